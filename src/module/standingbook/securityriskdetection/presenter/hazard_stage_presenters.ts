/*
 * Gives the rectification, review and detail pages their server requests. A common base loads a
 * ledger and keeps its draft, and the subclasses add the final save of their stage. All saves go
 * through `saveLedger`, which answers a failed request with false instead of throwing.
 */
import { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../../mvpold/mvps';
import type { SecurityRiskDetectionDetailEntity } from '../entity/security_risk_detection_entities';
import { SecurityRiskDetectionApi } from '../security_risk_detection_api';
import { getHiddenDangerRectificationById, saveLedger } from './security_risk_detection_requests';

class HazardStagePresenter extends BasePagePresenter<IMvpView> {
  getHiddenDangerRectificationById(id: string | undefined) {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return getHiddenDangerRectificationById(this, id);
  }

  /** The draft kept on leaving; true when the server took it and answered with data. */
  tmpHiddenDangerCheckSave(record: SecurityRiskDetectionDetailEntity): Promise<boolean> {
    return saveLedger(this, SecurityRiskDetectionApi.draft, record, { needData: true });
  }
}

export class StandingbookSecurityRiskDetectionChangePresenter extends HazardStagePresenter {
  /**
   * Without `needData`, a success with no data also counts as saved, unlike the draft above.
   */
  rectifyHiddenDangerCheckSave(record: SecurityRiskDetectionDetailEntity): Promise<boolean> {
    return saveLedger(this, SecurityRiskDetectionApi.rectifySave, record);
  }
}

export class StandingbookSecurityRiskDetectionReviewPresenter extends HazardStagePresenter {
  reviewHiddenDangerCheckSave(record: SecurityRiskDetectionDetailEntity): Promise<boolean> {
    return saveLedger(this, SecurityRiskDetectionApi.reviewSave, record);
  }
}

export class StandingbookSecurityRiskDetectionDetailPresenter extends HazardStagePresenter {}
