/*
 * Gives a page's presenter its empty lifecycle steps and two ways to send a request through
 * `sendPageRequest`. The page sets `view` first; each request then passes its dialog rule along,
 * and failures of both kinds meet in `_onError`, which talks back to the page through that view.
 */
import type { TypeOf } from '../generated/json/base/json_types';
import type { IMvpView } from '../mvpold/mvps';
import { sendPageRequest } from '../mvpold/page_request';
import { CancelToken } from '../net/cancel_token';
import type { Method, Options } from '../net/dio_utils';

export type { IMvpView } from '../mvpold/mvps';

/** The presenter of the three screens on the mixin base. */
export class BasePresenter<V extends IMvpView> {
  /**
   * Assigned by the page right after it makes the presenter, so it cannot be used in a constructor
   * or field initialiser.
   */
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
  /** The record a write changes, where its query and body do not name it (`WriteCall.record`). */
  record?: unknown;
}

export class BasePagePresenter<V extends IMvpView> extends BasePresenter<V> {
  readonly _cancelToken = new CancelToken();

  requestNetwork<N extends string = 'dynamic'>(
    method: Method,
    url: string,
    onSuccess: (data: TypeOf<N> | undefined) => void,
    req: MvpRequest<N>,
  ): Promise<void> {
    // Unless `isClose` is set, the progress dialog stays open after a success and the page has to
    // close it; a failure closes it in either case.
    const { isShow, isClose = false } = req;
    return sendPageRequest(
      this,
      method,
      url,
      req,
      { show: isShow, closeOnSuccess: isClose, closeOnError: true },
      onSuccess,
      (code, msg) => {
        console.log('走到这个eror里了');
        this._onError(code, msg, req.onError);
      },
    );
  }

  /**
   * The promise is dropped, so a caller cannot wait for the end, and the type leaves it no
   * `onError`.
   */
  asyncRequestNetwork<N extends string = 'dynamic'>(
    method: Method,
    url: string,
    onSuccess: (data: TypeOf<N> | undefined) => void,
    req: Omit<MvpRequest<N>, 'isShow' | 'isClose' | 'onError'> = {},
  ): void {
    const rule = { show: false, closeOnSuccess: true, closeOnError: true };
    void sendPageRequest(this, method, url, req, rule, onSuccess, (code, msg) => this._onError(code, msg));
  }

  /**
   * The dialog is closed before the caller's `onError` runs, so that handler may open one of its
   * own. Code 1007, a cancelled request, shows no toast but still reaches `onError`.
   */
  _onError(code: number, msg: string, onError?: (code: number, msg: string) => void): void {
    this.view.closeProgress();
    this.view.requestEnded?.(true);
    if (code !== 1007) this.view.showToast(msg);
    onError?.(code, msg);
  }
}
