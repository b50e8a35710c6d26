import { lazyPage } from '../../../routers/lazy_page';
import { Query } from '../../../routers/query';
import type { QueryParams, RouteTree } from '../../../routers/route_tree';
import { PermitPaths as P } from './permit_paths';

// Every permit page comes from this one loader, so they share one chunk.
const pages = () => import('./permit_pages');

const idOf = (params: QueryParams) => new Query(params).opt('id');

/** The permit and inspection routes, in the router's order. */
export function definePermitRoutes(router: RouteTree): void {
  router.define(P.standingBookElectricityWorkListPage, () =>
    lazyPage(pages, 'StandingBookElectricityWorkListPage', {}),
  );
  router.define(P.standingbookElectricityWorkSafetyMeasureSureDetailPage, (p) =>
    lazyPage(pages, 'StandingbookElectricityWorkSafetyMeasureSureDetailPage', { id: idOf(p) }),
  );
}
