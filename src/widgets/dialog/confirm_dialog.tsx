import type { ReactNode } from 'react';
import { useCloseRoute } from '../../routers/navigator_host_helpers';
import { BaseDialog } from './base_dialog';

export interface ConfirmDialogProps {
  /** The question under "提示". */
  children: ReactNode;
  /** Run once the dialog has closed on the right button. */
  onConfirm?: () => void;
  confirmText?: string;
  /** Whether the back key closes it (it does unless told otherwise). */
  backDismissible?: boolean;
}

/**
 * "提示" with a question: the right button ("确定" unless given) closes the dialog, its result `true`, then
 * runs `onConfirm`; "取消" only closes it.
 */
export function ConfirmDialog({
  children,
  onConfirm,
  confirmText = '确定',
  backDismissible = true,
}: ConfirmDialogProps) {
  const close = useCloseRoute();
  return (
    <BaseDialog
      title="提示"
      confirmText={confirmText}
      backDismissible={backDismissible}
      onPressed={() => {
        close(true);
        onConfirm?.();
      }}
    >
      {children}
    </BaseDialog>
  );
}
