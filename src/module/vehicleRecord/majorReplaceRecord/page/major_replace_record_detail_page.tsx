import { usePageState } from '../../../../mvpold/use_page_state';
import type { RecordFormProps } from '../../common/record_form_state';
import type { MajorReplaceItemDetailEntity } from '../model/major_replace_item_detail_entity';
import { MajorReplaceRecordDetailPresenter } from '../presenter/major_replace_record_form_presenters';
import { MajorReplaceRecordForm, MajorReplaceRecordFormState } from './major_replace_record_form';

export class MajorReplaceRecordDetailPageState extends MajorReplaceRecordFormState {
  readonly isDetail = true;

  override createPresenter(): MajorReplaceRecordDetailPresenter {
    return new MajorReplaceRecordDetailPresenter();
  }

  protected override fetchRecord() {
    return (this.presenter as MajorReplaceRecordDetailPresenter).getCarDrivingDistanceDetail(this.props.id);
  }

  protected override fillFields(r: MajorReplaceItemDetailEntity): void {
    this.ghrq = r.ghrq ?? '';
    this.bjmc.text = r.bjmc ?? '';
    this.xhgg.text = r.xhgg ?? '';
    this.sccmc.text = r.sccmc ?? '';
    this.bjbm.text = r.bjbm ?? '';
    this.wxdw.text = r.wxdw ?? '';
  }
}

/** "编辑车辆主要部件更换". */
export function MajorReplaceRecordDetailPage(props: RecordFormProps) {
  const state = usePageState(() => new MajorReplaceRecordDetailPageState(props), props);
  return <MajorReplaceRecordForm title="编辑车辆主要部件更换" state={state} />;
}
