import { startTransition, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

/** Events whose changes must show in the frame they come in: what the user types, taps or drags. */
const USER_EVENTS: ReadonlySet<string> = new Set([
  'beforeinput',
  'input',
  'change',
  'keydown',
  'keypress',
  'keyup',
  'compositionstart',
  'compositionupdate',
  'compositionend',
  'click',
  'dblclick',
  'contextmenu',
  'pointerdown',
  'pointermove',
  'pointerup',
  'pointercancel',
  'mousedown',
  'mousemove',
  'mouseup',
  'touchstart',
  'touchmove',
  'touchend',
  'touchcancel',
  'focus',
  'blur',
  'focusin',
  'focusout',
  'select',
  'paste',
  'cut',
  'drop',
  'dragover',
  'submit',
  'scroll',
  'wheel',
]);

/** True while the browser hands the page one of the user's own input events. */
export function duringUserInput(): boolean {
  const event = typeof window === 'undefined' ? undefined : window.event;
  return event !== undefined && USER_EVENTS.has(event.type);
}

/**
 * Follows a store's snapshot. A change made during the user's own input is drawn at once (a field follows
 * its keys); any other (an answer, a timer, a push) is drawn as a transition, which yields to the browser
 * every few milliseconds, so that a large page drawn after an answer is no long task. `alwaysSliced`
 * draws input changes in slices too (a page pushed by a tap). `withFirstFrame` draws a change that comes before
 * the first frame after mount at once, in that frame: a record page whose answer was fetched ahead is drawn
 * with its shell in one frame, not the shell's frame and then the record's.
 */
export function useSlicedStore<T>(
  subscribe: (listener: () => void) => () => void,
  getSnapshot: () => T,
  alwaysSliced = false,
  withFirstFrame = false,
): T {
  // The value with the store it came from: a page state made anew under the dev server counts its versions
  // from the start again, and the same number of another store is still a change.
  const [drawn, setDrawn] = useState(() => ({ of: getSnapshot, value: getSnapshot() }));
  const setValue = (next: () => T) =>
    setDrawn((prev) => {
      const value = next();
      return prev.of === getSnapshot && Object.is(prev.value, value) ? prev : { of: getSnapshot, value };
    });
  // Until the first frame after mount starts: a change then is drawn in that frame.
  const beforeFrame = useRef(withFirstFrame);
  useLayoutEffect(() => {
    if (!beforeFrame.current) return;
    const frame = requestAnimationFrame(() => {
      beforeFrame.current = false;
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the value drawn is compared once, at subscription
  useLayoutEffect(() => {
    let alive = true;
    let flushing = false;
    const update = () => {
      if (beforeFrame.current) {
        // Out of the commit that may be running (a layout effect's change), then drawn before the frame.
        if (flushing) return;
        flushing = true;
        queueMicrotask(() => {
          flushing = false;
          if (alive) flushSync(() => setValue(() => getSnapshot()));
        });
        return;
      }
      const next = getSnapshot();
      if (!alwaysSliced && duringUserInput()) setValue(() => next);
      else startTransition(() => setValue(() => next));
    };
    const stop = subscribe(update);
    // A change between the drawing and this subscription.
    if (drawn.of !== getSnapshot || !Object.is(getSnapshot(), drawn.value)) update();
    return () => {
      alive = false;
      stop();
    };
  }, [subscribe, getSnapshot, alwaysSliced]);
  return drawn.value;
}
