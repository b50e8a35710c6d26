/*
 * Drives the company course state, mostly without its page, through a fake player and scripted
 * server answers, and checks loading, choice of video, watch reports, advancing, gates and
 * face-capture points. open() builds the state, loads it and returns the bodies sent to each
 * endpoint; a test then emits player events or calls the state's methods and compares player
 * calls, reports and provider values. Player events need the order prepared, started, then a
 * position, since reports and pauses depend on it. Two groups near the end render the real page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CameraPermission } from '../../../platform/video/camera_permission';
import { appNavigator } from '../../../routers/navigator';
import { eventBus } from '../../../util/event_bus';
import { Log } from '../../../util/log';
import * as signDialog from '../../../widgets/signature/sign_dialog_helpers';
import { UpdateTestResult } from '../../test/test_events';
import { CompanyCourseListUpdateEvent } from '../education_events';
import {
  answerApp,
  type Reply,
  settle,
  setUpPageTests,
  showEducationPage,
  signInDriver,
  topName,
} from '../education_test_support';
import { StatusType } from '../provider/company_course_detail_provider';
import { CompanyCourseDetail } from './company_course_detail';
import { CompanyCourseDetailState } from './company_course_detail_state';
import { FakePlayer, video } from './company_course_test_support';
import { getCurrentVideoDuration, getCurrentVideolWatchTime, uploadIntervalOf } from './watch_time';

/**
 * Shared by all tests below: harness.server takes the scripted answers and harness.toast records
 * the messages shown.
 */
const harness = setUpPageTests();
const DETAIL = 'wxapp/companyTrain/getAppTrainRecordDetail.do';
const REPORT = 'wxapp/companyTrain/recordWatching.do';
const TOKEN = 'wxapp/companyTrain/getYunVideoToken.do';

/**
 * The default course has no videos, stands at 40 and is unsigned. The given fields are spread
 * last, so they replace these defaults.
 */
const detail = (fields: Record<string, unknown> = {}) => ({
  videoList: [],
  yunVideoList: [],
  theme: '安全生产月专题学习',
  time: '2024-03-25',
  progress: 40,
  lookType: '0',
  openExamination: false,
  isExam: '0',
  isValid: '1',
  signPath: '',
  ...fields,
});

/**
 * Each state made by open() is kept here, so that one left behind by a failed test is disposed as
 * well.
 */
const states: CompanyCourseDetailState[] = [];
afterEach(() => {
  // splice(0) empties the list while handing out its contents, so no state is disposed twice.
  // Disposal comes before the real timers return, so that timers are cancelled under the clock
  // they were started with.
  for (const s of states.splice(0)) s.dispose();
  vi.useRealTimers();
});

/** The player's state without its page, loaded from `details` in turn; `reports` records what was sent. */
async function open(details: Reply[], { reports = [{ code: 0 }] as Reply[], props = {} } = {}) {
  const detailBodies = answerApp(harness.server, DETAIL, ...details);
  const reportBodies = answerApp(harness.server, REPORT, ...reports);
  const tokens = answerApp(harness.server, TOKEN, { code: 0, data: 'secret-token-123' });
  // The list page lies underneath, which gives leave() a page to return to.
  showEducationPage('/educationtraining/list', <div>list</div>);
  const player = new FakePlayer();
  // The cast lets FakePlayer stand where the constructor expects a full course player. The props
  // are spread last, so a test can switch off a rule such as needFaceVerify.
  const state = new CompanyCourseDetailState(
    { courseId: '9', needFaceVerify: true, needExam: false, needSign: true, ...props },
    player as never,
  );
  states.push(state);
  // No page mounts this state, so the helper does what mounting would: it sets the flag, then
  // calls initState, which starts the load. settle() lets the load finish before the test goes on.
  state.mounted = true;
  state.initState();
  await settle();
  return { state, player, detailBodies, reportBodies, tokens, p: state.provider };
}

const ok = (fields: Record<string, unknown> = {}): Reply => ({ code: 0, data: detail(fields) });

describe('the route and the watch-time texts', () => {
  // Fractions of a second are cut off, not rounded, and minutes run on past an hour: 3725 s is 62
  // × 60 + 5, hence "62:05".
  it.each([
    [0, '0:00'],
    [65.9, '1:05'],
    [3725, '62:05'],
  ])('%s s reads "%s"', (seconds, text) => {
    expect(getCurrentVideolWatchTime(seconds)).toBe(text);
  });

  // "3:20" is 3 × 60 + 20 = 200 s, and 195 s with the offset of 5. The result stops at 0, so
  // "0:03" less 5 is not negative. An unreadable text gives undefined, which stays distinct from a
  // real position of 0.
  it.each<[string, number | undefined, number | undefined]>([
    ['3:20', undefined, 200],
    ['3:20', 5, 195],
    ['0:03', 5, 0],
    ['0:05', 5, 0],
    ['12:05', undefined, 725],
    ['', undefined, undefined],
    ['abc', undefined, undefined],
  ])('"%s" less %s s is %s s', (text, offset, seconds) => {
    expect(getCurrentVideoDuration(text, offset)).toBe(seconds);
  });

  // The interval must be a whole number; a missing, fractional or non-numeric setting falls back
  // to 2 minutes.
  it.each([
    ['3', 3],
    [undefined, 2],
    ['1.5', 2],
    ['x', 2],
  ])('an upload interval of %s is %i minutes', (text, minutes) => {
    expect(uploadIntervalOf(text as string | undefined)).toBe(minutes);
  });
});

