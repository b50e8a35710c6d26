/*
 * Shows a list of choices as a sheet that keeps no state of its own. A tapped button closes the
 * route through `useCloseRoute` and hands over its action's `value`, so the choice reaches whoever
 * opened the route.
 */
import { useCloseRoute } from '../routers/navigator_host_helpers';
import styles from './cupertino_action_sheet.module.css';

export interface SheetAction<T> {
  /**
   * Also the React key of its button, so the texts within one sheet must differ.
   */
  text: string;
  value: T;
}

export interface CupertinoActionSheetProps<T> {
  /**
   * Only undefined leaves it out.
   */
  title?: string;
  message?: string;
  actions: readonly SheetAction<T>[];
}

/** An action sheet in the iOS style: a rounded group with a title, a message and the actions. */
export function CupertinoActionSheet<T>({ title, message, actions }: CupertinoActionSheetProps<T>) {
  const close = useCloseRoute();
  return (
    <div className={styles.sheet}>
      <div className={styles.group}>
        {title !== undefined || message !== undefined ? (
          <div className={styles.header}>
            {title !== undefined ? <div className={styles.title}>{title}</div> : null}
            {message !== undefined ? <div className={styles.message}>{message}</div> : null}
          </div>
        ) : null}
        {actions.map((action) => (
          <button key={action.text} type="button" className={styles.action} onClick={() => close(action.value)}>
            {action.text}
          </button>
        ))}
      </div>
    </div>
  );
}
