/*
 * Tests how safety-cost records are read from JSON and written back: flags, values of free type,
 * records without keys, whole-number amounts and list defaults. Every case goes through fromJson,
 * and some go on through toJson. The converter content is imported for its side effects alone, as
 * nothing from it is named here.
 */
import { describe, expect, it } from 'vitest';
import '../../../../../generated/json/base/json_convert_content';
import {
  SafetyCostsDetailEntity,
  SafetyCostsDetailParams,
  SafetyCostsDetailSafetyUseOptionList,
} from './safety_costs_detail_entity';
import { SafetyCostsListEntity } from './safety_costs_list_entity';

describe('safety-cost sheets', () => {
  it.each([
    [undefined, false],
    [null, false],
    [true, true],
    ['true', true],
    ['1', true],
    [1, true],
    [false, false],
  ])('the sheet flag useOption %j reads as %s', (useOption, want) => {
    expect(SafetyCostsDetailEntity.fromJson({ useOption }).useOption).toBe(want);
    expect(SafetyCostsDetailSafetyUseOptionList.fromJson({ isExpand: useOption }).isExpand).toBe(want);
  });

  it.each([
    ['a text', '培训凭证缺失'],
    ['a number', 12],
    ['an object', { a: 1 }],
    ['null', null],
  ])('checkReason as %s stays as it came', (_label, checkReason) => {
    // A null input is expected back as undefined; the other values in the table return unchanged.
    expect(SafetyCostsDetailEntity.fromJson({ checkReason }).checkReason).toEqual(checkReason ?? undefined);
  });

  it('key-less records read anything and write {}; the sheet writes params null when absent, the entry {}', () => {
    expect(SafetyCostsDetailParams.fromJson({ x: 1 }).toJson()).toEqual({});
    expect(SafetyCostsDetailEntity.fromJson({}).toJson().params).toBeNull();
    expect(SafetyCostsDetailEntity.fromJson({ params: { q: 1 } }).toJson().params).toEqual({});
    // The entry overrides toJson to write params as {}, which is why it differs from the sheet's
    // null.
    expect(SafetyCostsDetailSafetyUseOptionList.fromJson({}).toJson().params).toEqual({});
  });

  it('reads amounts as whole numbers and the envelope with its defaults', () => {
    const sheet = SafetyCostsDetailEntity.fromJson({
      extractCoin: '300',
      useTotal: 20000.7,
      safetyUseOptionList: [{ id: 1 }],
    });
    // Fractions are cut, not rounded: 20000.7 gives 20000, and the text "300" gives the number
    // 300.
    expect([sheet.extractCoin, sheet.useTotal, sheet.safetyUseOptionList?.length]).toEqual([300, 20000, 1]);
    const page = SafetyCostsListEntity.fromJson({});
    expect([page.total, page.pages, page.currentPage, page.data]).toEqual([0, 0, 1, undefined]);
  });
});
