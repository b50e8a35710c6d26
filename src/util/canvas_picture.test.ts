/*
 * Checks that `canvasPicture` turns a canvas's data address into a Blob with matching bytes and
 * type. A plain object stands in for the canvas, since the function reads just `width`, `height`
 * and `toDataURL`. It answers a fixed address and notes each argument list, so a case decides what
 * the encoder gave and can see how it was asked.
 */
import { describe, expect, it } from 'vitest';
import { canvasPicture } from './canvas_picture';

/** A canvas of the given size whose encoder answers `address`, noting what it was asked for. */
function canvasAnswering(address: string, width = 2, height = 2) {
  const asked: unknown[][] = [];
  const canvas = {
    width,
    height,
    toDataURL: (...args: unknown[]) => {
      asked.push(args);
      return address;
    },
    // A switch to `toBlob` would fail here instead of bringing back the wait.
    toBlob: () => {
      throw new Error('toBlob waits for idle time');
    },
  } as unknown as HTMLCanvasElement;
  return { canvas, asked };
}

const bytesOf = async (blob: Blob) => [...new Uint8Array(await blob.arrayBuffer())];

describe('canvasPicture', () => {
  it.each([
    [
      'PNG',
      'image/png',
      undefined,
      'data:image/png;base64,iVBORw0K',
      'image/png',
      [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a],
    ],
    [
      'JPEG with its quality',
      'image/jpeg',
      0.95,
      'data:image/jpeg;base64,/9j/4A==',
      'image/jpeg',
      [0xff, 0xd8, 0xff, 0xe0],
    ],
    // A browser that cannot write the type answers PNG, and the picture says so.
    ['an unwritable type', 'image/webp', 0.8, 'data:image/png;base64,AP8=', 'image/png', [0x00, 0xff]],
  ])('%s: the bytes and type the encoder gave, asked at once', async (_case, type, quality, address, shown, bytes) => {
    const { canvas, asked } = canvasAnswering(address);
    const picture = canvasPicture(canvas, type, quality);
    expect(asked).toEqual([[type, quality]]);
    expect(picture?.type).toBe(shown);
    // `AP8=` decodes to 0x00 and 0xff, so a byte above 0x7f must arrive as one byte, not as UTF-8
    // text.
    expect(await bytesOf(picture!)).toEqual(bytes);
  });

  // The first two addresses are decodable, so null there comes from the size check alone.
  it.each([
    ['no width', 0, 2, 'data:image/png;base64,AA=='],
    ['no height', 2, 0, 'data:image/png;base64,AA=='],
    ['the empty address of a canvas with nothing to encode', 2, 2, 'data:,'],
    ['an address that is not base64', 2, 2, 'data:image/png,abc'],
  ])('%s: no picture', (_case, width, height, address) => {
    expect(canvasPicture(canvasAnswering(address, width, height).canvas)).toBeNull();
  });
});
