import { showDialog } from '../../routers/dialogs';
import { LoginTypeDialog } from './login_type_dialog';

/** Shows the dialog over the page; a tap outside closes it without a choice. */
export function showLoginTypeDialog(index: number, onPressed: (index: number, name: string) => void): Promise<unknown> {
  return showDialog(<LoginTypeDialog index={index} onPressed={onPressed} />, {
    barrierDismissible: true,
    name: 'loginTypeDialog',
  });
}
