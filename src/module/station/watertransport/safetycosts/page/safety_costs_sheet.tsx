import { Application } from '../../../../../common/application';
import { ImageEntity } from '../../../../../entity/small_entities';
import { w } from '../../../../../res/screen_util';
import { IMAGE_SERVER_PICTURES, type StoredPictures } from '../../../../../util/image_utils';
import { Toast } from '../../../../../util/toast';
import { openPhotoGallery } from '../../../../../widgets/imageview/photp_gallery_page';
import { LoadAssetImage } from '../../../../../widgets/load_image';
import { TslRadioButton } from '../../../../../widgets/radio/tsl_radio_button';
import { SelectedImage } from '../../../../../widgets/selected_image';
import { TextEditingController } from '../../../../../widgets/text_editing_controller';
import { TextMutipleInputField } from '../../../../../widgets/text_mutiple_input_field';
import ledger from '../../../../standingbook/ledger/ledger.module.css';
import type { LedgerEventType } from '../../../../standingbook/ledger/ledger_list_page_state';
import { hasSignature, SIGN_MISSING } from '../../../../standingbook/ledger/ledger_sign';
import {
  LedgerDetailPage,
  type LedgerDetailProps,
  LedgerSignDetailState,
  SignatureArea,
} from '../../../../standingbook/ledger/ledger_sign_detail';
import { UpdateSafetyCostsListEvent } from '../../water_transport_events';
import type {
  SafetyCostsDetailEntity,
  SafetyCostsDetailSafetyUseOptionList,
} from '../entity/safety_costs_detail_entity';
import type { SafetyCostsSheetPresenter } from '../presenter/safety_costs_sheet_presenters';
import styles from './safety_costs_sheet.module.css';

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
  return `${value === undefined || value === null ? '' : String(value)}${unit}`;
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
    this.reason.text = typeof sheet.checkReason === 'string' ? sheet.checkReason : textOf(sheet.checkReason);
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
    const url = this.pictures.attachment(path);
    const image = new ImageEntity();
    image.path = url;
    image.title = '';
    void openPhotoGallery([image], 0, url);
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

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function Card({ title, children }: { title?: string; children: React.ReactNode }) {
  return (
    <div className={styles.card}>
      {title !== undefined && <div className={styles.cardTitle}>{title}</div>}
      {children}
    </div>
  );
}

