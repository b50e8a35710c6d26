/*
 * Renders three read-only record pages: a past trip notification, an assessment record and a
 * routine-check result. Each creates its own page state, which loads the data, and shows the
 * shared waiting view until a record is there. The small components above the pages draw weather
 * cards, warning lines and questions from plain props. User actions that go beyond reading, such
 * as verifying or opening attachments, are passed to functions of the state module.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { sp } from '../../../res/screen_util';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { textOrEmpty } from '../../../util/text_or_empty';
import { keyed } from '../../../util/unique_keys';
import { CupertinoActivityIndicator } from '../../../widgets/activity_indicator';
import { CustomButton } from '../../../widgets/custom_button';
import { MyCard } from '../../../widgets/my_card';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { type RecordLoading, RecordWait } from '../../../widgets/state_layout';
import { rowLabel } from '../../../widgets/tap_card_helpers';
import { TextSmallLabelItem } from '../../../widgets/text_label_item';
import type { NotifyDetailWeathers } from '../entity/trip_notify_entities';
import styles from './check_record_pages.module.css';
import { numbered } from './check_record_pages_helpers';
import {
  type ApproveCheckDetailPageProps,
  ApproveDetailPageState,
  type CheckTestDetailPageProps,
  CheckTestDetailPageState,
  type DriverNotifyDetailPageProps,
  DriverNotifyDetailPageState,
  entryDescription,
  entryStatus,
  openEntryFiles,
  showsVerify,
} from './check_record_pages_state';

/** The spinner of a record page; after a failed load, the network state with a tap to load again. */
function Loading({ state }: { state: RecordLoading }) {
  return (
    <RecordWait load={state}>
      <div className={styles.loading}>
        <CupertinoActivityIndicator />
      </div>
    </RecordWait>
  );
}

/**
 * One element created at module level and shared by the notification and routine-check pages. This
 * works because it holds no page data and its handler looks up nothing from a particular page.
 */
const backBar = <CustomButton text="返回" bgColor="#4688FA" onPressed={() => NavigatorUtils.goBack()} />;

/** One weather card: a missing temperature shows "--" between the word and the unit. */
export function WeatherCard({ weather }: { weather: NotifyDetailWeathers | undefined }) {
  // The whole weather object may be undefined, and the card still renders with placeholders, so
  // the pair of cards keeps its layout. High and low use ??, which replaces only null and
  // undefined: a maximum of 0 reads "最高0℃", a missing one "最高--℃".
  return (
    <MyCard className={styles.weatherCard}>
      <span>{textOrEmpty(weather?.area)}</span>
      <span>{textOrEmpty(weather?.weather)}</span>
      <span className={styles.big}>{`${textOrEmpty(weather?.aveTemperature)}℃`}</span>
      <span className={styles.spread}>
        <span>{`最高${weather?.maxTemperature ?? '--'}℃`}</span>
        <span>{`最低${weather?.minTemperature ?? '--'}℃`}</span>
      </span>
    </MyCard>
  );
}

/**
 * Returns nothing for a missing or empty list, so the heading never stands above an empty section.
 * The dividers belong to the caller and remain.
 */
function Lines({ title, lines }: { title: string; lines: string[] | undefined }) {
  if (!lines || lines.length === 0) return null;
  return (
    <>
      <div className={styles.heading}>{title}</div>
      {keyed(lines, (line) => line).map(([key, line]) => (
        <div key={key} className={styles.line}>
          <span className={styles.dot} />
          <span>{line}</span>
        </div>
      ))}
    </>
  );
}

