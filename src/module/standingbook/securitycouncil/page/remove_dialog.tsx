/*
 * Shows the given text centred in a confirm dialog and hands `onConfirm` through to it.
 */
import { ConfirmDialog } from '../../../../widgets/dialog/confirm_dialog';

export function RemoveDialog({ text, onConfirm }: { text: string; onConfirm: () => void }) {
  return (
    <ConfirmDialog onConfirm={onConfirm}>
      <div style={{ textAlign: 'center', padding: '12px 0' }}>{text}</div>
    </ConfirmDialog>
  );
}
