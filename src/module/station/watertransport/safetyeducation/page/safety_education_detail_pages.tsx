/*
 * Renders a training for its two kinds of user, the recorder and an attendee, over one shared
 * body. Each page makes its state object through usePageState and draws from it: until a record is
 * loaded the waiting view stands in, afterwards TrainingBody shows the facts and the three texts.
 * Taps go back to the state, which calls the server, opens dialogs or navigates. The pages differ
 * in the bottom bar and in the mode of the texts, which only the recorder can edit.
 */
import { usePageState } from '../../../../../mvpold/use_page_state';
import { CupertinoActivityIndicator } from '../../../../../widgets/activity_indicator';
import { CustomButton } from '../../../../../widgets/custom_button';
import { LoadAssetImage } from '../../../../../widgets/load_image';
import { PageScaffold } from '../../../../../widgets/page_scaffold';
import { type RecordLoading, RecordWait } from '../../../../../widgets/state_layout';
import { TextSmallLabelItem } from '../../../../../widgets/text_label_item';
import ledger from '../../../../standingbook/ledger/ledger.module.css';
import { LedgerLongText } from '../../../../standingbook/ledger/ledger_sign_detail';
import { noterBar } from '../safety_education_rules';
import styles from './safety_education.module.css';
import {
  StandingbookSafetyEducationForEmployeeNoterDetailPageState,
  StandingbookSafetyEducationForEmployeeWorkerDetailPageState,
  type TrainingPageProps,
  type TrainingPageState,
} from './safety_education_detail_pages_state';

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
  /**
   * Set apart from editable because the content differs when read-only: the recorder sees it as
   * 'box', the attendee as 'area', while the other two texts are 'area' for both.
   */
  contentMode: 'edit' | 'box' | 'area';
  hint: (i: number) => string;
}) {
  // Both pages render this body only once state.record is set; without that check the assertion
  // would hide an undefined record and reading trainTime would throw.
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

/**
 * Indexed in the order of TRAINING_TEXTS, so index 1 is the evaluation; reordering one list
 * without the other puts hints under the wrong label.
 */
const NOTER_HINTS = ['请输入培训内容', '请输入培训效果', '请输入改进措施'];

/** The recorder's training: start or follow the sign-in, then write, store and submit the record. */
export function StandingbookSafetyEducationForEmployeeNoterDetailPage(props: TrainingPageProps) {
  const state = usePageState(() => new StandingbookSafetyEducationForEmployeeNoterDetailPageState(props));
  const record = state.record;
  // Before the first load there is no status to judge, so there is no bar. Afterwards a value
  // other than 'none', 'edit' and 'empty' is itself the button's text, such as '继续签到' at status 2
  // outside edit mode.
  const bar = record ? noterBar(state.isEdit, record.status) : 'none';
  // Submitting needs all three texts and noterCanSubmit's consent, so until then its handler is
  // withheld, which disables the button. Saving stays tappable, and _save answers an empty text
  // with a toast.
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
  // showsScan is false without a record, so the scan button waits for the load; it also stays away
  // at status 3, 4 or 5 and once signStatus is 2.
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
