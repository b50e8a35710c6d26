import { showDialog } from '../../routers/dialogs';
import { CallPhoneDialog } from './call_phone_dialog';

export function showCallPhoneDialog(phone: string): Promise<unknown> {
  return showDialog(<CallPhoneDialog phone={phone} />, { name: 'callPhoneDialog' });
}
