import { expect, type Page, test } from '@playwright/test';
import { backTo, entries, pages, refuseWrites, tapOpeners } from './support/openers';
import { settled, topRoute } from './support/page';
import { routeGroups } from './support/route_table';
import { walkRoutes } from './support/session';

// On every entry, the first controls that open a page (a row, a tile, a link) tapped twice in quick succession,
// as a user taps again when a slow phone shows nothing yet, and then two of them one after the other: one page
// opens, and one back returns. Every write is refused meanwhile, so that no record changes.

const groups = routeGroups(8);
/** The pages opened, each entry tried: enough to reach each kind of control a page has. */
const OPENERS_TRIED = 2;

test.describe.configure({ mode: 'parallel' });

/** What the top page's first page openers do wrong when tapped twice. */
async function doubleTapFaults(page: Page): Promise<string[]> {
  const faults: string[] = [];
  const openers = await tapOpeners(page, OPENERS_TRIED);
  for (const name of openers) {
    const before = await entries(page);
    const beforePages = await pages(page);
    await topRoute(page).getByRole('button', { name, exact: true }).first().dblclick();
    await expect.poll(() => entries(page)).toBeGreaterThan(before);
    // The second tap came with the first: once the page opened is in place, any second one is there too.
    await settled(page);
    // Pages only: a page may ask a question of its own as it opens.
    const shown = (await pages(page)) - beforePages;
    if (shown !== 1) faults.push(`"${name}" tapped twice: ${shown} pages opened`);
    await backTo(page, before);
  }
  if (openers.length === 2) faults.push(...(await tappedTogether(page, openers[0], openers[1])));
  return faults;
}

/**
 * Two openers of one page tapped one after the other before the first one's page is drawn: the stack is drawn
 * in slices, and a tap between two slices still lands on the page below. Two clicks in one task stand for it,
 * as a second tap in that moment would be: only the first opens.
 */
async function tappedTogether(page: Page, first: string, second: string): Promise<string[]> {
  const before = await entries(page);
  const beforePages = await pages(page);
  const [a, b] = await Promise.all(
    [first, second].map((name) => topRoute(page).getByRole('button', { name, exact: true }).first().elementHandle()),
  );
  await page.evaluate(
    ([x, y]) => {
      (x as HTMLElement).click();
      (y as HTMLElement).click();
    },
    [a, b] as const,
  );
  await expect.poll(() => entries(page)).toBeGreaterThan(before);
  await settled(page);
  const shown = (await pages(page)) - beforePages;
  await backTo(page, before);
  return shown === 1 ? [] : [`"${first}" and "${second}" tapped together: ${shown} pages opened`];
}

// The check itself, on a small page of its own: two rows that open a page at each tap, or once.
const fixture = (once: boolean) => `<html><body style="margin: 0"><div data-route data-entry-id="1">
  <button type="button">陈丽 详情</button><button type="button">王强 详情</button></div>
  <script>
    let next = 2;
    const open = () => {
      const top = document.querySelectorAll('[data-entry-id]');
      if (${once} && top.length > 1) return;
      const detail = document.createElement('div');
      detail.setAttribute('data-route', '');
      detail.setAttribute('data-entry-id', String(next++));
      detail.textContent = '详情';
      document.body.append(detail);
    };
    for (const row of document.querySelectorAll('button')) row.onclick = open;
    document.addEventListener('keydown', (event) => {
      const top = [...document.querySelectorAll('[data-entry-id]')].at(-1);
      if (event.key === 'Escape' && top.getAttribute('data-entry-id') !== '1') top.remove();
    });
  </script></body></html>`;

test.describe('the double-tap check', () => {
  for (const [name, once, found] of [
    ['rows that open their page once', true, []],
    [
      'rows that open their page at each tap',
      false,
      [
        '"陈丽 详情" tapped twice: 2 pages opened',
        '"王强 详情" tapped twice: 2 pages opened',
        '"陈丽 详情" and "王强 详情" tapped together: 2 pages opened',
      ],
    ],
  ] as const)
    test(name, async ({ page }) => {
      await page.route('http://rows.test/', (route) =>
        route.fulfill({ contentType: 'text/html; charset=utf-8', body: fixture(once) }),
      );
      await page.goto('http://rows.test/');
      expect(await doubleTapFaults(page)).toEqual(found);
    });
});

for (const group of groups) {
  const first = group.routes[0].path;
  test(`a double tap opens one page: ${group.role ?? '访客'} ${first} (+${group.routes.length - 1})`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(60_000 + group.routes.length * 30_000);
    await page.route('**/*', refuseWrites);
    await walkRoutes(page, baseURL!, group.routes, async (address) => {
      expect.soft(await doubleTapFaults(page), `a double tap on ${address}`).toEqual([]);
    });
  });
}
