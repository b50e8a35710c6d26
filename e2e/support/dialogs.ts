import type { Locator, Page, Route } from '@playwright/test';
import { isWrite } from '../../src/net/write_guard';
import { axeViolations, faultLines } from './accessibility';
import { belowContrastInDark } from './contrast';
import { pageLayoutFaults } from './layout';
import { animationsDone, comesTrue, topRoute } from './page';
import { underInsets } from './safe_area';

const MARK = 'data-dialog-probe';

/** What a tap may open a dialog from: every control, and a field that opens a picker. */
const CONTROLS =
  'button, [role="button"], [role="tab"], [aria-haspopup], a[href], input:not([type="hidden"]):not([type="file"]), ' +
  'textarea, [role="switch"], [role="checkbox"], [role="radio"], [data-box]';

/** Controls tried on one page at most: a long list's rows are alike after the first few. */
const MAX_CONTROLS = 60;

/** A sign-out would end the session the rest of the walk runs in. */
const SIGN_OUT = /退出|注销/;

/**
 * Marks the top page's controls, one of each kind: controls whose names differ only by their numbers, dates
 * or plates (a list's rows) stand for each other.
 */
function markControls(page: Page): Promise<string[]> {
  return topRoute(page).evaluate(
    (root, { controls, mark, max, signOut }) => {
      for (const el of root.querySelectorAll(`[${mark}]`)) el.removeAttribute(mark);
      const kinds = new Set<string>();
      const names: string[] = [];
      for (const el of root.querySelectorAll<HTMLElement>(controls)) {
        if (names.length >= max) break;
        if (el.closest('[inert]') || !el.checkVisibility({ visibilityProperty: true })) continue;
        const name = (el.getAttribute('aria-label') ?? el.textContent ?? el.getAttribute('placeholder') ?? '')
          .trim()
          .slice(0, 30);
        const kind = `${el.tagName} ${el.getAttribute('role')} ${el.dataset.testid} ${name.replace(/[\dA-Z\-: ]/g, '')}`;
        if (kinds.has(kind) || new RegExp(signOut).test(name)) continue;
        kinds.add(kind);
        el.setAttribute(mark, String(names.length));
        names.push(`${el.tagName.toLowerCase()} "${name}"`);
      }
      return names;
    },
    { controls: CONTROLS, mark: MARK, max: MAX_CONTROLS, signOut: SIGN_OUT.source },
  );
}

/** The address and the stack's entries: a tap that changed them opened something. */
const stackState = (page: Page) =>
  page.evaluate(
    () =>
      `${location.href} ${[...document.querySelectorAll('[data-entry-id]')].map((e) => e.getAttribute('data-entry-id')).join(',')}`,
  );

/** The top entry when it is a dialog or a sheet: its name as a reader hears it. */
const dialogOnTop = (page: Page, over: string) =>
  page.evaluate((over) => {
    const entries = [...document.querySelectorAll('[data-entry-id]')];
    // Over the entries that were there when it was tapped, not in place of one of them.
    const under = entries
      .slice(0, -1)
      .map((e) => e.getAttribute('data-entry-id'))
      .join(',');
    if (!over.endsWith(` ${under}`)) return undefined;
    const top = entries[entries.length - 1];
    const role = top?.getAttribute('role');
    if (role !== 'dialog' && role !== 'alertdialog') return undefined;
    const by = top.getAttribute('aria-labelledby');
    const name = top.getAttribute('aria-label') ?? (by ? document.getElementById(by)?.textContent : '') ?? '';
    return `${top.getAttribute('data-route')} "${name.trim().slice(0, 30)}"`;
  }, over);

const focusInTop = (page: Page) =>
  page.evaluate(() => {
    const entries = document.querySelectorAll('[data-entry-id]');
    return entries[entries.length - 1]?.contains(document.activeElement) === true;
  });

/**
 * Marks the first and the last control Tab stops at in `root`, found as the browser finds them; answers how
 * many there are. Run in the page.
 */
export function markTabEnds(root: Element): number {
  const stops = [...root.querySelectorAll<HTMLElement>('button, input, select, textarea, a[href], [tabindex]')].filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      el.closest('[inert]') === null &&
      el.checkVisibility({ visibilityProperty: true }) &&
      !(el instanceof HTMLInputElement && el.type === 'radio' && !el.checked),
  );
  for (const el of root.querySelectorAll('[data-tab-end]')) el.removeAttribute('data-tab-end');
  stops[0]?.setAttribute('data-tab-end', 'first');
  stops[stops.length - 1]?.setAttribute('data-tab-end', stops.length === 1 ? 'first' : 'last');
  return stops.length;
}

