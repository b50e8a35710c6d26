import {
  Activity,
  type ReactNode,
  type RefObject,
  Suspense,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { SessionEndedEvent } from '../common/events';
import { eventBus } from '../util/event_bus';
import { whenIdle } from '../util/schedule';
import { useSlicedStore } from '../util/sliced_store';
import { dialogTitle, firstTabbable, returnFocus, TEXT_ENTRY, trapTab } from './dialog_focus';
import { EntryErrorBoundary } from './entry_error_boundary';
import { type FocusPlace, focusNear, focusPageHeading, placeOf, watchFocusLoss } from './focus_place';
import { type AppNavigator, appNavigator, type RouteEntry } from './navigator';
import styles from './navigator_host.module.css';
import { DrawnStack, EntryContext, firstVisibleIndex, HostContext, showPageTitle } from './navigator_host_helpers';
import { NavigatorUtils } from './navigator_utils';

function alignClass(entry: RouteEntry): string {
  if (entry.kind === 'sheet') return styles.alignBottom;
  return entry.align === 'fill' ? styles.alignFill : styles.alignCenter;
}

function EntryView({
  entry,
  index,
  stack,
  navigator,
  atStart,
}: {
  entry: RouteEntry;
  index: number;
  stack: readonly RouteEntry[];
  navigator: AppNavigator;
  /** The entry was in the stack when the host was first drawn. */
  atStart: boolean;
}) {
  const visibleFrom = firstVisibleIndex(stack);
  const isVisible = index >= visibleFrom;
  const isCurrent = index === stack.length - 1;
  // The first page of the stack comes without its entry animation, also when a page is prepared below it,
  // and so do pages the app starts with (a page opened by address): there is nothing drawn to slide over.
  const isFirst = useRef(index === 0 || atStart).current;
  // Only a page drawn ahead stands in an Activity: React mounts a visible Activity's effects on its first
  // commit by walking every component under it, where a page pushed as it opens has its effects found by
  // their flags. An entry keeps its key when revealed, so the wrapper never changes under a page.
  const drawnAhead = useRef(entry.prepared === true).current;
  const content = <EntryErrorBoundary page={entry.kind === 'page'}>{entry.element}</EntryErrorBoundary>;
  if (entry.kind === 'page') {
    const enter = !isFirst && entry.transition === 'page' ? styles.enterPage : '';
    return (
      <EntryContext.Provider value={entry}>
        <div
          className={`${styles.page} ${enter} ${isVisible ? '' : styles.covered}`}
          aria-hidden={!isVisible}
          // Under a dialog the page stays drawn, but neither the keyboard nor a reader reaches it.
          inert={!isCurrent || undefined}
          data-route={entry.name}
          data-entry-id={entry.id}
          data-prepared={entry.prepared || undefined}
        >
          {/* A prepared page is drawn ahead at low priority with its effects held back until it is shown. */}
          {drawnAhead ? <Activity mode={entry.prepared ? 'hidden' : 'visible'}>{content}</Activity> : content}
        </div>
      </EntryContext.Provider>
    );
  }
  return (
    <EntryContext.Provider value={entry}>
      <OverlayView entry={entry} isCurrent={isCurrent} navigator={navigator}>
        {content}
      </OverlayView>
    </EntryContext.Provider>
  );
}

/** A dialog or sheet: modal, named by its heading (its label, or a general name, when it has none). */
function OverlayView({
  entry,
  isCurrent,
  navigator,
  children,
}: {
  entry: RouteEntry;
  isCurrent: boolean;
  navigator: AppNavigator;
  children: ReactNode;
}) {
  const enter =
    entry.transition === 'slideUp' ? styles.enterSlideUp : entry.transition === 'fade' ? styles.enterFade : '';
  const overlay = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const [labelledBy, setLabelledBy] = useState<string | undefined>(undefined);
  // The heading is found once drawn, and again when the content changes (a body drawn after a wait).
  useLayoutEffect(() => {
    const root = overlay.current;
    if (!root) return;
    const follow = () => setLabelledBy(dialogTitle(root, titleId)?.id);
    follow();
    if (typeof MutationObserver === 'undefined') return;
    const observer = new MutationObserver(follow);
    observer.observe(root, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [titleId]);
  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the role is dialog or alertdialog, both modal
    <div
      ref={overlay}
      className={`${styles.overlay} ${enter}`}
      role={entry.alert ? 'alertdialog' : 'dialog'}
      aria-modal="true"
      aria-labelledby={labelledBy}
      aria-label={labelledBy ? undefined : (entry.label ?? (entry.kind === 'sheet' ? '选择面板' : '对话框'))}
      // Focus lands on the dialog itself when it holds no control.
      tabIndex={-1}
      inert={!isCurrent || undefined}
      data-route={entry.name}
      data-entry-id={entry.id}
    >
      {/* The barrier is the pointer's close button; the keyboard closes with Escape, a reader with back. */}
      <button
        type="button"
        className={styles.barrier}
        style={{ background: entry.barrierColor }}
        tabIndex={-1}
        aria-label="关闭"
        aria-hidden="true"
        onClick={() => {
          if (entry.barrierDismissible && navigator.top === entry) navigator.pop();
        }}
      />
      <div className={`${styles.overlayContent} ${alignClass(entry)}`}>{children}</div>
    </div>
  );
}

/** Escape alone, pressed once: a key held down would go back page after page. */
const isBackKey = (event: KeyboardEvent) =>
  event.key === 'Escape' && !event.repeat && !event.ctrlKey && !event.altKey && !event.metaKey && !event.shiftKey;

/**
 * Whether Escape on a page is its back press: not on the root, which back would ask to leave the app by, and
 * not in a field, where a stray press must not take the typed text away with the page.
 */
function pageEscape(navigator: AppNavigator, event: KeyboardEvent): boolean {
  // A picture shown full screen leaves it first, as the browser does.
  if (!navigator.canPop() || document.fullscreenElement) return false;
  const target = event.target;
  return !(target instanceof Element && target.closest(TEXT_ENTRY));
}

/**
 * The keyboard in the stack: Escape is the back press, Tab stays in the top dialog; focus moves into a dialog
 * when it opens and back to its opener when it closes.
 */
function useStackKeyboard(
  navigator: AppNavigator,
  stack: readonly RouteEntry[],
  host: RefObject<HTMLDivElement | null>,
) {
  const shown = useRef<readonly RouteEntry[]>(stack);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const top = navigator.top;
      if (!top || event.defaultPrevented || event.isComposing) return;
      if (top.kind === 'page') {
        if (isBackKey(event) && pageEscape(navigator, event)) {
          event.preventDefault();
          void navigator.maybePop();
        }
        return;
      }
      const root = overlayOf(host.current, top);
      if (!root) return;
      if (event.key === 'Tab') trapTab(root, event);
      else if (isBackKey(event)) {
        // The keyboard's back key: it closes where back closes, and never presses a button of the dialog.
        event.preventDefault();
        void navigator.maybePop();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [navigator, host]);
  // Where each open dialog's opener stood, taken when the dialog opened: the opener may be gone when it closes.
  const openerPlaces = useRef(new WeakMap<RouteEntry, OpenerPlace>());
  // The look for a shown page's heading outlives stack changes that show no other page (a dialog, an entry
  // prepared below): only the next page focus or the host's end stops it.
  const headingWatch = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => headingWatch.current?.(), []);
  useEffect(() => {
    const watch = (stop: (() => void) | undefined) => {
      headingWatch.current?.();
      headingWatch.current = stop;
    };
    const before = shown.current;
    shown.current = stack;
    const top = stack[stack.length - 1];
    if (!top) return;
    for (const entry of stack)
      if (entry.kind !== 'page' && !before.includes(entry)) rememberOpener(entry, openerPlaces.current);
    const closed = before.filter((e) => e.kind !== 'page' && !stack.includes(e));
    const moved = top.kind === 'page' ? pageFocus(before, stack, host.current) : undefined;
    if (moved) return watch(moved.stop);
    if (closed.length > 0) {
      const last = closed[closed.length - 1];
      const stop = focusAfterDialog(last, openerPlaces.current.get(last), top, overlayOf(host.current, top));
      if (stop) watch(stop);
      return;
    }
    if (top.kind === 'page' || before[before.length - 1] === top) return;
    const root = overlayOf(host.current, top);
    // Content that placed the focus itself (a menu on its selected row) keeps it.
    if (root && !root.contains(document.activeElement)) (firstTabbable(root) ?? root).focus({ preventScroll: true });
  }, [stack, host]);
}

interface OpenerPlace {
  /** The entry the opener stood in. */
  entryId: string | null;
  place: FocusPlace;
}

function rememberOpener(entry: RouteEntry, places: WeakMap<RouteEntry, OpenerPlace>): void {
  const opener = entry.opener;
  const root = opener?.isConnected ? opener.closest<HTMLElement>('[data-entry-id]') : null;
  if (!opener || !root) return;
  places.set(entry, { entryId: root.getAttribute('data-entry-id'), place: placeOf(opener, root) });
}

/**
 * The focus when the dialog `closed` has gone and `top` is shown: back on its opener, else on what now stands
 * at the opener's place in the same entry, else (the page changed under the dialog, or it was opened from
 * nothing) on the heading of the page shown, or the first control of the dialog shown.
 */
function focusAfterDialog(
  closed: RouteEntry,
  opened: OpenerPlace | undefined,
  top: RouteEntry,
  root: HTMLElement | null,
): (() => void) | undefined {
  returnFocus(closed);
  const active = document.activeElement;
  if (!root || (active && active !== document.body && active !== root && root.contains(active))) return undefined;
  if (opened && opened.entryId === String(top.id)) focusNear(root, opened.place);
  else if (top.kind === 'page') return focusHeading(root);
  else (firstTabbable(root) ?? root).focus({ preventScroll: true });
  return undefined;
}

// How long a newly shown page may take to draw its heading (a page loaded on demand) before it is left alone.
const HEADING_WAIT_MS = 5000;

/**
 * The focus when another page comes on top: on the new page's heading after a push, back on the control that
 * opened the closed page after going back (on the heading when that control is gone). Answers nothing when
 * the page shown is the same, else the heading watch's cleanup.
 */
function pageFocus(
  before: readonly RouteEntry[],
  stack: readonly RouteEntry[],
  host: HTMLElement | null,
): { stop?: () => void } | undefined {
  const page = stack[stack.length - 1];
  const previous = before.filter((e) => e.kind === 'page').pop();
  if (!previous || previous === page) return undefined;
  const root = overlayOf(host, page);
  if (!root) return {};
  const index = before.indexOf(page);
  if (index >= 0) {
    // Went back: the page that stood right above this one was opened from it.
    const above = before.slice(index + 1).find((e) => e.kind === 'page' && !stack.includes(e));
    if (above) returnFocus(above);
    if (root.contains(document.activeElement)) return {};
  }
  return { stop: focusHeading(root) };
}

// How long the heading's focus may wait for an idle moment (ms): a reader announces the page by it.
const HEADING_IDLE_MS = 300;

/**
 * Focuses the page's heading once it is drawn, unless the focus has found a place in the page meanwhile. It
 * waits for an idle moment: focusing (its style and visibility checks) came between the drawing of the
 * page's frame and that of its answer.
 */
function focusHeading(root: HTMLElement): () => void {
  let stop = whenIdle(() => {
    stop = watchHeading(root);
  }, HEADING_IDLE_MS);
  return () => stop();
}

function watchHeading(root: HTMLElement): () => void {
  const attempt = (): boolean => {
    // The page found its own place for the focus meanwhile, or was closed; under a dialog it waits.
    if (!root.isConnected || (root.contains(document.activeElement) && document.activeElement !== root)) return true;
    if (root.inert) return false;
    return focusPageHeading(root);
  };
  // Each look is made at the start of a frame: finding the heading shown and focusing it need the page's
  // style and layout, which the frame works out then anyway. Made in a commit (a mutation's report) or in
  // an idle moment cut short by its deadline, they laid out a page just changed inside that task.
  let frame: number | undefined;
  let observer: MutationObserver | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    observer?.disconnect();
    if (timer !== undefined) clearTimeout(timer);
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
  };
  const look = () => {
    if (typeof requestAnimationFrame !== 'function') {
      if (attempt()) stop();
    } else if (frame === undefined) {
      frame = requestAnimationFrame(() => {
        frame = undefined;
        if (attempt()) stop();
      });
    }
  };
  if (typeof MutationObserver !== 'undefined') {
    observer = new MutationObserver(look);
    observer.observe(root, { childList: true, subtree: true });
    timer = setTimeout(stop, HEADING_WAIT_MS);
  }
  look();
  return stop;
}

