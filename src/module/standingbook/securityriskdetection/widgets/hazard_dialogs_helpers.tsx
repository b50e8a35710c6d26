import { showDialog } from '../../../../routers/dialogs';
import { HazardDialog } from './hazard_dialogs';

export interface HazardDialogOptions {
  text: string;
  cancelText?: string;
  confirmText?: string;
  /** After the dialog has closed; without it the left button only closes the dialog. */
  onCancel?: () => void;
  /** After the dialog has closed. */
  onConfirm?: () => void;
}

/** The question dialog of the hazard pages: "提示", its text, two buttons; a tap beside it does not close it. */
export function showHazardDialog(options: HazardDialogOptions): void {
  void showDialog(<HazardDialog {...options} />, { barrierDismissible: false, name: 'hazardDialog' });
}
