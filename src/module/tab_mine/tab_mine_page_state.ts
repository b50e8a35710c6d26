import { Application } from '../../common/application';
import { UserInfoUpdateEvent } from '../../common/events';
import { BasePageMixin } from '../../mvp/base_page_mixin';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { userProvider } from '../../setting/provider/user_provider';
import { Log } from '../../util/log';
import { Utils } from '../../util/other_utils';
import { Toast } from '../../util/toast';
import { isWebAddress } from '../../util/web_address';
import {
  driverIcons,
  driverTitles,
  helpIcons,
  helpTitles,
  type MineTile,
  stationIcons,
  stationTitles,
} from './mine_tiles';
import { type TabMineIMvpView, TabMinePresenter } from './tab_mine_presenter';

export interface TabMinePageProps {
  isShowBack?: boolean;
  /** Hidden under another tab: the tab's state starts at once, its body is drawn after the next paint. */
  drawLater?: boolean;
}

/** The mine tab's state; it lives as long as the main page, across tab switches. */
export class TabMinePageState extends BasePageMixin<TabMinePageProps, TabMinePresenter> implements TabMineIMvpView {
  readonly driverTitles: readonly string[] = driverTitles;
  readonly driverIcons: readonly string[] = driverIcons;
  readonly stationTitles: readonly string[] = stationTitles;
  readonly stationIcons: readonly string[] = stationIcons;
  readonly helpTitles: readonly string[] = helpTitles;
  readonly helpIcons: readonly string[] = helpIcons;

  createPresenter(): TabMinePresenter {
    return new TabMinePresenter();
  }

  initState(): void {
    super.initState();
    // Runs after the first render, so the tab starts with what the user record already holds.
    this.listen(UserInfoUpdateEvent, () => this.onUserInfoUpdate());
  }

  setUser(): void {
    userProvider.user = Application.currentUser;
  }

  /** Balance for everybody signed in, the vehicle count for drivers; side by side. */
  onUserInfoUpdate(): void {
    void this.presenter.getBalance();
    if (Application.currentUser && Application.isDriver()) void this.presenter.getBindingCarNum();
  }

  onTile(tile: MineTile): void {
    const action = tile.action;
    if (action.kind === 'push') NavigatorUtils.push(action.path, { needLogin: action.needLogin });
    else if (action.kind === 'toast') Toast.show(action.text);
    else void this.checkVersion();
  }

  /**
   * The manual version check. The server decides; a browser has neither installer nor app store (an
   * iPhone's included), so a record opens its download address (http or https only) and no record means
   * the running version is current.
   */
  async checkVersion(): Promise<void> {
    const record = await this.presenter.checkNewVersion();
    if (record === undefined) return;
    if (record === null) {
      Toast.show('当前已是最新版本');
      return;
    }
    const url = record.versionDownUrl;
    if (url === undefined || url === '') return;
    if (!isWebAddress(url)) {
      Log.e(`refused download address ${url}`);
      Toast.show('网址非法！');
      return;
    }
    await Utils.launchURL(url.trim());
  }
}
