import { maskIdNumbers } from '../../../net/mask';
import { int64Of } from '../../../util/long_integers';
import type { EntityClass, EntityReader, JsonMap, TypeOf } from './json_types';
import { isJsonMap, textOf, tryParseDateTime, tryParseDouble, tryParseInt } from './json_value';

/** One registry row: the type's name and, once its feature has landed, its class. */
export type RegistryRow = readonly [name: string, entity?: EntityClass];

class ConversionError extends Error {}

let registryRows: () => readonly RegistryRow[] = () => [];
let registryLoad: (() => Promise<unknown>) | undefined;
let registryPending: Promise<void> | undefined;

function listElementName(name: string): string | undefined {
  return name.startsWith('List<') && name.endsWith('>') ? name.slice(5, -1) : undefined;
}

function debugLine(name: string, error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  const stack = error instanceof Error && error.stack ? error.stack : '';
  // The message quotes the value, which may be an ID number.
  console.debug(maskIdNumbers(`asT<${name}> ${text} ${stack}`));
}

/**
 * Turns decoded JSON values into the type named by the caller: built-in names in place, entity names
 * through the registry table. Failures of single values never stop a record from being read.
 */
export class JsonConvert {
  private static _funcMap: Map<string, EntityReader> | undefined;
  private static _classes: Map<string, EntityClass> | undefined;
  private static _order: EntityClass[] | undefined;

  /** Called once by the registry module with its ordered rows (this ends a pending `loadRegistry`). */
  static installRegistry(rows: () => readonly RegistryRow[]): void {
    registryRows = rows;
    registryLoad = undefined;
    JsonConvert._funcMap = undefined;
    JsonConvert._classes = undefined;
    JsonConvert._order = undefined;
  }

  /**
   * Names the chunk that installs the registry (the entry then carries no entity class); the first
   * `registryReady` fetches it.
   */
  static loadRegistry(load: () => Promise<unknown>): void {
    registryLoad = load;
    registryPending = undefined;
  }

  /**
   * Resolves once the registry is installed, fetching its chunk when it was not asked for yet; a chunk that
   * failed is fetched again by the next call.
   */
  static registryReady(): Promise<void> {
    if (!registryLoad) return Promise.resolve();
    if (!registryPending) {
      const load = registryLoad;
      const pending = load().then(
        () => {
          if (registryLoad === load) registryLoad = undefined;
        },
        (error: unknown) => {
          if (registryPending === pending) registryPending = undefined;
          throw error;
        },
      );
      registryPending = pending;
    }
    return registryPending;
  }

  private static build(): void {
    const funcs = new Map<string, EntityReader>();
    const classes = new Map<string, EntityClass>();
    const order: EntityClass[] = [];
    for (const [name, entity] of registryRows()) {
      if (!entity) continue;
      funcs.set(name, (json) => entity.fromJson(json));
      classes.set(name, entity);
      order.push(entity);
    }
    JsonConvert._funcMap = funcs;
    JsonConvert._classes = classes;
    JsonConvert._order = order;
  }

  /** Entity name → reader, in registry order; built at its first lookup. */
  static get convertFuncMap(): ReadonlyMap<string, EntityReader> {
    if (!JsonConvert._funcMap) JsonConvert.build();
    return JsonConvert._funcMap!;
  }

  private static entityClass(name: string): EntityClass | undefined {
    if (!JsonConvert._classes) JsonConvert.build();
    return JsonConvert._classes!.get(name);
  }

  /** Whether the value is already of the named target (a nullable name tests its base type). */
  private static isOfTarget(name: string, value: unknown): boolean {
    const base = name.endsWith('?') ? name.slice(0, -1) : name;
    switch (base) {
      case 'dynamic':
        return true;
      case 'String':
        return typeof value === 'string';
      case 'int':
        return typeof value === 'number' && Number.isInteger(value);
      case 'double':
        return typeof value === 'number';
      case 'bool':
        return typeof value === 'boolean';
      case 'DateTime':
        return value instanceof Date;
      case 'List<dynamic>':
        return Array.isArray(value);
    }
    if (base === 'Map' || base.startsWith('Map<')) return isJsonMap(value);
    const entity = JsonConvert.entityClass(base);
    return entity !== undefined && value instanceof entity;
  }

