/*
 * Drives `Log` through its static methods and reads back what reaches the console and the
 * analytics `track` call. The hooks silence both and put the static flags back after each test.
 * The queue of waiting lines and the asked-for writes are module state in log.ts that the hooks do
 * not clear, so a line left waiting carries over into the next test. Tests of idle writing fake
 * the timers first, log some lines, then move the clock to see which lines have come out and in
 * what order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../common/application';
import { sensorsAnalytics } from '../platform/analytics/sensors_analytics';
import { Log } from './log';

/**
 * Made anew before each test, so call counts start at zero; tests that look at record texts
 * replace its implementation.
 */
let track: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  track = vi.spyOn(sensorsAnalytics, 'track').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  Application.logSwitch = false;
  Log.debugOutput = false;
  Log.verboseWhenIdle = false;
  // Runs after a failed test too, so a fake clock does not leak into the next one.
  vi.useRealTimers();
});

/** Verbose lines kept for idle moments, on fake timers; answers the lines written, debug, plain and error alike. */
function writtenWhenIdle(): string[] {
  // The clock must be faked before the first line is logged: a write is asked for as its line is
  // queued, and one set on the real clock would not answer `runAllTimers`.
  vi.useFakeTimers();
  Log.debugOutput = true;
  Log.verboseWhenIdle = true;
  // One array takes the lines of three console methods, so their order across the methods can be
  // checked.
  const written: string[] = [];
  vi.mocked(console.debug).mockImplementation((line: string) => written.push(line));
  vi.mocked(console.error).mockImplementation((line: string) => written.push(line));
  // The hook spies on `error` and `debug` but not on `log`, so this spy is made here;
  // `restoreAllMocks` takes it away again.
  vi.spyOn(console, 'log').mockImplementation((line: string) => written.push(line));
  return written;
}

