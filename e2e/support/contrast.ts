import { expect, type Page } from '@playwright/test';
import { contrastRatio, type Rgb } from '../../src/test/contrast';
import { animationsDone, topRoute } from './page';

/** A text on screen with the colour it is drawn in and the colour behind it. */
export interface MeasuredText {
  /** The text, with the number of earlier texts alike on the page ("单号#1"). */
  key: string;
  text: string;
  ratio: number;
  /** Large text in WCAG's sense (24 px, or 18.66 px bold), for which 3:1 is enough. */
  large: boolean;
  /** Part of a disabled control, which WCAG leaves out of its contrast rules. */
  disabled: boolean;
  color: string;
  background: string;
  /** The class of the text's box and of the box that gives the ground, to find the style sheet. */
  source: string;
}

/**
 * Measures every text of the top page (those scrolled out of sight too), input values and hints included: its colour (times the
 * opacity of its boxes) against the backgrounds under it, composed up to the first opaque one. Texts over
 * a picture or gradient are left out: their ground is not a single colour.
 */
export async function measureTexts(page: Page): Promise<MeasuredText[]> {
  const read = await topRoute(page).evaluate((root) => {
    type Rgba = [number, number, number, number];
    const parse = (value: string): Rgba | undefined => {
      const m = value.match(/rgba?\(([^)]+)\)/);
      if (!m) return undefined;
      const parts = m[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3] + under[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const pageGround = parse(getComputedStyle(document.documentElement).backgroundColor) ?? [255, 255, 255, 1];

    /** The colour behind `el`, or undefined when a picture lies under it before an opaque colour. */
    const name = (el: Element | undefined) =>
      (typeof el?.className === 'string' ? el.className : '').replace(/_([A-Za-z0-9]+)_[a-z0-9]{5}_\d+/g, '$1') ||
      el?.tagName.toLowerCase() ||
      '';
    const groundOf = (el: Element): { ground: Rgba; opacity: number; from?: Element } | undefined => {
      const layers: Rgba[] = [];
      let from: Element | undefined;
      let opacity = 1;
      let picture = false;
      let opaque = false;
      for (let node: Element | null = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        opacity *= Number(style.opacity);
        if (opaque) continue;
        const bg = parse(style.backgroundColor);
        if (bg && bg[3] > 0) {
          layers.push(bg);
          if (bg[3] >= 0.99) {
            opaque = true;
            from = node;
          }
        }
        if (!opaque && style.backgroundImage !== 'none') picture = true;
        if (!opaque && node.tagName === 'IMG') picture = true;
      }
      if (picture) return undefined;
      let ground = pageGround;
      for (const layer of layers.reverse()) ground = over(layer, ground);
      return { ground, opacity, from };
    };

    const width = window.innerWidth;
    const height = window.innerHeight;
    const onScreen = (r: DOMRect) =>
      r.width > 1 && r.height > 1 && r.bottom > 0 && r.right > 0 && r.top < height && r.left < width;
    // A text hidden under a sheet, a dialog's barrier or a scrolled-away box is not seen.
    const seen = (el: Element, r: DOMRect) => {
      const x = Math.min(Math.max(r.left + r.width / 2, 1), width - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 1), height - 1);
      const hit = document.elementFromPoint(x, y);
      return !!hit && (hit === el || el.contains(hit) || hit.contains(el));
    };

    const out: (Omit<MeasuredText, 'ratio' | 'color' | 'background'> & { drawn: Rgba; ground: Rgba })[] = [];
    const counts = new Map<string, number>();
    const add = (el: Element, text: string, colour: string, rect: DOMRect) => {
      const style = getComputedStyle(el);
      if (style.visibility !== 'visible' || rect.width <= 1 || rect.height <= 1) return;
      // Texts scrolled out of sight count too; on screen, only those not covered by something else.
      if (onScreen(rect) && !seen(el, rect)) return;
      const fore = parse(colour);
      const behind = groundOf(el);
      if (!fore || !behind || behind.opacity < 0.1) return;
      const drawn = over([fore[0], fore[1], fore[2], fore[3] * behind.opacity], behind.ground);
      const n = counts.get(text) ?? 0;
      counts.set(text, n + 1);
      const size = Number.parseFloat(style.fontSize);
      out.push({
        key: `${text}#${n}`,
        text,
        large: size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700),
        disabled: !!el.closest(':disabled, [aria-disabled="true"]'),
        drawn,
        ground: behind.ground,
        source: `${name(el)} on ${name(behind.from) || 'page'}`,
      });
    };

    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT);
    for (let el = walker.currentNode as Element | null; el; el = walker.nextNode() as Element | null) {
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
        if (el instanceof HTMLInputElement && !['text', 'password', 'tel', 'number', 'search', ''].includes(el.type))
          continue;
        const rect = el.getBoundingClientRect();
        if (el.value.trim()) add(el, el.value.trim(), getComputedStyle(el).color, rect);
        else if (el.placeholder.trim())
          add(el, el.placeholder.trim(), getComputedStyle(el, '::placeholder').color, rect);
        continue;
      }
      if (el.closest('svg')) continue;
      const own = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (own.length === 0) continue;
      const range = document.createRange();
      range.setStartBefore(own[0]);
      range.setEndAfter(own[own.length - 1]);
      const text = own
        .map((n) => n.textContent?.trim())
        .join(' ')
        .replace(/\s+/g, ' ');
      add(el, text, getComputedStyle(el).color, range.getBoundingClientRect());
    }
    return out;
  });
  const css = (c: Rgb) => `rgb(${c.slice(0, 3).map(Math.round).join(',')})`;
  return read.map(({ drawn, ground, ...text }) => ({
    ...text,
    ratio: Math.round(contrastRatio(drawn, ground) * 100) / 100,
    color: css(drawn),
    background: css(ground),
  }));
}

