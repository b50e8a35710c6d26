/*
 * Maps the paths of the water-transport ledgers to page handlers. The static fields hold the paths
 * and initRouter registers them on the route tree it is given, so a page can link with the same
 * constant that defines the route. Handlers come from three places: pageHandlers wraps this
 * module's own page map, the two standing-book route files lend ready ones, and definePermitRoutes
 * registers the permit pages from the paths on the class. A path leads nowhere on a tree until
 * initRouter has run on it.
 */
import type { IRouterProvider } from '../../../routers/i_router';
import { pageHandlers } from '../../../routers/page_handlers';
import type { RouteTree } from '../../../routers/route_tree';
import {
  specialVehicleSafetyCarChooseHandler,
  specialVehicleSafetyDetailHandler,
  specialVehicleSafetyListHandler,
  specialVehicleSafetyPeopleChooseHandler,
  standingBookToDoListHandler,
} from '../../standingbook/ledger_one_routes';
import {
  dynamicMonitoringDetailHandler,
  dynamicMonitoringListHandler,
  securityRiskDetectionAddHandler,
  securityRiskDetectionChangeHandler,
  securityRiskDetectionDetailHandler,
  securityRiskDetectionItemCheckHandler,
  securityRiskDetectionReviewHandler,
} from '../../standingbook/ledger_two_routes';
import { definePermitRoutes, waterTransportPages as pages } from './permit_routes';

/**
 * Built once when the module loads and shared by the registrations below. plain serves pages
 * opened without a record, byId those that work on the record whose id is in the address.
 */
const page = pageHandlers(pages);

/**
 * Routes of the water-transport ledgers and permits; a few standing-book pages are registered here a second
 * time under this module's prefix, with the standing-book router's own handlers.
 */
export class WaterTransportStandingBookRouter implements IRouterProvider {
  // The index and the ledger lists it opens.
  static readonly waterTransportStandingBookListPage = '/watertransportstandingbook/list';
  /**
   * This list and its record page share the stem wharfsafetyfacility, but the two paths are
   * separate strings. A change to the stem has to be made in both constants.
   */
  static readonly standingBookWharfSafetyFacilityListPage = '/watertransportstandingbook/wharfsafetyfacility/list';
  /**
   * The hot-work, electricity-work and epidemic-prevention paths are not named in initRouter. They
   * reach the router through the class object handed to definePermitRoutes, so a search inside
   * this class finds no use of them.
   */
  static readonly standingBookHotWorkListPage = '/watertransportstandingbook/hotwork/list';
  static readonly standingBookElectricityWorkListPage = '/watertransportstandingbook/electricitywork/list';
  static readonly standingBookEpidemicPreventionListPage = '/watertransportstandingbook/epidemicprevention/list';
  static readonly standingBookSafetyEducationForEmployeeListPage =
    '/watertransportstandingbook/safetyeducationforemployee/list';
  static readonly standingBookSafetyCostsListPage = '/watertransportstandingbook/safetycosts/list';

