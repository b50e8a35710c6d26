/*
 * Draws one handed-in attempt for looking back: a card with its rules, time used, verdict and
 * score, then a sheet of numbered cells coloured by how each question went. The two exported pages
 * build different state classes and share one view, so a layout change here reaches both. The view
 * waits until the state has a paper and then reads paper and questions from it. Tapping a cell
 * hands its question back to the state, which opens the review.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { keyed } from '../../../util/unique_keys';
import { CupertinoActivityIndicator } from '../../../widgets/activity_indicator';
import { MyCard } from '../../../widgets/my_card';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { RecordWait } from '../../../widgets/state_layout';
import type { TestQuestionsEntity } from '../entity/test_questions_entity';
import { answerSheet, type CellColour, detailScoringRule, hasPassed } from '../test_rules';
import {
  CompanyCourseTestDetailsPageState,
  type TestDetailsPageProps,
  TestDetailsPageState,
} from './test_details_page_state';
import styles from './test_review.module.css';

/**
 * Typed as a Record over `CellColour`, so a newly added colour fails to compile until it has a
 * class here and words below.
 */
const CELL_CLASS: Record<CellColour, string> = {
  right: styles.cellRight,
  wrong: styles.cellWrong,
  answer: styles.cellAnswer,
};

// The colour alone says how a question went: a reader hears it with the number ("2 答错").
const CELL_WORDS: Record<CellColour, string> = { right: '答对', wrong: '答错', answer: '简答题' };

/**
 * Only undefined turns into "-". A score of 0 is shown as "0", so it can't be mistaken for a
 * missing one.
 */
const show = (value: number | undefined) => (value === undefined ? '-' : String(value));

/**
 * The scoring rule's lines stand under each other beside their caption, so that a line that wraps on a
 * narrow screen keeps its indent; it wraps only after a comma, never inside "每题2分".
 */
function ScoringRule({ text }: { text: string }) {
  // The text "计分规则：单选题1题2分，多选题1题4分" gives the caption "计分规则：" and one line, which is then cut into
  // the unbreakable pieces "单选题1题2分，" and "多选题1题4分". Each comma stays with the piece before it.
  const [first, ...rest] = text.split('\n');
  // Without the caption at its start the match is null and the caption becomes "". The slice below
  // then starts at 0 and keeps the whole first line.
  const caption = /^计分规则：\s?/.exec(first)?.[0] ?? '';
  // Later lines lose the spaces around them because the layout makes the indent, not the text.
  const lines = [first.slice(caption.length), ...rest.map((line) => line.trim())];
  return (
    <div className={styles.scoring} data-testid="scoring_rule">
      <span className={styles.scoringCaption}>{caption}</span>
      <span className={styles.scoringLines}>
        {keyed(lines, (line) => line).map(([key, line]) => (
          <span key={key}>
            {keyed(line.match(/[^，]*，|[^，]+/g) ?? [], (piece) => piece).map(([pieceKey, piece]) => (
              <span key={pieceKey} className={styles.whole}>
                {piece}
              </span>
            ))}
          </span>
        ))}
      </span>
    </div>
  );
}

function TopCard({ paper, isSecurity }: { paper: TestQuestionsEntity; isSecurity: boolean }) {
  // The verdict has three outcomes. Undefined must be tested before the truth check, or an attempt
  // with no known result would be shown as "不及格".
  const passed = hasPassed(paper);
  const verdict = passed === undefined ? '' : passed ? '及格' : '不及格';
  const scoreClass = passed === undefined ? styles.unknown : passed ? styles.passed : styles.failed;
  return (
    <MyCard className={styles.card}>
      <div className={styles.rules}>
        <div>{`考试规则：满分${show(paper.totalScore)}， 及格分${show(paper.passScore)}`}</div>
        <ScoringRule text={detailScoringRule(paper, isSecurity)} />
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
  // While this is undefined the wait is drawn. `RecordWait` is given the state itself as its
  // `load`, so the state has to keep whatever that widget relies on.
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
                        aria-label={`${cell.number} ${CELL_WORDS[cell.colour]}`}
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
  // Nothing is loaded here: the state starts its own request after the first frame.
  const state = usePageState(() => new TestDetailsPageState(props));
  return <TestDetailsView state={state} />;
}

/** The details of a company-course attempt. */
export function CompanyCourseTestDetailsPage(props: TestDetailsPageProps) {
  // The subclass changes the presenter that fetches the paper and the route a tapped cell opens.
  // The view is the same.
  const state = usePageState(() => new CompanyCourseTestDetailsPageState(props));
  return <TestDetailsView state={state} />;
}
