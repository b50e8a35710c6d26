import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../util/toast';
import { ImagePicker, NOT_A_PICTURE_TEXT } from './image_picker';

/** The file the user chooses in the browser's file chooser. */
function chooses(file: File | undefined) {
  // The event fires inside `click()` itself, so the picker must have added its listeners before it
  // clicks, or its promise would never settle. Defining `files` on the element itself hides the
  // prototype's read-only accessor.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    Object.defineProperty(this, 'files', { value: file ? [file] : [] });
    this.dispatchEvent(new Event(file ? 'change' : 'cancel'));
  });
}

/** The browser decodes only the files whose first bytes are PNG's (a stand-in for its decoders). */
const PNG_HEAD = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
async function decodes(file: Blob): Promise<ImageBitmap> {
  // An empty file yields no bytes here, so its joined head cannot equal the four expected ones and
  // it is refused.
  const head = new Uint8Array(await file.slice(0, 4).arrayBuffer());
  if (head.join() !== PNG_HEAD.join()) throw new DOMException('The source image could not be decoded.');
  return { width: 1600, height: 1200, close: () => {} } as ImageBitmap;
}

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.stubGlobal('createImageBitmap', decodes);
  // No canvas here: a decoded picture is handed over as it came.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The first 8 bytes end just after `ftyp`, so `slice(0, 8)` in the cases below keeps that much and
 * lets another brand follow.
 */
const heic = new Uint8Array([0, 0, 0, 24, ...new TextEncoder().encode('ftypheic'), 0, 0, 0, 0]);

describe('ImagePicker', () => {
  it.each([
    ['a text file named as a PNG', new File(['not a picture'], 'notes.png', { type: 'image/png' })],
    ['an empty file', new File([], 'empty.jpg', { type: 'image/jpeg' })],
    ['a PDF', new File(['%PDF-1.7'], 'plan.pdf', { type: 'application/pdf' })],
    ['an HEIF without the HEIC brand', new File([heic.slice(0, 8), 'avif'], 'a.avif', { type: 'image/avif' })],
    // Its slot could only show it as a broken picture under "重拍".
    ['an HEIC the browser cannot decode', new File([heic], 'IMG_1.HEIC', { type: 'image/heic' })],
  ])('refuses %s before any upload: the slot gets nothing and the user is told', async (_case, file) => {
    chooses(file);
    // One mocked `click` serves both picks, and each pick adds one toast, hence the two calls
    // expected below.
    for (const pick of [ImagePicker.getImageByGallery, ImagePicker.getImageByCamera]) {
      await expect(pick()).resolves.toBeUndefined();
    }
    expect(toast.mock.calls).toEqual([[NOT_A_PICTURE_TEXT], [NOT_A_PICTURE_TEXT]]);
  });

  it('hands over a picture the browser decodes', async () => {
    chooses(new File([PNG_HEAD, 'rest'], 'scene.png', { type: 'image/png' }));
    const picked = await ImagePicker.getImageByGallery();
    // Only the stem is compared: an untouched file keeps `scene.png`, while an encoded one would
    // be called `scene.jpg`.
    expect(picked?.path.startsWith('scene')).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  it('hands over nothing, and says nothing, when the user backs out', async () => {
    chooses(undefined);
    await expect(ImagePicker.getImageByGallery()).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });
});
