import type { ReactNode } from 'react';
import { useCloseRoute, useWillPop } from '../../routers/navigator_host_helpers';
import { DialogCard } from './base_alert_dialog';
import { DialogButtonRow } from './dialog_button_row';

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
  const close = useCloseRoute();
  useWillPop(backDismissible ? undefined : refuse);
  const cancel = () => (onCancel ? onCancel() : close());
  return (
    <DialogCard
      title={title}
      hiddenTitle={hiddenTitle}
      body={child ?? children}
      buttons={
        <DialogButtonRow
          cancelText={cancelText}
          confirmText={confirmText}
          onCancel={cancel}
          onConfirm={() => onPressed?.()}
        />
      }
    />
  );
}
