import { showDialog } from '../../routers/dialogs';
import { GpsApplyDialog, GpsDoubleDialog, GpsSubmitDialog } from './dialog_utils';
import type { PhotoUploadPresenter } from './gps_dialog_rules';

/** The three dialogs of the vehicle-unlock application (location differs from the scanned vehicle). */
export class DialogUtils {
  /** Code 20: an application is already waiting for review. */
  static showGpsDoubleDialog(): void {
    void showDialog(<GpsDoubleDialog />, { barrierDismissible: false, name: 'gpsDoubleDialog' });
  }

  /** Code 30: explains the case; "去申请" calls `onApply`, which closes this dialog and opens the form. */
  static showGpsApplyDialog(onApply: (close: () => void) => void): void {
    void showDialog(<GpsApplyDialog onApply={onApply} />, { barrierDismissible: false, name: 'gpsApplyDialog' });
  }

  /** The application form; the caller checks the photos, sends the application and closes the form. */
  static showGpaSubmitDialog(
    presenter: PhotoUploadPresenter,
    onSubmit: (remark: string, close: () => void) => void,
    onPhoto: (address: string, slot: number) => void,
  ): void {
    void showDialog(<GpsSubmitDialog presenter={presenter} onSubmit={onSubmit} onPhoto={onPhoto} />, {
      barrierDismissible: false,
      name: 'gpsSubmitDialog',
    });
  }
}
