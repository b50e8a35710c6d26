import { showDialog } from '../../routers/dialogs';
import { AgreeOnDialogContent } from './agree_on_dialog';

/** Receives the user's answer and a function that closes exactly this dialog. */
export type AgreeOnResult = (accepted: boolean, close: () => void) => void;

export class AgreeOnDialog {
  /**
   * Opens the agreement dialog, which neither a tap outside nor the back key closes, and returns at once;
   * the answer arrives through `onResult`.
   */
  static dialog(onResult: AgreeOnResult): void {
    void showDialog(<AgreeOnDialogContent onResult={onResult} />, {
      barrierDismissible: false,
      name: 'agreeOnDialog',
      label: '用户协议与隐私政策',
    });
  }
}
