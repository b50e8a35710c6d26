import type { Locator, Page } from '@playwright/test';

/** RGBA bytes, four a pixel, row by row. */
type Pixels = number[];

/** The RGBA bytes of a PNG (a screenshot), decoded by the page. */
function pngPixels(page: Page, png: Buffer): Promise<Pixels> {
  return page.evaluate(
    async (bytes) => {
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const ctx = canvas.getContext('2d');
      if (!ctx) return [];
      ctx.drawImage(bitmap, 0, 0);
      return [...ctx.getImageData(0, 0, canvas.width, canvas.height).data];
    },
    [...png],
  );
}

/** The RGBA bytes of a picture as its file holds it (natural size), transparency included. */
export function imagePixels(img: Locator): Promise<{ width: number; pixels: Pixels }> {
  return img.evaluate(async (el: HTMLImageElement) => {
    await el.decode();
    const canvas = document.createElement('canvas');
    canvas.width = el.naturalWidth;
    canvas.height = el.naturalHeight;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(el, 0, 0);
    return { width: canvas.width, pixels: [...ctx.getImageData(0, 0, canvas.width, canvas.height).data] };
  });
}

/**
 * How many pixels of the first `char` in the element's text differ from the background around them, as the
 * screen shows it: 0 when the font in use draws that character as an empty glyph.
 */
export async function glyphInk(locator: Locator, char: string): Promise<number> {
  const page = locator.page();
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.evaluate((el, ch) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = (node.textContent ?? '').indexOf(ch);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + ch.length);
      const r = range.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }
    return null;
  }, char);
  if (!box || box.width === 0 || box.height === 0) return 0;
  const data = await pngPixels(page, await page.screenshot({ clip: box }));
  if (data.length === 0) return 0;
  // The background is the colour most pixels of the box have.
  const counts = new Map<number, number>();
  for (let i = 0; i < data.length; i += 4) {
    const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const bg = [...counts.entries()].sort((a, b) => b[1] - a[1])[0][0];
  const [r, g, b] = [bg >> 16, (bg >> 8) & 255, bg & 255];
  let ink = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (Math.abs(data[i] - r) + Math.abs(data[i + 1] - g) + Math.abs(data[i + 2] - b) > 60) ink++;
  }
  return ink;
}

/**
 * The red pixels of the element as the screen shows it (a stamp's ink): `bright` where the red is plain,
 * `dim` where it is darkened to a brown or near black (red ink multiplied onto a dark card).
 */
export async function redInk(locator: Locator): Promise<{ bright: number; dim: number }> {
  await locator.scrollIntoViewIfNeeded();
  const data = await pngPixels(locator.page(), await locator.screenshot());
  const ink = { bright: 0, dim: 0 };
  for (let i = 0; i < data.length; i += 4) {
    const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
    if (r - g < 30 || r - b < 30) continue;
    if (r > 150) ink.bright++;
    else ink.dim++;
  }
  return ink;
}

/** The pixels of the element as the screen shows it that are near white (lettering lightened on a dark card). */
export async function lightInk(locator: Locator): Promise<number> {
  await locator.scrollIntoViewIfNeeded();
  const data = await pngPixels(locator.page(), await locator.screenshot());
  let light = 0;
  for (let i = 0; i < data.length; i += 4) if (data[i] > 180 && data[i + 1] > 180 && data[i + 2] > 180) light++;
  return light;
}
