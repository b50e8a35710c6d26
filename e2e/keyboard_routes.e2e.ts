/*
 * Tries the keyboard checks on tiny pages whose right answer is known, then runs the same checks
 * over the app's routes. The tables pair markup or a script with the expected result, where an
 * empty list or undefined means no fault. For the app, each route group becomes one test:
 * walkRoutes supplies the addresses, navigateTo opens the entry once more on top, and the checks
 * follow in a fixed order because some of them change the page. Soft expectations record a fault
 * and let the walk go on.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  controlsIgnoringKeys,
  escapeIgnored,
  focusLostWithControl,
  focusOffPage,
  namelessTabStops,
} from './support/keyboard';
import { type RouteEntry, routeAddress, routeGroups } from './support/route_table';
import { entryShown, reopenRoute, walkRoutes } from './support/session';
import { unfoldedFaults } from './support/unfold';

// Each test opens a handful of one account's pages in its own tab.
const groups = routeGroups(8);

// Tests of this file may run at the same time in separate workers, so none can lean on what
// another left behind.
test.describe.configure({ mode: 'parallel' });

/** Opens the entry's page again from inside the app, as a tap would, over the one opened by address. */
async function navigateTo(page: Page, entry: RouteEntry) {
  // The function runs in the browser and cannot see this module's variables, so the address goes
  // in as an argument. The page must already offer __drayline_bench on its window.
  await page.evaluate(
    (address) =>
      (window as unknown as { __drayline_bench: { open: (p: string) => void } }).__drayline_bench.open(address),
    routeAddress(entry),
  );
  // Both openings show the same entry, so entryShown alone could be met by the older one. A third
  // route element has to stand first.
  await expect.poll(() => page.locator('[data-route]').count()).toBeGreaterThan(2);
  await entryShown(page, entry);
}

// The checks themselves, on small pages of their own.
const onPage = (body: string) =>
  `<html><body><div data-route><h1 tabindex="-1">运单详情</h1>${body}</div></body></html>`;
/**
 * Only a click is handled. On a div the browser makes no click out of Enter or Space, as it would
 * on a real button, so this control stays silent to keys.
 */
const press = 'onclick="this.textContent = \'已选\'"';
/**
 * Turns both keys into a click; the space bar arrives as a single blank in event.key.
 */
const keys = "onkeydown=\"if (event.key === 'Enter' || event.key === ' ') this.click()\"";

// The page's own change, which no key causes: a clock redrawn every frame and a banner sliding.
const clock =
  '<script>const tick = () => { document.getElementById("clock").textContent = String(Date.now()); ' +
  'document.body.style.backgroundPositionX = (Date.now() % 100) + "px"; requestAnimationFrame(tick); }; tick();</script>';
/**
 * Changes the page outside the pressed control, so the answer cannot be found by watching the
 * control alone. It needs an element with the id "rows" on the same page.
 */
const addRow = "document.getElementById('rows').append(document.createElement('li'))";

/**
 * Name, markup and expected faults. A fault quotes at most 30 characters here: '运单号 YD1' has 7,
 * six rows make 42, and the cut keeps four whole rows and the first two characters of the fifth.
 */
const STOPS: [string, string, string[]][] = [
  [
    'a scrolling box with no role or name',
    '<div tabindex="0">运单号 YD1</div>',
    ['<div tabindex> "运单号 YD1" has no role or name'],
  ],
  [
    'a region with no name',
    '<div role="region" tabindex="0">运单号 YD1</div>',
    ['<div tabindex> "运单号 YD1" has no role or name'],
  ],
  ['a named region', '<div role="region" aria-label="运单详情" tabindex="0">运单号 YD1</div>', []],
  ['a box taken out of the Tab order', '<div tabindex="-1">运单号 YD1</div>', []],
  [
    'a region named by an id that names nothing',
    '<div role="region" aria-labelledby="gone" tabindex="0">运单号 YD1</div>',
    ['<div tabindex> "运单号 YD1" has no role or name'],
  ],
  [
    'a region named by its shown title',
    '<h2 id="t">货物</h2><div role="region" aria-labelledby="t" tabindex="0">运单号 YD1</div>',
    [],
  ],
  [
    'a scrolling list with no name, which the browser makes a Tab stop',
    `<ul style="height:40px;overflow:auto">${'<li>运单号 YD1</li>'.repeat(6)}</ul>`,
    [`<ul scrolling> "${'运单号 YD1'.repeat(6).slice(0, 30)}" has no role or name`],
  ],
  [
    'a scrolling article with no name',
    '<article style="height:40px;overflow-y:scroll"><p>第一段</p><p>第二段</p><p>第三段</p></article>',
    ['<article scrolling> "第一段第二段第三段" has no role or name'],
  ],
  [
    'a scrolling list whose rows are buttons: the keyboard scrolls by them',
    `<ul style="height:40px;overflow:auto">${'<li><button>查看</button></li>'.repeat(6)}</ul>`,
    [],
  ],
  ['a box too short to scroll', '<ul style="height:200px;overflow:auto"><li>运单号 YD1</li></ul>', []],
];

/**
 * A silent control gives two faults, Enter before Space. The rows with the clock expect what they
 * would without it: a change that comes by itself is no answer, while a row added elsewhere is
 * one.
 */
