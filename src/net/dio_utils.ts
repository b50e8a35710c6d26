import { Application } from '../common/application';
import { JsonConvert } from '../generated/json/base/json_convert';
import type { TypeOf } from '../generated/json/base/json_types';
import { sensorsAnalytics } from '../platform/analytics/sensors_analytics';
import { AppSettings } from '../setting/app_settings';
import { afterNextPaint } from '../util/after_paint';
import { Device } from '../util/device';
import { Log } from '../util/log';
import { aheadKey, aheadReady, keepAhead, preparingAhead, takeAhead } from './answers_ahead';
import { type BackgroundParser, type BackgroundRecord, workerParser, workerRecord } from './background_parser';
import { requestRecord } from './background_record';
import { BaseEntity } from './base_entity';
import { decodeBody, MAX_BYTES_PER_UNIT, textLength, textPrefix } from './body_text';
import type { CancelToken } from './cancel_token';
import { DioError, DioErrorType, ExceptionHandle, HttpException, SocketException } from './error_handle';
import { countInFlight } from './in_flight';
import type { HttpResponse, Interceptor, RequestOptions } from './interceptor';
import { isSecretAnswer, LOG_LINE_LIMIT, LOG_MASKED_KEYS, MASK, maskForLog, maskUrl, maskValue } from './mask';
import { INLINE_DECODE_LIMIT, parseData } from './parse_data';
import { buildUrl, encodeQuery } from './url';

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
export interface DioSettings {
  connectTimeout: number;
  receiveTimeout: number;
  sendTimeout: number;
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

const LONG_BODY_BYTES = INLINE_DECODE_LIMIT * MAX_BYTES_PER_UNIT;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The body's bytes when there are that many that it is long whatever its characters: the worker decodes it,
 * and only the beginning that the log line shows is decoded here.
 */
function rawBody(response: HttpResponse): Uint8Array | undefined {
  return response.bytes && response.bytes.length > LONG_BODY_BYTES ? response.bytes : undefined;
}

/** Whether the worker decodes the body: its bytes are that many, or its text is over the inline limit. */
function isLong(response: HttpResponse, raw: Uint8Array | undefined): boolean {
  return raw !== undefined || response.data.length > INLINE_DECODE_LIMIT;
}

/**
 * The answer's log line, written when the page's thread is idle: its masking, and for a long body the decoding
 * of its beginning and the count of its characters, are not on the way from the answer to what it draws.
 */
function answerLine(response: HttpResponse, raw: Uint8Array | undefined, secret: boolean): string | (() => string) {
  if (secret) return `response:${MASK}`;
  if (!raw) return () => `response:${maskForLog(response.data, LOG_LINE_LIMIT)}`;
  return () => `response:${maskForLog(textPrefix(raw, LOG_LINE_LIMIT + 1), LOG_LINE_LIMIT, textLength(raw))}`;
}

/** Answers fetched ahead that had come before the page asked: their body was read in a task long gone. */
const readBefore = new WeakSet<HttpResponse>();

/** Long bodies of answers fetched ahead, being decoded since they came, by answer. */
const decodedAhead = new WeakMap<HttpResponse, Promise<Record<string, unknown>>>();

/**
 * Paced answers already there come one at a time, each after a paint, as answers from the network would:
 * the page that asked is drawn first, and what each answer draws is a task of its own.
 */
let aheadTurn: Promise<void> = Promise.resolve();
function inTurn<T>(value: T): Promise<T> {
  const turn = aheadTurn.then(afterPaintOrSoon);
  aheadTurn = turn;
  return turn.then(() => value);
}

/** After the next paint, or after a tenth of a second where nothing is painted (a hidden page). */
const afterPaintOrSoon = () =>
  new Promise<void>((resolve) => {
    const cancel = afterNextPaint(() => {
      clearTimeout(timer);
      resolve();
    });
    const timer = setTimeout(() => {
      cancel();
      resolve();
    }, 100);
  });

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

function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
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
  private presetProperties: Record<string, unknown> | undefined;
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
    void this.fetchPresetProperties().then((props) => console.log(`propertied=${JSON.stringify(props)}`));
    this.interceptors = [...this.settings.interceptors];
  }

  private async fetchPresetProperties(): Promise<Record<string, unknown>> {
    if (!this.presetProperties) this.presetProperties = await sensorsAnalytics.getPresetProperties();
    return this.presetProperties;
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
      const raw = rawBody(response);
      // The task that read the answer is already a long one: what follows goes in the next.
      if (raw && !readBefore.has(response)) await nextTask();
      const body: string | Uint8Array = raw ?? response.data;
      const long = isLong(response, raw);
      Log.track(`请求接口: ${url}`);
      Log.track(`参数=${JSON.stringify(maskValue(queryParameters ?? null, LOG_MASKED_KEYS))}`);
      Log.track(`header=${JSON.stringify(this.defaultHeaders)}`);
      const secret = isSecretAnswer(url);
      Log.track(answerLine(response, raw, secret));
      if (Application.logSwitch) {
        const props = await this.fetchPresetProperties();
        const record: Record<string, unknown> = {
          url: maskUrl(response.realUri),
          header: { ...this.defaultHeaders },
          queryParameters: maskValue(queryParameters ?? null),
        };
        if (!isFormData(params)) record.data = maskValue(params ?? null);
        // The answer goes last: a long one is parsed, masked and printed in the worker.
        const head = JSON.stringify(record);
        if (secret) {
          const record = `${head.slice(0, -1)},"result":${JSON.stringify(MASK)}}`;
          props.$body = record;
          console.log(maskForLog(record));
        } else if (long) {
          props.$body = await DioUtils.backgroundRecord(body, head);
        } else {
          props.$body = requestRecord(head, response.data, true);
        }
        sensorsAnalytics.track('$Request', props);
      }
      const map = long
        ? await (decodedAhead.get(response)?.catch(() => DioUtils.backgroundParser(body)) ??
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
    const key = aheadKey(request);
    if (key === undefined) return;
    const answer = transport(request, this.settings);
    keepAhead(key, answer, req.paced);
    // A long body is decoded as it comes, in the worker, while the page is still being drawn.
    answer.then(
      async (response) => {
        const raw = rawBody(response);
        if (raw) await nextTask();
        if (!isLong(response, raw)) return;
        const decoded = DioUtils.backgroundParser(raw ?? response.data);
        // Where it fails (a worker broken meanwhile), the request that takes the answer decodes it itself.
        decoded.catch(() => undefined);
        decodedAhead.set(response, decoded);
      },
      () => undefined,
    );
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
      const ahead = takeAhead(request);
      let response: HttpResponse;
      if (ahead) {
        // A failure that had come before the page asked is not the page's: it sends the request itself. One
        // that comes while it waits is (a time-out is not waited for twice).
        const answer = ahead.settled
          ? ahead.answer.then(
              (early) => {
                readBefore.add(early);
                return early;
              },
              () => transport(request, this.settings),
            )
          : ahead.answer;
        response = await countInFlight(ahead.paced ? answer.then(inTurn) : answer);
        if (cancelToken?.isCancelled) throw new DioError(DioErrorType.cancel, undefined, 'cancelled');
      } else {
        response = await countInFlight(transport(request, this.settings));
      }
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
      const props = await this.fetchPresetProperties();
      props.$body = JSON.stringify({
        url,
        header: { ...this.defaultHeaders },
        queryParameters: maskValue(args.queryParameters ?? null),
        data: netError.msg,
        result: { code: netError.code, msg: netError.msg },
      });
      sensorsAnalytics.track('$Request', props);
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

function requestBody(request: RequestOptions): { data: unknown; contentType?: string } {
  const data = request.data;
  if (data === undefined || data === null) return { data: undefined };
  if (isFormData(data)) return { data };
  if (typeof data === 'string') return { data, contentType: request.contentType };
  const contentType = request.contentType ?? 'application/json; charset=utf-8';
  if (contentType.startsWith('application/x-www-form-urlencoded')) {
    return { data: encodeQuery(data as Record<string, unknown>), contentType };
  }
  return { data: JSON.stringify(data), contentType };
}

function canFetch(): boolean {
  return typeof fetch === 'function' && typeof ReadableStream === 'function';
}

/** Bytes of an answer read in one go before the reading gives the page's thread back. */
const READ_SLICE_BYTES = 256 * 1024;

/** Hands the thread back for a moment, also in a hidden page (whose timers are slowed down). */
function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof MessageChannel === 'function') {
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(undefined);
    });
  }
  return nextTask();
}

