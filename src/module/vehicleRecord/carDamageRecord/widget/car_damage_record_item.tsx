/*
 * Maps a damage record to the common record row: the accident number leads, six labelled details
 * follow, and both callbacks pass through unchanged.
 */
import { textOrEmpty } from '../../../../util/text_or_empty';
import { RecordItem, type RecordRowProps } from '../../common/record_item';
import { boxText } from '../../common/record_item_helpers';
import type { CarDamageRecordListData } from '../model/car_damage_record_list_entity';

export interface CarDamageRecordItemProps extends RecordRowProps<CarDamageRecordListData> {
  /** Unused by the lists. */
  index?: number;
}

export function CarDamageRecordItem({ data, onOpen, onDelete }: CarDamageRecordItemProps) {
  // Nature and responsibility show the names stored in the row, whereas the edit form looks its
  // labels up by code. Only the place is marked to wrap.
  return (
    <RecordItem
      data={data}
      lead={{ label: '事故编号:', value: textOrEmpty(data.sgbh) }}
      details={[
        { label: '事故时间', value: boxText(data.sgsj) },
        { label: '事故地点', value: boxText(data.sgdd), wrap: true },
        { label: '事故性质', value: boxText(data.sgxzName) },
        { label: '事故责任', value: boxText(data.sgzrName) },
        { label: '车辆损坏情况', value: boxText(data.clshqk) },
        { label: '企业直接经济损失', value: boxText(data.jjss) },
      ]}
      onOpen={onOpen}
      onDelete={onDelete}
    />
  );
}
