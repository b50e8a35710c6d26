import { expect, type Locator, type Page, type Route } from '@playwright/test';
import { test } from './support/faults';
import { animationsDone, listsAtRest, topRoute } from './support/page';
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

/** The page's requests, held unanswered while `holding` is on; `release` lets the held ones go on. */
async function holdReads(page: Page) {
  const reads = {
    holding: false,
    held: [] as Route[],
    async release() {
      for (const route of reads.held.splice(0)) await route.fallback();
    },
  };
  await page.route('**/*', (route) => {
    const type = route.request().resourceType();
    if (!reads.holding || (type !== 'fetch' && type !== 'xhr')) return route.fallback();
    reads.held.push(route);
  });
  return reads;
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
    const reads = await holdReads(page);
    // A list that shows nothing before a search asks for nothing, and says so at once.
    for (const [i, entry] of group.routes.filter((e) => !e.search).entries()) {
      const address = routeAddress(entry);
      reads.holding = true;
      if (i === 0) await openRoute(page, baseURL!, address, entry.role);
      else await reopenRoute(page, address);
      const own = page.locator(`[data-route="${address}"]`).last();
      await expect(own).toBeVisible({ timeout: 15_000 });
      await expect.poll(async () => (await own.boundingBox())?.x, { timeout: 15_000 }).toBe(0);
      await animationsDone(page);
      const shown = await shownLoads(own);
      expect.soft(shown.empty, `${address} reads as empty while its load is on the way`).toEqual([]);
      expect.soft(shown.failure, `${address} shows a failure while its load is on the way`).toBe(0);
      reads.holding = false;
      await reads.release();
    }
  });
}

/** Waits until the page has drawn what its last answer brought: its thread idle twice, its lists at rest. */
async function answerTaken(page: Page) {
  for (let i = 0; i < 2; i++) {
    await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(null), { timeout: 2000 })));
  }
  await listsAtRest(page);
}

// Every page of the table with a search bar, on a slow network: a search whose answer is held while the user
// searches again is answered last, and the list shows what the latest search finds, not the late answer.
for (const group of groups) {
  const first = group.routes[0].path;
  test(`a search answered late does not replace the latest one's list: ${group.role ?? '访客'} ${first} (+${group.routes.length - 1})`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(60_000 + group.routes.length * 20_000);
    const reads = await holdReads(page);
    await walkRoutes(page, baseURL!, group.routes, async (address) => {
      const own = page.locator(`[data-route="${address}"]`).last();
      const field = own.getByTestId('search_text_field').first();
      const search = own.getByRole('button', { name: '搜索', exact: true }).first();
      if (!(await field.isVisible()) || (await search.count()) === 0) return;
      const input = (await field.locator('input').count()) > 0 ? field.locator('input').first() : field;
      // Times and counts aside: a row's texts say which search found it.
      const shown = () => own.evaluate((el) => (el.textContent ?? '').replace(/\s+|\d+/g, ''));
      // What the latest search finds when nothing is late (a first list may differ: the user's own company).
      const latest = await input.inputValue();
      const answered = page.waitForResponse((r) => ['fetch', 'xhr'].includes(r.request().resourceType()));
      await input.fill(latest);
      await search.click();
      await answered;
      await answerTaken(page);
      const expected = await shown();

      reads.holding = true;
      await input.fill('无此记录zz');
      await search.click();
      await expect.poll(() => reads.held.length).toBeGreaterThan(0);
      reads.holding = false;
      // A list that pages its rows asks again only once the running load has ended; any other page asks at
      // once, and its answer comes before the held one.
      const late = reads.held[0].request();
      const path = new URL(late.url()).pathname;
      const paged = (await own.locator('[data-header]:not([data-header="idle"])').count()) > 0;
      const asked = paged ? undefined : page.waitForResponse((r) => new URL(r.url()).pathname === path);
      await input.fill(latest);
      await search.click();
      await asked;
      await reads.release();
      await late.response();
      await answerTaken(page);
      await expect.poll(shown, { message: `${address} shows the list of a search answered late` }).toBe(expected);
    });
  });
}
