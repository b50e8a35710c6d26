import { PlainPageState } from '../mvpold/plain_page_state';
import { PageController } from './page_controller';
import { TabIndexProvider } from './tab_index_provider';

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
