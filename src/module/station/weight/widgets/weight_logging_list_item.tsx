/*
 * Draws a weighing as a card that is one large button, so a tap anywhere on its content calls the
 * handler given by the list.
 */
import { MyCard } from '../../../../widgets/my_card';
import { TextSmallLabelItem } from '../../../../widgets/text_label_item';
import type { WeightLoggingListData } from '../entity/weight_logging_entity';
import { weightText } from './weight_logging_list_item_helpers';
import styles from './weight_widgets.module.css';

/** One weighing: plate with colour, time and total weight. */
export function WeightLoggingListItem({
  data,
  onTap,
}: {
  data: WeightLoggingListData;
  index: number;
  onTap: () => void;
}) {
  // Absent fields become empty text: a record without a colour still shows its plate followed by
  // "()".
  return (
    <MyCard className={styles.card}>
      <button type="button" className={styles.cardButton} onClick={onTap}>
        <div className={styles.cardTitle}>{` ${data.plantNo ?? ''}(${data.plantColor ?? ''})`}</div>
        <TextSmallLabelItem label="称重时间" value={data.weightTime ?? ''} />
        <TextSmallLabelItem label="称重重量" value={weightText(data.grossWeight)} />
      </button>
    </MyCard>
  );
}
