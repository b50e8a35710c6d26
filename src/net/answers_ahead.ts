import type { HttpResponse, RequestOptions } from './interceptor';
import { encodeQuery } from './url';

/** How long an answer fetched ahead waits for the request it was fetched for (ms). */
export const AHEAD_KEEP_MS = 10000;

export interface Ahead {
  answer: Promise<HttpResponse>;
  at: number;
  /** Handed over one per paint (several answers of one page drawn together); otherwise as it comes. */
  paced: boolean;
  /** The answer (or the failure) had come before the page asked. */
  settled: boolean;
}

const kept = new Map<string, Ahead>();
/** Requests sent ahead whose interceptors have not yet run: their key is not known yet. */
const preparing = new Set<Promise<unknown>>();

/** Holds the requests that look for a kept answer until `preparation` (a request sent ahead) is kept. */
export function preparingAhead(preparation: Promise<unknown>): void {
  const held = preparation.catch(() => {});
  preparing.add(held);
  void held.then(() => preparing.delete(held));
}

/** Resolves once every request sent ahead so far is kept (at once when none is being prepared). */
export function aheadReady(): Promise<unknown> | undefined {
  return preparing.size === 0 ? undefined : Promise.all(preparing);
}

function forgetOld(now: number): void {
  for (const [key, ahead] of kept) if (now - ahead.at > AHEAD_KEEP_MS) kept.delete(key);
}

/** A body two requests can be told the same by: none, or a plain object (no form, file or bytes). */
function bodyKey(data: unknown): string | undefined {
  if (data === undefined || data === null) return '';
  if (typeof data !== 'object') return undefined;
  const proto = Object.getPrototypeOf(data);
  return proto === Object.prototype || proto === null ? JSON.stringify(data) : undefined;
}

/**
 * What makes two requests the same one: method, address, query, headers and body, as the interceptors left
 * them. Requests with a body other than a plain object are never fetched ahead.
 */
export function aheadKey(request: RequestOptions): string | undefined {
  const body = bodyKey(request.data);
  if (body === undefined) return undefined;
  const query = request.queryParameters ? encodeQuery(request.queryParameters) : '';
  const headers = Object.keys(request.headers)
    .sort()
    .map((name) => [name, request.headers[name]]);
  return JSON.stringify([request.method.toUpperCase(), request.baseUrl, request.path, query, headers, body]);
}

/** Keeps the answer of a request sent ahead of the page that will ask for it. */
export function keepAhead(key: string, answer: Promise<HttpResponse>, paced = false): void {
  const now = Date.now();
  forgetOld(now);
  // Nobody may be waiting for it yet: a failure is read when the request is taken.
  const ahead: Ahead = { answer, at: now, paced, settled: false };
  const settle = () => {
    ahead.settled = true;
  };
  answer.then(settle, settle);
  kept.set(key, ahead);
}

/** The answer fetched ahead for this request, once; nothing when none was, or it is too old. */
export function takeAhead(request: RequestOptions): Ahead | undefined {
  // Nothing kept (most requests): the request's key, its body's text among it, is not worked out.
  if (kept.size === 0) return undefined;
  const key = aheadKey(request);
  if (key === undefined) return undefined;
  forgetOld(Date.now());
  const ahead = kept.get(key);
  if (!ahead) return undefined;
  kept.delete(key);
  return ahead;
}

/** Forgets every answer kept (tests). */
export function resetAheadForTests(): void {
  kept.clear();
  preparing.clear();
}
