import { describe, expect, it } from 'vitest';
import { dayText, inDayRange } from './ledger_support';
import { seededFundInputs } from './signoff_ledgers';

const PRINCIPAL = 10003;

describe('seeded safety-fund inputs', () => {
  it.each([
    ['the 1st just after midnight', new Date(2027, 0, 1, 0, 30)],
    ['the 1st at noon', new Date(2027, 0, 1, 12)],
    ['the 2nd at noon', new Date(2027, 0, 2, 12)],
    ['the 1st of March', new Date(2027, 2, 1, 9)],
    ['mid-month', new Date(2027, 0, 20, 12)],
  ])('on %s', (_, now) => {
    const today = dayText(now);
    const rows = seededFundInputs(now);
    for (const r of rows) expect(r.time <= today, `time of ${r.id}`).toBe(true);

    // The default range, this month up to today: the principal's own input waits on top, signed ones follow.
    const month = rows.filter((r) => inDayRange(r.time, `${today.slice(0, 8)}01`, today));
    expect(month[0]).toMatchObject({ signerId: PRINCIPAL, status: '1' });
    expect(month.filter((r) => r.signerId === PRINCIPAL && r.status === '1').length).toBeGreaterThan(1);
    expect(month.some((r) => r.status === '2')).toBe(true);

    // A row reads as its date: the other registrant's waiting input shares none with the rows listed before it.
    const foreign = rows.findIndex((r) => r.signerId !== PRINCIPAL);
    expect(rows[foreign].status).toBe('1');
    expect(rows.slice(0, foreign).map((r) => r.time)).not.toContain(rows[foreign].time);
  });
});
