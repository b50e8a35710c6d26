import { RecordItem, type RecordRowProps } from '../../common/record_item';
import { boxText, summaryText } from '../../common/record_item_helpers';
import type { MaintainRecordListData } from '../model/maintain_record_list_entity';
import { maintainCategoryName } from './maintain_record_item_helpers';

export type MaintainRecordItemProps = RecordRowProps<MaintainRecordListData>;

export function MaintainRecordItem({ data, onOpen, onDelete }: MaintainRecordItemProps) {
  return (
    <RecordItem
      data={data}
      lead={{ label: '维修日期:', value: summaryText(data.wxrq) }}
      details={[
        { label: '维修类别', value: maintainCategoryName(data.wxlb) },
        { label: '维修单位', value: boxText(data.wxdw) },
      ]}
      // Records made elsewhere can be opened, not changed or deleted here.
      actions={data.source !== '1'}
      onOpen={onOpen}
      onDelete={onDelete}
    />
  );
}
