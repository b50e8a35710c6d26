import { expect, type Page } from '@playwright/test';
import { contrastRatio, type Rgb } from '../../src/test/contrast';
import { animationsDone, answersIn, topRoute } from './page';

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

/** A text on screen over a picture or a gradient, whose ground is read from the pixels behind it. */
interface PictureText extends Omit<MeasuredText, 'ratio' | 'color' | 'background'> {
  /** The `data-contrast-probe` mark of its element while it is measured. */
  probe: string;
  /** Its colour, times the opacity of its boxes. */
  fore: [number, number, number, number];
  rect: { x: number; y: number; width: number; height: number };
}

/**
 * Measures every text of the top page (those scrolled out of sight too), input values and hints included: its colour (times the
 * opacity of its boxes) against the backgrounds under it, composed up to the first opaque one. A text over a
 * picture or a gradient is measured against the pixels behind it, as the screen shows them with that text
 * hidden (`pictureTexts`), when it is on screen.
 */
export async function measureTexts(page: Page): Promise<MeasuredText[]> {
  const { texts, overPictures } = await steadyTexts(page);
  const solid = texts.map(({ drawn, ground, ...text }) => ({
    ...text,
    ratio: Math.round(contrastRatio(drawn, ground) * 100) / 100,
    color: css(drawn),
    background: css(ground),
  }));
  return [...solid, ...(await pictureTexts(page, overPictures))];
}

/** Whether a transition or a finite animation runs now: what it moves is between two looks. */
const moving = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY),
  );

/**
 * The texts read while nothing moves. A fade that starts during the read (a player's bar hiding itself a
 * few seconds after a change) would be measured halfway, so such a read is made again once it has ended.
 */
async function steadyTexts(page: Page): ReturnType<typeof readTexts> {
  for (let tries = 1; ; tries++) {
    await animationsDone(page);
    const read = await readTexts(page);
    if (tries === 3 || !(await moving(page))) return read;
  }
}

const css = (c: Rgb) => `rgb(${c.slice(0, 3).map(Math.round).join(',')})`;

/** A text over one colour, as the page reads it: the two colours; the ratio is reckoned in Node. */
type SolidText = Omit<MeasuredText, 'ratio' | 'color' | 'background'> & { drawn: Rgb; ground: Rgb };

// The page reads colours and pixels; the contrast arithmetic stays in Node (`src/test/contrast.ts`): a function
// handed to the page cannot import.
function readTexts(page: Page): Promise<{ texts: SolidText[]; overPictures: PictureText[] }> {
  return topRoute(page).evaluate((root) => {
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
    /** The colour behind `el`; none when a picture or a gradient lies under it before an opaque colour. */
    const groundOf = (el: Element): { ground?: Rgba; opacity: number; from?: Element } => {
      const layers: Rgba[] = [];
      let from: Element | undefined;
      let opacity = 1;
      let picture = false;
      let opaque = false;
      for (let node: Element | null = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        opacity *= Number(style.opacity);
        if (opaque) continue;
        // A box's picture is drawn over its own colour.
        if (!picture && (style.backgroundImage !== 'none' || node.tagName === 'IMG')) {
          picture = true;
          from = node;
        }
        const bg = parse(style.backgroundColor);
        if (bg && bg[3] > 0) {
          layers.push(bg);
          if (bg[3] >= 0.99) {
            opaque = true;
            if (!picture) from = node;
          }
        }
      }
      if (picture) return { opacity, from };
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
    const overPictures: PictureText[] = [];
    for (const marked of document.querySelectorAll('[data-contrast-probe]'))
      marked.removeAttribute('data-contrast-probe');
    const counts = new Map<string, number>();
    const add = (el: Element, text: string, colour: string, rect: DOMRect) => {
      const style = getComputedStyle(el);
      if (style.visibility !== 'visible' || rect.width <= 1 || rect.height <= 1) return;
      // Texts scrolled out of sight count too; on screen, only those not covered by something else.
      if (onScreen(rect) && !seen(el, rect)) return;
      const fore = parse(colour);
      const behind = groundOf(el);
      if (!fore || behind.opacity < 0.1) return;
      const n = counts.get(text) ?? 0;
      counts.set(text, n + 1);
      const size = Number.parseFloat(style.fontSize);
      const common = {
        key: `${text}#${n}`,
        text,
        large: size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700),
        disabled: !!el.closest(':disabled, [aria-disabled="true"]'),
        source: `${name(el)} on ${name(behind.from) || 'page'}`,
      };
      const drawnFore: Rgba = [fore[0], fore[1], fore[2], fore[3] * behind.opacity];
      if (!behind.ground) {
        // Its pixels can be read only where the screen shows the whole of it.
        if (rect.left < 0 || rect.top < 0 || rect.right > width || rect.bottom > height) return;
        const probe = String(overPictures.length);
        el.setAttribute('data-contrast-probe', probe);
        const { x, y, width: w, height: h } = rect;
        overPictures.push({ ...common, probe, fore: drawnFore, rect: { x, y, width: w, height: h } });
        return;
      }
      out.push({ ...common, drawn: over(drawnFore, behind.ground), ground: behind.ground });
    };

    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT);
    for (let el = walker.currentNode as Element | null; el; el = walker.nextNode() as Element | null) {
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
        if (el instanceof HTMLInputElement && !['text', 'password', 'tel', 'number', 'search', ''].includes(el.type))
          continue;
        const rect = el.getBoundingClientRect();
        // A field's text is painted in its fill colour, which a read-only field sets apart from its colour.
        if (el.value.trim()) add(el, el.value.trim(), getComputedStyle(el).webkitTextFillColor, rect);
        else if (el.placeholder.trim())
          add(el, el.placeholder.trim(), getComputedStyle(el, '::placeholder').webkitTextFillColor, rect);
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
    return { texts: out, overPictures };
  });
}

