import { showDialog } from '../../../routers/dialogs';
import { ConfirmDialog } from './confirm_dialog';

/**
 * "取消" / "确定" over a text; a tap outside leaves it open, the back key closes it unless told otherwise;
 * "确定" closes it first.
 */
export function showConfirmDialog(
  title: string,
  text: string,
  onConfirm: () => void,
  { backDismissible = true }: { backDismissible?: boolean } = {},
): Promise<unknown> {
  return showDialog(
    <ConfirmDialog title={title} text={text} onConfirm={onConfirm} backDismissible={backDismissible} />,
    {
      barrierDismissible: false,
      name: 'confirmDialog',
    },
  );
}
