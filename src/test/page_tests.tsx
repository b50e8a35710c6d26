// Set-up of page test files (imported by tests only): the MSW server, a fresh app before each test, no user after it.

import { cleanup } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { SetupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import type { UserEntity } from '../entity/user_entity';
import { appNavigator } from '../routers/navigator';
import { Routes } from '../routers/routes';
import { Toast } from '../util/toast';
import { setupMswServer } from './msw';
import { APP_API, settle, setUpQuietClient, showOnNavigator, topName } from './page_harness';
import { signInForTests, signOutForTests } from './test_users';

export { APP_API as APP, LEDGER_API as LEDGER } from './page_harness';
export { settle, topName };

/** A quiet client, an empty route table and navigator; returns the toast spy. */
export function resetApp() {
  setUpQuietClient();
  Routes.resetForTests();
  appNavigator.resetForTests();
  return vi.spyOn(Toast, 'show').mockImplementation(() => {});
}

export { signOutForTests };

/** Signs a user in, in the process and in the holder. */
export function signIn(fields: Record<string, unknown> = {}): UserEntity {
  return signInForTests({
    expireTime: '2099-01-01 00:00:00',
    idCard: '420702198503120318',
    phone: '13800138001',
    workerId: 10001,
    loginType: 0,
    name: '张建国',
    type: '1',
    ...fields,
  });
}

/** The navigator on screen with one page pushed. */
export const showPage = (name: string, element: ReactNode) => showOnNavigator(element, name);

export interface PageTestHarness {
  server: SetupServer;
  /** The toast spy of the running test. */
  toast: ReturnType<typeof resetApp>;
}

/** A page test file's set-up: the MSW server, a fresh app before each test, no user after it. */
export function setUpPageTests(): PageTestHarness {
  const harness = { server: setupMswServer() } as PageTestHarness;
  beforeEach(() => {
    harness.toast = resetApp();
  });
  afterEach(async () => {
    // Pages go, and the answers they still wait for come, while the console is muted: what they print then
    // (a progress dialog's lines) is not the test's output.
    cleanup();
    await settle({ afterTest: true });
    vi.restoreAllMocks();
    signOutForTests();
  });
  return harness;
}

export interface Envelope {
  code: number;
  message: string;
  data: unknown;
}

/** Answers the newest-version check with `reply`; returns the queries it was asked with. */
export function answerNewestVersion(server: SetupServer, reply: Envelope): URLSearchParams[] {
  const queries: URLSearchParams[] = [];
  server.use(
    http.get(`${APP_API}wxapp/sys/getNewestVersion.do`, ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      return HttpResponse.json(reply);
    }),
  );
  return queries;
}

export interface RecordedRequest {
  /** The JSON or form body of a POST, the query of a GET. */
  body: Record<string, unknown>;
  /** The keys in the order they were sent. */
  keys: string[];
}

async function readRequest(request: Request): Promise<Record<string, unknown>> {
  if (request.method === 'GET') return Object.fromEntries(new URL(request.url).searchParams);
  const text = await request.text();
  if (text.startsWith('{') || text.startsWith('[')) return JSON.parse(text) as Record<string, unknown>;
  return Object.fromEntries(new URLSearchParams(text));
}

/**
 * Answers one address with the given answers in turn (the last repeats; a function builds the answer from
 * the request's body); returns the requests as they came, with their keys in the order sent.
 */
export function recordAnswers(
  server: SetupServer,
  method: 'get' | 'post',
  url: string,
  ...answers: Array<Partial<Envelope> | ((body: Record<string, unknown>) => Partial<Envelope>)>
): RecordedRequest[] {
  const seen: RecordedRequest[] = [];
  server.use(
    http[method](url, async ({ request }) => {
      const body = await readRequest(request);
      seen.push({ body, keys: Object.keys(body) });
      const next = answers[Math.min(seen.length - 1, answers.length - 1)];
      const reply = typeof next === 'function' ? next(body) : next;
      return HttpResponse.json({ code: 0, message: 'ok', data: null, ...reply });
    }),
  );
  return seen;
}
