/*
 * Runs the pre-trip practice and the assessment that follows it on one page. The input JSON is
 * decoded, openingLoad chooses what to request, and takeIn places the set at a question, in review
 * or on a result. From there next saves one answer at a time, the last one opens the hand-in
 * dialog, and handIn decides which view comes next. questionList is the same array as the list
 * inside questionSet, and choices are recorded in its questions, so a change to one shows in both.
 * examMode is 0 for the practice and becomes 1 in loadAssessment.
 */
import { BasePageState } from '../../../mvpold/base_page_state';
import { showDialog } from '../../../routers/dialogs';
import { closeOwnRoute } from '../../../routers/own_route';
import { eventBus } from '../../../util/event_bus';
import { Log } from '../../../util/log';
import { Toast } from '../../../util/toast';
import { LocationEntity } from '../entity/location_entity';
import { LogTestQuestionsEntity, type LogTestQuestionsTestUserBankList } from '../entity/log_test_questions_entity';
import { UpdateBusLogEvent } from '../examine_events';
import { ExamineTestPresenter, type ExamineTestView, inputText } from '../presenter/examine_test_presenter';
import type { TripAnswer } from '../presenter/pre_trip_routine';
import {
  answerOf,
  isUnanswered,
  isWronglyAnswered,
  questionTypeLabel,
  recordChoice,
  rightLetters,
} from '../presenter/question_rules';
import { HandInDialog } from './hand_in_dialog';

export const NO_CONTENT = '学习内容不存在，请联系后台管理员！';

export const PageStatus = { question: 0, allRight: 1, passed: 2, summary: 3, poor: 4 } as const;

export interface ExamineTestPageProps {
  data?: string;
}

