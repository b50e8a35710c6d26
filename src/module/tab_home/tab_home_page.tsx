/*
 * Draws the home tab: an app bar with the message button above a pull-down list of four fixed
 * sections. One state object, obtained through usePageState, holds the provider, the controllers
 * and the tap handlers, and the sections get what they need from it as props. Pulling down runs
 * state.onRefreshAction, and the banners and recommendations it loads reach their sections through
 * the shared provider, while the list's own items stay the same.
 */
import type { ReactNode } from 'react';
import { usePageState } from '../../mvpold/use_page_state';
import { w } from '../../res/screen_util';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { LoadAssetImage } from '../../widgets/load_image';
import { MyAppBar } from '../../widgets/my_app_bar';
import { PulltoRefresh } from '../../widgets/pullto_refresh';
import { StateType } from '../../widgets/state_layout_helpers';
import styles from './tab_home_page.module.css';
import { type TabHomePageProps, TabHomePageState } from './tab_home_page_state';
import { HomeBanner } from './widgets/home_banner';
import { RoleMenu } from './widgets/home_menus';
import { HomeImageTiles, HotRecommendCard } from './widgets/home_recommend';

function MessageAction({ dot, onTap }: { dot: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.message} aria-label="消息" onClick={onTap}>
      <span className={styles.messageIcon}>
        <LoadAssetImage image="mine/ic_message" width={w(24)} height={w(24)} />
      </span>
      {dot ? (
        <span className={styles.messageDot} data-testid="message-dot" style={{ top: w(10), right: w(8) }} />
      ) : null}
    </button>
  );
}

type Section = 'banner' | 'menu' | 'tiles' | 'recommend';

/**
 * The order here is the order down the screen, since PulltoRefresh gets this array as its list and
 * `section` draws by position: index 0 is the banner, index 3 the recommendations.
 */
const SECTIONS: readonly Section[] = ['banner', 'menu', 'tiles', 'recommend'];

/** The home tab: banner, role menu, two image tiles and the hot recommendations under pull-down. */
export function TabHomePage(props: TabHomePageProps) {
  const state = usePageState(() => new TabHomePageState(props), props);
  // Each section brings its own spacer, so moving a section moves the gap under it. With
  // flexShrink 0 a spacer keeps its full height in a flex column.
  const gap = (n: number) => <div style={{ height: w(n), flexShrink: 0 }} />;
  const section = (index: number): ReactNode => {
    switch (SECTIONS[index]) {
      case 'banner':
        return (
          <>
            <HomeBanner provider={state.provider} controller={state._swiperController} onTap={state.onBannerTap} />
            {gap(16)}
          </>
        );
      case 'menu':
        return (
          <>
            <RoleMenu
              provider={state.provider}
              onRefreshUser={state.onRefreshUser}
              stationLabels={state.stationMenuTitleList}
              stationController={state.stationPageController}
            />
            {gap(12)}
          </>
        );
      case 'tiles':
        return (
          <>
            <HomeImageTiles onPush={(path) => NavigatorUtils.push(path)} />
            {gap(12)}
          </>
        );
      // Takes 'recommend' and also an index outside the array, where SECTIONS[index] is undefined,
      // so a call always returns an element. A new section name needs its own case above, or it
      // draws a second recommendation card.
      default:
        return (
          <>
            <HotRecommendCard
              provider={state.provider}
              onClassroomTap={state.onClassroomTap}
              onPolicyTap={state.onPolicyTap}
            />
            {gap(50)}
          </>
        );
    }
  };
  return (
    <div className={styles.page} data-testid="tab-home">
      <MyAppBar
        centerTitle="首页"
        isBack={false}
        rightActions={<MessageAction dot={state.messageStatus} onTap={state.onMessageTap} />}
      />
      <PulltoRefresh
        list={SECTIONS}
        itemBuilder={section}
        stateType={StateType.loading}
        controller={state.refreshController}
        onRefresh={state.onRefreshAction}
        enablePullDown
        enablePullUp={false}
      />
    </div>
  );
}
