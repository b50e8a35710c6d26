/*
 * Checks the custom properties made from the light and dark themes, then the contrast of the dark
 * palette itself. The first group reads the maps from `themeCssVariables`; the second takes
 * colours straight from the palette, so a wrong mapping shows only in the first.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme, DARK_PALETTE } from '../setting/provider/theme_provider';
import { contrastRatio } from '../test/contrast';
import { themeCssVariables } from './theme_context';

describe('the theme as custom properties', () => {
  const light = themeCssVariables(buildTheme(false));
  const dark = themeCssVariables(buildTheme(true));

  it.each([
    ['--text-color', '#333333', '#B8B8B8'],
    ['--subtitle-color', '#999999', '#A6A6A6'],
    ['--hint-color', '#666666', '#A6A6A6'],
    ['--text-secondary', '#666666', '#A6A6A6'],
    ['--canvas', '#FFFFFF', '#303233'],
    ['--scaffold-bg', '#FFFFFF', '#18191A'],
    ['--sticky-header', '#FAFAFA', '#242526'],
    ['--icon-color', 'inherit', '#B8B8B8'],
  ])('%s is %s when light and %s when dark', (name, inLight, inDark) => {
    expect(light[name]).toBe(inLight);
    expect(dark[name]).toBe(inDark);
  });

  // Unset in the light theme, so that every rule's own light shade (its fallback) is drawn unchanged.
  it.each([
    '--fill',
    '--line',
    '--text-strong',
    '--link-color',
    '--accent-blue',
    '--accent-red',
    '--accent-green',
    '--accent-purple',
    '--muted-fill',
    '--error-fill',
    '--primary-fill',
  ])('%s is set by the dark theme only', (name) => {
    // The key itself must be absent: CSS uses a `var()` fallback only for an unset property, not
    // for an empty one.
    expect(light).not.toHaveProperty(name);
    // Exactly six hex digits, so a named colour or one with an alpha pair fails.
    expect(dark[name]).toMatch(/^#[0-9A-F]{6}$/i);
  });
});

describe('the dark palette reads at WCAG AA', () => {
  const p = DARK_PALETTE;
  // The `!` checks nothing at run time: without `darkOnly`, the next line throws while the tests
  // are being collected.
  const only = p.darkOnly!;
  const grounds = { scaffold: p.scaffold, canvas: p.canvas, card: p.card, appBar: p.appBar, fill: only.fill };
  const texts = {
    text: p.text,
    subtitle: p.subtitle,
    hint: p.hint,
    textSecondary: p.textSecondary,
    link: p.link,
    textStrong: only.textStrong,
    accentBlue: only.accentBlue,
    accentRed: only.accentRed,
    accentGreen: only.accentGreen,
    accentPurple: only.accentPurple,
  };

  it.each(Object.entries(texts))('%s reaches 4.5:1 on every dark ground', (_, colour) => {
    // Ten texts on five grounds make 50 pairs; a text's case stops at its first failing ground,
    // which the message names.
    for (const [ground, fill] of Object.entries(grounds))
      expect(contrastRatio(colour, fill), `on ${ground}`).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['primaryFill', only.primaryFill],
    ['mutedFill', only.mutedFill],
    ['errorFill', only.errorFill],
  ])('white reaches 4.5:1 on %s', (_, fill) => {
    expect(contrastRatio('#FFFFFF', fill)).toBeGreaterThanOrEqual(4.5);
  });
});
