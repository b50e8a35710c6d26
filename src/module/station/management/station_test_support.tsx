// Shared set-up of the station page tests (imported by tests only).

import { HttpResponse, http } from 'msw';
import type { SetupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { appNavigator } from '../../../routers/navigator';
import { Routes } from '../../../routers/routes';
import { setupMswServer } from '../../../test/msw';
import { LEDGER_API, setUpQuietClient, showOnNavigator } from '../../../test/page_harness';
import { signInForTests, signOutForTests } from '../../../test/test_users';
import { setClock } from '../../../util/clock';
import { Toast } from '../../../util/toast';

export { APP_API, LEDGER_API, settle, topName } from '../../../test/page_harness';

export interface StationHarness {
  server: SetupServer;
  toast: ReturnType<typeof vi.spyOn>;
}

/** The MSW server, a quiet client, an empty route table and navigator before each test; no user after it. */
export function setUpStationTests(): StationHarness {
  const harness = { server: setupMswServer() } as StationHarness;
  beforeEach(() => {
    setUpQuietClient();
    Routes.resetForTests();
    appNavigator.resetForTests();
    harness.toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    setClock();
    signOutForTests();
  });
  return harness;
}

const base = { expireTime: '2099-01-01 00:00:00', idCard: 'x', phone: '13800138007', name: '周雪梅' };

/** A station user (login type 1) with these permission codes. */
export const signInStation = (permissions: string) =>
  signInForTests({ ...base, workerId: 20001, loginType: 1, permissions });
/** An authority user (login type 2). */
export const signInGov = () => signInForTests({ ...base, workerId: 30001, loginType: 2 });
/** A driver (login type 0). */
export const signInDriver = () => signInForTests({ ...base, workerId: 10001, loginType: 0, type: '1' });

export const showPage = (name: string, element: ReactNode) => showOnNavigator(element, name);

export interface Reply {
  code: number;
  message?: string;
  data: unknown;
}

/** Records each request to the ledger path and answers with the next reply (the last repeats). */
export function answerLedger(
  server: SetupServer,
  method: 'get' | 'post',
  path: string,
  ...replies: Array<Reply | ((request: Request) => Reply)>
) {
  const calls: { query: URLSearchParams; body: unknown }[] = [];
  server.use(
    http[method](`${LEDGER_API}${path}`, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      let body: unknown;
      if (method === 'post') {
        const type = request.headers.get('content-type') ?? '';
        body = type.includes('json') ? await request.clone().json() : await request.clone().text();
      }
      calls.push({ query, body });
      const next = replies[Math.min(calls.length - 1, replies.length - 1)];
      const reply = typeof next === 'function' ? next(request) : next;
      return HttpResponse.json({ message: 'ok', ...reply });
    }),
  );
  return calls;
}
