import { Application } from '../../../common/application';
import type { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import { Toast } from '../../../util/toast';
import { hasSignature, SIGN_MISSING } from './ledger_sign';
import { type LedgerDetailProps, LedgerSignDetailState } from './ledger_sign_detail';

/** A record of a ledger with one signing party. */
export interface SingleSignRecord {
  id?: number;
  status?: string;
}

/**
 * The record page of a ledger with one signature, given while `status` is "1" by whoever opens it (the
 * server decides who may). The drawn signature is kept in the record and sent with "提交"; only an accepted
 * request completes.
 */
export abstract class SingleSignDetailState<
  R extends SingleSignRecord,
  Pr extends BasePagePresenter<any>,
  P extends LedgerDetailProps = LedgerDetailProps,
> extends LedgerSignDetailState<R, Pr, P> {
  /** The record's stored signature. */
  protected abstract signatureOf(record: R): unknown;

  protected abstract setSignature(record: R, path: string): void;

  /** The ledger's sign request; true when the server took it. */
  protected abstract sendSign(id: string, signPath: string): Promise<boolean>;

  /** Fills the page's texts from a loaded record. */
  protected fillTexts(_record: R): void {}

  protected onRecord(record: R): void {
    this.fillTexts(record);
    this.signMode = record.status === '1';
  }

  get signature(): string | undefined {
    const value = this.record ? this.signatureOf(this.record) : undefined;
    return hasSignature(value) ? value : undefined;
  }

  /** A monitor waits for the recipient; everyone else draws here. */
  get hint(): string {
    return Application.hasMonitorPermission() ? '待签字' : '手动签字区';
  }

  get canDraw(): boolean {
    return this.record?.status === '1';
  }

  draw = (): void => {
    const record = this.record;
    if (!record || !this.canDraw) return;
    void this.drawInto(this.signature ?? '', (path) => {
      this.setSignature(record, path);
      this.signPath = path;
    });
  };

  _operate = async (): Promise<void> => {
    const record = this.record;
    if (!record || !this.signMode) return;
    const stored = this.signature;
    if (!stored) {
      Toast.show(SIGN_MISSING);
      return;
    }
    // A signature stored before this page opened is sent as it is.
    const done = await this.sendSign(String(record.id ?? ''), this.signPath || stored);
    if (done && this.mounted) this.finishSigned();
  };
}
