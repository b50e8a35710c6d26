/*
 * Fetches one handed-in attempt and keeps it for the details view. After the first frame
 * `initState` starts `load`, which asks the presenter for the paper and publishes it with its
 * questions in one state change; a retry takes the same path. Opening a question pushes the review
 * route with the ids it needs. The company-course class overrides the presenter and the route and
 * inherits the rest.
 */
import { BasePageState } from '../../../mvpold/base_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { buildPath } from '../../../routers/query';
import { Log } from '../../../util/log';
import type { TestQuestionsCoursebankvolist, TestQuestionsEntity } from '../entity/test_questions_entity';
import {
  CompanyCourseTestDetailPresenter,
  TestDetailPresenter,
  type TestResultPresenter,
} from '../presenter/test_presenter';
import { TestRouter } from '../test_router';
import { answerSheet, type SheetSection, sectionTypes } from '../test_rules';

export interface TestDetailsPageProps {
  userTestId: number;
  /** Chooses the wording of the scoring rule; handed on to the review. */
  isSecurity: boolean;
}

/** One handed-in attempt as a whole: its rules and score, and an answer sheet that opens each question. */
export class TestDetailsPageState extends BasePageState<TestDetailsPageProps, TestResultPresenter> {
  /**
   * Stays undefined until a paper with a question list has arrived. The view takes that as the
   * sign to show its wait.
   */
  testEntity: TestQuestionsEntity | undefined;
  questions: TestQuestionsCoursebankvolist[] = [];
  sectionTypes: string[] = [];

  createPresenter(): TestResultPresenter {
    return new TestDetailPresenter();
  }

  /** Where a tapped cell leads. */
  get resultPath(): string {
    return TestRouter.testResultPage;
  }

  initState(): void {
    super.initState();
    this.runAfterFirstFrame(() => {
      void this.load();
    });
  }

  async load(): Promise<void> {
    // A paper without `courseBankList` becomes undefined before `trackLoad` sees it, so it counts
    // the same as no paper. An empty list is truthy and passes, giving a sheet without questions.
    try {
      const paper = await this.trackLoad(
        this.presenter.getTestQuestionsResult(this.props.userTestId).then((p) => (p?.courseBankList ? p : undefined)),
      );
      // The page may have been closed while the request ran, and state must not be set after that.
      if (!paper?.courseBankList || !this.mounted) return;
      const questions = paper.courseBankList;
      // All three change together, so a redraw that sees the paper also sees its questions.
      this.setState(() => {
        this.questions = questions;
        this.sectionTypes = sectionTypes(questions);
        this.testEntity = paper;
      });
      traceSheet(answerSheet(paper, questions));
    } catch (error) {
      // Callers drop the promise with `void`, so an error has to end here. The fields keep their
      // former values.
      Log.e(String(error));
    }
  }

  override retryLoad(): void {
    void this.load();
  }

  /**
   * `currentIndex` carries the question's `subjectId`, not its place: cell 2 with subject 31 is
   * opened with 31.
   */
  openQuestion(question: TestQuestionsCoursebankvolist): void {
    NavigatorUtils.push(
      buildPath(this.resultPath, {
        currentIndex: question.subjectId,
        userTestId: this.props.userTestId,
        isSecurity: this.props.isSecurity ? 'true' : 'false',
      }),
    );
  }
}

export class CompanyCourseTestDetailsPageState extends TestDetailsPageState {
  createPresenter(): TestResultPresenter {
    return new CompanyCourseTestDetailPresenter();
  }

  /**
   * `openQuestion` reads this getter when a cell is tapped, so overriding it is enough to redirect
   * the cells.
   */
  get resultPath(): string {
    return TestRouter.companyCourseTestResultPage;
  }
}

/** The debug trace of the sheet's cells: each question, its option count and its first disagreeing option. */
function traceSheet(sections: SheetSection[]): void {
  for (const section of sections) {
    Log.e(`gridCount==${section.cells.length}`);
    for (const { question } of section.cells) {
      const options = question.courseBankOptionList ?? [];
      Log.track(`tqcbs[] ${JSON.stringify(question.toJson())}`);
      Log.track(`courseBankOptionList===${options.length}`);
      for (const item of options) {
        Log.e(`item=${JSON.stringify(item.toJson())}`);
        Log.e(`item.isCorrect=${item.isCorrect}`);
        Log.e(`item.isUserAns=${item.isUserAns}`);
        // Null and undefined count as equal here. An option with "1" and "1", or with neither
        // mark, lets the trace go on; "1" against null ends it for this question, after that
        // option has been logged.
        if ((item.isCorrect ?? null) !== (item.isUserAns ?? null)) break;
      }
    }
  }
}
