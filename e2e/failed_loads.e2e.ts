import { expect, type Locator, type Page, type Route } from '@playwright/test';
import { encodePng } from '../demo-server/png';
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

/** Two photos told apart by their colours, as the user picks them one after the other. */
const PICKS = [
  { name: 'first.png', mimeType: 'image/png', buffer: encodePng(64, 48, (x, y) => [x * 4, y * 5, 160]) },
  { name: 'second.png', mimeType: 'image/png', buffer: encodePng(64, 48, (x, y) => [200, x * 3, y * 4]) },
];

/**
 * The page's uploads (multipart posts), each answered as it comes and its answer kept, but the first one
 * while `holding`, which waits for `release`.
 */
async function watchUploads(page: Page) {
  const uploads = {
    holding: false,
    held: undefined as Route | undefined,
    answers: [] as string[],
    reset() {
      uploads.held = undefined;
      uploads.answers = [];
    },
    async pass(route: Route) {
      const response = await route.fetch();
      const body = await response.text();
      uploads.answers.push(body);
      await route.fulfill({ response, body });
    },
  };
  await page.route('**/*', async (route) => {
    const request = route.request();
    const multipart = (request.headers()['content-type'] ?? '').startsWith('multipart/form-data');
    if (request.method() !== 'POST' || !multipart) return route.fallback();
    if (uploads.holding && !uploads.held) uploads.held = route;
    else await uploads.pass(route);
  });
  return uploads;
}

/** Picks `file` for a photo slot: through the sheet's "相册", or the chooser the slot opens itself. */
async function pickInto(page: Page, slot: Locator, file: (typeof PICKS)[number]) {
  const chooser = page.waitForEvent('filechooser');
  await slot.click();
  const gallery = page.getByRole('button', { name: '相册', exact: true });
  if ((await Promise.race([chooser.then(() => 'chooser'), gallery.waitFor().then(() => 'sheet')])) === 'sheet')
    await gallery.click();
  await (await chooser).setFiles(file);
}

/** The stored file's name in an upload's answer. */
const storedName = (answer: string) => /\/uploads\/([^"?\\]+)/.exec(answer)?.[1] ?? `(no file in ${answer})`;

// Every photo slot of the table on a slow network: the user picks a photo, and while its upload is on the way
// picks another for the same slot (from under the progress dialog too, which the back key closes). Whichever
// upload is answered last, the slot shows the photo picked last, never the one it replaced.
for (const group of groups) {
  const first = group.routes[0].path;
  test(`a photo picked again while the first is uploading is the one kept: ${group.role ?? '访客'} ${first} (+${group.routes.length - 1})`, async ({
    page,
    baseURL,
  }, info) => {
    test.setTimeout(60_000 + group.routes.length * 20_000);
    const uploads = await watchUploads(page);
    const waits: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('waits for the one on its way')) waits.push(message.text());
    });
    const pickTwice = async (address: string, own: Locator, name: string, retake: boolean) => {
      const slot = own.getByRole('button', { name, exact: true }).first();
      uploads.reset();
      waits.length = 0;
      uploads.holding = true;
      await pickInto(page, slot, PICKS[0]);
      await expect
        .poll(() => uploads.held !== undefined, { message: `${address}: "${name}" uploads nothing` })
        .toBe(true);
      uploads.holding = false;
      // A page that shows its progress dialog over an upload does so 100 ms after asking: a timer set after
      // the upload was asked, for longer, runs after that one.
      await page.evaluate(() => new Promise((done) => setTimeout(done, 101)));
      await answerTaken(page);
      const progress = page.locator('[data-route="progress"]');
      if ((await progress.count()) > 0) {
        await page.keyboard.press('Escape');
        await expect(progress).toHaveCount(0);
      }
      await pickInto(page, slot, PICKS[1]);
      // The second upload goes at once, or waits for the first (and says so) until that one has ended.
      await expect
        .poll(() => uploads.answers.length > 0 || waits.length > 0, {
          message: `${address}: "${name}" loses its second pick`,
        })
        .toBe(true);
      await answerTaken(page);
      await uploads.pass(uploads.held!);
      await expect.poll(() => uploads.answers.length).toBe(2);
      await answerTaken(page);
      const names = uploads.answers.map(storedName);
      const [firstName, secondName] = waits.length > 0 ? names : names.reverse();
      const shows = (file: string) =>
        own.evaluate((root, f) => [...root.querySelectorAll('img')].some((img) => img.src.includes(f)), file);
      await expect
        .poll(() => shows(secondName), { message: `${address}: "${name}" shows the photo picked last` })
        .toBe(true);
      expect.soft(firstName, `${address}: two uploads of one slot store one file`).not.toBe(secondName);
      // Two adds are two photos; a retake's replaced photo is gone.
      if (retake) expect.soft(await shows(firstName), `${address}: "${name}" shows a photo it replaced`).toBe(false);
    };
    const driven: string[] = [];
    await walkRoutes(page, baseURL!, group.routes, async (address) => {
      const own = page.locator(`[data-route="${address}"]`).last();
      // An empty slot's add tile, then a held photo's retake (a slot just filled has one).
      for (const action of [/(^|\s)添加照片$/, /(^|\s)重拍$/]) {
        const picks = own.getByRole('button', { name: action }).and(own.locator(':not([aria-disabled="true"])'));
        if ((await picks.count()) === 0) continue;
        const name = (await picks.first().getAttribute('aria-label')) ?? (await picks.first().innerText());
        await pickTwice(address, own, name, action.source.includes('重拍'));
        driven.push(`${address} "${name}"${waits.length > 0 ? ', the second upload waited for the first' : ''}`);
      }
    });
    await info.attach('photo slots picked twice', { body: driven.join('\n'), contentType: 'text/plain' });
  });
}
