/*
 * Checks the permit list page from the outside: tests sign a user in, queue or hand-write answers
 * for the list request, show the page, and then compare the requests sent with what is on screen.
 * One group covers the first frame, the query parameters, the type filter and the page a row
 * opens; the other covers how answers steer paging, empty and failure views. Answers must be
 * registered before the page is shown, because its first load goes out at once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { Routes } from '../../../../../routers/routes';
import { LEDGER_API, readAtFirstCommit } from '../../../../../test/page_harness';
import {
  type Envelope,
  recordAnswers,
  settle,
  setUpPageTests,
  showPage,
  signIn,
  topName,
} from '../../../../../test/page_tests';
import { setClock } from '../../../../../util/clock';
import { eventBus } from '../../../../../util/event_bus';
import { StateType } from '../../../../../widgets/state_layout_helpers';
import { UpdateElectricityWorkListEvent } from '../electricity_work_events';
import { StandingBookElectricityWorkListPage } from './standing_book_electricity_work_list_page';

const harness = setUpPageTests();
const LIST = `${LEDGER_API}weightApp/ledger/elec/list`;

const permit = (id: number, status: string, name = `人员${id}`) => ({
  id,
  status,
  userType: status,
  sign: false,
  tempElecUserName: name,
  tempElecTime: '2024-03-10 08:00:00',
  tempElecEndTime: '2024-03-20 18:00:00',
});
/**
 * The total is 0 even when rows are present, so the paging results below rest on currentPage and
 * pages.
 */
const page = (data: unknown[] | undefined, currentPage: number, pages: number) => ({
  total: 0,
  pages,
  data,
  currentPage,
});
const footer = () => document.querySelector('[data-footer]')?.getAttribute('data-footer');

/**
 * jsdom does no layout, so the sizes are set by hand: 1000 high with 400 visible puts the end at
 * scrollTop 600. They are configurable so that a second call can define them again on the same
 * element.
 */
function scrollToEnd() {
  const el = screen.getByTestId('refresh-scroller');
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 400 });
  el.scrollTop = 600;
  fireEvent.scroll(el);
}

async function open(...answers: Partial<Envelope>[]) {
  const calls = recordAnswers(harness.server, 'get', LIST, ...answers);
  showPage('/watertransportstandingbook/electricitywork/list', <StandingBookElectricityWorkListPage />);
  await settle();
  return calls;
}

/** Picks a status; `unanswered`: list requests the test holds meanwhile. */
async function choose(option: string, unanswered = 0) {
  act(() => (document.querySelector('[aria-haspopup="listbox"]') as HTMLElement).click());
  await screen.findByRole('listbox');
  act(() => within(screen.getByRole('listbox')).getByRole('option', { name: option }).click());
  // Requests a test holds back are announced here, since they cannot finish while the page
  // settles.
  await settle({ unanswered });
}

// Some tests fix the clock; without this reset their date would leak into the next test.
afterEach(() => setClock());

