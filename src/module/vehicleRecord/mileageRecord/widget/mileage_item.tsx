/*
 * Shows one mileage row as a record item, with the date as lead and both distances as details. The
 * km unit is appended after boxText, so it appears even for an absent value.
 */
import { textOrEmpty } from '../../../../util/text_or_empty';
import { RecordItem, type RecordRowProps } from '../../common/record_item';
import { boxText } from '../../common/record_item_helpers';
import type { MileageListData } from '../model/mileage_list_entity';

export type MileageItemProps = RecordRowProps<MileageListData>;

export function MileageItem({ data, onOpen, onDelete }: MileageItemProps) {
  return (
    <RecordItem
      data={data}
      lead={{ label: '登记日期:', value: textOrEmpty(data.djrq) }}
      details={[
        { label: '当月行驶里程:', value: `${boxText(data.dyxslc)}km` },
        { label: '累计行驶里程:', value: `${boxText(data.ljxslc)}km` },
      ]}
      onOpen={onOpen}
      onDelete={onDelete}
    />
  );
}
