/*
 * Serves the page that creates or edits a hazard ledger: it loads the check items or a stored
 * ledger, asks whether a month is still free, and saves. The month question uses a nearly empty
 * ledger from `monthProbe`, while the saves post the whole record. Each save and the month check
 * resolve to a boolean, so callers test the result rather than catch errors.
 */
import { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../../mvpold/mvps';
import { Method } from '../../../../net/dio_utils';
import { SecurityRiskDetectionDetailEntity } from '../entity/security_risk_detection_entities';
import { SecurityRiskDetectionApi } from '../security_risk_detection_api';
import {
  getHiddenDangerCheckItemList,
  getHiddenDangerRectificationById,
  saveLedger,
} from './security_risk_detection_requests';

/** The month probe: only the date and the inspector of a new ledger. */
export function monthProbe(
  checkTime: string | undefined,
  checkUserId: number | undefined,
): SecurityRiskDetectionDetailEntity {
  const probe = new SecurityRiskDetectionDetailEntity();
  probe.checkTime = checkTime;
  probe.checkUserId = checkUserId;
  return probe;
}

export class StandingBookSecurityRiskDetectionAddPresenter extends BasePagePresenter<IMvpView> {
  getHiddenDangerCheckItemList() {
    return getHiddenDangerCheckItemList(this);
  }

  getHiddenDangerRectificationById(id: string | undefined) {
    return getHiddenDangerRectificationById(this, id);
  }

  /** True when the month is free (the server answers success); a refusal or a failure says nothing. */
  async hiddenDangerIsExist(probe: SecurityRiskDetectionDetailEntity): Promise<boolean> {
    // Stays false unless the success callback runs, so false covers a taken month and a failed
    // request alike.
    let free = false;
    try {
      await this.requestNetwork<'String'>(
        Method.post,
        SecurityRiskDetectionApi.isExist,
        () => {
          free = true;
        },
        { type: 'String', params: probe.toJson(), errorToast: false },
      );
    } catch {
      free = false;
    }
    return free;
  }

  addHiddenDangerCheckSave(record: SecurityRiskDetectionDetailEntity): Promise<boolean> {
    // A new ledger counts as saved only when the answer carries data; a success with null data
    // gives false.
    return saveLedger(this, SecurityRiskDetectionApi.addSave, record, { needData: true });
  }

  updateHiddenDangerCheckSave(record: SecurityRiskDetectionDetailEntity): Promise<boolean> {
    return saveLedger(this, SecurityRiskDetectionApi.updateSave, record);
  }

  /**
   * Uses the same endpoint as the stage pages' draft, but here a success without data is enough.
   */
  tmpHiddenDangerCheckSave(record: SecurityRiskDetectionDetailEntity): Promise<boolean> {
    return saveLedger(this, SecurityRiskDetectionApi.draft, record);
  }
}
