import { describe, expect, it } from 'vitest';
import { frameWindow } from './qr_decoder';

// A phone 375 × 667 with its cut-out of 250 in the middle; a code may reach 37.5 beyond each side.
const VIEW = { x: 0, y: 0, width: 375, height: 667 };
const CUT = { x: 62.5, y: 208.5, width: 250, height: 250 };

describe('the part of a camera frame the scanner reads', () => {
  it.each([
    // A landscape frame covers the upright screen by its height (×1.39), its sides cut off.
    ['a 640 × 480 frame', { width: 640, height: 480 }, VIEW, CUT, { x: 203, y: 123, width: 234, height: 234 }],
    [
      'an upright frame twice the screen',
      { width: 750, height: 1334 },
      VIEW,
      CUT,
      { x: 50, y: 342, width: 650, height: 650 },
    ],
    [
      'a view lower on the screen',
      { width: 375, height: 667 },
      { ...VIEW, y: 100 },
      CUT,
      { x: 25, y: 71, width: 325, height: 325 },
    ],
    // Never beyond the frame: a frame no larger than the window is read whole.
    [
      'a frame no larger than the window',
      { width: 200, height: 200 },
      CUT,
      CUT,
      { x: 0, y: 0, width: 200, height: 200 },
    ],
    // A cut-out beside the frame (not laid out yet) reads the whole frame rather than nothing.
    [
      'a cut-out beside the view',
      { width: 640, height: 480 },
      VIEW,
      { ...CUT, x: 2000 },
      { x: 0, y: 0, width: 640, height: 480 },
    ],
  ])('%s', (_name, frame, view, cut, expected) => {
    expect(frameWindow(frame, view, cut)).toEqual(expected);
  });
});
