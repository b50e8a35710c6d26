/*
 * Pins down how a paged list ends, merges its answers and recovers from failures, without
 * rendering anything. Most tests use a load function that only records the page number asked for,
 * then hand the answer or failure to the pager themselves, so they choose the order in which
 * answers arrive. The pager passes each answer through its end rule and on to the provider and the
 * refresh controller, and the tests read the outcome from the rows, the state type and the header
 * and footer phases. Pagers that load on mount also depend on the order of construction, attaching
 * and starting, which their own group checks.
 */
import { describe, expect, it } from 'vitest';
import { LoadStatus, RefreshStatus } from '../widgets/refresh_controller';
import { StateType } from '../widgets/state_layout_helpers';
import { hasMoreOf, ListPager, type PageEnd, pageOf } from './list_pager';

/**
 * The load function returns undefined, so `onRefresh` and `onLoadMore` resolve before any answer
 * is given and a test can await them first and call `accept` or `fail` afterwards. `noMore` is a
 * function so that the footer is read at the time of the check, not at creation.
 */
function pagerWith(end?: PageEnd) {
  const asked: number[] = [];
  const pager = new ListPager<number>((n) => void asked.push(n), { end });
  return { pager, asked, noMore: () => pager.controller.footerStatus === LoadStatus.noMore };
}

