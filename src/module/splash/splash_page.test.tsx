/*
 * Drives the splash sequence with fake timers, from the first delay through restoring the stored
 * user and settling the agreement to the swap for the main page. Inputs go in through the
 * preference store before the start; results are read from the navigator's stack, the signed-in
 * user and the spies. The first group mostly starts the sequence without an entry id, so the main
 * page is pushed as a replacement. The second passes the splash entry's id, so the main page is
 * prepared below it and revealed later. The navigator, routes, user and event bus are shared by
 * the whole module, which is why they are reset around the tests.
 */
import { act, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../common/application';
import { LoginEvent, PrivacyPolicyEvent } from '../../common/events';
import { onSessionExpired } from '../../common/session';
import '../../generated/json/base/json_convert_content';
import { DioUtils, Method } from '../../net/dio_utils';
import { sensorsAnalytics } from '../../platform/analytics/sensors_analytics';
import { appLifecycle } from '../../platform/system/system_navigator';
import { appNavigator } from '../../routers/navigator';
import { NavigatorHost } from '../../routers/navigator_host';
import { Routes } from '../../routers/routes';
import { userProvider } from '../../setting/provider/user_provider';
import { setupMswServer } from '../../test/msw';
import { APP_API, setUpQuietClient } from '../../test/page_harness';
import { eventBus } from '../../util/event_bus';
import { SpUtil } from '../../util/sp_util';
import * as logSwitch from './log_switch';
import { MOVE_DELAY, SPLASH_DELAY, SplashSequence } from './splash_sequence';

const server = setupMswServer();

const user = { expireTime: 'x', idCard: '4207', phone: '13800138001', workerId: 10001, loginType: 0, name: '张建国' };

/**
 * Its call count tells when the sequence has reached `goMain`, since that method asks for the
 * switch first.
 */
let getSwitch: ReturnType<typeof vi.spyOn>;
let heard: PrivacyPolicyEvent[];
beforeEach(() => {
  // The fake clock must be in place before a sequence starts, or its delays would run in real
  // time.
  vi.useFakeTimers();
  for (const m of ['log', 'error', 'debug', 'info'] as const) vi.spyOn(console, m).mockImplementation(() => {});
  getSwitch = vi.spyOn(logSwitch, 'getLogSwitch').mockResolvedValue(false);
  Routes.resetForTests();
  Routes.router.define('/tab_home', () => <div>main</div>);
  appNavigator.resetForTests();
  // The splash entry has to exist before the host renders and before a test reads
  // `appNavigator.top` for its id.
  void appNavigator.push({ name: '/', element: <div>splash</div> });
  heard = [];
  eventBus.on(PrivacyPolicyEvent, (e) => heard.push(e));
  render(<NavigatorHost />);
});
// These objects outlive a test, so a user restored or an app closed in one would still be seen by
// the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Application.currentUser = undefined;
  userProvider.user = undefined;
  appLifecycle.closed = false;
});

const top = () => appNavigator.top?.name;

/**
 * Starts the sequence directly instead of rendering `SplashPage`, so no animation frame comes
 * before the delay and no unmount cancels it. Without an argument there is no entry id.
 */
function run(sequence = new SplashSequence()) {
  act(() => sequence.start());
  return sequence;
}