/**
 * Where Tab or Shift+Tab, pressed round the dialog once and a step more, takes the focus out of it. A dialog
 * that goes by itself meanwhile (a "正在加载..." whose page has come) is not asked further.
 */
async function tabLeaves(page: Page, shown: string): Promise<string | undefined> {
  const presses = (await page.locator('[data-entry-id]').last().evaluate(markTabEnds)) + 1;
  for (const key of ['Tab', 'Shift+Tab'])
    for (let i = 1; i <= presses; i++) {
      await page.keyboard.press(key);
      if (!(await focusInTop(page)))
        return (await stackState(page)) === shown ? `${key} ${i} of ${presses} takes the focus out of it` : undefined;
    }
  return undefined;
}

/** What one dialog fails of what every dialog must pass, open as it is (the stack `shown`). */
async function openDialogFaults(page: Page, shown: string): Promise<string[]> {
  await animationsDone(page);
  const faults: string[] = [];
  const focused = await comesTrue(() => focusInTop(page), { timeout: 2000 });
  if (!focused) faults.push('the focus is not in it');
  else {
    const leaves = await tabLeaves(page, shown);
    if (leaves) faults.push(leaves);
  }
  faults.push(...faultLines(await axeViolations(page), { contrast: false }));
  faults.push(...(await pageLayoutFaults(page)));
  faults.push(...(await underInsets(page)));
  if ((await page.locator('[data-theme="dark"]').count()) > 0) faults.push(...(await belowContrastInDark(page)));
  return faults;
}

/** Clicks a control; answers whether it could be clicked. */
const tapped = (control: Locator) =>
  control.click({ timeout: 2000 }).then(
    () => true,
    () => false,
  );

/**
 * Taps each kind of control of the top page and answers what each dialog they open fails; `reopen` brings
 * the page back as it was when a tap changed it.
 */
async function tapEach(page: Page, reopen: () => Promise<void>): Promise<string[]> {
  const names = await markControls(page);
  let clean = await stackState(page);
  const faults: string[] = [];
  for (const [i, name] of names.entries()) {
    if ((await stackState(page)) !== clean) {
      await reopen();
      await markControls(page);
      clean = await stackState(page);
    }
    const control = topRoute(page).locator(`[${MARK}="${i}"]`);
    if ((await control.count()) === 0 || !(await tapped(control))) continue;
    const changed = await comesTrue(async () => (await stackState(page)) !== clean, { timeout: 1500 });
    const shown = await stackState(page);
    const dialog = changed ? await dialogOnTop(page, clean) : undefined;
    if (!dialog) continue;
    const at = `${name} opens ${dialog}`;
    for (const fault of await openDialogFaults(page, shown)) faults.push(`${at}: ${fault}`);
    await page.keyboard.press('Escape');
    const closed = await comesTrue(async () => (await stackState(page)) === clean, { timeout: 2000 });
    if (!closed) {
      faults.push(`${at}: Escape does not close it`);
      continue;
    }
    // The stack is drawn without the dialog a moment before the focus is given back.
    const back = () => control.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));
    if (await comesTrue(back, { timeout: 2000 })) continue;
    const focusAt = await page.evaluate(() => {
      const active = document.activeElement;
      return active ? `${active.tagName.toLowerCase()} "${(active.textContent ?? '').trim().slice(0, 20)}"` : 'nothing';
    });
    faults.push(`${at}: the focus is on ${focusAt}, not back on the control once it closed`);
  }
  return faults;
}

/**
 * Taps each kind of control of the top page; where a tap opens a dialog or a sheet, answers what it fails:
 * the focus must move into it and Tab and Shift+Tab keep it there, it passes axe's rules but contrast, its
 * layout holds, its texts read in the dark theme (when the page is in it), Escape closes it and the focus
 * goes back to the control that opened it. Writes are not sent meanwhile (the page's own reads are), so that
 * no record changes; a tap that opens a page or changes the page is undone by `reopen`. Each line is led by
 * the control and the dialog.
 */
export async function dialogFaults(page: Page, reopen: () => Promise<void>): Promise<string[]> {
  const refuseWrites = (route: Route) => {
    const request = route.request();
    // A picture whose name reads like a write ("sign/signature.png") is still only a picture.
    const read =
      request.method() === 'GET' &&
      (!['fetch', 'xhr'].includes(request.resourceType()) || !isWrite(new URL(request.url()).pathname));
    return read ? route.fallback() : route.abort();
  };
  const reopenPage = async () => {
    await page.unroute('**/*', refuseWrites);
    await reopen();
    await page.route('**/*', refuseWrites);
  };
  await page.route('**/*', refuseWrites);
  try {
    return await tapEach(page, reopenPage);
  } finally {
    await page.unroute('**/*', refuseWrites);
  }
}
