/*
 * Builds the entry form for a new record: the page state comes from a factory over the props, and
 * the shared mileage form draws it.
 */
import { usePageState } from '../../../../mvpold/use_page_state';
import type { RecordFormProps } from '../../common/record_form_state';
import { MileageRecordAddPageState } from './mileage_record_add_page_state';
import { MileageRecordForm } from './mileage_record_form';

/** "新增行驶里程". */
export function MileageRecordAddPage(props: RecordFormProps) {
  const state = usePageState(() => new MileageRecordAddPageState(props), props);
  return <MileageRecordForm title="新增行驶里程" state={state} />;
}
