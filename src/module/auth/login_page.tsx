/*
 * Draws the sign-in form from a LoginPageState, which holds the text controllers, focus nodes,
 * chosen tab, login type and tick. The component keeps no form data of its own: presses go to
 * methods of that state, or to the navigator for password reset and registration. Tab 0 signs in
 * with a password and tab 1 with an SMS code, while the phone number, role and consent row serve
 * both. The login type indexes LOGIN_TYPE_NAMES for the role button's caption and its accessible
 * name, so each type that can be chosen needs an entry there.
 */
import { useThemeData } from '../../global/theme_context';
import { usePageState } from '../../mvpold/use_page_state';
import { usePageTitle } from '../../routers/navigator_host_helpers';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { getKeyboardActionsConfig } from '../../util/keyboard_utils';
import { arrowKeys, choiceTabIndex } from '../../widgets/arrow_keys';
import { CustomButton } from '../../widgets/custom_button';
import { LoadAssetImage } from '../../widgets/load_image';
import { TextInputField } from '../../widgets/text_input_field';
import hidden from '../../widgets/visually_hidden.module.css';
import { AgreementRow } from './agreement_row';
import { CodeField, PhoneField } from './auth_fields';
import { AuthRouter } from './auth_router';
import styles from './login_page.module.css';
import { LoginPageState } from './login_page_state';
import { LOGIN_TYPE_NAMES } from './login_types';

/**
 * Both secret fields stay mounted and are only hidden by tab index, so text typed in one survives
 * a switch to the other; rendering them conditionally would unmount them. The phone row passes
 * `username` to replace PhoneField's own autofill hint, which works because that component spreads
 * its props last. `_getVCode` is handed over as a bare reference, unlike the wrapped calls, so it
 * must not rely on being called on the state object.
 */
export function LoginPage() {
  // Given as a factory, so that building the state is left to the hook and is not repeated by this
  // line on each render. The markup reads its fields directly, so a changed field becomes visible
  // only with the next redraw.
  const state = usePageState(() => new LoginPageState({}));
  const theme = useThemeData();
  // The design draws no title bar: the heading and the document title are for readers and the browser tab.
  usePageTitle('登录');
  // Node 1 belongs to the phone field and node 2 to the password field, and both receive this
  // config. The code field uses node 3 and is given none.
  const config = getKeyboardActionsConfig(theme, [state._nodeText1, state._nodeText2, state._nodeText4]);
  return (
    <div className={styles.page} data-testid="Login">
      <div className={styles.top}>
        <LoadAssetImage image="auth/img_login_top" fit="fill" className={styles.topImage} />
        <h1 className={hidden.hidden}>登录</h1>
        <button type="button" className={styles.back} title="Back" aria-label="返回" onClick={() => state.back()}>
          <LoadAssetImage boxed image="auth/icon_back" color="#FFFFFF" className={styles.backIcon} />
        </button>
      </div>
      <div className={styles.tabs} role="tablist" {...arrowKeys('tab')}>
        {state._tabs.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={state._index === i}
            tabIndex={choiceTabIndex(state._index === i)}
            className={`${styles.tab} ${state._index === i ? styles.tabSelected : ''}`}
            onClick={() => state.selectTab(i)}
          >
            {title}
          </button>
        ))}
      </div>
      <PhoneField
        controller={state._phoneController}
        focusNode={state._nodeText1}
        config={config}
        autoComplete="username"
      />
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
          autoComplete="current-password"
          config={config}
        />
      </div>
      <div hidden={state._index !== 1}>
        <CodeField controller={state._vCodeController} focusNode={state._nodeText3} onGetCode={state._getVCode} />
      </div>
      <div className={styles.roleRow}>
        {/* Read as the button's name, not twice. */}
        <span className={styles.roleLabel} aria-hidden>
          登录角色:
        </span>
        <span className={styles.gap16} />
        <button
          type="button"
          className={styles.roleValue}
          onClick={() => state.chooseLoginType()}
          aria-label={`登录角色 ${LOGIN_TYPE_NAMES[state._loginType]}`}
        >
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