describe('the permit list', () => {
  it("its first frame shows this month's range", async () => {
    // Date months count from 0, so 2 is March: the range runs from the first of the month to the
    // fixed day, the 15th.
    setClock(new Date(2024, 2, 15, 9));
    signIn({ loginType: 1, workerId: 20101, type: null });
    recordAnswers(harness.server, 'get', LIST, { data: page([], 1, 1) });
    const first = readAtFirstCommit(<StandingBookElectricityWorkListPage />, '[data-box]');
    showPage('/watertransportstandingbook/electricitywork/list', first.element);
    await settle();
    expect(first.texts).toEqual(['2024-03-01', '2024-03-15']);
  });

  it('its first frame shows the list refreshing, its load already asked', async () => {
    signIn({ loginType: 1, workerId: 20101, type: null });
    const calls = recordAnswers(harness.server, 'get', LIST, { data: page([permit(1, '3')], 1, 1) });
    const first = readAtFirstCommit(<StandingBookElectricityWorkListPage />, '[data-header]');
    showPage('/watertransportstandingbook/electricitywork/list', first.element);
    await settle();
    expect(first.texts).toEqual(['刷新中']);
    // One call proves that showing the page does not load the list twice.
    expect(calls).toHaveLength(1);
  });

  it('asks page 1 of this month with every status, then by the chosen label', async () => {
    setClock(new Date(2024, 2, 15, 9));
    signIn({ loginType: 1, workerId: 20101, type: null });
    const calls = await open({ data: page([permit(1, '3')], 1, 1) });
    // The key order is checked on its own because toEqual on the object below ignores it.
    expect(calls[0].keys).toEqual(['pageNum', 'pageSize', 'searchStr', 'startTime', 'endTime', 'status', 'workerId']);
    expect(calls[0].body).toEqual({
      pageNum: '1',
      pageSize: '20',
      searchStr: '',
      startTime: '2024-03-01',
      endTime: '2024-03-15',
      status: '',
      workerId: '20101',
    });
    expect(screen.getByPlaceholderText('请输入申请人、动火人、或监火人姓名')).toBeInTheDocument();
    // "全部" comes last so that going back to the empty status is a real change from "2".
    for (const [label, status] of [
      ['已完成', '9'],
      ['未完成', '2'],
      ['全部', ''],
    ]) {
      await choose(label);
      expect(calls.at(-1)?.body.status).toBe(status);
    }
  });

  it('the search box is read by every request, typed or searched', async () => {
    signIn({ loginType: 1, workerId: 20101 });
    const calls = await open({ data: page([permit(1, '3')], 1, 2) });
    // Typing sends nothing by itself: the text first appears in the page 2 request, and the list
    // of exactly three calls below would show an extra one.
    fireEvent.change(screen.getByPlaceholderText('请输入申请人、动火人、或监火人姓名'), { target: { value: '赵' } });
    scrollToEnd();
    await settle();
    // The event starts again at page 1 but keeps the typed text.
    act(() => eventBus.fire(new UpdateElectricityWorkListEvent()));
    await settle();
    expect(calls.map((c) => [c.body.pageNum, c.body.searchStr])).toEqual([
      ['1', ''],
      ['2', '赵'],
      ['1', '赵'],
    ]);
  });

  // The filter is hidden only when "1" is held without "2"; null permissions count as being
  // allowed both.
  it.each([
    ['a station user who may start but not confirm an exit', { permissions: '1' }, false],
    ['one who may do both', { permissions: '1,2' }, true],
    ['one without permissions', { permissions: null }, true],
  ])('"类型:" for %s: %s', async (_, fields, shown) => {
    signIn({ loginType: 1, ...fields });
    await open({ data: page([], 1, 0) });
    expect(screen.queryByText('类型:') !== null).toBe(shown);
  });

  it('opens a completed permit read-only and any other on the step-sign page', async () => {
    signIn({ loginType: 1 });
    Routes.router.define('/watertransportstandingbook/electricitywork/detail', () => <div>detail</div>);
    Routes.router.define('/watertransportstandingbook/electricitywork/safetymeasuresure/detail', () => <div>sure</div>);
    // The third row has no status at all, which must count as not completed and open the step-sign
    // page.
    await open({
      data: page([permit(7, '9', '完成者'), permit(8, '4', '进行者'), { id: 9, tempElecUserName: '无状态' }], 1, 1),
    });
    const opened: string[] = [];
    for (const name of ['完成者', '进行者', '无状态']) {
      act(() => screen.getByText(name).click());
      opened.push(topName() ?? '');
      // Returns to the list so that the next row is tapped there and topName reads a fresh page.
      await act(async () => {
        const { appNavigator } = await import('../../../../../routers/navigator');
        appNavigator.pop();
      });
    }
    expect(opened).toEqual([
      '/watertransportstandingbook/electricitywork/detail?id=7',
      '/watertransportstandingbook/electricitywork/safetymeasuresure/detail?id=8',
      '/watertransportstandingbook/electricitywork/safetymeasuresure/detail?id=9',
    ]);
  });
});

