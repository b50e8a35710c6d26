import { showDialog } from '../../routers/dialogs';
import { CupertinoAlertDialog } from './cupertino_alert_dialog';

export interface CupertinoAlertAction {
  text: string;
  /** Drawn in bold: the action the user is expected to take. */
  isDefault?: boolean;
  /** Run after the alert has closed itself. */
  onPressed?: () => void;
}

export interface CupertinoAlertDialogProps {
  title?: string;
  /** The message; line breaks are kept. */
  content?: string;
  actions: readonly CupertinoAlertAction[];
}

/** Shows the alert; a tap outside it does not close it. */
export function showCupertinoAlert(props: CupertinoAlertDialogProps, name = 'cupertinoAlert'): Promise<unknown> {
  return showDialog(<CupertinoAlertDialog {...props} />, { barrierDismissible: false, name, alert: true });
}
