import { tryParseDateTime } from '../../../../generated/json/base/json_value';
import { formatDate } from '../../../../widgets/datetime_picker/date_format';

/** A server date-time text in `pattern` ("yyyy-MM-dd"); empty when absent or unreadable. */
export function dateText(text: string | null | undefined, pattern: 'yyyy-MM-dd' | 'yyyy-MM-dd HH:mm'): string {
  const date = text ? tryParseDateTime(text) : undefined;
  if (!date) return '';
  return pattern === 'yyyy-MM-dd'
    ? formatDate(date, ['yyyy', '-', 'mm', '-', 'dd'])
    : formatDate(date, ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn']);
}

/** The work period: start and end "yyyy-MM-dd HH:mm" joined by "至". */
export function periodText(start: string | null | undefined, end: string | null | undefined): string {
  return `${dateText(start, 'yyyy-MM-dd HH:mm')}至${dateText(end, 'yyyy-MM-dd HH:mm')}`;
}

/**
 * Where the clock stands against the end of the work period. An absent or unreadable end counts as not
 * passed: nothing is locked as expired on a guess, and acceptance waits.
 */
export function periodState(end: string | null | undefined, at: Date): { expired: boolean; notFinished: boolean } {
  const date = end ? tryParseDateTime(end) : undefined;
  if (!date) return { expired: false, notFinished: true };
  return { expired: at.getTime() > date.getTime(), notFinished: at.getTime() < date.getTime() };
}
