/*
 * Shows the settings list and connects each row to a route, a dialog or an action of
 * SettingPageState. Three sources redraw it: the page state for the cache size and version text,
 * themeProvider for the night-mode row, and userProvider for the two rows only a signed-in user
 * sees. Measuring starts after mounting, and leaving the page disposes the state.
 */
import { useEffect, useState } from 'react';
import { Constant } from '../../../common/constant';
import { themeProvider } from '../../../global/providers';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { AppSettings } from '../../../setting/app_settings';
import { userProvider } from '../../../setting/provider/user_provider';
import { useNotifier, useSelector } from '../../../util/change_notifier';
import { Utils } from '../../../util/other_utils';
import { SpUtil } from '../../../util/sp_util';
import { ClickItem } from '../../../widgets/click_item';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { SettingRouter } from '../setting_router';
import styles from './setting_page.module.css';
import { nightModeText, SettingPageState } from './setting_page_state';

/** The settings "设置". */
export function SettingPage() {
  // The initialiser runs once per mount, so redraws keep the same state object and its
  // subscriptions; building it directly in the body would lose the measured texts.
  const [state] = useState(() => new SettingPageState());
  useNotifier(state);
  // The night-mode text is read from storage during rendering, and storage itself triggers no
  // redraw. This subscription is what refreshes the row after a choice on the theme page.
  useNotifier(themeProvider);
  useEffect(() => {
    state._getCurrentVersion();
    // The cache measurement may still be running when the page closes; once disposed, the state
    // ignores its late result.
    return () => state.dispose();
  }, [state]);
  // Follows the user holder: an expired session signs out under this page.
  const signedIn = useSelector(userProvider, (p) => p.user !== undefined);
  return (
    <div className={styles.page}>
      <MyAppBar centerTitle="设置" />
      <div className={styles.rows}>
        <ClickItem
          title="账号管理"
          content=""
          onTap={() => NavigatorUtils.push(SettingRouter.accountManagerPage, { needLogin: true })}
        />
        <ClickItem title="清除缓存" content={state.cacheSize} onTap={() => void state.clearCache()} />
        <ClickItem
          title="夜间模式"
          content={nightModeText(SpUtil.getString(Constant.theme))}
          onTap={() => NavigatorUtils.push(SettingRouter.themePage)}
        />
        <ClickItem title="检查更新" content={state.versionText} onTap={() => state.requestPermission()} />
        <ClickItem title="联系我们" content={AppSettings.servicePhone} onTap={() => void Utils.launchTelURL()} />
        <ClickItem title="关于我们" content="" onTap={() => NavigatorUtils.push(SettingRouter.aboutPage)} />
        <ClickItem
          title="应用备案号"
          content={AppSettings.filingNumber}
          onTap={() => NavigatorUtils.goWebViewPage('备案查询', AppSettings.filingLookupUrl)}
        />
        {signedIn ? <ClickItem title="账号注销" content="" onTap={() => state.showCancelDialog()} /> : null}
        {signedIn ? <ClickItem title="退出当前账号" content="" onTap={() => state.showExitDialog()} /> : null}
      </div>
    </div>
  );
}
