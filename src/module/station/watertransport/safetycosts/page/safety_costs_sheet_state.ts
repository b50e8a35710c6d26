import { Application } from '../../../../../common/application';
import { IMAGE_SERVER_PICTURES, type StoredPictures } from '../../../../../util/image_utils';
import { textOrEmpty } from '../../../../../util/text_or_empty';
import { Toast } from '../../../../../util/toast';
import { openOnePhoto } from '../../../../../widgets/imageview/photp_gallery_page_helpers';
import { TextEditingController } from '../../../../../widgets/text_editing_controller';
import type { LedgerEventType } from '../../../../standingbook/ledger/ledger_list_page_state';
import { hasSignature, SIGN_MISSING } from '../../../../standingbook/ledger/ledger_sign';
import {
  type LedgerDetailProps,
  LedgerSignDetailState,
} from '../../../../standingbook/ledger/ledger_sign_detail_state';
import { UpdateSafetyCostsListEvent } from '../../water_transport_events';
import type {
  SafetyCostsDetailEntity,
  SafetyCostsDetailSafetyUseOptionList,
} from '../entity/safety_costs_detail_entity';
import type { SafetyCostsSheetPresenter } from '../presenter/safety_costs_sheet_presenters';

/** The reason "符合" writes, and the one text "不符合" takes away again. */
export const NO_NONCOMPLIANCE = '无不符合项';

export const SUBMIT_DONE = '提交成功';

/** The voucher tiles of an entry: none without `imageUrl`, one tile per ";"-separated piece ("" is one empty tile). */
export function voucherPaths(imageUrl: string | undefined | null): string[] {
  if (imageUrl === undefined || imageUrl === null) return [];
  return imageUrl.split(';');
}

/** The sheet body keeps its vouchers and signatures on the image server. */
export const sheetPictures = IMAGE_SERVER_PICTURES;

/** A number or text of the sheet as shown; none is the empty text. */
export function amountText(value: unknown, unit = ''): string {
  return `${textOrEmpty(value)}${unit}`;
}

/** An entry's text row: "无" when it is absent or empty. */
export function orNone(value: unknown): string {
  return value === undefined || value === null || value === '' ? '无' : String(value);
}

/** Which signature box. */
export type SheetParty = 'finance' | 'principal';

const FIELD: Record<SheetParty, 'financialOfficerSignUrl' | 'leaderSignUrl'> = {
  finance: 'financialOfficerSignUrl',
  principal: 'leaderSignUrl',
};

/**
 * The state of a page that shows one sheet: loads it after the first frame and on its reload event, keeps
 * the reason text and the pending signature, and works out whether "确认提交" is enabled. Each page says
 * what its controls do (the entry header, the check, the boxes, the bar) and how it submits.
 */
export abstract class SafetyCostsSheetState<Pr extends SafetyCostsSheetPresenter> extends LedgerSignDetailState<
  SafetyCostsDetailEntity,
  Pr,
  LedgerDetailProps
