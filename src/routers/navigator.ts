import type { ReactNode } from 'react';
import { reportError } from '../util/error_report';
import { TEXT_ENTRY } from './dialog_focus';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** A guard asked before the entry is popped by a back press; false keeps it. */
export type WillPopGuard = () => boolean | Promise<boolean>;

export interface RouteEntry {
  readonly id: number;
  /** The route path with its query, as it was pushed. */
  readonly name: string;
  readonly arguments: unknown;
  readonly kind: RouteKind;
  readonly element: ReactNode;
  /** A tap on the barrier closes a dialog entry. */
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  /** What assistive technology calls a dialog or sheet that has no heading. */
  readonly label?: string;
  /** A dialog that asks for an answer at once (`alertdialog`). */
  readonly alert?: boolean;
  readonly transition: 'page' | 'fade' | 'slideUp' | 'none';
  /** How a dialog's content is placed: centred, or filling the screen. */
  readonly align: 'center' | 'fill';
  readonly guards: Set<WillPopGuard>;
  /** Called after the entry above this one was popped. */
  readonly onDidPopNext: Set<() => void>;
  /** The control that had the focus when the entry opened: it gets it back when the entry closes. */
  readonly opener?: HTMLElement;
  /** Drawn ahead, hidden and with its effects held back, until it is revealed (`prepareBelow`). */
  readonly prepared?: boolean;
  resolve: (result: unknown) => void;
}

export interface PushOptions {
  name: string;
  element: ReactNode;
  arguments?: unknown;
  kind?: RouteKind;
  barrierDismissible?: boolean;
  barrierColor?: string;
  label?: string;
  alert?: boolean;
  transition?: RouteEntry['transition'];
  align?: RouteEntry['align'];
  /** Who opened a dialog or sheet, when the focus has already left it; the focused control otherwise. */
  opener?: HTMLElement;
  /**
   * Takes the result the entry is closed with after it was popped without one (a save that ended after the
   * user left its page), while the page that opened it is still in the stack.
   */
  onLateResult?: (result: unknown) => void;
}

/** A result still awaited from an entry popped without one: for the page that opened it. */
interface LateResult {
  readonly openerId: number | undefined;
  readonly take: (result: unknown) => void;
}

/** The focused control, if any (the body is none). */
export function focusedControl(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}

// The control `blurFocus` took the focus from, until the task that did so has ended.
let blurred: HTMLElement | undefined;

/**
 * Takes the focus away from a field (the phone's keyboard closes); a dialog opened in the same task still knows the control
 * as its opener and gives the focus back to it.
 */
export function blurFocus(): void {
  const active = focusedControl();
  // Only a field holds the keyboard up: a pressed button keeps the focus, and the next Tab goes on from it.
  if (!active || typeof active.blur !== 'function' || !active.matches(TEXT_ENTRY)) return;
  active.blur();
  blurred = active;
  setTimeout(() => {
    if (blurred === active) blurred = undefined;
  }, 0);
}

type Listener = () => void;

/**
 * A second tap of a double tap lands on its control before the page the first opened has covered it (a slow
 * phone draws that page later still): within this time (ms) of a page's push, the same page pushed again on
 * it by a press of the same control is that tap.
 */
export const DOUBLE_TAP_MS = 1000;

/** What a press lands on that can open a page or start a write: a button, a row's action, a link. */
export const PRESSABLE = 'button, [role="button"], a[href], [data-testid]';

/** Settles never: the push a double tap's second tap made opens nothing, and nothing after it runs. */
const NOT_OPENED = new Promise<never>(() => {});

/**
 * The app's one navigator: a stack of pages and dialogs. Entries below the top stay mounted (and keep
 * their state and subscriptions); what is shown is the top page and every dialog above it. The browser's
 * back button pops the top entry, guards allowing; the address bar shows the top page's path.
 */
export class AppNavigator {
  private entries: readonly RouteEntry[] = [];
  private listeners = new Set<Listener>();
  private nextId = 1;
  private history: HistorySync | undefined;
  /** The dialog or sheet removed last: a dialog opened from its buttons hands focus back to its opener. */
  private lastClosed: RouteEntry | undefined;
  /** By entry id: entries popped without a result whose opener would still take one (`onLateResult`). */
  private lateResults = new Map<number, LateResult>();
  /** The control the last press landed on, and when (`performance.now()`). */
  private lastPress: { control: Element; at: number } | undefined;
  /** The page pushed last, the control whose press pushed it, and when. */
  private lastPush: { id: number; by: Element | undefined; at: number } | undefined;

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  get top(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** The topmost page entry (dialogs excluded). */
  get topPage(): RouteEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) if (this.entries[i].kind === 'page') return this.entries[i];
    return undefined;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly RouteEntry[] => this.entries;

