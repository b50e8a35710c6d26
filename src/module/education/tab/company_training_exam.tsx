import { BasePageState } from '../../../mvpold/base_page_state';
import { usePageState } from '../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { eventBus, type Subscription } from '../../../util/event_bus';
import { afterNextPaint, whenIdle } from '../../../util/schedule';
import { CustomButton } from '../../../widgets/custom_button';
import { HtmlContent } from '../../../widgets/html_content';
import type { RepairTrainExamEntity } from '../../test/entity/repair_train_exam_entity';
import { UpdateTestResult } from '../../test/test_events';
import { TestRouter } from '../../test/test_router';
import {
  type CompanyTrainingExamView,
  CompanyTrainningExamPresenter,
} from '../presenter/company_trainning_exam_presenter';
import styles from './company_course_tabs.module.css';

/** The longest the exam's first read waits for a quiet moment after the player's first frame (ms). */
const FIRST_LOAD_WAIT_MS = 300;

/** What the tab needs of the course player's video: to pause it before a test opens. */
export interface ExamTabPlayer {
  readonly state: string;
  pause(): Promise<void>;
}

export interface CompanyTrainingExamProps {
  tid: number;
  player: ExamTabPlayer;
  showPractice: boolean;
  showExam: boolean;
}

export class CompanyTrainingExamState
  extends BasePageState<CompanyTrainingExamProps, CompanyTrainningExamPresenter>
  implements CompanyTrainingExamView
{
  exam: RepairTrainExamEntity | undefined;
  private subscription: Subscription | undefined;
  private cancelFirstLoad: (() => void) | undefined;

  createPresenter(): CompanyTrainningExamPresenter {
    return new CompanyTrainningExamPresenter();
  }

  override initState(): void {
    super.initState();
    this.subscription = eventBus.on(UpdateTestResult, () => void this.reload());
    // The tab is not the one shown first: its read waits for the player's first frame and a quiet moment.
    this.cancelFirstLoad = afterNextPaint(() =>
      whenIdle(() => {
        if (this.mounted) void this.reload();
      }, FIRST_LOAD_WAIT_MS),
    );
  }

  override dispose(): void {
    this.cancelFirstLoad?.();
    this.subscription?.cancel();
    super.dispose();
  }

  private async reload(): Promise<void> {
    await this.presenter.getExamResult(this.props.tid);
    this.setState();
  }

  /** A playing video is paused before a test page opens. */
  private async leaveFor(path: string): Promise<void> {
    if (this.props.player.state === 'started') await this.props.player.pause();
    NavigatorUtils.push(path);
  }

  openTest(): void {
    void this.leaveFor(`${TestRouter.companyCourseTestPage}?courseId=${this.props.tid}`);
  }

  openDetails(userTestId: string | undefined): void {
    void this.leaveFor(`${TestRouter.companyCourseTestDetailsPage}?userTestId=${userTestId ?? ''}`);
  }
}

/** "考试": the exam description, the attempts and the way into the exam. */
export function CompanyTrainingExam(props: CompanyTrainingExamProps) {
  const state = usePageState(() => new CompanyTrainingExamState(props), props);
  const exam = state.exam;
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
