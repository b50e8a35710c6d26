import { doubleText } from '../../../generated/json/base/json_value';
import type { MyCarListItemEntity } from '../entity/my_car_list_item_entity';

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
