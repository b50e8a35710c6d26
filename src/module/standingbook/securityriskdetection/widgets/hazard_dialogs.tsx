/*
 * Draws the question dialog of the hazard pages and holds the text asked before leaving; both
 * buttons close the dialog and then run their optional callback.
 */
import { useCloseRoute } from '../../../../routers/navigator_host_helpers';
import { BaseDialog } from '../../../../widgets/dialog/base_dialog';
import type { HazardDialogOptions } from './hazard_dialogs_helpers';

export function HazardDialog({ text, cancelText, confirmText, onCancel, onConfirm }: HazardDialogOptions) {
  const close = useCloseRoute();
  return (
    <BaseDialog
      title="提示"
      cancelText={cancelText}
      confirmText={confirmText}
      onCancel={() => {
        close();
        onCancel?.();
      }}
      onPressed={() => {
        // Closing comes first because the callback may leave the page itself, as the detail page's
        // does.
        close();
        onConfirm?.();
      }}
    >
      <div style={{ textAlign: 'center', padding: '12px 4px', lineHeight: 1.6 }}>{text}</div>
    </BaseDialog>
  );
}

/** The leaving question of a page with unsaved input. */
export const LEAVE_TEXT = '您此次检查尚未填写完成，返回将不作保存，是否仍要返回？';
