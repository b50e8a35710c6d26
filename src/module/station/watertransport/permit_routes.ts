/*
 * Registers the module's permit and inspection pages on a route tree, pairing each route constant
 * with a handler made from the page's export name. The pages come from one lazily imported chunk,
 * so a name string here has to match an export of that chunk. The electricity-work routes also
 * pass a third argument from their requests file; the hot-work and epidemic-prevention routes go
 * without.
 */
import { pageHandlers } from '../../../routers/page_handlers';
import type { RouteTree } from '../../../routers/route_tree';
import { fetchPermitListAhead, permitRecordAhead } from './electricitywork/electricity_work_requests';
import type { WaterTransportStandingBookRouter } from './water_transport_standing_book_router';

/** The module's one loader, the router's too: a second loader of the same chunk draws its pages a pass late. */
export const waterTransportPages = () => import('./water_transport_pages');

/**
 * Takes the loader function, not its promise, so this line by itself need not start the import.
 */
const page = pageHandlers(waterTransportPages);

/** The permit and inspection routes, in the router's order. */
export function definePermitRoutes(router: RouteTree, R: typeof WaterTransportStandingBookRouter): void {
  router.define(
    R.standingBookElectricityWorkListPage,
    page.plain('StandingBookElectricityWorkListPage'),
    fetchPermitListAhead,
  );
  // The five electricity-work routes opened by id share permitRecordAhead, while the list above
  // has a function of its own.
  router.define(
    R.standingbookElectricityWorkDetailPage,
    page.byId('StandingbookElectricityWorkDetailPage'),
    permitRecordAhead,
  );
  router.define(
    R.standingbookElectricityWorkSafetyPersonDetailPage,
    page.byId('StandingbookElectricityWorkSafetyPersonDetailPage'),
    permitRecordAhead,
  );
  router.define(
    R.standingbookElectricityWorkAceeptPersonDetailPage,
    page.byId('StandingbookElectricityWorkAceeptPersonDetailPage'),
    permitRecordAhead,
  );
  router.define(
    R.standingbookElectricityWorkSafetyMeasureSureDetailPage,
    page.byId('StandingbookElectricityWorkSafetyMeasureSureDetailPage'),
    permitRecordAhead,
  );
  router.define(
    R.standingbookElectricityWorkJobGuardianDetailPage,
    page.byId('StandingbookElectricityWorkJobGuardianDetailPage'),
    permitRecordAhead,
  );
  router.define(R.standingBookHotWorkListPage, page.plain('StandingBookHotWorkListPage'));
  router.define(R.standingbookHotWorkOperatePage, page.byId('StandingbookHotWorkOperatePage'));
  router.define(R.standingbookHotWorkDetailPage, page.byId('StandingbookHotWorkDetailPage'));
  router.define(R.standingBookEpidemicPreventionListPage, page.plain('StandingBookEpidemicPreventionListPage'));
  // A list, yet registered by id like the detail pages; the other three lists use the plain
  // handler.
  router.define(
    R.standingBookEpidemicPreventionWorkerListPage,
    page.byId('StandingBookEpidemicPreventionWorkerListPage'),
  );
  router.define(
    R.standingbookEpidemicPreventionCheckLeaderDetailPage,
    page.byId('StandingbookEpidemicPreventionCheckLeaderDetailPage'),
  );
  router.define(
    R.standingbookEpidemicPreventionCompanyPrincipalDetailPage,
    page.byId('StandingbookEpidemicPreventionCompanyPrincipalDetailPage'),
  );
  router.define(R.standingbookEpidemicPreventionDetailPage, page.byId('StandingbookEpidemicPreventionDetailPage'));
}
