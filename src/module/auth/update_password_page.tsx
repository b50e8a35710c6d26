import { useThemeData } from '../../global/theme_context';
import { usePageState } from '../../mvpold/use_page_state';
import { TextStyles } from '../../res/styles';
import { getKeyboardActionsConfig } from '../../util/keyboard_utils';
import { CustomButton } from '../../widgets/custom_button';
import { PageScaffold } from '../../widgets/page_scaffold';
import { TextInputField } from '../../widgets/text_input_field';
import styles from './update_password_page.module.css';
import { UpdatePasswordPageState } from './update_password_page_state';

export function UpdatePasswordPage() {
  const state = usePageState(() => new UpdatePasswordPageState({}));
  const theme = useThemeData();
  const config = getKeyboardActionsConfig(theme, [state._nodeText1, state._nodeText2]);
  return (
    <PageScaffold title="修改密码">
      <h2 className={styles.heading} style={TextStyles.textBold18}>
        重置登录密码
      </h2>
      <TextInputField
        widgetKey="password"
        keyPrefix="password"
        controller={state._oldPwdController}
        focusNode={state._nodeText1}
        label="旧密码:"
        hintText="请输入旧密码"
        maxLength={20}
        isPassword
        autoComplete="current-password"
        config={config}
      />
      <TextInputField
        widgetKey="newpassword"
        keyPrefix="newpassword"
        controller={state._newPwdController}
        focusNode={state._nodeText2}
        label="新密码:"
        hintText="请确认新密码"
        maxLength={20}
        isPassword
        autoComplete="new-password"
        config={config}
      />
      <div className={styles.button}>
        <CustomButton widgetKey="login" text="确认" onPressed={() => void state._confirm()} />
      </div>
    </PageScaffold>
  );
}
