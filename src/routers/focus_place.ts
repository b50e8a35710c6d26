import { pageHeading, TEXT_ENTRY, tabbables, tabStopsBefore } from './dialog_focus';

/** Where a control stood in its page or dialog: what it was, and how many Tab stops came before it. */
export interface FocusPlace {
  readonly tag: string;
  readonly name: string;
  readonly index: number;
  /** It was no Tab stop (a heading given the focus): the focus goes back to the heading. */
  readonly heading: boolean;
  /** It stood in the page's title bar. */
  readonly bar: boolean;
}

/** The title bar of a page (`MyAppBar`). */
const BAR = 'header';

function nameOf(el: Element): string {
  return (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
}

/** The place of `el`, still in `root`. */
export function placeOf(el: HTMLElement, root: HTMLElement): FocusPlace {
  const heading = el.tabIndex < 0;
  return {
    tag: el.tagName,
    name: nameOf(el),
    // The focus goes back to a heading by itself: its count of Tab stops would never be read.
    index: heading ? 0 : tabStopsBefore(root, el),
    heading,
    bar: el.closest(BAR) !== null,
  };
}

/** Focuses the heading of the page `root`; answers whether there is one. */
export function focusPageHeading(root: HTMLElement): boolean {
  const heading = pageHeading(root);
  if (!heading) return false;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
  return true;
}

/**
 * Gives the focus to what now stands at `place` in `root` (a page or a dialog): a control of the same kind
 * and name nearest to it (the one redrawn), else the Tab stop now at its place or, past the end, the last
 * one, else the heading, else `root` itself when it can take the focus.
 */
export function focusNear(root: HTMLElement, place: FocusPlace): void {
  const all = tabbables(root);
  // A field would open the phone's keyboard, which the page may just have closed by taking the focus away.
  // The title bar's back button is no stand-in for a control of the content (a bar gone while the page
  // reloads): one more Enter would leave the page; the heading keeps the place instead.
  const list = all.filter((t) => !t.matches(TEXT_ENTRY) && (place.bar || t.closest(BAR) === null));
  if (!place.heading && list.length > 0) {
    const distance = (t: HTMLElement) => Math.abs(all.indexOf(t) - place.index);
    const same = list
      .filter((t) => t.tagName === place.tag && nameOf(t) === place.name)
      .sort((a, b) => distance(a) - distance(b))[0];
    const at = list.find((t) => all.indexOf(t) >= place.index) ?? list[list.length - 1];
    (same ?? at).focus({ preventScroll: true });
    return;
  }
  if (focusPageHeading(root)) return;
  if (root.tabIndex >= -1 && root.hasAttribute('tabindex')) root.focus({ preventScroll: true });
  else list[0]?.focus({ preventScroll: true });
}

/**
 * Watches the focused control of the entries in `host`: when it leaves the document (a redrawn key, a button
 * that goes once pressed, also one the page blurred just before) and the focus is left on the body, the
 * control now at its place takes it, so that the next Tab goes on from there and not from the top.
 */
export function watchFocusLoss(host: HTMLElement): () => void {
  // Its place is taken when it gets the focus: once it is gone, there is no telling where it stood.
  let focused: { el: HTMLElement; root: HTMLElement; place: FocusPlace } | undefined;
  const onFocusIn = (event: FocusEvent) => {
    const el = event.target;
    const root = el instanceof HTMLElement ? el.closest<HTMLElement>('[data-entry-id]') : null;
    focused =
      el instanceof HTMLElement && root && root !== el && host.contains(root)
        ? { el, root, place: placeOf(el, root) }
        : undefined;
  };
  const observer = new MutationObserver(() => {
    if (!focused || focused.el.isConnected) return;
    const { root, place } = focused;
    focused = undefined;
    // A closed entry's focus is the navigator's to place; a covered one has none.
    const active = document.activeElement;
    if (!root.isConnected || root.closest('[inert]') !== null || (active && active !== document.body)) return;
    focusNear(root, place);
  });
  document.addEventListener('focusin', onFocusIn);
  observer.observe(host, { childList: true, subtree: true });
  return () => {
    document.removeEventListener('focusin', onFocusIn);
    observer.disconnect();
  };
}
