// The one HTTP client's facade: its settings and default headers, the interceptor chain, the reading of an
// answer into the envelope with its log lines and request record, and the two callbacks that end each call.
// The transport is `transport.ts`; answers fetched ahead are kept and handed over by `answers_ahead.ts`.
import { Application } from '../common/application';
import { JsonConvert } from '../generated/json/base/json_convert';
import type { TypeOf } from '../generated/json/base/json_types';
import { sensorsAnalytics } from '../platform/analytics/sensors_analytics';
import { AppSettings } from '../setting/app_settings';
import { Device } from '../util/device';
import { Log } from '../util/log';
import { nextTask } from '../util/schedule';
import { aheadReady, decodedAheadOf, preparingAhead, sendAhead, takeAheadAnswer, wasReadBefore } from './answers_ahead';
import { type BackgroundParser, type BackgroundRecord, workerParser, workerRecord } from './background_parser';
import { requestRecord } from './background_record';
import { BaseEntity } from './base_entity';
import { isLongBody, longBodyBytes, textPrefix } from './body_text';
import type { CancelToken } from './cancel_token';
import { DioError, DioErrorType, ExceptionHandle } from './error_handle';
import { countInFlight } from './in_flight';
import type { HttpResponse, Interceptor, RequestOptions } from './interceptor';
import {
  isSecretAnswer,
  LOG_LINE_LIMIT,
  LOG_MASKED_KEYS,
  MASK,
  maskForLog,
  maskText,
  maskUrl,
  maskValue,
} from './mask';
import { parseData } from './parse_data';
import { isFormData, type Timeouts, transport } from './transport';

export enum Method {
  get = 'get',
  post = 'post',
  put = 'put',
  patch = 'patch',
  delete = 'delete',
  head = 'head',
}

export const MethodExtension = {
  value(method: Method): string {
    return method.toUpperCase();
  },
};

/** Per-request options: extra headers, another content type. */
export interface Options {
  method?: string;
  headers?: Record<string, string>;
  contentType?: string;
}

export type NetSuccessCallback<T> = (data: T | undefined) => void;
export type NetErrorCallback = (code: number, msg: string) => void;

export interface RequestArgs<N extends string> {
  /** The payload's type name ('UserEntity', 'List<DictEntity>', 'String', 'Map<dynamic, dynamic>', …). */
  type?: N;
  onSuccess: NetSuccessCallback<TypeOf<N>>;
  onError: NetErrorCallback;
  params?: unknown;
  queryParameters?: Record<string, unknown>;
  cancelToken?: CancelToken;
  options?: Options;
}

/** The request fields a presenter passes through, with its cancel token and its two endings. */
export function requestArgs<N extends string>(
  req: { type?: N; params?: unknown; queryParameters?: Record<string, unknown>; options?: Options },
  cancelToken: CancelToken,
  onSuccess: NetSuccessCallback<TypeOf<N>>,
  onError: NetErrorCallback,
): RequestArgs<N> {
  return {
    type: req.type,
    params: req.params,
    queryParameters: req.queryParameters,
    options: req.options,
    cancelToken,
    onSuccess,
    onError,
  };
}

/** Client settings, written once by `initDio` at start-up. */
export interface DioSettings extends Timeouts {
  baseUrl: string;
  interceptors: Interceptor[];
}

export const dioSettings: DioSettings = {
  connectTimeout: 20000,
  receiveTimeout: 20000,
  sendTimeout: 10000,
  get baseUrl() {
    return AppSettings.appApiBaseUrl;
  },
  interceptors: [],
};

const NEVER = new Promise<never>(() => {});

/**
 * The answer's log line, built as it is written, when the page's thread is idle: its masking, and for a long
 * body the decoding of its beginning, are then not on the way from the answer to what it draws. With the log
 * switch on it is built at once, as the text of its "$Record": a long body's line then costs only its
 * beginning, its length said in bytes (its characters are not counted on the page's thread).
 */
function answerLine(response: HttpResponse, raw: Uint8Array | undefined, secret: boolean): string | (() => string) {
  if (secret) return `response:${MASK}`;
  if (!raw) return () => `response:${maskForLog(response.data, LOG_LINE_LIMIT)}`;
  return () => `response:${maskForLog(textPrefix(raw, LOG_LINE_LIMIT + 1), LOG_LINE_LIMIT, raw.length, 'bytes')}`;
}

/**
 * A read sent ahead of the page that will make it: a GET, or a POST that only reads (its body plain JSON);
 * `paced`: handed over one per paint.
 */
interface AheadRead {
  method?: Method.get | Method.post;
  params?: Record<string, unknown>;
  queryParameters?: Record<string, unknown>;
  options?: Options;
  paced?: boolean;
}

/**
 * The one HTTP client. Every call ends in exactly one of two callbacks (an HTTP 401 answer excepted),
 * failures are never thrown to the caller.
 */
export class DioUtils {
  private static _instance: DioUtils | undefined;

  static get instance(): DioUtils {
    if (!DioUtils._instance) DioUtils._instance = new DioUtils();
    return DioUtils._instance;
  }

