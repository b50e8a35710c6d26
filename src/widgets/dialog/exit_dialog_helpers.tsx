/*
 * Opens the sign-out confirmation through showDialog under the name exitDialog.
 */
import { showDialog } from '../../routers/dialogs';
import { ExitDialog } from './exit_dialog';

export function showExitDialog(): Promise<unknown> {
  return showDialog(<ExitDialog />, { name: 'exitDialog' });
}
