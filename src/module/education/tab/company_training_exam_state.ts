import { BasePageState } from '../../../mvpold/base_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { afterNextPaint, whenIdle } from '../../../util/schedule';
import type { RepairTrainExamEntity } from '../../test/entity/repair_train_exam_entity';
import { UpdateTestResult } from '../../test/test_events';
import { TestRouter } from '../../test/test_router';
import {
  type CompanyTrainingExamView,
  CompanyTrainningExamPresenter,
} from '../presenter/company_trainning_exam_presenter';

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
  private cancelFirstLoad: (() => void) | undefined;

  createPresenter(): CompanyTrainningExamPresenter {
    return new CompanyTrainningExamPresenter();
  }

  override initState(): void {
    super.initState();
    this.listen(UpdateTestResult, () => void this.reload());
    // The tab is not the one shown first: its read waits for the player's first frame and a quiet moment.
    this.cancelFirstLoad = afterNextPaint(() =>
      whenIdle(() => {
        if (this.mounted) void this.reload();
      }, FIRST_LOAD_WAIT_MS),
    );
  }

  override dispose(): void {
    this.cancelFirstLoad?.();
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
