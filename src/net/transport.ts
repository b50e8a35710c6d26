// The transport under the client: a request without a body by fetch (its answer read a slice at a time), one
// with a body by XMLHttpRequest (whose upload events say when the body has gone), each watched by the
// client's own time-outs in three phases: sending, waiting for the answer, receiving it.
import { yieldToPage } from '../util/schedule';
import { decodeBody } from './body_text';
import { DioError, DioErrorType, HttpException, SocketException } from './error_handle';
import type { HttpResponse, RequestOptions } from './interceptor';
import { buildUrl, encodeQuery } from './url';

/** The client's three time-outs (ms). */
export interface Timeouts {
  connectTimeout: number;
  receiveTimeout: number;
  sendTimeout: number;
}

export function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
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

/**
 * What a request over XMLHttpRequest reports as it goes: each part of its body, the whole body sent, and each part
 * of its answer.
 */
interface XhrProgress {
  onSending: () => void;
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
    // The body's last progress event, all of it loaded, comes as it has gone; each one before it says the
    // body is still moving, as a photo does for many seconds on a weak network.
    if (data !== undefined) {
      xhr.upload.addEventListener('progress', (e) => {
        if (!e.lengthComputable || e.loaded >= e.total) progress.onSent();
        else progress.onSending();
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
 * must not stall longer than the send time-out, the answer must begin within the connect time-out, and must not
 * stall longer than the receive time-out.
 */
export async function transport(request: RequestOptions, settings: Timeouts): Promise<HttpResponse> {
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
  // The phase's time-out and when it runs out. Each part of an answer moves the end: the timer is set again
  // only for an earlier end, and one that fires early sets itself for the rest (not a timer per part).
  let phaseType: DioErrorType;
  let ends = 0;
  const fire = () => {
    const left = ends - performance.now();
    if (left > 0) {
      timer = setTimeout(fire, left);
      return;
    }
    timer = undefined;
    timedOut = phaseType;
    controller.abort(phaseType);
  };
  const arm = (type: DioErrorType, ms: number) => {
    phaseType = type;
    const at = performance.now() + ms;
    const later = timer !== undefined && at >= ends;
    ends = at;
    if (later) return;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(fire, ms);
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
      onSending: () => {
        if (phase === 'send') arm(DioErrorType.sendTimeout, settings.sendTimeout);
      },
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

export function answerOf(statusCode: number, raw: unknown, request: RequestOptions, realUri: string): HttpResponse {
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
