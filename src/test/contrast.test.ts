import { describe, expect, it } from 'vitest';
import { contrastRatio } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#3E48CB', '#3E48CB', 1],
    // Just under AA for body text, and the grey that just passes it.
    ['#777777', '#FFFFFF', 4.48],
    ['#767676', '#ffffff', 4.54],
    [[18, 18, 18, 1] as const, '#FFFFFF', 18.73],
  ])('%j on %j: %s:1', (fore, ground, ratio) => {
    expect(contrastRatio(fore, ground)).toBeCloseTo(ratio, 2);
  });

  it('refuses a colour it cannot read', () => {
    expect(() => contrastRatio('#FFF', '#000000')).toThrow('#FFF');
  });
});
