import { BasePageState } from '../../../mvpold/base_page_state';
import { writeGuard } from '../../../net/write_guard';
import { showDialog } from '../../../routers/dialogs';
import { closeOwnRoute } from '../../../routers/own_route';
import { nowMs, SecondsCounter } from '../../../util/clock';
import { eventBus } from '../../../util/event_bus';
import { Toast } from '../../../util/toast';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { type TestQuestionsCoursebankvolist, TestQuestionsEntity } from '../entity/test_questions_entity';
import { CompanyCourseTestPresenter, type ExamPresenter, TestPresenter } from '../presenter/test_presenter';
import { UpdateCourseStatusEvent, UpdateTestResult } from '../test_events';
import {
  type ExamAnswer,
  elapsedSeconds,
  isMissing,
  optionIdsText,
  questionCount,
  reduceDoubleSpaces,
  restoredAnswer,
  resumePosition,
  SubjectType,
  toggleTick,
} from '../test_rules';
import { ExamDescriptionDialog, LeaveExamDialog } from './test_page_dialogs';

export interface TestPageProps {
  courseId: number;
  isSecurity: boolean;
}

/** How the two exam pages differ besides their endpoints. */
interface ExamFamily {
  /** The paper's id that saves and the hand-in name it by. */
  paperId(paper: TestQuestionsEntity): number | undefined;
  /** The company course's start time may carry doubled spaces. */
  reduceSpaces: boolean;
  presenter(isSecurity: boolean): ExamPresenter;
}

const SPECIAL_TRAINING: ExamFamily = {
  paperId: (paper) => paper.trainId,
  reduceSpaces: false,
  presenter: (isSecurity) => new TestPresenter(isSecurity),
};

const COMPANY_COURSE: ExamFamily = {
  paperId: (paper) => paper.courseId,
  reduceSpaces: true,
  presenter: (isSecurity) => new CompanyCourseTestPresenter(isSecurity),
};

/**
 * One exam attempt: the paper started or resumed, one question at a time against the clock, each answer
 * saved on "下一题", the paper handed in by "交卷" or at time-out.
 */
export abstract class ExamPageState extends BasePageState<TestPageProps, ExamPresenter> {
  testEntity = new TestQuestionsEntity();
  questions: TestQuestionsCoursebankvolist[] = [];
  currentIndex = 0;
  totalCount = 0;
  timing = 0;
  answer: ExamAnswer;
  readonly answerController = new TextEditingController();
  /** The navigator entry of this page, so that it closes itself and nothing above it. */
  private timer: ReturnType<typeof setInterval> | undefined;
  /** The exam's time goes on while the phone shows another app. */
  private readonly seconds = new SecondsCounter();
  /** A save or hand-in is under way: a second tap waits for it. */
  private busy = false;
  private handingIn = false;

  /** A getter, so that it is there when the base constructor makes the presenter. */
  abstract get family(): ExamFamily;

  createPresenter(): ExamPresenter {
    return this.family.presenter(this.props.isSecurity);
  }

  private readonly onAnswerText = () => {
    this.answer = this.answerController.text;
  };

  get loaded(): boolean {
    return this.testEntity.userTestId !== undefined;
  }

  get question(): TestQuestionsCoursebankvolist | undefined {
    return this.questions[this.currentIndex];
  }

  initState(): void {
    super.initState();
    this.answerController.addListener(this.onAnswerText);
    this.runAfterFirstFrame(() => {
      void this.load();
    });
  }

  dispose(): void {
    this.stopClock();
    this.answerController.removeListener(this.onAnswerText);
    super.dispose();
  }

  async load(): Promise<void> {
    let paper: TestQuestionsEntity | undefined;
    try {
      paper = await this.presenter.getTestQuestions(this.props.courseId);
    } catch {
      this.close();
      return;
    }
    if (!this.mounted) return;
    if (!paper) {
      Toast.show('试卷不存在，请联系后台管理员！');
      this.close();
      return;
    }
    const loaded = paper;
    this.setState(() => {
      this.testEntity = loaded;
      this.questions = loaded.courseBankList ?? [];
      const resume = resumePosition(this.questions);
      this.currentIndex = resume.index;
      this.answer = resume.answer;
      const question = this.question;
      if (question?.subjectType === SubjectType.answer && typeof resume.answer === 'string') {
        this.answerController.text = resume.answer;
      }
      this.totalCount = questionCount(loaded, this.questions);
      const start = loaded.testStartTime;
      const text = start !== undefined && this.family.reduceSpaces ? reduceDoubleSpaces(start) : start;
      this.timing = Math.max(0, elapsedSeconds(text, nowMs()));
    });
    this.startClock();
  }

