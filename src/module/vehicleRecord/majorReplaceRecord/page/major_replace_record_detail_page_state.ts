/*
 * Loads a stored replacement into the shared form state: fetchRecord asks for it by id alone, and
 * fillFields copies the result into the date and the text controllers.
 */
import type { MajorReplaceItemDetailEntity } from '../model/major_replace_item_detail_entity';
import { MajorReplaceRecordDetailPresenter } from '../presenter/major_replace_record_form_presenters';
import { MajorReplaceRecordFormState } from './major_replace_record_form_state';

export class MajorReplaceRecordDetailPageState extends MajorReplaceRecordFormState {
  readonly isDetail = true;

  override createPresenter(): MajorReplaceRecordDetailPresenter {
    return new MajorReplaceRecordDetailPresenter();
  }

  protected override fetchRecord() {
    return (this.presenter as MajorReplaceRecordDetailPresenter).getCarDrivingDistanceDetail(this.props.id);
  }

  /**
   * Missing values become empty strings, so checks counts them as not filled in.
   */
  protected override fillFields(r: MajorReplaceItemDetailEntity): void {
    this.ghrq = r.ghrq ?? '';
    this.bjmc.text = r.bjmc ?? '';
    this.xhgg.text = r.xhgg ?? '';
    this.sccmc.text = r.sccmc ?? '';
    this.bjbm.text = r.bjbm ?? '';
    this.wxdw.text = r.wxdw ?? '';
  }
}
