import type { IRouterProvider } from '../../routers/i_router';
import { lazyPage } from '../../routers/lazy_page';
import { Query } from '../../routers/query';
import type { QueryParams, RouteTree } from '../../routers/route_tree';

// Every page of the module comes from this one loader, so they share one chunk.
const pages = () => import('./standing_book_pages');

// Sign-off ledgers. Shared: the water-transport router registers the same handlers for its copies.
export const dynamicMonitoringListHandler = () => lazyPage(pages, 'StandingBookDynamicMonitoringListPage', {});
export const dynamicMonitoringDetailHandler = (params: QueryParams) =>
  lazyPage(pages, 'StandingbookDynamicMonitoringDetailPage', { id: new Query(params).opt('id') });

/** Routes of the standing-book ledgers. */
export class StandingBookRouter implements IRouterProvider {
  static readonly standingbookDynamicMonitoringDetailPage = '/standingbook/dynamicmonitoring/detail';

  initRouter(router: RouteTree): void {
    // Sign-off ledgers.
    router.define('/standingbook/dynamicmonitoring/list', dynamicMonitoringListHandler);
    router.define(StandingBookRouter.standingbookDynamicMonitoringDetailPage, dynamicMonitoringDetailHandler);
  }
}
