/*
 * Fixes the app's clock at a given time and checks the range `monthToToday` gives. The times name
 * no zone, so they are read as local time, like the result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { monthToToday, setClock } from './clock';

afterEach(() => setClock());

describe('monthToToday', () => {
  it.each([
    ['2026-12-28T10:00:00', '2026-12-01', '2026-12-28'],
    ['2026-01-01T00:00:00', '2026-01-01', '2026-01-01'],
    ['2028-02-29T23:59:59', '2028-02-01', '2028-02-29'],
    ['2026-09-09T08:00:00', '2026-09-01', '2026-09-09'],
  ])('at %s runs from %s to %s (local time)', (time, startDate, endDate) => {
    setClock(time);
    expect(monthToToday()).toEqual({ startDate, endDate });
  });
});
