import type { PlayerState } from '../../../platform/video/vorlo_player';
import { ChangeNotifier } from '../../../util/change_notifier';
import { Log } from '../../../util/log';
import type { CourseCompanyDetailEntity, CourseCompanyDetailVideolist } from '../entity/course_company_detail_entity';

/** The action button's states. */
export enum StatusType {
  startLearn = 'startLearn',
  continueLearn = 'continueLearn',
  studing = 'studing',
  compeleted = 'compeleted',
  waitExam = 'waitExam',
  waitSign = 'waitSign',
}

/** What the top of the player shows: the course picture, or the video. */
export enum TopAreaStatus {
  defaultTop = 'defaultTop',
  showCurrentVideo = 'showCurrentVideo',
}

const STATUS_LABELS: Partial<Record<StatusType, string>> = {
  [StatusType.startLearn]: '开始学习',
  [StatusType.continueLearn]: '播放',
  [StatusType.studing]: '学习中',
  [StatusType.compeleted]: '已完成',
};

/** The company course player's observable state. */
export class CompanyCourseDetailProvider extends ChangeNotifier {
  playerState: PlayerState = 'initialized';
  loading = true;
  currentPlayChapter: CourseCompanyDetailVideolist | undefined;
  courseDetail: CourseCompanyDetailEntity | undefined;
  statusText = '开始学习';
  /** The current video's resume point, "m:ss" or "". */
  ljWatchTime = '00:00';
  hasCompanyVideo = false;
  hasYunVideo = false;
  currentProgress = 0;
  totalProgress = 0;
  tabCount = 0;
  /** The video must be watched through: no seek bar, face captures may pause it. */
  needLimit = false;
  topAreaStatus = TopAreaStatus.defaultTop;
  status = StatusType.startLearn;

  setPlayerState(state: PlayerState): void {
    this.playerState = state;
    this.notifyListeners();
  }

  setLoading(): void {
    this.loading = false;
    this.notifyListeners();
  }

  setCurrentPlayChapter(chapter: CourseCompanyDetailVideolist | undefined): void {
    Log.track('setCurrentPlayChapter');
    this.currentPlayChapter = chapter;
    this.notifyListeners();
  }

  /** Stores the state; the four states with a label of their own also replace the label. */
  setStatus(status: StatusType): void {
    this.status = status;
    const label = STATUS_LABELS[status];
    if (label !== undefined) this.statusText = label;
    this.notifyListeners();
  }

  setljWatchTime(time: string): void {
    this.ljWatchTime = time;
    this.notifyListeners();
  }

  setHasCompanyVideo(): void {
    this.hasCompanyVideo = true;
  }

  setHasYunVideo(): void {
    this.hasYunVideo = true;
  }

  setCurrentProgress(progress: number): void {
    console.log(`设置当前进度${progress}`);
    this.currentProgress = progress;
    this.notifyListeners();
  }

  setTotalProgress(progress: number): void {
    this.totalProgress = progress;
    this.notifyListeners();
  }

  setTabCount(count: number): void {
    this.tabCount = count;
    this.notifyListeners();
  }

  setNeedLimit(needLimit: boolean): void {
    console.log(`setNeedLimit=${needLimit}`);
    this.needLimit = needLimit;
    this.notifyListeners();
  }

  setTopAreaStatus(): void {
    this.topAreaStatus = TopAreaStatus.showCurrentVideo;
    this.notifyListeners();
  }
}
