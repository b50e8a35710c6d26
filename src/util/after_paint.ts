import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { afterNextPaint, whenIdle } from './schedule';

/**
 * False until the frame after the first render is painted and the page's thread is idle when `later` is set,
 * true from then on (and at once without it, or once it is no longer set): a part of a page nobody sees yet
 * is drawn after what they do see, the answers and pictures coming in for it included. That part is drawn
 * as a transition, in slices that hand the thread back, not in one task.
 */
export function useDrawnAfterPaint(later: boolean): boolean {
  const [drawn, setDrawn] = useState(!later);
  useEffect(() => {
    if (drawn) return;
    let alive = true;
    const cancel = afterNextPaint(() => whenIdle(() => alive && startTransition(() => setDrawn(true))));
    return () => {
      alive = false;
      cancel();
    };
  }, [drawn]);
  // Shown before that frame: drawn at once.
  return drawn || !later;
}

/**
 * Its children, drawn after the frame that first shows their page is painted and the thread is idle
 * (`useDrawnAfterPaint`): the part of a long record below its first screen. On a page's first opening every
 * text is shaped cold, and the whole record laid out in one frame made that frame the opening's longest task.
 */
export function DrawnAfterPaint({ children }: { children: ReactNode }): ReactNode {
  return useDrawnAfterPaint(true) ? children : null;
}
