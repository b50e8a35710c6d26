/*
 * Drives the day list against a fake server: rendering and opening checks, paging, and starting a
 * new day with a chosen vehicle. Page tests render the list and judge the outcome by request
 * bodies and the name of the top route. Paging tests skip rendering and call the pager of a bare
 * page state. Answers are registered before the action that asks for them, and `settle` lets the
 * requests finish before the assertions.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../routers/navigator';
import { settle, topName } from '../../../test/page_harness';
import { signOutForTests } from '../../../test/test_users';
import { eventBus } from '../../../util/event_bus';
import { LoadStatus } from '../../../widgets/refresh_controller';
import { CarListData } from '../../examin/entity/car_list_entity';
import { UpdateBusLogEvent } from '../../examin/examine_events';
import { answer, footer, inTurn, page, setUpThreeCheckTests, show } from '../three_check_test_support';
import { ThreeCheckListPage } from './three_check_list_page';
import { ThreeCheckListPageState } from './three_check_list_page_state';

const h = setUpThreeCheckTests();
const LIST = 'wxapp/logbook/threecheck/getThreeCheckList.do';
const SAVE_BOOK = 'wxapp/logbook/threecheck/saveCarLogBook.do';
const VALID = 'wxapp/logbook/threecheck/getCarInfoValid.do';

/**
 * The vehicle id is derived from the row id, so day 1 has vehicle 501. `fields` is spread last and
 * can replace any default.
 */
const day = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  carId: 500 + id,
  carNum: `鄂G${id}`,
  driverName: '张建国',
  checkDate: '2026-03-02',
  ...fields,
});

/**
 * Returns the array in which the fake server collects the list requests, for cases that check what
 * was sent.
 */
async function openList(...rows: ReturnType<typeof day>[]) {
  const bodies = answer(h.server, LIST, { code: 0, data: page(rows, 1, 1) });
  await show('/threeCheck/list', <ThreeCheckListPage />);
  return bodies;
}

const column = (name: 'front' | 'middle' | 'after') => screen.getByTestId(`check_${name}`);

