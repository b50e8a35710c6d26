import { Constant } from '../../common/constant';
import { clearCredentials } from '../../common/session';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { Routes } from '../../routers/routes';
import { userProvider } from '../../setting/provider/user_provider';
import { SpUtil } from '../../util/sp_util';

/**
 * Forgets the signed-in user everywhere: the process, the provider, the stored credentials, the recent
 * vehicles and the pictures.
 */
export function signOut(): void {
  // Cleared before navigating, so a failing navigation cannot leave the credentials behind.
  clearCredentials();
  SpUtil.remove(Constant.recentCars);
  userProvider.user = undefined;
  userProvider.setLoginType(0);
  NavigatorUtils.push(Routes.home, { clearStack: true });
}
