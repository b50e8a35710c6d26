/*
 * Holds the values and rules of the replacement form for both its pages. The date picker and the
 * text controllers fill the fields, checks tests them, and body gathers them for savePath. The
 * detail subclass writes a loaded record into the same fields.
 */
import { dayText } from '../../../../util/clock';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { saveWorkerId } from '../../common/record_form_presenter';
import { type RecordFormProps, RecordFormState } from '../../common/record_form_state';
import { VehicleRecordApi } from '../../vehicle_record_api';
import { MajorReplaceRecordListUpdateEvent } from '../../vehicle_record_events';
import type { MajorReplaceItemDetailEntity } from '../model/major_replace_item_detail_entity';

/** The major-part form: vehicle, date, part name, model, manufacturer, part code, repair unit, registrant. */
export abstract class MajorReplaceRecordFormState extends RecordFormState<
  RecordFormProps,
  MajorReplaceItemDetailEntity
> {
  readonly updateEvent = MajorReplaceRecordListUpdateEvent;
  protected readonly savePath = VehicleRecordApi.saveCarProjectReplace;
  /**
   * Undefined until a day is picked, or an empty string after loading a record without a date.
   */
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
    // The date picker opens only if vehicleFirst passes, a step the maintenance form does not
    // have.
    if (!this.vehicleFirst()) return;
    this.pickDate((day) => {
      this.ghrq = dayText(day);
    });
  }

  /**
   * Each pair is a test and its failure message, in the order of the form. The date and all five
   * text fields declared here are required; vehicle and registrant are not part of this list.
   */
  protected get checks(): ReadonlyArray<readonly [boolean, string]> {
    return [
      [(this.ghrq ?? '') !== '', '请选择更换日期'],
      [this.bjmc.text !== '', '请输入部件名称'],
      [this.xhgg.text !== '', '请填写型号规格'],
      [this.sccmc.text !== '', '请填写生产厂名称'],
      [this.bjbm.text !== '', '请填写部件编码'],
      [this.wxdw.text !== '', '请填写维修单位'],
    ];
  }

  /**
   * Without a vehicle, cid goes out as null.
   */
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
}
