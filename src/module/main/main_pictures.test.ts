import { describe, expect, it } from 'vitest';
import { resolveAsset } from '../../util/image_utils';
import { FIRST_SCREEN_IMAGES, mainPictures } from './main_pictures';

describe('main page pictures drawn inline', () => {
  it.each([
    ['the scan button', '/src/assets/images/main/icon_scan.svg', true],
    ['a menu tile', '/src/assets/images/home/ic_waybill.svg', true],
    // Lettered pictures stay images: inline, their words would be found as the page's text.
    ['the default banner', '/src/assets/images/home/default_banner.svg', false],
    ['the lecture room card', '/src/assets/images/home/bg_industry_workshop.svg', false],
  ])('%s: inline %s', (_, key, inline) => {
    expect(mainPictures.has(key)).toBe(inline);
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
