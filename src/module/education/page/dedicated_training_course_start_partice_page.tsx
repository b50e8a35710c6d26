/*
 * Draws the practice quiz: the current question with its result, a bar to move back and forth, and
 * a summary once the last question is passed. The page creates one state object and hands it to
 * the parts, which read their values from it and send taps back to its methods; the parts hold no
 * state of their own. Choosing, confirming or moving changes that state, and the state's finished
 * flag decides whether the question or the summary is drawn. Both the app bar's arrow and the
 * system's back action lead to the same confirmation.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { useWillPop } from '../../../routers/navigator_host_helpers';
import { CustomButton } from '../../../widgets/custom_button';
import { HtmlContent } from '../../../widgets/html_content';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { TextMutipleInputField } from '../../../widgets/text_mutiple_input_field';
import type { SpecialTrainingCourseStartPraticeEntity } from '../entity/dedicated_training_course_start_pratice_entity';
import { PracticeFigures } from './dedicated_training_course_partice_page';
import styles from './dedicated_training_course_start_partice_page.module.css';
import {
  type SpecialTrainingCourseStartParticePageProps,
  SpecialTrainingCourseStartParticePageState,
} from './dedicated_training_course_start_partice_page_state';
import { optionLetter, rightLetters, selectedIds, subjectTypeLabel } from './practice_rules';

function QuestionCard({ state }: { state: SpecialTrainingCourseStartParticePageState }) {
  const q = state.current;
  // There is no current question before the load has finished or when the bank is empty; the card
  // is then blank while the bottom bar stays usable.
  if (!q) return null;
  const type = q.subjectType;
  // The selection is a single string even when several options are ticked, so it is split into ids
  // once here and looked up per option below.
  const chosen = new Set(selectedIds(state.selection));
  // Types "0" and "1" are judged by the choice itself. The others need the button, which goes away
  // once the question is answered.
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
          // The id is the React key, part of the DOM id that ties label and input together, and
          // the value stored as the answer, so it has to be unique within a question.
          const id = o.subjectOptionId ?? '';
          const text = `${optionLetter(o)}.${o.subjectOptionContent ?? ''}`;
          // A radio is checked when the whole selection equals its id; a checkbox, when its id is
          // among the split ones. Radios replace the selection, while checkboxes add or remove one
          // id.
          return (
            <label key={id} className={styles.option} htmlFor={`option-${id}`}>
              <input
                id={`option-${id}`}
                type={type === '2' ? 'checkbox' : 'radio'}
                name="practice-option"
                checked={type === '2' ? chosen.has(id) : state.selection === id}
                onChange={(e) => (type === '2' ? state.toggle(id, e.target.checked) : state.choose(id))}
                aria-label={text}
              />
              {/* The box says the option; its shown text is not read a second time after it. */}
              <span className={styles.optionText} aria-hidden>
                {text}
              </span>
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

/**
 * Drawn once the question is answered. For type "3" the reference answer takes the place of a
 * verdict; for the rest it is "正确", or "错误" with the right letters.
 */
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
  // white-space "pre" keeps the spacing of the text as written and stops it from wrapping.
  return (
    <div className={styles.result} data-testid="practice-result">
      <div className={styles.wrong}>错误</div>
      <div style={{ whiteSpace: 'pre' }}>{`正确答案： ${rightLetters(question)}`}</div>
    </div>
  );
}

/**
 * "重新练习" returns to the first question and leaves the done count as it is; "返回课程" asks for the
 * same confirmation as the arrow does.
 */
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
  // Returning false holds the route in place while the dialog is open; the route is closed by the
  // dialog's confirm callback and not by this pop.
  useWillPop(() => {
    state._backSure();
    return false;
  });
  // The summary has its own buttons and so no bar. On the first question "上一题" is left out, and on
  // the last one "下一题" stays, since it leads to the summary.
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
