/*
 * Shows one log entry as a card: plate and driver on top, then four labelled lines, with a
 * separate view button at the side. The card itself only displays `data`; a press on the button
 * goes to the parent through `onTap`. Status codes pass through the helpers, which turn each one
 * into words.
 */
import { r, sp, w } from '../../../res/screen_util';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyCard } from '../../../widgets/my_card';
import { rowLabel, rowName } from '../../../widgets/tap_card_helpers';
import type { CarLogBookListDataData } from '../entity/car_log_book_list_entity';
import styles from './log_item.module.css';
import { datePart, evaluationText, logbookStatusText } from './log_item_helpers';

/**
 * The parent owns the record and decides what a press does.
 */
export interface LogItemProps {
  /**
   * A missing plate, driver or date shows as empty text. A `checkDate` of "2024-05-01 08:30:00"
   * appears whole in one line and as "2024-05-01" in the last.
   */
  data: CarLogBookListDataData;
  onTap: () => void;
}

/** One pre-trip evaluation of the log list; only its "查看" control reacts to taps. */
export function LogItem({ data, onTap }: LogItemProps) {
  const line = { fontSize: sp(14) };
  return (
    <MyCard className={styles.card} style={{ margin: `${w(6)}px ${w(12)}px`, padding: w(12), borderRadius: r(8) }}>
      <div className={styles.row}>
        <div className={styles.texts}>
          <div className={styles.top}>
            <span className={styles.plate} style={{ fontSize: sp(16) }}>
              {data.carNum ?? ''}
            </span>
            <span style={line}>{`驾驶员: ${data.driverName ?? ''}`}</span>
          </div>
          <p style={line}>{`评测时间: ${data.checkDate ?? ''}`}</p>
          <p style={line}>{`评测情况: ${evaluationText(data.status)}`}</p>
          <p style={line}>{`出车例检情况: ${logbookStatusText(data.logbookStatus)}`}</p>
          <p style={line}>{`有效时间: ${datePart(data.checkDate)}`}</p>
        </div>
        <button
          type="button"
          className={styles.view}
          onClick={onTap}
          style={{ marginLeft: w(8) }}
          aria-label={rowLabel(rowName(data.carNum, data.checkDate), '查看')}
        >
          <LoadAssetImage image="exam/logbook/ic_logbook_view" width={w(36)} height={w(36)} color="#4688FA" />
          <span style={{ fontSize: sp(13), color: '#4688FA' }}>查看</span>
        </button>
      </div>
    </MyCard>
  );
}
