import { expect, test } from '@playwright/test';
import { belowContrastInDark, lightGroundsInDark } from './support/contrast';
import { routeGroups } from './support/route_table';
import { walkRoutes } from './support/session';

// Each test opens a handful of one account's pages in its own tab.
const groups = routeGroups(8);

test.describe.configure({ mode: 'parallel' });

// Every text whose colours the dark theme sets reaches WCAG AA there, and no light ground is left there.
for (const group of groups) {
  const first = group.routes[0].path;
  test(`pages read in both themes: ${group.role ?? '访客'} ${first} (+${group.routes.length - 1})`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(60_000 + group.routes.length * 30_000);
    await walkRoutes(page, baseURL!, group.routes, async (address) => {
      expect.soft(await belowContrastInDark(page), `texts below AA contrast in dark mode on ${address}`).toEqual([]);
      expect.soft(await lightGroundsInDark(page), `light grounds left in dark mode on ${address}`).toEqual([]);
    });
  });
}
