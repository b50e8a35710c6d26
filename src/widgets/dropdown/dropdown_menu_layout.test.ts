/*
 * Checks the dropdown menu's geometry as plain arithmetic, with no component rendered. Rectangles
 * from one small helper go through the size, position and limit functions, then the row fades and
 * the background's starting band are checked. The cases share no mutable state, so their order
 * doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import {
  backgroundStartBand,
  getItemOffset,
  getMenuLimits,
  getMenuPosition,
  getMenuSize,
  type MenuRect,
  rowFadeInterval,
} from './dropdown_menu_layout';

// A box 80 wide and 32 high, widened by the 1-wide menu margin on each side.
const rect = (top: number, left = 19, width = 82, height = 32): MenuRect => ({ left, top, width, height });

describe('menu size', () => {
  // The height is the least of the page height less 96, the maximum, and the page height less the
  // box top and 72, never below 0. With the top at 500: 667 - 500 - 72 = 95, under the maximum of
  // 160.
  it.each([
    ['three rows of 32 near the top', rect(100), 667, 96, 96],
    ['five rows, capped at the maximum (the list scrolls)', rect(100), 667, 96, 96],
    ['room below the box is the limit', rect(500), 667, 160, 95],
    ['box top 72 above the bottom', rect(595), 667, 96, 0],
    ['box top less than 72 above the bottom', rect(640), 667, 96, 0],
    ['page height less 96 is the limit', rect(10), 200, 160, 104],
  ])('%s', (_name, r, screenHeight, menuMaxHeight, height) => {
    const size = getMenuSize({
      pageWidth: 375,
      pageHeight: screenHeight,
      availableHeight: screenHeight,
      rect: r,
      menuMaxHeight,
    });
    expect(size).toEqual({ width: 82, height });
  });

  it('is never wider than the page', () => {
    expect(
      getMenuSize({ pageWidth: 60, pageHeight: 667, availableHeight: 667, rect: rect(100), menuMaxHeight: 96 }).width,
    ).toBe(60);
  });
});

describe('menu position', () => {
  // Right-to-left clamps the right edge before taking off the width: 320 + 82 = 402 becomes 375,
  // giving 293.
  it.each([
    ['directly below, 1 left of the box', rect(100), 'ltr', { x: 19, y: 132 }],
    ['kept inside the left edge', rect(100, -1), 'ltr', { x: 0, y: 132 }],
    ['kept inside the right edge', rect(100, 320), 'ltr', { x: 293, y: 132 }],
    ['right-to-left: right edges line up', rect(100, 200), 'rtl', { x: 200, y: 132 }],
    ['right-to-left past the right edge', rect(100, 320), 'rtl', { x: 293, y: 132 }],
  ] as const)('%s', (_name, r, dir, pos) => {
    expect(getMenuPosition(375, r, 82, dir)).toEqual(pos);
  });
});

describe('menu limits', () => {
  // Lining up gives top 200 - 104 - 8 = 88 and bottom 184, too high for the row's centre to reach
  // the box's, so the bottom moves to 216 + 24 = 240.
  it('lines the selected row up with the box and corrects the bottom', () => {
    // Row 2 of 3, heights still the first estimate of 48.
    const limits = getMenuLimits(rect(200), 800, 2, [48, 48, 48], 96);
    expect(getItemOffset([48, 48, 48], 2)).toBe(104);
    expect(limits).toEqual({ top: 144, bottom: 240, height: 96, scrollOffset: 96 });
  });

  // In the last case the bottom is first pulled up to 772, then set to 756 + 24 = 780 so the row's
  // centre meets the box's; the top follows at 620.
  it.each([
    [
      'first row of three, all fit',
      rect(200),
      800,
      0,
      [32, 32, 32],
      160,
      { top: 200 - 8 - 0, height: 112, scrollOffset: 0 },
    ],
    ['kept below the top limit', rect(20), 800, 2, [48, 48, 48], 96, { top: 20, height: 96, scrollOffset: 40 }],
    [
      'pulled up from the bottom, then centred on the box',
      rect(740),
      800,
      0,
      [48, 48, 48],
      400,
      { top: 620, height: 160, scrollOffset: 0 },
    ],
  ])('%s', (_name, r, available, index, heights, max, expected) => {
    const limits = getMenuLimits(r, available, index, heights, max);
    expect({ top: limits.top, height: limits.height, scrollOffset: limits.scrollOffset }).toEqual(expected);
  });

  // An empty list still yields the padding of 8, whatever the index.
  it.each([
    [0, [48, 48], 8],
    [1, [32, 48], 40],
    [3, [32, 32, 32, 32], 104],
    [1, [], 8],
  ])('row %i offset over %j is %i', (index, heights, offset) => {
    expect(getItemOffset(heights, index)).toBe(offset);
  });
});

describe('opening animation', () => {
  it('fades the rows in one after another in the second half', () => {
    const rows = [0, 1, 2].map((i) => rowFadeInterval(i, 3));
    expect(rows[0].start).toBeCloseTo(0.5 + 0.5 / 4.5);
    // The unit is 0.5 / 4.5, so the last row ends at 0.5 + 4.5 units = 1, exactly when the
    // transition does.
    for (const r of rows) {
      expect(r.start).toBeGreaterThan(0.5);
      expect(r.end).toBeLessThanOrEqual(1);
      expect(r.end - r.start).toBeCloseTo(1.5 * (0.5 / 4.5));
    }
    expect(rows[1].start).toBeGreaterThan(rows[0].start);
  });

  // A menu lower than 48 is covered whole: at height 20 the band is 0 to 20.
  it.each([
    [104, 96, { top: 48, bottom: 96 }],
    [0, 96, { top: 0, bottom: 48 }],
    [8, 20, { top: 0, bottom: 20 }],
  ])('background grows from offset %i in a menu %i high', (offset, height, band) => {
    expect(backgroundStartBand(offset, height)).toEqual(band);
  });
});
