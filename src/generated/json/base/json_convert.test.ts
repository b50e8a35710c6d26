import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DictEntity } from '../../../entity/small_entities';
import expectedNames from './entity_names.fixture.json';
import { ENTITY_REGISTRY, JsonConvert, jsonConvert } from './json_convert_content';

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

const debugLines = (): string[] => debug.mock.calls.map((c: unknown[]) => String(c[0]));

describe('convert: built-in targets', () => {
  it.each([
    // [target, value, expected, debug line printed]
    ['int', '12', 12, false],
    ['int', ' 12 ', 12, false],
    ['int', '0x1A', 26, false],
    ['int', '12.9', 12, false],
    ['int', '-12.9', -12, false],
    ['int', '1e3', 1000, false],
    ['int', 12, 12, false],
    ['int', 12.7, 12, false],
    ['int', 'abc', undefined, false],
    ['int', '', undefined, false],
    ['int', true, undefined, false],
    // A 64-bit integer a number would round stays its decimal text; beyond 64 bits it is a real number.
    ['int', '1420000000000000001', '1420000000000000001', false],
    ['int', ' -9223372036854775808 ', '-9223372036854775808', false],
    ['int', '9007199254740993', '9007199254740993', false],
    ['int', '9007199254740991', 9007199254740991, false],
    ['int', '92233720368547758070', Number('92233720368547758070'), false],
    ['String', '1420000000000000001', '1420000000000000001', false],
    ['int', 'NaN', undefined, true],
    ['int', 'Infinity', undefined, true],
    ['double', 5, 5, false],
    ['double', '5', 5, false],
    ['double', '31.5', 31.5, false],
    ['double', 'abc', undefined, true],
    ['double', '', undefined, true],
    ['bool', true, true, false],
    ['bool', '1', true, false],
    ['bool', 1, true, false],
    ['bool', '0', false, false],
    ['bool', 0, false, false],
    ['bool', 'true', true, false],
    ['bool', 'TRUE', false, false],
    ['bool', 'yes', false, false],
    ['bool', 2, false, false],
    ['String', 'a', 'a', false],
    ['String', 123, '123', false],
    ['String', 12.5, '12.5', false],
    ['String', true, 'true', false],
    ['String?', 'a', 'a', false],
    ['String?', 5, undefined, true],
  ])('%s ← %j gives %j', (target, value, expected, printed) => {
    expect(jsonConvert.convert(target, value)).toBe(expected);
    expect(debugLines().some((l) => l.startsWith(`asT<${target}>`))).toBe(printed);
  });

  it.each(['String', 'int', 'double', 'bool', 'DateTime', 'Map', 'dynamic', 'DictEntity'])(
    'nothing gives nothing for %s, silently',
    (t) => {
      expect(jsonConvert.convert(t, null)).toBeUndefined();
      expect(jsonConvert.convert(t, undefined)).toBeUndefined();
      expect(debug).not.toHaveBeenCalled();
    },
  );

  it('untyped keeps objects, arrays and numbers as they are', () => {
    const obj = { a: 1 };
    const arr = [1, 2];
    expect(jsonConvert.convert('dynamic', obj)).toBe(obj);
    expect(jsonConvert.convert('dynamic', arr)).toBe(arr);
    expect(jsonConvert.convert('dynamic', 3.5)).toBe(3.5);
  });

  it('reads ISO dates and refuses other texts', () => {
    expect(jsonConvert.convert('DateTime', '2026-12-21T08:30:00Z')?.toISOString()).toBe('2026-12-21T08:30:00.000Z');
    expect(jsonConvert.convert('DateTime', '2026-12-21')?.getDate()).toBe(21);
    expect(jsonConvert.convert('DateTime', 'yesterday')).toBeUndefined();
    expect(debugLines()[0]).toMatch(/^asT<DateTime> /);
  });

  it('maps pass only maps', () => {
    const m = { k: 'v' };
    expect(jsonConvert.convert('Map<String, dynamic>', m)).toBe(m);
    expect(jsonConvert.convert('Map', [1])).toBeUndefined();
  });
});

describe('convert: entity targets', () => {
  it('reads an object with the entity reader', () => {
    const dict = jsonConvert.convert('DictEntity', { label: '男', value: 1 });
    expect(dict).toBeInstanceOf(DictEntity);
    expect(dict?.value).toBe('1');
  });

  it.each([['text'], [[{ label: 'a' }]]])('%j is no entity: nothing and a debug line', (value) => {
    expect(jsonConvert.convert('DictEntity', value)).toBeUndefined();
    expect(debugLines()[0]).toMatch(/^asT<DictEntity> /);
  });

  it('a record with an undeclared key nested deep is read as its entity', () => {
    const value = Array.from({ length: 20_000 }).reduce<unknown>((inner) => ({ inner }), 'end');
    const list = jsonConvert.convertListNotNull('DictEntity', [{ label: 'a', extra: value }, { label: 'b' }]);
    expect(list?.map((d) => d.label)).toEqual(['a', 'b']);
    expect(jsonConvert.convert('DictEntity', { label: 'c', extra: value })?.label).toBe('c');
    expect(debugLines()).toEqual([]);
  });

  it('an unknown or not yet registered name fails as unimplemented', () => {
    expect(jsonConvert.convert('NoSuchEntity', {})).toBeUndefined();
    expect(jsonConvert.convert('List<DictEntity>', {})).toBeUndefined();
    expect(debugLines()[0]).toContain('NoSuchEntity unimplemented');
    expect(debugLines()[1]).toContain('List<DictEntity> unimplemented');
  });
});

