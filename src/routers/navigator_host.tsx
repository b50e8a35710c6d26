import {
  Activity,
  createContext,
  type ReactNode,
  type RefObject,
  Suspense,
  startTransition,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { ChangeNotifier } from '../util/change_notifier';
import { useSlicedStore } from '../util/sliced_store';
import { dialogTitle, firstTabbable, returnFocus, trapTab } from './dialog_focus';
import { EntryErrorBoundary } from './entry_error_boundary';
import { type AppNavigator, appNavigator, type RouteEntry, type WillPopGuard } from './navigator';
import styles from './navigator_host.module.css';

export interface RouteState {
  entry: RouteEntry;
  /** The entry is the top of the stack. */
  isCurrent: boolean;
  /** The entry is drawn (the top page and the dialogs above it). */
  isVisible: boolean;
}

const RouteContext = createContext<RouteState | undefined>(undefined);
// The entry alone: it stays the same while pages are pushed over it, so that what needs only the entry (its
// id, its guards) is not drawn again at every push.
const EntryContext = createContext<RouteEntry | undefined>(undefined);

/** The route entry this component stands in, with whether it is on top and shown. */
export function useRoute(): RouteState | undefined {
  return useContext(RouteContext);
}

/** The route entry this component stands in; unlike `useRoute`, it does not follow pushes and pops above it. */
export function useRouteEntry(): RouteEntry | undefined {
  return useContext(EntryContext);
}

/** The stack as a host last committed it, and who follows it. */
class DrawnStack extends ChangeNotifier {
  stack: readonly RouteEntry[] = [];

  set(stack: readonly RouteEntry[]): void {
    this.stack = stack;
    this.notifyListeners();
  }
}

// The navigator whose stack the entries stand in (a host may draw another than the app's), and that stack
// as drawn.
const HostContext = createContext<{ navigator: AppNavigator; drawn: DrawnStack } | undefined>(undefined);

function shownIn(stack: readonly RouteEntry[], entry: RouteEntry): boolean {
  const index = stack.indexOf(entry);
  return index < 0 || index >= firstVisibleIndex(stack);
}

/**
 * Whether the page this component stands in is shown: false while another page covers it (it stays
 * mounted but hidden), so that its timers and animations can rest until it is shown again. A change is
 * told once the host has drawn the stack that makes it, and drawn in a pass of its own: the pages below a
 * push draw nothing in the push's own pass.
 */
export function usePageShown(): boolean {
  const entry = useRouteEntry();
  const host = useContext(HostContext);
  const [shown, setShown] = useState(() => !entry || !host || shownIn(host.navigator.getSnapshot(), entry));
  useEffect(() => {
    if (!entry || !host) return;
    const follow = () => {
      const stack = host.drawn.stack.includes(entry) ? host.drawn.stack : host.navigator.getSnapshot();
      const now = shownIn(stack, entry);
      startTransition(() => setShown(now));
    };
    follow();
    return host.drawn.addListener(follow);
  }, [entry, host]);
  return shown;
}

/**
 * Runs `hold` the moment another page is pushed over this component's page, before that page is drawn, and
 * the release it answers when this page is on top again (or the component goes).
 */
export function useWhileCovered(hold: () => () => void): void {
  const entry = useRouteEntry();
  const ref = useRef(hold);
  ref.current = hold;
  useEffect(() => {
    if (!entry) return;
    let release: (() => void) | undefined;
    const follow = () => {
      const covered = appNavigator.topPage !== entry;
      if (covered && !release) release = ref.current();
      else if (!covered && release) {
        release();
        release = undefined;
      }
    };
    follow();
    const off = appNavigator.subscribe(follow);
    return () => {
      off();
      release?.();
    };
  }, [entry]);
}

/** Asks `guard` before a back press pops this component's route; false keeps the route. */
export function useWillPop(guard: WillPopGuard | undefined): void {
  const entry = useRouteEntry();
  const ref = useRef(guard);
  ref.current = guard;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the guard is read through a ref; only its presence matters
  useEffect(() => {
    if (!entry || !ref.current) return;
    const g: WillPopGuard = () => (ref.current ? ref.current() : true);
    entry.guards.add(g);
    return () => {
      entry.guards.delete(g);
    };
  }, [entry, guard === undefined]);
}

/** The app's name, which the browser shows after the page's title (and alone on a page without one). */
export const APP_TITLE = '道路运输安全监管';

// The titles each page's title bars registered, in the order they were drawn; the first names the page.
const pageTitles = new WeakMap<RouteEntry, string[]>();

/** Names the browser tab (and what a reader announces) after the page on top of the stack. */
function showPageTitle(navigator: AppNavigator): void {
  const page = navigator.topPage;
  const title = page ? pageTitles.get(page)?.[0] : undefined;
  const text = title ? `${title} - ${APP_TITLE}` : APP_TITLE;
  if (document.title !== text) document.title = text;
}

/** Registers the title bar's text as the title of the page this component stands in. */
export function usePageTitle(title: string | undefined): void {
  const entry = useRouteEntry();
  const host = useContext(HostContext);
  useEffect(() => {
    const text = title?.trim();
    if (!entry || !host || !text) return;
    const list = pageTitles.get(entry) ?? [];
    list.push(text);
    pageTitles.set(entry, list);
    showPageTitle(host.navigator);
    return () => {
      list.splice(list.indexOf(text), 1);
      showPageTitle(host.navigator);
    };
  }, [entry, host, title]);
}

/**
 * The dialog's own way out ("取消"), run by the Escape key instead of a back press. Dialogs without one
 * leave Escape to the back press, which their guards may refuse (a forced update has no way out).
 */
export function useDialogCancel(cancel: (() => void) | undefined): void {
  const entry = useRouteEntry();
  const ref = useRef(cancel);
  ref.current = cancel;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the action is read through a ref; only its presence matters
  useEffect(() => {
    if (!entry || !ref.current) return;
    const c = () => ref.current?.();
    entry.cancels.add(c);
    return () => {
      entry.cancels.delete(c);
    };
  }, [entry, cancel === undefined]);
}

/** Calls `f` whenever the route above this one is popped and this one is the top again. */
export function useDidPopNext(f: () => void): void {
  const entry = useRouteEntry();
  const ref = useRef(f);
  ref.current = f;
  useEffect(() => {
    if (!entry) return;
    const g = () => ref.current();
    entry.onDidPopNext.add(g);
    return () => {
      entry.onDidPopNext.delete(g);
    };
  }, [entry]);
}

function alignClass(entry: RouteEntry): string {
  if (entry.kind === 'sheet') return styles.alignBottom;
  return entry.align === 'fill' ? styles.alignFill : styles.alignCenter;
}

/** Closes the route this component stands in, wherever it is in the stack. */
export function useCloseRoute(): (result?: unknown) => void {
  const entry = useRouteEntry();
  return (result?: unknown) => {
    if (entry) appNavigator.remove(entry.id, result);
  };
}

function firstVisibleIndex(stack: readonly RouteEntry[]): number {
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i].kind === 'page') return i;
  return 0;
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
  const state = useRef<RouteState>({ entry, isCurrent, isVisible });
  if (state.current.entry !== entry || state.current.isCurrent !== isCurrent || state.current.isVisible !== isVisible) {
    state.current = { entry, isCurrent, isVisible };
  }
  // The first page of the stack comes without its entry animation, also when a page is prepared below it,
  // and so do pages the app starts with (a page opened by address): there is nothing drawn to slide over.
  const isFirst = useRef(index === 0 || atStart).current;
  const content = (
    <EntryErrorBoundary page={entry.kind === 'page'}>
      <Suspense fallback={null}>{entry.element}</Suspense>
    </EntryErrorBoundary>
  );
  if (entry.kind === 'page') {
    const enter = !isFirst && entry.transition === 'page' ? styles.enterPage : '';
    return (
      <EntryContext.Provider value={entry}>
        <RouteContext.Provider value={state.current}>
          <div
            className={`${styles.page} ${enter} ${isVisible ? '' : styles.covered}`}
            aria-hidden={!isVisible}
            // Under a dialog the page stays drawn, but neither the keyboard nor a reader reaches it.
            inert={!isCurrent || undefined}
            data-route={entry.name}
            data-prepared={entry.prepared || undefined}
          >
            {/* A prepared page is drawn ahead at low priority with its effects held back until it is shown. */}
            <Activity mode={entry.prepared ? 'hidden' : 'visible'}>{content}</Activity>
          </div>
        </RouteContext.Provider>
      </EntryContext.Provider>
    );
  }
  return (
    <EntryContext.Provider value={entry}>
      <RouteContext.Provider value={state.current}>
        <OverlayView entry={entry} isCurrent={isCurrent} navigator={navigator}>
          {content}
        </OverlayView>
      </RouteContext.Provider>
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

/**
 * The keyboard in the stack's dialogs: Tab stays in the top dialog, Escape takes its own way out (or the back
 * press); focus moves into a dialog when it opens and back to its opener when it closes.
 */
function useDialogKeyboard(
  navigator: AppNavigator,
  stack: readonly RouteEntry[],
  host: RefObject<HTMLDivElement | null>,
) {
  const shown = useRef<readonly RouteEntry[]>(stack);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const top = navigator.top;
      if (!top || top.kind === 'page' || event.defaultPrevented || event.isComposing) return;
      const root = overlayOf(host.current, top);
      if (!root) return;
      if (event.key === 'Tab') trapTab(root, event);
      else if (event.key === 'Escape') {
        event.preventDefault();
        const cancel = [...top.cancels].pop();
        if (cancel) cancel();
        else void navigator.maybePop();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [navigator, host]);
  useEffect(() => {
    const before = shown.current;
    shown.current = stack;
    const top = stack[stack.length - 1];
    if (!top) return;
    const closed = before.filter((e) => e.kind !== 'page' && !stack.includes(e));
    if (closed.length > 0) returnFocus(closed[closed.length - 1]);
    if (top.kind === 'page' || before[before.length - 1] === top) return;
    const root = overlayOf(host.current, top);
    // Content that placed the focus itself (a menu on its selected row) keeps it.
    if (root && !root.contains(document.activeElement)) (firstTabbable(root) ?? root).focus({ preventScroll: true });
  }, [stack, host]);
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
  const root = useRef<HTMLDivElement | null>(null);
  useDialogKeyboard(navigator, stack, root);
  return (
    <HostContext.Provider value={host}>
      <div className={styles.host} ref={root}>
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
      </div>
    </HostContext.Provider>
  );
}