  // The record pages the lists push with "?id=".
  static readonly standingbookWharfSafetyFacilityDetailPage = '/watertransportstandingbook/wharfsafetyfacility/detail';
  /**
   * A list by its path, yet it stands among the pages opened with an id, as does the worker list
   * of the employee education further down.
   */
  static readonly standingBookEpidemicPreventionWorkerListPage =
    '/watertransportstandingbook/epidemicprevention/worker/list';
  static readonly standingbookEpidemicPreventionCheckLeaderDetailPage =
    '/watertransportstandingbook/epidemicprevention/checkleader/detail';
  static readonly standingbookEpidemicPreventionDetailPage = '/watertransportstandingbook/epidemicprevention/detail';
  static readonly standingbookEpidemicPreventionCompanyPrincipalDetailPage =
    '/watertransportstandingbook/epidemicprevention/companyprincipal/detail';
  static readonly standingbookSafetyEducationForEmployeeNoterDetailPage =
    '/watertransportstandingbook/safetyeducationforemployee/noter/detail';
  static readonly standingbookSafetyEducationForEmployeeWorkerDetailPage =
    '/watertransportstandingbook/safetyeducationforemployee/worker/detail';
  static readonly standingBookSafetyEducationForEmployeeSignInPage =
    '/watertransportstandingbook/safetyeducationforemployee/signin';
  static readonly standingBookSafetyEducationForEmployeeWorkerListPage =
    '/watertransportstandingbook/safetyeducationforemployee/worker/list';
  static readonly standingbookSafetyCostsFinanceDetailPage = '/watertransportstandingbook/safetycosts/finance/detail';
  static readonly standingbookSafetyCostsOperatePage = '/watertransportstandingbook/safetycosts/operate';
  static readonly standingbookSafetyCostsCompanyPrincipalDetailPage =
    '/watertransportstandingbook/safetycosts/companyprincipal/detail';
  static readonly standingbookSafetyCostsDetailPage = '/watertransportstandingbook/safetycosts/detail';
  static readonly standingbookElectricityWorkDetailPage = '/watertransportstandingbook/electricitywork/detail';
  static readonly standingbookElectricityWorkSafetyMeasureSureDetailPage =
    '/watertransportstandingbook/electricitywork/safetymeasuresure/detail';
  static readonly standingbookHotWorkOperatePage = '/watertransportstandingbook/hotwork/operate';
  static readonly standingbookHotWorkDetailPage = '/watertransportstandingbook/hotwork/detail';

  // Permit signers' pages that no page pushes: they are reached by their paths only.
  static readonly standingbookElectricityWorkSafetyPersonDetailPage =
    '/watertransportstandingbook/electricitywork/safetyPerson/detail';
  static readonly standingbookElectricityWorkAceeptPersonDetailPage =
    '/watertransportstandingbook/electricitywork/aceeptperson/detail';
  static readonly standingbookElectricityWorkJobGuardianDetailPage =
    '/watertransportstandingbook/electricitywork/jobguardian/detail';

  // The standing-book pages registered again under this prefix.
  static readonly standingBookToDoListPage = '/watertransportstandingbook/todo/list';
  static readonly standingBookDynamicMonitoringListPage = '/watertransportstandingbook/dynamicmonitoring/list';
  static readonly standingbookDynamicMonitoringDetailPage = '/watertransportstandingbook/dynamicmonitoring/detail';
  static readonly standingBookSpecialVehicleSafetyListPage = '/watertransportstandingbook/specialvehiclesafety/list';
  static readonly standingBookSpecialVehicleSafetyDetailPage =
    '/watertransportstandingbook/specialvehiclesafety/detail';
  /**
   * The two choosers sit one segment below the detail path, but nothing derives them from it: each
   * is a full path with a route of its own.
   */
  static readonly standingBookSpecialVehicleSafetyPeopleChoosePage =
    '/watertransportstandingbook/specialvehiclesafety/detail/peoplechoose';
  static readonly standingBookSpecialVehicleSafetyCarChoosePage =
    '/watertransportstandingbook/specialvehiclesafety/detail/carchoose';
  /**
   * Security-risk detection has no list path in this group; add, change, review, detail and item
   * check are what this prefix offers.
   */
  static readonly standingBookSecurityRiskDetectionAddPage = '/watertransportstandingbook/securityriskdetection/add';
  static readonly standingbookSecurityRiskDetectionChangePage =
    '/watertransportstandingbook/securityriskdetection/change';
  static readonly standingBookSecurityRiskDetectionReviewPage =
    '/watertransportstandingbook/securityriskdetection/review';
  static readonly standingBookSecurityRiskDetectionDetailPage =
    '/watertransportstandingbook/securityriskdetection/detail';
  static readonly securityRiskDetectionItemCheckPage = '/watertransportstandingbook/securityriskdetection/itemCheck';

