import type { CSSProperties } from 'react';
import { useThemeData } from '../../global/theme_context';
import { ThemeColours } from '../../res/colours';
import styles from './dialog.module.css';

interface DialogButtonRowProps {
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** Heights and widths in design units (the no-padding frame) instead of pixels. */
  scaled?: boolean;
}

/** The divider and the two-button row shared by the two-button frames. */
export function DialogButtonRow({
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  scaled = false,
}: DialogButtonRowProps) {
  const theme = useThemeData();
  const line: CSSProperties = { background: theme.dividerColor };
  return (
    <>
      <div className={styles.divider} style={line} aria-hidden />
      <div className={`${styles.buttons} ${scaled ? styles.noPaddingButtons : ''}`}>
        <button type="button" className={`${styles.button} ${styles.cancel}`} onClick={onCancel}>
          {cancelText}
        </button>
        <div
          className={`${styles.verticalDivider} ${scaled ? styles.noPaddingVerticalDivider : ''}`}
          style={line}
          aria-hidden
        />
        <button type="button" className={styles.button} style={{ color: ThemeColours.link }} onClick={onConfirm}>
          {confirmText}
        </button>
      </div>
    </>
  );
}

/** The divider and one full-width button. */
export function DialogSingleButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  const theme = useThemeData();
  return (
    <>
      <div className={styles.divider} style={{ background: theme.dividerColor }} aria-hidden />
      <div className={styles.buttons}>
        <button type="button" className={styles.button} style={{ color: ThemeColours.link }} onClick={onPressed}>
          {text}
        </button>
      </div>
    </>
  );
}
