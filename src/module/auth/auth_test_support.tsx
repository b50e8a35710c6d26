// Shared set-up of this module's component tests: the request core with its interceptors, the route
// table with stand-in root pages, and a navigator host.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { Application } from '../../common/application';
import { UserEntity } from '../../entity/user_entity';
import '../../generated/json/base/json_convert_content';
import { initDio } from '../../net/dio_utils';
import { AuthInterceptor, LoggingInterceptor, TokenInterceptor } from '../../net/interceptors';
import { sensorsAnalytics } from '../../platform/analytics/sensors_analytics';
import { moduleRouters } from '../../routers/module_routers';
import { appNavigator } from '../../routers/navigator';
import { NavigatorHost } from '../../routers/navigator_host';
import { Routes } from '../../routers/routes';
import { userProvider } from '../../setting/provider/user_provider';
import { Toast } from '../../util/toast';

export { APP_API as APP, LEDGER_API as LEDGER } from '../../test/page_harness';

import { settle as settleRounds } from '../../test/page_harness';

/**
 * Call it before openPage and pair it with tearDownAuthTest. The routes have to be in place before
 * the host is rendered, and the returned spies let a test read toasts and tracking calls.
 */
export function setUpAuthTest() {
  initDio([new AuthInterceptor(), new TokenInterceptor(), new LoggingInterceptor()]);
  // Silences the console; restoreAllMocks in the tear-down gives the real methods back.
  for (const m of ['log', 'error', 'debug', 'info'] as const) vi.spyOn(console, m).mockImplementation(() => {});
  const track = vi.spyOn(sensorsAnalytics, 'track').mockImplementation(() => {});
  const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  Routes.resetForTests();
  Routes.setRootPages({
    main: () => <div>main page</div>,
    webView: (title, url) => <div data-testid="webview" data-title={title} data-url={url} />,
    web: () => <div />,
    qrCodeScanner: () => <div />,
  });
  Routes.initRoutes(moduleRouters());
  // Drops the pages an earlier test left on the stack before the host draws it.
  appNavigator.resetForTests();
  render(<NavigatorHost />);
  // `toasts` reads the calls at the moment it is asked, so it includes messages shown after
  // set-up.
  return { toast, track, toasts: () => toast.mock.calls.map((c) => c[0]) };
}

/**
 * Undoes what a test may have changed in shared objects: spies, fake timers, the current user and
 * the login type, which returns to 0.
 */
export function tearDownAuthTest() {
  vi.restoreAllMocks();
  vi.useRealTimers();
  Application.currentUser = undefined;
  Application.logSwitch = false;
  userProvider.user = undefined;
  userProvider.setLoginType(0);
}

/** Pushes a page as the only one, or on top of `below`. */
export function openPage(element: ReactNode, name = '/page', below?: string) {
  act(() => {
    // Pushed first so that it lies beneath the page; without it, going back finds nothing
    // underneath.
    if (below) void appNavigator.push({ name: below, element: <div>{below}</div> });
    void appNavigator.push({ name, element });
  });
}

/**
 * Listed from bottom to top: opening registration from sign-in gives /login, then /login/register.
 */
export const routeNames = () => appNavigator.stack.map((e) => e.name);

export function userRecord(fields: Record<string, unknown> = {}): UserEntity {
  // The given fields are spread last and win: `{ loginType: 1 }` changes the type and keeps the
  // rest of the record.
  return UserEntity.fromJson({
    expireTime: '2030-01-01 00:00:00',
    faceImg: 'http://127.0.0.1:4399/demo-images/avatar.png',
    idCard: '420702198503120318',
    phone: '13800138001',
    workerId: 10001,
    name: '张建国',
    loginType: 0,
    balance: 12.5,
    coid: 3001,
    businessType: '2',
    ...fields,
  });
}

/** Lets the requests, the event bus and the redraws settle (turns without delay). */
export const settle = (times = 3) => settleRounds(times, 0);
