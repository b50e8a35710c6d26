import type { UserEntity } from '../../entity/user_entity';
import { ChangeNotifier } from '../../util/change_notifier';

/** The signed-in user of the whole app, and the login type chosen at sign-in. */
export class UserProvider extends ChangeNotifier {
  private _user: UserEntity | undefined;
  private _loginType = 0;

  get user(): UserEntity | undefined {
    return this._user;
  }

  set user(value: UserEntity | undefined) {
    this._user = value;
    this.notifyListeners();
  }

  setUser(value: UserEntity | undefined): void {
    this.user = value;
  }

  get loginType(): number {
    return this._loginType;
  }

  setLoginType(type: number): void {
    this._loginType = type;
    this.notifyListeners();
  }
}

/** The one instance the root provides. */
export const userProvider = new UserProvider();
