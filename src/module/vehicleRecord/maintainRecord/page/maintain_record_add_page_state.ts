/*
 * Completes the shared maintenance form state for entry: isDetail is false, and the presenter has
 * no detail request.
 */
import { MaintainRecordAddPresenter } from '../presenter/maintain_record_form_presenters';
import { MaintainRecordFormState } from './maintain_record_form_state';

export class MaintainRecordAddPageState extends MaintainRecordFormState {
  readonly isDetail = false;

  override createPresenter(): MaintainRecordAddPresenter {
    return new MaintainRecordAddPresenter();
  }
}
