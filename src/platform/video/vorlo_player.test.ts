/*
 * Drives a VorloPlayer through events fired by hand on a fake video element, and checks its state,
 * its position and the calls it makes on that element. A test first sets the media facts, then
 * fires the event, because the player's handlers read the element the moment an event arrives. The
 * shared player is made anew before each test and released after it, while a listener collects its
 * value changes. The cases for containRect are plain arithmetic and need no element.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VorloPlayer } from './vorlo_player';
import { containRect } from './vorlo_view_helpers';

/** A video element whose media facts the test sets (jsdom plays nothing). */
function fakeVideo() {
  const video = document.createElement('video');
  // The tests write to this record and the player reads it through the element. It starts as an
  // element with nothing loaded: length unknown, paused, no data.
  const media = { duration: Number.NaN, currentTime: 0, readyState: 0, ended: false, paused: true };
  // These getters are defined on the element itself, so they hide the read-only ones it inherits.
  Object.defineProperty(video, 'duration', { get: () => media.duration });
  Object.defineProperty(video, 'paused', { get: () => media.paused });
  Object.defineProperty(video, 'readyState', { get: () => media.readyState });
  Object.defineProperty(video, 'ended', { get: () => media.ended });
  // Setting the position only records it. A browser would fire "seeking" and "seeked" as well, so
  // a test that needs them fires them.
  Object.defineProperty(video, 'currentTime', {
    get: () => media.currentTime,
    set: (t: number) => {
      media.currentTime = t;
    },
  });
  video.load = () => {};
  // Resolves without firing anything or changing `paused`; the test fires "play" and "playing"
  // when the element is to begin.
  video.play = vi.fn(async () => {});
  // The flag must really change here: when the player takes a play back, its "playing" handler
  // checks `paused` to stay out of the started state.
  video.pause = vi.fn(() => {
    media.paused = true;
  });
  // The element's own events, with what they say of its pause.
  const fire = (type: string) => {
    // Changed before the dispatch, since the handlers read `paused` while the event is running.
    if (type === 'play') media.paused = false;
    if (type === 'pause') media.paused = true;
    return video.dispatchEvent(new Event(type));
  };
  return { video, media, fire };
}

let player: VorloPlayer;
let states: string[];

beforeEach(() => {
  player = new VorloPlayer();
  states = [];
  // Each value change adds one entry, state and length in milliseconds. Updates that change
  // nothing notify nobody, so the list holds no idle repeats.
  player.addListener(() => states.push(`${player.state}:${player.value.duration}`));
});

afterEach(() => {
  // Also removes the "fullscreenchange" listener that `attach` puts on the document, which would
  // otherwise outlive the test.
  player.release();
});

describe('VorloPlayer', () => {
  it('follows the element: loading, ready, playing, paused, ended', async () => {
    const { video, media, fire } = fakeVideo();
    player.attach(video, document.createElement('div'));
    player.setDataSource('http://h/v.mp4');
    fire('loadstart');
    media.duration = 12.345;
    fire('loadedmetadata');
    // Must come before "canplay": the player does not count as prepared while readyState is below
    // 2.
    media.readyState = 4;
    fire('canplay');
    await player.start();
    fire('play');
    fire('playing');
    fire('pause');
    // A browser reaching the end fires "pause" and then "ended". With `ended` already set the
    // pause is ignored, so the list goes on straight to completed.
    media.ended = true;
    fire('pause');
    fire('ended');
    expect(states).toEqual([
      'initialized:0',
      'asyncPreparing:0',
      'asyncPreparing:12345',
      'prepared:12345',
      'started:12345',
      'paused:12345',
      'completed:12345',
    ]);
    expect(player.value.prepared).toBe(true);
  });

  it('a recorder-made file without a length is sent to its end and back before it counts as ready', () => {
    const { video, media, fire } = fakeVideo();
    player.attach(video, document.createElement('div'));
    player.setDataSource('blob:rec', { autoPlay: true });
    fire('loadstart');
    // An infinite length at "loadedmetadata" starts the length search: the player jumps to the
    // largest safe integer and holds back state changes and autoplay until a finite length comes.
    media.duration = Number.POSITIVE_INFINITY;
    fire('loadedmetadata');
    expect(media.currentTime).toBe(Number.MAX_SAFE_INTEGER);
    media.readyState = 4;
    // Enough data is there, yet neither event may count: the element stands at the far end only to
    // learn its length.
    fire('canplay');
    fire('timeupdate');
    expect(video.play).not.toHaveBeenCalled();
    media.duration = 3.958;
    // The finite length ends the search, sends the element back to 0 and is stored as 3.958 * 1000
    // = 3958 ms.
    fire('durationchange');
    expect(media.currentTime).toBe(0);
    // Arriving back at the start is what makes the player prepared and sets off the autoplay that
    // was held back.
    fire('seeked');
    expect(player.value.duration).toBe(3958);
    expect(player.state).toBe('prepared');
    expect(video.play).toHaveBeenCalledTimes(1);
  });

  it('a failed video reports its message; position updates reach their listeners', () => {
    const { video, media, fire } = fakeVideo();
    const positions: number[] = [];
    player.onCurrentPosUpdate((ms) => positions.push(ms));
    player.attach(video, document.createElement('div'));
    player.setDataSource('http://h/v.mp4');
    media.currentTime = 1.5;
    fire('timeupdate');
    // Code 4 is the media error for an unsupported source; the player turns it into the message
    // expected below.
    Object.defineProperty(video, 'error', { get: () => ({ code: 4 }) });
    fire('error');
    expect(positions).toEqual([1500]);
    expect(player.value).toMatchObject({ state: 'error', errorMessage: '视频格式不支持' });
  });
});

