import { Application } from '../../../common/application';
import type { BaseListProvider } from '../../../mvpold/base_list_provider';
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import type { RefreshController } from '../../../widgets/refresh_controller';
import { StateType } from '../../../widgets/state_layout';
import type { AccountHistoryListData } from '../entity/account_history_entity';
import '../entity/account_history_entity';
import { MineApi } from './account_wallet_presenter';

export const HISTORY_PAGE_SIZE = 20;

export interface AccountHistoryView extends IMvpView {
  readonly provider: BaseListProvider<AccountHistoryListData>;
  readonly refreshController: RefreshController;
}

export class AccountHisotryPresenter extends BasePagePresenter<AccountHistoryView> {
  async searchAccountHistoryList(pageNo: number): Promise<void> {
    const params: Record<string, unknown> = { pageNo, pageSize: HISTORY_PAGE_SIZE };
    const user = Application.currentUser;
    if (user) params.workerId = String(user.workerId);
    const provider = this.view.provider;
    const controller = this.view.refreshController;
    await this.requestNetwork<'AccountHistoryEntity'>(
      Method.post,
      MineApi.rechargeRecordList,
      (data) => {
        controller.loadComplete();
        controller.refreshCompleted();
        if (!data) {
          provider.setHasMore(false);
          provider.setStateType(StateType.network);
          return;
        }
        const rows = data.data ?? [];
        if (pageNo === 1) {
          provider.clear();
          if (rows.length === 0) {
            provider.setStateType(StateType.empty);
            return;
          }
        }
        provider.addAll(rows);
        if (pageNo > 1 && pageNo === data.totalPage) provider.setHasMore(false);
      },
      {
        type: 'AccountHistoryEntity',
        params,
        onError: () => {
          provider.setHasMore(false);
          provider.setStateType(StateType.network);
          // A failed pull-down must not leave its header spinning: it could never be pulled again.
          if (controller.isRefresh) controller.refreshCompleted();
        },
      },
    );
  }
}
