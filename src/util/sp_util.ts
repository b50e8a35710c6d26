// Preference store over localStorage: synchronous reads and writes by fixed keys. Values are kept as
// JSON text so that booleans, numbers and lists of texts come back with their kind.

const PREFIX = '';

function storage(): Storage | undefined {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : undefined;
  } catch {
    return undefined;
  }
}

function readRaw(key: string): unknown {
  const text = storage()?.getItem(PREFIX + key);
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Writes one value; false (and a console line naming the key, never the value) when the browser refuses it
 * (quota, private mode), so that a caller that needs the value stored can react.
 */
function writeRaw(key: string, value: unknown): boolean {
  const s = storage();
  if (!s) {
    console.error(`SpUtil: no storage for "${key}"`);
    return false;
  }
  try {
    s.setItem(PREFIX + key, JSON.stringify(value));
    return true;
  } catch (error) {
    console.error(`SpUtil: "${key}" not stored: ${error instanceof Error ? error.name : String(error)}`);
    return false;
  }
}

/** Every `put…` answers whether the value was stored. */
export class SpUtil {
  static getString(key: string, defValue = ''): string {
    const v = readRaw(key);
    return typeof v === 'string' ? v : defValue;
  }

  static putString(key: string, value: string): boolean {
    return writeRaw(key, value);
  }

  static getBool(key: string, defValue = false): boolean {
    const v = readRaw(key);
    return typeof v === 'boolean' ? v : defValue;
  }

  static putBool(key: string, value: boolean): boolean {
    return writeRaw(key, value);
  }

  static getInt(key: string, defValue = 0): number {
    const v = readRaw(key);
    return typeof v === 'number' ? v : defValue;
  }

  static putInt(key: string, value: number): boolean {
    return writeRaw(key, value);
  }

  static getStringList(key: string, defValue: string[] = []): string[] {
    const v = readRaw(key);
    return Array.isArray(v) && v.every((e) => typeof e === 'string') ? v : defValue;
  }

  static putStringList(key: string, value: string[]): boolean {
    return writeRaw(key, value);
  }

  /** Stores an object as the JSON text of its writer's map. */
  static putObject(key: string, value: { toJson(): Record<string, unknown> } | Record<string, unknown>): boolean {
    const map =
      typeof (value as { toJson?: unknown }).toJson === 'function'
        ? (value as { toJson(): Record<string, unknown> }).toJson()
        : value;
    return writeRaw(key, JSON.stringify(map));
  }

  /** The map stored under the key; undefined when absent, empty or not an object. */
  static getObject(key: string): Record<string, unknown> | undefined {
    const v = readRaw(key);
    if (typeof v !== 'string' || v === '') return undefined;
    try {
      const map = JSON.parse(v);
      return map && typeof map === 'object' && !Array.isArray(map) ? map : undefined;
    } catch {
      return undefined;
    }
  }

  static containsKey(key: string): boolean {
    return storage()?.getItem(PREFIX + key) != null;
  }

  static remove(key: string): void {
    try {
      storage()?.removeItem(PREFIX + key);
    } catch {
      // nothing stored
    }
  }

  /** Every key this app wrote (cache tools and tests). */
  static keys(): string[] {
    const s = storage();
    if (!s) return [];
    const out: string[] = [];
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      if (k?.startsWith(PREFIX)) out.push(k.slice(PREFIX.length));
    }
    return out;
  }
}