describe('where the video goes', () => {
  /** A prepared video played to `at` seconds, its element's position moved by the test as a browser moves it. */
  async function playedTo(at: number) {
    const fake = fakeVideo();
    player.attach(fake.video, document.createElement('div'));
    player.setDataSource('https://v.example/a.mp4');
    fake.media.duration = 600;
    fake.fire('loadedmetadata');
    fake.media.readyState = 4;
    fake.fire('canplay');
    await player.start();
    fake.fire('play');
    fake.fire('playing');
    fake.media.currentTime = at;
    // The "timeupdate" makes `at` the settled position, the one an outside move is measured
    // against and taken back to.
    fake.fire('timeupdate');
    const browserMoves = (to: number) => {
      fake.media.currentTime = to;
      // The player corrects the position while this event is being dispatched, so the value
      // returned is already the outcome of the move.
      fake.fire('seeking');
      return fake.media.currentTime;
    };
    return { ...fake, browserMoves };
  }

  it.each([
    ['forward, past the rest of a course to be watched through', 590],
    ['back', 5],
  ])("the browser's own move %s is taken back to where it played", async (_, to) => {
    const { browserMoves, fire } = await playedTo(30);
    expect(browserMoves(to)).toBe(30);
    // Its own move back is then let through, and the video plays on from there.
    fire('seeking');
    fire('timeupdate');
    expect(player.currentPos).toBe(30_000);
  });

  it('moves the app asks for are made, and are where an outside move goes back to', async () => {
    const { media, fire, browserMoves } = await playedTo(30);
    await player.seekTo(120_000);
    // Uses up the pending request and settles the player at 120 s. Without it the next "seeking",
    // the outside one to 590, would pass as the app's own.
    fire('seeking');
    expect(media.currentTime).toBe(120);
    expect(browserMoves(590)).toBe(120);
    fire('seeking');
    fire('ended');
    media.ended = true;
    // Starting a completed video first moves it to 0, and that counts as a move of the app, so it
    // is not taken back to 120.
    await player.start();
    fire('seeking');
    expect(media.currentTime).toBe(0);
  });

  it('a new video starts from its beginning: an outside move goes back there', async () => {
    const { browserMoves } = await playedTo(30);
    player.setDataSource('https://v.example/b.mp4');
    // Loading the new source resets the settled position from 30 to 0.
    expect(browserMoves(200)).toBe(0);
  });

  it.each([
    ['the app starts it', 'start', 0, 'started'],
    ["the browser's own play, with the app's pause standing", 'none', 1, 'paused'],
    ['after an app start the browser refused', 'refused', 1, 'paused'],
  ])('a play the element begins: %s', async (_, app, pauses, state) => {
    const { video, fire } = await playedTo(30);
    await player.pause();
    fire('pause');
    // Forgets the app's own pause above, so the count below covers only pauses the player makes in
    // answer to the element's play.
    vi.mocked(video.pause).mockClear();
    // A refused start withdraws the app's request to play, so a "play" that comes later counts as
    // the browser's own and is paused.
    if (app === 'refused') vi.mocked(video.play).mockRejectedValueOnce(new DOMException('refused', 'NotAllowedError'));
    if (app !== 'none') await player.start();
    fire('play');
    fire('playing');
    expect(video.pause).toHaveBeenCalledTimes(pauses);
    expect(player.state).toBe(state);
  });

  it('a small step of the position is no move', async () => {
    const { browserMoves } = await playedTo(30);
    // A difference of 0.2 s is under the 0.5 s from which a jump counts as a move.
    expect(browserMoves(30.2)).toBe(30.2);
  });

  it('a live stream is left to the browser, which takes it to its live edge', async () => {
    const { media, browserMoves } = await playedTo(30);
    // An infinite length marks a live stream here. It is set after the metadata was handled, so no
    // length search starts.
    media.duration = Number.POSITIVE_INFINITY;
    expect(browserMoves(3600)).toBe(3600);
  });
});

