/*
 * Renders the mine tab from the user record held by userProvider. Helpers turn that record into a
 * header, columns and tiles, and the components here just draw the result. Links such as the
 * header, the vehicle column and the settings button push their route directly, while a tapped
 * tile goes to the page state, which picks the action by its kind. When the stored user changes,
 * the page draws again and takes the header with it.
 */
import { usePageState } from '../../mvpold/use_page_state';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { userProvider } from '../../setting/provider/user_provider';
import { useDrawnAfterPaint } from '../../util/after_paint';
import { useNotifier } from '../../util/change_notifier';
import { ImageUtils } from '../../util/image_utils';
import { LoadAssetImage } from '../../widgets/load_image';
import { MyAppBar } from '../../widgets/my_app_bar';
import { MyCard } from '../../widgets/my_card';
import { ServerImg } from '../../widgets/server_img';
import { accountTiles, helpTiles, infoColumns, MinePaths, type MineTile, mineHeader } from './mine_tiles';
import styles from './tab_mine_page.module.css';
import { type TabMinePageProps, TabMinePageState } from './tab_mine_page_state';

/**
 * Knows nothing of the action behind it: the whole tile goes back to onTap, so a new kind of
 * action needs a branch in the page state and no change here.
 */
function Tile({ tile, onTap }: { tile: MineTile; onTap: (tile: MineTile) => void }) {
  return (
    <button type="button" className={styles.tile} onClick={() => onTap(tile)}>
      <LoadAssetImage boxed image={tile.icon} className={styles.tileIcon} />
      <span className={styles.tileTitle}>{tile.title}</span>
    </button>
  );
}

function Header() {
  // Reads the provider without subscribing, and depends on TabMinePage drawing again to pick up a
  // new user. Wrapping this component in memo would freeze it, as it has no props that could
  // change.
  const header = mineHeader(userProvider.user);
  // mineHeader decides this from Application.currentUser, so a record still held by the provider
  // does not keep the user header after sign-out. The whole guest header is one button to the
  // sign-in page, and it needs no needLogin flag because that page is the target itself.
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
  // The same picture is named twice for two cases: holderImg here for a user without an avatar
  // address, and the fallback below for an address that fails to load.
  const avatar = ImageUtils.getImageProvider(header.avatar, { holderImg: 'mine/avatar' });
  return (
    <div className={styles.header}>
      <button
        type="button"
        className={styles.avatar}
        // The tile "个人资料" below opens the same page: the photo says it is the photo.
        aria-label={`${header.name}的头像，个人资料`}
        onClick={() => NavigatorUtils.push(MinePaths.accountManager, { needLogin: true })}
      >
        <ServerImg
          className={styles.avatarImage}
          src={avatar.src ?? ''}
          alt=""
          fallback={ImageUtils.getAssetImage('mine/avatar').src}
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
  // Created ahead of the early return below, so a tab still hidden already listens for user
  // updates and can send its requests.
  const state = usePageState(() => new TabMinePageState(props));
  // The presenter changes the user record in place and then assigns the same object to the
  // provider. A comparison of the user by reference would see no difference, so the page follows
  // the provider's notifications instead.
  useNotifier(userProvider);
  // The comparison with true makes a missing drawLater mean drawing at once.
  const drawn = useDrawnAfterPaint(props.drawLater === true);
  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render. The empty box keeps the page's class until the body is drawn.
  if (!drawn) return <div className={styles.page} />;
  // A station user gets two fixed columns that cannot be tapped; everybody else gets one tappable
  // vehicle count, for example "3" for carNum 3 and "0" without a record. The labels serve as keys
  // below, so they have to differ within one set.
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