describe('splash sequence', () => {
  it('with the agreement accepted and a stored user: main page 2,500 ms later, the user restored', () => {
    SpUtil.putBool('personal', true);
    SpUtil.putString('userdata', JSON.stringify(user));
    const register = vi.spyOn(sensorsAnalytics, 'registerSuperProperties');
    run();
    // No first paint is reported here, so the whole 1,500 ms apply: at 1,499 nothing has been
    // restored, and one more millisecond runs the restore.
    act(() => vi.advanceTimersByTime(SPLASH_DELAY - 1));
    expect(Application.currentUser).toBeUndefined();
    act(() => vi.advanceTimersByTime(1));
    expect(Application.currentUser?.workerId).toBe(10001);
    expect(userProvider.loginType).toBe(0);
    // Each property is registered by its own call, so the first key of each call gives the order.
    expect(register.mock.calls.map((c) => Object.keys(c[0])[0])).toEqual(['$phone', '$loginType', '$uid']);
    expect(getSwitch).toHaveBeenCalledTimes(1);
    // The move has its own delay, counted from the restore: 1,500 + 999 ms still shows the splash,
    // 2,500 ms the main page.
    act(() => vi.advanceTimersByTime(MOVE_DELAY - 1));
    expect(top()).toBe('/');
    act(() => vi.advanceTimersByTime(1));
    expect(top()).toBe('/tab_home');
    expect(appNavigator.stack).toHaveLength(1);
    // The event is fired just before the move, but the bus delivers it on its next turn, so the
    // clock has to advance once more.
    act(() => vi.advanceTimersByTime(1));
    expect(heard.map((e) => e.accepted)).toEqual([true]);
  });

  it.each([
    // [start picture painted this long ago, wait left]
    [600, SPLASH_DELAY - 600],
    [SPLASH_DELAY + 200, 0],
  ])('the wait counts from the first paint of the start picture (%i ms ago)', (ago, left) => {
    SpUtil.putBool('personal', true);
    // With the clock at 10,000 and the paint at 9,400, the picture has been up for 600 ms and 900
    // are left. A paint 1,700 ms ago would give -200, which is raised to 0.
    vi.spyOn(performance, 'now').mockReturnValue(10000);
    vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
      name === 'first-contentful-paint' ? ([{ startTime: 10000 - ago }] as PerformanceEntryList) : [],
    );
    run();
    if (left > 0) {
      act(() => vi.advanceTimersByTime(left - 1));
      expect(getSwitch).not.toHaveBeenCalled();
    }
    // For the first case this is the 900th millisecond; for the second it merely lets the
    // zero-delay timer run.
    act(() => vi.advanceTimersByTime(1));
    expect(getSwitch).toHaveBeenCalledTimes(1);
  });

  it('without the agreement nothing moves until it is answered; acceptance stores it and moves on', () => {
    run();
    act(() => vi.advanceTimersByTime(SPLASH_DELAY + 5000));
    expect(screen.getByText('用户协议与隐私政策')).toBeInTheDocument();
    expect(top()).not.toBe('/tab_home');
    act(() => screen.getByText('同意并继续').click());
    expect(SpUtil.getBool('personal')).toBe(true);
    expect(screen.queryByText('用户协议与隐私政策')).toBeNull();
    // The move's delay counts from the acceptance, because `goMain` runs as the agreement's
    // callback, however long the answer took.
    act(() => vi.advanceTimersByTime(MOVE_DELAY));
    expect(top()).toBe('/tab_home');
  });

  it('refusal closes the app and stores nothing', () => {
    run();
    act(() => vi.advanceTimersByTime(SPLASH_DELAY));
    act(() => screen.getByText('不同意').click());
    expect(appLifecycle.closed).toBe(true);
    // Asks for the key, not its value, so a stored `false` would fail as well.
    expect(SpUtil.containsKey('personal')).toBe(false);
  });

  it('disposed within the first delay: nothing after it happens', () => {
    SpUtil.putBool('personal', true);
    SpUtil.putString('userdata', JSON.stringify(user));
    const sequence = run();
    act(() => vi.advanceTimersByTime(SPLASH_DELAY - 100));
    sequence.cancel();
    // Longer than both delays together, so a timer that survived the cancel would show.
    act(() => vi.advanceTimersByTime(10000));
    expect(Application.currentUser).toBeUndefined();
    expect(top()).toBe('/');
  });

  it.each([[''], ['{}'], ['not json']])('a stored user %j that cannot be read gives a guest', (text) => {
    SpUtil.putBool('personal', true);
    SpUtil.putString('userdata', text);
    run();
    act(() => vi.advanceTimersByTime(SPLASH_DELAY));
    expect(Application.currentUser).toBeUndefined();
    expect(userProvider.user).toBeUndefined();
  });

  it.each(['phone', 'idCard', 'expireTime', 'workerId', 'loginType'])(
    'a stored user without %s is no user: removed with the credentials, the splash moves on',
    (key) => {
      SpUtil.putBool('personal', true);
      // Drops the one key under test and keeps the others, so each required field is proved
      // necessary on its own.
      const { [key as keyof typeof user]: _gone, ...rest } = user;
      SpUtil.putString('userdata', JSON.stringify(rest));
      SpUtil.putString('accessToken', 'token');
      SpUtil.putString('jwtToken', 'jwt');
      run();
      // One advance covers both delays: the move's timer is created while the clock runs and still
      // falls due within the 2,500 ms.
      act(() => vi.advanceTimersByTime(SPLASH_DELAY + MOVE_DELAY));
      expect(Application.currentUser).toBeUndefined();
      expect(SpUtil.getString('userdata')).toBeFalsy();
      expect(SpUtil.getString('accessToken')).toBeFalsy();
      expect(SpUtil.getString('jwtToken')).toBeFalsy();
      expect(top()).toBe('/tab_home');
    },
  );

  it('a sign-in page pushed while the splash waits stays on top; the main page takes the splash place', () => {
    SpUtil.putBool('personal', true);
    const splash = appNavigator.top!;
    run(new SplashSequence(splash.id));
    act(() => vi.advanceTimersByTime(SPLASH_DELAY));
    act(() => {
      // Pushed after the main page was prepared, so the stack is main, splash, sign-in when the
      // move takes the splash entry out of the middle.
      void appNavigator.push({ name: '/login', element: <div>sign in</div> });
    });
    act(() => vi.advanceTimersByTime(MOVE_DELAY));
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/tab_home', '/login']);
  });
});

