/*
 * Draws one alarm's record as a column of cards with a button below that leads to its handling.
 * `AlarmDetailPageState` owns the record and the loading; the components here only read it, and a
 * tap goes back to it through `openProcess`. Until a first load succeeds the page shows a waiting
 * view, after that the cards. The record's parts may each be absent, so every card reads its part
 * with `?.` and falls back to a default text.
 */
import type { ReactNode } from 'react';
import { ImageEntity } from '../../../../../entity/small_entities';
import { doubleText } from '../../../../../generated/json/base/json_value';
import { usePageState } from '../../../../../mvpold/use_page_state';
import { themedText } from '../../../../../res/colours';
import { w } from '../../../../../res/screen_util';
import { CupertinoActivityIndicator } from '../../../../../widgets/activity_indicator';
import { CustomButton } from '../../../../../widgets/custom_button';
import { openPhotoGallery } from '../../../../../widgets/imageview/photp_gallery_page_helpers';
import { LoadImage } from '../../../../../widgets/load_image';
import { PageScaffold } from '../../../../../widgets/page_scaffold';
import { SECTION_HEADING } from '../../../../../widgets/section_heading';
import { RecordWait } from '../../../../../widgets/state_layout';
import { rowLabel, rowName } from '../../../../../widgets/tap_card_helpers';
import { TextSmallLabelItem } from '../../../../../widgets/text_label_item';
import type { AlarmDetailTimelineInfoEntity, AlarmPageDetailEntity } from '../../entity/alarm_page_detail_entity';
import { LevelBadge } from '../../widgets/station_widgets';
import {
  type AlarmDetailPageProps,
  AlarmDetailPageState,
  alarmAction,
  detailLevelColour,
  STEP_PLAIN,
  STEP_WITH_IMAGES,
} from './alarm_detail_page_state';
import styles from './alarm_pages.module.css';

/**
 * `extra` comes after the title, and the tests rely on that: they take the first span of a card
 * for its heading.
 */
function Card({ title, extra, children }: { title: string; extra?: ReactNode; children: ReactNode }) {
  return (
    <section className={styles.card} data-testid="detail-card">
      <div className={styles.cardStrip} />
      <div className={styles.cardTitle}>
        <span {...SECTION_HEADING}>{title}</span>
        {extra}
      </div>
      <div className={styles.divider} />
      {children}
    </section>
  );
}

/**
 * An absent value becomes an empty text, so the row keeps its label and its place. `colour` is
 * handed on as the colour of the label, not of the value.
 */
const Row = ({ label, value, colour }: { label: string; value: string | undefined; colour?: string }) => (
  <TextSmallLabelItem label={label} value={value ?? ''} labelColor={colour} />
);

/**
 * Counts an empty text as absent too, which `??` would not: an `enterTime` of `''` shows as `--`.
 */
const orDash = (text: string | undefined | null) => (text === undefined || text === null || text === '' ? '--' : text);

/**
 * One step of the time line: a rail with a mark beside the text, and a row of photo buttons when
 * the step has images.
 */
function TimeLineStep({ step }: { step: AlarmDetailTimelineInfoEntity }) {
  const indicator: Record<string, [string, string]> = {
    weightRecord: ['#414DE1', '称'],
    createWayBill: ['#3E85F2', '发起'],
    leave: ['#3E85F2', '出'],
  };
  // A step without a type looks up the empty key and, like a type not listed above, finds no
  // entry; it then gets the empty mark instead of a coloured one.
  const mark = indicator[step.type ?? ''];
  // Undefined and empty differ here. An empty list draws no photos but still takes the tall height
  // of 146, just as `timeLineHeightOf` counts it; the two tests must stay alike, or the announced
  // height no longer fits the steps.
  const images = step.images;
  // Wraps the paths in the entities the gallery takes. Being a function, it does this work at the
  // tap and not on each draw.
  const gallery = () => (images ?? []).map((path) => Object.assign(new ImageEntity(), { path }));
  return (
    <div className={styles.step} style={{ minHeight: w(images !== undefined ? STEP_WITH_IMAGES : STEP_PLAIN) }}>
      <div className={styles.stepRail}>
        {mark ? (
          <span className={styles.stepMark} style={{ background: mark[0] }}>
            {mark[1]}
          </span>
        ) : (
          <span className={styles.stepMarkEmpty} />
        )}
        <span className={styles.stepLine} />
      </div>
      <div className={styles.stepBody}>
        <span className={styles.stepText}>{`  ${step.time ?? ''} ${step.value ?? ''}`}</span>
        {images && images.length > 0 ? (
          <div className={styles.thumbs}>
            {images.map((path, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: paths may repeat
                key={i}
                type="button"
                className={styles.thumb}
                // The step's text is read just before: the tiles say its time, not its text again.
                aria-label={rowLabel(rowName(step.time, `第${i + 1}张`), '查看照片')}
                onClick={() => void openPhotoGallery(gallery(), images.indexOf(path), path)}
              >
                <LoadImage path={path} host="" width={w(80)} height={w(80)} fit="cover" />
              </button>
            ))}
          </div>
        ) : null}
      </div>
    </div>
  );
}

