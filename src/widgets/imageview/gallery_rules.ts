import type { ImageEntity } from '../../entity/small_entities';
import { ImageUtils } from '../../util/image_utils';

/** Where the gallery opens: the first picture with that path, else `index`, kept inside the list. */
export function galleryStartIndex(
  photoList: readonly Pick<ImageEntity, 'path'>[],
  index: number,
  path?: string | null,
): number {
  let start = index;
  if (path !== undefined && path !== null && path !== '') {
    const found = photoList.findIndex((p) => p.path === path);
    if (found >= 0) start = found;
  }
  if (photoList.length === 0) return 0;
  return Math.min(Math.max(0, Math.trunc(start) || 0), photoList.length - 1);
}

/** A picture's address: kept when it holds "http" anywhere, else put after the image server's address. */
export function galleryImageUrl(path: string | undefined, host: string = ImageUtils.imageHost): string {
  const p = path ?? '';
  return p.includes('http') ? p : `${host}${p}`;
}
