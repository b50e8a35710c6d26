/*
 * Checks the capped list of recently used vehicles, both as returned and as written to storage.
 * Most cases go through `rememberCar` and compare the two; the last writes raw texts and reads
 * them with `loadRecentCars`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Constant } from '../../common/constant';
import { SpUtil } from '../../util/sp_util';
import { CarListData } from './entity/car_list_entity';
import { loadRecentCars, rememberCar } from './recent_cars';

const car = (carId: number, carNo = `鄂G${carId}`) => CarListData.fromJson({ carNo, carId });
const stored = () => SpUtil.getStringList(Constant.recentCars).map((t) => JSON.parse(t));

// The case that expects no stored key would fail if an earlier case's list were still there.
beforeEach(() => localStorage.clear());

describe('recently used vehicles', () => {
  it.each([
    ['six and a new one: the oldest goes', [1, 2, 3, 4, 5, 6], 7, [2, 3, 4, 5, 6, 7]],
    ['five and a new one: six', [1, 2, 3, 4, 5], 6, [1, 2, 3, 4, 5, 6]],
    ['none and a new one', [], 1, [1]],
  ])('%s', (_label, before, added, after) => {
    const list = rememberCar(
      before.map((id) => car(id)),
      car(added),
    );
    expect(list.map((c) => c.carId)).toEqual(after);
    expect(stored().map((c) => c.carId)).toEqual(after);
    // The key order counts here too, since `toEqual` compares arrays by position.
    expect(Object.keys(stored()[0])).toEqual(['carNo', 'carId']);
  });

  it('a known carId under another plate changes nothing and stores nothing', () => {
    const before = [car(1), car(2)];
    const list = rememberCar(before, car(2, '鄂G另一个'));
    // Matching is by `carId` alone, so vehicle 2 keeps its first plate.
    expect(list.map((c) => c.carNo)).toEqual(['鄂G1', '鄂G2']);
    expect(SpUtil.containsKey(Constant.recentCars)).toBe(false);
  });

  it('reads the stored entries back, skipping texts that are no JSON object', () => {
    SpUtil.putStringList(Constant.recentCars, ['{"carNo":"鄂G1","carId":"1"}', 'oops', '[1]', '{"carId":2}']);
    // The text id "1" comes back as the number 1, and a missing plate as null.
    expect(loadRecentCars().map((c) => c.toJson())).toEqual([
      { carNo: '鄂G1', carId: 1 },
      { carNo: null, carId: 2 },
    ]);
  });
});
