/*
 * Fetches one equipment issue and sends its signature, both on behalf of the signed-in worker.
 * Loading turns the callback style of requestNetwork into a promise of the record, while signing
 * is left to postSign.
 */
import { Application } from '../../../../common/application';
import { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../../mvpold/mvps';
import { Method } from '../../../../net/dio_utils';
import { postSign } from '../../ledger/ledger_sign';
import { EmergencyIssueApi } from '../emergency_issue_api';
import type { EmergencyIssueDetailEntity } from '../entity/emergency_issue_entities';
import '../entity/emergency_issue_entities';

export class StandingBookEmergencyIssueDetailPresenter extends BasePagePresenter<IMvpView> {
  /**
   * Resolves to undefined when the success callback does not run or brings no data, so callers
   * have to handle a missing record.
   */
  async getDetail(id: string | undefined): Promise<EmergencyIssueDetailEntity | undefined> {
    let record: EmergencyIssueDetailEntity | undefined;
    await this.requestNetwork<'EmergencyIssueDetailEntity'>(
      Method.get,
      EmergencyIssueApi.detail,
      (data) => {
        // The callback stores the data in the outer variable; the await above is what lets the
        // method return it afterwards.
        record = data;
      },
      {
        type: 'EmergencyIssueDetailEntity',
        queryParameters: { id, workerId: Application.currentUser?.workerId },
        isShow: true,
      },
    );
    return record;
  }

  feeProtectionSign(id: string, signPath: string): Promise<boolean> {
    // The worker id goes out as text here, whereas getDetail passes it unconverted.
    return postSign(this, EmergencyIssueApi.sign, {
      id,
      workerId: String(Application.currentUser?.workerId),
      signPath,
    });
  }
}
