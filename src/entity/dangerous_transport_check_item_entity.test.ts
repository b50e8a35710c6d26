/*
 * Reads check-item records from server-like JSON and writes them back, to pin the key order, the
 * value conversions and the classes of nested records. The log-book families share their field
 * tables but have classes of their own, so the shared cases run once for each family. Nested lists
 * name their element type as text, so the registry has to be installed before any case reads one.
 * The closing cases cover defaults, failed conversions and whole lists on the dangerous-goods
 * classes alone.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ENTITY_REGISTRY, JsonConvert } from '../generated/json/base/json_convert_content';
import type { EntityClass } from '../generated/json/base/json_types';
import {
  ThreeBookLogBookCheckItemEntity,
  ThreeCheckLogBookCheckItemChildList,
  ThreeCheckLogBookCheckItemChildListPicList,
} from '../module/threecheck/model/three_check_log_book_check_item_entity';
import {
  DangerousTransportCheckItemChildList,
  DangerousTransportCheckItemChildListPicList,
  DangerousTransportCheckItemEntity,
} from './dangerous_transport_check_item_entity';

vi.spyOn(console, 'debug').mockImplementation(() => {});

/**
 * The shorthand keys double as registry names: a class is found below only if its key equals the
 * name in its registry row.
 */
const own: Record<string, EntityClass> = {
  DangerousTransportCheckItemEntity,
  DangerousTransportCheckItemChildList,
  DangerousTransportCheckItemChildListPicList,
  ThreeBookLogBookCheckItemEntity,
  ThreeCheckLogBookCheckItemChildList,
  ThreeCheckLogBookCheckItemChildListPicList,
};

// The nested lists are read through the registry; fill these rows whether or not they are filled yet.
beforeAll(() => {
  // A class already in the registry wins; `own` fills only the empty rows, and a name found in
  // neither stays without a class.
  JsonConvert.installRegistry(() => ENTITY_REGISTRY.map(([name, entity]) => [name, entity ?? own[name]] as const));
});

/**
 * Same order as the field table in `checkItemFields`. The keys are compared as an array, so moving
 * a field there fails the case even though no value changes.
 */
const ITEM_KEYS = [
  'fileType',
  'photoDesc',
  'filePath',
  'mouldItemId',
  'childList',
  'code',
  'mouldId',
  'useCarType',
  'id',
  'content',
  'isMast',
  'checkModel',
  'filePathList',
  'value',
  'isPhoto',
  'checkType',
  'sorts',
  'limit',
  'logbookId',
  'type',
  'label',
  'childId',
  'workerId',
];

const CHILD_KEYS = [
  'photoType',
  'fileType',
  'hasBus',
  'childId',
  'filePath',
  'lgkInspId',
  'childContent',
  'useCarType',
  'filePathList',
  'logbookId',
  'busines',
  'childSort',
  'checkType',
  'picList',
];

/**
 * All five fields are strings, as the table declares them, so an example should come back equal to
 * what went in.
 */
const example = (n: number) => ({
  imgName: `示例${n}`,
  imgId: String(n),
  fileType: '1',
  tipsDesc: `拍摄车辆左前方${n}`,
  tipsImg: `https://oss.example.invalid/tips/${n}.jpg`,
});

/**
 * One record mixes the awkward inputs: an undeclared key, an explicit null, a number sent as text,
 * a zero, and many declared keys left out.
 */
const serverItem = {
  extra: 'dropped',
  workerId: 10001,
  label: null,
  mouldItemId: '12',
  content: '轮胎气压是否正常',
  isMast: '0',
  checkModel: '1',
  fileType: 0,
  childList: [
    {
      photoType: '1',
      childId: 31,
      filePath: 'https://oss.example.invalid/a.jpg',
      filePathList: ['https://oss.example.invalid/a.jpg'],
      busines: '3',
      picList: [example(1), example(2), example(3)],
    },
  ],
};

