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
}

/** One weighing photo; a tap shows it large. */
export function WeighingPhoto({ address, editable, onPicked, onDelete }: WeighingPhotoProps) {
  const shown = weightPhotoUrl(address, Api.baseUrl);
  return (
    <SelectedImage
      size={w(96)}
      path={shown}
      editable={editable}
      onTap={() => void openOnePhoto(shown)}
      onPicked={onPicked}
      onDelete={onDelete}
    />
  );
}
