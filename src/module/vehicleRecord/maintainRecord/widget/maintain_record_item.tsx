import { textOrEmpty } from '../../../../util/text_or_empty';
import { RecordItem, type RecordRowProps } from '../../common/record_item';
import { boxText } from '../../common/record_item_helpers';
import type { MaintainRecordListData } from '../model/maintain_record_list_entity';

/** Category names by `wxlb`; 0 stands for a record without a category. */
const MAINTAIN_CATEGORY_NAMES = ['', '二级维护', '一级维护', '大修', '小修', '总成修理'] as const;

/** The name of a category code: none or a code outside the table shows empty. */
function maintainCategoryName(wxlb: number | undefined): string {
  return MAINTAIN_CATEGORY_NAMES[wxlb ?? 0] ?? '';
}

export type MaintainRecordItemProps = RecordRowProps<MaintainRecordListData>;

export function MaintainRecordItem({ data, onOpen, onDelete }: MaintainRecordItemProps) {
  return (
    <RecordItem
      data={data}
      lead={{ label: '维修日期:', value: textOrEmpty(data.wxrq) }}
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
