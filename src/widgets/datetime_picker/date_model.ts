/*
 * Keeps the state behind three picker wheels and turns wheel positions into a date-time. The
 * wheels ask for texts by index and report moves through the setters; a move may change the other
 * wheels, so their indexes and texts must be read again afterwards. The year-month-day models hold
 * the chosen date in `currentTime` and rebuild their lists from it. The date-time model leaves
 * `currentTime` fixed, computes its texts on request and puts the result together in `finalTime`.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { digits, formatDate, type PickerTimeInput, toDayjs } from './date_format';
import { i18nObjInLocale, LocaleType } from './i18n_model';

/**
 * Used both to step the day wheel and to tell how far apart two date-times are.
 */
const DAY_MS = 86_400_000;

/** What the date picker's wheels ask of their model. Absent items are `null`: the wheel ends there. */
export interface BasePickerModel {
  /**
   * The index may be negative: the day wheel of the date-time model also runs backwards from 0.
   */
  leftStringAtIndex(index: number): string | null;
  middleStringAtIndex(index: number): string | null;
  rightStringAtIndex(index: number): string | null;
  /**
   * Setting one wheel can shift the ones to its right, so read their current indexes again after a
   * call.
   */
  setLeftIndex(index: number): void;
  setMiddleIndex(index: number): void;
  setRightIndex(index: number): void;
  currentLeftIndex(): number;
  currentMiddleIndex(): number;
  currentRightIndex(): number;
  /** The three wheel weights; a weight below 1 hides its wheel. */
  layoutProportions(): readonly number[];
  /** Text between the left and the middle wheel. */
  leftDivider(): string;
  /** Text between the middle and the right wheel. */
  rightDivider(): string;
  finalTime(): Dayjs | null;
}

// The months of 31 days.
const _leapYearMonths: readonly number[] = [1, 3, 5, 7, 8, 10, 12];

/** Days in the month (1–12) of the year. */
export function calcDateCount(year: number, month: number): number {
  // `month` counts from 1, while dayjs months count from 0, so callers add 1.
  if (_leapYearMonths.includes(month)) return 31;
  // 2024 gives 29, 1900 gives 28 as a century, and 2000 gives 29 because 400 divides it.
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return 30;
}

/** A date-time from its fields, in universal or local time. */
function makeTime(inUtc: boolean, year: number, month: number, day: number, hour = 0, minute = 0): Dayjs {
  // setFullYear, not the constructor: the constructor reads years below 100 as 19xx.
  const d = new Date(0);
  if (inUtc) {
    // Year, month and day go in with one call. Set one by one, a day that the month in between
    // lacks would roll over into the next month.
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, 0, 0);
    // `dayjs.utc` keeps the value in universal time, so later field reads and `isUTC` agree with
    // how it was built.
    return dayjs.utc(d);
  }
  d.setFullYear(year, month - 1, day);
  // The hours are set after the date so that they apply to the final day, with its own offset from
  // universal time.
  d.setHours(hour, minute, 0, 0);
  return dayjs(d);
}

/**
 * Plain storage for wheel texts and positions. The setters here only record the index; subclasses
 * override them where one wheel limits another.
 */
export class CommonPickerModel implements BasePickerModel {
  leftList: string[] = [];
  middleList: string[] = [];
  rightList: string[] = [];
  /**
   * The year-month-day models replace this on each move; the date-time model keeps it as the fixed
   * origin of its day wheel.
   */
  currentTime: Dayjs;
  protected _currentLeftIndex = 0;
  protected _currentMiddleIndex = 0;
  protected _currentRightIndex = 0;
  locale: LocaleType;

  constructor(locale?: LocaleType, currentTime?: Dayjs) {
    this.locale = locale ?? LocaleType.en;
    this.currentTime = currentTime ?? dayjs();
  }

  leftStringAtIndex(index: number): string | null {
    // Both ends are checked, so a negative index or one past the end gives null rather than
    // undefined.
    return index >= 0 && index < this.leftList.length ? this.leftList[index] : null;
  }

  middleStringAtIndex(index: number): string | null {
    return index >= 0 && index < this.middleList.length ? this.middleList[index] : null;
  }

