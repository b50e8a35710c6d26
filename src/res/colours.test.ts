import { describe, expect, it } from 'vitest';
import { themedGround, themedText } from './colours';

describe('design colours in the dark theme', () => {
  // The light theme draws the colour as given (the fallback); the dark theme its own shade, when it has one.
  it.each([
    ['themedText', themedText, '#414DE1', 'var(--accent-blue, #414DE1)'],
    ['themedText', themedText, '#119941', 'var(--accent-green, #119941)'],
    ['themedText', themedText, '#e62020', 'var(--accent-red, #e62020)'],
    ['themedText', themedText, 'rgba(255, 0, 0, 0.8)', 'var(--accent-red, rgba(255, 0, 0, 0.8))'],
    ['themedText', themedText, '#3C78DB', 'var(--link-color, #3C78DB)'],
    ['themedText', themedText, '#999999', '#999999'],
    ['themedText', themedText, '#EF8C0B', '#EF8C0B'],
    ['themedGround', themedGround, '#C2C4E3', 'var(--muted-fill, #C2C4E3)'],
    ['themedGround', themedGround, '#3E48CB', '#3E48CB'],
  ])('%s(%s) is %s', (_, shade, colour, drawn) => {
    expect(shade(colour)).toBe(drawn);
  });
});
