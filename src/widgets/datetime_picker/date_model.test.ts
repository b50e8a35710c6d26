/*
 * Drives the picker models the way wheels would: it sets an index, then checks the resulting time,
 * the texts and the other two indexes. The clock is frozen because the models take the present
 * moment as a default and write days relative to today. The date and month models clamp the
 * current time into their bounds, whereas the date-time model drops a bound that the current time
 * breaks; the cases follow that difference.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { calcDateCount, DatePickerModel, DateTimePickerModel, MonthPickerModel } from './date_model';
import { LocaleType } from './i18n_model';

/**
 * Months count from 1 here, unlike in the Date constructor, so `at(2024, 3, 7)` is 7 March.
 */
const at = (y: number, m: number, d: number, hh = 0, mm = 0) => new Date(y, m - 1, d, hh, mm);
/**
 * Prints the fields in the value's own zone; a null time gives undefined, so a comparison with a
 * text fails.
 */
const fmt = (t: dayjs.Dayjs | null) => t?.format('YYYY-MM-DD HH:mm');

// "Now" is Thursday 7 March 2024, 10:20 local time.
beforeEach(() => {
  // Only `Date` is faked; timers stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at(2024, 3, 7, 10, 20));
});
afterEach(() => vi.useRealTimers());

describe('calcDateCount', () => {
  // 1900 and 2000 cover the century rule: only the one divisible by 400 has a 29 February.
  it.each([
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 2, 29],
    [2023, 2, 28],
    [2023, 4, 30],
    [2023, 12, 31],
    [2023, 8, 31],
  ])('%i-%i has %i days', (y, m, n) => expect(calcDateCount(y, m)).toBe(n));
});

