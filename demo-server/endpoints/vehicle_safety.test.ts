import { describe, expect, it } from 'vitest';
import { formatDateTime } from '../store';
import { MONTH_EDGES } from './seed_moments';
import { listOrder, seededInspections } from './vehicle_safety';

/** The rows a list page of the app holds. */
const PAGE_SIZE = 20;

describe('seeded special-vehicle inspections', () => {
  it.each([...MONTH_EDGES, ['the 31st', new Date(2027, 0, 31, 12)]] as [string, Date][])(
    'the first page of the default range shows every step, on %s',
    (_, now) => {
      const today = formatDateTime(now).slice(0, 10);
      const seeded = seededInspections(now);
      const month = seeded.filter((r) => r.checkDate! >= `${today.slice(0, 8)}01` && r.checkDate! <= today);
      // Not the two of last month; and a vehicle once a day, so that its plate and day tell a row apart.
      expect(month.map((r) => r.id)).not.toContain(7200);
      const vehicleDays = month.map((r) => `${r.carNo} ${r.guaCarNo ?? ''} ${r.checkDate}`);
      expect(new Set(vehicleDays).size).toBe(vehicleDays.length);
      for (const r of seeded) expect(r.checkedAt, `moment of ${r.id}`).toBeLessThanOrEqual(now.getTime());

      const page = [...month].sort(listOrder).slice(0, PAGE_SIZE);
      expect(page.map((r) => r.id)).toEqual(expect.arrayContaining([7001, 7002, 7003, 7004, 7005]));
      expect(page.some((r) => r.checkStatus === '0' && !r.inspector)).toBe(true);
      expect(page.some((r) => r.checkStatus === '1' && !r.reviewtor)).toBe(true);
      expect(page.some((r) => r.checkStatus === '2')).toBe(true);

      const reviewed = seeded.find((r) => r.id === 7005)!;
      expect(reviewed.reviewDate! >= reviewed.checkDate! && reviewed.reviewDate! <= today).toBe(true);
    },
  );
});
