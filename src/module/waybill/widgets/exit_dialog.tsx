import { showDialog } from '../../../routers/dialogs';
import { useCloseRoute } from '../../../routers/navigator_host';
import { BaseDialog } from '../../../widgets/dialog/base_dialog';
import styles from './exit_photos.module.css';

function ConfirmDialog({ text }: { text: string }) {
  const close = useCloseRoute();
  return (
    <BaseDialog title="提示" child={<div className={styles.question}>{text}</div>} onPressed={() => close(true)} />
  );
}

/** Asks "提示" with a centred text; true on "确定". A tap outside does not close it, the back key does. */
export async function askConfirm(text: string, name = 'confirmDialog'): Promise<boolean> {
  const answer = await showDialog<boolean>(<ConfirmDialog text={text} />, { barrierDismissible: false, name });
  return answer === true;
}

/** The exit question. */
export const askExit = (text: string) => askConfirm(text, 'exitDialog');
