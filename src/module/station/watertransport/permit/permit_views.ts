// What every permit and inspection page reads out of its record.

/** Present and not empty: a value of another kind than text counts as present. */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A stored signature as a text, or undefined. */
export function signatureText(value: unknown): string | undefined {
  return present(value) ? String(value) : undefined;
}

/** A record's name → measures map; none for anything but an object. */
function nameMap(map: unknown): Record<string, unknown> | undefined {
  return map && typeof map === 'object' && !Array.isArray(map) ? (map as Record<string, unknown>) : undefined;
}

/** The confirmer names of a name → measures map, in its order. */
export function mapNames(map: unknown): string[] {
  return Object.keys(nameMap(map) ?? {});
}

/** The measure objects of one confirmer in a name → measures map; none for anything but a list. */
export function mapEntries(map: unknown, name: string): Record<string, unknown>[] {
  const list = nameMap(map)?.[name];
  return Array.isArray(list) ? list.filter((o): o is Record<string, unknown> => !!o && typeof o === 'object') : [];
}
