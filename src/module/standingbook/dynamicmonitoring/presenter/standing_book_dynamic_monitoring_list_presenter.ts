/*
 * Builds the query for the anomaly list and hands each reply to the view's pager, which also
 * receives failures. The same filter label list position means different things by role, so the
 * label is translated to a code depending on the user's permission. The entity module is imported
 * twice on purpose of loading: a type-only import is erased, while the bare one still runs the
 * module.
 */
import { Application } from '../../../../common/application';
import { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import { Method } from '../../../../net/dio_utils';
import { acceptLedgerPage, LEDGER_PAGE_SIZE, type LedgerListView } from '../../ledger/ledger_list_page_state';
import { DynamicMonitoringApi } from '../dynamic_monitoring_api';
import type { DynamicMonitorListData } from '../entity/dynamic_monitor_list_entity';
import '../entity/dynamic_monitor_list_entity';

/** "全部" sends "", the first choice "1", any other "2". */
function optionCode(option: string, first: string): string {
  // "全部" is tested first, so it never reaches the "any other" case. With `first` "未签字", the label
  // "未签字" gives "1" and "已签字" gives "2".
  if (option === '全部') return '';
  return option === first ? '1' : '2';
}

/** The list query: monitors filter by handling, everybody else by signing; `workerId` last, as an integer. */
export function abnormalTrackingListParams(
  pageNo: number,
  startDate: string,
  endDate: string,
  option: string,
  searchStr: string,
): Record<string, unknown> {
  const params: Record<string, unknown> = { pageNo, pageSize: LEDGER_PAGE_SIZE, startDate, endDate, searchStr };
  if (Application.hasMonitorPermission()) {
    params.handleStatus = optionCode(option, '待处置');
  } else {
    // Sent empty rather than left out. A monitor's query, in contrast, has no `signStatus` key at
    // all.
    params.handleStatus = '';
    params.signStatus = optionCode(option, '未签字');
  }
  params.workerId = Application.currentUser?.workerId;
  return params;
}

export class StandingBookDynamicMonitoringListPresenter extends BasePagePresenter<
  LedgerListView<DynamicMonitorListData>
> {
  getAbnormalTrackingList(
    pageNo: number,
    startDate: string,
    endDate: string,
    option: string,
    searchStr: string,
  ): Promise<void> {
    return this.requestNetwork<'DynamicMonitorListEntity'>(
      Method.post,
      DynamicMonitoringApi.pageList,
      (data) => acceptLedgerPage(this.view.pager, data, pageNo),
      {
        type: 'DynamicMonitorListEntity',
        params: abnormalTrackingListParams(pageNo, startDate, endDate, option, searchStr),
        // The pager is told about a failure as well, so it does not depend on a page arriving.
        onError: () => this.view.pager.fail(),
      },
    );
  }
}
