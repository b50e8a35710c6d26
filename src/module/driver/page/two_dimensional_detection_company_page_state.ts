/*
 * Feeds the company list and returns the chosen company to the page that opened it. The pager's
 * loader asks the presenter for a page with the current `searchText`, so a search stores its text
 * and then refreshes.
 */
import { BasePageState } from '../../../mvpold/base_page_state';
import { ListPager } from '../../../mvpold/list_pager';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { closeOwnRoute } from '../../../routers/own_route';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import type { TwoDimensionalCompanyListData } from '../entity/two_dimensional_detection_entity';
import { TwoDimensionalDetectionCompanyPresenter } from '../presenter/two_dimensional_detection_presenters';

/** The company picker of the form: the first page of the companies matching the search. */
export class TwoDimensionalDetectionCompanyPageState extends BasePageState<
  object,
  TwoDimensionalDetectionCompanyPresenter
> {
  /**
   * Empty until the first search; the request then carries an empty `ownerName`, which lists all
   * companies.
   */
  searchText = '';
  readonly textController = new TextEditingController();
  readonly pager = new ListPager<TwoDimensionalCompanyListData>(
    (pageNo) => this.presenter.searchCompanyList(pageNo, this.searchText),
    { startsOnMount: true },
  );

  createPresenter(): TwoDimensionalDetectionCompanyPresenter {
    return new TwoDimensionalDetectionCompanyPresenter();
  }

  initState(): void {
    super.initState();
    this.pager.start();
  }

  dispose(): void {
    super.dispose();
    this.pager.dispose();
    this.textController.dispose();
  }

  search(text: string): void {
    // Must be set before the refresh, because the pager's loader reads `searchText` when it runs.
    this.searchText = text;
    NavigatorUtils.unfocus();
    this.pager.refresh();
  }

  choose(company: TwoDimensionalCompanyListData): void {
    closeOwnRoute(this, company);
  }
}
