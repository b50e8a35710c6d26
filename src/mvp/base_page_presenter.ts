import type { TypeOf } from '../generated/json/base/json_types';
import type { IMvpView } from '../mvpold/mvps';
import { CancelToken } from '../net/cancel_token';
import { DioUtils, type Method, type Options, requestArgs } from '../net/dio_utils';
import { WriteGuard } from '../net/write_guard';

export type { IMvpView } from '../mvpold/mvps';

/** The presenter of the three screens on the mixin base. */
export class BasePresenter<V extends IMvpView> {
  view!: V;
  initState(): void {}
  didChangeDependencies(): void {}
  didUpdateWidgets(): void {}
  deactivate(): void {}
  dispose(): void {}
}

export interface MvpRequest<N extends string> {
  type?: N;
  isShow: boolean;
  isClose?: boolean;
  onError?: (code: number, msg: string) => void;
  options?: Options;
  params?: unknown;
  queryParameters?: Record<string, unknown>;
  /** Whether the request changes a record, where its endpoint's name does not say so rightly (`isWrite`). */
  write?: boolean;
}

export class BasePagePresenter<V extends IMvpView> extends BasePresenter<V> {
  readonly _cancelToken = new CancelToken();
  /** The page's writes under way, as on the other page base. */
  readonly _writes = new WriteGuard();

  requestNetwork<N extends string = 'dynamic'>(
    method: Method,
    url: string,
    onSuccess: (data: TypeOf<N> | undefined) => void,
    req: MvpRequest<N>,
  ): Promise<void> {
    const { isShow, isClose = false } = req;
    return this._writes.send(
      method,
      url,
      req.params,
      () => {
        if (isShow) this.view.showProgress();
        return DioUtils.instance.requestNetwork<N>(
          method,
          url,
          requestArgs(
            req,
            this._cancelToken,
            (data) => {
              if (isClose) this.view.closeProgress();
              this.view.requestEnded?.(false);
              onSuccess(data);
            },
            (code, msg) => {
              console.log('走到这个eror里了');
              this.view.closeProgress();
              this._onError(code, msg, req.onError);
            },
          ),
        );
      },
      req.write,
    );
  }

  asyncRequestNetwork<N extends string = 'dynamic'>(
    method: Method,
    url: string,
    onSuccess: (data: TypeOf<N> | undefined) => void,
    req: Omit<MvpRequest<N>, 'isShow' | 'isClose' | 'onError'> = {},
  ): void {
    void this._writes.send(
      method,
      url,
      req.params,
      () =>
        DioUtils.instance.requestNetwork<N>(
          method,
          url,
          requestArgs(
            req,
            this._cancelToken,
            (data) => {
              this.view.closeProgress();
              this.view.requestEnded?.(false);
              onSuccess(data);
            },
            (code, msg) => {
              this.view.closeProgress();
              this._onError(code, msg);
            },
          ),
        ),
      req.write,
    );
  }

  _onError(code: number, msg: string, onError?: (code: number, msg: string) => void): void {
    this.view.closeProgress();
    this.view.requestEnded?.(true);
    if (code !== 1007) this.view.showToast(msg);
    onError?.(code, msg);
  }
}