/** The notification of a past evaluation "行前提醒详情", read-only. */
export function DriverNotifyDetailPage(props: DriverNotifyDetailPageProps) {
  const state = usePageState(() => new DriverNotifyDetailPageState(props));
  const d = state.detail;
  // The rows are built on each render, also before the detail has arrived and when the detail has
  // no waybill, hence the optional chaining throughout. With no waybill the type test fails and
  // the passenger rows are used.
  const w = d?.waybill;
  const rows: [string, string][] = [
    ['车牌号码', textOrEmpty(w?.vehicleNum)],
    ['驾驶员', textOrEmpty(w?.workerName)],
    ['起始地', textOrEmpty(w?.origin)],
    ['目的地', textOrEmpty(w?.destination)],
    ...((w?.type === '2'
      ? [
          ['托运单位', textOrEmpty(w?.shippingCompany)],
          ['货物类别', textOrEmpty(w?.dangerClassName)],
          ['货物名称', textOrEmpty(w?.dangerName)],
        ]
      : [
          ['途经地', textOrEmpty(w?.journeySite)],
          ['本次载客数', `${textOrEmpty(w?.loadauantity)}人`],
        ]) as [string, string][]),
  ];
  // The body depends on the detail alone. Weather and reminders are extras: a missing forecast
  // gives a card of placeholders, and missing reminders leave their section out, without holding
  // back the page.
  return (
    <PageScaffold title="行前提醒详情" bottom={backBar} widgetKey="notify_detail_page">
      {!d ? (
        <Loading state={state} />
      ) : (
        <div className={styles.column} style={{ fontSize: sp(14) }}>
          <div className={styles.heading}>出车任务</div>
          {rows.map(([label, value]) => (
            <TextSmallLabelItem key={label} label={label} value={value} />
          ))}
          <div className={styles.heading}>天气情况</div>
          <div className={styles.cards}>
            <WeatherCard weather={state.firstWeather} />
            <WeatherCard weather={state.secondWeather} />
          </div>
          <div className={styles.heading}>出车提醒</div>
          <p className={styles.text}>{textOrEmpty(d.remind)}</p>
          <div className={styles.divider} />
          <Lines title="行车安全警示信息" lines={state.safetyReminders} />
          <div className={styles.divider} />
          <Lines title="行车路线风险提示" lines={state.routeReminders} />
        </div>
      )}
    </PageScaffold>
  );
}

/**
 * The few option fields QuestionBlock reads, all optional, so that practice and assessment
 * questions can share one component. The flags are strings, with "1" meaning set.
 */
interface ShownOption {
  isCheck?: string;
  isCorrect?: string;
  optionContent?: string;
}

/**
 * Shows one question with the option that was picked. The two record types differ only in the
 * extras: practice questions turn on rightLine to reveal the correct answer, assessment questions
 * may carry the veto badge. The index is zero-based and printed from 1, so index 0 gives "1."
 * before the title.
 */
function QuestionBlock({
  index,
  title,
  options,
  veto,
  rightLine,
}: {
  index: number;
  title: string | undefined;
  options: ShownOption[];
  veto?: boolean;
  rightLine?: boolean;
}) {
  // findIndex gives -1 when no option was picked, which equals no row index, so every radio stays
  // empty. If several options carried the flag, only the first would be shown as chosen.
  const chosen = options.findIndex((o) => o.isCheck === '1');
  // Looked up separately from the chosen option, so the right answer can be printed whether or not
  // it was picked. Without a flagged option the line ends after its label.
  const right = options.find((o) => o.isCorrect === '1');
  // The radios serve as display only: checked comes from the record, and preventDefault on click
  // stops the browser from moving the mark to another option.
  return (
    <div className={styles.question}>
      <div>
        {`${index + 1}.${title ?? ''}`}
        {veto && <span className={styles.veto}>一票否决题</span>}
      </div>
      {numbered(options).map(({ item: o, index: i, key }) => (
        <label key={key} className={styles.option}>
          <input type="radio" readOnly checked={i === chosen} onClick={(e) => e.preventDefault()} />
          <span>{o.optionContent ?? ''}</span>
        </label>
      ))}
      {rightLine && <div className={styles.right}>{`正确答案: ${right?.optionContent ?? ''}`}</div>}
    </div>
  );
}

