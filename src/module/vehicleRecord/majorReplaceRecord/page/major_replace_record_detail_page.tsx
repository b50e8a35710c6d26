/*
 * Page for a stored major-part replacement: it uses the same form as the entry page, but with a
 * state that can fetch a record by id.
 */
import { usePageState } from '../../../../mvpold/use_page_state';
import type { RecordFormProps } from '../../common/record_form_state';
import { MajorReplaceRecordDetailPageState } from './major_replace_record_detail_page_state';
import { MajorReplaceRecordForm } from './major_replace_record_form';

/** "编辑车辆主要部件更换". */
export function MajorReplaceRecordDetailPage(props: RecordFormProps) {
  const state = usePageState(() => new MajorReplaceRecordDetailPageState(props), props);
  return <MajorReplaceRecordForm title="编辑车辆主要部件更换" state={state} />;
}
