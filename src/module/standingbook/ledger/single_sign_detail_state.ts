import { Application } from '../../../common/application';
import type { EntityName, EntityTypeMap } from '../../../generated/json/base/json_types';
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { recordQuery } from '../../../net/ahead_requests';
import { Method } from '../../../net/dio_utils';
import type { StoredPictures } from '../../../util/image_utils';
import { Toast } from '../../../util/toast';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import type { LedgerEventType } from './ledger_list_page_state';
import { hasSignature, SIGN_MISSING, signAsWorker } from './ledger_sign';
import { type LedgerDetailProps, LedgerSignDetailState } from './ledger_sign_detail_state';

/** The keys of a record that hold a text. */
export type TextKey<R> = { [K in keyof R]-?: R[K] extends string | undefined ? K : never }[keyof R] & string;

/** A record of a ledger with one signing party. */
export interface SingleSignRecord {
  id?: number;
  status?: string;
}

/** What sets one single-signature ledger's record page apart from the others. */
export interface SingleSignLedger<N extends EntityName> {
  /** The record's entity. */
  entity: N;
  /** The record's address; the id goes in the query as well. */
  info: string | ((id: string | undefined) => string);
  /** The sign request's address. */
  signUrl: string;
  /** The record key that holds the stored signature. */
  signature: TextKey<EntityTypeMap[N]>;
  /** The record keys whose long texts show in fields, filled on every load. */
  texts?: readonly TextKey<EntityTypeMap[N]>[];
  /** The event the page reloads on. */
  reloadEvent: LedgerEventType;
  /** The event fired after an accepted signature. */
  updateEvent: LedgerEventType;
  /** Where the record's pictures are kept (the ledgers' own place unless given). */
  pictures?: StoredPictures;
}

export type RecordOf<N extends EntityName> = EntityTypeMap[N] & SingleSignRecord;

/** A record's fields by key (the ledger names them). */
const fieldsOf = (record: object | undefined) => (record ?? {}) as Record<string, unknown>;

/** The record request (id and worker in the query, under the progress dialog) and the sign request. */
export class SingleSignDetailPresenter<N extends EntityName> extends BasePagePresenter<IMvpView> {
  constructor(private readonly ledger: SingleSignLedger<N>) {
    super();
  }

  async getDetail(id: string | undefined): Promise<RecordOf<N> | undefined> {
    const { entity, info } = this.ledger;
    let record: RecordOf<N> | undefined;
    await this.requestNetwork<N>(
      Method.get,
      typeof info === 'string' ? info : info(id),
      (data) => {
        record = data as RecordOf<N> | undefined;
      },
      { type: entity, queryParameters: recordQuery(id), isShow: true },
    );
    return record;
  }

  sign(id: string, signPath: string): Promise<boolean> {
    return signAsWorker(this, this.ledger.signUrl, id, signPath);
  }
}

export interface SingleSignDetailProps<N extends EntityName> extends LedgerDetailProps {
  ledger: SingleSignLedger<N>;
}

/**
 * The record page of a ledger with one signature, given while `status` is "1" by whoever opens it (the
 * server decides who may). The drawn signature is kept in the record and sent with "提交"; only an accepted
 * request completes.
 */
export class SingleSignDetailState<N extends EntityName> extends LedgerSignDetailState<
  RecordOf<N>,
  SingleSignDetailPresenter<N>,
  SingleSignDetailProps<N>
> {
  /** The long texts' fields, by record key. */
  private readonly fields = new Map<string, TextEditingController>();

  createPresenter(): SingleSignDetailPresenter<N> {
    return new SingleSignDetailPresenter(this.props.ledger);
  }

  /** The field of a long text named in the ledger's `texts`. */
  field(key: TextKey<EntityTypeMap[N]>): TextEditingController {
    let controller = this.fields.get(key);
    if (!controller) {
      controller = new TextEditingController();
      this.fields.set(key, controller);
    }
    return controller;
  }

  protected fetchRecord() {
    return this.presenter.getDetail(this.props.id);
  }

  protected override reloadEvent() {
    return this.props.ledger.reloadEvent;
  }

  protected updateEvent() {
    return this.props.ledger.updateEvent;
  }

  protected onRecord(record: RecordOf<N>): void {
    const values = fieldsOf(record);
    for (const key of this.props.ledger.texts ?? []) this.field(key).text = (values[key] as string | undefined) ?? '';
    this.signMode = record.status === '1';
  }

  override dispose(): void {
    super.dispose();
    for (const controller of this.fields.values()) controller.dispose();
  }

  get signature(): string | undefined {
    const value = fieldsOf(this.record)[this.props.ledger.signature];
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
    void this.drawInto(
      'signature',
      this.signature ?? '',
      (path) => {
        fieldsOf(record)[this.props.ledger.signature] = path;
        this.signPath = path;
      },
      this.props.ledger.pictures,
    );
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
    const done = await this.presenter.sign(String(record.id ?? ''), this.signPath || stored);
    if (done && this.mounted) this.finishSigned();
  };
}
