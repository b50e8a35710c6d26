import { UpdateEvent } from '../../../common/events';
import { BasePageState } from '../../../mvpold/base_page_state';
import { usePageState } from '../../../mvpold/use_page_state';
import { useWillPop } from '../../../routers/navigator_host';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { eventBus } from '../../../util/event_bus';
import { Toast } from '../../../util/toast';
import { CustomButton } from '../../../widgets/custom_button';
import { HtmlContent } from '../../../widgets/html_content';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { TextMutipleInputField } from '../../../widgets/text_mutiple_input_field';
import type { SpecialTrainingCourseStartPraticeEntity } from '../entity/dedicated_training_course_start_pratice_entity';
import { SpecialTrainingCourseStartParticesPresenter } from '../presenter/dedicated_training_course_start_partices_presenter';
import { showConfirmDialog } from '../widgets/confirm_dialog';
import { PracticeFigures } from './dedicated_training_course_partice_page';
import styles from './dedicated_training_course_start_partice_page.module.css';
import {
  getAnswerResult,
  optionLetter,
  restoreQuestion,
  rightLetters,
  selectedIds,
  startIndex,
  subjectTypeLabel,
  toggleOption,
} from './practice_rules';

export interface SpecialTrainingCourseStartParticePageProps {
  chapterId: number;
}

export class SpecialTrainingCourseStartParticePageState extends BasePageState<
  SpecialTrainingCourseStartParticePageProps,
  SpecialTrainingCourseStartParticesPresenter
> {
  questions: SpecialTrainingCourseStartPraticeEntity[] = [];
  index = 0;
  total = 0;
  selection: string | undefined;
  answered = false;
  finished = false;
  readonly answerController = new TextEditingController();

  createPresenter(): SpecialTrainingCourseStartParticesPresenter {
    return new SpecialTrainingCourseStartParticesPresenter();
  }

  override initState(): void {
    super.initState();
    setTimeout(() => void this.load(), 0);
  }

  override dispose(): void {
    this.answerController.dispose();
    super.dispose();
  }

  private async load(): Promise<void> {
    try {
      const list = await this.presenter.getTestQuestions(this.props.chapterId);
      this.setState(() => {
        this.questions = list;
        this.total = list.length;
        this.index = startIndex(list);
      });
    } catch (error) {
      Toast.show(error instanceof Error ? error.message : String(error));
      if (this.mounted) NavigatorUtils.goBack();
    }
  }

  get current(): SpecialTrainingCourseStartPraticeEntity | undefined {
    return this.questions[this.index];
  }

  get isRight(): boolean {
    const q = this.current;
    return q !== undefined && getAnswerResult(q, this.selection);
  }

  choose(id: string): void {
    this.setState(() => {
      this.selection = id;
      this.answered = true;
    });
  }

  toggle(id: string, checked: boolean): void {
    this.setState(() => {
      this.selection = toggleOption(this.selection, id, checked);
    });
  }

  confirm(): void {
    this.setState(() => {
      this.answered = true;
    });
  }

  private restore(): void {
    const q = this.current;
    if (!q) return;
    const restored = restoreQuestion(q);
    this.selection = restored.selection;
    this.answered = restored.answered;
    if (restored.text !== undefined) this.answerController.text = restored.text;
  }

  previous(): void {
    if (this.index <= 0) {
      Toast.show('这是第一道题啦！');
      return;
    }
    this.setState(() => {
      const q = this.current;
      if (q) q.subjectOptionIds = this.selection;
      this.index -= 1;
      this.restore();
    });
  }

  async next(): Promise<void> {
    const q = this.current;
    // A bank without questions has nothing to record: the summary at once.
    if (!q) {
      this.setState(() => {
        this.finished = true;
      });
      return;
    }
    q.subjectOptionIds = this.selection;
    if (this.answerController.text !== '') this.answerController.clear();
    if (this.answered || this.selection !== undefined) {
      try {
        // A refused save leaves the question undone: the server has not recorded it.
        if (await this.presenter.saveExam(this.props.chapterId, q.subjectId)) q.isComplete = '1';
      } catch {
        Toast.show('上传失败');
      }
      this.setState(() => {
        if (this.index < this.total - 1) {
          this.index += 1;
          this.restore();
        } else this.finished = true;
      });
      return;
    }
    this.setState(() => {
      if (this.index < this.total - 1) {
        this.index += 1;
        this.selection = undefined;
        this.answered = false;
      } else this.finished = true;
    });
  }

  get doneCount(): number {
    return this.questions.filter((q) => q.isComplete === '1').length;
  }

  restart(): void {
    this.setState(() => {
      for (const q of this.questions) q.subjectOptionIds = undefined;
      this.finished = false;
      this.index = 0;
      this.answered = false;
      this.selection = undefined;
    });
  }

  _backSure = (): void => {
    void showConfirmDialog('提示', '确认退出练习？', () => {
      eventBus.fire(new UpdateEvent());
      NavigatorUtils.goBack();
    });
  };
}

