/*
 * Draws the home menu as one of two cards, chosen by the signed-in user's login type. Both build
 * their tiles by index from the tables and rules in home_menu_data, prefetch the pages behind them
 * for a signed-in user, and navigate with needLogin when tapped. The driver card adds live counts
 * from the provider. The station card spreads its tiles over scrolling pages, whose position is
 * shared with the dots through a page controller owned by the caller.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Application } from '../../../common/application';
import { r, w } from '../../../res/screen_util';
import { TextStyles } from '../../../res/styles';
import { showDialog } from '../../../routers/dialogs';
import { useCloseRoute } from '../../../routers/navigator_host_helpers';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { usePrefetchRoutes } from '../../../routers/prefetch';
import { userProvider } from '../../../setting/provider/user_provider';
import { useSelector } from '../../../util/change_notifier';
import { resolveAsset } from '../../../util/image_utils';
import { BaseAlertDialog } from '../../../widgets/dialog/base_alert_dialog';
import { NumImg } from '../../../widgets/num_img';
import type { PageController } from '../../../widgets/page_controller';
import {
  DRIVER_MENU_LABELS,
  type DriverBadge,
  driverTile,
  reconcileWeightTile,
  STATION_MENU_LOOKS,
  stationPageCount,
  stationPageTiles,
  stationTileAction,
  tileGradient,
  tileShadow,
} from '../home_menu_data';
import { badgeText } from '../home_tap_rules';
import type { TabHomeProvider } from '../provider/tab_home_provider';
import styles from '../tab_home_page.module.css';
import { DotsIndicator } from './dots_indicator';

/** The no-permission notice of the station tiles; only its button closes it. */
function NoPermissionDialog() {
  const close = useCloseRoute();
  return (
    <BaseAlertDialog title="提示" buttonText="知道了" onPressed={() => close()}>
      您的账号暂未开通此项权限!
    </BaseAlertDialog>
  );
}

/**
 * barrierDismissible is false, so a tap beside the dialog does not close it and the button's
 * `close` is the way out.
 */
function showNoPermissionDialog(): Promise<unknown> {
  return showDialog(<NoPermissionDialog />, { barrierDismissible: false, name: 'noPermission' });
}

/**
 * Resolved once, when the module loads. Without a result the card is drawn with no background
 * image, not with a broken url.
 */
const menuBackground = resolveAsset('assets/images/home/bg_function.svg');

function MenuCard({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div
      className={styles.menuCard}
      data-testid={testId}
      style={menuBackground ? { backgroundImage: `url("${menuBackground}")` } : undefined}
    >
      {children}
    </div>
  );
}

/**
 * A component of its own, so that a changed count is followed here and not by the whole menu. A
 * badge other than 'ledger' takes the education count and the 14 offset.
 */
function CountBadge({ provider, badge }: { provider: TabHomeProvider; badge: Exclude<DriverBadge, undefined> }) {
  const count = useSelector(provider, (p) => (badge === 'ledger' ? p.standBookNoticeNum : p.eduNoticeNum));
  const text = badgeText(count);
  // badgeText decides which counts are worth showing; for the rest nothing is drawn.
  if (text === undefined) return null;
  return (
    <span
      className={styles.badge}
      data-testid={`badge-${badge}`}
      style={{ right: r(badge === 'ledger' ? 12 : 14), ...TextStyles.textSize10, color: '#FFFFFF' }}
    >
      {text}
    </span>
  );
}

export interface MenuProps {
  provider: TabHomeProvider;
  /** The education tile refreshes the user record first. */
  onRefreshUser: () => void;
}

/** Drivers and transport-company staff (and guests): six tiles, two of them with counts. */
export function DriverSubMenu({ provider, onRefreshUser }: MenuProps) {
  // The tiles open their pages for a signed-in user only (a guest gets the sign-in page).
  usePrefetchRoutes(Application.currentUser ? DRIVER_MENU_LABELS.map((_, i) => driverTile(i).route) : []);
  const _buildDriverSubMenuItem = (index: number) => {
    const tile = driverTile(index);
    // The refresh is started before the push but not waited for, so the page opens at once. A tile
    // without a route can still refresh and then stays on the home tab.
    const onTap = () => {
      if (tile.refreshUser) onRefreshUser();
      if (tile.route) NavigatorUtils.push(tile.route, { needLogin: true });
    };
    return (
      <div key={index} className={styles.tileCell}>
        <NumImg
          width={r(48)}
          height={r(48)}
          title={tile.label}
          icon={tile.look.icon}
          gradient={tileGradient(tile.look)}
          shadow={tileShadow(tile.look)}
          onTap={onTap}
        />
        {tile.badge ? <CountBadge provider={provider} badge={tile.badge} /> : null}
      </div>
    );
  };
  return (
    <MenuCard testId="driver-menu">
      <div className={styles.menuGrid}>{DRIVER_MENU_LABELS.map((_, i) => _buildDriverSubMenuItem(i))}</div>
    </MenuCard>
  );
}

