import { Application } from '../../../../common/application';
import { usePageState } from '../../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { buildPath } from '../../../../routers/query';
import { StateType } from '../../../../widgets/state_layout';
import { DynamicMonitoringListEvent } from '../../ledger/ledger_events';
import { LedgerListPage } from '../../ledger/ledger_list_page';
import { LedgerListPageState } from '../../ledger/ledger_list_page_state';
import { StandingBookRouter } from '../../standing_book_router';
import type { DynamicMonitorListData } from '../entity/dynamic_monitor_list_entity';
import { StandingBookDynamicMonitoringListPresenter } from '../presenter/standing_book_dynamic_monitoring_list_presenter';
import { DynamicMonitoringItem } from '../widgets/dynamic_monitoring_item';

export const MONITOR_OPTIONS = ['全部', '待处置', '已处置'] as const;
export const SIGN_OPTIONS = ['全部', '未签字', '已签字'] as const;

export class StandingBookDynamicMonitoringListPageState extends LedgerListPageState<
  DynamicMonitorListData,
  StandingBookDynamicMonitoringListPresenter
> {
  createPresenter(): StandingBookDynamicMonitoringListPresenter {
    return new StandingBookDynamicMonitoringListPresenter();
  }

  protected chooseOptions(): readonly string[] {
    return Application.hasMonitorPermission() ? MONITOR_OPTIONS : SIGN_OPTIONS;
  }

  protected override emptyState(): StateType {
    return StateType.empty;
  }

  protected override updateEvent() {
    return DynamicMonitoringListEvent;
  }

  protected requestPage(pageNo: number): Promise<void> {
    return this.presenter.getAbnormalTrackingList(
      pageNo,
      this.startDate,
      this.endDate,
      this.selectedOption,
      this.searchText,
    );
  }

  openDetail(item: DynamicMonitorListData): void {
    NavigatorUtils.push(buildPath(StandingBookRouter.standingbookDynamicMonitoringDetailPage, { id: item.id }));
  }
}

/** The anomalies the vehicle monitoring raised for the company, by plate or driver, handling and date. */
export function StandingBookDynamicMonitoringListPage() {
  const state = usePageState(() => new StandingBookDynamicMonitoringListPageState({}));
  return (
    <LedgerListPage
      state={state}
      title="动态监控"
      searchHint="请输入驾驶员姓名或车牌号"
      itemKey={(item, index) => `${index}:${item.id}`}
      itemBuilder={(item) => (
        <DynamicMonitoringItem
          data={item}
          onTap={() => state.openDetail(item)}
          onButton={() => state.openDetail(item)}
        />
      )}
    />
  );
}