  rightStringAtIndex(index: number): string | null {
    return index >= 0 && index < this.rightList.length ? this.rightList[index] : null;
  }

  setLeftIndex(index: number): void {
    this._currentLeftIndex = index;
  }

  setMiddleIndex(index: number): void {
    this._currentMiddleIndex = index;
  }

  setRightIndex(index: number): void {
    this._currentRightIndex = index;
  }

  currentLeftIndex(): number {
    return this._currentLeftIndex;
  }

  currentMiddleIndex(): number {
    return this._currentMiddleIndex;
  }

  currentRightIndex(): number {
    return this._currentRightIndex;
  }

  layoutProportions(): readonly number[] {
    return [1, 1, 1];
  }

  leftDivider(): string {
    return '';
  }

  rightDivider(): string {
    return '';
  }

  finalTime(): Dayjs | null {
    return this.currentTime;
  }
}

interface DayModelOptions {
  currentTime?: PickerTimeInput;
  maxTime?: PickerTimeInput;
  minTime?: PickerTimeInput;
  locale?: LocaleType;
}

// Year, month and day wheels kept inside [minTime, maxTime]; shared by the date and the month model.
abstract class YearMonthDayModel extends CommonPickerModel {
  maxTime: Dayjs;
  minTime: Dayjs;

  /**
   * The current time is put inside the bounds before the lists are filled, because the month and
   * day lists depend on its year and month. The indexes come last, as offsets from the first entry
   * of each list.
   */
  protected constructor({ currentTime, maxTime, minTime, locale }: DayModelOptions) {
    super(locale);
    // Default bounds are midnights in local time.
    this.maxTime = maxTime ? toDayjs(maxTime) : makeTime(false, 2049, 12, 31);
    this.minTime = minTime ? toDayjs(minTime) : makeTime(false, 1970, 1, 1);
    let current = currentTime ? toDayjs(currentTime) : dayjs();
    // The bound replaces the whole value, time of day included.
    if (current.isAfter(this.maxTime)) current = this.maxTime;
    else if (current.isBefore(this.minTime)) current = this.minTime;
    this.currentTime = current;
    this._fillLeftLists();
    this._fillMiddleLists();
    this._fillRightLists();
    this._currentLeftIndex = this.currentTime.year() - this.minTime.year();
    // With an earliest time of 15 June 2020 and a current time of 20 August 2020, the month index
    // is 8 - 6 = 2 and the day index 20 - 1 = 19.
    this._currentMiddleIndex = this.currentTime.month() + 1 - this._minMonthOfCurrentYear();
    this._currentRightIndex = this.currentTime.date() - this._minDayOfCurrentMonth();
  }

  /**
   * The month, from 1, that index 0 of the month wheel stands for. It follows `currentTime`, so
   * the same index can mean another month after the year changes.
   */
  private _minMonthOfCurrentYear(): number {
    return this.currentTime.year() === this.minTime.year() ? this.minTime.month() + 1 : 1;
  }

  private _maxMonthOfCurrentYear(): number {
    return this.currentTime.year() === this.maxTime.year() ? this.maxTime.month() + 1 : 12;
  }

  /**
   * Day that index 0 of the day wheel stands for; it differs from 1 only in the earliest month of
   * the earliest year.
   */
  private _minDayOfCurrentMonth(): number {
    const c = this.currentTime;
    return c.year() === this.minTime.year() && c.month() === this.minTime.month() ? this.minTime.date() : 1;
  }

  /**
   * The latest day applies only in the latest month itself; elsewhere the length of the month
   * decides.
   */
  private _maxDayOfCurrentMonth(): number {
    const c = this.currentTime;
    return c.year() === this.maxTime.year() && c.month() === this.maxTime.month()
      ? this.maxTime.date()
      : calcDateCount(c.year(), c.month() + 1);
  }

  private _localeYear(): string {
    if (this.locale === LocaleType.zh || this.locale === LocaleType.jp) return '年';
    if (this.locale === LocaleType.ko) return '년';
    return '';
  }

