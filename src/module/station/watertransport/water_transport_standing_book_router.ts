import type { IRouterProvider } from '../../../routers/i_router';
import type { RouteTree } from '../../../routers/route_tree';
import { definePermitRoutes } from './permit_routes';

/** Routes of this module; its pages register here as they are built. */
export class WaterTransportStandingBookRouter implements IRouterProvider {
  initRouter(router: RouteTree): void {
    // Electricity-work and hot-work permits, epidemic-prevention inspections.
    definePermitRoutes(router);
  }
}
