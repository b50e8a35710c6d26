import { doubleText } from '../../../../generated/json/base/json_value';
import { Toast } from '../../../../util/toast';
import { TextInputType } from '../../../../widgets/editable_text';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { TextLeftInputField } from '../../../../widgets/text_left_input_field';
import type { SpecialVehicleSafetyCarListData } from '../../../standingbook/specialvehiclesafety/entity/special_vehicle_safety_entities';
import { RecordForm, TapRow } from '../../common/record_form';
import { saveWorkerId } from '../../common/record_form_presenter';
import { dayOf, dayText, isDecimal, type RecordFormProps, RecordFormState } from '../../common/record_form_state';
import { VehicleRecordApi } from '../../vehicle_record_api';
import { MileageRecordListUpdateEvent } from '../../vehicle_record_events';
import type { MileageItemDetailEntity } from '../model/mileage_item_detail_entity';

/** A stored month's mileage as the field shows it: 30 → "30.0", 12.5 → "12.5", none → "0.0". */
export function mileageText(value: number | undefined): string {
  return doubleText(value ?? 0);
}

/**
 * The mileage form. The accumulated mileage is shown, required and sent only for a vehicle without earlier
 * records, or for a registration date before the vehicle's earliest record.
 */
export abstract class MileageRecordFormState extends RecordFormState<RecordFormProps, MileageItemDetailEntity> {
  readonly updateEvent = MileageRecordListUpdateEvent;
  djrq: string | undefined;
  /** The vehicle's earliest record date; none while unknown or when it has no record. */
  earliestDate: Date | undefined;
  /** Whether "累计行驶里程" is shown, required and sent. */
  showAccumulated = false;
  readonly ljxslc = new TextEditingController();
  readonly dyxslc = new TextEditingController();

  protected get controllers(): TextEditingController[] {
    return [this.ljxslc, this.dyxslc];
  }

  override async onVehicleChosen(vehicle: SpecialVehicleSafetyCarListData): Promise<void> {
    const answer = await this.presenter.getCarDrivingDistanceMinDate(vehicle.carId);
    if (!this.mounted) return;
    this.setState(() => {
      if (answer === undefined || answer === '') {
        this.earliestDate = undefined;
        this.showAccumulated = true;
        return;
      }
      this.earliestDate = dayOf(answer);
      const chosen = dayOf(this.djrq);
      if (chosen && this.earliestDate) this.showAccumulated = chosen < this.earliestDate;
    });
  }

  chooseDate(): void {
    if (!this.vehicle) {
      Toast.show('请先选择车辆');
      return;
    }
    this.pickDate((day) => this.onDatePicked(day));
  }

  /** A registration date before the earliest record (or with none known) needs the accumulated mileage. */
  onDatePicked(day: Date): void {
    this.showAccumulated = this.earliestDate === undefined || day < this.earliestDate;
    this.djrq = dayText(day);
  }

  checkForm(): boolean {
    const accumulated: ReadonlyArray<readonly [boolean, string]> = this.showAccumulated
      ? [
          [this.ljxslc.text !== '', '请输入累计行驶里程'],
          [isDecimal(this.ljxslc.text), '请输入累计行驶里程'],
        ]
      : [];
    return this.check([
      [this.vehicle !== undefined, '请选择车辆'],
      [(this.djrq ?? '') !== '', '请选择登记日期'],
      ...accumulated,
      [this.dyxslc.text !== '', '请输入当月行驶里程'],
      [isDecimal(this.dyxslc.text), '请输入正确当月行驶里程'],
      [this.registrant.text !== '', '请输入登记人员'],
    ]);
  }

  get body(): Record<string, unknown> {
    return {
      cid: this.vehicle?.carId ?? null,
      djrq: this.djrq ?? '',
      djry: this.registrant.text,
      workerId: saveWorkerId(),
      dyxslc: this.dyxslc.text,
      ...(this.showAccumulated && this.ljxslc.text !== '' ? { ljxslc: this.ljxslc.text } : {}),
    };
  }

  async _add(): Promise<void> {
    if (!this.checkForm()) return;
    await this.save(VehicleRecordApi.saveCarDrivingDistance, this.body, this.record?.id);
  }
}

export function MileageRecordForm({ title, state }: { title: string; state: MileageRecordFormState }) {
  return (
    <RecordForm title={title} onCancel={() => state._cancel()} onSubmit={() => void state._add()}>
      <TapRow
        label="选择车辆"
        value={state.vehicle ? (state.vehicle.carNo ?? '') : undefined}
        placeholder="请选择车辆"
        onTap={() => state.chooseVehicle()}
      />
      <TapRow label="登记日期" value={state.djrq} placeholder="请选择登记日期" onTap={() => state.chooseDate()} />
      {state.showAccumulated && (
        <TextLeftInputField
          label="累计行驶里程"
          controller={state.ljxslc}
          hintText="请输入里程数"
          maxLength={16}
          keyboardType={TextInputType.decimal}
          unit="km"
        />
      )}
      <TextLeftInputField
        label="当月行驶里程"
        controller={state.dyxslc}
        hintText="请输入里程数"
        maxLength={16}
        keyboardType={TextInputType.decimal}
        unit="km"
      />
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
