// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkLine, judge, report } from './judge.mjs';

describe('the benchmark judges its budgets', () => {
  it.each([
    // one sample over 50 ms fails a task budget even when the median holds
    ['worst', [0, 0, 0, 0, 61], false],
    ['worst', [0, 12, 50, 0, 0], true],
    // a time budget goes by the median: one slow sample on a loaded machine does not fail it
    ['median', [120, 130, 140, 400, 90], true],
    ['median', [160, 170, 140, 155, 90], false],
  ] as const)('on the %s sample of %j: holds %s', (on, values, ok) => {
    expect(judge({ values: [...values], budget: { limit: on === 'worst' ? 50 : 150, on, text: '' } }).ok).toBe(ok);
  });

  it('a figure without a budget always holds; a figure without a number fails its budget', () => {
    expect(judge({ values: [1e9] }).ok).toBe(true);
    expect(judge({ values: [Number.NaN], budget: { limit: 1, on: 'median', text: '' } }).ok).toBe(false);
  });

  it('counts the budgets over and marks their lines, printing median and spread', () => {
    const { lines, over } = report([
      {
        cpu: '4x',
        name: 'list opened: longest task (ms)',
        tasks: true,
        values: [0, 0, 70],
        budget: { limit: 50, on: 'worst', text: '≤ 50' },
      },
      {
        cpu: '4x',
        name: 'page drawn (ms)',
        values: [100, 120, 140],
        budget: { limit: 150, on: 'median', text: '≤ 150' },
      },
      { cpu: '4x', name: 'bytes (KB)', values: [3, 4, 5] },
    ]);
    expect(over).toBe(1);
    expect(lines[1]).toMatch(/<50 +<50–70\.0 +≤ 50 \(every sample\) {2}OVER$/);
    expect(lines[2]).toMatch(/120 +100–140 +≤ 150$/);
    expect(lines[3]).toMatch(/4\.0 +3\.0–5\.0 +-$/);
  });

  it.each([
    [180, 170, false, false],
    [170, 170, false, true],
    [89, 90, true, false],
    [90, 90, true, true],
  ])('a single check of %d against %d (at least: %s) holds %s', (value, limit, atLeast, ok) => {
    expect(checkLine('x', value, limit, atLeast).ok).toBe(ok);
  });
});
