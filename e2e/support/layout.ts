import { expect, type Locator, type Page } from '@playwright/test';

type Box = { x: number; y: number; width: number; height: number };

// Boxes that share less than half a pixel only touch.
const SLACK = 0.5;

function overlaps(a: Box, b: Box): boolean {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > SLACK && h > SLACK;
}

function inside(inner: Box, outer: Box): boolean {
  return (
    inner.x >= outer.x - SLACK &&
    inner.y >= outer.y - SLACK &&
    inner.x + inner.width <= outer.x + outer.width + SLACK &&
    inner.y + inner.height <= outer.y + outer.height + SLACK
  );
}

/** Every element of each locator, named by its text (or the locator's index and position). */
async function boxesOf(parts: Locator[]): Promise<{ name: string; box: Box | null }[]> {
  const found: { name: string; box: Box | null }[] = [];
  for (const [i, part] of parts.entries()) {
    for (const [j, element] of (await part.all()).entries()) {
      const text = (await element.textContent())?.trim();
      found.push({ name: text || `part ${i}.${j}`, box: await element.boundingBox() });
    }
  }
  return found;
}

/** What is wrong with how `parts` lie on the screen: pieces outside the viewport, or two pieces over each other. */
async function layoutFaults(page: Page, parts: Locator[]): Promise<string[]> {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  const screen = { x: 0, y: 0, ...viewport };
  const boxes = await boxesOf(parts);
  const faults: string[] = [];
  for (const { name, box } of boxes) {
    if (!box) faults.push(`${name}: not drawn`);
    else if (!inside(box, screen)) faults.push(`${name}: outside the screen at x ${box.x}, width ${box.width}`);
  }
  for (let i = 0; i < boxes.length; i++)
    for (let j = i + 1; j < boxes.length; j++) {
      const a = boxes[i].box;
      const b = boxes[j].box;
      if (a && b && overlaps(a, b)) faults.push(`${boxes[i].name} over ${boxes[j].name}`);
    }
  return faults;
}

/**
 * Waits until the pieces of one row (its label and its controls) lie side by side on the screen: each one
 * whole inside the viewport, none over another.
 */
export async function expectLaidOut(page: Page, parts: Locator[]) {
  await expect.poll(() => layoutFaults(page, parts)).toEqual([]);
}

/** The colours of the picture `png` at the given points (css pixels), as "r,g,b" texts. */
function coloursAt(page: Page, png: Buffer, points: [number, number][]): Promise<string[]> {
  return page.evaluate(
    async ({ data, at }) => {
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      return at.map(([x, y]) => {
        const [r, g, b] = context.getImageData(Math.round(x), Math.round(y), 1, 1).data;
        return `${r},${g},${b}`;
      });
    },
    { data: png.toString('base64'), at: points },
  );
}

/**
 * Waits until each tile of `tiles` lies on the screen beside the others, with its `inner` title box whole
 * inside it and the tile's own picture drawn at both sides of the title (not the page showing through).
 */
export async function expectTitlesOnTiles(page: Page, tiles: Locator, inner: (tile: Locator) => Locator) {
  await expect
    .poll(async () => {
      const faults: string[] = [];
      for (const tile of await tiles.all()) {
        const box = await tile.boundingBox();
        const held = await inner(tile).boundingBox();
        const name = (await inner(tile).textContent())?.trim() ?? '';
        if (!box || !held) {
          faults.push(`${name}: not drawn`);
          continue;
        }
        if (!inside(held, box)) faults.push(`${name}: reaches past its tile`);
        const y = held.y - box.y + held.height / 2;
        const [left, title, right] = await coloursAt(page, await tile.screenshot({ scale: 'css' }), [
          [2, y],
          [held.x - box.x + 2, y],
          [box.width - 3, y],
        ]);
        if (left === title || right === title) faults.push(`${name}: its tile's picture does not reach beside it`);
      }
      return [...faults, ...(await layoutFaults(page, [tiles]))];
    })
    .toEqual([]);
}
