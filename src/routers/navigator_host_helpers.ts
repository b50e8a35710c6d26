import { createContext, startTransition, useContext, useEffect, useRef, useState } from 'react';
import { ChangeNotifier } from '../util/change_notifier';
import { whenIdle } from '../util/schedule';
import { type AppNavigator, appNavigator, type RouteEntry, type WillPopGuard } from './navigator';

// The entry alone: it stays the same while pages are pushed over it, so that what needs only the entry (its
// id, its guards) is not drawn again at every push. No context follows whether the entry is on top: one whose
// value changed at each push had React walk the whole covered page looking for its readers.
export const EntryContext = createContext<RouteEntry | undefined>(undefined);

/** The route entry this component stands in; it does not follow pushes and pops above it. */
export function useRouteEntry(): RouteEntry | undefined {
  return useContext(EntryContext);
}

/** Whether a page stands below this entry, to go back to: not on the root page (and not outside a navigator). */
export function useHasPageBelow(): boolean {
  const entry = useRouteEntry();
  const host = useContext(HostContext);
  const root = (host?.navigator ?? appNavigator).stack.find((e) => e.kind === 'page');
  return entry !== undefined && root !== undefined && root !== entry;
}

/** The stack as a host last committed it, and who follows it. */
export class DrawnStack extends ChangeNotifier {
  stack: readonly RouteEntry[] = [];

  set(stack: readonly RouteEntry[]): void {
    this.stack = stack;
    this.notifyListeners();
  }
}

// The navigator whose stack the entries stand in (a host may draw another than the app's), and that stack
// as drawn.
export const HostContext = createContext<{ navigator: AppNavigator; drawn: DrawnStack } | undefined>(undefined);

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

// How long the document title may wait for an idle moment (ms).
const TITLE_IDLE_MS = 300;
/** The navigator whose top page names the document once the page's thread is idle; none when none waits. */
let titleOf: AppNavigator | undefined;

/** Whether a title waits to be written (tests). */
export const titleWaitingForTests = (): boolean => titleOf !== undefined;

/**
 * Names the browser tab (and what a reader announces) after the page on top of the stack, in an idle moment:
 * setting the title came between the drawing of a pushed page's frame and that of its answer. Several asks
 * meanwhile write it once, after the page then on top.
 */
export function showPageTitle(navigator: AppNavigator): void {
  const waiting = titleOf !== undefined;
  titleOf = navigator;
  if (waiting) return;
  whenIdle(() => {
    const shown = titleOf;
    titleOf = undefined;
    if (!shown) return;
    const page = shown.topPage;
    const title = page ? pageTitles.get(page)?.[0] : undefined;
    const text = title ? `${title} - ${APP_TITLE}` : APP_TITLE;
    if (document.title !== text) document.title = text;
  }, TITLE_IDLE_MS);
}

/**
 * Whether the title bars below name their page: false in a tab of a page that is not the tab shown, so that
 * the document title follows the tab.
 */
export const TitleShown = createContext(true);

/** Registers the title bar's text as the title of the page this component stands in. */
export function usePageTitle(title: string | undefined): void {
  const entry = useRouteEntry();
  const host = useContext(HostContext);
  const named = useContext(TitleShown);
  useEffect(() => {
    const text = title?.trim();
    if (!entry || !host || !text || !named) return;
    const list = pageTitles.get(entry) ?? [];
    list.push(text);
    pageTitles.set(entry, list);
    showPageTitle(host.navigator);
    return () => {
      list.splice(list.indexOf(text), 1);
      showPageTitle(host.navigator);
    };
  }, [entry, host, title, named]);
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

/** Closes the route this component stands in, wherever it is in the stack. */
export function useCloseRoute(): (result?: unknown) => void {
  const entry = useRouteEntry();
  return (result?: unknown) => {
    if (entry) appNavigator.remove(entry.id, result);
  };
}

export function firstVisibleIndex(stack: readonly RouteEntry[]): number {
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i].kind === 'page') return i;
  return 0;
}
