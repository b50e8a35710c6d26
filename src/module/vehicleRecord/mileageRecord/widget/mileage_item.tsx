import { boxText, RecordItem, summaryText } from '../../common/record_item';
import type { MileageListData } from '../model/mileage_list_entity';

export interface MileageItemProps {
  data: MileageListData;
  onOpen: () => void;
  onDelete: () => void;
}

export function MileageItem({ data, onOpen, onDelete }: MileageItemProps) {
  return (
    <RecordItem
      carNo={data.carNo}
      summary={[
        { label: '登记日期:', value: summaryText(data.djrq) },
        { label: '登记人员:', value: summaryText(data.djry) },
      ]}
      details={[
        { label: '当月行驶里程:', value: `${boxText(data.dyxslc)}km` },
        { label: '累计行驶里程:', value: `${boxText(data.ljxslc)}km` },
      ]}
      onOpen={onOpen}
      onDelete={onDelete}
    />
  );
}
