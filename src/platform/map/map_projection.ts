import type { LatLng } from './map_types';

// Web Mercator: the world is 256 × 2^zoom pixels wide at a zoom; pixel y grows southwards.
const TILE = 256;
const MAX_LAT = 85.05112878;

function worldSize(zoom: number): number {
  return TILE * 2 ** zoom;
}

/** The world pixel of a point at a zoom. */
export function project(p: LatLng, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  const lat = Math.max(-MAX_LAT, Math.min(MAX_LAT, p.latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((p.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** The point of a world pixel at a zoom. */
export function unproject(x: number, y: number, zoom: number): LatLng {
  const size = worldSize(zoom);
  const longitude = (x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / size;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { latitude, longitude };
}

/** Where a point falls on a view of `width` × `height` whose centre shows `center`. */
export function toScreen(p: LatLng, center: LatLng, zoom: number, width: number, height: number) {
  const a = project(p, zoom);
  const c = project(center, zoom);
  return { x: a.x - c.x + width / 2, y: a.y - c.y + height / 2 };
}

/** The point under a view position (x, y from the view's top left). */
export function fromScreen(x: number, y: number, center: LatLng, zoom: number, width: number, height: number): LatLng {
  const c = project(center, zoom);
  return unproject(c.x + x - width / 2, c.y + y - height / 2, zoom);
}
