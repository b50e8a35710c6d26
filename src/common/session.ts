import { appNavigator } from '../routers/navigator';
import { NavigatorUtils } from '../routers/navigator_utils';
import { userProvider } from '../setting/provider/user_provider';
import { clearPictureCache } from '../tool/picture_cache';
import { SpUtil } from '../util/sp_util';
import { Application } from './application';
import { Constant } from './constant';

/** Removes the signed-in user, every stored credential and the pictures shown to that user. */
export function clearCredentials(): void {
  Application.currentUser = undefined;
  SpUtil.remove(Constant.userData);
  SpUtil.remove(Constant.accessToken);
  SpUtil.remove(Constant.jwtToken);
  SpUtil.remove(Constant.expireTime);
  void clearPictureCache();
}

function loginShown(): boolean {
  return appNavigator.stack.some((e) => e.kind === 'page' && e.name.split('?')[0] === NavigatorUtils.loginPath);
}

/**
 * The reaction to an expired session: sign out and open the sign-in page. Every mounted page hears the
 * event; the first one does the work, so one sign-in page opens however many pages are mounted. The pages
 * above the root were signed-in pages whose calls will never settle: they go, so that back from the sign-in
 * page lands on the root page instead of a page that can no longer load.
 */
export function onSessionExpired(): void {
  clearCredentials();
  userProvider.user = undefined;
  if (loginShown()) return;
  // A page prepared below the splash page is no root: the splash page is, until the prepared one takes its place.
  const live = appNavigator.stack.filter((e) => !e.prepared);
  for (const entry of live.slice(1).reverse()) appNavigator.remove(entry.id);
  NavigatorUtils.push(NavigatorUtils.loginPath);
}
