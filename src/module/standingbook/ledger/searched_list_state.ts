import { Application } from '../../../common/application';
import type { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import { BasePageState } from '../../../mvpold/base_page_state';
import { ListPager } from '../../../mvpold/list_pager';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/**
 * A paged list with a search field, loaded only for a signed-in user: "搜索" closes the keyboard and reloads
 * from page 1 with the field's text.
 */
export abstract class SearchedListState<P, T, Pr extends BasePagePresenter<any>> extends BasePageState<P, Pr> {
  readonly pager = new ListPager<T>((pageNo) => this.load(pageNo));
  readonly searchController = new TextEditingController();

  /** Asks for one page with the current search. */
  protected abstract load(pageNo: number): Promise<void> | undefined;

  get signedIn(): boolean {
    return Application.currentUser !== undefined;
  }

  override initState(): void {
    super.initState();
    if (this.signedIn) this.pager.start();
  }

  override dispose(): void {
    super.dispose();
    this.pager.dispose();
    this.searchController.dispose();
  }

  onSearch(): void {
    NavigatorUtils.unfocus();
    this.pager.refresh();
  }
}
