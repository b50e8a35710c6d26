// Tests compare the fixed colours the pages draw with the 32-bit ARGB values of their design.

/** A fixed CSS colour as the page writes it ("#RRGGBB" or "rgba(r, g, b, a)") as its ARGB value. */
export function argbOf(css: string): number {
  const hex = /^#([0-9a-f]{6})$/i.exec(css);
  if (hex) return (0xff000000 | Number.parseInt(hex[1], 16)) >>> 0;
  const rgba = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/.exec(css);
  if (!rgba) throw new Error(`no fixed colour: ${css}`);
  const [r, g, b] = rgba.slice(1, 4).map(Number);
  const a = Math.round(Number(rgba[4]) * 255);
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}
