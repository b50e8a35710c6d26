/*
 * Entry page for a new maintenance record: it builds the add state from its props and hands it to
 * the form shared with the detail page.
 */
import { usePageState } from '../../../../mvpold/use_page_state';
import { MaintainRecordAddPageState } from './maintain_record_add_page_state';
import { MaintainRecordForm } from './maintain_record_form';
import type { MaintainRecordFormProps } from './maintain_record_form_state';

/** "新增车辆维修". */
export function MaintainRecordAddPage(props: MaintainRecordFormProps) {
  const state = usePageState(() => new MaintainRecordAddPageState(props), props);
  return <MaintainRecordForm title="新增车辆维修" state={state} />;
}
