/*
 * Pins how the waybill records turn raw JSON into typed fields and back, and how two functions
 * work out an axle count from a driver record. The cases feed small literals to `fromJson` or to
 * the registry, then check a field, the `toJson` output or the resulting text, so no page or
 * server takes part. Their common subject is what becomes of absent, null or wrongly typed input:
 * zero, undefined, an empty list or a converted value, depending on the field.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import {
  getACarAxleNums,
  getCarAxleNums,
  WayBillDetailDriverdata,
  WayBillDetailEntity,
  WayBillDetailSuredata,
  WayBillDetailWeightdata,
  WayBillDriverSureEntity,
} from './way_bill_detail_entity';
import { WayBillItemEntity, WayBillListData, WayBillListEntity } from './way_bill_list_entity';

beforeEach(() => {
  // Keeps debug output of the conversions out of the test log; `restoreAllMocks` puts the real
  // method back after each case.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('list records', () => {
  it('an empty page reads with zeros and writes every key in order', () => {
    const page = WayBillListEntity.fromJson({});
    expect(page.data).toBeUndefined();
    const json = page.toJson();
    // The order needs a check of its own: `toEqual` ignores key order between two objects but
    // compares two arrays position by position.
    expect(Object.keys(json)).toEqual(['total', 'pages', 'data', 'currentPage']);
    expect(json).toEqual({ total: 0, pages: 0, data: null, currentPage: 0 });
  });

  // The field's type decides the result: a text field turns 2024 into '2024', an integer field
  // cuts '3.9' to 3. Unreadable text such as 'x' gives undefined rather than NaN or 0, and null
  // counts as absent.
  it.each([
    ['waybillNum', 2024, 'waybillNum', '2024'],
    ['receiveCompanyNum', '3', 'receiveCompanyNum', 3],
    ['receiveCompanyNum', '3.9', 'receiveCompanyNum', 3],
    ['cityNum', 'x', 'cityNum', undefined],
    ['isCz', 1, 'isCz', '1'],
    ['hasExit', null, 'hasExit', undefined],
  ])('row key %s given %j', (key, value, field, expected) => {
    const row = WayBillListData.fromJson({ [key]: value });
    expect((row as unknown as Record<string, unknown>)[field]).toBe(expected);
  });

  it('an empty row writes all 24 keys as null, in the table order', () => {
    const json = WayBillListData.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual([
      'waybillNum',
      'mergeOrderNo',
      'receiveAddress',
      'sendCompany',
      'carLicenceNumber',
      'originator',
      'sendAddress',
      'initiationTime',
      'mergeTime',
      'isCz',
      'sureWorker',
      'isOverWeight',
      'receiveCompany',
      'hasExit',
      'receiveCompanyNum',
      'willNum',
      'cityNum',
      'sureTime',
      'sealPath',
      'leaveCheck',
      'isCheck',
      'stationName',
      'carColorUnanimous',
      'isMerge',
    ]);
    // Null and undefined are not interchangeable here: `JSON.stringify` drops undefined keys, so
    // only null keeps all 24 in the text.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it.each([
    ['1', true],
    ['0', false],
    [undefined, false],
    ['true', true],
    ['yes', false],
  ])('selected %j reads %s', (value, expected) => {
    // For undefined the key is left out altogether, so that case covers a missing key and not a
    // key holding undefined.
    expect(WayBillItemEntity.fromJson(value === undefined ? {} : { selected: value }).selected).toBe(expected);
  });

  // One bad element costs the whole list: the 5 discards the valid row 'A' too. A missing `data`,
  // by contrast, stays undefined.
  it('a list with one element that is no row reads as an empty list', () => {
    expect(WayBillListEntity.fromJson({ data: [{ waybillNum: 'A' }, 5] }).data).toEqual([]);
    expect(WayBillListEntity.fromJson({ data: [{ waybillNum: 'A' }] }).data?.[0].waybillNum).toBe('A');
  });

  it('the registry reads a page by its type name', () => {
    const page = jsonConvert.convert('WayBillListEntity', { pages: '2', currentPage: 1, data: [{ waybillNum: 'A' }] });
    expect(page).toBeInstanceOf(WayBillListEntity);
    // The registry route converts like `fromJson`: '2' becomes 2, and the nested rows are real
    // class instances, not plain parsed objects.
    expect(page?.pages).toBe(2);
    expect(page?.data?.[0]).toBeInstanceOf(WayBillListData);
  });
});

describe('detail and driver records', () => {
  // Null and {} differ: null gives no block at all, while {} gives a block whose fields are
  // undefined.
  it('a null weighing leaves the waybill unweighed; an empty exit block has an empty photo list', () => {
    const detail = WayBillDetailEntity.fromJson({ weightData: null, sureData: {} });
    expect(detail.weightData).toBeUndefined();
    expect(detail.sureData?.hasExit).toBeUndefined();
    expect(detail.sureData?.imageList).toEqual([]);
    expect(detail.sureData?.toJson()).toEqual({ sureWorker: null, hasExit: null, sureTime: null, imageList: [] });
  });

  // The same all-or-nothing rule as for waybill rows: the null drops the valid receiver beside it.
  it('a block that is no object is absent; a receiver list with a null is empty', () => {
    const detail = WayBillDetailEntity.fromJson({ driverData: 'x', receiveUser: [{ people: '李明' }, null] });
    expect(detail.driverData).toBeUndefined();
    expect(detail.receiveUser).toEqual([]);
  });

  // A real-number field keeps the fraction of 35.5, which an integer field would cut.
  it.each([
    ['35', 35],
    ['abc', undefined],
    [35.5, 35.5],
  ])('totalWeight %j reads %j', (value, expected) => {
    expect(WayBillDetailDriverdata.fromJson({ totalWeight: value }).totalWeight).toBe(expected);
  });

  // Code that carries a `carId` between the two records must convert it, since 17 and '17' are not
  // equal under `===`.
  it('carId is an integer in the driver record and a text in the waybill driver block', () => {
    expect(WayBillDriverSureEntity.fromJson({ carId: '17' }).carId).toBe(17);
    expect(WayBillDetailDriverdata.fromJson({ carId: 17 }).carId).toBe('17');
  });

  // These keys are not converted, so a reader must cope with both text and number; the axle sum
  // below accepts '2' and 2 alike.
  it('untyped keys keep the decoded value and write it back unchanged', () => {
    const driver = WayBillDriverSureEntity.fromJson({ carAxleNums_g: 2, limitWeight: '49', dataSources: [1] });
    expect(driver.carAxleNums_g).toBe(2);
    expect(driver.limitWeight).toBe('49');
    expect(driver.toJson().dataSources).toEqual([1]);
  });

  it('overMass reads as a real number and the photos as image records', () => {
    expect(WayBillDetailWeightdata.fromJson({ overMass: '350.5' }).overMass).toBe(350.5);
    const sure = WayBillDetailSuredata.fromJson({ imageList: [{ path: 'a.png', type: 1 }] });
    expect(sure.imageList[0].type).toBe('1');
  });
});

describe('axle counts', () => {
  // Without a trailer the car's own count passes through: '' stays '', a missing one gives '0'.
  // With a trailer both are added as numbers, 3 + 2 giving '5' and not '32', and a blank, missing
  // or unreadable part counts as 0.
  it.each([
    [{ hasTrailerCar: '0', carAxleNums: '2' }, '2'],
    [{ hasTrailerCar: '0' }, '0'],
    [{ hasTrailerCar: '0', carAxleNums: '' }, ''],
    [{ hasTrailerCar: '1', carAxleNums: '3', carAxleNums_g: '2' }, '5'],
    [{ hasTrailerCar: '1', carAxleNums: '3', carAxleNums_g: '' }, '3'],
    [{ hasTrailerCar: '1', carAxleNums: '3', carAxleNums_g: 2 }, '5'],
    [{ hasTrailerCar: '1', carAxleNums_g: 'x' }, '0'],
  ])('a confirmed driver %j has %j', (json, expected) => {
    expect(getCarAxleNums(WayBillDriverSureEntity.fromJson(json))).toBe(expected);
  });

  // This sum reads `axleNums` and `axleNumsG`; the '9' in `carAxleNums` must leave no trace in the
  // result. A missing count without a trailer gives '' here, where the function above gives '0'.
  it.each([
    [{ hasTrailerCar: '1', axleNums: '3', axleNumsG: '2', carAxleNums: '9' }, '5'],
    [{ hasTrailerCar: '1', axleNums: '3' }, '3'],
    [{ hasTrailerCar: '0', axleNums: '4', carAxleNums: '9' }, '4'],
    [{ hasTrailerCar: '1', axleNums: '2', axleNumsG: '' }, '2'],
    [{ hasTrailerCar: '1' }, '0'],
    [{ hasTrailerCar: '0' }, ''],
    [{ hasTrailerCar: '0', axleNums: 6 }, '6'],
  ])("a waybill's driver %j has %j", (json, expected) => {
    expect(getACarAxleNums(WayBillDriverSureEntity.fromJson(json))).toBe(expected);
  });
});
