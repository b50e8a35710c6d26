/*
 * Checks the pure rules behind an inspection row and its choosers: status codes sent for a filter
 * label, badges, button text, plate text, and the title and search type of the people chooser.
 * Each table feeds plain values to the helpers and compares strings, so nothing is rendered. Badge
 * colours are not compared.
 */
import { describe, expect, it } from 'vitest';
import { SpecialVehicleSafetyListData } from '../entity/vehicle_safety_entities';
import { checkStatusCode, peopleChooserTitle, searchTypeOf } from '../vehicle_safety_api';
import { plateText, rowAction, rowBadges } from './vehicle_safety_item_helpers';

const row = (json: Record<string, unknown>) => SpecialVehicleSafetyListData.fromJson(json);

describe('inspection rows', () => {
  // A label outside the known four gives the same empty code as "全部".
  it.each([
    ['全部', ''],
    ['检查中', '0'],
    ['复查中', '1'],
    ['已完成', '2'],
    ['其他', ''],
  ])('status %s is sent as "%s"', (label, code) => {
    expect(checkStatusCode(label)).toBe(code);
  });

  // Status "0" needs both driver and inspector, while "1" looks at reviewtor alone: driver "a" and
  // inspector "b" still leave "未签字". The badge texts are compared in order, the step before the
  // missing signature.
  it.each([
    ['"0", both signed', { checkStatus: '0', driver: 'a.png', inspector: 'b.png' }, ['检查中'], '检查'],
    ['"0", the inspector missing', { checkStatus: '0', driver: 'a.png', inspector: '' }, ['检查中', '未签字'], '检查'],
    ['"0", nobody signed', { checkStatus: '0' }, ['检查中', '未签字'], '检查'],
    ['"1", no reviewer signature', { checkStatus: '1', driver: 'a', inspector: 'b' }, ['复查中', '未签字'], '复查'],
    ['"1", reviewer signed', { checkStatus: '1', reviewtor: 'c.png' }, ['复查中'], '复查'],
    ['"2", whatever the signatures', { checkStatus: '2' }, ['已完成'], '详情'],
    ['an unknown status', { checkStatus: '9' }, [], '详情'],
  ])('status %s: badges and button', (_label, json, badges, action) => {
    const r = row(json);
    expect(rowBadges(r).map((b) => b.text)).toEqual(badges);
    expect(rowAction(r.checkStatus)).toBe(action);
  });

  it.each([
    ['plate and trailer', '鄂G12345', '鄂GA135挂', '鄂G12345(鄂GA135挂)'],
    ['an empty plate', '', '鄂GA135挂', '鄂GA135挂'],
    ['no plate', undefined, '鄂GA135挂', '鄂GA135挂'],
    ['no trailer', '鄂G12345', undefined, '鄂G12345'],
    ['an empty trailer', '鄂G12345', '', '鄂G12345'],
    ['neither', undefined, undefined, ''],
  ])('%s', (_label, carNo, guaCarNo, text) => {
    expect(plateText(carNo, guaCarNo)).toBe(text);
  });

  // Types "2" and "3" differ in title but share searchType "3". Without a type the title falls
  // back to the reviewer's, yet the search type stays empty.
  it.each([
    ['1', '选择驾驶员', '1'],
    ['2', '选择整改人员', '3'],
    ['3', '选择复查人员', '3'],
    [undefined, '选择复查人员', ''],
  ])('people of type %s: title %s, searchType "%s"', (type, title, searchType) => {
    expect(peopleChooserTitle(type)).toBe(title);
    expect(searchTypeOf(type)).toBe(searchType);
  });
});
