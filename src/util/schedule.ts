// When work runs on the page's thread: in a later task, after the next paint, or in an idle moment. Every
// "later" of the app goes through these, so that each kind of wait is written once.

/** Resolves in a task of its own, after what the current one still has to do. */
export const nextTask = (): Promise<void> => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Hands the thread back for a moment, also in a hidden page (whose timers are slowed down). */
export function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof MessageChannel === 'function') {
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(undefined);
    });
  }
  return nextTask();
}

/** Runs `task` once the next frame is painted (a frame, then a task after it); answers a cancel. */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** How long `afterPaintOrSoon` waits for a paint that may never come (a hidden page paints nothing). */
const NO_PAINT_MS = 100;

/** Resolves after the next paint, or a tenth of a second later where nothing is painted. */
export const afterPaintOrSoon = (): Promise<void> =>
  new Promise<void>((resolve) => {
    const cancel = afterNextPaint(() => {
      clearTimeout(timer);
      resolve();
    });
    const timer = setTimeout(() => {
      cancel();
      resolve();
    }, NO_PAINT_MS);
  });

/** What an idle moment tells of itself: the time left in it, none when it came at its deadline. */
export interface IdleMoment {
  readonly didTimeout: boolean;
  timeRemaining(): number;
}

type IdleWindow = Window & {
  requestIdleCallback?: (f: (moment: IdleMoment) => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Runs `f` when the page's thread has nothing else to do (at the latest after `timeout` ms); `f` is told how
 * long the idle moment lasts, where the browser says. Returns what calls it off.
 */
export function whenIdle(f: (moment?: IdleMoment) => void, timeout = 2000): () => void {
  const w = globalThis as unknown as IdleWindow;
  if (typeof w.requestIdleCallback === 'function') {
    const id = w.requestIdleCallback(f, { timeout });
    return () => w.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(f, 50);
  return () => clearTimeout(timer);
}
