import { expect, type Page } from '@playwright/test';
import { comesTrue, topRoute } from './page';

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

/** What a press does to the page that no other piece of it does meanwhile, watched from the page itself. */
interface PressWatch {
  __pressed?: boolean;
  __pressWatch?: MutationObserver;
  __pressTarget?: Element;
}

/**
 * Presses Enter, then Space, on every custom control of the top entry, and answers those at which nothing
 * happened of the control's own doing: another page or address, a choice made, the focus moved, a request
 * sent, or a change to the control itself, to an element added or taken away, or to a state a reader hears
 * (expanded, checked, selected, pressed, hidden). What the page changes on its own meanwhile (a clock, a
 * banner sliding, a player's time) is no answer. A control that moved on is found again after `reopen` has
 * opened the page afresh.
 */
export async function controlsIgnoringKeys(page: Page, reopen: () => Promise<void>): Promise<string[]> {
  const names = await markCustomControls(page);
  const faults: string[] = [];
  let requests = 0;
  const counted = () => requests++;
  page.on('request', counted);
  try {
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
          const w = window as unknown as PressWatch;
          // What the focus itself redraws is not the key's answer.
          el.focus();
          for (let f = 0; f < 2; f++) await new Promise(requestAnimationFrame);
          w.__pressed = false;
          w.__pressTarget = el;
          w.__pressWatch?.disconnect();
          const states = ['aria-expanded', 'aria-checked', 'aria-selected', 'aria-pressed', 'hidden', 'open'];
          w.__pressWatch = new MutationObserver((records) => {
            for (const r of records) {
              // Our own mark is not the control's answer.
              if (r.attributeName === 'data-key-probe') continue;
              const own = el.contains(r.target);
              const elements = [...r.addedNodes, ...r.removedNodes].some((n) => n.nodeType === Node.ELEMENT_NODE);
              const state = r.type === 'attributes' && states.includes(r.attributeName ?? '');
              if (own || elements || state) w.__pressed = true;
            }
          });
          w.__pressWatch.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        });
        const before = requests;
        await page.keyboard.press(key === ' ' ? 'Space' : key);
        const answered = () =>
          page.evaluate(() => {
            const w = window as unknown as PressWatch;
            const el = w.__pressTarget;
            return (
              w.__pressed === true ||
              !el?.isConnected ||
              (document.activeElement !== el && document.activeElement !== document.body)
            );
          });
        const ok = await comesTrue(
          async () => requests > before || (await answered()) || (await pageState(page)) !== clean,
          { timeout: 2000 },
        );
        if (!ok) faults.push(`${name} answers no ${key === ' ' ? 'Space' : key}`);
      }
    }
  } finally {
    page.off('request', counted);
  }
  return faults;
}

/** How long the focus must stay where it is to count as settled: a page that takes it back does so sooner. */
const FOCUS_QUIET_MS = 500;

/**
 * Where the focus stands once a page shows and the focus has settled (no focus change for a moment):
 * answers a fault unless it is inside the top entry (its heading, or a control the page put it on). A
 * heading that takes the focus and loses it right after fails.
 */
