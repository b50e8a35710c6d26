/*
 * Asks whether to bind the enterprise and passes the confirmation to the caller; the binding
 * itself is not done here.
 */
import { TextStyles } from '../../../res/styles';
import { ConfirmDialog } from '../../../widgets/dialog/confirm_dialog';
import styles from './company_detail.module.css';

export function BindConfirmDialog({ onConfirm }: { onConfirm: () => void }) {
  return (
    <ConfirmDialog onConfirm={onConfirm}>
      <div className={styles.confirmText} style={TextStyles.textSize16}>
        是否绑定该企业？
      </div>
    </ConfirmDialog>
  );
}
