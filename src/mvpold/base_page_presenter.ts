import type { TypeOf } from '../generated/json/base/json_types';
import { CancelToken } from '../net/cancel_token';
import { DioUtils, Method, type Options } from '../net/dio_utils';
import { HttpApi } from '../net/http_api';
import { writeGuard } from '../net/write_guard';
import { Log } from '../util/log';
import { Toast } from '../util/toast';
import type { IMvpView, IPresenter } from './mvps';
import { sendPageRequest } from './page_request';

export interface PresenterRequest<N extends string> {
  type?: N;
  params?: unknown;
  queryParameters?: Record<string, unknown>;
  options?: Options;
  /** Show the progress dialog first. */
  isShow?: boolean;
  /** Close the progress dialog on success. */
  isClose?: boolean;
  /** Toast the message on failure. */
  errorToast?: boolean;
  onError?: (code: number, msg: string) => void;
  /** Whether the request changes a record, where its endpoint's name does not say so rightly (`isWrite`). */
  write?: boolean;
  /** The record a write changes, where its query and body do not name it (`WriteCall.record`). */
  record?: unknown;
}

/** A file picked on the device, to be uploaded. */
export interface UploadFile {
  /** The file's path or name; the part after the last "/" becomes the multipart file name. */
  path: string;
  blob: Blob;
}

/** The multipart form of one upload: the file under "file", named by the part of its path after the last "/". */
export function uploadForm(file: UploadFile): FormData {
  const name = file.path.slice(file.path.lastIndexOf('/') + 1);
  const form = new FormData();
  form.append('file', new File([file.blob], name, { type: file.blob.type }), name);
  return form;
}

/** The base of almost every presenter: server calls under the page's progress dialog and toasts. */
export class BasePagePresenter<V extends IMvpView> implements IPresenter {
  view!: V;
  readonly _cancelToken = new CancelToken();

  initState(): void {}
  didChangeDependencies(): void {}
  didUpdateWidgets(): void {}
  deactivate(): void {}
  dispose(): void {}

  requestNetwork<N extends string = 'dynamic'>(
    method: Method,
    url: string,
    onSuccess: (data: TypeOf<N> | undefined) => void,
    req: PresenterRequest<N> = {},
  ): Promise<void> {
    const { isShow = false, isClose = true, errorToast = true } = req;
    return sendPageRequest(
      this,
      method,
      url,
      req,
      { show: isShow, closeOnSuccess: isClose, closeOnError: isShow },
      onSuccess,
      (code, msg) => this._onError(code, msg, req.onError, errorToast),
    );
  }

  asyncRequestNetwork<N extends string = 'dynamic'>(
    method: Method,
    url: string,
    onSuccess: (data: TypeOf<N> | undefined) => void,
    req: PresenterRequest<N> = {},
  ): void {
    const rule = { show: req.isShow ?? false, closeOnSuccess: true, closeOnError: true };
    void sendPageRequest(this, method, url, req, rule, onSuccess, (code, msg) =>
      this._onError(code, msg, req.onError, req.errorToast ?? true),
    );
  }

  /**
   * The answer's body as text, whatever its status (a caller that reads it without the envelope), through
   * the app's write guard; rejects when the transport fails.
   */
  requestText(method: Method, url: string, params?: unknown): Promise<string> {
    return writeGuard.send({ method, url, params }, () =>
      DioUtils.instance.requestText(method, url, { params, cancelToken: this._cancelToken }),
    );
  }

  _onError(
    code: number,
    msg: string,
    onError: ((code: number, msg: string) => void) | undefined,
    errorToast: boolean,
  ): void {
    this.view.closeProgress();
    this.view.requestEnded?.(true);
    if (code !== 1007 && errorToast) Toast.show(msg);
    onError?.(code, msg);
  }

  /** Uploads one file; the stored file's address, or "" when the upload failed. */
  async uploadOss(file: UploadFile): Promise<string> {
    let result = '';
    try {
      await this.requestNetwork<'String'>(
        Method.post,
        HttpApi.uploadOss,
        (data) => {
          if (data !== undefined && data !== null) result = data;
        },
        { type: 'String', params: uploadForm(file) },
      );
    } catch (error) {
      console.log(`oss upload 失败！${String(error)}`);
    }
    return result;
  }

  /** Deletes a stored file; true when the server confirmed it. */
  async delInspec(fileUrl: string): Promise<boolean> {
    let result = false;
    try {
      await this.requestNetwork<'UploadEntity'>(
        Method.post,
        HttpApi.fileDelete,
        () => {
          result = true;
        },
        { type: 'UploadEntity', params: { fileUrl } },
      );
    } catch (error) {
      Log.track(`oss upload 失败！${String(error)}`);
    }
    return result;
  }
}
