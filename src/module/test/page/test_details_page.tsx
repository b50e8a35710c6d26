import { BasePageState } from '../../../mvpold/base_page_state';
import { usePageState } from '../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { buildPath } from '../../../routers/query';
import { Log } from '../../../util/log';
import { CupertinoActivityIndicator } from '../../../widgets/activity_indicator';
import { MyCard } from '../../../widgets/my_card';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { RecordWait } from '../../../widgets/state_layout';
import type { TestQuestionsCoursebankvolist, TestQuestionsEntity } from '../entity/test_questions_entity';
import {
  CompanyCourseTestDetailPresenter,
  TestDetailPresenter,
  type TestResultPresenter,
} from '../presenter/test_presenter';
import { TestRouter } from '../test_router';
import {
  answerSheet,
  type CellColour,
  detailScoringRule,
  hasPassed,
  type SheetSection,
  sectionTypes,
} from '../test_rules';
import styles from './test_review.module.css';

export interface TestDetailsPageProps {
  userTestId: number;
  /** Chooses the wording of the scoring rule; handed on to the review. */
  isSecurity: boolean;
}

/** One handed-in attempt as a whole: its rules and score, and an answer sheet that opens each question. */
export class TestDetailsPageState extends BasePageState<TestDetailsPageProps, TestResultPresenter> {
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
    try {
      const paper = await this.trackLoad(
        this.presenter.getTestQuestionsResult(this.props.userTestId).then((p) => (p?.courseBankList ? p : undefined)),
      );
      if (!paper?.courseBankList || !this.mounted) return;
      const questions = paper.courseBankList;
      this.setState(() => {
        this.questions = questions;
        this.sectionTypes = sectionTypes(questions);
        this.testEntity = paper;
      });
      traceSheet(answerSheet(paper, questions));
    } catch (error) {
      Log.e(String(error));
    }
  }

  override retryLoad(): void {
    void this.load();
  }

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
        if ((item.isCorrect ?? null) !== (item.isUserAns ?? null)) break;
      }
    }
  }
}

const CELL_CLASS: Record<CellColour, string> = {
  right: styles.cellRight,
  wrong: styles.cellWrong,
  answer: styles.cellAnswer,
};

const show = (value: number | undefined) => (value === undefined ? '-' : String(value));

function TopCard({ paper, isSecurity }: { paper: TestQuestionsEntity; isSecurity: boolean }) {
  const passed = hasPassed(paper);
  const verdict = passed === undefined ? '' : passed ? '及格' : '不及格';
  const scoreClass = passed === undefined ? styles.unknown : passed ? styles.passed : styles.failed;
  return (
    <MyCard className={styles.card}>
      <div className={styles.rules}>
        <div>{`考试规则：满分${show(paper.totalScore)}， 及格分${show(paper.passScore)}`}</div>
        <div>{detailScoringRule(paper, isSecurity)}</div>
        <div>{`考试用时：${show(paper.useTime)}分钟`}</div>
        <div>{`考试结果：${verdict}`}</div>
      </div>
      <div className={`${styles.scoreBox} ${scoreClass}`} data-testid="test_score">
        {show(paper.testScore)}
      </div>
    </MyCard>
  );
}

function TestDetailsView({ state }: { state: TestDetailsPageState }) {
  const paper = state.testEntity;
  return (
    <PageScaffold title="考试详情">
      {paper ? (
        <>
          <TopCard paper={paper} isSecurity={state.props.isSecurity} />
          <MyCard className={styles.sheet}>
            {answerSheet(paper, state.questions).map((section) => (
              <div key={section.type}>
                <div className={styles.heading}>{section.heading}</div>
                {section.cells.length > 0 ? (
                  <div className={styles.cells}>
                    {section.cells.map((cell) => (
                      <button
                        key={cell.number}
                        type="button"
                        className={`${styles.cell} ${CELL_CLASS[cell.colour]}`}
                        data-colour={cell.colour}
                        onClick={() => state.openQuestion(cell.question)}
                      >
                        {cell.number}
                      </button>
                    ))}
                  </div>
                ) : null}
              </div>
            ))}
          </MyCard>
        </>
      ) : (
        <RecordWait load={state}>
          <div className={styles.loading}>
            <CupertinoActivityIndicator radius={14} />
          </div>
        </RecordWait>
      )}
    </PageScaffold>
  );
}

/** The details of a special-training attempt. */
export function TestDetailsPage(props: TestDetailsPageProps) {
  const state = usePageState(() => new TestDetailsPageState(props));
  return <TestDetailsView state={state} />;
}

/** The details of a company-course attempt. */
export function CompanyCourseTestDetailsPage(props: TestDetailsPageProps) {
  const state = usePageState(() => new CompanyCourseTestDetailsPageState(props));
  return <TestDetailsView state={state} />;
}
