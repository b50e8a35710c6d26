/*
 * Drives the vehicle list page through its visible text against a mocked server. The handlers
 * record list queries and posted bodies, so a test can check both what the driver sees and what
 * was sent, including how often the lists were loaded. List answers are queued, which lets a
 * reload return something other than the first load did. The answers have to be set up before the
 * page is opened, because opening it starts the first load.
 */
import { act, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UpdateEvent } from '../../../common/events';
import { appNavigator } from '../../../routers/navigator';
import { Routes } from '../../../routers/routes';
import { LEDGER, settle, setUpPageTests, showPage, signIn, topName } from '../../../test/page_tests';
import { eventBus } from '../../../util/event_bus';
import { MyCarListPage } from './my_car_list_page';

const harness = setUpPageTests();
const { server } = harness;

type Reply = { code: number; message?: string; data: unknown };
let listQueries: URLSearchParams[];
let posts: Array<{ path: string; body: Record<string, unknown> }>;

/**
 * With carType '1' this vehicle gets the plain question; the tractor below, with '2', gets the
 * trailer dialog instead.
 */
const truck = {
  carId: 501,
  carType: '1',
  carLicenceNumber: '京A12345',
  isValid: '1',
  isCurrentUse: '0',
  carDataType: '2',
};
const tractor = {
  carId: 503,
  carType: '2',
  carLicenceNumber: '鄂GA5821',
  isValid: '1',
  isCurrentUse: '0',
  carDataType: '2',
};
/**
 * The two ids tell the trailers apart in the posted body, and leaving one out of a later answer
 * makes an earlier choice stale.
 */
const trailerA = { carId: 511, carType: '3', carLicenceNumber: '鄂G1234挂', isValid: '1' };
const trailerB = { carId: 512, carType: '3', carLicenceNumber: '鄂G5678挂', isValid: '1' };

/** Vehicle-list answers and trailer-list answers in turn (the last one repeats). */
function answerLists(cars: Reply[], trailers: Reply[]) {
  // Both lists share one URL and differ only by carType, so each needs its own counter. Math.min
  // holds the index at the last answer: with two trailer answers, a third request has t = 2 and
  // reads trailers[min(2, 1)], the second answer again.
  let c = 0;
  let t = 0;
  server.use(
    http.get(`${LEDGER}weightApp/car2/list`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      listQueries.push(query);
      const reply =
        query.get('carType') === '3'
          ? trailers[Math.min(t++, trailers.length - 1)]
          : cars[Math.min(c++, cars.length - 1)];
      // The reply is spread last, so its own message replaces the default "ok".
      return HttpResponse.json({ message: 'ok', ...reply });
    }),
  );
}

function answerPost(path: string, reply: Reply) {
  server.use(
    http.post(`${LEDGER}${path}`, async ({ request }) => {
      // The body is recorded before the answer goes out, so refused posts are counted as well.
      posts.push({ path, body: (await request.json()) as Record<string, unknown> });
      return HttpResponse.json({ message: 'ok', ...reply });
    }),
  );
}

const ok = (data: unknown): Reply => ({ code: 0, data });

beforeEach(() => {
  // The handlers look these variables up at each request, so fresh arrays here keep one test's
  // requests out of the next one's counts.
  listQueries = [];
  posts = [];
  signIn();
  Routes.router.define('/mine/car/detail', () => <div>detail</div>);
  Routes.router.define('/mine/car/bind', () => <div>bind</div>);
});

async function open() {
  showPage('/mine/car/list', <MyCarListPage />);
  await settle();
}

/**
 * The vehicle query carries no carType and reads as "all", so one full refresh shows up as the
 * pair "all", "3".
 */
const kinds = () => listQueries.map((q) => q.get('carType') ?? 'all');

