import { Constant } from '../../common/constant';
import { useThemeData } from '../../global/theme_context';
import { BasePageState } from '../../mvpold/base_page_state';
import { usePageState } from '../../mvpold/use_page_state';
import { appNavigator } from '../../routers/navigator';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { Routes } from '../../routers/routes';
import { userProvider } from '../../setting/provider/user_provider';
import { getKeyboardActionsConfig } from '../../util/keyboard_utils';
import { SpUtil } from '../../util/sp_util';
import { Toast } from '../../util/toast';
import { CustomButton } from '../../widgets/custom_button';
import { FocusNode } from '../../widgets/focus_node';
import { LoadAssetImage } from '../../widgets/load_image';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { TextInputField } from '../../widgets/text_input_field';
import { AgreementRow, refuseWithoutAgreement } from './agreement_row';
import { CodeField, PhoneField, requestCode } from './auth_fields';
import { AuthRouter } from './auth_router';
import styles from './login_page.module.css';
import { LoginPresenter } from './login_presenter';
import { LOGIN_TYPE_NAMES, showLoginTypeDialog } from './login_type_dialog';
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
    if (!this._isAgree) {
      refuseWithoutAgreement(this._shakeController);
      return;
    }
    const loginType = this._loginType;
    const user =
      this._index === 0
        ? await this.presenter.login(phone, this._passwordController.text, loginType)
        : await this.presenter.loginBySms(phone, this._vCodeController.text, loginType);
    if (!user) return;
    SpUtil.putString(Constant.phone, phone);
    userProvider.setLoginType(loginType);
    NavigatorUtils.push(Routes.home, { clearStack: true });
  }

  /** The code field's action: true once a code was sent. */
  _getVCode = (): Promise<boolean> => requestCode(this._phoneController.text, (p) => this.presenter.sendRegistSms(p));

  back(): void {
    NavigatorUtils.unfocus();
    if (appNavigator.canPop()) NavigatorUtils.goBack();
  }
}

export function LoginPage() {
  const state = usePageState(() => new LoginPageState({}));
  const theme = useThemeData();
  const config = getKeyboardActionsConfig(theme, [state._nodeText1, state._nodeText2, state._nodeText4]);
  return (
    <div className={styles.page} data-testid="Login">
      <div className={styles.top}>
        <LoadAssetImage image="auth/img_login_top" fit="fill" className={styles.topImage} />
        <button type="button" className={styles.back} title="Back" aria-label="Back" onClick={() => state.back()}>
          <LoadAssetImage boxed image="auth/icon_back" color="#FFFFFF" className={styles.backIcon} />
        </button>
      </div>
      <div className={styles.tabs} role="tablist">
        {state._tabs.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={state._index === i}
            className={`${styles.tab} ${state._index === i ? styles.tabSelected : ''}`}
            onClick={() => state.selectTab(i)}
          >
            {title}
          </button>
        ))}
      </div>
      <PhoneField controller={state._phoneController} focusNode={state._nodeText1} config={config} />
      <div hidden={state._index !== 0}>
        <TextInputField
          widgetKey="password"
          keyPrefix="password"
          controller={state._passwordController}
          focusNode={state._nodeText2}
          label="密        码:"
          hintText="请输入密码"
          maxLength={20}
          isPassword
          config={config}
        />
      </div>
      <div hidden={state._index !== 1}>
        <CodeField controller={state._vCodeController} focusNode={state._nodeText3} onGetCode={state._getVCode} />
      </div>
      <div className={styles.roleRow}>
        <span className={styles.roleLabel}>登录角色:</span>
        <span className={styles.gap16} />
        <button type="button" className={styles.roleValue} onClick={() => state.chooseLoginType()}>
          <span className={styles.roleName}>{LOGIN_TYPE_NAMES[state._loginType]}</span>
          <LoadAssetImage boxed image="auth/icon_right_arrow" className={styles.arrow} />
        </button>
      </div>
      <div className={styles.flex} />
      <AgreementRow
        agreed={state._isAgree}
        onToggle={() => state.toggleAgree()}
        textToggles
        shake={state._shakeController}
      />
      <div className={styles.gap8} />
      <div className={styles.buttonBox}>
        <CustomButton widgetKey="login" text="登录" onPressed={() => void state._login()} />
      </div>
      <div className={styles.forgetRow}>
        <button
          type="button"
          className={styles.forget}
          onClick={() => NavigatorUtils.push(AuthRouter.resetPasswordPage)}
        >
          忘记密码
        </button>
      </div>
      <div className={styles.gap16v} />
      <div className={styles.registerRow}>
        <button type="button" className={styles.register} onClick={() => NavigatorUtils.push(AuthRouter.registerPage)}>
          还没账号？快去注册
        </button>
      </div>
      <div className={styles.flex} />
    </div>
  );
}
