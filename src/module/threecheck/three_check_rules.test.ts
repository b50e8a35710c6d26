import '../../generated/json/base/json_convert_content';
import { describe, expect, it } from 'vitest';
import { ThreeCheckListEntity } from './model/three_check_list_entity';
import { buttonColour, DEFAULT_TEXT_COLOUR, mayOpen, statusLook } from './three_check_rules';

const row = (fields: Record<string, unknown>) => ThreeCheckListEntity.fromJson(fields);

describe('check columns', () => {
  it.each([
    [undefined, '未完成', '#EF8C0B', '检查'],
    ['', '未完成', '#EF8C0B', '检查'],
    ['0', '未完成', '#EF8C0B', '检查'],
    ['1', '已完成', '#3C78DB', '详情'],
    ['2', '已通过', '#1CC27A', '详情'],
    ['3', '未通过', '#F25C5C', '检查'],
    ['5', '', DEFAULT_TEXT_COLOUR, ''],
  ])('status %s reads %s in %s with the button %s', (status, text, colour, button) => {
    expect(statusLook(status)).toEqual({ text, colour, button });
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
    const colour = open ? '#3E48CB' : '#C2C4E3';
    const middle = row({ frontStatus: status });
    expect([mayOpen(middle, 'middle'), buttonColour(middle, 'middle')]).toEqual([open, colour]);
    const after = row({ frontStatus: '2', middleStatus: status });
    expect([mayOpen(after, 'after'), buttonColour(after, 'after')]).toEqual([open, colour]);
    expect([mayOpen(row({}), 'front'), buttonColour(row({}), 'front')]).toEqual([true, '#3E48CB']);
  });
});
