/**
 * The app's clock: every "today", countdown start and time stamp the pages compute reads `now()`, so tests
 * can set the time without faking the timers.
 */
let source: () => number = () => Date.now();

/** The current time in milliseconds since the epoch. */
export function nowMs(): number {
  return source();
}

/** The current time as a date. */
export function now(): Date {
  return new Date(source());
}

/** Tests: a fixed time (a date, an ISO text or milliseconds), or a function; `undefined` restores the real clock. */
export function setClock(time?: Date | string | number | (() => number)): void {
  if (time === undefined) source = () => Date.now();
  else if (typeof time === 'function') source = time;
  else {
    const ms = new Date(time).getTime();
    source = () => ms;
  }
}

const digits = (n: number, length = 2) => String(n).padStart(length, '0');

/** A day as the forms and filters send it: "yyyy-MM-dd", in local time. */
export function dayText(date: Date): string {
  return `${digits(date.getFullYear(), 4)}-${digits(date.getMonth() + 1)}-${digits(date.getDate())}`;
}

/** Today and the first day of its month, as "yyyy-MM-dd" (local time). */
export function monthToToday(): { startDate: string; endDate: string } {
  const today = now();
  return { startDate: dayText(new Date(today.getFullYear(), today.getMonth(), 1)), endDate: dayText(today) };
}

/**
 * The seconds a one-second timer has counted, on a steady clock: a phone that hides the page (the screen off,
 * another app on top) holds its timers back, a minute apart or not at all, and each tick then brings the count
 * up to the seconds that have passed, where adding one a tick would fall behind. The steady clock is not the
 * device's time of day, which its user may set.
 */
export class SecondsCounter {
  private from = 0;
  private base = 0;

  /** Counts on from `seconds`, from now. */
  start(seconds = 0): void {
    this.base = seconds;
    this.from = performance.now();
  }

  /** The count at a tick: one more than `last`, or the seconds since `start` where more have passed. */
  next(last: number): number {
    return Math.max(last + 1, this.base + Math.floor((performance.now() - this.from) / 1000));
  }
}
