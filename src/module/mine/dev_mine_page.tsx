import { useState } from 'react';
import { Application } from '../../common/application';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { userProvider } from '../../setting/provider/user_provider';
import { MyAppBar } from '../../widgets/my_app_bar';
import { restoreUser } from '../splash/splash_sequence';
import { MineRouter } from './mine_router';

const ENTRIES: readonly [string, string][] = [
  ['我的余额', MineRouter.accountWalletPage],
  ['充值记录', MineRouter.accountHistoryPage],
];

/**
 * Development and test builds only: no page pushes the wallet routes, so this page, opened by its
 * address, restores the stored user as the splash page does and leads to them.
 */
export function DevMinePage() {
  useState(() => {
    const restored = restoreUser();
    Application.currentUser = restored;
    userProvider.user = restored;
    if (restored) userProvider.setLoginType(restored.loginType);
    return true;
  });
  const user = Application.currentUser;
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <MyAppBar centerTitle="我的钱包(开发)" isBack={false} />
      <div data-testid="dev-user" style={{ padding: 16, fontSize: 14 }}>
        {user ? `${user.name ?? ''} ${user.phone}` : '未登录'}
      </div>
      {ENTRIES.map(([label, path]) => (
        <button
          key={path}
          type="button"
          style={{ margin: '0 16px 8px', padding: 12, fontSize: 14, textAlign: 'left' }}
          onClick={() => NavigatorUtils.push(path)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