/** The assessment record "行前练习详情" / "出车状态评估详情", with "核实" for vehicle managers. */
export function CheckTestDetailPage(props: CheckTestDetailPageProps) {
  // The page state loads only the record that matches isPractice, so the same flag must choose the
  // title and the branch below.
  const state = usePageState(() => new CheckTestDetailPageState(props));
  const title = props.isPractice ? '行前练习详情' : '出车状态评估详情';
  // The spinner is the starting value and remains whenever neither branch applies, which covers
  // both the pending and the failed load.
  let body: React.ReactNode = <Loading state={state} />;
  if (props.isPractice && state.practiceRecord) {
    const r = state.practiceRecord;
    // Only testStatus "2" counts as finished. Any other value, or a missing inner record, reads
    // 未完成 in the bad style.
    const done = r.record?.testStatus === '2';
    body = (
      <div className={styles.column} style={{ fontSize: sp(14) }}>
        <div className={styles.heading}>学习记录</div>
        <div className={styles.row}>
          <span>行前练习结果:</span>
          <span className={done ? styles.good : styles.bad}>{done ? '已完成' : '未完成'}</span>
        </div>
        <div className={styles.row}>
          <span>练习时间:</span>
          <span>{textOrEmpty(r.record?.finishTime)}</span>
        </div>
        <div className={styles.band} />
        <div className={styles.heading}>题目详情</div>
        {numbered(r.examTestList?.testBankList ?? []).map(({ item: q, index: i, key }) => (
          <QuestionBlock key={key} index={i} title={q.topicTitle} options={q.optionList ?? []} rightLine />
        ))}
      </div>
    );
  } else if (!props.isPractice && state.mindRecord) {
    // Follows the practice branch with two differences: the status comes from mindStatus, where
    // "2" is good and anything else poor, and the questions get a veto badge when isZero is "2"
    // instead of the correct answer. The verify button is decided from this same record, so it
    // goes away once a reload brings a verifyStatus other than "0".
    const r = state.mindRecord;
    const good = r.record?.mindStatus === '2';
    body = (
      <div className={styles.column} style={{ fontSize: sp(14) }}>
        <div className={styles.heading}>评测记录</div>
        <div className={styles.row}>
          <span>评估结果</span>
          <span className={good ? styles.good : styles.bad}>{good ? '良好' : '较差'}</span>
        </div>
        <div className={styles.row}>
          <span>评估时间:</span>
          <span>{textOrEmpty(r.record?.finishTime)}</span>
        </div>
        <div className={styles.band} />
        <div className={styles.heading}>题目详情</div>
        {numbered(r.mentalHealthList ?? []).map(({ item: q, index: i, key }) => (
          <QuestionBlock
            key={key}
            index={i}
            title={q.topicTitle}
            options={q.optionList ?? []}
            veto={q.isZero === '2'}
          />
        ))}
        {showsVerify(props.isPractice, r) && (
          <div className={styles.verify}>
            <CustomButton text="核实" widgetKey="verify" bgColor="#4688FA" onPressed={() => state.showConfirm()} />
          </div>
        )}
      </div>
    );
  }
  return (
    <PageScaffold title={title} widgetKey="check_test_detail_page">
      {body}
    </PageScaffold>
  );
}

