import { bookLogDetailProvider } from '../../../global/providers';
import { BasePageState } from '../../../mvpold/base_page_state';
import { closeOwnRoute } from '../../../routers/own_route';
import { eventBus } from '../../../util/event_bus';
import { textOrEmpty } from '../../../util/text_or_empty';
import { Toast } from '../../../util/toast';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import type { BookLogDetailEntity } from '../entity/book_log_detail_entity';
import { UpdateBusLogEvent } from '../examine_events';
import { CarSelectPresenter } from '../presenter/car_select_presenter';

/** A passenger count: blanks around it are dropped; "" and "0" are no count; else a whole number or an error. */
export function readCount(text: string): { ok: true; value: number } | { ok: false; reason: 'empty' | 'invalid' } {
  const t = text.trim();
  if (t === '' || t === '0') return { ok: false, reason: 'empty' };
  if (!/^[+-]?\d+$/.test(t)) return { ok: false, reason: 'invalid' };
  return { ok: true, value: Number.parseInt(t, 10) };
}

export class CarSelectpageState extends BasePageState<object, CarSelectPresenter> {
  saveEnabled = true;
  readonly rideNum = new TextEditingController();
  readonly actualRideNum = new TextEditingController();
  readonly startPlace = new TextEditingController();
  readonly destination = new TextEditingController();
  readonly midwayStation = new TextEditingController();
  detail: BookLogDetailEntity | undefined;

  createPresenter(): CarSelectPresenter {
    return new CarSelectPresenter();
  }

  constructor(props: object) {
    super(props);
    // Known before the page is first drawn: set in its init step, they drew the whole page a second time.
    // Read once: a later change of the open log book does not refill the fields.
    const detail = bookLogDetailProvider.detail;
    this.detail = detail;
    this.rideNum.text = textOrEmpty(detail.rideNum ?? 0);
    this.actualRideNum.text = textOrEmpty(detail.actualRideNum ?? 0);
    this.startPlace.text = textOrEmpty(detail.startPlace);
    this.destination.text = textOrEmpty(detail.destination);
    this.midwayStation.text = textOrEmpty(detail.midwayStation);
    this.saveEnabled = detail.status === '0';
  }

  dispose(): void {
    super.dispose();
    for (const c of [this.rideNum, this.actualRideNum, this.startPlace, this.destination, this.midwayStation])
      c.dispose();
  }

  /** The save: each value that passes its check is written into the open log book at once. */
  async varify(): Promise<void> {
    const detail = this.detail;
    if (!detail) return;
    const rated = readCount(this.rideNum.text);
    if (!rated.ok) {
      Toast.show(rated.reason === 'empty' ? '请输入核载载客人数' : '请输入正确数字');
      return;
    }
    detail.rideNum = rated.value;
    const actual = readCount(this.actualRideNum.text);
    if (!actual.ok) {
      Toast.show(actual.reason === 'empty' ? '请输入实际载客人数' : '请输入正确数字');
      return;
    }
    detail.actualRideNum = actual.value;
    const start = this.startPlace.text.trim();
    if (start === '') {
      Toast.show('请输入起始地');
      return;
    }
    detail.startPlace = start;
    const destination = this.destination.text.trim();
    if (destination === '') {
      Toast.show('请输入目的地');
      return;
    }
    detail.destination = destination;
    detail.midwayStation = this.midwayStation.text;
    const result = await this.presenter.saveCarInfo(detail);
    if (result === undefined) return;
    if (result !== true) detail.id = result.id;
    eventBus.fire(new UpdateBusLogEvent());
    bookLogDetailProvider.setDetail(detail);
    Toast.show('保存成功！');
    closeOwnRoute(this, true);
  }
}
