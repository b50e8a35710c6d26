/*
 * Pins down how a check's status turns into text, colours and permission to open the next check.
 * The first two groups feed statusLook known and unknown statuses; the last builds rows and checks
 * mayOpen and buttonColour together, so the button's colour cannot drift from what the rule
 * allows. Hex colours are compared as ARGB numbers, where '#EF8C0B' becomes 0xffef8c0b with full
 * opacity.
 */
import '../../generated/json/base/json_convert_content';
import { describe, expect, it } from 'vitest';
import { argbOf } from '../../test/colours';
import { ThreeCheckListEntity } from './model/three_check_list_entity';
import { buttonColour, mayOpen, statusLook } from './three_check_rules';

const row = (fields: Record<string, unknown>) => ThreeCheckListEntity.fromJson(fields);

describe('check columns', () => {
  // The third value only names the colour in the test title; the last one is what gets compared.
  it.each([
    [undefined, '未完成', '#EF8C0B', '检查', 0xffef8c0b],
    ['', '未完成', '#EF8C0B', '检查', 0xffef8c0b],
    ['0', '未完成', '#EF8C0B', '检查', 0xffef8c0b],
    ['1', '已完成', '#3C78DB', '详情', 0xff3c78db],
    ['2', '已通过', '#1CC27A', '详情', 0xff1cc27a],
    ['3', '未通过', '#F25C5C', '检查', 0xfff25c5c],
  ])('status %s reads %s in %s with the button %s', (status, text, _name, button, colour) => {
    const look = statusLook(status);
    expect([look.text, argbOf(look.colour), look.button]).toEqual([text, colour, button]);
  });

  it("any other status: no text and no button, in the theme's text colour (readable in both themes)", () => {
    expect(statusLook('5')).toEqual({ text: '', colour: 'var(--text-color)', button: '' });
  });

  // The check before decides: before-trip always opens.
  it.each([
    [undefined, false],
    ['', false],
    ['0', false],
    ['1', true],
    ['2', true],
    ['3', true],
    ['5', true],
  ])('a previous status %s opens the next check: %s', (status, open) => {
    const colour = open ? 0xff3e48cb : 0xffc2c4e3;
    const middle = row({ frontStatus: status });
    expect([mayOpen(middle, 'middle'), argbOf(buttonColour(middle, 'middle'))]).toEqual([open, colour]);
    // frontStatus is already '2' here, so a closed result proves that the after-trip check looks
    // at middleStatus alone.
    const after = row({ frontStatus: '2', middleStatus: status });
    expect([mayOpen(after, 'after'), argbOf(buttonColour(after, 'after'))]).toEqual([open, colour]);
    // An empty row has no status at all, yet its first check must open.
    expect([mayOpen(row({}), 'front'), argbOf(buttonColour(row({}), 'front'))]).toEqual([true, 0xff3e48cb]);
  });
});
