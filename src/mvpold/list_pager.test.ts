import { describe, expect, it } from 'vitest';
import { LoadStatus, RefreshStatus } from '../widgets/refresh_controller';
import { StateType } from '../widgets/state_layout';
import { hasMoreOf, ListPager, type PageEnd, pageOf } from './list_pager';

function pagerWith(end?: PageEnd) {
  const asked: number[] = [];
  const pager = new ListPager<number>((n) => void asked.push(n), { end });
  return { pager, asked, noMore: () => pager.controller.footerStatus === LoadStatus.noMore };
}

describe('where a list ends', () => {
  it.each<[string, PageEnd, number[], number | undefined, number | undefined, boolean | undefined]>([
    ['before the last page', { by: 'totalPage' }, [1], 1, 3, true],
    ['on the last page', { by: 'totalPage' }, [1], 3, 3, false],
    ['past it: left as it is', { by: 'totalPage' }, [1], 4, 3, undefined],
    ['without page numbers: the last page', { by: 'totalPage' }, [1], undefined, undefined, false],
    ['a full page', { by: 'shortPage', pageSize: 2 }, [1, 2], undefined, undefined, true],
    ['a short page', { by: 'shortPage', pageSize: 2 }, [1], undefined, undefined, false],
    ['a page with rows', { by: 'emptyPage' }, [1], undefined, undefined, true],
    ['an empty page', { by: 'emptyPage' }, [], undefined, undefined, false],
  ])('%s', (_, end, rows, currentPage, totalPage, more) => {
    expect(hasMoreOf({ rows, currentPage, totalPage }, end)).toBe(more);
  });

  it.each([
    [
      { currentPage: 1, totalPage: 2, data: [1] },
      { rows: [1], currentPage: 1, totalPage: 2 },
    ],
    [
      { currentPage: 1, pages: 2, records: [1] },
      { rows: [1], currentPage: 1, totalPage: 2 },
    ],
    [
      { currentPage: null, totalPage: null, data: null },
      { rows: [], currentPage: undefined, totalPage: undefined },
    ],
    [undefined, undefined],
  ])('reads the envelope %j', (answer, page) => {
    expect(pageOf<number>(answer)).toEqual(page);
  });
});

describe('the pager', () => {
  it('pull-down asks for page 1 and replaces the rows; pull-up appends the next page', async () => {
    const { pager, asked, noMore } = pagerWith();
    await pager.onRefresh();
    pager.accept({ rows: [1, 2], currentPage: 1, totalPage: 2 });
    await pager.onLoadMore();
    pager.accept({ rows: [3], currentPage: 2, totalPage: 2 });
    expect(asked).toEqual([1, 2]);
    expect(pager.rows).toEqual([1, 2, 3]);
    expect(noMore()).toBe(true);
    await pager.onRefresh();
    pager.accept({ rows: [9], currentPage: 1, totalPage: 2 });
    expect(pager.rows).toEqual([9]);
    expect(noMore()).toBe(false);
  });

  it.each([
    ['an empty first page empties the list', { rows: [] }, [], StateType.empty],
    ['no page at all keeps the rows', undefined, [1], StateType.network],
  ])('%s and shows its state', async (_, page, rows, state) => {
    const { pager } = pagerWith();
    await pager.onRefresh();
    pager.accept({ rows: [1], currentPage: 1, totalPage: 1 });
    await pager.onRefresh();
    pager.accept(page);
    expect(pager.rows).toEqual(rows);
    expect(pager.provider.stateType).toBe(state);
  });

  it('a failed later page keeps the rows, ends the footer and is asked for again', async () => {
    const { pager, asked } = pagerWith();
    await pager.onRefresh();
    pager.accept({ rows: [1], currentPage: 1, totalPage: 3 });
    await pager.onLoadMore();
    pager.fail();
    expect(pager.rows).toEqual([1]);
    expect(pager.controller.isLoading).toBe(false);
    await pager.onLoadMore();
    expect(asked).toEqual([1, 2, 2]);
  });

  it('a failed first page with no rows shows the network state and ends the header', () => {
    const { pager } = pagerWith();
    pager.start();
    pager.fail();
    expect(pager.provider.stateType).toBe(StateType.network);
    expect(pager.controller.headerStatus).toBe(RefreshStatus.idle);
  });

  it('a refresh asked during a load runs once that load ends', async () => {
    let release: () => void = () => {};
    const asked: number[] = [];
    const pager = new ListPager<number>((n) => {
      asked.push(n);
      return new Promise<void>((r) => (release = r));
    });
    pager.start();
    const first = pager.onRefresh();
    pager.refresh();
    pager.accept({ rows: [1], currentPage: 1, totalPage: 1 });
    release();
    await first;
    expect(pager.controller.isRefresh).toBe(true);
  });
});
