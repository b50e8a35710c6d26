import { JsonConvert } from '../generated/json/base/json_convert';
import type { TypeOf } from '../generated/json/base/json_types';
import { textOf } from '../generated/json/base/json_value';

/** The names that the envelope types itself; every other name goes to the registry. */
export type PayloadName = string;

/** The server's response envelope: code (0 success), message ("msg" wins), typed data. */
export class BaseEntity<N extends PayloadName = 'dynamic'> {
  code: number | undefined = undefined;
  message: string | undefined = undefined;
  data: TypeOf<N> | undefined = undefined;

  constructor(
    readonly typeName: N = 'dynamic' as N,
    code?: number,
    message?: string,
    data?: TypeOf<N>,
  ) {
    this.code = code;
    this.message = message;
    this.data = data;
  }

  /** Reads an envelope; throws when a value has the wrong type. */
  static fromJson<N extends PayloadName>(json: Record<string, unknown>, typeName: N): BaseEntity<N> {
    const entity = new BaseEntity<N>(typeName);
    const code = json.code;
    if (code !== undefined && code !== null && !(typeof code === 'number' && Number.isInteger(code))) {
      throw new TypeError(`type '${typeof code}' is not a subtype of type 'int?'`);
    }
    entity.code = (code ?? undefined) as number | undefined;
    for (const key of ['message', 'msg'] as const) {
      if (key in json && json[key] !== null && json[key] !== undefined) {
        if (typeof json[key] !== 'string')
          throw new TypeError(`type '${typeof json[key]}' is not a subtype of type 'String'`);
        entity.message = json[key] as string;
      }
    }
    if ('data' in json && json.data !== null && json.data !== undefined) {
      entity.data = entity._generateOBJ(json.data);
    }
    return entity;
  }

  _generateOBJ(value: unknown): TypeOf<N> | undefined {
    if (this.typeName === 'String') return textOf(value) as TypeOf<N>;
    // The decoded object is passed on unchanged.
    if (this.typeName === 'Map<dynamic, dynamic>') return value as TypeOf<N>;
    return JsonConvert.fromJsonAsT(this.typeName, value);
  }
}
