// Set-up of this module's page tests (imported by tests only), over the shared page-test set-up.

import { act } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { SetupServer } from 'msw/node';
import type { ReactNode } from 'react';
import type { UserEntity } from '../../entity/user_entity';
import { appNavigator } from '../../routers/navigator';
import { APP_API, showOnNavigator } from '../../test/page_harness';
import { signIn as signInUser } from '../../test/page_tests';

export { APP_API, settle, topName } from '../../test/page_harness';
export { setUpPageTests as setUpLedgerTests } from '../../test/page_tests';

/** Signs a user of the business-type "3" company in (its principal unless `fields` say otherwise). */
export function signIn(fields: Record<string, unknown> = {}): UserEntity {
  return signInUser({
    idCard: '420702197911030219',
    phone: '13800138021',
    workerId: 10021,
    name: '李国强',
    type: '3',
    businessType: '3',
    ...fields,
  });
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

/** Answers `method path` on the app API with the next of `replies` (the last repeats); records the calls. */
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