describe('list conversions', () => {
  it('convertListNotNull of texts converts every element', () => {
    expect(jsonConvert.convertListNotNull('String', ['a', 1, null])).toEqual(['a', '1', 'null']);
  });

  it.each([
    ['a null element', [{ label: 'a' }, null]],
    ['a text element', [{ label: 'a' }, 'b']],
    ['an object in place of the list', { label: 'a' }],
    ['a text in place of the list', 'a'],
  ])('convertListNotNull of entities: %s empties the list with one debug line', (_, value) => {
    expect(jsonConvert.convertListNotNull('DictEntity', value)).toEqual([]);
    expect(debug).toHaveBeenCalledTimes(1);
  });

  it('convertListNotNull of nothing is nothing', () => {
    expect(jsonConvert.convertListNotNull('DictEntity', null)).toBeUndefined();
  });

  it('convertList keeps empty slots for values that give nothing', () => {
    expect(jsonConvert.convertList('int', [1, '2', null, 'x', 3.7])).toEqual([1, 2, null, null, 3]);
    expect(jsonConvert.convertList('int', ['NaN'])).toEqual([]);
  });

  it('lists are new and growable', () => {
    const source = ['a'];
    const out = jsonConvert.convertListNotNull('String', source)!;
    expect(out).not.toBe(source);
    out.push('b');
    expect(out).toHaveLength(2);
  });
});

describe('fromJsonAsT', () => {
  it('reads an array of objects as a list of the named entity, in order', () => {
    const list = JsonConvert.fromJsonAsT('List<DictEntity>', [{ label: 'a' }, { label: 'b' }]);
    expect(list?.map((d) => d.label)).toEqual(['a', 'b']);
    expect(list?.[0]).toBeInstanceOf(DictEntity);
    expect(JsonConvert.fromJsonAsT('List<DictEntity>', [])).toEqual([]);
  });

  it('an entity target with array data is not found', () => {
    expect(JsonConvert.fromJsonAsT('DictEntity', [{ label: 'a' }])).toBeUndefined();
    expect(debugLines()).toContain('DictEntity not found');
  });

  it('an array holding a text or a null reaches the caller as a failure', () => {
    expect(() => JsonConvert.fromJsonAsT('List<DictEntity>', ['a'])).toThrow();
    expect(() => JsonConvert.fromJsonAsT('List<DictEntity>', [null])).toThrow();
  });

  it('plain values go through convert', () => {
    expect(JsonConvert.fromJsonAsT('int', '7')).toBe(7);
    expect(JsonConvert.fromJsonAsT('bool', 'x')).toBe(false);
  });
});

describe('registry', () => {
  it('lists the 341 entity types by name in their fixed order', () => {
    expect(ENTITY_REGISTRY.map(([name]) => name)).toEqual(expectedNames);
    expect(new Set(expectedNames).size).toBe(341);
  });

  it('every registered class carries its own name and reader', () => {
    for (const [name, entity] of ENTITY_REGISTRY) {
      if (!entity) continue;
      expect(entity.typeName).toBe(name);
      expect(JsonConvert.convertFuncMap.get(name)?.({})).toBeInstanceOf(entity);
    }
  });
});

describe('registry loaded as a chunk of its own', () => {
  afterEach(() => JsonConvert.installRegistry(() => ENTITY_REGISTRY));

  it('answers wait for the rows; a chunk that failed is fetched again by the next wait', async () => {
    JsonConvert.installRegistry(() => []);
    let calls = 0;
    const load = vi.fn(async () => {
      calls += 1;
      if (calls === 1) throw new Error('chunk failed');
      JsonConvert.installRegistry(() => ENTITY_REGISTRY);
    });
    JsonConvert.loadRegistry(load);
    expect(load).not.toHaveBeenCalled();
    await expect(JsonConvert.registryReady()).rejects.toThrow('chunk failed');
    expect(JsonConvert.convertFuncMap.has('DictEntity')).toBe(false);
    await JsonConvert.registryReady();
    expect(JsonConvert.fromJsonAsT('DictEntity', { label: 'a' })).toBeInstanceOf(DictEntity);
    await JsonConvert.registryReady();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
