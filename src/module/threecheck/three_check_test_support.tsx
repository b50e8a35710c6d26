// Shared set-up of the three-check page tests (imported by tests only).
import { act } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { SetupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { appNavigator } from '../../routers/navigator';
import { Routes } from '../../routers/routes';
import { setupMswServer } from '../../test/msw';
import { APP_API, mountNavigator, settle, setUpQuietClient } from '../../test/page_harness';
import { signInForTests, signOutForTests } from '../../test/test_users';
import { Toast } from '../../util/toast';
import { ThreeCheckRouter } from './three_check_router';

export interface Reply {
  code: number;
  message?: string;
  data: unknown;
}

export type Replier = Reply | ((body: Record<string, unknown>, n: number) => Reply | Promise<Reply>);

export interface ThreeCheckHarness {
  server: SetupServer;
  toast: ReturnType<typeof vi.spyOn>;
}

/** A test file's set-up: MSW, a quiet client, the module's routes, a signed-in driver; the toast spy. */
export function setUpThreeCheckTests(): ThreeCheckHarness {
  const harness = { server: setupMswServer() } as ThreeCheckHarness;
  beforeEach(() => {
    setUpQuietClient();
    Routes.resetForTests();
    new ThreeCheckRouter().initRouter(Routes.router);
    harness.toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    signInForTests({ workerId: 10001, loginType: 0, type: '1', expireTime: 'x', idCard: 'x', phone: 'x' });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    signOutForTests();
  });
  return harness;
}

/** Answers POSTs to `path` of the app API; returns the bodies it was sent, in order. */
export function answer(server: SetupServer, path: string, reply: Replier): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(`${APP_API}${path}`, async ({ request }) => {
      // A multipart upload has no JSON body to record.
      const json = request.headers.get('content-type')?.includes('json');
      const body = json ? ((await request.json()) as Record<string, unknown>) : {};
      bodies.push(body);
      const next = typeof reply === 'function' ? await reply(body, bodies.length) : reply;
      return HttpResponse.json({ message: 'success', ...next });
    }),
  );
  return bodies;
}

/** Replies in turn; the last repeats. */
export const inTurn =
  (...replies: Reply[]): Replier =>
  (_body, n) =>
    replies[Math.min(n, replies.length) - 1];

/**
 * The page over a home page, at rest; a faked clock is stepped past the first frame. `unanswered`: requests
 * the test holds meanwhile.
 */
export async function show(name: string, page: ReactNode, unanswered = 0): Promise<void> {
  mountNavigator({ page: <div>home</div> });
  act(() => {
    void appNavigator.push({ name, element: page });
  });
  if (vi.isFakeTimers()) act(() => vi.advanceTimersByTime(20));
  await settle({ unanswered });
}

export const page = (rows: unknown[], currentPage: number, totalPage: number) => ({
  currentPage,
  totalPage,
  data: rows,
});

export const footer = () => document.querySelector('[data-footer]')?.getAttribute('data-footer');
