/*
 * Drives whole record list pages against a mocked server, mostly through the damage list: loading
 * and paging, searching, deleting, and reloading on update events. A test signs in if it needs a
 * user, registers its replies, opens the page and waits for it to settle, then acts on the screen.
 * The mock handlers record the request bodies in shared arrays, so the tests check what was asked
 * for and in which order as well as what is shown. Replies have to be registered before the step
 * that sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../../routers/navigator';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { Routes } from '../../../routers/routes';
import { APP, settle, setUpPageTests, showPage, signIn, topName } from '../../../test/page_tests';
import { eventBus } from '../../../util/event_bus';
import { CarDamageRecordListPage } from '../carDamageRecord/page/car_damage_record_list_page';
import { MaintainRecordListPage } from '../maintainRecord/page/maintain_record_list_page';
import { CarDamageRecordListUpdateEvent, MaintainRecordListUpdateEvent } from '../vehicle_record_events';

const harness = setUpPageTests();
const { server } = harness;

type Reply = { code: number; message?: string; data: unknown };
/**
 * Filled by the handlers below and emptied before each test, so their lengths serve as request
 * counts. List and delete requests are kept apart, so a delete does not shift the choice of the
 * next list reply.
 */
let bodies: Record<string, unknown>[];
let deletes: Record<string, unknown>[];

beforeEach(() => {
  bodies = [];
  deletes = [];
  Routes.router.define('/carDamage/add', () => <div>damage add</div>);
  Routes.router.define('/maintain/detail', () => <div>maintain detail</div>);
});

/**
 * The plate is the same for every id, so rows are told apart by their number: id 2 shows "SG2".
 */
const damage = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  carNo: '京A12345',
  sgbh: `SG${id}`,
  djry: '张建国',
  sgsj: '2026-12-01',
  ...fields,
});

/**
 * The outer data is the server's answer and the inner one the page's rows. An undefined page
 * number is dropped when the reply is turned into JSON, so that key is really absent.
 */
const envelope = (data: unknown, currentPage: unknown, totalPage: unknown) => ({
  code: 0,
  data: { data, currentPage, totalPage },
});

/** Answers each damage list request with the next reply (the last one repeats). */
function answerList(path: string, ...replies: Reply[]) {
  // A handler added later is matched first, so calling this again within a test replaces the
  // earlier answer.
  server.use(
    http.post(`${APP}wxapp/carArchives/${path}`, async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      // The body is already pushed, so length - 1 is this request's index. With two replies, the
      // third request gives min(2, 1) = 1 and receives the second reply again. The index counts
      // all recorded list requests of the test, not those since this call.
      const next = replies[Math.min(bodies.length - 1, replies.length - 1)];
      return HttpResponse.json({ message: 'ok', ...next });
    }),
  );
}

function answerDelete(reply: Reply) {
  server.use(
    http.post(`${APP}wxapp/carArchives/deleteCarJssg.do`, async ({ request }) => {
      deletes.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ message: 'ok', ...reply });
    }),
  );
}

async function openDamage() {
  showPage('/carDamage/list', <CarDamageRecordListPage />);
  await settle();
}

const field = () => screen.getByTestId('search_text_field') as HTMLInputElement;
const scroller = () => screen.getByTestId('refresh-scroller');
const footer = () => document.querySelector('[data-footer]')?.getAttribute('data-footer');
/**
 * Reads the first span of each card, which is the plate, so two records of one car give the same
 * text twice.
 */
const rows = () => screen.queryAllByTestId('record-item').map((r) => r.querySelector('span')?.textContent);

async function loadMore() {
  act(() => {
    fireEvent.scroll(scroller());
  });
  await settle();
}

async function search(text?: string) {
  // Without an argument the field stays as it is; an empty string would clear it.
  if (text !== undefined) fireEvent.change(field(), { target: { value: text } });
  act(() => screen.getByText('搜索').click());
  await settle();
}

