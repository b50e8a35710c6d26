import { Application } from '../../../common/application';
import type { UpdateItemEntity } from '../../../entity/small_entities';
import { DioUtils, Method } from '../../../net/dio_utils';
import { writeGuard } from '../../../net/write_guard';
import { showDialog } from '../../../routers/dialogs';
import { AppSettings } from '../../../setting/app_settings';
import { CacheTool } from '../../../tool/cache_tool';
import { ChangeNotifier } from '../../../util/change_notifier';
import { Log } from '../../../util/log';
import { Toast } from '../../../util/toast';
import { ExitDialog } from '../../../widgets/dialog/exit_dialog';
import { signOut } from '../../../widgets/dialog/sign_out';
import { showUpdateDialog } from '../../../widgets/dialog/update_dialog_helpers';
import { newVersionQuery } from '../../main/version_check';
import { SettingApi } from '../setting_api';
import { CancelAccountDialog } from './cancel_account_dialog';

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
    if (!user) return;
    const query = { workerId: String(user.workerId) };
    // The cancellation is sent once while it runs, however often the dialog's button is pressed.
    await writeGuard.send({ method: Method.post, url: SettingApi.userCancel, query, write: true }, () =>
      DioUtils.instance.requestNetwork<'dynamic'>(Method.post, SettingApi.userCancel, {
        queryParameters: query,
        onSuccess: () => signOut(),
        onError: (code, msg) => {
          Log.e(`${code}, ${msg}`);
          Toast.show(msg);
        },
      }),
    );
  }

  showExitDialog(): void {
    void showDialog(<ExitDialog />, { barrierDismissible: false, name: 'exitDialog' });
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
