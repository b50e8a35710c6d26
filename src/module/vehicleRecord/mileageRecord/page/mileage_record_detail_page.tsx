/*
 * Draws the same mileage form as the entry page, but over the detail state, which requests the
 * stored record by the id in the props.
 */
import { usePageState } from '../../../../mvpold/use_page_state';
import type { RecordFormProps } from '../../common/record_form_state';
import { MileageRecordDetailPageState } from './mileage_record_detail_page_state';
import { MileageRecordForm } from './mileage_record_form';

/** "编辑行驶里程". */
export function MileageRecordDetailPage(props: RecordFormProps) {
  const state = usePageState(() => new MileageRecordDetailPageState(props), props);
  return <MileageRecordForm title="编辑行驶里程" state={state} />;
}
