import { Application } from '../../../common/application';
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import '../entity/account_wallet_entity';
import type { AccountWalletProvider } from '../provider/account_wallet_provider';
import { WalletApi } from '../wallet_api';

export interface AccountWalletView extends IMvpView {
  readonly provider: AccountWalletProvider;
}

export class AccountWalletPresenter extends BasePagePresenter<AccountWalletView> {
  /** Nobody signed in: no request. */
  async getBalance(): Promise<void> {
    const user = Application.currentUser;
    if (!user) return;
    await this.requestNetwork<'AccountWalletEntity'>(
      Method.get,
      WalletApi.balance,
      (data) => {
        if (data) this.view.provider.accountWalletEntity = data;
      },
      { type: 'AccountWalletEntity', isShow: true, queryParameters: { workerId: user.workerId }, onError: () => {} },
    );
  }
}
