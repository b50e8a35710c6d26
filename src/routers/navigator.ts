import type { ReactNode } from 'react';
import { reportError } from '../util/error_report';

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
  /** What assistive technology calls a dialog or sheet. */
  readonly label?: string;
  readonly transition: 'page' | 'fade' | 'slideUp' | 'none';
  /** How a dialog's content is placed: centred, or filling the screen. */
  readonly align: 'center' | 'fill';
  readonly guards: Set<WillPopGuard>;
  /** Called after the entry above this one was popped. */
  readonly onDidPopNext: Set<() => void>;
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
  transition?: RouteEntry['transition'];
  align?: RouteEntry['align'];
}

type Listener = () => void;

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
    this.entries = next;
    this.history?.showPath(this.topPage?.name);
    for (const l of [...this.listeners]) l();
  }

  private create(options: PushOptions): { entry: RouteEntry; result: Promise<unknown> } {
    let resolve!: (value: unknown) => void;
    const result = new Promise<unknown>((r) => {
      resolve = r;
    });
    const kind = options.kind ?? 'page';
    const entry: RouteEntry = {
      id: this.nextId++,
      name: options.name,
      arguments: options.arguments,
      kind,
      element: options.element,
      barrierDismissible: options.barrierDismissible ?? kind === 'sheet',
      barrierColor: options.barrierColor ?? (kind === 'page' ? 'transparent' : 'rgba(0,0,0,0.54)'),
      label: options.label,
      transition: options.transition ?? (kind === 'page' ? 'page' : kind === 'sheet' ? 'slideUp' : 'fade'),
      align: options.align ?? 'center',
      guards: new Set(),
      onDidPopNext: new Set(),
      resolve: (value) => resolve(value),
    };
    return { entry, result };
  }

  /** Pushes on top; resolves with the result the entry is popped with (undefined for none). */
  push<T = unknown>(options: PushOptions): Promise<T | undefined> {
    const { entry, result } = this.create(options);
    this.set([...this.entries, entry]);
    return result as Promise<T | undefined>;
  }

  /** Takes the place of the current page. */
  replace<T = unknown>(options: PushOptions): Promise<T | undefined> {
    const { entry, result } = this.create(options);
    const old = this.top;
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
    const { entry, result } = this.create(options);
    const old = this.entries[index];
    this.set([...this.entries.slice(0, index), entry, ...this.entries.slice(index + 1)]);
    old.resolve(undefined);
    return result as Promise<T | undefined>;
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
    return this.entries.length > 1;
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
    if (!entry || this.entries.length <= 1) return false;
    const wasTop = entry === this.top;
    this.set(this.entries.filter((e) => e !== entry));
    entry.resolve(result ?? undefined);
    if (wasTop) this.notifyPopNext();
    return true;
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

  /** A back press: the top entry's guards decide; answers whether something was popped. */
  async maybePop(): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    for (const guard of [...top.guards]) {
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
    this.leaving = false;
    for (const l of [...this.listeners]) l();
  }
}

/**
 * Keeps one spare history entry above the app's own: a browser back lands on the base entry, the app
 * handles it and arms the spare again, so the browser never leaves the app unless the app lets it.
 */
class HistorySync {
  private armed = false;

  constructor(
    private readonly win: Window,
    private readonly onBack: () => Promise<'stay' | 'leave'>,
  ) {
    const url = win.location.pathname + win.location.search;
    win.history.replaceState({ drayline: 'base' }, '', url);
    win.history.pushState({ drayline: 'top' }, '', url);
    this.armed = true;
    win.addEventListener('popstate', this.onPopState);
  }

  private onPopState = (event: PopStateEvent) => {
    const state = event.state as { drayline?: string } | null;
    if (state?.drayline !== 'base') return;
    this.armed = false;
    void this.onBack().then((decision) => {
      if (decision === 'leave') {
        if (!this.left) {
          this.left = true;
          this.win.removeEventListener('popstate', this.onPopState);
          this.win.history.back();
        }
        return;
      }
      if (this.left) return;
      this.win.history.pushState({ drayline: 'top' }, '', this.win.location.pathname + this.win.location.search);
      this.armed = true;
      this.showPath(this.lastPath);
    });
  };

  private lastPath: string | undefined;

  showPath(path: string | undefined): void {
    this.lastPath = path;
    if (!path || !this.armed) return;
    const target = path.startsWith('/') ? path : `/${path}`;
    if (this.win.location.pathname + this.win.location.search === target) return;
    this.win.history.replaceState({ drayline: 'top' }, '', target);
  }

  private left = false;

  leave(): void {
    if (this.left) return;
    this.left = true;
    this.win.removeEventListener('popstate', this.onPopState);
    this.win.history.go(this.armed ? -2 : -1);
  }
}

export const appNavigator = new AppNavigator();
