/*
 * Draws the exam tab from the state object that `usePageState` keeps: the state reads the exam and
 * asks for a redraw, and this component turns whatever is there into text, rows and buttons. Both
 * buttons go through the state, which pauses a playing video before it opens the next page.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { CustomButton } from '../../../widgets/custom_button';
import { HtmlContent } from '../../../widgets/html_content';
import styles from './company_course_tabs.module.css';
import { type CompanyTrainingExamProps, CompanyTrainingExamState } from './company_training_exam_state';

/** "考试": the exam description, the attempts and the way into the exam. */
export function CompanyTrainingExam(props: CompanyTrainingExamProps) {
  const state = usePageState(() => new CompanyTrainingExamState(props), props);
  // Undefined until a read has brought an exam; the tab then shows its fallback texts and "开始考试".
  const exam = state.exam;
  // A missing and an empty list look alike from here on, so the second divider tests
  // `exam.examRecordList` itself.
  const records = exam?.examRecordList ?? [];
  return (
    <div className={styles.examCard} data-testid="company-exam-tab">
      <div className={styles.examDesc}>{exam?.examDesc ? <HtmlContent html={exam.examDesc} /> : '暂无考试描述'}</div>
      <div className={styles.divider} />
      {records.length === 0 ? (
        <div className={styles.noRecord}>暂无考试记录</div>
      ) : (
        <div className={styles.records}>
          {records.map((r, i) => (
            <div key={`${r.userTestId}:${r.testStartTime}`} className={styles.record} data-testid="company-exam-record">
              <span>{i + 1}</span>
              <span>{(r.testStartTime ?? '').slice(0, 19)}</span>
              <span>{`${r.testScore ?? ''}分（${r.isPass ?? ''})`}</span>
              <button type="button" className={styles.recordDetail} onClick={() => state.openDetails(r.userTestId)}>
                详情
              </button>
            </div>
          ))}
        </div>
      )}
      {exam?.examRecordList ? <div className={styles.divider} data-testid="second-divider" /> : null}
      {props.showExam ? (
        <div className={styles.examButton}>
          <CustomButton
            text={exam?.isExaming === '1' ? '继续考试' : '开始考试'}
            fontsize={16}
            height={33}
            onPressed={() => state.openTest()}
          />
        </div>
      ) : null}
    </div>
  );
}
