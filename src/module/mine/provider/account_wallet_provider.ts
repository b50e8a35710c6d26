import { ChangeNotifier } from '../../../util/change_notifier';
import { AccountWalletEntity } from '../entity/account_wallet_entity';

/** The wallet page's balance; starts empty and is replaced by each answer. */
export class AccountWalletProvider extends ChangeNotifier {
  private _entity = new AccountWalletEntity();

  get accountWalletEntity(): AccountWalletEntity {
    return this._entity;
  }

  set accountWalletEntity(value: AccountWalletEntity) {
    if (value === this._entity) return;
    this._entity = value;
    this.notifyListeners();
  }
}