function AlarmCard({ state, record }: { state: AlarmDetailPageState; record: AlarmPageDetailEntity }) {
  // The plate comes from the page's props, not from the record, so it reads as it did where the
  // page was opened. `flag` picks the wording and the body: the time line for a station alarm, the
  // plain description for the other kind.
  const { flag, carNum } = state.props;
  // Without an alarm part the badge has an empty text and the colour `#E60012`, which
  // `detailLevelColour` returns for any level other than 7 and 8.
  const info = record.alarmInfo;
  return (
    <Card
      title={flag ? '报警信息' : '预警信息'}
      extra={<LevelBadge text={info?.alarmName ?? ''} colour={detailLevelColour(info?.alarmLevel)} />}
    >
      <Row label="报警车辆：" value={carNum} />
      <Row label={flag ? '报警时间：' : '预警时间：'} value={info?.alarmTime} />
      <div className={styles.heading}>报警描述:</div>
      {flag ? (
        // Each step keeps its designed height and grows with a text longer than it holds. The box takes its
        // steps' height, within `timeLineHeight` unless a step grew; a cap there would cut the steps below it.
        <div className={styles.timeLine} data-testid="time-line" data-height={state.timeLineHeight}>
          {(record.timeLine ?? []).map((step, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: steps have no id
            <TimeLineStep key={i} step={step} />
          ))}
        </div>
      ) : (
        <div className={styles.describe}>{info?.alarmDescribe ?? ''}</div>
      )}
    </Card>
  );
}

/**
 * Drawn only when the record has a `waybillInfo`; the page makes that choice, not this card.
 */
function WayBillCard({ record }: { record: AlarmPageDetailEntity }) {
  const info = record.waybillInfo;
  // Only the text `1` counts as confirmed; an absent or different value reads 否 and turns the
  // label red.
  const confirmed = info?.hasExit === '1';
  return (
    <Card title="运单信息">
      <Row label="运单编号：" value={info?.waybillNum} />
      <Row label="源头单位：" value={info?.stationName} />
      <Row label="运单发起人：" value={info?.originator} />
      <Row
        label="运单确认："
        value={confirmed ? '是' : '否'}
        colour={confirmed ? '#999999' : themedText('rgba(255, 0, 0, 0.8)')}
      />
    </Card>
  );
}

/**
 * The one card besides the alarm's that both layouts contain. Each of its two times is dashed on
 * its own, so a record with only a leave time still shows that one.
 */
function CarInfoCard({ record }: { record: AlarmPageDetailEntity }) {
  const info = record.enterInfo;
  return (
    <Card title="车辆出入场记录">
      <div className={styles.enterBox}>
        <div className={styles.enterTimes}>
          <div className={styles.enterEntry}>
            <span className={styles.enterBadge} style={{ background: '#2C3E8F' }}>
              进
            </span>
            <div>
              <div>进场时间：</div>
              <div className={styles.enterTime}>{orDash(info?.enterTime)}</div>
            </div>
          </div>
          <span className={styles.enterLine} />
          <div className={styles.enterEntry}>
            <span className={styles.enterBadge} style={{ background: '#5AA9F5' }}>
              出
            </span>
            <div>
              <div>出场时间：</div>
              <div className={styles.enterTime}>{orDash(info?.leaveTime)}</div>
            </div>
          </div>
        </div>
        <LoadImage path={info?.leaveImg ?? ''} host="" width={w(130)} height={w(90)} fit="cover" />
      </div>
    </Card>
  );
}

function DriverCard({ record }: { record: AlarmPageDetailEntity }) {
  // The rows leave an absent text blank, except the last, which shows `--` for an absent date; an
  // empty date stays blank there.
  const info = record.driverInfo;
  return (
    <Card title="车辆驾驶员信息">
      <Row label="驾驶员姓名：" value={info?.driverName} />
      <Row label="驾驶证号：" value={info?.drivingLicence} />
      <Row label="从业资格证：" value={info?.driverTransportationLicense} />
      <Row label="有效期：" value={info?.driverTransportationValidDate ?? '--'} />
    </Card>
  );
}