const CONTROLS: [string, string, string[]][] = [
  [
    'a control whose handler ignores the keys',
    `<div role="button" tabindex="0" ${press}>选择</div>`,
    ['<div role="button"> "选择" answers no Enter', '<div role="button"> "选择" answers no Space'],
  ],
  ['the same control answering Enter and Space', `<div role="button" tabindex="0" ${press} ${keys}>选择</div>`, []],
  [
    'a control whose handler ignores the keys, beside a clock that ticks',
    `<span id="clock">0</span><div role="button" tabindex="0" ${press}>选择</div>${clock}`,
    ['<div role="button"> "选择" answers no Enter', '<div role="button"> "选择" answers no Space'],
  ],
  [
    'a control whose answer is a row added elsewhere, beside the clock',
    `<span id="clock">0</span><ul id="rows"></ul><div role="button" tabindex="0" onclick="${addRow}" ${keys}>添加</div>${clock}`,
    [],
  ],
];

/**
 * The second heading loses the focus after 150 ms, so its fault is found only by a check that
 * still looks after that time.
 */
const HEADINGS: [string, string, string | undefined][] = [
  ['a heading that takes the focus and keeps it', 'document.querySelector("h1").focus();', undefined],
  [
    'a heading that takes the focus and loses it right after',
    'document.querySelector("h1").focus(); setTimeout(() => document.activeElement.blur(), 150);',
    'the focus fell to the document, not on the page shown',
  ],
];

const ESCAPES: [string, string, string | undefined][] = [
  ['a page that ignores Escape', '', 'Escape did not go back'],
  [
    'a page that Escape closes',
    'document.addEventListener("keydown", (e) => e.key === "Escape" && document.querySelector("[data-route]").remove());',
    undefined,
  ],
];

test.describe('the keyboard checks', () => {
  for (const [name, body, faults] of STOPS)
    test(name, async ({ page }) => {
      await page.setContent(onPage(body));
      expect(await namelessTabStops(page)).toEqual(faults);
    });
  for (const [name, body, faults] of CONTROLS)
    test(name, async ({ page }) => {
      // Pressing alters the page, for example 选择 becomes 已选, so the check is given a way to set
      // the page up afresh.
      const open = () => page.setContent(onPage(body));
      await open();
      expect(await controlsIgnoringKeys(page, open)).toEqual(faults);
    });
  for (const [name, script, fault] of HEADINGS)
    test(name, async ({ page }) => {
      // The script stands after the heading because it runs as soon as it is parsed and looks the
      // heading up at once.
      await page.setContent(onPage(`<button type="button">通过</button><script>${script}</script>`));
      expect(await focusOffPage(page)).toBe(fault);
    });
  for (const [name, script, fault] of ESCAPES)
    test(name, async ({ page }) => {
      // Written out in full because the route element needs a data-entry-id, which onPage does not
      // give it.
      await page.setContent(
        `<html><body><div data-route data-entry-id="1"><h1 tabindex="-1">运单详情</h1></div><script>${script}</script></body></html>`,
      );
      expect(await escapeIgnored(page)).toBe(fault);
    });
  test('a control that goes, with nothing to take the focus', async ({ page }) => {
    await page.setContent(onPage('<button type="button">通过</button>'));
    // Starts from a known holder of the focus. Nothing on this page moves the focus on, so it
    // falls to the document once the button goes.
    await page.locator('h1').focus();
    expect(await focusLostWithControl(page)).toBe('the focus fell to the document when "通过" went');
  });
});

// With the keyboard alone: a page navigated to takes the focus, has no Tab stop a reader cannot name, every
// control of our own answers Enter and Space, a control that goes leaves the focus in the page, not at the
// top of the document, and Escape goes back.
for (const group of groups) {
  // A group must hold at least one route: an empty one would throw here, while the tests are still
  // being collected. A group of 8 is titled with its first path and "(+7)".
  const first = group.routes[0].path;
  test(`the keyboard finds its way: ${group.role ?? '访客'} ${first} (+${group.routes.length - 1})`, async ({
    page,
    baseURL,
  }) => {
    // One minute for the start and one for each route: 8 routes get 540,000 ms, or nine minutes.
    test.setTimeout(60_000 + group.routes.length * 60_000);
    // The callback takes only the address, so this counter finds the matching entry. It holds as
    // long as the callback runs once per route, in the order of group.routes.
    let index = 0;
    await walkRoutes(page, baseURL!, group.routes, async (address) => {
      const entry = group.routes[index++];
      // Waits for the entry opened by address before opening it again from inside, so both stand
      // in the same order as on the first visit.
      const reopen = async () => {
        await reopenRoute(page, address);
        await entryShown(page, entry);
        await navigateTo(page, entry);
      };
      await navigateTo(page, entry);
      // Comes first because it asks where opening the page put the focus, and any later key press
      // could move it.
      expect.soft(await focusOffPage(page), `focus once ${address} shows`).toBeUndefined();
      expect.soft(await namelessTabStops(page), `Tab stops on ${address}`).toEqual([]);
      const unfolded = await unfoldedFaults(page, namelessTabStops);
      expect.soft(unfolded, `Tab stops of ${address}'s folded parts`).toEqual([]);
      expect.soft(await controlsIgnoringKeys(page, reopen), `keys pressed on ${address}`).toEqual([]);
      // The key presses may have changed the page or left it, so the next check gets a fresh one.
      // Escape comes last, since it is meant to close the page.
      await reopen();
      expect.soft(await focusLostWithControl(page), `a control going on ${address}`).toBeUndefined();
      // The main page is only ever the first page, where Escape does nothing: back there asks to leave the app.
      if (entry.path !== '/tab_home') expect.soft(await escapeIgnored(page), `Escape on ${address}`).toBeUndefined();
    });
  });
}
