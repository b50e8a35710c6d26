import { BasePageState } from '../../../../../mvpold/base_page_state';
import { showDialog } from '../../../../../routers/dialogs';
import { NavigatorUtils } from '../../../../../routers/navigator_utils';
import { buildPath } from '../../../../../routers/query';
import { eventBus } from '../../../../../util/event_bus';
import { textOrEmpty } from '../../../../../util/text_or_empty';
import { Toast } from '../../../../../util/toast';
import { TextEditingController } from '../../../../../widgets/text_editing_controller';
import { UpdateSafetyEducationForEmployeeListEvent } from '../../../../standingbook/education/education_events';
import { UpdateSecurityCouncilEvent } from '../../../../standingbook/ledger/ledger_events';
import type { LedgerEventType } from '../../../../standingbook/ledger/ledger_list_page_state';
import { WaterTransportStandingBookRouter as R } from '../../water_transport_standing_book_router';
import {
  type SafetyEducationForEmployeeDetailEntity,
  SafetyEducationForEmployeeSubmitEntity,
} from '../entity/safety_education_entities';
import {
  type SafetyEducationDetailPresenter,
  StandingbookSafetyEducationForEmployeeNoterDetailPresenter,
  StandingbookSafetyEducationForEmployeeWorkerDetailPresenter,
} from '../presenter/safety_education_presenters';
import { noterCanSubmit } from '../safety_education_rules';
import { scanCode, showStartDialog, signInWithCode } from '../widgets/education_dialogs_helpers';
import { SubmitDialog } from './submit_dialog';

export interface TrainingPageProps {
  id?: string;
  /** Passed on to the sign-in page, which does not read it; the routes leave it unset. */
  userType?: string;
}

/** The three texts of a record, in the order they are checked. */
export const TEXT_PROMPTS = ['请输入安全学习（活动）、教育培训内容', '请输入培训效果', '请输入改进措施'] as const;

/**
 * A training page: loads the training after the first frame and on its reload event, keeps the recorder's
 * three texts in their controllers, and leads to the attendee list or the sign-in page.
 */
export abstract class TrainingPageState<Pr extends SafetyEducationDetailPresenter> extends BasePageState<
  TrainingPageProps,
  Pr
> {
  readonly content = new TextEditingController();
  readonly evaluation = new TextEditingController();
  readonly measures = new TextEditingController();
  record: SafetyEducationForEmployeeDetailEntity | undefined;
  private readonly onText = () => this.checkInput();

  protected abstract reloadEvent(): LedgerEventType;

  /** Whether a load may replace the texts (not while they are being edited). */
  protected fillsTexts(): boolean {
    return true;
  }

  checkInput(): void {
    this.setState(() => {});
  }

  override initState(): void {
    super.initState();
    this.runAfterFirstFrame(() => {
      void this.getDetailInfo();
      for (const c of this.controllers) c.addListener(this.onText);
    });
    // Reloads on the event are quiet: they may come every few seconds while the sign-in page is on top.
    this.listen(this.reloadEvent(), () => void this.getDetailInfo(false));
  }

  override dispose(): void {
    for (const c of this.controllers) c.removeListener(this.onText);
    super.dispose();
    for (const c of this.controllers) c.dispose();
  }

  override retryLoad(): void {
    void this.getDetailInfo();
  }

  protected get controllers(): TextEditingController[] {
    return [this.content, this.evaluation, this.measures];
  }

  /** Loads the training; false when it could not be read (the toast has said why) or the page has gone. */
  async getDetailInfo(isShow = true): Promise<boolean> {
    const record = await this.trackLoad(this.presenter.getDetail(this.props.id, isShow));
    if (!record || !this.mounted) return false;
    if (this.fillsTexts()) {
      this.content.text = record.trainContent ?? '';
      this.evaluation.text = record.trainEvaluation ?? '';
      this.measures.text = record.improvementMeasures ?? '';
    }
    this.setState(() => {
      this.record = record;
    });
    return true;
  }

  /** "查看详情" before the start (the expected attendees), "查看签到详情" afterwards (the sign-in page). */
  openAttendees(): void {
    const record = this.record;
    if (!record) return;
    const page =
      record.status === 1
        ? R.standingBookSafetyEducationForEmployeeWorkerListPage
        : R.standingBookSafetyEducationForEmployeeSignInPage;
    NavigatorUtils.push(buildPath(page, { id: this.props.id, userType: this.props.userType ?? '' }));
  }
}

