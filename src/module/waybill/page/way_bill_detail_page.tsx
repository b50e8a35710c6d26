/*
 * Draws the detail page of one waybill. The page state loads the record, the shared weighing frame
 * shows a waiting view until it is there, and then the frame calls the child function with the
 * record to draw the cards. The receiver card is the one card that also works with the state,
 * because which receivers are visible is kept there and not in the record.
 */
import { Application } from '../../../common/application';
import { usePageState } from '../../../mvpold/use_page_state';
import type { WayBillDetailEntity, WayBillDetailReceiveuser } from '../entity/way_bill_detail_entity';
import { MyFoldCard } from '../widgets/my_fold_card';
import { ContactLines, PersonLines } from '../widgets/person_lines';
import { DetailDriverCard, Divider, Warn, WeightCard } from '../widgets/waybill_cards';
import styles from './way_bill_detail_page.module.css';
import { type WayBillDetailPageProps, WayBillDetailPageState } from './way_bill_detail_page_state';
import { WeighingFrame } from './way_bill_exit_page';
import { exitButtonOf } from './way_bill_exit_state';

/**
 * Only an undefined `people` counts as no receiver chosen; an empty string still draws the contact
 * lines with a blank name. The goods text is tested for truthiness instead, so there an empty
 * string does fall back to the placeholder.
 */
function ReceiverBlock({ receiver }: { receiver: WayBillDetailReceiveuser }) {
  return (
    <div className={styles.receiver} data-testid="receiver">
      <PersonLines badge="收" tone="orange">
        {receiver.people === undefined ? (
          <Warn>未选择收货人信息</Warn>
        ) : (
          <ContactLines
            name={receiver.people}
            phone={receiver.phone ?? ''}
            company={receiver.company ?? ''}
            address={receiver.address ?? ''}
          />
        )}
      </PersonLines>
      <div className={styles.goods}>{receiver.recipientGoods ? receiver.recipientGoods : '未填写货物信息'}</div>
    </div>
  );
}

function ReceiverCard({ state, record }: { state: WayBillDetailPageState; record: WayBillDetailEntity }) {
  const all = record.receiveUser ?? [];
  // The fold has no flag of its own but follows from the length of this list: with 3 receivers, 1
  // shown means folded and 3 shown means open. With no receivers the card counts as open, but
  // `canFold` is then false.
  const shown = state.shownReceivers;
  const send = record.sendUser;
  return (
    <MyFoldCard canFold={all.length > 1} isOpen={shown.length !== 1} onFold={() => state.onFold()}>
      <div className={styles.blueBar} />
      <div className={styles.number}>运单单号：{record.waybillNum ?? ''}</div>
      <div className={styles.block}>
        <PersonLines badge="托" tone="blue">
          <ContactLines
            name={send?.sendWorker ?? ''}
            phone={send?.sendPhone ?? ''}
            company={send?.sendCompany ?? ''}
            address={send?.sendAddress ?? ''}
          />
        </PersonLines>
      </div>
      <Divider />
      <div className={styles.block}>
        {all.length === 0 ? (
          <Warn>未添加收货信息</Warn>
        ) : (
          shown.map((receiver, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: receivers are shown in the server's order
            <div key={i}>
              {i > 0 ? <Divider /> : null}
              <ReceiverBlock receiver={receiver} />
            </div>
          ))
        )}
      </div>
    </MyFoldCard>
  );
}

/** "运单详情": one waybill as the server holds it, with its exit photos and the exit confirmation. */
export function WayBillDetailPage(props: WayBillDetailPageProps) {
  const state = usePageState(() => new WayBillDetailPageState(props), props);
  const record = state.detailEntity;
  // Stays undefined while no record is loaded, when the user lacks the exit permission, or when
  // `exitButtonOf` offers no exit for this record.
  const bottom = record && Application.hasSureExitPermission() ? exitButtonOf(state, record) : undefined;
  return (
    <WeighingFrame state={state} title="运单详情" bottom={bottom} widgetKey="waybill-detail">
      {(record) => (
        <>
          <ReceiverCard state={state} record={record} />
          <DetailDriverCard driver={record.driverData} weighed={record.weightData !== undefined} />
          <WeightCard weight={record.weightData} />
        </>
      )}
    </WeighingFrame>
  );
}
