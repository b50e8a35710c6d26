import { Toast } from '../../util/toast';

/** Sends a code to a full 11-digit number; anything shorter is refused with a toast. True once sent. */
export async function requestCode(phone: string, send: (phone: string) => Promise<boolean>): Promise<boolean> {
  if (phone.length === 11) return send(phone);
  Toast.show('请输入有效的手机号');
  return false;
}
