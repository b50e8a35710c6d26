import { useSyncExternalStore } from 'react';
import styles from './toast_host.module.css';
import { current, listeners } from './toast_host_helpers';

/** The toast overlay: one toast at a time at the bottom centre; touches pass through. */
export function ToastHost() {
  const shown = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => current,
    () => current,
  );
  return (
    <div className={styles.host} aria-live="polite">
      {shown && (
        <div key={shown.id} className={styles.toast} role="status">
          {shown.text}
        </div>
      )}
    </div>
  );
}
