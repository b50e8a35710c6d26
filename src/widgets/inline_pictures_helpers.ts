import { createContext, useContext } from 'react';

/**
 * Pictures a page draws inline, by bundled path ("/src/assets/images/main/icon_scan.svg") → SVG text. An
 * `<img>` of an SVG makes a document of its own, which costs a page with many pictures dearly on a slow
 * phone; inline pictures share the page's document.
 */
export const InlinePictures = createContext<ReadonlyMap<string, string> | undefined>(undefined);

/** Pictures drawn inline on every page (the title bar's own), by the same keys. */
const everywhere = new Map<string, string>();

export function registerInlinePicture(key: string, svg: string): void {
  everywhere.set(key, svg.trim());
}

export function useInlinePicture(key: string | undefined): string | undefined {
  const pictures = useContext(InlinePictures);
  return key === undefined ? undefined : (pictures?.get(key) ?? everywhere.get(key));
}

/** Paints every shape in the text colour, as a mask of the picture over a fill of that colour would. */
function tinted(svg: string): string {
  const out = svg.replace(/\b(fill|stroke|stop-color)="(?!none")[^"]*"/g, '$1="currentColor"');
  return /^<svg\b[^>]*\bfill=/.test(out) ? out : out.replace(/<svg\b/, '<svg fill="currentColor"');
}

const ASPECT: Record<string, string> = { fill: 'none', cover: 'xMidYMid slice' };

/**
 * The SVG text made ready to be drawn inline: filling its box, fitted as `fit` asks (unless it says so
 * itself), with its ids given `prefix` so that two copies on one page never share one, and with `tint`
 * painted in the text colour.
 */
export function inlineSvg(svg: string, prefix: string, fit: string, tint = false): string {
  let out = tint ? tinted(svg.trim()) : svg.trim();
  const ids = [...svg.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]);
  for (const id of ids) {
    out = out
      .replaceAll(`id="${id}"`, `id="${prefix}${id}"`)
      .replaceAll(`url(#${id})`, `url(#${prefix}${id})`)
      .replaceAll(`href="#${id}"`, `href="#${prefix}${id}"`);
  }
  const aspect = ASPECT[fit];
  const extra = aspect && !/preserveAspectRatio=/.test(out) ? ` preserveAspectRatio="${aspect}"` : '';
  return out.replace(
    /<svg\b/,
    `<svg width="100%" height="100%" style="display:block" aria-hidden="true" focusable="false"${extra}`,
  );
}
