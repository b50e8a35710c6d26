import { expect, test } from '@playwright/test';
import { filterBandFaults, filterBandMeasures, pageLayoutFaults, settledLayoutFaults } from './support/layout';
import { ROUTE_TABLE, routeAddress, routeGroups } from './support/route_table';
import { entryShown, openRoute, reopenRoute } from './support/session';
import { unfoldedFaults } from './support/unfold';

// The phones our users hold, narrowest first: 360 is the most common Android width, 375 the design's, 430 the
// widest.
const SCREENS = [
  { width: 320, height: 568 },
  { width: 360, height: 780 },
  { width: 375, height: 667 },
  { width: 414, height: 896 },
  { width: 430, height: 932 },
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
        // Below 375 the band may wrap between its parts; from 375 it is one row.
        await soft
          .poll(() => filterBandFaults(page, { oneRow: screen.width >= 375 }), {
            message: `filter band of ${address} at ${screen.width} wide`,
            timeout: 3000,
          })
          .toEqual([]);
        if (screen.width === SCREENS[0].width) {
          // The page's folded parts, each opened on the narrowest screen, where a part drawn too wide shows.
          const unfolded = await unfoldedFaults(page, settledLayoutFaults);
          soft(unfolded, `layout of ${address}'s folded parts at ${screen.width} wide`).toEqual([]);
        }
      }
    }
  });
}

// The lists whose band is drawn apart from the common one: the set dropdown width, the gap after it.
const BANDS: [path: string, drawn: { dropdownWidth?: number; endGap?: number }][] = [
  ['/watertransportstandingbook/hotwork/list', { dropdownWidth: 96 }],
  ['/watertransportstandingbook/wharfsafetyfacility/list', { dropdownWidth: 96, endGap: 8 }],
  ['/watertransportstandingbook/safetyeducationforemployee/list', { dropdownWidth: 96, endGap: 8 }],
  ['/standingbook/todo/list', { endGap: 0 }],
  ['/standingbook/securityriskdetection/list', { endGap: 8 }],
  ['/watertransportstandingbook/safetycosts/list', { endGap: 8 }],
];

for (const [path, drawn] of BANDS) {
  test(`the filter band of ${path} keeps its dropdown width and end gap`, async ({ page, baseURL }) => {
    const entry = ROUTE_TABLE.find((e) => e.path === path)!;
    let opened = false;
    for (const screen of [SCREENS[0], SCREENS[2]]) {
      await page.setViewportSize(screen);
      if (!opened) await openRoute(page, baseURL!, routeAddress(entry), entry.role);
      else await reopenRoute(page, routeAddress(entry));
      opened = true;
      await entryShown(page, entry);
      await soft
        .poll(() => filterBandMeasures(page), { message: `${path} at ${screen.width} wide`, timeout: 3000 })
        .toMatchObject(drawn);
    }
  });
}
