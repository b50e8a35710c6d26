import { ImageEntity } from '../../../../entity/small_entities';
import { IMAGE_SERVER_PICTURES } from '../../../../util/image_utils';
import { openPhotoGallery } from '../../../../widgets/imageview/photp_gallery_page_helpers';

/** The hazard ledger keeps its photos and signatures on the image server. */
export const hazardPictures = IMAGE_SERVER_PICTURES;

/** Stored photo addresses are full addresses, or paths on the image server. */
export function hazardPhotoImages(paths: readonly string[]): ImageEntity[] {
  return paths.map((path) => {
    const image = new ImageEntity();
    image.path = hazardPictures.attachment(path);
    image.type = '1';
    return image;
  });
}

/** Opens the gallery over `paths` at `index`. */
export function openHazardPhotos(paths: readonly string[], index: number): void {
  const images = hazardPhotoImages(paths);
  void openPhotoGallery(images, index, images[index]?.path);
}
