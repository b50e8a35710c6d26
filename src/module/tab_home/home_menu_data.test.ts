/*
 * Pins down which tiles the driver and station menus show and what a tap on them does for a given
 * user. The tile functions read the signed-in user from the shared `Application.currentUser`, so a
 * test signs a user in first and asks for tiles second. The weighing tile and paging tests need no
 * user, as they work on a label list or a count alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Application } from '../../common/application';
import { UserEntity } from '../../entity/user_entity';
import '../../generated/json/base/json_convert_content';
import {
  driverTile,
  reconcileWeightTile,
  STATION_MENU_LABELS,
  stationPageCount,
  stationPageTiles,
  stationTileAction,
  tileGradient,
  tileShadow,
} from './home_menu_data';

/**
 * The given fields are spread last and so override the defaults: `signIn({ loginType: 1 })`
 * replaces the 0 above it.
 */
function signIn(fields: Record<string, unknown>) {
  Application.currentUser = UserEntity.fromJson({
    expireTime: 'x',
    idCard: '4207',
    phone: '138',
    workerId: 1,
    loginType: 0,
    ...fields,
  });
}

// The user is global state; left in place, it would decide the tiles of the next test.
afterEach(() => {
  Application.currentUser = undefined;
});

describe('driver tiles', () => {
  it('a driver: six tiles, badges on the ledger and education tiles', () => {
    signIn({ type: '1' });
    expect([0, 1, 2, 3, 4, 5].map((i) => [driverTile(i).label, driverTile(i).route, driverTile(i).badge])).toEqual([
      ['教育培训', '/educationtraining/list', 'education'],
      ['普货运单', '/waybill/list', undefined],
      ['台账管理', '/standingbook/list', 'ledger'],
      ['外地二维', '/twodimensionaldetection/list', undefined],
      ['车辆三检', '/threeCheck/list', undefined],
      ['车辆档案', '/vehicleRecord/list', undefined],
    ]);
    expect(driverTile(0).refreshUser).toBe(true);
  });

  it.each([['7'], ['1,7'], ['7,3']])(
    'a vehicle manager (type %j) gets 例检审核 with the ledger look, no badge',
    (type) => {
      signIn({ type });
      const tile = driverTile(2);
      expect(tile).toMatchObject({ label: '例检审核', route: '/log/approve/list', badge: undefined });
      // The look is picked by position, not by label, so the replaced third tile keeps the icon of
      // the ledger tile.
      expect(tile.look.icon).toBe('home/ic_standbook');
      expect(driverTile(0).label).toBe('教育培训');
    },
  );

  // The type is matched as a whole list entry: "1,7" counts, while "17" does not although it
  // contains a 7.
  it('a type list holding "17" is no vehicle manager', () => {
    signIn({ type: '17' });
    expect(driverTile(2).label).toBe('台账管理');
  });

  it('colours are the ARGB values', () => {
    const look = driverTile(0).look;
    expect(tileGradient(look)).toBe('linear-gradient(to bottom right, rgba(32, 219, 255, 1), rgba(0, 179, 250, 1))');
    // The alpha byte 4C is 76, and 76 / 255 rounded to three places gives 0.298.
    expect(tileShadow(look)).toBe('0 9px 15px 0 rgba(7, 186, 254, 0.298)');
  });
});

describe('station weighing tile', () => {
  it('is appended once with the right and removed without it', () => {
    // `slice` drops the ninth label, the weighing entry, and also makes a copy, which matters
    // because `reconcileWeightTile` edits the list it is given.
    const labels = STATION_MENU_LABELS.slice(0, 8);
    expect(reconcileWeightTile(labels, true)).toBe(true);
    expect(reconcileWeightTile(labels, true)).toBe(false);
    expect(labels.at(-1)).toBe('称重录入');
    expect(labels).toHaveLength(9);
    expect(reconcileWeightTile(labels, false)).toBe(true);
    expect(labels).not.toContain('称重录入');
    expect(reconcileWeightTile(labels, false)).toBe(false);
  });

  // A page holds 8 tiles, so 9 labels need ceil(9 / 8) = 2 pages, the second holding 9 - 8 = 1
  // tile, at position 8.
  it.each([
    [8, 1, [[0, 1, 2, 3, 4, 5, 6, 7]]],
    [9, 2, [[0, 1, 2, 3, 4, 5, 6, 7], [8]]],
  ])('%i tiles fill %i pages', (count, pages, tiles) => {
    expect(stationPageCount(count)).toBe(pages);
    expect(Array.from({ length: pages }, (_, p) => stationPageTiles(p, count))).toEqual(tiles);
  });
});

describe('station tile taps', () => {
  // A function rather than a ready list, since the rights are read when `stationTileAction` runs,
  // which must be after `signIn`.
  const paths = () => [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => stationTileAction(i));

  it('with every right each tile opens its page', () => {
    signIn({ loginType: 1, permissions: '1,5,100' });
    expect(paths()).toEqual(
      [
        '/warn/manage',
        '/alarm/manage',
        '/mine/car_approve/list',
        '/watertransportstandingbook/list',
        '/alarm/uninstall/list',
        '/alarm/register/list',
        '/waybill/list',
        '/educationtraining/list',
        '/manage/weight/logging/list',
      ].map((path) => ({ kind: 'push', path })),
    );
  });

  // Either 5 or 6 opens both alarm tiles, and either 1 or 2 opens the waybill tile. The "15,26"
  // row guards against matching by substring, which would find all four of those digits in it.
  it.each([
    ['5', [true, true, false]],
    ['6', [true, true, false]],
    ['1', [false, false, true]],
    ['2', [false, false, true]],
    ['100', [false, false, false]],
    ['15,26', [false, false, false]],
    [undefined, [false, false, false]],
  ])('permissions %j: alarm, alarm, waybill allowed %j', (permissions, allowed) => {
    signIn({ loginType: 1, permissions });
    const gated = [0, 1, 6].map((i) => stationTileAction(i).kind === 'push');
    expect(gated).toEqual(allowed);
    // The ungated tiles open whatever the rights.
    expect([2, 3, 4, 5, 7].every((i) => stationTileAction(i).kind === 'push')).toBe(true);
  });

  it('the rights belong to station users only', () => {
    // The same rights would open both tiles with `loginType` 1, so the refusal comes from the
    // login type alone.
    signIn({ loginType: 0, permissions: '1,5' });
    expect(stationTileAction(0)).toEqual({ kind: 'denied' });
    expect(stationTileAction(6)).toEqual({ kind: 'denied' });
  });
});
