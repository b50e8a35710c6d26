import { showDialog } from '../../../../../routers/dialogs';
import { openQrScanner } from '../../../../../routers/qr_scanner';
import { Device } from '../../../../../util/device';
import { Toast } from '../../../../../util/toast';
import { drawSignature, type SignUploader } from '../../../../standingbook/ledger/ledger_sign';
import { Notice, StartDialog } from './education_dialogs';

/** A notice with "知道了"; a tap beside it does not close it. */
export function showTrainingNotice(text: string): void {
  void showDialog(<Notice text={text} />, { barrierDismissible: false, name: 'trainingNotice' });
}

/** "确认开始这项培训吗!": confirming starts the training; once the server has answered, `onStarted` goes on. */
export function showStartDialog(start: () => Promise<boolean>, onStarted: () => void): void {
  void showDialog(<StartDialog start={start} onStarted={onStarted} />, {
    barrierDismissible: false,
    name: 'startDialog',
  });
}

/** Opens the scanner after a short delay; `onCode` gets the text read, nothing when the scanner is left. */
export function scanCode(onCode: (code: string) => void): void {
  if (!Device.isAndroid && !Device.isIOS) {
    Toast.show('当前平台暂不支持');
    return;
  }
  void openQrScanner(onCode);
}

/**
 * The attendee's sign-in after a scan: a signature, stored, then sent with the code. A left pad or a failed
 * upload (said in a toast) sends nothing; true once the sign-in was sent and answered, whatever the answer
 * (a refusal has shown the server's message).
 */
export async function signInWithCode(
  uploader: SignUploader,
  code: string,
  send: (code: string, signUrl: string) => Promise<boolean>,
): Promise<boolean> {
  const url = await drawSignature(uploader, '');
  if (url === undefined) return false;
  await send(code, url);
  return true;
}
