// Placeholder pictures drawn at start-up, so the repo carries no binary files: a minimal PNG encoder
// (8-bit RGB, or RGBA for pictures with a transparent ground; no filtering) and a few painters.

import { deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];
/** A colour with its opacity (0 transparent … 255 opaque). */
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
  return encode(width, height, 2, 3, paint);
}

/** A picture with an alpha channel: what is painted with opacity 0 shows the ground it is laid on. */
export function encodePngWithAlpha(width: number, height: number, paint: AlphaPainter): Buffer {
  return encode(width, height, 6, 4, paint);
}

function encode(
  width: number,
  height: number,
  colourType: 2 | 6,
  channels: 3 | 4,
  paint: (x: number, y: number) => readonly number[],
): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = colourType;
  const stride = width * channels + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const colour = paint(x, y);
      const i = y * stride + 1 + x * channels;
      for (let c = 0; c < channels; c++) raw[i + c] = colour[c];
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

// A round red stamp on a transparent ground, as a stamp is: what it is pressed on shows through (waybills
// that have left their station, training certificates).
const seal: AlphaPainter = (x, y) => {
  const d = Math.hypot(x - 80, y - 80);
  if ((d > 66 && d < 76) || (d > 54 && d < 58)) return [226, 48, 48, 230];
  if (Math.abs(y - 80) < 9 && Math.abs(x - 80) < 44 && (x + y) % 6 < 4) return [226, 48, 48, 230];
  return [255, 255, 255, 0];
};

// A hand-drawn-looking stroke on white, for stored signatures.
const signature: Painter = (x, y) => {
  const curve = 50 + 22 * Math.sin(x / 23) + 8 * Math.sin(x / 7);
  return x > 30 && x < 370 && Math.abs(y - curve) < 3 ? [30, 30, 30] : [255, 255, 255];
};

const PICTURES: Record<string, { width: number; height: number; paint: Painter }> = {
  avatar: { width: 200, height: 200, paint: avatar([219, 232, 247], [122, 156, 198]) },
  'avatar-2': { width: 200, height: 200, paint: avatar([250, 233, 215], [214, 150, 102]) },
  'banner-1': { width: 750, height: 300, paint: banner([31, 111, 235], [38, 198, 218]) },
  'banner-2': { width: 750, height: 300, paint: banner([255, 140, 66], [255, 94, 98]) },
  'banner-3': { width: 750, height: 300, paint: banner([46, 160, 103], [141, 198, 63]) },
  photo: { width: 400, height: 300, paint: photo },
  document: { width: 300, height: 400, paint: paper },
  signature: { width: 400, height: 100, paint: signature },
};

/** Pictures with a transparent ground. */
const CLEAR_PICTURES: Record<string, { width: number; height: number; paint: AlphaPainter }> = {
  seal: { width: 160, height: 160, paint: seal },
};

let rendered: Map<string, Buffer> | undefined;

/** All placeholder pictures by name, drawn once. */
export function demoImages(): Map<string, Buffer> {
  if (!rendered) {
    rendered = new Map();
    for (const [name, { width, height, paint }] of Object.entries(PICTURES)) {
      rendered.set(name, encodePng(width, height, paint));
    }
    for (const [name, { width, height, paint }] of Object.entries(CLEAR_PICTURES)) {
      rendered.set(name, encodePngWithAlpha(width, height, paint));
    }
  }
  return rendered;
}
