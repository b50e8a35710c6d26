/*
 * Renders a list row from one data record and the current user's role, without state of its own.
 * The weighing state is worked out first and colours the strip, frame, plate line and icons; merge
 * mode then picks the number, the content, the bottom line and the page a tap opens. Role,
 * permission and exit state decide which chips appear. Chips and the QR button sit inside the
 * tappable row, so each stops its click from bubbling before calling the parent's callback.
 */
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { Application } from '../../../common/application';
import { themedText } from '../../../res/colours';
import { w } from '../../../res/screen_util';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { buildPath } from '../../../routers/query';
import { ImageUtils } from '../../../util/image_utils';
import { LoadAssetImage, LoadImage } from '../../../widgets/load_image';
import { MyCard } from '../../../widgets/my_card';
import { pictureWords } from '../../../widgets/picture_words';
import { TapCard } from '../../../widgets/tap_card';
import { useRowLabel } from '../../../widgets/tap_card_helpers';
import type { WayBillListData } from '../entity/way_bill_list_entity';
import { WayBillRouter } from '../waybill_router';
import styles from './way_bill_item.module.css';
import {
  receiverCountOf,
  receiveSideOf,
  showsExitCheck,
  type WeighState,
  weighStateOf,
  weighWords,
} from './way_bill_item_helpers';

/**
 * Keep these as six-digit hex: WayBillItem appends two alpha digits to them, which a short or
 * named colour would not survive.
 */
const STATE_COLOR: Record<WeighState, string> = { blue: '#414DE1', green: '#119941', red: '#E62020' };

/**
 * All callbacks are required, although mode, role, permission and flags decide which of them a
 * given row can trigger.
 */
export interface WayBillItemProps {
  data: WayBillListData;
  /**
   * Switches the row's identity from waybillNum to mergeOrderNo, for the heading, the button names
   * and the detail page alike.
   */
  isMergeMode: boolean;
  onQrCodeTap: () => void;
  onRemove: () => void;
  onModifyReceiver: () => void;
  onModifyDriver: () => void;
  onExitCheck: () => void;
  /**
   * Reachable in both modes, unlike the two receiver and driver changes above, which a merged
   * weighing does not offer.
   */
  onCarColorCorrect: () => void;
  /**
   * This and onEditMerge are reached by a driver in merge mode while isCz is '0'.
   */
  onRevokeMerge: () => void;
  onEditMerge: () => void;
}

/** A chip of the row: its tap is its own, not the row's. */
function Chip({
  text,
  tone,
  filled = false,
  onTap,
}: {
  text: string;
  tone: 'blue' | 'red';
  filled?: boolean;
  onTap: () => void;
}) {
  const named = useRowLabel();
  const tap = (e: MouseEvent) => {
    // Without this the click would go on to the row and open its detail page on top of the chip's
    // own action.
    e.stopPropagation();
    onTap();
  };
  return (
    <button
      type="button"
      className={`${styles.chip} ${tone === 'blue' ? styles.chipBlue : styles.chipRed} ${filled ? styles.chipWhite : ''}`}
      aria-label={named(text)}
      onClick={tap}
    >
      {text}
    </button>
  );
}

/** The row's waybill code, named by its row. */
function QrButton({ state, onTap }: { state: WeighState; onTap: () => void }) {
  // The button holds just a picture, so it needs a spoken name even when no row label is
  // available; a chip can fall back on its visible text.
  const named = useRowLabel();
  return (
    <button
      type="button"
      className={styles.qr}
      aria-label={named('运单码') ?? '运单码'}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      <LoadAssetImage image={`waybill/icon_qrcode_${state}`} width={w(22)} height={w(22)} />
    </button>
  );
}

