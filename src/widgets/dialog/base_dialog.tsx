import type { ReactNode } from 'react';
import { useThemeData } from '../../global/theme_context';
import { Gaps } from '../../res/gaps';
import { useCloseRoute, useWillPop } from '../../routers/navigator_host';
import { ThemeUtils } from '../../util/theme_utils';
import styles from './dialog.module.css';
import { DialogButtonRow } from './dialog_button_row';
import { KeyboardAwareLayer } from './keyboard_aware_layer';

// The one-button notice is often imported along with this frame.
export { BaseAlertDialog } from './base_alert_dialog';

export interface BaseDialogProps {
  title?: string;
  /** The body, under the title; `children` serves as well. */
  child?: ReactNode;
  children?: ReactNode;
  cancelText?: string;
  confirmText?: string;
  /** Run by the right button, which never closes the dialog by itself. */
  onPressed?: () => void;
  /** Run by the left button; without it the left button closes the dialog. */
  onCancel?: () => void;
  hiddenTitle?: boolean;
  /** Whether the back key closes the dialog. */
  backDismissible?: boolean;
}

const refuse = () => false;

/** The standard two-button confirmation ("取消" / "确定"). */
export function BaseDialog({
  title,
  child,
  children,
  cancelText = '取消',
  confirmText = '确定',
  onPressed,
  onCancel,
  hiddenTitle = false,
  backDismissible = true,
}: BaseDialogProps) {
  const theme = useThemeData();
  const close = useCloseRoute();
  useWillPop(backDismissible ? undefined : refuse);
  return (
    <KeyboardAwareLayer>
      <div
        className={styles.card}
        style={{ background: ThemeUtils.getDialogBackgroundColor(theme), color: theme.bodyText.color }}
      >
        {!hiddenTitle && <h2 className={styles.title}>{title}</h2>}
        <div className={styles.body}>{child ?? children}</div>
        {Gaps.vGap8}
        <DialogButtonRow
          cancelText={cancelText}
          confirmText={confirmText}
          onCancel={() => (onCancel ? onCancel() : close())}
          onConfirm={() => onPressed?.()}
        />
      </div>
    </KeyboardAwareLayer>
  );
}