/**
 * Share of the pixels behind a text over a picture that may fall below the contrast the text is given: a
 * few stray pixels (an edge, a highlight) do not decide, a tenth of its ground does.
 */
const PICTURE_PERCENTILE = 0.1;

/**
 * Measures texts over pictures and gradients from the screen: one screenshot with those texts hidden, and
 * each text's colour against every pixel of its box there. Its ratio is the one reached over all but the
 * worst tenth of its ground; its background, the pixel at that point.
 */
async function pictureTexts(page: Page, texts: PictureText[]): Promise<MeasuredText[]> {
  if (texts.length === 0) return [];
  await page.evaluate(() => {
    const saved: [HTMLElement, string][] = [];
    for (const marked of document.querySelectorAll<HTMLElement>('[data-contrast-probe]')) {
      for (const el of [marked, ...marked.querySelectorAll<HTMLElement>('*')]) {
        if (!(el instanceof HTMLElement)) continue;
        saved.push([el, el.getAttribute('style') ?? '']);
        for (const property of ['color', '-webkit-text-fill-color', 'caret-color'])
          el.style.setProperty(property, 'transparent', 'important');
        el.style.setProperty('text-shadow', 'none', 'important');
        el.style.setProperty('transition', 'none', 'important');
      }
    }
    // A hint is drawn by its own pseudo-element, which no inline style reaches.
    const hints = document.createElement('style');
    hints.textContent = '[data-contrast-probe]::placeholder { color: transparent !important; }';
    document.head.append(hints);
    (window as unknown as { __contrastSaved: typeof saved }).__contrastSaved = saved;
    (window as unknown as { __contrastHints: HTMLStyleElement }).__contrastHints = hints;
  });
  let png: Buffer;
  try {
    png = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  } finally {
    await page.evaluate(() => {
      const kept = window as unknown as {
        __contrastSaved: [HTMLElement, string][];
        __contrastHints: HTMLStyleElement;
      };
      for (const [el, style] of kept.__contrastSaved) {
        if (style) el.setAttribute('style', style);
        else el.removeAttribute('style');
      }
      kept.__contrastHints.remove();
    });
  }
  // The page decodes the screenshot and counts the colours behind each text.
  const grounds = await page.evaluate(
    async ({ base64, rects }) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const ctx = canvas.getContext('2d', { willReadFrequently: true });
      if (!ctx) return rects.map(() => [] as [number, number, number, number][]);
      ctx.drawImage(bitmap, 0, 0);
      const scale = bitmap.width / window.innerWidth;
      return rects.map((rect) => {
        const x = Math.max(0, Math.floor(rect.x * scale));
        const y = Math.max(0, Math.floor(rect.y * scale));
        const w = Math.max(1, Math.min(bitmap.width - x, Math.ceil(rect.width * scale)));
        const h = Math.max(1, Math.min(bitmap.height - y, Math.ceil(rect.height * scale)));
        const data = ctx.getImageData(x, y, w, h).data;
        const counts = new Map<number, number>();
        for (let i = 0; i < data.length; i += 4) {
          const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
          counts.set(key, (counts.get(key) ?? 0) + 1);
        }
        return [...counts].map(
          ([key, n]) => [key >> 16, (key >> 8) & 255, key & 255, n] as [number, number, number, number],
        );
      });
    },
    { base64: png.toString('base64'), rects: texts.map((t) => t.rect) },
  );
  return texts.flatMap(({ probe: _p, fore, rect: _r, ...text }, i) => {
    const a = fore[3];
    const measured = grounds[i]
      .map(([r, g, b, n]) => {
        const ground: Rgb = [r, g, b];
        const drawn: Rgb = [0, 1, 2].map((k) => fore[k] * a + ground[k] * (1 - a)) as unknown as Rgb;
        return { ratio: contrastRatio(drawn, ground), ground, drawn, n };
      })
      .sort((p, q) => p.ratio - q.ratio);
    const total = measured.reduce((sum, m) => sum + m.n, 0);
    // The ratio reached over all but the worst share of the pixels.
    let seen = 0;
    const at =
      measured.find((m) => {
        seen += m.n;
        return seen > total * PICTURE_PERCENTILE;
      }) ?? measured[measured.length - 1];
    if (!at) return [];
    return [
      {
        ...text,
        ratio: Math.round(at.ratio * 100) / 100,
        color: css(at.drawn),
        background: css(at.ground),
        source: `${text.source} (pixels)`,
      },
    ];
  });
}

