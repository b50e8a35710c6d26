import { RefreshController } from '../widgets/refresh_controller';
import { StateType } from '../widgets/state_layout_helpers';
import { BaseListProvider } from './base_list_provider';

/** One answered page, as the list pages read it from either paging envelope. */
export interface PageOf<T> {
  rows: T[];
  currentPage?: number;
  /** `totalPage` of the ledger and content envelopes, `pages` of the station and waybill ones. */
  totalPage?: number;
}

/** The two paging envelopes the back ends answer with. */
export interface PagingEnvelope<T> {
  currentPage?: number | null;
  totalPage?: number | null;
  pages?: number | null;
  data?: T[] | null;
  records?: T[] | null;
}

/** Reads either paging envelope (`totalPage` or `pages`, `data` or `records`); none gives no page. */
export function pageOf<T>(answer: PagingEnvelope<T> | null | undefined): PageOf<T> | undefined {
  if (!answer) return undefined;
  return {
    rows: answer.data ?? answer.records ?? [],
    currentPage: answer.currentPage ?? undefined,
    totalPage: answer.totalPage ?? answer.pages ?? undefined,
  };
}

/**
 * Where a list ends, by the rule a page's server uses:
 * - `totalPage`: the page reached `totalPage` (an answer without page numbers counts as the last page, so
 *   pull-up cannot loop); past it (`totalPage` 0 too) the mark is left as it is, or, with `pastEnd: 'end'`,
 *   the list ends there;
 * - `shortPage`: a page with fewer rows than `pageSize`;
 * - `emptyPage`: a page without rows;
 * - `pages`: as `totalPage`, and a count of 0 pages also ends the list and shows the empty view (the station
 *   lists answer so when nothing matches, whatever rows came along);
 * - `samePage`: only the page whose `currentPage` equals `totalPage` (both absent count as equal) is the
 *   last; any other answer leaves pull-up ready.
 */
export type PageEnd =
  | { by: 'totalPage'; pastEnd?: 'keep' | 'end' }
  | { by: 'shortPage'; pageSize: number }
  | { by: 'emptyPage' }
  | { by: 'pages' }
  | { by: 'samePage' };

/** Whether a further page exists (undefined: leave the footer's mark as it is). */
export function hasMoreOf<T>(page: PageOf<T>, end: PageEnd): boolean | undefined {
  switch (end.by) {
    case 'shortPage':
      return page.rows.length >= end.pageSize;
    case 'emptyPage':
      return page.rows.length > 0;
    case 'samePage':
      return page.currentPage !== page.totalPage;
    default: {
      const { currentPage, totalPage } = page;
      if (end.by === 'pages' && totalPage === 0) return false;
      if (currentPage === undefined || totalPage === undefined) return false;
      if (currentPage === totalPage) return false;
      if (currentPage < totalPage) return true;
      return end.by === 'totalPage' && end.pastEnd === 'end' ? false : undefined;
    }
  }
}

export interface ListPagerOptions {
  /** Where the list ends; by `totalPage` unless said. */
  end?: PageEnd;
  /** The first page's number (1 unless said). */
  firstPage?: number;
  /**
   * What a failed page does; either way an empty list then shows the network state, which a pull-down
   * loads again (a failure never reads as an empty list):
   * - `retry` (default): the rows stay; a failed later page is asked for again;
   * - `endNetwork`: pull-up stops until the next refresh, the rows stay.
   */
  failure?: 'retry' | 'endNetwork';
  /** What an empty list shows when an answer carries no page at all (the network state unless said). */
  noPageState?: StateType;
  /**
   * The page calls `start()` in its init step, whatever the user: the list is drawn refreshing from its
   * first frame, not drawn idle and then again once the load is asked.
   */
  startsOnMount?: boolean;
}

/**
 * The paging of one list page: its rows (`provider`), its refresh control (`controller`) and the page
 * number. The page state creates it with the function that asks for one page and calls `start()` in
 * `initState`; the presenter hands each answer to `accept` (or `fail`) and writes no paging of its own.
 * Pull-down asks for the first page, pull-up for the next; a refresh asked while a load runs runs once it
 * ends (a tab or search changed during a load must not keep the old rows).
 */
export class ListPager<T> {
  readonly provider = new BaseListProvider<T>();
  readonly controller = new RefreshController();
  pageNo: number;
  private readonly end: PageEnd;
  private readonly firstPage: number;
  private readonly failure: 'retry' | 'endNetwork';
  private readonly noPageState: StateType;
  private refreshAgain = false;
  private disposed = false;

