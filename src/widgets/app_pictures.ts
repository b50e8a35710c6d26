import { registerInlinePicture } from './inline_pictures_helpers';

// Every packaged picture without lettering, drawn inline wherever its box is known once this chunk is in
// (it is fetched after the first paint). The main page's own come with its chunk.
const texts = import.meta.glob(['/src/assets/images/**/*.svg', '!/src/assets/images/{main,home,mine}/*.svg'], {
  query: '?raw',
  import: 'default',
  eager: true,
}) as Record<string, string>;

for (const [key, svg] of Object.entries(texts)) if (!/<text\b/.test(svg)) registerInlinePicture(key, svg);
