/*
 * Drives the countdown with fake timers and scripted loads, so that seconds pass at once and each
 * request can be counted. Starting it sets off both the code cycle and the attendee cycle, and the
 * cases check how each renews, stops on a failure and starts again on a retry. Loads answer
 * through promises, so a test has to let them land before it reads the state. A case closes its
 * countdown at the end to clear the intervals still running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QrSignInCountdown } from './qr_sign_in_countdown';

/**
 * The countdown itself reads only `qrValidTime`; the other fields let a test tell which answer is
 * held and what a merge changed.
 */
interface Info {
  qrcode?: string;
  qrValidTime?: number;
  signNum?: number;
  rows?: string[];
}

/** A countdown over a scripted server: each load answers with the next scripted answer. */
function setup(infos: Array<Info | undefined>, attendees: Array<string[] | undefined> = [['a']]) {
  const calls = { info: 0, attendees: 0 };
  const countdown = new QrSignInCountdown<Info, string[]>({
    // The index stops at the last entry, so that answer repeats: with two infos, the third and
    // later loads get the second one again.
    loadSignInfo: async () => infos[Math.min(calls.info++, infos.length - 1)],
    loadAttendees: async () => attendees[Math.min(calls.attendees++, attendees.length - 1)],
    mergeAttendees: (record, rows) => {
      record.rows = rows;
    },
  });
  return { countdown, calls };
}

/** Lets the awaited answers of the fake server land. */
const answers = () => vi.advanceTimersByTimeAsync(0);