describe('loading the course', () => {
  // The worker id in the request comes from signInDriver(). The four tabs are the detail, the
  // company list, the cloud list and the exam.
  it('sends the course id with version 73 and counts the tabs', async () => {
    signInDriver();
    const { detailBodies, p } = await open([
      ok({
        videoList: [video(1, { progress: 100 })],
        yunVideoList: [video(2, { progress: 100 })],
        openExamination: true,
      }),
    ]);
    expect(detailBodies[0]).toEqual({ tid: '9', versionNo: 73, workerId: '12' });
    expect(p.tabCount).toBe(4);
    expect(p.loading).toBe(false);
    expect(p.totalProgress).toBe(40);
  });

  // The two failures differ: a refusal shows the server's message and counts as "network", an
  // accepted answer without data is "nodata" and shows no message. In both, loading stays true, so
  // the page keeps its waiting view and the player is left untouched.
  it.each([
    ['a refused detail', { code: 1, message: '培训记录不存在' }, 'network', '培训记录不存在'],
    ['a detail answered without record', { code: 0, message: 'ok', data: null }, 'nodata', undefined],
  ] as const)(
    '%s prepares nothing and is marked %s; a new load clears it and loads the course',
    async (_, first, failure, message) => {
      signInDriver();
      const { state, p, player, detailBodies } = await open([first, ok()]);
      expect(p.loading).toBe(true);
      expect(state.loadFailure).toBe(failure);
      expect(player.calls).toEqual([]);
      if (message) expect(harness.toast).toHaveBeenCalledWith(message);
      else expect(harness.toast).not.toHaveBeenCalled();
      // The second scripted reply answers this call, so the load succeeds.
      state.retryLoad();
      await settle();
      expect(detailBodies).toHaveLength(2);
      expect(state.loadFailure).toBeUndefined();
      expect(p.loading).toBe(false);
    },
  );
});

describe('the first choice', () => {
  // The second entry of each list is unfinished. Cloud ids start at 11, so an id alone tells which
  // list was chosen.
  const company = [video(1, { progress: 100 }), video(2, { progress: 50, ljWatchTime: '3:20' })];
  const cloud = [
    video(11, { progress: 100, source: 'yun' }),
    video(12, { progress: 20, ljWatchTime: '3:20', source: 'yun' }),
  ];

  // The columns are the course fields, the chosen video, whether the company list is being
  // watched, and lookType after the choice. An empty list hands over to the other one and lookType
  // changes with it. With no videos at all the choice moves from "0" to "1" and stops there,
  // instead of going back and forth.
  it.each<[string, Record<string, unknown>, number | undefined, boolean, string]>([
    [
      'company list, its current id',
      { lookType: '0', videoList: company, yunVideoList: cloud, currentVideoId: 2 },
      2,
      true,
      '0',
    ],
    [
      'company list, no matching id: the first',
      { lookType: '0', videoList: company, currentVideoId: 99 },
      1,
      true,
      '0',
    ],
    [
      'cloud list, its current id',
      { lookType: '1', videoList: company, yunVideoList: cloud, currentYunVideoId: 12 },
      12,
      false,
      '1',
    ],
    ['lookType 3 plays the cloud entry', { lookType: '3', yunVideoList: cloud, currentYunVideoId: 12 }, 12, false, '3'],
    [
      'company list empty: the cloud list',
      { lookType: '0', yunVideoList: cloud, currentYunVideoId: 12 },
      12,
      false,
      '1',
    ],
    [
      'cloud list empty: back to the company list',
      { lookType: '1', videoList: company, currentVideoId: 2 },
      2,
      true,
      '0',
    ],
    ['an unknown lookType chooses nothing', { lookType: '7', videoList: company }, undefined, true, '7'],
    ['no videos at all', { lookType: '0' }, undefined, false, '1'],
  ])('%s', async (_, fields, chosen, looking, lookType) => {
    signInDriver();
    const { state, p, player } = await open([ok(fields)]);
    expect(p.currentPlayChapter?.videoId).toBe(chosen);
    expect(state.detail?.lookType).toBe(lookType);
    // With nothing chosen the isLookingCompany column is not compared; what matters then is that
    // the player was never reset.
    if (chosen !== undefined) {
      expect(state.detail?.isLookingCompany).toBe(looking);
      expect(player.dataSource).toBe(`https://v.example/${chosen}.mp4`);
    } else expect(player.calls).not.toContain('reset');
  });

  // "3:20" is 200 s: a company video seeks to 200,000 ms, a cloud video 5 s earlier to 195,000. A
  // cloud video stopped at 0:03 would land at -2 s and seeks to 0 instead. At progress 99 the
  // video counts as watched, so it is not moved and the seek bar is free.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    [
      'a cloud video resumes 5 s earlier',
      { lookType: '1', yunVideoList: [video(12, { progress: 20, ljWatchTime: '3:20' })] },
      195_000,
    ],
    [
      'a company video resumes where it stopped',
      { lookType: '0', videoList: [video(2, { progress: 20, ljWatchTime: '3:20' })] },
      200_000,
    ],
    [
      'a cloud video near its start resumes at 0',
      { lookType: '1', yunVideoList: [video(12, { progress: 1, ljWatchTime: '0:03' })] },
      0,
    ],
    [
      'a watched video opens at its start',
      { lookType: '0', videoList: [video(2, { progress: 99, ljWatchTime: '3:20' })] },
      undefined,
    ],
  ])('%s', async (_, fields, seek) => {
    signInDriver();
    const { player, p } = await open([ok(fields)]);
    // The seek is looked for after "prepared", the event that reports the duration.
    await player.emit('prepared', { duration: 240_000 });
    const seeks = player.calls.filter((c) => c.startsWith('seek:'));
    expect(seeks).toEqual(seek === undefined ? [] : [`seek:${seek}`]);
    expect(p.needLimit).toBe(seek !== undefined);
  });

  // videoSource "2" is what makes this cloud video ask for a token, which is then added to the
  // address as a query parameter.
  it('a cloud video needing a token gets one appended, and no logged line carries it', async () => {
    signInDriver();
    const lines: string[] = [];
    const keep = (text: unknown) => void lines.push(String(text));
    // Both log functions are replaced before open(), so lines written during the first load are
    // caught too.
    vi.spyOn(Log, 'track').mockImplementation(keep);
    vi.spyOn(Log, 'e').mockImplementation(keep);
    const { player, tokens } = await open([
      ok({ lookType: '1', yunVideoList: [video(12, { progress: 20, videoSource: '2', ljWatchTime: '0:10' })] }),
    ]);
    expect(tokens).toEqual([{ videoId: 12, workerId: '12' }]);
    expect(player.dataSource).toBe('https://v.example/12.mp4?MtsHlsUriToken=secret-token-123');
    await player.emit('prepared', { duration: 60_000 });
    await player.emit('started');
    // Without this check the next one could pass simply because nothing was logged.
    expect(lines.length).toBeGreaterThan(5);
    expect(lines.filter((l) => l.includes('secret-token'))).toEqual([]);
  });
});