/**
 * A request without a body, by fetch: its answer is read a slice at a time, where XMLHttpRequest hands a
 * long answer to the page in one long task. `onData` hears of the answer's start and of each part of it.
 * A network failure rejects with a socket exception, as on the XMLHttpRequest road.
 */
async function readByFetch(
  url: string,
  method: string,
  headers: Record<string, string>,
  signal: AbortSignal,
  onData: () => void,
): Promise<{ status: number; bytes: Uint8Array }> {
  // An abort ends the wait whatever the fetch underneath does with its signal.
  const aborted = new Promise<never>((_, reject) => {
    if (signal.aborted) reject(signal.reason);
    else signal.addEventListener('abort', () => reject(signal.reason), { once: true });
  });
  aborted.catch(() => {});
  let response: Response;
  try {
    response = await Promise.race([fetch(url, { method, headers, signal }), aborted]);
  } catch (error) {
    throw signal.aborted ? error : new SocketException(error instanceof Error ? error.message : String(error));
  }
  onData();
  const chunks: Uint8Array[] = [];
  let total = 0;
  if (response.body) {
    const reader = response.body.getReader();
    let slice = 0;
    for (;;) {
      let part: ReadableStreamReadResult<Uint8Array>;
      try {
        part = await Promise.race([reader.read(), aborted]);
      } catch (error) {
        if (signal.aborted) {
          reader.cancel().catch(() => {});
          throw error;
        }
        throw new SocketException(error instanceof Error ? error.message : String(error));
      }
      if (part.done) break;
      onData();
      chunks.push(part.value);
      total += part.value.length;
      slice += part.value.length;
      if (slice >= READ_SLICE_BYTES) {
        slice = 0;
        await yieldToPage();
      }
    }
  }
  const bytes = chunks.length === 1 ? chunks[0] : new Uint8Array(total);
  if (chunks.length !== 1) {
    let at = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, at);
      at += chunk.length;
    }
  }
  return { status: response.status, bytes };
}

