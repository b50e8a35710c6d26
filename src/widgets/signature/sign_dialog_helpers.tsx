import { showDialog } from '../../routers/dialogs';
import type { StoredPictures } from '../../util/image_utils';
import type { PickedFile } from '../image_picker';
import { SignDialog } from './sign_dialog';

/**
 * What "确定" gives: a new drawing, a PNG to upload; or the caller's existing signature address,
 * unchanged, which the caller keeps and never uploads again.
 */
export type SignResult = { kind: 'drawn'; file: PickedFile } | { kind: 'unchanged'; url: string };

export interface SignDialogProps {
  /** The existing signature (a stored path or a full address); "" for none. */
  signature: string;
  /** Where a stored path is kept: the page's own place (the app API's base unless given). */
  pictures?: StoredPictures;
  /** Runs after "取消" has closed the dialog. */
  onCancel?: () => void;
  /** Runs after "清空". */
  onClear?: () => void;
  /** Runs after "确定" has closed the dialog. */
  onConfirm?: (result: SignResult) => void;
}

/**
 * Opens the sign dialog (a tap outside does not close it); resolves with the result of "确定", or
 * undefined when it was cancelled or closed with the back key.
 */
export function showSignDialog(signature: string, callbacks: Omit<SignDialogProps, 'signature'> = {}) {
  return showDialog<SignResult>(<SignDialog signature={signature} {...callbacks} />, {
    barrierDismissible: false,
    name: 'signDialog',
  });
}
