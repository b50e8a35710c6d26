/*
 * Loads pages of the equipment issue list into the view's pager and sends signatures. The
 * presenter keeps no rows itself: a good answer goes to acceptLedgerPage and an error to the
 * pager's fail.
 */
import { Application } from '../../../../common/application';
import { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import { Method } from '../../../../net/dio_utils';
import { acceptLedgerPage, LEDGER_PAGE_SIZE, type LedgerListView } from '../../ledger/ledger_list_page_state';
import { postSign } from '../../ledger/ledger_sign';
import { signStatusCode } from '../../ledger/ledger_status';
import { EmergencyIssueApi } from '../emergency_issue_api';
import type { EmergencyIssueListData } from '../entity/emergency_issue_entities';
import '../entity/emergency_issue_entities';

export class StandingBookEmergencyIssueListPresenter extends BasePagePresenter<LedgerListView<EmergencyIssueListData>> {
  /**
   * Despite its name this asks for equipment issues, filtered by date range, sign status and
   * plate. The option is the filter's text and is converted to a code on the way out.
   */
  getAbnormalTrackingList(
    pageNo: number,
    startDate: string,
    endDate: string,
    option: string,
    carNo: string,
  ): Promise<void> {
    // The same pageNo goes to the server and to acceptLedgerPage, so the answer is filed under the
    // page that was asked for.
    return this.requestNetwork<'EmergencyIssueListEntity'>(
      Method.post,
      EmergencyIssueApi.list,
      (data) => acceptLedgerPage(this.view.pager, data, pageNo),
      {
        type: 'EmergencyIssueListEntity',
        params: {
          pageNo,
          pageSize: LEDGER_PAGE_SIZE,
          startDate,
          endDate,
          carNo,
          status: signStatusCode(option),
          workerId: Application.currentUser?.workerId,
        },
        // Uses the same noMore setting as the failure entry of the list page's settings.
        onError: () => this.view.pager.fail({ noMore: true }),
      },
    );
  }

  feeProtectionSign(id: string, signPath: string): Promise<boolean> {
    return postSign(this, EmergencyIssueApi.sign, {
      id,
      workerId: String(Application.currentUser?.workerId),
      signPath,
    });
  }
}
