import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { VorloPlayer } from '../../../platform/video/vorlo_player';
import { VorloView } from '../../../platform/video/vorlo_view';
import { hasTabStop } from '../../../routers/dialog_focus';
import { useDrawnAfterPaint } from '../../../util/after_paint';
import { arrowKeys, choiceTabIndex } from '../../../widgets/arrow_keys';
import { defaultVorloPanelBuilder } from '../../../widgets/default_vorlo_panel_helpers';
import type { PageController } from '../../../widgets/page_controller';
import styles from '../page/company_course_detail.module.css';
import type { CoursePlayer } from '../page/course_player_kit';

/** The video of a course player page; the seek bar only where the video need not be watched through. */
export function CourseVideo({ player, seekable }: { player: CoursePlayer; seekable: boolean }) {
  if (!(player instanceof VorloPlayer)) return null;
  return (
    <VorloView
      player={player}
      panelBuilder={(p, size, rect) => defaultVorloPanelBuilder(p, size, rect, seekable)}
      width="100%"
      height="100%"
    />
  );
}

/** What the tabs of a course player page need of its state. */
export interface CourseTabsState {
  readonly pageController: PageController;
  readonly tabIndex: number;
  onTabTap(index: number): void;
  onPageChange(index: number): void;
}

export interface CourseTabPagerProps {
  state: CourseTabsState;
  /** One tab a title; the titles are the keys of the pages. */
  titles: readonly string[];
  page: (index: number) => ReactNode;
  tabStyle?: CSSProperties;
  /** The pager is attached again whenever this changes (a reloaded detail). */
  attachKey?: unknown;
}

const SETTLE_MS = 120;

/**
 * One page of the pager. A page not shown is drawn once the shown one is painted: beside it in the
 * scroller, it was styled, laid out and painted in the player's first frame with its record.
 */
function PageSlot({ shown, children }: { shown: boolean; children: ReactNode }) {
  const drawn = useDrawnAfterPaint(!shown);
  // Beside the shown page out of sight, its controls take no Tab stop and no reader finds them.
  return (
    <div className={styles.pageSlot} inert={!shown}>
      {drawn ? children : null}
    </div>
  );
}

/** The tab bar of a course player page over its swipeable pages; a swipe selects the page it rests on. */
export function CourseTabPager({ state, titles, page, tabStyle, attachKey }: CourseTabPagerProps) {
  const pager = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: attachKey only says when to attach again
  useEffect(() => {
    if (!pager.current) return;
    return state.pageController.attach(pager.current);
  }, [state, attachKey]);
  useEffect(() => () => clearTimeout(settle.current), []);
  // The pages beside the shown one are inert: while the shown one has no control, the pager itself is the
  // Tab stop a keyboard scrolls it by, named by its tab, as a scrolling body is.
  const [bare, setBare] = useState(false);
  useEffect(() => {
    const slot = pager.current?.children[state.tabIndex];
    if (!(slot instanceof HTMLElement)) return;
    const follow = () => setBare(!hasTabStop(slot));
    follow();
    const observer = new MutationObserver(follow);
    observer.observe(slot, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['tabindex', 'disabled'],
    });
    return () => observer.disconnect();
  }, [state.tabIndex]);

  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const at = Math.round(el.scrollLeft / el.clientWidth);
      if (at !== state.tabIndex) state.onPageChange(at);
    }, SETTLE_MS);
  };

  return (
    <>
      <div className={styles.tabBar} role="tablist" {...arrowKeys('tab')}>
        {titles.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={state.tabIndex === i}
            tabIndex={choiceTabIndex(state.tabIndex === i)}
            className={`${styles.tab} ${state.tabIndex === i ? styles.selected : ''}`}
            style={tabStyle}
            onClick={() => state.onTabTap(i)}
          >
            <span className={styles.tabLabel}>{title}</span>
          </button>
        ))}
      </div>
      <div
        ref={pager}
        className={styles.pager}
        onScroll={onScroll}
        data-testid="pageView"
        {...(bare ? { tabIndex: 0, role: 'region', 'aria-label': titles[state.tabIndex] } : {})}
      >
        {titles.map((title, i) => (
          <PageSlot key={title} shown={state.tabIndex === i}>
            {page(i)}
          </PageSlot>
        ))}
      </div>
    </>
  );
}
