// Counts the short timers under way, so that a test can wait for the moment none is instead of sleeping.

/** Timers up to this delay are the ones a settled page waits for (deferred events, debounces, retries). */
export const SHORT_TIMER_MS = 120;

const pending = new Set<unknown>();
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

/** Short timers set and neither fired nor cleared yet. */
export const shortTimersPending = (): number => pending.size;

/** The runtime's own `setTimeout`, for the waits of the harness itself (they count for nothing). */
export function harnessTimeout(run: () => void, ms: number): void {
  realSetTimeout(run, ms);
}

/** Wraps the global timers once per test file (vitest's fake timers put their own over these and back). */
export function trackShortTimers(): void {
  const wrapped = ((handler: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
    const id = realSetTimeout(
      (...given: unknown[]) => {
        pending.delete(id);
        handler(...given);
      },
      delay,
      ...args,
    );
    if ((Number(delay) || 0) <= SHORT_TIMER_MS) pending.add(id);
    return id;
  }) as unknown as typeof setTimeout;
  const clear = ((id?: Parameters<typeof clearTimeout>[0]) => {
    pending.delete(id);
    realClearTimeout(id);
  }) as typeof clearTimeout;
  globalThis.setTimeout = wrapped;
  globalThis.clearTimeout = clear;
  if (typeof window !== 'undefined' && window !== globalThis) {
    window.setTimeout = wrapped;
    window.clearTimeout = clear;
  }
  trackFrames();
}

/** Frames asked for count as short timers too (jsdom runs them on its own clock). */
function trackFrames(): void {
  if (typeof requestAnimationFrame !== 'function') return;
  const realRequest = requestAnimationFrame;
  const realCancel = cancelAnimationFrame;
  const frames = new Map<number, symbol>();
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) => {
    const mark = Symbol('frame');
    pending.add(mark);
    const id = realRequest((time) => {
      pending.delete(mark);
      frames.delete(id);
      callback(time);
    });
    frames.set(id, mark);
    return id;
  };
  globalThis.cancelAnimationFrame = (id: number) => {
    pending.delete(frames.get(id));
    frames.delete(id);
    realCancel(id);
  };
}
