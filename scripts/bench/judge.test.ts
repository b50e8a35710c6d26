// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { acrossRepetitions, checkLine, judge, report, sideBySide } from './judge.mjs';

describe('the benchmark judges its budgets', () => {
  it.each([
    // one sample over 50 ms fails a task budget even when the median holds
    ['worst', [0, 0, 0, 0, 61], false],
    ['worst', [0, 12, 50, 0, 0], true],
    // a time budget goes by the median: one slow sample on a loaded machine does not fail it
    ['median', [120, 130, 140, 400, 90], true],
    ['median', [160, 170, 140, 155, 90], false],
  ] as const)('on the %s sample of %j: holds %s', (on, values, ok) => {
    // The limit is 50 for worst and 150 for median, and reaching it still holds, as the row with a
    // 50 shows. Sorted, the third row is 90, 120, 130, 140, 400 with median 130; the fourth has
    // median 155 and fails.
    expect(judge({ values: [...values], budget: { limit: on === 'worst' ? 50 : 150, on, text: '' } }).ok).toBe(ok);
  });

  it('a figure at a rate printed beside the judged one shows its budget and never fails it', () => {
    const figure = {
      cpu: '4x',
      name: 'page first: drawn after tap (ms)',
      values: [150, 260, 180],
      budget: { limit: 200, on: 'worst' as const, text: '≤ 200', shown: true },
    };
    expect(judge(figure).ok).toBe(true);
    // Folding two repetitions gives the values 260 and 260, both over 200, yet the budget's shown
    // flag is carried along, so neither line is counted.
    const { lines, over } = report([figure, ...acrossRepetitions([[figure], [figure]])]);
    expect(over).toBe(0);
    expect(lines[1]).toMatch(/180 +150–260 +≤ 200 \(shown, not judged\)$/);
    expect(lines[2]).toMatch(/≤ 200 \(shown, not judged\)$/);
  });

  it('a figure without a budget always holds; a figure without a number fails its budget', () => {
    // Without a budget, judge answers before it compares anything, so even 1e9 holds.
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
    // Only the longest task, 70 against 50, is over; the median of 120 is within 150 and the bytes
    // have no budget.
    expect(over).toBe(1);
    // The tasks flag turns the median and the minimum of 0 into <50, while 70 prints with one
    // decimal because it is below 100.
    expect(lines[1]).toMatch(/<50 +<50–70\.0 +≤ 50 \(every sample\) {2}OVER$/);
    expect(lines[2]).toMatch(/120 +100–140 +≤ 150$/);
    expect(lines[3]).toMatch(/4\.0 +3\.0–5\.0 +-$/);
  });

  it('repetitions of a part are judged on their worst: a task budget on every sample, a time on each median', () => {
    const task = (values: number[]) => ({
      cpu: '4x',
      name: 'page again: longest task (ms)',
      tasks: true,
      values,
      budget: { limit: 50, on: 'worst', text: '≤ 50' },
    });
    const time = (values: number[]) => ({
      cpu: '4x',
      name: 'page again: drawn after tap (ms)',
      values,
      budget: { limit: 150, on: 'median', text: '≤ 150' },
    });
    // Figures are matched by their index, so each repetition must list the task first and the time
    // second.
    const [tasks, times] = acrossRepetitions([
      [task([0, 0, 0]), time([100, 110, 400])],
      [task([0, 208, 0]), time([120, 160, 170])],
      [task([0, 0, 40]), time([90, 100, 110])],
    ]);
    // One repetition's one long task fails the figure, though each other repetition held and its median is 0.
    expect(tasks.values).toEqual([0, 208, 40]);
    // The folded budget is judged on the worst value whatever it was before, here 208 against 50.
    expect(judge(tasks).ok).toBe(false);
    // One repetition's median over the limit fails the time; a single slow sample (400) does not.
    expect(times.values).toEqual([110, 160, 100]);
    // The medians 110, 160 and 100 are now the samples, and their largest, 160, is over 150.
    expect(judge(times).ok).toBe(false);
    const { lines, over } = report([tasks, times]);
    expect(over).toBe(2);
    expect(lines[1]).toMatch(/40\.0 +<50–208 +≤ 50 \(every repetition's worst sample\) {2}OVER$/);
    expect(lines[2]).toMatch(/110 +100–160 +≤ 150 \(every repetition's median\) {2}OVER$/);
  });

  it.each([
    // every pair lower: beyond the spread, though the two sides' ranges overlap
    [[120, 130, 125, 140], [150, 135, 160, 141], '128 146 -18.0 -35.0…-1.0', 'beyond the spread -12%'],
    // one pair the other way: within
    [[120, 130, 125, 140], [150, 125, 160, 141], '128 146 -18.0 -35.0…5.0', 'within the spread'],
    // the same figures: no difference, within
    [[90, 90], [90, 90], '90.0 90.0 0.0 0.0…0.0', 'within the spread'],
  ])('side by side, %j against %j: %s, %s', (ours, theirs, cells, verdict) => {
    const figure = (values: number[]) => ({ cpu: '6x', name: 'page again: drawn after tap (ms)', values });
    const [head, line] = sideBySide([figure(ours)], [figure(theirs)], 'b68a952');
    expect(head).toMatch(/this +b68a952 +diff +spread$/);
    // The first group takes the four number cells, the second the verdict after two spaces. In the
    // first row the pairs differ by -30, -5, -35 and -1, all below 0, and -18 of 145.5 rounds to
    // -12%.
    const [, shown, said] = line.match(/\(ms\) +(\S+ +\S+ +\S+ +\S+) {2}(.*)$/) ?? [];
    expect(shown.split(/ +/).join(' ')).toBe(cells);
    expect(said).toBe(verdict);
  });

  it.each([
    [180, 170, false, false],
    [170, 170, false, true],
    [89, 90, true, false],
    [90, 90, true, true],
  ])('a single check of %d against %d (at least: %s) holds %s', (value, limit, atLeast, ok) => {
    // A value equal to the limit holds in both directions; atLeast only turns the comparison
    // round.
    expect(checkLine('x', value, limit, atLeast).ok).toBe(ok);
  });
});
