import type { BasePagePresenter, UploadFile } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { DioUtils, Method } from '../../../net/dio_utils';
import { Log } from '../../../util/log';
import { LogDetailApi } from '../examine_api';

/** Uploads one check file (named after the part of its path past the last "/"); its address, or "". */
export async function uploadCheckFile(presenter: BasePagePresenter<IMvpView>, file: UploadFile): Promise<string> {
  const name = file.path.slice(file.path.lastIndexOf('/') + 1);
  Log.track(`uploadImg ${name}`);
  const form = new FormData();
  form.append('file', new File([file.blob], name, { type: file.blob.type }), name);
  form.append('user', 'test');
  let url = '';
  await DioUtils.instance.requestNetwork<'UploadEntity'>(Method.post, LogDetailApi.uploadSignImage, {
    type: 'UploadEntity',
    params: form,
    cancelToken: presenter._cancelToken,
    onSuccess: (data) => {
      url = data?.url ?? '';
    },
    onError: (code, msg) => console.log(`uploadImg ${code} ${msg}`),
  });
  return url;
}

/** Posts one item; true when the server took it. */
export async function saveCheckItem(
  presenter: BasePagePresenter<IMvpView>,
  path: string,
  item: { toJson(): Record<string, unknown> },
): Promise<boolean> {
  let ok = false;
  await presenter.requestNetwork<'UploadCheckEntity'>(
    Method.post,
    path,
    () => {
      ok = true;
    },
    { type: 'UploadCheckEntity', params: item.toJson(), isShow: true, onError: () => {} },
  );
  return ok;
}
