import { usePageState } from '../../../../mvpold/use_page_state';
import type { RecordFormProps } from '../../common/record_form_state';
import { MajorReplaceRecordAddPresenter } from '../presenter/major_replace_record_form_presenters';
import { MajorReplaceRecordForm, MajorReplaceRecordFormState } from './major_replace_record_form';

export class MajorReplaceRecordAddPageState extends MajorReplaceRecordFormState {
  readonly isDetail = false;

  override createPresenter(): MajorReplaceRecordAddPresenter {
    return new MajorReplaceRecordAddPresenter();
  }
}

/** "新增车辆主要部件更换". */
export function MajorReplaceRecordAddPage(props: RecordFormProps) {
  const state = usePageState(() => new MajorReplaceRecordAddPageState(props), props);
  return <MajorReplaceRecordForm title="新增车辆主要部件更换" state={state} />;
}