describe('where a list ends', () => {
  // Each row holds the title, rule, rows, current page, total pages and expected result. Page 4 of
  // 3 is neither equal to nor below the total, so it falls through to undefined, or to false with
  // `pastEnd: 'end'`. Page 1 of 0 takes the same path.
  it.each<[string, PageEnd, number[], number | undefined, number | undefined, boolean | undefined]>([
    ['before the last page', { by: 'totalPage' }, [1], 1, 3, true],
    ['on the last page', { by: 'totalPage' }, [1], 3, 3, false],
    ['past it: left as it is', { by: 'totalPage' }, [1], 4, 3, undefined],
    ['past it, ending there', { by: 'totalPage', pastEnd: 'end' }, [1], 4, 3, false],
    ['no pages at all, ending there', { by: 'totalPage', pastEnd: 'end' }, [], 1, 0, false],
    ['before the last, ending past it', { by: 'totalPage', pastEnd: 'end' }, [1], 1, 2, true],
    ['without page numbers: the last page', { by: 'totalPage' }, [1], undefined, undefined, false],
    ['without currentPage', { by: 'totalPage' }, [1], undefined, 3, false],
    ['without totalPage', { by: 'totalPage' }, [1], 1, undefined, false],
    ['totalPage 0 after page 1: left as it is', { by: 'totalPage' }, [1], 1, 0, undefined],
    ['a full page', { by: 'shortPage', pageSize: 2 }, [1, 2], undefined, undefined, true],
    ['a short page', { by: 'shortPage', pageSize: 2 }, [1], undefined, undefined, false],
    ['a page with rows', { by: 'emptyPage' }, [1], undefined, undefined, true],
    ['an empty page', { by: 'emptyPage' }, [], undefined, undefined, false],
  ])('%s', (_, end, rows, currentPage, totalPage, more) => {
    // `toBe` keeps false and undefined apart: false ends the list, while undefined leaves the
    // footer's mark untouched.
    expect(hasMoreOf({ rows, currentPage, totalPage }, end)).toBe(more);
  });

  // Null fields have to come out as undefined, because `hasMoreOf` tests for undefined only; a
  // null page number would slip past that test into the comparisons.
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
  // `accept` is called without a page number, so it uses the one asked last. Page 1 of 2 leaves
  // more to load and page 2 of 2 ends the list; the refresh then sets the number back to 1, so [9]
  // replaces the three rows and the end mark is lifted.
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

  // Both cases start from one shown row. An answer with no rows is still a first page, so the list
  // is cleared; an undefined page returns before the clearing step and shows the default
  // `noPageState`, the network state.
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

  // The failure steps the page number from 2 back to 1, so the next pull-up raises it to 2 again.
  // Without that step page 2 would be skipped and page 3 asked for.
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

  // Page 1 of 3 has already marked the footer as having more, and a plain failure does not touch
  // that mark. Only `noMore: true` overwrites it.
  it.each([
    ['keeps offering more by default', {}, false],
    ['marks the end when the list asks for it', { noMore: true }, true],
  ])('a failed later page %s', async (_, options, ended) => {
    const { pager, noMore } = pagerWith();
    await pager.onRefresh();
    pager.accept({ rows: [1], currentPage: 1, totalPage: 3 });
    await pager.onLoadMore();
    pager.fail(options);
    expect(pager.rows).toEqual([1]);
    expect(noMore()).toBe(ended);
  });

  // The page number is still the first one, so the failure does not step it down to 0.
  it('a failed first page with no rows shows the network state and ends the header', () => {
    const { pager } = pagerWith();
    pager.start();
    pager.fail();
    expect(pager.provider.stateType).toBe(StateType.network);
    expect(pager.controller.headerStatus).toBe(RefreshStatus.idle);
  });

  // This load returns a promise that stays open until `release` is called, which keeps the refresh
  // running while a second one is asked for.
  it('a refresh asked during a load runs once that load ends', async () => {
    let release: () => void = () => {};
    const asked: number[] = [];
    const pager = new ListPager<number>((n) => {
      asked.push(n);
      return new Promise<void>((r) => (release = r));
    });
    // `onRefresh` does not set the controller's phase itself, so `start()` has to put it in
    // refreshing first. Otherwise `refresh()` would see an idle controller and request at once
    // instead of waiting.
    pager.start();
    const first = pager.onRefresh();
    pager.refresh();
    // The answer ends the refreshing phase before the load resolves, so `isRefresh` being true at
    // the end comes from the postponed refresh and not from the first one.
    pager.accept({ rows: [1], currentPage: 1, totalPage: 1 });
    release();
    await first;
    expect(pager.controller.isRefresh).toBe(true);
  });

  // By the time page 2 is answered, the refresh has set the pager's own number back to 1. Passing
  // the asked number makes the answer append; `accept` with its default would treat it as page 1
  // and leave only [3].
  it('a late later page appends after a newer first page instead of replacing it', async () => {
    const { pager } = pagerWith();
    await pager.onRefresh();
    pager.acceptPage(1, { rows: [1, 2], currentPage: 1, totalPage: 3 });
    await pager.onLoadMore();
    await pager.onRefresh();
    pager.acceptPage(1, { rows: [7], currentPage: 1, totalPage: 3 });
    pager.acceptPage(2, { rows: [3], currentPage: 2, totalPage: 3 });
    expect(pager.rows).toEqual([7, 3]);
  });

  // A failed load once read as an empty list ("暂无数据") on the lists whose failure ended them.
  describe('a failure never reads as an empty list', () => {
    const made = (options: ConstructorParameters<typeof ListPager<number>>[1]) => {
      const asked: number[] = [];
      const pager = new ListPager<number>((n) => void asked.push(n), options);
      return { pager, asked, noMore: () => pager.controller.footerStatus === LoadStatus.noMore };
    };
    // `as const` keeps `'endNetwork'` a literal type, which the `failure` option requires; a plain
    // string would not fit.
    const pagers = [
      ['retried', {}],
      ['ending the list', { failure: 'endNetwork' }],
      ['with its own state for an answer without a page', { noPageState: StateType.empty }],
    ] as const;
    const failures = [
      ['a plain failure', {}],
      ['one that ends the list', { noMore: true }],
      ['one that shows the network state over rows', { networkState: true }],
    ] as const;

    // Pairs each of the three pagers with each of the three failures, nine cases in all.
    // `noPageState` is read only when an answer lacks a page, so it must not affect a failure even
    // when it names the empty state.
    it.each(pagers.flatMap(([pagerCase, options]) => failures.map(([how, fail]) => [pagerCase, how, options, fail])))(
      'a pager %s: %s on an empty list shows the network state, and a pull-down loads again',
      async (_p, _f, options, fail) => {
        const { pager, asked } = made(options);
        await pager.onRefresh();
        pager.fail(fail);
        expect(pager.provider.stateType).toBe(StateType.network);
        expect(pager.controller.headerStatus).toBe(RefreshStatus.idle);
        await pager.onRefresh();
        expect(asked).toEqual([1, 1]);
      },
    );

    // With `endNetwork` the failure returns before the step back, so the number stays at 2. That
    // is harmless to the next pull-down, which resets it to 1 before loading.
    it('a pager that ends the list keeps the rows and the raised page number; a pull-down starts again', async () => {
      const { pager, asked, noMore } = made({ failure: 'endNetwork' });
      await pager.onRefresh();
      pager.acceptPage(1, { rows: [1], currentPage: 1, totalPage: 3 });
      await pager.onLoadMore();
      pager.fail();
      expect(pager.rows).toEqual([1]);
      expect(pager.pageNo).toBe(2);
      expect(noMore()).toBe(true);
      expect(pager.controller.isLoading).toBe(false);
      await pager.onRefresh();
      expect(asked).toEqual([1, 2, 1]);
    });

    // Here the request was answered but held no page, which goes through `acceptPage` and not
    // `fail`; the `failure` option therefore plays no part.
    it('an answer without a page shows the state the pager names for it', async () => {
      const { pager } = made({ failure: 'endNetwork', noPageState: StateType.empty });
      await pager.onRefresh();
      pager.acceptPage(1, undefined);
      expect(pager.provider.stateType).toBe(StateType.empty);
    });
  });
});