function Row({ label, value, testId }: { label: string; value: React.ReactNode; testId?: string }) {
  return (
    <div className={styles.row} data-testid={testId}>
      <span>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

function Arrow({ up }: { up: boolean }) {
  return (
    <LoadAssetImage
      boxed
      image={up ? 'standingbook/icon_arrow_up' : 'standingbook/icon_arrow_down'}
      className={ledger.linkIcon}
    />
  );
}

function Block({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className={styles.block}>
      <div>{label}</div>
      <div className={styles.blockValue}>{children}</div>
    </div>
  );
}

function Entry({
  state,
  entry,
  index,
}: {
  state: SafetyCostsSheetState<any>;
  entry: SafetyCostsDetailSafetyUseOptionList;
  index: number;
}) {
  const open = entry.isExpand === true;
  const paths = voucherPaths(entry.imageUrl);
  return (
    <div className={styles.entry} data-testid="cost-entry">
      <div className={styles.row}>
        <span className={styles.entryHeader}>{state.entryHeader(entry, index)}</span>
        <button type="button" className={ledger.textLink} onClick={() => state.toggleEntry(entry)}>
          {open ? '收起' : '展开'}
          <Arrow up={open} />
        </button>
      </div>
      <Row label="时间" value={amountText(entry.useTime)} />
      <Row label="金额" value={amountText(entry.useCoin, '元')} />
      {open && (
        <>
          <Block label="费用明细">{orNone(entry.useOption)}</Block>
          <Row label="凭证号" value={orNone(entry.voucherNumber)} />
          <Block label="凭证图片">
            <div className={styles.tiles} data-testid="voucher-tiles">
              {paths.map((path, i) => (
                <SelectedImage
                  // biome-ignore lint/suspicious/noArrayIndexKey: vouchers may repeat; their order is fixed.
                  key={i}
                  size={w(64)}
                  path={path === '' ? null : state.pictures.attachment(path)}
                  editable={false}
                  onTap={() => state.openVoucher(path)}
                />
              ))}
            </div>
          </Block>
          <Block label="备注">{orNone(entry.remark)}</Block>
        </>
      )}
    </div>
  );
}

function SignBox({ state, party }: { state: SafetyCostsSheetState<any>; party: SheetParty }) {
  const signature = state.signatureOf(party);
  return (
    <SignatureArea
      label=""
      signature={signature}
      showPicture={signature !== undefined}
      hint={state.hintOf(party)}
      onTap={state.canSign(party) ? () => state.sign(party) : undefined}
      widgetKey={`sign-${party}`}
      pictures={state.pictures}
    />
  );
}

/** One sheet: extraction, uses with vouchers, balance, who drew it up, the check and the two signatures. */
export function SafetyCostsSheetPage({ state }: { state: SafetyCostsSheetState<any> }) {
  const sheet = state.sheet;
  const entries = sheet?.safetyUseOptionList ?? [];
  const radio = (value: '1' | '0', label: string) => (
    <TslRadioButton
      optionIndex={value === '1' ? 0 : 1}
      selected={sheet?.checkOption === value}
      disabled={!state.radioActive}
      onSelectedAt={() => state.chooseCheck(value)}
      child={<span>{label}</span>}
    />
  );
  return (
    <LedgerDetailPage
      loading={!sheet}
      load={state}
      buttonText={sheet && state.showsBar ? '确认提交' : undefined}
      onButton={state.canSubmit ? () => void state._operate() : undefined}
    >
      {sheet && (
        <div className={styles.sheet}>
          <Card title="费用提取">
            <Row label="提取时间：" value={amountText(sheet.extractTime)} />
            <Row label="提取金额：" value={amountText(sheet.extractCoin)} />
            <Row label="去年账户结余：" value={amountText(sheet.lastYearBalance)} />
            <Row label="提取标准：" value={amountText(sheet.extractPercentage, '%')} />
          </Card>
          <Card title="费用使用明细">
            <Row label="费用合计：" value={amountText(sheet.useTotal, '元')} />
            <div className={styles.row}>
              <span>费用明细项</span>
              <button
                type="button"
                className={ledger.textLink}
                onClick={() => state.toggleList()}
                data-testid="entry-count"
              >
                <span className={styles.count}>{entries.length}</span>
                <Arrow up={sheet.useOption === true} />
              </button>
            </div>
            {sheet.useOption === true && (
              <>
                {entries.map((entry, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: entries stand in the sheet's order.
                  <Entry key={i} state={state} entry={entry} index={i} />
                ))}
                <div className={styles.space} />
              </>
            )}
          </Card>
          <Card>
            <Row label="累计账户结余" value={amountText(sheet.balanceTotal, '元')} />
          </Card>
          <Card title="制表信息">
            <Row label="制表时间：" value={amountText(sheet.createTableTime)} />
            <Row label="制表人：" value={amountText(sheet.createTableUserName)} />
          </Card>
          <Card title="监督检查记录">
            <div className={styles.check}>
              <div>上述安全费用使用情况：</div>
              <div className={state.radioActive ? `${styles.radios} ${styles.active}` : styles.radios}>
                {radio('1', '符合')}
                {radio('0', '不符合')}
                <span>财企[2012]16号的规定</span>
              </div>
              <div>其中不符合项目及处理结果：</div>
            </div>
            <div className={styles.reason}>
              <TextMutipleInputField
                controller={state.reason}
                hintText="请输入不符合项目及处理结果"
                maxLines={state.reasonLines}
                maxLength={state.reasonMax}
                borderColor="#E5E5E5"
                enable={state.reasonEditable}
                widgetKey="check-reason"
              />
            </div>
          </Card>
          <Row label="财务负责人签字：" value={amountText(sheet.financialOfficerName)} />
          <SignBox state={state} party="finance" />
          {state.showsPrincipal && (
            <>
              <Row label="企业主要负责人签字：" value={amountText(sheet.leaderName)} />
              <SignBox state={state} party="principal" />
            </>
          )}
          <div className={styles.space} />
        </div>
      )}
    </LedgerDetailPage>
  );
}