/** Waits until the top page has slid in and shows its content, empty or error state rather than a spinner. */
export async function pageShown(page: Page) {
  await expect(topRoute(page)).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => (await topRoute(page).boundingBox())?.x, { timeout: 15_000 }).toBe(0);
  await page.waitForLoadState('networkidle');
  const spinning = topRoute(page).locator('[role="progressbar"]:visible, [aria-busy="true"]:visible');
  // A page whose spinner never stops is a fault of its own, reported by its own journey: measure what shows.
  await expect(spinning)
    .toHaveCount(0, { timeout: 10_000 })
    .catch(() => undefined);
  await animationsDone(page);
}

/** Switches the phone's theme and waits for the app to redraw in it. */
export async function switchScheme(page: Page, scheme: 'light' | 'dark') {
  await page.emulateMedia({ colorScheme: scheme });
  await expect(page.locator(`[data-theme="${scheme}"]`).first()).toBeAttached();
  await animationsDone(page);
}

/** WCAG AA: the least contrast of a text, and of a large one. */
export const AA_TEXT = 4.5;
export const AA_LARGE_TEXT = 3;

/**
 * The texts of the top page whose colours the dark theme sets and that fall below WCAG AA there, each with
 * its colours; leaves the page in the dark theme. A text drawn in the same two colours in both themes keeps
 * the colours its own design gives (a badge, a brand button), which the dark theme does not set; a disabled
 * control needs no contrast.
 */
export async function belowContrastInDark(page: Page): Promise<string[]> {
  await switchScheme(page, 'light');
  const lightPairs = new Set((await measureTexts(page)).map((t) => `${t.color} on ${t.background}`));
  await switchScheme(page, 'dark');
  const dark = await measureTexts(page);
  return dark
    .filter((t) => !t.disabled && t.ratio < (t.large ? AA_LARGE_TEXT : AA_TEXT))
    .filter((t) => !lightPairs.has(`${t.color} on ${t.background}`))
    .map((t) => `${t.text} (${t.color} on ${t.background}, ${t.ratio}:1; ${t.source})`);
}
