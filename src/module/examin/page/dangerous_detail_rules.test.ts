/*
 * Pins down what each log book status allows, using records built from JSON as the page would
 * receive them. The first table covers the bar, its action and the edit flags, the second the
 * clear button, the third the colour and effect of the sign button. The rules are pure functions,
 * so no page is rendered.
 */
import { describe, expect, it } from 'vitest';
import '../../../generated/json/base/json_convert_content';
import { argbOf } from '../../../test/colours';
import { BookLogDetailEntity } from '../entity/book_log_detail_entity';
import { dangerousDetailRules, dangerousSignColor, dangerousSignPress } from './dangerous_detail_rules';

/**
 * Defaults describe a fully checked, unsigned record (3 of 3), so a case names just what it
 * varies. The counts are strings, as the entity carries them.
 */
const detail = (status: string | undefined, signs = 0, checked = '3', all = '3') =>
  BookLogDetailEntity.fromJson({
    status,
    checkedNum: checked,
    allCheckedNum: all,
    drivingSginList: Array.from({ length: signs }, (_, i) => ({ filePath: `s${i}` })),
  });

describe('the dangerous-goods status table', () => {
  it.each([
    [
      '0',
      undefined,
      { showBar: true, buttonText: '完成检查', action: 'complete', checkText: '检查', canEdit: '1', signOpen: true },
    ],
    ['0', '4', { showBar: true, buttonText: '完成检查', action: 'complete' }],
    [
      '1',
      undefined,
      { showBar: true, buttonText: '重新例检', action: 'reCheck', checkText: '详情', canEdit: '0', signOpen: false },
    ],
    ['1', '4', { showBar: true, buttonText: '', action: 'none' }],
    ['2', undefined, { showBar: false, action: 'none', checkText: '详情', canEdit: '0', signOpen: false }],
    ['4', undefined, { showBar: false, action: 'none', checkText: '详情', canEdit: '0', signOpen: true }],
    ['5', undefined, { showBar: true, buttonText: '重新例检', action: 'reCheck', canEdit: '0', signOpen: false }],
    ['5', '4', { buttonText: '', action: 'none' }],
    [
      '3',
      undefined,
      { showBar: true, buttonText: '', action: 'none', checkText: '检查', canEdit: '1', signOpen: true },
    ],
    [undefined, undefined, { showBar: true, buttonText: '', action: 'none', canEdit: '1' }],
  ])('status %s, master %s', (status, master, expected) => {
    // toMatchObject compares the listed fields alone, which lets the short rows state just what
    // differs, such as master '4' emptying the button text of status '1'.
    expect(dangerousDetailRules(detail(status), master)).toMatchObject(expected);
  });

  it.each([
    ['0', 1, true],
    ['4', 1, true],
    ['3', 1, true],
    ['0', 0, false],
    ['1', 1, false],
    ['5', 1, false],
  ])('status %s with %i signature: "清空 " %s', (status, signs, shown) => {
    // Clearing needs both a signature and an open status: '0' with none fails the first condition,
    // '1' with one fails the second.
    expect(dangerousDetailRules(detail(status, signs), undefined).showClear).toBe(shown);
  });

  // Unlike the passenger log book, status 3 still takes the one signature. Blue, pale blue (alpha 178), grey.
  const ARGB = { blue: 0xff4688fa, pale: 0xb24688f9, grey: 0xff999999 } as const;
  it.each([
    ['0', 0, '12', '12', 'blue', 'sign'],
    ['0', 0, '11', '12', 'pale', 'none'],
    ['0', 1, '12', '12', 'pale', 'full'],
    ['3', 0, '3', '3', 'blue', 'sign'],
    ['4', 0, '3', '3', 'blue', 'sign'],
    ['1', 0, '3', '3', 'grey', 'none'],
    ['2', 0, '3', '3', 'grey', 'none'],
    ['5', 0, '3', '3', 'grey', 'none'],
  ] as const)('status %s, %i signed, %s of %s: %s, "签字 " %s', (status, signs, checked, all, color, press) => {
    // Colour and press are checked on the same record because they can part: 11 of 12 and an
    // already signed 12 of 12 are both pale, yet the first press does nothing and the second
    // reports 'full'.
    const d = detail(status, signs, checked, all);
    expect(argbOf(dangerousSignColor(d))).toBe(ARGB[color]);
    expect(dangerousSignPress(d)).toBe(press);
  });
});
