import { Application } from '../../../common/application';
import { BasePageState } from '../../../mvpold/base_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { closeOwnRoute } from '../../../routers/own_route';
import { buildPath } from '../../../routers/query';
import { now } from '../../../util/clock';
import { eventBus } from '../../../util/event_bus';
import { Toast } from '../../../util/toast';
import { DatePicker } from '../../../widgets/datetime_picker/date_picker_state';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { StandingBookRouter } from '../../standingbook/standing_book_router';
import { SpecialVehicleSafetyCarListData } from '../../standingbook/vehiclesafety/entity/vehicle_safety_entities';
import type { RecordUpdateEventType } from '../vehicle_record_events';
import { RecordFormPresenter } from './record_form_presenter';

/** The props every form route gives: the record id (detail pages) and the edit flag (always set). */
export interface RecordFormProps {
  id?: string;
  edit?: boolean;
}

/** The day of a "yyyy-MM-dd…" text at 00:00; undefined when it does not read as one. */
export function dayOf(text: string | undefined): Date | undefined {
  const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text ?? '');
  if (!m) return undefined;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Whether the whole text, blanks around it aside, is one decimal number (a sign and an exponent allowed). */
export function isDecimal(text: string): boolean {
  return /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text);
}

/** A code of a fixed option list: its value when it is one of the list's, -1 otherwise. */
export function codeIn(code: number | undefined, options: readonly string[]): number {
  return code !== undefined && Number.isInteger(code) && code >= 1 && code < options.length ? code : -1;
}

/** A vehicle as the forms hold it, made from a stored record. */
export function vehicleOf(cid: number | undefined, carNo: string | undefined): SpecialVehicleSafetyCarListData {
  const vehicle = new SpecialVehicleSafetyCarListData();
  if (cid !== undefined && cid !== null) vehicle.carId = cid;
  vehicle.carNo = carNo ?? '';
  return vehicle;
}

/** What every stored record carries besides its family's own fields. */
export interface StoredRecord {
  id?: number;
  cid?: number;
  carNo?: string;
  djry?: string;
}

/**
 * The state of a record form (entry or detail): the vehicle from the chooser, the registrant, the date
 * picker, one toast per failed check, and the save. A save that the server refuses or that fails keeps the
 * page and every entry and fires nothing; an accepted one fires the family's event and closes the page.
 */
export abstract class RecordFormState<
  P extends RecordFormProps,
  R extends StoredRecord = StoredRecord,
> extends BasePageState<P, RecordFormPresenter> {
  vehicle: SpecialVehicleSafetyCarListData | undefined;
  readonly registrant = new TextEditingController();
  /** The loaded record of a detail page; none until it arrives. */
  record: R | undefined;
  abstract readonly updateEvent: RecordUpdateEventType;
  /** The family's save road. */
  protected abstract readonly savePath: string;

  createPresenter(): RecordFormPresenter {
    return new RecordFormPresenter();
  }

  /** Text controllers the form owns besides the registrant. */
  protected abstract get controllers(): TextEditingController[];

  override initState(): void {
    super.initState();
    this.registrant.text = Application.currentUser?.name ?? '';
    this.runAfterFirstFrame(() => {
      if (this.mounted) void this.afterFirstFrame();
    });
  }

  override dispose(): void {
    super.dispose();
    for (const c of [this.registrant, ...this.controllers]) c.dispose();
  }

  /** A detail page's request for its record; an entry page has none. */
  protected fetchRecord(): Promise<R | undefined> | undefined {
    return undefined;
  }

  /** A detail page loads its record here; a failed load shows so, with a tap that loads again. */
  protected async afterFirstFrame(): Promise<void> {
    const request = this.fetchRecord();
    if (!request) {
      this.setState();
      return;
    }
    const record = await this.trackLoad(request);
    if (!record || !this.mounted) return;
    this.setState(() => this.fill(record));
  }

  override retryLoad(): void {
    void this.afterFirstFrame();
  }

  /** Takes a stored record: its id, vehicle and registrant, then the family's own fields. */
  fill(r: R): void {
    this.record = r;
    this.registrant.text = r.djry ?? '';
    this.vehicle = vehicleOf(r.cid, r.carNo);
    this.fillFields(r);
  }

  protected fillFields(_r: R): void {}

  /** A detail page saves under its loaded record's id. */
  abstract readonly isDetail: boolean;

  /** The vehicle chooser; a chosen vehicle replaces the one held, leaving it without one changes nothing. */
  chooseVehicle(): void {
    NavigatorUtils.pushResult<SpecialVehicleSafetyCarListData>(
      buildPath(StandingBookRouter.standingBookSpecialVehicleSafetyCarChoosePage, { type: '1' }),
      (vehicle) => {
        if (!this.mounted) return;
        this.setState(() => {
          this.vehicle = vehicle;
        });
        void this.onVehicleChosen(vehicle);
      },
    );
  }

  /** False, with "请先选择车辆", while no vehicle is chosen (the forms whose dates depend on it). */
  protected vehicleFirst(): boolean {
    if (this.vehicle) return true;
    Toast.show('请先选择车辆');
    return false;
  }

  /** What a family does when a vehicle has been chosen. */
  async onVehicleChosen(_vehicle: SpecialVehicleSafetyCarListData): Promise<void> {}

  /** The date picker from 1970-01-01 to today; the picked day as "yyyy-MM-dd". */
  pickDate(onPicked: (day: Date) => void): void {
    const today = now();
    void DatePicker.showDatePicker({
      currentTime: today,
      maxTime: new Date(today.getFullYear(), today.getMonth(), today.getDate()),
      minTime: new Date(1970, 0, 1),
      onConfirm: (picked) => {
        if (!this.mounted) return;
        const day = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
        this.setState(() => onPicked(day));
        NavigatorUtils.unfocus();
      },
    });
  }

  /** The first failing check's toast; true when every check passes. */
  protected check(checks: ReadonlyArray<readonly [boolean, string]>): boolean {
    const failed = checks.find(([ok]) => !ok);
    if (failed) Toast.show(failed[1]);
    return failed === undefined;
  }

  /** The family's own checks, in order, between the vehicle's and the registrant's. */
  protected abstract get checks(): ReadonlyArray<readonly [boolean, string]>;

  /** Every form checks the vehicle first and the registrant last; true when all pass. */
  checkForm(): boolean {
    return this.check([
      [this.vehicle !== undefined, '请选择车辆'],
      ...this.checks,
      [this.registrant.text !== '', '请输入登记人员'],
    ]);
  }

  /** The save body, keys in the server's order. */
  abstract get body(): Record<string, unknown>;

  /** Checks, then saves. */
  async _add(): Promise<void> {
    if (!this.checkForm()) return;
    await this.save(this.savePath, this.body, this.record?.id);
  }

  /** Saves the body (a detail page's with its record's id first); closes only after an accepted save. */
  protected async save(path: string, body: Record<string, unknown>, id?: number): Promise<void> {
    // A detail page whose record has not arrived has no id to save under.
    if (this.isDetail && this.record === undefined) return;
    const saved = await this.presenter.addSave(path, this.isDetail ? { id, ...body } : body);
    if (!saved) return;
    // Saved after the user left, the list under it still hears of it.
    eventBus.fire(new this.updateEvent());
    if (!this.mounted) return;
    this.onSaved();
    closeOwnRoute(this);
  }

  protected onSaved(): void {}

  /** Leaves without saving. */
  _cancel(): void {
    closeOwnRoute(this);
  }
}
