import { BasePageState } from '../../../mvpold/base_page_state';
import { ListPager } from '../../../mvpold/list_pager';
import { usePageState } from '../../../mvpold/use_page_state';
import { PagedList } from '../../../widgets/list_scaffold';
import { MyAppBar } from '../../../widgets/my_app_bar';
import type { AccountHistoryListData } from '../entity/account_history_entity';
import {
  AccountHisotryPresenter,
  type AccountHistoryView,
  HISTORY_PAGE_SIZE,
} from '../presenter/account_hisotry_presenter';
import { AccountHisotryItem } from '../widget/account_hisotry_item';
import styles from './account_history.module.css';

export class AccountHistoryState extends BasePageState<object, AccountHisotryPresenter> implements AccountHistoryView {
  readonly pageSize = HISTORY_PAGE_SIZE;
  readonly pager = new ListPager<AccountHistoryListData>((pageNo) => this.presenter.searchAccountHistoryList(pageNo));

  createPresenter(): AccountHisotryPresenter {
    return new AccountHisotryPresenter();
  }

  initState(): void {
    super.initState();
    // Runs as soon as the list is on screen.
    this.pager.start();
  }

  dispose(): void {
    this.pager.dispose();
    super.dispose();
  }
}

/** The user's recharge records, page by page. */
export function AccountHistory() {
  const state = usePageState(() => new AccountHistoryState({}));
  return (
    <div className={styles.page}>
      <MyAppBar centerTitle="充值记录" />
      <div className={styles.divider} />
      <PagedList
        className={styles.list}
        pager={state.pager}
        itemKey={(item, i) => item.id ?? `row-${i}`}
        itemBuilder={(item) => <AccountHisotryItem data={item} onTap={() => {}} />}
      />
    </div>
  );
}