  /**
   * Three locales write the number with a mark; the others take a name from a list that starts at
   * 0, hence the minus 1.
   */
  private _localeMonth(month: number): string {
    if (this.locale === LocaleType.zh || this.locale === LocaleType.jp) return `${month}月`;
    if (this.locale === LocaleType.ko) return `${month}월`;
    return i18nObjInLocale(this.locale).monthLong[month - 1];
  }

  private _localeDay(): string {
    if (this.locale === LocaleType.zh || this.locale === LocaleType.jp) return '日';
    if (this.locale === LocaleType.ko) return '일';
    return '';
  }

  /**
   * The years depend on the bounds alone, so this runs once, in the constructor.
   */
  private _fillLeftLists(): void {
    this.leftList = [];
    for (let year = this.minTime.year(); year <= this.maxTime.year(); year++) {
      this.leftList.push(`${year}${this._localeYear()}`);
    }
  }

  /**
   * Reads the year of `currentTime`, so that must be set before the call.
   */
  private _fillMiddleLists(): void {
    this.middleList = [];
    for (let month = this._minMonthOfCurrentYear(); month <= this._maxMonthOfCurrentYear(); month++) {
      this.middleList.push(this._localeMonth(month));
    }
  }

  /**
   * Needs the final year and month in `currentTime`: the length of the month and both bounds can
   * change the list.
   */
  private _fillRightLists(): void {
    this.rightList = [];
    for (let day = this._minDayOfCurrentMonth(); day <= this._maxDayOfCurrentMonth(); day++) {
      this.rightList.push(`${day}${this._localeDay()}`);
    }
  }

  /**
   * Hands back the bound itself, with its time of day, so a clamped date need not be at midnight
   * like a moved one.
   */
  private _clamp(candidate: Dayjs): Dayjs {
    if (candidate.isAfter(this.maxTime)) return this.maxTime;
    if (candidate.isBefore(this.minTime)) return this.minTime;
    return candidate;
  }

  /**
   * Moves the date to another year, clamps it, then rebuilds the month and day wheels. With an
   * earliest time of 15 June 2020 10:00 and a current date of 1 March 2021, index 0 gives 1 March
   * 2020, which becomes the earliest time, and both other indexes turn 0.
   */
  override setLeftIndex(index: number): void {
    this._currentLeftIndex = index;
    const year = this.minTime.year() + index;
    const c = this.currentTime;
    const utc = c.isUTC();
    // 29 February is the one day that a year may lack. Passed on unchanged, it would roll over to
    // 1 March in a common year.
    const candidate =
      c.month() === 1 && c.date() === 29
        ? makeTime(utc, year, 2, calcDateCount(year, 2))
        : makeTime(utc, year, c.month() + 1, c.date());
    this.currentTime = this._clamp(candidate);
    // The lists come after the clamp, since they must match the date finally held.
    this._fillMiddleLists();
    this._fillRightLists();
    // The lists may now start at another month or day, so the old indexes no longer fit even if
    // month and day stayed the same.
    this._currentMiddleIndex = this.currentTime.month() + 1 - this._minMonthOfCurrentYear();
    this._currentRightIndex = this.currentTime.date() - this._minDayOfCurrentMonth();
  }

  override setMiddleIndex(index: number): void {
    this._currentMiddleIndex = index;
    // The month is read off the list's present start, before `currentTime` changes.
    const month = this._minMonthOfCurrentYear() + index;
    const c = this.currentTime;
    // From 31 March to April this is min(31, 30) = 30; without it the date would roll over to 1
    // May.
    const day = Math.min(c.date(), calcDateCount(c.year(), month));
    this.currentTime = this._clamp(makeTime(c.isUTC(), c.year(), month, day));
    // The year stays, so the month list still holds and only the days are refilled.
    this._fillRightLists();
    this._currentRightIndex = this.currentTime.date() - this._minDayOfCurrentMonth();
  }

  /**
   * Year and month stay, so no list needs refilling. If the list starts at the 15th, index 2 gives
   * the 17th at 00:00.
   */
  override setRightIndex(index: number): void {
    this._currentRightIndex = index;
    const c = this.currentTime;
    // The day list offers only days inside the bounds.
    this.currentTime = makeTime(c.isUTC(), c.year(), c.month() + 1, this._minDayOfCurrentMonth() + index);
  }
}

