import { MyCard } from '../../../../../widgets/my_card';
import styles from '../../electricitywork/widgets/electricity_work.module.css';
import type { EpidemicPreventionListData } from '../entity/epidemic_prevention_entities';

export interface EpidemicBadge {
  text: string;
  color: string;
}

type Row = Partial<Pick<EpidemicPreventionListData, 'status' | 'sginInfo'>>;

/** The step badge: "2" always orange, "3" by the user's flag, "4" completed; none at another status. */
export function epidemicBadges(row: Row): EpidemicBadge[] {
  switch (row.status) {
    case '2':
      return [{ text: '待签字', color: '#FF9631' }];
    case '3':
      return [{ text: row.sginInfo === '1' ? '待签字' : '待被查单位负责人签字', color: '#414DE1' }];
    case '4':
      return [{ text: '已完成', color: '#119941' }];
    default:
      return [];
  }
}

/** "签字" for the user who signs now, else "详情". */
export function epidemicButtonText(row: Row): string {
  return row.sginInfo === '1' ? '签字' : '详情';
}

export interface EpidemicPreventionItemProps {
  data: EpidemicPreventionListData;
  onTap: () => void;
  onButton: () => void;
}

/** One inspection of the list. */
export function EpidemicPreventionItem({ data, onTap, onButton }: EpidemicPreventionItemProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds a button of its own, so it cannot be one.
    <div role="button" tabIndex={0} onClick={onTap} data-testid="epidemic-item">
      <MyCard className={styles.card}>
        <div className={styles.titleLine}>
          <span className={styles.title}>{data.epsTimes ?? ''}</span>
          {epidemicBadges(data).map((b) => (
            <span key={b.text} className={styles.badge} style={{ color: b.color, background: `${b.color}19` }}>
              {b.text}
            </span>
          ))}
          <span className={styles.spacer} />
          <button
            type="button"
            className={styles.action}
            onClick={(e) => {
              e.stopPropagation();
              onButton();
            }}
          >
            {epidemicButtonText(data)}
          </button>
        </div>
        <div className={styles.line}>
          <span className={`${styles.label} ${styles.short}`}>被查单位：</span>
          <span className={styles.value}>{data.epsStationName ?? ''}</span>
        </div>
      </MyCard>
    </div>
  );
}
