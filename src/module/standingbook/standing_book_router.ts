/*
 * Holds the paths of the standing-book module as static constants and registers their routes.
 * Pages build their navigation targets from these constants, and the route definitions receive the
 * same class, so both sides share one spelling of each path. Registration is split between two
 * helper functions that fill the same route tree. The tree has to be initialised through
 * initRouter before a path can be matched.
 */
import type { IRouterProvider } from '../../routers/i_router';
import type { RouteTree } from '../../routers/route_tree';
import { defineLedgerOneRoutes } from './ledger_one_routes';
import { defineLedgerTwoRoutes } from './ledger_two_routes';

/** Routes of the standing-book ledgers; pages push the detail, form and chooser paths through these statics. */
export class StandingBookRouter implements IRouterProvider {
  // The ledger home and the ledger lists.
  static readonly standingBookListPage = '/standingbook/list';
  /**
   * These are bare paths: a page that needs parameters gets them as a query appended on
   * navigation, for instance with buildPath.
   */
  static readonly standingBookToDoListPage = '/standingbook/todo/list';
  static readonly standingBookDynamicMonitoringListPage = '/standingbook/dynamicmonitoring/list';
  static readonly standingBookSpecialVehicleSafetyListPage = '/standingbook/specialvehiclesafety/list';
  static readonly standingBookPersonalLaborProtectionListPage = '/standingbook/personallaborprotection/list';
  static readonly standingBookSecurityInvestmentListPage = '/standingbook/securityinvestment/list';
  static readonly standingBookTalkEducationTrackingListPage = '/standingbook/talkeducationtracking/list';
  static readonly standingBookSecurityRiskDetectionListPage = '/standingbook/securityriskdetection/list';
  static readonly standingBookEmergencyIssueListPage = '/standingbook/emergencyissue/list';
  static readonly standingBookSecurityCouncilListPage = '/standingbook/securitycouncil/list';
  /**
   * This ledger sits one level deeper, under `employee`. The shorter path without `/list` is not a
   * route, and the router test relies on that.
   */
  static readonly standingBookEmployeeEducationTrainingRecordsListPage =
    '/standingbook/employee/educationtrainingrecords/list';

  // Detail, form and chooser pages.
  static readonly standingbookDynamicMonitoringDetailPage = '/standingbook/dynamicmonitoring/detail';
  /**
   * Add, review and detail are the three steps of one inspection; the list page picks among them
   * by the stored status. All three take id and isAdd from the query.
   */
  static readonly standingBookSpecialVehicleSafetyAddPage = '/standingbook/specialvehiclesafety/add';
  static readonly standingBookSpecialVehicleSafetyReviewPage = '/standingbook/specialvehiclesafety/review';
  static readonly standingBookSpecialVehicleSafetyDetailPage = '/standingbook/specialvehiclesafety/detail';
  /**
   * The chooser paths extend the detail path. Matching is exact, so `/detail` does not capture
   * `/detail/peoplechoose` and each needs its own route.
   */
  static readonly standingBookSpecialVehicleSafetyPeopleChoosePage =
    '/standingbook/specialvehiclesafety/detail/peoplechoose';
  static readonly standingBookSpecialVehicleSafetyCarChoosePage = '/standingbook/specialvehiclesafety/detail/carchoose';
  static readonly standingbookPersonalLaborProtectionDetailPage = '/standingbook/personallaborprotection/detail';
  static readonly standingbookSecurityInvestmentDetailPage = '/standingbook/securityinvestment/detail';
  static readonly standingbookTalkEducationTrackingDetailPage = '/standingbook/talkeducationtracking/detail';
  static readonly standingBookSecurityRiskDetectionAddPage = '/standingbook/securityriskdetection/add';
  static readonly standingbookSecurityRiskDetectionChangePage = '/standingbook/securityriskdetection/change';
  static readonly standingBookSecurityRiskDetectionReviewPage = '/standingbook/securityriskdetection/review';
  static readonly standingBookSecurityRiskDetectionDetailPage = '/standingbook/securityriskdetection/detail';
  /**
   * The capital C matters because matching is case-sensitive. The router test pins this exact
   * text, so changing it means changing both.
   */
  static readonly securityRiskDetectionItemCheckPage = '/standingbook/securityriskdetection/itemCheck';
  static readonly standingBookEmergencyIssueDetailPage = '/standingbook/emergencyissue/detail';
  static readonly standingbookSecurityCouncilDetailPage = '/standingbook/securitycouncil/detail';
  static readonly standingBookSecurityCouncilPeopleChoosePage = '/standingbook/securitycouncil/detail/peoplechoose';
  static readonly standingBookSecurityCouncilSignInPage = '/standingbook/securitycouncil/signin';
  /**
   * Reads id and trainType from the query, both as text, so an id such as '007' keeps its zeros.
   */
  static readonly standingBookEmployeeEducationTrainingRecordsDetailPage =
    '/standingbook/employee/educationtrainingrecords/detail';

  /**
   * Passes the class itself, not an instance, because the paths are static members. A new constant
   * above is not reachable until one of these two helpers defines a route for it.
   */
  initRouter(router: RouteTree): void {
    // Ledger home, to-do, special vehicles, talks and training records.
    defineLedgerOneRoutes(router, StandingBookRouter);
    // Hazard inspection, safety meetings and the sign-off ledgers.
    defineLedgerTwoRoutes(router, StandingBookRouter);
  }
}
