/*
 * Feeds plain JSON through the readers and writers of the inspection records and compares what
 * comes out. One table covers how single values are converted on reading, a second case the keys
 * and nulls the writer emits, and a last table how page envelopes without counts read. The
 * entities are tested directly, with no page or server involved.
 */
import { describe, expect, it } from 'vitest';
import { collectConversionNotes } from '../../../../test/conversion_notes';
import '../../../../generated/json/base/json_convert_content';
import {
  SpecialVehicleSafetyCarListEntity,
  SpecialVehicleSafetyDetailEntity,
  SpecialVehicleSafetyListData,
  SpecialVehicleSafetyListEntity,
  SpecialVehicleSafetyPeopleListEntity,
} from './vehicle_safety_entities';

// Some cases feed values the registry cannot read; it notes each one.
collectConversionNotes();

/**
 * Order counts here: the writer's keys are compared with this array as a list, so moving a field
 * in the entity fails the test even if no key is lost.
 */
const KEYS = [
  'carNo',
  'guaCarNo',
  'checkDate',
  'reviewDate',
  'checkItemList',
  'checkStatus',
  'conclusion',
  'driver',
  'driverId',
  'driverName',
  'id',
  'carId',
  'guaCarId',
  'inspector',
  'inspectorName',
  'inspectorUserId',
  'isSign',
  'finish',
  'processingopinion',
  'reviewconclusion',
  'reviewtor',
  'reviewtorName',
  'reviewtorUserId',
];

describe('special-vehicle records', () => {
  // Bad input does not throw in these cases: "abc" leaves the id undefined, and one bare number
  // among the check items empties the whole list, not just that entry.
  it.each([
    ['an id as text', { id: '35' }, 'id', 35],
    ['a plate as a number', { carNo: 123 }, 'carNo', '123'],
    ['a decimal id, cut toward zero', { driverId: 12.7 }, 'driverId', 12],
    ['an unreadable id', { id: 'abc' }, 'id', undefined],
    ['a reviewer id as text', { reviewtorUserId: '7' }, 'reviewtorUserId', 7],
    ['an item list with a bare number', { checkItemList: [{ itemValue: '1' }, 5] }, 'checkItemList', []],
    [
      'an item list',
      { checkItemList: [{ itemValue: 16, itemLabel: '紧急切断装置' }] },
      'checkItemList',
      [expect.objectContaining({ itemValue: '16', itemLabel: '紧急切断装置', itemResult: undefined })],
    ],
  ])('an inspection with %s', (_label, json, key, value) => {
    const record = SpecialVehicleSafetyDetailEntity.fromJson(json) as unknown as Record<string, unknown>;
    expect(record[key]).toEqual(value);
  });

  it('writes all 23 keys in order, unset ones as null', () => {
    const record = new SpecialVehicleSafetyDetailEntity();
    record.checkStatus = '0';
    record.inspectorUserId = 10021;
    record.checkDate = '2024-01-15';
    const json = record.toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toMatchObject({
      checkStatus: '0',
      inspectorUserId: 10021,
      checkDate: '2024-01-15',
      id: null,
      carId: null,
    });
    // 23 keys less the three set above leave 20 nulls.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(20);
  });

  it('a row keeps the reviewer id in the form the server sent', () => {
    // The row declares this id as dynamic, while the detail record declares an int and turns the
    // same "7" into 7.
    expect(SpecialVehicleSafetyListData.fromJson({ reviewtorUserId: '7' }).reviewtorUserId).toBe('7');
  });

  it.each([
    ['the ledger', SpecialVehicleSafetyListEntity, 0],
    ['the vehicle chooser', SpecialVehicleSafetyCarListEntity, 0],
    ['the people chooser', SpecialVehicleSafetyPeopleListEntity, undefined],
  ])('%s envelope without counts reads %s', (_label, Entity, count) => {
    const page = (Entity as typeof SpecialVehicleSafetyListEntity).fromJson({ data: [] });
    expect(page.totalPage).toBe(count);
    expect(page.currentPage).toBe(count);
    // `??` keeps an expected 0 and turns only undefined into null, which is what the writer puts
    // out for a missing count.
    expect(page.toJson().totalPage).toBe(count ?? null);
  });
});