describe('a pager whose first load is asked as its page mounts', () => {
  /** The pager, its list attached as the list's own effect does, then (unless not) started by the page. */
  const mounted = ({ started = true } = {}) => {
    const asked: number[] = [];
    const pager = new ListPager<number>((n) => void asked.push(n), { startsOnMount: true });
    // Read before the list is attached, since the header must already be refreshing when it is
    // first drawn. The version is taken after construction, so `changes` counts only what
    // attaching, starting and later steps add.
    const drawnWith = pager.controller.headerStatus;
    const from = pager.controller.getVersion();
    pager.controller.attach(pager.onRefresh, pager.onLoadMore);
    if (started) pager.start();
    return { pager, asked, drawnWith, changes: () => pager.controller.getVersion() - from };
  };

  it('is drawn refreshing from its first frame and asks once, with nothing to draw again', async () => {
    const { pager, asked, drawnWith, changes } = mounted();
    await Promise.resolve();
    expect(drawnWith).toBe(RefreshStatus.refreshing);
    expect(asked).toEqual([1]);
    expect(changes()).toBe(0);
    expect(pager.controller.isRefresh).toBe(true);
  });

  // An answer leaves the header completed, while a failure takes it straight to idle, hence the
  // different expected phases.
  it.each([
    [
      'answered',
      (p: ListPager<number>) => p.accept({ rows: [1], currentPage: 1, totalPage: 1 }),
      RefreshStatus.completed,
    ],
    ['failed', (p: ListPager<number>) => p.fail(), RefreshStatus.idle],
  ])('once its first load has %s, a pull-down refreshes as on any list', async (_, end, after) => {
    const { pager, asked } = mounted();
    end(pager);
    await Promise.resolve();
    expect(pager.controller.headerStatus).toBe(after);
    // No header is rendered here to finish the completed phase, so the test moves it to idle
    // itself before pulling down. The version is read after that, so the increase comes from the
    // new refresh alone.
    if (after === RefreshStatus.completed) pager.controller.refreshToIdle();
    const from = pager.controller.getVersion();
    pager.controller.requestRefresh();
    expect(asked).toEqual([1, 1]);
    expect(pager.controller.getVersion()).toBeGreaterThan(from);
  });

  // Asks the controller directly instead of calling `pager.refresh()`, so nothing is queued to run
  // later either.
  it('a refresh asked while the first load runs sends no second load', () => {
    const { pager, asked } = mounted();
    pager.controller.requestRefresh();
    expect(asked).toEqual([1]);
  });

  // The single version change is the return to idle. A later `start()` must still load page 1, so
  // the early refreshing phase cannot block a real request.
  it('a page that does not start it after all leaves the header idle, drawn again, not turning for ever', async () => {
    const { pager, asked, changes } = mounted({ started: false });
    await Promise.resolve();
    expect(pager.controller.headerStatus).toBe(RefreshStatus.idle);
    expect(changes()).toBe(1);
    expect(asked).toEqual([]);
    pager.start();
    expect(asked).toEqual([1]);
    expect(pager.controller.isRefresh).toBe(true);
  });

  // Reverses the usual order: the request made by `start()` is held until `attach` supplies the
  // callbacks, and then runs once.
  it('started before its list is on screen, it loads once the list is there', () => {
    const asked: number[] = [];
    const pager = new ListPager<number>((n) => void asked.push(n), { startsOnMount: true });
    pager.start();
    expect(asked).toEqual([]);
    pager.controller.attach(pager.onRefresh, pager.onLoadMore);
    expect(asked).toEqual([1]);
    expect(pager.controller.isRefresh).toBe(true);
  });
});