describe("the player's events", () => {
  const oneVideo = () => ok({ lookType: '0', videoList: [video(2, { progress: 20 }), video(3)] });

  // 59,999 ms of 120,000 is reported as "0:59" and 49, since seconds and percent are both cut
  // down. Rounding up would credit time the worker has not watched.
  it('a pause while preparing is no pause; a pause after playing reports and shows "播放"', async () => {
    signInDriver();
    const { player, reportBodies, p } = await open([oneVideo()]);
    await player.emit('prepared', { duration: 120_000 });
    // The video has been prepared but has not started, so this pause must not send a report.
    await player.emit('paused');
    expect(reportBodies).toEqual([]);
    await player.emit('started');
    expect(p.status).toBe(StatusType.studing);
    player.currentPos = 59_999;
    await player.emit('paused');
    expect(reportBodies).toEqual([
      { tid: '9', videoId: 2, ljWatchTime: '0:59', progress: 49, workerId: '12', type: '1', searchType: '3' },
    ]);
    expect(p.status).toBe(StatusType.continueLearn);
    expect(p.statusText).toBe('播放');
  });

  // The state is set directly and the listeners are called twice without a wait between them, so
  // the second call arrives while the first is still being handled. Two resets are expected: one
  // from opening the course, one from the single advance.
  it('a completion reported twice advances once', async () => {
    signInDriver();
    const { player, p } = await open([oneVideo()]);
    await player.emit('prepared', { duration: 8000 });
    await player.emit('started');
    player.currentPos = 8000;
    player.value = { ...player.value, state: 'completed' };
    player.notifyListeners();
    player.notifyListeners();
    await settle();
    expect(player.calls.filter((c) => c === 'reset')).toHaveLength(2);
    expect(p.currentPlayChapter?.videoId).toBe(3);
  });

  // Passing through "initialized" makes the second error a new change of state, so the test proves
  // that the open dialog, not an unchanged state, holds back another one. After "取消" the refusal
  // lasts for later errors too.
  it('repeated errors open one dialog; after "取消" later errors open none', async () => {
    signInDriver();
    const { player } = await open([oneVideo()]);
    await player.emit('error', { errorMessage: '网络异常' });
    await player.emit('initialized');
    await player.emit('error', { errorMessage: '网络异常' });
    expect(appNavigator.stack.filter((e) => e.name === 'confirmDialog')).toHaveLength(1);
    act(() => screen.getByRole('button', { name: '取消' }).click());
    await settle();
    await player.emit('initialized');
    await player.emit('error', { errorMessage: '网络异常' });
    expect(appNavigator.stack.filter((e) => e.name === 'confirmDialog')).toHaveLength(0);
  });

  // The dialog can be left only through its buttons. If back or Escape closed it, neither answer
  // would have been given, so the flag that marks it as open must still be set.
  it('neither the back key nor Escape closes the error dialog or runs its "取消"', async () => {
    signInDriver();
    const { player, state } = await open([oneVideo()]);
    await player.emit('error');
    const dialogs = () => appNavigator.stack.filter((e) => e.name === 'confirmDialog');
    await act(() => appNavigator.maybePop());
    act(() => {
      fireEvent.keyDown(document, { key: 'Escape' });
    });
    await settle();
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByText('视频缓冲中,请稍后再试!')).toBeInTheDocument();
    expect(state.isShowExceptionDialog).toBe(true);
  });

  it('"确定" on the error dialog prepares the same address again', async () => {
    signInDriver();
    const { player } = await open([oneVideo()]);
    await player.emit('error');
    // Forgets the calls made while opening, so the exact list below covers the retry alone: a
    // reset, then the same address.
    player.calls.length = 0;
    act(() => screen.getByRole('button', { name: '确定' }).click());
    await settle();
    expect(player.calls).toEqual(['reset', 'source:https://v.example/2.mp4']);
  });
});

