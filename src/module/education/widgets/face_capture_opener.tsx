import { showDialog } from '../../../routers/dialogs';
import { FaceCaptureDialog } from './face_capture_dialog';
import type { FaceCaptureDialogProps } from './face_capture_state';

/** Opens the face capture (a tap outside leaves it open; the back key and the status line close it). */
export function showFaceCapture(props: FaceCaptureDialogProps): Promise<unknown> {
  return showDialog(<FaceCaptureDialog {...props} />, { barrierDismissible: false, name: 'faceCapture' });
}