/** Waits until the top page has slid in and shows its content, empty or error state rather than a spinner. */
export async function pageShown(page: Page) {
  await expect(topRoute(page)).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => (await topRoute(page).boundingBox())?.x, { timeout: 15_000 }).toBe(0);
  await answersIn(page);
  // A list's rows wait one band down under "刷新完成" before they slide up: until then its lower rows are
  // under the screen's edge, and a look at the page would miss them.
  const spinning = topRoute(page).locator(
    '[role="progressbar"]:visible, [aria-busy="true"]:visible, [data-header]:not([data-header="idle"]):visible',
  );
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

/**
 * The empty fields of the top page whose hint is painted as a value is: a read-only field that shows
 * "请输入备注" in the text's colour reads as if the record said so. Each as `textarea "请输入备注"`.
 */
export function hintsDrawnAsText(page: Page): Promise<string[]> {
  return topRoute(page).evaluate((root) =>
    [...root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')]
      .filter((el) => !el.value && el.placeholder.trim() && el.getClientRects().length > 0)
      .filter(
        (el) => getComputedStyle(el, '::placeholder').webkitTextFillColor === getComputedStyle(el).webkitTextFillColor,
      )
      .map((el) => `${el.localName} "${el.placeholder.trim()}"`),
  );
}

/**
 * What the light theme left on a page in the dark one: a light stripe across the screen (a bar, a banner, a
 * band drawn as a thick border, 95% of the screen wide or more), radio buttons and check boxes drawn light
 * (the browser's in the light scheme, or our own with a light disc), and narrower light boxes that hold a
 * dark text (a card a quarter of the screen wide or more, a button: #333 on white is the light theme's card). A record's paper (a signature's, a
 * certificate's) stays light by design and is marked `data-paper`; the few boxes named in `themeBoxes` follow
 * the theme at any width; and tiles without text that paint themselves light (`lightTilesInDark`). Call it
 * with the page in the dark theme.
 */
export async function lightGroundsInDark(page: Page): Promise<string[]> {
  return [...(await lightBoxesInDark(page)), ...(await lightTilesInDark(page))];
}

/** The smallest side of a tile (a photo slot's "+", a placeholder), in CSS pixels. */
const TILE_SIDE = 32;

/**
 * Tiles that hold no text and paint themselves light: a button or a slot drawn by a light picture (the
 * light theme's "+" tile), and a tile that is no control (a slot's placeholder, a picture of our own, a box
 * painted light), measured from the screen, since a picture's ground is no style. A tile that shows a photo
 * (a picture from the network or the phone), a video or a drawing, one that stands over such a picture, or a
 * record's paper, is the record's and keeps its colours.
 */
async function lightTilesInDark(page: Page): Promise<string[]> {
  const labels = await topRoute(page).evaluate((root, side) => {
    const name = (el: Element) =>
      (typeof el.className === 'string' ? el.className : '').replace(/_([A-Za-z0-9]+)_[a-z0-9]{5}_\d+/g, '$1') ||
      el.tagName.toLowerCase();
    const photo = (el: Element) =>
      el.querySelector('video, canvas') !== null ||
      [...el.querySelectorAll('img')].some((img) => !/\/assets\/|^data:image\/svg/.test(img.src));
    // A control over a video or a picture (the player's play button) is drawn on that picture, in both themes.
    const pictures = [...root.querySelectorAll('video, img, canvas')].filter((p) =>
      p.checkVisibility({ visibilityProperty: true }),
    );
    const overPicture = (el: Element, r: DOMRect) =>
      pictures.some((p) => {
        if (el.contains(p)) return false;
        const q = p.getBoundingClientRect();
        const w = Math.min(r.right, q.right) - Math.max(r.left, q.left);
        const h = Math.min(r.bottom, q.bottom) - Math.max(r.top, q.top);
        return w > 0 && h > 0 && w * h >= r.width * r.height * 0.5;
      });
    const control = 'button, [role="button"]';
    const lightGround = (el: Element) => {
      const m = getComputedStyle(el).backgroundColor.match(/rgba?\(([^)]+)\)/);
      if (!m) return false;
      const [r, g, b, a = 1] = m[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      const lin = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return a >= 0.9 && 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b) > 0.6;
    };
    // A ground drawn by a picture of our own or a gradient; a photo set as a ground is the record's.
    const ownGroundPicture = (el: Element) => {
      const image = getComputedStyle(el).backgroundImage;
      if (image === 'none') return false;
      const urls = [...image.matchAll(/url\("?([^")]*)"?\)/g)].map((m) => m[1]);
      return urls.every((url) => /\/assets\/|^data:image\/svg/.test(url));
    };
    // Controls, and outside them any element (a box, an <i>, a <label>) that paints a picture of our own or
    // a light ground: a tile that is no control.
    const candidates = [...root.querySelectorAll('*')].filter(
      (el) =>
        el.matches(control) ||
        (el.closest(control) === null &&
          (el instanceof HTMLImageElement
            ? /\/assets\/|^data:image\/svg/.test(el.src)
            : el instanceof SVGElement
              ? el instanceof SVGSVGElement && el.parentElement?.closest('svg') === null
              : lightGround(el) || ownGroundPicture(el))),
    );
    for (const el of root.querySelectorAll('[data-tile-probe]')) el.removeAttribute('data-tile-probe');
    const tiles: Element[] = [];
    for (const el of candidates) {
      if (!el.checkVisibility({ visibilityProperty: true }) || el.closest('[data-paper]') !== null) continue;
      // A glyph drawn as text ("+") is part of the tile; a word or a number is a text, read by the text checks.
      if (/[\p{L}\p{N}]/u.test(el.textContent ?? '') || photo(el)) continue;
      const rect = el.getBoundingClientRect();
      if (rect.width < side || rect.height < side || rect.width > window.innerWidth * 0.5) continue;
      if (overPicture(el, rect)) continue;
      // The outermost tile stands for the pictures in it.
      if (tiles.some((t) => t.contains(el))) continue;
      tiles.push(el);
    }
    return tiles.map((el, i) => {
      el.setAttribute('data-tile-probe', String(i));
      return `${name(el)} "${el.getAttribute('aria-label') ?? ''}"`;
    });
  }, TILE_SIDE);
  const faults: string[] = [];
  for (const [i, label] of labels.entries()) {
    // The element's own picture, scrolled into view: a tile further down the page counts too.
    const png = await topRoute(page).locator(`[data-tile-probe="${i}"]`).screenshot({ animations: 'disabled' });
    const share = await page.evaluate(async (base64) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
      ctx.drawImage(bitmap, 0, 0);
      const data = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
      const lin = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      let light = 0;
      for (let k = 0; k < data.length; k += 4)
        if (0.2126 * lin(data[k]) + 0.7152 * lin(data[k + 1]) + 0.0722 * lin(data[k + 2]) > 0.6) light++;
      return light / (data.length / 4);
    }, png.toString('base64'));
    if (share > 0.5) faults.push(`${label}: a light tile with no text`);
  }
  return faults;
}

