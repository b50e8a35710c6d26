/*
 * Runs the home tab on the real navigator, network layer and event bus, with only the server
 * replaced. A test signs a user in or stays a guest, replaces single entries of the shared
 * answers, opens the tab and then looks at the screen, the top route and two call logs. One log is
 * written when the tab makes a call, the other when the mock server receives it, so order and
 * arrival can be checked apart. The groups cover loading, the unread dot, both menus and the
 * banner carousel. Sign-in has to come before opening, since the first calls depend on it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../common/application';
import { JumpTabEvent, UpdateEvent, UserInfoUpdateEvent } from '../../common/events';
import { UserEntity } from '../../entity/user_entity';
import { APP_API, settle } from '../../test/page_harness';
import '../../generated/json/base/json_convert_content';
import { DioUtils, initDio } from '../../net/dio_utils';
import { AuthInterceptor, LoggingInterceptor, TokenInterceptor } from '../../net/interceptors';
import { lazyPage } from '../../routers/lazy_page';
import { appNavigator } from '../../routers/navigator';
import { resetPrefetchForTests } from '../../routers/prefetch';
import { Routes } from '../../routers/routes';
import { userProvider } from '../../setting/provider/user_provider';
import { setupMswServer } from '../../test/msw';
import { showOnNavigator } from '../../test/page_harness';
import { eventBus } from '../../util/event_bus';
import { SpUtil } from '../../util/sp_util';
import { Toast } from '../../util/toast';
import { TabHomePage } from './tab_home_page';
import { TabHomePageState } from './tab_home_page_state';
import { BANNER_AUTOPLAY_MS } from './widgets/home_banner';

const server = setupMswServer();
const APP = APP_API;
const CONTENT = 'http://127.0.0.1:4399/content-api/';

const envelope = (data: unknown) => HttpResponse.json({ code: 0, message: 'success', data });

/** Every call the server received. */
let sent: string[];
/** The calls in the order the tab made them. */
let made: string[];

/**
 * Turns request paths into the short names used by the logs and by answers. A path not listed here
 * is logged in full, so an unexpected call shows up in a comparison.
 */
const NAMES: Record<string, string> = {
  'wxapp/sys/getLedgerMessageNum': 'badge',
  'wxapp/notic/unReadNotice': 'unread1',
  'wxapp/sys/unReadNotice.do': 'unread2',
  'wxapp/banner/list': 'banner',
  'wxapp/classroom/top4': 'top4',
  'wxapp/policy/top3': 'top3',
  'wxapp/sys/getWorkerDetail.do': 'worker',
};
/**
 * Looked up anew for each request, so a test can change an answer even after the tab is open.
 */
let answers: Record<string, () => Response | Promise<Response>>;

/**
 * Logs the arrival, then answers. Four of the calls must also carry the right headers: system_code
 * "11", and fun_code "5" for the banner or "1" for the other three. A banner call with fun_code
 * "1" would get a refusal instead of its data.
 */
function record(name: string, request: Request) {
  sent.push(name);
  if (name === 'unread1' || name === 'banner' || name === 'top4' || name === 'top3') {
    const fun = request.headers.get('fun_code');
    const system = request.headers.get('system_code');
    if (system !== '11' || fun !== (name === 'banner' ? '5' : '1'))
      return HttpResponse.json({ code: 1, message: '缺少系统参数' });
  }
  return answers[name]();
}