describe('the main page prepared while the splash page waits', () => {
  const started = vi.fn();
  /** Stands for the main page: what it does on mount is what must wait for the swap. */
  function MainProbe({ onMount = started }: { onMount?: () => void }) {
    // The effect depends on `onMount`, so a test must pass a function that stays the same between
    // renders, or it would count more than one start.
    useEffect(() => onMount(), [onMount]);
    return <div data-testid="main-probe">main</div>;
  }
  const names = () => appNavigator.stack.map((e) => e.name);
  let splashId: number;
  // Runs after the outer setup, so the splash entry already exists. The plain main route defined
  // there is cleared to let each test define its own probe.
  beforeEach(() => {
    started.mockReset();
    Routes.resetForTests();
    SpUtil.putBool('personal', true);
    splashId = appNavigator.top!.id;
  });

  it('is drawn hidden below the splash page and starts only when it takes its place, drawn once', () => {
    Routes.router.define('/tab_home', () => <MainProbe />);
    run(new SplashSequence(splashId));
    act(() => vi.advanceTimersByTime(SPLASH_DELAY));
    expect(names()).toEqual(['/tab_home', '/']);
    expect(top()).toBe('/');
    const drawn = screen.getByTestId('main-probe');
    expect(drawn).not.toBeVisible();
    expect(started).not.toHaveBeenCalled();
    // A back press on the splash page still leaves the app: the prepared page is not reachable.
    expect(appNavigator.canPop()).toBe(false);
    act(() => vi.advanceTimersByTime(MOVE_DELAY));
    expect(names()).toEqual(['/tab_home']);
    expect(started).toHaveBeenCalledTimes(1);
    // The very same DOM node proves that the page was revealed and not mounted a second time.
    expect(screen.getByTestId('main-probe')).toBe(drawn);
    expect(drawn).toBeVisible();
  });

  it('an expired session while it waits: sign-in over the splash page, the main page takes the splash place below', () => {
    Routes.router.define('/tab_home', () => <MainProbe />);
    Routes.router.define('/login', () => <div>sign in</div>);
    run(new SplashSequence(splashId));
    act(() => vi.advanceTimersByTime(SPLASH_DELAY));
    act(() => {
      onSessionExpired();
      // The navigation hears the session's end on the bus's next turn.
      vi.advanceTimersByTime(0);
    });
    expect(names()).toEqual(['/tab_home', '/', '/login']);
    act(() => vi.advanceTimersByTime(MOVE_DELAY));
    expect(names()).toEqual(['/tab_home', '/login']);
    // The main page starts although the sign-in page covers it: taking the splash place is what
    // counts, not being on top.
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('its requests start after the swap, so a 401 opens the sign-in page only then', async () => {
    setUpQuietClient();
    const sent = vi.fn();
    server.use(
      http.all(`${APP_API}wxapp/demo/unauthorized`, () => {
        sent();
        return new HttpResponse('expired', { status: 401 });
      }),
    );
    // Connects the login event to the session handler for this test only; it is cancelled at the
    // end because the bus is shared.
    const expired = eventBus.on(LoginEvent, onSessionExpired);
    const request = () =>
      void DioUtils.instance.requestNetwork(Method.get, 'wxapp/demo/unauthorized', {
        onSuccess: () => {},
        onError: () => {},
      });
    Routes.router.define('/tab_home', () => <MainProbe onMount={request} />);
    Routes.router.define('/login', () => <div>sign in</div>);
    run(new SplashSequence(splashId));
    // The async form lets promises settle between timers, which a request needs. It stops at 2,499
    // ms, one before the swap.
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_DELAY + MOVE_DELAY - 1));
    expect(sent).not.toHaveBeenCalled();
    expect(names()).toEqual(['/tab_home', '/']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The answer takes an unknown number of turns to arrive, so the clock moves in 20 ms steps
    // until the sign-in page is up, at most 50 times.
    for (let i = 0; i < 50 && top() !== '/login'; i++) await act(() => vi.advanceTimersByTimeAsync(20));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/tab_home', '/login']);
    expired.cancel();
  });

  it('the splash page gone before the move: the prepared page goes too', () => {
    Routes.router.define('/tab_home', () => <MainProbe />);
    run(new SplashSequence(splashId));
    act(() => vi.advanceTimersByTime(SPLASH_DELAY));
    act(() => {
      void appNavigator.pushAndRemoveAll({ name: '/login', element: <div>sign in</div> });
    });
    // The move's timer is still pending, so it fires with the id of an entry that is gone; it must
    // not bring the main page back over the sign-in page.
    act(() => vi.advanceTimersByTime(MOVE_DELAY));
    expect(names()).toEqual(['/login']);
    expect(started).not.toHaveBeenCalled();
  });
});
