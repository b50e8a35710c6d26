import { doubleText } from '../../../../generated/json/base/json_value';
import { dayText } from '../../../../util/clock';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import type { SpecialVehicleSafetyCarListData } from '../../../standingbook/vehiclesafety/entity/vehicle_safety_entities';
import { saveWorkerId } from '../../common/record_form_presenter';
import { dayOf, isDecimal, type RecordFormProps, RecordFormState } from '../../common/record_form_state';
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
  protected readonly savePath = VehicleRecordApi.saveCarDrivingDistance;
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
    if (this.vehicleFirst()) this.pickDate((day) => this.onDatePicked(day));
  }

  /** A registration date before the earliest record (or with none known) needs the accumulated mileage. */
  onDatePicked(day: Date): void {
    this.showAccumulated = this.earliestDate === undefined || day < this.earliestDate;
    this.djrq = dayText(day);
  }

  protected get checks(): ReadonlyArray<readonly [boolean, string]> {
    const accumulated: ReadonlyArray<readonly [boolean, string]> = this.showAccumulated
      ? [
          [this.ljxslc.text !== '', '请输入累计行驶里程'],
          [isDecimal(this.ljxslc.text), '请输入累计行驶里程'],
        ]
      : [];
    return [
      [(this.djrq ?? '') !== '', '请选择登记日期'],
      ...accumulated,
      [this.dyxslc.text !== '', '请输入当月行驶里程'],
      [isDecimal(this.dyxslc.text), '请输入正确当月行驶里程'],
    ];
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
}
