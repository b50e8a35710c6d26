import { expect, type Page, test } from '@playwright/test';
import { asOldestEngines } from './support/old_engines';
import { topRoute } from './support/page';
import { routeGroups } from './support/route_table';
import { walkRoutes } from './support/session';

const groups = routeGroups(8);

test.describe.configure({ mode: 'parallel' });

/**
 * What the top page shows in place of its record: the not-found page, the failed-load, no-data or empty
 * state (of a page or of a list), or a spinner still turning once the load is over. None when it shows one.
 */
function standIns(page: Page): Promise<string[]> {
  return topRoute(page).evaluate((root) => {
    // The kinds of the shared empty and failure view; "loading" is its spinner.
    const STATES = ['nodata', 'order', 'goods', 'network', 'message', 'account', 'empty'];
    const seen = (el: Element) => {
      const box = el.getBoundingClientRect();
      return getComputedStyle(el).visibility === 'visible' && box.width > 0 && box.height > 0;
    };
    const found: string[] = [];
    for (const el of root.querySelectorAll('[data-state]'))
      if (STATES.includes(el.getAttribute('data-state') ?? '') && seen(el))
        found.push(
          `"${[...el.children]
            .map((c) => c.textContent?.trim())
            .filter(Boolean)
            .join(' ')}"`,
        );
    for (const el of root.querySelectorAll('[role="progressbar"], [aria-busy="true"]'))
      if (seen(el)) found.push('a spinner');
    return found;
  });
}

// The route-wide checks measure what a page shows: each entry must open its page with a record, or they
// measure an error page in its place. It must, too, on the oldest engines the app starts on: the walk runs
// without what they lack.
for (const group of groups) {
  const first = group.routes[0].path;
  test(`the route table opens pages with records: ${group.role ?? '访客'} ${first} (+${group.routes.length - 1})`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(60_000 + group.routes.length * 20_000);
    await page.addInitScript(asOldestEngines);
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    // A query that names no record of the account, or none where the page needs one, is refused by the demo
    // back end: the page then shows a toast over its empty form rather than the record.
    let refusals: string[] = [];
    page.on('response', async (response) => {
      if (!['fetch', 'xhr'].includes(response.request().resourceType()) || !response.url().startsWith(baseURL!)) return;
      const body = await response.json().catch(() => undefined);
      if (typeof body?.code === 'number' && body.code !== 0)
        refusals.push(`${new URL(response.url()).pathname}: ${body.code} ${body.message}`);
    });
    await walkRoutes(page, baseURL!, group.routes, async (address) => {
      expect.soft(refusals, `what the back end refused while ${address} opened`).toEqual([]);
      refusals = [];
      // A page that closes at once leaves the one under it on top, and every check would measure that one.
      const top = (await topRoute(page).getAttribute('data-route'))?.split('?')[0];
      expect.soft(top, `the page on top after opening ${address}`).toBe(address.split('?')[0]);
      expect.soft(await standIns(page), `what ${address} shows in place of its record`).toEqual([]);
      expect.soft(uncaught, `uncaught while ${address} opened`).toEqual([]);
      uncaught.length = 0;
    });
  });
}
