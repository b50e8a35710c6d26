/*
 * Renders the question page from its state object and keeps no data of its own. The page component
 * picks one body by pageStatus: a result screen with its own image, text and button, or the
 * question view for the remaining status. Taps and the system back key go to methods of the state,
 * which change its fields and cause a new render, so the views here read fields but do not set
 * them.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { sp, w } from '../../../res/screen_util';
import { useWillPop } from '../../../routers/navigator_host_helpers';
import { now } from '../../../util/clock';
import { CupertinoActivityIndicator } from '../../../widgets/activity_indicator';
import { CustomButton } from '../../../widgets/custom_button';
import { HtmlContent } from '../../../widgets/html_content';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyCard } from '../../../widgets/my_card';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { questionHeadHtml } from '../presenter/question_rules';
import styles from './examine_test_page.module.css';
import { type ExamineTestPageProps, ExamineTestPageState, PageStatus } from './examine_test_page_state';

function Question({ state }: { state: ExamineTestPageState }) {
  const q = state.current;
  // The list is empty before the first set arrives, and again after an all-right practice, whose
  // questions were all filtered out. The spinner then shows until loadAssessment puts in the next
  // set.
  if (!q || state.questionList.length === 0) {
    return (
      <div className={styles.loading}>
        <CupertinoActivityIndicator />
      </div>
    );
  }
  const review = state.inReview;
  // The radios have no name, so the browser does not group them and several can be checked at
  // once, as a multiple choice needs; isCheck alone says which. The tap is taken from onClick
  // because a radio that is already checked fires no change event. The empty onChange keeps React
  // from warning about a checked input without a handler.
  return (
    <div className={styles.question} style={{ fontSize: sp(15) }}>
      <MyCard className={styles.card} style={{ margin: w(12), padding: w(12) }}>
        <HtmlContent html={questionHeadHtml(q)} className={styles.head} />
        <div className={styles.divider} />
        {(q.testUserOptionList ?? []).map((option) => (
          <label
            key={`${option.id}-${option.optionContent}`}
            className={review ? `${styles.option} ${styles.review}` : styles.option}
          >
            <input
              type="radio"
              aria-label={option.optionContent ?? ''}
              checked={option.isCheck === '1'}
              onChange={() => {}}
              onClick={() => state.choose(option.id)}
            />
            {/* The radio says the option: its text is not read twice. */}
            <span aria-hidden>{option.optionContent ?? ''}</span>
          </label>
        ))}
        {review && (
          <div className={styles.analysis}>
            <div>{`正确答案：${state.rightAnswerLetters}`}</div>
            <div className={styles.analysisRow}>
              <span>答案解析：</span>
              <HtmlContent html={q.topicDesc ?? ''} />
            </div>
          </div>
        )}
      </MyCard>
      <div className={styles.nav} style={{ padding: `0 ${w(12)}px` }}>
        <button
          type="button"
          className={styles.navButton}
          style={{ width: '25%', background: state.currentIndex > 0 ? '#4688FA' : '#CCCCCC' }}
          onClick={() => state.previous()}
        >
          上一题
        </button>
        <button
          type="button"
          className={styles.navButton}
          style={{ width: '25%', background: '#4688FA' }}
          onClick={() => void state.next()}
        >
          {state.nextLabel}
        </button>
      </div>
      <div className={styles.divider} />
      <div className={styles.progress}>{`学习进度：${state.currentIndex + 1}/${state.questionCount}`}</div>
    </div>
  );
}

function ResultView({
  image,
  lines,
  button,
  onTap,
  footer,
}: {
  image: string;
  lines: string[];
  button: string;
  onTap: () => void;
  footer?: string;
}) {
  // Each line serves as its own React key, so the lines passed in have to differ from one another.
  return (
    <div className={styles.result} style={{ fontSize: sp(15) }}>
      <LoadAssetImage image={image} width={w(248)} height={w(186)} />
      {lines.map((line) => (
        <p key={line}>{line}</p>
      ))}
      <CustomButton text={button} bgColor="#4688FA" onPressed={onTap} />
      {footer && <p className={styles.footer}>{footer}</p>}
    </div>
  );
}

const pad = (n: number) => String(n).padStart(2, '0');
const today = () => {
  const d = now();
  // getMonth counts from 0, so a 2 becomes '03' after adding one and padding.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** The pre-trip practice "行前练习" and the departure-state assessment "驾驶员出车状态评估". */
export function ExamineTestPage(props: ExamineTestPageProps) {
  const state = usePageState(() => new ExamineTestPageState(props));
  // onBack closes the route itself on each path, so the handler returns false rather than ask for
  // another pop.
  useWillPop(() => {
    state.onBack();
    return false;
  });
  // Read from the hand-in answer or the page input, not counted from the questions under review; a
  // missing value shows as blank.
  const errorNum = state.held('errorNum') ?? '';
  let title = state.pageTitle;
  let body: React.ReactNode;
  switch (state.pageStatus) {
    // The title is set here because pageTitle already names the assessment when the page was
    // opened with an empty examType.
    case PageStatus.allRight:
      title = '行前练习';
      body = (
        <ResultView
          image="examine/test_right"
          lines={['全部答对', '尊敬的驾驶员您好！您本次行车练习中，全部答对，恭喜您完成行车练习！']}
          button="下一步"
          onTap={() => state.allRightNext()}
        />
      );
      break;
    // Reached with examType '5' at the opening, or with code 6 from the assessment hand-in.
    case PageStatus.passed:
      body = (
        <ResultView
          image="examine/test_right"
          lines={['尊敬的驾驶员您好！您本次行前评测情况良好，行前安全评测已通过，请注意安全小心驾驶，祝您出车愉快。']}
          button="行前检查"
          onTap={() => state.openLogBook()}
          footer={`提醒：此次行前安全评测于${today()}当日有效，下次出车前请重新进行行前安全评测。`}
        />
      );
      break;
    case PageStatus.summary:
      title = '行前练习';
      body = (
        <ResultView
          image="examine/test_no_pass"
          lines={[
            `错 ${errorNum} 题`,
            `尊敬的驾驶员您好！您在本次行前练习中，还有${errorNum}题错误，请认真查看错题解析！`,
          ]}
          button="下一步"
          onTap={() => state.summaryNext()}
        />
      );
      break;
    case PageStatus.poor:
      body = (
        <ResultView
          image="examine/test_no_pass"
          lines={['尊敬的驾驶员，您本次驾驶员出车状态评估情况较差，请暂停出车等待企业核实。']}
          button="知道了"
          onTap={() => state.poorKnown()}
          footer="提醒：请耐心等候，企业将与您联系，核实您真实的出车状态，如有疑问请联系企业，谢谢！"
        />
      );
      break;
    default:
      body = <Question state={state} />;
  }
  return (
    <PageScaffold title={title} widgetKey="examine_test_page">
      {body}
    </PageScaffold>
  );
}
