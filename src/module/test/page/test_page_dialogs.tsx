/*
 * Draws the two dialogs an exam page opens over itself: the paper's rules, and the question
 * whether to leave a running exam. Neither keeps state of its own: what they show, or the callback
 * to run, comes in as props, and each closes through the function `useCloseRoute` gives it.
 */
import { useCloseRoute } from '../../../routers/navigator_host_helpers';
import { BaseDialog } from '../../../widgets/dialog/base_dialog';
import { BaseFrameDialog } from '../../../widgets/dialog/base_frame_dialog';
import type { TestQuestionsEntity } from '../entity/test_questions_entity';
import { descriptionRows, descriptionScoringRule } from '../test_rules';
import styles from './test_page.module.css';

export function ExamDescriptionDialog({ paper, totalCount }: { paper: TestQuestionsEntity; totalCount: number }) {
  const close = useCloseRoute();
  return (
    <BaseFrameDialog title="考试说明" hiddenButtons>
      <div className={styles.description}>
        {descriptionRows(paper, totalCount).map(([label, value]) => (
          <div key={label} className={styles.descriptionRow}>
            <span className={styles.descriptionLabel}>{label}</span>
            <span>{value}</span>
          </div>
        ))}
        <div className={styles.scoringRule}>{descriptionScoringRule(paper)}</div>
        <button type="button" className={styles.knownButton} onClick={() => close()}>
          知道了
        </button>
      </div>
    </BaseFrameDialog>
  );
}

export function LeaveExamDialog({ onLeave }: { onLeave: () => void }) {
  const close = useCloseRoute();
  return (
    <BaseDialog
      title="提示"
      onPressed={() => {
        // The dialog closes before `onLeave` runs: the exam page passes its own `close` there,
        // which stops the clock and closes that page's route.
        close();
        onLeave();
      }}
    >
      <div className={styles.dialogText}>考试正在进行，是否要退出考试？</div>
    </BaseDialog>
  );
}
