/*
 * Loads one training chapter with its videos, drives the player and reports the watched time.
 * `start` reads the detail first, because the video list needs its current video id, then prepares
 * the chosen video and plans its next face capture. Player events enter through `listener`, which
 * updates `isPlaying`, seeks to the resume point and triggers reports. `needLimit`, `ljWatchTime`
 * and `currentProgress` are shared by loading, playback and capture, so the order in which they
 * are written matters. Two one-second timers run beside this, one for periodic reports and one for
 * capture points.
 */
import { Application } from '../../../common/application';
import { UpdateEvent } from '../../../common/events';
import { BasePageState } from '../../../mvpold/base_page_state';
import { ScreenKeeper } from '../../../platform/video/screen_keeper';
import { type PlayerState, VorloPlayer } from '../../../platform/video/vorlo_player';
import { closeOwnRoute } from '../../../routers/own_route';
import { Log } from '../../../util/log';
import { Toast } from '../../../util/toast';
import { PageController } from '../../../widgets/page_controller';
import type { SpecialTrainingChapterEntity } from '../entity/dedicated_training_chapter_entity';
import type { SnapShotNode } from '../entity/dedicated_training_course_detail_entity';
import { SpecialTrainingCourseDetailPresenter } from '../presenter/dedicated_training_course_detail_presenter';
import { SpecialTrainingCourseDetailProvider } from '../provider/dedicated_training_course_detail_provider';
import { showFaceCapture } from '../widgets/face_capture_opener';
import {
  afterSnap,
  type CoursePlayer,
  clearSnap,
  pauseAtSnap,
  pauseWhenHidden,
  planNextSnap,
  requestPlaybackFocus,
  showSignInFirst,
} from './course_player_kit';
import { uploadIntervalOf } from './watch_time';

export interface SpecialTrainingCourseDetailProps {
  trainId?: string;
  chapterId?: string;
  needFaceVerify: boolean;
}