// Both log-book families read the same record under their own type names.
describe.each([
  [
    'DangerousTransportCheckItemEntity',
    DangerousTransportCheckItemEntity,
    DangerousTransportCheckItemChildList,
    DangerousTransportCheckItemChildListPicList,
  ],
  [
    'ThreeBookLogBookCheckItemEntity',
    ThreeBookLogBookCheckItemEntity,
    ThreeCheckLogBookCheckItemChildList,
    ThreeCheckLogBookCheckItemChildListPicList,
  ],
] as const)('%s', (_name, Item, Child, Pic) => {
  it('writes back all 23 keys in their order, nulls included, other input keys dropped', () => {
    const item = Item.fromJson(serverItem);
    const json = item.toJson();
    expect(Object.keys(json)).toEqual(ITEM_KEYS);
    expect(json.extra).toBeUndefined();
    // `photoDesc` is absent from the input, yet its key is written, with null.
    expect(json.photoDesc).toBeNull();
    // The field is declared `int`, so the text "12" is read as the number 12.
    expect(json.mouldItemId).toBe(12);
    expect(json.workerId).toBe(10001);
    // A `dynamic` field keeps the type it arrived with, and 0 must not be mistaken for a missing
    // value.
    expect(json.fileType).toBe(0);
    const child = (json.childList as Record<string, unknown>[])[0];
    expect(Object.keys(child)).toEqual(CHILD_KEYS);
    expect(child.busines).toBe('3');
    expect(child.picList).toEqual([example(1), example(2), example(3)]);
  });

  it('reads the child items and their examples as records', () => {
    const item = Item.fromJson(serverItem);
    const child = item.childList![0];
    // Plain objects would pass the field comparisons too; only the class shows that the nested
    // type name led to this family's own record.
    expect(child).toBeInstanceOf(Child);
    expect(child.picList![2]).toBeInstanceOf(Pic);
    expect(child.picList![2].tipsImg).toBe('https://oss.example.invalid/tips/3.jpg');
    // Three examples, one file so far: the page offers one more slot.
    expect(child.picList!.length - child.filePathList.length).toBe(2);
  });
});

describe('DangerousTransportCheckItemEntity', () => {
  // The two lists differ in their declaration: `filePathList` has a default and `childList` has
  // none, so one is empty and the other undefined in memory and null in the JSON.
  it('an item without lists: a null child list, an empty path list', () => {
    const item = DangerousTransportCheckItemEntity.fromJson({ id: 5 });
    expect(item.childList).toBeUndefined();
    expect(item.filePathList).toEqual([]);
    const json = item.toJson();
    expect(json.childList).toBeNull();
    expect(json.filePathList).toEqual([]);
  });

  it('a value that cannot be converted leaves its field null; the other keys are still read', () => {
    const item = DangerousTransportCheckItemEntity.fromJson({ mouldItemId: 'abc', code: '7.9', content: '灯光' });
    expect(item.mouldItemId).toBeUndefined();
    // The fraction is cut off, not rounded: "7.9" gives 7, where rounding would give 8.
    expect(item.code).toBe(7);
    expect(item.content).toBe('灯光');
  });

  it('a response listing items becomes a list of records', () => {
    const list = JsonConvert.fromJsonAsT('List<DangerousTransportCheckItemEntity>', [serverItem, { id: 2 }]);
    expect(list).toHaveLength(2);
    expect(list![0]).toBeInstanceOf(DangerousTransportCheckItemEntity);
    expect(list![1].id).toBe(2);
  });

  // The default list is a single literal in the field table. If each record held that same array,
  // the push into `a` would show up in `b`.
  it('records fresh from the constructor do not share their path lists', () => {
    const a = new DangerousTransportCheckItemChildList();
    const b = new DangerousTransportCheckItemChildList();
    a.filePathList.push('x');
    expect(b.filePathList).toEqual([]);
  });
});