describe('moving on after a video', () => {
  // Plays a video to its end in the order the state needs: prepared with the duration, started,
  // the position equal to that duration, completed. The final report then stands at 100.
  async function end(state: CompanyCourseDetailState, player: FakePlayer) {
    await player.emit('prepared', { duration: 8000 });
    await player.emit('started');
    player.currentPos = 8000;
    await player.emit('completed');
    await settle();
    return state;
  }

  // The finished entry takes 100 in the loaded detail at once. The next video stands at 10, so the
  // seek limit holds for it.
  it('the next entry of the same list', async () => {
    signInDriver();
    const { state, player, p } = await open([
      ok({ lookType: '0', videoList: [video(1, { progress: 50 }), video(2, { progress: 10 })] }),
    ]);
    await end(state, player);
    expect(p.currentPlayChapter?.videoId).toBe(2);
    expect(state.detail?.videoList[0].progress).toBe(100);
    expect(p.needLimit).toBe(true);
    expect(player.dataSource).toBe('https://v.example/2.mp4');
  });

  // Video 11 is already at 100 and is passed over for 12. Tab 2 is the cloud list, after the
  // detail at 0 and the company list at 1.
  it('the company list done: the first unwatched cloud video and its tab', async () => {
    signInDriver();
    const fields = {
      lookType: '0',
      videoList: [video(1, { progress: 50 })],
      yunVideoList: [video(11, { progress: 100, source: 'yun' }), video(12, { progress: 10, source: 'yun' })],
    };
    const { state, player, p } = await open([ok(fields), ok(fields)]);
    await end(state, player);
    expect(p.currentPlayChapter?.videoId).toBe(12);
    expect(state.detail?.lookType).toBe('1');
    expect(state.tabIndex).toBe(2);
  });

  // With no video left, the button depends on the newly read detail: progress 100, no exam and an
  // empty signPath lead to signing.
  it('everything watched: the seek bar back, the detail read again and the gates', async () => {
    signInDriver();
    const last = ok({ lookType: '0', videoList: [video(1, { progress: 50 })] });
    const after = ok({ lookType: '0', progress: 100, videoList: [video(1, { progress: 100 })], signPath: '' });
    const { state, player, p, detailBodies } = await open([last, after]);
    await end(state, player);
    // The report of the end reads the progress again, the advance the whole detail.
    expect(detailBodies).toHaveLength(3);
    expect(p.needLimit).toBe(false);
    expect(p.status).toBe(StatusType.waitSign);
    expect(p.statusText).toBe('去签名');
  });
});

