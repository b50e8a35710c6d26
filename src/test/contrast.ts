// WCAG contrast, one copy for the theme's unit tests and the browser journeys. The journeys read colours in
// the page and reckon here, in Node: a function handed to the page cannot import.

/** Red, green and blue (0–255); an alpha after them is not read. */
export type Rgb = readonly [number, number, number, ...number[]];

/** "#RRGGBB" as red, green and blue. */
export function hexRgb(hex: string): Rgb {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) throw new Error(`no #RRGGBB colour: ${hex}`);
  return [Number.parseInt(m[1], 16), Number.parseInt(m[2], 16), Number.parseInt(m[3], 16)];
}

/** WCAG's relative luminance, 0 (black) to 1 (white). */
export function relativeLuminance([r, g, b]: Rgb): number {
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of two colours, 1 to 21, whichever is the lighter. */
export function contrastRatio(a: Rgb | string, b: Rgb | string): number {
  const of = (c: Rgb | string) => relativeLuminance(typeof c === 'string' ? hexRgb(c) : c);
  const [hi, lo] = [of(a), of(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}
