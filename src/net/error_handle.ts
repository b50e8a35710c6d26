import { Log } from '../util/log';

/** A client-side failure with its code and message. */
export class NetError {
  constructor(
    readonly code: number,
    readonly msg: string,
  ) {}
}

/** The kinds of failure the HTTP client reports by itself. */
export enum DioErrorType {
  connectTimeout = 'connectTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  response = 'response',
  cancel = 'cancel',
  other = 'other',
}

const KIND_CODES: Record<DioErrorType, number> = {
  [DioErrorType.connectTimeout]: 1004,
  [DioErrorType.sendTimeout]: 1005,
  [DioErrorType.receiveTimeout]: 1006,
  [DioErrorType.response]: 0,
  [DioErrorType.cancel]: 1007,
  [DioErrorType.other]: 0,
};

/** The code a failure kind fixes by itself, or 0 when the wrapped error decides. */
export function errorCode(type: DioErrorType): number {
  return KIND_CODES[type];
}

/** A failure report of the HTTP client, wrapping the underlying error where there is one. */
export class DioError extends Error {
  constructor(
    readonly type: DioErrorType,
    readonly error?: unknown,
    message?: string,
  ) {
    super(message ?? (error instanceof Error ? error.message : type));
    this.name = 'DioError';
  }
}

/** No connection, or the connection broke. */
export class SocketException extends Error {
  constructor(message = 'Connection failed') {
    super(message);
    this.name = 'SocketException';
  }
}

/** A protocol error, a failed redirect or an HTTP error carrying a status. */
export class HttpException extends Error {
  constructor(message = 'HTTP error') {
    super(message);
    this.name = 'HttpException';
  }
}

/** A text that could not be parsed. */
export class FormatException extends Error {
  constructor(message = 'Format error') {
    super(message);
    this.name = 'FormatException';
  }
}

export class ExceptionHandle {
  static readonly success = 200;
  static readonly success_not_content = 204;
  static readonly unauthorized = 401;
  static readonly forbidden = 403;
  static readonly not_found = 404;
  static readonly net_error = 1000;
  static readonly parse_error = 1001;
  static readonly socket_error = 1002;
  static readonly http_error = 1003;
  static readonly connect_timeout_error = 1004;
  static readonly send_timeout_error = 1005;
  static readonly receive_timeout_error = 1006;
  static readonly cancel_error = 1007;
  static readonly unknown_error = 9999;

  private static _map: ReadonlyMap<number, NetError> | undefined;

  static get _errorMap(): ReadonlyMap<number, NetError> {
    if (!ExceptionHandle._map) {
      ExceptionHandle._map = new Map<number, NetError>([
        [1000, new NetError(1000, '网络异常，请检查你的网络！')],
        [1001, new NetError(1001, '数据解析错误！')],
        [1002, new NetError(1002, '网络异常，请检查你的网络！')],
        [1003, new NetError(1003, '服务器异常，请稍后重试！')],
        [1004, new NetError(1004, '连接超时！')],
        [1005, new NetError(1005, '请求超时！')],
        [1006, new NetError(1006, '响应超时！')],
        [1007, new NetError(1007, '取消请求')],
        [9999, new NetError(9999, '未知异常')],
      ]);
    }
    return ExceptionHandle._map;
  }

  static handleException(error: unknown): NetError {
    Log.track(String(error instanceof Error ? `${error.name}: ${error.message}` : error));
    if (error instanceof DioError) {
      const code = errorCode(error.type);
      if (code !== 0) return ExceptionHandle._errorMap.get(code)!;
      return ExceptionHandle._handleException(error.error);
    }
    return ExceptionHandle._handleException(error);
  }

  static _handleException(error: unknown): NetError {
    let code = 9999;
    if (error instanceof FormatException || error instanceof SyntaxError) code = 1001;
    else if (error instanceof HttpException) code = 1003;
    else if (error instanceof SocketException) code = 1002;
    return ExceptionHandle._errorMap.get(code)!;
  }
}
