import { expect, type Locator, type Page, type Route } from '@playwright/test';
import { test } from './support/faults';
import { animationsDone, topRoute } from './support/page';
import { type RouteEntry, routeAddress, routeGroups } from './support/route_table';
import { openRoute, reopenRoute, walkRoutes } from './support/session';

const groups = routeGroups(8);

/** Pages whose route carries what they show: nothing of theirs is loaded by a request. */
const CARRIED_BY_ROUTE = new Set([
  '/webView',
  '/web',
  '/alarm/process',
  '/log/video',
  '/standingbook/securityriskdetection/itemCheck',
  '/watertransportstandingbook/securityriskdetection/itemCheck',
]);
/** Record pages whose route names no record: the signed-in user's own. */
const OWN_RECORD_PAGES = new Set([
  '/course/special/test/certificate',
  '/commonproblem',
  '/operatebookpage',
  '/log/run_check',
  '/mine/acount',
  '/mine/certificat',
]);
/** Forms whose choices come from a list (the vehicle types): a failed list is said, never a blank choice. */
const FORMS_WITH_LISTS = new Set(['/manage/weight/logging/start', '/manage/weight/logging/detail']);

/** A page that shows a record: one its query names, or the user's own. */
const recordPage = (entry: RouteEntry) =>
  OWN_RECORD_PAGES.has(entry.path) ||
  FORMS_WITH_LISTS.has(entry.path) ||
  (entry.query !== undefined && !CARRIED_BY_ROUTE.has(entry.path));

test.describe.configure({ mode: 'parallel' });

/** What a page shows of its loads: empty states, spinners, the failure state. */
function shownLoads(entry: Locator) {
  return entry.evaluate((root) => {
    const EMPTY = ['nodata', 'order', 'goods', 'message', 'account', 'empty'];
    const seen = (el: Element) => {
      const box = el.getBoundingClientRect();
      return getComputedStyle(el).visibility === 'visible' && box.width > 0 && box.height > 0;
    };
    const visible = (selector: string) => [...root.querySelectorAll(selector)].filter(seen);
    return {
      empty: visible('[data-state]')
        .filter((el) => EMPTY.includes(el.getAttribute('data-state') ?? ''))
        .map((el) => `"${el.textContent?.trim()}"`),
      spinners: visible('[role="progressbar"], [aria-busy="true"]').length,
      failure: visible('[data-state="network"]').length,
      text: (root.textContent ?? '').replace(/\s+/g, ' ').slice(0, 160),
    };
  });
}

// Every page of the table with each of its requests answered HTTP 500: a list or record whose load failed
// says so and offers to load again; none reads as empty or keeps waiting. A record page either shows the
// failure or closes at once (its toast said why), leaving the page under it.
for (const group of groups) {
  const first = group.routes[0].path;
  test(`a failed load shows the failure: ${group.role ?? '访客'} ${first} (+${group.routes.length - 1})`, async ({
    page,
    baseURL,
    faults,
  }) => {
    test.setTimeout(60_000 + group.routes.length * 25_000);
    await faults.inject('*=html500');
    const entries = new Map(group.routes.map((entry) => [routeAddress(entry), entry]));
    await walkRoutes(page, baseURL!, group.routes, async (address) => {
      const shown = await shownLoads(topRoute(page));
      expect.soft(shown.empty, `${address} reads as empty after a failed load`).toEqual([]);
      expect.soft(shown.spinners, `${address} keeps a spinner after a failed load`).toBe(0);
      const top = (await topRoute(page).getAttribute('data-route'))?.split('?')[0];
      if (recordPage(entries.get(address)!) && top === address.split('?')[0]) {
        expect
          .soft(shown.failure, `${address} shows its record's failed load (it shows "${shown.text}")`)
          .toBeGreaterThan(0);
      }
    });
  });
}

/** The pictures of the top page the browser draws as broken, and those on screen still loading. */
function brokenPictures(page: Page) {
  return topRoute(page).evaluate((root) => {
    const drawn = (img: HTMLImageElement) => {
      const box = img.getBoundingClientRect();
      return getComputedStyle(img).visibility === 'visible' && box.width > 0 && box.height > 0;
    };
    const onScreen = (img: HTMLImageElement) => {
      const box = img.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
    };
    const pictures = [...root.querySelectorAll('img')].filter(drawn);
    return {
      broken: pictures
        .filter((img) => img.complete && img.naturalWidth === 0)
        .map((img) => img.alt || img.src.split('/').pop()),
      loading: pictures.filter((img) => !img.complete && onScreen(img)).length,
    };
  });
}

// Every page of the table with every server picture failing (a bad network, a file gone): a picture that
// cannot be loaded draws its fallback or nothing, never the browser's broken-picture mark and frame.
for (const group of groups) {
  const first = group.routes[0].path;
  test(`a picture that fails is not drawn broken: ${group.role ?? '访客'} ${first} (+${group.routes.length - 1})`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(60_000 + group.routes.length * 15_000);
    await page.route('**/*', (route) => {
      const request = route.request();
      const { pathname } = new URL(request.url());
      if (request.resourceType() !== 'image' || pathname.startsWith('/assets/')) return route.fallback();
      return route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' });
    });
    await walkRoutes(page, baseURL!, group.routes, async (address) => {
      await expect
        .soft(async () => expect(await brokenPictures(page)).toEqual({ broken: [], loading: 0 }), {
          message: `${address} draws a picture that failed as broken`,
        })
        .toPass({ timeout: 5000 });
    });
  });
}

// Every page of the table on a slow network: with each of its reads still on the way, none says that it has
// nothing or that its load failed (a user would take "暂无数据" for the answer and leave). A page whose read
// shows a progress dialog is measured under it.
for (const group of groups) {
  const first = group.routes[0].path;
  test(`a load on its way reads as neither empty nor failed: ${group.role ?? '访客'} ${first} (+${group.routes.length - 1})`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(60_000 + group.routes.length * 15_000);
    const held: Route[] = [];
    let holding = false;
    await page.route('**/*', (route) => {
      const type = route.request().resourceType();
      if (!holding || (type !== 'fetch' && type !== 'xhr')) return route.fallback();
      held.push(route);
    });
    // A list that shows nothing before a search asks for nothing, and says so at once.
    for (const [i, entry] of group.routes.filter((e) => !e.search).entries()) {
      const address = routeAddress(entry);
      holding = true;
      if (i === 0) await openRoute(page, baseURL!, address, entry.role);
      else await reopenRoute(page, address);
      const own = page.locator(`[data-route="${address}"]`).last();
      await expect(own).toBeVisible({ timeout: 15_000 });
      await expect.poll(async () => (await own.boundingBox())?.x, { timeout: 15_000 }).toBe(0);
      await animationsDone(page);
      const shown = await shownLoads(own);
      expect.soft(shown.empty, `${address} reads as empty while its load is on the way`).toEqual([]);
      expect.soft(shown.failure, `${address} shows a failure while its load is on the way`).toBe(0);
      holding = false;
      for (const route of held.splice(0)) await route.fallback().catch(() => undefined);
    }
  });
}
