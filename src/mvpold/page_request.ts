import type { TypeOf } from '../generated/json/base/json_types';
import type { CancelToken } from '../net/cancel_token';
import { DioUtils, type Method, type Options, requestArgs } from '../net/dio_utils';
import { writeGuard } from '../net/write_guard';
import type { IMvpView } from './mvps';

/** What a presenter base lends one of its page's requests. */
export interface PageRequestHost {
  readonly view: IMvpView;
  readonly _cancelToken: CancelToken;
}

export interface PageRequest<N extends string> {
  type?: N;
  params?: unknown;
  queryParameters?: Record<string, unknown>;
  options?: Options;
  write?: boolean;
  record?: unknown;
}

/** When the page's progress dialog shows and closes around one request. */
export interface ProgressRule {
  show: boolean;
  closeOnSuccess: boolean;
  closeOnError: boolean;
}

/**
 * One request of a page through the app's write guard (a record is saved once while its save runs), with the progress
 * dialog as `rule` says; a success also tells the view that the request ended.
 */
export function sendPageRequest<N extends string>(
  host: PageRequestHost,
  method: Method,
  url: string,
  req: PageRequest<N>,
  rule: ProgressRule,
  onSuccess: (data: TypeOf<N> | undefined) => void,
  onFailed: (code: number, msg: string) => void,
): Promise<void> {
  const call = { method, url, params: req.params, query: req.queryParameters, write: req.write, record: req.record };
  return writeGuard.send(call, () => {
    if (rule.show) host.view.showProgress();
    return DioUtils.instance.requestNetwork<N>(
      method,
      url,
      requestArgs(
        req,
        host._cancelToken,
        (data) => {
          if (rule.closeOnSuccess) host.view.closeProgress();
          host.view.requestEnded?.(false);
          onSuccess(data);
        },
        (code, msg) => {
          if (rule.closeOnError) host.view.closeProgress();
          onFailed(code, msg);
        },
      ),
    );
  });
}
