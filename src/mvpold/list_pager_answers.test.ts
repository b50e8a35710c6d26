/*
 * Checks how a `ListPager` takes in a page of rows through `accept` and a failed request through
 * `fail`. Each test gets a fresh pager from `list`, hands it an answer directly, then reads the
 * outcome from its rows, its provider's state type and its controller's header and footer
 * statuses. A later page needs `pageNo` set before its answer is handed in.
 */
import { describe, expect, it } from 'vitest';
import { LoadStatus, RefreshStatus } from '../widgets/refresh_controller';
import { StateType } from '../widgets/state_layout_helpers';
import { ListPager, pageOf } from './list_pager';

/** A pager showing `rows`, its footer marked as at the end when asked, standing on page `pageNo`. */
function list(rows: number[] = [], noMore = false, pageNo = 1) {
  // The load callback does nothing, so rows come only from the test itself.
  const pager = new ListPager<number>(() => {});
  pager.provider.addAll(rows);
  if (noMore) pager.controller.loadNoData();
  pager.pageNo = pageNo;
  return pager;
}

const noMore = (p: ListPager<number>) => p.controller.footerStatus === LoadStatus.noMore;

describe('the totalPage rule', () => {
  it.each([
    ['smaller clears the no-more mark', 1, 2, true, false],
    ['equal sets it', 2, 2, false, true],
    ['greater leaves it set', 5, 2, true, true],
    ['greater leaves it clear', 5, 2, false, false],
  ])('%s', (_, currentPage, totalPage, markedBefore, markedAfter) => {
    // The pager stands on page 2 in each case, so the mark must follow the answer's own
    // `currentPage`: in the first case 1 < 2 clears it, although `pageNo` equals `totalPage`.
    const pager = list([1], markedBefore, 2);
    pager.accept(pageOf({ currentPage, totalPage, data: [2] }));
    expect(noMore(pager)).toBe(markedAfter);
  });
});

describe('applying an answer', () => {
  it('page 1 replaces the rows; a later page appends', () => {
    const pager = list([1, 2]);
    pager.accept(pageOf({ currentPage: 1, totalPage: 2, data: [7, 8] }));
    expect(pager.rows).toEqual([7, 8]);
    pager.pageNo = 2;
    pager.accept(pageOf({ currentPage: 2, totalPage: 2, data: [9] }));
    expect(pager.rows).toEqual([7, 8, 9]);
  });

  it('an empty page 1 empties the list and shows the empty state', () => {
    const pager = list([1, 2]);
    pager.accept(pageOf({ currentPage: 1, totalPage: 0, data: [] }));
    expect(pager.rows).toEqual([]);
    expect(pager.provider.stateType).toBe(StateType.empty);
  });

  it('an empty later page, or one without data, leaves the rows as they are', () => {
    const pager = list([1, 2], false, 2);
    pager.accept(pageOf({ currentPage: 2, totalPage: 2, data: [] }));
    pager.pageNo = 3;
    // With no `data` to infer the row type from, it has to be named.
    pager.accept(pageOf<number>({ currentPage: 3, totalPage: 2 }));
    expect(pager.rows).toEqual([1, 2]);
    // Only an empty first page may bring the empty state; here rows are still on show.
    expect(pager.provider.stateType).toBe(StateType.loading);
  });

  it('an answer without record ends paging and shows the network state, keeping the rows', () => {
    const pager = list([1]);
    // No record at all is handled differently from a record without `data`, which leaves the state
    // type alone.
    pager.accept(undefined);
    expect(pager.rows).toEqual([1]);
    expect(pager.provider.stateType).toBe(StateType.network);
    expect(noMore(pager)).toBe(true);
  });

  it('ends both indicators', () => {
    const pager = list();
    pager.controller.requestRefresh();
    pager.accept(pageOf({ currentPage: 1, totalPage: 1, data: [1] }));
    expect(pager.controller.headerStatus).toBe(RefreshStatus.completed);
    expect(pager.controller.isLoading).toBe(false);
  });
});

describe('a failed page', () => {
  it('stops the indicators, ends paging and shows the network state; rows stay', () => {
    const pager = list([1, 2]);
    pager.controller.requestLoading();
    pager.fail({ noMore: true, networkState: true });
    expect(pager.controller.isLoading).toBe(false);
    // Only loading was requested, so the header has no refresh to complete.
    expect(pager.controller.headerStatus).toBe(RefreshStatus.idle);
    expect(noMore(pager)).toBe(true);
    expect(pager.provider.stateType).toBe(StateType.network);
    expect(pager.rows).toEqual([1, 2]);
  });
});
