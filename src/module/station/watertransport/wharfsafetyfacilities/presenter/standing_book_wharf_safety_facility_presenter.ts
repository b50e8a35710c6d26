/*
 * Loads pages of maintenance records into the view's pager and sends the keeper's signature. A
 * list call turns its filters into query parameters, then passes the answer to `acceptLedgerPage`,
 * or on an error tells the pager to fail. The signing function stands outside the class and takes
 * the presenter as an argument, so the detail presenter can use the same request.
 */
import { Application } from '../../../../../common/application';
import { BasePagePresenter } from '../../../../../mvpold/base_page_presenter';
import { Method } from '../../../../../net/dio_utils';
import { StateType } from '../../../../../widgets/state_layout';
import {
  acceptLedgerPage,
  LEDGER_PAGE_SIZE,
  type LedgerListView,
} from '../../../../standingbook/ledger/ledger_list_page_state';
import { postSign } from '../../../../standingbook/ledger/ledger_sign';
import type { WharfSafetyFacilityListData } from '../entity/wharf_safety_facility_list_entity';
import '../entity/wharf_safety_facility_list_entity';
import { WharfSafetyFacilityApi } from '../wharf_safety_facility_api';

/** "全部" sends "", "未完成" "1", any other option "2". */
export function wharfStatusCode(option: string): string {
  if (option === '全部') return '';
  // Labels not known here also end up as "2", so a new filter option needs its own branch above.
  return option === '未完成' ? '1' : '2';
}

/** The list query, in the server's order; `workerId` last, as an integer. */
export function wharfListParams(
  pageNum: number,
  searchStr: string,
  startTime: string,
  endTime: string,
  option: string,
): Record<string, unknown> {
  // Without a current user, `workerId` is undefined instead of raising an error.
  return {
    pageNum,
    pageSize: LEDGER_PAGE_SIZE,
    searchStr,
    startTime,
    endTime,
    status: wharfStatusCode(option),
    workerId: Application.currentUser?.workerId,
  };
}

/** The keeper's sign request: the id and the worker as texts. */
export function wharfSignSave(presenter: BasePagePresenter<any>, id: string, signPath: string): Promise<boolean> {
  return postSign(presenter, WharfSafetyFacilityApi.signSave, {
    id,
    workerId: String(Application.currentUser?.workerId),
    signPath,
  });
}

export class StandingBookWharfSafetyFacilityPresenter extends BasePagePresenter<
  LedgerListView<WharfSafetyFacilityListData>
> {
  getWharfsafetyfacilityList(
    pageNum: number,
    searchStr: string,
    startTime: string,
    endTime: string,
    option: string,
  ): Promise<void> {
    // The callback keeps the `pageNum` of this call, so an answer is filed under the page that was
    // asked for, even if another page has been requested since.
    return this.requestNetwork<'WharfSafetyFacilityListEntity'>(
      Method.get,
      WharfSafetyFacilityApi.list,
      (data) => acceptLedgerPage(this.view.pager, data, pageNum),
      {
        type: 'WharfSafetyFacilityListEntity',
        queryParameters: wharfListParams(pageNum, searchStr, startTime, endTime, option),
        // A failed page ends the list on the empty view; the rows shown stay.
        onError: () => this.view.pager.fail({ noMore: true, state: StateType.empty }),
      },
    );
  }

  wharfsafetyfacilitySignSave(id: string, signPath: string): Promise<boolean> {
    return wharfSignSave(this, id, signPath);
  }
}
