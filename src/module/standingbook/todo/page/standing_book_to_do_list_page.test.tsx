/*
 * Opens the ledger to-do page against a mocked reminder endpoint and checks the query it sends,
 * the date range it shows, the paging footer, the empty and failed states and the "填写报告" tap.
 * Sign-in, the reply and, where it matters, the clock are set before the page opens, because the
 * first request goes out on opening.
 */
import { act, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { LEDGER_API } from '../../../../test/page_harness';
import { setClock } from '../../../../util/clock';
import { Log } from '../../../../util/log';
import { settle, setUpLedgerTests, showPage, signIn } from '../../ledger_one_test_support';
import { StandingBookToDoListPage } from './standing_book_to_do_list_page';

const harness = setUpLedgerTests();
const PATH = 'weightApp/earlyWarning/selectCarUnloadingOvertimeList';

const reminder = (id: number, carNo: string) => ({
  id,
  carNo,
  carColor: '黄色',
  weightTime: '2024-01-10 08:00:00',
  warnLevel: '一级',
  grossWeight: '49000',
});

/**
 * Gives the same reply to every request and returns the array of received queries, which fills as
 * requests arrive; read it after the page has settled.
 */
function answer(reply: { code: number; message?: string; data?: unknown }) {
  const queries: URLSearchParams[] = [];
  harness.server.use(
    http.get(`${LEDGER_API}${PATH}`, ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      return HttpResponse.json({ message: 'ok', ...reply });
    }),
  );
  return queries;
}

async function open() {
  showPage('/standingbook/todo/list', <StandingBookToDoListPage />);
  await settle();
}

/**
 * The footer's state is read from its data attribute, independent of the wording on screen.
 */
const footer = () => document.querySelector('[data-footer]')?.getAttribute('data-footer');
/**
 * The position within the pages is what the footer tests vary; total merely repeats the number of
 * rows passed in.
 */
const page = (data: unknown[], currentPage: number, pages: number) => ({
  total: data.length,
  pages,
  data,
  currentPage,
});

describe('the ledger to-do list', () => {
  // The worker is sent for station and authority users only. Their ids are numbers at sign-in and
  // text in the query, hence "20001".
  it.each([
    ['a driver', { loginType: 0, type: '1' }, undefined],
    ['a company principal', { loginType: 0 }, undefined],
    ['a station user', { loginType: 1, workerId: 20001 }, '20001'],
    ['an authority user', { loginType: 2, workerId: 30001 }, '30001'],
  ])('%s sends the page and the worker %s', async (_label, fields, workerId) => {
    signIn(fields);
    const queries = answer({ code: 0, data: page([reminder(1, '鄂G12345')], 1, 1) });
    await open();
    // Compares the keys themselves, so a worker parameter sent empty to a driver would fail too.
    expect([...queries[0].keys()]).toEqual(workerId ? ['pageNum', 'pageSize', 'workerId'] : ['pageNum', 'pageSize']);
    expect(queries[0].get('pageNum')).toBe('1');
    expect(queries[0].get('workerId') ?? undefined).toBe(workerId);
  });

  // The range runs from the first of the month to today, so on the first both ends coincide.
  // Months count from 0 in Date: 2 is March.
  it.each([
    ['15 January 2024', new Date(2024, 0, 15, 10), '2024-01-01', '2024-01-15'],
    ['the first of a month', new Date(2024, 2, 1, 10), '2024-03-01', '2024-03-01'],
  ])('opened on %s: the range', async (_label, today, start, end) => {
    // Set before opening, since the page takes its range from the current day.
    setClock(today);
    signIn();
    answer({ code: 0, data: page([], 1, 1) });
    await open();
    const dates = screen
      .getAllByRole('button', { name: /^(开始|结束)日期 \d{4}-\d{2}-\d{2}$/ })
      .map((b) => b.textContent);
    expect(dates).toEqual([start, end]);
    setClock();
  });

  // Page 2 of 2 ends the list, while page 1 of 3 leaves the footer idle for a further load.
  it.each([
    ['the last page', page([reminder(1, '鄂G1')], 2, 2), 'noMore'],
    ['a page before the last', page([reminder(1, '鄂G1')], 1, 3), 'idle'],
  ])('%s: footer %s', async (_label, data, state) => {
    signIn();
    answer({ code: 0, data });
    await open();
    expect(footer()).toBe(state);
  });

  // A successful reply without an envelope is treated like a refusal; an envelope with no rows
  // counts as a real, empty result.
  it.each([
    ['an empty first page', { code: 0, data: page([], 1, 0) }, '暂无数据'],
    ['a refusal', { code: 1, message: '查询失败' }, '无网络连接'],
    ['no envelope', { code: 0, data: null }, '无网络连接'],
  ])('%s shows %s', async (_label, reply, shown) => {
    signIn();
    answer(reply);
    await open();
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('"填写报告" on the third row only writes "onConfirm 2"', async () => {
    signIn();
    answer({ code: 0, data: page([reminder(1, '鄂G1'), reminder(2, '鄂G2'), reminder(3, '鄂G3')], 1, 1) });
    const track = vi.spyOn(Log, 'track');
    await open();
    // The third button has index 2, counted from 0, and that is the number logged.
    act(() => screen.getAllByText('填写报告')[2].click());
    await settle();
    expect(track).toHaveBeenCalledWith('onConfirm 2');
    // All three rows are still there: the tap neither leaves the page nor removes the reminder.
    expect(screen.getAllByText('填写报告')).toHaveLength(3);
  });
});
