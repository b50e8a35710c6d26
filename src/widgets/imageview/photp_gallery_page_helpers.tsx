import { ImageEntity } from '../../entity/small_entities';
import { pushFadeRoute } from '../fade_route';
import { PhotpGalleryPage } from './photp_gallery_page';

/** Opens the gallery as a full-screen page that fades in. */
export function openPhotoGallery(
  images: readonly ImageEntity[],
  index: number,
  path?: string | null,
): Promise<unknown> {
  return pushFadeRoute(<PhotpGalleryPage photoList={images} index={index} path={path} />, 'photoGallery');
}

/** Opens the gallery on a single picture, under its caption (and picture type) when it has one. */
export function openOnePhoto(
  path: string,
  { title, type }: { title?: string | null; type?: string | null } = {},
): Promise<unknown> {
  return openPhotoGallery([Object.assign(new ImageEntity(), { path, title, type })], 0, path);
}
