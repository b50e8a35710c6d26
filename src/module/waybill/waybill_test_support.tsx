// Shared set-up of the waybill page tests (imported by tests only): the MSW server with a recorder of the
// ledger calls, a fresh app and navigator per test, the toast spy and the signed-in roles.

import { act, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { SetupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { appNavigator } from '../../routers/navigator';
import { Routes } from '../../routers/routes';
import { setupMswServer } from '../../test/msw';
import { LEDGER_API, settle, setUpQuietClient, showOnNavigator } from '../../test/page_harness';
import { signInForTests, signOutForTests } from '../../test/test_users';
import { eventBus } from '../../util/event_bus';
import { Toast } from '../../util/toast';

export { LEDGER_API };

export interface SeenCall {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The JSON body, or the fields of a form in order. */
  body: Record<string, unknown> | [string, unknown][] | undefined;
}

export interface WaybillHarness {
  server: SetupServer;
  toast: ReturnType<typeof vi.spyOn>;
  calls: SeenCall[];
  /** Answers one ledger path (GET or POST) with an envelope, or a function of the call. */
  answer(path: string, reply: object | ((call: SeenCall) => object)): void;
  /** The calls made to one path. */
  callsTo(path: string): SeenCall[];
}

async function readBody(request: Request): Promise<SeenCall['body']> {
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) return [...(await request.formData()).entries()];
  const text = await request.text();
  return text ? (JSON.parse(text) as Record<string, unknown>) : undefined;
}

/** A page test file's set-up; each test starts with no answers, no calls and nobody signed in. */
export function setUpWaybillTests(): WaybillHarness {
  const server = setupMswServer();
  const harness: WaybillHarness = {
    server,
    toast: undefined as never,
    calls: [],
    answer(path, reply) {
      const handler = async ({ request }: { request: Request }) => {
        const url = new URL(request.url);
        const call: SeenCall = {
          method: request.method,
          path,
          query: Object.fromEntries(url.searchParams.entries()),
          body: request.method === 'GET' ? undefined : await readBody(request),
        };
        harness.calls.push(call);
        return HttpResponse.json(typeof reply === 'function' ? reply(call) : reply);
      };
      server.use(http.get(`${LEDGER_API}${path}`, handler), http.post(`${LEDGER_API}${path}`, handler));
    },
    callsTo(path) {
      return harness.calls.filter((c) => c.path === path);
    },
  };
  beforeEach(() => {
    setUpQuietClient();
    Routes.resetForTests();
    appNavigator.resetForTests();
    harness.calls = [];
    harness.toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    signOutForTests();
  });
  return harness;
}

export const okBody = (data: unknown) => ({ code: 0, message: 'success', data });
export const failBody = (message: string) => ({ code: 1, message, data: null });

const BASE = { expireTime: '2099-01-01 00:00:00', phone: '13800138000', name: '测试' };

/** Signs in a station user with these permission codes. */
export const signInStation = (permissions = '1,2,5,6,100') =>
  signInForTests({ ...BASE, workerId: 20001, idCard: '42070219861019032X', loginType: 1, permissions, coid: 5001 });

export const signInDriver = () =>
  signInForTests({ ...BASE, workerId: 10001, idCard: '420702198503120318', loginType: 0, type: '1' });

export const signInAuthority = () =>
  signInForTests({ ...BASE, workerId: 30001, idCard: '420702197506110014', loginType: 2 });

/** The navigator on screen with one page. */
export const showPage = (name: string, element: ReactNode) => showOnNavigator(element, name);

/** Pages the tests expect to be pushed, shown as their path. */
export function defineStubRoutes(...paths: string[]): void {
  for (const path of paths) Routes.router.define(path, () => <div>{`stub ${path}`}</div>);
}

/** The events of type `event` fired while `run` runs (and settles). */
export async function heardDuring<E extends object>(
  event: abstract new (...args: never[]) => E,
  run: () => Promise<void>,
): Promise<ReturnType<typeof vi.fn>> {
  const heard = vi.fn();
  const sub = eventBus.on(event, heard);
  try {
    await run();
  } finally {
    sub.cancel();
  }
  return heard;
}

/** Taps `trigger`, sees the dialog ask `question` (when given) and answers "确定". */
export async function confirmThrough(trigger: HTMLElement, question?: string): Promise<void> {
  act(() => trigger.click());
  await screen.findByText('确定');
  if (question !== undefined) expect(screen.getByText(question)).toBeInTheDocument();
  act(() => screen.getByText('确定').click());
  await settle();
}
