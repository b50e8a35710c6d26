/*
 * Fills the maintenance form from a stored record: fetchRecord asks the presenter for it by id and
 * source, and fillFields copies the result into the fields and decides whether they may be
 * changed.
 */
import { codeIn } from '../../common/record_form_state';
import { WXLB_LIST } from '../../vehicle_record_options';
import type { MaintainItemDetailEntity } from '../model/maintain_item_detail_entity';
import { MaintainRecordDetailPresenter } from '../presenter/maintain_record_form_presenters';
import { MaintainRecordFormState } from './maintain_record_form_state';

export class MaintainRecordDetailPageState extends MaintainRecordFormState {
  readonly isDetail = true;

  override createPresenter(): MaintainRecordDetailPresenter {
    return new MaintainRecordDetailPresenter();
  }

  override initState(): void {
    super.initState();
    // Until a record fills the form, the edit prop decides; without it the form is read-only,
    // replacing the inherited default of true.
    this.editable = this.props.edit ?? false;
  }

  protected override fetchRecord() {
    const presenter = this.presenter as MaintainRecordDetailPresenter;
    return presenter.getMaintenanceAndRepairDetail(this.props.id, this.props.source);
  }

  /** Only records of origin "2" may be changed here. */
  protected override fillFields(r: MaintainItemDetailEntity): void {
    // A record with source "1", or with none, locks the form even if the edit prop was true.
    this.editable = r.source === '2';
    this.wxrq = r.wxrq ?? '';
    this.wxdw.text = r.wxdw ?? '';
    this.xlnr.text = r.xlnr ?? '';
    this.jgcchgzbh.text = r.jgcchgzbh ?? '';
    this.totalMileage.text = r.totalMileage ?? '';
    this.wxlb = codeIn(r.wxlb, WXLB_LIST);
  }
}
