/*
 * Restores the stored user into the shared objects, shows a line about that user and lists buttons
 * that open the profile and password pages. Those pages report a change through the event bus, and
 * this page then draws the shared user again.
 */
import { useEffect, useState } from 'react';
import { Application } from '../../common/application';
import { UserInfoUpdateEvent } from '../../common/events';
import { NavigatorUtils } from '../../routers/fluro_navigator';
import { userProvider } from '../../setting/provider/user_provider';
import { eventBus } from '../../util/event_bus';
import { MyAppBar } from '../../widgets/my_app_bar';
import { restoreUser } from '../splash/splash_page';
import { AuthRoutes } from './auth_routes';

/**
 * Label and target of each button. The query picks the mode: `isUpdate=true&isUpdateName=true`
 * reaches the registration page as two true flags. The target is also the React key, so it has to
 * be unique.
 */
const ENTRIES: readonly [string, string][] = [
  ['人脸照片', `${AuthRoutes.register}?isUpdate=true&isUpdateAvatar=true`],
  ['姓名', `${AuthRoutes.register}?isUpdate=true&isUpdateName=true`],
  ['身份证号码', `${AuthRoutes.register}?isUpdate=true&isUpdateIdNum=true`],
  ['手机号码', `${AuthRoutes.register}?isUpdate=true&isUpdatePhone=true`],
  ['修改密码', AuthRoutes.updatePassword],
  ['更换手机号码', `${AuthRoutes.resetPassword}?isPassword=false`],
];

/**
 * Development and test builds only: opened by its address, it restores the stored user as the splash
 * page does and offers the entries of the personal-data page, which lives in the mine tab.
 */
export function DevAuthPage() {
  const [, setVersion] = useState(0);
  // Runs in the first render, before the user is read below; an effect would come too late and
  // first show the signed-out text. The returned value only fills the state slot.
  useState(() => {
    const restored = restoreUser();
    Application.currentUser = restored;
    userProvider.user = restored;
    // With no stored user the login type is left as it was.
    if (restored) userProvider.setLoginType(restored.loginType);
    return true;
  });
  // The user lives outside React state, so the counter exists only to force a redraw. Cancelling
  // on unmount ends the subscription.
  useEffect(() => {
    const sub = eventBus.on(UserInfoUpdateEvent, () => setVersion((v) => v + 1));
    return () => sub.cancel();
  }, []);
  const user = Application.currentUser;
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <MyAppBar centerTitle="个人资料(开发)" isBack={false} />
      <div data-testid="dev-user" style={{ padding: 16, fontSize: 14 }}>
        {user ? `${user.name ?? ''} ${user.phone} ${user.faceImg ?? ''}` : '未登录'}
      </div>
      {ENTRIES.map(([label, path]) => (
        <button
          key={path}
          type="button"
          style={{ margin: '0 16px 8px', padding: 12, fontSize: 14, textAlign: 'left' }}
          onClick={() => NavigatorUtils.push(path, { needLogin: true })}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
