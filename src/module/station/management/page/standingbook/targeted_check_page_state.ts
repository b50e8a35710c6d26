import { closeOwnRoute } from '../../../../../routers/own_route';
import { textOrEmpty } from '../../../../../util/text_or_empty';
import { Toast } from '../../../../../util/toast';
import { TextEditingController } from '../../../../../widgets/text_editing_controller';
import type { InspectionCheckEntity } from '../../entity/station_check_entities';
import { SpecialCheckPresenter, type SpecialCheckView } from '../../presenter/standingbook/targeted_check_presenter';
import { InspectionPageState } from './station_check_page_state';

export interface SpecialCheckPageProps {
  checkId?: string;
  /** "1" check, "2" rectification, "0" view. */
  checkType?: string;
}

export class SpecialCheckPageState
  extends InspectionPageState<SpecialCheckPageProps, SpecialCheckPresenter>
  implements SpecialCheckView
{
  record: InspectionCheckEntity | undefined;
  problem: 0 | 1 = 0;
  readonly problemController = new TextEditingController();
  readonly opinionController = new TextEditingController();
  readonly resultController = new TextEditingController();

  createPresenter(): SpecialCheckPresenter {
    return new SpecialCheckPresenter();
  }

  get problemText(): string {
    return this.problemController.text;
  }

  get opinionText(): string {
    return this.opinionController.text;
  }

  get resultText(): string {
    return this.resultController.text;
  }

  override initState(): void {
    super.initState();
    this.runAfterFirstFrame(() => {
      void this.load();
    });
  }

  override dispose(): void {
    for (const c of [this.problemController, this.opinionController, this.resultController]) c.dispose();
    super.dispose();
  }

  override retryLoad(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const record = await this.trackLoad(this.presenter.getCheckDetail(this.props.checkId));
    if (!record || !this.mounted) return;
    this.setState(() => {
      this.record = record;
      this.editable = !(this.props.checkType === '0' || record.checkStatus === '2');
      if (record.existingProblems !== undefined) this.problemController.text = textOrEmpty(record.existingProblems);
      if (record.rectificationOpinion !== undefined)
        this.opinionController.text = textOrEmpty(record.rectificationOpinion);
      if (record.rectificationResults !== undefined)
        this.resultController.text = textOrEmpty(record.rectificationResults);
      if (record.isProblems === '1') this.problem = 1;
    });
  }

  setProblem(value: 0 | 1): void {
    if (!this.editable) return;
    this.setState(() => (this.problem = value));
  }

  async save(): Promise<void> {
    // Nothing to save while no record is loaded; a second tap while the save runs is not sent (the presenter's guard).
    if (!this.record) return;
    const saved = this.isCheck ? await this.presenter.submitCheck() : await this.presenter.submitReformCheck();
    if (!saved) return;
    // Answered after the user left, the list under it still hears of the check.
    closeOwnRoute(this, true);
    Toast.show('提交成功');
  }
}
