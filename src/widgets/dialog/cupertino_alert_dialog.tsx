import { useCloseRoute } from '../../routers/navigator_host_helpers';
import styles from './cupertino_alert_dialog.module.css';
import type { CupertinoAlertDialogProps } from './cupertino_alert_dialog_helpers';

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