export interface StationMenuProps {
  /**
   * The page state's own array, not a copy: the menu adds or removes the weighing label in place,
   * so a frozen or shared constant must not be passed.
   */
  labels: string[];
  controller: PageController;
}

/** Station staff: eight or nine tiles on pages of eight, with page dots from two pages up. */
export function StationSubMenu({ labels, controller }: StationMenuProps) {
  // Has to run before the labels are counted. If the right has just gone, nine labels become eight
  // and the pages drop from two to one in this same drawing; counted first, the page count would
  // be stale.
  reconcileWeightTile(labels, Application.hasWeightUpload());
  const pageCount = stationPageCount(labels.length);
  usePrefetchRoutes(
    Application.currentUser
      ? labels.map((_, i) => {
          // Only tiles that open a page have something to prefetch. The others give undefined,
          // which keeps one entry per label.
          const action = stationTileAction(i);
          return action.kind === 'push' ? action.path : undefined;
        })
      : [],
  );
  const pager = useRef<HTMLDivElement>(null);
  // What attach returns is handed to React as the cleanup, run when the menu goes away or gets
  // another controller. This effect must stay above the next one: effects run in order, and on the
  // first drawing readPosition needs the view attached.
  useEffect(() => {
    const el = pager.current;
    return el ? controller.attach(el) : undefined;
  }, [controller]);
  // A page that went away leaves the view on the last one left.
  useEffect(() => {
    // Going from two pages to one while on page 1, the browser pulls the scroll position back to
    // 0; reading it again brings the controller from 1 to 0, so it does not remember a page that
    // is gone.
    if (pageCount > 0) controller.readPosition();
  }, [controller, pageCount]);

  // The label, the look and the action are all found by the same index, so the three tables must
  // keep one order. Moving a label alone would put its name over another tile's icon and action.
  const _buildStationSubMenuItem = (index: number) => {
    const look = STATION_MENU_LOOKS[index];
    const onTap = () => {
      const action = stationTileAction(index);
      // An action of another kind does nothing when tapped.
      if (action.kind === 'push') NavigatorUtils.push(action.path, { needLogin: true });
      else if (action.kind === 'denied') void showNoPermissionDialog();
    };
    return (
      <div key={index} className={styles.tileCell}>
        <NumImg
          width={w(48)}
          height={w(48)}
          title={labels[index]}
          icon={look.icon}
          gradient={tileGradient(look)}
          shadow={tileShadow(look)}
          onTap={onTap}
        />
      </div>
    );
  };
  // stationPageTiles gives indexes into the whole label list, not positions on the page. With nine
  // labels the second page holds index 8, which still finds its own label and look.
  const buildItemWidget = (page: number) => (
    <div key={page} className={`${styles.pagerPage} ${styles.menuGrid}`} data-testid="station-page">
      {stationPageTiles(page, labels.length).map(_buildStationSubMenuItem)}
    </div>
  );
  return (
    <MenuCard testId="station-menu">
      <div className={styles.stationBox}>
        <div ref={pager} className={styles.pager} data-testid="station-pager">
          {Array.from({ length: pageCount }, (_, p) => buildItemWidget(p))}
        </div>
      </div>
      {pageCount > 1 ? (
        <div className={styles.stationDots}>
          <DotsIndicator
            controller={controller}
            pageCount={pageCount}
            onDotTap={(page) => controller.animateToPage(page, 300)}
            dotColor="rgba(0, 0, 0, 0.251)"
            currentDotColor="#414DE1"
          />
        </div>
      ) : null}
    </MenuCard>
  );
}

export interface RoleMenuProps extends MenuProps {
  stationLabels: string[];
  stationController: PageController;
}

/** The menu of the login type: 1 the station menu, anything else (a guest too) the driver menu. */
export function RoleMenu({ provider, onRefreshUser, stationLabels, stationController }: RoleMenuProps) {
  // A missing login type counts as 0 and so gets the driver menu.
  const loginType = useSelector(userProvider, (p) => p.loginType ?? 0);
  // A change of type swaps one card for the other. The station pager's element is lost then, but
  // its controller comes from the caller and puts the next element back on the remembered page.
  if (loginType === 1) return <StationSubMenu labels={stationLabels} controller={stationController} />;
  return <DriverSubMenu provider={provider} onRefreshUser={onRefreshUser} />;
}
