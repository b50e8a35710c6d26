import type { UploadFile } from '../../../../../mvpold/base_page_presenter';
import { BasePagePresenter } from '../../../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../../../mvpold/mvps';
import { Method } from '../../../../../net/dio_utils';
import { Log } from '../../../../../util/log';
import type { InspectionCheckEntity } from '../../entity/station_check_entities';
import '../../entity/station_check_entities';
import { ManageApi } from '../../manage_api';

/** What both inspection pages ask of the server: the record, media uploads and deletions. */
export class InspectionPresenter<V extends IMvpView> extends BasePagePresenter<V> {
  /** The inspection, or nothing when it could not be loaded (the failure was toasted and logged). */
  async loadDetail(checkId: string | undefined): Promise<InspectionCheckEntity | undefined> {
    let record: InspectionCheckEntity | undefined;
    await this.requestNetwork<'InspectionCheckEntity'>(
      Method.get,
      ManageApi.inspectionDetail,
      (data) => {
        record = data ?? undefined;
      },
      {
        type: 'InspectionCheckEntity',
        queryParameters: checkId === undefined ? {} : { id: checkId },
        onError: (code, msg) => Log.track(`${code},${msg}`),
      },
    );
    return record;
  }

  /** Uploads a picked photo or video; the stored file's address, or "" (no toast: the page shows one). */
  async uploadInspec(file: UploadFile): Promise<string> {
    let url = '';
    try {
      const name = file.path.slice(file.path.lastIndexOf('/') + 1);
      const form = new FormData();
      form.append('file', new File([file.blob], name, { type: file.blob.type }), name);
      await this.requestNetwork<'UploadEntity'>(
        Method.post,
        ManageApi.fileUpload,
        (data) => {
          url = data?.url ?? '';
        },
        {
          type: 'UploadEntity',
          params: form,
          errorToast: false,
          onError: (code, msg) => Log.track(`oss upload 失败！${code},${msg}`),
        },
      );
    } catch (error) {
      Log.track(`oss upload 失败！${String(error)}`);
    }
    return url;
  }

  /** POSTs one inspection body; true when the server accepted it (the failure is toasted and logged). */
  protected async post(path: string, params: Record<string, unknown>): Promise<boolean> {
    let done = false;
    await this.requestNetwork(
      Method.post,
      path,
      () => {
        done = true;
      },
      { params, onError: (code, msg) => Log.track(`${code},${msg}`) },
    );
    return done;
  }
}
