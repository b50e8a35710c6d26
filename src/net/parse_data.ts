import { keepLongIntegers } from '../util/long_integers';
import { FormatException } from './error_handle';

/**
 * Decodes JSON text that must be an object with text keys; the same routine runs inline or in the worker.
 * An integer beyond 2^53 comes out as its decimal text (`util/long_integers.ts`).
 */
export function parseData(text: string): Record<string, unknown> {
  const value: unknown = JSON.parse(keepLongIntegers(text));
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new FormatException(`Expected a JSON object, got ${Array.isArray(value) ? 'an array' : typeof value}`);
  }
  return value as Record<string, unknown>;
}

/** Bodies longer than this many characters are decoded off the UI thread. */
export const INLINE_DECODE_LIMIT = 10240;
