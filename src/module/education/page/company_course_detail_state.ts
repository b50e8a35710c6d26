/*
 * Runs the page on which a company course is watched: it loads the course detail, picks the entry
 * to resume, hands its address to the player and follows the player's state changes. From those
 * changes it reports watch time, keeps the screen on, moves to the next entry and, once the lists
 * are watched, turns the action button towards exam or signature. Two one-second timers work
 * alongside, one for periodic reports and one for face-capture points. The provider holds what the
 * view shows, while the detail entity's lookType and isLookingCompany say which of the two lists
 * is active. The entry fields, the resume point and the capture point have to be set before the
 * player is prepared, because the player's events read them.
 */
import { Application } from '../../../common/application';
import { BasePageMixin } from '../../../mvp/base_page_mixin';
import { CameraPermission } from '../../../platform/video/camera_permission';
import { ScreenKeeper } from '../../../platform/video/screen_keeper';
import { VorloPlayer } from '../../../platform/video/vorlo_player';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { closeOwnRoute } from '../../../routers/own_route';
import { Log } from '../../../util/log';
import { Toast } from '../../../util/toast';
import { showConfirmDialog } from '../../../widgets/dialog/confirm_dialog_helpers';
import { PageController } from '../../../widgets/page_controller';
import { showSignDialog } from '../../../widgets/signature/sign_dialog_helpers';
import { SlotUploads } from '../../../widgets/slot_uploads';
import { UpdateTestResult } from '../../test/test_events';
import { TestRouter } from '../../test/test_router';
import { CompanyCourseUpdateEvent } from '../education_events';
import type {
  CourseCompanyDetailEntity,
  CourseCompanyDetailVideolist,
  CourseCompanyDetailVideolistSnapshotlist,
} from '../entity/course_company_detail_entity';
import { CompanyCourseDetailPresenter, type CourseDetailIMvpView } from '../presenter/company_course_detail_presenter';
import { CompanyCourseDetailProvider, StatusType, TopAreaStatus } from '../provider/company_course_detail_provider';
import { showFaceCapture } from '../widgets/face_capture_opener';
import {
  afterSnap,
  type CoursePlayer,
  pauseAtSnap,
  pauseWhenHidden,
  planNextSnap,
  requestPlaybackFocus,
  showSignInFirst,
} from './course_player_kit';
import {
  getCurrentVideoDuration,
  getCurrentVideolWatchTime,
  hasPlayToken,
  uploadIntervalOf,
  withoutPlayToken,
  withPlayToken,
} from './watch_time';

export interface CompanyCourseDetailProps {
  courseId?: string;
  /**
   * When set, a tap on a row is refused while the entry before it is below the watched bound.
   */
  needFaceVerify: boolean;
  needExam: boolean;
  needSign: boolean;
}

/** An entry counts as watched from 99 per cent on. */
const WATCHED = 99;

/**
 * The work is tied to the page's life: initState registers the listeners and defers the first
 * load, start sets the report ticker once that load is through, and dispose undoes all of it. Many
 * methods await in between, so state read before an await may have changed after it.
 */
