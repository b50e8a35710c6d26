import { resolveAsset } from '../../util/image_utils';

// The main page's own pictures as SVG text, drawn inline (they come with the main page's chunk, not the
// first screen's). Their lettering is drawn as outlines: as `<text>`, inline, the words would become the
// page's text, and as images each built a document of its own and set its text up in the page's first frame.
const texts = import.meta.glob('/src/assets/images/{main,home,mine}/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
}) as Record<string, string>;

export const mainPictures: ReadonlyMap<string, string> = new Map(
  Object.entries(texts)
    .filter(([, svg]) => !/<text\b/.test(svg))
    .map(([key, svg]) => [key, svg.trim()]),
);

/**
 * Pictures the main page draws as images (its list's header, a background): fetched while the splash page
 * waits, so that their documents are built before the page is drawn, not in its first frame.
 */
export const FIRST_SCREEN_IMAGES = ['home/bg_function', 'refresh/res_refresh_idle'];

// The browser keeps a loaded picture while something holds it.
const held: HTMLImageElement[] = [];

export function preloadMainImages(): void {
  if (held.length > 0 || typeof Image === 'undefined') return;
  for (const name of FIRST_SCREEN_IMAGES) {
    const src = resolveAsset(`assets/images/${name}.svg`);
    if (!src) continue;
    const image = new Image();
    image.src = src;
    held.push(image);
    image.decode().catch(() => undefined);
  }
}