describe('the permit list answers', () => {
  // Paging ends when currentPage reaches pages: 1 of 1 ends it, missing numbers compare as 0 and 0
  // and end it as well, while 1 of 2 leaves the footer idle.
  it.each<[string, Partial<Envelope>, string | null, string]>([
    ['an empty first page shows the empty view', { data: page([], 1, 1) }, '暂无数据', 'noMore'],
    ['a page without data is an empty page', { data: { currentPage: 1, pages: 1 } }, '暂无数据', 'noMore'],
    ['currentPage equal to pages ends paging', { data: page([permit(1, '3')], 1, 1) }, null, 'noMore'],
    ['no page numbers at all (0 and 0) end paging too', { data: { data: [permit(1, '3')] } }, null, 'noMore'],
    ['a page before the last keeps pull-up ready', { data: page([permit(1, '3')], 1, 2) }, null, 'idle'],
  ])('%s', async (_, reply, text, end) => {
    signIn({ loginType: 1 });
    await open(reply);
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    // The fallback makes a missing footer fail with a readable value.
    expect(footer() ?? 'none').toBe(end);
  });

  it('no entity shows the network view', async () => {
    signIn({ loginType: 1 });
    // Here the whole data object is null, unlike the case above where only its rows are missing,
    // and that gives the network view instead of the empty one.
    await open({ data: null });
    expect(document.querySelector('[data-state]')?.getAttribute('data-state')).toBe(StateType[StateType.network]);
  });

  it('a failed pull-up keeps the rows and stops pull-up until the next refresh, which asks page 1', async () => {
    signIn({ loginType: 1 });
    // Answers are used in order: page 1 of 3, a failure for page 2, then the refreshed page 1.
    const calls = await open(
      { data: page([permit(1, '3', '第一页')], 1, 3) },
      { code: 1, message: '查询失败' },
      { data: page([permit(5, '3', '刷新后')], 1, 3) },
    );
    scrollToEnd();
    await settle();
    expect(harness.toast).toHaveBeenCalledWith('查询失败');
    expect(screen.getByText('第一页')).toBeInTheDocument();
    // Two pages remain, yet the failure alone closes pull-up; the refresh then brings it back to
    // idle.
    expect(footer()).toBe('noMore');
    act(() => eventBus.fire(new UpdateElectricityWorkListEvent()));
    await settle();
    expect(calls.map((c) => c.body.pageNum)).toEqual(['1', '2', '1']);
    expect(screen.getByText('刷新后')).toBeInTheDocument();
    expect(footer()).toBe('idle');
  });

  it('a status change during a pull-up asks page 1 after that page; each answer keeps its own page number', async () => {
    signIn({ loginType: 1 });
    // The promise runs its callback immediately, so release already holds the real resolver before
    // the page is shown.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    const asked: string[] = [];
    // A handler of its own is needed because page 2 must wait for release and the rows depend on
    // the status asked.
    harness.server.use(
      http.get(LIST, async ({ request }) => {
        const q = new URL(request.url).searchParams;
        // Noted before the wait, so a held request is already listed; "2:" means page 2 with no
        // status.
        asked.push(`${q.get('pageNum')}:${q.get('status')}`);
        if (q.get('pageNum') === '2') {
          await held;
          return HttpResponse.json({ code: 0, message: 'ok', data: page([permit(2, '3', '第二页')], 2, 3) });
        }
        const rows = q.get('status') === '9' ? [permit(9, '9', '已完成的')] : [permit(1, '3', '第一页')];
        return HttpResponse.json({ code: 0, message: 'ok', data: page(rows, 1, 3) });
      }),
    );
    showPage('/list', <StandingBookElectricityWorkListPage />);
    await settle();
    scrollToEnd();
    // Page 2 is held: a look while it loads.
    await settle(2);
    await choose('已完成', 1);
    // The new status is chosen but its request is not sent while page 2 is still loading.
    expect(asked).toEqual(['1:', '2:']);
    release();
    await settle();
    // Only after page 2 answers does "1:9" go out, as page 1 and not a page counted on from the
    // late answer.
    expect(asked).toEqual(['1:', '2:', '1:9']);
    expect(screen.getByText('已完成的')).toBeInTheDocument();
    // The late rows belong to the old status and must be gone once the new page 1 is in.
    expect(screen.queryByText('第二页')).toBeNull();
  });
});
