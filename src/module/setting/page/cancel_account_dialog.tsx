/*
 * Asks the user to confirm account cancellation and hands the confirm press to `onConfirm`; the
 * request itself belongs to the caller.
 */
import { TextStyles } from '../../../res/styles';
import { BaseDialog } from '../../../widgets/dialog/base_dialog';
import styles from './setting_page.module.css';

export function CancelAccountDialog({ onConfirm }: { onConfirm: () => void }) {
  return (
    <BaseDialog title="提示" onPressed={onConfirm}>
      <div className={styles.dialogText} style={TextStyles.textSize16}>
        账号注销后将无法登录，您确定要注销账号吗？
      </div>
    </BaseDialog>
  );
}
