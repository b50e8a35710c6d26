import { ImageUtils } from '../../../util/image_utils';

/** A stored picture's address: "utils/…" paths live on the image server, others are used as they are. */
export function storedPictureUrl(path: string): string {
  return path.startsWith('utils/') ? `${ImageUtils.imageHost}${path}` : path;
}
