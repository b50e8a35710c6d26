/*
 * Pins which tiles a business type gets, where a tap leads and which tiles carry a red dot. The
 * tile tests call ledgerTilesOf directly, while the tap tests sign a user in first, because
 * tapRoute reads the current user. The dot tests build the notice from raw JSON, so the conversion
 * of the flags is covered too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { signInForTests, signOutForTests } from '../../../test/test_users';
import { StandBookNoticeEntity } from './entity/stand_book_notice_entity';
import { hasRedDot, ledgerTilesOf, tapRoute } from './ledger_tiles';

/**
 * Reduces the tiles to their titles, and passes undefined through for a type without ledgers.
 */
const titles = (type: unknown, manager: boolean) => {
  const tiles = ledgerTilesOf(type, manager);
  return tiles && { regular: tiles.regular.map((t) => t.title), monthly: tiles.monthly.map((t) => t.title) };
};

const TRAINING = '从业人员教育培训记录台账';

describe('tiles of the ledger home', () => {
  // The titles are written out instead of imported, so a changed constant shows up here. Similar
  // titles differ between types, down to single characters such as 台帐 and 台账.
  it.each([
    [
      '4',
      [
        '动态监控车辆异常情况记录跟踪处理台帐',
        '安全经费投入纪录台账',
        '车辆应急处理器材和安全防护设备发放登记表',
        '个人劳动用品',
        '专用车辆安全检查台账',
        '交通违法、事故教育谈话和跟踪表',
      ],
      ['安全会议记录台账', '安全生产检查隐患整改台账'],
    ],
    [
      '3',
      [
        '动态监控车辆异常情况记录跟踪处理台帐',
        '安全经费投入纪录台账',
        '个人劳动用品',
        '专用车辆安全检查台账',
        '交通违法、事故教育谈话和跟踪表',
      ],
      ['道路货物运输企业安全会议记录台账', '道路货物运输企业安全生产检查及隐患整改台帐'],
    ],
    [
      '2',
      ['安全经费投入统计表', '个人劳动用品', '交通违法、事故教育谈话和跟踪表', '动态监控车辆异常情况记录跟踪处理台账'],
      ['安全领导小组活动记录', '安全生产检查及隐患整改台帐'],
    ],
  ])('business type %s: titles in order, the training tile only for a vehicle manager', (type, regular, monthly) => {
    // The training tile is appended last, so a manager's other monthly tiles keep the positions
    // they have for everyone else.
    expect(titles(type, false)).toEqual({ regular, monthly });
    expect(titles(type, true)).toEqual({ regular, monthly: [...monthly, TRAINING] });
  });

  // The "constructor" row guards the Object.hasOwn check: a plain index lookup would find the
  // member inherited from Object and take it for a table.
  it.each([
    ['the number 4 is not the text "4"', 4, false],
    ['the number 3', 3, false],
    ['a name of every object', 'constructor', false],
    ['an unknown type', '1', false],
    ['a comma list', '3,4', false],
    ['none', undefined, false],
    ['null', null, false],
    ['an object', { v: '3' }, false],
  ])('%s', (_label, type, known) => {
    expect(ledgerTilesOf(type, false) !== undefined).toBe(known);
  });

  describe('taps go by the position of the type signed in at the time of the tap', () => {
    afterEach(signOutForTests);

    // Positions count from 0 within a group. Position 2 of the regular group opens the equipment
    // issues for type "4" but labor protection for type "3", whose table lacks the equipment tile.
    it.each([
      ['4', 'regular', 2, '/standingbook/emergencyissue/list'],
      ['4', 'regular', 4, '/standingbook/specialvehiclesafety/list'],
      ['3', 'regular', 2, '/standingbook/personallaborprotection/list'],
      ['3', 'regular', 4, '/standingbook/talkeducationtracking/list'],
      ['2', 'regular', 0, '/standingbook/securityinvestment/list'],
      ['2', 'regular', 3, '/standingbook/dynamicmonitoring/list'],
      ['3', 'monthly', 0, '/standingbook/securitycouncil/list'],
      ['2', 'monthly', 1, '/standingbook/securityriskdetection/list'],
      ['4', 'monthly', 2, '/standingbook/employee/educationtrainingrecords/list'],
    ] as const)('type %s, %s tile %i → %s', (type, group, position, route) => {
      // The user's type and the company's businessType are separate fields. The last row needs a
      // car manager, which type "3,7" provides; with type "3", as in the next test, monthly
      // position 2 does not exist.
      signInForTests({ workerId: 1, loginType: 0, type: '3,7', businessType: type });
      expect(tapRoute(group, position)).toBe(route);
    });

    // No tiles are passed to tapRoute, so the second sign-in alone changes the answer for the same
    // position.
    it('the type changed after the tiles were drawn: the tap follows the new type', () => {
      signInForTests({ workerId: 1, loginType: 0, type: '3', businessType: '4' });
      expect(tapRoute('regular', 2)).toBe('/standingbook/emergencyissue/list');
      signInForTests({ workerId: 1, loginType: 0, type: '3', businessType: '3' });
      expect(tapRoute('regular', 2)).toBe('/standingbook/personallaborprotection/list');
      expect(tapRoute('monthly', 2)).toBeUndefined();
    });
  });
});

describe('red dots', () => {
  const ALL = {
    hiddenRiskFlag: 1,
    specialCarFlag: 1,
    abnormalTrackingFlag: 1,
    safetyMeetingFlag: 1,
    educationTrainFlag: 1,
  };
  // Lists the dotted titles with the regular group before the monthly one, which is the order the
  // expected arrays follow.
  const dotted = (type: string, manager: boolean, json: Record<string, unknown>) => {
    const notice = StandBookNoticeEntity.fromJson(json);
    const tiles = ledgerTilesOf(type, manager);
    return [...(tiles?.regular ?? []), ...(tiles?.monthly ?? [])]
      .filter((t) => hasRedDot(notice, t.title))
      .map((t) => t.title);
  };

  // Type "2" gets no dots even with all flags set, because none of its titles equals a flagged
  // title; its monitoring title differs in the last character. Type "4" loses the two monthly dots
  // in the same way. The text "1" counts because fromJson turns it into the number, while 2 does
  // not count.
  it.each([
    [
      'a type "3" manager with every flag',
      '3',
      true,
      ALL,
      [
        '动态监控车辆异常情况记录跟踪处理台帐',
        '专用车辆安全检查台账',
        '道路货物运输企业安全会议记录台账',
        '道路货物运输企业安全生产检查及隐患整改台帐',
      ],
    ],
    [
      'a type "4" user with every flag',
      '4',
      false,
      ALL,
      ['动态监控车辆异常情况记录跟踪处理台帐', '专用车辆安全检查台账'],
    ],
    ['a type "2" user with every flag', '2', true, ALL, []],
    ['the training flag alone', '3', true, { educationTrainFlag: 1 }, []],
    ['a flag as the text "1"', '3', false, { specialCarFlag: '1' }, ['专用车辆安全检查台账']],
    ['flags of 2, 0 and null', '3', false, { hiddenRiskFlag: 2, specialCarFlag: 0, safetyMeetingFlag: null }, []],
  ])('%s', (_label, type, manager, json, expected) => {
    expect(dotted(type, manager, json)).toEqual(expected);
  });

  it('no flags yet: no dot', () => {
    expect(hasRedDot(undefined, '专用车辆安全检查台账')).toBe(false);
  });
});