describe('sound', () => {
  // An iPhone's element keeps its volume at 1 whatever it is set to: only its mute silences it.
  it.each([
    ['silenced', 0, true],
    ['back on', 1, false],
    ['below nothing', -0.5, true],
    ['half', 0.5, false],
  ])('%s where the volume is the phone’s own', async (_case, volume, muted) => {
    const { video } = fakeVideo();
    // Reads as 1 and ignores writes, so only `muted` can show what `setVolume` did.
    Object.defineProperty(video, 'volume', { configurable: true, get: () => 1, set: () => {} });
    player.attach(video, document.createElement('div'));
    // Muted first, so that the cases with sound prove the mute is lifted again.
    await player.setVolume(0);
    await player.setVolume(volume);
    expect(video.muted).toBe(muted);
  });
});

describe('full screen', () => {
  afterEach(() => {
    // Removes the property the test put on the document itself, so later tests see the
    // environment's own.
    Reflect.deleteProperty(document, 'fullscreenEnabled');
  });

  // An iPhone's Safari lets no element take the screen; another browser may refuse it (a frame without leave).
  it.each([
    ['no element may take the screen', undefined, false, true],
    ['the browser refuses it', () => Promise.reject(new TypeError('not allowed')), true, true],
    ['the browser takes it', () => Promise.resolve(), true, false],
  ])('%s', async (_case, request, enabled, covers) => {
    const box = document.createElement('div');
    Object.defineProperty(box, 'requestFullscreen', { value: request });
    Object.defineProperty(document, 'fullscreenEnabled', { configurable: true, value: enabled });
    player.attach(fakeVideo().video, box);
    await player.enterFullScreen();
    // When the browser takes the box, both values stay false: `fullScreen` then follows the
    // "fullscreenchange" event, which is not fired here.
    expect(player.coversPage).toBe(covers);
    expect(player.value.fullScreen).toBe(covers);
    await player.exitFullScreen();
    expect([player.coversPage, player.value.fullScreen]).toEqual([false, false]);
  });

  it('a player let go while it covers the page covers it no longer', async () => {
    player.attach(fakeVideo().video, document.createElement('div'));
    await player.enterFullScreen();
    player.release();
    expect([player.coversPage, player.value.fullScreen]).toEqual([false, false]);
    // Gives the shared `afterEach` a fresh player, so the one above is not released twice.
    player = new VorloPlayer();
  });
});

describe('containRect', () => {
  // The first picture is bound by the height: 200 * 1920 / 1080 = 355.56 wide, leaving (360 -
  // 355.56) / 2 = 2.22 on the left. The second is bound by the width: 360 * 1080 / 1920 = 202.5
  // high, leaving 218.75 above. Without a picture size the whole view is used.
  it.each([
    [
      { width: 360, height: 200 },
      { width: 1920, height: 1080 },
      { left: 2.22, top: 0, width: 355.56, height: 200 },
    ],
    [
      { width: 360, height: 640 },
      { width: 1920, height: 1080 },
      { left: 0, top: 218.75, width: 360, height: 202.5 },
    ],
    [{ width: 360, height: 200 }, undefined, { left: 0, top: 0, width: 360, height: 200 }],
  ])('view %o, picture %o', (view, picture, rect) => {
    const got = containRect(view, picture);
    // One decimal place of precision allows for the rounding of the expected numbers.
    for (const key of ['left', 'top', 'width', 'height'] as const) expect(got[key]).toBeCloseTo(rect[key], 1);
  });

  it.each([
    ['a pause of the playing video counts', true, 'paused'],
    ['the pause a new source causes does not', false, 'initialized'],
  ])('%s', async (_, playing, state) => {
    const { video, media, fire } = fakeVideo();
    player.attach(video, document.createElement('div'));
    player.setDataSource('https://v.example/a.mp4');
    media.readyState = 4;
    fire('canplay');
    if (playing) {
      await player.start();
      fire('play');
      fire('playing');
    } else {
      // The new source puts the state back to initialized before the pause arrives, and a pause
      // counts only in the started state.
      player.setDataSource('https://v.example/b.mp4');
    }
    fire('pause');
    expect(player.state).toBe(state);
  });

  it('a reset stops, drops the source and goes back to idle', async () => {
    const { video, media, fire } = fakeVideo();
    player.attach(video, document.createElement('div'));
    player.setDataSource('https://v.example/a.mp4');
    media.readyState = 4;
    fire('canplay');
    await player.start();
    fire('play');
    fire('playing');
    await player.reset();
    // A browser reports the pause after the reset has finished; it must not turn idle into paused.
    fire('pause');
    expect(player.state).toBe('idle');
    expect(player.dataSource).toBe('');
    expect(video.pause).toHaveBeenCalled();
  });
});
