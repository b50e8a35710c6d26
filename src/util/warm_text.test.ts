/*
 * Drives `warmTextLooks` by hand and counts how often `getBoundingClientRect` runs, which is once
 * for each look and once for the video box. Stubs collect the idle and frame callbacks in arrays,
 * so a test decides when a frame is drawn and how much room an idle moment has. The order is
 * fixed: stub the globals, load a fresh module, start it, then draw a frame, since no look is
 * asked for before that frame.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

type Idle = (deadline: { timeRemaining(): number }) => void;

/**
 * The module keeps a `started` flag that lets one run through. Dropping the module cache gives
 * each caller a copy whose flag is false again; with a shared copy, later calls would return at
 * once.
 */
async function freshModule() {
  vi.resetModules();
  return import('./warm_text');
}

/** Frames on demand: `drawFrame()` runs what asked for the next one. */
function stubFrames() {
  const waiting: (() => void)[] = [];
  // `push` returns the new length, which serves as the numeric handle the real function gives
  // back.
  vi.stubGlobal('requestAnimationFrame', (f: () => void) => waiting.push(f));
  return {
    waiting,
    drawFrame: () => {
      // `splice(0)` empties the list before the callbacks run, so a frame asked for by one of them
      // waits for the next `drawFrame()`.
      for (const f of waiting.splice(0)) f();
    },
  };
}

