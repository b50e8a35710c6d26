import { useEffect, useRef } from 'react';
import { useThemeData } from '../../../global/theme_context';
import { PlainPageState } from '../../../mvpold/plain_page_state';
import { usePageState } from '../../../mvpold/use_page_state';
import { ThemeUtils } from '../../../util/theme_utils';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { PageController } from '../../../widgets/page_controller';
import { ListeningPillTabLabel } from '../../../widgets/pill_tab_label';
import { MessagePageProvider } from '../../user/provider/message_page_provider';
import { CompanyTraingList } from './company_traing_list';
import styles from './education_training_page.module.css';
import { SpecailTraingList } from './specail_traing_list';

export class EducationTrainingPageState extends PlainPageState<object> {
  readonly tabTitles = ['企业培训', '专项培训'] as const;
  readonly provider = new MessagePageProvider();
  readonly pageController = new PageController();
  /** Each list is built the first time it comes into view and kept afterwards. */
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

/** "教育培训": company training and special training in two tabs over a swipeable pager. */
export function EducationTrainingPage() {
  const state = usePageState(() => new EducationTrainingPageState({}));
  const theme = useThemeData();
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

  const barColor = ThemeUtils.getIconColor(theme);
  return (
    <div className={styles.page}>
      <MyAppBar centerTitle="教育培训" />
      <div className={styles.hairline} />
      <div className={styles.tabBar} role="tablist" style={barColor ? { background: barColor } : undefined}>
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
      <div ref={pager} className={styles.pager} onScroll={onScroll} data-testid="pageView">
        {state.tabTitles.map((title, i) => (
          <div key={title} className={styles.pageSlot}>
            {state.builtPages.has(i) ? (
              i === 0 ? (
                <CompanyTraingList index={0} />
              ) : (
                <SpecailTraingList index={1} />
              )
            ) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
