/*
 * Opens the no-permission dialog with barrier dismissal switched off and returns showDialog's
 * promise.
 */
import { showDialog } from '../../../routers/dialogs';
import { NoPermissionDialog } from './home_menus';

export function showNoPermissionDialog(): Promise<unknown> {
  return showDialog(<NoPermissionDialog />, { barrierDismissible: false, name: 'noPermission' });
}
