import { Application } from '../../common/application';
import { UserInfoUpdateEvent } from '../../common/events';
import { BasePageMixin } from '../../mvp/base_page_mixin';
import { usePageState } from '../../mvpold/use_page_state';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { userProvider } from '../../setting/provider/user_provider';
import { useDrawnAfterPaint } from '../../util/after_paint';
import { useNotifier } from '../../util/change_notifier';
import { eventBus, type Subscription } from '../../util/event_bus';
import { ImageUtils } from '../../util/image_utils';
import { Log } from '../../util/log';
import { Utils } from '../../util/other_utils';
import { Toast } from '../../util/toast';
import { isWebAddress } from '../../util/web_address';
import { LoadAssetImage } from '../../widgets/load_image';
import { MyAppBar } from '../../widgets/my_app_bar';
import { MyCard } from '../../widgets/my_card';
import {
  accountTiles,
  driverIcons,
  driverTitles,
  helpIcons,
  helpTiles,
  helpTitles,
  infoColumns,
  MinePaths,
  type MineTile,
  mineHeader,
  stationIcons,
  stationTitles,
} from './mine_tiles';
import styles from './tab_mine_page.module.css';
import { type TabMineIMvpView, TabMinePresenter } from './tab_mine_presenter';

export interface TabMinePageProps {
  isShowBack?: boolean;
  /** Hidden under another tab: the tab's state starts at once, its body is drawn after the next paint. */
  drawLater?: boolean;
}

/** The mine tab's state; it lives as long as the main page, across tab switches. */
export class TabMinePageState extends BasePageMixin<TabMinePageProps, TabMinePresenter> implements TabMineIMvpView {
  userInfoUpdateStream: Subscription | undefined;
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
    this.userInfoUpdateStream = eventBus.on(UserInfoUpdateEvent, () => this.onUserInfoUpdate());
  }

  dispose(): void {
    this.userInfoUpdateStream?.cancel();
    this.userInfoUpdateStream = undefined;
    super.dispose();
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

function Tile({ tile, onTap }: { tile: MineTile; onTap: (tile: MineTile) => void }) {
  return (
    <button type="button" className={styles.tile} onClick={() => onTap(tile)}>
      <LoadAssetImage boxed image={tile.icon} className={styles.tileIcon} />
      <span className={styles.tileTitle}>{tile.title}</span>
    </button>
  );
}

function Header() {
  const header = mineHeader(userProvider.user);
  if (header.kind === 'guest') {
    return (
      <button type="button" className={styles.header} onClick={() => NavigatorUtils.push(MinePaths.login)}>
        <span className={`${styles.avatar} ${styles.guestRing}`}>
          <LoadAssetImage image="mine/avatar" className={styles.avatarImage} />
        </span>
        <span className={styles.guestText}>登录/注册可解锁完整功能</span>
      </button>
    );
  }
  const avatar = ImageUtils.getImageProvider(header.avatar, { holderImg: 'mine/avatar' });
  return (
    <div className={styles.header}>
      <button
        type="button"
        className={styles.avatar}
        aria-label="个人资料"
        onClick={() => NavigatorUtils.push(MinePaths.accountManager, { needLogin: true })}
      >
        <img
          className={styles.avatarImage}
          src={avatar.src}
          alt=""
          onError={(e) => {
            const holder = ImageUtils.getAssetImage('mine/avatar').src;
            if (holder && e.currentTarget.src !== holder) e.currentTarget.src = holder;
          }}
        />
      </button>
      <div className={styles.identity}>
        <div className={styles.nameLine}>
          <span className={styles.name}>{header.name}</span>
          <span className={styles.role}>{header.role}</span>
        </div>
        <div className={styles.phoneLine}>
          <LoadAssetImage boxed image="mine/ic_phone" className={styles.phoneIcon} />
          <span>{`手机号:${header.phone}`}</span>
        </div>
      </div>
    </div>
  );
}

/** The mine tab: who is signed in, the vehicle count, the account tiles and the help centre. */
export function TabMinePage(props: TabMinePageProps) {
  const state = usePageState(() => new TabMinePageState(props));
  useNotifier(userProvider);
  const drawn = useDrawnAfterPaint(props.drawLater === true);
  if (!drawn) return <div className={styles.page} />;
  const columns = infoColumns(userProvider.user);
  return (
    <div className={styles.page}>
      <LoadAssetImage image="mine/bg_tab_mine_header" fit="cover" className={styles.background} />
      <div className={styles.content}>
        <MyAppBar
          centerTitle="我的"
          isBack={false}
          isGradient={false}
          rightActions={
            <button
              type="button"
              className={styles.settingButton}
              onClick={() => NavigatorUtils.push(MinePaths.setting)}
            >
              <LoadAssetImage boxed image="mine/ic_setting" className={styles.settingIcon} />
              <span>设置</span>
            </button>
          }
        />
        <Header />
        <div className={styles.columns}>
          {columns.map((c) =>
            c.tappable ? (
              <button
                key={c.label}
                type="button"
                className={styles.column}
                onClick={() => NavigatorUtils.push(MinePaths.carList, { needLogin: true })}
              >
                <span className={styles.columnValue}>{c.value}</span>
                <span className={styles.columnLabel}>{c.label}</span>
              </button>
            ) : (
              <div key={c.label} className={styles.column}>
                <span className={styles.columnValue}>{c.value}</span>
                <span className={styles.columnLabel}>{c.label}</span>
              </div>
            ),
          )}
        </div>
        <MyCard className={styles.card}>
          <div className={styles.cardTitle}>我的账户</div>
          <div className={styles.hairline} />
          <div className={styles.grid}>
            {accountTiles().map((tile) => (
              <Tile key={tile.title} tile={tile} onTap={(t) => state.onTile(t)} />
            ))}
          </div>
        </MyCard>
        <div className={styles.helpTitle}>帮助中心</div>
        <div className={`${styles.grid} ${styles.helpGrid}`}>
          {helpTiles().map((tile) => (
            <Tile key={tile.title} tile={tile} onTap={(t) => state.onTile(t)} />
          ))}
        </div>
      </div>
    </div>
  );
}
