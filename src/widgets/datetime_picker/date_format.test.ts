/*
 * Runs `formatDate` and `digits` against fixed results: single tokens and token lists first, then
 * the relative day, then the padding. The clock is frozen for each test because "ymdw" compares
 * its date with the present day and year. `dayjs.utc` works here because importing date_format
 * extends dayjs with the utc plugin.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { digits, formatDate } from './date_format';
import { LocaleType } from './i18n_model';

// Thursday 7 March 2024, 14:05:09.045 local time.
const t = new Date(2024, 2, 7, 14, 5, 9, 45);

/**
 * `setFullYear` takes the year as given, while the Date constructor reads 0 to 99 as 19xx.
 */
function yearOf(year: number): Date {
  const d = new Date(2000, 0, 1);
  d.setFullYear(year);
  return d;
}

// Only `Date` is faked, so real timers keep running. The frozen year 2024 decides which "ymdw"
// list the tests below expect.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 5, 1, 9, 0));
});
afterEach(() => vi.useRealTimers());

describe('formatDate tokens', () => {
  // Each token goes in alone. 7 March is day 7, so "w" is floor(14 / 7) = 2; it lies 66 full days
  // after 1 January, so "W" is floor(73 / 7) = 10. Texts that are no token, such as "月" or
  // "yyyy-mm", come back unchanged.
  it.each([
    ['yyyy', '2024'],
    ['yy', '24'],
    ['mm', '03'],
    ['m', '3'],
    ['MM', 'March'],
    ['M', 'Mar'],
    ['dd', '07'],
    ['d', '7'],
    ['w', '2'],
    ['W', '10'],
    ['WW', '10'],
    ['D', 'Thur'],
    ['HH', '14'],
    ['H', '14'],
    ['hh', '02'],
    ['h', '2'],
    ['am', 'PM'],
    ['nn', '05'],
    ['n', '5'],
    ['ss', '09'],
    ['s', '9'],
    ['SSS', '045'],
    ['S', '45'],
    ['uuu', '00'],
    ['u', '0'],
    ['月', '月'],
    ['yyyy-mm', 'yyyy-mm'],
    ['', ''],
  ])('%j gives %j', (token, expected) => expect(formatDate(t, [token])).toBe(expected));

  // "11" is two ones side by side. On 7 January "w" is already 2 while "WW" is still 01, because
  // the first counts the day from 1 and the second counts the full days passed since 1 January,
  // here 6.
  it.each([
    [new Date(2024, 0, 6), ['w', 'W'], '11'],
    [new Date(2024, 0, 7), ['w', '/', 'WW'], '2/01'],
    [new Date(2024, 0, 8), ['w', '/', 'WW'], '2/02'],
    [new Date(2024, 2, 7, 12, 30), ['hh', ':', 'nn', ' ', 'am'], '00:30 PM'],
    [new Date(2024, 2, 7, 0, 30), ['hh', ' ', 'am'], '00 AM'],
    [new Date(2024, 2, 7, 11, 59), ['am'], 'AM'],
    [yearOf(987), ['yyyy', '/', 'yy'], '0987/87'],
    [t, [], ''],
  ])('%s with %j gives %j', (time, tokens, expected) => expect(formatDate(time, tokens)).toBe(expected));

  it('uses the locale texts, wraps the Korean weekday and falls back to English', () => {
    expect(formatDate(t, ['yyyy', '年', 'M', ' ', 'D', ' ', 'am'], LocaleType.zh)).toBe('2024年三月 星期四 下午');
    expect(formatDate(t, ['D'], LocaleType.ko)).toMatch(/^\(.+\)$/);
    expect(formatDate(t, ['MM'], LocaleType.ru)).not.toBe('March');
  });

  // `utcOffset` moves the clock fields and leaves the instant alone. The shifted rows expect no
  // name, since the name would depend on the machine running the test.
  it.each([
    ['universal time', dayjs.utc('2024-03-07T14:05:00Z'), 'Z', 'UTC'],
    ['five and a half hours ahead', dayjs.utc('2024-03-07T14:05:00Z').utcOffset(330), '+0530', undefined],
    ['eight hours behind', dayjs.utc('2024-03-07T14:05:00Z').utcOffset(-480), '-0800', undefined],
  ])('zone of %s', (_, time, offset, name) => {
    expect(formatDate(time, ['z'])).toBe(offset);
    if (name) expect(formatDate(time, ['Z'])).toBe(name);
  });

  // The cast gets undefined past the type check. dayjs reads undefined as the present moment, so
  // without the guard this would print the current year.
  it('fails without a date-time', () => {
    expect(() => formatDate(undefined as unknown as Date, ['yyyy'])).toThrow();
  });
});

