import { expect, type Page, test } from '@playwright/test';
import { pageLayoutFaults, settledLayoutFaults } from './support/layout';
import { rewriteAnswers, topRoute } from './support/page';
import { routeAddress, routeGroups } from './support/route_table';
import { entryShown, openRoute, reopenRoute } from './support/session';
import { unfoldedFaults } from './support/unfold';

// What the servers send is typed by people: a company, an address or a title runs long, a name or a post
// may be twice the usual, and a longer text may end, on a line of its own, in a web address, which has no
// place to break. Every page is measured with the back ends' texts made so, on the narrowest phone.
const LONG = 24;
const WEB_ADDRESS = 'https://www.example.com/notice/ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const HAN = /[\u4e00-\u9fff]/g;
const PLATE = /^[\u4e00-\u9fff][A-Z][A-Z0-9]{4,6}[挂学警]?$/;
// Addresses of pictures, files and tokens are not shown as text; the answer's message is the app's own.
const KEPT_KEYS = /url|path|img|pic|photo|token|^message$|^msg$/i;

/** A text as a person might have typed it longer: short ones doubled, the others repeated to `LONG`, a line break and a web address. */
function lengthened(text: string): string {
  const han = text.match(HAN)?.length ?? 0;
  if (han < 2 || PLATE.test(text) || /^\s*[[{<]/.test(text)) return text;
  if (text.length <= 4 || han < 3) return text + text;
  return `${text.repeat(Math.ceil(LONG / text.length))}\n${WEB_ADDRESS}`;
}

function lengthenAll(value: unknown): unknown {
  if (typeof value === 'string') return lengthened(value);
  if (Array.isArray(value)) return value.map(lengthenAll);
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, KEPT_KEYS.test(k) ? v : lengthenAll(v)]));
  return value;
}

/**
 * The texts of the top page that were typed on two lines but are drawn as one: their box folds the line break
 * into a blank. A text set on one line (a title that ends in an ellipsis) keeps to it.
 */
function joinedLines(page: Page): Promise<string[]> {
  return topRoute(page).evaluate((root, address) => {
    const joined = new Set<string>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!node.textContent?.includes(`\n${address}`) || !el || el.getClientRects().length === 0) continue;
      const style = getComputedStyle(el);
      const oneLine = style.getPropertyValue('text-wrap-mode') === 'nowrap' || style.webkitLineClamp !== 'none';
      const breaksKept = ['preserve', 'preserve-breaks', 'break-spaces'];
      if (!oneLine && !breaksKept.includes(style.getPropertyValue('white-space-collapse')))
        joined.add(
          `"${node.textContent.slice(0, 12)}…" (${el.tagName.toLowerCase()}.${String(el.className).split(' ')[0]})`,
        );
    }
    return [...joined];
  }, WEB_ADDRESS);
}

const groups = routeGroups(8);
test.describe.configure({ mode: 'parallel' });
test.use({ viewport: { width: 320, height: 568 } });
const soft = expect.configure({ soft: true });

for (const group of groups) {
  const first = group.routes[0].path;
  test(`pages keep their layout with long texts: ${group.role ?? '访客'} ${first} (+${group.routes.length - 1})`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(60_000 + group.routes.length * 15_000);
    await rewriteAnswers(page, lengthenAll);
    for (const [i, entry] of group.routes.entries()) {
      const address = routeAddress(entry);
      if (i === 0) await openRoute(page, baseURL!, address, entry.role);
      else await reopenRoute(page, address);
      await entryShown(page, entry);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await soft
        .poll(() => pageLayoutFaults(page), { message: `layout of ${address} with long texts`, timeout: 3000 })
        .toEqual([]);
      soft(await joinedLines(page), `texts of ${address} drawn without their line break`).toEqual([]);
      const unfolded = await unfoldedFaults(page, settledLayoutFaults);
      soft(unfolded, `layout of ${address}'s folded parts with long texts`).toEqual([]);
    }
  });
}
