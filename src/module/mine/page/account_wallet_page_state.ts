import { Application } from '../../../common/application';
import { UserInfoUpdateEvent } from '../../../common/events';
import { BasePageState } from '../../../mvpold/base_page_state';
import { AccountWalletPresenter, type AccountWalletView } from '../presenter/account_wallet_presenter';
import { AccountWalletProvider } from '../provider/account_wallet_provider';

export class AccountWalletPageState extends BasePageState<object, AccountWalletPresenter> implements AccountWalletView {
  readonly provider = new AccountWalletProvider();

  createPresenter(): AccountWalletPresenter {
    return new AccountWalletPresenter();
  }

  initState(): void {
    super.initState();
    this.listen(UserInfoUpdateEvent, () => {
      // Only a station user's balance is reloaded on a change of the user's data.
      if (Application.currentUser?.loginType === 1) void this.presenter.getBalance();
    });
    this.runAfterFirstFrame(() => {
      void this.presenter.getBalance();
    });
  }
}
