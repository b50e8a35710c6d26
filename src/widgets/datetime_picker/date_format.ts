/*
 * Turns a date-time into text by joining the result of one token after another. `formatDate`
 * brings the input to dayjs and loops over the tokens, and `formatToken` works out each one with
 * the texts of the locale. A leading "ymdw" takes another path: it gives the locale's word for
 * today, or picks a token list by year and sends it through `formatDate` again. A dayjs value in
 * universal time stays so throughout, which the zone tokens depend on.
 */
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { i18nObjInLocale, LocaleType } from './i18n_model';

// `isUTC` and `dayjs.utc` exist only once this has run; date_model also relies on it through its
// import of this module.
dayjs.extend(utc);

/** A picker's date-time: a plain `Date` is local time; a dayjs value may be in universal time. */
export type PickerTimeInput = Date | Dayjs;

/**
 * A dayjs value is returned as it is, which keeps its universal or shifted zone.
 */
export function toDayjs(time: PickerTimeInput): Dayjs {
  return dayjs.isDayjs(time) ? time : dayjs(time);
}

const DAY_MS = 86_400_000;

/** The decimal text of `value`, padded on the left with "0" to at least `length` characters. */
export function digits(value: number, length: number): string {
  // The fraction is cut towards zero. `padStart` adds characters but never removes them, so 123
  // with length 2 stays "123".
  return String(Math.trunc(value)).padStart(length, '0');
}

// The token lists each locale uses for "ymdw": [in the present year, in another year].
type RelativeDayTokens = [string[], string[]];

/** Another year puts the year and its mark in front. */
const yearFirst = (tokens: string[], yearMark: string): RelativeDayTokens => [tokens, ['yyyy', yearMark, ...tokens]];
/** Another year adds the year at the end. */
const yearLast = (tokens: string[], separator = ' '): RelativeDayTokens => [tokens, [...tokens, separator, 'yyyy']];

/**
 * Locales with no entry here fall back to `defaultRelativeDayTokens`. No list may begin with
 * "ymdw", or `formatDate` would call itself without end.
 */
const relativeDayTokens: Partial<Record<LocaleType, RelativeDayTokens>> = {
  [LocaleType.zh]: yearFirst(['mm', '月', 'dd', '日 ', 'D'], '年'),
  [LocaleType.jp]: yearFirst(['mm', '月', 'dd', '日', 'D'], '年'),
  [LocaleType.ko]: yearFirst(['mm', '월', 'dd', '일 ', 'D'], '년'),
  [LocaleType.nl]: yearLast(['D', ' ', 'dd', ' ', 'M']),
  [LocaleType.de]: yearLast(['D', ', ', 'dd', '. ', 'M']),
  [LocaleType.id]: yearLast(['D', ', ', 'dd', ' ', 'M']),
  [LocaleType.si]: [
    ['D', ', ', 'dd', '. ', 'M', '.'],
    ['D', ', ', 'dd', '. ', 'M', '. ', 'yyyy'],
  ],
  [LocaleType.gr]: yearLast(['D', ' ', 'dd', ' ', 'M']),
};

const defaultRelativeDayTokens = yearLast(['D', ' ', 'M', ' ', 'dd'], ', ');

/**
 * The name is that of the runtime's own zone at this instant, so it can differ between summer and
 * winter. If Intl throws, the result is an empty text.
 */
function timeZoneName(time: Dayjs): string {
  try {
    const parts = new Intl.DateTimeFormat(undefined, { timeZoneName: 'short' }).formatToParts(time.toDate());
    return parts.find((p) => p.type === 'timeZoneName')?.value ?? '';
  } catch {
    return '';
  }
}

function offsetText(time: Dayjs): string {
  const minutes = time.isUTC() ? 0 : time.utcOffset();
  if (minutes === 0) return 'Z';
  // The sign is split off first because `Math.floor` rounds negative numbers away from zero: -330
  // / 60 would give -6 hours instead of 5 hours and 30 minutes.
  const size = Math.abs(minutes);
  return `${minutes < 0 ? '-' : '+'}${digits(Math.floor(size / 60) % 24, 2)}${digits(size % 60, 2)}`;
}