  private set(next: readonly RouteEntry[]): void {
    for (const e of this.entries) if (e.kind !== 'page' && !next.includes(e)) this.lastClosed = e;
    this.entries = next;
    for (const [id, late] of this.lateResults)
      if (!next.some((e) => e.id === late.openerId)) this.lateResults.delete(id);
    this.history?.showPath(this.topPage?.name);
    for (const l of [...this.listeners]) l();
  }

  private create(options: PushOptions, prepared = false): { entry: RouteEntry; result: Promise<unknown> } {
    let resolve!: (value: unknown) => void;
    const result = new Promise<unknown>((r) => {
      resolve = r;
    });
    const kind = options.kind ?? 'page';
    const id = this.nextId++;
    const take = options.onLateResult;
    const late: LateResult | undefined = take && { openerId: this.topPage?.id, take };
    const entry: RouteEntry = {
      id,
      name: options.name,
      arguments: options.arguments,
      kind,
      element: options.element,
      barrierDismissible: options.barrierDismissible ?? kind === 'sheet',
      barrierColor: options.barrierColor ?? (kind === 'page' ? 'transparent' : 'rgba(0,0,0,0.54)'),
      label: options.label,
      alert: options.alert || undefined,
      transition: options.transition ?? (kind === 'page' ? 'page' : kind === 'sheet' ? 'slideUp' : 'fade'),
      align: options.align ?? 'center',
      guards: new Set(),
      onDidPopNext: new Set(),
      opener: prepared ? undefined : this.openerOf(options.opener ?? focusedControl() ?? blurred),
      prepared: prepared || undefined,
      resolve: (value) => {
        if (late && value === undefined) this.lateResults.set(id, late);
        resolve(value);
      },
    };
    return { entry, result };
  }

  /** A page that takes the place of another was opened by what opened that one: going back returns there. */
  private inheritOpener(options: PushOptions, old: RouteEntry | undefined): PushOptions {
    const page = (options.kind ?? 'page') === 'page';
    return page && old?.kind === 'page' && !options.opener ? { ...options, opener: old.opener } : options;
  }

  /** A control inside a dialog that has closed meanwhile stands for that dialog's own opener. */
  private openerOf(control: HTMLElement | undefined): HTMLElement | undefined {
    const closed = this.lastClosed;
    const owner = control?.closest('[data-entry-id]');
    if (closed && owner && owner.getAttribute('data-entry-id') === String(closed.id)) return closed.opener;
    return control;
  }

  /** Pushes on top; resolves with the result the entry is popped with (undefined for none). */
  push<T = unknown>(options: PushOptions): Promise<T | undefined> {
    const by = this.pressedJustNow();
    if (this.pushedJustNow(options, by)) return NOT_OPENED;
    const { entry, result } = this.create(options);
    this.set([...this.entries, entry]);
    if (entry.kind === 'page') this.lastPush = { id: entry.id, by, at: performance.now() };
    return result as Promise<T | undefined>;
  }

  /**
   * Told of each press (the host listens to every click): the element it landed on. False when that is on an
   * entry no longer on top: a page or dialog pushed over it is not drawn yet (a slow phone, a page drawn in
   * slices), and a second tap on another row of the page below must not open that row as well.
   */
  notePress(target: Element | null): boolean {
    const owner = target?.closest('[data-entry-id]');
    if (owner && owner.getAttribute('data-entry-id') !== String(this.top?.id)) {
      this.lastPress = undefined;
      return false;
    }
    const control = target?.closest(PRESSABLE) ?? target;
    this.lastPress = control ? { control, at: performance.now() } : undefined;
    return true;
  }

  /** The control pressed a moment ago, whose press a push now is. */
  private pressedJustNow(): Element | undefined {
    const press = this.lastPress;
    return press && performance.now() - press.at < DOUBLE_TAP_MS ? press.control : undefined;
  }

  /**
   * Whether `options` is the page on top, pushed a moment ago by a press of the control `by` pressed again:
   * the double tap's second push, which opens none. A page opened from code (a step that moves on) is not.
   */
  private pushedJustNow(options: PushOptions, by: Element | undefined): boolean {
    const last = this.lastPush;
    const top = this.top;
    return (
      (options.kind ?? 'page') === 'page' &&
      by !== undefined &&
      last !== undefined &&
      last.by === by &&
      top?.id === last.id &&
      top.name === options.name &&
      performance.now() - last.at < DOUBLE_TAP_MS
    );
  }

  /** Takes the place of the current page. */
  replace<T = unknown>(options: PushOptions): Promise<T | undefined> {
    const old = this.top;
    const { entry, result } = this.create(this.inheritOpener(options, old));
    this.set(old ? [...this.entries.slice(0, -1), entry] : [entry]);
    old?.resolve(undefined);
    return result as Promise<T | undefined>;
  }

