import { bookLogDetailProvider } from '../../../global/providers';
import { BasePageState } from '../../../mvpold/base_page_state';
import { usePageState } from '../../../mvpold/use_page_state';
import { sp, w } from '../../../res/screen_util';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { eventBus } from '../../../util/event_bus';
import { Toast } from '../../../util/toast';
import { CustomButton } from '../../../widgets/custom_button';
import { TextInputType } from '../../../widgets/editable_text';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { TextInputField } from '../../../widgets/text_input_field';
import { TextMutipleInputField } from '../../../widgets/text_mutiple_input_field';
import type { BookLogDetailEntity } from '../entity/book_log_detail_entity';
import { UpdateBusLogEvent } from '../examine_events';
import { CarSelectPresenter } from '../presenter/car_select_presenter';
import styles from './car_select_page.module.css';

/** A passenger count: blanks around it are dropped; "" and "0" are no count; else a whole number or an error. */
export function readCount(text: string): { ok: true; value: number } | { ok: false; reason: 'empty' | 'invalid' } {
  const t = text.trim();
  if (t === '' || t === '0') return { ok: false, reason: 'empty' };
  if (!/^[+-]?\d+$/.test(t)) return { ok: false, reason: 'invalid' };
  return { ok: true, value: Number.parseInt(t, 10) };
}

const text = (value: number | string | undefined | null) =>
  value === undefined || value === null ? '' : String(value);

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

  initState(): void {
    super.initState();
    // Read once: a later change of the open log book does not refill the fields.
    const detail = bookLogDetailProvider.detail;
    this.detail = detail;
    this.rideNum.text = text(detail.rideNum ?? 0);
    this.actualRideNum.text = text(detail.actualRideNum ?? 0);
    this.startPlace.text = text(detail.startPlace);
    this.destination.text = text(detail.destination);
    this.midwayStation.text = text(detail.midwayStation);
    this.setState(() => (this.saveEnabled = detail.status === '0'));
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
    NavigatorUtils.goBackWithParams(true);
  }
}

/** The open log book's vehicle information "车辆信息". */
export function CarSelectpage() {
  const state = usePageState(() => new CarSelectpageState({}));
  const enabled = state.saveEnabled;
  return (
    <PageScaffold title="车辆信息" widgetKey="car_select_page">
      <div className={styles.form} style={{ padding: `${w(8)}px ${w(16)}px`, fontSize: sp(15) }}>
        <div className={styles.plateRow}>
          <span>{'车牌号码:   '}</span>
          <span>{state.detail?.carNo ?? ''}</span>
        </div>
        <TextInputField
          label="核载载客人数：   "
          controller={state.rideNum}
          keyboardType={TextInputType.number}
          maxLength={5}
          widgetKey="rideNum"
        />
        <TextInputField
          label="实际载客人数：   "
          controller={state.actualRideNum}
          keyboardType={TextInputType.number}
          maxLength={5}
          widgetKey="actualRideNum"
        />
        <TextInputField label="起始地：   " controller={state.startPlace} maxLength={20} widgetKey="startPlace" />
        <TextInputField label="目的地：   " controller={state.destination} maxLength={20} widgetKey="destination" />
        <div className={styles.caption}>{'中途站点：   '}</div>
        <TextMutipleInputField
          controller={state.midwayStation}
          hintText=""
          maxLines={5}
          maxLength={100}
          borderColor="#DDDDDD"
          widgetKey="midwayStation"
          ariaLabel="中途站点"
        />
        <div className={styles.divider} />
        <div className={styles.actions}>
          <CustomButton
            text=" 保存 "
            widgetKey="car_save"
            bgColor="#4688FA"
            disableBgColor="#96BBFA"
            onPressed={enabled ? () => void state.varify() : undefined}
            className={styles.save}
          />
        </div>
      </div>
    </PageScaffold>
  );
}
