/*
 * Draws one vehicle row and reports taps through four callbacks; it holds no state and changes
 * nothing itself. The helpers decide from the item's codes which icon, verification picture, mass
 * text and controls appear. The whole card is a tap target with buttons nested inside it, so each
 * button's handler is wrapped to keep its click from also opening the card. A new button inside
 * the card needs the same wrapping.
 */
import type { MouseEvent } from 'react';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyCard } from '../../../widgets/my_card';
import { pictureWords } from '../../../widgets/picture_words';
import { TapCard } from '../../../widgets/tap_card';
import { rowLabel } from '../../../widgets/tap_card_helpers';
import type { MyCarListItemEntity } from '../entity/my_car_list_item_entity';
import styles from './car_item.module.css';
import { carItemControls, kindIcon, limitText, verifyImage } from './car_item_helpers';

/**
 * The callbacks receive no arguments, so the caller has to bind each one to its own vehicle.
 */
export interface CarItemProps {
  item: MyCarListItemEntity;
  /**
   * Runs for a tap on the card outside its buttons.
   */
  onTap: () => void;
  onRemove: () => void;
  /**
   * Shared by "设为当前" and the trailer switch. The two never show together: the first needs
   * isCurrentUse other than '1', the second exactly '1'. The handler therefore meets both vehicles
   * not in use and the current one with a trailer.
   */
  onSetCurrent: () => void;
  /**
   * Reachable only while isValid is '1', since the button is not rendered otherwise.
   */
  onEdit: () => void;
}

/**
 * Wraps a button's action into a click handler. The propagation is stopped before the action runs,
 * so the card's onTap stays out even if the action throws.
 */
const only = (action: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  action();
};

/** One bound vehicle: kind, plate, colour, verification, mass limit, trailer and the row's controls. */
export function CarItem({ item, onTap, onRemove, onSetCurrent, onEdit }: CarItemProps) {
  // Worked out afresh on each render from the item's codes. For example isCurrentUse '0', carType
  // '1' and isValid '1' give "设为当前" and "编辑" but neither the badge nor the trailer line; with
  // isValid '2' only "解绑" is left.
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
            <LoadAssetImage
              boxed
              image={verifyImage(item.isValid)}
              className={styles.verify}
              widgetKey="car-verify"
              label={pictureWords(verifyImage(item.isValid))}
            />
          </span>
        </div>
        <div className={styles.divider} />
        <div className={styles.line}>
          <span>{item.carTypeName ?? ''}</span>
          <span className={`${styles.muted} ${styles.limit}`}>{`总质量限值:${limitText(item.limitWeight)}kg`}</span>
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
              <button
                type="button"
                className={styles.setCurrent}
                aria-label={rowLabel(item.carLicenceNumber, '设为当前')}
                onClick={only(onSetCurrent)}
              >
                设为当前
              </button>
            )}
          </span>
          <span className={styles.right}>
            <button
              type="button"
              className={`${styles.round} ${styles.remove}`}
              aria-label={rowLabel(item.carLicenceNumber, '解绑')}
              onClick={only(onRemove)}
            >
              解绑
            </button>
            {controls.edit && (
              <button
                type="button"
                className={`${styles.round} ${styles.edit}`}
                aria-label={rowLabel(item.carLicenceNumber, '编辑')}
                onClick={only(onEdit)}
              >
                编辑
              </button>
            )}
          </span>
        </div>
      </TapCard>
    </MyCard>
  );
}