  /**
   * Hands each route to router.define as a pair of path and handler. It keeps no state and reads
   * nothing from the instance, so the tree is all it needs. A new page takes two edits: a static
   * path above and a define call here, or, for a permit page, its registration in permit_routes.
   */
  initRouter(router: RouteTree): void {
    // The paths are static, so they are read from the class and not from the instance. The same
    // alias is the argument that gives definePermitRoutes its paths.
    const R = WaterTransportStandingBookRouter;
    router.define(R.waterTransportStandingBookListPage, page.plain('WaterTransportStandingBookListPage'));
    // The imported function itself is registered, not a copy, so a change to it in
    // ledger_one_routes shows under this path too.
    router.define(R.standingBookToDoListPage, standingBookToDoListHandler);
    router.define(R.standingBookWharfSafetyFacilityListPage, page.plain('StandingBookWharfSafetyFacilityListPage'));
    // byId takes the record from the address: the wharf list opens this path with "?id=7" for
    // record 7. The list route before it has no record to name and so uses plain.
    router.define(R.standingbookWharfSafetyFacilityDetailPage, page.byId('StandingbookWharfSafetyFacilityDetailPage'));
    // Electricity work, hot work and epidemic prevention, in this order.
    definePermitRoutes(router, R);
    // Of the safety-cost pages the list alone opens without an id; the finance, operate,
    // company-principal and detail pages each need a record.
    router.define(R.standingBookSafetyCostsListPage, page.plain('StandingBookSafetyCostsListPage'));
    router.define(R.standingbookSafetyCostsFinanceDetailPage, page.byId('StandingbookSafetyCostsFinanceDetailPage'));
    router.define(R.standingbookSafetyCostsOperatePage, page.byId('StandingbookSafetyCostsOperatePage'));
    router.define(
      R.standingbookSafetyCostsCompanyPrincipalDetailPage,
      page.byId('StandingbookSafetyCostsCompanyPrincipalDetailPage'),
    );
    router.define(R.standingbookSafetyCostsDetailPage, page.byId('StandingbookSafetyCostsDetailPage'));
    router.define(
      R.standingBookSafetyEducationForEmployeeListPage,
      page.plain('StandingBookSafetyEducationForEmployeeListPage'),
    );
    // The routes give the pages no user type.
    router.define(
      R.standingbookSafetyEducationForEmployeeNoterDetailPage,
      page.byId('StandingbookSafetyEducationForEmployeeNoterDetailPage'),
    );
    router.define(
      R.standingbookSafetyEducationForEmployeeWorkerDetailPage,
      page.byId('StandingbookSafetyEducationForEmployeeWorkerDetailPage'),
    );
    router.define(
      R.standingBookSafetyEducationForEmployeeSignInPage,
      page.byId('StandingBookSafetyEducationForEmployeeSignInPage'),
    );
    // byId although the page is a list, because it is opened for one record and needs that
    // record's id.
    router.define(
      R.standingBookSafetyEducationForEmployeeWorkerListPage,
      page.byId('StandingBookSafetyEducationForEmployeeWorkerListPage'),
    );
    // From here on every handler is borrowed. How such a page gets its id is settled where the
    // handler is defined, not in this method.
    router.define(R.standingBookDynamicMonitoringListPage, dynamicMonitoringListHandler);
    router.define(R.standingbookDynamicMonitoringDetailPage, dynamicMonitoringDetailHandler);
    router.define(R.standingBookSpecialVehicleSafetyListPage, specialVehicleSafetyListHandler);
    router.define(R.standingBookSpecialVehicleSafetyDetailPage, specialVehicleSafetyDetailHandler);
    router.define(R.standingBookSpecialVehicleSafetyPeopleChoosePage, specialVehicleSafetyPeopleChooseHandler);
    router.define(R.standingBookSpecialVehicleSafetyCarChoosePage, specialVehicleSafetyCarChooseHandler);
    router.define(R.standingBookSecurityRiskDetectionAddPage, securityRiskDetectionAddHandler);
    router.define(R.standingbookSecurityRiskDetectionChangePage, securityRiskDetectionChangeHandler);
    router.define(R.standingBookSecurityRiskDetectionReviewPage, securityRiskDetectionReviewHandler);
    router.define(R.standingBookSecurityRiskDetectionDetailPage, securityRiskDetectionDetailHandler);
    router.define(R.securityRiskDetectionItemCheckPage, securityRiskDetectionItemCheckHandler);
  }
}