describe('watch reports', () => {
  // Opens a video and leaves it playing at 60 s of 600 s. Without an argument the user carries no
  // interval of its own, so the default of 2 minutes applies.
  const playing = async (interval?: string) => {
    signInDriver(interval === undefined ? {} : { uploadInterval: interval });
    // The fake clock is installed before the state exists, so the state's timers run on it.
    // shouldAdvanceTime lets it move along with real time, so waits inside settle() can still end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const opened = await open([ok({ lookType: '0', videoList: [video(2, { progress: 20 })] })]);
    await opened.player.emit('prepared', { duration: 600_000 });
    await opened.player.emit('started');
    opened.player.currentPos = 60_000;
    return opened;
  };

  // Two minutes are 120 ticks of a second: nothing is sent at 119, one report goes out at 120, and
  // playSeconds starts again from 0.
  it('120 s of playing at interval 2 send one report, and the count starts again', async () => {
    const { state, reportBodies } = await playing('2');
    await vi.advanceTimersByTimeAsync(119_000);
    expect(reportBodies).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1_000);
    await settle();
    expect(reportBodies).toHaveLength(1);
    expect(state.playSeconds).toBe(0);
  });

  // The pause sends its own report and resets the count. Had the count stayed at 119, the next
  // second would have sent a second report.
  it('a pause at 119 s sends the pause report and the count restarts', async () => {
    const { state, player, reportBodies } = await playing();
    await vi.advanceTimersByTimeAsync(119_000);
    await player.emit('paused');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(reportBodies).toHaveLength(1);
    expect(state.playSeconds).toBe(0);
  });

  // During preparation the player's position need not belong to the current video, so
  // recordWatch() gives false and sends nothing.
  it('a report while a video is being prepared is skipped', async () => {
    const { state, player, reportBodies } = await playing();
    await player.emit('asyncPreparing');
    expect(await state.recordWatch()).toBe(false);
    expect(reportBodies).toHaveLength(0);
  });

  // 60,000 of 600,000 ms is 10, and an accepted report puts that in place of the earlier 20. A
  // refusal leaves both the provider and the chapter at 20, and the course list hears nothing, so
  // page and server do not drift apart.
  it.each<[string, Reply, boolean, number]>([
    ['an accepted report updates the progress and tells the list', { code: 0 }, true, 10],
    ['a refused report changes nothing and gives false', { code: 1, message: '观看记录保存失败' }, false, 20],
  ])('%s', async (_, reply, result, progress) => {
    signInDriver();
    const heard = vi.fn();
    eventBus.on(CompanyCourseListUpdateEvent, heard);
    const { state, player, p } = await open([ok({ lookType: '0', videoList: [video(2, { progress: 20 })] })], {
      reports: [reply],
    });
    await player.emit('prepared', { duration: 600_000 });
    await player.emit('started');
    player.currentPos = 60_000;
    expect(await state.recordWatch()).toBe(result);
    await settle();
    expect(p.currentProgress).toBe(progress);
    expect(p.currentPlayChapter?.progress).toBe(progress);
    expect(heard).toHaveBeenCalledTimes(result ? 1 : 0);
  });

  // One detail request means just the opening load: the course is being left, so its progress is
  // not read again after the report.
  it('leaving while playing reports without reading the progress again, then closes', async () => {
    signInDriver();
    const { state, player, reportBodies, detailBodies } = await open([
      ok({ lookType: '0', videoList: [video(2, { progress: 20 })] }),
    ]);
    // The player page is pushed above the list, so that leave() has a page to close and the list
    // comes back on top.
    act(() => {
      void appNavigator.push({ name: '/course/my/company/detail', element: <div>player</div> });
    });
    await player.emit('prepared', { duration: 600_000 });
    await player.emit('started');
    player.currentPos = 60_000;
    await state.leave();
    await settle();
    expect(reportBodies).toHaveLength(1);
    expect(detailBodies).toHaveLength(1);
    expect(topName()).toBe('/educationtraining/list');
  });

  // No "started" event was emitted, so there is no new watch time to send.
  it('leaving while paused sends nothing', async () => {
    signInDriver();
    const { state, reportBodies } = await open([ok({ lookType: '0', videoList: [video(2, { progress: 20 })] })]);
    await state.leave();
    expect(reportBodies).toHaveLength(0);
  });
});

describe('switching by a tap in a list', () => {
  // Video 2 stands at 98, just under the 99 that counts as watched, which blocks video 3 under the
  // face rule. Video 4 has an empty path, the case of a chapter without an uploaded video.
  const lists = {
    lookType: '0',
    videoList: [video(1, { progress: 100 }), video(2, { progress: 98 }), video(3), video(4, { videoPath: '' })],
    yunVideoList: [video(11, { source: 'yun' })],
  };

  // The index counts from 0; type 0 is the company list and 1 the cloud list. Under the face rule
  // the entry before the tapped one must be watched, so index 2 is refused because of index 1. The
  // first cloud entry has none before it and plays.
  it.each<[string, number, number, boolean, string | undefined, number | undefined]>([
    ['the second video unwatched: the third is refused', 2, 0, true, '上一个视频还未观看完成', undefined],
    ['without the face rule the third plays', 2, 0, false, undefined, 3],
    ['a row without video', 3, 0, false, '该章节还未上传视频！', undefined],
    ['the cloud list', 0, 1, true, undefined, 11],
  ])('%s', async (_, index, type, faceRule, toast, played) => {
    signInDriver();
    const { state, player } = await open([ok(lists)], { props: { needFaceVerify: faceRule } });
    // Opening the course already reset the player once; clearing the calls ties a later reset to
    // the tap.
    player.calls.length = 0;
    await state.onChapterChange(index, type);
    await settle();
    if (toast) expect(harness.toast).toHaveBeenCalledWith(toast);
    if (played === undefined) expect(player.calls).not.toContain('reset');
    else expect(player.dataSource).toBe(`https://v.example/${played}.mp4`);
  });

  // A reload here would throw away the current position, so a tap on the loaded entry leaves the
  // player alone.
  it('the video already loaded is not switched', async () => {
    signInDriver();
    const { state, player } = await open([
      ok({ lookType: '0', currentVideoId: 2, videoList: [video(1, { progress: 100 }), video(2)] }),
    ]);
    player.calls.length = 0;
    await state.onChapterChange(1, 0);
    expect(player.calls).toEqual([]);
  });
});