  /**
   * Puts a new entry in the place of the entry `id`, wherever it stands (a page that moves on after a wait
   * must not replace what was pushed over it meanwhile). Nothing happens when that entry is gone.
   */
  replaceEntry<T = unknown>(id: number, options: PushOptions): Promise<T | undefined> | undefined {
    const index = this.entries.findIndex((e) => e.id === id);
    if (index < 0) return undefined;
    const old = this.entries[index];
    const { entry, result } = this.create(this.inheritOpener(options, old));
    this.set([...this.entries.slice(0, index), entry, ...this.entries.slice(index + 1)]);
    old.resolve(undefined);
    return result as Promise<T | undefined>;
  }

  /**
   * Puts a new page right below the entry `id`, prepared: React draws it ahead, hidden, and runs none of its
   * effects (no request, no subscription, no timer), so that taking the place of `id` later (`reveal`) costs
   * one frame. Answers the new entry's id, or undefined when `id` is gone.
   */
  prepareBelow(id: number, options: PushOptions): number | undefined {
    const index = this.entries.findIndex((e) => e.id === id);
    if (index < 0) return undefined;
    const { entry } = this.create(options, true);
    this.set([...this.entries.slice(0, index), entry, ...this.entries.slice(index)]);
    return entry.id;
  }

  /**
   * The prepared entry `preparedId` takes the place of the entry `id`, as `replaceEntry` would put a new one
   * there: shown (unless something was pushed over `id` meanwhile) and its effects started. When `id` is gone,
   * the prepared entry goes too and nothing is shown. Answers whether it took the place.
   */
  reveal(preparedId: number, id: number): boolean {
    const old = this.entries.find((e) => e.id === id);
    const prepared = this.entries.find((e) => e.id === preparedId && e.prepared);
    if (!old || !prepared) {
      if (prepared) this.set(this.entries.filter((e) => e !== prepared));
      return false;
    }
    const shown: RouteEntry = { ...prepared, prepared: undefined };
    this.set(this.entries.filter((e) => e !== old).map((e) => (e === prepared ? shown : e)));
    old.resolve(undefined);
    return true;
  }

  /** The entries a back press or a pop can reach (prepared ones wait for their reveal). */
  private get live(): number {
    return this.entries.filter((e) => !e.prepared).length;
  }

  /** The new page becomes the only one. */
  pushAndRemoveAll<T = unknown>(options: PushOptions): Promise<T | undefined> {
    const { entry, result } = this.create(options);
    const old = this.entries;
    this.set([entry]);
    for (const e of old) e.resolve(undefined);
    return result as Promise<T | undefined>;
  }

  canPop(): boolean {
    return this.live > 1;
  }

  /** Pops the top entry with a result; the root page is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.top!;
    this.set(this.entries.slice(0, -1));
    top.resolve(result ?? undefined);
    this.notifyPopNext();
    return true;
  }

  /** Removes one entry wherever it stands (a dialog closing itself under something pushed later). */
  remove(id: number, result?: unknown): boolean {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || (!entry.prepared && this.live <= 1)) return false;
    const wasTop = entry === this.top;
    this.set(this.entries.filter((e) => e !== entry));
    entry.resolve(result ?? undefined);
    if (wasTop) this.notifyPopNext();
    return true;
  }

  /**
   * Closes the entry `id` and the `below` pages under it, only while `id` is in the stack: a page whose answer
   * comes after the user left it closes nothing, and whatever was pushed over it stays (its result still reaches
   * an opener that takes late results). The root stays too.
   */
  close(id: number, result?: unknown, below = 0): boolean {
    const index = this.entries.findIndex((e) => e.id === id);
    if (index < 0) {
      this.handLate(id, result);
      return false;
    }
    const gone = new Set<RouteEntry>([this.entries[index]]);
    for (let i = index - 1, left = below; i >= 0 && left > 0; i--) {
      gone.add(this.entries[i]);
      if (this.entries[i].kind === 'page') left--;
    }
    const kept = this.entries.filter((e) => !gone.has(e));
    if (!kept.some((e) => !e.prepared)) return false;
    const oldTop = this.top;
    this.set(kept);
    for (const e of gone) e.resolve(e.id === id ? (result ?? undefined) : undefined);
    if (oldTop !== this.top) this.notifyPopNext();
    return true;
  }

  /** A result for an entry already gone reaches its opener, once, if the opener waits for one and is still open. */
  private handLate(id: number, result: unknown): void {
    const late = this.lateResults.get(id);
    if (!late || result === undefined || result === null) return;
    this.lateResults.delete(id);
    if (!this.entries.some((e) => e.id === late.openerId)) return;
    try {
      late.take(result);
    } catch (error) {
      reportError(error);
    }
  }

  private notifyPopNext(): void {
    const now = this.top;
    if (!now) return;
    for (const f of [...now.onDidPopNext]) {
      try {
        f();
      } catch (error) {
        reportError(error);
      }
    }
  }

  /**
   * A back press: the top entry's guards decide, the last one set first (a part of the page that took over
   * back for a while, a video covering it, answers before the page's own); answers whether something was
   * popped.
   */
  async maybePop(): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    for (const guard of [...top.guards].reverse()) {
      if (!(await guard())) return false;
    }
    if (top !== this.top) return true;
    return this.pop();
  }

  /** Hooks the browser's back button and address bar to the stack. */
  attachHistory(win: Window = window): void {
    if (this.history) return;
    this.history = new HistorySync(win, () => this.onBrowserBack());
    this.history.showPath(this.topPage?.name);
  }

  /** Set when the app asked to close: the next browser back leaves the page. */
  private leaving = false;

  private async onBrowserBack(): Promise<'stay' | 'leave'> {
    if (this.leaving) return 'leave';
    const guardsOrPop = this.top && (this.top.guards.size > 0 || this.canPop());
    if (!guardsOrPop) return 'leave';
    await this.maybePop();
    return this.leaving ? 'leave' : 'stay';
  }

  /** Closes the application: a browser tab can only leave the app's page. */
  exitApp(): void {
    this.leaving = true;
    this.history?.leave();
  }

  /** Forgets every entry (tests). */
  resetForTests(): void {
    this.entries = [];
    this.lastClosed = undefined;
    this.lateResults.clear();
    this.lastPush = undefined;
    this.lastPress = undefined;
    this.leaving = false;
    for (const l of [...this.listeners]) l();
  }
}

