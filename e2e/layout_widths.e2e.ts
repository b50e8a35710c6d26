import { expect, test } from '@playwright/test';
import { filterBandFaults, pageLayoutFaults } from './support/layout';
import { routeAddress, routeGroups } from './support/route_table';
import { entryShown, openRoute, reopenRoute } from './support/session';

// The phones our users hold, narrowest first: 360 is the most common Android width, 375 the design's.
const SCREENS = [
  { width: 320, height: 568 },
  { width: 360, height: 780 },
  { width: 375, height: 667 },
  { width: 414, height: 896 },
];

// Each test opens a handful of one account's pages in its own tab, so that the workers share the table.
const groups = routeGroups(8);

test.describe.configure({ mode: 'parallel' });

// Every route and width is reported, not only the first that fails.
const soft = expect.configure({ soft: true });

// The app takes its scale from the screen once, at start: each width is a fresh start of the page.
for (const group of groups) {
  const first = group.routes[0].path;
  test(`pages fit every phone width: ${group.role ?? '访客'} ${first} (+${group.routes.length - 1})`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(60_000 + group.routes.length * SCREENS.length * 15_000);
    let opened = false;
    for (const entry of group.routes) {
      const address = routeAddress(entry);
      for (const screen of SCREENS) {
        await page.setViewportSize(screen);
        if (!opened) await openRoute(page, baseURL!, address, entry.role);
        else await reopenRoute(page, address);
        opened = true;
        await entryShown(page, entry);
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        await soft
          .poll(() => pageLayoutFaults(page), {
            message: `layout of ${address} at ${screen.width} wide`,
            timeout: 3000,
          })
          .toEqual([]);
        if (screen.width >= 375)
          await soft
            .poll(() => filterBandFaults(page), {
              message: `filter band of ${address} at ${screen.width} wide`,
              timeout: 3000,
            })
            .toEqual([]);
      }
    }
  });
}
