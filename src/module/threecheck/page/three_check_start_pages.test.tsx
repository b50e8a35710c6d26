/*
 * Tests the steps that lead to a log book: choosing a vehicle, confirming the trip notification,
 * and reading a notification's detail. The choice returns its vehicle to the page below and keeps
 * the recent ones in `SpUtil`, which `remember` fills and `stored` reads back. A confirmation is a
 * chain: the inspection reply gives `checkMasterId`, the log-book request needs it, and the
 * `logbookId` that comes back opens the detail. The countdown tests fake the interval functions
 * before the page is shown, since the page starts its interval as it opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Constant } from '../../../common/constant';
import { appNavigator } from '../../../routers/navigator';
import { settle, topName } from '../../../test/page_harness';
import { SpUtil } from '../../../util/sp_util';
import { LoadStatus } from '../../../widgets/refresh_controller';
import { CarListData } from '../../examin/entity/car_list_entity';
import { storeRecentCars } from '../../examin/recent_cars';
import { logBookTitle } from '../log_book_rules';
import { answer, inTurn, page, setUpThreeCheckTests, show } from '../three_check_test_support';
import { ThreeCheckCarListPage } from './three_check_car_list_page';
import { ThreeCheckCarListPageState } from './three_check_car_list_page_state';
import { ThreeCheckDriverNotifyDetailPage } from './three_check_driver_notify_detail_page';
import { ThreeCheckDriverNotifyPage } from './three_check_driver_notify_page';

const h = setUpThreeCheckTests();
const CARS = 'wxapp/logbook/threecheck/getWorkerComCarList.do';
const REMINDER = 'wxapp/logbook/threecheck/getSafetyReminder.do';
const INSPECT = 'wxapp/logbook/threecheck/saveProvInspect.do';
const SAVE_BOOK = 'wxapp/logbook/threecheck/saveCarLogBook.do';

const car = (carId: number) => ({ carNo: `鄂G${carId}`, carId });
/**
 * Each entry is a JSON text of its own, oldest first; the ids are enough to compare content and
 * order.
 */
const stored = () => SpUtil.getStringList(Constant.recentCars).map((t) => JSON.parse(t).carId);
/**
 * Stores through the same function as the app, so the entries have the form that the page reads.
 */
const remember = (...ids: number[]) => storeRecentCars(ids.map((id) => CarListData.fromJson(car(id))));

/** Opens the vehicle choice over a page that waits for its result. */
async function openCars(rows: unknown[] = [car(1), car(2), car(3), car(4)]) {
  // Registered before the page is pushed, because the vehicles are requested as it opens. The
  // default is a single page, number 1 of 1.
  const bodies = answer(h.server, CARS, { code: 0, data: page(rows, 1, 1) });
  await show('/threeCheck/list', <div>list</div>);
  let result: unknown;
  act(() => {
    void appNavigator.push({ name: '/threeCheck/car/list', element: <ThreeCheckCarListPage /> }).then((r) => {
      result = r;
    });
  });
  await settle();
  return { bodies, result: () => result };
}