export async function focusOffPage(page: Page): Promise<string | undefined> {
  await page.evaluate(() => {
    const w = window as unknown as { __focusMoved?: number; __focusWatch?: boolean };
    w.__focusMoved = performance.now();
    if (w.__focusWatch) return;
    w.__focusWatch = true;
    const moved = () => {
      w.__focusMoved = performance.now();
    };
    document.addEventListener('focusin', moved, true);
    document.addEventListener('focusout', moved, true);
  });
  const settled = () =>
    topRoute(page).evaluate((root, quiet) => {
      const moved = (window as unknown as { __focusMoved: number }).__focusMoved;
      const inside = root.contains(document.activeElement) && document.activeElement !== root;
      return inside && performance.now() - moved >= quiet;
    }, FOCUS_QUIET_MS);
  const placed = await comesTrue(settled, { timeout: 6000, intervals: [100] });
  if (placed) return undefined;
  return page.evaluate(() => {
    const a = document.activeElement;
    if (!a || a === document.body) return 'the focus fell to the document, not on the page shown';
    return `the focus is on <${a.tagName.toLowerCase()}> "${(a.textContent ?? '').trim().slice(0, 30)}", not on the page shown`;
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
  const placed = await comesTrue(() =>
    topRoute(page).evaluate((root) => root.contains(document.activeElement) && document.activeElement !== root),
  );
  return placed ? undefined : `the focus fell to the document when "${removed}" went`;
}

/**
 * The Tab stops of the top entry that a reader can only read out as their whole text: an element of no
 * control's role (a `div`, a `ul`, an `article`, a region or a group) made focusable, or a box that scrolls
 * with no control inside, which the browser makes a Tab stop of its own, with no name: none given, or one
 * given by `aria-labelledby` ids that name nothing on the page.
 */
export async function namelessTabStops(page: Page): Promise<string[]> {
  return topRoute(page).evaluate((root) => {
    const NATIVE = 'button, a[href], input, select, textarea, summary, iframe, video[controls], audio[controls]';
    const CONTROL_ROLES = [
      'button',
      'link',
      'checkbox',
      'radio',
      'switch',
      'tab',
      'menuitem',
      'menuitemradio',
      'menuitemcheckbox',
      'option',
      'slider',
      'spinbutton',
      'textbox',
      'searchbox',
      'combobox',
      'listbox',
      'grid',
      'gridcell',
      'tree',
      'treeitem',
      'dialog',
      'alertdialog',
      'scrollbar',
    ];
    const scrolls = (el: HTMLElement) => {
      const style = getComputedStyle(el);
      const y = ['auto', 'scroll'].includes(style.overflowY) && el.scrollHeight > el.clientHeight + 1;
      const x = ['auto', 'scroll'].includes(style.overflowX) && el.scrollWidth > el.clientWidth + 1;
      return x || y;
    };
    const focusable = (el: Element) =>
      el instanceof HTMLElement && (el.tabIndex >= 0 || el.matches(NATIVE)) && !el.matches(':disabled');
    const name = (el: HTMLElement) => {
      const byIds = (el.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .filter(Boolean)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join('')
        .trim();
      return byIds || (el.getAttribute('aria-label') ?? '').trim() || (el.getAttribute('title') ?? '').trim();
    };
    const boxes = [root, ...root.querySelectorAll<HTMLElement>('*')].filter(
      (el): el is HTMLElement => el instanceof HTMLElement,
    );
    return boxes
      .filter((el) => {
        if (el.matches(NATIVE) || CONTROL_ROLES.includes(el.getAttribute('role') ?? '')) return false;
        if (el.closest('[inert]') !== null || !el.checkVisibility({ visibilityProperty: true })) return false;
        const own = el.hasAttribute('tabindex')
          ? el.tabIndex >= 0
          : scrolls(el) && ![...el.querySelectorAll('*')].some(focusable);
        return own && !name(el);
      })
      .map((el) => {
        const how = el.hasAttribute('tabindex') ? 'tabindex' : 'scrolling';
        return `<${el.tagName.toLowerCase()} ${how}> "${(el.textContent ?? '').trim().slice(0, 30)}" has no role or name`;
      });
  });
}

/**
 * Escape pressed on the top page, out of any field, is its back press: the page goes, or its guard opens a
 * question over it. A page left as it was answers what went wrong.
 */
export async function escapeIgnored(page: Page): Promise<string | undefined> {
  const entries = () =>
    page
      .locator('[data-entry-id]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-entry-id') ?? '').join(' '));
  const before = await entries();
  await page.evaluate(() => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  });
  await page.keyboard.press('Escape');
  return expect
    .poll(entries)
    .not.toBe(before)
    .then(
      () => undefined,
      () => 'Escape did not go back',
    );
}