// Must come before `start`, since the intervals have to be created on the fake clock to be
// advanced by hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the QR sign-in countdown', () => {
  it.each([
    [60, [60, 59], 60_000],
    // At 0 the new code comes at once and starts its own second.
    [1, [1, 1], 1_000],
  ])('qrValidTime %i counts down and asks for a new code at 0', async (valid, firstShown, renewAfter) => {
    const { countdown, calls } = setup([
      { qrcode: 'A', qrValidTime: valid },
      { qrcode: 'B', qrValidTime: valid },
    ]);
    countdown.start();
    await answers();
    expect(countdown.secondsLeft).toBe(firstShown[0]);
    await vi.advanceTimersByTimeAsync(1_000);
    // For a validity of 1 this tick reaches 0, loads code B and restarts at 1 within the same
    // advance, so 0 is not seen here.
    expect(countdown.secondsLeft).toBe(firstShown[1]);
    await vi.advanceTimersByTimeAsync(renewAfter - 1_000);
    expect(calls.info).toBe(2);
    expect(countdown.record?.qrcode).toBe('B');
    countdown.close();
  });

  it('a code counts the time the phone showed another app, and is renewed once that has used it up', async () => {
    let steady = 0;
    // This clock moves only when `steady` is changed, so a single timer tick can stand for any
    // number of passed seconds.
    vi.spyOn(performance, 'now').mockImplementation(() => steady);
    const { countdown, calls } = setup([
      { qrcode: 'A', qrValidTime: 60 },
      { qrcode: 'B', qrValidTime: 60 },
    ]);
    countdown.start();
    await answers();
    // Held back: 45 s go by with no tick, then one comes.
    steady += 45_000;
    await vi.advanceTimersByTimeAsync(1_000);
    // One tick takes off the whole gap: 60 - 45 = 15, not 59.
    expect(countdown.secondsLeft).toBe(15);
    expect(calls.info).toBe(1);
    steady += 20_000;
    await vi.advanceTimersByTimeAsync(1_000);
    // 65 seconds have now passed of 60; the rest is held at 0, which renews the code, and B starts
    // with its own full 60.
    expect(calls.info).toBe(2);
    expect(countdown.record?.qrcode).toBe('B');
    expect(countdown.secondsLeft).toBe(60);
    countdown.close();
  });

  it.each([
    ['0', 0, 0],
    ['absent', undefined, 30],
  ])('qrValidTime %s starts no countdown and never renews', async (_, valid, shown) => {
    const { countdown, calls } = setup([{ qrcode: 'A', qrValidTime: valid }]);
    countdown.start();
    await answers();
    await vi.advanceTimersByTimeAsync(90_000);
    // A validity of 0 is stored but starts no interval; an absent one skips the count altogether
    // and leaves the initial 30.
    expect(countdown.secondsLeft).toBe(shown);
    expect(calls.info).toBe(1);
    countdown.close();
  });

  it('an attendee answer before the first sign info is dropped; later ones replace only the rows', async () => {
    let releaseInfo: (info: Info) => void = () => {};
    const calls = { attendees: 0 };
    const countdown = new QrSignInCountdown<Info, string[]>({
      loadSignInfo: () => new Promise<Info>((r) => (releaseInfo = r)),
      loadAttendees: async () => (calls.attendees++ === 0 ? ['early'] : ['late']),
      mergeAttendees: (record, rows) => {
        record.rows = rows;
      },
    });
    countdown.start();
    // The early attendee answer lands while no record is held: its rows are dropped, but its
    // 3-second wait starts all the same.
    await answers();
    releaseInfo({ qrcode: 'A', qrValidTime: 20, signNum: 1, rows: ['own'] });
    await answers();
    expect(countdown.record?.rows).toEqual(['own']);
    // 3 s after the dropped answer the attendees are asked again.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(countdown.record?.rows).toEqual(['late']);
    expect(countdown.record?.signNum).toBe(1);
    countdown.close();
  });

  it('reloads the attendees 3 s after each answer; a failed load ends that cycle only', async () => {
    const { countdown, calls } = setup([{ qrcode: 'A', qrValidTime: 5 }], [['a'], undefined]);
    countdown.start();
    await answers();
    await vi.advanceTimersByTimeAsync(2_999);
    // Ticks come at 1, 2 and 3 seconds, bringing the wait to 2, 1 and 0, so one millisecond before
    // the third nothing has been asked.
    expect(calls.attendees).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.attendees).toBe(2);
    await vi.advanceTimersByTimeAsync(10_000);
    // The second answer is undefined, so no new wait is started, while the 5-second code goes on
    // being renewed.
    expect(calls.attendees).toBe(2);
    expect(calls.info).toBeGreaterThan(1);
    countdown.close();
  });

  it.each<[string, Array<string[] | undefined>, number]>([
    ['attendees answered', [['a']], 1],
    ['attendees failed too', [undefined, ['a']], 2],
  ])('a failed first sign info is marked failed; retry loads it (%s)', async (_, rows, attendeeLoads) => {
    const { countdown, calls } = setup([undefined, { qrcode: 'A', qrValidTime: 60 }], rows);
    countdown.start();
    await answers();
    expect(countdown.failed).toBe(true);
    expect(countdown.record).toBeUndefined();
    countdown.retryLoad();
    // Checked before any answer lands: the retry clears the mark synchronously, ahead of its
    // request.
    expect(countdown.failed).toBe(false);
    await answers();
    expect(countdown.record?.qrcode).toBe('A');
    expect(countdown.failed).toBe(false);
    // The retry loads attendees only where their cycle has ended: still 1 load if the first
    // answered, 2 if it failed.
    expect(calls.attendees).toBe(attendeeLoads);
    countdown.close();
  });

  it('after close nothing is asked and no timer runs, even for an answer still on its way', async () => {
    let release: (info: Info) => void = () => {};
    let asked = 0;
    const countdown = new QrSignInCountdown<Info, string[]>({
      loadSignInfo: () => {
        asked++;
        return new Promise<Info>((r) => (release = r));
      },
      loadAttendees: async () => ['a'],
      mergeAttendees: () => {},
    });
    countdown.start();
    // The attendees answer here, so `close` has a running interval to clear while the sign info is
    // still pending.
    await answers();
    countdown.close();
    release({ qrcode: 'A', qrValidTime: 1 });
    await vi.advanceTimersByTimeAsync(10_000);
    // Had the late answer been taken, its one-second code would have run out and asked again
    // within these 10 seconds.
    expect(asked).toBe(1);
    expect(countdown.record).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });
});
