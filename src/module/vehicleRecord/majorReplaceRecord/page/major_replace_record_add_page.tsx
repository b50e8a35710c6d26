/*
 * Entry page for a new major-part replacement: it builds the add state from its props and hands it
 * to the form shared with the detail page.
 */
import { usePageState } from '../../../../mvpold/use_page_state';
import type { RecordFormProps } from '../../common/record_form_state';
import { MajorReplaceRecordAddPageState } from './major_replace_record_add_page_state';
import { MajorReplaceRecordForm } from './major_replace_record_form';

/** "新增车辆主要部件更换". */
export function MajorReplaceRecordAddPage(props: RecordFormProps) {
  const state = usePageState(() => new MajorReplaceRecordAddPageState(props), props);
  return <MajorReplaceRecordForm title="新增车辆主要部件更换" state={state} />;
}
