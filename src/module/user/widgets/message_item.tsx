import { LoadAssetImage } from '../../../widgets/load_image';
import { MyCard } from '../../../widgets/my_card';
import { TapCard } from '../../../widgets/tap_card';
import type { MessageListData } from '../entity/message_entities';
import styles from './message_item.module.css';
import { isUnread } from './message_item_helpers';

export interface MessageItemProps {
  index: number;
  data: MessageListData;
  onTap: () => void;
}

function Row({ icon, data, text, onTap }: { icon: string; data: MessageListData; text: string; onTap: () => void }) {
  return (
    // The space above the card belongs to the row's tap area; a reader finds the row as a button named by its text.
    <TapCard className={styles.row} onTap={onTap} name={text} opens="" widgetKey="message-row">
      <MyCard>
        <div className={styles.head}>
          <LoadAssetImage boxed image={icon} className={styles.icon} />
          <span className={styles.time}>{data.releaseTime ?? ''}</span>
          {isUnread(data) ? <span className={styles.dot} data-testid="unread-dot" /> : null}
          <LoadAssetImage boxed image="ic_arrow_right" className={styles.arrow} color="#666666" />
        </div>
        <div className={styles.divider} />
        <div className={styles.text}>{text}</div>
      </MyCard>
    </TapCard>
  );
}

/** A company notice: its title. */
export function MessageItem({ data, onTap }: MessageItemProps) {
  return <Row icon="common/icon_company_notice" data={data} text={data.title ?? ''} onTap={onTap} />;
}

/** A system announcement: its theme. */
export function SystemMessageItem({ data, onTap }: MessageItemProps) {
  return <Row icon="common/icon_system_notice" data={data} text={data.theme ?? ''} onTap={onTap} />;
}
