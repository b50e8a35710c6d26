import { dayText } from '../../../../util/clock';
import { TextInputType } from '../../../../widgets/editable_text';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { TextLeftInputField } from '../../../../widgets/text_left_input_field';
import { RecordForm, RegistrantField, showOptionSheet, TapRow, VehicleRow } from '../../common/record_form';
import { saveWorkerId } from '../../common/record_form_presenter';
import { isDecimal, type RecordFormProps, RecordFormState } from '../../common/record_form_state';
import { VehicleRecordApi } from '../../vehicle_record_api';
import { MaintainRecordListUpdateEvent } from '../../vehicle_record_events';
import { labelOf, WXLB_LIST } from '../../vehicle_record_options';
import type { MaintainItemDetailEntity } from '../model/maintain_item_detail_entity';

export interface MaintainRecordFormProps extends RecordFormProps {
  /** The record's origin code, from the route (detail page). */
  source?: string;
}

/** The maintenance form: vehicle, date, category, mileage, content, certificate, unit, registrant. */
export abstract class MaintainRecordFormState extends RecordFormState<
  MaintainRecordFormProps,
  MaintainItemDetailEntity
> {
  readonly updateEvent = MaintainRecordListUpdateEvent;
  protected readonly savePath = VehicleRecordApi.saveMaintenanceAndRepair;
  wxrq: string | undefined;
  wxlb = -1;
  readonly wxlbList = WXLB_LIST;
  readonly totalMileage = new TextEditingController();
  readonly xlnr = new TextEditingController();
  readonly jgcchgzbh = new TextEditingController();
  readonly wxdw = new TextEditingController();
  /** Whether the record may be changed; the entry page always may. */
  editable = true;

  protected get controllers(): TextEditingController[] {
    return [this.totalMileage, this.xlnr, this.jgcchgzbh, this.wxdw];
  }

  chooseVehicleIfEditable(): void {
    if (this.editable) this.chooseVehicle();
  }

  chooseDate(): void {
    if (!this.editable) return;
    this.pickDate((day) => {
      this.wxrq = dayText(day);
    });
  }

  async showSheet(): Promise<void> {
    if (!this.editable) return;
    const code = await showOptionSheet(this.wxlbList);
    if (code === undefined || !this.mounted) return;
    this.setState(() => {
      this.wxlb = code;
    });
  }

  protected get checks(): ReadonlyArray<readonly [boolean, string]> {
    return [
      [(this.wxrq ?? '') !== '', '请选择维修日期'],
      [this.wxlb !== -1, '请选择维修类别'],
      [this.totalMileage.text !== '', '请输入累计行驶里程'],
      [isDecimal(this.totalMileage.text), '请输入累计行驶里程'],
      [this.wxdw.text !== '', '请填写维修单位'],
    ];
  }

  get body(): Record<string, unknown> {
    return {
      cid: this.vehicle?.carId ?? null,
      wxrq: this.wxrq ?? '',
      djry: this.registrant.text,
      workerId: saveWorkerId(),
      totalMileage: this.totalMileage.text,
      wxdw: this.wxdw.text,
      wxlb: this.wxlb,
      xlnr: this.xlnr.text,
      jgcchgzbh: this.jgcchgzbh.text,
    };
  }

  protected override onSaved(): void {
    this.editable = false;
  }
}

/** The maintenance form; the detail page's fields differ a little from the entry page's. */
export function MaintainRecordForm({ title, state }: { title: string; state: MaintainRecordFormState }) {
  const { editable, isDetail } = state;
  return (
    <RecordForm title={title} state={state} buttons={editable}>
      <VehicleRow state={state} enabled={editable} onTap={() => state.chooseVehicleIfEditable()} />
      <TapRow
        label="维修日期"
        value={state.wxrq}
        placeholder="请选择维修日期"
        enabled={editable}
        onTap={() => state.chooseDate()}
      />
      <TapRow
        label="维修类别"
        value={labelOf(state.wxlbList, state.wxlb)}
        placeholder="请选择维修类别"
        enabled={editable}
        onTap={() => void state.showSheet()}
      />
      <TextLeftInputField
        label="累计行驶里程"
        controller={state.totalMileage}
        hintText="请输入里程数"
        maxLength={16}
        keyboardType={TextInputType.decimal}
        unit="km"
        enable={editable}
      />
      <TextLeftInputField
        label="维修内容"
        controller={state.xlnr}
        hintText="请填写维修内容"
        maxLength={isDetail ? 200 : 100}
        maxLines={isDetail ? 4 : 1}
        enable={editable}
      />
      <TextLeftInputField
        label="合格证编号"
        controller={state.jgcchgzbh}
        hintText="请填写合格证编号"
        maxLength={100}
        enable={editable}
      />
      <TextLeftInputField
        label="维修单位"
        controller={state.wxdw}
        hintText="请填写维修单位"
        maxLength={isDetail ? 20 : 16}
        keyboardType={isDetail ? TextInputType.text : TextInputType.decimal}
        enable={editable}
      />
      <RegistrantField
        state={state}
        keyboardType={isDetail ? TextInputType.text : TextInputType.decimal}
        enable={editable}
      />
    </RecordForm>
  );
}