describe('DatePickerModel', () => {
  // 10:20 lies after a latest time of 00:00 on the same day, so the whole bound is taken over,
  // time of day included.
  it('clamps the present moment to a latest time of today 00:00 and ends the wheels there', () => {
    const m = new DatePickerModel({
      currentTime: new Date(),
      maxTime: at(2024, 3, 7),
      minTime: at(1970, 1, 1),
      locale: LocaleType.zh,
    });
    expect(fmt(m.finalTime())).toBe('2024-03-07 00:00');
    expect(m.leftList[0]).toBe('1970年');
    expect(m.leftList.at(-1)).toBe('2024年');
    expect(m.middleList.at(-1)).toBe('3月');
    expect(m.rightList.at(-1)).toBe('7日');
    // 2024 - 1970 = 54. Month and day start from 1 in 2024, as the earliest time lies in another
    // year, so March is 2 and the 7th is 6.
    expect([m.currentLeftIndex(), m.currentMiddleIndex(), m.currentRightIndex()]).toEqual([54, 2, 6]);
  });

  // The current time keeps its 10:20 here: it lies inside the default bounds, and only a wheel
  // move resets it to midnight.
  it('fills in its defaults and writes English month names for en', () => {
    const m = new DatePickerModel();
    expect(m.locale).toBe(LocaleType.en);
    expect(fmt(m.minTime)).toBe('1970-01-01 00:00');
    expect(fmt(m.maxTime)).toBe('2049-12-31 00:00');
    expect(fmt(m.currentTime)).toBe('2024-03-07 10:20');
    expect([m.leftList[0], m.middleList[2], m.rightList[6]]).toEqual(['1970', 'March', '7']);
  });

  // Bounds are compared to the instant, and a time equal to one is neither before nor after it.
  it.each([
    ['after the latest time becomes it', at(2030, 1, 1), '2024-12-31 18:00'],
    ['before the earliest time becomes it', at(1960, 1, 1), '1990-06-15 08:00'],
    ['equal to a bound stays', at(2024, 12, 31, 18), '2024-12-31 18:00'],
  ])('a current time %s', (_, current, expected) => {
    const m = new DatePickerModel({ currentTime: current, maxTime: at(2024, 12, 31, 18), minTime: at(1990, 6, 15, 8) });
    expect(fmt(m.currentTime)).toBe(expected);
  });

  // [current, wheel, index, expected]
  it.each([
    ['29 Feb into a common year', at(2024, 2, 29), 'left', 2023 - 1970, '2023-02-28 00:00'],
    ['29 Feb into a leap year', at(2024, 2, 29), 'left', 2028 - 1970, '2028-02-29 00:00'],
    ['28 Feb stays the 28th in a leap year', at(2023, 2, 28), 'left', 2024 - 1970, '2024-02-28 00:00'],
    ['31 March to April', at(2023, 3, 31), 'middle', 3, '2023-04-30 00:00'],
    ['31 March to February of a leap year', at(2024, 3, 31), 'middle', 1, '2024-02-29 00:00'],
    ['31 March to February of a common year', at(2023, 3, 31), 'middle', 1, '2023-02-28 00:00'],
    ['the day wheel', at(2023, 3, 31), 'right', 9, '2023-03-10 00:00'],
  ] as const)('%s', (_, current, wheel, index, expected) => {
    // No bounds are given, so the year wheel starts at 1970 and the year index is the year minus
    // 1970. Month index 3 is April, day index 9 the 10th.
    const m = new DatePickerModel({ currentTime: current, locale: LocaleType.zh });
    if (wheel === 'left') m.setLeftIndex(index);
    else if (wheel === 'middle') m.setMiddleIndex(index);
    else m.setRightIndex(index);
    expect(fmt(m.currentTime)).toBe(expected);
    // the indexes keep pointing into the refilled lists
    expect(m.middleList[m.currentMiddleIndex()]).toBe(`${m.currentTime.month() + 1}月`);
    // Looking the texts up through the indexes proves that list and index were updated together; a
    // stale index would name another day or fall off the end.
    expect(m.rightList[m.currentRightIndex()]).toBe(`${m.currentTime.date()}日`);
  });

  it('takes the latest time exactly, time of day included, when the moved date lies after it', () => {
    const m = new DatePickerModel({
      currentTime: at(2023, 5, 20),
      maxTime: at(2024, 3, 7, 15, 30),
      minTime: at(2020, 1, 1),
      locale: LocaleType.zh,
    });
    // Index 4 is 2020 + 4 = 2024. The moved date, 20 May 2024, lies after the latest time, which
    // then also cuts the months to three and the days to seven.
    m.setLeftIndex(4);
    expect(fmt(m.currentTime)).toBe('2024-03-07 15:30');
    expect(m.middleList).toEqual(['1月', '2月', '3月']);
    expect(m.rightList).toHaveLength(7);
    expect([m.currentMiddleIndex(), m.currentRightIndex()]).toEqual([2, 6]);
  });

  it('takes the earliest time when the moved date lies before it; the wheels start at its month and day', () => {
    const m = new DatePickerModel({
      currentTime: at(2021, 3, 1),
      maxTime: at(2024, 1, 1),
      minTime: at(2020, 6, 15, 10),
      locale: LocaleType.zh,
    });
    // Index 0 is 2020, and 1 March 2020 lies before the earliest time. The wheels now begin at
    // June and the 15th, so both indexes fall to 0 although neither was touched.
    m.setLeftIndex(0);
    expect(fmt(m.currentTime)).toBe('2020-06-15 10:00');
    expect(m.middleList[0]).toBe('6月');
    expect(m.rightList[0]).toBe('15日');
    expect([m.currentMiddleIndex(), m.currentRightIndex()]).toEqual([0, 0]);
    // The day list starts at 15, so index 2 is the 17th; the time of day returns to 00:00.
    m.setRightIndex(2);
    expect(fmt(m.currentTime)).toBe('2020-06-17 00:00');
  });

  // 2023 has no 29 February, so the day becomes the 28th. Midnight must be that of universal time,
  // whatever zone the machine is in.
  it('builds moved dates in universal time when the current time is', () => {
    const m = new DatePickerModel({ currentTime: dayjs.utc('2024-02-29T12:00:00Z') });
    m.setLeftIndex(2023 - 1970);
    expect(m.currentTime.isUTC()).toBe(true);
    expect(m.currentTime.toISOString()).toBe('2023-02-28T00:00:00.000Z');
  });
});

