import { Application } from '../../../common/application';
import type { ListPagerOptions } from '../../../mvpold/list_pager';

/**
 * How every station list pages: page 1 replaces the rows, `currentPage` = `pages` ends the list, `pages` 0
 * shows the empty view, and a failure keeps the rows, shows the network view and stops pull-up until the
 * next refresh.
 */
export const STATION_PAGING: ListPagerOptions = { end: { by: 'pages' }, failure: 'endNetwork' };

/** The signed-in user's id (a number) for station and authority users; other users send none. */
export function stationWorkerId(): number | undefined {
  if (Application.isStation() || Application.isGov()) return Application.currentUser?.workerId;
  return undefined;
}

/** The first day of the month of `day` and `day` itself, "yyyy-MM-dd" in local time. */
export function monthToDate(day: Date): [string, string] {
  const pad = (n: number) => String(n).padStart(2, '0');
  const month = `${day.getFullYear()}-${pad(day.getMonth() + 1)}`;
  return [`${month}-01`, `${month}-${pad(day.getDate())}`];
}
