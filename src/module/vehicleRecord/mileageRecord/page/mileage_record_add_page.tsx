import { usePageState } from '../../../../mvpold/use_page_state';
import type { RecordFormProps } from '../../common/record_form_state';
import { MileageRecordAddPresenter } from '../presenter/mileage_record_form_presenters';
import { MileageRecordForm, MileageRecordFormState } from './mileage_record_form';

export class MileageRecordAddPageState extends MileageRecordFormState {
  readonly isDetail = false;

  override createPresenter(): MileageRecordAddPresenter {
    return new MileageRecordAddPresenter();
  }
}

/** "新增行驶里程". */
export function MileageRecordAddPage(props: RecordFormProps) {
  const state = usePageState(() => new MileageRecordAddPageState(props), props);
  return <MileageRecordForm title="新增行驶里程" state={state} />;
}
