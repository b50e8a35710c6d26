import { Application } from '../../../common/application';
import { UserInfoUpdateEvent } from '../../../common/events';
import { BasePageState } from '../../../mvpold/base_page_state';
import { eventBus, type Subscription } from '../../../util/event_bus';
import { AccountWalletPresenter, type AccountWalletView } from '../presenter/account_wallet_presenter';
import { AccountWalletProvider } from '../provider/account_wallet_provider';

export class AccountWalletPageState extends BasePageState<object, AccountWalletPresenter> implements AccountWalletView {
  readonly provider = new AccountWalletProvider();
  private userInfoUpdate: Subscription | undefined;

  createPresenter(): AccountWalletPresenter {
    return new AccountWalletPresenter();
  }

  initState(): void {
    super.initState();
    this.userInfoUpdate = eventBus.on(UserInfoUpdateEvent, () => {
      // Only a station user's balance is reloaded on a change of the user's data.
      if (Application.currentUser?.loginType === 1) void this.presenter.getBalance();
    });
    this.runAfterFirstFrame(() => {
      void this.presenter.getBalance();
    });
  }

  dispose(): void {
    this.userInfoUpdate?.cancel();
    this.userInfoUpdate = undefined;
    super.dispose();
  }
}
