import type { UploadFile } from '../mvpold/base_page_presenter';
import { canvasPicture } from '../util/canvas_picture';
import { Toast } from '../util/toast';

/** A file the user picked or recorded, ready for `uploadOss`: its name (or path) and its data. */
export type PickedFile = UploadFile;

/** The picker's settings for photos: one image, at most 800 pixels wide, quality 95 of 100. */
export const PHOTO_MAX_WIDTH = 800;
export const PHOTO_QUALITY = 95;

export type PickSource = 'gallery' | 'camera';

export interface FilePickerRequest {
  accept: string;
  /** Opens the (rear) camera directly where the browser supports it. */
  capture?: 'environment' | 'user';
}

/**
 * Opens the browser's file chooser once; resolves with the chosen file, or undefined when the user
 * backs out. Must run while the tap that asked for it still counts as a user action.
 */
export function openFilePicker({ accept, capture }: FilePickerRequest): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    input.dataset.picker = capture ? 'camera' : 'gallery';
    let done = false;
    const finish = (file: File | undefined) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? undefined));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

function stemOf(name: string): string {
  const base = name.slice(name.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  const stem = dot > 0 ? base.slice(0, dot) : base;
  return stem !== '' ? stem : `image_${Date.now()}`;
}

/**
 * Scales a picture down to at most `maxWidth` pixels wide and encodes it as JPEG at `quality` (0–100),
 * in the browser. A file the browser cannot decode is no picture to it, whatever its name, type or header
 * say (a text file named ".png", a HEIC): undefined, since its slot could only show it broken.
 */
export async function resizeImage(
  file: File,
  maxWidth = PHOTO_MAX_WIDTH,
  quality = PHOTO_QUALITY,
): Promise<PickedFile | undefined> {
  const untouched: PickedFile = { path: file.name || `image_${Date.now()}`, blob: file };
  // A browser without the decoder cannot tell: the server judges the file, as it always did.
  if (typeof createImageBitmap !== 'function') return untouched;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return undefined;
  }
  try {
    const scale = Math.min(1, maxWidth / bitmap.width);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const ctx = canvas.getContext('2d');
    if (!ctx) return untouched;
    // JPEG has no transparency: transparent parts become white, not black.
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const blob = canvasPicture(canvas, 'image/jpeg', quality / 100);
    if (!blob) return untouched;
    return { path: `${stemOf(file.name)}.jpg`, blob };
  } catch {
    return untouched;
  } finally {
    bitmap.close();
  }
}

/** What a photo slot's user reads when the chosen file is no picture: as for a file the server refuses. */
export const NOT_A_PICTURE_TEXT = '图片上传失败！';

/**
 * The photo of every slot: a chosen file that is no picture is refused here, before any upload, and the
 * slot is handed nothing.
 */
async function pickImage(source: PickSource): Promise<PickedFile | undefined> {
  const file = await openFilePicker({ accept: 'image/*', capture: source === 'camera' ? 'environment' : undefined });
  if (!file) return undefined;
  const picture = await ImagePicker.resize(file);
  if (!picture) Toast.show(NOT_A_PICTURE_TEXT);
  return picture;
}

async function pickVideo(source: PickSource): Promise<PickedFile | undefined> {
  const file = await openFilePicker({ accept: 'video/*', capture: source === 'camera' ? 'environment' : undefined });
  return file ? { path: file.name || `video_${Date.now()}.mp4`, blob: file } : undefined;
}

/**
 * Picking photos and videos. The functions are fields so that tests (and a native wrapper) can put
 * their own in place.
 */
export const ImagePicker = {
  /** A photo from the gallery, scaled and compressed; undefined when the user backs out. */
  getImageByGallery: (): Promise<PickedFile | undefined> => pickImage('gallery'),
  /** A photo taken with the rear camera, scaled and compressed; undefined when the user backs out. */
  getImageByCamera: (): Promise<PickedFile | undefined> => pickImage('camera'),
  /**
   * A video recorded with the rear camera. Browsers give the page no say over the recording length, so
   * the tiles check the length afterwards.
   */
  getVideoByCamera: (): Promise<PickedFile | undefined> => pickVideo('camera'),
  /** A video chosen from the gallery (no length limit: pages check the length afterwards). */
  getVideoByGallery: (): Promise<PickedFile | undefined> => pickVideo('gallery'),
  /** The photo of a chosen file, scaled and compressed; undefined when the file is no picture. */
  resize: (file: File): Promise<PickedFile | undefined> => resizeImage(file),
};
