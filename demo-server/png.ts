// Placeholder pictures drawn at start-up, so the repo carries no binary files: a minimal PNG encoder
// (8-bit RGB, no filtering) and a few painters.

import { deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];
export type Rgba = readonly [number, number, number, number];
type Painter = (x: number, y: number) => Rgb;
type AlphaPainter = (x: number, y: number) => Rgba;

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export function encodePng(width: number, height: number, paint: Painter): Buffer {
  return encode(width, height, 3, paint);
}

/** A picture with a transparent background (8-bit RGBA). */
export function encodePngRgba(width: number, height: number, paint: AlphaPainter): Buffer {
  return encode(width, height, 4, paint);
}

function encode(width: number, height: number, channels: 3 | 4, paint: (x: number, y: number) => readonly number[]) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = channels === 4 ? 6 : 2; // colour type RGBA or RGB
  const stride = width * channels + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const px = paint(x, y);
      const i = y * stride + 1 + x * channels;
      for (let c = 0; c < channels; c++) raw[i + c] = px[c];
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The colour a fraction `t` (clamped to 0…1) of the way from `a` to `b`. */
export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  const k = Math.min(1, Math.max(0, t));
  return [
    Math.round(a[0] + (b[0] - a[0]) * k),
    Math.round(a[1] + (b[1] - a[1]) * k),
    Math.round(a[2] + (b[2] - a[2]) * k),
  ];
}

function inEllipse(x: number, y: number, cx: number, cy: number, rx: number, ry: number): boolean {
  return ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
}

function avatar(background: Rgb, figure: Rgb): Painter {
  return (x, y) => (inEllipse(x, y, 100, 78, 38, 38) || inEllipse(x, y, 100, 205, 78, 70) ? figure : background);
}

function banner(from: Rgb, to: Rgb): Painter {
  const light: Rgb = [255, 255, 255];
  return (x, y) => {
    const base = mix(from, to, x / 750);
    if (inEllipse(x, y, 610, 60, 150, 150)) return mix(base, light, 0.18);
    if (inEllipse(x, y, 120, 300, 180, 110)) return mix(base, light, 0.12);
    return base;
  };
}

const photo: Painter = (x, y) => {
  if (inEllipse(x, y, 310, 70, 28, 28)) return [255, 214, 102];
  const hill = 190 + 30 * Math.sin(x / 45);
  if (y > hill) return mix([111, 176, 92], [64, 120, 58], (y - hill) / 110);
  return mix([135, 190, 235], [214, 234, 248], y / 220);
};

const paper: Painter = (x, y) => {
  if (x < 20 || x >= 280 || y < 20 || y >= 380) return [230, 233, 238];
  const row = (y - 60) % 28;
  if (y >= 60 && y < 340 && row < 8 && x >= 44 && x < (y > 300 ? 180 : 256)) return [196, 203, 214];
  if (y >= 30 && y < 46 && x >= 44 && x < 150) return [90, 120, 170];
  return [255, 255, 255];
};

// The waybill exit stamp: two red rings round "已出场", the characters drawn as strokes so that the
// picture reads the same on every machine (no font involved). Strokes are in a 10 × 10 box per character.
type Stroke = readonly (readonly [number, number])[];
const EXIT_GLYPHS: readonly (readonly Stroke[])[] = [
  // 已
  [
    [
      [1.4, 1],
      [8.2, 1],
      [8.2, 4.6],
    ],
    [
      [1.8, 4.6],
      [8.2, 4.6],
    ],
    [
      [1.4, 2.4],
      [1.4, 8.6],
      [9, 8.6],
      [9, 7.2],
    ],
  ],
  // 出
  [
    [
      [5, 0.4],
      [5, 9.1],
    ],
    [
      [2, 1.6],
      [2, 4.6],
      [8, 4.6],
      [8, 1.6],
    ],
    [
      [1, 5.8],
      [1, 9.1],
      [9, 9.1],
      [9, 5.8],
    ],
  ],
  // 场
  [
    [
      [0.4, 3.6],
      [3.4, 3.6],
    ],
    [
      [1.9, 1],
      [1.9, 8],
    ],
    [
      [0.3, 8.8],
      [3.6, 7.3],
    ],
    [
      [4.6, 1.1],
      [8.6, 1.1],
      [5.6, 3.8],
    ],
    [
      [4.6, 4.1],
      [9.3, 4.1],
      [9.3, 8.6],
      [8.1, 9.6],
    ],
    [
      [6.6, 4.5],
      [5.0, 7.6],
    ],
    [
      [8.4, 4.5],
      [6.6, 8.6],
    ],
  ],
];

