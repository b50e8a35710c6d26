/*
 * Makes the shared damage form an entry page: isDetail is false, and its presenter adds nothing to
 * RecordFormPresenter.
 */
import { CarDamageRecordAddPresenter } from '../presenter/car_damage_record_form_presenters';
import { CarDamageRecordFormState } from './car_damage_record_form_state';

export class CarDamageRecordAddPageState extends CarDamageRecordFormState {
  readonly isDetail = false;

  override createPresenter(): CarDamageRecordAddPresenter {
    return new CarDamageRecordAddPresenter();
  }
}
