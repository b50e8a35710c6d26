/*
 * Fixes the mileage form for a new record: flagged as no detail, with a presenter that adds
 * nothing to the shared one.
 */
import { MileageRecordAddPresenter } from '../presenter/mileage_record_form_presenters';
import { MileageRecordFormState } from './mileage_record_form_state';

export class MileageRecordAddPageState extends MileageRecordFormState {
  readonly isDetail = false;

  override createPresenter(): MileageRecordAddPresenter {
    return new MileageRecordAddPresenter();
  }
}
