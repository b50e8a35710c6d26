import type { RouteTree } from './route_tree';

/** A module router: defines its module's routes on the given router. */
export interface IRouterProvider {
  initRouter(router: RouteTree): void;
}
