/*
 * Loads the electricity-work permits of a list view one page at a time. A call turns the page
 * number and the filters into a query, sends it as a GET and hands either the answer or the
 * failure to the view's pager. The presenter keeps no rows and no page position of its own.
 */
import { BasePagePresenter } from '../../../../../mvpold/base_page_presenter';
import { Method } from '../../../../../net/dio_utils';
import { acceptLedgerPage, type LedgerListView } from '../../../../standingbook/ledger/ledger_list_page_state';
import { ElectricityWorkApi } from '../electricity_work_api';
import { electricityListQuery } from '../electricity_work_requests';
import type { ElectricityWorkListData } from '../entity/electricity_work_entities';
import '../entity/electricity_work_entities';

export class StandingBookElectricityWorkPresenter extends BasePagePresenter<LedgerListView<ElectricityWorkListData>> {
  /** One page of permits; resolves once its answer has been handled. */
  getWharfsafetyfacilityList(
    pageNum: number,
    searchStr: string,
    startTime: string,
    endTime: string,
    status: string,
  ): Promise<void> {
    // The same pageNum goes into the query and into the handling of the answer, so the pager is
    // told which page the rows belong to.
    return this.requestNetwork<'ElectricityWorkListEntity'>(
      Method.get,
      ElectricityWorkApi.list,
      (data) => acceptLedgerPage(this.view.pager, data, pageNum),
      {
        type: 'ElectricityWorkListEntity',
        queryParameters: electricityListQuery(pageNum, searchStr, startTime, endTime, status),
        // A failed page stops pull-up until the next refresh; the rows shown stay.
        onError: () => this.view.pager.fail({ noMore: true }),
      },
    );
  }
}
