import type { ImageEntity } from '../../entity/small_entities';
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
