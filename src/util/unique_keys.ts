/** What React takes for a key. */
export type RowKey = string | number | bigint;

/**
 * Keys for rows drawn from records, a key met again made unique by its place. Two records the server sends
 * with one id (or two equal lines of a text) must stay two rows: with one key React loses track of one of
 * them, which stays on the screen after the rows change.
 */
export function uniqueKeys<T>(list: readonly T[], keyOf: (item: T, index: number) => RowKey): RowKey[] {
  // React reads a key as its text: 1 and "1" are one key.
  const seen = new Set<string>();
  return list.map((item, i) => {
    const own = keyOf(item, i);
    let key: RowKey = own;
    for (let n = 0; seen.has(String(key)); n++) key = `${own}~${i}${n ? `.${n}` : ''}`;
    seen.add(String(key));
    return key;
  });
}

/** The records with their keys (`uniqueKeys`), for a list drawn by `map`. */
export function keyed<T>(list: readonly T[], keyOf: (item: T, index: number) => RowKey): [RowKey, T][] {
  const keys = uniqueKeys(list, keyOf);
  return list.map((item, i) => [keys[i], item]);
}
