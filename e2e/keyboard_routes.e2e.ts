import { expect, type Page, test } from '@playwright/test';
import { controlsIgnoringKeys, focusLostWithControl, focusOffPage, namelessTabStops } from './support/keyboard';
import { type RouteEntry, routeAddress, routeGroups } from './support/route_table';
import { entryShown, reopenRoute, walkRoutes } from './support/session';

// Each test opens a handful of one account's pages in its own tab.
const groups = routeGroups(8);

test.describe.configure({ mode: 'parallel' });

/** Opens the entry's page again from inside the app, as a tap would, over the one opened by address. */
async function navigateTo(page: Page, entry: RouteEntry) {
  await page.evaluate(
    (address) =>
      (window as unknown as { __drayline_bench: { open: (p: string) => void } }).__drayline_bench.open(address),
    routeAddress(entry),
  );
  await expect.poll(() => page.locator('[data-route]').count()).toBeGreaterThan(2);
  await entryShown(page, entry);
}

// With the keyboard alone: a page navigated to takes the focus, has no Tab stop a reader cannot name, every
// control of our own answers Enter and Space, and a control that goes leaves the focus in the page, not at
// the top of the document.
for (const group of groups) {
  const first = group.routes[0].path;
  test(`the keyboard finds its way: ${group.role ?? '访客'} ${first} (+${group.routes.length - 1})`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(60_000 + group.routes.length * 60_000);
    let index = 0;
    await walkRoutes(page, baseURL!, group.routes, async (address) => {
      const entry = group.routes[index++];
      const reopen = async () => {
        await reopenRoute(page, address);
        await entryShown(page, entry);
        await navigateTo(page, entry);
      };
      await navigateTo(page, entry);
      expect.soft(await focusOffPage(page), `focus once ${address} shows`).toBeUndefined();
      expect.soft(await namelessTabStops(page), `Tab stops on ${address}`).toEqual([]);
      expect.soft(await controlsIgnoringKeys(page, reopen), `keys pressed on ${address}`).toEqual([]);
      await reopen();
      expect.soft(await focusLostWithControl(page), `a control going on ${address}`).toBeUndefined();
    });
  });
}