  constructor(
    private readonly load: (pageNo: number) => Promise<unknown> | unknown,
    options: ListPagerOptions = {},
  ) {
    this.end = options.end ?? { by: 'totalPage' };
    this.firstPage = options.firstPage ?? 1;
    this.failure = options.failure ?? 'retry';
    this.noPageState = options.noPageState ?? StateType.network;
    this.pageNo = this.firstPage;
    this.provider.controller = this.controller;
    if (options.startsOnMount) this.controller.showRefreshingAhead();
  }

  get rows(): readonly T[] {
    return this.provider.list;
  }

  /** The first load, shown with the header's refreshing phase as soon as the list is on screen. */
  start(): void {
    this.controller.requestRefresh();
  }

  /** Pull-down: the first page again. */
  onRefresh = async (): Promise<void> => {
    this.pageNo = this.firstPage;
    await this.load(this.pageNo);
    this.runPendingRefresh();
  };

  /** Pull-up: the next page. */
  onLoadMore = async (): Promise<void> => {
    this.pageNo += 1;
    await this.load(this.pageNo);
    this.runPendingRefresh();
  };

  /** Reloads from the first page (a changed filter, a saved record); waits for a running load. */
  refresh(): void {
    if (this.disposed) return;
    const c = this.controller;
    if (c.isRefresh || c.isLoading) {
      this.refreshAgain = true;
      return;
    }
    c.requestRefresh();
  }

  /**
   * One answered page: the first replaces the rows (none: the empty state), a later one appends. No page at
   * all (no list record in the answer) shows the `noPageState`. `more` overrides the pager's end rule for
   * pages whose rule is their own: true or false sets the footer's mark, null leaves it as it is. `pageNo` is
   * the page the request asked for (the one asked last unless given).
   */
  accept(page: PageOf<T> | undefined, more?: boolean | null, pageNo: number = this.pageNo): void {
    this.apply(pageNo, page, more);
  }

  /**
   * The answer to the request for page `asked`. Answers may come late and out of order (a pull-up answer
   * after a newer pull-down): each is applied as the page its own request asked for, so only a first page
   * replaces the rows and a late later page appends after whatever is shown then.
   */
  acceptPage(asked: number, page: PageOf<T> | undefined, more?: boolean | null): void {
    this.apply(asked, page, more);
  }

  private apply(asked: number, page: PageOf<T> | undefined, more: boolean | null | undefined): void {
    if (this.disposed) return;
    const provider = this.provider;
    this.controller.loadComplete();
    this.controller.refreshCompleted();
    if (!page) {
      provider.setHasMore(false);
      provider.setStateType(this.noPageState);
      return;
    }
    const first = asked === this.firstPage;
    if (first) {
      provider.clear();
      if (page.rows.length === 0) {
        provider.setStateType(StateType.empty);
        provider.notifyListeners();
      } else provider.addAll(page.rows);
    } else {
      provider.addAll(page.rows);
    }
    const next = more === undefined ? hasMoreOf(page, this.end) : (more ?? undefined);
    if (next !== undefined) provider.setHasMore(next);
    if (this.end.by === 'pages' && page.totalPage === 0 && page.currentPage !== 0) {
      provider.setStateType(StateType.empty);
    }
  }

  /** Only rows, with the end worked out by the pager's rule. */
  acceptRows(rows: T[] | null | undefined): void {
    this.accept(rows ? { rows } : undefined);
  }

  /**
   * A refused or failed page: the rows already shown stay, with none the list shows the network state; a
   * failed later page steps the number back so that the next pull-up asks for it again. `noMore` also ends
   * the list (pages whose server rule stops paging after a failure); `networkState` shows the network state
   * even over rows. A pager made with `failure: 'endNetwork'` ends the list there.
   */
  fail({ noMore = false, networkState = false }: { noMore?: boolean; networkState?: boolean } = {}): void {
    if (this.disposed) return;
    if (this.failure === 'endNetwork') {
      this.controller.loadComplete();
      this.controller.refreshToIdle();
      this.provider.setHasMore(false);
      this.provider.setStateType(StateType.network);
      return;
    }
    if (this.pageNo > this.firstPage) this.pageNo -= 1;
    this.controller.loadComplete();
    this.controller.refreshToIdle();
    if (noMore) this.provider.setHasMore(false);
    if (networkState || this.provider.list.length === 0) this.provider.setStateType(StateType.network);
    else this.provider.notifyListeners();
  }

  dispose(): void {
    this.disposed = true;
    this.controller.dispose();
  }

  private runPendingRefresh(): void {
    if (!this.refreshAgain || this.disposed) return;
    this.refreshAgain = false;
    this.controller.requestRefresh();
  }
}
