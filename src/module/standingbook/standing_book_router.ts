import type { IRouterProvider } from '../../routers/i_router';
import { lazyPage } from '../../routers/lazy_page';
import { Query } from '../../routers/query';
import type { QueryParams, RouteTree } from '../../routers/route_tree';

// Every page of the module comes from this one loader, so they share one chunk.
const pages = () => import('./standing_book_pages');

// Sign-off ledgers. Shared: the water-transport router registers the same handlers for its copies.
export const dynamicMonitoringListHandler = () => lazyPage(pages, 'StandingBookDynamicMonitoringListPage', {});
export const dynamicMonitoringDetailHandler = (params: QueryParams) =>
  lazyPage(pages, 'StandingbookDynamicMonitoringDetailPage', { id: idOf(params) });

const idOf = (params: QueryParams) => new Query(params).opt('id');

/** Routes of the standing-book ledgers. */
export class StandingBookRouter implements IRouterProvider {
  static readonly standingbookDynamicMonitoringDetailPage = '/standingbook/dynamicmonitoring/detail';
  static readonly standingbookPersonalLaborProtectionDetailPage = '/standingbook/personallaborprotection/detail';
  static readonly standingbookSecurityInvestmentDetailPage = '/standingbook/securityinvestment/detail';
  static readonly standingBookEmergencyIssueDetailPage = '/standingbook/emergencyissue/detail';

  initRouter(router: RouteTree): void {
    // Sign-off ledgers.
    router.define('/standingbook/dynamicmonitoring/list', dynamicMonitoringListHandler);
    router.define(StandingBookRouter.standingbookDynamicMonitoringDetailPage, dynamicMonitoringDetailHandler);
    router.define('/standingbook/personallaborprotection/list', () =>
      lazyPage(pages, 'StandingBookPersonalLaborProtectionListPage', {}),
    );
    router.define(StandingBookRouter.standingbookPersonalLaborProtectionDetailPage, (p) =>
      lazyPage(pages, 'StandingbookPersonalLaborProtectionDetailPage', { id: idOf(p) }),
    );
    router.define('/standingbook/securityinvestment/list', () =>
      lazyPage(pages, 'StandingBookSecurityInvestmentListPage', {}),
    );
    router.define(StandingBookRouter.standingbookSecurityInvestmentDetailPage, (p) =>
      lazyPage(pages, 'StandingbookSecurityInvestmentDetailPage', { id: idOf(p) }),
    );
    router.define('/standingbook/emergencyissue/list', () => lazyPage(pages, 'StandingBookEmergencyIssueListPage', {}));
    router.define(StandingBookRouter.standingBookEmergencyIssueDetailPage, (p) =>
      lazyPage(pages, 'StandingBookEmergencyIssueDetailPage', { id: idOf(p) }),
    );
  }
}
