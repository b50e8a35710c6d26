import type { AlarmListData } from '../entity/alarm_list_entity';
import { CardButton, CardRow, LevelBadge, StationCard } from './station_widgets';
import styles from './station_widgets.module.css';
import { alarmLevelOf } from './station_widgets_helpers';

export interface AlarmListItemProps {
  data: AlarmListData;
  index: number;
  /** Opens the alarm; none for alarms that have no page here. */
  onOpen?: () => void;
}

/** One overload alarm: plate and colour, level badge, time, the company's handling and "处置". */
export function AlarmListItem({ data, onOpen }: AlarmListItemProps) {
  const level = alarmLevelOf(data.alarmLevel);
  const plate = `${data.carNo ?? ''}(${data.carColor ?? ''})`;
  return (
    <StationCard widgetKey="alarm-card" name={plate} rowName={data.carNo ?? ''} onTap={onOpen}>
      <div className={styles.cardHeader}>
        <span>{plate}</span>
        <LevelBadge text={level.text} colour={level.colour} />
      </div>
      <CardRow label="报警时间" value={data.alarmTime ?? ''} />
      <CardRow label="状态" value={data.companyHandStatus === '1' ? '企业已处置' : '企业未处置'} />
      {onOpen ? (
        <div className={styles.cardFoot}>
          <CardButton text="处置" onTap={onOpen} />
        </div>
      ) : null}
    </StationCard>
  );
}
