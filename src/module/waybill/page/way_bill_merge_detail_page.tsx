/*
 * Draws a merged weighing: the driver card, the weighing card when viewing, and one card per
 * waybill, with a check box when editing. The page state loads the record and owns it;
 * `WeighingFrame` hands it to the function child, and the cards only read it. A tick goes back
 * through `onTick` to the state, which changes the item and redraws, and the save button later
 * sends what is ticked. The bottom button depends on the signed-in user as well as on `canEdit`.
 */
import type { ReactNode } from 'react';
import { Application } from '../../../common/application';
import { usePageState } from '../../../mvpold/use_page_state';
import { w } from '../../../res/screen_util';
import { CustomButton } from '../../../widgets/custom_button';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyCard } from '../../../widgets/my_card';
import type { WayBillItemEntity } from '../entity/way_bill_list_entity';
import { MergeDriverCard, WeightCard } from '../widgets/waybill_cards';
import { WeighingFrame } from './way_bill_exit_page';
import { exitButtonOf } from './way_bill_exit_state';
import styles from './way_bill_merge_detail_page.module.css';
import {
  mergeTitleOf,
  type WayBillMergeDetailPageProps,
  WayBillMergeDetailPageState,
} from './way_bill_merge_detail_page_state';

function WaybillCard({
  item,
  canEdit,
  onTick,
}: {
  item: WayBillItemEntity;
  canEdit: boolean;
  /**
   * Receives the wanted new value. The box shows `item.selected`, so it changes only once the
   * owner has stored that value and redrawn.
   */
  onTick: (selected: boolean) => void;
}) {
  return (
    <MyCard className={styles.card}>
      <div className={styles.inner} data-testid="merge-waybill">
        <div className={styles.numberLine}>
          <span className={styles.number}>{`单号: ${item.waybillNum ?? ''}`}</span>
          {canEdit ? (
            <input
              type="checkbox"
              className={styles.check}
              aria-label={`选择运单${item.waybillNum ?? ''}`}
              checked={item.selected}
              onChange={(e) => onTick(e.target.checked)}
            />
          ) : null}
        </div>
        <div className={styles.route}>
          <span className={styles.place}>{item.sendAddress ?? ''}</span>
          <LoadAssetImage image="waybill/icon_arrive_blue" width={w(24)} height={w(24)} />
          <span className={`${styles.place} ${styles.receive}`}>{item.receiveAddress ?? ''}</span>
        </div>
        <div className={styles.line}>托运单位：{item.sendCompany ?? ''}</div>
        <div className={styles.line}>收货单位：{item.receiveCompany ?? ''}</div>
        <div className={styles.divider} />
        <div className={`${styles.line} ${styles.spread}`}>
          <span>发起人：{item.originator ?? ''}</span>
          <span>发起时间：{item.initiationTime ?? ''}</span>
        </div>
      </div>
    </MyCard>
  );
}

/** "合并称重" (launch, edit) or "运单详情" (view) of a merged weighing. */
export function WayBillMergeDetailPage(props: WayBillMergeDetailPageProps) {
  const state = usePageState(() => new WayBillMergeDetailPageState(props), props);
  const record = state.detailEntity;
  // Stays undefined until a record is loaded, and also for users to whom neither branch below
  // applies, so that no action can start without a record.
  let bottom: ReactNode;
  // Asked before the driver branch, so a user with the exit right gets the exit button even when
  // `canEdit` is true. `exitButtonOf` may still offer nothing, as it does for a record with alarm
  // level "2".
  if (record && Application.hasSureExitPermission()) {
    bottom = exitButtonOf(state, record);
  } else if (record && Application.isDriver() && props.canEdit) {
    // Both conditions are needed: a driver who only views has no check boxes and so nothing to
    // save.
    bottom = <CustomButton text="保存" onPressed={() => void state.save()} />;
  }
  return (
    <WeighingFrame state={state} title={mergeTitleOf(props.type)} bottom={bottom} widgetKey="waybill-merge-detail">
      {(record) => (
        <>
          <MergeDriverCard driver={record.driverData} />
          {props.canEdit ? null : <WeightCard weight={record.weightData} mergeStyle />}
          {(record.waybillList ?? []).map((item, i) => (
            <WaybillCard
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's order names the cards
              key={i}
              item={item}
              canEdit={props.canEdit}
              onTick={(selected) => state.onTick(item, selected)}
            />
          ))}
        </>
      )}
    </WeighingFrame>
  );
}