describe('MonthPickerModel', () => {
  it('hides the day wheel but keeps the day, cut to the month', () => {
    const m = new MonthPickerModel({ currentTime: at(2024, 1, 31), maxTime: at(2044, 3, 7), minTime: at(1970, 1, 1) });
    expect(m.layoutProportions()).toEqual([1, 1, 0]);
    expect(m.locale).toBe(LocaleType.zh);
    // February 2024 cuts 31 to 29.
    m.setMiddleIndex(1);
    expect(fmt(m.finalTime())).toBe('2024-02-29 00:00');
    // The cut day is what the model now holds, so March shows the 29th and the earlier 31 does not
    // come back.
    m.setMiddleIndex(2);
    expect(fmt(m.finalTime())).toBe('2024-03-29 00:00');
    // 29 March 2044 lies after the latest time, so the 7th is taken.
    m.setLeftIndex(2044 - 1970);
    expect(fmt(m.finalTime())).toBe('2044-03-07 00:00');
    expect(m.middleList.at(-1)).toBe('3月');
  });
});

describe('DateTimePickerModel', () => {
  // The order is current, latest, earliest, as in the rows below.
  const make = (current: Date, max: Date, min: Date) =>
    new DateTimePickerModel({ currentTime: current, maxTime: max, minTime: min });

  it.each([
    ['keeps both bounds around the current time', at(2024, 3, 7, 10), at(2050, 1, 1), at(2020, 1, 1), true, true],
    ['drops a latest time before the current time', at(2024, 3, 7, 10), at(2024, 3, 7, 9), at(2020, 1, 1), false, true],
    [
      'drops an earliest time after the current time',
      at(2024, 3, 7, 10),
      at(2050, 1, 1),
      at(2024, 3, 7, 11),
      true,
      false,
    ],
    ['keeps bounds equal to the current time', at(2024, 3, 7, 10), at(2024, 3, 7, 10), at(2024, 3, 7, 10), true, true],
    [
      'has neither when the latest lies before the earliest',
      at(2024, 3, 7, 10),
      at(2024, 3, 6),
      at(2024, 3, 8),
      false,
      false,
    ],
  ])('%s', (_, current, max, min, hasMax, hasMin) => {
    // Each bound is judged against the current time on its own, so one can go while the other
    // stays.
    const m = make(current, max, min);
    expect([m.maxTime !== undefined, m.minTime !== undefined]).toEqual([hasMax, hasMin]);
  });

  it('starts at the current minute past an earliest time of the same day', () => {
    const m = make(at(2024, 3, 7, 8, 45), at(2050, 1, 1), at(2024, 3, 7, 8, 30));
    // On the earliest day the wheels count from the bound: hour 8 - 8 = 0, minute 45 - 30 = 15.
    expect([m.currentLeftIndex(), m.currentMiddleIndex(), m.currentRightIndex()]).toEqual([0, 0, 15]);
    expect(m.middleStringAtIndex(0)).toBe('08');
    // Hours 8 to 23 make 16 entries, so 15 is the last index.
    expect(m.middleStringAtIndex(15)).toBe('23');
    expect(m.middleStringAtIndex(16)).toBeNull();
    expect(m.rightStringAtIndex(0)).toBe('30');
    expect(m.rightStringAtIndex(29)).toBe('59');
    expect(m.rightStringAtIndex(30)).toBeNull();
    expect(fmt(m.finalTime())).toBe('2024-03-07 08:45');
  });

  it('writes the days relative to today and offers every day without bounds', () => {
    // Both bounds contradict the current time and are dropped, which leaves the day wheel without
    // an end.
    const m = make(at(2024, 3, 7, 10, 20), at(2024, 3, 7, 9), at(2024, 3, 8));
    expect(m.leftStringAtIndex(0)).toBe('今天');
    expect(m.leftStringAtIndex(1)).toBe('03月08日 星期五');
    // 366 days back, since 29 February 2024 lies in between.
    expect(m.leftStringAtIndex(-366)).toBe('2023年03月07日 星期二');
    expect(m.leftStringAtIndex(-100_000)).not.toBeNull();
    expect(m.leftStringAtIndex(100_000)).not.toBeNull();
    expect([m.middleStringAtIndex(-1), m.middleStringAtIndex(24), m.rightStringAtIndex(60)]).toEqual([
      null,
      null,
      null,
    ]);
    expect(m.rightDivider()).toBe(':');
    expect(m.layoutProportions()).toEqual([4, 1, 1]);
  });

  it('ends the day wheel on the bounds days', () => {
    const m = make(at(2024, 3, 7, 10, 20), at(2024, 3, 9, 9, 15), at(2024, 3, 5, 20));
    // Two days back is 5 March 10:20, before the bound's 20:00, yet the day is offered because
    // part of it is inside.
    expect([m.leftStringAtIndex(-2), m.leftStringAtIndex(-3)]).toEqual(['03月05日 星期二', null]);
    expect([m.leftStringAtIndex(2), m.leftStringAtIndex(3)]).toEqual(['03月09日 星期六', null]);
  });

  it('pulls the hour and minute into the earliest day when the day wheel reaches it', () => {
    const m = make(at(2024, 3, 7, 22, 50), at(2024, 3, 9, 9, 15), at(2024, 3, 5, 20, 30));
    m.setLeftIndex(-2);
    // Hour index 22 is too far for a day that starts at 20, so it becomes 23 - 20 = 3, which reads
    // 23.
    expect(m.currentMiddleIndex()).toBe(3);
    expect(m.middleStringAtIndex(3)).toBe('23');
    expect(fmt(m.finalTime())).toBe('2024-03-05 23:50');
    // In the first hour the minutes start at 30, so the last index is 59 - 30 = 29, and that reads
    // 59.
    m.setMiddleIndex(0);
    expect(m.currentRightIndex()).toBe(29);
    expect(fmt(m.finalTime())).toBe('2024-03-05 20:59');
  });

  it('pulls the hour and minute back into the latest day when the day wheel reaches it', () => {
    const m = make(at(2024, 3, 7, 22, 40), at(2024, 3, 9, 9, 15), at(2024, 3, 5, 20, 30));
    m.setLeftIndex(2);
    // The latest day ends at 09:15, so hour 22 becomes 9, and being in that last hour cuts minute
    // 40 to 15.
    expect([m.currentMiddleIndex(), m.currentRightIndex()]).toEqual([9, 15]);
    expect(fmt(m.finalTime())).toBe('2024-03-09 09:15');
    expect([m.middleStringAtIndex(9), m.middleStringAtIndex(10)]).toEqual(['09', null]);
    expect([m.rightStringAtIndex(15), m.rightStringAtIndex(16)]).toEqual(['15', null]);
    // An hour before the last one has all its minutes again.
    m.setMiddleIndex(8);
    expect(m.rightStringAtIndex(59)).toBe('59');
  });

  // The 33 seconds of the current time do not reach the final time, which is built from the hour
  // and minute wheels.
  it('gives its final time in universal time when the current time is', () => {
    const m = new DateTimePickerModel({
      currentTime: dayjs.utc('2024-03-07T10:20:33Z'),
      maxTime: dayjs.utc('2050-01-01T00:00:00Z'),
      minTime: dayjs.utc('2020-01-01T00:00:00Z'),
    });
    m.setLeftIndex(1);
    m.setMiddleIndex(5);
    m.setRightIndex(7);
    const t = m.finalTime();
    expect(t.isUTC()).toBe(true);
    expect(t.toISOString()).toBe('2024-03-08T05:07:00.000Z');
  });
});
