/*
 * Ties a horizontally scrolling element to a `TabPagerPageState`, so that a tab tap and a swipe
 * both end in `_onPageChange`. A tap goes through `state.onTabTap`, which jumps the pager and
 * selects the tab at once. A swipe is read from the scroll offset: first the pages coming into
 * view are built, then, once scrolling rests, the nearest one is selected. Selection lives in
 * `state.provider` and the built pages in `state.builtPages`; the component itself keeps just two
 * refs.
 */
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { useNotifier } from '../util/change_notifier';
import { arrowKeys } from './arrow_keys';
import { MyAppBar } from './my_app_bar';
import { ListeningPillTabLabel } from './pill_tab_label';
import type { TabIndexProvider } from './tab_index_provider';
import styles from './tab_pager_page.module.css';
import type { TabPagerPageState } from './tab_pager_page_state';

/**
 * Milliseconds without a scroll event after which a swipe counts as finished.
 */
const SETTLE_MS = 120;

/** One page of the pager; beside the shown one, out of sight, its controls take no Tab stop. */
function PagerSlot({ holder, index, children }: { holder: TabIndexProvider; index: number; children: ReactNode }) {
  useNotifier(holder);
  return (
    <div className={styles.pageSlot} inert={holder.index !== index}>
      {children}
    </div>
  );
}

export interface TabPagerPageProps {
  state: TabPagerPageState<any>;
  title: string;
  /** The page at a tab, drawn once it has been built. */
  page: (index: number, title: string) => ReactNode;
  /** `data-testid` of the pager. */
  pagerTestId: string;
  tabBarStyle?: CSSProperties;
}

/** Title bar, the pill tabs and the swipeable pages under them. */
export function TabPagerPage({ state, title, page, pagerTestId, tabBarStyle }: TabPagerPageProps) {
  const pager = useRef<HTMLDivElement>(null);
  // A ref, because the timer must outlive the redraws that `showPages` causes between two scroll
  // events.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const detach = pager.current ? state.pageController.attach(pager.current) : undefined;
    return () => {
      detach?.();
      // A timer left running would select a tab on a state whose page has gone.
      if (settle.current) clearTimeout(settle.current);
    };
  }, [state]);

  const count = state.tabTitles.length;
  const onScroll = () => {
    const el = pager.current;
    // Without a width the division below gives NaN or Infinity instead of a page.
    if (!el || el.clientWidth === 0) return;
    const position = el.scrollLeft / el.clientWidth;
    // At width 400 and offset 500 the position is 1.25, so pages 1 and 2 are built; the filter
    // drops neighbours past either end.
    state.showPages([Math.floor(position), Math.ceil(position)].filter((p) => p >= 0 && p < count));
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const settled = Math.round(el.scrollLeft / el.clientWidth);
      // After a tab tap the index already matches; calling on would notify the listeners again,
      // since `setIndex` does so even for an equal value.
      if (settled !== state.provider.index) state._onPageChange(settled);
    }, SETTLE_MS);
  };

  return (
    <div className={styles.page}>
      <MyAppBar centerTitle={title} />
      <div className={styles.hairline} />
      <div className={styles.tabBar} role="tablist" style={tabBarStyle} {...arrowKeys('tab')}>
        {state.tabTitles.map((tab, i) => (
          <ListeningPillTabLabel
            key={tab}
            holder={state.provider}
            label={tab}
            index={i}
            grow
            onTap={() => state.onTabTap(i)}
          />
        ))}
      </div>
      <div className={styles.divider} />
      <div className={styles.shadow} />
      <div ref={pager} className={styles.pager} onScroll={onScroll} data-testid={pagerTestId}>
        {state.tabTitles.map((tab, i) => (
          <PagerSlot key={tab} holder={state.provider} index={i}>
            {state.builtPages.has(i) ? page(i, tab) : null}
          </PagerSlot>
        ))}
      </div>
    </div>
  );
}
