import { usePageState } from '../../../../mvpold/use_page_state';
import { codeIn, type RecordFormProps } from '../../common/record_form_state';
import { SGXZ_LIST, SGZR_LIST } from '../../vehicle_record_options';
import type { CarDamageItemDetailEntity } from '../model/car_damage_item_detail_entity';
import { CarDamageRecordDetailPresenter } from '../presenter/car_damage_record_form_presenters';
import { CarDamageRecordForm, CarDamageRecordFormState } from './car_damage_record_form';

export class CarDamageRecordDetailPageState extends CarDamageRecordFormState {
  readonly isDetail = true;

  override createPresenter(): CarDamageRecordDetailPresenter {
    return new CarDamageRecordDetailPresenter();
  }

  protected override fetchRecord() {
    return (this.presenter as CarDamageRecordDetailPresenter).getCarJssgDetail(this.props.id);
  }

  /** The labels come from the fixed lists by code, whatever names the record carries. */
  protected override fillFields(r: CarDamageItemDetailEntity): void {
    this.sgsj = r.sgsj ?? '';
    this.sgdd = r.sgdd ?? '';
    this.sgbh.text = r.sgbh ?? '';
    this.clshqk.text = r.clshqk ?? '';
    this.jjss.text = r.jjss ?? '';
    this.sgzrIndex = codeIn(r.sgzr, SGZR_LIST);
    this.sgxzIndex = codeIn(r.sgxz, SGXZ_LIST);
  }
}

/** "编辑车辆机损事故": a stored damage record, every field editable. */
export function CarDamageRecordDetailPage(props: RecordFormProps) {
  const state = usePageState(() => new CarDamageRecordDetailPageState(props), props);
  return <CarDamageRecordForm title="编辑车辆机损事故" state={state} />;
}
