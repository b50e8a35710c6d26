import type { RouteEntry } from './navigator';

const FOCUSABLE =
  'a[href], area[href], button, input, select, textarea, iframe, summary, audio[controls], video[controls], ' +
  '[contenteditable]:not([contenteditable="false"]), [tabindex]';

/** Fields that hold the phone's keyboard up while they have the focus. */
export const TEXT_ENTRY =
  'textarea, input:not([type="button"], [type="checkbox"], [type="radio"], [type="submit"], [type="file"]), ' +
  '[contenteditable]:not([contenteditable="false"])';

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

function shown(el: HTMLElement): boolean {
  // Test documents lay nothing out: there every element counts as shown.
  return typeof el.checkVisibility === 'function' ? el.checkVisibility({ visibilityProperty: true }) : true;
}

/** A radio button stands for its group only when checked, or when none of the group is. */
function standsForGroup(el: HTMLElement, root: HTMLElement): boolean {
  if (!(el instanceof HTMLInputElement) || el.type !== 'radio' || el.checked || !el.name) return true;
  const group = [...root.querySelectorAll<HTMLInputElement>('input[type="radio"]')].filter((r) => r.name === el.name);
  return !group.some((r) => r.checked) && group[0] === el;
}

/** Whether Tab stops at `el`, a focusable of `root`. */
function isTabStop(el: HTMLElement, root: HTMLElement): boolean {
  return (
    el.tabIndex >= 0 &&
    !(el as HTMLButtonElement).disabled &&
    !(el instanceof HTMLInputElement && el.type === 'hidden') &&
    el.closest('[inert]') === null &&
    shown(el) &&
    standsForGroup(el, root)
  );
}

/** The controls of `root` that Tab stops at, in document order. */
export function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => isTabStop(el, root));
}

/**
 * How many Tab stops of `root` come before `el` (its own index when it is one). Only those before it are
 * looked at: a tap on a row near the top of a long list checks a few controls, not every row's.
 */
export function tabStopsBefore(root: HTMLElement, el: HTMLElement): number {
  let n = 0;
  for (const t of root.querySelectorAll<HTMLElement>(FOCUSABLE)) {
    if (t === el || !follows(t, el)) break;
    if (isTabStop(t, root)) n++;
  }
  return n;
}

/**
 * Whether `root` holds a control that takes the focus; quick (no style is read), so a control hidden by its
 * style counts too.
 */
export function hasTabStop(root: HTMLElement): boolean {
  for (const el of root.querySelectorAll<HTMLElement>(FOCUSABLE)) {
    if (
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      !(el instanceof HTMLInputElement && el.type === 'hidden')
    )
      return true;
  }
  return false;
}

export function firstTabbable(root: HTMLElement): HTMLElement | undefined {
  return tabbables(root)[0];
}

/**
 * Moves the focus to the next (Shift: the previous) control of `root`, the last one leading round to the
 * first: a modal dialog keeps Tab inside, and the page behind is never reached.
 */
export function trapTab(root: HTMLElement, event: KeyboardEvent): void {
  event.preventDefault();
  const list = tabbables(root);
  if (list.length === 0) {
    root.focus({ preventScroll: true });
    return;
  }
  const active = document.activeElement;
  const inside = active instanceof HTMLElement && active !== root && root.contains(active);
  let next: HTMLElement | undefined;
  if (inside && event.shiftKey) {
    next = list.filter((el) => el !== active && !el.contains(active) && follows(el, active)).pop();
  } else if (inside) {
    next = list.find((el) => el !== active && follows(active, el));
  }
  (next ?? (event.shiftKey ? list[list.length - 1] : list[0])).focus({ preventScroll: true });
}

/** `b` comes after `a` in document order. */
function follows(a: Node, b: Node): boolean {
  return (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
}

/**
 * What names the dialog `root`: an element marked `data-dialog-title`, else its first heading with a text;
 * given the id `id` when it has none of its own.
 */
export function dialogTitle(root: HTMLElement, id: string): HTMLElement | undefined {
  const marked = root.querySelector<HTMLElement>('[data-dialog-title]');
  const title =
    marked ?? [...root.querySelectorAll<HTMLElement>(HEADING)].find((h) => (h.textContent ?? '').trim() !== '');
  if (!title) return undefined;
  if (!title.id) title.id = id;
  return title;
}

/** The heading that names the page `root`: its first shown top-level heading, else its first shown heading. */
export function pageHeading(root: HTMLElement): HTMLElement | undefined {
  const shownIn = (selector: string) =>
    [...root.querySelectorAll<HTMLElement>(selector)].find(
      (h) => (h.textContent ?? '').trim() !== '' && h.closest('[inert]') === null && shown(h),
    );
  return shownIn('h1') ?? shownIn(HEADING);
}

/** Gives the focus back to the control that opened `entry`, while that control can still take it. */
export function returnFocus(entry: RouteEntry): void {
  const target = entry.opener;
  if (!target?.isConnected || target.closest('[inert]') !== null) return;
  target.focus({ preventScroll: true });
}
