import { expect, test } from '@playwright/test';
import {
  axeViolations,
  buttonsWithoutKeys,
  contrastKeys,
  faultLines,
  switchesWithoutState,
} from './support/accessibility';
import { switchScheme } from './support/contrast';
import { routeGroups } from './support/route_table';
import { walkRoutes } from './support/session';
import { unfoldedFaults } from './support/unfold';

// Each test opens a handful of one account's pages in its own tab.
const groups = routeGroups(8);

test.describe.configure({ mode: 'parallel' });

// The fold-switch check itself, on small pages of its own.
const SWITCHES: [string, string, string[]][] = [
  ['a switch that says no state', '<button>现场照片 展开</button>', ['"现场照片 展开" says no aria-expanded']],
  ['the same switch saying it is folded', '<button aria-expanded="false">现场照片 展开</button>', []],
  [
    'a switch named by its label',
    '<div role="button" tabindex="0" aria-label="备注 收起">⌃</div>',
    ['"备注 收起" says no aria-expanded'],
  ],
];

test.describe('the fold-switch check', () => {
  for (const [name, body, faults] of SWITCHES)
    test(name, async ({ page }) => {
      await page.setContent(`<html><body><div data-route>${body}</div></body></html>`);
      expect(await switchesWithoutState(page)).toEqual(faults);
    });
});

// A reader that uses a screen reader or a keyboard finds every control named and within reach, in both themes.
// Colour contrast is the dark theme's only: in light mode the records' designs set the colours, and a text
// drawn in dark mode in the same colours as in light is theirs too.
for (const group of groups) {
  const first = group.routes[0].path;
  test(`pages pass WCAG 2.1 AA and 2.2 target sizes: ${group.role ?? '访客'} ${first} (+${group.routes.length - 1})`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(60_000 + group.routes.length * 30_000);
    await walkRoutes(page, baseURL!, group.routes, async (address) => {
      const light = await axeViolations(page);
      expect.soft(faultLines(light, { contrast: false }), `light theme, ${address}`).toEqual([]);
      // axe takes a role for its word: an area that says it is a button must answer the keys one does.
      expect.soft(await buttonsWithoutKeys(page), `buttons the keyboard cannot press, ${address}`).toEqual([]);
      expect.soft(await switchesWithoutState(page), `fold switches, ${address}`).toEqual([]);
      await switchScheme(page, 'dark');
      const dark = await axeViolations(page);
      expect
        .soft(faultLines(dark, { contrast: true, sameAsLight: contrastKeys(light) }), `dark theme, ${address}`)
        .toEqual([]);
      // Each part the page folds in itself, opened: what it shows is the page's too (contrast is measured by
      // the dark-theme check, which opens them as well).
      await switchScheme(page, 'light');
      const unfolded = await unfoldedFaults(page, async (p) => faultLines(await axeViolations(p), { contrast: false }));
      expect.soft(unfolded, `folded parts opened, ${address}`).toEqual([]);
    });
  });
}
