/*
 * Shows the same form as the add page under an edit title; the difference lies in its state, which
 * fetches the record named by the props' id.
 */
import { usePageState } from '../../../../mvpold/use_page_state';
import type { RecordFormProps } from '../../common/record_form_state';
import { CarDamageRecordDetailPageState } from './car_damage_record_detail_page_state';
import { CarDamageRecordForm } from './car_damage_record_form';

/** "编辑车辆机损事故": a stored damage record, every field editable. */
export function CarDamageRecordDetailPage(props: RecordFormProps) {
  const state = usePageState(() => new CarDamageRecordDetailPageState(props), props);
  return <CarDamageRecordForm title="编辑车辆机损事故" state={state} />;
}