describe('vehicle choice', () => {
  // At most 6 vehicles are kept. With 11 to 16 stored, adding 2 makes seven, so 11 at the front
  // goes and 2 joins at the end.
  it.each([
    ['6 stored and a new one: the oldest goes', [11, 12, 13, 14, 15, 16], [12, 13, 14, 15, 16, 2]],
    ['5 stored: 6 remain', [11, 12, 13, 14, 15], [11, 12, 13, 14, 15, 2]],
    ['the vehicle already stored: nothing moves', [2, 11], [2, 11]],
  ])('%s', async (_label, before, after) => {
    remember(...before);
    // The spy is set after `remember`, whose own write would otherwise be counted. A vehicle
    // already stored must cause no write at all, not just an equal one.
    const put = vi.spyOn(SpUtil, 'putStringList');
    const { result } = await openCars();
    act(() => screen.getByLabelText('鄂G2').click());
    act(() => screen.getByText('确定').click());
    await settle();
    expect(result()).toMatchObject({ carId: 2 });
    expect(stored()).toEqual(after);
    expect(put).toHaveBeenCalledTimes(before.includes(2) ? 0 : 1);
  });

  it('a recent chip returns its vehicle at once; the delete icon clears them', async () => {
    remember(21, 22);
    const { bodies, result } = await openCars();
    expect(screen.getByText('最近使用')).toBeInTheDocument();
    // A chip needs no "确定", unlike a row of the list, and the single request shows that the list
    // isn't loaded again for it.
    act(() => screen.getByText('鄂G22').click());
    await settle();
    expect(result()).toMatchObject({ carId: 22 });
    expect(bodies).toHaveLength(1);
    expect(stored()).toEqual([21, 22]);

    await openCars();
    // More than one element may carry this label by now, so the last one in the document is taken.
    act(() => screen.getAllByLabelText('清空最近使用').at(-1)!.click());
    expect(stored()).toEqual([]);
    expect(screen.queryAllByText('鄂G21')).toHaveLength(1);
  });

  it('the choice follows the vehicle: gone from the search, "确定" asks for one', async () => {
    const { result } = await openCars();
    act(() => screen.getByLabelText('鄂G4').click());
    // Car 40 takes the fourth place, where the chosen car 4 stood. A choice kept by position would
    // now return 40; kept by vehicle, it is gone and "确定" has to ask.
    const searched = answer(h.server, CARS, { code: 0, data: page([car(1), car(2), car(3), car(40)], 1, 1) });
    const field = screen.getByTestId('srarch_text_field') as HTMLInputElement;
    fireEvent.change(field, { target: { value: '鄂G' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await settle();
    // Exactly one request, although the text changed before Enter was pressed: typing alone
    // doesn't search.
    expect(searched).toEqual([expect.objectContaining({ pageNo: 1, carNo: '鄂G' })]);
    act(() => screen.getByText('确定').click());
    expect(h.toast).toHaveBeenCalledWith('请选择车辆');
    expect(result()).toBeUndefined();
  });

  it.each([
    ['page 1 of 1 ends at once', [page([car(1)], 1, 1)], true],
    ['no vehicle and 0 pages: the empty view, footer open', [page([], 1, 0)], false],
    ['page 2 of 2 after a search keeps the filter', [page([car(1)], 1, 2), page([car(2)], 2, 2)], true],
  ])('%s', async (_label, pages, ended) => {
    const bodies = answer(h.server, CARS, inTurn(...pages.map((data) => ({ code: 0, data }))));
    // The state is driven without a rendered page, so the footer and the page numbers can be
    // checked directly.
    const state = new ThreeCheckCarListPageState({});
    state.search = '鄂G';
    await state.pager.onRefresh();
    // The refresh has loaded page 1, so this runs once for each further page: not at all for one
    // page, once for two.
    for (let i = 1; i < pages.length; i++) await state.pager.onLoadMore();
    // The footer closes when the page number equals the page count, as in 1 of 1 or 2 of 2. With 0
    // pages it stays open.
    expect(state.pager.controller.footerStatus === LoadStatus.noMore).toBe(ended);
    expect(bodies.map((b) => [b.pageNo, b.carNo])).toEqual(pages.map((_p, i) => [i + 1, '鄂G']));
    expect(bodies[0]).toMatchObject({ pageSize: 20, workerId: 10001 });
  });
});

describe('trip notification', () => {
  const notify = (unanswered = 0) =>
    show('/threeCheck/driverNofity', <ThreeCheckDriverNotifyPage id="504" carNo="鄂G45678" />, unanswered);
  const countdown = () => screen.queryByTestId('countdown')?.textContent;
  const confirmButton = () => screen.getByText('确认', { exact: false });
  const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('counts down 15 s before "  确认  " turns blue; a late reminder is still shown', async () => {
    // Only the interval functions are faked. Timeouts and promises run for real, so the mocked
    // requests can still be answered while the countdown stands still.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    let release!: () => void;
    const held = new Promise<void>((r) => {
      release = r;
    });
    const asked = answer(h.server, REMINDER, async () => {
      await held;
      return { code: 0, data: { safetyReminder: ['严禁疲劳驾驶', '雨天慢行'] } };
    });
    // The reminder is held back, so one request is expected to stay open.
    await notify(1);
    expect(asked).toEqual([{ workerId: '10001', carId: '504' }]);
    expect(countdown()).toBe('15s');
    tick(1000);
    expect(countdown()).toBe('14s');
    // 1 s + 13 s = 14 s gone leaves "1s"; the next second removes the element, and `countdown()`
    // gives undefined. All of this runs before the reminder arrives, so the countdown doesn't wait
    // for the load.
    tick(13_000);
    expect(countdown()).toBe('1s');
    tick(1000);
    expect(countdown()).toBeUndefined();
    release();
    await settle();
    expect(screen.getByText('行车安全警示信息')).toBeInTheDocument();
    expect(screen.getByText('雨天慢行')).toBeInTheDocument();
    expect(confirmButton().style.background).toBe('rgb(62, 72, 203)');
  });

  it('a failed reminder shows the network state and no confirmation; a tap loads the reminders', async () => {
    answer(h.server, REMINDER, { code: 1, message: '车辆不存在', data: null });
    await notify();
    expect(h.toast).toHaveBeenCalledWith('车辆不存在');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('确认', { exact: false })).toBeNull();
    // A later `answer` for the same path takes over from the failing one, so the tap gets the good
    // reply.
    answer(h.server, REMINDER, { code: 0, data: { safetyReminder: ['雨天慢行'] } });
    act(() => screen.getByRole('button', { name: /无网络连接/ }).click());
    await settle();
    expect(screen.getByText('雨天慢行')).toBeInTheDocument();
  });

  it.each([
    ['the inspection fails', [{ code: 1, message: '检查失败', data: null }], [], false],
    ['the inspection has no check master', [{ code: 0, data: { carId: 504 } }], [], false],
    [
      'the log book fails, then the second confirm sends the inspection first',
      [{ code: 0, data: { checkMasterId: 61 } }],
      [
        { code: 1, message: '开启失败', data: null },
        { code: 0, data: { logbookId: 99 } },
      ],
      true,
    ],
  ])('%s', async (_label, inspections, books, retried) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    answer(h.server, REMINDER, { code: 0, data: { safetyReminder: [] } });
    const inspected = answer(h.server, INSPECT, inTurn(...(inspections as never[])));
    // A case without log-book replies still gets a handler, so that a request sent by mistake
    // would be recorded and counted.
    const opened = answer(h.server, SAVE_BOOK, books.length ? inTurn(...(books as never[])) : { code: 0, data: null });
    await notify();
    act(() => confirmButton().click());
    await settle();
    // The first tap falls within the countdown and must send nothing; only after 15 s does the
    // same button act.
    expect(inspected).toHaveLength(0);
    tick(15_000);
    act(() => confirmButton().click());
    await settle();
    expect(inspected[0]).toEqual({ workerId: '10001', carId: '504' });
    expect(topName()).toBe('/threeCheck/driverNofity');
    if (!retried) {
      // Without a `checkMasterId` there is nothing to open a log book for, so a failed inspection
      // and one that lacks the id both end here.
      expect(opened).toHaveLength(0);
      return;
    }
    expect(opened[0]).toEqual({ workerId: '10001', checkMasterId: 61, mouldType: '31' });
    act(() => confirmButton().click());
    const detail = '/threeCheck/logBook/detail?id=99&checkMasterId=61&mouldType=31';
    // The detail is drawn (its module loaded); its first frame comes on the faked clock.
    await vi.waitFor(() => expect(screen.getByRole('heading', { name: logBookTitle('31') })).toBeInTheDocument());
    tick(20);
    await settle();
    // The retry starts the chain from the beginning instead of reusing the id from the first
    // inspection, so both endpoints are asked twice.
    expect(inspected).toHaveLength(2);
    expect(opened).toHaveLength(2);
    expect(topName()).toBe(detail);
    // The notification has made way for the detail.
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/', topName()]);
  });
});

describe('notification detail', () => {
  it.each([
    ['warnings', ['严禁超载'], true],
    ['an empty list', [], false],
  ])('with %s', async (_label, texts, heading) => {
    const asked = answer(h.server, REMINDER, { code: 0, data: { safetyReminder: texts } });
    await show('detail', <ThreeCheckDriverNotifyDetailPage id={1} carId={505} />);
    // The id goes out as it came in: the number 505 here, the text '504' from the notification
    // page above.
    expect(asked).toEqual([{ workerId: '10001', carId: 505 }]);
    expect(screen.getByText('行前提醒详情')).toBeInTheDocument();
    // An empty list is a successful load, so the page opens without the warning heading and
    // without an error state.
    expect(screen.queryByText('行车安全警示信息') !== null).toBe(heading);
    act(() => screen.getByText('返回').click());
    expect(topName()).toBe('/');
  });

  it('a failed load shows the network state; a tap loads the reminders', async () => {
    answer(h.server, REMINDER, { code: 1, message: '车辆不存在', data: null });
    await show('detail', <ThreeCheckDriverNotifyDetailPage id={1} carId={505} />);
    expect(h.toast).toHaveBeenCalledWith('车辆不存在');
    expect(screen.queryByRole('progressbar')).toBeNull();
    answer(h.server, REMINDER, { code: 0, data: { safetyReminder: ['严禁超载'] } });
    act(() => screen.getByRole('button', { name: /无网络连接/ }).click());
    await settle();
    expect(screen.getByText('严禁超载')).toBeInTheDocument();
  });
});
