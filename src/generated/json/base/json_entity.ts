import { jsonConvert } from './json_convert';
import type { JsonMap, TypeName, TypeOf } from './json_types';

/**
 * One field of an entity: its conversion (a type name) plus optional default, required flag,
 * `write: false` for keys the writer leaves out, and `list: 'nullable'` for the one list kind that keeps
 * empty slots (read with `convertList`).
 */
export interface FieldOptions {
  readonly type: TypeName;
  readonly default?: unknown;
  readonly required?: boolean;
  readonly write?: false;
  readonly list?: 'nullable';
}

export type FieldSpec = TypeName | FieldOptions;
export type FieldTable = Readonly<Record<string, FieldSpec>>;

type SpecType<S> = S extends TypeName ? S : S extends { type: infer T extends string } ? T : never;
type IsSet<S> = S extends { required: true } ? true : S extends { default: {} } ? true : false;
type FieldValue<S> = S extends { list: 'nullable' }
  ? (TypeOf<SpecType<S>> extends (infer E)[] ? (E | null)[] : never) | undefined
  : IsSet<S> extends true
    ? TypeOf<SpecType<S>>
    : TypeOf<SpecType<S>> | undefined;

export type EntityFields<F extends FieldTable> = { -readonly [K in keyof F]: FieldValue<F[K]> };

export interface EntityBase {
  toJson(): JsonMap;
  /** The JSON text of `toJson()`, keys in the writer's order (for log lines). */
  toString(): string;
}

export interface EntityConstructor<F extends FieldTable> {
  new (): EntityFields<F> & EntityBase;
  readonly typeName: string;
  readonly fields: F;
  fromJson<T>(this: new () => T, json: JsonMap): T;
}

/** Shorthands for field options. */
export const required = <T extends TypeName>(type: T) => ({ type, required: true }) as const;
export const withDefault = <T extends TypeName, D>(type: T, value: D) => ({ type, default: value }) as const;

interface NormalField {
  key: string;
  type: string;
  element?: string;
  entity: boolean;
  defaultValue: unknown;
  required: boolean;
  write: boolean;
  nullableList: boolean;
}

const BUILTIN = new Set(['String', 'int', 'double', 'bool', 'DateTime', 'dynamic']);

function isEntityName(name: string): boolean {
  return !BUILTIN.has(name) && name !== 'Map' && !name.startsWith('Map<');
}

function normalise(key: string, spec: FieldSpec): NormalField {
  const o: FieldOptions = typeof spec === 'string' ? { type: spec } : spec;
  const element = o.type.startsWith('List<') ? o.type.slice(5, -1) : undefined;
  return {
    key,
    type: o.type,
    element,
    entity: isEntityName(element ?? o.type),
    defaultValue: o.default,
    required: o.required === true,
    write: o.write !== false,
    nullableList: o.list === 'nullable',
  };
}

function cloneDefault(value: unknown): unknown {
  return Array.isArray(value) ? [...value] : value;
}

function writeValue(field: NormalField, value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (!field.entity) return value;
  if (field.element !== undefined && Array.isArray(value)) {
    return value.map((item) =>
      item && typeof (item as EntityBase).toJson === 'function' ? (item as EntityBase).toJson() : item,
    );
  }
  return typeof (value as EntityBase).toJson === 'function' ? (value as EntityBase).toJson() : value;
}

const UNSET = Symbol('unset');

/**
 * Declares an entity from its field table. The table is the one place where the keys, their order,
 * conversions and defaults are written; the reader and writer below serve every entity.
 */
export function defineEntity<const F extends FieldTable>(typeName: string, table: F): EntityConstructor<F> {
  const fields = Object.entries(table).map(([key, spec]) => normalise(key, spec));
  for (const f of fields) {
    // Integer-like keys would be reordered by the JS engine and break the key order.
    if (/^\d+$/.test(f.key)) throw new Error(`${typeName}: integer-like key ${f.key}`);
  }
  const requiredKeys = fields.filter((f) => f.required);

  class Entity {
    static readonly typeName = typeName;
    static readonly fields = table;

    constructor() {
      for (const f of fields) {
        if (f.required) {
          Object.defineProperty(this, slot(f.key), { value: UNSET, writable: true, enumerable: false });
        } else {
          (this as Record<string, unknown>)[f.key] = cloneDefault(f.defaultValue);
        }
      }
    }

    static fromJson<T>(this: new () => T, json: JsonMap): T {
      const record = new this() as Record<string, unknown>;
      for (const f of fields) {
        const raw = json[f.key];
        let value: unknown;
        if (f.nullableList) {
          if (raw !== null && raw !== undefined && !Array.isArray(raw)) {
            throw new TypeError(`${typeName}.${f.key}: ${String(raw)} is not a List<dynamic>?`);
          }
          value = jsonConvert.convertList(f.element!, raw as unknown[] | null | undefined);
        } else if (f.element !== undefined) {
          value = jsonConvert.convertListNotNull(f.element, raw);
        } else {
          value = jsonConvert.convert(f.type, raw);
        }
        if (value !== undefined && value !== null) record[f.key] = value;
      }
      return record as T;
    }

    toJson(): JsonMap {
      const out: JsonMap = {};
      for (const f of fields) {
        if (!f.write) continue;
        out[f.key] = writeValue(f, (this as Record<string, unknown>)[f.key]);
      }
      return out;
    }

    toString(): string {
      return JSON.stringify(this.toJson());
    }
  }

  for (const f of requiredKeys) {
    const s = slot(f.key);
    Object.defineProperty(Entity.prototype, f.key, {
      enumerable: true,
      configurable: false,
      get(this: Record<string, unknown>) {
        const value = this[s];
        if (value === UNSET) throw new Error(`Field '${f.key}' has not been initialized.`);
        return value;
      },
      set(this: Record<string, unknown>, value: unknown) {
        this[s] = value;
      },
    });
  }

  return Entity as unknown as EntityConstructor<F>;
}

function slot(key: string): string {
  return `__${key}`;
}

/** Whether a required field of a record has been set (reading an unset one throws). */
export function isFieldSet(record: object, key: string): boolean {
  return (record as Record<string, unknown>)[slot(key)] !== UNSET;
}

/**
 * The ten keys of the common page envelope, in the server's order, with `data` a list of `row`: spread into
 * an entity's field table (`defineEntity('XListEntity', pageEnvelopeFields('XListData'))`).
 */
export function pageEnvelopeFields<const R extends string>(row: R) {
  return {
    totalResult: 'int',
    data: `List<${row}>` as `List<${R}>`,
    totalPage: 'int',
    requestUrl: 'dynamic',
    currentResult: 'int',
    sortField: 'dynamic',
    pageSize: 'int',
    currentPage: 'int',
    params: 'dynamic',
    order: 'dynamic',
  } as const;
}

/**
 * The same ten keys in the order of the ledger, vehicle and record envelopes, each count read as `count`
 * (`'int'`, or `withDefault('int', 0)` where a missing count is 0).
 */
export function countFirstPageEnvelopeFields<const R extends string, const C extends FieldSpec>(row: R, count: C) {
  return {
    pageSize: count,
    totalPage: count,
    totalResult: count,
    currentPage: count,
    currentResult: count,
    sortField: 'dynamic',
    requestUrl: 'dynamic',
    order: 'dynamic',
    data: `List<${row}>` as `List<${R}>`,
    params: 'dynamic',
  } as const;
}

/** The envelope above with every missing count read as 0. */
export function countedPageEnvelopeFields<const R extends string>(row: R) {
  return countFirstPageEnvelopeFields(row, withDefault('int', 0));
}
