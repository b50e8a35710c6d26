import { Constant } from '../../common/constant';
import { clearCredentials } from '../../common/session';
import { TextStyles } from '../../res/styles';
import { showDialog } from '../../routers/dialogs';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { Routes } from '../../routers/routes';
import { userProvider } from '../../setting/provider/user_provider';
import { SpUtil } from '../../util/sp_util';
import { BaseDialog } from './base_dialog';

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

/** The sign-out confirmation; "确定" leaves the app on a fresh main page as a guest. */
export function ExitDialog() {
  return (
    <BaseDialog title="提示" onPressed={signOut}>
      <div style={{ ...TextStyles.textSize16, padding: 'calc(8 * var(--w)) calc(16 * var(--w))' }}>
        您确定要退出登录吗？
      </div>
    </BaseDialog>
  );
}

export function showExitDialog(): Promise<unknown> {
  return showDialog(<ExitDialog />, { name: 'exitDialog' });
}
