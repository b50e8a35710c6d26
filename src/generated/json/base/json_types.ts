// Type names drive every conversion: built-in names are handled in place, entity names are looked up
// in the registry. Entity files add their own name to `EntityTypeMap` by declaration merging, so a
// name such as 'List<DictEntity>' is checked by the compiler and gives the right TypeScript type.

// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging in each entity file
export interface EntityTypeMap {}

export interface BuiltinTypeMap {
  String: string;
  /** Beyond 2^53, the integer's decimal text (`util/long_integers.ts`). */
  int: number;
  double: number;
  bool: boolean;
  DateTime: Date;
  Map: Record<string, unknown>;
  'Map<String, dynamic>': Record<string, unknown>;
  'Map<dynamic, dynamic>': Record<string, unknown>;
  dynamic: unknown;
}

export type EntityName = keyof EntityTypeMap & string;
export type ElementName = keyof BuiltinTypeMap | EntityName;
export type TypeName = ElementName | `List<${ElementName}>`;

export type TypeOf<N extends string> = N extends keyof BuiltinTypeMap
  ? BuiltinTypeMap[N]
  : N extends keyof EntityTypeMap
    ? EntityTypeMap[N]
    : N extends `List<${infer E}>`
      ? TypeOf<E>[]
      : unknown;

export type JsonMap = Record<string, unknown>;

/** Reader of one entity type: a text-keyed map in, a new record out. */
export type EntityReader = (json: JsonMap) => object;

export interface EntityClass {
  new (): object;
  readonly typeName: string;
  fromJson(json: JsonMap): object;
}
