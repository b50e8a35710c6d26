import { UploadEntity } from '../../../../entity/small_entities';
import type { UploadFile } from '../../../../mvpold/base_page_presenter';
import { VideoMetadata } from '../../../../platform/video/video_metadata';
import { showDialog, showModalBottomSheet } from '../../../../routers/dialogs';
import { Toast } from '../../../../util/toast';
import { CupertinoActionSheet } from '../../../../widgets/cupertino_action_sheet';
import { ImagePicker } from '../../../../widgets/image_picker';
import { TooLongDialog } from './too_long_dialog';

/** The longest video taken, in whole seconds. */
export const VIDEO_LIMIT_SECONDS = 15;

/** A photo: the address, in lower case, ends in "jpg" or "png"; anything else is a video. */
export function isPhotoUrl(url: string): boolean {
  const lower = url.toLowerCase();
  return lower.endsWith('jpg') || lower.endsWith('png');
}

type MediaChoice = 'recordVideo' | 'pickVideo' | 'takePhoto' | 'pickPhoto';

async function uploaded(upload: (file: UploadFile) => Promise<string>, file: UploadFile, failText: string) {
  let url = '';
  try {
    url = await upload(file);
  } catch {
    url = '';
  }
  if (url === '') {
    Toast.show(failText);
    return undefined;
  }
  return Object.assign(new UploadEntity(), { url });
}

/**
 * The add tile's road: the sheet, the picker, the length check of a video and the upload. Resolves with
 * the new entry, or nothing (cancelled, refused or failed; the user has been told).
 */
export async function pickInspectionMedia(
  upload: (file: UploadFile) => Promise<string>,
): Promise<UploadEntity | undefined> {
  const choice = await showModalBottomSheet<MediaChoice>(
    <CupertinoActionSheet<MediaChoice>
      actions={[
        { text: '拍摄视频', value: 'recordVideo' },
        { text: '选取视频', value: 'pickVideo' },
        { text: '拍摄照片', value: 'takePhoto' },
        { text: '选取照片', value: 'pickPhoto' },
      ]}
    />,
    { name: 'inspectionMediaSheet' },
  );
  if (choice === undefined) return undefined;
  if (choice === 'takePhoto' || choice === 'pickPhoto') {
    const file = await (choice === 'takePhoto' ? ImagePicker.getImageByCamera() : ImagePicker.getImageByGallery());
    if (!file) {
      Toast.show('图片获取失败');
      return undefined;
    }
    return uploaded(upload, file, '图片上传失败');
  }
  const file = await (choice === 'recordVideo' ? ImagePicker.getVideoByCamera() : ImagePicker.getVideoByGallery());
  if (!file) {
    Toast.show('文件获取失败');
    return undefined;
  }
  let seconds: number;
  try {
    seconds = Math.floor(await VideoMetadata.readDurationSeconds(file.blob));
  } catch {
    // A file that cannot be read as a video adds nothing.
    return undefined;
  }
  if (seconds > VIDEO_LIMIT_SECONDS) {
    void showDialog(<TooLongDialog />, { barrierDismissible: false, name: 'videoTooLong' });
    return undefined;
  }
  return uploaded(upload, file, '文件上传失败');
}
