import { BasePageState } from '../../../../../mvpold/base_page_state';
import { usePageState } from '../../../../../mvpold/use_page_state';
import { showDialog } from '../../../../../routers/dialogs';
import { useCloseRoute } from '../../../../../routers/navigator_host';
import { NavigatorUtils } from '../../../../../routers/navigator_utils';
import { buildPath } from '../../../../../routers/query';
import { eventBus, type Subscription } from '../../../../../util/event_bus';
import { Toast } from '../../../../../util/toast';
import { CupertinoActivityIndicator } from '../../../../../widgets/activity_indicator';
import { CustomButton } from '../../../../../widgets/custom_button';
import { BaseDialog } from '../../../../../widgets/dialog/base_dialog';
import { LoadAssetImage } from '../../../../../widgets/load_image';
import { PageScaffold } from '../../../../../widgets/page_scaffold';
import { type RecordLoading, RecordWait } from '../../../../../widgets/state_layout';
import { TextEditingController } from '../../../../../widgets/text_editing_controller';
import { TextSmallLabelItem } from '../../../../../widgets/text_label_item';
import { UpdateSafetyEducationForEmployeeListEvent } from '../../../../standingbook/education/education_events';
import ledger from '../../../../standingbook/ledger/ledger.module.css';
import { UpdateSecurityCouncilEvent } from '../../../../standingbook/ledger/ledger_events';
import type { LedgerEventType } from '../../../../standingbook/ledger/ledger_list_page_state';
import { LedgerLongText } from '../../../../standingbook/ledger/ledger_sign_detail';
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
import { noterBar, noterCanSubmit } from '../safety_education_rules';
import { scanCode, showStartDialog, signInWithCode } from '../widgets/education_dialogs';
import styles from './safety_education.module.css';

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
abstract class TrainingPageState<Pr extends SafetyEducationDetailPresenter> extends BasePageState<
  TrainingPageProps,
  Pr
> {
  readonly content = new TextEditingController();
  readonly evaluation = new TextEditingController();
  readonly measures = new TextEditingController();
  record: SafetyEducationForEmployeeDetailEntity | undefined;
  private reloadSub: Subscription | undefined;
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
    this.reloadSub = eventBus.on(this.reloadEvent(), () => void this.getDetailInfo(false));
  }

  override dispose(): void {
    this.reloadSub?.cancel();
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
              userType: textOf(record.workerType),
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
    if (!saved || !this.mounted) return false;
    Toast.show(done);
    eventBus.fire(new UpdateSafetyEducationForEmployeeListEvent());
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

function SubmitDialog({ onStore, onSubmit }: { onStore: () => Promise<boolean>; onSubmit: () => Promise<boolean> }) {
  const close = useCloseRoute();
  return (
    <BaseDialog
      title="提示"
      cancelText="暂存"
      confirmText="确认提交"
      onCancel={() => void onStore().finally(() => close())}
      onPressed={() => void onSubmit().finally(() => close())}
    >
      <div style={{ textAlign: 'center', padding: '12px 4px', lineHeight: 1.6 }}>
        提交后将不可再次编辑本次培训，是否仍要提交？
      </div>
    </BaseDialog>
  );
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
          if (!sent || !this.mounted) return;
          if (await this.getDetailInfo()) eventBus.fire(new UpdateSafetyEducationForEmployeeListEvent());
        },
      );
    });
  };
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The training's three long texts in the page's order; the hints come from the page. */
const TRAINING_TEXTS = [
  { label: '安全学习（活动）、教育培训内容：', field: 'content', maxLength: 500, widgetKey: 'train-content' },
  { label: '培训效果评估：', field: 'evaluation', maxLength: 150, widgetKey: 'train-evaluation' },
  { label: '改进措施：', field: 'measures', maxLength: 150, widgetKey: 'train-measures' },
] as const;

