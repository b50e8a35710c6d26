/*
 * Joins the recharge list's pager to its presenter: the pager decides which page to load, and the
 * presenter fetches it and reports back through this view.
 */
import { BasePageState } from '../../../mvpold/base_page_state';
import { ListPager } from '../../../mvpold/list_pager';
import type { AccountHistoryListData } from '../entity/account_history_entity';
import {
  AccountHisotryPresenter,
  type AccountHistoryView,
  HISTORY_PAGE_SIZE,
} from '../presenter/account_hisotry_presenter';

export class AccountHistoryState extends BasePageState<object, AccountHisotryPresenter> implements AccountHistoryView {
  readonly pageSize = HISTORY_PAGE_SIZE;
  /**
   * The arrow function looks up the presenter only when a page is loaded, not while this field is
   * being set.
   */
  readonly pager = new ListPager<AccountHistoryListData>((pageNo) => this.presenter.searchAccountHistoryList(pageNo), {
    startsOnMount: true,
  });

  createPresenter(): AccountHisotryPresenter {
    return new AccountHisotryPresenter();
  }

  initState(): void {
    super.initState();
    // Runs as soon as the list is on screen.
    this.pager.start();
  }

  /**
   * The pager is released before the base class tears down the rest.
   */
  dispose(): void {
    this.pager.dispose();
    super.dispose();
  }
}