export class StandingbookSafetyEducationForEmployeeNoterDetailPageState extends TrainingPageState<StandingbookSafetyEducationForEmployeeNoterDetailPresenter> {
  isEdit = false;
  /** All three texts are filled. */
  canSubmit = false;

  createPresenter() {
    return new StandingbookSafetyEducationForEmployeeNoterDetailPresenter();
  }

  protected reloadEvent() {
    return UpdateSafetyEducationForEmployeeListEvent;
  }

  // Texts typed in edit mode survive the reloads that the sign-in page's polls cause.
  protected override fillsTexts(): boolean {
    return !this.isEdit;
  }

  override checkInput(): void {
    this.setState(() => {
      this.canSubmit = this.controllers.every((c) => c.text !== '');
    });
  }

  get showsEdit(): boolean {
    return !this.isEdit && (this.record?.status === 2 || this.record?.status === 3);
  }

  get submitEnabled(): boolean {
    return noterCanSubmit(this.canSubmit, this.record?.status, this.record?.signStatus);
  }

  edit = (): void => {
    this.setState(() => {
      this.isEdit = true;
    });
  };

  _operate = (): void => {
    const record = this.record;
    if (!record) return;
    if (record.status === 1) {
      showStartDialog(
        () => this.presenter.startTraining(String(record.id ?? '')),
        () => {
          eventBus.fire(new UpdateSafetyEducationForEmployeeListEvent());
          NavigatorUtils.push(
            buildPath(R.standingBookSafetyEducationForEmployeeSignInPage, {
              id: record.id,
              userType: textOrEmpty(record.workerType),
            }),
          );
        },
      );
      return;
    }
    NavigatorUtils.push(
      buildPath(R.standingBookSafetyEducationForEmployeeSignInPage, {
        id: this.props.id,
        userType: this.props.userType ?? '',
      }),
    );
  };

  /** The three texts, or undefined after the toast of the first empty one. */
  private takeTexts(): [string, string, string] | undefined {
    const texts = this.controllers.map((c) => c.text) as [string, string, string];
    const empty = texts.indexOf('');
    if (empty >= 0) {
      Toast.show(TEXT_PROMPTS[empty]);
      return undefined;
    }
    return texts;
  }

  private async send(texts: [string, string, string], type: '1' | '2', done: string): Promise<boolean> {
    const body = new SafetyEducationForEmployeeSubmitEntity();
    body.id = this.record?.id;
    [body.trainContent, body.trainEvaluation, body.improvementMeasures] = texts;
    body.type = type;
    const saved = await this.presenter.saveInfo(body);
    if (!saved) return false;
    Toast.show(done);
    // Saved after the user left, the list under it still hears of it.
    eventBus.fire(new UpdateSafetyEducationForEmployeeListEvent());
    if (!this.mounted) return false;
    this.setState(() => {
      this.isEdit = false;
    });
    void this.getDetailInfo();
    return true;
  }

  _save = async (): Promise<void> => {
    if (!this.isEdit) return;
    const texts = this.takeTexts();
    if (texts) await this.send(texts, '1', '修改成功');
  };

  _submit = (): void => {
    if (!this.isEdit) return;
    const texts = this.takeTexts();
    if (!texts) return;
    void showDialog(
      <SubmitDialog
        onStore={() => this.send(texts, '1', '保存成功')}
        onSubmit={() => this.send(texts, '2', '提交成功')}
      />,
      { barrierDismissible: false, name: 'submitDialog' },
    );
  };
}

export class StandingbookSafetyEducationForEmployeeWorkerDetailPageState extends TrainingPageState<StandingbookSafetyEducationForEmployeeWorkerDetailPresenter> {
  createPresenter() {
    return new StandingbookSafetyEducationForEmployeeWorkerDetailPresenter();
  }

  protected reloadEvent() {
    return UpdateSecurityCouncilEvent;
  }

  get showsScan(): boolean {
    const r = this.record;
    if (!r) return false;
    return !(r.status === 3 || r.status === 4 || r.status === 5 || r.signStatus === 2);
  }

  /**
   * Scan the recorder's code, sign, send; whatever the server answered, the training is read again and, once
   * it is, the lists are told.
   */
  _operate = (): void => {
    const id = String(this.record?.id ?? '');
    scanCode((code) => {
      void signInWithCode(this.presenter, code, (c, url) => this.presenter.workerSign(id, c, url)).then(
        async (sent) => {
          if (!sent) return;
          // Signed after the user left, there is no training to read again: the lists are told at once.
          if (!this.mounted || (await this.getDetailInfo()))
            eventBus.fire(new UpdateSafetyEducationForEmployeeListEvent());
        },
      );
    });
  };
}
