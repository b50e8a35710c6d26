/*
 * Draws the main page: two tab bodies above a bar of two tabs and a raised middle button. Both
 * bodies stay mounted and the one not shown is hidden by a class, so switching does not discard
 * its component state. Taps go to `MainPageState.onTap`, which changes `page`; the next render
 * derives the visible body, title, icons and selection from it. An effect starts the state's
 * opening requests.
 */
import { useEffect } from 'react';
import { Application } from '../../common/application';
import { usePageState } from '../../mvpold/use_page_state';
import { TitleShown } from '../../routers/navigator_host_helpers';
import { useNotifier } from '../../util/change_notifier';
import { afterNextPaint } from '../../util/schedule';
import { DoubleTapBackExitApp } from '../../widgets/dialog/double_tap_back_exit_app';
import { InlinePictures } from '../../widgets/inline_pictures_helpers';
import { LoadAssetImage } from '../../widgets/load_image';
import { TabHomePage } from '../tab_home/tab_home_page';
import { TabMinePage } from '../tab_mine/tab_mine_page';
import styles from './main_page.module.css';
import { MainPageState } from './main_page_state';
import { mainPictures } from './main_pictures';

/**
 * Holds no selection of its own: the parent passes `selected` and a matching icon, so both must
 * come from the same `state.page`.
 */
function BarItem({
  label,
  icon,
  selected,
  onTap,
}: {
  label: string;
  icon: string;
  /**
   * Besides the styling, this sets `aria-current`, which tells assistive technology which tab is
   * open.
   */
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.item} ${selected ? styles.selected : ''}`}
      aria-current={selected ? 'page' : undefined}
      onClick={onTap}
    >
      <LoadAssetImage name={icon} width={25} height={25} />
      <span>{label}</span>
    </button>
  );
}

/**
 * The bar counts three positions but there are two pages: the last item sends 2 and is selected
 * when `page` is 1. Sending 1 from it would trigger the middle button's action.
 */
export function MainPage() {
  // The effect below depends on this object, so a re-render with the same state does not schedule
  // the start sequence again.
  const state = usePageState(() => new MainPageState({}));
  useNotifier(state.tabIndex);
  // After the first frame is painted: the swap from the splash page paints the page before these requests.
  useEffect(() => afterNextPaint(() => state.startSequence()), [state]);
  // Read on each render and used for both the icon and the caption of the middle button; the
  // action is chosen separately in `middleAction`, by the same role check.
  const station = Application.isStation();
  return (
    <DoubleTapBackExitApp duration={2500}>
      <InlinePictures.Provider value={mainPictures}>
        <div className={styles.page}>
          <div className={styles.body}>
            <div className={`${styles.tab} ${state.page === 0 ? '' : styles.hidden}`}>
              <TitleShown.Provider value={state.page === 0}>
                <TabHomePage isShowBack={false} />
              </TitleShown.Provider>
            </div>
            <div className={`${styles.tab} ${state.page === 1 ? '' : styles.hidden}`}>
              <TitleShown.Provider value={state.page === 1}>
                <TabMinePage isShowBack={false} drawLater={state.page !== 1} />
              </TitleShown.Provider>
            </div>
          </div>
          <nav className={styles.bar}>
            <BarItem
              label="首页"
              icon={state.page === 0 ? 'main/ic_home_active' : 'main/ic_home_inactive'}
              selected={state.page === 0}
              onTap={() => state.onTap(0)}
            />
            <button type="button" className={`${styles.item} ${styles.middle}`} onClick={() => state.onTap(1)}>
              <span className={styles.convex}>
                <span className={styles.circle}>
                  <LoadAssetImage name={station ? 'main/icon_scan' : 'main/icon_qrcode'} width={30} height={30} />
                </span>
              </span>
              <span>{station ? '扫码' : '信息出示'}</span>
            </button>
            <BarItem
              label="我的"
              icon={state.page === 1 ? 'main/ic_mine_active' : 'main/ic_mine_inactive'}
              selected={state.page === 1}
              onTap={() => state.onTap(2)}
            />
          </nav>
        </div>
      </InlinePictures.Provider>
    </DoubleTapBackExitApp>
  );
}