describe('day list', () => {
  it('shows the rows with their three checks', async () => {
    const bodies = await openList(day(1, { frontStatus: '2', middleStatus: '3', afterStatus: '5' }));
    expect(bodies[0]).toEqual({ pageNo: 1, pageSize: 20, type: 1, workerId: '10001' });
    expect(screen.getByText('驾驶员：张建国')).toBeInTheDocument();
    expect(screen.getByText('三检日期：2026-03-02')).toBeInTheDocument();
    // Each cell's text runs heading, state and button label together: a passed check offers "详情",
    // a failed one "检查". The after-trip status "5" has no state text, so only its heading is left.
    const texts = ['front', 'middle', 'after'].map((c) => {
      const cell = document.querySelector(`[data-column="${c}"]`) as HTMLElement;
      return cell.textContent;
    });
    expect(texts).toEqual(['出车前检查已通过详情', '行车中检查未通过检查', '收车后检查']);
    // Each button says which day and check it opens and the check's state, also the blank one of a check not
    // yet due; the shown heading and state are not read before it again.
    expect(column('front')).toHaveAccessibleName(/ 2026-03-02 出车前检查 已通过：详情$/);
    expect(column('middle')).toHaveAccessibleName(/ 2026-03-02 行车中检查 未通过：检查$/);
    expect(column('after')).toHaveAccessibleName(/ 2026-03-02 收车后检查$/);
    // Page 1 of 1 does not show the end mark; that takes a further load, as the paging cases below
    // show.
    expect(footer()).not.toBe('noMore');
  });

  it('a guest is asked to sign in and nothing is requested', async () => {
    signOutForTests();
    const again = answer(h.server, LIST, { code: 0, data: page([], 1, 0) });
    await show('/threeCheck/list', <ThreeCheckListPage />);
    // The array would hold a body if the page had asked for rows despite the missing user.
    expect(again).toHaveLength(0);
    expect(screen.getByText('去登录')).toBeInTheDocument();
  });

  it.each([
    ['a log book present opens it at once', { logbookMiddleId: 77, frontStatus: '1' }, 'middle', undefined, 77, '32'],
    ['a missing one is created first', { middleStatus: '1' }, 'after', { logbookId: 88 }, 88, '33'],
    ['the before-trip check always opens', {}, 'front', { logbookId: 66 }, 66, '31'],
  ] as const)('%s', async (_label, fields, name, created, logbookId, mouldType) => {
    const saves = answer(h.server, SAVE_BOOK, { code: 0, data: created ?? null });
    await openList(day(5, fields));
    act(() => column(name).click());
    await settle();
    // With a log book id in the row nothing is created. Otherwise one request goes out with the
    // day's id as `checkMasterId` and the mould type of the pressed column.
    expect(saves).toEqual(created ? [{ workerId: '10001', checkMasterId: 5, mouldType }] : []);
    expect(topName()).toBe(`/threeCheck/logBook/detail?id=${logbookId}&checkMasterId=5&mouldType=${mouldType}`);
  });

  it.each([
    ['a check whose predecessor has not started', { frontStatus: '0' }, 'middle', { code: 0, data: { logbookId: 1 } }],
    ['an answer without a log book', {}, 'front', { code: 0, data: { type: 1 } }],
    ['a refusal', {}, 'front', { code: 1, message: '该车辆已停运', data: null }],
  ] as const)('%s opens nothing', async (_label, fields, name, reply) => {
    const saves = answer(h.server, SAVE_BOOK, reply);
    await openList(day(5, fields));
    act(() => column(name).click());
    await settle();
    // The during-trip press stops before any request because the before-trip status is "0". The
    // other two cases do ask once, and stay on the list because no log book id comes back.
    expect(saves).toHaveLength(name === 'middle' ? 0 : 1);
    expect(topName()).toBe('/threeCheck/list');
  });

  it('reloads page 1 when a log book changed', async () => {
    const bodies = answer(
      h.server,
      LIST,
      inTurn({ code: 0, data: page([day(1)], 1, 1) }, { code: 0, data: page([day(2)], 1, 1) }),
    );
    await show('/threeCheck/list', <ThreeCheckListPage />);
    eventBus.fire(new UpdateBusLogEvent());
    await settle();
    // Both requests are for page 1: the event starts the list afresh instead of loading the next
    // page.
    expect(bodies.map((b) => b.pageNo)).toEqual([1, 1]);
    expect(screen.getByText('鄂G2')).toBeInTheDocument();
  });

  it('"行前提醒" opens the day\'s reminder detail', async () => {
    answer(h.server, 'wxapp/logbook/threecheck/getSafetyReminder.do', { code: 0, data: { safetyReminder: ['慢行'] } });
    await openList(day(3));
    act(() => screen.getByText('行前提醒').click());
    expect(await screen.findByText('行前提醒详情')).toBeInTheDocument();
  });
});

