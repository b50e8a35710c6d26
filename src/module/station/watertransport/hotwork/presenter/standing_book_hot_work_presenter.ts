/*
 * Fetches one page of the hot-work list and reports the outcome to the view's pager. The filter
 * arrives as its display label and becomes the server's code only while the query is built. On
 * success the data goes to `acceptLedgerPage` together with the page number that was asked for.
 */
import { Application } from '../../../../../common/application';
import { BasePagePresenter } from '../../../../../mvpold/base_page_presenter';
import { Method } from '../../../../../net/dio_utils';
import {
  acceptLedgerPage,
  LEDGER_PAGE_SIZE,
  type LedgerListView,
} from '../../../../standingbook/ledger/ledger_list_page_state';
import type { HotWorkListData } from '../entity/hot_work_entities';
import { HotWorkApi } from '../hot_work_api';
import '../entity/hot_work_entities';

/** "全部" sends "", "未完成" "1", any other option (that is "已完成") "2". */
export function hotWorkStatusCode(option: string): string {
  // Labels are matched character for character, so an option reworded on the page but not here
  // would be sent as "2".
  if (option === '全部') return '';
  return option === '未完成' ? '1' : '2';
}

export class StandingBookHotWorkPresenter extends BasePagePresenter<LedgerListView<HotWorkListData>> {
  getWharfsafetyfacilityList(
    pageNum: number,
    search: string,
    startDate: string,
    endDate: string,
    status: string,
  ): Promise<void> {
    // The promise carries neither rows nor a success flag, so a caller has to look at the pager.
    // `workerId` is undefined while nobody is signed in.
    return this.requestNetwork<'HotWorkListEntity'>(
      Method.get,
      HotWorkApi.list,
      (data) => acceptLedgerPage(this.view.pager, data, pageNum),
      {
        type: 'HotWorkListEntity',
        queryParameters: {
          pageNum,
          pageSize: LEDGER_PAGE_SIZE,
          search,
          startDate,
          endDate,
          searchStatus: hotWorkStatusCode(status),
          workerId: Application.currentUser?.workerId,
        },
        // A failed page stops pull-up until the next refresh; the rows shown stay.
        onError: () => this.view.pager.fail({ noMore: true }),
      },
    );
  }
}
