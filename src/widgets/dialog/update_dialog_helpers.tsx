import { showDialog } from '../../routers/dialogs';
import { UpdateDialog } from './update_dialog';

/** Opens the update dialog; a tap outside does not close it. */
export function showUpdateDialog(
  downloadUrl: string,
  description: string | null | undefined,
  isForce: boolean,
): Promise<unknown> {
  return showDialog(<UpdateDialog downloadUrl={downloadUrl} description={description} isForce={isForce} />, {
    barrierDismissible: false,
    name: 'updateDialog',
  });
}
