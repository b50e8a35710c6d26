/*
 * Adapts the shared damage form to a stored record: fetchRecord asks the presenter for it by id,
 * and fillFields copies it into the form.
 */
import { codeIn } from '../../common/record_form_state';
import { SGXZ_LIST, SGZR_LIST } from '../../vehicle_record_options';
import type { CarDamageItemDetailEntity } from '../model/car_damage_item_detail_entity';
import { CarDamageRecordDetailPresenter } from '../presenter/car_damage_record_form_presenters';
import { CarDamageRecordFormState } from './car_damage_record_form_state';

export class CarDamageRecordDetailPageState extends CarDamageRecordFormState {
  readonly isDetail = true;

  override createPresenter(): CarDamageRecordDetailPresenter {
    return new CarDamageRecordDetailPresenter();
  }

  protected override fetchRecord() {
    // The cast holds because createPresenter above builds this very class; change the two
    // together.
    return (this.presenter as CarDamageRecordDetailPresenter).getCarJssgDetail(this.props.id);
  }

  /** The labels come from the fixed lists by code, whatever names the record carries. */
  protected override fillFields(r: CarDamageItemDetailEntity): void {
    // A missing text becomes empty, which the form's checks count as not filled.
    this.sgsj = r.sgsj ?? '';
    this.sgdd = r.sgdd ?? '';
    this.sgbh.text = r.sgbh ?? '';
    this.clshqk.text = r.clshqk ?? '';
    this.jjss.text = r.jjss ?? '';
    this.sgzrIndex = codeIn(r.sgzr, SGZR_LIST);
    this.sgxzIndex = codeIn(r.sgxz, SGXZ_LIST);
  }
}