describe('the exam and signature gates', () => {
  // The gates are passed in order: progress 100, then an open exam, then the signature. isExam "0"
  // asks for the exam, "1" moves on to the signature, and another value ends as completed. The
  // fields are spread after the video list, so a row can override anything.
  it.each<[string, Record<string, unknown>, StatusType, string]>([
    ['progress 0', { progress: 0 }, StatusType.startLearn, '开始学习'],
    ['progress 40', { progress: 40 }, StatusType.continueLearn, '播放'],
    [
      '100, exam open, not passed',
      { progress: 100, openExamination: true, isExam: '0' },
      StatusType.waitExam,
      '参加考试',
    ],
    [
      '100, exam passed, unsigned',
      { progress: 100, openExamination: true, isExam: '1', signPath: '' },
      StatusType.waitSign,
      '去签名',
    ],
    [
      '100, exam passed, signed',
      { progress: 100, openExamination: true, isExam: '1', signPath: 'https://img.example/s.png' },
      StatusType.compeleted,
      '已完成',
    ],
    [
      '100, exam open, other isExam',
      { progress: 100, openExamination: true, isExam: '2' },
      StatusType.compeleted,
      '已完成',
    ],
    ['100, no exam, unsigned', { progress: 100, openExamination: false }, StatusType.waitSign, '去签名'],
    [
      '100, no exam, signed',
      { progress: 100, openExamination: false, signPath: 'https://img.example/s.png' },
      StatusType.compeleted,
      '已完成',
    ],
  ])('%s', async (_, fields, status, label) => {
    signInDriver();
    const { p } = await open([ok({ lookType: '0', videoList: [video(1, { progress: 100 })], ...fields })]);
    expect(p.status).toBe(status);
    expect(p.statusText).toBe(label);
  });

  // signInDriver() is left out on purpose: even at progress 100 the state stays at the start when
  // no user is known.
  it('without a user the button starts learning', async () => {
    const { p } = await open([ok({ progress: 100, lookType: '0', videoList: [video(1, { progress: 100 })] })]);
    expect(p.status).toBe(StatusType.startLearn);
  });

  // Signing has gates of its own: progress first, then the exam. An existing signature lifts the
  // exam gate, so a worker who signed before can open the dialog again although the exam is not
  // passed.
  it.each<[string, Record<string, unknown>, string | undefined, boolean]>([
    ['not at 100', { progress: 80 }, '请先学习该培训视频!', false],
    [
      'exam open and not passed, unsigned',
      { progress: 100, openExamination: true, isExam: '0' },
      '您还有考试没有通过，请先参加考试!',
      false,
    ],
    [
      'exam open and not passed, signed before',
      { progress: 100, openExamination: true, isExam: '0', signPath: 'https://img.example/s.png' },
      undefined,
      true,
    ],
    ['no exam', { progress: 100 }, undefined, true],
  ])('signing: %s', async (_, fields, toast, opens) => {
    signInDriver();
    // The dialog resolves to undefined, as if closed without signing; the test counts how often it
    // opens.
    const sign = vi.spyOn(signDialog, 'showSignDialog').mockResolvedValue(undefined);
    const { state } = await open([ok({ lookType: '0', ...fields })]);
    state.prepareSign();
    if (toast) expect(harness.toast).toHaveBeenCalledWith(toast);
    expect(sign).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // The steps depend on each other: the upload returns the address, the registration sends that
  // address with the course and worker, and the second detail carries it as signPath, which turns
  // the button to completed.
  it('a new signature is stored, registered, the detail read again and the course completed', async () => {
    signInDriver();
    vi.spyOn(signDialog, 'showSignDialog').mockResolvedValue({
      kind: 'drawn',
      file: { path: 'sign/tem.png', blob: new Blob(['png'], { type: 'image/png' }) },
    });
    const uploads = answerApp(harness.server, 'wxapp/sys/uploadImg.do', {
      code: 0,
      data: { url: 'https://img.example/new.png' },
    });
    const registered = answerApp(harness.server, 'wxapp/companyTrain/uploadSignature.do', { code: 0 });
    const { state, p } = await open([
      ok({ progress: 100, lookType: '0' }),
      ok({ progress: 100, lookType: '0', signPath: 'https://img.example/new.png' }),
    ]);
    await state.sign('');
    await settle();
    expect(uploads).toHaveLength(1);
    expect(registered).toEqual([{ tid: '9', workerId: '12', type: '1', signPath: 'https://img.example/new.png' }]);
    expect(p.status).toBe(StatusType.compeleted);
  });

  // The dialog hands back the stored address when nothing new was drawn, so there is no file to
  // upload.
  it('the unchanged signature sends nothing', async () => {
    signInDriver();
    vi.spyOn(signDialog, 'showSignDialog').mockResolvedValue({ kind: 'unchanged', url: 'https://img.example/s.png' });
    const uploads = answerApp(harness.server, 'wxapp/sys/uploadImg.do', { code: 0, data: { url: 'x' } });
    const { state } = await open([ok({ progress: 100, lookType: '0' })]);
    await state.sign('https://img.example/s.png');
    expect(uploads).toEqual([]);
  });

  // isValid "0" is the failed face check. It comes before the signing dialog, even at progress
  // 100, and "确定" sends the clear request first and then loads the course a second time.
  it('a failed face check offers to clear the record; "确定" clears and loads the course again', async () => {
    signInDriver();
    const clears = answerApp(harness.server, 'wxapp/companyTrain/clearTrainRecord.do', { code: 0 });
    const { state, detailBodies } = await open([ok({ progress: 100, lookType: '0', isValid: '0' })]);
    state.prepareSign();
    await settle();
    expect(screen.getByText('培训人脸认证失败,是否清空学习记录重新学习？')).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: '确定' }).click());
    await settle();
    expect(clears).toEqual([{ workerId: '12', tid: '9' }]);
    expect(detailBodies).toHaveLength(2);
  });

  // The two replies differ in isExam alone, so the change from exam to signature comes from the
  // reload that the event sets off.
  it('a handed-in test reads the detail again and recomputes the button', async () => {
    signInDriver();
    const { p } = await open([
      ok({
        progress: 100,
        lookType: '0',
        openExamination: true,
        isExam: '0',
        videoList: [video(1, { progress: 100 })],
      }),
      ok({
        progress: 100,
        lookType: '0',
        openExamination: true,
        isExam: '1',
        videoList: [video(1, { progress: 100 })],
      }),
    ]);
    expect(p.status).toBe(StatusType.waitExam);
    act(() => eventBus.fire(new UpdateTestResult()));
    await settle();
    expect(p.status).toBe(StatusType.waitSign);
  });
});

