import jsQR from 'jsqr';

/** Reads the first QR code in an image's pixels; the empty text when the code carries none. */
export function decodeQr(image: ImageData): string | undefined {
  const code = jsQR(image.data, image.width, image.height, { inversionAttempts: 'attemptBoth' });
  return code ? (code.data ?? '') : undefined;
}

/** Reads a QR code from a picture file (the fallback when there is no camera). */
export async function decodeQrFile(file: Blob): Promise<string | undefined> {
  const bitmap = await createImageBitmap(file);
  const scale = Math.min(1, 1280 / Math.max(bitmap.width, bitmap.height));
  const width = Math.round(bitmap.width * scale);
  const height = Math.round(bitmap.height * scale);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) return undefined;
  ctx.drawImage(bitmap, 0, 0, width, height);
  return decodeQr(ctx.getImageData(0, 0, width, height));
}

/** The side of the scanning window: 300 on screens at least 400 wide and high, else 250. */
export function cutOutSize(width: number, height: number): number {
  return width >= 400 && height >= 400 ? 300 : 250;
}

/** A box in a coordinate space: the screen's CSS pixels or a camera frame's pixels. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How far beyond the cut-out a code may reach and still be read, as a share of the cut-out's side. */
export const WINDOW_MARGIN = 0.15;

/**
 * The part of a camera frame under the cut-out, in the frame's pixels: the view shows the frame scaled to
 * cover its box (`object-fit: cover`) and centred. Only a code shown in the window is read, as the scanner
 * views of the phones do, and the window is a fifth of a frame's pixels or less.
 */
export function frameWindow(frame: { width: number; height: number }, view: Box, cutOut: Box): Box {
  const scale = Math.max(view.width / frame.width, view.height / frame.height);
  const left = view.x + (view.width - frame.width * scale) / 2;
  const top = view.y + (view.height - frame.height * scale) / 2;
  const margin = WINDOW_MARGIN * Math.max(cutOut.width, cutOut.height);
  const x0 = Math.max(0, Math.floor((cutOut.x - margin - left) / scale));
  const y0 = Math.max(0, Math.floor((cutOut.y - margin - top) / scale));
  const x1 = Math.min(frame.width, Math.ceil((cutOut.x + cutOut.width + margin - left) / scale));
  const y1 = Math.min(frame.height, Math.ceil((cutOut.y + cutOut.height + margin - top) / scale));
  // A cut-out beside the frame (a layout not measured yet) reads the whole frame.
  if (x1 <= x0 || y1 <= y0) return { x: 0, y: 0, width: frame.width, height: frame.height };
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}
