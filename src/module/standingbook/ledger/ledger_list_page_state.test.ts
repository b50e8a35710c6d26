/*
 * Checks the paging rules of `acceptLedgerPage` on a real `ListPager`: which answers end the list,
 * which notice an empty list shows, and how a refresh waits behind a running request. The
 * `ledgerPager` helper holds each request open until `reply` answers it, so a test decides when an
 * answer arrives. Some tests skip the request and call `acceptLedgerPage` or `fail` directly.
 */
import { describe, expect, it } from 'vitest';
import { ListPager, type PagingEnvelope } from '../../../mvpold/list_pager';
import { LoadStatus } from '../../../widgets/refresh_controller';
import { StateType } from '../../../widgets/state_layout_helpers';
import { acceptLedgerPage } from './ledger_list_page_state';

/** A pager on the ledger rules whose requests wait until the test answers them. */
function ledgerPager(emptyState = StateType.empty) {
  const asked: number[] = [];
  const pending: Array<() => void> = [];
  const pager = new ListPager<number>(
    (n) => {
      asked.push(n);
      return new Promise<void>((resolve) => pending.push(resolve));
    },
    { end: { by: 'samePage' }, noPageState: emptyState },
  );
  pager.controller.attach(pager.onRefresh, pager.onLoadMore);
  /** Answers the oldest open request with `answer` (undefined: no envelope) for the page it asked. */
  const reply = async (answer: PagingEnvelope<number> | undefined) => {
    // `asked` keeps every request and `pending` only the open ones, so the difference is the index
    // of the oldest open one: with [1, 2] asked and one pending, index 1 gives page 2.
    const pageNo = asked[asked.length - pending.length];
    // The rows go in before the promise resolves, the order `requestPage` promises; a refresh held
    // back by this request can start only afterwards.
    acceptLedgerPage(pager, answer, pageNo);
    pending.shift()?.();
    // Lets the pager's promise callbacks run, so that a waiting refresh is already in `asked` when
    // `reply` returns.
    await Promise.resolve();
    await Promise.resolve();
  };
  const footer = () => pager.controller.footerStatus;
  return { pager, asked, reply, footer };
}

describe('a ledger list answer', () => {
  // The footer ends when `currentPage` equals `totalPage`, which is why two absent numbers end it
  // (undefined on both sides) while 1 against undefined does not. A `totalPage` of 0 leaves the
  // footer open too, since 1 is not 0, yet shows the empty notice.
  it.each<[string, PagingEnvelope<number> | undefined, number[], StateType, boolean]>([
    ['no envelope', undefined, [], StateType.empty, true],
    ['an empty first page', { currentPage: 1, totalPage: 0, data: [] }, [], StateType.empty, false],
    ['the last page', { currentPage: 1, totalPage: 1, data: [1, 2] }, [1, 2], StateType.loading, true],
    ['no page numbers at all: the last page', { data: [1] }, [1], StateType.loading, true],
    ['a page before the last', { currentPage: 1, totalPage: 3, data: [1] }, [1], StateType.loading, false],
    ['only the current page given: more may follow', { currentPage: 1, data: [1] }, [1], StateType.loading, false],
    ['no data key counts as none', { currentPage: 1, totalPage: 2 }, [], StateType.empty, false],
  ])('%s', async (_, answer, rows, state, noMore) => {
    const { pager, reply, footer } = ledgerPager();
    pager.start();
    await reply(answer);
    expect(pager.rows).toEqual(rows);
    expect(pager.provider.stateType).toBe(state);
    expect(footer() === LoadStatus.noMore).toBe(noMore);
  });

  // `currentPage` never reaches the `totalPage` of 3 here, so only `emptyFirstEnds` can end the
  // list, and it needs both page 1 and no rows.
  it.each([
    ['an empty first page before the last ends the list', 1, [], true],
    ['a first page with rows keeps it open', 1, [1], false],
    ['an empty later page keeps it open', 2, [], false],
  ])('with emptyFirstEnds: %s', (_, pageNo, data, noMore) => {
    const { pager, footer } = ledgerPager();
    pager.pageNo = pageNo;
    acceptLedgerPage(pager, { currentPage: pageNo, totalPage: 3, data }, pageNo, { emptyFirstEnds: true });
    expect(footer() === LoadStatus.noMore).toBe(noMore);
  });

  it('a refresh whose first page is not the last makes pull-up possible again', async () => {
    const { pager, reply, footer, asked } = ledgerPager();
    pager.start();
    await reply({ currentPage: 1, totalPage: 1, data: [1] });
    expect(footer()).toBe(LoadStatus.noMore);
    // A pull-up on an ended list sends nothing, so `asked` stays at the one first page.
    pager.controller.requestLoading();
    expect(asked).toEqual([1]);
    pager.refresh();
    await reply({ currentPage: 1, totalPage: 2, data: [5] });
    pager.controller.requestLoading();
    await reply({ currentPage: 2, totalPage: 2, data: [6] });
    expect(asked).toEqual([1, 1, 2]);
    expect(pager.rows).toEqual([5, 6]);
  });

  // The pager's `noPageState` applies to an answer without a page; `fail` shows the network notice
  // whichever was set. The idle footer lets the user pull again.
  it.each([
    ['a ledger whose answer without a page shows the empty notice', StateType.empty],
    ['a ledger that shows the network notice', StateType.network],
  ])('a failure with no rows shows the network notice on %s and keeps pull-up ready', async (_, state) => {
    const { pager, footer } = ledgerPager(state);
    pager.start();
    pager.fail();
    expect(pager.provider.stateType).toBe(StateType.network);
    expect(footer()).toBe(LoadStatus.idle);
  });

  it('a filter change during a pull-up runs once that page has come in, and its page 1 replaces the rows', async () => {
    const { pager, asked, reply } = ledgerPager();
    pager.start();
    await reply({ currentPage: 1, totalPage: 3, data: [1, 2] });
    pager.controller.requestLoading();
    pager.refresh();
    // Only the running page is out; the refresh waits for it.
    expect(asked).toEqual([1, 2]);
    await reply({ currentPage: 2, totalPage: 3, data: [3] });
    // The refresh is sent only now, after page 2 was added to the old rows; its own page 1 then
    // replaces all three.
    expect(asked).toEqual([1, 2, 1]);
    expect(pager.rows).toEqual([1, 2, 3]);
    await reply({ currentPage: 1, totalPage: 1, data: [9] });
    expect(pager.rows).toEqual([9]);
  });

  // The page number passed with the answer decides between replacing and appending, not the
  // pager's current `pageNo`: 7 replaces 1 although `pageNo` is already 2, then 8 is appended as
  // page 2.
  it('each answer is handled with the page its own request asked for', () => {
    const { pager } = ledgerPager();
    pager.pageNo = 1;
    acceptLedgerPage(pager, { currentPage: 1, totalPage: 3, data: [1] }, 1);
    // The page number has moved on; a late answer for page 1 still replaces the rows.
    pager.pageNo = 2;
    acceptLedgerPage(pager, { currentPage: 1, totalPage: 3, data: [7] }, 1);
    expect(pager.rows).toEqual([7]);
    acceptLedgerPage(pager, { currentPage: 2, totalPage: 3, data: [8] }, 2);
    expect(pager.rows).toEqual([7, 8]);
  });
});
