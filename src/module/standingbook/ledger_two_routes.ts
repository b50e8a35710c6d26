/*
 * Binds the paths of the hazard-inspection, safety-meeting, supplies, investment and
 * emergency-issue ledgers to handlers that answer a query with a page. Handlers that need nothing
 * special come from `pageHandlers`; those that pass more than the id, or check their input first,
 * call `lazyPage` themselves. The router class arrives as the argument `R` and is imported as a
 * type, so this import does not load the router's module at run time.
 */
import { lazyPage } from '../../routers/lazy_page';
import { pageHandlers } from '../../routers/page_handlers';
import { Query } from '../../routers/query';
import { recordAhead } from '../../routers/record_ahead';
import type { QueryParams, RouteTree } from '../../routers/route_tree';
import { EmergencyIssueApi } from './emergencyissue/emergency_issue_api';
import { itemCheckItem, notFound, standingBookPages as pages } from './ledger_one_routes';
import { PersonalLaborProtectionApi } from './personallaborprotection/personal_labor_protection_api';
import { SecurityInvestmentApi } from './securityinvestment/security_investment_api';
import type { StandingBookRouter } from './standing_book_router';

/**
 * Shared by the two handlers that put their props together by hand, so both read the id under the
 * same query key.
 */
const idOf = (params: QueryParams) => new Query(params).opt('id');
const page = pageHandlers(pages);

// Sign-off ledgers. Shared: the water-transport router registers the same handlers for its copies.
export const dynamicMonitoringListHandler = page.plain('StandingBookDynamicMonitoringListPage');
export const dynamicMonitoringDetailHandler = page.byId('StandingbookDynamicMonitoringDetailPage');

// Hazard inspection. Shared like the handlers above.
export const securityRiskDetectionAddHandler = (params: QueryParams) =>
  // The check date may always be changed, whatever the query says.
  lazyPage(pages, 'StandingBookSecurityRiskDetectionAddPage', { id: idOf(params), changeDate: true });

/**
 * Page names are spelled in two ways, `Standingbook` here and `StandingBook` in the next two
 * lines. Copy the spelling exactly, as the name picks the entry in `pages`.
 */
export const securityRiskDetectionChangeHandler = page.byId('StandingbookSecurityRiskDetectionChangePage');
export const securityRiskDetectionReviewHandler = page.byId('StandingBookSecurityRiskDetectionReviewPage');
export const securityRiskDetectionDetailHandler = page.byId('StandingBookSecurityRiskDetectionDetailPage');

/** The item-check page for a check item handed over as JSON; anything else is the not-found page. */
export function securityRiskDetectionItemCheckHandler(params: QueryParams) {
  // Tested before the page is built, so the item-check page can count on having an `item`.
  const item = itemCheckItem(params);
  return item ? lazyPage(pages, 'SecurityRiskDetectionItemCheckPage', { item }) : notFound();
}

/** Hazard inspection, safety meetings and the sign-off ledgers. */
export function defineLedgerTwoRoutes(router: RouteTree, R: typeof StandingBookRouter): void {
  router.define(R.standingBookDynamicMonitoringListPage, dynamicMonitoringListHandler);
  router.define(R.standingbookDynamicMonitoringDetailPage, dynamicMonitoringDetailHandler);
  router.define(R.standingBookSecurityRiskDetectionAddPage, securityRiskDetectionAddHandler);
  router.define(R.standingBookSecurityRiskDetectionListPage, page.plain('StandingBookSecurityRiskDetectionListPage'));
  router.define(R.standingbookSecurityRiskDetectionChangePage, securityRiskDetectionChangeHandler);
  router.define(R.standingBookSecurityRiskDetectionReviewPage, securityRiskDetectionReviewHandler);
  router.define(R.standingBookSecurityRiskDetectionDetailPage, securityRiskDetectionDetailHandler);
  router.define(R.securityRiskDetectionItemCheckPage, securityRiskDetectionItemCheckHandler);
  router.define(
    R.standingBookPersonalLaborProtectionListPage,
    page.plain('StandingBookPersonalLaborProtectionListPage'),
  );
  // The third argument is built from the same endpoint constant that the detail page names as its
  // `info`, so a change to that constant reaches both.
  router.define(
    R.standingbookPersonalLaborProtectionDetailPage,
    page.byId('StandingbookPersonalLaborProtectionDetailPage'),
    recordAhead(PersonalLaborProtectionApi.detail),
  );
  router.define(R.standingBookSecurityInvestmentListPage, page.plain('StandingBookSecurityInvestmentListPage'));
  router.define(
    R.standingbookSecurityInvestmentDetailPage,
    page.byId('StandingbookSecurityInvestmentDetailPage'),
    recordAhead(SecurityInvestmentApi.detail),
  );
  router.define(R.standingBookEmergencyIssueListPage, page.plain('StandingBookEmergencyIssueListPage'));
  router.define(R.standingBookSecurityCouncilListPage, page.plain('StandingBookSecurityCouncilListPage'));
  // Written out because the page needs `userType` beside the id to decide which actions it offers.
  // A query of `id=6002&userType=2` gives the page the texts "6002" and "2".
  router.define(R.standingbookSecurityCouncilDetailPage, (p) =>
    lazyPage(pages, 'StandingbookSecurityCouncilDetailPage', {
      id: idOf(p),
      userType: new Query(p).opt('userType'),
    }),
  );
  router.define(
    R.standingBookSecurityCouncilPeopleChoosePage,
    page.byId('StandingBookSecurityCouncilPeopleChoosePage'),
  );
  router.define(R.standingBookSecurityCouncilSignInPage, page.byId('StandingBookSecurityCouncilSignInPage'));
  router.define(
    R.standingBookEmergencyIssueDetailPage,
    page.byId('StandingBookEmergencyIssueDetailPage'),
    recordAhead(EmergencyIssueApi.detail),
  );
}