function QuestionCard({ state }: { state: SpecialTrainingCourseStartParticePageState }) {
  const q = state.current;
  if (!q) return null;
  const type = q.subjectType;
  const chosen = new Set(selectedIds(state.selection));
  const showConfirm = type !== '0' && type !== '1' && !state.answered;
  return (
    <>
      <div className={styles.header}>
        <span>{subjectTypeLabel(type)}</span>
        <span>
          进度：{state.index + 1}/{state.total}
        </span>
      </div>
      <div className={styles.stem}>
        <HtmlContent html={q.subjectStem ?? ''} />
      </div>
      {type === '3' ? (
        <TextMutipleInputField
          controller={state.answerController}
          hintText="请输入答案"
          maxLines={12}
          maxLength={200}
          widgetKey="practice-answer"
        />
      ) : (
        q.courseBankOptionList.map((o) => {
          const id = o.subjectOptionId ?? '';
          const text = `${optionLetter(o)}.${o.subjectOptionContent ?? ''}`;
          return (
            <label key={id} className={styles.option} htmlFor={`option-${id}`}>
              <input
                id={`option-${id}`}
                type={type === '2' ? 'checkbox' : 'radio'}
                name="practice-option"
                checked={type === '2' ? chosen.has(id) : state.selection === id}
                onChange={(e) => (type === '2' ? state.toggle(id, e.target.checked) : state.choose(id))}
              />
              <span className={styles.optionText}>{text}</span>
            </label>
          );
        })
      )}
      {showConfirm ? (
        <div className={styles.confirm}>
          <CustomButton text=" 确认答案 " height={36} fontsize={15} onPressed={() => state.confirm()} />
        </div>
      ) : null}
      {state.answered ? <ResultBox state={state} question={q} /> : null}
    </>
  );
}

function ResultBox({
  state,
  question,
}: {
  state: SpecialTrainingCourseStartParticePageState;
  question: SpecialTrainingCourseStartPraticeEntity;
}) {
  if (state.isRight) {
    return (
      <div className={styles.result} data-testid="practice-result">
        {question.subjectType === '3' ? (
          `要点解析：${question.subjectAnswer ?? ''}`
        ) : (
          <span className={styles.right}>正确</span>
        )}
      </div>
    );
  }
  return (
    <div className={styles.result} data-testid="practice-result">
      <div className={styles.wrong}>错误</div>
      <div style={{ whiteSpace: 'pre' }}>{`正确答案： ${rightLetters(question)}`}</div>
    </div>
  );
}

function ParticeOver({ state }: { state: SpecialTrainingCourseStartParticePageState }) {
  return (
    <div className={styles.over}>
      <div className={styles.overTitle}>本章节练习已经结束</div>
      <PracticeFigures done={state.doneCount} total={state.questions.length} />
      <div className={styles.wide}>
        <CustomButton text="重新练习" height={40} fontsize={16} onPressed={() => state.restart()} />
      </div>
      <div className={styles.wide}>
        <CustomButton text="返回课程" height={40} fontsize={16} onPressed={state._backSure} />
      </div>
    </div>
  );
}

/** The practice quiz of one chapter: one question at a time, judged at once; left only through a confirmation. */
export function SpecialTrainingCourseStartParticePage(props: SpecialTrainingCourseStartParticePageProps) {
  const state = usePageState(() => new SpecialTrainingCourseStartParticePageState(props));
  useWillPop(() => {
    state._backSure();
    return false;
  });
  const bottom = state.finished ? undefined : (
    <div className={styles.bottom}>
      {state.index > 0 ? (
        <div className={styles.navButton}>
          <CustomButton text="上一题" height={36} fontsize={15} onPressed={() => state.previous()} />
        </div>
      ) : null}
      <div className={styles.navButton}>
        <CustomButton text="下一题" height={36} fontsize={15} onPressed={() => void state.next()} />
      </div>
    </div>
  );
  return (
    <PageScaffold title="教育培训" appBarProps={{ onPressed: state._backSure }} bottom={bottom}>
      {state.finished ? (
        <ParticeOver state={state} />
      ) : (
        <div className={styles.body}>
          <QuestionCard state={state} />
        </div>
      )}
    </PageScaffold>
  );
}