function Line({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={className ? `${styles.line} ${className}` : styles.line}>{children}</div>;
}

/** One row of the waybill list: a waybill, or in merge mode a merged weighing. */
export function WayBillItem(props: WayBillItemProps) {
  const { data, isMergeMode } = props;
  // Goes into asset names as well as colours: 'red' loads waybill/icon_qrcode_red and
  // waybill/icon_arrive_red, so a new state needs both pictures.
  const state = weighStateOf(data);
  const color = STATE_COLOR[state];
  const isDriver = Application.isDriver();
  const isStation = Application.isStation();
  const hasExit = data.hasExit;
  // Marks a waybill that belongs to a merged weighing. In the plain list it gets the pin and loses
  // its QR button and correction chip.
  const mergedWaybill = data.isMerge === '1';

  // The merge detail page takes the merge number under the same waybillNum key, so HB1 opens with
  // waybillNum=HB1.
  const open = () => {
    if (isMergeMode)
      NavigatorUtils.push(buildPath(WayBillRouter.wayBillMergeDetailPage, { waybillNum: data.mergeOrderNo }));
    else NavigatorUtils.push(buildPath(WayBillRouter.wayBillDetailPage, { waybillNum: data.waybillNum }));
  };

  // Built once for both layouts; whichever content branch is rendered places it beside the station
  // name.
  const exitCheck = showsExitCheck(data) ? <Chip text="出场检查" tone="red" filled onTap={props.onExitCheck} /> : null;

  // Undefined means there is nothing to add, as with exactly one receiver; a missing number gives
  // a warning text instead.
  const count = receiverCountOf(data.receiveCompanyNum);
  const content = isMergeMode ? (
    <>
      <Line>运单数：{data.willNum ?? ''}</Line>
      <Line className={styles.spread}>
        <span>所属场站：{data.stationName ?? ''}</span>
        {exitCheck}
      </Line>
      <Line>合并时间：{data.mergeTime ?? ''}</Line>
    </>
  ) : (
    <>
      <Line className={styles.dark}>托运单位：{data.sendCompany ?? ''}</Line>
      <Line className={styles.spread}>
        <span>收货单位：{data.receiveCompany ?? ''}</span>
        {count ? <span className={count.warn ? styles.warn : styles.grey}>{count.text}</span> : null}
      </Line>
      <Line className={styles.spread}>
        <span>所属场站：{data.stationName ?? ''}</span>
        {exitCheck}
      </Line>
    </>
  );

  // Order matters: the two merge-mode roles are handled first, and the originator line is left for
  // the plain list and for a merge-mode user who is neither driver nor station.
  let bottom: ReactNode;
  if (isMergeMode && isDriver) {
    // Any isCz other than '0', a missing one included, leaves the driver's bottom line empty.
    bottom =
      data.isCz === '0' ? (
        <div className={styles.actions}>
          <Chip text="编辑运单" tone="blue" onTap={props.onEditMerge} />
          <span className={styles.flex} />
          <Chip text="撤销合并" tone="red" onTap={props.onRevokeMerge} />
        </div>
      ) : null;
  } else if (isMergeMode && isStation) {
    bottom = null;
  } else {
    bottom = (
      <Line className={styles.spread}>
        <span>发起人：{data.originator ?? ''}</span>
        <span>发起时间：{data.initiationTime ?? ''}</span>
      </Line>
    );
  }

  // Just an explicit '0' asks for a correction; a missing flag does not. For a merged waybill the
  // chip is offered on the merge-mode row and withheld in the plain list.
  const canCorrect = data.carColorUnanimous === '0' && (isMergeMode || !mergedWaybill);
  // hasExit has to be '0' and not merely different from '1': a row without the field shows neither
  // actions nor stamp. In merge mode the correction is the one chip that can appear here.
  const actionLine =
    hasExit === '0' && Application.hasStartPermission() ? (
      <div className={styles.actions} data-testid="waybill-actions">
        {isMergeMode ? null : <Chip text="修改发货信息" tone="blue" onTap={props.onModifyReceiver} />}
        {isMergeMode ? null : <Chip text="选择车辆驾驶员" tone="blue" onTap={props.onModifyDriver} />}
        {canCorrect ? <Chip text="运单修正" tone="red" filled onTap={props.onCarColorCorrect} /> : null}
        <span className={styles.flex} />
        {isMergeMode ? null : <Chip text="作废" tone="red" onTap={props.onRemove} />}
      </div>
    ) : null;

  const showQr = isMergeMode || !mergedWaybill;
  // The suffixes are alpha bytes: 0D is 13/255, about 5%, for the fill, and 4D is 77/255, about
  // 30%, for the border. Blue thus becomes #414DE10D and #414DE14D.
  const frame: CSSProperties = { background: `${color}0D`, borderColor: `${color}4D` };
  // A missing plate becomes the empty string, which drops the whole plate line below, weighing
  // words included; the strip and icons still show the state by colour.
  const plate = data.carLicenceNumber ?? '';
  // A missing number leaves the caption with nothing after the colon, so "undefined" never reaches
  // the heading.
  const number = isMergeMode ? `合并称重单号：${data.mergeOrderNo ?? ''}` : `单号：${data.waybillNum ?? ''}`;

  // TapCard gets the captioned number as its own name and the bare one as rowName, which prefixes
  // the inner buttons. The second divider follows the role and exit state and not the permission,
  // so it does not depend on actionLine having content.
  return (
    <MyCard className={styles.card}>
      <TapCard
        className={styles.row}
        widgetKey="waybill-row"
        data-state={state}
        name={number}
        rowName={(isMergeMode ? data.mergeOrderNo : data.waybillNum) ?? ''}
        onTap={open}
      >
        <div className={styles.strip} style={{ background: color }} />
        <div className={styles.inner}>
          <div className={styles.numberLine}>
            <span className={styles.number}>{number}</span>
            {showQr ? <QrButton state={state} onTap={props.onQrCodeTap} /> : null}
          </div>
          <div className={styles.frame} style={frame}>
            <div className={styles.route}>
              <span className={styles.place}>{data.sendAddress ?? ''}</span>
              <LoadAssetImage image={`waybill/icon_arrive_${state}`} width={w(40)} height={w(14)} />
              <span className={`${styles.place} ${styles.receive}`}>{receiveSideOf(data)}</span>
            </div>
            {plate !== '' ? (
              <div className={styles.plate} style={{ color: themedText(color) }}>
                {`${plate} *`}
                {weighWords(data)}
              </div>
            ) : null}
          </div>
          <div className={styles.content}>{content}</div>
          <div className={styles.divider} />
          {bottom}
          {hasExit === '0' && isStation ? <div className={styles.divider} /> : null}
          {actionLine}
        </div>
        {hasExit === '1' ? (
          <div className={styles.stamp} data-testid="waybill-stamp">
            {data.sealPath ? (
              <LoadImage path={data.sealPath} host={ImageUtils.imageHost} width={w(76)} height={w(76)} fit="contain" />
            ) : (
              <LoadAssetImage
                image="waybill/icon_waybill_sure"
                width={w(76)}
                height={w(76)}
                label={pictureWords('waybill/icon_waybill_sure')}
              />
            )}
          </div>
        ) : null}
        {mergedWaybill ? (
          <div className={styles.pin} data-testid="waybill-pin">
            <LoadAssetImage image="icon/ic_pin" width={w(20)} height={w(20)} />
          </div>
        ) : null}
      </TapCard>
    </MyCard>
  );
}
