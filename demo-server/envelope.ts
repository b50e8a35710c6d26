// What a handler answers. Almost everything is the JSON envelope {code, message, data} with HTTP 200;
// a raw status answer exists for the cases the client must see at the HTTP level (401 forced sign-out).

export interface Envelope<T = unknown> {
  code: number;
  message: string;
  data: T | null;
}

export interface EnvelopeAnswer {
  readonly kind: 'envelope';
  readonly status: number;
  readonly body: Envelope;
}

export interface RawAnswer {
  readonly kind: 'raw';
  readonly status: number;
  readonly body: string;
  readonly contentType: string;
}

export type Answer = EnvelopeAnswer | RawAnswer;

export function ok<T>(data?: T, message = 'success'): EnvelopeAnswer {
  return { kind: 'envelope', status: 200, body: { code: 0, message, data: data === undefined ? null : data } };
}

/** A refusal the client shows as a message; still HTTP 200, as the operator's back ends answer. */
export function fail(code: number, message: string, data: unknown = null): EnvelopeAnswer {
  return { kind: 'envelope', status: 200, body: { code, message, data } };
}

/** An envelope with a non-200 HTTP status (unknown endpoint, unreadable body). */
export function envelopeWithStatus(status: number, code: number, message: string): EnvelopeAnswer {
  return { kind: 'envelope', status, body: { code, message, data: null } };
}

export function httpStatus(status: number, body = '', contentType = 'text/plain; charset=utf-8'): RawAnswer {
  return { kind: 'raw', status, body, contentType };
}

export function notFound(path: string): EnvelopeAnswer {
  return envelopeWithStatus(404, 404, `接口不存在: ${path}`);
}

export function isAnswer(value: unknown): value is Answer {
  if (typeof value !== 'object' || value === null) return false;
  const kind = (value as { kind?: unknown }).kind;
  return kind === 'envelope' || kind === 'raw';
}
