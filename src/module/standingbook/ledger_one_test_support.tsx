// Shared set-up of this module's page tests (imported by tests only).

import { act } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { SetupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import type { UserEntity } from '../../entity/user_entity';
import { appNavigator } from '../../routers/navigator';
import { Routes } from '../../routers/routes';
import { setupMswServer } from '../../test/msw';
import { APP_API, setUpQuietClient, showOnNavigator } from '../../test/page_harness';
import { signInForTests, signOutForTests } from '../../test/test_users';
import { Toast } from '../../util/toast';

export { APP_API, settle, topName } from '../../test/page_harness';

/** Signs a company user in. */
export function signIn(fields: Record<string, unknown> = {}): UserEntity {
  return signInForTests({
    expireTime: '2099-01-01 00:00:00',
    idCard: '420702197911030219',
    phone: '13800138021',
    workerId: 10021,
    loginType: 0,
    name: '李国强',
    type: '3',
    businessType: '3',
    ...fields,
  });
}

export interface LedgerTestHarness {
  server: SetupServer;
  toast: ReturnType<typeof vi.spyOn>;
}

/** MSW, a quiet client, an empty navigator before each test, no user after it. */
export function setUpLedgerTests(): LedgerTestHarness {
  const harness = { server: setupMswServer() } as LedgerTestHarness;
  beforeEach(() => {
    setUpQuietClient();
    Routes.resetForTests();
    appNavigator.resetForTests();
    harness.toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    signOutForTests();
  });
  return harness;
}

/** The navigator on screen with a page under `element`, so that the page can close. */
export function showPage(name: string, element: ReactNode) {
  const view = showOnNavigator(<div>below</div>, '/below');
  act(() => {
    void appNavigator.push({ name, element });
  });
  return view;
}

export interface Recorded {
  url: URL;
  body: Record<string, unknown> | undefined;
}

/** Answers `method path` on the app API with the next reply of `replies` (the last repeats); records the calls. */
export function answer(
  server: SetupServer,
  method: 'get' | 'post',
  path: string,
  ...replies: Array<{ code: number; message?: string; data?: unknown }>
): Recorded[] {
  const calls: Recorded[] = [];
  server.use(
    http[method](`${APP_API}${path}`, async ({ request }) => {
      const body = method === 'post' ? ((await request.json()) as Record<string, unknown>) : undefined;
      calls.push({ url: new URL(request.url), body });
      const reply = replies[Math.min(calls.length - 1, replies.length - 1)];
      return HttpResponse.json({ message: 'success', ...reply });
    }),
  );
  return calls;
}
