/*
 * Lists the receiver and goods rows of a waybill and offers adding, editing and removing them. The
 * page state loads the rows and carries out the actions; this component draws one card per row and
 * passes the row, or its index, back.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { RecordWait } from '../../../widgets/state_layout';
import { ReceiverGoodsCard } from '../widgets/receiver_goods_card';
import cardStyles from '../widgets/receiver_goods_card.module.css';
import {
  type WayBillModifyReceiverPageProps,
  WayBillModifyReceiverPageState,
} from './way_bill_modify_receiver_page_state';
import { AddGoodsButton } from './way_bill_start_page';

/** "货物信息": the receiver rows of a waybill; after the exit only "编辑". */
export function WayBillModifyReceiverPage(props: WayBillModifyReceiverPageProps) {
  const state = usePageState(() => new WayBillModifyReceiverPageState(props), props);
  // `hasExit` takes away both the add button and "移除", while "编辑" stays on each row. With no rows,
  // `RecordWait` fills the page and offers the retry after a failed load. Removal passes the
  // index, which the state resolves after the confirmation; editing passes the row object itself.
  return (
    <PageScaffold
      title="货物信息"
      widgetKey="modify-receiver"
      bareBottom
      bottom={props.hasExit ? undefined : <AddGoodsButton onTap={() => state.addReceiver()} />}
    >
      {state.rows.length === 0 ? <RecordWait load={state}>{null}</RecordWait> : null}
      {state.rows.map((row, i) => (
        <ReceiverGoodsCard
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are shown in the server's order
          key={i}
          row={row}
          boxed
          largeBadge
          actions={
            <>
              {props.hasExit ? null : (
                <button
                  type="button"
                  className={`${cardStyles.chip} ${cardStyles.remove}`}
                  onClick={() => void state.showRemoveSureDialog(i)}
                >
                  移除
                </button>
              )}
              <button type="button" className={`${cardStyles.chip} ${cardStyles.edit}`} onClick={() => state.edit(row)}>
                编辑
              </button>
            </>
          }
        />
      ))}
    </PageScaffold>
  );
}