/** Spare history entries kept above the app's base entry: this many quick browser backs stay in the app. */
export const SPARE_ENTRIES = 2;

interface SpareState {
  drayline: 'base' | 'spare';
  /** 0 for the base entry, 1 … SPARE_ENTRIES for the spares above it. */
  depth: number;
}

/**
 * Keeps spare history entries above the app's own base entry. A browser back lands on a lower spare (or the
 * base); the app pushes the missing spares again at once and handles the back, so the browser never leaves
 * the app unless the app lets it. More than one spare: the browser picks the target of a second quick back
 * before the page has pushed anything back, and with a single spare that target lies outside the app.
 */
class HistorySync {
  /** The spare the page stands on (SPARE_ENTRIES once re-armed). */
  private depth = 0;
  private left = false;
  private lastPath: string | undefined;

  constructor(
    private readonly win: Window,
    private readonly onBack: () => Promise<'stay' | 'leave'>,
  ) {
    win.history.replaceState({ drayline: 'base', depth: 0 } satisfies SpareState, '', this.currentUrl());
    this.rearm();
    win.addEventListener('popstate', this.onPopState);
  }

  private currentUrl(): string {
    return this.win.location.pathname + this.win.location.search;
  }

  /** Pushes the spares above the current one again, at the address of the top page. */
  private rearm(): void {
    const url = this.lastPath ? target(this.lastPath) : this.currentUrl();
    for (let depth = this.depth + 1; depth <= SPARE_ENTRIES; depth++) {
      this.win.history.pushState({ drayline: 'spare', depth } satisfies SpareState, '', url);
    }
    this.depth = SPARE_ENTRIES;
  }

  private onPopState = (event: PopStateEvent) => {
    const state = event.state as Partial<SpareState> | null;
    if (state?.drayline !== 'base' && state?.drayline !== 'spare') return;
    this.depth = state.depth ?? 0;
    // Forward onto the top spare is no back.
    if (this.depth >= SPARE_ENTRIES) return;
    this.rearm();
    void this.onBack().then((decision) => {
      if (decision === 'leave') this.leave();
    });
  };

  showPath(path: string | undefined): void {
    this.lastPath = path;
    if (!path || this.left) return;
    const next = target(path);
    if (this.currentUrl() === next) return;
    this.win.history.replaceState({ drayline: 'spare', depth: this.depth } satisfies SpareState, '', next);
  }

  leave(): void {
    if (this.left) return;
    this.left = true;
    this.win.removeEventListener('popstate', this.onPopState);
    this.win.history.go(-(this.depth + 1));
  }
}

const target = (path: string) => (path.startsWith('/') ? path : `/${path}`);

export const appNavigator = new AppNavigator();

/** Closes the top entry, the focused control let go first (so the phone's keyboard closes with it). */
export function goBack(): void {
  blurFocus();
  appNavigator.pop();
}
