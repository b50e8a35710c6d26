/*
 * Holds the values and rules of the maintenance form for both its pages. Pickers and text
 * controllers fill the fields, checks tests them, and body gathers them for savePath. The detail
 * subclass writes a loaded record into the same fields. The editable flag guards the pickers, and
 * onSaved clears it.
 */
import { dayText } from '../../../../util/clock';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { showOptionSheet } from '../../common/record_form_helpers';
import { saveWorkerId } from '../../common/record_form_presenter';
import { isDecimal, type RecordFormProps, RecordFormState } from '../../common/record_form_state';
import { VehicleRecordApi } from '../../vehicle_record_api';
import { MaintainRecordListUpdateEvent } from '../../vehicle_record_events';
import { WXLB_LIST } from '../../vehicle_record_options';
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
  /**
   * Undefined until a day is picked, or an empty string after loading a record without a date;
   * checks treats both as missing.
   */
  wxrq: string | undefined;
  /**
   * -1 means that no category is chosen, which checks refuses.
   */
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
    // Closing the sheet without a choice keeps the old category. The page may also have gone while
    // the sheet was open, so mounted is tested before setState.
    if (code === undefined || !this.mounted) return;
    this.setState(() => {
      this.wxlb = code;
    });
  }

  /**
   * Each pair is a test and its failure message, in the order of the form. Empty mileage and
   * mileage that isDecimal rejects share one message. Repair content and certificate number are
   * not tested here.
   */
  protected get checks(): ReadonlyArray<readonly [boolean, string]> {
    return [
      [(this.wxrq ?? '') !== '', '请选择维修日期'],
      [this.wxlb !== -1, '请选择维修类别'],
      [this.totalMileage.text !== '', '请输入累计行驶里程'],
      [isDecimal(this.totalMileage.text), '请输入累计行驶里程'],
      [this.wxdw.text !== '', '请填写维修单位'],
    ];
  }

  /**
   * The mileage goes out as the typed text, and a missing vehicle as a null cid.
   */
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
