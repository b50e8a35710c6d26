import { Application } from '../../../common/application';
import type { BasePagePresenter, UploadFile } from '../../../mvpold/base_page_presenter';
import { Method } from '../../../net/dio_utils';
import { eventBus } from '../../../util/event_bus';
import type { StoredPictures } from '../../../util/image_utils';
import { Toast } from '../../../util/toast';
import { showSignDialog } from '../../../widgets/signature/sign_dialog_helpers';
import { REPLACED, SlotUploads } from '../../../widgets/slot_uploads';
import type { LedgerEventType } from './ledger_list_page_state';

/**
 * Said when a drawn signature could not be stored and the page keeps what it had; where the step empties
 * instead, its placeholder (or the pad again) says it and no text is shown.
 */
export const SIGN_UPLOAD_FAILED = '签名上传失败，请重新签字';
export const SIGN_DONE = '签字完成';
export const SIGN_MISSING = '请在手动签字区签字';

/** Whatever stores a drawing (the page's presenter). */
export interface SignUploader {
  uploadOss(file: UploadFile): Promise<string>;
}

/** A stored signature: a non-empty path. An absent or empty one means not signed. */
export function hasSignature(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export interface SignatureOptions {
  /** A failed upload is not said: the caller empties the signature, whose placeholder shows it. */
  quiet?: boolean;
  /** Where the existing signature is kept (the app API's base unless given). */
  pictures?: StoredPictures;
  /**
   * Which of the page's signatures this is (a party, a field, a row): one signed again while its drawing is
   * on its way keeps the newer one. A page with a single signature leaves it out.
   */
  slot?: string;
}

/** The signatures of each page, by the presenter that stores them. */
const pageSignatures = new WeakMap<SignUploader, SlotUploads>();

function signaturesOf(uploader: SignUploader): SlotUploads {
  let slots = pageSignatures.get(uploader);
  if (!slots) {
    slots = new SlotUploads();
    pageSignatures.set(uploader, slots);
  }
  return slots;
}

/**
 * The signature dialog, then `use` of the stored address of what was confirmed (a new drawing is uploaded;
 * an unchanged existing signature is handed on as it is, never uploaded again; "" when the upload failed,
 * said in a toast unless `quiet`). The upload and `use` run in the slot's turn (`SlotUploads`): a signature
 * drawn again meanwhile waits for them, and one it replaced is not used. Undefined when the dialog was left
 * or a newer signature of the slot replaced this one.
 */
async function signThen<T>(
  uploader: SignUploader,
  existing: string,
  { quiet = false, pictures, slot = 'signature' }: SignatureOptions,
  use: (url: string) => Promise<T>,
): Promise<T | undefined> {
  const result = pictures ? await showSignDialog(existing, { pictures }) : await showSignDialog(existing);
  if (!result) return undefined;
  const done = await signaturesOf(uploader).run(slot, async (isLatest) => {
    const url = result.kind === 'unchanged' ? result.url : await uploader.uploadOss(result.file);
    if (!isLatest()) return REPLACED;
    if (url === '' && !quiet) Toast.show(SIGN_UPLOAD_FAILED);
    return use(url);
  });
  return done === REPLACED ? undefined : done;
}

/**
 * The signature dialog, then the stored address of what was confirmed: a new drawing is uploaded, an
 * unchanged existing signature is handed back as it is (never uploaded again). Undefined when the dialog
 * was left or the slot was signed again before this drawing was stored; "" when the upload failed, said in
 * a toast unless `quiet`.
 */
export function takeSignature(
  uploader: SignUploader,
  existing = '',
  options: SignatureOptions = {},
): Promise<string | undefined> {
  return signThen(uploader, existing, options, async (url) => url);
}

/**
 * As `takeSignature`, but a failed upload gives undefined as well: the caller keeps what it had and sends
 * nothing.
 */
export async function drawSignature(
  uploader: SignUploader,
  existing = '',
  pictures?: StoredPictures,
  slot?: string,
): Promise<string | undefined> {
  const url = await takeSignature(uploader, existing, { pictures, slot });
  return url === '' ? undefined : url;
}

/**
 * A ledger's sign request (progress dialog, the server's message on a refusal); true only for code 0.
 */
export async function postSign(
  presenter: BasePagePresenter<any>,
  url: string,
  params: Record<string, unknown>,
): Promise<boolean> {
  let done = false;
  await presenter.requestNetwork<'dynamic'>(
    Method.post,
    url,
    () => {
      done = true;
    },
    { params, isShow: true },
  );
  return done;
}

/** The sign request most ledgers share: the record's id, the signed-in worker as text, the stored path. */
export function signAsWorker(
  presenter: BasePagePresenter<any>,
  url: string,
  id: string,
  signPath: string,
): Promise<boolean> {
  return postSign(presenter, url, { id, workerId: String(Application.currentUser?.workerId), signPath });
}

/**
 * Signing a record (`record`, its row's id) from its list row: draw, store, send; an accepted request fires
 * the ledger's update event (the list then reloads). A refusal leaves the row as it was, unless
 * `reloadAfterRefusal`: then the list reloads after any answer, so that the row shows what the server holds
 * now. A row signed again before its first signature was sent sends only the newer one, after the first's
 * request has ended.
 */
export async function signInPlace(
  uploader: SignUploader,
  record: string,
  existing: string,
  send: (signPath: string) => Promise<boolean>,
  event: LedgerEventType,
  reloadAfterRefusal = false,
  pictures?: StoredPictures,
): Promise<boolean> {
  const done = await signThen(uploader, existing, { pictures, slot: record }, async (path) =>
    path === '' ? undefined : send(path),
  );
  if (done === undefined) return false;
  if (done || reloadAfterRefusal) eventBus.fire(new (event as new () => object)());
  return done;
}
