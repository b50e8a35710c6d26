/*
 * Checks the screen and map conversions against each other and against known directions and
 * distances, on a 375 × 600 view.
 */
import { describe, expect, it } from 'vitest';
import { fromScreen, toScreen } from './map_projection';

const CENTER = { latitude: 31.5494, longitude: 120.24757 };

describe('the map projection', () => {
  it.each([
    [15, 0, 0],
    [15, 375, 600],
    [10, 120, 480],
    [18, 187.5, 300],
  ])('zoom %i: the point under (%d, %d) projects back to the same place', (zoom, x, y) => {
    const point = fromScreen(x, y, CENTER, zoom, 375, 600);
    const back = toScreen(point, CENTER, zoom, 375, 600);
    expect(back.x).toBeCloseTo(x, 6);
    expect(back.y).toBeCloseTo(y, 6);
  });

  it('the centre of the view is the camera target; east is right and north is up', () => {
    expect(fromScreen(187.5, 300, CENTER, 15, 375, 600).latitude).toBeCloseTo(CENTER.latitude, 9);
    // x 300 is 112.5 pixels right of the centre at 187.5, so about 458 m at 4.07 m per pixel; the
    // precision of -1 below lets the result differ by less than 5 m.
    const east = fromScreen(300, 300, CENTER, 15, 375, 600);
    const north = fromScreen(187.5, 100, CENTER, 15, 375, 600);
    expect(east.longitude).toBeGreaterThan(CENTER.longitude);
    expect(north.latitude).toBeGreaterThan(CENTER.latitude);
    // About 4.1 m per pixel at zoom 15 on this latitude.
    expect((east.longitude - CENTER.longitude) * 111_320 * Math.cos((CENTER.latitude * Math.PI) / 180)).toBeCloseTo(
      112.5 * 4.07,
      -1,
    );
  });
});
