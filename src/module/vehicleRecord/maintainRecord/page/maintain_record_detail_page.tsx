import { usePageState } from '../../../../mvpold/use_page_state';
import { MaintainRecordDetailPageState } from './maintain_record_detail_page_state';
import { MaintainRecordForm } from './maintain_record_form';
import type { MaintainRecordFormProps } from './maintain_record_form_state';

/** "编辑车辆维修": a stored maintenance record, editable only when made in the app. */
export function MaintainRecordDetailPage(props: MaintainRecordFormProps) {
  const state = usePageState(() => new MaintainRecordDetailPageState(props), props);
  return <MaintainRecordForm title="编辑车辆维修" state={state} />;
}