beforeEach(() => {
  // The interceptors are installed afresh, so requests pass through the same chain in each test.
  initDio([new AuthInterceptor(), new TokenInterceptor(), new LoggingInterceptor()]);
  for (const m of ['log', 'error', 'debug', 'info'] as const) vi.spyOn(console, m).mockImplementation(() => {});
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
  sent = [];
  made = [];
  // The original method is kept before the spy replaces it; calling the prototype's method from
  // inside the spy would recurse without end.
  const request = DioUtils.prototype._request;
  vi.spyOn(DioUtils.prototype, '_request').mockImplementation(function (this: DioUtils, ...args) {
    // Written synchronously as the call is made, so this order does not depend on how fast
    // requests reach the server.
    made.push(NAMES[args[1]] ?? args[1]);
    return request.apply(this, args);
  });
  // Quiet defaults: no counts, nothing unread, empty lists and no worker record. A test replaces
  // only what it is about.
  answers = {
    badge: () => envelope({ educationTrainNum: 0, ledgerNum: 0 }),
    unread1: () => envelope(false),
    unread2: () => envelope(false),
    banner: () => envelope([]),
    top4: () => envelope([]),
    top3: () => envelope([]),
    worker: () => envelope(null),
  };
  server.use(
    http.get(`${APP}wxapp/sys/getLedgerMessageNum`, ({ request }) => record('badge', request)),
    http.get(`${CONTENT}wxapp/notic/unReadNotice`, ({ request }) => record('unread1', request)),
    http.post(`${APP}wxapp/sys/unReadNotice.do`, ({ request }) => record('unread2', request)),
    http.get(`${CONTENT}wxapp/banner/list`, ({ request }) => record('banner', request)),
    http.get(`${CONTENT}wxapp/classroom/top4`, ({ request }) => record('top4', request)),
    http.get(`${CONTENT}wxapp/policy/top3`, ({ request }) => record('top3', request)),
    http.get(`${APP}wxapp/sys/getWorkerDetail.do`, ({ request }) => record('worker', request)),
  );
  // Routes and the page stack are shared by the whole module, so a route defined or a page pushed
  // by one test must not reach the next.
  Routes.resetForTests();
  appNavigator.resetForTests();
});

// The user lives in two places and the login type in a third; leaving one behind would make the
// next guest test run signed in.
afterEach(() => {
  Application.currentUser = undefined;
  userProvider.user = undefined;
  userProvider.setLoginType(0);
  vi.restoreAllMocks();
});

/**
 * Puts one user object into both Application and the provider and returns it, so a test can change
 * it later and the app sees the change. The given fields are spread last and win over the
 * defaults, as with { type: '7' }.
 */
function signIn(fields: Record<string, unknown> = {}) {
  const user = UserEntity.fromJson({
    expireTime: 'x',
    idCard: '420702198503120318',
    phone: '13800138001',
    workerId: 10001,
    loginType: 0,
    type: '1',
    name: '张建国',
    ...fields,
  });
  Application.currentUser = user;
  userProvider.setUser(user);
  userProvider.setLoginType(user.loginType);
  return user;
}

function openTab() {
  showOnNavigator(<TabHomePage isShowBack={false} />, '/tab_home');
}

const top = () => appNavigator.top?.name;
/**
 * Matches only the start of the button's name, so a badge count following the label does not hide
 * the tile.
 */
const tile = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

describe('loading', () => {
  it('a driver: the badge call first, then banner, top 4, top 3 and both unread calls; the header completes at once', async () => {
    signIn();
    // The banner answer is held for 50 ms, so the header checked straight after opening cannot
    // have waited for it.
    answers.banner = async () => {
      await delay(50);
      return envelope([]);
    };
    openTab();
    expect(document.querySelector('[data-header]')?.getAttribute('data-header')).toBe('completed');
    // No waiting is needed, because the calls are logged when made. Their arrival is counted
    // separately on the next line.
    expect(made).toEqual(['badge', 'banner', 'top4', 'top3', 'unread1', 'unread2']);
    await waitFor(() => expect(sent).toHaveLength(6));
  });

  it('a guest: only the three content calls, and the message icon opens sign-in', async () => {
    openTab();
    // Three arrivals are awaited first; the log of made calls then shows that no badge or unread
    // call was among them.
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(made).toEqual(['banner', 'top4', 'top3']);
    act(() => fireEvent.click(screen.getByRole('button', { name: '消息' })));
    expect(top()).toBe('/login');
  });

  it('a signed-in user’s message icon opens the message centre', async () => {
    signIn();
    openTab();
    act(() => fireEvent.click(screen.getByRole('button', { name: '消息' })));
    expect(top()).toBe('/message/list');
  });

  it('pulling down again sends the five calls, not the badge call', async () => {
    signIn();
    openTab();
    await waitFor(() => expect(sent).toHaveLength(6));
    // "刷新完成" stays a moment before the header can be pulled again.
    await waitFor(() => expect(document.querySelector('[data-header]')?.getAttribute('data-header')).toBe('idle'));
    // Both logs are emptied only after the first load has fully arrived, so what follows belongs
    // to the pull alone.
    sent = [];
    made = [];
    const scroller = screen.getByTestId('refresh-scroller');
    act(() => {
      // The press starts on the scroller, but the move and the release are sent to the window. A
      // drag of 400 pixels is enough to trigger a refresh.
      fireEvent.mouseDown(scroller, { button: 0, clientY: 0 });
      fireEvent.mouseMove(window, { clientY: 400 });
      fireEvent.mouseUp(window);
    });
    expect(made).toEqual(['banner', 'top4', 'top3', 'unread1', 'unread2']);
    await waitFor(() => expect(sent).toHaveLength(5));
  });

  it('a refused call shows its message and changes nothing', async () => {
    signIn();
    answers.badge = () => HttpResponse.json({ code: 1, message: '用户不存在' });
    openTab();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('用户不存在'));
    // A refusal carries no counts, so the ledger count keeps its initial 0 and no badge is drawn.
    expect(screen.queryByTestId('badge-ledger')).toBeNull();
  });
});

