import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import { type ListPager, pageOf } from '../../../mvpold/list_pager';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import { withWorkerId } from '../../../net/request_params';
import type { AccountHistoryListData } from '../entity/account_history_entity';
import '../entity/account_history_entity';
import { WalletApi } from '../wallet_api';

export const HISTORY_PAGE_SIZE = 20;

export interface AccountHistoryView extends IMvpView {
  readonly pager: ListPager<AccountHistoryListData>;
}

export class AccountHisotryPresenter extends BasePagePresenter<AccountHistoryView> {
  async searchAccountHistoryList(pageNo: number): Promise<void> {
    const params = withWorkerId({ pageNo, pageSize: HISTORY_PAGE_SIZE });
    const pager = this.view.pager;
    await this.requestNetwork<'AccountHistoryEntity'>(
      Method.post,
      WalletApi.rechargeRecordList,
      (data) => {
        const page = pageOf(data);
        // Only a later page that reaches the last one ends the list; page 1 leaves the mark alone.
        pager.accept(page, page && pageNo > 1 && pageNo === page.totalPage ? false : null);
      },
      {
        type: 'AccountHistoryEntity',
        params,
        // A failed pull-down must not leave its header spinning: it could never be pulled again.
        onError: () => pager.fail({ noMore: true, networkState: true }),
      },
    );
  }
}
