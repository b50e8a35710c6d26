import { DioUtils, Method } from '../../../net/dio_utils';
import { workerIdText } from '../../../net/request_params';
import { Toast } from '../../../util/toast';
import type { PickedFile } from '../../../widgets/image_picker';
import { EducationApi } from '../education_api';

// The requests the company course list and the course player both make. Each goes through the caller's own
// presenter, so that its progress dialog closes as that page's presenter closes it.

/** A presenter of either page base; the requests here read no answer. */
interface CoursePresenter {
  requestNetwork(
    method: Method,
    url: string,
    onSuccess: () => void,
    req: { params: unknown; isShow: boolean; onError: () => void },
  ): Promise<void>;
}

/** Posts a drawn signature as "sign.png" (`type` 3); its address, or undefined when it could not be stored. */
export async function uploadSignPicture(file: PickedFile): Promise<string | undefined> {
  let url: string | undefined;
  try {
    const form = new FormData();
    form.append('file', new File([file.blob], 'sign.png', { type: 'image/png' }), 'sign.png');
    form.append('type', '3');
    await DioUtils.instance.requestNetwork<'UploadEntity'>(Method.post, EducationApi.uploadImg, {
      type: 'UploadEntity',
      params: form,
      onSuccess: (data) => {
        if (data?.url) url = data.url;
      },
      onError: () => Toast.show('抓拍失败！'),
    });
  } catch (error) {
    console.log(`upload 失败！${String(error)}`);
    url = undefined;
  }
  return url;
}

/** Clears the worker's learning record of course `tid` (the player logs what it sends). */
export async function clearTrainRecord(
  presenter: CoursePresenter,
  tid: string,
  { logged = false }: { logged?: boolean } = {},
): Promise<void> {
  const params = { workerId: workerIdText(), tid };
  if (logged) console.log(JSON.stringify(params));
  await presenter.requestNetwork(Method.post, EducationApi.clearTrainRecord, () => {}, {
    params,
    isShow: true,
    onError: () => {},
  });
}

/** Registers the stored signature with course `tid`; true when the server took it, `onSigned` run then. */
export async function postSignature(
  presenter: CoursePresenter,
  tid: string,
  signPath: string,
  onSigned: () => void = () => {},
): Promise<boolean> {
  let ok = false;
  await presenter.requestNetwork(
    Method.post,
    EducationApi.uploadSignature,
    () => {
      ok = true;
      onSigned();
    },
    { params: { tid, workerId: workerIdText(), type: '1', signPath }, isShow: true, onError: () => {} },
  );
  return ok;
}