/** The routine-check result of a log book "详情", read-only. */
export function ApproveCheckDetailPage(props: ApproveCheckDetailPageProps) {
  // The detail can be painted twice: first as loaded, then again when the check item template has
  // been laid over its entries, so wording and status marks in the table may change shortly after
  // the page appears.
  const state = usePageState(() => new ApproveDetailPageState(props));
  const d = state.detail;
  if (!d) {
    return (
      <PageScaffold title="详情" bottom={backBar} widgetKey="approve_check_detail_page">
        <Loading state={state} />
      </PageScaffold>
    );
  }
  // Taken from the page's props and not from the loaded detail, so the opener decides. Only type
  // "1" shows the basic information and driving record sections; the check table appears for every
  // type.
  const passenger = props.checkType === '1';
  // Accepts unknown because numbers and strings from the record both go through it; textOrEmpty
  // turns them into text.
  const cell = (label: string, value: unknown) => (
    <div>
      {label}
      {textOrEmpty(value)}
    </div>
  );
  return (
    <PageScaffold title="详情" bottom={backBar} widgetKey="approve_check_detail_page">
      <div className={styles.column} style={{ fontSize: sp(13) }}>
        {passenger && (
          <>
            <div className={styles.heading}>基础信息</div>
            <div className={styles.grid}>
              <div className={styles.centred}>{`司机：${textOrEmpty(d.recordUserName)}`}</div>
              <div className={styles.centred}>{`车牌：${textOrEmpty(d.carNo)}`}</div>
              {cell('核定载客人数：', d.rideNum)}
              {cell('实际载客人数：', d.actualRideNum)}
              {cell('起始地：', d.startPlace)}
              {cell('目的地：', d.destination)}
              {cell('中途站点：', d.midwayStation)}
              <div />
            </div>
          </>
        )}
        <div className={styles.heading}>例检内容</div>
        <div className={styles.table}>
          <div className={`${styles.tableRow} ${styles.tableHead}`}>
            <span style={{ width: '50%' }}>名称</span>
            <span style={{ width: '30%' }}>描述(照片/视频/文字)</span>
            <span style={{ width: '20%' }}>状态</span>
          </div>
          {numbered(d.checkList ?? []).map(({ item: entry, key }) => {
            // The result has either text or files, and testing for the text key narrows it. A text
            // answer is printed directly, while files become an icon button whose label joins the
            // row's content with the kind of file, so screen readers can tell the rows apart.
            const description = entryDescription(entry);
            // "none" matches neither mark below, so the cell stays blank while keeping its width,
            // and the columns remain aligned.
            const status = entryStatus(entry);
            return (
              <div key={key} className={styles.tableRow}>
                <span style={{ width: '50%' }}>{textOrEmpty(entry.content)}</span>
                <span style={{ width: '30%' }}>
                  {'text' in description ? (
                    description.text
                  ) : (
                    <button
                      type="button"
                      className={styles.fileButton}
                      // Each row's files: the button says its row's item.
                      aria-label={rowLabel(
                        textOrEmpty(entry.content),
                        description.kind === 'photo' ? '查看照片' : '查看视频',
                      )}
                      onClick={() => openEntryFiles(entry)}
                    >
                      <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
                        <rect x="3" y="5" width="18" height="14" rx="2" fill="none" stroke="#4688FA" strokeWidth="2" />
                        <path d="M6 16l4-5 3 3 2-2 3 4z" fill="#4688FA" />
                      </svg>
                    </button>
                  )}
                </span>
                <span style={{ width: '20%' }}>
                  {status === 'failed' && <span className={styles.bad}>✕</span>}
                  {status === 'passed' && <span className={styles.good}>✓</span>}
                </span>
              </div>
            );
          })}
        </div>
        {passenger && (
          <>
            <div className={styles.heading}>车辆行驶记录</div>
            {numbered(d.drivingRecordList ?? []).map(({ item: r, key }) => (
              <div key={key} className={styles.grid} style={{ marginBottom: 8 }}>
                {cell('发车时间：', r.departureTime)}
                {cell('行驶时间：', r.drivingTime)}
                {cell('载客数量：', r.rideNum)}
                {cell('起始地：', r.startPoint)}
                {cell('停车时间：', r.dockingTime)}
                {cell('终点：', r.endPoint)}
              </div>
            ))}
            <div className={styles.heading}>行车情况简要记录：</div>
            <p className={styles.text}>{textOrEmpty(d.drivingRecord)}</p>
          </>
        )}
      </div>
    </PageScaffold>
  );
}
