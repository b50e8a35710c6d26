import type { Page } from '@playwright/test';
import { topRoute } from './page';

/** A notched phone held upright: its status bar over the top of the screen, its home bar over the bottom. */
export const PHONE_INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

/** Makes the page's `env(safe-area-inset-*)` those of a notched phone, as the app's viewport covers the screen. */
export async function emulateInsets(page: Page, insets = PHONE_INSETS) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

/**
 * The texts and controls of the top page or dialog that the phone's bars cover (the insets the page has, none
 * unless `emulateInsets` set them): under the status bar as it opens, and over the home bar with every
 * scrolling box of it scrolled to its end, where its last rows must come clear of it. Only what shows there
 * counts: a row scrolled under the page's own title bar is hidden by it.
 */
export function underInsets(page: Page): Promise<string[]> {
  return topRoute(page).evaluate((root) => {
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)';
    document.body.append(probe);
    const top = Number.parseFloat(getComputedStyle(probe).paddingTop);
    const bottom = Number.parseFloat(getComputedStyle(probe).paddingBottom);
    probe.remove();
    if (!top && !bottom) return [];
    const height = window.innerHeight;
    const faults: string[] = [];
    const controls =
      'button, a[href], input, select, textarea, [role=button], [role=tab], [role=checkbox], [role=radio]';
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()} "${(el.textContent || el.getAttribute('aria-label') || '').trim().slice(0, 24)}"`;
    // A dialog's barrier, the control a tap beside the dialog lands on, lies under both bars by design.
    const coversScreen = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.height >= height - 2 && box.width >= window.innerWidth - 1;
    };
    const candidates = () =>
      [...root.querySelectorAll<HTMLElement>('*')].filter(
        (el) =>
          (el.matches(controls) || [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim())) &&
          el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
          !coversScreen(el),
      );
    // Where it draws: a control's box, a text's letters (a bar's ground may well go under the phone's bar).
    const drawn = (el: HTMLElement) => {
      if (el.matches(controls)) return el.getBoundingClientRect();
      const letters = document.createRange();
      const texts = [...el.childNodes].filter((n) => n.nodeType === 3 && n.textContent?.trim());
      letters.setStartBefore(texts[0]);
      letters.setEndAfter(texts[texts.length - 1]);
      return letters.getBoundingClientRect();
    };
    // Whether the element itself shows in the band from `from` to `to` (viewport y), at its middle.
    const showsIn = (el: HTMLElement, from: number, to: number) => {
      const box = drawn(el);
      const a = Math.max(box.top, from);
      const b = Math.min(box.bottom, to);
      // A line's fraction of a pixel, where scaled sizes add up, is no cover.
      if (box.width === 0 || b - a < 1) return false;
      const x = Math.min(Math.max(box.left + box.width / 2, 0.5), window.innerWidth - 0.5);
      const hit = document.elementFromPoint(x, (a + b) / 2);
      return !!hit && (hit === el || el.contains(hit));
    };
    for (const el of candidates()) if (showsIn(el, 0, top)) faults.push(`${name(el)} under the status bar`);
    const boxes = [...root.querySelectorAll<HTMLElement>('*')].filter(
      (el) => /auto|scroll/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 1,
    );
    const were = boxes.map((box) => box.scrollTop);
    for (const box of boxes) box.scrollTop = box.scrollHeight;
    for (const el of candidates())
      if (showsIn(el, height - bottom, height)) faults.push(`${name(el)} over the home bar`);
    boxes.forEach((box, i) => {
      box.scrollTop = were[i];
    });
    return [...new Set(faults)];
  });
}
