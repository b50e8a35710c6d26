import { Toast } from '../../../../util/toast';
import { TextInputType } from '../../../../widgets/editable_text';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { TextLeftInputField } from '../../../../widgets/text_left_input_field';
import { RecordForm, TapRow } from '../../common/record_form';
import { saveWorkerId } from '../../common/record_form_presenter';
import { dayText, type RecordFormProps, RecordFormState } from '../../common/record_form_state';
import { VehicleRecordApi } from '../../vehicle_record_api';
import { MajorReplaceRecordListUpdateEvent } from '../../vehicle_record_events';
import type { MajorReplaceItemDetailEntity } from '../model/major_replace_item_detail_entity';

/** The major-part form: vehicle, date, part name, model, manufacturer, part code, repair unit, registrant. */
export abstract class MajorReplaceRecordFormState extends RecordFormState<
  RecordFormProps,
  MajorReplaceItemDetailEntity
> {
  readonly updateEvent = MajorReplaceRecordListUpdateEvent;
  ghrq: string | undefined;
  readonly bjmc = new TextEditingController();
  readonly xhgg = new TextEditingController();
  readonly sccmc = new TextEditingController();
  readonly bjbm = new TextEditingController();
  readonly wxdw = new TextEditingController();

  protected get controllers(): TextEditingController[] {
    return [this.bjmc, this.xhgg, this.sccmc, this.bjbm, this.wxdw];
  }

  chooseDate(): void {
    if (!this.vehicle) {
      Toast.show('请先选择车辆');
      return;
    }
    this.pickDate((day) => {
      this.ghrq = dayText(day);
    });
  }

  checkForm(): boolean {
    return this.check([
      [this.vehicle !== undefined, '请选择车辆'],
      [(this.ghrq ?? '') !== '', '请选择更换日期'],
      [this.bjmc.text !== '', '请输入部件名称'],
      [this.xhgg.text !== '', '请填写型号规格'],
      [this.sccmc.text !== '', '请填写生产厂名称'],
      [this.bjbm.text !== '', '请填写部件编码'],
      [this.wxdw.text !== '', '请填写维修单位'],
      [this.registrant.text !== '', '请输入登记人员'],
    ]);
  }

  get body(): Record<string, unknown> {
    return {
      cid: this.vehicle?.carId ?? null,
      bjbm: this.bjbm.text,
      bjmc: this.bjmc.text,
      djry: this.registrant.text,
      ghrq: this.ghrq ?? '',
      sccmc: this.sccmc.text,
      wxdw: this.wxdw.text,
      xhgg: this.xhgg.text,
      workerId: saveWorkerId(),
    };
  }

  async _add(): Promise<void> {
    if (!this.checkForm()) return;
    await this.save(VehicleRecordApi.saveCarProjectReplace, this.body, this.record?.id);
  }
}

export function MajorReplaceRecordForm({ title, state }: { title: string; state: MajorReplaceRecordFormState }) {
  return (
    <RecordForm title={title} onCancel={() => state._cancel()} onSubmit={() => void state._add()}>
      <TapRow
        label="选择车辆"
        value={state.vehicle ? (state.vehicle.carNo ?? '') : undefined}
        placeholder="请选择车辆"
        onTap={() => state.chooseVehicle()}
      />
      <TapRow label="更换日期" value={state.ghrq} placeholder="请选择更换日期" onTap={() => state.chooseDate()} />
      <TextLeftInputField label="部件名称" controller={state.bjmc} hintText="请输入部件名称" maxLength={16} />
      <TextLeftInputField label="型号规格" controller={state.xhgg} hintText="请填写型号规格" maxLength={16} />
      <TextLeftInputField label="生产厂名称" controller={state.sccmc} hintText="请填写生产厂名称" maxLength={20} />
      <TextLeftInputField label="部件编码" controller={state.bjbm} hintText="请填写部件编码" maxLength={20} />
      <TextLeftInputField label="维修单位" controller={state.wxdw} hintText="请填写维修单位" maxLength={20} />
      <TextLeftInputField
        label="登记人员"
        controller={state.registrant}
        hintText="请输入登记人员"
        maxLength={16}
        keyboardType={TextInputType.decimal}
      />
    </RecordForm>
  );
}
