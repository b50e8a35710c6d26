/*
 * Asks the user to check the entries, since a submission cannot be changed, and hands `onConfirm`
 * to the shared dialog.
 */
import { ConfirmDialog } from '../../../widgets/dialog/confirm_dialog';
import styles from './two_dimensional_detection.module.css';

export function ConfirmSubmitDialog({ onConfirm }: { onConfirm: () => void }) {
  return (
    <ConfirmDialog confirmText="确认" onConfirm={onConfirm}>
      <div className={styles.confirmText}>确认提交信息是否正确，提交后将无法修改!</div>
    </ConfirmDialog>
  );
}
