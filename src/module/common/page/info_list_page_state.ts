import type { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import { BasePageState } from '../../../mvpold/base_page_state';
import { ListPager } from '../../../mvpold/list_pager';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/**
 * The state of a paged information list with classification tabs and a title search (policy notices,
 * lecture room): page 1 loads as soon as the list is shown, pull-down reloads, pull-up loads the next page.
 */
export abstract class InfoListPageState<T, Pr extends BasePagePresenter<any>> extends BasePageState<object, Pr> {
  readonly pager = new ListPager<T>((pageNo) => this.requestPage(pageNo), { startsOnMount: true });
  readonly textController = new TextEditingController();
  abstract readonly tabs: readonly string[];
  selectedIndex = 0;

  /** Asks the server for one page with the current tab and the field's current text. */
  protected abstract requestPage(pageNo: number): Promise<void>;

  override initState(): void {
    super.initState();
    this.pager.start();
  }

  override dispose(): void {
    super.dispose();
    this.pager.dispose();
    this.textController.dispose();
  }

  onTabTap(index: number): void {
    if (!this.mounted) return;
    this.setState(() => {
      this.selectedIndex = index;
    });
    this.pager.refresh();
  }

  onSearch(): void {
    NavigatorUtils.unfocus();
    this.pager.refresh();
  }
}
