import { Application } from '../../../common/application';
import { UserInfoUpdateEvent } from '../../../common/events';
import { BasePageState } from '../../../mvpold/base_page_state';
import { AccountWalletPresenter, type AccountWalletView } from '../presenter/account_wallet_presenter';
import { AccountWalletProvider } from '../provider/account_wallet_provider';

export class AccountWalletPageState extends BasePageState<object, AccountWalletPresenter> implements AccountWalletView {
  readonly provider = new AccountWalletProvider();
  /** A balance came once: a later refused reload keeps it shown. */
  hasBalance = false;

  createPresenter(): AccountWalletPresenter {
    return new AccountWalletPresenter();
  }

  initState(): void {
    super.initState();
    this.listen(UserInfoUpdateEvent, () => {
      // Only a station user's balance is reloaded on a change of the user's data.
      if (Application.currentUser?.loginType === 1) void this.load();
    });
    this.runAfterFirstFrame(() => {
      void this.load();
    });
  }

  private async load(): Promise<void> {
    const record = await this.trackLoad(this.presenter.getBalance());
    if (record) this.setState(() => (this.hasBalance = true));
  }

  override retryLoad(): void {
    void this.load();
  }
}