describe('unread dot', () => {
  // Two separate calls feed the same dot and the later answer wins, which is why both orders are
  // tried.
  it.each([
    ['true then false: on, then off', true, false],
    ['false then true: off, then on', false, true],
  ])('%s', async (_name, first, second) => {
    signIn();
    // Spied on without a replacement, so the real method still runs and the dot still changes
    // while its calls are counted.
    const status = vi.spyOn(TabHomePageState.prototype, 'setMessageStatus');
    answers.unread1 = () => envelope(first);
    // The second answer leaves only once the first one has arrived and is drawn, however slow the machine
    // is (two answers handled before a redraw would be drawn as one).
    const dotShown = () => screen.queryByTestId('message-dot') !== null;
    answers.unread2 = async () => {
      // Holds the second answer until the first was applied once and the dot matches it. With true
      // then false, the dot must be on before false is sent.
      await vi.waitFor(() => {
        expect(status).toHaveBeenCalledTimes(1);
        expect(dotShown()).toBe(first);
      });
      return envelope(second);
    };
    openTab();
    await waitFor(() => expect(sent).toContain('unread2'));
    await waitFor(() => expect(status).toHaveBeenCalledTimes(2));
    // Checks the values handed over, in order, so an answer that was dropped or merged with the
    // other would be noticed.
    expect(status.mock.calls).toEqual([[first], [second]]);
    await waitFor(() => expect(dotShown()).toBe(second));
  });

  it('the unread calls run again on UpdateEvent', async () => {
    signIn();
    openTab();
    await waitFor(() => expect(sent).toHaveLength(6));
    // Emptied after the opening calls, so only those caused by the event are left to compare.
    sent = [];
    answers.unread1 = () => envelope(true);
    answers.unread2 = () => envelope(true);
    act(() => eventBus.fire(new UpdateEvent()));
    await waitFor(() => expect(screen.getByTestId('message-dot')).toBeInTheDocument());
    // Sorted because the arrival order of the two calls is not the point here, only that nothing
    // else was sent.
    expect(sent.sort()).toEqual(['unread1', 'unread2']);
  });
});

