// Answers fetched ahead of the page that will ask for them: kept by request, their long bodies decoded as they
// come, and handed to the page's request as if they had just come (paced ones one per paint).
import { afterPaintOrSoon, nextTask } from '../util/schedule';
import type { BackgroundParser } from './background_parser';
import { isLongBody, longBodyBytes } from './body_text';
import type { HttpResponse, RequestOptions } from './interceptor';
import { type Timeouts, transport } from './transport';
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
/** Answers sent ahead that have not come yet, or whose long body has not started decoding. */
const arriving = new Set<Promise<unknown>>();

/** Holds the requests that look for a kept answer until `preparation` (a request sent ahead) is kept. */
export function preparingAhead(preparation: Promise<unknown>): void {
  const held = preparation.catch(() => {});
  preparing.add(held);
  void held.then(() => preparing.delete(held));
}

/**
 * What a request waits for before it looks for a kept answer: every request sent ahead so far being kept.
 * Undefined when none is being prepared, so that such a request waits for nothing, not even a microtask.
 */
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

/** Whether a read sent ahead of a page waits for the page's request (being prepared, or its answer kept). */
export function aheadWaiting(): boolean {
  if (preparing.size > 0) return true;
  forgetOld(Date.now());
  return kept.size > 0;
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

/** Answers fetched ahead that had come before the page asked: their body was read in a task long gone. */
const readBefore = new WeakSet<HttpResponse>();

/** Long bodies of answers fetched ahead, being decoded since they came, by answer. */
const decodedAhead = new WeakMap<HttpResponse, Promise<Record<string, unknown>>>();

/** Whether the answer had come before the page asked for it (so its reading is not in the task at hand). */
export function wasReadBefore(response: HttpResponse): boolean {
  return readBefore.has(response);
}

/** The decoding of the answer's long body, under way since it came; none for an answer not fetched ahead. */
export function decodedAheadOf(response: HttpResponse): Promise<Record<string, unknown>> | undefined {
  return decodedAhead.get(response);
}

/**
 * Sends `request` (its interceptors already run) and keeps its answer for the page's request. A long body is
 * decoded by `decode` as it comes, in the worker, while the page is still being drawn.
 */
export function sendAhead(request: RequestOptions, timeouts: Timeouts, decode: BackgroundParser, paced = false): void {
  const key = aheadKey(request);
  if (key === undefined) return;
  const answer = transport(request, timeouts);
  keepAhead(key, answer, paced);
  const arrived = answer.then(
    async (response) => {
      const raw = longBodyBytes(response);
      if (raw) await nextTask();
      if (!isLongBody(response, raw)) return;
      const decoded = decode(raw ?? response.data);
      // Where it fails (a worker broken meanwhile), the request that takes the answer decodes it itself.
      decoded.catch(() => undefined);
      decodedAhead.set(response, decoded);
    },
    () => undefined,
  );
  arriving.add(arrived);
  void arrived.then(() => arriving.delete(arrived));
}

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

/**
 * The answer fetched ahead for `request`, taken once; undefined when there is none. A failure that had come
 * before the page asked is not the page's: the request is sent again. One that comes while it waits is (a
 * time-out is not waited for twice).
 */
export function takeAheadAnswer(request: RequestOptions, timeouts: Timeouts): Promise<HttpResponse> | undefined {
  const ahead = takeAhead(request);
  if (!ahead) return undefined;
  const answer = ahead.settled
    ? ahead.answer.then(
        (early) => {
          readBefore.add(early);
          return early;
        },
        () => transport(request, timeouts),
      )
    : ahead.answer;
  return ahead.paced ? answer.then(inTurn) : answer;
}

/** Forgets every answer kept (tests). */
export function resetAheadForTests(): void {
  kept.clear();
  preparing.clear();
  arriving.clear();
}

/** Resolves once every answer sent ahead so far has come, a long body's decoding started (tests). */
export async function aheadArrivedForTests(): Promise<void> {
  await Promise.all([...preparing]);
  await Promise.all([...arriving]);
}

/** How many answers fetched ahead wait for their request (tests). */
export const keptAheadForTests = (): number => kept.size;
