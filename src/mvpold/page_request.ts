import type { TypeOf } from '../generated/json/base/json_types';
import type { CancelToken } from '../net/cancel_token';
import { DioUtils, type Method, type Options, requestArgs } from '../net/dio_utils';
import { isWrite, writeGuard } from '../net/write_guard';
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
 * How long a read may wait for its answer before its progress dialog comes (ms). Most answers (fetched ahead,
 * or near) come sooner, and a dialog opened and closed at once cost the page three navigator passes and a
 * frame of its own, and showed a flash of the spinner. A write's dialog comes at once: its barrier holds the
 * page still while the write runs.
 */
export const PROGRESS_AFTER_MS = 100;

/**
 * One request of a page through the app's write guard (a record is saved once while its save runs), with the progress
 * dialog as `rule` says (a read's only once it has waited `PROGRESS_AFTER_MS`); a success also tells the view that
 * the request ended.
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
    let soon: ReturnType<typeof setTimeout> | undefined;
    const answered = () => {
      clearTimeout(soon);
      soon = undefined;
    };
    if (rule.show && (call.write ?? isWrite(url, req.params))) host.view.showProgress();
    else if (rule.show) soon = setTimeout(() => host.view.showProgress(), PROGRESS_AFTER_MS);
    return DioUtils.instance
      .requestNetwork<N>(
        method,
        url,
        requestArgs(
          req,
          host._cancelToken,
          (data) => {
            answered();
            if (rule.closeOnSuccess) host.view.closeProgress();
            host.view.requestEnded?.(false);
            onSuccess(data);
          },
          (code, msg) => {
            answered();
            if (rule.closeOnError) host.view.closeProgress();
            onFailed(code, msg);
          },
        ),
      )
      .finally(answered);
  });
}