describe('Log', () => {
  it('with the switch off, e() writes its line and sends no record', async () => {
    Log.e('失败');
    await Log.trackEvent('x');
    expect(console.error).toHaveBeenCalledWith('[Drayline] 失败');
    expect(track).not.toHaveBeenCalled();
  });

  it('with debug output off, track() writes nothing but still reports when the switch is on', async () => {
    Application.logSwitch = true;
    Log.track('步骤');
    // `Log.track` starts the report without handing back its promise, so the test polls until the
    // call arrives.
    await vi.waitFor(() => expect(track).toHaveBeenCalledTimes(1));
    expect(console.debug).not.toHaveBeenCalled();
    expect(track.mock.calls[0][0]).toBe('$Record');
  });

  it('each record carries its own text', async () => {
    Application.logSwitch = true;
    const bodies: unknown[] = [];
    track.mockImplementation((_e: string, props: Record<string, unknown>) => bodies.push(props.$body));
    await Log.trackEvent('one');
    await Log.trackEvent('two');
    expect(bodies).toEqual(['one', 'two']);
  });

  it('verbose lines kept for an idle moment come in their order, and before an error line', () => {
    const written = writtenWhenIdle();
    Log.track('一');
    Log.track('二');
    expect(written).toEqual([]);
    vi.runAllTimers();
    expect(written).toEqual(['[Drayline] 一', '[Drayline] 二']);
    Log.track('三');
    // 三 is still waiting, so the error joins the queue and asks for a sooner write instead of
    // going straight to the console.
    Log.e('失败');
    // The error waits behind the line before it, and neither is written in the next task.
    expect(written).toHaveLength(2);
    vi.advanceTimersByTime(0);
    expect(written).toHaveLength(2);
    vi.runAllTimers();
    expect(written).toEqual(['[Drayline] 一', '[Drayline] 二', '[Drayline] 三', '[Drayline] 失败']);
    // The queue is empty again, so this error is written in the call itself, before the clock
    // moves.
    Log.e('再次失败');
    expect(written.at(-1)).toBe('[Drayline] 再次失败');
    vi.runAllTimers();
    // Four lines came from the queue and one directly; a sixth would mean that a line was written
    // twice.
    expect(written).toHaveLength(5);
  });

  // `print` and `debug` add no tag and do not look at `debugOutput`, so the two middle lines come
  // out bare.
  const plain = ['[Drayline] 一', 'CloseProgress Start', 'permit 101 at 2', '[Drayline] 失败'];
  it.each([
    ['kept for an idle moment', true, [], plain],
    ['written at once', false, plain, []],
  ])('a plain or debug line is %s, in its order among the verbose and error lines', (_how, idle, atOnce, later) => {
    const written = writtenWhenIdle();
    Log.verboseWhenIdle = idle;
    Log.track('一');
    Log.print('CloseProgress Start');
    Log.debug('permit 101 at 2');
    Log.e('失败');
    expect(written).toEqual(atOnce);
    vi.runAllTimers();
    // Both rows add up to the same four lines: the idle setting changes when they are written, not
    // their order or number.
    expect(written).toEqual([...atOnce, ...later]);
  });

  it('a page never idle gets its error line within 300 ms, its verbose lines alone at the idle deadline', () => {
    // No idle moment comes: a callback runs at its deadline.
    vi.stubGlobal('requestIdleCallback', (f: () => void, options?: { timeout: number }) =>
      setTimeout(f, options?.timeout ?? 0),
    );
    try {
      // The stub looks up `setTimeout` only when it is called, so it runs on the fake clock
      // although that is set up after it.
      const written = writtenWhenIdle();
      Log.track('一');
      // A verbose line hands `whenIdle` no wait of its own, so the deadline seen here is that
      // function's default: nothing at 1999 ms, the line at 2000 ms.
      vi.advanceTimersByTime(1999);
      expect(written).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(written).toEqual(['[Drayline] 一']);
      Log.track('二');
      // The clock stands at 2000 ms: 二 has asked for a write due at 4000, and the error asks for
      // one due at 2300. The two kinds of request have separate flags in `asked`, so the pending
      // idle one does not hold back the sooner one, which then writes both lines in order.
      Log.e('失败');
      vi.advanceTimersByTime(299);
      expect(written).toEqual(['[Drayline] 一']);
      vi.advanceTimersByTime(1);
      expect(written).toEqual(['[Drayline] 一', '[Drayline] 二', '[Drayline] 失败']);
      // The verbose line's own deadline still comes, with nothing left to write.
      vi.runAllTimers();
      expect(written).toHaveLength(3);
    } finally {
      // A stubbed global is not a spy, so it is put back here, even when an expectation fails.
      vi.unstubAllGlobals();
    }
  });

  it('writes no longer than the idle moment lasts; what is left waits for the next one', () => {
    // Each idle moment has room for one line; the one at its deadline (no idle moment came) for any.
    const moments = [1, 0];
    vi.stubGlobal('requestIdleCallback', (f: (m: unknown) => void) =>
      setTimeout(() => {
        // Allowances are taken in turn: 1 for the first moment, 0 for the second, then 1 for each
        // later one.
        let room = moments.shift() ?? 1;
        // `writeWaiting` asks for the remaining time before each line, so an allowance of 1
        // answers 5 and then 0: one line is written and the loop stops.
        f({ didTimeout: false, timeRemaining: () => (room-- > 0 ? 5 : 0) });
      }, 10),
    );
    try {
      const written = writtenWhenIdle();
      for (const line of ['一', '二', '三']) Log.track(line);
      vi.advanceTimersByTime(10);
      expect(written).toEqual(['[Drayline] 一']);
      // The moment without room writes nothing but asks for another, since lines still wait;
      // without that, 二 and 三 would stay in the queue.
      vi.advanceTimersByTime(10);
      expect(written).toEqual(['[Drayline] 一']);
      vi.advanceTimersByTime(10);
      expect(written).toEqual(['[Drayline] 一', '[Drayline] 二']);
      vi.runAllTimers();
      expect(written).toEqual(['[Drayline] 一', '[Drayline] 二', '[Drayline] 三']);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // Unmasked, these lines put a driver's ID number in the console (the records mask it on their own).
  it.each([
    ['an error line written at once', false, () => Log.e('查询失败 420702198503120318')],
    [
      'an error line waiting behind a verbose one',
      true,
      () => {
        // A line already waiting sends the error through the queue, the second way an error
        // reaches the console.
        Log.track('一');
        Log.e('查询失败 420702198503120318');
      },
    ],
    ['a verbose line', true, () => Log.track('查询失败 420702198503120318')],
  ])('%s carries no ID number', (_case, idle, write) => {
    const written = writtenWhenIdle();
    Log.verboseWhenIdle = idle;
    write();
    vi.runAllTimers();
    expect(written.at(-1)).toBe('[Drayline] 查询失败 ******');
    expect(written.join('\n')).not.toContain('420702198503120318');
  });

  it('a line given as what writes it is written in its turn, masked; at once where it is sent as a record', async () => {
    vi.useFakeTimers();
    Log.debugOutput = true;
    Log.verboseWhenIdle = true;
    const written: string[] = [];
    vi.mocked(console.debug).mockImplementation((line: string) => written.push(line));
    const build = vi.fn(() => 'response:420702198503120318');
    Log.track('一');
    Log.track(build);
    // With the switch off, the writer is queued inside another function that calls and masks it in
    // its turn, so a costly text is not built in the logging task.
    expect(build).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(written).toEqual(['[Drayline] 一', '[Drayline] response:******']);
    expect(build).toHaveBeenCalledTimes(1);

    vi.useRealTimers();
    // A record needs its text straight away, so with the switch on `track` calls the writer at
    // once.
    Application.logSwitch = true;
    const bodies: unknown[] = [];
    track.mockImplementation((_e: string, props: Record<string, unknown>) => bodies.push(props.$body));
    Log.track(() => '二');
    await vi.waitFor(() => expect(bodies).toEqual(['二']));
  });
  // Plain `JSON.stringify` throws on such an object. `recordText` marks the outer object as seen
  // first, so meeting it again under `self` gives "[cycle]" while `id` is kept.
  const cycle: Record<string, unknown> = { id: 7 };
  cycle.self = cycle;
  // An unreadable hand-in answer logs JSON.stringify(undefined): the idle writer once called it as a writer.
  it.each([
    ['nothing', undefined, '[Drayline] undefined'],
    ['a number', 0, '[Drayline] 0'],
    ['a record with a cycle', cycle, '[Drayline] {"id":7,"self":"[cycle]"}'],
    ['an error', new TypeError('t is not a function'), '[Drayline] TypeError: t is not a function'],
    ['a writer that throws', () => JSON.parse('{'), /^\[Drayline\] log line failed: SyntaxError: /],
    ['a writer that returns nothing', () => undefined, '[Drayline] undefined'],
  ])('takes %s without throwing, written in its turn or at once', (_case, value, line) => {
    for (const idle of [true, false]) {
      const written = writtenWhenIdle();
      Log.verboseWhenIdle = idle;
      Log.track(value);
      // With idle writing on, the error waits behind the verbose line; with it off, the queue is
      // empty and both are written at once. The texts must match either way.
      Log.e(value);
      expect(() => vi.runAllTimers()).not.toThrow();
      // The wording after "SyntaxError: " belongs to the JavaScript engine, so that case is
      // matched by a pattern on its beginning.
      const expected = typeof line === 'string' ? line : expect.stringMatching(line);
      expect(written).toEqual([expected, expected]);
    }
  });

  it('sends a record of any value while the switch is on', async () => {
    Application.logSwitch = true;
    const bodies: unknown[] = [];
    track.mockImplementation((_e: string, props: Record<string, unknown>) => bodies.push(props.$body));
    // Neither a text nor a function, so `track` skips its console-only branch and makes the text
    // at once, for the record.
    Log.track(undefined);
    Log.track(cycle);
    await vi.waitFor(() => expect(bodies).toEqual(['undefined', '{"id":7,"self":"[cycle]"}']));
  });
});
