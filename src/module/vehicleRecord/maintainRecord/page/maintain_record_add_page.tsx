import { usePageState } from '../../../../mvpold/use_page_state';
import { MaintainRecordAddPresenter } from '../presenter/maintain_record_form_presenters';
import { MaintainRecordForm, type MaintainRecordFormProps, MaintainRecordFormState } from './maintain_record_form';

export class MaintainRecordAddPageState extends MaintainRecordFormState {
  readonly isDetail = false;

  override createPresenter(): MaintainRecordAddPresenter {
    return new MaintainRecordAddPresenter();
  }
}

/** "新增车辆维修". */
export function MaintainRecordAddPage(props: MaintainRecordFormProps) {
  const state = usePageState(() => new MaintainRecordAddPageState(props), props);
  return <MaintainRecordForm title="新增车辆维修" state={state} />;
}
