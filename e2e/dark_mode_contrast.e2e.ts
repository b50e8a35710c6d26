import { expect, test } from '@playwright/test';
import { belowContrastInDark, pageShown } from './support/contrast';
import { ROUTE_TABLE, type RouteEntry, routeAddress } from './support/route_table';
import { openRoute, reopenRoute } from './support/session';

// Each test opens a handful of one account's pages in its own tab, so that the workers share the table.
const CHUNK = 8;
const groups: { role?: string; routes: RouteEntry[] }[] = [];
for (const entry of ROUTE_TABLE) {
  const last = groups.at(-1);
  if (last && last.role === entry.role && last.routes.length < CHUNK) last.routes.push(entry);
  else groups.push({ role: entry.role, routes: [entry] });
}

test.describe.configure({ mode: 'parallel' });

// Every text whose colours the dark theme sets reaches WCAG AA there.
for (const group of groups) {
  const first = group.routes[0].path;
  test(`pages read in both themes: ${group.role ?? '访客'} ${first} (+${group.routes.length - 1})`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(60_000 + group.routes.length * 30_000);
    for (const [i, entry] of group.routes.entries()) {
      const address = routeAddress(entry);
      await page.emulateMedia({ colorScheme: 'light' });
      if (i === 0) await openRoute(page, baseURL!, address, entry.role);
      else await reopenRoute(page, address);
      await pageShown(page);
      expect.soft(await belowContrastInDark(page), `texts below AA contrast in dark mode on ${address}`).toEqual([]);
    }
  });
}
