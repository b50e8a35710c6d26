import { TextStyles } from '../../res/styles';
import { showDialog } from '../../routers/dialogs';
import { ConfirmDialog } from './confirm_dialog';

/**
 * "提示" with "取消" / "确定" over a text; a tap outside leaves it open, the back key closes it unless told
 * otherwise; "确定" closes it first.
 */
export function showConfirmDialog(
  text: string,
  onConfirm: () => void,
  { backDismissible = true }: { backDismissible?: boolean } = {},
): Promise<unknown> {
  return showDialog(
    <ConfirmDialog onConfirm={onConfirm} backDismissible={backDismissible}>
      <div style={{ ...TextStyles.textSize16, padding: 'calc(8 * var(--w)) calc(16 * var(--w))' }}>{text}</div>
    </ConfirmDialog>,
    {
      barrierDismissible: false,
      name: 'confirmDialog',
    },
  );
}
