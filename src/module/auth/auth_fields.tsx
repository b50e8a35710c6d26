import { TextInputType } from '../../widgets/editable_text_helpers';
import { TextInputField, type TextInputFieldProps } from '../../widgets/text_input_field';

type FieldProps = Pick<
  TextInputFieldProps,
  'controller' | 'focusNode' | 'config' | 'enable' | 'showRequired' | 'autoComplete'
>;

/**
 * The mobile number row every account form starts with: the user's own number, which the browser may fill
 * in; where it names the account a password goes with, the form says `username`.
 */
export function PhoneField(props: FieldProps) {
  return (
    <TextInputField
      widgetKey="phone"
      keyPrefix="phone"
      label="手机号码:"
      hintText="请输入手机号"
      maxLength={11}
      keyboardType={TextInputType.phone}
      autoComplete="tel-national"
      {...props}
    />
  );
}

/** The SMS code row with its "获取验证码" button; the phone may offer the code it has just received. */
export function CodeField(props: FieldProps & { onGetCode: () => Promise<boolean> }) {
  return (
    <TextInputField
      widgetKey="validateCode"
      keyPrefix="validateCode"
      label="验证码:    "
      hintText="请输入验证码"
      maxLength={6}
      keyboardType={TextInputType.number}
      autoComplete="one-time-code"
      {...props}
    />
  );
}
