import { expect, type Locator, type Page, type Route } from '@playwright/test';
import { encodePng } from '../demo-server/png';
import { pageShown } from './support/contrast';
import { type FaultScope, test } from './support/faults';
import { animationsDone, listsAtRest, topRoute, unsaidStates } from './support/page';
import { type RouteEntry, routeAddress, routeGroups } from './support/route_table';
import { entryShown, openRoute, reopenRoute, walkRoutes } from './support/session';
import { drawSignature } from './support/signature';
import { unfoldedFaults } from './support/unfold';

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

/** One test per run of the table: each page opened with every request answered HTTP 500, then `check`ed. */
function whileFailing(
  title: string,
  check: (page: Page, entry: RouteEntry, address: string, faults: FaultScope) => Promise<void>,
) {
  for (const group of groups) {
    const first = group.routes[0].path;
    test(`${title}: ${group.role ?? '访客'} ${first} (+${group.routes.length - 1})`, async ({
      page,
      baseURL,
      faults,
    }) => {
      test.setTimeout(60_000 + group.routes.length * 25_000);
      await faults.inject('*=html500');
      const entries = new Map(group.routes.map((entry) => [routeAddress(entry), entry]));
      await walkRoutes(page, baseURL!, group.routes, (address) => check(page, entries.get(address)!, address, faults));
    });
  }
}

// Every page of the table with each of its requests answered HTTP 500: a list or record whose load failed
// says so, to a reader too, and offers to load again; none reads as empty or keeps waiting. A record page
// either shows the failure or closes at once (its toast said why), leaving the page under it.
whileFailing('a failed load shows the failure', async (page, entry, address) => {
  const shown = await shownLoads(topRoute(page));
  expect.soft(shown.empty, `${address} reads as empty after a failed load`).toEqual([]);
  expect.soft(shown.spinners, `${address} keeps a spinner after a failed load`).toBe(0);
  expect.soft(await unsaidStates(page), `${address} shows its failed load unsaid to a reader`).toEqual([]);
  const top = (await topRoute(page).getAttribute('data-route'))?.split('?')[0];
  if (recordPage(entry) && top === address.split('?')[0]) {
    expect
      .soft(shown.failure, `${address} shows its record's failed load (it shows "${shown.text}")`)
      .toBeGreaterThan(0);
  }
  // A tab or a folded part opened then loads and fails too: it says so as the page does.
  const unfolded = await unfoldedFaults(page, async (p) => {
    const loads = await shownLoads(topRoute(p));
    return [
      ...loads.empty.map((state) => `reads as empty: ${state}`),
      ...(loads.spinners > 0 ? [`keeps ${loads.spinners} spinner(s)`] : []),
      ...(await unsaidStates(p)).map((state) => `says unsaid: ${state}`),
    ];
  });
  expect.soft(unfolded, `${address}'s folded parts after a failed load`).toEqual([]);
});

/**
 * What the top page shows once its rows are all drawn (a long list draws the rows below its first screen a
 * few each frame: its text has kept still for five frames), less its refresh band and with each digit alike
 * (a clock, a countdown).
 */
