import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { Toast } from '../../../../util/toast';
import type { PickedFile } from '../../../../widgets/image_picker';
import { REPLACED, type SlotUploads } from '../../../../widgets/slot_uploads';

export const PHOTO_UPLOAD_FAILED = '图片上传失败，请重试';

/** A page that stores photos under its progress veil. */
export interface PhotoStoringState {
  presenter: { uploadOss(file: PickedFile): Promise<string> };
  showProgress(): void;
  closeProgress(): void;
  mounted: boolean;
  /** The retakes of the page's photos: only the newest pick of a photo counts. */
  readonly retakes: SlotUploads;
}

/**
 * Stores a picked photo under the progress veil; its address, or undefined when nothing was picked, the upload
 * failed (which has said so), a newer retake of the same photo (`retakeOf`, its slot) took its place or the
 * page has gone. Each add is a photo of its own.
 */
export async function storePickedPhoto(
  state: PhotoStoringState,
  file: PickedFile | undefined,
  retakeOf?: string,
): Promise<string | undefined> {
  if (!file) return undefined;
  state.showProgress();
  NavigatorUtils.unfocus();
  let url: string | typeof REPLACED = '';
  const upload = () => state.presenter.uploadOss(file);
  try {
    url = retakeOf === undefined ? await upload() : await state.retakes.run(retakeOf, upload);
  } catch {
    state.closeProgress();
    Toast.show('没有权限，无法打开相册！');
    return undefined;
  }
  state.closeProgress();
  if (url === REPLACED) return undefined;
  if (url === '') {
    Toast.show(PHOTO_UPLOAD_FAILED);
    return undefined;
  }
  return state.mounted ? url : undefined;
}
