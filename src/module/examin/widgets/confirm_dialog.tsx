import type React from 'react';
import { useCloseRoute } from '../../../routers/navigator_host';
import { BaseDialog } from '../../../widgets/dialog/base_dialog';

/** A confirmation that a tap outside does not close; "确定" closes it and runs `onConfirm`. */
export function ConfirmDialog({ children, onConfirm }: { children: React.ReactNode; onConfirm: () => void }) {
  const close = useCloseRoute();
  return (
    <BaseDialog
      title="提示"
      onPressed={() => {
        close();
        onConfirm();
      }}
    >
      {children}
    </BaseDialog>
  );
}
