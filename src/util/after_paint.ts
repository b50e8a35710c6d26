import { useEffect, useState } from 'react';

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

type IdleWindow = Window & {
  requestIdleCallback?: (f: () => void, options?: { timeout: number }) => number;
};

/** Runs `f` when the page's thread has nothing else to do (at the latest after `timeout` ms). */
export function whenIdle(f: () => void, timeout = 2000): void {
  const w = globalThis as unknown as IdleWindow;
  if (typeof w.requestIdleCallback === 'function') w.requestIdleCallback(f, { timeout });
  else setTimeout(f, 50);
}

/**
 * False until the frame after the first render is painted and the page's thread is idle when `later` is set,
 * true from then on (and at once without it, or once it is no longer set): a part of a page nobody sees yet
 * is drawn after what they do see, the answers and pictures coming in for it included.
 */
export function useDrawnAfterPaint(later: boolean): boolean {
  const [drawn, setDrawn] = useState(!later);
  useEffect(() => {
    if (drawn) return;
    let alive = true;
    const cancel = afterNextPaint(() => whenIdle(() => alive && setDrawn(true)));
    return () => {
      alive = false;
      cancel();
    };
  }, [drawn]);
  // Shown before that frame: drawn at once.
  return drawn || !later;
}
