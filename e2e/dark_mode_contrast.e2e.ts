import { expect, test } from '@playwright/test';
import { pageShown, unreadableInDark } from './support/contrast';
import { routeAddress, routeGroups } from './support/route_table';
import { openRoute, reopenRoute } from './support/session';

// Each test opens a handful of one account's pages in its own tab, so that the workers share the table.
const groups = routeGroups(8);

test.describe.configure({ mode: 'parallel' });

// A text that reads in light mode must read in dark mode too.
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
      expect.soft(await unreadableInDark(page), `texts unreadable in dark mode on ${address}`).toEqual([]);
    }
  });
}
