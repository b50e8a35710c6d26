/*
 * Draws one safety-cost sheet from a `SafetyCostsSheetState`. The components keep no state of
 * their own: they read the loaded record and the state's switches, and hand taps back to methods
 * such as `toggleEntry`, `chooseCheck` and `sign`, whose redraw brings the new values here. What
 * differs by page, such as who may sign, whether the check is open and whether the submit bar
 * shows, is asked of the state, so the markup holds no role logic. Until the record arrives, only
 * the page frame in its loading form is drawn.
 */
import { w } from '../../../../../res/screen_util';
import { LoadAssetImage } from '../../../../../widgets/load_image';
import { RadioGroup } from '../../../../../widgets/radio/radio_group';
import { radioStop } from '../../../../../widgets/radio/radio_group_helpers';
import { TslRadioButton } from '../../../../../widgets/radio/tsl_radio_button';
import { SECTION_HEADING } from '../../../../../widgets/section_heading';
import { SelectedImage } from '../../../../../widgets/selected_image';
import { RowNameContext } from '../../../../../widgets/tap_card_helpers';
import { TextMutipleInputField } from '../../../../../widgets/text_mutiple_input_field';
import ledger from '../../../../standingbook/ledger/ledger.module.css';
import { LedgerDetailPage, SignatureArea } from '../../../../standingbook/ledger/ledger_sign_detail';
import type { SafetyCostsDetailSafetyUseOptionList } from '../entity/safety_costs_detail_entity';
import styles from './safety_costs_sheet.module.css';
import {
  amountText,
  orNone,
  type SafetyCostsSheetState,
  type SheetParty,
  voucherPaths,
} from './safety_costs_sheet_state';

/**
 * The title is compared with undefined, so a card without one, like the balance card, gets no
 * heading element at all.
 */
function Card({ title, children }: { title?: string; children: React.ReactNode }) {
  return (
    <div className={styles.card}>
      {title !== undefined && (
        <div className={styles.cardTitle} {...SECTION_HEADING}>
          {title}
        </div>
      )}
      {children}
    </div>
  );
}

/**
 * Callers format the value first with `amountText` or `orNone`. The row adds no placeholder
 * itself, so a raw undefined would leave the value blank.
 */
