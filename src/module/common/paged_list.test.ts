/*
 * Checks how an answered or failed page changes a list provider: its rows, its state type and the
 * header and footer marks of its refresh controller. Each case builds a fresh provider, applies
 * one or more answers or a failure to it, then reads the provider back. No network or widget is
 * involved, since the functions under test work on the provider alone.
 */
import { describe, expect, it } from 'vitest';
import { BaseListProvider } from '../../mvpold/base_list_provider';
import { LoadStatus, RefreshController, RefreshStatus } from '../../widgets/refresh_controller';
import { StateType } from '../../widgets/state_layout';
import { applyPageAnswer, applyPageFailure, hasMoreOf } from './paged_list';

/**
 * The controller is attached before anything else, because both the no-more mark and the functions
 * under test reach it through the provider.
 */
function list(rows: number[] = [], noMore = false) {
  const provider = new BaseListProvider<number>();
  provider.controller = new RefreshController();
  provider.addAll(rows);
  if (noMore) provider.controller.loadNoData();
  return provider;
}

const noMore = (p: BaseListProvider<number>) => p.controller.footerStatus === LoadStatus.noMore;

describe('has more', () => {
  // The fourth row is past the end (4 of 3) and gives undefined rather than false, so the caller
  // leaves the mark alone. A missing number on either side counts as the last page.
  it.each([
    [1, 3, true],
    [3, 3, false],
    [4, 3, undefined],
    [1, 0, undefined],
    [undefined, 3, false],
    [1, undefined, false],
  ])('currentPage %j of totalPage %j → %j', (current, total, more) => {
    expect(hasMoreOf(current, total)).toBe(more);
  });

  // With 5 of 2 `hasMoreOf` gives undefined and `setHasMore` is not called, so the mark must come
  // out as it went in. The third row also shows that `loadComplete`, which runs on every answer,
  // keeps a mark already set.
  it.each([
    ['smaller clears the no-more mark', 1, 2, true, false],
    ['equal sets it', 2, 2, false, true],
    ['greater leaves it set', 5, 2, true, true],
    ['greater leaves it clear', 5, 2, false, false],
  ])('%s', (_, currentPage, totalPage, markedBefore, markedAfter) => {
    const provider = list([1], markedBefore);
    applyPageAnswer(provider, 2, { currentPage, totalPage, data: [2] });
    expect(noMore(provider)).toBe(markedAfter);
  });
});

describe('applying an answer', () => {
  it('page 1 replaces the rows; a later page appends', () => {
    const provider = list([1, 2]);
    // The requested page number, not the answer's `currentPage`, decides between replacing and
    // appending: 1 clears [1, 2] first, 2 adds 9 behind [7, 8].
    applyPageAnswer(provider, 1, { currentPage: 1, totalPage: 2, data: [7, 8] });
    expect(provider.list).toEqual([7, 8]);
    applyPageAnswer(provider, 2, { currentPage: 2, totalPage: 2, data: [9] });
    expect(provider.list).toEqual([7, 8, 9]);
  });

  it('an empty page 1 empties the list and shows the empty state', () => {
    const provider = list([1, 2]);
    applyPageAnswer(provider, 1, { currentPage: 1, totalPage: 0, data: [] });
    expect(provider.list).toEqual([]);
    expect(provider.stateType).toBe(StateType.empty);
  });

  it('an empty later page, or one without data, leaves the rows as they are', () => {
    const provider = list([1, 2]);
    applyPageAnswer(provider, 2, { currentPage: 2, totalPage: 2, data: [] });
    // Without `data` the answer is treated as an empty page. The state type is set only for a
    // missing answer or an empty page 1, so it still has its earlier value here.
    applyPageAnswer(provider, 3, { currentPage: 3, totalPage: 2 });
    expect(provider.list).toEqual([1, 2]);
    expect(provider.stateType).toBe(StateType.loading);
  });

  it('an answer without record ends paging and shows the network state, keeping the rows', () => {
    const provider = list([1]);
    applyPageAnswer(provider, 1, undefined);
    expect(provider.list).toEqual([1]);
    expect(provider.stateType).toBe(StateType.network);
    expect(noMore(provider)).toBe(true);
  });

  it('ends both indicators', () => {
    const provider = list();
    // Starts a refresh so that there is one to end; an answer ends it as completed, whereas a
    // failure puts the header back to idle.
    provider.controller.requestRefresh();
    applyPageAnswer(provider, 1, { currentPage: 1, totalPage: 1, data: [1] });
    expect(provider.controller.headerStatus).toBe(RefreshStatus.completed);
    expect(provider.controller.isLoading).toBe(false);
  });
});

describe('a failed page', () => {
  it('stops the indicators, ends paging and shows the network state; rows stay', () => {
    const provider = list([1, 2]);
    provider.controller.requestLoading();
    applyPageFailure(provider);
    expect(provider.controller.isLoading).toBe(false);
    expect(provider.controller.headerStatus).toBe(RefreshStatus.idle);
    expect(noMore(provider)).toBe(true);
    expect(provider.stateType).toBe(StateType.network);
    expect(provider.list).toEqual([1, 2]);
  });
});
