import { Application } from '../../../common/application';
import type { EntityTypeMap } from '../../../generated/json/base/json_types';
import type { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import { type ListPager, type ListPagerOptions, type PagingEnvelope, pageOf } from '../../../mvpold/list_pager';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import { STATION_PAGE_SIZE } from './manage_api';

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

/** The query of one page: page number and size, the filters in their order, then the station worker's id. */
export function stationQuery(pageNum: number, filters: Record<string, unknown> = {}): Record<string, unknown> {
  const query: Record<string, unknown> = { pageNum, pageSize: STATION_PAGE_SIZE, ...filters };
  const workerId = stationWorkerId();
  if (workerId !== undefined) query.workerId = workerId;
  return query;
}

/** A station list's view: its pager takes every answer. */
export interface StationListView<Row> extends IMvpView {
  readonly pager: ListPager<Row>;
}

/** The entity names whose answer is a page of `Row`s. */
export type PageEntityOf<Row> = {
  [K in keyof EntityTypeMap]: EntityTypeMap[K] extends PagingEnvelope<Row> ? K : never;
}[keyof EntityTypeMap] &
  string;

/** Asks for one page of a station list; the answer, or the failure, goes to the view's pager as that page's. */
export function requestStationPage<Row, N extends PageEntityOf<Row>>(
  presenter: BasePagePresenter<StationListView<Row>>,
  path: string,
  type: N,
  pageNum: number,
  query: Record<string, unknown>,
): Promise<void> {
  return presenter.requestNetwork<N>(
    Method.get,
    path,
    (data) => presenter.view.pager.acceptPage(pageNum, pageOf(data as PagingEnvelope<Row> | undefined)),
    { type, queryParameters: query, onError: () => presenter.view.pager.fail() },
  );
}
