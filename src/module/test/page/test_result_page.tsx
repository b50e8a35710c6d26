/*
 * Draws a handed-in attempt read-only, one question at a time, with the verdict under it. The two
 * exported pages differ only in the state class they create; both hand it to the same view. The
 * view reads the question and position from that state and sends the button taps back to it. As
 * long as there is no question, the state itself goes to `RecordWait`, which stands in the
 * question's place.
 */
import { useMemo } from 'react';
import { usePageState } from '../../../mvpold/use_page_state';
import { keyed } from '../../../util/unique_keys';
import { CustomButton } from '../../../widgets/custom_button';
import { HtmlContent } from '../../../widgets/html_content';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { RecordWait } from '../../../widgets/state_layout';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { TextMutipleInputField } from '../../../widgets/text_mutiple_input_field';
import type { TestQuestionsCoursebankvolist } from '../entity/test_questions_entity';
import { optionTitle, questionHtml, rightLetters, SubjectType } from '../test_rules';
import { OptionRow } from '../widgets/option_row';
import {
  CompanyCourseTestResultPageState,
  type TestResultPageProps,
  TestResultPageState,
} from './test_result_page_state';
import styles from './test_review.module.css';

function HandedInText({ text }: { text: string }) {
  // Memoised on the text, so that a repaint of the page keeps the same controller and only another
  // answer makes a new one.
  const controller = useMemo(() => new TextEditingController(text), [text]);
  return (
    <div className={styles.answerBox}>
      <TextMutipleInputField
        controller={controller}
        hintText="请输入答案"
        maxLines={15}
        maxLength={200}
        enable={false}
        widgetKey="answer_result"
      />
    </div>
  );
}

function Answers({ question }: { question: TestQuestionsCoursebankvolist }) {
  const options = question.courseBankOptionList ?? [];
  if (question.subjectType === SubjectType.answer) return <HandedInText text={question.answerResult ?? ''} />;
  // Only multiple choice gets checkboxes; judgement, single choice and any unknown kind fall
  // through to radio rows.
  const kind = question.subjectType === SubjectType.multiple ? 'checkbox' : 'radio';
  return (
    <>
      {keyed(options, (option, i) => option.subjectOptionId ?? `o${i}`).map(([key, option]) => (
        <OptionRow key={key} kind={kind} checked={option.isUserAns === '1'} title={optionTitle(option)} />
      ))}
    </>
  );
}

function Verdict({ state, question }: { state: TestResultPageState; question: TestQuestionsCoursebankvolist }) {
  if (question.subjectType === SubjectType.answer) {
    // `??` replaces only a missing score, so a score of 0 still reads "得分：0分" and an unmarked
    // answer reads "得分：-分".
    const score = question.subjectScore ?? '-';
    return <div className={styles.verdict}>{`得分：${String(score)}分\n${question.rightKey ?? ''}`}</div>;
  }
  // A short answer has returned above with its score, so only choice questions are judged right or
  // wrong here.
  if (state.getResult()) {
    return (
      <div className={styles.verdict}>
        <span className={styles.right}>回答正确</span>
      </div>
    );
  }
  return (
    <div className={styles.verdict}>
      <span className={styles.wrong}>回答错误,</span>
      <span>正确答案：{rightLetters(question)}</span>
    </div>
  );
}

function TestResultView({ state }: { state: TestResultPageState }) {
  const question = state.question;
  // `position` counts from 0, so position 1 is titled "第2题". The buttons go away only when a load
  // has failed without a question; while the first load runs they stay. Keying `Answers` by
  // position remounts it at each step, so nothing held by the previous question's rows or text
  // field carries over.
  return (
    <PageScaffold
      title={`第${state.position + 1}题`}
      bottom={
        // An attempt that did not load has no questions to step through.
        question === undefined && state.loadFailure ? undefined : (
          <div className={styles.buttons}>
            <CustomButton text="上一题" onPressed={() => state.previous()} />
            <CustomButton text="下一题" onPressed={() => state.next()} />
          </div>
        )
      }
    >
      {question ? (
        <div className={styles.body}>
          <HtmlContent html={questionHtml(question, true)} className={styles.question} />
          <div className={styles.options}>
            <Answers key={state.position} question={question} />
          </div>
          <Verdict state={state} question={question} />
        </div>
      ) : (
        <RecordWait load={state}>{null}</RecordWait>
      )}
    </PageScaffold>
  );
}

/** The review of a special-training attempt. */
export function TestResultPage(props: TestResultPageProps) {
  const state = usePageState(() => new TestResultPageState(props));
  return <TestResultView state={state} />;
}

/** The review of a company-course attempt. */
export function CompanyCourseTestResultPage(props: TestResultPageProps) {
  // The subclass changes only which presenter is created, so the shared view needs no case for the
  // company course.
  const state = usePageState(() => new CompanyCourseTestResultPageState(props));
  return <TestResultView state={state} />;
}
