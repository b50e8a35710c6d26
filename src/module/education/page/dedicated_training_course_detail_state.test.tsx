/*
 * Tests the chapter detail state and its page with canned server replies and a fake player. Most
 * cases go through `open`, which queues replies for the detail, video and report addresses, builds
 * the state by hand and lets its first load finish. The tests then emit player events or call the
 * tap methods, and check the player's call log, the report bodies and the state's figures. Order
 * matters in the playback cases: 'prepared' supplies the duration and blocks reports, and
 * 'started' lifts that block. The leaving cases render the real page instead, because they check
 * the route and its result.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { UpdateEvent } from '../../../common/events';
import { appNavigator } from '../../../routers/navigator';
import { eventBus } from '../../../util/event_bus';
import {
  answerApp,
  type Reply,
  settle,
  setUpPageTests,
  showEducationPage,
  signInDriver,
  topName,
} from '../education_test_support';
import { SpecialTrainingChapterEntity } from '../entity/dedicated_training_chapter_entity';
import { FakePlayer } from './company_course_test_support';
import { SpecialTrainingCourseDetailPage } from './dedicated_training_course_detail_page';
import { isVideoUnlocked, SpecialTrainingCourseDetailPageState } from './dedicated_training_course_detail_state';

const harness = setUpPageTests();
const DETAIL = 'wxapp/specialTrain/specialTrainChapterDetail.do';
const VIDEOS = 'wxapp/specialTrain/specialTrainChapterVideo.do';
const REPORT = 'wxapp/specialTrain/recordWatching.do';

/**
 * The source address is built from the id, so a test can tell from the player's `dataSource` which
 * video was loaded. Later `fields` win over the defaults, which is how a case sets a null source
 * or a progress.
 */
const clip = (videoId: number, fields: Record<string, unknown> = {}) => ({
  videoId,
  videoTitle: `视频${videoId}`,
  videoLength: '00:08',
  sourceUrl: `https://v.example/s${videoId}.webm`,
  progress: 0,
  snapshotList: [],
  ...fields,
});

/**
 * `currentVideoId` is 2 by default, so a list holding `clip(2)` opens on that row unless a case
 * overrides it.
 */
const detail = (fields: Record<string, unknown> = {}): Reply => ({
  code: 0,
  data: {
    chapterTitle: '第二章',
    chapterId: 12,
    safetyTrainId: 1,
    currentVideoId: 2,
    progress: 12.5,
    ljWatchTime: 2,
    ...fields,
  },
});

const states: SpecialTrainingCourseDetailPageState[] = [];
afterEach(() => {
  // `splice(0)` empties the array while handing over its states, so a state is disposed once and
  // its intervals and document listener do not reach into the next test.
  for (const s of states.splice(0)) s.dispose();
});

/**
 * Replies are registered before `initState`, whose first load runs from a zero timeout. No
 * component renders the state here, so `mounted` is set by hand. `settle` then lets the detail and
 * the video list arrive before the test goes on.
 */
async function open(
  details: Reply[],
  videos: Reply[],
  { reports = [{ code: 0, data: 'success' }] as Reply[], faceRule = true } = {},
) {
  const detailBodies = answerApp(harness.server, DETAIL, ...details);
  const videoBodies = answerApp(harness.server, VIDEOS, ...videos);
  const reportBodies = answerApp(harness.server, REPORT, ...reports);
  showEducationPage('/course/special', <div>chapters</div>);
  const player = new FakePlayer();
  const state = new SpecialTrainingCourseDetailPageState(
    { trainId: '1', chapterId: '12', needFaceVerify: faceRule },
    player as never,
  );
  states.push(state);
  state.mounted = true;
  state.initState();
  await settle();
  return { state, player, detailBodies, videoBodies, reportBodies };
}

const list = (...videos: unknown[]): Reply => ({ code: 0, data: videos });

describe('the chapter detail', () => {
  // The boundary is strict: 98 still reads as unfinished with the limit on, while 98.5 reads as
  // finished with it off. Without a user the progress is kept, but the text stays at the starting
  // one.
  it.each<[string, boolean, number, string, boolean]>([
    ['without a user', false, 50, '开始学习', false],
    ['at 98 per cent', true, 98, '继续学习', true],
    ['at 98.5 per cent', true, 98.5, '已完成', false],
  ])('%s', async (_, user, progress, text, limit) => {
    if (user) signInDriver();
    // The empty video list matters: a video with a source would replace the progress and limit
    // taken from the detail, and these checks would no longer see the detail's figures.
    const { state, detailBodies } = await open([detail({ progress })], [list()]);
    expect(detailBodies[0]).toEqual(
      user ? { chapterId: '12', trainId: '1', workerId: '12' } : { chapterId: '12', trainId: '1' },
    );
    expect(state.statusText).toBe(text);
    expect(state.needLimit).toBe(limit);
    expect(state.currentProgress).toBe(progress);
  });

  it('an update (the practice left) reads the detail again', async () => {
    signInDriver();
    const { state, detailBodies } = await open(
      [detail({ practiceCount: 1 }), detail({ practiceCount: 3 })],
      [list(clip(2))],
    );
    // The event makes the state ask for the detail only, so the new count is visible through the
    // provider.
    act(() => eventBus.fire(new UpdateEvent()));
    await settle();
    expect(detailBodies).toHaveLength(2);
    expect(state.provider.value?.practiceCount).toBe(3);
  });
});

