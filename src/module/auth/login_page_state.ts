/*
 * Collects what the sign-in fields hold and turns a submit into one presenter call, then moves on
 * to the home route. The selected tab decides which secret is checked and sent; the login type is
 * a separate choice, made in a dialog and passed along with either kind of sign-in. Tab, agreement
 * and login type change through setState, while the texts are read from their controllers at
 * submit time. The presenter stores the user and the credentials, and this class keeps the phone
 * number for the next visit.
 */
import { Constant } from '../../common/constant';
import { BasePageState } from '../../mvpold/base_page_state';
import { appNavigator } from '../../routers/navigator';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { closeOwnRoute } from '../../routers/own_route';
import { Routes } from '../../routers/routes';
import { userProvider } from '../../setting/provider/user_provider';
import { SpUtil } from '../../util/sp_util';
import { Toast } from '../../util/toast';
import { FocusNode } from '../../widgets/focus_node';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { refuseWithoutAgreement } from './agreement_row_helpers';
import { requestCode } from './auth_fields_helpers';
import { LoginPresenter } from './login_presenter';
import { showLoginTypeDialog } from './login_type_dialog_helpers';
import { type AnimationController, createShakeController } from './shake_animation';

/** Sign-in with a password or an SMS code, as one of the two login types the page offers. */
export class LoginPageState extends BasePageState<object, LoginPresenter> {
  readonly _phoneController = new TextEditingController();
  readonly _passwordController = new TextEditingController();
  readonly _vCodeController = new TextEditingController();
  readonly _nodeText1 = new FocusNode('phone');
  readonly _nodeText2 = new FocusNode('password');
  readonly _nodeText3 = new FocusNode('validateCode');
  /** Listed in the keyboard actions only; no field uses it. */
  readonly _nodeText4 = new FocusNode();
  readonly _tabs: readonly string[] = ['密码登录', '验证码登录'];
  /** 0 password, 1 verification code. */
  _index = 0;
  /** Index into the login type names; the index is the login type. */
  _loginType = 0;
  _isAgree = false;
  readonly _shakeController: AnimationController = createShakeController();

  createPresenter(): LoginPresenter {
    return new LoginPresenter();
  }

  override initState(): void {
    super.initState();
    // Prefills the number that `_login` stored under the same key after the last successful
    // sign-in.
    this._phoneController.text = SpUtil.getString(Constant.phone);
  }

  override dispose(): void {
    super.dispose();
    this._shakeController.dispose();
    for (const node of [this._nodeText1, this._nodeText2, this._nodeText3, this._nodeText4]) node.dispose();
  }

  selectTab(index: number): void {
    this.setState(() => {
      this._index = index;
    });
  }

  toggleAgree(): void {
    this.setState(() => {
      this._isAgree = !this._isAgree;
    });
  }

  chooseLoginType(): void {
    // The choice arrives through the callback, not the promise, so a dismissed dialog leaves the
    // login type as it was.
    void showLoginTypeDialog(this._loginType, (index) => {
      this.setState(() => {
        this._loginType = index;
      });
    });
  }

  async _login(): Promise<void> {
    const phone = this._phoneController.text;
    if (phone === '') {
      Toast.show('请输入手机号');
      return;
    }
    if (this._index === 0 && this._passwordController.text === '') {
      Toast.show('请输入密码');
      return;
    }
    if (this._index === 1 && this._vCodeController.text === '') {
      Toast.show('请输入验证码');
      return;
    }
    // Checked after the inputs, so an empty field gets its own message first and one submit gives
    // one reason for refusing.
    if (!this._isAgree) {
      refuseWithoutAgreement(this._shakeController);
      return;
    }
    // Taken before the await: if the type changes while the request runs, the provider still gets
    // the type that was sent.
    const loginType = this._loginType;
    const user =
      this._index === 0
        ? await this.presenter.login(phone, this._passwordController.text, loginType)
        : await this.presenter.loginBySms(phone, this._vCodeController.text, loginType);
    // Undefined covers a refused, an unusable and an unstorable answer alike; the page stays and
    // the phone number is not remembered.
    if (!user) return;
    SpUtil.putString(Constant.phone, phone);
    userProvider.setLoginType(loginType);
    // Clearing the stack removes the sign-in page too, so going back from home does not return to
    // it.
    NavigatorUtils.push(Routes.home, { clearStack: true });
  }

  /** The code field's action: true once a code was sent. */
  _getVCode = (): Promise<boolean> => requestCode(this._phoneController.text, (p) => this.presenter.sendRegistSms(p));

  back(): void {
    NavigatorUtils.unfocus();
    if (appNavigator.canPop()) closeOwnRoute(this);
  }
}
