/*
 * Checks that agoThisMonth keeps its moments inside the month, before now, distinct and in order,
 * and that short distances come back exact.
 */
import { describe, expect, it } from 'vitest';
import { agoThisMonth } from './ledger_support';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

describe('agoThisMonth', () => {
  it.each([
    ['the 20th', new Date(2027, 0, 20, 12)],
    ['the 1st at noon', new Date(2027, 0, 1, 12)],
    ['the 1st just after midnight', new Date(2027, 0, 1, 0, 5)],
  ])('keeps every moment in this month and before now, in order, on %s', (_, now) => {
    const monthStart = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
    // At 00:05 on the 1st half the elapsed month is 2.5 minutes, so all six distances are pressed;
    // on the 20th only the last two exceed the 9.75 days.
    const asked = [HOUR, 5 * HOUR, DAY, 2 * DAY, 10 * DAY, 40 * DAY];
    const moments = asked.map((ms) => agoThisMonth(ms, now).getTime());
    for (const t of moments) {
      expect(t).toBeGreaterThanOrEqual(monthStart);
      expect(t).toBeLessThan(now.getTime());
    }
    expect(moments).toEqual([...moments].sort((a, b) => b - a));
    expect(new Set(moments).size).toBe(moments.length);
  });

  it('is exactly that far back while the month has room', () => {
    const now = new Date(2027, 0, 20, 12);
    expect(agoThisMonth(2 * DAY, now).getTime()).toBe(now.getTime() - 2 * DAY);
  });
});
