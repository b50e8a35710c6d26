import type { IRouterProvider } from '../../routers/i_router';
import type { RouteTree } from '../../routers/route_tree';

/** Routes of this module; its pages register here as they are built. */
export class CommonRouter implements IRouterProvider {
  initRouter(_router: RouteTree): void {}
}
