/*
 * Checks how log-book records are read from JSON with `fromJson` and written back with `toJson`:
 * what absent, malformed and text-for-number input turns into, and in which order the keys come
 * out. Each case builds its own records, so the cases can run in any order. The last case goes
 * through `JsonConvert` with a type name instead of calling a record class itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { ThreeBookLogBookCheckItemEntity } from '../../threecheck/model/three_check_log_book_check_item_entity';
import { ThreeCheckLogBookDetailEntity } from '../../threecheck/model/three_check_log_book_detail_entity';
import { BookLogDetailEntity, DriverSignEntity } from './book_log_detail_entity';
import { CarListData } from './car_list_entity';
import { CarLogBookListData } from './car_log_book_list_entity';
import { LocationEntity } from './location_entity';
import { ExamineListEntity } from './registered_log_entities';

// Replaced once for the whole file, so debug messages raised while bad values are read do not
// reach the test output.
vi.spyOn(console, 'debug').mockImplementation(() => {});

describe('log-book records', () => {
  // An absent key leaves the list undefined, which `?.` passes on, while a present but unusable
  // value gives an empty list. One bad element empties the whole list: `[{ id: 1 }, 3]` has length
  // 0, not 1.
  it.each([
    ['absent', {}, undefined],
    ['a list', { checkList: [{ id: 1, type: '7' }] }, 1],
    ['no list', { checkList: 'x' }, 0],
    ['an element that is no object', { checkList: [{ id: 1 }, 3] }, 0],
  ])('check list %s', (_label, json, length) => {
    expect(BookLogDetailEntity.fromJson(json).checkList?.length).toBe(length);
  });

  it('cid and Cid are two keys', () => {
    // Keys match by exact case, so 501 lands in `Cid` alone.
    const detail = BookLogDetailEntity.fromJson({ Cid: 501 });
    expect(detail.cid).toBeUndefined();
    expect(detail.Cid).toBe(501);
  });

  // Numeric text is converted; text that is no number leaves the field undefined, not NaN or 0.
  it.each([
    ['12', 12],
    [12, 12],
    ['zwölf', undefined],
  ])('rideNum %o reads %o', (value, expected) => {
    expect(BookLogDetailEntity.fromJson({ rideNum: value }).rideNum).toBe(expected);
  });

  it('a check entry without paths has an empty list and writes all 11 keys', () => {
    const entry = DriverSignEntity.fromJson({ id: 3, type: '7' });
    expect(entry.filePathList).toEqual([]);
    const json = entry.toJson();
    // Array equality compares positions too, so moving a field in the table fails here even when
    // the set of keys is unchanged.
    expect(Object.keys(json)).toEqual([
      'id',
      'fileType',
      'filePath',
      'type',
      'value',
      'label',
      'content',
      'checkModel',
      'filePathList',
      'limit',
      'logbookId',
    ]);
    expect(json).toMatchObject({ filePathList: [], fileType: null, limit: null });
  });

  // The pre-trip and the three-check log books share one field table; the three checks add the signature.
  const LOG_BOOK_KEYS = [
    'checkOther',
    'isHave',
    'status',
    'drivingRecordList',
    'drivingSginList',
    'drivingRecord',
    'driverList',
    'midwayStation',
    'recordTime',
    'destination',
    'id',
    'actualRideNum',
    'checkList',
    'carNo',
    'happenProblem',
    'cid',
    'Cid',
    'checkedNum',
    'rideNum',
    'startPlace',
    'recordUserName',
    'allCheckedNum',
  ];

  // `slice(0, 6)` ends after `drivingRecord`, so `signPath` is expected as the seventh of 23 keys,
  // just before `driverList`. Each reader is a function, so the record is built inside its test
  // and not while the table is set up.
  it.each([
    [
      'BookLogDetailEntity',
      () => BookLogDetailEntity.fromJson({ checkList: [{ id: 1 }] }),
      LOG_BOOK_KEYS,
      DriverSignEntity,
    ],
    [
      'ThreeCheckLogBookDetailEntity',
      () => ThreeCheckLogBookDetailEntity.fromJson({ checkList: [{ id: 1 }] }),
      [...LOG_BOOK_KEYS.slice(0, 6), 'signPath', ...LOG_BOOK_KEYS.slice(6)],
      ThreeBookLogBookCheckItemEntity,
    ],
  ])('%s writes its keys in the server order and reads its own check items', (_name, read, keys, Item) => {
    const detail = read();
    expect(Object.keys(detail.toJson())).toEqual(keys);
    expect(detail.checkList?.[0]).toBeInstanceOf(Item);
  });

  it('every key of the detail is written, absent ones as null', () => {
    const json = new BookLogDetailEntity().toJson();
    // The length check must stay: `every` is true for an empty array, so the null check alone
    // would pass if nothing were written.
    expect(Object.keys(json)).toHaveLength(22);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('a stored recent vehicle reads a text carId as the number', () => {
    expect(CarListData.fromJson({ carNo: '鄂G12345', carId: '501' }).toJson()).toEqual({
      carNo: '鄂G12345',
      carId: 501,
    });
    expect(CarListData.fromJson({ carId: 7 }).carNo).toBeUndefined();
  });

  // Only the first and last keys are compared, which is enough to tell the two page layouts apart.
  it('the two paging orders', () => {
    expect(Object.keys(new CarLogBookListData().toJson())[0]).toBe('pageSize');
    expect(Object.keys(new CarLogBookListData().toJson()).at(-1)).toBe('params');
    expect(Object.keys(new ExamineListEntity().toJson())[0]).toBe('totalResult');
    expect(Object.keys(new ExamineListEntity().toJson()).at(-1)).toBe('order');
  });

  it('a chosen place without address writes "address": null', () => {
    const place = LocationEntity.fromJson({ text: '鄂州', latitude: 30.4, longitude: 114.9 });
    expect(place.toJson()).toEqual({ text: '鄂州', address: null, latitude: 30.4, longitude: 114.9 });
  });

  it('the registry reads the list answer by name', () => {
    // The status 6 sits in a nested row and still becomes '6', so rows found through the type name
    // are converted by their own field table.
    const answer = JsonConvert.fromJsonAsT<'CarLogBookListData'>('CarLogBookListData', {
      totalPage: 2,
      data: [{ id: 1, status: 6 }],
    });
    expect(answer?.data?.[0].status).toBe('6');
  });
});
