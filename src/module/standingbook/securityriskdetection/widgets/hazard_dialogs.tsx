import { showDialog } from '../../../../routers/dialogs';
import { useCloseRoute } from '../../../../routers/navigator_host';
import { BaseDialog } from '../../../../widgets/dialog/base_dialog';

export interface HazardDialogOptions {
  text: string;
  cancelText?: string;
  confirmText?: string;
  /** After the dialog has closed; without it the left button only closes the dialog. */
  onCancel?: () => void;
  /** After the dialog has closed. */
  onConfirm?: () => void;
}

function HazardDialog({ text, cancelText, confirmText, onCancel, onConfirm }: HazardDialogOptions) {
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
        close();
        onConfirm?.();
      }}
    >
      <div style={{ textAlign: 'center', padding: '12px 4px', lineHeight: 1.6 }}>{text}</div>
    </BaseDialog>
  );
}

/** The question dialog of the hazard pages: "提示", its text, two buttons; a tap beside it does not close it. */
export function showHazardDialog(options: HazardDialogOptions): void {
  void showDialog(<HazardDialog {...options} />, { barrierDismissible: false, name: 'hazardDialog' });
}

/** The leaving question of a page with unsaved input. */
export const LEAVE_TEXT = '您此次检查尚未填写完成，返回将不作保存，是否仍要返回？';
