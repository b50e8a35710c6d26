/*
 * Draws the frame of a signing dialog around content supplied by the caller, with a row of three
 * buttons below it. Cancelling is the one action that closes the route here; the other two hand
 * the tap straight to the caller, which holds the content and decides what happens next.
 */
import type { ReactNode } from 'react';
import { useThemeData } from '../../global/theme_context';
import { ThemeColours } from '../../res/colours';
import { useCloseRoute } from '../../routers/navigator_host_helpers';
import { ThemeUtils } from '../../util/theme_utils';
import { KeyboardAwareLayer } from '../dialog/keyboard_aware_layer';
import styles from './signature.module.css';

export interface BaseSignDialogProps {
  title: string;
  /** The content (a column). */
  child: ReactNode;
  /** Runs after "取消" has closed the dialog. */
  onCancel: () => void;
  /**
   * The dialog stays open, so the caller empties the content in place.
   */
  onClear: () => void;
  /**
   * Nothing is closed on this path: a caller that wants the dialog gone after confirming has to
   * close it.
   */
  onConfirm: () => void;
  /** The card's width, 0.9 × the screen width. */
  width: number;
}

/** The sign dialog's frame: title, content, and "取消" / "清空" / "确定". */
export function BaseSignDialog({ title, child, onCancel, onClear, onConfirm, width }: BaseSignDialogProps) {
  const theme = useThemeData();
  const close = useCloseRoute();
  // Shared by the horizontal divider and both vertical ones, so they follow the theme together.
  const line = { background: theme.dividerColor };
  // The close is requested before the callback runs, so `onCancel` needs no close of its own.
  const cancel = () => {
    close();
    onCancel();
  };
  return (
    <KeyboardAwareLayer>
      <div
        className={styles.card}
        style={{ width, background: ThemeUtils.getDialogBackgroundColor(theme), color: theme.bodyText.color }}
      >
        <h2 className={styles.title}>{title}</h2>
        <div className={styles.content}>{child}</div>
        <div className={styles.divider} style={line} aria-hidden />
        <div className={styles.buttons}>
          <button type="button" className={styles.button} style={{ color: '#999999' }} onClick={cancel}>
            取消
          </button>
          <div className={styles.verticalDivider} style={line} aria-hidden />
          <button type="button" className={styles.button} style={{ color: ThemeColours.text }} onClick={onClear}>
            清空
          </button>
          <div className={styles.verticalDivider} style={line} aria-hidden />
          <button type="button" className={styles.button} style={{ color: ThemeColours.link }} onClick={onConfirm}>
            确定
          </button>
        </div>
      </div>
    </KeyboardAwareLayer>
  );
}