describe('the station paging rule', () => {
  const station = () => {
    const asked: number[] = [];
    const pager = new ListPager<number>((n) => void asked.push(n), { end: { by: 'pages' }, failure: 'endNetwork' });
    return { pager, asked, noMore: () => pager.controller.footerStatus === LoadStatus.noMore };
  };

  // An empty first page 1 of 3 shows the empty view, yet the footer is not ended because 1 is
  // below 3. A total of 0 ends the list before the numbers are compared and then puts the empty
  // view over the row that came along. Where rows arrive normally, `apply` sets no state of its
  // own, so loading is expected.
  it.each<[string, number[], number | undefined, number | undefined, boolean, StateType]>([
    ['an empty first page', [], 1, 3, false, StateType.empty],
    ['the last page', [1], 3, 3, true, StateType.loading],
    ['both counts absent: the last page', [1], undefined, undefined, true, StateType.loading],
    ['0 pages: the empty view even with rows', [1], 1, 0, true, StateType.empty],
    ['a page before the last', [1], 1, 3, false, StateType.loading],
  ])('%s', async (_, rows, currentPage, totalPage, ended, state) => {
    const { pager, noMore } = station();
    await pager.onRefresh();
    pager.accept({ rows, currentPage, totalPage });
    expect(noMore()).toBe(ended);
    expect(pager.provider.stateType).toBe(state);
  });

  // Only the first page clears the list or sets the empty state for lack of rows; page 2 goes
  // straight to appending, here with nothing to add.
  it('an empty later page keeps the rows', async () => {
    const { pager } = station();
    await pager.onRefresh();
    pager.accept({ rows: [1, 2], currentPage: 1, totalPage: 3 });
    await pager.onLoadMore();
    pager.accept({ rows: [], currentPage: 2, totalPage: 3 });
    expect(pager.rows).toEqual([1, 2]);
  });

  // Unlike the default pager, `endNetwork` shows the network state even though a row is present,
  // and it does so without any option passed to `fail`.
  it('a failure keeps the rows, ends pull-up and shows the network view; a refresh starts at page 1', async () => {
    const { pager, asked, noMore } = station();
    await pager.onRefresh();
    pager.accept({ rows: [1], currentPage: 1, totalPage: 3 });
    await pager.onLoadMore();
    pager.fail();
    expect(pager.rows).toEqual([1]);
    expect(noMore()).toBe(true);
    expect(pager.provider.stateType).toBe(StateType.network);
    expect(pager.controller.isLoading).toBe(false);
    await pager.onRefresh();
    expect(asked).toEqual([1, 2, 1]);
  });

  // The `pages` rule decides only where the list ends; which page replaces and which appends
  // depends on the asked number, so the late page 2 joins [7].
  it('a later page answered after a refresh appends to the new rows', async () => {
    const { pager } = station();
    await pager.onRefresh();
    pager.accept({ rows: [1], currentPage: 1, totalPage: 3 });
    await pager.onLoadMore();
    await pager.onRefresh();
    pager.acceptPage(1, { rows: [7], currentPage: 1, totalPage: 3 });
    pager.acceptPage(2, { rows: [8], currentPage: 2, totalPage: 3 });
    expect(pager.rows).toEqual([7, 8]);
  });
});

describe('a failed page with the page’s own rules', () => {
  // The first page fails before any answer has set the footer, so an ended footer can only come
  // from the `noMore` option. The network state appears in both cases because the list has no
  // rows.
  it.each([
    ['by default: network state, the end mark left alone', {}, StateType.network, false],
    ['with the end mark', { noMore: true }, StateType.network, true],
  ])('%s', async (_, options, state, noMoreAfter) => {
    const { pager, noMore } = pagerWith();
    await pager.onRefresh();
    pager.fail(options);
    expect(pager.provider.stateType).toBe(state);
    expect(noMore()).toBe(noMoreAfter);
  });
});
