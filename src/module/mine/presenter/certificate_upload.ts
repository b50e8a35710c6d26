import { Application } from '../../../common/application';
import type { BasePagePresenter, UploadFile } from '../../../mvpold/base_page_presenter';
import { Method } from '../../../net/dio_utils';
import { Toast } from '../../../util/toast';

/**
 * Uploads one certificate photo as the form "file", "type", "userIdCard"; the stored file's address, or
 * undefined when the server refused (its message is shown) or the file could not be read or sent.
 */
export async function uploadCertificatePhoto(
  presenter: BasePagePresenter<any>,
  path: string,
  file: UploadFile,
  type: string,
): Promise<string | undefined> {
  let url: string | undefined;
  try {
    const name = file.path.slice(file.path.lastIndexOf('/') + 1);
    const form = new FormData();
    form.append('file', new File([file.blob], name, { type: file.blob.type }), name);
    form.append('type', type);
    form.append('userIdCard', Application.currentUser?.idCard ?? '');
    await presenter.requestNetwork<'UploadEntity'>(
      Method.post,
      path,
      (data) => {
        if (data?.url) url = data.url;
      },
      { type: 'UploadEntity', params: form },
    );
  } catch (error) {
    console.log(`upload failed: ${String(error)}`);
    Toast.show('图片上传失败！');
    return undefined;
  }
  return url;
}
