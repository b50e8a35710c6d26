import { startTransition, useLayoutEffect, useState } from 'react';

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
 * draws input changes in slices too (a page pushed by a tap).
 */
export function useSlicedStore<T>(
  subscribe: (listener: () => void) => () => void,
  getSnapshot: () => T,
  alwaysSliced = false,
): T {
  const [value, setValue] = useState(getSnapshot);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the value drawn is compared once, at subscription
  useLayoutEffect(() => {
    const update = () => {
      const next = getSnapshot();
      if (!alwaysSliced && duringUserInput()) setValue(() => next);
      else startTransition(() => setValue(() => next));
    };
    const stop = subscribe(update);
    // A change between the drawing and this subscription.
    if (!Object.is(getSnapshot(), value)) update();
    return stop;
  }, [subscribe, getSnapshot, alwaysSliced]);
  return value;
}
