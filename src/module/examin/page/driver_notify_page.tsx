/*
 * Walks the driver through trip data, weather and reminders to a confirmation, drawing whichever
 * section the page state names. The components hold no state: a button calls the state, which
 * changes the section index, the toggle or the countdown, and the page draws again. Without a
 * usable waybill the path is section 0, a correction, then 2 and 3; with one it is 1, 2, 3. The
 * countdown runs beside the sections and governs the confirm button of the last one. If the trip
 * record cannot be read, a retry view replaces the sections and the badge.
 */
import { Application } from '../../../common/application';
import { usePageState } from '../../../mvpold/use_page_state';
import { sp, w } from '../../../res/screen_util';
import { textOrEmpty } from '../../../util/text_or_empty';
import { keyed } from '../../../util/unique_keys';
import { LoadImage } from '../../../widgets/load_image';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { RecordWait } from '../../../widgets/state_layout';
import { TextSmallLabelItem } from '../../../widgets/text_label_item';
import type { WeatherWeatherJosn } from '../entity/weather_entity';
import { readForecast, sunTimes } from '../presenter/forecast';
import styles from './driver_notify_page.module.css';
import { type DriverNotifyPageProps, DriverNotifyPageState } from './driver_notify_page_state';

/** `active` draws it blue (grey otherwise); `waits`: a tap does nothing yet, which a reader is told. */
function Button({
  label,
  onTap,
  active = true,
  waits = false,
}: {
  label: string;
  /**
   * Called on each click, even while waits is set, so the handler has to refuse early taps itself,
   * as the state's confirm does.
   */
  onTap: () => void;
  active?: boolean;
  waits?: boolean;
}) {
  // aria-disabled is used in place of disabled, so the button keeps its focus and its click event
  // while a reader still announces it as unavailable. When nothing waits the attribute is left out
  // altogether and not set to false.
  return (
    <button
      type="button"
      className={styles.step}
      style={{ background: active ? '#4688FA' : '#BBBBBB', fontSize: sp(15) }}
      aria-disabled={waits ? true : undefined}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/**
 * Labels double as React keys, so they must differ within one table. Values may be of mixed type,
 * such as a passenger count, and become text here.
 */
function Rows({ rows }: { rows: [string, unknown][] }) {
  return (
    <>
      {rows.map(([label, value]) => (
        <TextSmallLabelItem key={label} label={label} value={textOrEmpty(value)} />
      ))}
    </>
  );
}

function Weather({ state }: { state: DriverNotifyPageState }) {
  // Follows the toggle: 0 selects the start and 1 the destination. It may be undefined, which is
  // why the reads below are optional and the panel still draws with blanks or '--'.
  const record = state.shownWeather;
  // Each record's values come from its own forecast document.
  const doc: WeatherWeatherJosn | undefined = readForecast(record?.weatherJosn);
  // The forecast document splits in two: now holds the current readings with the air quality, f1
  // the day's temperature, indices, sunrise and sunset. A missing document leaves both undefined.
  const now = doc?.now;
  const aqi = now?.aqiDetail;
  const f1 = doc?.f1;
  const [sunrise, sunset] = sunTimes(f1?.sun_begin_end);
  // A plain function and not a component, so it is called inline and needs no keys; the value
  // passes through textOrEmpty like the other readings.
  const cell = (label: string, value: unknown) => (
    <div className={styles.cell}>
      <span>{label}</span>
      <span>{textOrEmpty(value)}</span>
    </div>
  );
  // The runs of blanks in the labels are part of the expected text and stand in template strings,
  // because JSX text would lose some of them at line ends. The day temperature gets its unit only
  // when defined: 8 gives '8℃', while undefined gives an empty cell instead of 'undefined℃'.
  return (
    <div>
      <div className={styles.toggles}>
        <Button label="  起始地  " active={state.weatherToggle === 0} onTap={() => state.toggle(0)} />
        <Button label="  目的地  " active={state.weatherToggle === 1} onTap={() => state.toggle(1)} />
      </div>
      <div className={styles.weatherBlock}>
        <div className={styles.area}>
          <svg viewBox="0 0 24 24" width={14} height={14} aria-hidden="true">
            <path
              d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
              fill="#FFFFFF"
            />
          </svg>
          <span>{textOrEmpty(record?.area)}</span>
        </div>
        <div className={styles.weatherMain}>
          <LoadImage path={textOrEmpty(now?.weather_pic)} width={45} height={45} holderImg="loading" />
          <span className={styles.temperature}>{`${textOrEmpty(record?.aveTemperature)} ℃`}</span>
        </div>
        <div>{`${record?.minTemperature ?? '--'}℃ - ${record?.maxTemperature ?? '--'}℃`}</div>
        <div>{`${textOrEmpty(record?.weather)}  ${aqi?.quality ?? '--'}`}</div>
        {doc?.alarmStr ? <div className={styles.alarm}>{doc.alarmStr}</div> : null}
      </div>
      <div className={styles.panel}>
        <div className={styles.spread}>
          <span>{'数据来源：  易源数据'}</span>
          <span>{`上次更新时间：${textOrEmpty(now?.temperature_time)}`}</span>
        </div>
        <div className={styles.divider} />
        <div>{`污染指数    ${textOrEmpty(now?.aqi)}(${textOrEmpty(aqi?.quality)})`}</div>
        <div className={styles.grid}>
          {cell('PM10', aqi?.pm10)}
          {cell('SO2', aqi?.so2)}
          {cell('PM2.5', aqi?.pm2_5)}
          {cell('O3', aqi?.o3)}
          {cell('NO2', aqi?.no2)}
          {cell('CO', aqi?.co)}
        </div>
        <div className={styles.divider} />
        <div>{`空气温度    ${textOrEmpty(now?.sd)}`}</div>
        <div className={styles.grid}>
          {cell('体感温度', f1?.day_air_temperature === undefined ? '' : `${f1.day_air_temperature}℃`)}
          {cell('紫外线指数', f1?.ziwaixian)}
          {cell('穿衣', f1?.index?.clothes?.title)}
          {cell('运动', f1?.index?.sports?.title)}
          {cell('感冒', f1?.index?.cold?.title)}
          {cell('洗车', f1?.index?.wash_car?.title)}
        </div>
        <div className={styles.divider} />
        <div>{`风向风力    ${textOrEmpty(now?.wind_direction)}   ${textOrEmpty(now?.wind_power)}`}</div>
        <div className={styles.spread}>
          <span>{`日出    ${sunrise}`}</span>
          <span>{`日落    ${sunset}`}</span>
        </div>
        <div className={styles.divider} />
      </div>
      <div className={styles.steps}>
        <Button label="  上一步  " onTap={() => state.back2()} />
        <Button label="  下一步  " onTap={() => state.go(3)} />
      </div>
    </div>
  );
}

function Reminders({ title, lines }: { title: string; lines: string[] }) {
  // With no lines the heading goes too, so an empty reminder list leaves no bare title behind.
  if (lines.length === 0) return null;
  return (
    <div className={styles.reminders}>
      <div className={styles.heading}>{title}</div>
      {keyed(lines, (line) => line).map(([key, line]) => (
        <div key={key} className={styles.reminder}>
          <span className={styles.mark} />
          <span>{line}</span>
        </div>
      ))}
    </div>
  );
}

function Section({ state }: { state: DriverNotifyPageState }) {
  // Undefined until a trip with a waybill is there; section 0 does without it and takes the car
  // number from the state and the driver from the signed-in user.
  const waybill = state.tripRecord?.waybill;
  switch (state.sectionIndex) {
    case 0:
      // Next does not simply move on here: correct() obtains a new waybill with its weather, and
      // the section changes when that succeeds.
      return (
        <div>
          <div className={styles.heading}>出车信息</div>
          <Rows
            rows={[
              ['车牌号码', state.carNo],
              ['驾驶员', Application.currentUser?.name],
            ]}
          />
          <div className={styles.steps}>
            <Button label="  下一步  " onTap={() => void state.correct()} />
          </div>
        </div>
      );
    case 1: {
      // Any carType other than '1', a missing one included, falls to the goods rows.
      const passenger = waybill?.carType === '1';
      const rows: [string, unknown][] = passenger
        ? [
            ['起始地', waybill?.origin],
            ['目的地', waybill?.destination],
            ['途经地', waybill?.journeySite],
            ['本次载客数', waybill?.loadauantity],
          ]
        : [
            ['托运单位', waybill?.shippingCompany],
            ['起始地', waybill?.origin],
            ['目的地', waybill?.destination],
            ['货物类别', waybill?.dangerClassName],
            ['货物名称', waybill?.dangerName],
          ];
      // The plate and the driver now come from the waybill, unlike in section 0, and the chosen
      // rows follow them. The link below calls relink, which returns to section 0, where the
      // waybill can be obtained again.
      return (
        <div>
          <div className={styles.heading}>出车信息</div>
          <Rows rows={[['车牌号码', waybill?.vehicleNum], ['驾驶员', waybill?.workerName], ...rows]} />
          <div className={styles.steps}>
            <Button label="  下一步  " onTap={() => state.go(2)} />
          </div>
          <button type="button" className={styles.relink} onClick={() => state.relink()}>
            运单信息不准确,点此修正
          </button>
        </div>
      );
    }
    // Weather leaves by itself: forward to 3, and back through back2, which picks 0 or 1 by
    // waybill type because both sections lead here.
    case 2:
      return <Weather state={state} />;
    case 3:
      // active and waits both derive from countdownFinished, so the grey and the spoken state
      // change together when the 15 seconds are over. Going back to the weather does not touch the
      // countdown.
      return (
        <div>
          <div className={styles.heading}>出车提醒</div>
          <p className={styles.remind}>{state.tripRecord?.remind ?? ''}</p>
          <Reminders title="行车安全警示信息" lines={state.safetyReminders} />
          <Reminders title="行车路线风险提示" lines={state.routeReminders} />
          <div className={styles.steps}>
            <Button label="  上一步  " onTap={() => state.go(2)} />
            <Button
              label="  确认  "
              active={state.countdownFinished}
              waits={!state.countdownFinished}
              onTap={() => void state.confirm()}
            />
          </div>
        </div>
      );
    // An index outside 0 to 3 draws an empty body.
    default:
      return null;
  }
}

/** The trip notification "行前提醒": trip, weather, reminders, a 15-second countdown, confirmation. */
export function DriverNotifyPage(props: DriverNotifyPageProps) {
  const state = usePageState(() => new DriverNotifyPageState(props));
  // The badge disappears when the countdown ends or the trip read fails. RecordWait receives the
  // state itself as its load, so a tap on the failure view reads the trip again; its children are
  // null because Section takes over once tripFailed is cleared.
  return (
    <PageScaffold title="行前提醒" bodyStyle={{ position: 'relative' }} widgetKey="driver_notify_page">
      {!state.countdownFinished && !state.tripFailed && (
        <div className={styles.badge} style={{ width: w(48), height: w(48), fontSize: sp(12) }} data-testid="countdown">
          {state.countdownLabel}
        </div>
      )}
      <div className={styles.body} style={{ fontSize: sp(14) }}>
        {state.tripFailed ? <RecordWait load={state}>{null}</RecordWait> : <Section state={state} />}
      </div>
    </PageScaffold>
  );
}
