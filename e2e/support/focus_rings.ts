import { expect, type Locator, type Page } from '@playwright/test';
import { contrastRatio } from '../../src/test/contrast';
import { topRoute } from './page';
import { decodePng } from './qr';

/** What takes a Tab stop; each is then filtered by its tab index, visibility and `inert`. */
const TAB_STOP =
  'a[href], button, input:not([type="hidden"]), select, textarea, summary, [tabindex], [contenteditable="true"]';

const MARK = 'data-focus-probe';

/** The least contrast between a pixel focused and the same pixel blurred that counts as a visible change. */
export const FOCUS_CONTRAST = 3;

/** The share of a one-pixel line around the stop that must change: its rounded corners cut off the rest. */
const RING_SHARE = 0.9;

/** Room around a stop's box for a ring drawn outside it. */
const MARGIN = 6;

interface Stop {
  index: number;
  what: string;
}

/**
 * Marks one Tab stop of each kind on the top entry (`data-focus-probe`: tag, role, type and class, so that a
 * list's rows are one kind) and answers them; those that take a Tab stop out of sight (a pager's hidden
 * panel, a box cut off by its scrolling parent at the side) are answered as faults.
 */
async function markStops(page: Page): Promise<{ stops: Stop[]; hidden: string[] }> {
  return topRoute(page).evaluate(
    (root, { selector, mark }) => {
      const describe = (el: HTMLElement) =>
        `<${el.tagName.toLowerCase()}${el.getAttribute('role') ? ` role="${el.getAttribute('role')}"` : ''}> "${(
          el.getAttribute('aria-label') ??
          el.getAttribute('placeholder') ??
          el.textContent ??
          ''
        )
          .trim()
          .slice(0, 24)}"`;
      const outOfSight = (el: HTMLElement) => {
        const box = el.getBoundingClientRect();
        if (box.right <= 0 || box.left >= innerWidth) return true;
        for (let up = el.parentElement; up && up !== root.parentElement; up = up.parentElement) {
          if (getComputedStyle(up).overflowX === 'visible') continue;
          const frame = up.getBoundingClientRect();
          if (box.right <= frame.left || box.left >= frame.right) return true;
        }
        return false;
      };
      for (const el of root.querySelectorAll(`[${mark}]`)) el.removeAttribute(mark);
      const kinds = new Set<string>();
      const stops: { index: number; what: string }[] = [];
      const hidden: string[] = [];
      for (const el of root.querySelectorAll<HTMLElement>(selector)) {
        if (
          el.tabIndex < 0 ||
          el.closest('[inert]') !== null ||
          (el as HTMLButtonElement).disabled ||
          !el.checkVisibility({ visibilityProperty: true })
        )
          continue;
        // A one-pixel box is hidden on purpose, shown by the box it stands in (a card's named button).
        const box = el.getBoundingClientRect();
        if (box.width > 1 && box.height > 1 && outOfSight(el)) {
          hidden.push(`${describe(el)} takes a Tab stop out of sight`);
          continue;
        }
        const kind = `${el.tagName}|${el.getAttribute('role')}|${el.getAttribute('type')}|${el.className}`;
        if (kinds.has(kind)) continue;
        kinds.add(kind);
        el.setAttribute(mark, String(stops.length));
        stops.push({ index: stops.length, what: describe(el) });
      }
      return { stops, hidden };
    },
    { selector: TAB_STOP, mark: MARK },
  );
}

/**
 * Focuses the marked stop as the keyboard would (`:focus-visible`) and answers the box to photograph: the
 * stop's, or for a stop drawn as a hidden one-pixel box (a card's named button) its first ancestor of a
 * real size, which shows the focus for it.
 */
async function focusStop(page: Page, index: number) {
  const focus = () =>
    topRoute(page).evaluate(
      (root, { mark, index }) => {
        const el = root.querySelector<HTMLElement>(`[${mark}="${index}"]`);
        if (!el) return undefined;
        el.focus();
        if (document.activeElement !== el) return undefined;
        return el.matches(':focus-visible');
      },
      { mark: MARK, index },
    );
  let visible = await focus();
  if (visible === false) {
    // A key pressed on the focused stop puts the browser in the keyboard's way of showing the focus.
    await page.keyboard.press('Shift');
    visible = await focus();
  }
  if (visible === undefined) return undefined;
  for (let f = 0; f < 2; f++) await page.evaluate(() => new Promise(requestAnimationFrame));
  return topRoute(page).evaluate(
    (root, { mark, index, margin }) => {
      let el: Element | null = root.querySelector(`[${mark}="${index}"]`);
      while (el && el !== root) {
        const r = el.getBoundingClientRect();
        if (r.width >= 8 && r.height >= 8) break;
        el = el.parentElement;
      }
      if (!el) return undefined;
      const r = el.getBoundingClientRect();
      const left = Math.max(0, r.left);
      const top = Math.max(0, r.top);
      const right = Math.min(innerWidth, r.right);
      const bottom = Math.min(innerHeight, r.bottom);
      if (right - left < 1 || bottom - top < 1) return undefined;
      const x = Math.max(0, Math.floor(left - margin));
      const y = Math.max(0, Math.floor(top - margin));
      return {
        clip: {
          x,
          y,
          width: Math.min(innerWidth, Math.ceil(right + margin)) - x,
          height: Math.min(innerHeight, Math.ceil(bottom + margin)) - y,
        },
        // A rounded box's own outline: each corner's quarter circle in place of its square corner.
        perimeter:
          2 * (right - left + (bottom - top)) -
          (8 - 2 * Math.PI) *
            Math.min(Number.parseFloat(getComputedStyle(el).borderTopLeftRadius) || 0, r.width / 2, r.height / 2),
      };
    },
    { mark: MARK, index, margin: MARGIN },
  );
}

