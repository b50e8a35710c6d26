import { boxText, RecordItem, summaryText } from '../../common/record_item';
import type { MajorReplaceRecordListData } from '../model/major_replace_record_list_entity';

export interface MajorReplaceRecordItemProps {
  data: MajorReplaceRecordListData;
  onOpen: () => void;
  onDelete: () => void;
}

export function MajorReplaceRecordItem({ data, onOpen, onDelete }: MajorReplaceRecordItemProps) {
  return (
    <RecordItem
      carNo={data.carNo}
      summary={[
        { label: '更换日期:', value: summaryText(data.ghrq) },
        { label: '登记人员:', value: summaryText(data.djry) },
      ]}
      details={[
        { label: '部件名称', value: boxText(data.bjmc) },
        { label: '型号规格', value: boxText(data.xhgg) },
        { label: '生产厂名称', value: boxText(data.sccmc) },
        { label: '部件编码', value: boxText(data.bjbm) },
        { label: '维修单位', value: boxText(data.wxdw) },
      ]}
      onOpen={onOpen}
      onDelete={onDelete}
    />
  );
}