  /** Drops the client so that the next use builds it anew (tests). */
  static reset(): void {
    DioUtils._instance = undefined;
  }

  /** Decoder of long bodies; replaceable in tests. */
  static backgroundParser: BackgroundParser = workerParser;
  static backgroundRecord: BackgroundRecord = workerRecord;

  readonly defaultHeaders: Record<string, string> = {};
  private readonly interceptors: Interceptor[];
  private readonly settings: DioSettings;
  /** Settles once the default headers read at start-up are in. */
  private readonly headersReady: Promise<unknown>;

  private constructor() {
    this.settings = dioSettings;
    this.defaultHeaders.platformType = Device.isAndroid ? 'android' : 'ios';
    const version = Promise.resolve(AppSettings.buildNumber).then((build) => {
      this.defaultHeaders.versionNo = String(build);
    });
    const user = Application.currentUser;
    if (user) {
      try {
        this.defaultHeaders.userRole = String(user.loginType + 1);
      } catch {
        // a record without login type sends no role
      }
    }
    const equipment = sensorsAnalytics.getDistinctId().then((id) => {
      this.defaultHeaders.equipment_id = id;
    });
    this.headersReady = Promise.allSettled([version, equipment]);
    void sensorsAnalytics.getPresetProperties().then((props) => console.log(`propertied=${JSON.stringify(props)}`));
    this.interceptors = [...this.settings.interceptors];
  }

  static _checkOptions(method: string, options?: Options): Options {
    const o: Options = options ? { ...options } : {};
    o.method = method;
    return o;
  }

  /** Sends one request and reads its answer; fails only when the transport fails. */
  async _request<N extends string>(
    method: string,
    url: string,
    type: N,
    params?: unknown,
    queryParameters?: Record<string, unknown>,
    cancelToken?: CancelToken,
    options?: Options,
  ): Promise<BaseEntity<N>> {
    const o = DioUtils._checkOptions(method, options);
    const response = await this.send(o, url, params, queryParameters, cancelToken);
    try {
      const raw = longBodyBytes(response);
      // The task that read the answer is already a long one: what follows goes in the next.
      if (raw && !wasReadBefore(response)) await nextTask();
      const body: string | Uint8Array = raw ?? response.data;
      const long = isLongBody(response, raw);
      Log.track(`请求接口: ${url}`);
      // Taken as text now, masked when the line is written.
      const query = JSON.stringify(queryParameters ?? null);
      Log.track(() => `参数=${maskText(query, LOG_MASKED_KEYS)}`);
      Log.track(`header=${JSON.stringify(this.defaultHeaders)}`);
      const secret = isSecretAnswer(url);
      Log.track(answerLine(response, raw, secret));
      if (Application.logSwitch) {
        const record: Record<string, unknown> = {
          url: maskUrl(response.realUri),
          header: { ...this.defaultHeaders },
          queryParameters: maskValue(queryParameters ?? null),
        };
        if (!isFormData(params)) record.data = maskValue(params ?? null);
        // The answer goes last: a long one is parsed, masked and printed in the worker.
        const head = JSON.stringify(record);
        let text: string;
        if (secret) {
          text = `${head.slice(0, -1)},"result":${JSON.stringify(MASK)}}`;
          console.log(maskForLog(text));
        } else {
          text = long ? await DioUtils.backgroundRecord(body, head) : requestRecord(head, response.data, true);
        }
        await sensorsAnalytics.trackRecord('$Request', text);
      }
      const map = long
        ? await (decodedAheadOf(response)?.catch(() => DioUtils.backgroundParser(body)) ??
            DioUtils.backgroundParser(body))
        : parseData(response.data);
      await JsonConvert.registryReady();
      return BaseEntity.fromJson(map, type);
    } catch (error) {
      Log.track(String(error));
      return new BaseEntity(type, ExceptionHandle.parse_error, '数据解析错误！');
    }
  }

  private requestOf(
    o: Options,
    path: string,
    params: unknown,
    queryParameters: Record<string, unknown> | undefined,
    cancelToken: CancelToken | undefined,
  ): RequestOptions {
    return {
      method: o.method ?? 'GET',
      path,
      baseUrl: this.settings.baseUrl,
      headers: { ...this.defaultHeaders, ...(o.headers ?? {}) },
      queryParameters,
      data: params,
      contentType: o.contentType,
      cancelToken,
    };
  }

  /**
   * Sends a read ahead of the page that will make it (the same method, path, query, body and options), so
   * that its answer is there when the page asks. The answer is only kept: what it means (a 401's sign-out, a
   * message, the record drawn) comes when the page sends the request, from the answer kept, as if it had just
   * come. `paced`: the answers of one page fetched together reach it one per paint.
   */
  fetchAhead(url: string, req: AheadRead = {}): Promise<void> {
    // The page may ask before this request has passed its interceptors: it waits for it.
    const prepared = this.prepareAhead(url, req);
    preparingAhead(prepared);
    return prepared;
  }

