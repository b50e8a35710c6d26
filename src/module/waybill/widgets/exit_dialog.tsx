import { showDialog } from '../../../routers/dialogs';
import { ConfirmDialog } from '../../../widgets/dialog/confirm_dialog';
import styles from './exit_photos.module.css';

/** Asks "提示" with a centred text; true on "确定". A tap outside does not close it, the back key does. */
export async function askConfirm(text: string, name = 'confirmDialog'): Promise<boolean> {
  const answer = await showDialog<boolean>(
    <ConfirmDialog>
      <div className={styles.question}>{text}</div>
    </ConfirmDialog>,
    { barrierDismissible: false, name },
  );
  return answer === true;
}

/** The exit question. */
export const askExit = (text: string) => askConfirm(text, 'exitDialog');
