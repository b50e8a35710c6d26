import { ChangeNotifier } from '../util/change_notifier';

/** Off a whole page by less than this counts as on it (sub-pixel scroll positions). */
const SETTLED = 0.005;

/** Ease (0.25, 0.1, 0.25, 1) sampled by bisection. */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bezier = (p1: number, p2: number, s: number) => 3 * p1 * s * (1 - s) ** 2 + 3 * p2 * s ** 2 * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  let s = t;
  for (let i = 0; i < 20; i++) {
    s = (lo + hi) / 2;
    if (bezier(0.25, 0.25, s) < t) lo = s;
    else hi = s;
  }
  return bezier(0.1, 1, s);
}

/**
 * The position of a horizontally paged view, in pages: fractional while the view moves, whole once it
 * rests. It remembers its page while the view is away and puts a new view back there.
 */
export class PageController extends ChangeNotifier {
  private _page: number;
  private view: HTMLElement | undefined;
  private animation: number | undefined;
  private restoreSnap: (() => void) | undefined;

  constructor(readonly initialPage = 0) {
    super();
    this._page = initialPage;
  }

  /** The current page (the initial page until a view is attached). */
  get page(): number {
    return this._page;
  }

  /** Attaches the scrolling element of the view; returns the detach function. */
  attach(view: HTMLElement): () => void {
    this.view = view;
    const onScroll = () => this.readPosition();
    view.addEventListener('scroll', onScroll, { passive: true });
    let frame: number | undefined;
    if (this._page !== 0) {
      if (view.clientWidth > 0) view.scrollLeft = this._page * view.clientWidth;
    } else {
      // A view on the first page is where a new view starts: reading its width now would force the page's
      // first layout inside the task that mounts it. The frame's own layout checks it instead.
      frame = requestAnimationFrame(() => {
        frame = undefined;
        if (this.view === view && this.animation === undefined && view.scrollLeft !== 0 && view.clientWidth > 0) {
          view.scrollLeft = this._page * view.clientWidth;
        }
      });
    }
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      view.removeEventListener('scroll', onScroll);
      this.stopAnimation();
      if (this.view === view) this.view = undefined;
    };
  }

  /** Sets the page from the view's scroll position. */
  readPosition(): void {
    const view = this.view;
    if (!view || view.clientWidth <= 0) return;
    const raw = view.scrollLeft / view.clientWidth;
    const whole = Math.round(raw);
    this.setPage(Math.abs(raw - whole) < SETTLED ? whole : raw);
  }

  /** For views that report their position themselves. */
  setPage(page: number): void {
    if (page === this._page) return;
    this._page = page;
    this.notifyListeners();
  }

  /** Moves the view to the page at once, without animation. */
  jumpToPage(page: number): void {
    this.stopAnimation();
    const view = this.view;
    if (view && view.clientWidth > 0) view.scrollLeft = page * view.clientWidth;
    this.setPage(page);
  }

  /** Moves the view to the page over `duration` ms on the ease curve. */
  animateToPage(page: number, duration = 300): void {
    const view = this.view;
    if (!view) {
      this.setPage(page);
      return;
    }
    this.stopAnimation();
    const from = view.scrollLeft;
    const to = page * view.clientWidth;
    const snap = view.style.scrollSnapType;
    // Snapping would pull every intermediate position back to a page.
    view.style.scrollSnapType = 'none';
    this.restoreSnap = () => {
      view.style.scrollSnapType = snap;
    };
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / duration);
      view.scrollLeft = from + (to - from) * ease(t);
      this.readPosition();
      if (t < 1) {
        this.animation = requestAnimationFrame(step);
      } else {
        this.stopAnimation();
        this.setPage(page);
      }
    };
    this.animation = requestAnimationFrame(step);
  }

  private stopAnimation(): void {
    if (this.animation !== undefined) cancelAnimationFrame(this.animation);
    this.animation = undefined;
    this.restoreSnap?.();
    this.restoreSnap = undefined;
  }
}
