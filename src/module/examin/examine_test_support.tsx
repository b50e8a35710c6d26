// Shared set-up of this module's tests (imported by tests only).
import { HttpResponse, http } from 'msw';
import type { SetupServer } from 'msw/node';
import { afterEach, beforeEach, type MockInstance, vi } from 'vitest';
import { setupMswServer } from '../../test/msw';
import { APP_API } from '../../test/page_harness';
import { resetApp, signIn } from '../../test/page_tests';
import { signOutForTests } from '../../test/test_users';
import type { Toast } from '../../util/toast';

export { APP_API };

export interface ExamineHarness {
  server: SetupServer;
  toast: MockInstance<(typeof Toast)['show']>;
}

/** An MSW server, a quiet client, an empty route table and navigator and a signed-in driver per test. */
export function setUpExamineTests({ signedIn = true } = {}): ExamineHarness {
  const harness = { server: setupMswServer() } as ExamineHarness;
  beforeEach(() => {
    harness.toast = resetApp();
    if (signedIn) signIn();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    signOutForTests();
  });
  return harness;
}

export type Reply = Record<string, unknown> | string | Error;

/**
 * Answers POSTs (or GETs) of `path` with the replies in turn (the last repeats): an object as JSON, a text
 * as it is, an Error as a failed transport. Returns the JSON bodies received.
 */
export function answer(
  server: SetupServer,
  path: string,
  replies: Reply[],
  method: 'post' | 'get' = 'post',
): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http[method](`${APP_API}${path}`, async ({ request }) => {
      if (method === 'post') {
        const text = await request.text();
        try {
          bodies.push(JSON.parse(text) as Record<string, unknown>);
        } catch {
          bodies.push({ raw: text });
        }
      } else {
        bodies.push(Object.fromEntries(new URL(request.url).searchParams));
      }
      const reply = replies[Math.min(bodies.length - 1, replies.length - 1)];
      if (reply instanceof Error) return HttpResponse.error();
      if (typeof reply === 'string') return new HttpResponse(reply);
      return HttpResponse.json(reply);
    }),
  );
  return bodies;
}

/** An envelope answer. */
export const env = (code: number, data: unknown = null, message = code === 0 ? 'success' : `refused ${code}`) => ({
  code,
  message,
  data,
});