  /**
   * Element conversion; throws where a value cannot become the target. The value's text is worked out only
   * for targets read from text and for messages: a deep or long record read as an entity never walks it.
   */
  _asT(name: string, value: unknown): unknown {
    switch (name) {
      case 'String':
        return textOf(value);
      case 'int': {
        const text = textOf(value);
        const parsed = tryParseInt(text);
        if (parsed !== undefined) return int64Of(text, parsed);
        const real = tryParseDouble(text);
        if (real === undefined) return undefined;
        if (!Number.isFinite(real)) throw new ConversionError(`Unsupported operation: ${text}.toInt()`);
        return Math.trunc(real);
      }
      case 'double': {
        const text = textOf(value);
        const real = tryParseDouble(text);
        if (real === undefined) throw new ConversionError(`Invalid double: ${text}`);
        return real;
      }
      case 'DateTime': {
        const text = textOf(value);
        const date = tryParseDateTime(text);
        if (!date) throw new ConversionError(`Invalid date format: ${text}`);
        return date;
      }
      case 'bool': {
        const text = textOf(value);
        if (text === '0' || text === '1') return text === '1';
        return text === 'true';
      }
    }
    if (name === 'Map' || name.startsWith('Map<')) {
      if (!isJsonMap(value)) throw new ConversionError(`${textOf(value)} is not a ${name}`);
      return value;
    }
    const reader = JsonConvert.convertFuncMap.get(name);
    if (!reader) throw new ConversionError(`${name} unimplemented`);
    if (!isJsonMap(value)) throw new ConversionError(`${textOf(value)} is not a Map<String, dynamic>`);
    return reader({ ...value });
  }

  convert<N extends string>(name: N, value: unknown): TypeOf<N> | undefined {
    if (value === null || value === undefined) return undefined;
    if (JsonConvert.isOfTarget(name, value)) return value as TypeOf<N>;
    try {
      const result = this._asT(name, value);
      return (result ?? undefined) as TypeOf<N> | undefined;
    } catch (error) {
      debugLine(name, error);
      return undefined;
    }
  }

  convertListNotNull<N extends string>(name: N, value: unknown): TypeOf<N>[] | undefined {
    if (value === null || value === undefined) return undefined;
    try {
      if (!Array.isArray(value)) throw new ConversionError(`${textOf(value)} is not a List<dynamic>`);
      // Untyped elements are kept as they are.
      if (name === 'dynamic') return [...value] as TypeOf<N>[];
      return value.map((element) => {
        const converted = this._asT(name, element);
        if (converted === undefined || converted === null) {
          throw new ConversionError(`Null check operator used on a null value (${textOf(element)})`);
        }
        return converted as TypeOf<N>;
      });
    } catch (error) {
      debugLine(name, error);
      return [];
    }
  }

  convertList<N extends string>(name: N, value: unknown[] | null | undefined): (TypeOf<N> | null)[] | undefined {
    if (value === null || value === undefined) return undefined;
    if (name === 'dynamic') return [...value] as TypeOf<N>[];
    try {
      return value.map((element) => (this._asT(name, element) ?? null) as TypeOf<N> | null);
    } catch (error) {
      debugLine(name, error);
      return [];
    }
  }

  /** Typed payload of a response: a list of entities for array data, else `convert`. May throw. */
  static fromJsonAsT<N extends string>(name: N, value: unknown): TypeOf<N> | undefined {
    if (Array.isArray(value)) {
      const maps = value.map((element) => {
        if (!isJsonMap(element)) throw new ConversionError(`${textOf(element)} is not a Map<String, dynamic>`);
        return element;
      });
      return JsonConvert._getListChildType(name, maps) as TypeOf<N> | undefined;
    }
    return jsonConvert.convert(name, value);
  }

  static _getListChildType(name: string, list: JsonMap[]): unknown[] | undefined {
    // An untyped target keeps the decoded list as it is.
    if (name === 'dynamic' || name === 'List<dynamic>') return list;
    const element = listElementName(name);
    if (!JsonConvert._order) JsonConvert.build();
    const entity = element === undefined ? undefined : JsonConvert._order!.find((e) => e.typeName === element);
    if (!entity) {
      console.debug(`${name} not found`);
      return undefined;
    }
    return list.map((map) => entity.fromJson({ ...map }));
  }
}

export const jsonConvert = new JsonConvert();
