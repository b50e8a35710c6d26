import { lazyPage } from '../../routers/lazy_page';
import { Query } from '../../routers/query';
import type { QueryParams, RouteTree } from '../../routers/route_tree';
import { StandingBookRouter as R } from './standing_book_router';

// Every page of the module comes from this one loader, so they share one chunk.
const pages = () => import('./standing_book_pages');

const idOf = (params: QueryParams) => new Query(params).opt('id');

// Sign-off ledgers. Shared: the water-transport router registers the same handlers for its copies.
export const dynamicMonitoringListHandler = () => lazyPage(pages, 'StandingBookDynamicMonitoringListPage', {});
export const dynamicMonitoringDetailHandler = (params: QueryParams) =>
  lazyPage(pages, 'StandingbookDynamicMonitoringDetailPage', { id: idOf(params) });

/** Hazard inspection, safety meetings and the sign-off ledgers. */
export function defineLedgerTwoRoutes(router: RouteTree): void {
  router.define(R.standingBookDynamicMonitoringListPage, dynamicMonitoringListHandler);
  router.define(R.standingbookDynamicMonitoringDetailPage, dynamicMonitoringDetailHandler);
  router.define(R.standingBookPersonalLaborProtectionListPage, () =>
    lazyPage(pages, 'StandingBookPersonalLaborProtectionListPage', {}),
  );
  router.define(R.standingbookPersonalLaborProtectionDetailPage, (p) =>
    lazyPage(pages, 'StandingbookPersonalLaborProtectionDetailPage', { id: idOf(p) }),
  );
  router.define(R.standingBookSecurityInvestmentListPage, () =>
    lazyPage(pages, 'StandingBookSecurityInvestmentListPage', {}),
  );
  router.define(R.standingbookSecurityInvestmentDetailPage, (p) =>
    lazyPage(pages, 'StandingbookSecurityInvestmentDetailPage', { id: idOf(p) }),
  );
  router.define(R.standingBookEmergencyIssueListPage, () => lazyPage(pages, 'StandingBookEmergencyIssueListPage', {}));
  router.define(R.standingBookSecurityCouncilListPage, () =>
    lazyPage(pages, 'StandingBookSecurityCouncilListPage', {}),
  );
  router.define(R.standingbookSecurityCouncilDetailPage, (p) =>
    lazyPage(pages, 'StandingbookSecurityCouncilDetailPage', {
      id: idOf(p),
      userType: new Query(p).opt('userType'),
    }),
  );
  router.define(R.standingBookSecurityCouncilPeopleChoosePage, (p) =>
    lazyPage(pages, 'StandingBookSecurityCouncilPeopleChoosePage', { id: idOf(p) }),
  );
  router.define(R.standingBookSecurityCouncilSignInPage, (p) =>
    lazyPage(pages, 'StandingBookSecurityCouncilSignInPage', { id: idOf(p) }),
  );
  router.define(R.standingBookEmergencyIssueDetailPage, (p) =>
    lazyPage(pages, 'StandingBookEmergencyIssueDetailPage', { id: idOf(p) }),
  );
}
