/*
 * Draws the driver and weighing cards of a waybill, each in a single and a merged form, from
 * detail records that may be absent. Both driver cards put their lines into one shared frame,
 * while the weighing card takes its bar and heading word from `weightStateOf`. Nothing is kept
 * between renders: missing fields become empty text, and the card's shape follows from whether the
 * record or the driver's name is undefined.
 */
import type { ReactNode } from 'react';
import { doubleText } from '../../../generated/json/base/json_value';
import { themedText } from '../../../res/colours';
import { MyCard } from '../../../widgets/my_card';
import { wholeNumbers } from '../../../widgets/whole_numbers';
import type { WayBillDetailDriverdata, WayBillDetailWeightdata } from '../entity/way_bill_detail_entity';
import styles from './waybill_cards.module.css';

const BLUE = '#414DE1';

const GREEN = '#119941';

const RED = '#E62020';

/** Heading word and colour of a weighing; `mergeStyle` is the merged weighing's (blue, nothing unweighed). */
function weightStateOf(
  weight: WayBillDetailWeightdata | undefined,
  mergeStyle = false,
): { bar: string; word?: string; wordColor?: string } {
  // Has to come first, as the lines below read `weight`. The merged form gets no `word`, and so
  // its heading shows nothing on the right.
  if (!weight) return mergeStyle ? { bar: BLUE } : { bar: BLUE, word: '未称重', wordColor: '#999999' };
  if (weight.isSuperheavy === '1') return { bar: RED, word: '已超载', wordColor: RED };
  // Any flag other than "1" lands here, an absent one included. In the merged form only the word
  // turns blue; the bar stays green.
  return { bar: GREEN, word: '未超载', wordColor: mergeStyle ? BLUE : GREEN };
}

export function Bar({ color = BLUE }: { color?: string }) {
  return <div className={styles.bar} style={{ background: color }} />;
}

export function Divider() {
  return <div className={styles.divider} />;
}

/** A centred notice in the warning style. */
export function Warn({ children }: { children: ReactNode }) {
  return <div className={styles.warn}>{children}</div>;
}

/** A row of two halves; the right one may be left out. */
const whole = (part: ReactNode) => (typeof part === 'string' ? wholeNumbers(part) : part);

/**
 * Strings pass through `wholeNumbers`, while other nodes are drawn as given. Only `undefined`
 * drops the right half: an empty string still gets its span, so a missing ID card number leaves an
 * empty half beside the name.
 */
export function Halves({ left, right }: { left: ReactNode; right?: ReactNode }) {
  return (
    <div className={styles.halves}>
      <span className={styles.half}>{whole(left)}</span>
      {right === undefined ? null : <span className={styles.half}>{whole(right)}</span>}
    </div>
  );
}

function Heading({ text, right }: { text: string; right?: ReactNode }) {
  return (
    <div className={styles.heading}>
      <span>{text}</span>
      {right}
    </div>
  );
}

/**
 * Used by both driver cards, so the total reads alike in each. The unit follows even when there is
 * no driver record.
 */
const totalWeightText = (driver: WayBillDetailDriverdata | undefined) => `${doubleText(driver?.totalWeight)} kg`;

/** A driver card: the bar, "驾驶员信息" and the card's lines. */
function DriverFrame({ children }: { children: ReactNode }) {
  return (
    <MyCard className={styles.card}>
      <Bar />
      <Heading text="驾驶员信息" />
      <Divider />
      <div className={styles.body} data-testid="driver-card">
        {children}
      </div>
    </MyCard>
  );
}

/** The driver card of one waybill: an absent name means no driver yet (an empty one counts as set). */
export function DetailDriverCard({
  driver,
  weighed,
}: {
  driver: WayBillDetailDriverdata | undefined;
  /**
   * Matters only once a name is set: it then decides whether the total stands beside the axle
   * count. Without a name the total is shown in either case.
   */
  weighed: boolean;
}) {
  // A missing record and a record without a name both give `undefined` here. The first branch
  // therefore still reads the axle count and total from `driver`, which may exist without a name.
  const name = driver?.driverName;
  return (
    <DriverFrame>
      {name === undefined ? (
        <>
          <Warn>驾驶员当前没设置使用车辆</Warn>
          <Divider />
          <Halves left={`车轴数:${driver?.axleNums ?? ''}`} right={`车货总重:${totalWeightText(driver)}`} />
        </>
      ) : (
        <>
          <Halves left={name} right={driver?.driverIdCard ?? ''} />
          <Halves
            left={`${driver?.carLicenceNumber ?? ''} * ${driver?.carLicenceColor ?? ''}`}
            right={driver?.trailerCarNumber ? driver.trailerCarNumber : undefined}
          />
          <Divider />
          <Halves
            left={`车轴数:${driver?.axleNums ?? ''}`}
            right={weighed ? `车货总重:${totalWeightText(driver)}` : undefined}
          />
        </>
      )}
    </DriverFrame>
  );
}

/** The driver card of a merged weighing. */
export function MergeDriverCard({ driver }: { driver: WayBillDetailDriverdata | undefined }) {
  // With a name, this card shows the phone where the single one shows the ID card number, and
  // leaves the total out. The trailer's plate joins the first half instead of taking the right
  // one: plate A1, colour 黄 and trailer B2 give "A1 * 黄 B2".
  const name = driver?.driverName;
  return (
    <DriverFrame>
      {name === undefined ? (
        <>
          <Warn>驾驶员当前没设置使用车辆</Warn>
          <Halves left={`车轴数:${driver?.axleNums ?? ''}`} right={`车货总重:${totalWeightText(driver)}`} />
        </>
      ) : (
        <>
          <Halves left={name} right={driver?.driverPhone ?? ''} />
          <Halves
            left={`${driver?.carLicenceNumber ?? ''} * ${driver?.carLicenceColor ?? ''}${driver?.trailerCarNumber ? ` ${driver.trailerCarNumber}` : ''}`}
          />
          <Halves left={`车轴数:${driver?.axleNums ?? ''}`} />
        </>
      )}
    </DriverFrame>
  );
}

/** "称重记录": the total (`tareWeight`), the weigher and the time, or "未称重". */
export function WeightCard({
  weight,
  mergeStyle = false,
}: {
  weight: WayBillDetailWeightdata | undefined;
  mergeStyle?: boolean;
}) {
  const state = weightStateOf(weight, mergeStyle);
  // Worked out apart from `state` because it colours the total in the body, and only outside the
  // merged form. Without a record it comes out green, but then no total is drawn.
  const totalColor = weight?.isSuperheavy === '1' ? RED : GREEN;
  return (
    <MyCard className={styles.card}>
      <Bar color={state.bar} />
      <Heading
        text="称重记录"
        right={
          state.word ? (
            <span style={{ color: state.wordColor && themedText(state.wordColor) }}>{state.word}</span>
          ) : undefined
        }
      />
      <Divider />
      <div className={styles.body} data-testid="weight-card">
        {weight ? (
          <>
            <div className={styles.line} style={mergeStyle ? undefined : { color: themedText(totalColor) }}>
              {`称重总重: ${weight.tareWeight ?? ''} kg`}
            </div>
            <Divider />
            <div className={styles.line}>{`称重员:${weight.weightStaff ?? ''}`}</div>
            <div className={styles.line}>{`称重时间:${weight.weightTime ?? ''}`}</div>
          </>
        ) : (
          <>
            <Warn>未称重</Warn>
            <Divider />
            <div className={styles.line}>称重员:</div>
            <div className={styles.line}>称重时间:</div>
          </>
        )}
      </div>
    </MyCard>
  );
}
