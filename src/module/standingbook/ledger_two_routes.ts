import { lazyPage } from '../../routers/lazy_page';
import { Query } from '../../routers/query';
import type { QueryParams, RouteTree } from '../../routers/route_tree';
import { itemCheckItem, notFound } from './ledger_one_routes';
import { StandingBookRouter as R } from './standing_book_router';

// Every page of the module comes from this one loader, so they share one chunk.
const pages = () => import('./standing_book_pages');

const idOf = (params: QueryParams) => new Query(params).opt('id');

// Sign-off ledgers. Shared: the water-transport router registers the same handlers for its copies.
export const dynamicMonitoringListHandler = () => lazyPage(pages, 'StandingBookDynamicMonitoringListPage', {});
export const dynamicMonitoringDetailHandler = (params: QueryParams) =>
  lazyPage(pages, 'StandingbookDynamicMonitoringDetailPage', { id: idOf(params) });

// Hazard inspection. Shared like the handlers above.
export const securityRiskDetectionAddHandler = (params: QueryParams) =>
  // The check date may always be changed, whatever the query says.
  lazyPage(pages, 'StandingBookSecurityRiskDetectionAddPage', { id: idOf(params), changeDate: true });

export const securityRiskDetectionChangeHandler = (params: QueryParams) =>
  lazyPage(pages, 'StandingbookSecurityRiskDetectionChangePage', { id: idOf(params) });
export const securityRiskDetectionReviewHandler = (params: QueryParams) =>
  lazyPage(pages, 'StandingBookSecurityRiskDetectionReviewPage', { id: idOf(params) });
export const securityRiskDetectionDetailHandler = (params: QueryParams) =>
  lazyPage(pages, 'StandingBookSecurityRiskDetectionDetailPage', { id: idOf(params) });

/** The item-check page for a check item handed over as JSON; anything else is the not-found page. */
export function securityRiskDetectionItemCheckHandler(params: QueryParams) {
  const item = itemCheckItem(params);
  return item ? lazyPage(pages, 'SecurityRiskDetectionItemCheckPage', { item }) : notFound();
}

/** Hazard inspection, safety meetings and the sign-off ledgers. */
export function defineLedgerTwoRoutes(router: RouteTree): void {
  router.define(R.standingBookDynamicMonitoringListPage, dynamicMonitoringListHandler);
  router.define(R.standingbookDynamicMonitoringDetailPage, dynamicMonitoringDetailHandler);
  router.define(R.standingBookSecurityRiskDetectionAddPage, securityRiskDetectionAddHandler);
  router.define(R.standingBookSecurityRiskDetectionListPage, () =>
    lazyPage(pages, 'StandingBookSecurityRiskDetectionListPage', {}),
  );
  router.define(R.standingbookSecurityRiskDetectionChangePage, securityRiskDetectionChangeHandler);
  router.define(R.standingBookSecurityRiskDetectionReviewPage, securityRiskDetectionReviewHandler);
  router.define(R.standingBookSecurityRiskDetectionDetailPage, securityRiskDetectionDetailHandler);
  router.define(R.securityRiskDetectionItemCheckPage, securityRiskDetectionItemCheckHandler);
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
