/*
 * Shows the list of anomalies by handing one settings object and a row builder to the shared
 * ledger list. The settings name the endpoint, the query builder, the filter options and the event
 * that reloads the list.
 */
import { Application } from '../../../../common/application';
import { StateType } from '../../../../widgets/state_layout_helpers';
import { DynamicMonitoringListEvent } from '../../ledger/ledger_events';
import { SimpleLedgerListPage } from '../../ledger/ledger_list';
import type { LedgerListSettings } from '../../ledger/ledger_list_state';
import { StandingBookRouter } from '../../standing_book_router';
import { DynamicMonitoringApi } from '../dynamic_monitoring_api';
import type { DynamicMonitorListData } from '../entity/dynamic_monitor_list_entity';
import '../entity/dynamic_monitor_list_entity';
import { DynamicMonitoringItem } from '../widgets/dynamic_monitoring_item';
import {
  abnormalTrackingListParams,
  MONITOR_OPTIONS,
  SIGN_OPTIONS,
} from './standing_book_dynamic_monitoring_list_page_helpers';

/**
 * Kept outside the component so that every render passes the same object.
 */
const LEDGER: LedgerListSettings<DynamicMonitorListData> = {
  entity: 'DynamicMonitorListEntity',
  url: DynamicMonitoringApi.pageList,
  params: abnormalTrackingListParams,
  // Must follow the same permission check as `abnormalTrackingListParams`: a monitor offered "未签字"
  // would send handling status "2", because any option but "全部" and "待处置" gets that code.
  options: () => (Application.hasMonitorPermission() ? MONITOR_OPTIONS : SIGN_OPTIONS),
  event: DynamicMonitoringListEvent,
  emptyState: StateType.empty,
  detailPath: StandingBookRouter.standingbookDynamicMonitoringDetailPage,
};

/** The anomalies the vehicle monitoring raised for the company, by plate or driver, handling and date. */
export function StandingBookDynamicMonitoringListPage() {
  return (
    <SimpleLedgerListPage
      ledger={LEDGER}
      title="动态监控"
      searchHint="请输入驾驶员姓名或车牌号"
      itemBuilder={(item, state) => (
        <DynamicMonitoringItem
          data={item}
          onTap={() => state.openDetail(item)}
          onButton={() => state.openDetail(item)}
        />
      )}
    />
  );
}
