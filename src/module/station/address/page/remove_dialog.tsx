/*
 * Asks the user to confirm deleting an address; the deletion itself is left to the `onConfirm`
 * callback.
 */
import { ConfirmDialog } from '../../../../widgets/dialog/confirm_dialog';
import styles from '../widgets/address_widgets.module.css';

export function RemoveDialog({ onConfirm }: { onConfirm: () => void }) {
  return (
    <ConfirmDialog onConfirm={onConfirm}>
      <div className={styles.dialogText}>确认删除该地址吗?</div>
    </ConfirmDialog>
  );
}
