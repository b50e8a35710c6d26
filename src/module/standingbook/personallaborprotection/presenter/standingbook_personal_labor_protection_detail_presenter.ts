/*
 * Fetches one supply record and posts the recipient's signature for it, in both cases with the
 * worker id of the current user.
 */
import { Application } from '../../../../common/application';
import { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../../mvpold/mvps';
import { Method } from '../../../../net/dio_utils';
import { postSign } from '../../ledger/ledger_sign';
import type { PersonalLaborProtectionDetailEntity } from '../entity/personal_labor_protection_entities';
import { PersonalLaborProtectionApi } from '../personal_labor_protection_api';
import '../entity/personal_labor_protection_entities';

export class StandingbookPersonalLaborProtectionDetailPresenter extends BasePagePresenter<IMvpView> {
  /**
   * Turns the callback style of `requestNetwork` into a return value: the callback stores the
   * answer in `record`, which is read after the await. If the request resolves without running the
   * callback, the result is `undefined`, so callers must handle a missing record.
   */
  async getDetail(id: string | undefined): Promise<PersonalLaborProtectionDetailEntity | undefined> {
    let record: PersonalLaborProtectionDetailEntity | undefined;
    await this.requestNetwork<'PersonalLaborProtectionDetailEntity'>(
      Method.get,
      PersonalLaborProtectionApi.detail,
      (data) => {
        record = data;
      },
      {
        type: 'PersonalLaborProtectionDetailEntity',
        queryParameters: { id, workerId: Application.currentUser?.workerId },
        isShow: true,
      },
    );
    return record;
  }

  personalLaborSuppliesSign(id: string, signPath: string): Promise<boolean> {
    return postSign(this, PersonalLaborProtectionApi.sign, {
      id,
      workerId: String(Application.currentUser?.workerId),
      signPath,
    });
  }
}