export class CompanyCourseDetailState
  extends BasePageMixin<CompanyCourseDetailProps, CompanyCourseDetailPresenter>
  implements CourseDetailIMvpView
{
  readonly provider = new CompanyCourseDetailProvider();
  /**
   * Runs signature uploads under a slot name, so that a newer drawing can overtake an older one;
   * see sign.
   */
  private readonly signatures = new SlotUploads();
  readonly pageController = new PageController();
  readonly player: CoursePlayer;
  tabIndex = 0;
  /**
   * The address given to the player. It may carry a play token that the entry's videoPath lacks,
   * so the two are compared with includes and not by equality.
   */
  playUrl: string | undefined;
  playVideoId: number | undefined;
  /**
   * Three entries are tracked: this one is the choice within the company list (a cloud entry may
   * stand in when that list is empty), currentYunChapter is the choice within the cloud list, and
   * currentPlayChapter is the one being played and reported on.
   */
  currentChapter: CourseCompanyDetailVideolist | undefined;
  currentYunChapter: CourseCompanyDetailVideolist | undefined;
  currentPlayChapter: CourseCompanyDetailVideolist | undefined;
  isPlaying = false;
  /**
   * True from the moment a source is being prepared until it starts. Meanwhile pauses are not
   * handled and reports are skipped, so the position of a source that has not started is not
   * booked as watch time.
   */
  isInitPause = false;
  /**
   * Set while the end of a video is being handled, which includes loading the next one, so that a
   * further event in the completed state does not switch twice.
   */
  isEnding = false;
  /**
   * Ticks counted while playing; back to 0 when a tick finds the video not playing and after a
   * timed report.
   */
  playSeconds = 0;
  /**
   * In minutes: onTick multiplies it by 60 before comparing it with playSeconds.
   */
  uploadInterval = 0;
  needFaceVerify = false;
  nextSnapNode: CourseCompanyDetailVideolistSnapshotlist | undefined;
  /** Seconds into the video. */
  nextSnapTime: number | undefined;
  progressTimer: ReturnType<typeof setInterval> | undefined;
  snapTimer: ReturnType<typeof setInterval> | undefined;
  /**
   * Keeps repeated error events from stacking several dialogs.
   */
  isShowExceptionDialog = false;
  /**
   * Ticks go on while a report waits for its answer; this stops them from starting a second timed
   * report.
   */
  private timedReportRunning = false;
  /**
   * The state seen by the previous run of listener, needed to tell entering a pause from still
   * being paused.
   */
  private lastState: string | undefined;
  private readonly screen = new ScreenKeeper();
  private detachListener: (() => void) | undefined;
  /**
   * Looked at after awaits, since the page can be closed while a request is running.
   */
  private disposed = false;

  constructor(props: CompanyCourseDetailProps, player: CoursePlayer = new VorloPlayer()) {
    super(props);
    this.player = player;
  }

  protected override get pageName(): string {
    return 'CompanyCourseDetail';
  }

  createPresenter(): CompanyCourseDetailPresenter {
    return new CompanyCourseDetailPresenter();
  }

  get courseId(): string | undefined {
    return this.props.courseId;
  }

  /**
   * Read through the provider each time, so a reload is seen at once. A local copy taken before a
   * reload has to be read again afterwards.
   */
  get detail(): CourseCompanyDetailEntity | undefined {
    return this.provider.courseDetail;
  }

  override initState(): void {
    super.initState();
    void this.initJKplayer();
    document.addEventListener('visibilitychange', this.onVisibility);
    this.uploadInterval = uploadIntervalOf(Application.currentUser?.uploadInterval);
    // This event rereads the progress, while a new test result reloads the detail and works out
    // the button again, because the exam result decides between exam, signature and done.
    this.listen(CompanyCourseUpdateEvent, () => {
      console.log('CompanyCourseDetail CompanyCourseUpdateEvent Received');
      void this.presenter.getTrainCourseDetailProgress(this.courseId);
    });
    this.listen(UpdateTestResult, () => {
      void this.presenter.getTrainCourseDetailByChapterChange(this.courseId).then(() => this._caculateButtonStatus());
    });
    // Puts the first load off until the current call stack has finished; start then checks that
    // the page still exists.
    setTimeout(() => void this.start(), 0);
  }

  private async initJKplayer(): Promise<void> {
    await this.player.setOption('player', 'mediacodec-all-videos', 1);
  }

  private async start(): Promise<void> {
    if (this.disposed) return;
    this.needFaceVerify = this.props.needFaceVerify;
    console.log(`needExam=${this.props.needExam} needSign=${this.props.needSign}`);
    await this.initialRepairTrainDetail();
    // Without this second check a page closed during the load would get an interval that nobody
    // clears, as dispose has already run.
    if (this.disposed) return;
    this.progressTimer = setInterval(() => void this.onTick(), 1000);
  }

  override dispose(): void {
    // Set first, so that work still waiting on a request finds the page closed when it resumes.
    this.disposed = true;
    this.screen.letGo();
    if (this.progressTimer) clearInterval(this.progressTimer);
    if (this.snapTimer) clearInterval(this.snapTimer);
    this.closeProgress();
    // Detached before the release, so events raised by releasing the player no longer reach
    // listener.
    this.detachListener?.();
    document.removeEventListener('visibilitychange', this.onVisibility);
    this.player.release();
    super.dispose();
  }

  /** The app going to the background pauses a playing video (its pause then reports). */
  private readonly onVisibility = pauseWhenHidden(this);

  // ---- the course detail ----

  async initialRepairTrainDetail(): Promise<void> {
    Log.track('初始化获取培训课程详情');
    this.isShowExceptionDialog = false;
    // The promise resolves to the stored detail and not to the presenter's own result, so
    // trackLoad gets undefined when no detail was stored.
    await this.trackLoad(this.presenter.getTrainCourseDetail(this.courseId).then(() => this.detail));
    try {
      // An error while choosing or preparing the video is only logged: the loaded page stays and
      // start goes on to set its ticker.
      await this.chooseFirstVideo();
    } catch (error) {
      console.log(String(error));
    }
  }

  override retryLoad(): void {
    void this.initialRepairTrainDetail();
  }

  /**
   * Stores a freshly loaded detail and derives the tabs and the watch limit from it. The tab count
   * starts at 1 and grows by one for each non-empty list and for an open exam: company videos plus
   * an exam, without cloud courseware, give 1 + 1 + 1 = 3.
   */
  onCourseDetail(detail: CourseCompanyDetailEntity): void {
    const p = this.provider;
    p.courseDetail = detail;
    let count = 1;
    if (detail.videoList.length > 0) {
      p.setHasCompanyVideo();
      // One entry below 100 is enough to switch the limit on. This is a first value for the whole
      // course; applyResumePoint sets it again for the entry that is chosen.
      for (const v of detail.videoList) if (v.progress < 100) p.setNeedLimit(true);
      count += 1;
    }
    if (detail.yunVideoList.length > 0) {
      p.setHasYunVideo();
      if (!p.needLimit) for (const v of detail.yunVideoList) if (v.progress < 100) p.setNeedLimit(true);
      count += 1;
    }
    p.setTotalProgress(detail.progress);
    p.setTabCount(detail.openExamination ? count + 1 : count);
    p.setLoading();
  }

  setTotalProgress(progress: number): void {
    this.provider.setTotalProgress(progress);
  }

  /**
   * Swaps the entity without touching tabs or player. The entry fields keep pointing at the
   * objects they held, which is why entries are matched by videoId elsewhere.
   */
  replaceCourseDetail(detail: CourseCompanyDetailEntity): void {
    this.provider.courseDetail = detail;
    this.provider.setTotalProgress(detail.progress);
  }

  // ---- choosing and preparing a video ----

  /** The video to resume at entry: cloud courseware first, then the company videos, by `lookType`. */
  async chooseFirstVideo(): Promise<void> {
    const detail = this.detail;
    if (!detail) return;
    Log.track('优先查询云课件');
    if (detail.yunVideoList.length === 0) {
      Log.track('无云课件播放列表');
      detail.isLookingCompany = true;
    } else {
      const index = detail.yunVideoList.findIndex((v) => v.videoId === detail.currentYunVideoId);
      Log.track(
        `查询当前云课件下标${index}${index === -1 ? ',不存在则设置第1个云课件' : `,存在并设置第${index}个云课件`}`,
      );
      // findIndex gives -1 for an unknown id, and Math.max turns that into 0, the first entry.
      this.currentYunChapter = detail.yunVideoList[Math.max(index, 0)];
      // Provisional: the company block below overwrites it when the course has company videos.
      this.currentChapter = this.currentYunChapter;
      detail.isLookingCompany = false;
    }
    Log.track('继续查询企业视频');
    if (detail.videoList.length === 0) {
      Log.track('无企业培训播放列表');
      detail.isLookingCompany = false;
    } else {
      this.playVideoId = detail.currentVideoId ?? 0;
      const index = detail.videoList.findIndex((v) => v.videoId === this.playVideoId);
      Log.track(
        `查询当前企业培训下标${index}${index === -1 ? ',不存在则设置第1个企业培训' : `,存在并设置第${index}个企业培训`}`,
      );
      this.currentChapter = detail.videoList[Math.max(index, 0)];
      detail.isLookingCompany = true;
    }
    // The company slot holds a cloud entry when the course has no company videos.
    const companyEntry = detail.videoList.length > 0 ? this.currentChapter : undefined;
    // Used when the record points at cloud courseware but that list is empty. It rewrites lookType
    // too, since switchTab and autoSwitchNextVideo go by it.
    const fallback = () => {
      Log.e('云课件为空,自动切换到企业视频');
      this.currentPlayChapter = this.currentChapter;
      detail.isLookingCompany = true;
      detail.lookType = '0';
    };
    // '0' resumes the company entry, '1' and '3' the cloud entry, each falling back to the other
    // list when its own is empty. With '0', no company videos and two cloud entries, the cloud
    // entry chosen above plays and lookType becomes '1'.
    switch (detail.lookType) {
      case '0':
        Log.e('Tab页标签为企业视频');
        if (!companyEntry) {
          Log.track('企业视频为空,自动切换到云课件');
          this.currentPlayChapter = this.currentYunChapter;
          detail.isLookingCompany = false;
          detail.lookType = '1';
        } else {
          this.currentPlayChapter = this.currentChapter;
          detail.isLookingCompany = true;
        }
        break;
      case '1':
        if (!this.currentYunChapter) fallback();
        else {
          this.currentPlayChapter = this.currentYunChapter;
          detail.isLookingCompany = false;
        }
        break;
      case '3':
        if (!this.currentYunChapter) fallback();
        else {
          this.currentPlayChapter = this.currentYunChapter;
          this.currentChapter = this.currentYunChapter;
          detail.isLookingCompany = false;
        }
        break;
      default:
        // For another lookType nothing is chosen, and the method returns below before the player
        // is touched.
        this.currentPlayChapter = undefined;
    }
    const entry = this.currentPlayChapter;
    if (!entry) return;
    Log.e(
      `${detail.isLookingCompany ? '目前观看视频记录为企业视频，VideoId=' : '目前观看视频记录为云课件，VideoId='}${entry.videoId},进度${entry.progress}%`,
    );
    this.provider.setCurrentPlayChapter(entry);
    this.playUrl = entry.videoPath;
    this.playVideoId = entry.videoId;
    Log.track(`目前观看视频Id:${entry.videoId}，播放地址：${withoutPlayToken(entry.videoPath)}`);
    // Has to come before preparePlay: the player's prepared event reads the stored watch time to
    // decide whether to seek.
    this.applyResumePoint(entry);
    this.provider.setCurrentProgress(entry.progress);
    this._caculateButtonStatus();
    // Comes after applyResumePoint, which switches the limit off for a watched entry; a pending
    // capture point then switches it on again.
    await this._caculateNextSnapNode();
    await this.preparePlay();
  }

  /** Watched entries play from the start with the seek bar; others resume and must be watched through. */
  private applyResumePoint(entry: CourseCompanyDetailVideolist): void {
    // At 99 the stored time is cleared, so the prepared event does not seek, and the limit goes
    // off. At 98 the stored time is kept and the limit stays on.
    if (entry.progress >= WATCHED) {
      this.provider.setljWatchTime('');
      this.provider.setNeedLimit(false);
    } else {
      this.provider.setljWatchTime(entry.ljWatchTime ?? '');
      this.provider.setNeedLimit(true);
    }
  }

  async preparePlay(): Promise<void> {
    Log.track(`PreparePlay_${withoutPlayToken(this.playUrl)}`);
    // The previous registration goes first. Otherwise each prepared video would add one more
    // listener and a single event would be handled several times.
    this.detachListener?.();
    this.detachListener = this.player.addListener(this.onPlayerEvent);
    Log.track(`currentChapter${this.currentChapter?.videoId ?? ''}`);
    await requestPlaybackFocus(this.player);
    // A token is asked for only if the entry's source is '2' and the address has none yet. An
    // empty answer leaves the address as it is.
    if (this.playUrl && !hasPlayToken(this.playUrl) && this.currentChapter?.videoSource === '2') {
      const token = await this.presenter.getYunVideoToken(this.playVideoId);
      if (token !== '') this.playUrl = withPlayToken(this.playUrl, token);
    }
    this.provider.setTopAreaStatus();
    const total = this.provider.totalProgress;
    // Covers a total from 1 up to below 100. At 100 the button already shows the exam or signature
    // step and must keep it; at 0 it keeps its start state.
    if (total !== 100 && total >= 1) this.provider.setStatus(StatusType.continueLearn);
    Log.track(`视频准备播放！${withoutPlayToken(this.playUrl)}`);
    await this.player.reset();
    // The awaits above leave time for the page to close, and dispose releases the player, so no
    // source may be set after that.
    if (this.disposed) return;
    this.player.setDataSource(this.playUrl ?? '');
  }

  // ---- the player's events ----

  private onPlayerEvent = (): void => {
    // listener is async and nobody awaits it here, so the catch keeps a failure in it from
    // becoming an unhandled rejection.
    void this.listener().catch((error) => console.log(`e===${String(error)}`));
  };

  /** Runs on every change of the player's value. */
  async listener(): Promise<void> {
    const player = this.player;
    // Read once on purpose of consistency: the awaits below let other events in, and this run
    // carries on with the state it began with.
    const state = player.state;
    const p = this.provider;
    const line = `player ${state} isInitPause=${this.isInitPause} chapter=${this.currentPlayChapter?.videoId} ljWatchTime=${p.ljWatchTime} url=${withoutPlayToken(this.playUrl)}`;
    Log.track(line);
    if (state === 'asyncPreparing' || state === 'prepared') this.isInitPause = true;
    if (state === 'prepared') {
      Log.track(`listener prepared needLimit ${p.needLimit} ${p.ljWatchTime}`);
      if (p.ljWatchTime !== '') {
        // Cloud courseware passes 5 as the second argument, company videos and a missing detail
        // pass 0. An undefined result means no seek.
        const seconds = getCurrentVideoDuration(p.ljWatchTime, this.detail?.isLookingCompany === false ? 5 : 0);
        if (seconds !== undefined) {
          Log.track(`视频prepared seekTo ${seconds * 1000}`);
          // seekTo takes milliseconds, so a resume point of 90 seconds becomes 90000.
          await player.seekTo(seconds * 1000);
        }
      }
    }
    if (state === 'started') {
      this.isPlaying = true;
      this.isInitPause = false;
      // At a total of 100 the button keeps showing exam, signature or done, even when a video is
      // watched again.
      if (p.totalProgress !== 100) p.setStatus(StatusType.studing);
    }
    // Runs on every event while isPlaying is set, including the one that brings the pause. It
    // therefore comes before the pause branch, whose letGo has the last word on the screen.
    if (this.isPlaying) this.onVideoPlaying();
    // A pause is handled when the player turns paused (a later change of another value while paused would
    // otherwise report again); the pause of a face capture counts too.
    const enteredPause = state === 'paused' && this.lastState !== 'paused';
    // Updated before the pause report is awaited, so an event arriving meanwhile does not take the
    // same pause for a new one.
    this.lastState = state;
    if (!this.isInitPause && enteredPause) {
      this.isPlaying = false;
      this.closeProgress();
      this.screen.letGo();
      await this.onVideoPlayPause();
    }
    p.setPlayerState(state);
    if (state === 'completed') {
      if (this.isEnding) {
        this.isPlaying = false;
        return;
      }
      this.closeProgress();
      this.isEnding = true;
      // The finally clears the flag even if reporting or switching throws; otherwise the end of
      // later videos would be ignored.
      try {
        await this.onVideoPlayEnd();
      } finally {
        this.isEnding = false;
      }
    }
    if (state === 'error') {
      Log.track(`player error${player.value.errorMessage ?? ''}`);
      this.closeProgress();
      if (!this.isShowExceptionDialog) this.showExceptionDialog();
    }
  }

  private onVideoPlaying(): void {
    // Called again on each event during playback; switchTab likewise returns at once when the tab
    // is already right.
    void this.screen.hold();
    Log.track('视频播放中....');
    this.switchTab();
  }

  private async onVideoPlayPause(): Promise<void> {
    this.screen.letGo();
    this.isPlaying = false;
    if (this.provider.totalProgress !== 100) this.provider.setStatus(StatusType.continueLearn);
    Log.track('视频暂停....！');
    // The report reads the position at which the player now stands. A refused one is logged and
    // not repeated here.
    const ok = await this.recordWatch();
    Log.track(`视频暂停进度记录结果=${ok}`);
  }

  private async onVideoPlayEnd(): Promise<void> {
    this.screen.letGo();
    if (this.player.value.fullScreen) await this.player.exitFullScreen();
    Log.track('视频播放结束！');
    // Reported before switching, because the switch replaces the current entry and the player's
    // source, from which the report takes its values. The switch goes ahead whether or not the
    // report was accepted.
    const ok = await this.recordWatch();
    Log.track(`视频结束进度记录结果=${ok}`);
    Log.track('开始切换下一个视频');
    await this.autoSwitchNextVideo();
  }

  // ---- switching videos ----

  /** A tap on a list row (type 0 the company videos, else the cloud courseware). */
  async onChapterChange(index: number, type: number): Promise<void> {
    console.log(`点击视频切换，切换类型：${type},切换Index：${index}`);
    // Reloaded before the row is looked up, so the index and the progress check below use the
    // newest lists.
    await this.presenter.getTrainCourseDetailByChapterChange(this.courseId);
    const detail = this.detail;
    if (!detail) return;
    detail.lookType = type === 0 ? '0' : '1';
    const list = type === 0 ? detail.videoList : detail.yunVideoList;
    const video = list[index];
    if (!video) return;
    // Applies only with face verification and from the second row on: with row 1 at 98 a tap on
    // row 2 is refused, at 99 it goes through.
    if (index > 0 && this.needFaceVerify && list[index - 1].progress < WATCHED) {
      Toast.show('上一个视频还未观看完成');
      return;
    }
    if (!Application.currentUser) {
      showSignInFirst();
      return;
    }
    if (video.videoPath) await this.changeVideo(video, type !== 0);
    else Toast.show('该章节还未上传视频！');
  }

  /**
   * No switch is needed when the id is the same and the playing address contains the entry's path;
   * a token in the address does not disturb that. An entry without a path is judged by its id
   * alone.
   */
  private needsSwitch(video: CourseCompanyDetailVideolist): boolean {
    return video.videoId !== this.playVideoId || !(this.playUrl ?? '').includes(video.videoPath ?? '');
  }

  async changeVideo(video: CourseCompanyDetailVideolist, isYun: boolean): Promise<void> {
    Log.track(
      `切换 ${isYun ? '云课件' : '企业视频'} Id：${video.videoId},章节 ：${withoutPlayToken(video.videoPath)} ,进度：${video.progress}`,
    );
    Log.track(`当前播放Id:${this.playVideoId}`);
    Log.track(`当前播放路径:${withoutPlayToken(this.playUrl)}`);
    Log.track(`切换的章节Id:${video.videoId}`);
    Log.track(`切换的章节路径:${withoutPlayToken(video.videoPath)}`);
    if (!this.needsSwitch(video)) {
      Log.track(`ID相同，当前Id${this.playVideoId},${video.videoId}`);
      Log.track('不做切换');
      return;
    }
    Log.track('切换播放源');
    await this.switchTo(video, isYun, true);
  }

  /**
   * Counterpart of changeVideo for the automatic move after an end: it leaves the button text
   * alone, which autoSwitchNextVideo has already dealt with.
   */
  private async onVideoEndChangeVideo(video: CourseCompanyDetailVideolist, isYun: boolean): Promise<void> {
    Log.track(`onVideoEndChangeVideo chapter  method Enter ：${withoutPlayToken(video.videoPath)}`);
    if (!this.needsSwitch(video)) {
      Log.e(`ID相同，当前Id${this.playVideoId},${video.videoId}`);
      return;
    }
    await this.switchTo(video, isYun, false);
  }

  /**
   * Points all current-entry fields at the new video and then prepares it. The order matters:
   * _caculateNextSnapNode reads currentPlayChapter, and the player's events read the resume point.
   */
  private async switchTo(video: CourseCompanyDetailVideolist, isYun: boolean, byUser: boolean): Promise<void> {
    this.playUrl = video.videoPath;
    this.playVideoId = video.videoId;
    this.applyResumePoint(video);
    const detail = this.detail;
    if (!isYun) {
      this.currentChapter = video;
      if (detail) detail.isLookingCompany = true;
    } else {
      if (detail) detail.isLookingCompany = false;
      this.currentYunChapter = video;
    }
    this.currentPlayChapter = video;
    this.provider.setCurrentPlayChapter(video);
    if (byUser) this.provider.statusText = '继续学习';
    await this._caculateNextSnapNode();
    this.provider.setCurrentProgress(video.progress);
    // A failed preparation is only logged, so callers such as the end-of-video handling still
    // finish normally.
    try {
      await this.preparePlay();
    } catch (error) {
      Log.track(String(error));
    }
  }

  /** After a video has ended: the next one of its list, else the first unwatched one of the other list. */
  async autoSwitchNextVideo(): Promise<void> {
    const detail = this.detail;
    const playing = this.currentPlayChapter;
    // Stops when the player's source no longer belongs to the current entry, for example because
    // another video was chosen while the final report was on its way.
    if (!detail || !playing || !this.player.dataSource.includes(playing.videoPath ?? '')) return;
    const p = this.provider;
    // Changes only the tracked entry and what is shown of it; the player gets its new source later
    // through onVideoEndChangeVideo.
    const moveTo = (entry: CourseCompanyDetailVideolist) => {
      this.currentPlayChapter = entry;
      p.setCurrentPlayChapter(entry);
      p.setljWatchTime(entry.ljWatchTime ?? '');
      p.setCurrentProgress(entry.progress);
    };
    if (detail.lookType === '0') {
      const at = detail.videoList.findIndex((v) => v.videoId === this.currentChapter?.videoId);
      if (at < 0) return;
      // Marked as full locally because the reported value is truncated and the report may have
      // been refused. Otherwise the search for unwatched entries could come back to the video that
      // has just ended.
      detail.videoList[at].progress = 100;
      const next = detail.videoList[at + 1];
      if (next) {
        Log.track('企业视频未看完,自动移动到下一个企业视频');
        moveTo(next);
        p.setNeedLimit(false);
        // A next entry at 0 shows the start state, one at 40 the continue state, both with the
        // limit; one at 99 shows as completed and without it.
        if (next.progress < WATCHED) {
          p.setNeedLimit(true);
          p.setStatus(next.progress > 0 ? StatusType.continueLearn : StatusType.startLearn);
        } else p.setStatus(StatusType.compeleted);
        await this.onVideoEndChangeVideo(next, !detail.isLookingCompany);
        return;
      }
      Log.track('企业视频已看完,判断云课件是否有未看完');
      // The search starts at the top of the other list: with 100, 60 and 0 the second entry is
      // taken.
      const cloud = detail.yunVideoList.find((v) => v.progress < WATCHED);
      if (cloud) {
        Log.track('判断云课件存在未看完课程,切换到该课程下');
        moveTo(cloud);
        // Set before switchTab, which picks the tab by it. When the cloud video ends, it also
        // leads this method into the other branch.
        detail.lookType = '1';
        p.setNeedLimit(true);
        p.setStatus(StatusType.continueLearn);
        this.switchTab();
        await this.onVideoEndChangeVideo(cloud, true);
        return;
      }
    } else {
      const at = detail.yunVideoList.findIndex((v) => v.videoId === this.currentYunChapter?.videoId);
      if (at < 0) return;
      detail.yunVideoList[at].progress = 100;
      const next = detail.yunVideoList[at + 1];
      if (next) {
        Log.track('云课件未看完,自动移动到下一个云课件');
        moveTo(next);
        // Not the final value: applyResumePoint sets the limit again from the entry's progress
        // during the switch.
        p.setNeedLimit(false);
        p.statusText = '继续学习';
        await this.onVideoEndChangeVideo(next, !detail.isLookingCompany);
        return;
      }
      Log.track('云课件已看完,判断企业课件是否有未看完');
      // Also finds company videos that were skipped earlier, as the whole list is searched and not
      // just what follows the last one played.
      const company = detail.videoList.find((v) => v.progress < WATCHED);
      if (company) {
        Log.track('判断企业视频存在未看完课程,切换到该企业视频下');
        moveTo(company);
        detail.lookType = '0';
        p.setNeedLimit(true);
        p.setStatus(StatusType.continueLearn);
        this.switchTab();
        await this.onVideoEndChangeVideo(company, false);
        return;
      }
    }
    Log.track('培训已完成,判断考试逻辑状态及签名状态');
    p.setNeedLimit(false);
    // Neither branch found an entry to play. The detail is reloaded first, since the exam and
    // signature check reads its exam and signature fields.
    await this.presenter.getTrainCourseDetailByChapterChange(this.courseId);
    this.checkExamAndSignStatus();
  }

  // ---- watch reports ----

  private async onTick(): Promise<void> {
    // The count starts over after a break; entering a pause sends its own report, so that time
    // needs no timed one.
    if (!this.isPlaying) {
      this.playSeconds = 0;
      return;
    }
    this.playSeconds += 1;
    // With an interval of 5 the report is due at the 300th counted second.
    if (this.playSeconds >= this.uploadInterval * 60 && !this.timedReportRunning) {
      this.timedReportRunning = true;
      Log.track('定时器触发进度记录');
      try {
        const ok = await this.recordWatch();
        Log.track(`定时器触发进度记录结果=${ok}`);
      } finally {
        this.timedReportRunning = false;
        // Ticks counted while the request was running are dropped, so the next interval starts
        // after the answer.
        this.playSeconds = 0;
      }
    }
  }

  /**
   * Reports the watched time and progress of the current video. Skipped while a video is being prepared and
   * without a known duration; a refused report changes nothing and gives false.
   */
  async recordWatch({ skipDetail = false }: { skipDetail?: boolean } = {}): Promise<boolean> {
    Log.track('开始进度记录!');
    if (this.isInitPause) {
      Log.track('视频还未开始播放,跳过本次记录');
      return false;
    }
    const entry = this.currentPlayChapter;
    if (!entry) return false;
    const positionMs = Math.trunc(this.player.currentPos);
    const durationMs = Math.trunc(this.player.value.duration);
    // Also guards the division below, which gives no usable percentage for a zero duration.
    if (durationMs <= 0) return false;
    const watched = getCurrentVideolWatchTime(positionMs / 1000);
    // Truncated, not rounded: 90500 ms of 120000 ms is 75.4 and gives 75, and 99.9 stays 99.
    const progress = Math.trunc((positionMs / durationMs) * 100);
    Log.track(
      `章节：${entry.trainTitle ?? ''} 视频总时长：${getCurrentVideolWatchTime(durationMs / 1000)} 当前观看：${watched}\n毫秒:${positionMs}当前进度=${this.provider.currentProgress}进度=${progress}\n视频链接：${withoutPlayToken(this.player.dataSource)}`,
    );
    Log.track(`进度记录设置已关开时长：${watched}`);
    this.provider.setljWatchTime(watched);
    const ok = await this.presenter.recordWatching(watched, progress, skipDetail, this.courseId, entry.videoId);
    // Checked again after the await: if another source began preparing meanwhile, this progress
    // belongs to the earlier entry and must not be written to the new one.
    if (this.isInitPause || !ok) return false;
    this.provider.setCurrentProgress(progress);
    const current = this.provider.currentPlayChapter;
    if (current) {
      current.progress = progress;
      // The entry is changed in place, which the provider cannot notice by itself, so listeners
      // have to be told.
      this.provider.notifyListeners();
    }
    Log.track('进度记录成功!');
    return true;
  }

  // ---- face capture ----

  /**
   * The next pending face-capture point of the current video, in list order; while there is one the video
   * must be watched through and a 1-second timer watches for the position passing it.
   */
  async _caculateNextSnapNode(): Promise<void> {
    Log.track(`计算下次抓拍点！\n${this.currentPlayChapter?.videoId ?? ''}`);
    // The planner is handed this object, so it can work on its capture fields and timer. A missing
    // snapshot list counts as empty.
    planNextSnap(this, this.currentPlayChapter?.snapshotList ?? [], {
      tick: () => void this.onSnapTick(),
      found: () => this.provider.setNeedLimit(true),
      // An empty point ends the search: the limit on, no watch.
      emptyEnds: true,
    });
  }

  async onSnapTick(): Promise<void> {
    // Only a true answer from pauseAtSnap opens the capture; the watch limit in force is passed
    // along for that decision.
    if (await pauseAtSnap(this, this.provider.needLimit)) this._showFaceCapture();
  }

  _showFaceCapture(): void {
    void showFaceCapture({
      // Finishing the capture leads to _afterSnap, which plans the next point and resumes
      // playback, closing the circle.
      onSnapFinish: () => void this._afterSnap(),
      videoId: String(this.currentPlayChapter?.videoId ?? ''),
      snapshotNode: this.nextSnapNode?.snapshotNode ?? '',
      tid: this.courseId ?? '',
      isFull: this.player.value.fullScreen,
      isSpecialTraining: false,
    });
  }

  async _afterSnap(): Promise<void> {
    await afterSnap(this, () => this._caculateNextSnapNode());
    // Playback resumes after the capture follow-up has finished, and only from a state in which
    // the player is ready to start.
    if (this.player.state === 'prepared' || this.player.state === 'paused') await this.player.start();
  }

  // ---- tabs, learn button and leaving ----

  /** Selects the tab of the list being watched. */
  switchTab(): void {
    // The lists start at tab 1. Cloud courseware sits at 2 when the course also has company videos
    // and at 1 when it does not; if the active list has no tab, nothing moves.
    const p = this.provider;
    let index: number | undefined;
    switch (this.detail?.lookType) {
      case '0':
        Log.e('目前观看视频记录为企业视频，切换到企业视频Tab：1');
        index = 1;
        break;
      case '1':
        if (p.hasCompanyVideo && p.hasYunVideo) {
          Log.e('目前观看视频记录为企业视频，切换到云课件Tab：2');
          index = 2;
        } else if (p.hasYunVideo) {
          Log.e('目前观看视频记录为企业视频，切换到云课件Tab：1');
          index = 1;
        }
        break;
      default:
    }
    // Returning on an unchanged index keeps the calls made during playback from jumping and
    // redrawing again and again.
    if (index === undefined || index === this.tabIndex) return;
    this.onTabTap(index);
  }

  /**
   * Moves the page and records the index, so a tap and a programmatic switch end in the same
   * state.
   */
  onTabTap(index: number): void {
    this.pageController.jumpToPage(index);
    this.onPageChange(index);
  }

  onPageChange(index: number): void {
    this.setState(() => {
      this.tabIndex = index;
    });
  }

  /**
   * What the button does depends on the provider's status alone: nothing while studying or when
   * completed, then exam or signature, and in the remaining states it starts or continues
   * learning.
   */
  async onActionButton(): Promise<void> {
    const p = this.provider;
    Log.track(`状态记录=${p.status}`);
    switch (p.status) {
      case StatusType.studing:
      case StatusType.compeleted:
        return;
      case StatusType.waitExam:
        // Pausing first also sets off the pause report through listener, so the time watched so
        // far is sent.
        await this.pauseIfPlaying();
        NavigatorUtils.push(`${TestRouter.companyCourseTestPage}?courseId=${this.courseId ?? ''}`);
        return;
      case StatusType.waitSign:
        await this.pauseIfPlaying();
        this.prepareSign();
        return;
      default:
        await this.onLearnClick();
    }
  }

  private async pauseIfPlaying(): Promise<void> {
    if (this.isPlaying) {
      Log.track('暂停播放');
      await this.player.pause();
    }
  }

  /**
   * Asks for the camera first, because playback can be interrupted by a face capture. If the entry
   * is already loaded it is simply started, otherwise it goes through changeVideo.
   */
  async onLearnClick(): Promise<void> {
    if (!(await this.requestCameraPermiss())) return;
    const p = this.provider;
    if (p.topAreaStatus === TopAreaStatus.defaultTop) p.setTopAreaStatus();
    this.switchTab();
    if (!Application.currentUser) {
      showSignInFirst();
      return;
    }
    try {
      const entry = this.currentPlayChapter;
      if (!entry) throw new Error('no current video');
      // The second test is needed because an empty source contains an empty path: without it, an
      // entry with no path would count as loaded.
      if (this.player.dataSource.includes(entry.videoPath ?? '') && this.player.dataSource !== '') {
        p.statusText = '继续学习';
        if (this.player.state === 'prepared' || this.player.state === 'paused') await this.player.start();
      } else {
        await this.changeVideo(entry, !(this.detail?.isLookingCompany ?? true));
      }
    } catch (error) {
      console.log(`e==${String(error)}`);
    }
  }

  /**
   * Gives true only for a granted request. A denial also explains itself in a dialog; other
   * answers give false without a message.
   */
  private async requestCameraPermiss(): Promise<boolean> {
    const answer = await CameraPermission.request();
    if (answer === 'denied') {
      void showConfirmDialog('视频播放过程中需要进行人脸抓拍，请前往设置页面开启摄像头及麦克风权限！', () =>
        // A web page cannot open the system settings: say where the browser keeps the switch.
        Toast.show('请在浏览器的网站设置中允许使用摄像头和麦克风后重试'),
      );
      return false;
    }
    return answer === 'granted';
  }

  showExceptionDialog(): void {
    // Set before the dialog opens and cleared only after the confirmed reset, so errors arriving
    // in between do not open another one.
    this.isShowExceptionDialog = true;
    void showConfirmDialog(
      '视频缓冲中,请稍后再试!',
      () => {
        Log.track('开始重置重置播放器');
        void this.player.reset().then(() => {
          // Loads the same address again. When the player reports prepared, listener seeks to the
          // stored watch time, so playback does not start over.
          this.player.setDataSource(this.playUrl ?? '');
          this._caculateButtonStatus();
          this.isShowExceptionDialog = false;
        });
      },
      { backDismissible: false },
    );
  }

  /** Leaving while playing reports first (without reading the progress again), then the page closes. */
  leave = async (): Promise<void> => {
    if (this.isPlaying) {
      Log.track('页面返回');
      // Awaited before the route closes; a refused report does not keep the user on the page.
      const ok = await this.recordWatch({ skipDetail: true });
      Log.track(`页面返回进度记录结果=${ok}`);
    }
    closeOwnRoute(this);
  };

  // ---- exam and signature gates ----

  _caculateButtonStatus(): void {
    // Without a signed-in user it shows the start state. Otherwise the course progress decides:
    // below 1 start, from 1 up to below 100 continue, at 100 the exam and signature check. A
    // missing detail counts as 0.
    const p = this.provider;
    if (!Application.currentUser) {
      p.setStatus(StatusType.startLearn);
      return;
    }
    const progress = this.detail?.progress ?? 0;
    if (progress === 100) this.checkExamAndSignStatus();
    else if (progress < 1) p.setStatus(StatusType.startLearn);
    else p.setStatus(StatusType.continueLearn);
  }

  /**
   * Decides the last step of a fully watched course. With an open exam, '0' asks for the exam, '1'
   * for a signature unless one is stored, and other values count as done even unsigned. Without an
   * exam only the signature matters.
   */
  checkExamAndSignStatus(): void {
    console.log(`needExam=${this.props.needExam} needSign=${this.props.needSign}`);
    const detail = this.detail;
    const p = this.provider;
    const signed = !!detail?.signPath;
    let status: StatusType;
    if (detail?.openExamination) {
      if (detail.isExam === '0') {
        p.statusText = '参加考试';
        status = StatusType.waitExam;
      } else if (detail.isExam === '1') {
        p.statusText = signed ? '已完成' : '去签名';
        status = signed ? StatusType.compeleted : StatusType.waitSign;
      } else {
        p.statusText = '已完成';
        status = StatusType.compeleted;
      }
    } else {
      p.statusText = signed ? '已完成' : '去签名';
      status = signed ? StatusType.compeleted : StatusType.waitSign;
    }
    p.setStatus(status);
  }

  /**
   * Opens the signature only at a total of exactly 100. A missing isValid ends it silently, '1'
   * goes on, and other values lead to the offer to learn again.
   */
  prepareSign(): void {
    const detail = this.detail;
    const p = this.provider;
    Log.track('prepareSign');
    Log.track(
      `totalProgress=${p.totalProgress}\nisValid=${detail?.isValid}\nopenExamination=${detail?.openExamination}\nisExam=${detail?.isExam}`,
    );
    if (p.totalProgress !== 100) {
      Toast.show('请先学习该培训视频!');
      return;
    }
    const isValid = detail?.isValid;
    if (isValid === undefined || isValid === null) return;
    if (isValid === '1') {
      // An open exam not yet passed blocks a first signature; a course that already has one may
      // still open the dialog.
      if (detail?.openExamination && detail.isExam !== '1' && !detail.signPath) {
        Toast.show('您还有考试没有通过，请先参加考试!');
        return;
      }
      void this.sign(detail?.signPath ?? '');
      return;
    }
    this.showValidLearnDialig();
  }

  /**
   * A new drawing is stored and registered; the unchanged signature sends nothing. Signed again while the
   * first drawing is on its way, only the newer one is registered, after the first's upload has ended.
   */
  async sign(signPath: string): Promise<void> {
    const result = await showSignDialog(signPath);
    if (result?.kind !== 'drawn') return;
    // All drawings for this page share one slot. isLatest is asked after the upload, so a drawing
    // overtaken in the meantime is uploaded but not registered.
    const signed = await this.signatures.run('course', async (isLatest) => {
      const url = await this.presenter.uploadSign(result.file);
      if (!url || !isLatest()) return false;
      await this.presenter.uploadSignature(this.courseId ?? '', url);
      return true;
    });
    // An overtaken or failed upload stops here; after a registered one the detail is reloaded so
    // that the button is worked out from the new signature state.
    if (signed !== true) return;
    await this.presenter.getTrainCourseDetailByChapterChange(this.courseId);
    this._caculateButtonStatus();
  }

  showValidLearnDialig(): void {
    void showConfirmDialog('培训人脸认证失败,是否清空学习记录重新学习？', () => {
      // The record is cleared before the reload, so the fresh detail and the choice of the first
      // video start from the emptied progress.
      void this.presenter.clearRecord(this.courseId ?? '').then(() => this.initialRepairTrainDetail());
    });
  }
}