describe('driver menu', () => {
  // The limits of a badge: 100 is cut to "99+", 99 is still written out, and 0 or a missing count
  // draws no badge at all.
  it.each([
    [{ ledgerNum: 100, educationTrainNum: 1 }, '99+', '1'],
    [{ ledgerNum: 99, educationTrainNum: 0 }, '99', null],
    [{ educationTrainNum: 7 }, null, '7'],
  ])('counts %j show the badges %j and %j', async (counts, ledger, education) => {
    signIn();
    answers.badge = () => envelope(counts);
    openTab();
    await waitFor(() => expect(sent).toContain('badge'));
    await waitFor(() => expect(screen.queryByTestId('badge-education')?.textContent ?? null).toBe(education));
    // Both counts come in one answer, so once the education badge is right the ledger badge can be
    // read without another wait.
    expect(screen.queryByTestId('badge-ledger')?.textContent ?? null).toBe(ledger);
  });

  it('switching to the home tab reloads the counts, switching to mine does not', async () => {
    signIn();
    openTab();
    await waitFor(() => expect(sent).toHaveLength(6));
    sent = [];
    answers.badge = () => envelope({ ledgerNum: 4, educationTrainNum: 2 });
    // Tab 1 is tried first and given time to settle, so that an unwanted request would have
    // reached the log before tab 0 is chosen.
    act(() => eventBus.fire(new JumpTabEvent(1)));
    await settle();
    expect(sent).toEqual([]);
    act(() => eventBus.fire(new JumpTabEvent(0)));
    await waitFor(() => expect(screen.getByTestId('badge-ledger')).toHaveTextContent('4'));
    // Choosing the home tab repeats only the badge call; banner, lists and unread calls are not
    // sent again.
    expect(sent).toEqual(['badge']);
  });

  it('a vehicle manager sees 例检审核 in the third place', () => {
    signIn({ type: '7' });
    openTab();
    // The default counts are 0, so no badge text mixes into the labels and they can be compared
    // exactly.
    const labels = within(screen.getByTestId('driver-menu'))
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(labels).toEqual(['教育培训', '普货运单', '例检审核', '外地二维', '车辆三检', '车辆档案']);
    act(() => fireEvent.click(tile('例检审核')));
    expect(top()).toBe('/log/approve/list');
  });

  it.each([
    ['a signed-in driver', true, 1],
    ['a guest (its tiles lead to sign-in)', false, 0],
  ])('%s: the tiles fetch their pages’ modules once drawn', async (_who, signedIn, fetched) => {
    // Forgets which pages were fetched before; otherwise an earlier test could leave nothing to
    // fetch here.
    resetPrefetchForTests();
    // Stands in for a page's module loader and counts how often it is called. The route is
    // redefined with it before the tab opens, since the tiles ask for their pages once drawn.
    const pages = vi.fn(async () => ({ Ledger: () => <div>ledger home</div> }));
    Routes.router.define('/standingbook/list', () => lazyPage(pages, 'Ledger', {}));
    if (signedIn) signIn();
    openTab();
    if (!signedIn) {
      // Nothing to wait for: give the idle queue time to show that it asks for nothing.
      await new Promise((r) => setTimeout(r, 200));
      expect(pages).not.toHaveBeenCalled();
      return;
    }
    // Waits for the loader before tapping, so the tap meets a module that was already asked for.
    await vi.waitFor(() => expect(pages).toHaveBeenCalledTimes(fetched));
    // The tap pushes a page whose module is there: drawn at once.
    act(() => fireEvent.click(tile('台账管理')));
    // Read without waiting on purpose: a page that still had to load its module would not be on
    // the screen yet.
    expect(screen.getByText('ledger home')).toBeInTheDocument();
  });

  it('a guest’s tile leads to sign-in', () => {
    openTab();
    act(() => fireEvent.click(tile('车辆三检')));
    expect(top()).toBe('/login');
  });

  it('education opens at once and the user refresh lands afterwards: stored, and heard', async () => {
    const user = signIn({ balance: 3 });
    const heard: UserInfoUpdateEvent[] = [];
    eventBus.on(UserInfoUpdateEvent, (e) => heard.push(e));
    // The answer is held for 30 ms, so the education page must open without it.
    answers.worker = async () => {
      await delay(30);
      return envelope({
        workerId: 10001,
        loginType: 0,
        expireTime: 'y',
        phone: '13900000000',
        idCard: '420702198503120318',
        name: '张建军',
        faceImg: 'http://img/face.png',
        coid: 3001,
        balance: 56.5,
        address: '不复制的地址',
      });
    };
    openTab();
    act(() => fireEvent.click(tile('教育培训')));
    // Checked right after the tap, while the worker request is still unanswered.
    expect(top()).toBe('/educationtraining/list');
    await waitFor(() => expect(heard).toHaveLength(1));
    // The object from signIn is itself updated, so code that already holds the user sees the new
    // name, phone and balance without fetching it again.
    expect(user).toMatchObject({ name: '张建军', phone: '13900000000', coid: 3001, balance: 56.5 });
    // The answer contains an address, but the refresh takes over only selected fields, and this
    // one is not among them.
    expect(user.address).toBeUndefined();
    expect(SpUtil.getObject('userdata')).toMatchObject({ name: '张建军', workerId: 10001 });
  });

  it('a user refresh answer without phone or idCard only resets the balance', async () => {
    const user = signIn({ balance: 3 });
    const heard: UserInfoUpdateEvent[] = [];
    eventBus.on(UserInfoUpdateEvent, (e) => heard.push(e));
    // Phone and idCard are missing, so the name must not be taken over. The missing balance counts
    // as 0, which replaces the 3 set at sign-in.
    answers.worker = () => envelope({ workerId: 10001, loginType: 0, name: '别人' });
    openTab();
    act(() => fireEvent.click(tile('教育培训')));
    await waitFor(() => expect(sent).toContain('worker'));
    // The balance is the one visible trace of this answer, so waiting for it shows that the answer
    // was handled before the absences below are checked.
    await waitFor(() => expect(user.balance).toBe(0));
    await settle();
    expect(user.name).toBe('张建国');
    expect(heard).toEqual([]);
    expect(SpUtil.getObject('userdata')).toBeUndefined();
  });
});

