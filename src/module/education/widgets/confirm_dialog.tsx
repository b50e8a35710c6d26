/*
 * Shows a text in the app's base dialog and runs a callback once the user confirms.
 */
import { TextStyles } from '../../../res/styles';
import { useCloseRoute } from '../../../routers/navigator_host_helpers';
import { BaseDialog } from '../../../widgets/dialog/base_dialog';

interface ConfirmDialogProps {
  title: string;
  text: string;
  onConfirm: () => void;
  backDismissible: boolean;
}

export function ConfirmDialog({ title, text, onConfirm, backDismissible }: ConfirmDialogProps) {
  const close = useCloseRoute();
  return (
    <BaseDialog
      title={title}
      backDismissible={backDismissible}
      onPressed={() => {
        // Closing comes first, so a page or dialog opened by `onConfirm` does not land on top of
        // this one.
        close();
        onConfirm();
      }}
    >
      <div style={{ ...TextStyles.textSize16, padding: 'calc(8 * var(--w)) calc(16 * var(--w))' }}>{text}</div>
    </BaseDialog>
  );
}