  private async prepareAhead(url: string, req: AheadRead): Promise<void> {
    await this.headersReady;
    const request = this.requestOf(
      DioUtils._checkOptions(MethodExtension.value(req.method ?? Method.get), req.options),
      url,
      req.params,
      req.queryParameters,
      undefined,
    );
    try {
      for (const interceptor of this.interceptors) await interceptor.onRequest?.(request);
    } catch {
      return;
    }
    sendAhead(request, this.settings, DioUtils.backgroundParser, req.paced);
  }

  /** Runs the interceptors and the transport; resolves with the answer that passed all of them. */
  private async send(
    o: Options,
    path: string,
    params: unknown,
    queryParameters: Record<string, unknown> | undefined,
    cancelToken: CancelToken | undefined,
  ): Promise<HttpResponse> {
    const request = this.requestOf(o, path, params, queryParameters, cancelToken);
    try {
      for (const interceptor of this.interceptors) await interceptor.onRequest?.(request);
      if (cancelToken?.isCancelled) throw new DioError(DioErrorType.cancel, undefined, 'cancelled');
      const ready = aheadReady();
      if (ready) await ready;
      const ahead = takeAheadAnswer(request, this.settings);
      const response = await countInFlight(ahead ?? transport(request, this.settings));
      if (ahead && cancelToken?.isCancelled) throw new DioError(DioErrorType.cancel, undefined, 'cancelled');
      for (const interceptor of this.interceptors) {
        if (interceptor.onResponse && !interceptor.onResponse(response)) return NEVER;
      }
      return response;
    } catch (error) {
      for (const interceptor of this.interceptors) interceptor.onError?.(error, request);
      throw error;
    }
  }

  /**
   * Sends one request through the interceptors and yields the answer's body as text, whatever its status
   * (for callers that read the answer without the envelope). Rejects only when the transport fails; an
   * HTTP 401 answer never settles, as on the enveloped road.
   */
  async requestText(
    method: Method,
    url: string,
    req: {
      params?: unknown;
      queryParameters?: Record<string, unknown>;
      cancelToken?: CancelToken;
      options?: Options;
    } = {},
  ): Promise<string> {
    const o = DioUtils._checkOptions(MethodExtension.value(method), req.options);
    const response = await this.send(o, url, req.params, req.queryParameters, req.cancelToken);
    Log.track(`请求接口: ${url}`);
    Log.track(`response:${isSecretAnswer(url) ? MASK : maskForLog(response.data)}`);
    return response.data;
  }

  async requestNetwork<N extends string = 'dynamic'>(method: Method, url: string, args: RequestArgs<N>): Promise<void> {
    const type = (args.type ?? 'dynamic') as N;
    let entity: BaseEntity<N>;
    try {
      entity = await this._request(
        MethodExtension.value(method),
        url,
        type,
        args.params,
        args.queryParameters,
        args.cancelToken,
        args.options,
      );
    } catch (error) {
      await this.onTransportFailure(error, url, args);
      return;
    }
    this.deliver(entity, args);
  }

  /** The same call without a future to wait for. */
  asyncRequestNetwork<N extends string = 'dynamic'>(method: Method, url: string, args: RequestArgs<N>): void {
    const type = (args.type ?? 'dynamic') as N;
    this._request(
      MethodExtension.value(method),
      url,
      type,
      args.params,
      args.queryParameters,
      args.cancelToken,
      args.options,
    ).then(
      (entity) => this.deliver(entity, args),
      (error) => void this.onTransportFailure(error, url, args),
    );
  }

  private deliver<N extends string>(entity: BaseEntity<N>, args: RequestArgs<N>): void {
    if (entity.code === 0) {
      args.onSuccess(entity.data);
    } else if (entity.code === undefined || entity.code === null) {
      this._onError(ExceptionHandle.unknown_error, '未知异常', args.onError);
    } else {
      this._onError(entity.code, entity.message ?? '请稍后再试', args.onError);
    }
  }

  private async onTransportFailure<N extends string>(error: unknown, url: string, args: RequestArgs<N>): Promise<void> {
    this._cancelLogPrint(error, url);
    const netError = ExceptionHandle.handleException(error);
    try {
      const record = JSON.stringify({
        url,
        header: { ...this.defaultHeaders },
        queryParameters: maskValue(args.queryParameters ?? null),
        data: netError.msg,
        result: { code: netError.code, msg: netError.msg },
      });
      await sensorsAnalytics.trackRecord('$Request', record);
    } catch {
      // the record is best effort; the caller still hears of the failure
    }
    this._onError(netError.code, netError.msg, args.onError);
  }

  _onError(code: number | undefined | null, message: string, onError: NetErrorCallback): void {
    let c = code;
    let m = message;
    if (c === undefined || c === null) {
      c = ExceptionHandle.unknown_error;
      m = '未知异常';
    }
    Log.e(`接口请求异常： code: ${c}, mag: ${m}`);
    onError(c, m);
  }

  _cancelLogPrint(error: unknown, url: string): void {
    if (error instanceof DioError && error.type === DioErrorType.cancel) Log.e(`取消请求接口： ${url}`);
  }
}

/** Builds the settings and the interceptor list; runs once at start-up. */
export function initDio(interceptors: Interceptor[]): void {
  dioSettings.interceptors = interceptors;
  DioUtils.reset();
}