describe('the action button', () => {
  // The button asks for the camera before it plays. A plain refusal leaves the video as it is and
  // shows no dialog, unlike "denied" in the next test.
  it.each([
    ['granted: the video view and the video starts', 'granted', true],
    ['refused: nothing', 'refused', false],
  ] as const)('camera %s', async (_, answer, starts) => {
    signInDriver();
    vi.spyOn(CameraPermission, 'request').mockResolvedValue(answer);
    const { state, player } = await open([ok({ lookType: '0', videoList: [video(2, { progress: 20 })] })]);
    await player.emit('prepared', { duration: 60_000 });
    await state.onActionButton();
    expect(player.calls.includes('start')).toBe(starts);
  });

  // After "denied" another request would not help, so the dialog sends the worker to the settings.
  it('a camera refused for good shows the camera dialog', async () => {
    signInDriver();
    vi.spyOn(CameraPermission, 'request').mockResolvedValue('denied');
    const { state } = await open([ok({ lookType: '0', videoList: [video(2, { progress: 20 })] })]);
    await state.onActionButton();
    await settle();
    expect(
      screen.getByText('视频播放过程中需要进行人脸抓拍，请前往设置页面开启摄像头及麦克风权限！'),
    ).toBeInTheDocument();
  });

  // The video is paused before the exam page covers it, so it does not play on underneath. The
  // course id travels in the route's query.
  it('waiting for the exam: a playing video is paused and the exam opens', async () => {
    signInDriver();
    const { state, player } = await open([
      ok({
        progress: 100,
        lookType: '0',
        openExamination: true,
        isExam: '0',
        videoList: [video(2, { progress: 100 })],
      }),
    ]);
    await player.emit('prepared', { duration: 60_000 });
    await player.emit('started');
    await state.onActionButton();
    expect(player.calls).toContain('pause');
    expect(topName()).toBe('/companycourse/test?courseId=9');
  });
});

describe('the page', () => {
  // The last column is the tab selected after the action button was tapped: the cloud list is tab
  // 2 beside a company list and tab 1 without one. With no video there is nothing to show, and tab
  // 0 stays selected.
  it.each<[string, Record<string, unknown>, string[], number | undefined]>([
    [
      'both lists and the exam',
      { videoList: [video(1)], yunVideoList: [video(11, { source: 'yun' })], openExamination: true, lookType: '1' },
      ['课程详情', '企业视频', '视频', '考试'],
      2,
    ],
    ['only cloud videos', { yunVideoList: [video(11, { source: 'yun' })], lookType: '1' }, ['课程详情', '视频'], 1],
    ['no videos but an exam', { openExamination: true }, ['课程详情', '考试'], undefined],
  ])('%s', async (_, fields, tabs, watchedTab) => {
    signInDriver();
    vi.spyOn(CameraPermission, 'request').mockResolvedValue('granted');
    answerApp(harness.server, DETAIL, ok(fields));
    // The exam tab of the rendered page may ask for its list, so that request gets an answer as
    // well.
    answerApp(harness.server, 'wxapp/exam/examList.do', { code: 0, data: null });
    showEducationPage(
      '/course/my/company/detail',
      <CompanyCourseDetail courseId="9" needFaceVerify needExam={false} needSign player={new FakePlayer() as never} />,
    );
    // Checked before settle(), while the detail is still on its way.
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    await settle();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(tabs);
    expect(screen.getByText('培训总进度: 40 %')).toBeInTheDocument();
    act(() => screen.getByTestId('course-action').click());
    await settle();
    const selected = screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');
    expect(selected).toBe(watchedTab ?? 0);
  });
});

describe('the page after a failed load', () => {
  // The first reply refuses, the second succeeds. The failure view is itself the button that loads
  // again, so the same page recovers without being reopened.
  it('shows the network state instead of "加载中..."; a tap loads the course', async () => {
    signInDriver();
    answerApp(harness.server, DETAIL, { code: 1, message: '培训记录不存在' }, ok());
    answerApp(harness.server, 'wxapp/exam/examList.do', { code: 0, data: null });
    showEducationPage(
      '/course/my/company/detail',
      <CompanyCourseDetail courseId="9" needFaceVerify needExam={false} needSign player={new FakePlayer() as never} />,
    );
    await settle();
    expect(screen.queryByText('加载中...')).toBeNull();
    act(() => screen.getByRole('button', { name: /无网络连接/ }).click());
    await settle();
    expect(screen.getByText('培训总进度: 40 %')).toBeInTheDocument();
  });
});

