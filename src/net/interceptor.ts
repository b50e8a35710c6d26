import type { CancelToken } from './cancel_token';

/** One request as the interceptors see it; each interceptor may change its own copy of the headers. */
export interface RequestOptions {
  method: string;
  path: string;
  baseUrl: string;
  headers: Record<string, string>;
  queryParameters?: Record<string, unknown>;
  data?: unknown;
  contentType?: string;
  cancelToken?: CancelToken;
}

export interface HttpResponse {
  statusCode: number;
  /** The answer body as text (decoded when first read, where the transport read bytes). */
  readonly data: string;
  /** The answer body's UTF-8 bytes, where the transport read them. */
  readonly bytes?: Uint8Array;
  requestOptions: RequestOptions;
  /** The full address actually requested, query string included. */
  realUri: string;
}

/** Hooks of the client; `onResponse` answers false to stop the answer there (the call then never ends). */
export interface Interceptor {
  onRequest?(options: RequestOptions): void | Promise<void>;
  onResponse?(response: HttpResponse): boolean;
  onError?(error: unknown, options: RequestOptions): void;
}
