import { Constant } from '../../common/constant';
import { SpUtil } from '../../util/sp_util';
import { CarListData } from './entity/car_list_entity';

/** At most this many recently chosen vehicles are kept. */
export const RECENT_CARS_LIMIT = 6;

/** The recently chosen vehicles, oldest first; an entry that is no JSON object is skipped. */
export function loadRecentCars(): CarListData[] {
  const cars: CarListData[] = [];
  for (const text of SpUtil.getStringList(Constant.recentCars)) {
    try {
      const json: unknown = JSON.parse(text);
      if (json && typeof json === 'object' && !Array.isArray(json)) cars.push(CarListData.fromJson(json as never));
    } catch {
      // not a stored vehicle
    }
  }
  return cars;
}

/**
 * A confirmed vehicle joins the list unless one with its `carId` is there already (the list then stays as
 * it is); past six entries the oldest goes. Returns the list, stored when it changed.
 */
export function rememberCar(cars: readonly CarListData[], car: CarListData): CarListData[] {
  if (cars.some((c) => c.carId === car.carId)) return [...cars];
  const next = cars.length > RECENT_CARS_LIMIT - 1 ? cars.slice(1) : [...cars];
  next.push(car);
  storeRecentCars(next);
  return next;
}

export function storeRecentCars(cars: readonly CarListData[]): void {
  SpUtil.putStringList(
    Constant.recentCars,
    cars.map((c) => JSON.stringify(c.toJson())),
  );
}