/** The page's input decoded; undefined when it is no JSON object. */
export function decodeInput(data: string | undefined): Record<string, unknown> | undefined {
  if (data === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(data);
    // typeof null is 'object' too, hence the truth check. Arrays, numbers and strings parse
    // without error but are turned away here.
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

export type OpeningLoad =
  { kind: 'passed' } | { kind: 'none' } | { kind: 'load'; testType: string; examType: string; isHis: boolean };

/** The opening table: `isFinish` × `examType` → what is loaded. */
export function openingLoad(data: Record<string, unknown>): OpeningLoad {
  const isFinish = inputText(data, 'isFinish');
  const examType = inputText(data, 'examType');
  // Without isFinish the input's testType is not even read: { examType: '4', testType: '2' } still
  // loads 1 and 3.
  if (isFinish === undefined) {
    if (examType === '5') return { kind: 'passed' };
    return { kind: 'load', testType: '1', examType: '3', isHis: false };
  }
  const testType = inputText(data, 'testType') ?? '1';
  if (isFinish === '0') {
    if (examType === '3') return { kind: 'load', testType, examType: examType ?? '3', isHis: true };
    return { kind: 'none' };
  }
  return { kind: 'load', testType, examType: examType ?? '3', isHis: false };
}

export class ExamineTestPageState
  extends BasePageState<ExamineTestPageProps, ExamineTestPresenter>
  implements ExamineTestView
{
  currentAnswer: number | string | undefined;
  questionSet = new LogTestQuestionsEntity();
  questionList: LogTestQuestionsTestUserBankList[] = [];
  currentIndex = 0;
  questionCount = 0;
  rightAnswerLetters = '';
  pageStatus: number = PageStatus.question;
  inReview = false;
  pageData: Record<string, unknown> = {};
  submitResult: TripAnswer | undefined;
  pageTitle = '行前练习';
  examMode = 0;
  readonly location = new LocationEntity();

  createPresenter(): ExamineTestPresenter {
    return new ExamineTestPresenter();
  }

  initState(): void {
    super.initState();
    const decoded = decodeInput(this.props.data);
    if (!decoded) {
      Toast.show(NO_CONTENT);
      closeOwnRoute(this);
      return;
    }
    this.pageData = decoded;
    void this.open();
  }

  /** A value from the hand-in answer when one is held, else from the input. */
  held(key: string): string | undefined {
    // There is no fallback per key: once an answer is held, a key missing from it is not looked up
    // in the input.
    return this.submitResult ? inputText(this.submitResult.data, key) : inputText(this.pageData, key);
  }

  private async open(): Promise<void> {
    if (inputText(this.pageData, 'examType') === '') this.pageTitle = '驾驶员出车状态评估';
    const load = openingLoad(this.pageData);
    if (load.kind === 'passed') {
      this.setState(() => (this.pageStatus = PageStatus.passed));
      return;
    }
    if (load.kind === 'none') {
      this.setState(() => {});
      return;
    }
    const set = await this.presenter.getTestQuestions(
      load.testType,
      load.examType,
      inputText(this.pageData, 'bfTestId'),
      inputText(this.pageData, 'mstTestId'),
      load.isHis,
    );
    // The page may have been left during the request; a late reply must not show a toast or change
    // its state.
    if (!this.mounted) return;
    if (!set) {
      Toast.show(NO_CONTENT);
      closeOwnRoute(this);
      return;
    }
    // Set before takeIn, which may replace it: a finished log without a wrong answer ends as
    // allRight.
    if (load.isHis) this.pageStatus = PageStatus.summary;
    this.takeIn(set);
  }

  get current(): LogTestQuestionsTestUserBankList | undefined {
    return this.questionList[this.currentIndex];
  }

  takeIn(set: LogTestQuestionsEntity): void {
    Log.track('addPostFrameCallback');
    this.questionSet = set;
    if (!set.testUserBankList) set.testUserBankList = [];
    this.questionList = set.testUserBankList;
    if (this.questionList.length === 0) {
      this.setState(() => {});
      return;
    }
    // Opens at the first unanswered question. A result of -1 means all are answered: a set whose
    // own isFinish is '0' goes to review, and any other opens on its last question, from where
    // next can still hand it in.
    const first = this.questionList.findIndex(isUnanswered);
    if (first < 0) {
      if (inputText(set as unknown as Record<string, unknown>, 'isFinish') === '0') {
        this.currentIndex = 0;
        this.inReview = true;
        this.getTestResult();
        if (this.questionList.length > 0) this.currentAnswer = answerOf(this.questionList[this.currentIndex]);
      } else {
        this.currentIndex = this.questionList.length - 1;
        this.currentAnswer = answerOf(this.questionList[this.currentIndex]);
      }
    } else {
      this.currentIndex = first;
      this.currentAnswer = answerOf(this.questionList[first]);
    }
    // Comes after getTestResult, which may have shortened the list, so that the progress and
    // isLast count the questions that remain.
    this.questionCount = this.questionList.length;
    this.setState(() => {});
  }

  choose(optionId: number | undefined): void {
    const q = this.current;
    if (!q) return;
    Log.track(`onChanged ${optionId}`);
    // The choice is written into the question's own options, so it survives a refused save and
    // moving between questions.
    recordChoice(q, optionId);
    this.setState(() => (this.currentAnswer = answerOf(q)));
  }

  get isLast(): boolean {
    return this.currentIndex + 1 === this.questionCount;
  }

  get nextLabel(): string {
    if (!this.isLast) return '下一题';
    return this.examMode === 1 ? '提交' : '下一步';
  }

  private show(index: number): void {
    this.currentIndex = index;
    const q = this.questionList[index];
    this.rightAnswerLetters = q ? rightLetters(q) : '';
    this.currentAnswer = q ? answerOf(q) : undefined;
    this.setState(() => {});
  }

  async next(): Promise<void> {
    const q = this.current;
    if (!q) return;
    this.currentAnswer = answerOf(q);
    if (this.currentAnswer === undefined || this.currentAnswer === '' || this.currentAnswer === -1) {
      Toast.show('请先选择答案');
      return;
    }
    // While answering, each answer is saved before the index moves. In review nothing is saved,
    // and next just leads through the wrong questions.
    if (!this.inReview) {
      const outcome = await this.presenter.saveExam(String(this.currentAnswer), q.topicId, this.questionSet.id);
      // Moving on after a refused save would hand the set in without that answer.
      if (!outcome.saved || !this.mounted) return;
      if (this.currentIndex < this.questionCount - 1) {
        this.currentIndex += 1;
        this.currentAnswer = answerOf(this.questionList[this.currentIndex]);
        this.setState(() => {});
      } else this.confirmHandIn();
      return;
    }
    // The last reviewed question leads on to the assessment, with the ids from the hand-in answer
    // or else the input.
    if (this.isLast) await this.loadAssessment(this.held('bfTestId'), this.held('mstTestId'));
    else this.show(this.currentIndex + 1);
  }

  previous(): void {
    if (this.currentIndex === 0) {
      Toast.show('这是第一道题啦！');
      return;
    }
    this.show(this.currentIndex - 1);
  }

  async loadAssessment(bfTestId: string | undefined, mstTestId: string | undefined): Promise<void> {
    const set = await this.presenter.getTestQuestions('1', '4', bfTestId, mstTestId);
    // Nothing has been changed up to here, so without a new set the current view and its questions
    // stay as they are.
    if (!set || !this.mounted) return;
    this.inReview = false;
    this.currentIndex = 0;
    // From now on the last button reads 提交, and handIn goes by the answer's code instead of
    // looking for wrong questions.
    this.examMode = 1;
    this.questionSet = set;
    if (!set.testUserBankList) set.testUserBankList = [];
    this.questionList = set.testUserBankList;
    this.questionCount = this.questionList.length;
    this.pageTitle = '驾驶员出车状态评估';
    this.currentAnswer = this.questionList[0] ? answerOf(this.questionList[0]) : undefined;
    this.pageStatus = PageStatus.question;
    this.setState(() => {});
  }

  /** Keeps only the wrongly answered questions (in the set's own list) and shows the summary or all-right. */
  getTestResult(): void {
    const wrong = this.questionList.filter(isWronglyAnswered);
    // splice refills the same array, so the list in questionSet shrinks too. With three questions
    // and two wrong, the right one is gone from both and the review runs from 1/2 to 2/2.
    this.questionList.splice(0, this.questionList.length, ...wrong);
    Log.track(`endExam ${wrong.length}`);
    if (wrong.length > 0) {
      this.questionCount = wrong.length;
      this.pageStatus = PageStatus.summary;
      this.currentIndex = 0;
      this.rightAnswerLetters = rightLetters(wrong[0]);
      this.currentAnswer = (wrong[0].testUserOptionList ?? []).find((o) => o.isCheck === '1')?.id;
    } else this.pageStatus = PageStatus.allRight;
    this.setState(() => {});
  }

  confirmHandIn(): void {
    void showDialog(<HandInDialog state={this} />, { barrierDismissible: false, name: 'handIn' });
  }

  /**
   * The dialog does not close on a tap outside it, so close is called on each path here, failures
   * included.
   */
  async handIn(close: () => void): Promise<void> {
    let answer: TripAnswer | undefined;
    try {
      answer = await this.presenter.endExam(this.questionSet.id);
    } catch {
      Toast.show('提交失败！');
      close();
      return;
    }
    // The practice result is worked out from the choices held here. The answer is kept because
    // held then supplies errorNum and the ids for the assessment from it.
    if (this.examMode === 0) {
      this.inReview = true;
      this.submitResult = answer;
      this.getTestResult();
      close();
      return;
    }
    this.submitResult = answer;
    if (!answer) {
      Toast.show('提交失败！');
      close();
      return;
    }
    // Other codes leave pageStatus alone, so the question stays on screen.
    if (answer.code === 20) this.pageStatus = PageStatus.poor;
    else if (answer.code === 6) this.pageStatus = PageStatus.passed;
    this.setState(() => {});
    close();
  }

  allRightNext(): void {
    // The filter has left the practice list empty by now, so the question view shows its spinner
    // while the assessment loads.
    this.setState(() => (this.pageStatus = PageStatus.question));
    // A practice found finished at the opening has no hand-in answer. The input then supplies the
    // ids, with pretripEvaluationId passed in the place of mstTestId.
    if (this.submitResult) void this.loadAssessment(this.held('bfTestId'), this.held('mstTestId'));
    else
      void this.loadAssessment(inputText(this.pageData, 'bfTestId'), inputText(this.pageData, 'pretripEvaluationId'));
  }

  summaryNext(): void {
    this.currentIndex = 0;
    this.pageStatus = PageStatus.question;
    // show also works out the letters of the right answer, which the review prints below the
    // options.
    this.show(0);
  }

  openLogBook(): void {
    this.showProgress();
    // checkMasterId comes from the input when the page opened as passed, and from the answer after
    // a hand-in; carId is taken from the input in both cases.
    void this.presenter.getCarLogBook(this.held('checkMasterId'), this.pageData.carId);
  }

  poorKnown(): void {
    eventBus.fire(new UpdateBusLogEvent());
    closeOwnRoute(this);
  }

  /** The system back key: the question view and the summary tell the lists first. */
  onBack(): void {
    // On the other result views the back key closes the page without the event; for the poor
    // result, poorKnown fires it from the button.
    if (this.pageStatus === PageStatus.question || this.pageStatus === PageStatus.summary) {
      eventBus.fire(new UpdateBusLogEvent());
    }
    closeOwnRoute(this);
  }
}

export { questionTypeLabel as getQuestionType };