describe('face-capture points', () => {
  // Gives a course with a single unfinished company video carrying the points; a progress of 100
  // makes it a watched one.
  const withPoints = (points: Record<string, unknown>[], progress = 20) =>
    ok({ lookType: '0', videoList: [video(2, { progress, snapshotList: points })] });

  // The first point in the list that is not taken wins, even if a later one comes earlier in the
  // video: "2:30" is 150 s and beats "1:00". An unreadable text is passed over, whereas an empty
  // one is chosen with no time, which keeps the seek limit but starts no timer.
  it.each<[string, Record<string, unknown>[], string | undefined, number | undefined]>([
    [
      'list order wins over time',
      [
        { snapshotNode: '2:30', isSnap: '0' },
        { snapshotNode: '1:00', isSnap: '0' },
      ],
      '2:30',
      150,
    ],
    [
      'a taken point is skipped',
      [
        { snapshotNode: '0:30', isSnap: '1' },
        { snapshotNode: '12:05', isSnap: '0' },
      ],
      '12:05',
      725,
    ],
    [
      'an unreadable point is skipped',
      [
        { snapshotNode: 'x', isSnap: '0' },
        { snapshotNode: '0:30', isSnap: '0' },
      ],
      '0:30',
      30,
    ],
    [
      'an empty point ends the search',
      [
        { snapshotNode: '', isSnap: '0' },
        { snapshotNode: '0:30', isSnap: '0' },
      ],
      '',
      undefined,
    ],
    ['all taken: none', [{ snapshotNode: '0:30', isSnap: '1' }], undefined, undefined],
  ])('%s', async (_, points, node, seconds) => {
    signInDriver();
    const { state, p } = await open([withPoints(points, 100)]);
    expect(state.nextSnapNode?.snapshotNode).toBe(node);
    expect(state.nextSnapTime).toBe(seconds);
    // A watched video opens without the limit; a pending point turns it on again.
    expect(p.needLimit).toBe(node !== undefined);
    // The timer compares positions with a number of seconds, so it runs only when the chosen point
    // could be read as a time.
    expect(state.snapTimer !== undefined).toBe(seconds !== undefined);
  });

  // "03:20" is 200 s. At exactly 200,000 ms nothing happens; 200,500 ms is the first position past
  // the point.
  it('"03:20" pauses at the first tick strictly after 200 s, only while playing, and opens one dialog', async () => {
    signInDriver();
    const { state, player } = await open([withPoints([{ snapshotNode: '03:20', isSnap: '0' }])]);
    await player.emit('prepared', { duration: 600_000 });
    await player.emit('started');
    player.currentPos = 200_000;
    await state.onSnapTick();
    expect(player.calls).not.toContain('pause');
    player.currentPos = 200_500;
    // Two ticks run at once, as when a tick falls due while the pause of the last one is still
    // pending. The second must find the point already being handled, or two dialogs would open.
    await Promise.all([state.onSnapTick(), state.onSnapTick()]);
    await settle();
    expect(player.calls.filter((c) => c === 'pause')).toHaveLength(1);
    expect(appNavigator.stack.filter((e) => e.name === 'faceCapture')).toHaveLength(1);
    expect(state.isPlaying).toBe(false);
  });

  // Closing the dialog does not take the point, so isSnap stays "0". A tick while paused opens
  // nothing, and the first tick after playing resumes asks again, which means the point cannot be
  // skipped.
  it('a dialog closed without a capture leaves the video paused; playing again reopens it', async () => {
    signInDriver();
    const { state, player } = await open([withPoints([{ snapshotNode: '0:10', isSnap: '0' }])]);
    await player.emit('prepared', { duration: 600_000 });
    await player.emit('started');
    player.currentPos = 11_000;
    await state.onSnapTick();
    await settle();
    act(() => {
      appNavigator.pop();
    });
    await player.emit('paused');
    await state.onSnapTick();
    expect(appNavigator.stack.filter((e) => e.name === 'faceCapture')).toHaveLength(0);
    expect(state.nextSnapNode?.isSnap).toBe('0');
    await player.emit('started');
    await state.onSnapTick();
    await settle();
    expect(appNavigator.stack.filter((e) => e.name === 'faceCapture')).toHaveLength(1);
  });

  // The video was prepared but never started, so being at 20 s, past the point at 10 s, is not
  // enough.
  it('a paused video past the point opens nothing', async () => {
    signInDriver();
    const { state, player } = await open([withPoints([{ snapshotNode: '0:10', isSnap: '0' }])]);
    player.currentPos = 20_000;
    await player.emit('prepared', { duration: 600_000 });
    await state.onSnapTick();
    expect(appNavigator.stack.filter((e) => e.name === 'faceCapture')).toHaveLength(0);
  });

  // _afterSnap() is called directly, in place of a real capture. It marks the point in the loaded
  // detail first, so the search for the next one passes over 0:10 and finds 0:20, and then starts
  // the paused video.
  it('after a capture the point is taken, the next one chosen and the video starts', async () => {
    signInDriver();
    const { state, player } = await open([
      withPoints([
        { snapshotNode: '0:10', isSnap: '0' },
        { snapshotNode: '0:20', isSnap: '0' },
      ]),
    ]);
    await player.emit('prepared', { duration: 600_000 });
    await player.emit('paused');
    await state._afterSnap();
    expect(state.detail?.videoList[0].snapshotList[0].isSnap).toBe('1');
    expect(state.nextSnapNode?.snapshotNode).toBe('0:20');
    expect(state.isPlaying).toBe(true);
    expect(player.calls).toContain('start');
  });
});
