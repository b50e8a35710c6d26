/*
 * Holds the form of one driving record and turns it into the requests that save, update or delete
 * it. The constructor takes the record from the shared log book detail and fills the controllers.
 * A picked time is kept twice, as short text in its controller and as request text in a field of
 * its own. Saving checks the controllers, copies them into the record and hands it to the
 * presenter; the route closes only when the presenter reports success, so otherwise the form stays
 * open.
 */
import { bookLogDetailProvider } from '../../../global/providers';
import { BasePageState } from '../../../mvpold/base_page_state';
import { closeOwnRoute } from '../../../routers/own_route';
import { now } from '../../../util/clock';
import { parseInt64 } from '../../../util/long_integers';
import { Toast } from '../../../util/toast';
import { showTimeOfDayPicker, type TimeOfDay } from '../../../widgets/datetime_picker/time_of_day_picker_helpers';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { LogBusRecordEntity } from '../entity/book_log_detail_entity';
import { AddBusRecordPresenter } from '../presenter/add_bus_record_presenter';

export interface AddBusRecordPageProps {
  /**
   * A position in the log book's drivingRecordList, counted from 0 and given as route text; it is
   * not the id of the record.
   */
  id?: string;
}

/** Today with the chosen hour and minute and the current second, every number without leading zeros. */
export function recordTimeText(time: TimeOfDay, at: Date = now()): string {
  // getMonth counts from 0, hence the added 1: 9:05 picked on 7 March 2024 at second 41 gives
  // '2024-3-7 9:5:41'.
  return `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()} ${time.hour}:${time.minute}:${at.getSeconds()}`;
}

/** A whole decimal number (blanks around it dropped), or undefined. */
export function wholeNumber(text: string): number | undefined {
  const t = text.trim();
  // The whole text has to match, so ' 7 ' gives 7 while '7.5' and '' give undefined.
  return /^[+-]?\d+$/.test(t) ? parseInt64(t) : undefined;
}

/**
 * Only undefined and null take the fallback; a stored 0 still prints as '0', which a plain truth
 * test would lose.
 */
const text = (value: string | number | undefined | null, fallback = '') =>
  value === undefined || value === null ? fallback : String(value);

export class AddBusRecordPageState extends BasePageState<AddBusRecordPageProps, AddBusRecordPresenter> {
  saveEnabled = true;
  record = new LogBusRecordEntity();
  /** Absent: a new record. */
  position: number | undefined;
  /** The route named no record of the log book: the buttons stay inert. */
  unknownRecord = false;
  /**
   * Set only by a pick during this visit. While it is undefined, save() keeps the stored time of
   * an existing record.
   */
  departureTime: string | undefined;
  dockingTime: string | undefined;
  readonly departure = new TextEditingController();
  readonly docking = new TextEditingController();
  readonly passengers = new TextEditingController();
  readonly start = new TextEditingController();
  readonly end = new TextEditingController();
  readonly drivingTime = new TextEditingController();
  /**
   * The fields that must be filled, in one list: save() refuses when one of them is blank and
   * dispose() releases them all, so a further controller has to be added here as well.
   */
  readonly controllers: TextEditingController[] = [];

  createPresenter(): AddBusRecordPresenter {
    return new AddBusRecordPresenter();
  }

  get isNew(): boolean {
    // Only a missing id makes a new record. An empty one counts as an existing record that cannot
    // be found.
    return this.props.id === undefined;
  }

  constructor(props: AddBusRecordPageProps) {
    super(props);
    // Known before the page is first drawn: set in its init step, they drew the whole page a second time.
    this.controllers.push(this.departure, this.docking, this.passengers, this.start, this.end, this.drivingTime);
    const detail = bookLogDetailProvider.detail;
    let editable = detail.status === '0';
    if (!this.isNew) {
      const raw = this.props.id ?? '';
      // Digits only, so 'x' and '-1' give undefined and skip the lookup. A number past the end,
      // such as '3' in a list of one, finds nothing and ends in the same inert state.
      this.position = /^\d+$/.test(raw.trim()) ? Number.parseInt(raw.trim(), 10) : undefined;
      const found = this.position === undefined ? undefined : detail.drivingRecordList?.[this.position];
      if (found) this.record = found;
      else {
        this.unknownRecord = true;
        editable = false;
      }
    }
    const r = this.record;
    this.departure.text = text(r.departureTime);
    this.docking.text = text(r.dockingTime);
    // Missing counts start as '0', so an untouched count of a new record does not trip the blank
    // check in save().
    this.passengers.text = text(r.rideNum, '0');
    this.start.text = text(r.startPoint);
    this.end.text = text(r.endPoint);
    this.drivingTime.text = text(r.drivingTime, '0');
    this.saveEnabled = editable;
  }

  dispose(): void {
    super.dispose();
    for (const c of this.controllers) c.dispose();
  }

  async pickTime(which: 'departure' | 'docking'): Promise<void> {
    const at = now();
    const time = await showTimeOfDayPicker({ hour: at.getHours(), minute: at.getMinutes() });
    // Nothing was chosen, or the page was left while the picker was open; its controllers are
    // disposed by then and must not be written.
    if (!time || !this.mounted) return;
    // Reads the clock again, so the date and second are those after the picker closed, not those
    // when it opened.
    const value = recordTimeText(time);
    const shown = `${time.hour} 时 ${time.minute} 分`;
    if (which === 'departure') {
      this.departureTime = value;
      this.departure.text = shown;
    } else {
      this.dockingTime = value;
      this.docking.text = shown;
    }
    this.setState(() => {});
  }

  async save(): Promise<void> {
    // Texts of white space alone count as blank too: '   ' as a place stops here, before the
    // counts are parsed.
    if (this.controllers.some((c) => c.text.trim() === '')) {
      Toast.show('数据不完整，请补充');
      return;
    }
    const record = this.record;
    record.logbookId = bookLogDetailProvider.detail.id;
    const rideNum = wholeNumber(this.passengers.text);
    const drivingTime = wholeNumber(this.drivingTime.text);
    // Compared with undefined because 0 is a valid count that a truth test would refuse.
    if (rideNum === undefined || drivingTime === undefined) {
      Toast.show('载客数量或者行驶时间非法');
      return;
    }
    record.rideNum = rideNum;
    record.drivingTime = drivingTime;
    record.startPoint = this.start.text;
    record.endPoint = this.end.text;
    // Times not picked again keep the stored ones (the fields show them; null would erase them).
    record.departureTime = this.departureTime ?? (this.isNew ? undefined : record.departureTime);
    record.dockingTime = this.dockingTime ?? (this.isNew ? undefined : record.dockingTime);
    if (this.isNew) {
      if (await this.presenter.saveRecord(record)) {
        Toast.show('保存成功');
        closeOwnRoute(this, true);
      }
    } else if (await this.presenter.updateRecord(record)) {
      Toast.show('更新成功');
      closeOwnRoute(this, true);
    }
  }

  async remove(): Promise<void> {
    // A deletion goes through the update request with '1' as its flag. Edits still in the fields
    // are not copied into the record first, and no confirmation is asked.
    if (await this.presenter.updateRecord(this.record, '1')) {
      Toast.show('删除成功');
      closeOwnRoute(this);
    }
  }
}
