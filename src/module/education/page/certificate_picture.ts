import { canvasPicture } from '../../../util/canvas_picture';
import { ImageUtils } from '../../../util/image_utils';

/** One line of the certificate: label and value. */
export interface CertificateRow {
  label: string;
  value: string;
}

/** What the certificate card shows, in design units. */
export interface CertificateCard {
  photoUrl: string;
  rows: readonly CertificateRow[];
  stampUrl: string;
  /** The stamp's distance from the card's bottom. */
  stampBottom: number;
}

export const CARD_WIDTH = 280;
export const CARD_HEIGHT = 480;
export const PHOTO_WIDTH = 96;
export const PHOTO_HEIGHT = 120;
export const STAMP_SIZE = 120;
export const STAMP_RIGHT = 10;
const ROW_TOP = 156;
const ROW_HEIGHT = 34;

function loadPicture(src: string): Promise<HTMLImageElement | undefined> {
  if (src === '') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const img = new Image();
    // Pictures from another origin would taint the canvas; they are asked for with CORS.
    img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => resolve(undefined);
    img.src = src;
  });
}

/** The address an `<img>` of the card loads: a full address, a packaged picture, or the image host's path. */
export function pictureSource(path: string): string {
  if (path === '' || /^(https?:|data:|blob:)/.test(path)) return path;
  const asset = ImageUtils.getAssetImage(path).src;
  if (asset) return asset;
  return ImageUtils.imageHost + path;
}

/**
 * Draws the card as a PNG at the screen's pixel density: photo on top, the label rows, the stamp over the
 * bottom right corner. Rejects when the canvas cannot be drawn or encoded.
 */
export async function renderCertificatePng(card: CertificateCard, unit: number, ratio: number): Promise<Blob> {
  const scale = unit * ratio;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(CARD_WIDTH * scale);
  canvas.height = Math.round(CARD_HEIGHT * scale);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas');
  ctx.scale(scale, scale);
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(0, 0, CARD_WIDTH, CARD_HEIGHT);

  const [photo, stamp] = await Promise.all([
    loadPicture(pictureSource(card.photoUrl)),
    loadPicture(pictureSource(card.stampUrl)),
  ]);
  if (photo) {
    // Scaled to the height, centred in its box.
    const width = (photo.naturalWidth / Math.max(1, photo.naturalHeight)) * PHOTO_HEIGHT;
    ctx.save();
    ctx.beginPath();
    ctx.rect((CARD_WIDTH - PHOTO_WIDTH) / 2, 20, PHOTO_WIDTH, PHOTO_HEIGHT);
    ctx.clip();
    ctx.drawImage(photo, (CARD_WIDTH - width) / 2, 20, width, PHOTO_HEIGHT);
    ctx.restore();
  }
  ctx.textBaseline = 'middle';
  card.rows.forEach((row, i) => {
    const y = ROW_TOP + i * ROW_HEIGHT + ROW_HEIGHT / 2;
    ctx.fillStyle = '#333333';
    ctx.font = '14px sans-serif';
    ctx.fillText(row.label, 16, y);
    ctx.fillText(row.value, 100, y, CARD_WIDTH - 116);
  });
  if (stamp) {
    const x = CARD_WIDTH - STAMP_RIGHT - STAMP_SIZE;
    const y = CARD_HEIGHT - card.stampBottom - STAMP_SIZE;
    ctx.drawImage(stamp, x, y, STAMP_SIZE, STAMP_SIZE);
  }
  const picture = canvasPicture(canvas);
  if (!picture) throw new Error('no picture');
  return picture;
}

/** "Saves to the gallery": the browser downloads the picture under `name`. */
export function downloadPicture(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
