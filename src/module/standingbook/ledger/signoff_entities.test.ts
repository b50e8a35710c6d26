/*
 * Pins how the sign-off ledgers' entities read loosely typed JSON through fromJson, and how
 * itemLineText and totalText print the values. Most cases are tables of input and expected output.
 * The list and detail entities of one ledger can read the same key differently, so they are
 * checked side by side. The bare import of json_convert_content is there for its side effects
 * alone.
 */
import { describe, expect, it } from 'vitest';
import '../../../generated/json/base/json_convert_content';
import {
  EmergencyIssueDetailEntity,
  EmergencyIssueDetailItemList,
  EmergencyIssueListEntity,
} from '../emergencyissue/entity/emergency_issue_entities';
import { itemLineText } from '../emergencyissue/page/standing_book_emergency_issue_detail_page_helpers';
import {
  PersonalLaborProtectionDetailEntity,
  PersonalLaborProtectionListData,
  PersonalLaborProtectionListEntity,
} from '../personallaborprotection/entity/personal_labor_protection_entities';
import {
  SecurityInvestmentDetailEntity,
  SecurityInvestmentListData,
  SecurityInvestmentListEntity,
} from '../securityinvestment/entity/security_investment_entities';
import { totalText } from '../securityinvestment/page/standing_book_security_investment_list_page_state';
import { SpecialVehicleSafetyListEntity } from '../vehiclesafety/entity/vehicle_safety_entities';

/**
 * The counts the four list entities have in common; they fit this shape structurally, which lets
 * one test body read them all.
 */
interface PagingCounts {
  pageSize?: number;
  totalPage?: number;
  totalResult?: number;
  currentPage?: number;
  currentResult?: number;
}

describe('sign-off ledger records', () => {
  type PageReader = (json: Record<string, unknown>) => PagingCounts & { data?: Array<{ id?: number }> };
  it.each<[string, PageReader]>([
    ['emergency equipment', (json) => EmergencyIssueListEntity.fromJson(json)],
    ['labour supplies', (json) => PersonalLaborProtectionListEntity.fromJson(json)],
    ['safety funds', (json) => SecurityInvestmentListEntity.fromJson(json)],
    ['special vehicles', (json) => SpecialVehicleSafetyListEntity.fromJson(json)],
  ])('a page of %s counts 0 where a count is missing, keeps the given ones and reads its rows', (_, read) => {
    // Mixes text and numbers on purpose: currentPage '2' must come out as 2 and the row id '7' as
    // 7, while the three counts left out become 0.
    const page = read({ currentPage: '2', totalPage: 3, data: [{ id: '7' }] });
    expect([page.pageSize, page.totalPage, page.totalResult, page.currentPage, page.currentResult]).toEqual([
      0, 3, 0, 2, 0,
    ]);
    expect(page.data?.map((row) => row.id)).toEqual([7]);
  });

  // Columns are the input, the list's reading and the detail's. The list keeps 12.5 and turns a
  // missing amount into 0; the detail cuts 12.5 to 12 and leaves a missing amount undefined.
  it.each([
    [12.5, 12.5, 12],
    ['300', 300, 300],
    [undefined, 0, undefined],
  ])('a fund amount %j reads %j in the list and %j in the detail', (amount, list, detail) => {
    expect(SecurityInvestmentListData.fromJson({ id: 1, amount, status: '1' }).amount).toBe(list);
    expect(SecurityInvestmentDetailEntity.fromJson({ id: 1, amount }).amount).toBe(detail);
  });

  it('an emergency record keeps a numeric vehicle type and reads its item lines', () => {
    const record = EmergencyIssueDetailEntity.fromJson({
      id: '4',
      vehicleType: 3,
      itemList: [{ itemId: '12', item1: '灭火器' }, { itemId: 'x' }],
    });
    // The vehicle type stays a number and is not turned into '3'. An item whose id is not numeric,
    // 'x', keeps its place in the list with an undefined id.
    expect(record.vehicleType).toBe(3);
    expect(record.itemList?.map((i) => i.itemId)).toEqual([12, undefined]);
    expect(EmergencyIssueListEntity.fromJson({ data: [] }).totalPage).toBe(0);
  });

  // Text that is no number gives undefined rather than 0 or NaN, so a caller can tell it from a
  // real zero.
  it.each([
    ['5', 5],
    ['5.0', 5],
    ['五', undefined],
  ])('a labour quantity %j reads %j', (number, expected) => {
    expect(PersonalLaborProtectionDetailEntity.fromJson({ id: 1, number }).number).toBe(expected);
  });

  // The same key gives 42 from the list entity and '42' from the detail entity, so code using the
  // list's value can't assume a string.
  it('a list signature that is a number is kept; the detail takes it as text', () => {
    expect(PersonalLaborProtectionListData.fromJson({ id: 1, collarSign: 42 }).collarSign).toBe(42);
    expect(PersonalLaborProtectionDetailEntity.fromJson({ id: 1, collarSign: 42 }).collarSign).toBe('42');
  });

  // The second part goes on a new line in brackets, as in "(规格4 kg)". Without a unit the amount
  // has no trailing space, and without item1 the name is empty, not undefined.
  it.each([
    [{ item1: '灭火器', itemValue1: '2', unit1: '个' }, '灭火器', '2 个'],
    [
      { item1: '灭火器', item2: '规格', itemValue2: '4', unit2: 'kg', itemValue1: '2', unit1: '个' },
      '灭火器\n(规格4 kg)',
      '2 个',
    ],
    [{ item1: '警示牌', itemValue1: '3' }, '警示牌', '3'],
    [{ itemValue1: '1', unit1: '套' }, '', '1 套'],
  ])('the item line %j', (json, name, amount) => {
    expect(itemLineText(EmergencyIssueDetailItemList.fromJson(json))).toEqual({ name, amount });
  });

  // A whole total gets one decimal, 1500 giving '1500.0'; a fraction keeps its own digits, so
  // 12.25 is not rounded.
  it.each([
    [0, '0.0'],
    [1500, '1500.0'],
    [1500.5, '1500.5'],
    [12.25, '12.25'],
  ])('the total %j prints %j', (total, text) => {
    expect(totalText(total)).toBe(text);
  });
});
