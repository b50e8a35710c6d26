import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { resolveAsset } from '../../util/image_utils';
import { FIRST_SCREEN_IMAGES, mainPictures } from './main_pictures';

describe('main page pictures drawn inline', () => {
  it.each([
    ['the scan button', '/src/assets/images/main/icon_scan.svg', true],
    ['a menu tile', '/src/assets/images/home/ic_waybill.svg', true],
    // Lettered, as outlines.
    ['the default banner', '/src/assets/images/home/default_banner.svg', true],
    ['the lecture room card', '/src/assets/images/home/bg_industry_workshop.svg', true],
    ['the recommendations title', '/src/assets/images/home/ic_recommend.svg', true],
  ])('%s: inline %s', (_, key, inline) => {
    expect(mainPictures.has(key)).toBe(inline);
  });

  // A picture left with `<text>` is dropped from the inline ones without a word, and drawn as an image that
  // builds a document of its own and sets its text up in the main page's first frame.
  it.each(['main', 'home', 'mine'])('draws every picture of %s inline', (folder) => {
    const files = readdirSync(resolve(import.meta.dirname, '../../assets/images', folder)).filter((f) =>
      f.endsWith('.svg'),
    );
    expect(files.length).toBeGreaterThan(0);
    expect(files.filter((f) => !mainPictures.has(`/src/assets/images/${folder}/${f}`))).toEqual([]);
  });

  it('holds no text outside the drawing', () => {
    for (const svg of mainPictures.values()) {
      expect(svg).toMatch(/^<svg[\s\S]*<\/svg>$/);
      expect(svg).not.toMatch(/<(text|title|desc)\b/);
    }
  });
});

describe('pictures fetched while the splash page waits', () => {
  // A renamed picture would be skipped without a word, and its document built in the first frame again.
  it.each(FIRST_SCREEN_IMAGES)('%s is a bundled picture', (name) => {
    expect(resolveAsset(`assets/images/${name}.svg`)).toBeDefined();
  });
});