async function shownContent(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        let last = -1;
        let still = 0;
        const look = () => {
          const length = document.body.textContent?.length ?? 0;
          still = length === last ? still + 1 : 0;
          last = length;
          if (still >= 5) done();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
  return topRoute(page).evaluate((root) => {
    const copy = root.cloneNode(true) as Element;
    for (const band of copy.querySelectorAll('[data-header], [data-footer]')) band.remove();
    return (copy.textContent ?? '').replace(/\s+/g, ' ').replace(/\d/g, '#').trim();
  });
}

/** Where two texts part: "" when they are the same, else a few words of each from the first that differs. */
function apart(shown: string, expected: string): string {
  let at = 0;
  while (at < shown.length && shown[at] === expected[at]) at++;
  if (at === shown.length && at === expected.length) return '';
  const from = Math.max(0, at - 20);
  return `shows "…${shown.slice(from, at + 60)}" where an opening shows "…${expected.slice(from, at + 60)}"`;
}

/**
 * Pages whose load again brings back only a part: the attendee chooser loads its meeting once, after its first
 * frame, and its list's load again asks for the people only (its taps and its save do nothing without the
 * meeting, and back is the way on).
 */
const RETRY_RELOADS_PART = new Set(['/standingbook/securitycouncil/detail/peoplechoose']);

// Every page of the table that offers to load again after its failed load: once the back end answers again,
// its "点击重新加载" shows the page as an opening without the fault shows it.
whileFailing('a failed load loads again', async (page, entry, address, faults) => {
  const again = topRoute(page).locator('button[data-state="network"]').filter({ visible: true });
  if ((await again.count()) === 0 || RETRY_RELOADS_PART.has(address.split('?')[0])) return;
  await faults.clear();
  await again.first().click();
  await pageShown(page);
  const reloaded = await shownContent(page);
  await reopenRoute(page, address);
  await entryShown(page, entry);
  expect.soft(apart(reloaded, await shownContent(page)), `${address} loaded again after its failed load`).toBe('');
  // The next page opens with the fault again.
  await faults.inject('*=html500');
});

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

/** Uploads that keep the file on a record (a waybill's exit photo), and the plain file store of the same answer. */
const RECORD_UPLOADS: [RegExp, string][] = [[/\/weightApp\/file\/uploadImg$/, '/weightApp/file/upload']];

/**
 * The page's uploads (multipart posts), each answered as it comes and its answer kept, but the first one
 * while `holding`, which waits for `release`; the app's log lines saying that an upload waits for the one on
 * its way; and the writes that name a stored file, in the order sent. The demo's records stay as they were,
 * for the journeys that run beside: an upload onto a record goes to the plain file store, and a write that
 * names a stored file is answered here.
 */
async function watchUploads(page: Page) {
  const uploads = {
    holding: false,
    held: undefined as Route | undefined,
    /** The next upload fails as a lost connection does. */
    failing: false,
    failed: 0,
    answers: [] as string[],
    waits: 0,
    writes: [] as string[],
    reset() {
      uploads.held = undefined;
      uploads.failing = false;
      uploads.failed = 0;
      uploads.answers = [];
      uploads.waits = 0;
      uploads.writes = [];
    },
    async pass(route: Route) {
      const url = new URL(route.request().url());
      for (const [onRecord, store] of RECORD_UPLOADS) url.pathname = url.pathname.replace(onRecord, store);
      const response = await route.fetch({ url: url.href });
      const body = await response.text();
      uploads.answers.push(body);
      await route.fulfill({ response, body });
    },
  };
  page.on('console', (message) => {
    if (message.text().includes('waits for the one on its way')) uploads.waits++;
  });
  await page.route('**/*', async (route) => {
    const request = route.request();
    if (request.method() !== 'POST') return route.fallback();
    if (!(request.headers()['content-type'] ?? '').startsWith('multipart/form-data')) {
      const body = request.postData() ?? '';
      if (!uploads.answers.some((answer) => body.includes(storedName(answer)))) return route.fallback();
      uploads.writes.push(body);
      return route.fulfill({ json: { code: 0, message: 'ok', data: null } });
    }
    if (uploads.failing) {
      uploads.failing = false;
      uploads.failed++;
      await route.abort('failed');
    } else if (uploads.holding && !uploads.held) uploads.held = route;
    else await uploads.pass(route);
  });
  return uploads;
}

type Uploads = Awaited<ReturnType<typeof watchUploads>>;

/**
 * Does `act` (a pick, a signature) twice, the first upload held until the second has been answered or has said
 * that it waits for the first, from under the progress dialog too (the back key closes it, as a user on a slow
 * network does). The stored files' names, in the order of the acts; undefined when `act` found nothing to do
 * the first time, or the page took no second act while the first upload was on its way.
 */
async function twiceWithFirstHeld(page: Page, uploads: Uploads, what: string, act: () => Promise<boolean>) {
  uploads.reset();
  uploads.holding = true;
  if (!(await act())) {
    uploads.holding = false;
    return undefined;
  }
  await expect.poll(() => uploads.held !== undefined, { message: `${what} uploads nothing` }).toBe(true);
  uploads.holding = false;
  // A page that shows its progress dialog over an upload does so 100 ms after asking: a timer set after the
  // upload was asked, for longer, runs after that one.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 101)));
  await answerTaken(page);
  const progress = page.locator('[data-route="progress"]');
  if ((await progress.count()) > 0) {
    await page.keyboard.press('Escape');
    await expect(progress).toHaveCount(0);
  }
  const again = await act();
  if (again) {
    // The second upload goes at once, or waits for the first (and says so) until that one has ended.
    await expect
      .poll(() => uploads.answers.length > 0 || uploads.waits > 0, { message: `${what} loses its second act` })
      .toBe(true);
    await answerTaken(page);
  }
  await uploads.pass(uploads.held!);
  await expect.poll(() => uploads.answers.length).toBe(again ? 2 : 1);
  await answerTaken(page);
  if (!again) return undefined;
  const names = uploads.answers.map(storedName);
  return uploads.waits > 0 ? names : names.reverse();
}

/** Whether the page draws the stored file `name` in a picture. */
const drawsFile = (own: Locator, name: string) =>
  own.evaluate((root, f) => [...root.querySelectorAll('img')].some((img) => img.src.includes(f)), name);

/** Picks `file` for a photo slot: through the sheet's "相册", or the chooser the slot opens itself. */
async function pickInto(page: Page, slot: Locator, file: (typeof PICKS)[number]) {
  const chooser = page.waitForEvent('filechooser');
  await slot.click();
  const gallery = page.getByRole('button', { name: '相册', exact: true });
  // The wait for the sheet that loses the race must not end later as an error of its own.
  const sheet = gallery.waitFor().then(
    () => 'sheet',
    () => 'none',
  );
  if ((await Promise.race([chooser.then(() => 'chooser'), sheet])) === 'sheet') await gallery.click();
  await (await chooser).setFiles(file);
}

/** An empty slot's add tile, then a held photo's retake (a slot just filled has one), each looked for as it comes. */
async function* photoSlots(own: Locator) {
  for (const [action, retake] of [
    [/(^|\s)添加照片$/, false],
    [/(^|\s)重拍$/, true],
  ] as const) {
    const picks = own.getByRole('button', { name: action }).and(own.locator(':not([aria-disabled="true"])'));
    if ((await picks.count()) === 0) continue;
    const name = (await picks.first().getAttribute('aria-label')) ?? (await picks.first().innerText());
    yield { name, retake, slot: own.getByRole('button', { name, exact: true }).first() };
  }
}

/** The stored file's name in an upload's answer. */
const storedName = (answer: string) => /\/uploads\/([^"?\\]+)/.exec(answer)?.[1] ?? `(no file in ${answer})`;

/**
 * One test per group of the table, named `title`: `check` runs on each entry's own page with its uploads
 * watched and says what it drove there, which goes with the report as `report`.
 */
function everyEntryUploading(
  title: string,
  report: string,
  check: (page: Page, uploads: Uploads, address: string, own: Locator) => Promise<string[]>,
) {
  for (const group of groups) {
    const first = group.routes[0].path;
    test(`${title}: ${group.role ?? '访客'} ${first} (+${group.routes.length - 1})`, async ({
      page,
      baseURL,
    }, info) => {
      test.setTimeout(60_000 + group.routes.length * 20_000);
      const uploads = await watchUploads(page);
      const driven: string[] = [];
      await walkRoutes(page, baseURL!, group.routes, async (address) => {
        driven.push(...(await check(page, uploads, address, page.locator(`[data-route="${address}"]`).last())));
      });
      await info.attach(report, { body: driven.join('\n'), contentType: 'text/plain' });
    });
  }
}

// Every photo slot of the table on a slow network: the user picks a photo, and while its upload is on the way
// picks another for the same slot (from under the progress dialog too, which the back key closes). Whichever
// upload is answered last, the slot shows the photo picked last, never the one it replaced.
everyEntryUploading(
  'a photo picked again while the first is uploading is the one kept',
  'photo slots picked twice',
  async (page, uploads, address, own) => {
    const driven: string[] = [];
    for await (const { name, retake, slot } of photoSlots(own)) {
      let picked = 0;
      const stored = await twiceWithFirstHeld(page, uploads, `${address}: "${name}"`, async () => {
        await pickInto(page, slot, PICKS[picked++]);
        return true;
      });
      const [first, second] = stored!;
      await expect
        .poll(() => drawsFile(own, second), { message: `${address}: "${name}" shows the photo picked last` })
        .toBe(true);
      expect.soft(first, `${address}: two uploads of one slot store one file`).not.toBe(second);
      // Two adds are two photos; a retake's replaced photo is gone.
      if (retake)
        expect.soft(await drawsFile(own, first), `${address}: "${name}" shows a photo it replaced`).toBe(false);
      driven.push(`${address} "${name}"${uploads.waits > 0 ? ', the second upload waited for the first' : ''}`);
    }
    return driven;
  },
);

/** Controls that may open the signature pad: a signature area, a row's or a step's "签字". */
const SIGN_CONTROL = /(签字|签名|签字区)$/;

/** The page's first control that may open the signature pad, and the way to sign there (false: no pad opened). */
async function firstSignature(page: Page, own: Locator) {
  const controls = own
    .getByRole('button', { name: SIGN_CONTROL })
    .and(own.locator(':not([aria-disabled="true"]):not([disabled])'));
  if ((await controls.count()) === 0) return undefined;
  const name = (await controls.first().getAttribute('aria-label')) ?? (await controls.first().innerText());
  const control = own.getByRole('button', { name, exact: true }).first();
  const pad = page.getByTestId('signature-pad');
  // A control that opens no pad here (a signed step, a row that opens its record) is left alone.
  const sign = async () => {
    if ((await control.count()) === 0) return false;
    await control.click();
    await answerTaken(page);
    if ((await pad.count()) === 0) return false;
    await drawSignature(page);
    return true;
  };
  return { name, pad, sign };
}

// Every signature of the table on a slow network: the user signs, and while the drawing is on its way signs
// the same place again. The page keeps the newer signature, and a write that names one sends the newer last;
// a list of signatures (a log book's) keeps both.
everyEntryUploading(
  'a signature drawn again while the first is uploading is the one kept',
  'signatures drawn twice',
  async (page, uploads, address, own) => {
    const signature = await firstSignature(page, own);
    if (!signature) return [];
    const { name, sign } = signature;
    const stored = await twiceWithFirstHeld(page, uploads, `${address}: "${name}"`, sign);
    if (!stored)
      return [`${address} "${name}": ${uploads.held ? 'no second signature while the first is on its way' : 'no pad'}`];
    const [older, newer] = stored;
    const sent = (file: string) => Math.max(-1, ...uploads.writes.map((body, i) => (body.includes(file) ? i : -1)));
    await expect
      .poll(async () => (await drawsFile(own, newer)) || sent(newer) >= 0, {
        message: `${address}: "${name}" keeps the signature drawn last`,
      })
      .toBe(true);
    const both = (await drawsFile(own, older)) && (await drawsFile(own, newer));
    if (!both) {
      expect.soft(await drawsFile(own, older), `${address}: "${name}" shows a signature it replaced`).toBe(false);
      if (sent(older) >= 0)
        expect.soft(sent(older) < sent(newer), `${address}: "${name}" sends a replaced signature last`).toBe(true);
    }
    return [
      `${address} "${name}"${both ? ', both kept' : ''}${uploads.waits > 0 ? ', the second waited for the first' : ''}`,
    ];
  },
);

/** The toasts a page shows from now on, kept as they come (a toast goes after a while). */
async function watchToasts(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.matches('[aria-live] [role="status"]'))
            seen.push(node.textContent ?? '');
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen);
}

/** After a failed upload: the user was told, in no words of success, and nothing keeps waiting. */
async function toldOfFailure(page: Page, what: string, toasts: () => Promise<string[]>) {
  await answerTaken(page);
  await expect
    .poll(async () => (await toasts()).length, { message: `${what}: a failed upload says nothing` })
    .toBeGreaterThan(0);
  const said = await toasts();
  expect.soft(said.join(' '), `${what}: a failed upload is told as a success`).not.toMatch(/成功/);
  await expect(
    page.locator('[data-route="progress"]'),
    `${what}: a failed upload leaves its progress dialog`,
  ).toHaveCount(0);
  return said;
}

// Every photo slot of the table on a bad network: a photo's upload fails. The user is told, nothing keeps
// waiting, a retake keeps the photo the slot held, and the photo picked again is uploaded and shown.
everyEntryUploading(
  'a photo whose upload fails is said, and can be picked again',
  'photo slots failed once',
  async (page, uploads, address, own) => {
    const driven: string[] = [];
    for await (const { name, slot } of photoSlots(own)) {
      const what = `${address}: "${name}"`;
      const before = await own.evaluate((root) => [...root.querySelectorAll('img')].map((img) => img.src));
      const toasts = await watchToasts(page);
      uploads.reset();
      uploads.failing = true;
      await pickInto(page, slot, PICKS[0]);
      await expect.poll(() => uploads.failed, { message: `${what} uploads nothing` }).toBe(1);
      const said = await toldOfFailure(page, what, toasts);
      const after = await own.evaluate((root) => [...root.querySelectorAll('img')].map((img) => img.src));
      expect
        .soft(
          after.filter((src) => !before.includes(src)),
          `${what} shows a photo it failed to upload`,
        )
        .toEqual([]);
      expect
        .soft(
          before.filter((src) => src.includes('/uploads/') && !after.includes(src)),
          `${what} loses the photo it held`,
        )
        .toEqual([]);
      await pickInto(page, slot, PICKS[1]);
      await expect.poll(() => uploads.answers.length, { message: `${what} cannot be picked again` }).toBe(1);
      await answerTaken(page);
      const stored = storedName(uploads.answers[0]);
      await expect.poll(() => drawsFile(own, stored), { message: `${what} shows the photo picked again` }).toBe(true);
      driven.push(`${what}: ${said.join(' / ')}`);
    }
    return driven;
  },
);

// Every signature of the table on a bad network: the drawing's upload fails. The user is told, nothing keeps
// waiting, and a signature drawn again is uploaded and kept.
everyEntryUploading(
  'a signature whose upload fails is said, and can be drawn again',
  'signatures failed once',
  async (page, uploads, address, own) => {
    const signature = await firstSignature(page, own);
    if (!signature) return [];
    const { name, pad, sign } = signature;
    const what = `${address}: "${name}"`;
    const toasts = await watchToasts(page);
    uploads.reset();
    uploads.failing = true;
    if (!(await sign())) return [`${what}: no pad`];
    await expect.poll(() => uploads.failed, { message: `${what} uploads nothing` }).toBe(1);
    const said = await toldOfFailure(page, what, toasts);
    if ((await pad.count()) > 0) {
      await page.keyboard.press('Escape');
      await expect(pad).toHaveCount(0);
    }
    expect.soft(await sign(), `${what} opens no pad again`).toBe(true);
    await expect.poll(() => uploads.answers.length, { message: `${what} cannot be signed again` }).toBe(1);
    await answerTaken(page);
    const stored = storedName(uploads.answers[0]);
    await expect
      .poll(async () => (await drawsFile(own, stored)) || uploads.writes.some((body) => body.includes(stored)), {
        message: `${what} keeps the signature drawn again`,
      })
      .toBe(true);
    return [`${what}: ${said.join(' / ')}`];
  },
);