function segmentDistance(
  px: number,
  py: number,
  [ax, ay]: readonly [number, number],
  [bx, by]: readonly [number, number],
) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

const SEAL_SIZE = 240;
const SEAL_RED: Rgb = [226, 48, 48];
const GLYPH = 48; // pixels per character box
const GLYPH_GAP = 6;
const STROKE_HALF = 3.4;

/** How much of the pixel the stamp's ink covers, 0…1, with a pixel of soft edge. */
function sealInk(x: number, y: number): number {
  const c = SEAL_SIZE / 2;
  const d = Math.hypot(x - c, y - c);
  const ring = (r: number, half: number) => Math.max(0, Math.min(1, half + 0.5 - Math.abs(d - r)));
  let ink = Math.max(ring(112, 6), ring(96, 1.5));
  const left = c - (3 * GLYPH + 2 * GLYPH_GAP) / 2;
  const top = c - GLYPH / 2;
  EXIT_GLYPHS.forEach((strokes, i) => {
    const ox = left + i * (GLYPH + GLYPH_GAP);
    const gx = ((x - ox) / GLYPH) * 10;
    const gy = ((y - top) / GLYPH) * 10;
    if (gx < -1 || gx > 11 || gy < -1 || gy > 11) return;
    for (const stroke of strokes)
      for (let k = 1; k < stroke.length; k++) {
        const dist = (segmentDistance(gx, gy, stroke[k - 1], stroke[k]) * GLYPH) / 10;
        ink = Math.max(ink, Math.min(1, STROKE_HALF + 0.5 - dist));
      }
  });
  return ink;
}

const seal = (x: number, y: number): Rgba => [...SEAL_RED, Math.round(255 * 0.9 * sealInk(x, y))];

// A training certificate's round red stamp on a transparent ground: two rings and a star, no pretend
// text; the text it is pressed on shows through.
const STAR: readonly (readonly [number, number])[] = Array.from({ length: 10 }, (_, i) => {
  const r = i % 2 === 0 ? 34 : 14;
  const a = -Math.PI / 2 + (i * Math.PI) / 5;
  return [80 + r * Math.cos(a), 80 + r * Math.sin(a)] as const;
});

function inStar(x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = STAR.length - 1; i < STAR.length; j = i++) {
    const [xi, yi] = STAR[i];
    const [xj, yj] = STAR[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const certificateSeal: AlphaPainter = (x, y) => {
  const d = Math.hypot(x - 80, y - 80);
  if ((d > 66 && d < 76) || (d > 54 && d < 58) || inStar(x, y)) return [226, 48, 48, 230];
  return [255, 255, 255, 0];
};

// A hand-drawn-looking stroke on white, for stored signatures: as large as the pad stores one (nine tenths
// of a 375-wide screen, 300 high), the stroke reaching near its four edges.
const signature: Painter = (x, y) => {
  const curve = 150 + 90 * Math.sin(x / 38) + 28 * Math.sin(x / 13);
  const slope = (90 / 38) * Math.cos(x / 38) + (28 / 13) * Math.cos(x / 13);
  // The distance across the stroke, so that it keeps its width where it runs steep.
  const across = Math.abs(y - curve) / Math.hypot(1, slope);
  return x > 20 && x < 318 && across < 3 ? [30, 30, 30] : [255, 255, 255];
};

const PICTURES: Record<string, { width: number; height: number; paint: Painter }> = {
  avatar: { width: 200, height: 200, paint: avatar([219, 232, 247], [122, 156, 198]) },
  'avatar-2': { width: 200, height: 200, paint: avatar([250, 233, 215], [214, 150, 102]) },
  'banner-1': { width: 750, height: 300, paint: banner([31, 111, 235], [38, 198, 218]) },
  'banner-2': { width: 750, height: 300, paint: banner([255, 140, 66], [255, 94, 98]) },
  'banner-3': { width: 750, height: 300, paint: banner([46, 160, 103], [141, 198, 63]) },
  photo: { width: 400, height: 300, paint: photo },
  document: { width: 300, height: 400, paint: paper },
  signature: { width: 338, height: 300, paint: signature },
};

let rendered: Map<string, Buffer> | undefined;

/** All placeholder pictures by name, drawn once. */
export function demoImages(): Map<string, Buffer> {
  if (!rendered) {
    rendered = new Map();
    for (const [name, { width, height, paint }] of Object.entries(PICTURES)) {
      rendered.set(name, encodePng(width, height, paint));
    }
    rendered.set('seal', encodePngRgba(SEAL_SIZE, SEAL_SIZE, seal));
    rendered.set('certificate-seal', encodePngRgba(160, 160, certificateSeal));
  }
  return rendered;
}
