// Answers are read as bytes: the browser's own text reading of a long answer fills one task on the page's
// thread, so a long body is decoded in the worker and the page reads only what it prints of it.

import type { HttpResponse } from './interceptor';
import { INLINE_DECODE_LIMIT } from './parse_data';

/** Every UTF-8 character takes at most 3 bytes per UTF-16 unit: a body of more bytes is surely long. */
export const MAX_BYTES_PER_UNIT = 3;

const LONG_BODY_BYTES = INLINE_DECODE_LIMIT * MAX_BYTES_PER_UNIT;

/**
 * The body's bytes when there are that many that it is long whatever its characters: the worker decodes it,
 * and only the beginning that the log line shows is decoded on the page's thread.
 */
export function longBodyBytes(response: HttpResponse): Uint8Array | undefined {
  return response.bytes && response.bytes.length > LONG_BODY_BYTES ? response.bytes : undefined;
}

/** Whether the worker decodes the body: its bytes are that many (`raw`), or its text is over the inline limit. */
export function isLongBody(response: HttpResponse, raw: Uint8Array | undefined): boolean {
  return raw !== undefined || response.data.length > INLINE_DECODE_LIMIT;
}

export function decodeBody(bytes: ArrayBuffer | Uint8Array): string {
  return new TextDecoder().decode(bytes);
}

/** The first `units` UTF-16 units of the text, decoding no more bytes than they can take. */
export function textPrefix(bytes: Uint8Array, units: number): string {
  const head = bytes.subarray(0, units * MAX_BYTES_PER_UNIT + MAX_BYTES_PER_UNIT);
  return new TextDecoder().decode(head, { stream: true }).slice(0, units);
}
