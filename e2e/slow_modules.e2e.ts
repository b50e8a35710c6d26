import { expect, type Page, type Route, test } from '@playwright/test';
import { topRoute } from './support/page';
import { routeAddress, routeGroups } from './support/route_table';
import { entryShown, openRoute, reopenRoute } from './support/session';

// Every page of the table opened on a slow network, its module's code on the way: the page says that it
// loads, to a reader too, with its back arrow, never a blank screen without a way out; once the code comes,
// the page draws as it always does.

/** A module's page code; the main page's own comes as ever. */
const PAGE_CODE = /\/assets\/(?!root_pages-)[a-z_]+_pages-[^/]+\.js(\?.*)?$/;

test.describe.configure({ mode: 'parallel' });

/** Holds every request for a module's page code until `release`. */
async function holdPageCode(page: Page) {
  const held: Route[] = [];
  let holding = true;
  await page.route(PAGE_CODE, (route) => (holding ? held.push(route) : route.continue()));
  return {
    hold: () => {
      holding = true;
    },
    release: async () => {
      holding = false;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

for (const group of routeGroups(8)) {
  const first = group.routes[0].path;
  test(`a page whose code is on its way says it loads: ${group.role ?? '访客'} ${first} (+${group.routes.length - 1})`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(60_000 + group.routes.length * 20_000);
    const code = await holdPageCode(page);
    const waiting = page.getByTestId('page-waiting');
    let waited = 0;
    for (const [i, entry] of group.routes.entries()) {
      const address = routeAddress(entry);
      code.hold();
      if (i === 0) await openRoute(page, baseURL!, address, entry.role);
      else await reopenRoute(page, address);
      const top = page.locator(`[data-route="${address}"]`).last();
      // A page whose code came with the app draws at once; any other waits for its module. (The main page
      // fetches its tiles' modules ahead meanwhile, which are held too.)
      await expect
        .poll(async () => (await waiting.count()) > 0 || (await top.textContent()) !== '', {
          message: `${address} shows nothing while its code is on its way`,
        })
        .toBe(true);
      if ((await waiting.count()) > 0) {
        waited++;
        await expect(topRoute(page).getByTestId('page-waiting')).toBeVisible();
        await expect(waiting.getByRole('status')).toHaveText('正在加载...');
        await expect(waiting.getByRole('button', { name: '返回' })).toBeVisible();
      }
      await code.release();
      await entryShown(page, entry);
      await expect(waiting).toHaveCount(0);
      await expect(page.getByTestId('entry-error')).toHaveCount(0);
    }
    // The table's pages come from the modules: a group that never waited held no page code at all.
    expect(waited, 'pages that waited for their code').toBeGreaterThan(0);
  });
}
