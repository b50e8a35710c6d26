/*
 * Draws the form that ties a receiver to the goods meant for it, while the state object holds the
 * row and the goods text. The address button opens the address book; the entry chosen there comes
 * back as an event that fills `state.row`, and the card then swaps its placeholder for the
 * receiver's lines. Saving is left to the state, which checks both parts, sends them and closes
 * the page on success. A row passed in changes the title, and `hasExit` locks the goods field.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { w } from '../../../res/screen_util';
import { CustomButton } from '../../../widgets/custom_button';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyCard } from '../../../widgets/my_card';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { TextMutipleInputField } from '../../../widgets/text_mutiple_input_field';
import { PersonBadge } from '../widgets/person_lines';
import { ReceiverLines } from '../widgets/receiver_goods_card';
import { Divider, Warn } from '../widgets/waybill_cards';
import styles from './way_bill_add_receiver_page.module.css';
import { type WayBillAddReceiverPageProps, WayBillAddReceiverPageState } from './way_bill_add_receiver_page_state';

/** "添加收货信息" / "修改货物信息": a receiver from the address book with the goods for it. */
export function WayBillAddReceiverPage(props: WayBillAddReceiverPageProps) {
  // Passed as a factory, so drawing again does not by itself build a second state with a blank
  // goods field. The props go in as well because the state reads `waybillNum` from them when
  // saving.
  const state = usePageState(() => new WayBillAddReceiverPageState(props), props);
  return (
    <PageScaffold
      title={props.receiver ? '修改货物信息' : '添加收货信息'}
      widgetKey="add-receiver"
      bottom={<CustomButton text="保存" onPressed={() => void state.saveReceiver()} />}
    >
      <MyCard className={styles.card}>
        <div className={styles.top}>
          <div className={styles.receiver}>
            {state.row ? (
              <ReceiverLines row={state.row} />
            ) : (
              <div className={styles.empty}>
                <PersonBadge text="收" tone="orange" />
                <Warn>点击地址簿，选择或新增收货信息</Warn>
              </div>
            )}
          </div>
          <span className={styles.vline} />
          <button type="button" className={styles.book} onClick={() => state.chooseAddress()}>
            <LoadAssetImage image="waybill/icon_address_choose" width={w(42)} height={w(42)} />
            <span>地址簿</span>
          </button>
        </div>
        <Divider />
        <div className={styles.goods}>
          <TextMutipleInputField
            controller={state.goodsController}
            ariaLabel="货物信息"
            hintText="请输入货物信息"
            maxLines={3}
            maxLength={50}
            enable={!props.hasExit}
            borderColor="#DDDDDD"
            widgetKey="goods"
          />
        </div>
      </MyCard>
    </PageScaffold>
  );
}
