/*
 * Checks the passenger log book's status rules with two tables: one for what the page allows, one
 * for the sign button's colour and press. Records are built with `fromJson` from just the fields a
 * case needs, so absent fields are covered too.
 */
import { describe, expect, it } from 'vitest';
import '../../../generated/json/base/json_convert_content';
import { argbOf } from '../../../test/colours';
import { BookLogDetailEntity } from '../entity/book_log_detail_entity';
import { logDetailRules, signColor, signPress } from './log_detail_rules';

const detail = (fields: Record<string, unknown>) => BookLogDetailEntity.fromJson(fields);
/**
 * Signatures with distinct ids and paths, though the rules look only at how many there are.
 */
const signs = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, filePath: `s${i}.png` }));

// Columns are status, master status, signature count and expected rules. Status "0" keeps its save
// action even under master status "4", whereas "1" loses its re-check there. "9" is outside the
// locked set, so one signature is enough to show the clear button.
describe('what the status allows', () => {
  it.each([
    [
      '0',
      undefined,
      0,
      { editable: true, noBar: false, buttonText: '完成检查', action: 'save', canAdd: true, showClear: false },
    ],
    ['0', '4', 1, { editable: true, buttonText: '完成检查', action: 'save', showClear: true }],
    [
      '1',
      '2',
      1,
      { editable: false, noBar: false, buttonText: '重新例检', action: 'reCheck', canAdd: true, showClear: false },
    ],
    ['1', '4', 0, { buttonText: '', action: 'none', canAdd: true }],
    ['2', undefined, 1, { noBar: true, canAdd: false, showClear: false }],
    ['3', undefined, 0, { noBar: true, canAdd: false }],
    ['5', undefined, 1, { noBar: false, buttonText: '', action: 'none', canAdd: true, showClear: false }],
    ['9', undefined, 1, { editable: false, buttonText: '', action: 'none', canAdd: true, showClear: true }],
    [undefined, undefined, 0, { editable: false, buttonText: '', action: 'none', showClear: false }],
  ])('status %s, master %s, %i signatures', (status, masterStatus, count, expected) => {
    // `toMatchObject` compares only the keys a row lists, so rows can name just the rules they are
    // about.
    expect(logDetailRules(detail({ status, drivingSginList: signs(count) }), masterStatus)).toMatchObject(expected);
  });
});

// The design's colours: blue, the same blue at alpha 178, grey.
const ARGB = { blue: 0xff4688fa, pale: 0xb24688f9, grey: 0xff999999 } as const;

// Pale covers two cases, told apart by the press: 3 signatures of at most 3 gives "full", 11 of 12
// items checked gives "none". A locked status is grey even with everything checked.
describe('"签字 "', () => {
  it.each([
    ['0', '12', '12', 2, 'blue', 'sign'],
    ['0', '12', '12', 3, 'pale', 'full'],
    ['0', '11', '12', 0, 'pale', 'none'],
    ['0', undefined, undefined, 0, 'blue', 'sign'],
    ['9', '12', '12', 0, 'blue', 'sign'],
    ['1', '12', '12', 0, 'grey', 'none'],
    ['2', '12', '12', 0, 'grey', 'none'],
    ['3', '12', '12', 0, 'grey', 'none'],
    ['5', '12', '12', 0, 'grey', 'none'],
  ] as const)(
    'status %s, %s of %s checked, %i signed: %s, %s',
    (status, checkedNum, allCheckedNum, count, color, press) => {
      const d = detail({ status, checkedNum, allCheckedNum, drivingSginList: signs(count) });
      // Compared as numbers, since the colours are written in different notations: alpha 0.698 ×
      // 255 is about 178, or 0xb2.
      expect(argbOf(signColor(d))).toBe(ARGB[color]);
      expect(signPress(d)).toBe(press);
    },
  );
});