/** Year, month and day wheels. */
export class DatePickerModel extends YearMonthDayModel {
  /** Defaults: latest 31 December 2049, earliest 1 January 1970, current the present moment, locale `en`. */
  constructor(options: DayModelOptions = {}) {
    super(options);
  }
}

/** Year and month wheels; the day is kept (and cut to the month) but has no wheel. */
export class MonthPickerModel extends YearMonthDayModel {
  constructor(options: { currentTime: PickerTimeInput; maxTime: PickerTimeInput; minTime: PickerTimeInput }) {
    // The locale comes after the spread, so it is `zh` whatever the options object carries.
    super({ ...options, locale: LocaleType.zh });
  }

  /**
   * The hidden day wheel still has its list and index, which the inherited setters keep up to
   * date.
   */
  override layoutProportions(): readonly number[] {
    return [1, 1, 0];
  }
}

/** True when b lies within a day of a and on the same day of the month. */
function isAtSameDay(a: Dayjs | undefined, b: Dayjs): boolean {
  // A dropped bound is undefined and matches no day.
  if (!a) return false;
  // Truncation makes any gap under 24 hours zero, in both directions. The day of the month then
  // separates neighbours: 23:00 on the 7th and 01:00 on the 8th are two hours apart but differ in
  // date.
  if (Math.trunc((a.valueOf() - b.valueOf()) / DAY_MS) !== 0) return false;
  return a.date() === b.date();
}

/** Day, hour and minute wheels; the day wheel runs both ways from the current day. */
export class DateTimePickerModel extends CommonPickerModel {
  /**
   * Undefined means that there is no limit on this side; the texts and setters then skip their
   * checks for it.
   */
  maxTime: Dayjs | undefined;
  minTime: Dayjs | undefined;

  constructor(options: { currentTime: PickerTimeInput; maxTime: PickerTimeInput; minTime: PickerTimeInput }) {
    const c = toDayjs(options.currentTime);
    super(LocaleType.zh, c);
    const max = toDayjs(options.maxTime);
    const min = toDayjs(options.minTime);
    // A bound is kept only if the current time respects it; equality counts as inside.
    this.maxTime = c.valueOf() <= max.valueOf() ? max : undefined;
    this.minTime = c.valueOf() >= min.valueOf() ? min : undefined;
    if (this.maxTime && this.minTime && this.maxTime.isBefore(this.minTime)) {
      this.maxTime = undefined;
      this.minTime = undefined;
    }
    this._currentLeftIndex = 0;
    // Hour and minute serve directly as indexes, because away from the bounds both wheels start at
    // 0.
    this._currentMiddleIndex = c.hour();
    this._currentRightIndex = c.minute();
    if (this.minTime && isAtSameDay(this.minTime, c)) {
      // On the earliest day the hour wheel starts at the bound's hour. The minute wheel is shifted
      // only in that first hour: with 08:30 as the earliest and 08:45 as the current time, the
      // indexes are 0 and 15.
      this._currentMiddleIndex = c.hour() - this.minTime.hour();
      if (this._currentMiddleIndex === 0) this._currentRightIndex = c.minute() - this.minTime.minute();
    }
  }

  /**
   * The day of a wheel position, still with the current time's hour and minute. Index 0 is the
   * current day, negative ones lie before it.
   */
  private _selectedDay(leftIndex = this._currentLeftIndex): Dayjs {
    return this.currentTime.add(leftIndex * DAY_MS, 'millisecond');
  }

  override leftStringAtIndex(index: number): string | null {
    const d = this._selectedDay(index);
    // Comparing instants is not enough, as `d` carries the current time of day: with an earliest
    // time of 20:00 and a current time of 10:20, the earliest day itself would be lost.
    if (this.minTime && d.isBefore(this.minTime) && !isAtSameDay(this.minTime, d)) return null;
    if (this.maxTime && d.isAfter(this.maxTime) && !isAtSameDay(this.maxTime, d)) return null;
    return formatDate(d, ['ymdw'], this.locale);
  }

