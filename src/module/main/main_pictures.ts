// The main page's own pictures as SVG text, drawn inline (they come with the main page's chunk, not the
// first screen's).
const texts = import.meta.glob('/src/assets/images/{main,home,mine}/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
}) as Record<string, string>;

export const mainPictures: ReadonlyMap<string, string> = new Map(Object.entries(texts));
