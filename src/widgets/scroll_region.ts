import { type HTMLAttributes, type RefObject, useEffect, useState } from 'react';
import { hasTabStop } from '../routers/dialog_focus';
import { whenIdle } from '../util/schedule';

// How long the look at a box's controls may wait for an idle moment (ms).
const LOOK_WAIT_MS = 300;

/**
 * The props of a scrolling box: while its content has no control, the box is a Tab stop (so that a keyboard
 * can scroll it) and a region named `name`, so that a reader says that name and not the whole text; once the
 * content has controls, the keyboard scrolls by them and the box is neither. `on` false: a box that does not
 * scroll, nothing.
 */
export function useScrollRegion(
  box: RefObject<HTMLElement | null>,
  name: string,
  on = true,
): HTMLAttributes<HTMLElement> {
  const [stop, setStop] = useState(true);
  useEffect(() => {
    const el = box.current;
    if (!on || !el) return;
    // After the first look, only a keyboard and a reader need the answer: a change is looked at once the page
    // is idle, not in every commit of a page being drawn (each look a search of the box).
    let cancel: (() => void) | undefined;
    const follow = () => {
      cancel = undefined;
      setStop(!hasTabStop(el));
    };
    const later = () => {
      cancel ??= whenIdle(follow, LOOK_WAIT_MS);
    };
    const observer = typeof MutationObserver === 'undefined' ? undefined : new MutationObserver(later);
    // A keyboard reaching the box before that moment gets the answer at once (also in the task of the change,
    // its report not yet handed over).
    const now = () => {
      const changed = (observer?.takeRecords().length ?? 0) > 0;
      if (!cancel && !changed) return;
      cancel?.();
      follow();
    };
    follow();
    el.addEventListener('focusin', now);
    observer?.observe(el, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['tabindex', 'disabled'],
    });
    return () => {
      cancel?.();
      el.removeEventListener('focusin', now);
      observer?.disconnect();
    };
  }, [box, on]);
  if (!on || !stop) return {};
  return { tabIndex: 0, role: 'region', 'aria-label': name || '页面内容' };
}
