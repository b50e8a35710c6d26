import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../../demo-server/fixtures/accounts';
import { pageShown } from './contrast';
import { noteRequests, settled, topRoute } from './page';
import { type RouteEntry, routeAddress } from './route_table';

/**
 * Opens the app with preferences set beforehand: the privacy agreement accepted unless told otherwise,
 * and optionally a signed-in user.
 */
export async function openApp(
  page: Page,
  options: { personal?: boolean; user?: Record<string, unknown>; versionCheck?: boolean; notice?: boolean } = {},
  address = '/',
) {
  const prefs: Record<string, string> = {};
  if (options.personal !== false) prefs.personal = JSON.stringify(true);
  // The demo back end offers an update and a version notice at every start; journeys that are not
  // about them answer "no update" and mark the notice as read.
  if (!options.notice) prefs.currentVersionInfo_1 = JSON.stringify(false);
  if (!options.versionCheck) {
    await page.route('**/wxapp/sys/getNewestVersion.do?*', (route) =>
      route.fulfill({ json: { code: 0, message: 'success', data: null } }),
    );
  }
  if (options.user) prefs.userdata = JSON.stringify(JSON.stringify(options.user));
  await page.addInitScript((values) => {
    // Frames (the sandboxed web view) have no storage of their own to seed, and must not be made to throw.
    if (window !== window.top) return;
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, prefs);
  noteRequests(page);
  await page.goto(address);
}

/** A demo session for a phone number: the user record with fresh tokens. */
export async function sessionFor(baseURL: string, phone: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${baseURL}/app-api/wxapp/demo/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone }),
  });
  const body = (await response.json()) as { code: number; data: Record<string, unknown> };
  if (body.code !== 0) throw new Error(`no demo session for ${phone}`);
  return body.data;
}

/** A demo account signed in on the demo back end: its record with fresh tokens. */
export async function signedInUser(baseURL: string, role: string): Promise<Record<string, unknown>> {
  const account = DEMO_ACCOUNTS.find((a) => a.role === role);
  if (!account) throw new Error(`no demo account ${role}`);
  return sessionFor(baseURL, account.phone);
}

/** Stores the tokens of `user` before the app starts, as sign-in stores them. */
async function seedTokens(page: Page, user: Record<string, unknown>) {
  await page.addInitScript((u) => {
    if (window !== window.top) return;
    if (sessionStorage.getItem('__seeded')) return;
    localStorage.setItem('accessToken', JSON.stringify(u.token));
    localStorage.setItem('jwtToken', JSON.stringify(u.jwtToken));
    localStorage.setItem('expireTime', JSON.stringify(u.expireTime));
  }, user);
}

/** Opens the app signed in as `user` (a record from `sessionFor` or `signedInUser`). */
export async function openAppWith(
  page: Page,
  user: Record<string, unknown>,
  options: NonNullable<Parameters<typeof openApp>[1]> = {},
  address = '/',
) {
  await seedTokens(page, user);
  await openApp(page, { ...options, user }, address);
  return user;
}

/** Opens the app signed in as a demo account (user record and tokens stored as sign-in stores them). */
export async function openAppAs(
  page: Page,
  baseURL: string,
  role: string,
  options: NonNullable<Parameters<typeof openApp>[1]> = {},
) {
  return openAppWith(page, await signedInUser(baseURL, role), options);
}

/**
 * Opens a route directly (development builds): the main page underneath and the route on top, as a guest
 * or signed in as the demo account `role`. Resolves once the route's page is in the address bar.
 */
export async function openRoute(
  page: Page,
  baseURL: string,
  route: string,
  role?: string,
  options: NonNullable<Parameters<typeof openApp>[1]> = {},
) {
  const address = `/dev/open?path=${encodeURIComponent(route)}`;
  if (role) await openAppWith(page, await signedInUser(baseURL, role), options, address);
  else await openApp(page, options, address);
}

/**
 * Opens another route in a tab that `openRoute` has already signed in: the stored session stays, the app
 * starts again with the route on top.
 */
export async function reopenRoute(page: Page, route: string) {
  noteRequests(page);
  await page.goto(`/dev/open?path=${encodeURIComponent(route)}`);
}

/**
 * Waits until a table entry's page shows what it is opened for: its content, and for an entry that names a
 * search, the list that search finds.
 */
export async function entryShown(page: Page, entry: RouteEntry) {
  await pageShown(page);
  if (!entry.search) return;
  const top = topRoute(page);
  await top.getByTestId('search_text_field').fill(entry.search);
  await top.getByRole('button', { name: '搜索', exact: true }).click();
  await pageShown(page);
  // The refresh band that the search pulls down goes up again before the rows are measured.
  await settled(page);
}

/**
 * Opens the table entries one after another in one tab, each signed in as its account and in the light
 * theme, and runs `check` on each once its page shows.
 */
export async function walkRoutes(
  page: Page,
  baseURL: string,
  routes: readonly RouteEntry[],
  check: (address: string) => Promise<void>,
) {
  for (const [i, entry] of routes.entries()) {
    const address = routeAddress(entry);
    await page.emulateMedia({ colorScheme: 'light' });
    if (i === 0) await openRoute(page, baseURL, address, entry.role);
    else await reopenRoute(page, address);
    await entryShown(page, entry);
    await check(address);
  }
}