describe('formatDate "ymdw"', () => {
  // The extra "yyyy" adds nothing to the results, which shows that tokens after a leading "ymdw"
  // are ignored.
  it.each([
    ['today, whatever the time', new Date(2024, 5, 1, 23, 59), LocaleType.zh, '今天'],
    ['today in English', new Date(2024, 5, 1, 0, 0), LocaleType.en, 'Today'],
    ['a day of this year', new Date(2024, 2, 7), LocaleType.zh, '03月07日 星期四'],
    ['a day of another year', new Date(2023, 2, 7), LocaleType.zh, '2023年03月07日 星期二'],
    ['another year in English', new Date(2019, 2, 7), LocaleType.en, 'Thur Mar 07, 2019'],
    ['this year in English', new Date(2024, 2, 7), LocaleType.en, 'Thur Mar 07'],
    ['a locale without its own list', new Date(2019, 2, 7), LocaleType.tw, '星期四 三月 07, 2019'],
  ])('%s', (_, time, locale, expected) => expect(formatDate(time, ['ymdw', 'yyyy'], locale)).toBe(expected));

  it.each([
    ['jp', LocaleType.jp, /^03月07日\S+$/],
    ['de', LocaleType.de, /^\S+, 07\. \S+$/],
  ])('the lists of %s', (_, locale, pattern) =>
    expect(formatDate(new Date(2024, 2, 7), ['ymdw'], locale)).toMatch(pattern),
  );

  it.each([
    [LocaleType.jp, '03月07日木曜日', '2023年03月07日火曜日'],
    [LocaleType.ko, '03월07일 (목요일)', '2023년03월07일 (화요일)'],
    [LocaleType.nl, 'donderdag 07 mrt', 'dinsdag 07 mrt 2023'],
    [LocaleType.de, 'Donnerstag, 07. Mär', 'Dienstag, 07. Mär 2023'],
    [LocaleType.id, 'Kamis, 07 Mar', 'Selasa, 07 Mar 2023'],
    [LocaleType.si, 'බ්‍රහස්පතින්දා, 07. මැදින්.', 'අඟහරුවාදා, 07. මැදින්. 2023'],
    [LocaleType.gr, 'Πέμπτη 07 Μαρ', 'Τρίτη 07 Μαρ 2023'],
  ])('locale %i puts the year of another year where its own list has it', (locale, thisYear, otherYear) => {
    // The same day is a Thursday in the frozen year and a Tuesday the year before, so both the
    // list choice and the weekday are checked.
    expect(formatDate(new Date(2024, 2, 7), ['ymdw'], locale)).toBe(thisYear);
    expect(formatDate(new Date(2023, 2, 7), ['ymdw'], locale)).toBe(otherYear);
  });
});

// The length is a minimum: 123 asked for 2 characters keeps all three.
describe('digits', () => {
  it.each([
    [5, 2, '05'],
    [12, 2, '12'],
    [123, 2, '123'],
    [0, 3, '000'],
    [7, 0, '7'],
  ])('digits(%i, %i) is %j', (value, length, expected) => expect(digits(value, length)).toBe(expected));
});
