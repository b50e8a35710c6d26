/*
 * Holds the review of one handed-in attempt: it loads the paper after the first frame, opens it at
 * the requested question and steps through it within its bounds. Loads run through `trackLoad`,
 * and `retryLoad` starts the same load again. The company-course subclass swaps only the presenter
 * and inherits the rest.
 */
import { Application } from '../../../common/application';
import { BasePageState } from '../../../mvpold/base_page_state';
import { Log } from '../../../util/log';
import { Toast } from '../../../util/toast';
import { type TestQuestionsCoursebankvolist, TestQuestionsEntity } from '../entity/test_questions_entity';
import { CompanyCourseTestResultPresenter, TestResultPresenter } from '../presenter/test_presenter';
import { isAnsweredRight, questionCount } from '../test_rules';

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
  /**
   * The upper bound for `next()`, worked out by `questionCount` at load and not read from the
   * list's length.
   */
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

  override retryLoad(): void {
    void this.load();
  }

  async load(): Promise<void> {
    if (!Application.currentUser) return;
    try {
      const paper = await this.trackLoad(this.presenter.getTestQuestionsResult(this.props.userTestId));
      // The page may have been closed during the request, and an answer without a paper leaves the
      // fields as they were.
      if (!paper || !this.mounted) return;
      this.setState(() => {
        this.testEntity = paper;
        this.questions = paper.courseBankList ?? [];
        this.count = questionCount(paper, this.questions);
        // With subject ids 1 to 4, a `currentIndex` of 2 is found at position 1. An id that is not
        // in the paper gives -1, which is raised to 0, the first question.
        const at = this.questions.findIndex((q) => q.subjectId === this.props.currentIndex);
        this.position = Math.max(0, at);
      });
    } catch (error) {
      Log.e(String(error));
    }
  }

  get question(): TestQuestionsCoursebankvolist | undefined {
    // The empty entity set at the start has no `userTestId`, so there is no question until a paper
    // is loaded.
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
