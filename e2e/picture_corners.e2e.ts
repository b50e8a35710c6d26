import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';

// A card's picture (a tile's or a banner's ground) is a rounded rectangle the size of the picture: outside
// its corners the page shows through, light or dark. A shape drawn over the card that is not clipped to it
// (a decoration circle at a corner) paints those corners too, unseen on a white page and a grey notch on a
// dark one. Each such picture of the app is drawn here and its four corner pixels must be clear.

const IMAGES = fileURLToPath(new URL('../src/assets/images', import.meta.url));

function svgFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = join(dir, entry.name);
    if (entry.isDirectory()) return svgFiles(at);
    return entry.name.endsWith('.svg') ? [at] : [];
  });
}

/** The corners a card picture paints outside its rounded rectangle; null for a picture that is no card. */
function paintedCorners(page: Page, svg: string): Promise<string[] | null> {
  return page.evaluate(async (text) => {
    const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
    const root = doc.documentElement;
    const box = (root.getAttribute('viewBox') ?? '')
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    const [width, height] =
      box.length === 4 ? [box[2], box[3]] : [Number(root.getAttribute('width')), Number(root.getAttribute('height'))];
    const first = [...root.children].find((el) => !['defs', 'title', 'desc', 'style'].includes(el.localName));
    if (first?.localName !== 'rect' || !(width > 0) || !(height > 0)) return null;
    const length = (name: string, whole: number) => {
      const value = first.getAttribute(name) ?? '0';
      return value.endsWith('%') ? (Number.parseFloat(value) / 100) * whole : Number(value);
    };
    const radius = Math.max(length('rx', width), length('ry', height));
    const covers =
      length('x', width) === 0 &&
      length('y', height) === 0 &&
      Math.abs(length('width', width) - width) < 0.5 &&
      Math.abs(length('height', height) - height) < 0.5;
    // A corner pixel lies wholly outside a radius of 2 or more.
    if (!covers || !(radius >= 2)) return null;
    const picture = new Image();
    picture.src = `data:image/svg+xml,${encodeURIComponent(text)}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width);
    canvas.height = Math.round(height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.drawImage(picture, 0, 0, canvas.width, canvas.height);
    const corners: [string, number, number][] = [
      ['top left', 0, 0],
      ['top right', canvas.width - 1, 0],
      ['bottom left', 0, canvas.height - 1],
      ['bottom right', canvas.width - 1, canvas.height - 1],
    ];
    return corners.filter(([, x, y]) => context.getImageData(x, y, 1, 1).data[3] > 0).map(([name]) => name);
  }, svg);
}

test.describe('card pictures leave their corners clear', () => {
  test('the check tells a clipped decoration from one that spills', async ({ page }) => {
    const card = (circle: string) =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="80" viewBox="0 0 100 80"><defs><clipPath id="c"><rect width="100" height="80" rx="10"/></clipPath></defs><rect width="100" height="80" rx="10" fill="#eef0f7"/>${circle}</svg>`;
    const rows: [string, string, string[] | null][] = [
      ['a plain card', card(''), []],
      [
        'a corner circle not clipped',
        card('<circle cx="90" cy="10" r="30" fill="#fff" fill-opacity="0.45"/>'),
        ['top right'],
      ],
      ['the same circle clipped', card('<circle clip-path="url(#c)" cx="90" cy="10" r="30" fill="#fff"/>'), []],
      [
        'a square picture',
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#fff"/></svg>',
        null,
      ],
    ];
    for (const [name, svg, painted] of rows) expect(await paintedCorners(page, svg), name).toEqual(painted);
  });

  test('every card picture of the app', async ({ page }) => {
    const faults: string[] = [];
    for (const file of svgFiles(IMAGES)) {
      const painted = await paintedCorners(page, readFileSync(file, 'utf8'));
      if (painted?.length) faults.push(`${relative(IMAGES, file)}: ${painted.join(', ')}`);
    }
    expect(faults).toEqual([]);
  });
});
