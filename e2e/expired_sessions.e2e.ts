import { expect } from '@playwright/test';
import { test } from './support/faults';
import { answersIn, noteToasts } from './support/page';
import { routeAddress, routeGroups } from './support/route_table';
import { openRoute } from './support/session';

// Every signed-in page of the table opened on a session the back end no longer knows (each of its requests
// answered HTTP 401, as several at once when the page reads several things): the user is sent to sign in
// once, on one sign-in page, the stored session is gone, and "登录信息已失效" is said once, not once per answer.

const groups = routeGroups(8).filter((group) => group.role !== undefined);
const EXPIRED = '登录信息已失效';
const SESSION_KEYS = ['userdata', 'accessToken', 'jwtToken', 'expireTime'];

test.describe.configure({ mode: 'parallel' });

for (const group of groups) {
  const first = group.routes[0].path;
  test(`an expired session signs in again: ${group.role} ${first} (+${group.routes.length - 1})`, async ({
    context,
    baseURL,
    faults,
  }) => {
    test.setTimeout(60_000 + group.routes.length * 20_000);
    await faults.inject('*=expired');
    for (const entry of group.routes) {
      const address = routeAddress(entry);
      // A tab of its own: each opening starts signed in, and the fault scope goes with it.
      const page = await context.newPage();
      await page.setExtraHTTPHeaders({ 'X-Demo-Scope': faults.id });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const toasts = await noteToasts(page, { fromStart: true });
      await openRoute(page, baseURL!, address, entry.role);
      await expect(page, `${address} on an expired session`).toHaveURL(/\/login$/);
      await answersIn(page);
      expect.soft(await page.getByTestId('Login').count(), `${address}: the sign-in pages`).toBe(1);
      const said = (await toasts()).filter((text) => text === EXPIRED);
      expect.soft(said.length, `${address}: "${EXPIRED}" said`).toBe(1);
      const kept = await page.evaluate(
        (keys) => keys.filter((key) => localStorage.getItem(key) !== null),
        SESSION_KEYS,
      );
      expect.soft(kept, `${address}: the session kept`).toEqual([]);
      expect.soft(errors, `${address}: uncaught`).toEqual([]);
      await page.close();
    }
  });
}
