import { BaseListProvider } from '../../../mvpold/base_list_provider';
import { BasePageState } from '../../../mvpold/base_page_state';
import { usePageState } from '../../../mvpold/use_page_state';
import { useNotifier } from '../../../util/change_notifier';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { PulltoRefresh } from '../../../widgets/pullto_refresh';
import { RefreshController } from '../../../widgets/refresh_controller';
import type { AccountHistoryListData } from '../entity/account_history_entity';
import {
  AccountHisotryPresenter,
  type AccountHistoryView,
  HISTORY_PAGE_SIZE,
} from '../presenter/account_hisotry_presenter';
import { AccountHisotryItem } from '../widget/account_hisotry_item';
import styles from './account_history.module.css';

export class AccountHistoryState extends BasePageState<object, AccountHisotryPresenter> implements AccountHistoryView {
  pageNo = 1;
  readonly pageSize = HISTORY_PAGE_SIZE;
  readonly refreshController = new RefreshController();
  readonly provider = new BaseListProvider<AccountHistoryListData>();

  createPresenter(): AccountHisotryPresenter {
    return new AccountHisotryPresenter();
  }

  initState(): void {
    super.initState();
    this.provider.controller = this.refreshController;
    // Runs as soon as the list is on screen.
    this.refreshController.requestRefresh();
  }

  dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }

  _onRefresh = async (): Promise<void> => {
    this.pageNo = 1;
    await this.presenter.searchAccountHistoryList(1);
  };

  _loadMore = async (): Promise<void> => {
    this.pageNo += 1;
    await this.presenter.searchAccountHistoryList(this.pageNo);
  };
}

/** The user's recharge records, page by page. */
export function AccountHistory() {
  const state = usePageState(() => new AccountHistoryState({}));
  const provider = useNotifier(state.provider);
  return (
    <div className={styles.page}>
      <MyAppBar centerTitle="充值记录" />
      <div className={styles.divider} />
      <PulltoRefresh
        className={styles.list}
        list={provider.list}
        stateType={provider.stateType}
        controller={state.refreshController}
        onRefresh={() => void state._onRefresh()}
        onLoading={() => void state._loadMore()}
        enablePullDown
        enablePullUp
        itemKey={(item, i) => item.id ?? `row-${i}`}
        itemBuilder={(i) => <AccountHisotryItem data={provider.list[i]} onTap={() => {}} />}
      />
    </div>
  );
}
