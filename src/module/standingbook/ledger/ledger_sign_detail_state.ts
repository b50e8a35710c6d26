import type { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import { BasePageState } from '../../../mvpold/base_page_state';
import { eventBus } from '../../../util/event_bus';
import { APP_API_PICTURES, type StoredPictures } from '../../../util/image_utils';
import { Toast } from '../../../util/toast';
import type { LedgerEventType } from './ledger_list_page_state';
import { SIGN_DONE, takeSignature } from './ledger_sign';

/** The detail pages of the ledgers take the record's id from the route. */
export interface LedgerDetailProps {
  id?: string;
}

/**
 * The state of a ledger record page with hand signatures: loads the record after the first frame and on the
 * reload event, holds sign mode, draws and stores signatures, and after an accepted sign request says so,
 * leaves sign mode, reloads and fires the ledger's update event.
 */
export abstract class LedgerSignDetailState<
  R,
  Pr extends BasePagePresenter<any>,
  P extends LedgerDetailProps,
> extends BasePageState<P, Pr> {
  record: R | undefined;
  signMode = false;
  /** The stored path the sign request sends. */
  signPath = '';

  /** Loads the record; undefined when the load failed (the base has shown the message). */
  protected abstract fetchRecord(): Promise<R | undefined>;

  /** Fills the page's texts from a freshly loaded record and works out sign mode. */
  protected abstract onRecord(record: R): void;

  /** The event this page reloads on; none for a page that hears nothing. */
  protected reloadEvent(): LedgerEventType | undefined {
    return undefined;
  }

  /** The ledger's update event, fired after a save. */
  protected abstract updateEvent(): LedgerEventType;

  override initState(): void {
    super.initState();
    this.runAfterFirstFrame(() => {
      void this.getDetailInfo();
    });
    const event = this.reloadEvent();
    if (event) this.listen(event, () => void this.getDetailInfo());
  }

  async getDetailInfo(): Promise<void> {
    const record = await this.trackLoad(this.fetchRecord());
    if (!record || !this.mounted) return;
    this.setState(() => {
      this.onRecord(record);
      this.record = record;
    });
  }

  override retryLoad(): void {
    void this.getDetailInfo();
  }

  /**
   * Draws the signature `slot` (one of the page's: a party, a person) and hands its stored address to `write`
   * (then redraws); true once written, false when the dialog was left or the slot was signed again meanwhile.
   * A failed upload writes "" without a word: the area shows its placeholder again, and the earlier signature
   * cannot go out in place of the drawing that was not stored.
   */
  async drawInto(
    slot: string,
    existing: string,
    write: (path: string) => void,
    pictures?: StoredPictures,
  ): Promise<boolean> {
    const path = await takeSignature(this.presenter, existing, { quiet: true, pictures, slot });
    if (path === undefined || !this.mounted) return false;
    this.setState(() => write(path));
    return true;
  }

  /** After an accepted save: the completion text, sign mode off, the record again and the update event. */
  finishSigned(text = SIGN_DONE): void {
    Toast.show(text);
    this.setState(() => {
      this.signMode = false;
    });
    void this.getDetailInfo();
    eventBus.fire(new (this.updateEvent() as new () => object)());
  }
}

/** Where the ledgers keep their signatures unless a page says otherwise. */
export const LEDGER_PICTURES = APP_API_PICTURES;