// Monday is 1, Sunday 7.
function weekday(time: Dayjs): number {
  // dayjs counts from Sunday as 0, so Sunday gives (0 + 6) % 7 + 1 = 7 and Monday (1 + 6) % 7 + 1
  // = 1.
  return ((time.day() + 6) % 7) + 1;
}

/**
 * Case matters in the tokens: "mm" is the month number, "MM" its name, and minutes are "nn".
 */
function formatToken(time: Dayjs, token: string, locale: LocaleType): string {
  const texts = i18nObjInLocale(locale);
  switch (token) {
    case 'yyyy':
      return digits(time.year(), 4);
    case 'yy':
      return digits(time.year() % 100, 2);
    case 'mm':
      return digits(time.month() + 1, 2);
    case 'm':
      return String(time.month() + 1);
    case 'MM':
      return texts.monthLong[time.month()];
    case 'M':
      return texts.monthShort[time.month()];
    case 'dd':
      return digits(time.date(), 2);
    case 'd':
      return String(time.date());
    case 'w':
      return String(Math.floor((time.date() + 7) / 7));
    case 'W':
    case 'WW': {
      // Full days since 1 January 00:00, starting at 0: 7 January gives 6 and week 1, 8 January
      // gives 7 and week 2.
      const days = Math.trunc((time.valueOf() - time.startOf('year').valueOf()) / DAY_MS);
      const week = Math.floor((days + 7) / 7);
      return token === 'W' ? String(week) : digits(week, 2);
    }
    case 'D': {
      // The day texts start with Monday at index 0, hence the minus 1.
      const name = texts.day[weekday(time) - 1];
      return locale === LocaleType.ko ? `(${name})` : name;
    }
    case 'HH':
      return digits(time.hour(), 2);
    case 'H':
      return String(time.hour());
    case 'hh':
      // Noon and midnight both give 0 here, so 12:30 is written as 00:30 with the pm text.
      return digits(time.hour() % 12, 2);
    case 'h':
      return String(time.hour() % 12);
    case 'am':
      return time.hour() > 11 ? texts.pm : texts.am;
    case 'nn':
      return digits(time.minute(), 2);
    case 'n':
      return String(time.minute());
    case 'ss':
      return digits(time.second(), 2);
    case 's':
      return String(time.second());
    case 'SSS':
      return digits(time.millisecond(), 3);
    case 'S':
      return String(time.millisecond());
    // Date-times here carry no microseconds.
    case 'uuu':
      return digits(0, 2);
    case 'u':
      return '0';
    case 'z':
      return offsetText(time);
    case 'Z':
      return time.isUTC() ? 'UTC' : timeZoneName(time);
    default:
      // Separators such as "年" or ", " reach the output this way, and so does an unknown token.
      return token;
  }
}

/** Writes `time` token by token; "ymdw" first gives a relative day with its weekday. */
export function formatDate(
  time: PickerTimeInput,
  tokens: readonly string[],
  locale: LocaleType = LocaleType.en,
): string {
  // Needed because dayjs would take undefined as the present moment and format that without
  // complaint.
  if (time === null || time === undefined) throw new TypeError('formatDate needs a date-time');
  const t = toDayjs(time);
  if (tokens[0] === 'ymdw') {
    const now = dayjs();
    // The calendar fields are compared, so the time of day plays no part.
    if (t.year() === now.year() && t.month() === now.month() && t.date() === now.date()) {
      return i18nObjInLocale(locale).today;
    }
    const [thisYear, otherYear] = relativeDayTokens[locale] ?? defaultRelativeDayTokens;
    return formatDate(t, t.year() === now.year() ? thisYear : otherYear, locale);
  }
  let out = '';
  for (const token of tokens) out += formatToken(t, token, locale);
  return out;
}
