/*
 * Tests the log list from its text helpers up to the mounted page. The helper tables pin single
 * rules, such as which dates count as valid and when a further page exists. The page tests
 * register server answers first, then mount the page and compare the recorded request bodies with
 * what is drawn. Opening a row is mocked, so those taps are checked by their arguments and not by
 * navigation.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Application } from '../../../common/application';
import { settle, showOnNavigator, topName } from '../../../test/page_harness';
import { signOutForTests } from '../../../test/test_users';
import { eventBus } from '../../../util/event_bus';
import { UpdateBusLogEvent } from '../examine_events';
import { openCheckLogDetail } from '../examine_openers';
import { answer, env, setUpExamineTests } from '../examine_test_support';
import { logListHasMore } from '../presenter/log_book_presenter';
import { datePart, evaluationText, logbookStatusText } from '../widgets/log_item_helpers';
import { LogBookPage } from './log_book_page';
import { coIdNoOf } from './log_book_page_state';

// Vitest hoists this above the imports, so the page state receives the mocked openers too.
vi.mock('../examine_openers', () => ({ openCheckLogDetail: vi.fn(), openExamineTest: vi.fn() }));

const harness = setUpExamineTests();
const LIST = 'citywechar/provinspect/getCheckList.do';
const VALID_WORKER = 'citywechar/logbook/validWorkerInfo.do';

/**
 * Values derive from the id: row 1 has vehicle 501 and plate 鄂G10001. The check date is the same
 * for the rows, which lets a test count repeated texts.
 */
const row = (id: number, status: string, logbookStatus: string | null = null) => ({
  carType: '1',
  id,
  carId: 500 + id,
  status,
  logbookStatus,
  carNum: `鄂G${10000 + id}`,
  checkDate: '2026-12-20 08:30:00',
  workerId: 10001,
  driverName: '张建国',
});
const page = (rows: unknown[], totalPage: number | undefined) => ({ pageSize: 20, totalPage, data: rows });

describe('row texts', () => {
  it.each([
    ['1', '记录中'],
    ['2', '待审核'],
    ['3', '未通过'],
    ['4', '已失效'],
    ['5', '未通过'],
    ['6', '通过'],
    ['7', '未通过'],
    ['0', '记录中'],
    [undefined, '记录中'],
  ])('status %s reads %s', (status, text) => {
    expect(evaluationText(status)).toBe(text);
  });

  it.each([
    ['2', '已通过'],
    ['5', '已驳回'],
    ['1', '-'],
    [undefined, '-'],
  ])('departure check %s reads %s', (status, text) => {
    expect(logbookStatusText(status)).toBe(text);
  });

  // A time part is cut off, and a date missing from the calendar, such as 30 February, gives an
  // empty text instead of rolling over into March.
  it.each([
    ['2026-12-20 08:30:00', '2026-12-20'],
    ['2026-12-20', '2026-12-20'],
    ['2026-02-30 08:00:00', ''],
    ['昨天', ''],
    [undefined, ''],
  ])('"有效时间: " of %s is "%s"', (value, text) => {
    expect(datePart(value)).toBe(text);
  });
});

describe('the vehicle code of a scanned text', () => {
  // The cut is made at the first "p=", so a second one stays in the code: 'p=A1&p=B2' gives
  // 'A1&p=B2'. An empty code and no code at all are different results, '' and undefined.
  it.each([
    ['https://ez.example/car?p=AB12', 'AB12'],
    ['xx p=AB12', 'AB12'],
    ['ends with p=', ''],
    ['p=A1&p=B2', 'A1&p=B2'],
    ['no code here', undefined],
  ])('%s → %s', (text, code) => {
    expect(coIdNoOf(text)).toBe(code);
  });
});

describe('the end of the list', () => {
  // Page 1 reports more even when it is the only page; from page 2 on the number must be below the
  // total. An unknown total ends the list at page 2.
  it.each([
    [1, 1, true],
    [1, 3, true],
    [2, 3, true],
    [3, 3, false],
    [4, 3, false],
    [2, undefined, false],
  ])('page %i of %s pages: more %s', (pageNo, total, more) => {
    expect(logListHasMore(pageNo, total)).toBe(more);
  });
});

/**
 * Requests start as the page mounts, so a test must register its answers before calling this.
 */
async function open() {
  showOnNavigator(<LogBookPage />, '/log/list');
  await settle();
}

