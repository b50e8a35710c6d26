import { BaseListProvider } from '../../../mvpold/base_list_provider';
import type { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import { BasePageState } from '../../../mvpold/base_page_state';
import { NavigatorUtils } from '../../../routers/fluro_navigator';
import { RefreshController } from '../../../widgets/refresh_controller';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/**
 * The state of a paged information list with classification tabs and a title search (policy notices,
 * lecture room): page 1 loads as soon as the list is shown, pull-down reloads, pull-up loads the next page.
 */
export abstract class InfoListPageState<T, Pr extends BasePagePresenter<any>> extends BasePageState<object, Pr> {
  readonly refreshController = new RefreshController();
  readonly provider = new BaseListProvider<T>();
  readonly textController = new TextEditingController();
  abstract readonly tabs: readonly string[];
  selectedIndex = 0;
  pageNo = 1;
  /** A tab or search asked for a refresh while a load was running: run it once that load ends. */
  private refreshAgain = false;

  /** Asks the server for one page with the current tab and the field's current text. */
  protected abstract requestPage(pageNo: number): Promise<void>;

  override initState(): void {
    super.initState();
    this.provider.controller = this.refreshController;
    this.refreshController.requestRefresh();
  }

  override dispose(): void {
    super.dispose();
    this.refreshController.dispose();
    this.textController.dispose();
  }

  _onRefresh = async (): Promise<void> => {
    this.pageNo = 1;
    await this.requestPage(1);
    this.runPendingRefresh();
  };

  _loadMore = async (): Promise<void> => {
    this.pageNo = this.pageNo + 1;
    await this.requestPage(this.pageNo);
    this.runPendingRefresh();
  };

  onTabTap(index: number): void {
    if (!this.mounted) return;
    this.setState(() => {
      this.selectedIndex = index;
    });
    this.refresh();
  }

  onSearch(): void {
    NavigatorUtils.unfocus();
    this.refresh();
  }

  // The controller refuses a refresh while one is running; without the retry a tab tapped during a
  // load would keep showing the rows of the previous tab.
  private refresh(): void {
    const c = this.refreshController;
    if (c.isRefresh || c.isLoading) {
      this.refreshAgain = true;
      return;
    }
    c.requestRefresh();
  }

  private runPendingRefresh(): void {
    if (!this.refreshAgain || !this.mounted) return;
    this.refreshAgain = false;
    this.refreshController.requestRefresh();
  }
}
