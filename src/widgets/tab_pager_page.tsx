import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { PlainPageState } from '../mvpold/plain_page_state';
import { MyAppBar } from './my_app_bar';
import { PageController } from './page_controller';
import { ListeningPillTabLabel } from './pill_tab_label';
import { TabIndexProvider } from './tab_index_provider';
import styles from './tab_pager_page.module.css';

/**
 * The state of a page of two or more tabs over a swipeable pager (message centre, education and
 * training): the selected tab in a `TabIndexProvider`, pages built the first time they come into view
 * and kept afterwards.
 */
export abstract class TabPagerPageState<P = object> extends PlainPageState<P> {
  abstract readonly tabTitles: readonly string[];
  readonly provider = new TabIndexProvider();
  readonly pageController = new PageController();
  /** The tab the tab bar is moving to. */
  tabIndex = 0;
  builtPages = new Set<number>([0]);

  override dispose(): void {
    this.provider.dispose();
    super.dispose();
  }

  onTabTap(index: number): void {
    if (!this.mounted) return;
    this.pageController.jumpToPage(index);
    this._onPageChange(index);
  }

  /** The pager settled on `index`: the tabs follow it. */
  _onPageChange(index: number): void {
    this.setState(() => {
      this.tabIndex = index;
      this.builtPages.add(index);
    });
    this.provider.setIndex(index);
  }

  /** Pages partly in view during a swipe are built before the swipe ends. */
  showPages(pages: number[]): void {
    const missing = pages.filter((p) => !this.builtPages.has(p));
    if (missing.length === 0) return;
    this.setState(() => {
      for (const p of missing) this.builtPages.add(p);
    });
  }
}

const SETTLE_MS = 120;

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
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const detach = pager.current ? state.pageController.attach(pager.current) : undefined;
    return () => {
      detach?.();
      if (settle.current) clearTimeout(settle.current);
    };
  }, [state]);

  const count = state.tabTitles.length;
  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const position = el.scrollLeft / el.clientWidth;
    state.showPages([Math.floor(position), Math.ceil(position)].filter((p) => p >= 0 && p < count));
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const settled = Math.round(el.scrollLeft / el.clientWidth);
      if (settled !== state.provider.index) state._onPageChange(settled);
    }, SETTLE_MS);
  };

  return (
    <div className={styles.page}>
      <MyAppBar centerTitle={title} />
      <div className={styles.hairline} />
      <div className={styles.tabBar} role="tablist" style={tabBarStyle}>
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
          <div key={tab} className={styles.pageSlot}>
            {state.builtPages.has(i) ? page(i, tab) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
