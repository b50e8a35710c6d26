import { useThemeData } from '../../global/theme_context';
import { usePageState } from '../../mvpold/use_page_state';
import { getKeyboardActionsConfig } from '../../util/keyboard_utils';
import { CustomButton } from '../../widgets/custom_button';
import { PageScaffold } from '../../widgets/page_scaffold';
import { TextInputField } from '../../widgets/text_input_field';
import { CodeField, PhoneField } from './auth_fields';
import styles from './reset_password_page.module.css';
import { type ResetPasswordPageProps, ResetPasswordPageState } from './reset_password_page_state';

export function ResetPasswordPage(props: ResetPasswordPageProps) {
  const state = usePageState(() => new ResetPasswordPageState(props));
  const theme = useThemeData();
  const three = getKeyboardActionsConfig(theme, [state._nodeText1, state._nodeText2, state._nodeText3]);
  const four = getKeyboardActionsConfig(theme, [
    state._nodeText1,
    state._nodeText2,
    state._nodeText3,
    state._nodeText4,
  ]);
  const isPassword = props.isPassword;
  return (
    <PageScaffold title="忘记密码" bottom={<CustomButton text="确认" onPressed={() => state.onConfirm()} />}>
      <div className={styles.panel}>
        <h2 className={styles.heading}>{isPassword ? '重置登录密码' : '更换手机号码'}</h2>
        <PhoneField
          controller={state._phoneController}
          focusNode={state._nodeText1}
          config={three}
          autoComplete={isPassword ? 'username' : 'tel-national'}
        />
        <CodeField controller={state._vCodeController} focusNode={state._nodeText2} onGetCode={state._getVCode} />
        {isPassword ? (
          <>
            <TextInputField
              widgetKey="password"
              keyPrefix="password"
              controller={state._passwordController}
              focusNode={state._nodeText3}
              label="新密码："
              hintText="请输入新密码"
              maxLength={20}
              isPassword
              autoComplete="new-password"
              config={three}
            />
            <TextInputField
              widgetKey="newpassword"
              keyPrefix="newpassword"
              controller={state._repeatController}
              focusNode={state._nodeText4}
              label="确认密码："
              hintText="请再次输入新密码"
              maxLength={20}
              isPassword
              autoComplete="new-password"
              config={four}
            />
          </>
        ) : null}
      </div>
    </PageScaffold>
  );
}