describe('the videos', () => {
  // Id 9 matches neither clip, so the first one is taken.
  it.each([
    ['the current video id', 2, 2],
    ['no match: the first', 9, 1],
  ])('%s', async (_, currentVideoId, chosen) => {
    signInDriver();
    const { state, player } = await open(
      [detail({ currentVideoId })],
      [list(clip(1), clip(2, { progress: 40, ljWatchTime: 3 }))],
    );
    expect(state.currentPlayChapter?.videoId).toBe(chosen);
    expect(player.dataSource).toBe(`https://v.example/s${chosen}.webm`);
    // Loading sets the source but leaves playback to the user.
    expect(player.calls).not.toContain('start');
  });

  it('a start with the limit on resumes at ljWatchTime seconds; preparing sends no report; a pause reports', async () => {
    signInDriver();
    // An untaken point is what switches the limit on here: the video load clears it, and planning
    // the capture sets it again.
    const points = [{ snapshotNode: '0:05', isSnap: '0' }];
    const { state, player, reportBodies } = await open(
      [detail()],
      [list(clip(2, { progress: 25, ljWatchTime: 3.7, snapshotList: points }))],
    );
    expect(state.needLimit).toBe(true);
    await player.emit('prepared', { duration: 8000 });
    // 'prepared' marks the video as not yet begun, so nothing is sent even though a duration is
    // known.
    expect(await state.recordWatch()).toBe(false);
    await player.emit('started');
    // The saved 3.7 seconds are cut to 3, then turned into 3000 ms.
    expect(player.calls).toContain('seek:3000');
    // 4900 of 8000 ms gives 61.25 per cent, which is above the earlier 25, and 4 whole seconds for
    // the report.
    player.currentPos = 4900;
    await player.emit('paused');
    expect(reportBodies).toEqual([{ videoId: 2, ljWatchTime: 4, workerId: '12' }]);
    expect(state.currentProgress).toBeCloseTo(61.25);
    expect(state.ljWatchTime).toBe(4);
  });

  it('a refused report keeps the figures', async () => {
    signInDriver();
    const { state, player } = await open([detail()], [list(clip(2, { progress: 25, ljWatchTime: 2 }))], {
      reports: [{ code: 1, message: '观看时长有误' }],
    });
    await player.emit('prepared', { duration: 8000 });
    await player.emit('started');
    // An accepted report would have raised the figures to 75 per cent and 6 seconds; code 1 leaves
    // them at 25 and 2.
    player.currentPos = 6000;
    await player.emit('paused');
    expect(state.currentProgress).toBe(25);
    expect(state.ljWatchTime).toBe(2);
  });

  it('the learn button before the first pause only says "正在播放"; after it, it starts the video', async () => {
    signInDriver();
    const { state, player } = await open([detail()], [list(clip(2, { progress: 25 }))]);
    // `isPlaying` is true from construction, so this click shows the message and moves to tab 1
    // without calling the player.
    state.onLearnClick();
    expect(harness.toast).toHaveBeenCalledWith('正在播放');
    expect(state.tabIndex).toBe(1);
    expect(player.calls).not.toContain('start');
    await player.emit('prepared', { duration: 8000 });
    await player.emit('started');
    await player.emit('paused');
    state.onLearnClick();
    expect(player.calls).toContain('start');
  });
});

describe('a tap on a video row', () => {
  // Row 2 is half watched, which blocks row 3 under the face rule, and row 4 has no source. Row 1
  // is finished, so a tap on row 2 passes that rule.
  const rows = () =>
    list(clip(1, { progress: 100 }), clip(2, { progress: 50 }), clip(3), clip(4, { sourceUrl: null, progress: 0 }));

  it.each<[string, number, boolean, string | undefined, number | undefined]>([
    ['after an unwatched one: refused', 2, true, '上一个视频还未观看完成', undefined],
    ['without the face rule: played', 2, false, undefined, 3],
    ['without a video', 3, false, '该章节还未上传视频！', undefined],
  ])('%s', async (_, index, faceRule, toast, played) => {
    signInDriver();
    const { state, player } = await open([detail({ currentVideoId: 2 })], [rows()], { faceRule });
    // Drops the calls made by the first load, so that the comparison covers the tap alone.
    player.calls.length = 0;
    await state.onChapterChange(index);
    if (toast) expect(harness.toast).toHaveBeenCalledWith(toast);
    // A missing 'reset' shows that the video was not switched. A switch resets first, pauses and
    // sets the source while preparing, and starts last.
    if (played === undefined) expect(player.calls).not.toContain('reset');
    else expect(player.calls).toEqual(['reset', 'pause', `source:https://v.example/s${played}.webm`, 'start']);
  });

  it('the current video pauses or starts without a reset', async () => {
    signInDriver();
    const { state, player } = await open([detail({ currentVideoId: 2 })], [rows()]);
    player.calls.length = 0;
    await state.onChapterChange(1);
    expect(player.calls).toEqual(['pause']);
    // The tap does not change `isPlaying` itself; only player events do, and none is emitted here.
    state.isPlaying = false;
    await state.onChapterChange(1);
    expect(player.calls).toEqual(['pause', 'start']);
  });

  // In the first case the row before is unfinished, so it is the recorded time of 0 that opens the
  // row.
  it.each([
    ['watched before, even 0 s', [{ progress: 0 }, { progress: 0, ljWatchTime: 0 }], 1, true],
    ['after a finished video', [{ progress: 100 }, { progress: 0 }], 1, true],
    ['after an unfinished one', [{ progress: 50 }, { progress: 0 }], 1, false],
    ['the first row', [{ progress: 0 }], 0, true],
  ])('lock: %s', (_, fields, index, open) => {
    const videos = fields.map((f, i) => SpecialTrainingChapterEntity.fromJson(clip(i + 1, f)));
    expect(isVideoUnlocked(videos, index)).toBe(open);
  });
});

