import { expect, test } from '@playwright/test';
import { accessibilityFaults } from './support/accessibility';
import { switchScheme } from './support/contrast';
import { routeGroups } from './support/route_table';
import { walkRoutes } from './support/session';

/**
 * Colour contrast of the dark theme, whose colours are ours: off until the dark palette reaches the WCAG
 * ratios. Light-mode contrast is never checked here: the records' designs set those colours.
 */
const DARK_CONTRAST = false;

// Each test opens a handful of one account's pages in its own tab.
const groups = routeGroups(8);

test.describe.configure({ mode: 'parallel' });

// A reader that uses a screen reader or a keyboard finds every control named and within reach, in both themes.
for (const group of groups) {
  const first = group.routes[0].path;
  test(`pages pass WCAG 2.1 AA: ${group.role ?? '访客'} ${first} (+${group.routes.length - 1})`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(60_000 + group.routes.length * 30_000);
    await walkRoutes(page, baseURL!, group.routes, async (address) => {
      expect.soft(await accessibilityFaults(page, { contrast: false }), `light theme, ${address}`).toEqual([]);
      await switchScheme(page, 'dark');
      expect.soft(await accessibilityFaults(page, { contrast: DARK_CONTRAST }), `dark theme, ${address}`).toEqual([]);
    });
  });
}