/** What a request over XMLHttpRequest reports as it goes: its body sent, and each part of its answer. */
interface XhrProgress {
  onSent: () => void;
  onData: () => void;
}

/**
 * A request with a body (or any, where fetch cannot stream), over XMLHttpRequest: its upload events tell
 * when the body has gone, which fetch cannot. A network failure rejects with a socket exception.
 */
function readByXhr(
  url: string,
  method: string,
  headers: Record<string, string>,
  data: unknown,
  signal: AbortSignal,
  progress: XhrProgress,
): Promise<{ status: number; bytes: Uint8Array }> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) {
      reject(signal.reason);
      return;
    }
    const xhr = new XMLHttpRequest();
    let settled = false;
    const settle = (then: () => void) => {
      if (settled) return;
      settled = true;
      signal.removeEventListener('abort', onAbort);
      then();
    };
    // Ended at once: what the request does once aborted (an abort event, or an answer after all) is not waited for.
    const onAbort = () => {
      settle(() => reject(signal.reason));
      xhr.abort();
    };
    try {
      xhr.open(method.toUpperCase(), url, true);
    } catch (error) {
      reject(new HttpException(error instanceof Error ? error.message : String(error)));
      return;
    }
    xhr.responseType = 'arraybuffer';
    // What the client always asked for; a form's own type, with its boundary, is the browser's to write.
    const own = isFormData(data)
      ? Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type')
      : Object.entries(headers);
    if (!own.some(([name]) => name.toLowerCase() === 'accept')) {
      xhr.setRequestHeader('Accept', 'application/json, text/plain, */*');
    }
    for (const [name, value] of own) xhr.setRequestHeader(name, value);
    // The body's last progress event, all of it loaded, comes as it has gone.
    if (data !== undefined) {
      xhr.upload.addEventListener('progress', (e) => {
        if (!e.lengthComputable || e.loaded >= e.total) progress.onSent();
      });
    }
    xhr.addEventListener('progress', progress.onData);
    xhr.addEventListener('load', () =>
      settle(() => {
        const answer = xhr.response as ArrayBuffer | null;
        resolve({ status: xhr.status, bytes: answer ? new Uint8Array(answer) : new Uint8Array() });
      }),
    );
    xhr.addEventListener('error', () => settle(() => reject(new SocketException('Network Error'))));
    xhr.addEventListener('abort', () => settle(() => reject(new SocketException('Request aborted'))));
    signal.addEventListener('abort', onAbort, { once: true });
    xhr.send((data ?? null) as XMLHttpRequestBodyInit | null);
  });
}

