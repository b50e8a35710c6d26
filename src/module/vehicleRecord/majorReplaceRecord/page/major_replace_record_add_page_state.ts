/*
 * Completes the shared replacement form state for entry: isDetail is false, and the presenter has
 * no detail request.
 */
import { MajorReplaceRecordAddPresenter } from '../presenter/major_replace_record_form_presenters';
import { MajorReplaceRecordFormState } from './major_replace_record_form_state';

export class MajorReplaceRecordAddPageState extends MajorReplaceRecordFormState {
  readonly isDetail = false;

  override createPresenter(): MajorReplaceRecordAddPresenter {
    return new MajorReplaceRecordAddPresenter();
  }
}