function overlayOf(host: HTMLElement | null, entry: RouteEntry): HTMLElement | null {
  return host?.querySelector<HTMLElement>(`[data-entry-id="${entry.id}"]`) ?? null;
}

/** Draws the navigator's stack: covered pages stay mounted but hidden. */
export function NavigatorHost({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  // A pushed page is drawn in slices, also after a tap: the tap's own feedback is not held up by it.
  const stack = useSlicedStore(navigator.subscribe, navigator.getSnapshot, true);
  const atStart = useRef(stack).current;
  const [host] = useState(() => ({ navigator, drawn: new DrawnStack() }));
  useEffect(() => {
    host.drawn.set(stack);
    showPageTitle(navigator);
  }, [host, stack, navigator]);
  // The session only says that it ended; the navigation knows the sign-in page.
  useEffect(() => eventBus.on(SessionEndedEvent, () => NavigatorUtils.signInAgain()).cancel, []);
  const root = useRef<HTMLDivElement | null>(null);
  useStackKeyboard(navigator, stack, root);
  useEffect(() => {
    if (!root.current || typeof MutationObserver === 'undefined') return;
    return watchFocusLoss(root.current);
  }, []);
  // Capture: a row's action stops its click from reaching the row, not from reaching the navigator. A press
  // on a covered entry reaches nothing.
  useEffect(() => {
    const onPress = (event: MouseEvent) => {
      if (navigator.notePress(event.target instanceof Element ? event.target : null)) return;
      event.stopPropagation();
      event.preventDefault();
    };
    document.addEventListener('click', onPress, true);
    return () => document.removeEventListener('click', onPress, true);
  }, [navigator]);
  return (
    <HostContext.Provider value={host}>
      <div className={styles.host} ref={root}>
        {/* One boundary for the stack, drawn once: a boundary mounts its content's effects by walking every
            component under it, so one per entry walked each page pushed. Pages draw their own waiting view
            and do not suspend. */}
        <Suspense fallback={null}>
          {stack.map((entry, index) => (
            <EntryView
              key={entry.id}
              entry={entry}
              index={index}
              stack={stack}
              navigator={navigator}
              atStart={atStart.includes(entry)}
            />
          ))}
        </Suspense>
      </div>
    </HostContext.Provider>
  );
}
