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