describe('station menu', () => {
  // Reads the tiles of all pages in drawing order, whichever page is showing.
  const stationTiles = () =>
    within(screen.getByTestId('station-pager'))
      .getAllByRole('button')
      .map((b) => b.textContent);

  it('without the weighing right: eight tiles on one page, no dots', () => {
    signIn({ loginType: 1, permissions: '5' });
    openTab();
    expect(stationTiles()).toEqual([
      '预警处置',
      '报警处置',
      '待审核车辆',
      '台账管理',
      '卸驳载超时',
      '未注册提醒',
      '普货运单',
      '教育培训',
    ]);
    // Eight tiles fill one page, and a single page gets no page buttons.
    expect(screen.queryByRole('button', { name: '第1页' })).toBeNull();
  });

  it('a tile without its right shows the notice, which only its button closes', async () => {
    signIn({ loginType: 1, permissions: '5' });
    openTab();
    // Permission "5" covers this tile, so it opens its page. That gives the contrast to the next
    // tile, which the same user may not open.
    act(() => fireEvent.click(tile('预警处置')));
    expect(top()).toBe('/warn/manage');
    act(() => appNavigator.pop());
    act(() => fireEvent.click(tile('普货运单')));
    expect(screen.getByText('您的账号暂未开通此项权限!')).toBeInTheDocument();
    expect(screen.getByText('提示')).toBeInTheDocument();
    // The barrier is clicked only if it carries a label; either way the notice must still be there
    // afterwards.
    const barrier = screen.queryByLabelText('关闭');
    if (barrier) act(() => fireEvent.click(barrier));
    expect(screen.getByText('您的账号暂未开通此项权限!')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: '知道了' })));
    expect(screen.queryByText('您的账号暂未开通此项权限!')).toBeNull();
    // Closing the notice leaves the home tab on top, so the refused tile has pushed no page.
    expect(top()).toBe('/tab_home');
    expect(sent).not.toContain('waybill');
  });

  it('gaining the weighing right adds 称重录入 once on a second page; losing it removes it', async () => {
    const user = signIn({ loginType: 1, permissions: '1,5' });
    openTab();
    // Changing the shared user object alone draws nothing; the event below is what makes the menu
    // look at the permissions again.
    user.permissions = '1,5,100';
    act(() => {
      // Fired twice in one step, because adding the tile per event would give ten tiles instead of
      // nine.
      eventBus.fire(new UserInfoUpdateEvent());
      eventBus.fire(new UserInfoUpdateEvent());
    });
    await waitFor(() => expect(stationTiles()).toHaveLength(9));
    expect(stationTiles().at(-1)).toBe('称重录入');
    const pages = screen.getAllByTestId('station-page');
    // A page holds eight tiles, so the ninth stands alone on the second.
    expect(
      within(pages[1])
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['称重录入']);
    expect(screen.getByRole('button', { name: '第1页' })).toHaveAttribute('aria-current', 'true');
    expect(screen.getByRole('button', { name: '第2页' })).not.toHaveAttribute('aria-current');
    user.permissions = '1,5';
    act(() => eventBus.fire(new UserInfoUpdateEvent()));
    // Losing the right has to shrink the menu again, back to the eight tiles of a single page.
    await waitFor(() => expect(stationTiles()).toHaveLength(8));
  });

  it('the menu follows the login type', () => {
    signIn({ loginType: 1, permissions: '100' });
    // The user record says 1 while the provider says 0. The driver menu appears, so the provider's
    // value decides, not the record's.
    userProvider.setLoginType(0);
    openTab();
    expect(screen.getByTestId('driver-menu')).toBeInTheDocument();
    // Only the provider changes here, and the menu is swapped without opening the tab again.
    act(() => userProvider.setLoginType(1));
    expect(screen.getByTestId('station-menu')).toBeInTheDocument();
    expect(screen.queryByTestId('driver-menu')).toBeNull();
  });
});

