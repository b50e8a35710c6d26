// Value helpers shared by the conversion registry and the entity readers.

export function isJsonMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

/** The text form of a decoded value: numbers as digits, nothing as "null", maps and lists in the debug form. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (isJsonMap(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textOf(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

const INT_RE = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;
const DOUBLE_RE = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/** Integer literal: optional sign, decimal digits or a 0x hexadecimal prefix; surrounding white space ignored. */
export function tryParseInt(text: string): number | undefined {
  const m = INT_RE.exec(text.trim());
  if (!m) return undefined;
  const magnitude = m[2] !== undefined ? Number.parseInt(m[2], 16) : Number.parseInt(m[3], 10);
  return m[1] === '-' ? -magnitude : magnitude;
}

/** Real-number literal: optional sign, digits with optional fraction and exponent, NaN or Infinity. */
export function tryParseDouble(text: string): number | undefined {
  const t = text.trim();
  if (!DOUBLE_RE.test(t)) return undefined;
  if (t.endsWith('NaN')) return Number.NaN;
  if (t.endsWith('Infinity')) return t.startsWith('-') ? -Infinity : Infinity;
  return Number(t);
}

const DATE_RE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,9}))?)?)?\s?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

/** ISO 8601 date or date-time; undefined when the text does not parse. */
export function tryParseDateTime(text: string): Date | undefined {
  const m = DATE_RE.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const ms = Math.round(Number(`0.${frac}`) * 1000);
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 24 || parts[4] > 59 || parts[5] > 59) {
    return undefined;
  }
  if (zone === undefined) return new Date(...parts);
  let utc = Date.UTC(...parts);
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    utc -= sign * offset * 60_000;
  }
  return new Date(utc);
}

/** A real number's text for display: whole values keep ".0" (30 → "30.0"). */
export function doubleText(value: number | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (Number.isInteger(value)) return value.toFixed(1);
  return String(value);
}