describe('my vehicles', () => {
  it('loads the vehicles, then the verified trailers, by identity card', async () => {
    answerLists([ok([truck])], [ok([trailerA])]);
    await open();
    // Comparing whole queries also proves that the vehicle request has no type or validity filter,
    // while the trailer request has both.
    expect(listQueries.map((q) => Object.fromEntries(q))).toEqual([
      { userIdCard: '420702198503120318' },
      { userIdCard: '420702198503120318', carType: '3', isValid: '1' },
    ]);
    expect(screen.getByText('京A12345')).toBeInTheDocument();
  });

  // Only an empty array counts as an empty list; null data and a refusal both end in the network
  // message. The bind bar has to work in all three cases.
  it.each([
    ['an empty answer', ok([]), '暂无数据'],
    ['no data', ok(null), '无网络连接'],
    ['a refusal', { code: 1, message: '未找到该驾驶员信息', data: null }, '无网络连接'],
  ])('%s shows its state and the "绑定更多车辆" bar', async (_, reply, shown) => {
    answerLists([reply], [ok([])]);
    await open();
    expect(screen.getByText(shown)).toBeInTheDocument();
    act(() => screen.getByText('绑定更多车辆').click());
    expect(topName()).toBe('/mine/car/bind');
  });

  it('the card opens the vehicle to view, "编辑" to edit', async () => {
    answerLists([ok([truck])], [ok([])]);
    await open();
    act(() => screen.getByTestId('car-item').click());
    expect(topName()).toBe('/mine/car/detail?carId=501&type=2');
    // Goes back to the list first, so that the edit button is tapped on the page it belongs to.
    act(() => void appNavigator.pop());
    act(() => screen.getByText('编辑').click());
    expect(topName()).toBe('/mine/car/detail?carId=501&modify=1&type=2');
  });

  it('a truck asks to become the current vehicle; "确定" sets it and reloads', async () => {
    answerLists([ok([truck])], [ok([])]);
    answerPost('weightApp/car2/setCurrentUse', ok(null));
    await open();
    act(() => screen.getByText('设为当前').click());
    expect(screen.getByText('确认设置京A12345为当前用车吗?')).toBeInTheDocument();
    act(() => screen.getByText('确定').click());
    await settle();
    // The numeric id 501 is sent as text, and a truck sends an explicit null for the trailer.
    expect(posts[0].body).toEqual({
      workerId: 10001,
      userIdCard: '420702198503120318',
      carId: '501',
      trailerCarId: null,
    });
    expect(harness.toast).toHaveBeenCalledWith('设置成功');
    // The second pair is the reload after success; a refused request would leave only the first.
    expect(kinds()).toEqual(['all', '3', 'all', '3']);
  });

  it('a tractor needs a trailer: none chosen says "请选择挂车!" and sends nothing', async () => {
    answerLists([ok([tractor])], [ok([trailerA, trailerB])]);
    answerPost('weightApp/car2/setCurrentUse', ok(null));
    await open();
    act(() => screen.getByText('设为当前').click());
    expect(shownTrailer()).toBe('请选择挂车');
    act(() => screen.getByText('确定').click());
    await settle();
    expect(harness.toast).toHaveBeenCalledWith('请选择挂车!');
    // The missing choice is caught before any request, although the server would have accepted
    // one.
    expect(posts).toHaveLength(0);
    // The hint is still visible, which shows that the dialog stayed open.
    expect(shownTrailer()).toBe('请选择挂车');
  });

  // The last column counts list requests: 2 for the first load, plus 2 for the reload after an
  // accepted request, makes 4. A refusal reloads nothing and stays at 2.
  it.each([
    ['accepted', ok(null), '设置成功!', 4],
    ['refused', { code: 1, message: '车辆未通过审核', data: null }, '设置失败!', 2],
  ])('a tractor with a trailer chosen, %s', async (_, reply, toast, loads) => {
    answerLists([ok([tractor])], [ok([trailerA, trailerB])]);
    answerPost('weightApp/car2/setCurrentUse', reply);
    await open();
    act(() => screen.getByText('设为当前').click());
    await choose('鄂G5678挂');
    act(() => screen.getByText('确定').click());
    await settle();
    expect(posts[0].body).toMatchObject({ carId: '503', trailerCarId: '512' });
    expect(harness.toast).toHaveBeenCalledWith(toast);
    // The dialog closes in both cases, even after a refusal.
    expect(screen.queryByText('请选择挂车')).toBeNull();
    expect(listQueries).toHaveLength(loads);
  });

  it('the trailer dialog opens with the earlier choice; a choice the reloaded trailers lack counts as none', async () => {
    // The second trailer answer drops 512, the trailer chosen below, so the reload makes that
    // choice stale.
    answerLists([ok([tractor])], [ok([trailerA, trailerB]), ok([trailerA])]);
    answerPost('weightApp/car2/setCurrentUse', ok(null));
    await open();
    act(() => screen.getByText('设为当前').click());
    await choose('鄂G5678挂');
    act(() => screen.getByText('取消').click());
    act(() => screen.getByText('设为当前').click());
    // Cancelling keeps the pick, because it is stored on the page state and not in the dialog.
    expect(shownTrailer()).toBe('鄂G5678挂');
    act(() => screen.getByText('取消').click());
    act(() => eventBus.fire(new UpdateEvent()));
    await settle();
    act(() => screen.getByText('设为当前').click());
    // The id 512 is still remembered, but the list now holds only 511, so the box falls back to
    // the hint.
    expect(shownTrailer()).toBe('请选择挂车');
    act(() => screen.getByText('确定').click());
    await settle();
    expect(harness.toast).toHaveBeenCalledWith('请选择挂车!');
    expect(posts).toHaveLength(0);
  });

  it('a failed trailer reload keeps the trailers known before', async () => {
    answerLists([ok([tractor])], [ok([trailerA]), { code: 1, message: '服务器繁忙', data: null }]);
    answerPost('weightApp/car2/setCurrentUse', ok(null));
    await open();
    act(() => eventBus.fire(new UpdateEvent()));
    await settle();
    // Confirms that the failing trailer request really ran; otherwise the pick below would prove
    // nothing about keeping the old list.
    expect(kinds()).toEqual(['all', '3', 'all', '3']);
    act(() => screen.getByText('设为当前').click());
    await choose('鄂G1234挂');
    act(() => screen.getByText('确定').click());
    await settle();
    expect(posts[0].body).toMatchObject({ trailerCarId: '511' });
  });

  it('"解绑" asks with the plate inside the sentence; "确定" unbinds and reloads, "取消" sends nothing', async () => {
    answerLists([ok([truck])], [ok([])]);
    answerPost('weightApp/car2/delete', ok(null));
    await open();
    act(() => screen.getByText('解绑').click());
    expect(screen.getByText('确认移除绑京A12345定这辆车吗?')).toBeInTheDocument();
    act(() => screen.getByText('取消').click());
    expect(posts).toHaveLength(0);
    act(() => screen.getByText('解绑').click());
    act(() => screen.getByText('确定').click());
    await settle();
    // Unbinding sends the record's carDataType next to its id, and no identity card.
    expect(posts[0].body).toEqual({ workerId: 10001, carId: '501', carDataType: '2' });
    expect(harness.toast).toHaveBeenCalledWith('移除成功');
    expect(kinds()).toEqual(['all', '3', 'all', '3']);
  });
});

/** What the trailer dropdown's closed box shows. */
const shownTrailer = () =>
  [...document.querySelectorAll('.stackEntry')].find((e) => !e.classList.contains('offstage'))?.textContent;

/** Opens the trailer dropdown and picks the plate. */
async function choose(plate: string) {
  // A DOM without layout measures boxes as zero. This gives each element the same 200 by 32 box,
  // with right = 20 + 200 and bottom = 100 + 32, so the menu has a position to work from.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(
    () =>
      ({
        left: 20,
        top: 100,
        width: 200,
        height: 32,
        x: 20,
        y: 100,
        right: 220,
        bottom: 132,
        toJSON: () => ({}),
      }) as DOMRect,
  );
  // The box is found by its hint, so this helper works only while no trailer is chosen.
  act(() => screen.getByText('请选择挂车').click());
  await settle();
  const options = screen.getAllByText(plate);
  // The closed box also builds a label for each trailer, so a plate can match more than once; the
  // last match is taken as the menu's entry.
  act(() => options[options.length - 1].click());
  await settle();
}
