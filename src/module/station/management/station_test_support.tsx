// Station page tests: the shared page-test set-up, station users and a recording ledger answer.

import { HttpResponse, http } from 'msw';
import type { SetupServer } from 'msw/node';
import { afterEach } from 'vitest';
import { LEDGER_API } from '../../../test/page_harness';
import { setUpPageTests, signIn } from '../../../test/page_tests';
import { setClock } from '../../../util/clock';

export { APP_API, LEDGER_API, settle, topName } from '../../../test/page_harness';
export { showPage } from '../../../test/page_tests';

/** The shared page-test set-up; the clock is put back after each test. */
export function setUpStationTests() {
  const harness = setUpPageTests();
  afterEach(() => setClock());
  return harness;
}

/** A station user (login type 1) with these permission codes. */
export const signInStation = (permissions: string) =>
  signIn({ workerId: 20001, loginType: 1, permissions, type: null, name: '周雪梅' });
/** An authority user (login type 2). */
export const signInGov = () => signIn({ workerId: 30001, loginType: 2, type: null });
/** A driver (login type 0). */
export const signInDriver = () => signIn({ workerId: 10001, loginType: 0 });

/** One answered page of a station list: the `pages` envelope. */
export const stationPage = (rows: unknown[], currentPage = 1, pages = 1) => ({
  code: 0,
  data: { total: 0, pages, data: rows, currentPage },
});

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
