import { eventBus } from '../../../../util/event_bus';
import { Toast } from '../../../../util/toast';
import type { LedgerEventType } from '../../../standingbook/ledger/ledger_list_page_state';
import { hasSignature, SIGN_MISSING, type SignUploader, takeSignature } from '../../../standingbook/ledger/ledger_sign';

/** What the chain needs of its page. */
export interface SignChainHost<R> {
  readonly mounted: boolean;
  /** The record as last loaded; absent until the first load. */
  readonly record: R | undefined;
  setState(fn: () => void): void;
  /** Loads the record again (the page hands it to `adopt`). */
  getDetailInfo(): Promise<void>;
}

/** One record kind's steps: where each step's signature lives, what it sends, what it says. */
export interface SignChainSettings<R> {
  /** Uploads a drawing (the page's presenter). */
  uploader: SignUploader;
  /** The record's due step. */
  statusOf(record: R): string | number | undefined | null;
  /** The due step's stored signature (the dialog shows it). */
  signatureOf(record: R): unknown;
  /** Writes a signature taken on the page into the due step's field. */
  writeSignature(record: R, url: string): void;
  /** The step's own inputs are complete (an opinion, a time); true unless said. */
  inputsReady?(record: R): boolean;
  /** The save call of the record's due step with the signature taken on the page; none at a step without one. */
  save(record: R, signUrl: string): Promise<boolean> | undefined;
  /** Inputs that go with the step (an opinion): cleared with the signature. */
  clearInputs?(): void;
  /** Pages that check the step's field once more before sending. */
  checkSignedField?: boolean;
  successText: string;
  event: LedgerEventType;
}

/**
 * The signing of one record, step after step: a signature is drawn (uploaded) or the stored one confirmed
 * unchanged (kept), the may-submit flag follows it and the step's inputs, and one save at a time goes out.
 * Only an accepted save says so, redraws, reloads and fires the record kind's event, in that order. A
 * signature or input not yet sent belongs to the status it was taken at: a reload at that status keeps it,
 * an accepted save or a reload at another status drops it, so no step goes out with another step's signature.
 */
export class LedgerSignChain<R> {
  /** The signature taken on the page for `signedAt`; "" for none. */
  signUrl = '';
  canSubmit = false;
  /** A save is running: the button is inert (back can close the progress dialog under it). */
  saving = false;
  private signedAt: string | undefined;
  private heldStatus: string | undefined;

  constructor(
    private readonly host: SignChainHost<R>,
    private readonly settings: SignChainSettings<R>,
  ) {}

  private status(record: R): string | undefined {
    const value = this.settings.statusOf(record);
    return value === undefined || value === null ? undefined : String(value);
  }

  /** Whether a signature for the record's due step was taken on the page. */
  hasOwnSignature(record: R | undefined = this.host.record): boolean {
    return record !== undefined && this.signUrl !== '' && this.signedAt === this.status(record);
  }

  /**
   * A freshly loaded record, before the page holds it (call inside the page's `setState`): the unsent
   * signature goes back into its field at the same status; another status starts clean.
   */
  adopt(record: R): void {
    const status = this.status(record);
    if (this.heldStatus !== undefined && status !== this.heldStatus) this.drop();
    this.heldStatus = status;
    if (this.hasOwnSignature(record)) this.settings.writeSignature(record, this.signUrl);
    this.canSubmit = this.ruleHolds(record);
  }

  private drop(): void {
    this.signUrl = '';
    this.signedAt = undefined;
    this.canSubmit = false;
    this.settings.clearInputs?.();
  }

  private ruleHolds(record: R): boolean {
    return this.hasOwnSignature(record) && (this.settings.inputsReady?.(record) ?? true);
  }

  /** Recomputes may-submit (after a signature, on every change of an input the rule reads) and redraws. */
  _checkResult = (): void => {
    const record = this.host.record;
    this.host.setState(() => {
      this.canSubmit = record !== undefined && this.ruleHolds(record);
    });
  };

  /**
   * The sign dialog for the due step. A left dialog keeps the previous signature; a failed upload empties
   * the step without a word, so its area shows the placeholder again and no earlier signature goes out in
   * place of the drawing that was not stored. A step that moved on while the dialog was open takes nothing.
   */
  sign = async (): Promise<void> => {
    const record = this.host.record;
    if (!record || this.saving) return;
    const stored = this.settings.signatureOf(record);
    const status = this.status(record);
    const url = await takeSignature(this.settings.uploader, hasSignature(stored) ? stored : '', { quiet: true });
    if (url === undefined || !this.host.mounted) return;
    const current = this.host.record;
    if (!current || this.status(current) !== status) return;
    this.host.setState(() => {
      this.settings.writeSignature(current, url);
      this.signUrl = url;
      this.signedAt = status;
    });
    this._checkResult();
  };

  /** Whether the submit button takes a tap now. */
  get enabled(): boolean {
    return this.canSubmit && !this.saving;
  }

  /** Sends the due step's save; resolves with whether the server took it. */
  _operate = async (): Promise<boolean> => {
    const record = this.host.record;
    if (!record || !this.enabled) return false;
    if (this.settings.checkSignedField && !hasSignature(this.settings.signatureOf(record))) {
      Toast.show(SIGN_MISSING);
      return false;
    }
    const request = this.settings.save(record, this.signUrl);
    if (!request) return false;
    this.host.setState(() => {
      this.saving = true;
    });
    let done = false;
    try {
      done = await request;
    } finally {
      this.saving = false;
    }
    if (!done) {
      if (this.host.mounted) this.host.setState(() => {});
      return false;
    }
    Toast.show(this.settings.successText);
    if (this.host.mounted) {
      this.host.setState(() => this.drop());
      void this.host.getDetailInfo();
    }
    eventBus.fire(new (this.settings.event as new () => object)());
    return true;
  };
}
