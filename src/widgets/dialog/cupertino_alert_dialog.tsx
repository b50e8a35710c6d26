import { showDialog } from '../../routers/dialogs';
import { useCloseRoute } from '../../routers/navigator_host';
import styles from './cupertino_alert_dialog.module.css';

export interface CupertinoAlertAction {
  text: string;
  /** Drawn in bold: the action the user is expected to take. */
  isDefault?: boolean;
  /** Run after the alert has closed itself. */
  onPressed?: () => void;
}

export interface CupertinoAlertDialogProps {
  title?: string;
  /** The message; line breaks are kept. */
  content?: string;
  actions: readonly CupertinoAlertAction[];
}

/** The iOS-style alert: title, message, and the actions side by side; each action closes it first. */
export function CupertinoAlertDialog({ title, content, actions }: CupertinoAlertDialogProps) {
  const close = useCloseRoute();
  return (
    <div className={styles.alert}>
      <div className={styles.texts}>
        {title ? <h2 className={styles.title}>{title}</h2> : null}
        {content ? <div className={styles.content}>{content}</div> : null}
      </div>
      <div className={styles.actions}>
        {actions.map((action) => (
          <button
            key={action.text}
            type="button"
            className={action.isDefault ? `${styles.action} ${styles.default}` : styles.action}
            onClick={() => {
              close();
              action.onPressed?.();
            }}
          >
            {action.text}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Shows the alert; a tap outside it does not close it. */
export function showCupertinoAlert(props: CupertinoAlertDialogProps, name = 'cupertinoAlert'): Promise<unknown> {
  return showDialog(<CupertinoAlertDialog {...props} />, { barrierDismissible: false, name, alert: true });
}