describe('banner', () => {
  it('without banners shows the built-in picture', () => {
    openTab();
    const banner = screen.getByTestId('home-banner');
    // An empty list is the default answer, so the built-in picture is what a guest sees without
    // any banner set up.
    expect(banner.querySelector('[data-asset="assets/images/home/default_banner.png"]')).not.toBeNull();
    expect(within(banner).queryAllByTestId('banner-slide')).toHaveLength(0);
  });

  it('a slide opens what its banner names', async () => {
    answers.banner = () =>
      envelope([
        { id: 11, imgPath: 'demo-images/a.png', comeModel: '3', jumpType: '1' },
        { id: 12, imgPath: 'demo-images/b.png', comeModel: '1' },
        { id: 13, imgPath: 'demo-images/c.png', comeModel: '2', jumpType: '5' },
      ]);
    openTab();
    await waitFor(() => expect(screen.getAllByTestId('banner-slide')).toHaveLength(3));
    // One dot per banner, so the dots can later be used to tell which slide is showing.
    expect(within(screen.getByTestId('banner-dots')).getAllByText('', { selector: 'span' })).toHaveLength(3);
    const [first, second] = screen.getAllByTestId('banner-slide');
    // The second banner has comeModel "1" and opens nothing, so the tab stays on top. It is tapped
    // first, because the first banner leaves the tab.
    act(() => fireEvent.click(second));
    expect(top()).toBe('/tab_home');
    act(() => fireEvent.click(first));
    expect(top()).toBe('/policynotice/detail/multimedia?id=11');
  });

  /** Opens the tab with three banners under a fake clock; the dot shown and a wait that advances the clock. */
  async function withCarousel(
    run: (c: { shownDot: () => number; wait: (ms: number) => Promise<unknown> }) => Promise<void>,
  ) {
    // The fake clock also moves along with real time, so the mock server's answer and waitFor can
    // finish while the test still jumps ahead by whole intervals.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // These banners open nothing when tapped, so a touch or focus in a carousel test cannot
      // leave the page.
      answers.banner = () =>
        envelope([11, 12, 13].map((id) => ({ id, imgPath: `demo-images/${id}.png`, comeModel: '1' })));
      openTab();
      await waitFor(() => expect(screen.getAllByTestId('banner-slide')).toHaveLength(3));
      // The position of the marked dot, from 0 to 2 with three banners, or -1 if none is marked.
      const shownDot = () =>
        within(screen.getByTestId('banner-dots'))
          .getAllByText('', { selector: 'span' })
          .findIndex((dot) => dot.dataset.current);
      // Advancing inside act lets the redraws caused by the timers finish before the next check.
      await run({ shownDot, wait: (ms) => act(() => vi.advanceTimersByTimeAsync(ms)) });
    } finally {
      // Restored even when a check fails, so the following tests do not run on a stopped clock.
      vi.useRealTimers();
    }
  }

  it('stands still while a finger holds it, and turns 3 s after it is let go', () =>
    withCarousel(async ({ shownDot, wait }) => {
      const at = shownDot();
      fireEvent.pointerDown(screen.getByTestId('home-banner'));
      await wait(3 * BANNER_AUTOPLAY_MS);
      expect(shownDot()).toBe(at);
      // The release is sent to the window, not to the banner, so it has to count wherever the
      // finger is lifted.
      fireEvent.pointerUp(window);
      // One interval until the turn, plus 500 ms for the dot to follow.
      await wait(BANNER_AUTOPLAY_MS + 500);
      expect(shownDot()).not.toBe(at);
      // The slide's animation ends under the fake clock: the next carousel starts from a quiet frame loop.
      await wait(1500);
    }));

  it.each([
    ['the keyboard', true],
    ['a tap', false],
  ])('focused by %s: it stands still for the keyboard only, and turns 3 s after the focus leaves', (_, byKeys) =>
    withCarousel(async ({ shownDot, wait }) => {
      const at = shownDot();
      // The slides share the carousel with hidden neighbours, so the one marked as current is the
      // one to focus.
      const slide = screen.getAllByTestId('banner-slide').find((s) => s.dataset.current)!;
      // Bound before the spy is set, so the replacement can pass other selectors to the real
      // method without calling itself.
      const matches = slide.matches.bind(slide);
      // The test DOM marks no focus as the keyboard's.
      vi.spyOn(slide, 'matches').mockImplementation((selector) =>
        selector === ':focus-visible' ? byKeys : matches(selector),
      );
      act(() => slide.focus());
      await wait(BANNER_AUTOPLAY_MS + 500);
      // Reads both ways: with the keyboard the dot must be unchanged, after a tap it must have
      // moved.
      expect(shownDot() === at).toBe(byKeys);
      if (byKeys) {
        await wait(2 * BANNER_AUTOPLAY_MS);
        expect(shownDot()).toBe(at);
        expect(slide.dataset.current).toBe('true');
        // Losing the focus starts the turning again, and the next turn comes within one full
        // interval.
        act(() => slide.blur());
        await wait(BANNER_AUTOPLAY_MS + 500);
        expect(shownDot()).not.toBe(at);
      }
      // The slide's animation ends under the fake clock.
      await wait(1500);
    }),
  );

  it('stands still on a phone set to reduce motion', async () => {
    // Set before the tab opens. Only a query for reduced motion matches; others report false, as
    // on a phone with no further preferences.
    window.matchMedia = (query: string) =>
      ({ matches: query.includes('prefers-reduced-motion: reduce'), media: query }) as MediaQueryList;
    try {
      await withCarousel(async ({ shownDot, wait }) => {
        const at = shownDot();
        await wait(3 * BANNER_AUTOPLAY_MS);
        expect(shownDot()).toBe(at);
      });
    } finally {
      // This was a plain assignment, not a spy, so vi.restoreAllMocks would leave it in place and
      // later carousels would stand still too.
      Reflect.deleteProperty(window, 'matchMedia');
    }
  });

  it('turns every 3 s while shown, stands still under another page, and turns again when shown', () =>
    withCarousel(async ({ shownDot, wait }) => {
      const at = shownDot();
      await wait(BANNER_AUTOPLAY_MS + 500);
      const turned = shownDot();
      // The carousel must be seen turning first; otherwise standing still under the cover would
      // prove nothing.
      expect(turned).not.toBe(at);
      act(() => {
        void appNavigator.push({ name: '/cover', element: <div>cover</div> });
      });
      // Covered: the turns stop at the push.
      await wait(0);
      // Taken after the push, so a turn just before it is not mistaken for one made while covered.
      const still = shownDot();
      // Four intervals rather than three: with three dots, three turns would end on the same dot,
      // while four would end one further and be noticed.
      await wait(4 * BANNER_AUTOPLAY_MS);
      expect(shownDot()).toBe(still);
      act(() => {
        appNavigator.pop();
      });
      // Uncovering alone restarts the turning; no touch or new load is needed.
      await wait(BANNER_AUTOPLAY_MS + 500);
      expect(shownDot()).not.toBe(still);
    }));
});