function lightBoxesInDark(page: Page): Promise<string[]> {
  return topRoute(page).evaluate((root) => {
    const lightest = (value: string) => {
      const m = value.match(/rgba?\(([^)]+)\)/);
      if (!m) return false;
      const [r, g, b, a = 1] = m[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      const lin = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return a >= 0.9 && 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b) > 0.6;
    };
    const name = (el: Element) =>
      (typeof el.className === 'string' ? el.className : '').replace(/_([A-Za-z0-9]+)_[a-z0-9]{5}_\d+/g, '$1') ||
      el.tagName.toLowerCase();
    const across = window.innerWidth * 0.95;
    // Narrower boxes whose light ground is the theme's, not a record's paper: they follow the theme at any width.
    const themeBoxes = new Set(['problemAnswer', 'cardStrip', 'formCancel']);
    /** Whether most of what a loaded picture paints is light (a white disc), read from its pixels. */
    const paintsLight = (img: HTMLImageElement) => {
      if (!img.complete || img.naturalWidth === 0) return false;
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
      let painted = 0;
      let light = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] < 128) continue;
        painted++;
        if (lightest(`rgb(${data[i]}, ${data[i + 1]}, ${data[i + 2]})`)) light++;
      }
      return painted > 0 && light / painted > 0.5;
    };
    const luminance = (value: string) => {
      const m = value.match(/rgba?\(([^)]+)\)/);
      if (!m) return 1;
      const [r, g, b] = m[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      const lin = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    /**
     * A dark text of its own drawn inside the box (#333 on white): the light theme's card, button or tile title,
     * not a bare disc or knob, nor a pale button under a white caption.
     */
    const holdsDarkText = (el: Element) =>
      [...el.querySelectorAll('*'), el].some(
        (node) =>
          [...node.childNodes].some((c) => c.nodeType === Node.TEXT_NODE && c.textContent?.trim()) &&
          node.checkVisibility({ visibilityProperty: true }) &&
          luminance(getComputedStyle(node).color) < 0.2,
      );
    // A light box the design keeps in both themes (a signature's or a certificate's paper, a QR code's card)
    // says so; any other light box with text in it, a card or a button, is left from the light theme.
    const paper = (el: Element) => el.closest('[data-paper]') !== null;
    const found: string[] = [];
    for (const el of root.querySelectorAll('*')) {
      if (!el.checkVisibility({ visibilityProperty: true })) continue;
      const style = getComputedStyle(el);
      if (el.matches('input[type="radio"], input[type="checkbox"]')) {
        if (style.appearance !== 'none' && !style.colorScheme.includes('dark'))
          found.push(`${name(el)}: a ${(el as HTMLInputElement).type} drawn light`);
        continue;
      }
      // A radio or check box of our own drawing: its disc is a picture or a box, neither of which the browser
      // draws dark.
      if (el.matches('[role="radio"], [role="checkbox"]') && !paper(el)) {
        const disc = [...el.querySelectorAll('img, span, i, div')].find(
          (part) =>
            part.checkVisibility({ visibilityProperty: true }) &&
            !part.textContent?.trim() &&
            (part instanceof HTMLImageElement ? paintsLight(part) : lightest(getComputedStyle(part).backgroundColor)),
        );
        if (disc) found.push(`${name(el)} "${el.textContent?.trim() ?? ''}": a ${el.getAttribute('role')} drawn light`);
      }
      const { width, height } = el.getBoundingClientRect();
      const themeBox = name(el)
        .split(/\s+/)
        .some((c) => themeBoxes.has(c));
      const card = width >= window.innerWidth * 0.25 || el.matches('button, [role="button"]');
      if (
        width < across &&
        !themeBox &&
        card &&
        height >= 1 &&
        lightest(style.backgroundColor) &&
        !paper(el) &&
        holdsDarkText(el)
      ) {
        found.push(
          `${name(el)}: a light box "${(el.textContent?.trim() ?? '').slice(0, 16)}" on ${style.backgroundColor}`,
        );
        continue;
      }
      if ((width < across && !themeBox) || height < 1) continue;
      if (lightest(style.backgroundColor) && style.backgroundImage === 'none')
        found.push(`${name(el)}: ground ${style.backgroundColor}`);
      for (const side of ['Top', 'Bottom'] as const) {
        const thick = Number.parseFloat(style[`border${side}Width`]) >= 4 && style[`border${side}Style`] !== 'none';
        if (thick && lightest(style[`border${side}Color`]))
          found.push(`${name(el)}: ${side.toLowerCase()} band ${style[`border${side}Color`]}`);
      }
    }
    return found;
  });
}