describe('the log list page', () => {
  it('asks for page 1 and the driver check; rows show their texts; "查看" opens the row', async () => {
    // This becomes the type field of the list request, checked below as type 1.
    Application.mCarType = 1;
    const bodies = answer(harness.server, LIST, [env(0, page([row(1, '6', '2'), row(2, '0')], 1))]);
    const checks = answer(harness.server, VALID_WORKER, [env(0, '')], 'get');
    await open();
    expect(bodies[0]).toEqual({ pageNo: 1, pageSize: 20, type: 1, workerId: '10001' });
    expect(checks[0]).toEqual({ workerId: '10001', validType: 'valid' });
    expect(screen.getByText('评测情况: 通过')).toBeInTheDocument();
    expect(screen.getByText('出车例检情况: 已通过')).toBeInTheDocument();
    // Both rows carry the same check date, hence two matches.
    expect(screen.getAllByText('有效时间: 2026-12-20')).toHaveLength(2);
    // The open evaluation sits in its swipe cell and opens like any other row.
    act(() => screen.getAllByText('查看')[1].click());
    // The second "查看" belongs to the row with id 2 and status '0', the one drawn inside the swipe
    // cell.
    expect(openCheckLogDetail).toHaveBeenCalledWith(2, false);
  });

  // A null record and a list of length zero are different replies but must look the same to the
  // driver.
  it.each([
    ['no list record', env(0, null), '暂无数据'],
    ['an empty first page', env(0, page([], 1)), '暂无数据'],
  ])('%s shows the empty state', async (_label, reply, text) => {
    answer(harness.server, LIST, [reply]);
    answer(harness.server, VALID_WORKER, [env(0, '')], 'get');
    await open();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('reloads page 1 on UpdateBusLogEvent', async () => {
    const bodies = answer(harness.server, LIST, [env(0, page([row(1, '1')], 1))]);
    answer(harness.server, VALID_WORKER, [env(0, '')], 'get');
    await open();
    // The event reaches the page outside a React handler, so act is needed to flush the resulting
    // update.
    act(() => eventBus.fire(new UpdateBusLogEvent()));
    await settle();
    // The second entry is again 1: the event restarts the list and does not ask for the page after
    // it.
    expect(bodies.map((b) => b.pageNo)).toEqual([1, 1]);
  });

  it('a refused driver check greys "+"; pressing it asks again and shows the reason', async () => {
    answer(harness.server, LIST, [env(0, page([row(1, '1')], 1))]);
    const checks = answer(harness.server, VALID_WORKER, [env(1, null, '您暂无驾驶证信息')], 'get');
    await open();
    const add = screen.getByTestId('log_add');
    // The DOM reports the colour #9E9E9E in its rgb form, 9E being 158.
    expect(add.style.background).toContain('rgb(158, 158, 158)');
    act(() => add.click());
    await settle();
    // One check comes from opening the page and one from the press, so the grey colour alone does
    // not decide the outcome.
    expect(checks).toHaveLength(2);
    expect(topName()).toBe('logNotice');
    expect(screen.getByText('提示')).toBeInTheDocument();
  });

  it('an allowed "+" opens the sheet with its three entries', async () => {
    answer(harness.server, LIST, [env(0, page([row(1, '1')], 1))]);
    answer(harness.server, VALID_WORKER, [env(0, '')], 'get');
    await open();
    act(() => screen.getByTestId('log_add').click());
    await settle();
    expect(topName()).toBe('logSheet');
    for (const entry of ['扫码', '车牌选择', '取消']) expect(screen.getByText(entry)).toBeInTheDocument();
    act(() => screen.getByText('取消').click());
    await settle();
    // Cancelling leaves the list as the top route: the sheet closes and nothing is opened in its
    // place.
    expect(topName()).toBe('/log/list');
  });

  it('a guest sees the sign-in placeholder, no "+" and loads nothing', async () => {
    // The user must be gone before mounting, since the page state looks at it once when it starts.
    signOutForTests();
    // The list road is answered although no request is expected, so that a wrongly sent one would
    // show up in bodies.
    const bodies = answer(harness.server, LIST, [env(0, page([], 1))]);
    await open();
    expect(screen.getByText('去登录')).toBeInTheDocument();
    expect(screen.queryByTestId('log_add')).toBeNull();
    expect(bodies).toHaveLength(0);
  });
});
