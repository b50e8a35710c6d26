import { Application } from '../../../../common/application';
import { StateType } from '../../../../widgets/state_layout';
import { DynamicMonitoringListEvent } from '../../ledger/ledger_events';
import { type LedgerListSettings, type LedgerQuery, SimpleLedgerListPage } from '../../ledger/ledger_list';
import { LEDGER_PAGE_SIZE } from '../../ledger/ledger_list_page_state';
import { StandingBookRouter } from '../../standing_book_router';
import { DynamicMonitoringApi } from '../dynamic_monitoring_api';
import type { DynamicMonitorListData } from '../entity/dynamic_monitor_list_entity';
import '../entity/dynamic_monitor_list_entity';
import { DynamicMonitoringItem } from '../widgets/dynamic_monitoring_item';

export const MONITOR_OPTIONS = ['全部', '待处置', '已处置'] as const;
export const SIGN_OPTIONS = ['全部', '未签字', '已签字'] as const;

/** "全部" sends "", the first choice "1", any other "2". */
function optionCode(option: string, first: string): string {
  if (option === '全部') return '';
  return option === first ? '1' : '2';
}

/** The list query: monitors filter by handling, everybody else by signing; `workerId` last, as an integer. */
export function abnormalTrackingListParams({
  pageNo,
  startDate,
  endDate,
  option,
  search,
}: LedgerQuery): Record<string, unknown> {
  const params: Record<string, unknown> = { pageNo, pageSize: LEDGER_PAGE_SIZE, startDate, endDate, searchStr: search };
  if (Application.hasMonitorPermission()) {
    params.handleStatus = optionCode(option, '待处置');
  } else {
    params.handleStatus = '';
    params.signStatus = optionCode(option, '未签字');
  }
  params.workerId = Application.currentUser?.workerId;
  return params;
}

const LEDGER: LedgerListSettings<DynamicMonitorListData> = {
  entity: 'DynamicMonitorListEntity',
  url: DynamicMonitoringApi.pageList,
  params: abnormalTrackingListParams,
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
