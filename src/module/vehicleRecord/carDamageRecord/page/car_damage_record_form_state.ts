/*
 * Holds the values of a damage form and the steps that choose, check and send them, for the add
 * and the detail state alike. Typed text lives in controllers, the date and place are plain
 * strings, and the two options are kept as codes. The choosers fill these fields, checks pairs
 * each condition with its message, and body gathers the same fields into the object to save.
 */
import { LocationTool } from '../../../../platform/location/location_tool';
import { dayText } from '../../../../util/clock';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { ExamineRouter } from '../../../examin/examine_router';
import { showOptionSheet } from '../../common/record_form_helpers';
import { saveWorkerId } from '../../common/record_form_presenter';
import { isDecimal, type RecordFormProps, RecordFormState } from '../../common/record_form_state';
import { VehicleRecordApi } from '../../vehicle_record_api';
import { CarDamageRecordListUpdateEvent } from '../../vehicle_record_events';
import { labelOf, SGXZ_LIST, SGZR_LIST } from '../../vehicle_record_options';
import type { CarDamageItemDetailEntity } from '../model/car_damage_item_detail_entity';

/** The start point of the place chooser. */
export const PLACE_START = { latitude: 31.5494, longitude: 120.24757 } as const;

/** The damage form: vehicle, number, date, place on the map, nature, responsibility, damage, loss, registrant. */
export abstract class CarDamageRecordFormState extends RecordFormState<RecordFormProps, CarDamageItemDetailEntity> {
  /**
   * The list page state names the same event class; change both together.
   */
  readonly updateEvent = CarDamageRecordListUpdateEvent;
  protected readonly savePath = VehicleRecordApi.saveCarJssg;
  sgsj: string | undefined;
  sgdd: string | undefined;
  readonly sgbh = new TextEditingController();
  readonly clshqk = new TextEditingController();
  readonly jjss = new TextEditingController();
  readonly sgxzList = SGXZ_LIST;
  /**
   * -1 means nothing chosen: the checks below reject it, so 0 stays usable as a code.
   */
  sgxzIndex = -1;
  readonly sgzrList = SGZR_LIST;
  sgzrIndex = -1;

  protected get controllers(): TextEditingController[] {
    return [this.sgbh, this.clshqk, this.jjss];
  }

  override initState(): void {
    super.initState();
    void this.getDict();
  }

  /** Asked for and set aside: the options are the fixed lists. */
  getDict(): Promise<unknown> {
    // Both requests run together, and the catch turns a failure into undefined, so the call in
    // initState, which nobody awaits, leaves no unhandled rejection.
    return Promise.all([this.presenter.getDict('SGXZ'), this.presenter.getDict('SGZR')]).catch(() => undefined);
  }

  chooseDate(): void {
    this.pickDate((day) => {
      // The day is kept as text, the form in which the row shows it and body sends it.
      this.sgsj = dayText(day);
    });
  }

  /** The place from the map, once the browser has given the location; refused, nothing happens. */
  async choosePlace(): Promise<void> {
    const position = await LocationTool.currentPosition();
    // The page may close during either wait, so mounted is tested after each one before going on.
    // The position only gates the step; the map opens at PLACE_START.
    if (!position || !this.mounted) return;
    const place = await ExamineRouter.chooseLocation(PLACE_START.latitude, PLACE_START.longitude);
    if (!place || !this.mounted) return;
    this.setState(() => {
      this.sgdd = place.text ?? '';
    });
  }

  async showSheet(kind: 0 | 1): Promise<void> {
    const code = await showOptionSheet(kind === 0 ? this.sgxzList : this.sgzrList);
    // Only undefined means no choice; a plain falsy test would also drop a code of 0.
    if (code === undefined || !this.mounted) return;
    this.setState(() => {
      if (kind === 0) this.sgxzIndex = code;
      else this.sgzrIndex = code;
    });
  }

  protected get checks(): ReadonlyArray<readonly [boolean, string]> {
    // True means the condition is met; the text belongs to a false one. The loss has two entries,
    // so an empty field and a text such as "abc" get different messages, with the empty case
    // listed first.
    return [
      [this.sgbh.text !== '', '请填写事故编号'],
      [(this.sgsj ?? '') !== '', '请选择事故时间'],
      [(this.sgdd ?? '') !== '', '请选择事故地点'],
      [this.sgxzIndex !== -1, '请选择事故性质'],
      [this.sgzrIndex !== -1, '请选择事故责任'],
      [this.clshqk.text !== '', '请填写车辆损坏情况'],
      [this.jjss.text !== '', '请填写经济损失'],
      [isDecimal(this.jjss.text), '请正确填写企业直接经济损失'],
    ];
  }

  get body(): Record<string, unknown> {
    // Each option goes out as code and name, both taken from the same index: with sgxzIndex 1,
    // sgxz is 1 and sgxzName is the label for 1, so they cannot disagree. Without a vehicle cid is
    // null, not left out.
    return {
      cid: this.vehicle?.carId ?? null,
      clshqk: this.clshqk.text,
      djry: this.registrant.text,
      jjss: this.jjss.text,
      sgbh: this.sgbh.text,
      sgdd: this.sgdd ?? '',
      sgsj: this.sgsj ?? '',
      sgxz: this.sgxzIndex,
      sgxzName: labelOf(this.sgxzList, this.sgxzIndex),
      sgzr: this.sgzrIndex,
      sgzrName: labelOf(this.sgzrList, this.sgzrIndex),
      workerId: saveWorkerId(),
    };
  }
}
