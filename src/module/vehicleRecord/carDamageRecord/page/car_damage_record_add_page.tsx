import { usePageState } from '../../../../mvpold/use_page_state';
import type { RecordFormProps } from '../../common/record_form_state';
import { CarDamageRecordAddPresenter } from '../presenter/car_damage_record_form_presenters';
import { CarDamageRecordForm, CarDamageRecordFormState } from './car_damage_record_form';

export class CarDamageRecordAddPageState extends CarDamageRecordFormState {
  readonly isDetail = false;

  override createPresenter(): CarDamageRecordAddPresenter {
    return new CarDamageRecordAddPresenter();
  }
}

/** "新增车辆机损事故". */
export function CarDamageRecordAddPage(props: RecordFormProps) {
  const state = usePageState(() => new CarDamageRecordAddPageState(props), props);
  return <CarDamageRecordForm title="新增车辆机损事故" state={state} />;
}
