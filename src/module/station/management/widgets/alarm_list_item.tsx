import { textOrEmpty } from '../../../../util/text_or_empty';
import type { AlarmListData } from '../entity/alarm_list_entity';
import { CardButton, CardRow, LevelBadge, StationCard } from './station_widgets';
import styles from './station_widgets.module.css';

/** The level colours of alarms and early warnings. */
const LEVEL_COLOURS = { yellow: '#FFF100', orange: '#F39800', red: '#E60012' } as const;

/** An overload alarm's level: "7" yellow, "8" orange, anything else red. */
function alarmLevelOf(level: string | number | undefined | null): { text: string; colour: string } {
  const code = textOrEmpty(level);
  if (code === '7') return { text: '黄色报警', colour: LEVEL_COLOURS.yellow };
  if (code === '8') return { text: '橙色报警', colour: LEVEL_COLOURS.orange };
  return { text: '红色报警', colour: LEVEL_COLOURS.red };
}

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
