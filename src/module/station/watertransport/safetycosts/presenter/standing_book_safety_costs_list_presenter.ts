/*
 * Fetches one page of safety-cost sheets and hands the outcome to the view's pager. The two
 * functions turn the page number, the name and the filter option into the query; the presenter
 * sends it and reports success or failure.
 */
import { Application } from '../../../../../common/application';
import { BasePagePresenter } from '../../../../../mvpold/base_page_presenter';
import { Method } from '../../../../../net/dio_utils';
import {
  acceptLedgerPage,
  LEDGER_PAGE_SIZE,
  type LedgerListView,
} from '../../../../standingbook/ledger/ledger_list_page_state';
import type { SafetyCostsListData } from '../entity/safety_costs_list_entity';
import '../entity/safety_costs_list_entity';
import { SafetyCostsApi } from '../safety_costs_api';

/** "全部" sends "", "未完成" "2", any other option "4". */
export function safetyCostsStatusCode(option: string): string {
  if (option === '全部') return '';
  return option === '未完成' ? '2' : '4';
}

/** The list query, in the server's order; `workerId` last, as an integer. */
export function safetyCostsListParams(pageNum: number, createTableUserName: string, option: string) {
  // Keys keep the order written here. Page 2 with "陈" and "已完成" gives `pageNum` 2 and `status`
  // "4".
  return {
    pageNum,
    pageSize: LEDGER_PAGE_SIZE,
    createTableUserName,
    status: safetyCostsStatusCode(option),
    workerId: Application.currentUser?.workerId,
  };
}

export class StandingBookSafetyCostsListPresenter extends BasePagePresenter<LedgerListView<SafetyCostsListData>> {
  getSafetyCostsList(pageNum: number, createTableUserName: string, option: string): Promise<void> {
    // The page number goes along with the answer, so the pager knows which page it received.
    return this.requestNetwork<'SafetyCostsListEntity'>(
      Method.get,
      SafetyCostsApi.list,
      (data) => acceptLedgerPage(this.view.pager, data, pageNum),
      {
        type: 'SafetyCostsListEntity',
        queryParameters: safetyCostsListParams(pageNum, createTableUserName, option),
        // A failed request must reach the pager too, here with `noMore` set.
        onError: () => this.view.pager.fail({ noMore: true }),
      },
    );
  }
}
