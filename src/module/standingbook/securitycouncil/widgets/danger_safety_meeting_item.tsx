/*
 * Draws one meeting of the list as a card that can be tapped as a whole and has one button of its
 * own. The helpers decide from the meeting's two status numbers which badges appear and whether
 * the button signs or opens. The component keeps no state and leaves both actions to its parent.
 */
import { themedText } from '../../../../res/colours';
import { MyCard } from '../../../../widgets/my_card';
import { TapCard } from '../../../../widgets/tap_card';
import { rowLabel } from '../../../../widgets/tap_card_helpers';
import type { DangerSafetyMeetingListData } from '../entity/security_council_entities';
import { BLUE, meetingBadges, ORANGE, offersSignIn } from './danger_safety_meeting_item_helpers';
import styles from './security_council.module.css';

/**
 * `onOpen` serves the card and the "详情" button alike; `onSign` is reached only from the button,
 * while it reads "签到".
 */
export interface DangerSafetyMeetingItemProps {
  data: DangerSafetyMeetingListData;
  onOpen: () => void;
  onSign: () => void;
}

/** One meeting: time, badges and "签到" or "详情", then host, place and topic. */
export function DangerSafetyMeetingItem({ data, onOpen, onSign }: DangerSafetyMeetingItemProps) {
  // Decided once, so the button's colour, label, text and action cannot disagree.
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
            aria-label={rowLabel(data.time, sign ? '签到' : '详情')}
            onClick={(e) => {
              // Keeps the click from bubbling to the surrounding card, whose tap opens the
              // meeting; otherwise signing could open it as well.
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