describe('face capture and leaving', () => {
  // A node needs the minute and second form to count: '0:04' becomes 4, while '4' and an empty
  // text are passed over. `isSnap` '1' marks a point already taken.
  it.each<[string, Record<string, unknown>[], string | undefined, number | undefined]>([
    [
      'an empty point is skipped',
      [
        { snapshotNode: '', isSnap: '0' },
        { snapshotNode: '0:04', isSnap: '0' },
      ],
      '0:04',
      4,
    ],
    [
      'an unreadable or taken point is skipped',
      [
        { snapshotNode: '4', isSnap: '0' },
        { snapshotNode: '0:02', isSnap: '1' },
        { snapshotNode: '0:06', isSnap: '0' },
      ],
      '0:06',
      6,
    ],
    ['all taken: none', [{ snapshotNode: '0:04', isSnap: '1' }], undefined, undefined],
  ])('the next capture point of a chapter video: %s', async (_, points, node, seconds) => {
    signInDriver();
    const { state } = await open([detail()], [list(clip(2, { progress: 25, snapshotList: points }))]);
    expect(state.nextSnapNode?.snapshotNode).toBe(node);
    expect(state.nextSnapTime).toBe(seconds);
    // The timer exists exactly when there is a point to wait for.
    expect(state.snapTimer !== undefined).toBe(seconds !== undefined);
  });

  it('a point passed while playing pauses the video and opens the special capture', async () => {
    signInDriver();
    const { state, player } = await open(
      [detail()],
      [list(clip(2, { progress: 25, snapshotList: [{ snapshotNode: '0:04', isSnap: '0' }] }))],
    );
    await player.emit('prepared', { duration: 8000 });
    await player.emit('started');
    player.currentPos = 4100;
    // The tick is called directly instead of waiting for the interval; 4100 ms is past the point
    // at 4 seconds.
    await state.onSnapTick();
    await settle();
    expect(player.calls).toContain('pause');
    expect(appNavigator.stack.filter((e) => e.name === 'faceCapture')).toHaveLength(1);
    // Stands for a finished capture, since the opener gets this same method as its callback. The
    // only point is now taken, so no timer remains and playback resumes.
    await state._afterSnap();
    expect(state.currentPlayChapter?.snapshotList[0].isSnap).toBe('1');
    expect(state.snapTimer).toBeUndefined();
    expect(player.calls.at(-1)).toBe('start');
  });

  it.each([
    ['the arrow', () => screen.getByLabelText('返回').click()],
    ['the back key', () => void appNavigator.maybePop()],
  ])('%s while playing reports, then closes with true', async (_, leave) => {
    signInDriver();
    answerApp(harness.server, DETAIL, detail());
    answerApp(harness.server, VIDEOS, list(clip(2, { progress: 25 })));
    const reports = answerApp(harness.server, REPORT, { code: 0, data: 'success' });
    const player = new FakePlayer();
    showEducationPage('/course/special', <div>chapters</div>);
    let result: unknown;
    // The page is pushed above the course route, so closing it must reveal that route and resolve
    // the push with the page's result.
    act(() => {
      void appNavigator
        .push({
          name: '/course/special/detail',
          element: (
            <SpecialTrainingCourseDetailPage trainId="1" chapterId="12" needFaceVerify player={player as never} />
          ),
        })
        .then((r) => {
          result = r;
        });
    });
    await settle();
    // The detail says 12.5, but the loaded video's own 25 replaces it.
    expect(screen.getByText('已学习 25.00 %')).toBeInTheDocument();
    await player.emit('prepared', { duration: 8000 });
    await player.emit('started');
    player.currentPos = 5000;
    act(() => leave());
    await settle();
    // 5000 ms is reported as 5 seconds, and only one report goes out for both ways of leaving.
    expect(reports).toEqual([{ videoId: 2, ljWatchTime: 5, workerId: '12' }]);
    expect(topName()).toBe('/course/special');
    expect(result).toBe(true);
  });
});
