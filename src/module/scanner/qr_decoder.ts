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
