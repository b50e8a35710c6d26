/*
 * Pins how permit JSON is read into the entity classes and written back. The cases cover the key
 * order of the permit and the list row, the conversion of single values, and the treatment of
 * unreadable or absent input. Most go through fromJson, with toJson where the written form
 * matters; one goes through the registry by class name.
 */
import { describe, expect, it } from 'vitest';
import { collectConversionNotes } from '../../../../../test/conversion_notes';
import '../../../../../generated/json/base/json_convert_content';
import { jsonConvert } from '../../../../../generated/json/base/json_convert';
import {
  ElectricityWorkDetailEntity,
  ElectricityWorkDetailParams,
  ElectricityWorkListData,
  ElectricityWorkListEntity,
} from './electricity_work_entities';

// Some cases feed values the registry cannot read; it notes each one.
collectConversionNotes();

describe('permit records', () => {
  it('a permit writes back its 70 keys in order, absent ones as null and the expand flags false', () => {
    // Only three keys are given, so the other 67 show what the writer does with absent fields. The
    // number 5 survives in aceeptTime because the permit declares that field as dynamic.
    const json = ElectricityWorkDetailEntity.fromJson({ id: 3, status: '4', aceeptTime: 5 }).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(70);
    expect(keys.slice(0, 8)).toEqual([
      'searchValue',
      'createBy',
      'createTime',
      'updateBy',
      'updateTime',
      'remark',
      'params',
      'id',
    ]);
    // Indexes 52 to 62 span the seam between the keys shared with the list row, which end at
    // userType (58), and the four the loader sets.
    expect(keys.slice(52, 63)).toEqual([
      'delFlag',
      'status',
      'safetyMeasureOptions',
      'safetyMeasureOptionMap',
      'loginUserId',
      'optionUserIds',
      'userType',
      'userName',
      'userSignUrl',
      'optionIds',
      'sign',
    ]);
    expect(keys[69]).toBe('aceeptPersonExpand');
    expect(json).toMatchObject({ id: 3, status: '4', aceeptTime: 5, recordNo: null, safetyMeasureSureExpand: false });
  });

  it('a row has the first 59 keys of a permit and then sign', () => {
    const detail = Object.keys(new ElectricityWorkDetailEntity().toJson());
    const row = Object.keys(ElectricityWorkListData.fromJson({}).toJson());
    expect(row).toHaveLength(60);
    // Only names and order are compared; the two classes give some of these keys different types,
    // such as jobGuardianSignUrl.
    expect(row.slice(0, 59)).toEqual(detail.slice(0, 59));
    expect(row[59]).toBe('sign');
  });

  it.each([
    ['15', 15],
    [15, 15],
    ['x', undefined],
  ])('an id %j reads %j', (id, expected) => {
    // Text that is no number gives undefined, not NaN or 0.
    expect(ElectricityWorkDetailEntity.fromJson({ id }).id).toBe(expected);
  });

  it.each([
    ['1', true],
    ['0', false],
    [1, true],
    [false, false],
    [null, undefined],
  ])('a sign flag %j reads %j', (sign, expected) => {
    // The sign field has no default, so null stays distinct from false.
    expect(ElectricityWorkListData.fromJson({ sign }).sign).toBe(expected);
  });

  it('a JSON null leaves an expand flag false', () => {
    // The expand flags are declared with a default, which null does not override.
    expect(ElectricityWorkDetailEntity.fromJson({ jobGuardianExpand: null }).jobGuardianExpand).toBe(false);
  });

  it.each([
    ['not a list', 'x'],
    ['a list with a text', [{ id: 1 }, 'x']],
    ['a list with a null', [{ id: 1 }, null]],
  ])('measures that are %s read as none', (_, safetyMeasureOptions) => {
    // One unreadable element empties the whole list: the valid { id: 1 } before it is dropped too.
    expect(ElectricityWorkDetailEntity.fromJson({ safetyMeasureOptions }).safetyMeasureOptions).toEqual([]);
  });

  it('a row keeps its measures as they came; a permit reads them', () => {
    const options = [{ id: '7', userId: 20101, userName: '王建军' }];
    // toBe checks identity, so the row must hand back the very same array, with the id still the
    // text '7'.
    expect(ElectricityWorkListData.fromJson({ safetyMeasureOptions: options }).safetyMeasureOptions).toBe(options);
    const read = ElectricityWorkDetailEntity.fromJson({ safetyMeasureOptions: options }).safetyMeasureOptions;
    expect(read?.map((o) => [o.id, o.userName])).toEqual([[7, '王建军']]);
  });

  it('the page envelope: absent numbers are 0, an absent data stays absent; the registry reads it by name', () => {
    const page = jsonConvert.convert('ElectricityWorkListEntity', { data: [{ id: 1 }] }) as ElectricityWorkListEntity;
    expect([page.total, page.pages, page.currentPage]).toEqual([0, 0, 0]);
    expect(page.data?.[0]).toBeInstanceOf(ElectricityWorkListData);
    // Only the three numbers have defaults; a caller has to expect undefined for data.
    expect(ElectricityWorkListEntity.fromJson({}).data).toBeUndefined();
  });

  it('a params object with keys reads as an empty record and writes {}', () => {
    expect(ElectricityWorkDetailParams.fromJson({ a: 1 }).toJson()).toEqual({});
    expect(ElectricityWorkDetailEntity.fromJson({ params: { a: 1 } }).toJson().params).toEqual({});
  });
});
