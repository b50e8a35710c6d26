import { themedText } from '../../../../res/colours';
import { MyCard } from '../../../../widgets/my_card';
import { TapCard } from '../../../../widgets/tap_card';
import { wholeNumbers } from '../../../../widgets/whole_numbers';
import type { SpecialVehicleSafetyListData } from '../entity/vehicle_safety_entities';
import styles from './vehicle_safety_widgets.module.css';

const filled = (text: string | undefined | null): text is string => typeof text === 'string' && text !== '';

/** The plate with the trailer in brackets; the trailer alone without a plate. */
export function plateText(carNo: string | undefined, guaCarNo: string | undefined): string {
  if (!filled(carNo)) return guaCarNo ?? '';
  return filled(guaCarNo) ? `${carNo}(${guaCarNo})` : carNo;
}

/** The plate text with each plate whole; on a narrow row the trailer goes to a line of its own. */
function PlateLines({ carNo, guaCarNo }: { carNo: string | undefined; guaCarNo: string | undefined }) {
  if (!filled(carNo) || !filled(guaCarNo)) return wholeNumbers(plateText(carNo, guaCarNo));
  return (
    <>
      {wholeNumbers(carNo)}
      <wbr />
      {wholeNumbers(`(${guaCarNo})`)}
    </>
  );
}

export interface RowBadge {
  text: string;
  color: string;
}

/** The step and missing-signature badges of a row, in order. */
export function rowBadges(row: SpecialVehicleSafetyListData): RowBadge[] {
  const badges: RowBadge[] = [];
  const status = row.checkStatus;
  if (status === '0') badges.push({ text: '检查中', color: '#414DE1' });
  if (status === '1') badges.push({ text: '复查中', color: '#7D41E1' });
  if (status === '2') badges.push({ text: '已完成', color: '#119941' });
  if (status === '0' && (!filled(row.driver) || !filled(row.inspector)))
    badges.push({ text: '未签字', color: '#999999' });
  if (status === '1' && !filled(row.reviewtor)) badges.push({ text: '未签字', color: '#999999' });
  return badges;
}

/** The row's button: what opening the inspection will do. */
export function rowAction(status: string | undefined): string {
  if (status === '0') return '检查';
  return status === '1' ? '复查' : '详情';
}

export interface SpecialVehicleSafetyItemProps {
  data: SpecialVehicleSafetyListData;
  onTap: () => void;
  onAction: () => void;
}

/** One inspection of the ledger list. */
export function SpecialVehicleSafetyItem({ data, onTap, onAction }: SpecialVehicleSafetyItemProps) {
  return (
    <TapCard name={plateText(data.carNo, data.guaCarNo)} onTap={onTap}>
      <MyCard className={styles.card}>
        <div className={styles.head}>
          <span className={styles.plate} data-testid="row_plate">
            <PlateLines carNo={data.carNo} guaCarNo={data.guaCarNo} />
          </span>
          {rowBadges(data).map((b) => (
            <span
              key={b.text}
              className={styles.badge}
              style={{ color: themedText(b.color), background: `${b.color}19` }}
              data-testid="row_badge"
            >
              {b.text}
            </span>
          ))}
          <button
            type="button"
            className={styles.action}
            onClick={(e) => {
              e.stopPropagation();
              onAction();
            }}
          >
            {rowAction(data.checkStatus)}
          </button>
        </div>
        <div className={styles.pair}>
          <span>驾驶员：{data.driverName ?? ''}</span>
          <span>检查人：{data.inspectorName ?? ''}</span>
        </div>
        <div className={styles.line}>检查时间：{data.checkDate ?? ''}</div>
      </MyCard>
    </TapCard>
  );
}
