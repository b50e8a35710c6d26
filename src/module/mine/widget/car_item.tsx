import type { MouseEvent } from 'react';
import { doubleText } from '../../../generated/json/base/json_value';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyCard } from '../../../widgets/my_card';
import { TapCard } from '../../../widgets/tap_card';
import type { MyCarListItemEntity } from '../entity/my_car_list_item_entity';
import styles from './car_item.module.css';

/** The kind icon by the kind's label; an unknown kind shows the tractor head. */
export function kindIcon(carTypeName: string | undefined): string {
  switch (carTypeName) {
    case '载货汽车[一体车]':
      return 'car/icon_car_huoche';
    case '挂车':
      return 'car/icon_car_gua';
    default:
      return 'car/icon_car_chetou';
  }
}

/** The verification picture of a row: verified, under review ("2" or empty) or failed (anything else). */
export function verifyImage(isValid: string | undefined): string {
  if (isValid === '1') return 'verify/ic_car_verify_success';
  if (isValid === '2' || isValid === '') return 'verify/ic_car_verifying';
  return 'verify/ic_car_verify_failed';
}

/**
 * The mass limit in kg: `limitWeight` (tonnes) × 1000, by value: a whole limit gives a whole number
 * ("49000"), a fractional one a real ("49500.0"), none "0.0".
 */
export function limitText(limitWeight: unknown): string {
  const tonnes = typeof limitWeight === 'string' && limitWeight.trim() !== '' ? Number(limitWeight) : limitWeight;
  if (typeof tonnes !== 'number' || !Number.isFinite(tonnes)) return '0.0';
  const kg = tonnes * 1000;
  return Number.isInteger(tonnes) ? String(kg) : doubleText(kg);
}

/** Which controls a row offers. */
export function carItemControls(item: MyCarListItemEntity) {
  return {
    currentBadge: item.isCurrentUse !== '0',
    setCurrent: item.isCurrentUse !== '1' && item.carType !== '3' && item.isValid === '1',
    edit: item.isValid === '1',
    trailerLine: item.isCurrentUse === '1' && item.hasTrailerCar === '1',
  };
}

export interface CarItemProps {
  item: MyCarListItemEntity;
  onTap: () => void;
  onRemove: () => void;
  onSetCurrent: () => void;
  onEdit: () => void;
}

const only = (action: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  action();
};

/** One bound vehicle: kind, plate, colour, verification, mass limit, trailer and the row's controls. */
export function CarItem({ item, onTap, onRemove, onSetCurrent, onEdit }: CarItemProps) {
  const controls = carItemControls(item);
  return (
    <MyCard className={styles.card}>
      <TapCard widgetKey="car-item" name={item.carLicenceNumber ?? ''} onTap={onTap}>
        <div className={styles.line}>
          <span className={styles.left}>
            <LoadAssetImage boxed image={kindIcon(item.carTypeName)} className={styles.kindIcon} />
            <span className={styles.plate}>{item.carLicenceNumber ?? ''}</span>
          </span>
          <span className={styles.right}>
            <span className={styles.muted}>{item.carLicenceColor ?? ''}</span>
            <LoadAssetImage boxed image={verifyImage(item.isValid)} className={styles.verify} widgetKey="car-verify" />
          </span>
        </div>
        <div className={styles.divider} />
        <div className={styles.line}>
          <span>{item.carTypeName ?? ''}</span>
          <span className={styles.muted}>{`总质量限值:${limitText(item.limitWeight)}kg`}</span>
        </div>
        <div className={styles.divider} />
        {controls.trailerLine && (
          <>
            <div className={styles.line}>
              <span className={styles.trailerLabel}>挂车</span>
              <button type="button" className={styles.trailerSwitch} onClick={only(onSetCurrent)}>
                {item.trailerCarNumber ?? ''}
                <LoadAssetImage boxed image="car/icon_trail_car_switch" className={styles.switchIcon} />
              </button>
            </div>
            <div className={styles.divider} />
          </>
        )}
        <div className={`${styles.line} ${styles.actions}`}>
          <span className={styles.left}>
            {controls.currentBadge && <span className={styles.current}>当前车辆</span>}
            {controls.setCurrent && (
              <button type="button" className={styles.setCurrent} onClick={only(onSetCurrent)}>
                设为当前
              </button>
            )}
          </span>
          <span className={styles.right}>
            <button type="button" className={`${styles.round} ${styles.remove}`} onClick={only(onRemove)}>
              解绑
            </button>
            {controls.edit && (
              <button type="button" className={`${styles.round} ${styles.edit}`} onClick={only(onEdit)}>
                编辑
              </button>
            )}
          </span>
        </div>
      </TapCard>
    </MyCard>
  );
}
