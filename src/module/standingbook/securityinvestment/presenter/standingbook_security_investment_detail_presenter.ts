/*
 * Makes the two server calls for a single safety-fund input: reading its record by id and posting
 * the path of a signature for it. Both send the id of the current worker along with the id of the
 * input.
 */
import { Application } from '../../../../common/application';
import { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../../mvpold/mvps';
import { Method } from '../../../../net/dio_utils';
import { postSign } from '../../ledger/ledger_sign';
import type { SecurityInvestmentDetailEntity } from '../entity/security_investment_entities';
import '../entity/security_investment_entities';
import { SecurityInvestmentApi } from '../security_investment_api';

export class StandingbookSecurityInvestmentDetailPresenter extends BasePagePresenter<IMvpView> {
  async getDetail(id: string | undefined): Promise<SecurityInvestmentDetailEntity | undefined> {
    // Filled by the success callback. It stays undefined when that callback does not run, so a
    // caller has to handle a missing record.
    let record: SecurityInvestmentDetailEntity | undefined;
    await this.requestNetwork<'SecurityInvestmentDetailEntity'>(
      Method.get,
      SecurityInvestmentApi.detail,
      (data) => {
        record = data;
      },
      {
        type: 'SecurityInvestmentDetailEntity',
        queryParameters: { id, workerId: Application.currentUser?.workerId },
        isShow: true,
      },
    );
    return record;
  }

  safetyFundInputSign(id: string, signPath: string): Promise<boolean> {
    // The result of postSign is handed on unchanged, so the caller decides what follows a
    // signature that was not accepted.
    return postSign(this, SecurityInvestmentApi.sign, {
      id,
      workerId: String(Application.currentUser?.workerId),
      signPath,
    });
  }
}
