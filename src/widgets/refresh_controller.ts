import { ChangeNotifier } from '../util/change_notifier';

/** Phases of the pull-down header. */
export enum RefreshStatus {
  idle,
  /** Pulled far enough: releasing refreshes. */
  canRefresh,
  refreshing,
  completed,
}

/** Phases of the pull-up footer. */
export enum LoadStatus {
  idle,
  canLoading,
  loading,
  noMore,
}

/** How long the header shows "刷新完成" before it goes back. */
export const REFRESH_COMPLETED_MS = 600;

/**
 * The phase of a refresh list, owned by the host page for the page's life: the page asks for a refresh,
 * and ends each phase itself when its request answers.
 */
export class RefreshController extends ChangeNotifier {
  private header = RefreshStatus.idle;
  private footer = LoadStatus.idle;
  private refreshHandler: (() => void) | undefined;
  private loadHandler: (() => void) | undefined;
  private pendingRefresh = false;
  /** The refreshing phase is shown ahead of the first load, which `requestRefresh` still starts. */
  private shownAhead = false;
  private completedTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  get headerStatus(): RefreshStatus {
    return this.header;
  }

  get footerStatus(): LoadStatus {
    return this.footer;
  }

  get isRefresh(): boolean {
    return this.header === RefreshStatus.refreshing;
  }

  get isLoading(): boolean {
    return this.footer === LoadStatus.loading;
  }

  /**
   * Starts a refresh: the header shows its refreshing phase and the list's `onRefresh` runs. Asked before the
   * list is on screen (a page's first load), the refresh runs as soon as the list appears.
   */
  requestRefresh(): void {
    if (this.disposed) return;
    const ahead = this.shownAhead;
    this.shownAhead = false;
    if (!ahead && (this.header === RefreshStatus.refreshing || this.footer === LoadStatus.loading)) return;
    this.clearCompletedTimer();
    if (!ahead) {
      this.header = RefreshStatus.refreshing;
      this.notifyListeners();
    }
    if (this.refreshHandler) this.refreshHandler();
    else this.pendingRefresh = true;
  }

  /**
   * Shows the refreshing phase from the list's first frame, for a page that asks its first load as it mounts:
   * the list is not drawn a second time for it, after its first frame has shown the idle header. The load
   * itself starts with the `requestRefresh` that follows.
   */
  showRefreshingAhead(): void {
    if (this.disposed || this.header !== RefreshStatus.idle || this.footer === LoadStatus.loading) return;
    this.header = RefreshStatus.refreshing;
    this.shownAhead = true;
  }

  /** Ends the refreshing phase: "刷新完成" for a moment, then idle. */
  refreshCompleted({ resetFooterState = false }: { resetFooterState?: boolean } = {}): void {
    if (this.disposed) return;
    this.pendingRefresh = false;
    this.shownAhead = false;
    this.clearCompletedTimer();
    this.header = RefreshStatus.completed;
    if (resetFooterState && this.footer === LoadStatus.noMore) this.footer = LoadStatus.idle;
    this.notifyListeners();
    this.completedTimer = setTimeout(() => {
      this.completedTimer = undefined;
      if (this.header !== RefreshStatus.completed) return;
      this.header = RefreshStatus.idle;
      this.notifyListeners();
    }, REFRESH_COMPLETED_MS);
  }

  /** Ends a refresh that failed, without the completed phase. */
  refreshToIdle(): void {
    if (this.disposed) return;
    this.pendingRefresh = false;
    this.shownAhead = false;
    this.clearCompletedTimer();
    this.header = RefreshStatus.idle;
    this.notifyListeners();
  }

  /** Ends the loading phase of the footer; the no-more-data state is left alone. */
  loadComplete(): void {
    if (this.disposed || (this.footer !== LoadStatus.loading && this.footer !== LoadStatus.canLoading)) return;
    this.footer = LoadStatus.idle;
    this.notifyListeners();
  }

  /** No further page: the footer shows "--  没有更多了  --" and pull-up stops loading. */
  loadNoData(): void {
    if (this.disposed || this.footer === LoadStatus.noMore) return;
    this.footer = LoadStatus.noMore;
    this.notifyListeners();
  }

  /** Leaves the no-more-data state, so that pull-up loads again. */
  resetNoData(): void {
    if (this.disposed || this.footer !== LoadStatus.noMore) return;
    this.footer = LoadStatus.idle;
    this.notifyListeners();
  }

  /** Set by the list while it is on screen. */
  attach(onRefresh: () => void, onLoad: () => void): () => void {
    this.refreshHandler = onRefresh;
    this.loadHandler = onLoad;
    if (this.pendingRefresh) {
      this.pendingRefresh = false;
      onRefresh();
    }
    // The page's init step runs in the commit that attaches its list: a load shown ahead and not asked
    // there is not coming, and the header must not turn for ever.
    if (this.shownAhead) {
      queueMicrotask(() => {
        if (!this.shownAhead || this.disposed) return;
        this.shownAhead = false;
        this.header = RefreshStatus.idle;
        this.notifyListeners();
      });
    }
    return () => {
      if (this.refreshHandler === onRefresh) this.refreshHandler = undefined;
      if (this.loadHandler === onLoad) this.loadHandler = undefined;
    };
  }

  /** Starts loading the next page (the list calls this when the footer is reached). */
  requestLoading(): void {
    if (this.disposed || this.footer !== LoadStatus.idle || this.header === RefreshStatus.refreshing) return;
    this.footer = LoadStatus.loading;
    this.notifyListeners();
    this.loadHandler?.();
  }

  private clearCompletedTimer(): void {
    if (this.completedTimer) clearTimeout(this.completedTimer);
    this.completedTimer = undefined;
  }

  override dispose(): void {
    this.disposed = true;
    this.clearCompletedTimer();
    this.refreshHandler = undefined;
    this.loadHandler = undefined;
    super.dispose();
  }
}
