/*
 * Maps one replacement row onto the common record card: the date leads, and the part's name,
 * model, manufacturer, code and repair unit follow as details.
 */
import { textOrEmpty } from '../../../../util/text_or_empty';
import { RecordItem, type RecordRowProps } from '../../common/record_item';
import { boxText } from '../../common/record_item_helpers';
import type { MajorReplaceRecordListData } from '../model/major_replace_record_list_entity';

export type MajorReplaceRecordItemProps = RecordRowProps<MajorReplaceRecordListData>;

/**
 * No actions value is passed, so the card's own default applies; the maintenance card sets it from
 * the record's source instead.
 */
export function MajorReplaceRecordItem({ data, onOpen, onDelete }: MajorReplaceRecordItemProps) {
  return (
    <RecordItem
      data={data}
      lead={{ label: '更换日期:', value: textOrEmpty(data.ghrq) }}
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
