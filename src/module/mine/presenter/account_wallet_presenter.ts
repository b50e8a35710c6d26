/*
 * Fetches the wallet balance with one GET request that carries the current user's workerId. The
 * success callback puts the record into a local variable and hands it to the provider that the
 * view exposes; the method returns the variable after the request has ended.
 */
import { Application } from '../../../common/application';
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import type { AccountWalletEntity } from '../entity/account_wallet_entity';
import type { AccountWalletProvider } from '../provider/account_wallet_provider';
import { WalletApi } from '../wallet_api';

export interface AccountWalletView extends IMvpView {
  readonly provider: AccountWalletProvider;
}

export class AccountWalletPresenter extends BasePagePresenter<AccountWalletView> {
  /** The balance record, also handed to the provider; undefined when none came. Nobody signed in: no request. */
  async getBalance(): Promise<AccountWalletEntity | undefined> {
    const user = Application.currentUser;
    if (!user) return undefined;
    let record: AccountWalletEntity | undefined;
    await this.requestNetwork<'AccountWalletEntity'>(
      Method.get,
      WalletApi.balance,
      (data) => {
        // An answer without data gives the caller undefined but leaves the provider's earlier
        // balance in place, since only a real record is handed over.
        record = data ?? undefined;
        if (data) this.view.provider.accountWalletEntity = data;
      },
      { type: 'AccountWalletEntity', isShow: true, queryParameters: { workerId: user.workerId }, onError: () => {} },
    );
    return record;
  }
}
