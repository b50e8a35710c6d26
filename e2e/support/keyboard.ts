import { expect, type Page } from '@playwright/test';
import { topRoute } from './page';

/** Controls of our own drawing: a role a native element has, on an element that is not one. */
const CUSTOM =
  ':is([role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="menuitem"], ' +
  '[role="link"]):not(button, a[href], input, select, textarea, summary)';

const MARK = 'data-key-probe';

/**
 * Marks the custom Tab stops of the top entry (`data-key-probe` = their number) and answers their names.
 * A chosen tab or radio is left out: pressing it again changes nothing.
 */
async function markCustomControls(page: Page): Promise<string[]> {
  return topRoute(page).evaluate(
    (root, { custom, mark }) =>
      [...root.querySelectorAll<HTMLElement>(custom)]
        .filter(
          (el) =>
            el.tabIndex >= 0 &&
            el.closest('[inert]') === null &&
            el.getAttribute('aria-disabled') !== 'true' &&
            el.getAttribute('aria-checked') !== 'true' &&
            el.getAttribute('aria-selected') !== 'true' &&
            el.checkVisibility({ visibilityProperty: true }),
        )
        .map((el, i) => {
          el.setAttribute(mark, String(i));
          return `<${el.tagName.toLowerCase()} role="${el.getAttribute('role')}"> "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30)}"`;
        }),
    { custom: CUSTOM, mark: MARK },
  );
}

/**
 * What the page is: its address, entries and choices, so that a press that moved on (or chose, so that the
 * next press would change nothing) is told from one that did not.
 */
const pageState = (page: Page) =>
  page.evaluate(() => {
    const entries = [...document.querySelectorAll('[data-entry-id]')].map((e) => e.getAttribute('data-entry-id'));
    const chosen = [
      ...document.querySelectorAll('[aria-checked="true"], [aria-selected="true"], [aria-pressed="true"]'),
    ];
    return `${location.href} ${entries.join(',')} ${chosen.length}:${chosen.map((e) => e.textContent).join('|')}`;
  });

/**
 * Presses Enter, then Space, on every custom control of the top entry, and answers those at which nothing
 * happened: no change to the document, no other page. A control that moved on is found again after `reopen`
 * has opened the page afresh.
 */
export async function controlsIgnoringKeys(page: Page, reopen: () => Promise<void>): Promise<string[]> {
  const names = await markCustomControls(page);
  const faults: string[] = [];
  let clean = await pageState(page);
  for (const [i, name] of names.entries()) {
    for (const key of ['Enter', ' ']) {
      if ((await pageState(page)) !== clean) {
        await reopen();
        await markCustomControls(page);
        clean = await pageState(page);
      }
      const control = topRoute(page).locator(`[${MARK}="${i}"]`);
      if ((await control.count()) === 0) break;
      await control.evaluate(async (el) => {
        const w = window as unknown as { __pressed?: boolean; __pressWatch?: MutationObserver };
        // What the focus itself redraws is not the key's answer.
        el.focus();
        for (let f = 0; f < 2; f++) await new Promise(requestAnimationFrame);
        w.__pressed = false;
        w.__pressWatch?.disconnect();
        w.__pressWatch = new MutationObserver((records) => {
          // Our own mark is not the control's answer.
          if (records.some((r) => r.attributeName !== 'data-key-probe')) w.__pressed = true;
        });
        w.__pressWatch.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      });
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      const answered = await expect
        .poll(() => page.evaluate(() => (window as unknown as { __pressed?: boolean }).__pressed === true), {
          timeout: 2000,
        })
        .toBe(true)
        .then(
          () => true,
          async () => (await pageState(page)) !== clean,
        );
      if (!answered) faults.push(`${name} answers no ${key === ' ' ? 'Space' : key}`);
    }
  }
  return faults;
}

/**
 * Where the focus stands once a page shows: answers a fault unless it is inside the top entry (its heading,
 * or a control the page put it on).
 */
export async function focusOffPage(page: Page): Promise<string | undefined> {
  const inside = () =>
    topRoute(page).evaluate((root) => root.contains(document.activeElement) && document.activeElement !== root);
  const placed = await expect
    .poll(inside, { timeout: 6000 })
    .toBe(true)
    .then(
      () => true,
      () => false,
    );
  if (placed) return undefined;
  return page.evaluate(() => {
    const a = document.activeElement;
    return `the focus is on <${a?.tagName.toLowerCase()}> "${(a?.textContent ?? '').trim().slice(0, 30)}", not on the page shown`;
  });
}

/**
 * Tabs to the first control of the top page, takes it out of the document and answers a fault unless the
 * focus finds a place in the page again. Leaves the page's drawing broken: run it last on a page.
 */
export async function focusLostWithControl(page: Page): Promise<string | undefined> {
  await page.keyboard.press('Tab');
  const removed = await topRoute(page).evaluate((root) => {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === root || !root.contains(active) || active.tabIndex < 0)
      return undefined;
    const name = (active.getAttribute('aria-label') ?? active.textContent ?? '').trim().slice(0, 30);
    active.remove();
    return name;
  });
  if (removed === undefined) return undefined;
  const placed = await expect
    .poll(() =>
      topRoute(page).evaluate((root) => root.contains(document.activeElement) && document.activeElement !== root),
    )
    .toBe(true)
    .then(
      () => true,
      () => false,
    );
  return placed ? undefined : `the focus fell to the document when "${removed}" went`;
}

/**
 * The Tab stops of the top entry that a reader can only read out as their whole text: an element of no
 * role (a `div`, a `span`), or of a role that is only a box (a region or a group), made focusable, with no
 * name of its own.
 */
export async function namelessTabStops(page: Page): Promise<string[]> {
  return topRoute(page).evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('div[tabindex], span[tabindex], section[tabindex], p[tabindex]')]
      .filter(
        (el) =>
          el.tabIndex >= 0 &&
          el.closest('[inert]') === null &&
          ['', 'region', 'group', 'generic', 'presentation', 'none'].includes(el.getAttribute('role') ?? '') &&
          !(el.getAttribute('aria-label') ?? '').trim() &&
          !el.hasAttribute('aria-labelledby') &&
          el.checkVisibility({ visibilityProperty: true }),
      )
      .map(
        (el) =>
          `<${el.tagName.toLowerCase()} tabindex> "${(el.textContent ?? '').trim().slice(0, 30)}" has no role or name`,
      ),
  );
}