  override middleStringAtIndex(index: number): string | null {
    if (index < 0 || index >= 24) return null;
    const d = this._selectedDay();
    if (this.minTime && isAtSameDay(this.minTime, d)) {
      // With 20:30 as the earliest time, indexes 0 to 3 read 20 to 23 and the wheel ends there.
      return index < 24 - this.minTime.hour() ? digits(index + this.minTime.hour(), 2) : null;
    }
    if (this.maxTime && isAtSameDay(this.maxTime, d)) {
      // The latest hour is included: for 09:15 the wheel runs from 00 to 09.
      return index <= this.maxTime.hour() ? digits(index, 2) : null;
    }
    return digits(index, 2);
  }

  override rightStringAtIndex(index: number): string | null {
    if (index < 0 || index >= 60) return null;
    const d = this._selectedDay();
    // Hour index 0 is the bound's own hour on this day, the only one whose minutes start late. The
    // text therefore depends on the hour wheel as well as the day.
    if (this.minTime && isAtSameDay(this.minTime, d) && this._currentMiddleIndex === 0) {
      return index < 60 - this.minTime.minute() ? digits(index + this.minTime.minute(), 2) : null;
    }
    if (this.maxTime && isAtSameDay(this.maxTime, d)) {
      // Hours before the last have all 60 minutes; the last one ends at the bound's minute, that
      // one included.
      return this._currentMiddleIndex < this.maxTime.hour() || index <= this.maxTime.minute() ? digits(index, 2) : null;
    }
    return digits(index, 2);
  }

  /**
   * Records the day, then pulls the hour into what a bound's day offers. Going through
   * `setMiddleIndex` lets the minute be limited in turn; on other days both indexes stay as they
   * are.
   */
  override setLeftIndex(index: number): void {
    this._currentLeftIndex = index;
    const d = this._selectedDay();
    if (this.minTime && isAtSameDay(this.minTime, d)) {
      // The last hour index is 23 minus the bound's hour. With 20:30 as the earliest time, index
      // 22 becomes 3.
      this.setMiddleIndex(Math.min(this._currentMiddleIndex, 23 - this.minTime.hour()));
    } else if (this.maxTime && isAtSameDay(this.maxTime, d)) {
      this.setMiddleIndex(Math.min(this._currentMiddleIndex, this.maxTime.hour()));
    }
  }

  /**
   * Limits the minute wheel only when the new hour is the first of the earliest day or the last of
   * the latest day; other hours offer all 60 minutes.
   */
  override setMiddleIndex(index: number): void {
    this._currentMiddleIndex = index;
    const d = this._selectedDay();
    if (this.minTime && isAtSameDay(this.minTime, d) && index === 0) {
      // For a bound at 20:30 the last index is 59 - 30 = 29, which reads 59.
      this._currentRightIndex = Math.min(this._currentRightIndex, 59 - this.minTime.minute());
    } else if (this.maxTime && isAtSameDay(this.maxTime, d) && this._currentMiddleIndex === this.maxTime.hour()) {
      // With 09:15 as the latest time, minute index 40 becomes 15.
      this._currentRightIndex = Math.min(this._currentRightIndex, this.maxTime.minute());
    }
  }

  override layoutProportions(): readonly number[] {
    return [4, 1, 1];
  }

  override rightDivider(): string {
    return ':';
  }

  /**
   * Takes the date from the day wheel and the time from the other two, undoing the shift of the
   * earliest day. With 08:30 as the earliest time, indexes 0 and 15 give 08:45.
   */
  override finalTime(): Dayjs {
    const d = this._selectedDay();
    let hour = this._currentMiddleIndex;
    let minute = this._currentRightIndex;
    if (this.minTime && isAtSameDay(this.minTime, d)) {
      hour = this._currentMiddleIndex + this.minTime.hour();
      // The hours are equal only at hour index 0, the one case in which the minute wheel is
      // shifted too.
      if (hour === this.minTime.hour()) minute = this._currentRightIndex + this.minTime.minute();
    }
    // Seconds are dropped, and the result is in universal time exactly when the current time is.
    return makeTime(this.currentTime.isUTC(), d.year(), d.month() + 1, d.date(), hour, minute);
  }
}
