// The server's integers are 64-bit; a JavaScript number holds an integer exactly only up to 2^53. A record id
// beyond it (1420000000000000001) read as a number becomes another (1420000000000000000), and the page asks
// for, or saves over, a record that is not the one shown. Such an integer is carried as its decimal text: it
// goes into addresses and bodies as it came, and two of them compare equal as texts.

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** A number in a value's place with 16 digits or more: the only kind of number that can lie beyond 2^53. */
const LONG_NUMBER = /[:[,]\s*-?\d{16}/;

/** A JSON integer token beyond 2^53 (JSON allows no leading zero). */
const LONG_TOKEN = /^-?[1-9]\d{15,}$/;

const isNumberPart = (c: number) => (c >= 48 && c <= 57) || c === 46 || c === 101 || c === 69 || c === 43 || c === 45;

/**
 * The decimal text of a 64-bit integer that a number would round (an optional sign and digits), or undefined:
 * for an integer a number holds exactly, for one beyond 64 bits (as the server's own reader, it is a real
 * number then), and for any other text.
 */
export function longIntegerText(text: string): string | undefined {
  const t = text.trim();
  if (!/^[+-]?\d{16,}$/.test(t) || Number.isSafeInteger(Number(t))) return undefined;
  const value = BigInt(t);
  return value < INT64_MIN || value > INT64_MAX ? undefined : value.toString();
}

/**
 * An integer read from text as the client holds one: a number, or beyond 2^53 its decimal text (typed as the
 * number it stands for, so that it passes wherever an id does). Undefined when `parsed` is.
 */
export function int64Of(text: string, parsed: number | undefined): number | undefined {
  if (parsed === undefined || Number.isSafeInteger(parsed)) return parsed;
  return (longIntegerText(text) as unknown as number | undefined) ?? parsed;
}

/** A decoded JSON value as an integer: a number as it is, a 64-bit integer's text kept whole; undefined otherwise. */
export function int64Value(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? (longIntegerText(value) as unknown as number | undefined) : undefined;
}

/** A decimal integer read from text as `Number.parseInt` reads it, but kept whole beyond 2^53. */
export function parseInt64(text: string): number {
  return int64Of(text, Number.parseInt(text, 10)) as number;
}

/**
 * JSON text with each integer beyond 2^53 (within 64 bits) written as a JSON text of its digits, so that
 * `JSON.parse` keeps it whole. Text without a number of 16 digits in a value's place is handed back as it is.
 */
export function keepLongIntegers(text: string): string {
  if (!LONG_NUMBER.test(text)) return text;
  let out = '';
  let from = 0;
  let i = 0;
  while (i < text.length) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      // A text: its digits are not numbers. A backslash escapes the character after it.
      for (i++; i < text.length; i++) {
        const d = text.charCodeAt(i);
        if (d === 92) i++;
        else if (d === 34) break;
      }
      i++;
    } else if (c === 45 || (c >= 48 && c <= 57)) {
      const start = i;
      while (i < text.length && isNumberPart(text.charCodeAt(i))) i++;
      const token = text.slice(start, i);
      if (LONG_TOKEN.test(token) && longIntegerText(token) !== undefined) {
        out += `${text.slice(from, start)}"${token}"`;
        from = i;
      }
    } else i++;
  }
  return from === 0 ? text : out + text.slice(from);
}
