import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { StateType } from '../../src/widgets/state_layout_helpers';

export const SHOTS = 'test-results/screens';

/** The entry on top of the navigator (the page or dialog the user sees). */
export const topRoute = (page: Page): Locator => page.locator('[data-route]:not([aria-hidden="true"])').last();

/** Whether `check` comes true in time, polled as `expect.poll` polls it: a look, not an assertion. */
export const comesTrue = (
  check: () => Promise<boolean>,
  options: { timeout?: number; intervals?: number[] } = {},
): Promise<boolean> =>
  expect
    .poll(check, options)
    .toBe(true)
    .then(
      () => true,
      () => false,
    );

/** Answers every read of the three back ends (a JSON answer) with `rewrite` of what the demo answered. */
export async function rewriteAnswers(page: Page, rewrite: (body: unknown) => unknown) {
  await page.route(/\/(app-api|content-api|ledger-api)\//, async (route) => {
    if (!['fetch', 'xhr'].includes(route.request().resourceType())) return route.fallback();
    const response = await route.fetch();
    if (!(response.headers()['content-type'] ?? '').includes('json')) return route.fulfill({ response });
    const body: unknown = await response.json().catch(() => undefined);
    if (body === undefined) return route.fulfill({ response });
    return route.fulfill({ response, json: rewrite(body) });
  });
}

/** The kinds of state a page shows once a load has ended (all but the spinner), as the state views mark them. */
const ENDED_STATES = Object.values(StateType).filter((kind) => typeof kind === 'string' && kind !== 'loading');

/**
 * The states (an empty list, a failed load) the top page shows outside a live region or an alert: one that comes
 * after the page opened goes unsaid to a reader, who hears the page's title and then nothing.
 */
export const unsaidStates = (page: Page): Promise<string[]> =>
  topRoute(page).evaluate(
    (root, kinds) =>
      [...root.querySelectorAll('[data-state]')]
        .filter((el) => kinds.includes(el.getAttribute('data-state') ?? ''))
        .filter((el) => el.getClientRects().length > 0 && !el.closest('[aria-live], [role="alert"]'))
        .map((el) => `"${el.textContent?.trim()}"`),
    ENDED_STATES as string[],
  );

/** The back arrow of the top page's title bar. */
export const back = (page: Page) => topRoute(page).getByLabel('返回').last().click();

/** Waits until the page transitions and other finite animations have ended (spinners keep running). */
export async function animationsDone(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY),
  );
}

/** A screenshot once the transitions have ended. */
export async function settledShot(page: Page, name: string) {
  await animationsDone(page);
  await shot(page, name);
}

/** A screenshot under test-results/screens/<name>.png. */
export const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/**
 * Waits until every list shown on the top entry is at rest. A list holds its rows one band down while it
 * loads and says "刷新完成", then slides them up: a tap that Playwright aimed at a row's button just before
 * the slide lands beside it. Once the header is idle the slide has begun, and a tap waits for its target to
 * stand still.
 */
export async function listsAtRest(page: Page) {
  await expect(topRoute(page).locator('[data-header]:not([data-header="idle"]):visible')).toHaveCount(0);
}

/** Waits until the top entry shows `text`, and its lists are at rest (the next tap lands where it aims). */
export async function expectOnTop(page: Page, text: string | RegExp) {
  await expect(topRoute(page).getByText(text).first()).toBeVisible();
  await listsAtRest(page);
}

/** The decoding worker's script: Chromium does not always report the end of a worker's script fetch. */
const WORKER_SCRIPT = /\/parse_worker-[^/]*\.js$/;
const openRequests = new WeakMap<Page, Set<Request>>();

/** Notes the page's requests from now on (`openApp` does), so that `answersIn` can name one left open. */
export function noteRequests(page: Page) {
  if (openRequests.has(page)) return;
  const open = new Set<Request>();
  openRequests.set(page, open);
  page.on('request', (request) => {
    if (!WORKER_SCRIPT.test(request.url())) open.add(request);
  });
  const ended = (request: Request) => open.delete(request);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
}

/**
 * The page is calm over a few frames: the app's requests answered, its pictures and the fonts loaded, and no
 * element added or taken away (a list draws its rows a few at a time after its answer).
 */
async function calmFrames(page: Page, timeout: number) {
  type Calm = {
    __drayline_bench?: { underWay?: () => number };
    __calmFrames?: number;
    __calmWatch?: MutationObserver;
  };
  const top = await topRoute(page).elementHandle();
  await page.evaluate(() => {
    const state = window as unknown as Calm;
    state.__calmFrames = 0;
    state.__calmWatch?.disconnect();
    state.__calmWatch = new MutationObserver(() => {
      state.__calmFrames = 0;
    });
    // Elements only: a clock's or a video's time changes its text, an animation its style, and both go on.
    state.__calmWatch.observe(document.body, { childList: true, subtree: true });
  });
  await page.waitForFunction(
    ({ top, frames }) => {
      const state = window as unknown as Calm;
      const pictures = [...(top ?? document).querySelectorAll('img')].filter((img) => img.getClientRects().length);
      const calm =
        (state.__drayline_bench?.underWay?.() ?? 0) === 0 &&
        document.fonts.status === 'loaded' &&
        pictures.every((img) => img.complete);
      state.__calmFrames = calm ? (state.__calmFrames ?? 0) + 1 : 0;
      return state.__calmFrames >= frames;
    },
    { top, frames: 10 },
    { timeout },
  );
  await page.evaluate(() => (window as unknown as Calm).__calmWatch?.disconnect());
}

