import { type HTMLAttributes, type RefObject, useEffect, useState } from 'react';
import { hasTabStop } from '../routers/dialog_focus';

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
    const follow = () => setStop(!hasTabStop(el));
    follow();
    if (typeof MutationObserver === 'undefined') return;
    const observer = new MutationObserver(follow);
    observer.observe(el, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['tabindex', 'disabled'],
    });
    return () => observer.disconnect();
  }, [box, on]);
  if (!on || !stop) return {};
  return { tabIndex: 0, role: 'region', 'aria-label': name || '页面内容' };
}