function CarRegisterCard({ record }: { record: AlarmPageDetailEntity }) {
  const info = record.carInfo;
  const trailer = info?.carLicenceNumberG;
  // The trailer is compared with undefined and null instead of being tested for truth, and goes
  // through `String` because it need not be text: a 0 would show as `0`, not as dashes.
  return (
    <Card title="车辆信息(注册信息)">
      <Row label="车牌号码：" value={info?.carLicenceNumber ?? ''} />
      <Row label="挂车号码：" value={trailer === undefined || trailer === null ? '--' : String(trailer)} />
      <Row label="车轴数：" value={info?.carAxleNums} />
      <Row label="核定载质量：" value={`${info?.checkCarryingCapacity ?? ''}kg`} />
    </Card>
  );
}

function WeightCard({ record }: { record: AlarmPageDetailEntity }) {
  const info = record.weightInfo;
  // Sets both the words and their colour, so the two cannot disagree. Anything but the text `1`,
  // an absent value included, reads 未超载.
  const over = info?.isOverWeight === '1';
  // The weight is formatted with a decimal, so 49 shows as `49.0kg`. In the photo pair the caption
  // is the key, since both paths may be absent at once and would then be equal.
  return (
    <Card
      title="称重信息"
      extra={
        <span style={{ color: themedText(over ? 'rgba(255, 0, 0, 0.8)' : 'rgba(64, 169, 255, 0.8)') }}>
          {over ? '已超载' : '未超载'}
        </span>
      }
    >
      <Row label="称重总重：" value={`${doubleText(info?.grossWeight)}kg`} />
      <Row label="称重员：" value={info?.operatorName} />
      <Row label="称重时间：" value={info?.weightTime} />
      <div className={styles.photoPair}>
        {[
          [info?.zPlatePhoto, '车辆侧前方照片'],
          [info?.rearSidePhoto, '车辆侧后方照片'],
        ].map(([path, caption]) => (
          <figure key={caption} className={styles.photo}>
            <LoadImage path={path ?? ''} host="" width={w(150)} height={w(100)} fit="cover" />
            <figcaption>{caption}</figcaption>
          </figure>
        ))}
      </div>
    </Card>
  );
}

/** One alarm's whole record, and the way to its handling. */
export function AlarmDetailPage(props: AlarmDetailPageProps) {
  const state = usePageState(() => new AlarmDetailPageState(props));
  const record = state.record;
  // Covers waiting as well as a failed first load: `RecordWait` gets the state and shows the
  // spinner or the network view, whose tap loads again. A failed reload does not lead back here,
  // because the state keeps its old record.
  if (!record) {
    return (
      <PageScaffold title="报警详情">
        <RecordWait load={state}>
          <div className={styles.loading}>
            <CupertinoActivityIndicator />
          </div>
        </RecordWait>
      </PageScaffold>
    );
  }
  // Worked out anew on each draw, so a reload that brings another status changes the button as
  // well. For a station alarm with status 0, a user with the manager permission gets 处置 and mode
  // 0; one with only the read permission gets no button until the status is 1.
  const action = alarmAction(record.alarmInfo, props.flag);
  // A waybill brings in the driver and registration cards, and its absence the weight card. The
  // alarm and entry cards have the same keys in both lists, so React keeps them if a reload
  // switches the layout.
  const cards = record.waybillInfo
    ? [
        <AlarmCard key="alarm" state={state} record={record} />,
        <WayBillCard key="waybill" record={record} />,
        <CarInfoCard key="enter" record={record} />,
        <DriverCard key="driver" record={record} />,
        <CarRegisterCard key="register" record={record} />,
      ]
    : [
        <AlarmCard key="alarm" state={state} record={record} />,
        <CarInfoCard key="enter" record={record} />,
        <WeightCard key="weight" record={record} />,
      ];
  // The band under the cards is drawn even without an action; only its inner part with the button
  // is left out.
  return (
    <PageScaffold
      title="报警详情"
      bareBottom
      bottom={
        <div className={styles.actionBand}>
          {action ? (
            <div className={styles.actionInset}>
              <CustomButton
                text={action.label}
                height={w(40)}
                widgetKey="alarm-action"
                onPressed={() => state.openProcess(action.mode)}
              />
            </div>
          ) : null}
        </div>
      }
    >
      <div className={styles.cards}>{cards}</div>
    </PageScaffold>
  );
}
