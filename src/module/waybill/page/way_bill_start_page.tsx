/*
 * Draws the waybill launch page and leaves its data and decisions to `WayBillStartPageState`. The
 * launch properties feed both that state and the sender card, while the driver, axle controller
 * and receiver rows are read back from the state on each render. Taps go the other way: scanning,
 * adding, removing and submitting each call a method on the state, which then changes its fields
 * or opens another route.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { CustomButton } from '../../../widgets/custom_button';
import { MyCard } from '../../../widgets/my_card';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { DriverSureCard } from '../widgets/driver_sure_card';
import { ContactLines, PersonLines } from '../widgets/person_lines';
import { ReceiverGoodsCard } from '../widgets/receiver_goods_card';
import cardStyles from '../widgets/receiver_goods_card.module.css';
import styles from './way_bill_start_page.module.css';
import { type WayBillStartPageProps, WayBillStartPageState } from './way_bill_start_page_state';

/**
 * Shows missing sender values as empty text. `sendCity` has no line on this card, yet it is still
 * part of what the state submits.
 */
function SenderCard({ props }: { props: WayBillStartPageProps }) {
  return (
    <MyCard className={styles.card}>
      <PersonLines badge="托" tone="blue" className={styles.sender} testId="sender-card">
        <ContactLines
          name={props.sendName ?? ''}
          phone={props.sendPhone ?? ''}
          company={props.sendCompany ?? ''}
          address={props.sendAddress ?? ''}
        />
      </PersonLines>
    </MyCard>
  );
}

/** The circular "+" over "添加货物信息". */
export function AddGoodsButton({ onTap }: { onTap: () => void }) {
  return (
    <div className={styles.addBox}>
      <button type="button" className={styles.add} aria-label="添加货物信息" onClick={onTap}>
        +
      </button>
      {/* The "+" says it: the caption is not read again. */}
      <span className={styles.addCaption} aria-hidden="true">
        添加货物信息
      </span>
    </div>
  );
}

/** "运单发起": the launched waybill's driver, axles, sender and receivers, submitted with "提交运单". */
export function WayBillStartPage(props: WayBillStartPageProps) {
  // The driver and the receivers arrive through events the state listens to, not through
  // properties, so a render before the first event shows no receiver cards.
  const state = usePageState(() => new WayBillStartPageState(props), props);
  // The submit button stays tappable while details are missing; `startWayBill` checks them and
  // answers with a toast. The axle field is given a maximum length of 1, which leaves room for a
  // single digit such as the derived 5.
  return (
    <PageScaffold
      title="运单发起"
      widgetKey="waybill-start"
      bareBottom
      bottom={
        <div>
          <AddGoodsButton onTap={() => state.addReceiver()} />
          <div className={styles.bar}>
            <CustomButton text="提交运单" onPressed={() => void state.startWayBill()} />
          </div>
        </div>
      }
    >
      <DriverSureCard
        driver={state.sureDriver}
        axleController={state.axleController}
        axleFocusNode={state.axleFocusNode}
        axleMaxLength={1}
        onScan={() => state._onQrCodeScan()}
      />
      <SenderCard props={props} />
      {state.receiverList.map((row, i) => (
        <ReceiverGoodsCard
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are shown in the server's order
          key={i}
          row={row}
          aside={
            <span className={cardStyles.aside}>
              <span className={cardStyles.vline} />
              地址簿
            </span>
          }
          actions={
            <button
              type="button"
              className={`${cardStyles.chip} ${cardStyles.remove}`}
              onClick={() => void state.showRemoveSureDialog(i)}
            >
              移除
            </button>
          }
        />
      ))}
    </PageScaffold>
  );
}