/**
 * Waits until what the top entry asked for has come: the app's requests answered, its pictures and the fonts
 * loaded, and no request of the page left open (a probe whose body is never read is a fault: it fails here,
 * naming the address). In place of Playwright's "networkidle", which counted a worker's script fetch whose
 * end was never reported, and waited on it for good.
 */
export async function answersIn(page: Page, { timeout = 30_000 }: { timeout?: number } = {}) {
  await expect
    .poll(
      async () => {
        const rested = await calmFrames(page, timeout).then(
          () => true,
          () => false,
        );
        if (!rested) return ['(never at rest: a request of the app, a picture or its elements still changing)'];
        return [...(openRequests.get(page) ?? [])].map((request) => request.url());
      },
      { message: 'what the page was still waiting for', timeout },
    )
    .toEqual([]);
  for (const frame of page.frames()) await frame.waitForLoadState('load');
}

/** The top entry has slid or faded into place and its lists are back at rest: ready for a screenshot. */
export async function settled(page: Page) {
  await expect.poll(async () => (await topRoute(page).boundingBox())?.x).toBe(0);
  await expect.poll(() => topRoute(page).evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  await listsAtRest(page);
}

/** Scrolls the top page's list to its end until the footer reads "no more". */
export async function pageToEnd(page: Page) {
  const scroller = topRoute(page).getByTestId('refresh-scroller');
  const noMore = topRoute(page).getByText('--  没有更多了  --');
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(noMore).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

/**
 * Pulls a list (or the area holding it) down far enough to refresh it; the list also answers mouse drags.
 * The drag starts `from` pixels below the list's top (below a carousel that takes drags of its own).
 */
export async function pullDown(page: Page, list: Locator, from = 40) {
  const scroller = list.getByTestId('refresh-scroller').first();
  const area = await scroller.boundingBox();
  if (!area) throw new Error('list not on screen');
  const x = area.x + area.width / 2;
  const y = area.y + from;
  // A list still showing "刷新完成" or scrolled down cannot be pulled: wait for its header to rest and
  // scroll up first, as a person would.
  await expect(list.locator('[data-header]').first()).toHaveAttribute('data-header', 'idle');
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, -5000);
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + i * 30);
  await page.mouse.up();
}

/**
 * The text as the page shows it, blanks collapsed or kept as the styles say (assertions on text
 * otherwise read the DOM text, where runs of blanks always look kept).
 */
export const shownText = (locator: Locator): Promise<string> =>
  // biome-ignore lint/performance/useDomNodeTextContent: the rendered text is the point.
  locator.evaluate((el) => (el as HTMLElement).innerText);

/** Notes in the page the text of every toast shown from now on, in `window.__toasts`. */
function watchToasts() {
  const seen: string[] = [];
  (window as unknown as { __toasts: string[] }).__toasts = seen;
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) {
        if (!(node instanceof HTMLElement)) continue;
        const toasts = node.matches('[role="status"]') ? [node] : [...node.querySelectorAll('[role="status"]')];
        for (const toast of toasts) if (!toast.hasAttribute('aria-busy')) seen.push(toast.textContent ?? '');
      }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Starts noting the text of every toast the page shows from now on (with `fromStart`, from the start of each
 * document the page loads next: the first answers can come before the app has drawn); the returned function
 * reads them in order. A toast replaced by the next one at once may be gone before a check could see it.
 */
export async function noteToasts(page: Page, { fromStart = false } = {}): Promise<() => Promise<string[]>> {
  if (fromStart) await page.addInitScript(watchToasts);
  else await page.evaluate(watchToasts);
  return () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
}

/**
 * The JSON of the next answer whose address matches, read as it passes: once the page has read a fetched
 * body the browser may drop its own copy, so a body asked for after the answer can be gone.
 */
export function nextAnswer(page: Page, url: string | RegExp): Promise<any> {
  return new Promise((resolve) => {
    void page.route(
      url,
      async (route) => {
        const response = await route.fetch();
        resolve(await response.json());
        await route.fulfill({ response });
      },
      { times: 1 },
    );
  });
}

/** Opens the region picker of an address form and picks a province, a city and a district in turn. */
export async function pickRegion(page: Page, [province, city, district]: readonly [string, string, string]) {
  await topRoute(page).getByText('选择所在区域').click();
  const picker = page.getByTestId('region-picker');
  for (const name of [province, city, district]) await picker.getByText(name).click();
  await picker.getByText('确认').click();
}
