import { ThemeColours, themedGround, themedText } from '../../../res/colours';
import { TextStyles } from '../../../res/styles';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyCard } from '../../../widgets/my_card';
import { rowLabel, rowName } from '../../../widgets/tap_card_helpers';
import type { ThreeCheckListEntity } from '../model/three_check_list_entity';
import { buttonColour, CHECK_COLUMNS, type CheckColumn, statusLook, statusOf } from '../three_check_rules';
import styles from './three_check_list_item.module.css';

// The card follows the theme, so its text does too.
const THEMED_14 = { ...TextStyles.textSize14, color: ThemeColours.text };

export interface ThreeCheckListItemProps {
  data: ThreeCheckListEntity;
  onReminder: () => void;
  onCheck: (column: CheckColumn) => void;
}

/** One day row: plate, driver, date, the reminder and the three checks with their states. */
export function ThreeCheckListItem({ data, onReminder, onCheck }: ThreeCheckListItemProps) {
  const row = rowName(data.carNum, data.checkDate);
  return (
    <MyCard className={styles.card} widgetKey="day_row">
      <div className={styles.line}>
        <span className={styles.plate}>
          <LoadAssetImage name="threecheck/img_car_num" fit="fill" className={styles.plateImage} />
          <span className={styles.plateText} data-testid="car_num">
            {data.carNum ?? ''}
          </span>
        </span>
        <span style={THEMED_14}>{`驾驶员：${data.driverName ?? ''}`}</span>
      </div>
      <div className={styles.line}>
        <span style={THEMED_14}>{`三检日期：${data.checkDate ?? ''}`}</span>
        <button type="button" className={styles.reminder} onClick={onReminder} aria-label={rowLabel(row, '行前提醒')}>
          行前提醒
        </button>
      </div>
      <div className={styles.divider} />
      <div className={styles.columns}>
        {CHECK_COLUMNS.map(({ column, heading }) => {
          const look = statusLook(statusOf(data, column));
          return (
            <div key={column} className={styles.column} data-column={column}>
              {/* The button says the check and its state: they are not read before it again. */}
              <span className={styles.heading} aria-hidden="true">
                {heading}
              </span>
              <span className={styles.status} style={{ color: themedText(look.colour) }} aria-hidden="true">
                {look.text}
              </span>
              <button
                type="button"
                className={styles.check}
                style={{ background: themedGround(buttonColour(data, column)) }}
                data-testid={`check_${column}`}
                // Three buttons of each day read "检查" alike: each says its day, check and state (a blank one, not
                // yet due, only its day and check).
                aria-label={rowName(
                  row,
                  [heading, look.text].filter(Boolean).join(' ') + (look.button ? `：${look.button}` : ''),
                )}
                onClick={() => onCheck(column)}
              >
                {look.button}
              </button>
            </div>
          );
        })}
      </div>
    </MyCard>
  );
}