/** Takes the focus off the stop without scrolling: to the page's heading, or nowhere. */
async function blurStop(page: Page) {
  await topRoute(page).evaluate((root) => {
    const heading = root.querySelector<HTMLElement>('h1[tabindex="-1"], [role="heading"][tabindex="-1"]');
    if (heading) heading.focus({ preventScroll: true });
    else (document.activeElement as HTMLElement | null)?.blur();
  });
  for (let f = 0; f < 2; f++) await page.evaluate(() => new Promise(requestAnimationFrame));
}

/**
 * The Tab stops of the top entry whose focus cannot be seen: for one stop of each kind, the pixels around it
 * focused and blurred, of which those that changed by 3:1 or more must cover nearly a one-pixel line around
 * the stop, all but its rounded corners: a caret, a faint tint or a ring cut to one side do not. The caret is
 * hidden from the pictures. Also answers Tab stops that lie out of sight.
 */
export async function unseenFocus(page: Page): Promise<string[]> {
  const { stops, hidden } = await markStops(page);
  const faults = [...hidden];
  for (const stop of stops) {
    const fault = await measureStop(page, stop.index);
    if (fault) faults.push(`${stop.what}: ${fault}`);
  }
  return faults;
}

/**
 * Focuses the marked stop, photographs it focused and blurred and answers a fault unless the pixels that
 * changed by 3:1 cover a one-pixel line around it.
 */
async function measureStop(page: Page, index: number): Promise<string | undefined> {
  const entries = () => page.locator('[data-entry-id]').count();
  const before = await entries();
  const at = await focusStop(page, index);
  if (!at) return undefined;
  const shot = () => page.screenshot({ clip: at.clip, caret: 'hide', animations: 'disabled' });
  const focused = decodePng(await shot());
  await blurStop(page);
  const blurred = decodePng(await shot());
  if ((await entries()) !== before) {
    // Focusing it opened something (a picker): close it and measure the rest.
    await page.keyboard.press('Escape');
    await expect.poll(entries).toBe(before);
    return undefined;
  }
  const scale = focused.width / at.clip.width;
  let changed = 0;
  for (let i = 0; i < focused.data.length; i += 4) {
    const a = [focused.data[i], focused.data[i + 1], focused.data[i + 2]] as const;
    const b = [blurred.data[i], blurred.data[i + 1], blurred.data[i + 2]] as const;
    if (a[0] === b[0] && a[1] === b[1] && a[2] === b[2]) continue;
    if (contrastRatio(a, b) >= FOCUS_CONTRAST) changed++;
  }
  if (changed >= Math.round(RING_SHARE * at.perimeter * scale * scale)) return undefined;
  return `${Math.round(changed / scale / scale)} px change by 3:1, a ring needs ${Math.round(at.perimeter)}`;
}

/** Why the keyboard's focus on `control` cannot be seen, as `unseenFocus` judges it; undefined when it can. */
export async function focusUnseenOn(control: Locator): Promise<string | undefined> {
  await control.evaluate((el, mark) => el.setAttribute(mark, '-1'), MARK);
  return measureStop(control.page(), -1);
}

/**
 * File picks that the keyboard cannot reach: a file input that is not itself a Tab stop, and stands in no
 * Tab stop, nor is opened by a named button of the page (`aria-controls` naming it).
 */
export async function unreachableFilePicks(page: Page): Promise<string[]> {
  return topRoute(page).evaluate((root) =>
    [...root.querySelectorAll<HTMLInputElement>('input[type="file"]')]
      .filter((input) => {
        if (input.tabIndex >= 0 && input.checkVisibility({ visibilityProperty: true })) return false;
        const holder = input.parentElement?.closest<HTMLElement>('button, [role="button"], [tabindex]');
        if (holder && holder.tabIndex >= 0) return false;
        if (input.id && root.querySelector(`[aria-controls~="${CSS.escape(input.id)}"]`)) return false;
        return true;
      })
      .map((input) => {
        const label = input.closest('label') ?? (input.id ? root.querySelector(`label[for="${input.id}"]`) : null);
        return `a file pick "${(label?.textContent ?? input.getAttribute('aria-label') ?? '').trim()}" that no Tab reaches`;
      }),
  );
}
