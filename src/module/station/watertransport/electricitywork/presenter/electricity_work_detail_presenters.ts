import { Application } from '../../../../../common/application';
import { BasePagePresenter } from '../../../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../../../mvpold/mvps';
import { postSign } from '../../../../standingbook/ledger/ledger_sign';
import { readPermitRecord } from '../../permit/permit_record_read';
import { ElectricityWorkApi } from '../electricity_work_api';
import { permitInfoUrl } from '../electricity_work_requests';
import type { ElectricityWorkDetailEntity } from '../entity/electricity_work_entities';
import '../entity/electricity_work_entities';

/** The reads and saves every electricity-work permit page makes. */
export class ElectricityWorkDetailPresenter extends BasePagePresenter<IMvpView> {
  /** One permit; none when the request failed (the message has been shown) or carried no record. */
  getDetail(id: string | undefined, isShow = true): Promise<ElectricityWorkDetailEntity | undefined> {
    return readPermitRecord(this, 'ElectricityWorkDetailEntity', permitInfoUrl(id), id, isShow);
  }

  /** A step's save: `id`, `workerId`, `signUrl`, `status`, then the step's own field; true when accepted. */
  protected signSave(
    id: string,
    signUrl: string,
    status: string,
    extra: Record<string, string> = {},
  ): Promise<boolean> {
    return postSign(this, ElectricityWorkApi.signSave, {
      id,
      workerId: String(Application.currentUser?.workerId ?? ''),
      signUrl,
      status,
      ...extra,
    });
  }
}

/** The saves of the step-sign page, one per kind of step. */
export class StandingbookElectricityWorkSafetyMeasureSureDetailPresenter extends ElectricityWorkDetailPresenter {
  electricityWorkSave(id: string, signUrl: string, status: string, optionIds: string): Promise<boolean> {
    return this.signSave(id, signUrl, status, { optionIds });
  }

  electricityWorkJobGuardianSave(id: string, signUrl: string, status: string): Promise<boolean> {
    return this.signSave(id, signUrl, status);
  }

  electricityWorkApplyPersonSave(id: string, signUrl: string, status: string, remark: string): Promise<boolean> {
    return this.signSave(id, signUrl, status, { remark });
  }

  electricityWorkAcceptSave(id: string, signUrl: string, status: string, aceeptTime: string): Promise<boolean> {
    return this.signSave(id, signUrl, status, { aceeptTime });
  }
}

/** The read-only page's step-2 confirmation. */
export class StandingbookElectricityWorkDetailPresenter extends ElectricityWorkDetailPresenter {
  electricityWorkSave(id: string, signUrl: string, status: string, optionIds: string): Promise<boolean> {
    return this.signSave(id, signUrl, status, { optionIds });
  }
}

/** The safety department's approval with its opinion. */
export class StandingbookElectricityWorkSafetyPersonDetailPresenter extends ElectricityWorkDetailPresenter {
  electricityWorkSave(id: string, signUrl: string, status: string, remark: string): Promise<boolean> {
    return this.signSave(id, signUrl, status, { remark });
  }
}

/** The completion acceptance with its time. */
export class StandingbookElectricityWorkAceeptPersonDetailPresenter extends ElectricityWorkDetailPresenter {
  electricityWorkSave(id: string, signUrl: string, status: string, aceeptTime: string): Promise<boolean> {
    return this.signSave(id, signUrl, status, { aceeptTime });
  }
}

/** The job guardian's signature, with the guardian's own measures. */
export class StandingbookElectricityWorkJobGuardianDetailPresenter extends ElectricityWorkDetailPresenter {
  electricityWorkSave(id: string, signUrl: string, status: string, optionIds: string): Promise<boolean> {
    return this.signSave(id, signUrl, status, { optionIds });
  }
}
