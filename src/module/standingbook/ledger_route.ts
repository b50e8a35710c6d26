import { appNavigator } from '../../routers/navigator';
import { useRouteEntry } from '../../routers/navigator_host_helpers';
import { NavigatorUtils } from '../../routers/navigator_utils';

/** A page state that closes its own navigator entry, wherever it stands in the stack. */
export interface OwnRoute {
  routeId?: number;
}

/** Gives the state its entry before any effect runs, so that even the first set-up can close the page. */
export function useOwnRoute(state: OwnRoute): void {
  const entry = useRouteEntry();
  if (state.routeId === undefined && entry) state.routeId = entry.id;
}

/** Closes the page's own entry (with a result); without one, the top entry. */
export function closeOwnRoute(state: OwnRoute, result?: unknown): void {
  if (state.routeId !== undefined) appNavigator.remove(state.routeId, result);
  else NavigatorUtils.goBackWithParams(result);
}
