import { useMemo } from 'react';
import { Application } from '../../../common/application';
import { BasePageState } from '../../../mvpold/base_page_state';
import { usePageState } from '../../../mvpold/use_page_state';
import { Log } from '../../../util/log';
import { Toast } from '../../../util/toast';
import { CustomButton } from '../../../widgets/custom_button';
import { HtmlContent } from '../../../widgets/html_content';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { TextMutipleInputField } from '../../../widgets/text_mutiple_input_field';
import { type TestQuestionsCoursebankvolist, TestQuestionsEntity } from '../entity/test_questions_entity';
import { CompanyCourseTestResultPresenter, TestResultPresenter } from '../presenter/test_presenter';
import { isAnsweredRight, optionTitle, questionCount, questionHtml, rightLetters, SubjectType } from '../test_rules';
import { OptionRow } from '../widgets/option_row';
import styles from './test_review.module.css';

export interface TestResultPageProps {
  userTestId: number;
  /** The `subjectId` of the question to open at (an id, not a position). */
  currentIndex: number;
}

/** The review of a handed-in attempt, one question at a time. */
export class TestResultPageState extends BasePageState<TestResultPageProps, TestResultPresenter> {
  testEntity = new TestQuestionsEntity();
  questions: TestQuestionsCoursebankvolist[] = [];
  position = 0;
  count = 0;

  createPresenter(): TestResultPresenter {
    return new TestResultPresenter();
  }

  initState(): void {
    super.initState();
    this.runAfterFirstFrame(() => {
      void this.load();
    });
  }

  async load(): Promise<void> {
    if (!Application.currentUser) return;
    try {
      const paper = await this.presenter.getTestQuestionsResult(this.props.userTestId);
      if (!paper || !this.mounted) return;
      this.setState(() => {
        this.testEntity = paper;
        this.questions = paper.courseBankList ?? [];
        this.count = questionCount(paper, this.questions);
        const at = this.questions.findIndex((q) => q.subjectId === this.props.currentIndex);
        this.position = Math.max(0, at);
      });
    } catch (error) {
      Log.e(String(error));
    }
  }

  get question(): TestQuestionsCoursebankvolist | undefined {
    return this.testEntity.userTestId === undefined ? undefined : this.questions[this.position];
  }

  /** The question on screen was answered right. */
  getResult(): boolean {
    const question = this.question;
    return question ? isAnsweredRight(question) : true;
  }

  previous(): void {
    if (this.position > 0) this.setState(() => this.position--);
    else Toast.show('这是第一道题啦！');
  }

  next(): void {
    if (this.position < this.count - 1) this.setState(() => this.position++);
    else Toast.show('这是最后一道题啦！');
  }
}

export class CompanyCourseTestResultPageState extends TestResultPageState {
  createPresenter(): TestResultPresenter {
    return new CompanyCourseTestResultPresenter();
  }
}

function HandedInText({ text }: { text: string }) {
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
  const kind = question.subjectType === SubjectType.multiple ? 'checkbox' : 'radio';
  return (
    <>
      {options.map((option, i) => (
        <OptionRow
          key={option.subjectOptionId ?? `o${i}`}
          kind={kind}
          checked={option.isUserAns === '1'}
          title={optionTitle(option)}
        />
      ))}
    </>
  );
}

function Verdict({ state, question }: { state: TestResultPageState; question: TestQuestionsCoursebankvolist }) {
  if (question.subjectType === SubjectType.answer) {
    const score = question.subjectScore ?? '-';
    return <div className={styles.verdict}>{`得分：${String(score)}分\n${question.rightKey ?? ''}`}</div>;
  }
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
  return (
    <PageScaffold
      title={`第${state.position + 1}题`}
      bottom={
        <div className={styles.buttons}>
          <CustomButton text="上一题" onPressed={() => state.previous()} />
          <CustomButton text="下一题" onPressed={() => state.next()} />
        </div>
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
      ) : null}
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
  const state = usePageState(() => new CompanyCourseTestResultPageState(props));
  return <TestResultView state={state} />;
}
