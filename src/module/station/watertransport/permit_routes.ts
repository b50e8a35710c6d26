import { lazyPage } from '../../../routers/lazy_page';
import type { RouteTree } from '../../../routers/route_tree';
import { PermitPaths as P } from './permit_paths';

// Every permit page comes from this one loader, so they share one chunk.
const pages = () => import('./permit_pages');

/** The permit and inspection routes, in the router's order. */
export function definePermitRoutes(router: RouteTree): void {
  router.define(P.standingBookElectricityWorkListPage, () =>
    lazyPage(pages, 'StandingBookElectricityWorkListPage', {}),
  );
}
