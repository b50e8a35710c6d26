import { createContext, useContext } from 'react';
import { whenIdle } from '../util/schedule';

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

/** The SVG text of a picture drawn without ids, by picture, fit and tint: the same for every copy. */
const plainText = new Map<string, Map<string, string>>();
/** Those pictures parsed once: a copy of parsed nodes costs far less than parsing the text again. */
const parsedOnce = new Map<string, Element>();

/** Parses a picture's SVG text: the app's own packaged files, never outside text. */
function parsed(text: string): Element | undefined {
  const template = document.createElement('template');
  template.innerHTML = text;
  return template.content.firstElementChild ?? undefined;
}

/**
 * A copy of the picture's nodes, ready for its box. A picture with ids is parsed for each copy, its ids given
 * the copy's `prefix`; one without is parsed once per look and cloned.
 */
export function pictureNodes(svg: string, prefix: string, fit: string, tint: boolean): Element | undefined {
  if (/\bid="/.test(svg)) return parsed(inlineSvg(svg, prefix, fit, tint));
  let looks = plainText.get(svg);
  if (!looks) {
    looks = new Map();
    plainText.set(svg, looks);
  }
  const look = tint ? `${fit} tinted` : fit;
  let text = looks.get(look);
  if (text === undefined) {
    text = inlineSvg(svg, '', fit, tint);
    looks.set(look, text);
  }
  let nodes = parsedOnce.get(text);
  if (!nodes) {
    nodes = parsed(text);
    if (!nodes) return undefined;
    parsedOnce.set(text, nodes);
  }
  return nodes.cloneNode(true) as Element;
}

/**
 * Parses a picture's look ahead, in an idle moment, so that the first page drawing it only clones it: its
 * first parse (the look's text made, its expressions compiled, the nodes built) came inside that page's
 * first render.
 */
export function prepareInlinePicture(svg: string, fit: string, tint: boolean): void {
  if (typeof document === 'undefined' || /\bid="/.test(svg)) return;
  whenIdle(() => pictureNodes(svg, '', fit, tint));
}
