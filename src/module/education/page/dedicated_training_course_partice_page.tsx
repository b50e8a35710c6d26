import { NavigatorUtils } from '../../../routers/navigator_utils';
import { CustomButton } from '../../../widgets/custom_button';
import { EducationRouter } from '../education_router';
import styles from './dedicated_training_course_start_partice_page.module.css';
import { practicePercent } from './practice_rules';

/** What the practice index needs of the chapter player's video. */
export interface PausablePlayer {
  readonly isPlaying: boolean;
  pause(): void;
}

export interface SpecialTrainingCourseParticePageProps {
  chapterId: number;
  done: number;
  total: number;
  player?: PausablePlayer;
}

/** The done and the undone questions of a chapter's bank. */
export function PracticeFigures({ done, total }: { done: number; total: number }) {
  return (
    <div className={styles.figures}>
      <div>
        <div className={styles.figure}>{done}</div>
        <div>已做题数</div>
      </div>
      <div>
        <div className={styles.figure}>{total - done}</div>
        <div>未做题数</div>
      </div>
    </div>
  );
}

/** How much of the chapter's bank is done, and the way into the quiz (the video is paused first). */
export function SpecialTrainingCourseParticePage({
  chapterId,
  done,
  total,
  player,
}: SpecialTrainingCourseParticePageProps) {
  const start = () => {
    if (player?.isPlaying) player.pause();
    NavigatorUtils.push(`${EducationRouter.specialTrainingCourseStartParticePage}?chapterId=${chapterId}`);
  };
  return (
    <div className={styles.over} data-testid="practice-index">
      <div>目前练习完成度</div>
      <div className={styles.overTitle} style={{ fontSize: 'calc(32 * var(--sp))' }}>
        {practicePercent(done, total)}%
      </div>
      <PracticeFigures done={done} total={total} />
      <div style={{ width: '66.7%' }}>
        <CustomButton text="开始练习" height={36} fontsize={15} onPressed={start} />
      </div>
    </div>
  );
}
