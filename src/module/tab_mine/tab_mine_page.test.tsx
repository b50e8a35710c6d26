/*
 * Tests the mine tab from its pure helpers up to the rendered page, with the server's answers
 * mocked. The first group checks header, tiles and columns by role, and where taps lead. The
 * second fires the user-data event and follows the requests into the stored user and the screen.
 * The last taps the version check and looks at what was launched or toasted. The request log and
 * the launch log are shared by the tests and start empty before each one.
 */
import { act, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../common/application';
import { UserInfoUpdateEvent } from '../../common/events';
import { appNavigator } from '../../routers/navigator';
import {
  APP,
  answerNewestVersion,
  type Envelope,
  LEDGER,
  settle,
  setUpPageTests,
  showPage,
  signIn,
} from '../../test/page_tests';
import { Device } from '../../util/device';
import { eventBus } from '../../util/event_bus';
import { Utils } from '../../util/other_utils';
import { accountTiles, infoColumns, mineHeader } from './mine_tiles';
import { TabMinePage } from './tab_mine_page';
import { balanceValue } from './tab_mine_presenter';

const harness = setUpPageTests();
const { server } = harness;
let asked: string[];
/**
 * Kept from before the first replacement, because the launcher is a static field that would
 * otherwise stay faked after a test.
 */
const realLauncher = Utils.launcher;
let launched: string[];

beforeEach(() => {
  asked = [];
  launched = [];
  // push returns the new length, so the fake records the address and reports success in one
  // expression: the first launch gives 1 > 0, which is true.
  Utils.launcher = { canLaunch: () => true, launch: (url) => launched.push(url) > 0 };
});
afterEach(() => {
  Utils.launcher = realLauncher;
  // Undoes the spy on Device.isIOS, so the platform chosen in one version test does not reach the
  // next.
  vi.restoreAllMocks();
});

/**
 * Each handler logs its name before it answers, so a test can tell which requests went out as well
 * as what they stored. The two endpoints sit under different hosts.
 */
function answerReloads(balance: unknown, car: unknown) {
  server.use(
    http.get(`${APP}wxapp/sys/getBalance.do`, () => {
      asked.push('balance');
      return HttpResponse.json({ code: 0, message: 'ok', data: balance });
    }),
    http.get(`${LEDGER}weightApp/car2/getBindingCarNum`, () => {
      asked.push('carNum');
      return HttpResponse.json({ code: 0, message: 'ok', data: car });
    }),
  );
}

async function open() {
  // This route name is what a test sees on top as long as no tap has pushed another page.
  showPage('/tab_home', <TabMinePage isShowBack={false} />);
  await settle();
}

/**
 * The comparison covers order too, so moving a tile in the source means changing it here.
 */
const DRIVER_TILES = ['个人资料', '从业资格', '企业中心'];
const STATION_TILES = ['个人资料', '地址管理', '学习履历'];

describe('header and tiles by role', () => {
  it.each([
    ['a guest', undefined, 'guest', DRIVER_TILES, ['我的车辆(辆)']],
    ['a driver', 0, '(*驾驶员及运输企业人员)', DRIVER_TILES, ['我的车辆(辆)']],
    ['a station user', 1, '(*货运装载源头企业人员)', STATION_TILES, ['我的收藏', '我的点赞']],
    ['an authority user', 2, '(*管理员)', DRIVER_TILES, ['我的车辆(辆)']],
  ])('%s', (_label, loginType, role, tiles, columns) => {
    // Compared with undefined because a driver's loginType is 0, which a plain truth test would
    // take for the guest.
    if (loginType !== undefined) signIn({ loginType, carNum: 3 });
    const header = mineHeader(Application.currentUser);
    expect(header.kind === 'guest' ? 'guest' : header.role).toBe(role);
    expect(accountTiles().map((t) => t.title)).toEqual(tiles);
    expect(infoColumns(Application.currentUser).map((c) => c.label)).toEqual(columns);
  });

  it('a signed-in user whose holder has no record shows the placeholders', () => {
    // Signed-in is decided by Application.currentUser and the values by the argument, so undefined
    // here gives a user header with placeholders, not the guest one.
    signIn();
    expect(mineHeader(undefined)).toMatchObject({ name: '用户姓名', phone: '***********' });
  });

  it('a guest is sent to sign-in by every tile that needs a user, but not by "企业中心"', async () => {
    await open();
    expect(screen.getByText('登录/注册可解锁完整功能')).toBeInTheDocument();
    // Without a record the vehicle count falls back to 0.
    expect(screen.getByText('0')).toBeInTheDocument();
    for (const text of ['个人资料', '从业资格', '操作手册', '常见问题', '我的车辆(辆)', '登录/注册可解锁完整功能']) {
      act(() => screen.getByText(text).click());
      expect(appNavigator.top?.name).toBe('/login');
      // Going back to the tab first makes each tap start from the same page; otherwise a sign-in
      // page left on top would satisfy the next check.
      act(() => {
        appNavigator.pop();
      });
    }
    act(() => screen.getByText('企业中心').click());
    expect(appNavigator.top?.name).toBe('/company/list');
  });

  it('a station user: address book, "功能开发中", and columns that do nothing', async () => {
    signIn({ loginType: 1, name: '周雪梅', phone: '13800138007' });
    await open();
    expect(screen.getByText('周雪梅')).toBeInTheDocument();
    expect(screen.getByText('手机号:13800138007')).toBeInTheDocument();
    act(() => screen.getByText('学习履历').click());
    expect(harness.toast).toHaveBeenCalledWith('功能开发中');
    // A station's columns are drawn as plain boxes without a click handler, so the route on top
    // stays the same.
    act(() => screen.getByText('我的收藏').click());
    expect(appNavigator.top?.name).toBe('/tab_home');
    act(() => screen.getByText('地址管理').click());
    expect(appNavigator.top?.name).toBe('/address');
  });
});

describe('reload on a user-data change', () => {
  it.each([
    ['a driver', 0, ['balance', 'carNum']],
    ['a station user', 1, ['balance']],
    ['an authority user', 2, ['balance']],
  ])('%s', async (_label, loginType, requests) => {
    signIn({ loginType });
    answerReloads({ balance: '12.50' }, { carNum: 4 });
    await open();
    // Opening the tab sends neither request; the state just starts listening for the event.
    expect(asked).toEqual([]);
    eventBus.fire(new UserInfoUpdateEvent());
    await settle();
    // The two requests run side by side and may arrive in either order, hence the sort.
    expect(asked.sort()).toEqual(requests);
    expect(Application.currentUser?.balance).toBe(12.5);
  });

  it('hidden under the home tab, it hears a details update at once and draws its body after the paint', async () => {
    signIn({ loginType: 0 });
    answerReloads({ balance: '12.50' }, { carNum: 4 });
    showPage('/tab_home', <TabMinePage isShowBack={false} drawLater />);
    expect(screen.queryByText('我的账户')).toBeNull();
    // Fired before the body exists, which shows that the listener does not wait for the drawing.
    eventBus.fire(new UserInfoUpdateEvent());
    await settle();
    expect(asked.sort()).toEqual(['balance', 'carNum']);
    expect(screen.getByText('我的账户')).toBeInTheDocument();
  });

  it('answers without values store 0 and the area shows it', async () => {
    signIn({ carNum: 2, balance: 5 });
    // Empty objects stand for answers that lack the fields: the balance goes from 5 to 0 and the
    // count from 2 to 0, rather than keeping the old values.
    answerReloads({}, {});
    await open();
    expect(screen.getByText('2')).toBeInTheDocument();
    eventBus.fire(new UserInfoUpdateEvent());
    await settle();
    expect(Application.currentUser?.balance).toBe(0);
    expect(Application.currentUser?.carNum).toBe(0);
    expect(screen.getByText('0')).toBeInTheDocument();
  });

  // Zero and undefined mean different things: "0" is stored as 0, while "十元" yields undefined and
  // the presenter skips the assignment.
  it.each([
    [undefined, 0],
    ['12.50', 12.5],
    ['0', 0],
    ['十元', undefined],
    ['NaN', undefined],
  ])('balance %j is stored as %s (undefined keeps the old value)', (text, value) => {
    expect(balanceValue(text)).toBe(value);
  });
});

describe('version check', () => {
  const answerVersion = (reply: Envelope) => answerNewestVersion(server, reply);
  const record = (versionDownUrl: string) => ({ versionInside: 9, versionDownUrl, isForce: 0 });

  it.each([
    ['Android', false, '1'],
    ['iOS', true, '2'],
  ])('on %s a record opens its download address at once, also for a guest', async (_label, ios, type) => {
    vi.spyOn(Device, 'isIOS', 'get').mockReturnValue(ios);
    const queries = answerVersion({ code: 0, message: 'ok', data: record('https://example.com/app.html') });
    await open();
    act(() => screen.getByText('检查更新').click());
    await settle();
    // Spreading the keys into an array pins their order as well as their names.
    expect([...queries[0].keys()]).toEqual(['versionType', 'testIds', 'channel', 'versionInside']);
    expect(queries[0].get('versionType')).toBe(type);
    expect(launched).toEqual(['https://example.com/app.html']);
    expect(screen.queryByText('新版本更新')).toBeNull();
  });

  // The last two cases take different paths: a null record is toasted by the page state, a refusal
  // by the presenter, which then returns undefined so that no second message follows.
  it.each([
    ['an address that is not http(s)', { code: 0, message: 'ok', data: record('javascript:alert(1)') }, '网址非法！'],
    ['no record', { code: 0, message: 'ok', data: null }, '当前已是最新版本'],
    ['a refusal', { code: 1, message: '版本号不能为空', data: null }, '版本号不能为空'],
  ])('%s opens nothing and toasts %s', async (_label, reply, text) => {
    answerVersion(reply);
    await open();
    act(() => screen.getByText('检查更新').click());
    await settle();
    expect(launched).toEqual([]);
    expect(harness.toast).toHaveBeenCalledWith(text);
  });
});
