/*
 * Checks how the record entities turn loosely typed JSON into fields and write it back. A value is
 * converted to the type its field declares, so one key can read differently in a list row and in a
 * detail. Cases go through an entity's own fromJson or by class name through jsonConvert.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { jsonConvert } from '../../generated/json/base/json_convert_content';
import { silenceConsole } from '../../test/page_harness';
import { CarDamageItemDetailEntity } from './carDamageRecord/model/car_damage_item_detail_entity';
import {
  CarDamageRecordListData,
  CarDamageRecordListEntity,
} from './carDamageRecord/model/car_damage_record_list_entity';
import { MaintainRecordListData } from './maintainRecord/model/maintain_record_list_entity';
import { MileageListData, type MileageListEntity } from './mileageRecord/model/mileage_list_entity';

// Unreadable values are logged as they are dropped.
beforeEach(() => silenceConsole());

describe('vehicle-record readers', () => {
  // A bad id costs only the id: "x" gives undefined and nothing is thrown.
  it.each([
    ['the text "15"', '15', 15],
    ['the real 15.0', 15.0, 15],
    ['a text that is no number', 'x', undefined],
  ])('an id given as %s reads as %j', (_, id, expected) => {
    expect(MaintainRecordListData.fromJson({ id, wxlb: '2' }).id).toBe(expected);
  });

  // The two classes type the same key differently: 12.5 under dyxslc becomes the text "12.5" in
  // the row and stays a number in the detail, so the words 约三千 survive in the row only.
  it.each([
    // key, raw value, the list row's value, the detail's value
    ['cid', 8, 'MajorReplaceRecordListData', '8', 'MajorReplaceItemDetailEntity', 8],
    ['totalMileage', 1200, 'MaintainRecordListData', 1200, 'MaintainItemDetailEntity', '1200'],
    ['dyxslc', '约三千', 'MileageListData', '约三千', 'MileageItemDetailEntity', undefined],
    ['dyxslc', 12.5, 'MileageListData', '12.5', 'MileageItemDetailEntity', 12.5],
  ] as const)('%s %j: %s in the row, %s in the detail', (key, raw, row, inRow, detail, inDetail) => {
    // The name picks the reader, and only the tested key is taken from the result, so the other
    // fields, absent from the input, do not matter.
    const read = (name: typeof row | typeof detail) =>
      (jsonConvert.convert(name, { [key]: raw }) as unknown as Record<string, unknown>)[key];
    expect(read(row)).toBe(inRow);
    expect(read(detail)).toBe(inDetail);
  });

  it('a maintenance category given as text reads as its integer', () => {
    expect(MaintainRecordListData.fromJson({ wxlb: '2' }).wxlb).toBe(2);
  });

  // Absent and null data both give undefined, while an empty array stays an array. An element that
  // is no record is skipped, so [3] gives [] rather than a list with a hole.
  it.each([
    ['absent', {}, undefined],
    ['null', { data: null }, undefined],
    ['empty', { data: [] }, []],
    ['holding a number instead of a record', { data: [3] }, []],
  ])('an envelope with data %s', (_, json, rows) => {
    expect(CarDamageRecordListEntity.fromJson(json).data).toEqual(rows);
  });

  it('the envelope reads its rows through the registry by name', () => {
    const page = jsonConvert.convert('MileageListEntity', {
      currentPage: 1,
      totalPage: 2,
      data: [{ id: 1, carNo: '京A12345', dyxslc: 3000 }],
    }) as MileageListEntity;
    // toBeInstanceOf proves the row was built as its class; a plain object with the same keys
    // would fail here.
    expect(page.data?.[0]).toBeInstanceOf(MileageListData);
    expect(page.data?.[0].dyxslc).toBe('3000');
  });

  it('a fresh mileage row writes its six keys as null, in order, and prints as that JSON', () => {
    const row = new MileageListData();
    // Comparing entries as an array makes position count, so a changed key order fails; comparing
    // two objects would not notice it.
    expect(Object.entries(row.toJson())).toEqual([
      ['id', null],
      ['djrq', null],
      ['carNo', null],
      ['dyxslc', null],
      ['ljxslc', null],
      ['djry', null],
    ]);
    expect(String(row)).toBe('{"id":null,"djrq":null,"carNo":null,"dyxslc":null,"ljxslc":null,"djry":null}');
  });

  it.each([
    [
      'CarDamageItemDetailEntity',
      { djry: '张', jjss: '100', id: 1, carNo: '京A12345' },
      ['id', 'carNo', 'cid', 'sgsj'],
    ],
    ['MileageItemDetailEntity', { djry: '张', carNo: 'x', cid: 3, id: 1 }, ['id', 'cid', 'dyxslc', 'ljxslc', 'carNo']],
    ['MaintainRecordListEntity', { data: [], currentPage: 1, pageSize: 20 }, ['pageSize', 'totalPage', 'totalResult']],
  ] as const)('a written %s keeps the table order whatever the input order', (name, json, head) => {
    // Only as many leading keys are compared as `head` lists. In the first case that is four, and
    // they start with id although the input starts with djry.
    const keys = Object.keys(jsonConvert.convert(name, json)!.toJson());
    expect(keys.slice(0, head.length)).toEqual(head);
  });

  it('the damage row and its detail read the same keys', () => {
    const json = { id: 3, carNo: '京A12345', cid: '501', sgxz: '3', sgzr: 5, jjss: 1200 };
    // Equal written forms show that both classes convert alike; the next check then pins the
    // results, with cid "501" read as 501 and jjss 1200 as "1200".
    expect(CarDamageRecordListData.fromJson(json).toJson()).toEqual(CarDamageItemDetailEntity.fromJson(json).toJson());
    expect(CarDamageItemDetailEntity.fromJson(json)).toMatchObject({ cid: 501, sgxz: 3, jjss: '1200' });
  });
});
