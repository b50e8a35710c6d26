import { ImageUtils } from '../../../util/image_utils';

/** A stored picture's address: "utils/…" paths live under the app API's base address, others are used as they are. */
export function storedPictureUrl(path: string): string {
  return ImageUtils.storedPictureUrl(path);
}
