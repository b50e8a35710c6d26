import { lazyPage } from '../../../routers/lazy_page';
import { Query } from '../../../routers/query';
import type { QueryParams, RouteTree } from '../../../routers/route_tree';
import { WaterTransportStandingBookRouter as R } from './water_transport_standing_book_router';

// The module's one loader: the permit pages share its chunk.
const pages = () => import('./water_transport_pages');

const idOf = (params: QueryParams) => new Query(params).opt('id');

/** The permit and inspection routes, in the router's order. */
export function definePermitRoutes(router: RouteTree): void {
  router.define(R.standingBookElectricityWorkListPage, () =>
    lazyPage(pages, 'StandingBookElectricityWorkListPage', {}),
  );
  router.define(R.standingbookElectricityWorkSafetyMeasureSureDetailPage, (p) =>
    lazyPage(pages, 'StandingbookElectricityWorkSafetyMeasureSureDetailPage', { id: idOf(p) }),
  );
}
