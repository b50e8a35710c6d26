import { useEffect, useRef } from 'react';
import { PlainPageState } from '../../../mvpold/plain_page_state';
import { usePageState } from '../../../mvpold/use_page_state';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { PageController } from '../../../widgets/page_controller';
import { ListeningPillTabLabel } from '../../../widgets/pill_tab_label';
import { MessagePageProvider } from '../provider/message_page_provider';
import { MessageList, SystemMessageList } from './message_list';
import styles from './message_page.module.css';

export class MessagePageState extends PlainPageState<object> {
  readonly tabTitles = ['企业通知', '系统公告'] as const;
  readonly provider = new MessagePageProvider();
  readonly pageController = new PageController();
  /** The tab the tab bar is moving to. */
  tabIndex = 0;
  /** Pages are built the first time they come into view and kept afterwards. */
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

  /** The page area has settled on `index`. */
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

/** The message centre: company notices and system announcements in two tabs. */
export function MessagePage() {
  const state = usePageState(() => new MessagePageState({}));
  const pager = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const detach = pager.current ? state.pageController.attach(pager.current) : undefined;
    return () => {
      detach?.();
      if (settle.current) clearTimeout(settle.current);
    };
  }, [state]);

  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const position = el.scrollLeft / el.clientWidth;
    state.showPages([Math.floor(position), Math.ceil(position)].filter((p) => p >= 0 && p < 2));
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const page = Math.round(el.scrollLeft / el.clientWidth);
      if (page !== state.provider.index) state._onPageChange(page);
    }, SETTLE_MS);
  };

  return (
    <div className={styles.page}>
      <MyAppBar centerTitle="消息通知" />
      <div className={styles.hairline} />
      <div className={styles.tabBar} role="tablist">
        {state.tabTitles.map((title, i) => (
          <ListeningPillTabLabel
            key={title}
            holder={state.provider}
            label={title}
            index={i}
            grow
            onTap={() => state.onTabTap(i)}
          />
        ))}
      </div>
      <div className={styles.divider} />
      <div className={styles.shadow} />
      <div ref={pager} className={styles.pager} onScroll={onScroll} data-testid="message-pager">
        {state.tabTitles.map((title, i) => (
          <div key={title} className={styles.pageSlot}>
            {state.builtPages.has(i) ? (
              i === 1 ? (
                <SystemMessageList index={i} title={title} />
              ) : (
                <MessageList index={i} title={title} />
              )
            ) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
