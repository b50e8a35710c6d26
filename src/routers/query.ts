import { int64Of } from '../util/long_integers';
import type { QueryParams } from './route_tree';

/**
 * Reads a route's query parameters: the first value of a key, typed. Every router reads its query through
 * this, so an absent key, a repeated key and a value that is not a number mean the same on every page.
 */
export class Query {
  constructor(readonly params: QueryParams) {}

  /** The first value, or undefined when the key is absent. */
  opt(key: string): string | undefined {
    return this.params[key]?.[0];
  }

  /** The first value, or `fallback` when the key is absent. */
  text(key: string, fallback = ''): string {
    return this.opt(key) ?? fallback;
  }

  /** True only for the exact text "true"; `whenAbsent` when the key is missing. */
  flag(key: string, whenAbsent = false): boolean {
    const value = this.opt(key);
    return value === undefined ? whenAbsent : value === 'true';
  }

  /**
   * A whole number written in decimal (an optional sign, digits only), or undefined; beyond 2^53, its decimal
   * text, as the record's own id holds it.
   */
  int(key: string): number | undefined {
    const value = this.opt(key);
    if (value === undefined || !/^[+-]?\d+$/.test(value.trim())) return undefined;
    return int64Of(value, Number.parseInt(value.trim(), 10));
  }

  /** A number (integer or decimal), or undefined. */
  num(key: string): number | undefined {
    const value = this.opt(key)?.trim();
    if (!value || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(value)) return undefined;
    return Number(value);
  }

  /** Every value given for the key, in order. */
  list(key: string): string[] {
    return [...(this.params[key] ?? [])];
  }

  has(key: string): boolean {
    return key in this.params;
  }
}

export type QueryValue = string | number | boolean | null | undefined;

/**
 * A route path with its query: every value is URI-encoded (so "&", "=", "?" and "#" survive the round
 * trip through the router), undefined and null values are left out.
 */
export function buildPath(path: string, query: Record<string, QueryValue | readonly QueryValue[]> = {}): string {
  const items: string[] = [];
  for (const [key, raw] of Object.entries(query)) {
    const values = Array.isArray(raw) ? raw : [raw];
    for (const value of values) {
      if (value === undefined || value === null) continue;
      items.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
    }
  }
  return items.length === 0 ? path : `${path}?${items.join('&')}`;
}
