/*
 * Shows the shared damage form for a new record: the add state carries the behaviour, and this
 * component adds only the title.
 */
import { usePageState } from '../../../../mvpold/use_page_state';
import type { RecordFormProps } from '../../common/record_form_state';
import { CarDamageRecordAddPageState } from './car_damage_record_add_page_state';
import { CarDamageRecordForm } from './car_damage_record_form';

/** "新增车辆机损事故". */
export function CarDamageRecordAddPage(props: RecordFormProps) {
  const state = usePageState(() => new CarDamageRecordAddPageState(props), props);
  return <CarDamageRecordForm title="新增车辆机损事故" state={state} />;
}
