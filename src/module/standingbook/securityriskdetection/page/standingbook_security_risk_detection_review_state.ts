/*
 * Runs the review stage of a hazard ledger, where the named reviewer enters a conclusion for each
 * item, signs and submits. Loading decides whether the current worker is that reviewer and sets
 * the counts, which are taken again after each edited conclusion. Signing and submitting both
 * depend on `acts`, and the items return to the record just before the save.
 */
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import type { SecurityRiskDetectionDetailEntity } from '../entity/security_risk_detection_entities';
import { reviewedCount } from '../hazard_rules';
import { StandingbookSecurityRiskDetectionReviewPresenter } from '../presenter/hazard_stage_presenters';
import { HazardSignOffState } from './hazard_stage_state';

export class StandingbookSecurityRiskDetectionReviewState extends HazardSignOffState<StandingbookSecurityRiskDetectionReviewPresenter> {
  isReviewer = false;
  total = 0;
  reviewed = 0;
  headerOpen = false;
  readonly spare = new TextEditingController();

  createPresenter(): StandingbookSecurityRiskDetectionReviewPresenter {
    return new StandingbookSecurityRiskDetectionReviewPresenter();
  }

  override dispose(): void {
    super.dispose();
    this.spare.dispose();
  }

  protected onLoaded(record: SecurityRiskDetectionDetailEntity): void {
    this.isReviewer = record.reviewUserId === this.workerId;
    this.itemCheck();
  }

  itemCheck(): void {
    this.total = this.items.length;
    this.reviewed = reviewedCount(this.items);
  }

  /**
   * Both conditions are needed: status '3' is the code of 复查中, and another worker opening the same
   * ledger may not act.
   */
  get acts(): boolean {
    return this.record?.status === '3' && this.isReviewer;
  }

  onResult = (): void => {
    this.setState(() => this.itemCheck());
  };

  toggleHeader = (): void => {
    this.setState(() => {
      this.headerOpen = !this.headerOpen;
    });
  };

  sign = (): Promise<void> => this.signInto('reviewSign', this.acts);

  /** "确认提交": a conclusion for every item, the signature, then the save. */
  _review = async (): Promise<void> => {
    const record = this.record;
    if (!record || !this.acts) return;
    // A missing conclusion ends the submit here, before the record is touched or a signature is
    // asked for.
    if (this.missing('reviewResult', '请复查项目-')) return;
    record.itemList = this.items;
    await this.submit('reviewSign', '请复查人签字', (r) => this.presenter.reviewHiddenDangerCheckSave(r));
  };
}
