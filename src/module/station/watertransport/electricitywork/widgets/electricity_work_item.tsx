import { now } from '../../../../../util/clock';
import { MyCard } from '../../../../../widgets/my_card';
import { dateText, periodText } from '../electricity_work_time';
import type { ElectricityWorkListData } from '../entity/electricity_work_entities';
import styles from './electricity_work.module.css';
import { permitBadges, permitButton } from './electricity_work_badges';

export interface ElectricityWorkItemProps {
  data: ElectricityWorkListData;
  /** Any tap on the card, its button included. */
  onTap: () => void;
}

/** The faint background of a badge: its colour at alpha 25 of 255. */
function faint(color: string): string {
  return `${color}19`;
}

function Line({ label, value, short = false }: { label: string; value: string | undefined; short?: boolean }) {
  return (
    <div className={styles.line}>
      <span className={short ? `${styles.label} ${styles.short}` : styles.label}>{label}</span>
      <span className={styles.value}>{value ?? ''}</span>
    </div>
  );
}

/** One permit of the list: start date, step badges, the button and the permit's facts. */
export function ElectricityWorkItem({ data, onTap }: ElectricityWorkItemProps) {
  const at = now();
  const badges = permitBadges(data, at);
  const button = _buildButton(data, at, onTap);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds a button of its own, so it cannot be one.
    <div role="button" tabIndex={0} onClick={onTap} data-testid="electricity-work-item">
      <MyCard className={styles.card}>
        <div className={styles.titleLine}>
          <span className={styles.title}>{dateText(data.tempElecTime, 'yyyy-MM-dd')}</span>
          {badges.map((b) => (
            <span key={b.text} className={styles.badge} style={{ color: b.color, background: faint(b.color) }}>
              {b.text}
            </span>
          ))}
          <span className={styles.spacer} />
          {button}
        </div>
        <div className={styles.halves}>
          <Line label="临时用电人：" value={data.tempElecUserName} short />
          <Line label="申请时间：" value={dateText(data.createTime, 'yyyy-MM-dd')} short />
        </div>
        <Line label="申请单位：" value={data.applyDept} />
        <Line label="施工单位：" value={data.impDept} />
        <Line label="临时用电时间:" value={periodText(data.tempElecTime, data.tempElecEndTime)} />
      </MyCard>
    </div>
  );
}

/** The action button; an inactive one lets the tap reach the card. */
function _buildButton(data: ElectricityWorkListData, at: Date, onTap: () => void) {
  const { text, active } = permitButton(data, at);
  if (!active) {
    return <span className={`${styles.action} ${styles.inactive}`}>{text}</span>;
  }
  return (
    <button
      type="button"
      className={styles.action}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {text}
    </button>
  );
}
