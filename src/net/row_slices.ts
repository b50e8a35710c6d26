// A decoded long answer crosses from the worker to the page in several messages: the page's thread copies
// each message in one task, and a megabyte of rows in one message is a long task.

/** About this many characters of JSON go in one message. */
export const SLICE_CHARS = 100_000;

/** Where a slice's rows go: the keys (object keys and list indexes) from the decoded root to its list. */
export type RowPath = ReadonlyArray<string | number>;

export interface RowSlice {
  path: RowPath;
  rows: unknown[];
}

// Long answers are envelopes a few levels deep; deeper or wider values are handed back as they are.
const MAX_DEPTH = 8;
const MAX_NODES = 5000;

function isContainer(value: unknown): value is Record<string, unknown> | unknown[] {
  return value !== null && typeof value === 'object';
}

/** The JSON length of each item, or undefined when one cannot be written (too deep). */
function itemSizes(list: unknown[]): number[] | undefined {
  try {
    return list.map((item) => JSON.stringify(item)?.length ?? 0);
  } catch {
    return undefined;
  }
}

/**
 * Takes the rows of the long lists out of `value` (the lists are left empty, in place) and answers them in
 * slices of about `limit` characters, in order. A list is cut when each of its rows fits a slice; a list
 * with a larger row is looked into instead. A short value is left whole.
 */
export function detachRows(value: unknown, textLength: number, limit = SLICE_CHARS): RowSlice[] {
  const slices: RowSlice[] = [];
  if (textLength <= limit || !isContainer(value)) return slices;
  const stack: Array<{ node: Record<string, unknown> | unknown[]; path: RowPath }> = [{ node: value, path: [] }];
  let visited = 0;
  while (stack.length > 0 && visited < MAX_NODES) {
    const { node, path } = stack.pop()!;
    visited += 1;
    if (Array.isArray(node)) {
      const sizes = itemSizes(node);
      if (!sizes) continue;
      const total = sizes.reduce((n, size) => n + size, 0);
      if (total <= limit) continue;
      if (sizes.every((size) => size <= limit)) {
        const rows = node.splice(0, node.length);
        let start = 0;
        let chars = 0;
        rows.forEach((_, i) => {
          chars += sizes[i];
          if (chars >= limit || i === rows.length - 1) {
            slices.push({ path, rows: rows.slice(start, i + 1) });
            start = i + 1;
            chars = 0;
          }
        });
        continue;
      }
      if (path.length >= MAX_DEPTH) continue;
      node.forEach((item, i) => {
        if (sizes[i] > limit && isContainer(item)) stack.push({ node: item, path: [...path, i] });
      });
      continue;
    }
    if (path.length >= MAX_DEPTH) continue;
    for (const [key, item] of Object.entries(node)) {
      if (isContainer(item)) stack.push({ node: item, path: [...path, key] });
    }
  }
  return slices;
}

/** Puts the rows of the slices back into their lists, in the order they were cut. */
export function attachRows(value: unknown, slices: readonly RowSlice[]): void {
  for (const { path, rows } of slices) {
    let list: unknown = value;
    for (const key of path) list = (list as Record<string | number, unknown>)[key];
    if (!Array.isArray(list)) throw new TypeError('a slice of rows lost its list');
    for (const row of rows) list.push(row);
  }
}
