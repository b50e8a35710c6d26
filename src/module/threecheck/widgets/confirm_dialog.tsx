import { showDialog } from '../../../routers/dialogs';
import { ConfirmDialog } from '../../../widgets/dialog/confirm_dialog';
import styles from '../page/three_check_log_book.module.css';

/** Asks `text` in the dialog route `name`, as the three-check log book words it; "确定" runs `onConfirm`. */
export function confirmLogBook(text: string, name: string, onConfirm: () => void): void {
  void showDialog(
    <ConfirmDialog onConfirm={onConfirm}>
      <div className={styles.dialogText}>{text}</div>
    </ConfirmDialog>,
    { barrierDismissible: false, name },
  );
}
