import { lazyPage } from '../../../routers/lazy_page';
import { Query } from '../../../routers/query';
import type { QueryParams, RouteTree } from '../../../routers/route_tree';
import { fetchPermitListAhead, permitRecordAhead } from './electricitywork/electricity_work_requests';
import { WaterTransportStandingBookRouter as R } from './water_transport_standing_book_router';

// The module's one loader: the permit pages share its chunk.
const pages = () => import('./water_transport_pages');

const idOf = (params: QueryParams) => new Query(params).opt('id');

/** The permit and inspection routes, in the router's order. */
export function definePermitRoutes(router: RouteTree): void {
  router.define(
    R.standingBookElectricityWorkListPage,
    () => lazyPage(pages, 'StandingBookElectricityWorkListPage', {}),
    fetchPermitListAhead,
  );
  router.define(
    R.standingbookElectricityWorkDetailPage,
    (p) => lazyPage(pages, 'StandingbookElectricityWorkDetailPage', { id: idOf(p) }),
    permitRecordAhead,
  );
  router.define(
    R.standingbookElectricityWorkSafetyPersonDetailPage,
    (p) => lazyPage(pages, 'StandingbookElectricityWorkSafetyPersonDetailPage', { id: idOf(p) }),
    permitRecordAhead,
  );
  router.define(
    R.standingbookElectricityWorkAceeptPersonDetailPage,
    (p) => lazyPage(pages, 'StandingbookElectricityWorkAceeptPersonDetailPage', { id: idOf(p) }),
    permitRecordAhead,
  );
  router.define(
    R.standingbookElectricityWorkSafetyMeasureSureDetailPage,
    (p) => lazyPage(pages, 'StandingbookElectricityWorkSafetyMeasureSureDetailPage', { id: idOf(p) }),
    permitRecordAhead,
  );
  router.define(
    R.standingbookElectricityWorkJobGuardianDetailPage,
    (p) => lazyPage(pages, 'StandingbookElectricityWorkJobGuardianDetailPage', { id: idOf(p) }),
    permitRecordAhead,
  );
  router.define(R.standingBookHotWorkListPage, () => lazyPage(pages, 'StandingBookHotWorkListPage', {}));
  router.define(R.standingbookHotWorkOperatePage, (p) =>
    lazyPage(pages, 'StandingbookHotWorkOperatePage', { id: idOf(p) }),
  );
  router.define(R.standingbookHotWorkDetailPage, (p) =>
    lazyPage(pages, 'StandingbookHotWorkDetailPage', { id: idOf(p) }),
  );
  router.define(R.standingBookEpidemicPreventionListPage, () =>
    lazyPage(pages, 'StandingBookEpidemicPreventionListPage', {}),
  );
  router.define(R.standingBookEpidemicPreventionWorkerListPage, (p) =>
    lazyPage(pages, 'StandingBookEpidemicPreventionWorkerListPage', { id: idOf(p) }),
  );
  router.define(R.standingbookEpidemicPreventionCheckLeaderDetailPage, (p) =>
    lazyPage(pages, 'StandingbookEpidemicPreventionCheckLeaderDetailPage', { id: idOf(p) }),
  );
  router.define(R.standingbookEpidemicPreventionCompanyPrincipalDetailPage, (p) =>
    lazyPage(pages, 'StandingbookEpidemicPreventionCompanyPrincipalDetailPage', { id: idOf(p) }),
  );
  router.define(R.standingbookEpidemicPreventionDetailPage, (p) =>
    lazyPage(pages, 'StandingbookEpidemicPreventionDetailPage', { id: idOf(p) }),
  );
}