describe('list paging', () => {
  const pageState = () => {
    const state = new ThreeCheckListPageState({});
    // `ended` is a function because the footer status changes with each load and must be read at
    // the time of the assertion.
    return { state, ended: () => state.pager.controller.footerStatus === LoadStatus.noMore };
  };

  it.each([
    ['page 1 of 1', [page([day(1)], 1, 1)], false, 1],
    ['page 2 of 2', [page([day(1)], 1, 2), page([day(2)], 2, 2)], true, 2],
    ['page 2 of 3', [page([day(1)], 1, 3), page([day(2)], 2, 3)], false, 2],
    ['page 3 answered with 2 pages', [page([day(1)], 1, 2), page([day(2)], 2, 2), page([day(3)], 3, 2)], true, 3],
  ])('%s', async (_label, pages, ended, rows) => {
    answer(h.server, LIST, inTurn(...pages.map((data) => ({ code: 0, data }))));
    const { state, ended: isEnded } = pageState();
    await state.pager.onRefresh();
    // Starts at 1 since the refresh has already taken the first page.
    for (let i = 1; i < pages.length; i++) await state.pager.onLoadMore();
    // A single page is not marked as ended, while page 2 of 2 is. When page 3 reports a total of
    // 2, paging ends too, but its row is still added, giving 3 rows.
    expect(isEnded()).toBe(ended);
    expect(state.pager.rows).toHaveLength(rows);
  });

  it('a failed page keeps the rows and ends paging; the next refresh opens it again', async () => {
    answer(
      h.server,
      LIST,
      inTurn(
        { code: 0, data: page([day(1)], 1, 3) },
        { code: 1, message: '服务器繁忙', data: null },
        { code: 0, data: page([day(1)], 1, 3) },
      ),
    );
    const { state, ended } = pageState();
    await state.pager.onRefresh();
    await state.pager.onLoadMore();
    expect(h.toast).toHaveBeenCalledWith('服务器繁忙');
    expect(state.pager.rows).toHaveLength(1);
    // Paging ends although the first answer promised 3 pages, so scrolling does not repeat the
    // failing request.
    expect(ended()).toBe(true);
    await state.pager.onRefresh();
    expect(ended()).toBe(false);
  });

  it('an answer without a page keeps the rows and ends on the empty view', async () => {
    answer(h.server, LIST, inTurn({ code: 0, data: page([day(1)], 1, 3) }, { code: 0, data: null }));
    const { state, ended } = pageState();
    await state.pager.onRefresh();
    await state.pager.onLoadMore();
    // The missing page counts as the end, and the row of page 1 is not cleared.
    expect([state.pager.rows.length, ended()]).toEqual([1, true]);
  });
});

describe('starting a day', () => {
  const car = (carId: number, carNo: string) => CarListData.fromJson({ carId, carNo });

  it("validates the chosen vehicle and opens the notification with the answer's vehicle", async () => {
    const checks = answer(h.server, VALID, { code: 0, data: { carId: 507, carNo: '鄂GD 05&21' } });
    await openList(day(1));
    act(() => screen.getByLabelText('新增三检').click());
    expect(topName()).toBe('/threeCheck/car/list');
    act(() => {
      // Popping the route with a vehicle plays the part of the confirmed choice; the list receives
      // it as the result of the page it opened.
      appNavigator.pop(car(501, '鄂G12345'));
    });
    await settle();
    expect(checks).toEqual([{ workerId: '10001', carId: 501, source: 0 }]);
    // Vehicle 501 was sent and 507 came back, so the id in the path proves that the answer is
    // used. The plate holds a space and an "&", which would break the query if it were not
    // encoded.
    expect(topName()).toBe(`/threeCheck/driverNofity?id=507&carNo=${encodeURIComponent('鄂GD 05&21')}`);
  });

  it.each([
    ['a refused vehicle shows the message', { code: 1, message: '该车辆年检已过期，无法进行三检', data: null }, 1],
    ['leaving the choice asks nothing', undefined, 0],
  ])('%s and the list stays', async (_label, reply, asked) => {
    const checks = answer(h.server, VALID, reply ?? { code: 0, data: null });
    await openList(day(1));
    act(() => screen.getByLabelText('新增三检').click());
    act(() => {
      // Popping without a value is the driver leaving the choice, after which no validation may be
      // requested.
      appNavigator.pop(reply ? car(510, '鄂G90123') : undefined);
    });
    await settle();
    // A refusal still costs one request, while leaving costs none; neither may open the
    // notification.
    expect(checks).toHaveLength(asked);
    if (reply) expect(h.toast).toHaveBeenCalledWith(reply.message);
    expect(topName()).toBe('/threeCheck/list');
  });
});
