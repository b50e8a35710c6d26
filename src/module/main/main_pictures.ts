import { resolveAsset } from '../../util/image_utils';

// The main page's own pictures as SVG text, drawn inline (they come with the main page's chunk, not the
// first screen's). Pictures with lettering stay images: inline, their words would become the page's text.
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
 * Pictures the main page draws as images (lettering, its list's header, a background): fetched while the
 * splash page waits, so that their documents are built before the page is drawn, not in its first frame.
 */
export const FIRST_SCREEN_IMAGES = [
  'home/default_banner',
  'home/bg_industry_workshop',
  'home/bg_policy_notice',
  'home/ic_recommend',
  'home/bg_function',
  'refresh/res_refresh_idle',
];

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
