// Set-up of the ledger page tests (imported by tests only): the MSW server, a fresh app per test, signed-in
// users by role and an answer helper that records what each request sent.
import { HttpResponse, http } from 'msw';
import type { SetupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { appNavigator } from '../../../routers/navigator';
import { Routes } from '../../../routers/routes';
import { setupMswServer } from '../../../test/msw';
import { APP_API, setUpQuietClient, showOnNavigator } from '../../../test/page_harness';
import { signInForTests, signOutForTests } from '../../../test/test_users';
import { Toast } from '../../../util/toast';

export interface LedgerHarness {
  server: SetupServer;
  /** The toast spy of the running test. */
  toast: ReturnType<typeof spyToast>;
}

const spyToast = () => vi.spyOn(Toast, 'show').mockImplementation(() => {});

/** A ledger test file's set-up: MSW, a quiet client, an empty navigator, no user after each test. */
export function setUpLedgerTests(): LedgerHarness {
  const harness = { server: setupMswServer() } as LedgerHarness;
  beforeEach(() => {
    setUpQuietClient();
    Routes.resetForTests();
    appNavigator.resetForTests();
    harness.toast = spyToast();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    signOutForTests();
  });
  return harness;
}

/** Signs in a company user with the person-role list `type` ("1" driver, "3" principal, "4" monitor). */
export function signInAs(type: string, fields: Record<string, unknown> = {}) {
  return signInForTests({
    expireTime: '2099-01-01 00:00:00',
    idCard: '420702198503120318',
    phone: '13800138001',
    workerId: 10001,
    loginType: 0,
    name: '张建国',
    type,
    ...fields,
  });
}

export interface Envelope {
  code: number;
  message?: string;
  data: unknown;
}

export interface Recorded {
  /** The JSON or form body of a POST, the query of a GET. */
  body: Record<string, unknown>;
  /** The keys in the order they were sent. */
  keys: string[];
}

async function readBody(request: Request): Promise<Record<string, unknown>> {
  if (request.method === 'GET') return Object.fromEntries(new URL(request.url).searchParams);
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('json')) return (await request.json()) as Record<string, unknown>;
  const text = await request.text();
  if (text.startsWith('{')) return JSON.parse(text) as Record<string, unknown>;
  return Object.fromEntries(new URLSearchParams(text));
}

/**
 * Answers an app-API path with the given answers in turn (the last repeats; a function builds it from the
 * request's body); returns the requests as they came.
 */
export function answer(
  server: SetupServer,
  method: 'get' | 'post',
  path: string,
  ...answers: Array<Envelope | ((body: Record<string, unknown>) => Envelope)>
): Recorded[] {
  const seen: Recorded[] = [];
  server.use(
    http[method](`${APP_API}${path}`, async ({ request }) => {
      const body = await readBody(request);
      seen.push({ body, keys: Object.keys(body) });
      const next = answers[Math.min(seen.length - 1, answers.length - 1)];
      const reply = typeof next === 'function' ? next(body) : next;
      return HttpResponse.json({ message: 'ok', ...reply });
    }),
  );
  return seen;
}

/** The navigator on screen with one page pushed. */
export const showPage = (name: string, element: ReactNode) => showOnNavigator(element, name);
