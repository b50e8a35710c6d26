/*
 * Renders one recharge record as a tappable block: the pay time stands above a card with the
 * amount, an arrow and the kind of recharge. It keeps no state; texts come from the record through
 * doubleText and rechargeTypeText, and a tap anywhere on the block reaches the caller's onTap.
 */
import { doubleText } from '../../../generated/json/base/json_value';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyCard } from '../../../widgets/my_card';
import type { AccountHistoryListData } from '../entity/account_history_entity';
import styles from './account_hisotry_item.module.css';
import { rechargeTypeText } from './account_hisotry_item_helpers';

/** One recharge record: its time over a card with the amount and the kind of recharge. */
export function AccountHisotryItem({ data, onTap }: { data: AccountHistoryListData; onTap: () => void }) {
  // A record without a pay time keeps its empty time line.
  return (
    <div className={styles.item} onClick={onTap}>
      <div className={styles.time}>{data.payTime ?? ''}</div>
      <MyCard className={styles.card}>
        <div className={styles.amountLine}>
          <span className={styles.amount}>{`充值金额:  ${doubleText(data.amountMoney)}`}</span>
          <LoadAssetImage boxed image="ic_arrow_right" className={styles.arrow} />
        </div>
        <div className={styles.divider} />
        <div className={styles.kind}>{rechargeTypeText(data.type)}</div>
      </MyCard>
    </div>
  );
}