describe('warmTextLooks', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.documentElement.style.removeProperty('--sp');
    // A run that is not driven to its end leaves its hidden host in the body, where a later
    // `childElementCount` would count it.
    document.body.replaceChildren();
  });

  // An unset unit counts as 1px, so both give the scaled form alone. At 1.104px scaled and plain
  // pixel sizes differ, and each pair comes twice: size 14 with its four weights then has four
  // scaled and four pixel looks.
  it.each([
    ['1px', 1],
    ['', 1],
    ['1.104px', 2],
  ])('with a text unit of "%s" prepares each size and weight %i way(s)', async (sp, ways) => {
    const { textLooks } = await freshModule();
    const looks = textLooks(sp);
    expect(new Set(looks).size).toBe(looks.length);
    // Each weight a size is drawn in is a look of its own, the in-between ones too.
    const at14 = looks.filter((l) => l.startsWith('font-size:calc(14 * var(--sp'));
    expect(at14.map((l) => l.split('font-weight:')[1])).toEqual(['400', '500', '600', '700']);
    expect(looks.filter((l) => l.startsWith('font-size:14px'))).toHaveLength(ways === 2 ? 4 : 0);
    // Size 11 is drawn in weight 400 only, and the prefix leaves its pixel form out, so the count
    // is one for every unit.
    expect(looks.filter((l) => l.startsWith('font-size:calc(11 * var(--sp'))).toHaveLength(1);
  });

  it('lays out the looks and a video box only in idle moments long enough, once, then takes them away', async () => {
    const asked: Idle[] = [];
    vi.stubGlobal('requestIdleCallback', (f: Idle) => asked.push(f));
    const laid = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const { drawFrame } = stubFrames();
    const { warmTextLooks, textLooks } = await freshModule();
    warmTextLooks();
    // The second call must add nothing: a second run would ask for an idle moment of its own and
    // make the count after the frame two.
    warmTextLooks();
    // What the page changed before is laid out by a frame first.
    expect(asked).toHaveLength(0);
    drawFrame();
    expect(asked).toHaveLength(1);
    // Nothing is searchable in the page meanwhile.
    expect(document.body.textContent).toBe('');
    // 5 ms is less than the 20 ms a look asks for at first, so this moment lays out nothing and
    // just asks for another.
    asked.shift()!({ timeRemaining: () => 5 });
    expect(laid).not.toHaveBeenCalled();
    let left = textLooks('').length;
    // The 32 looks take 16 moments at two each, and the video box takes a seventeenth. After it
    // nothing more is asked for and the loop ends.
    while (asked.length > 0) {
      // Room for two looks per idle moment.
      let room = 45;
      asked.shift()!({
        // The readings are 45, 25 and 5: two pass the 20 ms limit, the third ends the moment.
        timeRemaining: () => {
          const now = room;
          room -= 20;
          return now;
        },
      });
      left -= 2;
      // The host has to stay until the video box is done too. The check is skipped for the last
      // moments, as the final one removes the host.
      if (left > 0) expect(document.body.childElementCount).toBe(1);
    }
    expect(laid).toHaveBeenCalledTimes(textLooks('').length + 1);
    expect(document.body.childElementCount).toBe(0);
  });

  it('asks for more room once a look was slow: a slow phone lays out one look per idle moment', async () => {
    const asked: Idle[] = [];
    vi.stubGlobal('requestIdleCallback', (f: Idle) => asked.push(f));
    const laid = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    // The test above ends without restoring its spy on this method, so the count is set to zero
    // here.
    laid.mockClear();
    let now = 0;
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => now);
    // Laying out moves the mocked clock on by 28 ms, so each look appears to take exactly that
    // long.
    laid.mockImplementation(() => {
      now += 28;
      return new DOMRect();
    });
    const { drawFrame } = stubFrames();
    const { warmTextLooks } = await freshModule();
    warmTextLooks();
    drawFrame();
    const moment = (room: number) => {
      let left = room;
      asked.shift()!({
        timeRemaining: () => {
          const r = left;
          left -= 28;
          return r;
        },
      });
    };
    // The first look takes 28 ms: then it needs 42 ms of room, so a full idle moment holds one.
    moment(50);
    expect(laid).toHaveBeenCalledTimes(1);
    moment(40);
    expect(laid).toHaveBeenCalledTimes(1);
    moment(50);
    expect(laid).toHaveBeenCalledTimes(2);
    // `afterEach` takes back stubbed globals only, so spies on the shared prototype and on
    // `performance` are restored here.
    laid.mockRestore();
    clock.mockRestore();
  });

  it('while a start page waits, lays out one look per task, then goes on in idle moments', async () => {
    // Only `setTimeout` is faked: each advance then runs one look's task, while the end of the
    // wait is read from the separately mocked `performance.now()`.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    let now = 0;
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => now);
    try {
      const asked: Idle[] = [];
      vi.stubGlobal('requestIdleCallback', (f: Idle) => asked.push(f));
      const laid = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
      laid.mockClear();
      const { drawFrame } = stubFrames();
      const { warmTextLooks } = await freshModule();
      warmTextLooks(1000);
      drawFrame();
      expect(laid).not.toHaveBeenCalled();
      vi.advanceTimersToNextTimer();
      expect(laid).toHaveBeenCalledTimes(1);
      vi.advanceTimersToNextTimer();
      expect(laid).toHaveBeenCalledTimes(2);
      expect(asked).toHaveLength(0);
      // Past the wait: the rest waits for idle moments.
      now = 1000;
      // This task was queued before the clock moved, so it still lays out its look. Only then is
      // 1000 < 1000 found false and an idle moment asked for in place of another timer.
      vi.advanceTimersToNextTimer();
      expect(laid).toHaveBeenCalledTimes(3);
      expect(vi.getTimerCount()).toBe(0);
      expect(asked).toHaveLength(1);
      laid.mockRestore();
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests with a frozen clock
      // and fake timers.
      clock.mockRestore();
      vi.useRealTimers();
    }
  });

  // The first two changes reach the mutation observer. The `load` event does not bubble and is
  // caught by the capturing listener on the document.
  it.each([
    ['a node added', () => document.body.append(document.createElement('div'))],
    ['an attribute set', () => document.body.setAttribute('data-x', '1')],
    ['a style sheet loaded', () => document.head.dispatchEvent(new Event('load'))],
  ])('after %s, a look waits for the frame that lays it out', async (_, change) => {
    const asked: Idle[] = [];
    vi.stubGlobal('requestIdleCallback', (f: Idle) => asked.push(f));
    const laid = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    laid.mockClear();
    const { waiting, drawFrame } = stubFrames();
    const { warmTextLooks } = await freshModule();
    warmTextLooks();
    drawFrame();
    // Room for two looks per idle moment.
    const moment = () => {
      let room = 45;
      asked.shift()!({
        timeRemaining: () => {
          room -= 20;
          return room + 20;
        },
      });
    };
    moment();
    expect(laid).toHaveBeenCalledTimes(2);
    change();
    // The observer's report comes in a microtask of the change's task.
    await Promise.resolve();
    // The moment has room, but the change stops it before a look: it asks for a frame and for no
    // further idle moment.
    moment();
    expect(laid).toHaveBeenCalledTimes(2);
    expect(asked).toHaveLength(0);
    expect(waiting).toHaveLength(1);
    drawFrame();
    moment();
    expect(laid).toHaveBeenCalledTimes(4);
    // One report per frame: later changes of the same frame are not observed one by one.
    document.body.append(document.createElement('p'));
    await Promise.resolve();
    document.body.append(document.createElement('p'));
    await Promise.resolve();
    moment();
    expect(waiting).toHaveLength(1);
    expect(laid).toHaveBeenCalledTimes(4);
    laid.mockRestore();
    document.head.replaceChildren();
    // `afterEach` empties the body but keeps its attributes, so the one set by the second case is
    // removed here.
    document.body.removeAttribute('data-x');
  });

  it('does nothing where the browser does not say when it is idle', async () => {
    // The missing function is found before the host is made, so the body stays empty.
    vi.stubGlobal('requestIdleCallback', undefined);
    const { warmTextLooks } = await freshModule();
    warmTextLooks();
    expect(document.body.childElementCount).toBe(0);
  });
});
