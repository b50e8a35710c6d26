/*
 * Draws the running exam: the current question with controls to answer it, and a bottom bar with
 * the buttons, the clock and the progress. The view keeps no answer of its own: controls read the
 * state's answer and report taps to it, and the state's changes redraw them. Both exported pages
 * share this view and differ in their state class and in whether "说明" is offered.
 */
import { type ReactNode, useId } from 'react';
import { usePageState } from '../../../mvpold/use_page_state';
import { useWillPop } from '../../../routers/navigator_host_helpers';
import { keyed } from '../../../util/unique_keys';
import { HtmlContent } from '../../../widgets/html_content';
import { MyCard } from '../../../widgets/my_card';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { RadioGroup } from '../../../widgets/radio/radio_group';
import { radioStop } from '../../../widgets/radio/radio_group_helpers';
import { TextMutipleInputField } from '../../../widgets/text_mutiple_input_field';
import { clockText, isTicked, optionTitle, questionHtml, SubjectType } from '../test_rules';
import { OptionRow } from '../widgets/option_row';
import styles from './test_page.module.css';
import { CompanyCourseTestPageState, type ExamPageState, type TestPageProps, TestPageState } from './test_page_state';

function QuestionCard({ state }: { state: ExamPageState }) {
  // Hooks must run in the same order on every render, so this stands before the early return. The
  // id ties the radio group to the question text that names it.
  const asked = useId();
  const question = state.question;
  if (!question) return null;
  const options = question.courseBankOptionList ?? [];
  // An option without an id gets a key from its place, such as "o0" for the first.
  const optionKey = (option: (typeof options)[number], i: number) => option.subjectOptionId ?? `o${i}`;
  let answers: ReactNode;
  if (question.subjectType === SubjectType.answer) {
    answers = (
      <div className={styles.answerBox}>
        <TextMutipleInputField
          controller={state.answerController}
          hintText="请输入答案"
          maxLines={12}
          maxLength={200}
          bgColor="#FFFFFF"
          borderColor="#000000"
          widgetKey="answer_field"
        />
      </div>
    );
  } else if (question.subjectType === SubjectType.multiple) {
    answers = keyed(options, optionKey).map(([key, option]) => {
      // The tap passes the wanted new value, `!ticked`, so the state is told to tick or untick and
      // need not work it out.
      const ticked = isTicked(state.answer, option.subjectOptionId);
      return (
        <OptionRow
          key={key}
          kind="checkbox"
          checked={ticked}
          title={optionTitle(option)}
          onTap={() => state.toggle(option.subjectOptionId, !ticked)}
        />
      );
    });
  } else {
    // With ids 21, 22, 23 and the answer 22 this gives 1; with no match it gives -1. The undefined
    // check matters while nothing is chosen: an option without an id would otherwise equal the
    // missing answer and look selected. Working with one index also keeps two options from being
    // checked at once.
    const chosen = options.findIndex((o) => o.subjectOptionId !== undefined && state.answer === o.subjectOptionId);
    answers = (
      <RadioGroup labelledBy={asked}>
        {keyed(options, optionKey).map(([key, option], i) => (
          <OptionRow
            key={key}
            kind="radio"
            checked={i === chosen}
            stop={radioStop(i, chosen)}
            title={optionTitle(option)}
            onTap={() => state.choose(option.subjectOptionId)}
          />
        ))}
      </RadioGroup>
    );
  }
  return (
    <MyCard className={styles.card}>
      <div id={asked}>
        <HtmlContent html={questionHtml(question)} className={styles.question} />
      </div>
      <div className={styles.divider} />
      <div className={styles.options}>{answers}</div>
    </MyCard>
  );
}

function ExamPageView({ state, withDescription }: { state: ExamPageState; withDescription: boolean }) {
  // Returning false refuses the pop. Leaving is then up to `backSure`, which asks the user first.
  useWillPop(() => {
    state.backSure();
    return false;
  });
  // `currentIndex` counts from 0 and is shown from 1, so index 0 of 4 questions reads 1/4.
  // `endExam` and `next` are marked `void` because their results aren't awaited here.
  const bottom = (
    <div className={styles.bottom}>
      <div className={styles.buttons}>
        <button type="button" className={styles.button} onClick={() => state.previous()}>
          上一题
        </button>
        <button type="button" className={styles.button} onClick={() => void state.endExam()}>
          交卷
        </button>
        <button type="button" className={styles.button} onClick={() => void state.next()}>
          下一题
        </button>
      </div>
      <div className={styles.divider} />
      <div className={styles.footer}>
        <span>考试计时：{clockText(state.timing)}</span>
        <span>
          考试进度：{state.currentIndex + 1}/{state.totalCount}
        </span>
      </div>
    </div>
  );
  // The bottom bar is drawn from the start, while the card waits for `loaded`. The buttons can
  // therefore be tapped before there is a question.
  return (
    <PageScaffold
      title="在线考试"
      appBarProps={{
        // Goes through the same question as the system's back, so neither way skips it.
        onPressed: () => state.backSure(),
        rightActions: withDescription ? (
          <button type="button" className={styles.action} onClick={() => state.showTestInfo()}>
            说明
          </button>
        ) : undefined,
      }}
      bottom={bottom}
      bareBottom
    >
      {state.loaded ? <QuestionCard state={state} /> : null}
    </PageScaffold>
  );
}

/** The exam of a special-training course. */
export function TestPage(props: TestPageProps) {
  const state = usePageState(() => new TestPageState(props));
  return <ExamPageView state={state} withDescription={false} />;
}

/** The exam of a company course, with its "说明". */
export function CompanyCourseTestPage(props: TestPageProps) {
  // The description button calls `showTestInfo` on the state, so it is switched on only together
  // with this state class.
  const state = usePageState(() => new CompanyCourseTestPageState(props));
  return <ExamPageView state={state} withDescription />;
}
