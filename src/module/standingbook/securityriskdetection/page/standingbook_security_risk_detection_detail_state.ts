import { UpdateEvent } from '../../../../common/events';
import { closeOwnRoute } from '../../../../routers/own_route';
import { eventBus } from '../../../../util/event_bus';
import type { SecurityRiskDetectionDetailEntity } from '../entity/security_risk_detection_entities';
import { StandingbookSecurityRiskDetectionDetailPresenter } from '../presenter/hazard_stage_presenters';
import { LEAVE_TEXT } from '../widgets/hazard_dialogs';
import { showHazardDialog } from '../widgets/hazard_dialogs_helpers';
import { HazardStageState } from './hazard_stage_state';

export const filled = (v: string | undefined | null): v is string => v !== undefined && v !== null && v !== '';

/** The rows of the basic information that have a value (the check date and inspector always). */
export function basicRows(record: SecurityRiskDetectionDetailEntity): [string, string][] {
  const rows: [string, string][] = [
    ['检查日期：', record.checkTime ?? ''],
    ['检查人：', record.checkUser ?? ''],
  ];
  const optional: [string, string | undefined][] = [
    ['整改完成日期：', record.rectificationDate],
    ['整改人：', record.rectificationUser],
    ['复查日期：', record.reviewTime],
    ['复查人：', record.reviewUser],
  ];
  for (const [label, value] of optional) if (filled(value)) rows.push([label, value]);
  return rows;
}

export class StandingbookSecurityRiskDetectionDetailState extends HazardStageState<StandingbookSecurityRiskDetectionDetailPresenter> {
  isRectifier = false;

  createPresenter(): StandingbookSecurityRiskDetectionDetailPresenter {
    return new StandingbookSecurityRiskDetectionDetailPresenter();
  }

  protected onLoaded(record: SecurityRiskDetectionDetailEntity): void {
    this.isRectifier = record.rectificationUserId === this.workerId;
  }

  /** The rectifier of a ledger under review is asked before leaving; everybody else leaves at once. */
  get asks(): boolean {
    return this.record?.status === '3' && this.isRectifier;
  }

  _backSure = (): void => {
    if (!this.asks) {
      closeOwnRoute(this);
      return;
    }
    showHazardDialog({
      text: LEAVE_TEXT,
      onConfirm: () => {
        eventBus.fire(new UpdateEvent());
        closeOwnRoute(this);
      },
    });
  };

  /** Redraws the reviewer's box for the rectifier of a ledger under review; nothing is sent. */
  sign = (): Promise<void> => this.signInto('reviewSign', this.asks);
}
