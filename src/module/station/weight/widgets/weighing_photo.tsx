import { Api } from '../../../../net/http_api';
import { w } from '../../../../res/screen_util';
import type { PickedFile } from '../../../../widgets/image_picker';
import { openOnePhoto } from '../../../../widgets/imageview/photp_gallery_page_helpers';
import { SelectedImage } from '../../../../widgets/selected_image';
import { weightPhotoUrl } from '../presenter/weight_dict_presenter';

export interface WeighingPhotoProps {
  /** The stored address; one under "utils/" is shown from the app back end. */
  address: string;
  editable: boolean;
  onPicked?: (file: PickedFile | undefined) => void;
  onDelete?: () => void;
  /** Its place among the weighing's photos ("第2张"), which its buttons say. */
  slotName?: string;
}

/** One weighing photo; a tap shows it large. */
export function WeighingPhoto({ address, editable, onPicked, onDelete, slotName }: WeighingPhotoProps) {
  const shown = weightPhotoUrl(address, Api.baseUrl);
  return (
    <SelectedImage
      size={w(96)}
      path={shown}
      editable={editable}
      slotName={slotName}
      onTap={() => void openOnePhoto(shown)}
      onPicked={onPicked}
      onDelete={onDelete}
    />
  );
}
