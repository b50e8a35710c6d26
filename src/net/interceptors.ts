import { Application } from '../common/application';
import { Constant } from '../common/constant';
import { LoginEvent } from '../common/events';
import { eventBus } from '../util/event_bus';
import { Log } from '../util/log';
import { SpUtil } from '../util/sp_util';
import { Toast } from '../util/toast';
import { backEndFor } from './base_url_rules';
import { Api } from './http_api';
import type { HttpResponse, Interceptor, RequestOptions } from './interceptor';
import { LOG_MASKED_KEYS, maskForLog, maskIdNumbers, maskText, maskUrl, maskValue } from './mask';
import { buildUrl, encodeQuery } from './url';

/** Adds the access token and the bare authorisation token. */
export class AuthInterceptor implements Interceptor {
  onRequest(options: RequestOptions): void {
    const accessToken = SpUtil.getString(Constant.accessToken);
    if (accessToken !== '') options.headers.accessToken = accessToken;
    const userToken = Application.currentUser?.jwtToken;
    const authorization = userToken ? userToken : SpUtil.getString(Constant.jwtToken);
    if (authorization) options.headers.Authorization = authorization;
  }
}

/** Adds the user role, chooses the back end by path, and turns HTTP 401 into a forced sign-out. */
export class TokenInterceptor implements Interceptor {
  onRequest(options: RequestOptions): void {
    const role = userRole();
    if (role !== undefined) options.headers.userRole = role;
    const target = backEndFor(options.path);
    if (target === 'content') options.baseUrl = Api.contentBaseUrl;
    else if (target === 'ledger') options.baseUrl = Api.ledgerBaseUrl;
  }

  onResponse(response: HttpResponse): boolean {
    if (response.statusCode !== 401) return true;
    Toast.show('登录信息已失效');
    console.log(`登录信息已失效${maskIdNumbers(maskUrl(response.realUri, LOG_MASKED_KEYS))}`);
    console.log(maskForLog(response.data));
    eventBus.fire(new LoginEvent());
    return false;
  }
}

/** Writes every request to the debug log, credentials masked. */
export class LoggingInterceptor implements Interceptor {
  onRequest(options: RequestOptions): void {
    const query = options.queryParameters;
    const suffix = query && Object.keys(query).length > 0 ? `?${encodeQuery(query)}` : '';
    const url = buildUrl(options.baseUrl, options.path) + suffix;
    // Taken as text now, masked when the line is written (in an idle moment, not in the request's task).
    Log.track(() => `RequestUrl: ${maskUrl(url, LOG_MASKED_KEYS)}`);
    const data = plainData(options.data);
    Log.track(
      typeof data === 'string'
        ? () => `RequestData: ${maskText(data, LOG_MASKED_KEYS)}`
        : `RequestData: ${dataText(data)}`,
    );
  }

  onError(): void {
    Log.track('----------Error-----------');
  }
}

/** The signed-in user's login type plus one, as text. */
export function userRole(): string | undefined {
  const user = Application.currentUser;
  if (!user) return undefined;
  let loginType: number | undefined;
  try {
    loginType = user.loginType;
  } catch {
    loginType = undefined;
  }
  return loginType === undefined || loginType === null ? undefined : String(loginType + 1);
}

/** A plain object or array as its JSON text (what it is when sent); anything else as it is. */
function plainData(data: unknown): unknown {
  if (data === null || typeof data !== 'object') return data;
  const proto = Object.getPrototypeOf(data);
  return Array.isArray(data) || proto === Object.prototype || proto === null ? JSON.stringify(data) : data;
}

export function dataText(data: unknown): string {
  if (data === undefined || data === null) return 'null';
  const masked = maskValue(data, LOG_MASKED_KEYS);
  return typeof masked === 'string' ? masked : JSON.stringify(masked);
}
