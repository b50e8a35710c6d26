/*
 * Tests the contrast helpers on small hand-written pages, then runs them over the app's own
 * routes. Three tables pair a scrap of HTML with the exact fault strings a helper must return, and
 * a loop turns each row into a test, so a row with an empty list demands silence. The route tests
 * walk each group's pages in one tab and want an empty list from the helpers on each page. The
 * order of a walk matters: the hints are read in light first, then come the dark checks, then the
 * hints again.
 */
import { expect, type Page, test } from '@playwright/test';
import { belowContrastInDark, hintsDrawnAsText, lightGroundsInDark, switchScheme } from './support/contrast';
import { ROUTE_TABLE, routeGroups } from './support/route_table';
import { walkRoutes } from './support/session';
import { unfoldedFaults } from './support/unfold';

// Each test opens a handful of one account's pages in its own tab.
const groups = routeGroups(8);

// Lets the tests of this one file run side by side in several workers; by default they would run
// in order in one. Workers share no memory, so the tests may read the constants here but must not
// pass state to each other.
test.describe.configure({ mode: 'parallel' });

// The light-ground check itself, on small dark pages of its own.
const disc = (fill: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><circle cx="24" cy="24" r="21.5" fill="${fill}" stroke="#ccc" stroke-width="3"/></svg>`)}`;
/**
 * The encoding is needed: a raw # in the fill would cut the data URL off at its fragment, and the
 * double quotes would end the src or style attribute the URL is put into.
 */
const tile = (fill: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><rect width="80" height="80" rx="6" fill="${fill}"/><path d="M40 26v28M26 40h28" stroke="#9AA1AD" stroke-width="3"/></svg>`)}`;
/**
 * The dark colours are written into the body, so these pages are dark whatever scheme the browser
 * emulates.
 */
const darkPage = (body: string) =>
  `<html><body style="margin:0;background:#18191a;color:#ddd;font:16px sans-serif"><div data-route style="padding:8px">${body}</div></body></html>`;
/**
 * Shared by two rows below. The second derives its card with replace, which changes only the first
 * match, so the two cards differ in nothing but the data-paper attribute.
 */
const card = '<div style="width:60%;padding:12px;background:#ffffff;color:#333333">财务负责人：张三</div>';
const radio = (fill: string) =>
  `<div role="radio" aria-checked="false" tabindex="0"><img alt="" src="${disc(fill)}" style="width:16px;height:16px"><span>符合</span></div>`;

/**
 * Each row holds the test's name, the body and the exact faults expected, in order. Several rows
 * are pairs that differ in one thing: the button's tile filled #F7F8FA is reported, and the same
 * one filled #303233 is not, so the fill and not the shape decides. Names must stay unique, as
 * Playwright refuses two tests with one title.
 */
const GROUNDS: [string, string, string[]][] = [
  [
    'a white card narrower than the screen, with #333 text',
    card,
    ['div: a light box "财务负责人：张三" on rgb(255, 255, 255)'],
  ],
  ["the same card as a record's paper", card.replace('<div', '<div data-paper'), []],
  [
    'a white button beside dark ones',
    '<button style="background:#fff;color:#e62020">运单修正</button>',
    ['button: a light box "运单修正" on rgb(255, 255, 255)'],
  ],
  ['a radio of our own drawing with a white disc', radio('#ffffff'), ['div "符合": a radio drawn light']],
  ['the same radio with a disc of the dark grounds', radio('#303233'), []],
  [
    'a "+" tile drawn by a light picture, with no text',
    `<button aria-label="添加照片" style="width:80px;height:80px;padding:0;border:0;background:none"><img alt="" src="${tile('#F7F8FA')}" style="width:80px;height:80px"></button>`,
    ['button "添加照片": a light tile with no text'],
  ],
  [
    "an empty slot's placeholder that is no control, drawn by a light picture",
    `<div style="width:80px;height:80px"><img alt="" src="${tile('#F7F8FA')}" style="width:80px;height:80px"></div>`,
    ['img "": a light tile with no text'],
  ],
  [
    'a box painted light with no text in it',
    '<div style="width:80px;height:80px;background:#f7f8fa"></div>',
    ['div "": a light tile with no text'],
  ],
  [
    'a box whose light ground is a picture',
    `<div style="width:80px;height:80px;background-image:url('${tile('#F7F8FA')}')"></div>`,
    ['div "": a light tile with no text'],
  ],
  [
    'an <i> painted light',
    '<i style="display:inline-block;width:80px;height:80px;background:#f7f8fa"></i>',
    ['i "": a light tile with no text'],
  ],
  [
    'a <label> over a file input, painted light',
    '<label style="display:block;width:80px;height:80px;background:#f7f8fa"><input type="file" hidden></label>',
    ['label "": a light tile with no text'],
  ],
  [
    'a light box whose "+" is a glyph',
    '<div style="width:80px;height:80px;background:#f7f8fa;color:#9aa1ad;font-size:48px;text-align:center">+</div>',
    ['div "": a light tile with no text'],
  ],
  [
    'a small light box that holds a word: no tile, its text is measured by the contrast check',
    '<div style="width:80px;height:80px;background:#f7f8fa;color:#333">添加</div>',
    [],
  ],
  ['the same box painted in the dark grounds', '<div style="width:80px;height:80px;background:#303233"></div>', []],
  [
    'the same tile drawn in the dark grounds',
    `<button aria-label="添加照片" style="width:80px;height:80px;padding:0;border:0;background:none"><img alt="" src="${tile('#303233')}" style="width:80px;height:80px"></button>`,
    [],
  ],
];

test.describe('the light-ground check', () => {
  // Runs while the file loads, so each row becomes a test of its own with a fresh page, and one
  // failing row does not stop the others.
  for (const [name, body, faults] of GROUNDS)
    test(name, async ({ page }) => {
      await page.setContent(darkPage(body));
      // A picture counts as complete when its loading has ended, even in failure. On a page with
      // no img element the list is empty and the wait ends at once.
      await page.waitForFunction(() => [...document.images].every((img) => img.complete));
      // Compares the whole list, so a fault too many fails as well as one missed or worded
      // differently.
      expect(await lightGroundsInDark(page)).toEqual(faults);
    });
});

// The hint check itself, on small pages of their own, drawn as the app's fields are.
const field = (textarea: string) =>
  `<html><head><style>.field{color:#333}.field::placeholder{color:#9e9e9e}.field:disabled{-webkit-text-fill-color:#333}</style></head><body><div data-route>${textarea}</div></body></html>`;
/**
 * A disabled field sets -webkit-text-fill-color, which the placeholder inherits and which wins
 * over its own color: the #9e9e9e hint is painted #333, like a value. In the last row a value is
 * present, so no placeholder is drawn and there is nothing to report.
 */
const HINTS: [string, string, string[]][] = [
  ['an empty field that takes input', '<textarea class="field" placeholder="请输入备注"></textarea>', []],
  [
    "a read-only field's hint in the fill colour the field sets",
    '<textarea class="field" disabled placeholder="请输入备注"></textarea>',
    ['textarea "请输入备注"'],
  ],
  ['a read-only field with a value', '<textarea class="field" disabled placeholder="请输入备注">无</textarea>', []],
];

test.describe('the hint check', () => {
  for (const [name, textarea, faults] of HINTS)
    test(name, async ({ page }) => {
      await page.setContent(field(textarea));
      expect(await hintsDrawnAsText(page)).toEqual(faults);
    });
});

// The unfolding itself, on small pages of their own: what each opened part shows is measured.
const folded = (control: string) =>
  `<html><body style="margin:0"><div data-route data-entry-id="1">${control}<p id="part" hidden>整改意见</p></div></body></html>`;
/**
 * The clicked tab becomes the only selected one, and the part shows only under "已完成": a click
 * there sets hidden to false, a click on "全部" sets it to true again. The script uses single quotes
 * because the attribute itself is in double ones.
 */
const choose =
  "onclick=\"for (const t of document.querySelectorAll('[role=tab]')) t.setAttribute('aria-selected', String(t === this)); " +
  "document.getElementById('part').hidden = this.textContent !== '已完成'\"";
const tabs = `<div role="tablist"><div role="tab" aria-selected="true" ${choose}>全部</div><div role="tab" aria-selected="false" ${choose}>已完成</div></div>`;
/**
 * Reads the state before the click: from "false", open is false, so aria-expanded turns "true" and
 * the part's hidden turns false. A second click undoes both.
 */
const toggle =
  "onclick=\"const open = this.getAttribute('aria-expanded') === 'true'; this.setAttribute('aria-expanded', String(!open)); document.getElementById('part').hidden = open\"";
/**
 * Leaves aria-expanded and the part alone and appends a second entry instead. The next key
 * pressed, whichever it is, removes that entry, and once drops the listener with it.
 */
const dialog =
  "onclick=\"const d = document.createElement('div'); d.setAttribute('data-entry-id', '2'); document.body.append(d); " +
  "document.addEventListener('keydown', () => d.remove(), { once: true })\"";
/**
 * The appended entry is empty and has no height, so Playwright would not count it as visible; that
 * is why only the part is filtered by :visible. With no match, evaluateAll gives an empty list
 * without waiting.
 */
const shownPart = (page: Page) =>
  page
    .locator('#part:visible, [data-entry-id="2"]')
    .evaluateAll((els) => els.map((el) => el.textContent || 'a dialog'));

/**
 * An expected fault names the control and then what the measure returned while it was open. The
 * dialog row expects nothing, although shownPart would report "a dialog" if it were measured with
 * the dialog up.
 */
const FOLDS: [string, string, string[]][] = [
  [
    'a section opened by its toggle',
    `<button aria-expanded="false" ${toggle}>现场照片</button>`,
    ['"现场照片" open: 整改意见'],
  ],
  ['a control that opens a dialog instead', `<button aria-expanded="false" ${dialog}>类型</button>`, []],
  ['a control that opens nothing', '<button aria-expanded="false">状态</button>', []],
  ['a section open already', '<button aria-expanded="true">现场照片</button>', []],
  ['a tab not chosen, shown and then left for the one chosen first', tabs, ['"已完成" open: 整改意见']],
];

test.describe('the unfolding of folded parts', () => {
  for (const [name, control, faults] of FOLDS)
    test(name, async ({ page }) => {
      await page.setContent(folded(control));
      expect(await unfoldedFaults(page, shownPart)).toEqual(faults);
      // Measures once more after the helper is done: whatever it opened must be shut again, or the
      // next check on the same page would read a changed page.
      expect(await shownPart(page), 'folded again, any dialog closed, the first tab chosen').toEqual([]);
    });
});

// Every text whose colours the dark theme sets reaches WCAG AA there, and no light ground is left there, with
// the page's folded parts open too; in both themes an empty field's hint reads as a hint.
for (const group of groups) {
  // Names the test after its first route and the number of others: a group of five ends in "(+4)".
  // A group must therefore hold at least one route.
  const first = group.routes[0].path;
  test(`pages read in both themes: ${group.role ?? '访客'} ${first} (+${group.routes.length - 1})`, async ({
    page,
    baseURL,
  }) => {
    // The time grows with the walk: four routes get 60 + 4 × 30 = 180 seconds.
    test.setTimeout(60_000 + group.routes.length * 30_000);
    await walkRoutes(page, baseURL!, group.routes, async (address) => {
      await switchScheme(page, 'light');
      // Soft, so that a fault on one page is recorded and the walk still goes on to the remaining
      // checks and pages.
      expect.soft(await hintsDrawnAsText(page), `hints painted as values in light mode on ${address}`).toEqual([]);
      expect.soft(await belowContrastInDark(page), `texts below AA contrast in dark mode on ${address}`).toEqual([]);
      expect.soft(await lightGroundsInDark(page), `light grounds left in dark mode on ${address}`).toEqual([]);
      expect.soft(await hintsDrawnAsText(page), `hints painted as values in dark mode on ${address}`).toEqual([]);
      // The two measures run one after the other on the same page and their faults are joined into
      // one list for each opened part.
      const unfolded = await unfoldedFaults(page, async (p) => [
        ...(await belowContrastInDark(p)),
        ...(await lightGroundsInDark(p)),
      ]);
      expect.soft(unfolded, `folded parts opened in dark mode on ${address}`).toEqual([]);
    });
  });
}

// The rows' vehicle pictures draw a pale tile of their own, over the light-ground size on the widest phone.
test('the vehicle rows read in the dark theme on the widest phone', async ({ page, baseURL }) => {
  // Set before the walk, so that the pages are laid out at this width from the start.
  await page.setViewportSize({ width: 430, height: 932 });
  const list = ROUTE_TABLE.filter((entry) => entry.path === '/mine/car/list');
  await walkRoutes(page, baseURL!, list, async () => {
    // Switched by hand, since the light-ground check is the only one made here.
    await switchScheme(page, 'dark');
    expect(await lightGroundsInDark(page)).toEqual([]);
  });
});
