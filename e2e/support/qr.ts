/*
 * Turns what the page draws into text a check can compare, and hands pictures to the scanner page.
 * An element's screenshot is unpacked from PNG to RGBA in Node, since jsQR takes raw pixels, and
 * the decoded text comes back. Going the other way, a picture enters through the browser's file
 * chooser.
 */
import { inflateSync } from 'node:zlib';
import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';

/** Decodes an 8-bit, non-interlaced PNG (what the browser's screenshots are) to RGBA pixels. */
export function decodePng(png: Buffer): { width: number; height: number; data: Uint8ClampedArray } {
  let offset = 8;
  let width = 0;
  let height = 0;
  let colourType = 0;
  const idat: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0) throw new Error('only 8-bit non-interlaced PNGs');
      colourType = body[9];
    } else if (type === 'IDAT') idat.push(body);
    else if (type === 'IEND') break;
    // Length, type and checksum add 12 bytes to the body: the 13-byte IHDR at 8 puts the next
    // chunk at 33. The checksum is not compared.
    offset += 12 + length;
  }
  const channels = colourType === 6 ? 4 : colourType === 2 ? 3 : 0;
  if (channels === 0) throw new Error(`colour type ${colourType} not handled`);
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each inflated row is led by its filter byte: with a stride of 30, row 2 starts at 62.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      // Neighbours come from bytes already restored, one whole pixel back, and count as 0 beyond
      // the edge, so rows must run top down.
      const left = x >= channels ? pixels[y * stride + x - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? pixels[(y - 1) * stride + x - channels] : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - upLeft;
        const pa = Math.abs(p - left);
        const pb = Math.abs(p - up);
        const pc = Math.abs(p - upLeft);
        // Ties go to left, then up: left 10, up 20, upLeft 12 give p 18 and distances 8, 2, 6, so
        // up.
        predicted = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      // Sums wrap at a byte: 250 + 10 gives 4.
      pixels[y * stride + x] = (line[x] + predicted) & 0xff;
    }
  }
  const data = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    data[i * 4] = pixels[i * channels];
    data[i * 4 + 1] = pixels[i * channels + 1];
    data[i * 4 + 2] = pixels[i * channels + 2];
    data[i * 4 + 3] = channels === 4 ? pixels[i * channels + 3] : 255;
  }
  return { width, height, data };
}

/** Screenshots the element and reads the QR code in the picture. */
export async function scanCode(box: Locator, path: string): Promise<string | undefined> {
  const { width, height, data } = decodePng(await box.screenshot({ path }));
  // Undefined when jsQR finds no code.
  return jsQR(data, width, height)?.data;
}

/** Picks a picture on the scanner without a camera, as its user would: "从相册选择二维码", then the file. */
export async function pickFromAlbum(page: Page, picture: { name: string; mimeType: string; buffer: Buffer }) {
  // Listening starts before the click, or the chooser's event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择二维码' }).click();
  await (await chooser).setFiles(picture);
}
