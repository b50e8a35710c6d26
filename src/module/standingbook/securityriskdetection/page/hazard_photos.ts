import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { Toast } from '../../../../util/toast';
import type { PickedFile } from '../../../../widgets/image_picker';

export const PHOTO_UPLOAD_FAILED = '图片上传失败，请重试';

/** A page that stores photos under its progress veil. */
export interface PhotoStoringState {
  presenter: { uploadOss(file: PickedFile): Promise<string> };
  showProgress(): void;
  closeProgress(): void;
  mounted: boolean;
}

/**
 * Stores a picked photo under the progress veil; its address, or undefined when nothing was picked, the upload
 * failed (which has said so) or the page has gone.
 */
export async function storePickedPhoto(
  state: PhotoStoringState,
  file: PickedFile | undefined,
): Promise<string | undefined> {
  if (!file) return undefined;
  state.showProgress();
  NavigatorUtils.unfocus();
  let url = '';
  try {
    url = await state.presenter.uploadOss(file);
  } catch {
    state.closeProgress();
    Toast.show('没有权限，无法打开相册！');
    return undefined;
  }
  state.closeProgress();
  if (url === '') {
    Toast.show(PHOTO_UPLOAD_FAILED);
    return undefined;
  }
  return state.mounted ? url : undefined;
}
