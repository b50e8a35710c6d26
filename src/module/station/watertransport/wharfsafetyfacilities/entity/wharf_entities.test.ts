/*
 * Pins how the wharf records are read from JSON and written back. Numeric strings become numbers;
 * an unreadable number falls back to the field's default, or to undefined where the field has
 * none. The bare import runs the converter module for its side effects before an entity is used.
 */
import { describe, expect, it } from 'vitest';
import '../../../../../generated/json/base/json_convert_content';
import { WharfSafetyFacilityDetailEntity } from './wharf_safety_facility_detail_entity';
import { WharfSafetyFacilityListData, WharfSafetyFacilityListEntity } from './wharf_safety_facility_list_entity';

describe('wharf-facility records', () => {
  it.each([
    ['no keys', {}, { total: 0, pages: 0, currentPage: 1, rows: undefined }],
    [
      'all keys',
      { total: 41, pages: 3, currentPage: 2, data: [{ id: 1 }] },
      { total: 41, pages: 3, currentPage: 2, rows: 1 },
    ],
    [
      'unreadable numbers',
      { total: 'x', pages: null, currentPage: 'two' },
      { total: 0, pages: 0, currentPage: 1, rows: undefined },
    ],
  ])('the envelope with %s', (_label, json, want) => {
    const e = WharfSafetyFacilityListEntity.fromJson(json);
    expect({ total: e.total, pages: e.pages, currentPage: e.currentPage, rows: e.data?.length }).toEqual(want);
  });

  it.each([
    ['12', 12],
    [12, 12],
    ['x', undefined],
  ])('an id of %j reads as %j', (id, want) => {
    expect(WharfSafetyFacilityListData.fromJson({ id }).id).toBe(want);
    expect(WharfSafetyFacilityDetailEntity.fromJson({ id }).id).toBe(want);
  });

  it('writes every key in order, absent ones too', () => {
    // The input names status before id, so finding id first in the result shows that the declared
    // order decides, not the input's.
    const json = WharfSafetyFacilityListData.fromJson({ status: '1', id: 3 }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'matTimes',
      'matUserId',
      'matUserName',
      'matSign',
      'deviceName',
      'status',
    ]);
    expect(json).toMatchObject({ id: 3, status: '1', matSign: null });
  });
});