function Row({ label, value, testId }: { label: string; value: React.ReactNode; testId?: string }) {
  return (
    <div className={styles.row} data-testid={testId}>
      <span className={styles.caption}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/**
 * The arrow shows the present state, not what a tap will do: up while the section is open, down
 * while it is closed.
 */
function Arrow({ up }: { up: boolean }) {
  return (
    <LoadAssetImage
      boxed
      image={up ? 'standingbook/icon_arrow_up' : 'standingbook/icon_arrow_down'}
      className={ledger.linkIcon}
    />
  );
}

/**
 * The value sits in a div so that it can hold block content such as the voucher tiles, which the
 * span in `Row` could not validly contain.
 */
function Block({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className={styles.block}>
      <div>{label}</div>
      <div className={styles.blockValue}>{children}</div>
    </div>
  );
}

/**
 * One use of the money: header, time and amount are drawn at once, the details only while the
 * entry is open. The open flag lives on the entry object and not in this component, so it belongs
 * to the loaded sheet and changes only through the state, which also redraws.
 */
function Entry({
  state,
  entry,
  index,
}: {
  /**
   * The presenter type plays no part in drawing, so `any` lets sheet states with different
   * presenters share this component.
   */
  state: SafetyCostsSheetState<any>;
  entry: SafetyCostsDetailSafetyUseOptionList;
  index: number;
}) {
  // An absent flag counts as closed; the first tap then turns undefined into true.
  const open = entry.isExpand === true;
  // "a.png;utils/b.png" gives two tiles, while an absent `imageUrl` gives an empty tile box under
  // its label.
  const paths = voucherPaths(entry.imageUrl);
  // An empty path goes to the tile as null instead of being resolved to an address, and
  // `openVoucher` ignores it too, so a tap on that tile opens nothing. Slot names count from 1,
  // which keeps repeated vouchers apart by name.
  return (
    <div className={styles.entry} data-testid="cost-entry">
      <div className={styles.row}>
        <span className={styles.entryHeader}>{state.entryHeader(entry, index)}</span>
        <button type="button" className={ledger.textLink} aria-expanded={open} onClick={() => state.toggleEntry(entry)}>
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
                  slotName={`凭证图片 第${i + 1}张`}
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

/** Whose box it is, as the caption above it says: two "手动签字区" alike tell nothing. */
const SIGNER: Record<SheetParty, string> = { finance: '财务负责人签字', principal: '企业主要负责人签字' };

/**
 * The label is left empty, so the name for the box travels through `RowNameContext`. The tap
 * handler is passed only while `canSign` agrees, and `sign` asks again before it opens the pad.
 */
function SignBox({ state, party }: { state: SafetyCostsSheetState<any>; party: SheetParty }) {
  // A stored value that does not count as a signature comes back as undefined, so the picture
  // stays off and the party's hint is handed over with it.
  const signature = state.signatureOf(party);
  return (
    <RowNameContext.Provider value={SIGNER[party]}>
      <SignatureArea
        label=""
        signature={signature}
        showPicture={signature !== undefined}
        hint={state.hintOf(party)}
        onTap={state.canSign(party) ? () => state.sign(party) : undefined}
        widgetKey={`sign-${party}`}
        pictures={state.pictures}
      />
    </RowNameContext.Provider>
  );
}

/** One sheet: extraction, uses with vouchers, balance, who drew it up, the check and the two signatures. */
export function SafetyCostsSheetPage({ state }: { state: SafetyCostsSheetState<any> }) {
  const sheet = state.sheet;
  // A sheet without a use list counts as having no entries, so the counter shows 0.
  const entries = sheet?.safetyUseOptionList ?? [];
  // Turns the verdict into the position of the chosen button: "1" is 0, "0" is 1, and anything
  // else is -1, meaning none is chosen yet. The numbers must match the `optionIndex` values below.
  const checked = sheet?.checkOption === '1' ? 0 : sheet?.checkOption === '0' ? 1 : -1;
  // A plain function called inside the markup, so both buttons read the same `sheet` and
  // `checked`. `disabled` follows `radioActive`, and `chooseCheck` tests that again, so a closed
  // check keeps its verdict.
  const radio = (value: '1' | '0', label: string) => (
    <TslRadioButton
      optionIndex={value === '1' ? 0 : 1}
      selected={sheet?.checkOption === value}
      disabled={!state.radioActive}
      stop={radioStop(value === '1' ? 0 : 1, checked)}
      onSelectedAt={() => state.chooseCheck(value)}
      child={<span className={styles.radioLabel}>{label}</span>}
    />
  );
  // The submit bar and its button follow separate switches. The button text exists only once a
  // sheet is loaded and `showsBar` holds; the handler exists only while `canSubmit` holds, so the
  // bar can be visible before the sheet may be sent. In the body, `sheet.useOption` is the open
  // flag of the entry list, flipped by `toggleList`: closing it removes the entries from the page,
  // but their count stays.
  return (
    <LedgerDetailPage
      loading={!sheet}
      load={state}
      buttonText={sheet && state.showsBar ? '确认提交' : undefined}
      onButton={state.canSubmit ? () => void state._operate() : undefined}
      buttonColor="#414DE1"
      buttonDisabledColor="rgba(65, 77, 225, 0.7)"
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
              <RadioGroup
                className={state.radioActive ? `${styles.radios} ${styles.active}` : styles.radios}
                label="上述安全费用使用情况"
              >
                {radio('1', '符合')}
                {radio('0', '不符合')}
                <span>财企[2012]16号的规定</span>
              </RadioGroup>
              <div>其中不符合项目及处理结果：</div>
            </div>
            <div className={styles.reason}>
              <TextMutipleInputField
                controller={state.reason}
                ariaLabel="不符合项目及处理结果"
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
