import { ImageUtils } from '../util/image_utils';

/** What a slot draws: a packaged picture by name, or a picture at a web address. */
export type SlotPicture = { kind: 'asset'; name: string } | { kind: 'network'; url: string };

// Compared exactly as written: an upper-case png or a mixed-case jpg ending is not a picture here.
const PICTURE_ENDINGS = ['jpg', 'jpeg', 'JPG', 'gif', 'JPEG', 'bmp', 'png'];

/** The picture of a photo slot for its address and editable flag. */
export function selectedImagePicture(path: string | null | undefined, editable: boolean): SlotPicture {
  if (path === null || path === undefined || path === '') {
    return { kind: 'asset', name: editable ? 'common/icon_add' : 'common/icon_none_placehold' };
  }
  if (PICTURE_ENDINGS.some((ending) => path.endsWith(ending))) {
    return { kind: 'network', url: ImageUtils.getImageProvider(path).src ?? path };
  }
  return { kind: 'asset', name: 'order/ic_buy_course' };
}

/** The empty slot's pictures that the theme draws: the "+" of an editable slot, the placeholder of another. */
export const SLOT_TILES: Record<string, 'add' | 'none'> = {
  'common/icon_add': 'add',
  'common/icon_none_placehold': 'none',
};