/**
 * Sends with the client's own time-outs (a request with a body over XMLHttpRequest, one without by fetch): the body
 * must be sent within the send time-out, the answer must begin within the connect time-out, and must not
 * stall longer than the receive time-out.
 */
async function transport(request: RequestOptions, settings: DioSettings): Promise<HttpResponse> {
  const query =
    request.queryParameters && Object.keys(request.queryParameters).length > 0
      ? `?${encodeQuery(request.queryParameters)}`
      : '';
  const realUri = buildUrl(request.baseUrl, request.path) + query;
  const body = requestBody(request);
  const headers: Record<string, string> = { ...request.headers };
  if (body.contentType) headers['Content-Type'] = body.contentType;

  const controller = new AbortController();
  let timedOut: DioErrorType | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (type: DioErrorType, ms: number) => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = type;
      controller.abort(type);
    }, ms);
  };
  const hasBody = body.data !== undefined;
  let phase: 'send' | 'wait' | 'receive' = hasBody ? 'send' : 'wait';
  arm(
    hasBody ? DioErrorType.sendTimeout : DioErrorType.connectTimeout,
    hasBody ? settings.sendTimeout : settings.connectTimeout,
  );

  const cancelToken = request.cancelToken;
  const onCancel = () => controller.abort('cancel');
  cancelToken?.signal.addEventListener('abort', onCancel);

  try {
    if (!hasBody && canFetch()) {
      const answer = await readByFetch(realUri, request.method, headers, controller.signal, () => {
        phase = 'receive';
        arm(DioErrorType.receiveTimeout, settings.receiveTimeout);
      });
      return answerOf(answer.status, answer.bytes, request, realUri);
    }
    const answer = await readByXhr(realUri, request.method, headers, body.data, controller.signal, {
      onSent: () => {
        if (phase !== 'send') return;
        phase = 'wait';
        arm(DioErrorType.connectTimeout, settings.connectTimeout);
      },
      onData: () => {
        phase = 'receive';
        arm(DioErrorType.receiveTimeout, settings.receiveTimeout);
      },
    });
    return answerOf(answer.status, answer.bytes, request, realUri);
  } catch (error) {
    if (cancelToken?.isCancelled) throw new DioError(DioErrorType.cancel, error, 'cancelled');
    if (timedOut) throw new DioError(timedOut, error, timedOut);
    throw new DioError(DioErrorType.other, error);
  } finally {
    if (timer) clearTimeout(timer);
    cancelToken?.signal.removeEventListener('abort', onCancel);
  }
}

function answerOf(statusCode: number, raw: unknown, request: RequestOptions, realUri: string): HttpResponse {
  let bytes: Uint8Array | undefined;
  let text: string | undefined;
  if (Object.prototype.toString.call(raw) === '[object ArrayBuffer]') bytes = new Uint8Array(raw as ArrayBuffer);
  else if (ArrayBuffer.isView(raw)) bytes = new Uint8Array(raw.buffer, raw.byteOffset, raw.byteLength);
  else text = typeof raw === 'string' ? raw : raw == null ? '' : String(raw);
  return {
    statusCode,
    bytes,
    get data() {
      text ??= decodeBody(bytes ?? new Uint8Array());
      return text;
    },
    requestOptions: request,
    realUri,
  };
}