  private startClock(): void {
    this.stopClock();
    this.seconds.start(this.timing);
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private stopClock(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** One second of the exam; at the limit the paper goes in as it stands. */
  tick(): void {
    const limit = this.testEntity.examinationLength;
    // A paper without a limit has nothing to run out.
    if (limit === undefined || this.timing < limit * 60) {
      this.setState(() => (this.timing = this.seconds.next(this.timing)));
      return;
    }
    this.stopClock();
    Toast.show('考试时间已到！');
    void this.handIn(false);
  }

  /** Picks the single choice (judgement, single and unknown kinds). */
  choose(id: number | undefined): void {
    if (id === undefined) return;
    this.setState(() => (this.answer = id));
  }

  toggle(id: number | undefined, ticked: boolean): void {
    if (id === undefined) return;
    this.setState(() => (this.answer = toggleTick(this.answer, id, ticked)));
  }

  /** Keeps the answer on screen with its question, for the way back and for the save. */
  private keepAnswer(): void {
    const question = this.question;
    if (question) question.subjectOptionIds = this.answer;
  }

  private restoreAnswer(): void {
    const question = this.question;
    if (!question) return;
    this.answer = restoredAnswer(question);
    if (question.subjectType === SubjectType.answer) {
      this.answerController.text = typeof this.answer === 'string' ? this.answer : '';
    }
  }

  /** Sends the answer on screen; false when it could not be stored (the user has been told). */
  private async saveAnswer(): Promise<boolean> {
    this.keepAnswer();
    const question = this.question;
    const paperId = this.family.paperId(this.testEntity);
    const userTestId = this.testEntity.userTestId;
    const subjectId = question?.subjectId;
    if (paperId === undefined || userTestId === undefined || subjectId === undefined) {
      Toast.show('上传失败');
      return false;
    }
    try {
      return await this.presenter.saveExam(paperId, optionIdsText(this.answer), subjectId, userTestId);
    } catch {
      Toast.show('上传失败');
      return false;
    }
  }

  async next(): Promise<void> {
    if (!this.loaded) return;
    if (isMissing(this.answer)) {
      Toast.show('请先选择答案');
      return;
    }
    await this.oneAtATime(() => this.stepOn());
  }

  /**
   * A tap's save of the paper (the next question, the hand-in) while none other runs: a tap meanwhile is held
   * and told that the save runs, as a write's repeat is. The hand-in at time up is not a tap and is never held.
   */
  private oneAtATime(run: () => Promise<void>): Promise<void> {
    return writeGuard.sendSteps('exam', this.testEntity.userTestId, run);
  }

  private async stepOn(): Promise<void> {
    // The paper being handed in at time up.
    if (this.busy) return;
    this.busy = true;
    try {
      // An answer the server did not take is not passed over: the user stays on it and can try again.
      if (!(await this.saveAnswer())) return;
      if (!this.mounted) return;
      if (this.currentIndex < this.totalCount - 1) {
        this.setState(() => {
          this.answerController.clear();
          this.currentIndex++;
          this.restoreAnswer();
        });
      } else {
        Toast.show('这是最后一道题啦！');
      }
    } finally {
      this.busy = false;
    }
  }

  previous(): void {
    if (!this.loaded) return;
    if (this.currentIndex > 0) {
      this.setState(() => {
        this.keepAnswer();
        this.currentIndex--;
        this.restoreAnswer();
      });
    } else {
      Toast.show('这是第一道题啦！');
    }
  }

  /** "交卷": the answer on screen is saved first. */
  endExam(): Promise<void> {
    return this.oneAtATime(() => this.handIn(true));
  }

  private async handIn(saveFirst: boolean): Promise<void> {
    if (this.handingIn || !this.loaded) return;
    if (saveFirst && this.busy) return;
    this.handingIn = true;
    this.busy = true;
    try {
      // A failed save keeps the exam open, so that the answer is not lost with the hand-in.
      if (saveFirst && !isMissing(this.answer) && !(await this.saveAnswer())) return;
      const tid = this.family.paperId(this.testEntity);
      const userTestId = this.testEntity.userTestId;
      const record =
        tid === undefined || userTestId === undefined ? undefined : await this.presenter.endExam(tid, userTestId);
      if (!record) {
        Toast.show('试卷提交失败！');
        return;
      }
      eventBus.fire(new UpdateCourseStatusEvent());
      eventBus.fire(new UpdateTestResult());
      this.close();
      Toast.show('试卷提交成功！');
    } finally {
      this.handingIn = false;
      this.busy = false;
    }
  }

  /** The leave confirmation of the back arrow and of the browser's back. */
  backSure(): void {
    void showDialog(<LeaveExamDialog onLeave={() => this.close()} />, {
      barrierDismissible: false,
      name: 'leaveExamDialog',
    });
  }

  showTestInfo(): void {
    void showDialog(<ExamDescriptionDialog paper={this.testEntity} totalCount={this.totalCount} />, {
      name: 'examDescriptionDialog',
    });
  }

  close(): void {
    this.stopClock();
    closeOwnRoute(this);
  }
}

/** The special-training exam. */
export class TestPageState extends ExamPageState {
  get family(): ExamFamily {
    return SPECIAL_TRAINING;
  }
}

/** The company-course exam. */
export class CompanyCourseTestPageState extends ExamPageState {
  get family(): ExamFamily {
    return COMPANY_COURSE;
  }
}
