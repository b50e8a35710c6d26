/*
 * Pins the plate rules by choice index. In these cases a tap clears the plate exactly when it
 * moves into or out of index 2, where the length changes between 7 and 8.
 */
import { describe, expect, it } from 'vitest';
import { badgeOf, chooseColour, indexOfCode, plateLength } from './plate_colour';

describe('plate colours', () => {
  // Index 0 " 蓝牌", 1 " 黄牌", 2 " 新能源".
  it.each([
    [0, 1, false],
    [1, 0, false],
    [1, 1, false],
    [0, 2, true],
    [1, 2, true],
    [2, 2, false],
    [2, 0, true],
    [2, 1, true],
  ])('from %i, tapping %i clears the plate: %s', (previous, tapped, clearPlate) => {
    expect(chooseColour(previous, tapped)).toEqual({ index: tapped, clearPlate });
  });

  it.each([
    [0, 7],
    [1, 7],
    [2, 8],
  ])('colour %i takes plates of %i characters', (index, length) => {
    expect(plateLength(index)).toBe(length);
  });

  // An unknown or missing code gets the yellow badge yet marks no choice, so yellow alone does not
  // mean code `Y`.
  it.each([
    ['B', 'blue', 0],
    ['Y', 'yellow', 1],
    ['D', 'newEnergy', 2],
    ['W', 'yellow', undefined],
    [undefined, 'yellow', undefined],
  ])('code %s shows the %s badge and marks choice %s', (code, badge, index) => {
    expect(badgeOf(code)).toBe(badge);
    expect(indexOfCode(code)).toBe(index);
  });
});