> {
  readonly reason = new TextEditingController();
  canSubmit = false;
  private filling = false;
  private readonly onReason = () => {
    if (!this.filling) this._checkResult();
  };

  /** Where the page's vouchers and signatures load from. */
  get pictures(): StoredPictures {
    return sheetPictures;
  }

  /** The header of the entry at `index` (from 0). */
  abstract entryHeader(entry: SafetyCostsDetailSafetyUseOptionList, index: number): string;

  /** Whether the radio buttons are blue and a choice acts. */
  abstract get radioActive(): boolean;

  abstract get reasonEditable(): boolean;

  /** The reason field's visible lines. */
  get reasonLines(): number {
    return 4;
  }

  get reasonMax(): number {
    return 200;
  }

  /** The grey text of an empty box. */
  abstract hintOf(party: SheetParty): string;

  /** Whether a tap on the box opens the pad now. */
  abstract canSign(party: SheetParty): boolean;

  abstract get showsPrincipal(): boolean;

  abstract get showsBar(): boolean;

  /** Whether the loaded sheet may be submitted as it stands. */
  protected abstract submitRule(sheet: SafetyCostsDetailEntity): boolean;

  /** Sends the page's step; true when the server took it. */
  protected abstract send(sheet: SafetyCostsDetailEntity): Promise<boolean>;

  protected fetchRecord() {
    return this.presenter.getDetail(this.props.id);
  }

  protected updateEvent(): LedgerEventType {
    return UpdateSafetyCostsListEvent;
  }

  override initState(): void {
    super.initState();
    this.reason.addListener(this.onReason);
  }

  override dispose(): void {
    this.reason.removeListener(this.onReason);
    super.dispose();
    this.reason.dispose();
  }

  protected onRecord(sheet: SafetyCostsDetailEntity): void {
    this.filling = true;
    this.reason.text = textOrEmpty(sheet.checkReason);
    this.filling = false;
    this.signMode = sheet.status === '2';
    // A fresh sheet replaces every unsent choice; the switch waits for the next one.
    this.canSubmit = false;
  }

  get sheet(): SafetyCostsDetailEntity | undefined {
    return this.record;
  }

  signatureOf(party: SheetParty): string | undefined {
    const value = this.record?.[FIELD[party]];
    return hasSignature(value) ? value : undefined;
  }

  /** Sets the submit switch from the loaded sheet and redraws. */
  _checkResult(): void {
    const sheet = this.record;
    if (!sheet || !this.mounted) return;
    this.setState(() => {
      this.canSubmit = this.submitRule(sheet);
    });
  }

  /** The check rule's common half: a verdict, a reason and the finance head's signature. */
  protected checkComplete(sheet: SafetyCostsDetailEntity): boolean {
    return (
      sheet.checkOption !== undefined &&
      sheet.checkOption !== null &&
      this.reason.text !== '' &&
      hasSignature(sheet.financialOfficerSignUrl)
    );
  }

  /** "符合" ("1") fills the reason, "不符合" ("0") takes that text away again; only while the check is open. */
  chooseCheck(value: '1' | '0'): void {
    const sheet = this.record;
    if (!sheet || !this.radioActive) return;
    this.filling = true;
    if (value === '1') this.reason.text = NO_NONCOMPLIANCE;
    else if (this.reason.text === NO_NONCOMPLIANCE) this.reason.text = '';
    this.filling = false;
    sheet.checkOption = value;
    this._checkResult();
  }

  toggleList(): void {
    const sheet = this.record;
    if (!sheet) return;
    this.setState(() => {
      sheet.useOption = !sheet.useOption;
    });
  }

  toggleEntry(entry: SafetyCostsDetailSafetyUseOptionList): void {
    this.setState(() => {
      entry.isExpand = !entry.isExpand;
    });
  }

  /**
   * The pad for a box; the stored address goes into the box's field and becomes the pending signature. A
   * failed upload empties both, so the box shows its placeholder and the button waits for a new drawing.
   */
  sign(party: SheetParty): void {
    const sheet = this.record;
    if (!sheet || !this.canSign(party)) return;
    void this.drawInto(
      party,
      this.signatureOf(party) ?? '',
      (path) => {
        sheet[FIELD[party]] = path;
        this.signPath = path;
      },
      this.pictures,
    ).then((drawn) => {
      if (drawn) this._checkResult();
    });
  }

  openVoucher(path: string): void {
    if (path === '') return;
    void openOnePhoto(this.pictures.attachment(path));
  }

  /** The finance head's signature must be there before anything is sent. */
  protected financeSigned(sheet: SafetyCostsDetailEntity): boolean {
    if (hasSignature(sheet.financialOfficerSignUrl)) return true;
    Toast.show(SIGN_MISSING);
    return false;
  }

  _operate = async (): Promise<void> => {
    const sheet = this.record;
    if (!sheet || !this.canSubmit) return;
    const done = await this.send(sheet);
    if (done && this.mounted) this.finishSigned(SUBMIT_DONE);
  };

  /** The address sent for a box: the one drawn here, else the one it already held. */
  protected pendingFor(party: SheetParty): string {
    return this.signPath || (this.signatureOf(party) ?? '');
  }

  get isMonitor(): boolean {
    return Application.hasMonitorPermission();
  }
}