function TrainingBody({
  state,
  editable,
  contentMode,
  hint,
}: {
  state: TrainingPageState<any>;
  editable: boolean;
  contentMode: 'edit' | 'box' | 'area';
  hint: (i: number) => string;
}) {
  const record = state.record!;
  return (
    <div className={styles.body}>
      <TextSmallLabelItem label="培训时间：" value={record.trainTime ?? ''} />
      <TextSmallLabelItem label="培训地点：" value={record.trainPlace ?? ''} />
      <TextSmallLabelItem label="讲师：" value={record.trainer ?? ''} />
      <TextSmallLabelItem label="记录人：" value={record.noteTakerName ?? ''} />
      <div className={styles.link}>
        <span>参会人员:</span>
        <button type="button" className={ledger.textLink} onClick={() => state.openAttendees()}>
          {record.status === 1 ? '查看详情' : '查看签到详情'}
          <LoadAssetImage boxed image="setting/icon_right_arrow" className={ledger.linkIcon} />
        </button>
      </div>
      {TRAINING_TEXTS.map((text, i) => (
        <LedgerLongText
          key={text.widgetKey}
          label={text.label}
          controller={state[text.field]}
          hint={hint(i)}
          // The content has its own mode; the two assessments are fields while the page edits.
          mode={i === 0 ? contentMode : editable ? 'edit' : 'area'}
          maxLines={7}
          maxLength={text.maxLength}
          widgetKey={text.widgetKey}
        />
      ))}
    </div>
  );
}

function Loading({ state }: { state: RecordLoading }) {
  return (
    <RecordWait load={state}>
      <div className={ledger.spinner}>
        <CupertinoActivityIndicator />
      </div>
    </RecordWait>
  );
}

const NOTER_HINTS = ['请输入培训内容', '请输入培训效果', '请输入改进措施'];

/** The recorder's training: start or follow the sign-in, then write, store and submit the record. */
export function StandingbookSafetyEducationForEmployeeNoterDetailPage(props: TrainingPageProps) {
  const state = usePageState(() => new StandingbookSafetyEducationForEmployeeNoterDetailPageState(props));
  const record = state.record;
  const bar = record ? noterBar(state.isEdit, record.status) : 'none';
  const bottom =
    bar === 'none' ? undefined : bar === 'edit' ? (
      <div className={styles.bar}>
        <CustomButton
          widgetKey="training_submit"
          text="提交"
          onPressed={state.submitEnabled ? state._submit : undefined}
        />
        <CustomButton widgetKey="training_save" text="保存" onPressed={() => void state._save()} />
      </div>
    ) : bar === 'empty' ? (
      <div className={styles.emptyBar} />
    ) : (
      <CustomButton widgetKey="training_sign_in" text={bar} onPressed={state._operate} />
    );
  return (
    <PageScaffold
      title="详情"
      appBarProps={
        state.showsEdit
          ? {
              rightActions: (
                <button type="button" className={styles.edit} onClick={state.edit}>
                  编辑
                </button>
              ),
            }
          : undefined
      }
      bottom={bottom}
    >
      {!record ? (
        <Loading state={state} />
      ) : (
        <TrainingBody
          state={state}
          editable={state.isEdit}
          contentMode={state.isEdit ? 'edit' : 'box'}
          hint={(i) => NOTER_HINTS[i]}
        />
      )}
    </PageScaffold>
  );
}

/** An attendee's training: the recorder's record read-only, and the scan sign-in while it is open. */
export function StandingbookSafetyEducationForEmployeeWorkerDetailPage(props: TrainingPageProps) {
  const state = usePageState(() => new StandingbookSafetyEducationForEmployeeWorkerDetailPageState(props));
  const record = state.record;
  return (
    <PageScaffold
      title="详情"
      bottom={
        state.showsScan ? (
          <CustomButton widgetKey="training_scan" text="扫码签到" onPressed={state._operate} />
        ) : undefined
      }
    >
      {!record ? (
        <Loading state={state} />
      ) : (
        <TrainingBody state={state} editable={false} contentMode="area" hint={() => '记录人尚未提交'} />
      )}
    </PageScaffold>
  );
}