/** A video's progress (the server sends a number, sometimes as text); none when absent. */
export function progressOf(video: SpecialTrainingChapterEntity | undefined): number | undefined {
  // Read as unknown because text can arrive here. The empty values are sorted out before `Number`,
  // which would turn null and '' into 0 and make a missing progress look like an unwatched video.
  // '40' gives 40; text that is no number gives undefined.
  const value: unknown = video?.progress;
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** Open for the first row, a row watched before (any watch time, 0 included), or after a finished row. */
export function isVideoUnlocked(list: readonly SpecialTrainingChapterEntity[], index: number): boolean {
  // Without this the first row would depend on its own watch time, as it has no row before it.
  // `index` must lie within the list, since the next line reads that row directly.
  if (index === 0) return true;
  const watched = list[index].ljWatchTime;
  if (watched !== undefined && watched !== null) return true;
  // Strict: a previous row at 99.5 does not open this one, while '100' as text does.
  return progressOf(list[index - 1]) === 100;
}

/**
 * Per cent from which a video counts as watched when a row is tapped; 99 itself passes.
 */
const WATCHED = 99;

export class SpecialTrainingCourseDetailPageState extends BasePageState<
  SpecialTrainingCourseDetailProps,
  SpecialTrainingCourseDetailPresenter
> {
  readonly provider = new SpecialTrainingCourseDetailProvider();
  readonly pageController = new PageController();
  readonly player: CoursePlayer;
  statusText = '开始学习';
  // Counts as playing from the start (until the first pause): the learn button then only says so.
  isPlaying = true;
  /**
   * True from preparing until 'started'. Reports are held back meanwhile, because the position
   * does not yet stand for watched time.
   */
  isInitPause = false;
  /**
   * Seconds played since the last periodic report, counted by `progressTimer`.
   */
  playSeconds = 0;
  currentProgress = 0;
  /** Seconds to resume from. */
  ljWatchTime = 0;
  needFaceVerify = false;
  /** The video must be watched through: it resumes at `ljWatchTime`, no seek bar, face capture armed. */
  needLimit = false;
  /**
   * Id of the loaded video; a tap on the row with this id toggles playback instead of loading
   * again.
   */
  playVideoId = 0;
  currentPlayChapter: SpecialTrainingChapterEntity | undefined;
  nextSnapNode: SnapShotNode | undefined;
  /** Seconds into the video. */
  nextSnapTime: number | undefined;
  /**
   * In minutes: the default 2 means a report after 120 ticks.
   */
  uploadInterval = 2;
  tabIndex = 0;
  tabsReady = false;
  progressTimer: ReturnType<typeof setInterval> | undefined;
  snapTimer: ReturnType<typeof setInterval> | undefined;
  /**
   * The last state seen by `listener`. It is cleared for a new source, so that the first event
   * afterwards counts as a change.
   */
  private lastState: PlayerState | undefined;
  private readonly screen = new ScreenKeeper();
  private detachListener: (() => void) | undefined;
  /**
   * Checked after waits, so that a load finishing late does not go on to use a released player.
   */
  private disposed = false;

  constructor(props: SpecialTrainingCourseDetailProps, player: CoursePlayer = new VorloPlayer()) {
    super(props);
    this.player = player;
  }

  createPresenter(): SpecialTrainingCourseDetailPresenter {
    return new SpecialTrainingCourseDetailPresenter();
  }

  override initState(): void {
    super.initState();
    void this.player.setOption('player', 'mediacodec-all-videos', 1);
    document.addEventListener('visibilitychange', this.onVisibility);
    this.uploadInterval = uploadIntervalOf(Application.currentUser?.uploadInterval);
    // Refreshes the provider only. The status text, progress and limit held here are not worked
    // out again, and the video in the player is left alone.
    this.listen(UpdateEvent, () => {
      void this.presenter.getTrainCourseDetail(this.props.chapterId, this.props.trainId);
    });
    this.progressTimer = setInterval(() => this.onProgressTick(), 1000);
    // Deferred until `initState` has returned; `start` checks `disposed` in case the page is gone
    // by then.
    setTimeout(() => void this.start(), 0);
  }

  private async start(): Promise<void> {
    if (this.disposed) return;
    this.needFaceVerify = this.props.needFaceVerify;
    // A failed detail is logged inside the call and does not throw, so the videos are still
    // requested, with the first one as the fallback choice.
    await this.getTrainCourseDetail();
    if (this.disposed) return;
    await this.getCourseTrainChapter();
  }

  override retryLoad(): void {
    void this.start();
  }

  override dispose(): void {
    this.disposed = true;
    this.screen.letGo();
    document.removeEventListener('visibilitychange', this.onVisibility);
    // Detached before the release, so that events caused by releasing no longer reach this state.
    this.detachListener?.();
    this.player.release();
    if (this.progressTimer) clearInterval(this.progressTimer);
    if (this.snapTimer) clearInterval(this.snapTimer);
    super.dispose();
  }

  /**
   * Kept in a field so that adding and removing use the same function. It is created before the
   * constructor body assigns `player`, so the helper must not read the player until it is called.
   */
  private readonly onVisibility = pauseWhenHidden(this);

  // ---- loading ----

  async getTrainCourseDetail(): Promise<void> {
    try {
      const detail = await this.trackLoad(
        this.presenter.getTrainCourseDetail(this.props.chapterId, this.props.trainId).then(() => this.provider.value),
      );
      if (!detail) return;
      // Cleared first, so that a repeated load does not keep an old limit; only a signed-in user
      // at 98 per cent or less gets it back below.
      this.needLimit = false;
      this.ljWatchTime = detail.ljWatchTime ?? 0;
      this.setState(() => {
        this.currentProgress = detail.progress ?? 0;
        if (!Application.currentUser) this.statusText = '开始学习';
        else if (this.currentProgress > 98) this.statusText = '已完成';
        else {
          this.statusText = '继续学习';
          this.needLimit = true;
        }
        this.tabsReady = true;
      });
    } catch (error) {
      console.log(String(error));
    }
  }

  async getCourseTrainChapter(): Promise<void> {
    try {
      await this.presenter.getCourseTrainChapter(this.props.chapterId, this.props.trainId);
      const list = this.provider.list ?? [];
      // An empty list leaves the current video as it was.
      if (list.length > 0) {
        this.playVideoId = this.provider.value?.currentVideoId ?? 0;
        this.currentPlayChapter = list.find((v) => v.videoId === this.playVideoId) ?? list[0];
      }
      const video = this.currentPlayChapter;
      // Without a source nothing is prepared, and the figures from the detail stay on the page.
      if (!video?.sourceUrl) return;
      // The video's own figures replace those of the whole chapter. The limit goes off here and
      // comes back only if the planning below finds a capture point.
      this.setState(() => {
        this.playVideoId = video.videoId ?? 0;
        this.needLimit = false;
        this.ljWatchTime = video.ljWatchTime ?? 0;
        this.currentProgress = progressOf(video) ?? 0;
      });
      // Not awaited, so planning the capture does not wait for the playback focus.
      void this.preparePlay();
      await this._caculateNextSnapNode();
    } catch (error) {
      console.log(String(error));
    }
  }

  async preparePlay(): Promise<void> {
    const video = this.currentPlayChapter;
    if (!video) return;
    Log.track(`视频准备播放！${video.sourceUrl ?? ''}`);
    void this.player.pause();
    // Removes the previous subscription, otherwise each new video would add a listener and one
    // pause would be reported several times.
    this.detachListener?.();
    this.detachListener = this.player.addListener(this.onPlayerEvent);
    this.lastState = undefined;
    await requestPlaybackFocus(this.player);
    if (this.disposed) return;
    this.player.setDataSource(video.sourceUrl ?? '');
  }

  // ---- the player's events ----

  private onPlayerEvent = (): void => {
    // The player does not wait for this work, so a rejected step is caught and logged here.
    void this.listener().catch((error) => console.log(String(error)));
  };

  /**
   * Runs on every change of the player's value. Starting, pausing and ending are handled when the state
   * changes to them, so a later change of another value (duration, full screen) does not seek or report again.
   */
  async listener(): Promise<void> {
    const state = this.player.state;
    const entered = state !== this.lastState;
    // Stored before the first await: events arriving during the seek then compare with the current
    // state and do not seek again.
    this.lastState = state;
    Log.track(` player.state ${state} ${this.needLimit} isInitPause ${this.isInitPause}`);
    if (state === 'asyncPreparing' || state === 'prepared') this.isInitPause = true;
    if (state === 'started' && entered) {
      this.isPlaying = true;
      this.isInitPause = false;
      if (this.needLimit) {
        // Whole seconds only, so 3.7 resumes at 3000 ms. This applies to every limited start, also
        // after a pause: playback goes back to the last accepted second.
        const ms = Math.trunc(this.ljWatchTime) * 1000;
        console.log(`进度跳转，${ms}`);
        await this.player.seekTo(ms);
      }
    }
    if (state === 'completed' && entered) {
      this.isPlaying = false;
      await this.onVideoPlayEnd();
    }
    // Comes after the 'completed' branch, which has already cleared `isPlaying`, so the end of a
    // video does not hold the screen on again.
    if (this.isPlaying) this.onVideoPlaying();
    if (state === 'paused' && entered) {
      this.isPlaying = false;
      this.screen.letGo();
      await this.onVideoPlayPause();
    }
    if (state === 'error') {
      Log.track('player error');
      this.setState();
    }
  }

  private onVideoPlaying(): void {
    void this.screen.hold();
    Log.track('视频播放中....\n');
    this.setState();
  }

  private async onVideoPlayPause(): Promise<void> {
    this.screen.letGo();
    this.isPlaying = false;
    Log.track('视频暂停....！');
    await this.recordWatch();
    this.setState();
  }

  private async onVideoPlayEnd(): Promise<void> {
    this.screen.letGo();
    Log.track('视频播放结束！\r\n');
    // The limit goes off so that playing again begins without a seek to the saved second.
    this.setState(() => {
      this.needLimit = false;
      this.statusText = '已完成';
    });
    await this.recordWatch();
    if (this.player.value.fullScreen) await this.player.exitFullScreen();
  }

  // ---- watch reports ----

  private onProgressTick(): void {
    // Any tick outside playback restarts the count; the pause itself has already triggered a
    // report.
    if (!this.isPlaying) {
      this.playSeconds = 0;
      return;
    }
    this.playSeconds += 1;
    if (this.playSeconds >= this.uploadInterval * 60) {
      void this.recordWatch();
      this.playSeconds = 0;
    }
  }

  /** Reports the watched seconds; nothing while preparing, without a video or without a known duration. */
  async recordWatch(): Promise<boolean> {
    if (this.isInitPause) return false;
    const video = this.currentPlayChapter;
    const positionMs = Math.trunc(this.player.currentPos);
    const durationMs = Math.trunc(this.player.value.duration);
    // Also keeps the division below from running with a zero duration.
    if (!video || durationMs <= 0) return false;
    const progress = (positionMs / durationMs) * 100;
    Log.track(`记录观看点！progress=${progress.toFixed(1)}`);
    // At 4900 of 8000 ms the report carries 4 seconds, while the page shows 61.25 per cent.
    const seconds = Math.trunc(positionMs / 1000);
    // `isInitPause` is read again after this wait, because another video may have begun preparing
    // meanwhile and the answer would then belong to the old one.
    const ok = await this.presenter.recordWatching(seconds, video.videoId);
    console.log(`进度记录问题=${ok}`);
    // A refused report keeps the page's figures: the server has not got them.
    if (this.isInitPause || !ok) return false;
    // Progress never drops here, but the resume point follows the latest report: 6000 and then
    // 2000 of 8000 ms leaves 75 per cent and 2 seconds.
    this.setState(() => {
      this.currentProgress = Math.max(this.currentProgress, progress);
      this.ljWatchTime = seconds;
    });
    return true;
  }

  // ---- face capture ----

  async _caculateNextSnapNode(): Promise<void> {
    Log.track('计算下次抓拍点！');
    const video = this.currentPlayChapter;
    if (!video) {
      clearSnap(this);
      return;
    }
    planNextSnap(this, video.snapshotList, {
      tick: () => void this.onSnapTick(),
      found: () => {
        this.needLimit = true;
      },
    });
  }

  async onSnapTick(): Promise<void> {
    // The capture opens only when the helper answers true; other ticks end here.
    if (await pauseAtSnap(this, this.needLimit)) this._showFaceCapture();
  }

  _showFaceCapture(): void {
    void showFaceCapture({
      onSnapFinish: () => void this._afterSnap(),
      // The chapter goes under `safetyTrainChapterId`, the training under `safetyTrainId`.
      videoId: this.props.chapterId ?? '',
      snapshotNode: this.nextSnapNode?.snapshotNode ?? '',
      tid: String(this.provider.value?.safetyTrainId ?? ''),
      isFull: this.player.value.fullScreen,
      isSpecialTraining: true,
    });
  }

  async _afterSnap(): Promise<void> {
    // The next point is planned before playback restarts, so the old one cannot trigger a second
    // time.
    await afterSnap(this, () => this._caculateNextSnapNode());
    await this.player.start();
  }

  // ---- taps ----

  async onChapterChange(index: number, _type = 0): Promise<void> {
    try {
      // The list is read again first, so that the check below sees the latest progress of the row
      // before. A failure ends the tap without any change.
      await this.presenter.getCourseTrainChapter(this.props.chapterId, this.props.trainId);
    } catch {
      return;
    }
    const list = this.provider.list ?? [];
    const video = list[index];
    if (!video) return;
    // The first row has no predecessor. For the others a missing progress counts as unfinished, so
    // 98 or undefined refuses and 99 goes through.
    if (index > 0 && this.needFaceVerify) {
      const previous = list[index - 1];
      console.log(`test===${previous.toString()}`);
      const done = progressOf(previous);
      if (done === undefined || done < WATCHED) {
        Toast.show('上一个视频还未观看完成');
        return;
      }
    }
    if (!Application.currentUser) {
      showSignInFirst();
      return;
    }
    if (video.sourceUrl) await this.changeVideo(video);
    else Toast.show('该章节还未上传视频！');
  }

  async changeVideo(video: SpecialTrainingChapterEntity): Promise<void> {
    if (video.videoId === this.playVideoId) {
      if (this.isPlaying) await this.player.pause();
      else await this.player.start();
      return;
    }
    console.log(`changeVideo chapter ${video.sourceUrl ?? ''}`);
    Log.track(video.sourceUrl ?? '');
    const progress = progressOf(video);
    this.playVideoId = video.videoId ?? 0;
    this.needLimit = progress === undefined || progress < WATCHED;
    this.setState(() => {
      this.currentPlayChapter = video;
      this.statusText = progress !== undefined && progress > 98 ? '已完成' : '继续学习';
    });
    // Planned after `currentPlayChapter` has changed, since the points are read from it; a point
    // found here can switch the limit back on.
    await this._caculateNextSnapNode();
    await this.player.reset();
    // Must be set before the start below, whose 'started' event seeks to `ljWatchTime`; otherwise
    // the new video would resume at the old one's second.
    this.setState(() => {
      this.ljWatchTime = video.ljWatchTime ?? 0;
      this.currentProgress = progress ?? 0;
    });
    // Awaited here, unlike in the first load, because the source has to be set before `start`.
    await this.preparePlay();
    await this.player.start();
  }

  onLearnClick(): void {
    // The tab changes before the checks, so it also moves for a visitor who is then asked to sign
    // in.
    this.onTabTap(1);
    if (!Application.currentUser) {
      showSignInFirst();
      return;
    }
    if (this.isPlaying) Toast.show('正在播放');
    else void this.player.start();
  }

  onTabTap(index: number): void {
    this.pageController.jumpToPage(index);
    // Called directly, so `tabIndex` is right without relying on the controller to announce the
    // jump.
    this.onPageChange(index);
  }

  onPageChange(index: number): void {
    this.setState(() => {
      this.tabIndex = index;
    });
  }

  /** Leaving (arrow or back key) reports a playing video first, then closes with true. */
  leave = async (): Promise<void> => {
    // Awaited so that the report is finished before the route closes. Its answer is not looked at:
    // a refused report does not keep the page open.
    if (this.isPlaying) await this.recordWatch();
    closeOwnRoute(this, true);
  };
}
