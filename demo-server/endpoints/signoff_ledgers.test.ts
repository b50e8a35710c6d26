import { describe, expect, it } from 'vitest';
import { dayText, inDayRange } from './ledger_support';
import { MONTH_EDGES } from './seed_moments';
import { seededFundInputs } from './signoff_ledgers';

const PRINCIPAL = 10003;

describe('seeded safety-fund inputs', () => {
  it.each(MONTH_EDGES)('on %s', (_, now) => {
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
