import { themedText } from '../../../../res/colours';
import { MyCard } from '../../../../widgets/my_card';
import { TapCard } from '../../../../widgets/tap_card';
import type { DangerSafetyMeetingListData } from '../entity/security_council_entities';
import styles from './security_council.module.css';

export interface MeetingBadge {
  text: string;
  color: string;
}

const ORANGE = '#FF9631';
const GREY = '#999999';
const BLUE = '#414DE1';
const GREEN = '#119941';

/** The badges of a meeting row, in their order. */
export function meetingBadges(item: DangerSafetyMeetingListData): MeetingBadge[] {
  const badges: MeetingBadge[] = [];
  const { signStatus, status } = item;
  if (signStatus === 1) badges.push({ text: '待签到', color: status === 3 ? GREY : ORANGE });
  if (signStatus === 2 && status !== 2) badges.push({ text: '已签到', color: BLUE });
  if (status === 1 && signStatus === 2) badges.push({ text: '未完成', color: BLUE });
  if (status === 2) badges.push({ text: '已完成', color: GREEN });
  if (status === 3) badges.push({ text: '未完成', color: GREY });
  return badges;
}

/** Whether the row offers "签到" (else "详情"). */
export function offersSignIn(item: DangerSafetyMeetingListData): boolean {
  return item.signStatus === 1 && item.status !== 3;
}

export interface DangerSafetyMeetingItemProps {
  data: DangerSafetyMeetingListData;
  onOpen: () => void;
  onSign: () => void;
}

/** One meeting: time, badges and "签到" or "详情", then host, place and topic. */
export function DangerSafetyMeetingItem({ data, onOpen, onSign }: DangerSafetyMeetingItemProps) {
  const sign = offersSignIn(data);
  return (
    <TapCard widgetKey="meeting-row" name={data.time ?? ''} onTap={onOpen}>
      <MyCard className={styles.card}>
        <div className={styles.first}>
          <span className={styles.time}>{data.time ?? ''}</span>
          {meetingBadges(data).map((b, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: a text may show twice in different colours.
              key={i}
              className={styles.badge}
              style={{ color: themedText(b.color), background: `${b.color}19` }}
              data-color={b.color}
            >
              {b.text}
            </span>
          ))}
          <span className={styles.spacer} />
          <button
            type="button"
            className={styles.button}
            style={{ background: sign ? ORANGE : BLUE }}
            onClick={(e) => {
              e.stopPropagation();
              if (sign) onSign();
              else onOpen();
            }}
          >
            {sign ? '签到' : '详情'}
          </button>
        </div>
        <div className={styles.line}>
          <span className={styles.label}>主持人:</span>
          <span>{data.compere ?? ''}</span>
        </div>
        <div className={styles.line}>
          <span className={styles.label}>会议地点:</span>
          <span>{data.place ?? ''}</span>
        </div>
        <div className={styles.line}>
          <span className={styles.label}>会议议题:</span>
          <span>{data.issue ?? ''}</span>
        </div>
      </MyCard>
    </TapCard>
  );
}
