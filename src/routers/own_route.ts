import { appNavigator } from './navigator';
import { useRouteEntry } from './navigator_host_helpers';
import { NavigatorUtils } from './navigator_utils';

/** A page state that knows its own navigator entry (`usePageState` gives it the entry it is drawn in). */
export interface OwnRoute {
  routeId?: number;
}

/** Gives the state its entry before any effect runs, so that even the first set-up can close the page. */
export function useOwnRoute(state: OwnRoute): void {
  const entry = useRouteEntry();
  if (state.routeId === undefined && entry) state.routeId = entry.id;
}

/**
 * Closes the page's own entry (with a result) and the `below` pages under it, only while it is still in the
 * stack: an answer that comes after the user left closes nothing. Outside a navigator, the top entry.
 */
export function closeOwnRoute(state: OwnRoute, result?: unknown, below = 0): void {
  if (state.routeId === undefined) {
    NavigatorUtils.unfocus();
    NavigatorUtils.goBackWithParams(result);
    return;
  }
  // A page already left takes nothing from the page the user is on now, the field they type in included.
  if (appNavigator.stack.some((e) => e.id === state.routeId)) NavigatorUtils.unfocus();
  appNavigator.close(state.routeId, result, below);
}