describe('a record list', () => {
  // The reply is registered although none should be needed: a stray request would then land in
  // bodies and fail the last check.
  it('a guest sees the sign-in placeholder and the "+", and nothing is asked for', async () => {
    answerList('getCarJssgList.do', envelope([], 1, 1));
    await openDamage();
    expect(screen.getByText('去登录')).toBeInTheDocument();
    expect(screen.queryByTestId('search_text_field')).toBeNull();
    act(() => screen.getByLabelText('新增').click());
    expect(topName()).toBe('/carDamage/add');
    expect(bodies).toHaveLength(0);
  });

  it('loads page 1 by itself with the empty plate and the integer worker id', async () => {
    signIn();
    answerList('getCarJssgList.do', envelope([damage(1)], 1, 2));
    await openDamage();
    // The worker id is a number here, while the delete request sends it as text.
    expect(bodies).toEqual([{ pageNo: 1, pageSize: 20, carNo: '', workerId: 10001 }]);
    expect(screen.getByText('车辆机损事故记录')).toBeInTheDocument();
    expect(screen.getByText('SG1')).toBeInTheDocument();
  });

  // The columns are the reply, the plates shown, the footer state and whether the empty state
  // appears. Only the last case has pages left (1 of 3), so only there does the footer stay idle.
  it.each([
    ['an empty first page', envelope([], 1, 1), [], 'noMore', true],
    ['the last page', envelope([damage(1)], 2, 2), ['京A12345'], 'noMore', false],
    ['no page numbers at all', envelope([damage(1)], undefined, undefined), ['京A12345'], 'noMore', false],
    ['no pages (totalPage 0)', envelope([], 1, 0), [], 'noMore', true],
    ['an envelope without rows', { code: 0, data: { currentPage: 1, totalPage: 1 } }, [], 'noMore', true],
    ['an answer without an envelope', { code: 0, data: null }, [], 'noMore', true],
    ['a page before the last', envelope([damage(1)], 1, 3), ['京A12345'], 'idle', false],
  ])('%s', async (_, reply, shown, end, empty) => {
    signIn();
    answerList('getCarJssgList.do', reply);
    await openDamage();
    expect(rows()).toEqual(shown);
    // The footer is checked only when there are rows, so "noMore" in the empty cases is not
    // compared.
    if (shown.length > 0) expect(footer()).toBe(end);
    expect(screen.queryByText('暂无数据') !== null).toBe(empty);
  });

  // A failed load read as "暂无数据" on the four lists; it says so, and the next load shows the rows.
  it.each([
    ['HTTP 500', () => new HttpResponse('<h1>500</h1>', { status: 500 })],
    ['a refusal', () => HttpResponse.json({ code: 1, message: '查询失败' })],
    ['no answer at all', () => HttpResponse.error()],
  ])('a first page that fails (%s) shows the network state', async (_, reply) => {
    signIn();
    // This handler records nothing in bodies, so the answerList below still starts at its first
    // reply.
    server.use(http.post(`${APP}wxapp/carArchives/getCarJssgList.do`, reply));
    await openDamage();
    expect(screen.getByText('无网络连接')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
    answerList('getCarJssgList.do', envelope([damage(1)], 1, 1));
    await search();
    expect(rows()).toEqual(['京A12345']);
  });

  // The replies run page 1 and 2 of the first search, then page 1 and 2 of the second. The third
  // one says 1 of 2, which has to lift the end reached before it.
  it('pages on to the end, and a new search pages again (the end of a narrow search does not stick)', async () => {
    signIn();
    answerList(
      'getCarJssgList.do',
      envelope([damage(1)], 1, 2),
      envelope([damage(2)], 2, 2),
      envelope([damage(3)], 1, 2),
      envelope([damage(4)], 2, 2),
    );
    await openDamage();
    await loadMore();
    expect(document.querySelector('[data-footer]')?.textContent).toBe('--  没有更多了  --');
    expect(screen.getByText('SG2')).toBeInTheDocument();
    await search('京A');
    expect(footer()).toBe('idle');
    await loadMore();
    expect(bodies.map((b) => [b.pageNo, b.carNo])).toEqual([
      [1, ''],
      [2, ''],
      [1, '京A'],
      [2, '京A'],
    ]);
    expect(screen.getByText('SG4')).toBeInTheDocument();
  });

  it('every request sends the field as it reads then, searched or not', async () => {
    signIn();
    answerList('getCarJssgList.do', envelope([damage(1)], 1, 3));
    await openDamage();
    // The text is typed but "搜索" is not pressed; the page state reads the field when it requests
    // the page, so page 2 already carries the new plate.
    fireEvent.change(field(), { target: { value: '鄂G' } });
    await loadMore();
    expect(bodies[1]).toMatchObject({ pageNo: 2, carNo: '鄂G' });
  });

  it('a failed later page keeps the rows, ends the list, keeps its page number; pull-down asks for page 1', async () => {
    signIn();
    answerList('getCarJssgList.do', envelope([damage(1)], 1, 3), { code: 1, message: '服务器繁忙', data: null });
    await openDamage();
    await loadMore();
    expect(harness.toast).toHaveBeenCalledWith('服务器繁忙');
    expect(rows()).toEqual(['京A12345']);
    expect(footer()).toBe('noMore');
    // Searching refreshes the pager, so the third request asks for page 1, not 3. It gets the
    // failing reply again, so only the page numbers are checked afterwards.
    await search();
    expect(bodies.map((b) => b.pageNo)).toEqual([1, 2, 1]);
  });
});

describe('deleting a record', () => {
  // Stops with the dialog open and nothing sent, so each test decides how to close it. The first
  // of the two "删除" buttons belongs to record 9001.
  async function openAndAsk() {
    signIn();
    answerList('getCarJssgList.do', envelope([damage(9001), damage(9002)], 1, 1));
    await openDamage();
    act(() => screen.getAllByText('删除')[0].click());
    expect(screen.getByText('确认删除该记录吗?')).toBeInTheDocument();
  }

  it('"确定" sends the worker id as text and the id as an integer, then "删除成功" and page 1 again', async () => {
    answerDelete({ code: 0, data: null });
    await openAndAsk();
    act(() => screen.getByText('确定').click());
    await settle();
    expect(deletes).toEqual([{ workerId: '10001', id: 9001 }]);
    expect(harness.toast).toHaveBeenCalledWith('删除成功');
    // The second request is the reload after the deletion. The mock repeats the same two rows, so
    // the reload shows in the request count and not in the list.
    expect(bodies.map((b) => b.pageNo)).toEqual([1, 1]);
    expect(topName()).toBe('/carDamage/list');
  });

  // On a refusal deleteRecord returns false, and the page state stops before the success message
  // and the refresh.
  it('a refused delete shows the message and keeps the row, without a reload', async () => {
    answerDelete({ code: 1, message: '该事故记录已上报监管部门，不能删除', data: null });
    await openAndAsk();
    act(() => screen.getByText('确定').click());
    await settle();
    expect(harness.toast).toHaveBeenCalledWith('该事故记录已上报监管部门，不能删除');
    expect(harness.toast).not.toHaveBeenCalledWith('删除成功');
    expect(rows()).toHaveLength(2);
    expect(bodies).toHaveLength(1);
  });

  it.each([
    ['"取消"', () => act(() => screen.getByText('取消').click())],
    ['the back key', () => act(() => void appNavigator.maybePop())],
  ])('%s closes the dialog and sends nothing', async (_, close) => {
    answerDelete({ code: 0, data: null });
    await openAndAsk();
    close();
    await settle();
    expect(screen.queryByText('确认删除该记录吗?')).toBeNull();
    expect(deletes).toHaveLength(0);
  });
});

describe('a maintenance record made elsewhere', () => {
  it('has no "编辑" and "删除" but opens its detail with its source', async () => {
    signIn();
    answerList(
      'getMaintenanceAndRepairList.do',
      envelope([{ id: 31, carNo: '鄂G67890', source: '1', wxlb: 2, wxrq: '2026-11-02' }], 1, 1),
    );
    showPage('/maintain/list', <MaintainRecordListPage />);
    await settle();
    expect(screen.getByText('一级维护')).toBeInTheDocument();
    expect(screen.queryByText('编辑')).toBeNull();
    expect(screen.queryByText('删除')).toBeNull();
    act(() => screen.getByTestId('record-item').click());
    // The source travels in the query along with the id, so the detail page receives both.
    expect(topName()).toBe('/maintain/detail?id=31&source=1');
  });
});

describe('update events', () => {
  // Page 2 is loaded first, so a reload from page 1 can be told from a further page. The
  // maintenance event leaves the requests at 1, 2; the damage event adds a 1.
  it("a save of the family reloads its open list from page 1; another family's does not", async () => {
    signIn();
    answerList('getCarJssgList.do', envelope([damage(1)], 1, 3));
    await openDamage();
    await loadMore();
    eventBus.fire(new MaintainRecordListUpdateEvent());
    await settle();
    expect(bodies.map((b) => b.pageNo)).toEqual([1, 2]);
    eventBus.fire(new CarDamageRecordListUpdateEvent());
    await settle();
    expect(bodies.map((b) => b.pageNo)).toEqual([1, 2, 1]);
  });

  it('a closed list hears none', async () => {
    signIn();
    answerList('getCarJssgList.do', envelope([damage(1)], 1, 1));
    // A home page lies underneath, so the list can be popped and disposed of before the event is
    // fired. The one request left is its first load.
    showPage('/', <div>home</div>);
    act(() => void NavigatorUtils.pushPage('/carDamage/list', <CarDamageRecordListPage />));
    await settle();
    act(() => appNavigator.pop());
    await settle();
    eventBus.fire(new CarDamageRecordListUpdateEvent());
    await settle();
    expect(bodies).toHaveLength(1);
  });
});
