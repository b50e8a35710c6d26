import { userProvider } from '../setting/provider/user_provider';
import { clearPictureCache } from '../tool/picture_cache';
import { eventBus } from '../util/event_bus';
import { SpUtil } from '../util/sp_util';
import { Application } from './application';
import { Constant } from './constant';
import { SessionEndedEvent } from './events';

/** Removes the signed-in user, every stored credential and the pictures shown to that user. */
export function clearCredentials(): void {
  Application.currentUser = undefined;
  SpUtil.remove(Constant.userData);
  SpUtil.remove(Constant.accessToken);
  SpUtil.remove(Constant.jwtToken);
  SpUtil.remove(Constant.expireTime);
  void clearPictureCache();
}

/**
 * The reaction to an expired session: sign out and say so. Every mounted page hears the expiry and may call
 * this; the navigation, which hears the end, opens one sign-in page however many do.
 */
export function onSessionExpired(): void {
  clearCredentials();
  userProvider.user = undefined;
  eventBus.fire(new SessionEndedEvent());
}
