import { Toast } from '../../util/toast';
import { TextInputType } from '../../widgets/editable_text';
import { TextInputField, type TextInputFieldProps } from '../../widgets/text_input_field';

type FieldProps = Pick<TextInputFieldProps, 'controller' | 'focusNode' | 'config' | 'enable' | 'showRequired'>;

/** The mobile number row every account form starts with. */
export function PhoneField(props: FieldProps) {
  return (
    <TextInputField
      widgetKey="phone"
      keyPrefix="phone"
      label="手机号码:"
      hintText="请输入手机号"
      maxLength={11}
      keyboardType={TextInputType.phone}
      {...props}
    />
  );
}

/** The SMS code row with its "获取验证码" button. */
export function CodeField(props: FieldProps & { onGetCode: () => Promise<boolean> }) {
  return (
    <TextInputField
      widgetKey="validateCode"
      keyPrefix="validateCode"
      label="验证码:    "
      hintText="请输入验证码"
      maxLength={6}
      keyboardType={TextInputType.number}
      {...props}
    />
  );
}

/** Sends a code to a full 11-digit number; anything shorter is refused with a toast. True once sent. */
export async function requestCode(phone: string, send: (phone: string) => Promise<boolean>): Promise<boolean> {
  if (phone.length === 11) return send(phone);
  Toast.show('请输入有效的手机号');
  return false;
}
