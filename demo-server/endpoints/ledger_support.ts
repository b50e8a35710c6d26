// Helpers the demo ledgers share: roles of the signed-in account, date ranges, seeded signatures.
import type { DemoUser } from '../fixtures/accounts';
import { formatDateTime } from '../store';

/** A stored signature as the server keeps it: relative to the image server (served under "/utils/"). */
export const STORED_SIGNATURE = 'utils/sign/signature.png';
/** A stored photo, relative as well. */
export const STORED_PHOTO = 'utils/photo/photo.png';

/** Whether the account holds a person-role code of its comma list `type`. */
export function hasRole(user: DemoUser | undefined, code: string): boolean {
  return (user?.type ?? '').split(',').includes(code);
}

export const isDriver = (user: DemoUser | undefined) => hasRole(user, '1');
export const isMonitor = (user: DemoUser | undefined) => hasRole(user, '4');
export const isPrincipal = (user: DemoUser | undefined) => hasRole(user, '3') || hasRole(user, '6');

/** Whether the "yyyy-MM-dd…" text lies in the day range (an empty end is open). */
export function inDayRange(text: string | null | undefined, start?: string, end?: string): boolean {
  const day = (text ?? '').slice(0, 10);
  if (start && day < start) return false;
  if (end && day > end) return false;
  return true;
}

/**
 * A day with a time of that day ("yyyy-MM-dd HH:mm" or with seconds, as `clock` is written), or the time now
 * when that moment of today has not come yet: a demo record never lies ahead of the moment it is shown.
 */
export function dayAt(day: string, clock: string, now = new Date()): string {
  const text = `${day} ${clock}`;
  const nowText = formatDateTime(now).slice(0, text.length);
  return text > nowText ? nowText : text;
}

/** "yyyy-MM-dd" of a date, local time. */
export function dayText(date: Date): string {
  return formatDateTime(date).slice(0, 10);
}

/** A moment between the first of this month and now: `fraction` 0 is now, 1 the month's start. */
export function thisMonthAt(fraction: number, today = new Date()): Date {
  const start = new Date(today.getFullYear(), today.getMonth(), 1).getTime();
  return new Date(today.getTime() - (today.getTime() - start) * fraction);
}

/**
 * A moment `ms` before now that stays in this month, for records the lists' default range (this month up to
 * today) must show. Up to half of the month so far it is exactly `ms` ago; further back the moments are
 * pressed, in their order, into the half after the month's start, so a record "a day ago" is still this
 * month's on the 1st.
 */
export function agoThisMonth(ms: number, now = new Date()): Date {
  const half = (now.getTime() - new Date(now.getFullYear(), now.getMonth(), 1).getTime()) / 2;
  const back = ms <= half ? ms : 2 * half - (half * half) / ms;
  return new Date(now.getTime() - back);
}

/** A stored path, or null for an empty text. */
export function pathOrNull(text: string | undefined): string | null {
  return text === undefined || text === '' ? null : text;
}
