import { useEffect, useState } from 'react';
import { Application } from '../../../common/application';
import { Constant } from '../../../common/constant';
import type { UpdateItemEntity } from '../../../entity/small_entities';
import { themeProvider } from '../../../global/providers';
import { DioUtils, Method } from '../../../net/dio_utils';
import { TextStyles } from '../../../res/styles';
import { showDialog } from '../../../routers/dialogs';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { AppSettings } from '../../../setting/app_settings';
import { userProvider } from '../../../setting/provider/user_provider';
import { CacheTool } from '../../../tool/cache_tool';
import { ChangeNotifier, useNotifier, useSelector } from '../../../util/change_notifier';
import { Log } from '../../../util/log';
import { Utils } from '../../../util/other_utils';
import { SpUtil } from '../../../util/sp_util';
import { Toast } from '../../../util/toast';
import { ClickItem } from '../../../widgets/click_item';
import { BaseDialog } from '../../../widgets/dialog/base_dialog';
import { ExitDialog, signOut } from '../../../widgets/dialog/exit_dialog';
import { showUpdateDialog } from '../../../widgets/dialog/update_dialog';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { newVersionQuery, VersionApi } from '../../main/version_check';
import { SettingRouter } from '../setting_router';
import styles from './setting_page.module.css';

export const SettingApi = {
  userCancel: 'wxapp/sys/userCancel',
  newestVersion: VersionApi.newestVersion,
};

/** The night-mode row's text for the stored "AppTheme" (nothing stored reads as light). */
export function nightModeText(stored: string): string {
  if (stored === 'Dark') return '开启';
  if (stored === 'Light' || stored === '') return '关闭';
  return '跟随系统';
}

/** The settings page's own state: the two measured texts and the dialogs' steps. */
export class SettingPageState extends ChangeNotifier {
  cacheSize = '0.00B';
  versionText = '';
  private disposed = false;
  private cancelling = false;

  private update(change: () => void): void {
    if (this.disposed) return;
    change();
    this.notifyListeners();
  }

  _getCurrentVersion(): void {
    void CacheTool.loadCache().then((text) => {
      if (text !== undefined) this.update(() => (this.cacheSize = text));
    });
    this.update(() => (this.versionText = `版本号:${AppSettings.buildNumber}-d`));
  }

  async clearCache(): Promise<void> {
    await CacheTool.clearCache();
    const text = await CacheTool.loadCache();
    Log.track(`清除缓存成功${text ?? ''}`);
    if (text !== undefined) this.update(() => (this.cacheSize = text));
  }

  /** A browser has no storage permission to ask for: the check runs at once. */
  requestPermission(): void {
    void this.checkNewVersion();
  }

  /** The server decides whether there is a newer version; this request carries no "testIds". */
  async checkNewVersion(): Promise<void> {
    let query: Record<string, unknown>;
    try {
      query = await newVersionQuery();
    } catch (error) {
      Log.track(String(error));
      return;
    }
    delete query.testIds;
    await DioUtils.instance.requestNetwork<'UpdateItemEntity'>(Method.get, SettingApi.newestVersion, {
      type: 'UpdateItemEntity',
      queryParameters: query,
      onSuccess: (data) => {
        if (data) this._showUpdateDialog(data);
        else Toast.show('当前已是最新版本');
      },
      onError: (code, msg) => {
        Log.e(`${code}, ${msg}`);
        Toast.show(msg);
      },
    });
  }

  _showUpdateDialog(entity: UpdateItemEntity): void {
    void showUpdateDialog(entity.versionDownUrl ?? '', '', entity.isForce === 1);
  }

  showCancelDialog(): void {
    void showDialog(<CancelAccountDialog onConfirm={() => this.cancelAccount()} />, {
      barrierDismissible: false,
      name: 'cancelAccountDialog',
    });
  }

  /** Account cancellation; the user stays signed in and the dialog open unless the server accepts it. */
  async cancelAccount(): Promise<void> {
    const user = Application.currentUser;
    if (!user || this.cancelling) return;
    this.cancelling = true;
    try {
      await DioUtils.instance.requestNetwork<'dynamic'>(Method.post, SettingApi.userCancel, {
        queryParameters: { workerId: String(user.workerId) },
        onSuccess: () => signOut(),
        onError: (code, msg) => {
          Log.e(`${code}, ${msg}`);
          Toast.show(msg);
        },
      });
    } finally {
      this.cancelling = false;
    }
  }

  showExitDialog(): void {
    void showDialog(<ExitDialog />, { barrierDismissible: false, name: 'exitDialog' });
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}

function CancelAccountDialog({ onConfirm }: { onConfirm: () => void }) {
  return (
    <BaseDialog title="提示" onPressed={onConfirm}>
      <div className={styles.dialogText} style={TextStyles.textSize16}>
        账号注销后将无法登录，您确定要注销账号吗？
      </div>
    </BaseDialog>
  );
}

/** The settings "设置". */
export function SettingPage() {
  const [state] = useState(() => new SettingPageState());
  useNotifier(state);
  useNotifier(themeProvider);
  useEffect(() => {
    state._getCurrentVersion();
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
