/*
 * Signs in a bare user with a few chosen fields and compares the whole set of role checks that
 * then answer true. A row therefore fails on a check that is wrongly true as well as on one that
 * is missing. The signed-in user is static state shared by the cases, so it is cleared after each
 * one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '../generated/json/base/json_convert_content';
import { bareUser } from '../test/test_users';
import { Application } from './application';

type Check = Exclude<keyof typeof Application, 'prototype' | 'currentUser' | 'logSwitch' | 'mCarType'>;

/**
 * The expected lists below must follow this order, since filtering keeps it and arrays are
 * compared by position. The compiler does not ask for completeness: a new check is tested only
 * once it is added here.
 */
const ALL: Check[] = [
  'isStation',
  'isGov',
  'isDriver',
  'hasDriverPermission',
  'hasPrincipalPermission',
  'hasMonitorPermission',
  'hasCarManager',
  'hasStandingBookManagerPermission',
  'hasWeightUpload',
  'hasWayBillPermission',
  'hasAlarmPermission',
  'hasStartPermission',
  'hasSureExitPermission',
  'hasManagerPermission',
  'hasManagerReadPermission',
  'isNeedComplete',
];

/**
 * The face photo keeps `isNeedComplete` false, so the role rows need not list it; `fields` is
 * spread last and can override it.
 */
function signIn(fields: Record<string, unknown>): void {
  Application.currentUser = bareUser({ faceImg: 'face.png', ...fields });
}

function trueChecks(): Check[] {
  return ALL.filter((c) => (Application[c] as () => boolean)());
}

afterEach(() => {
  Application.currentUser = undefined;
});

describe('role checks', () => {
  it('a guest passes no check', () => {
    expect(trueChecks()).toEqual([]);
  });

  // Some permissions match whole pieces and others any substring. "26" splits into the single
  // piece "26", so the way-bill and alarm checks fail, while the searches for "2" and "6" inside
  // the text succeed. "100" likewise grants the start permission through its "1". An empty type
  // splits into one empty piece, which is none of the excluded codes 1, 2, 8 and 9, so the
  // standing-book check passes.
  it.each([
    ['station login', { loginType: 1 }, ['isStation']],
    ['authority login', { loginType: 2 }, ['isGov']],
    ['driver login 0', { loginType: 0 }, ['isDriver']],
    ['other login 3', { loginType: 3 }, ['isDriver']],
    [
      'station with "100"',
      { loginType: 1, permissions: '100' },
      ['isStation', 'hasWeightUpload', 'hasStartPermission'],
    ],
    [
      'station with "1,2,5,6"',
      { loginType: 1, permissions: '1,2,5,6' },
      [
        'isStation',
        'hasWayBillPermission',
        'hasAlarmPermission',
        'hasStartPermission',
        'hasSureExitPermission',
        'hasManagerPermission',
        'hasManagerReadPermission',
      ],
    ],
    [
      'station with "26" (substring only)',
      { loginType: 1, permissions: '26' },
      ['isStation', 'hasSureExitPermission', 'hasManagerReadPermission'],
    ],
    ['driver with station permissions', { loginType: 0, permissions: '100' }, ['isDriver']],
    ['type "1,3"', { type: '1,3' }, ['isDriver', 'hasDriverPermission', 'hasPrincipalPermission']],
    [
      'type "4,7"',
      { type: '4,7' },
      ['isDriver', 'hasMonitorPermission', 'hasCarManager', 'hasStandingBookManagerPermission'],
    ],
    [
      'type "3, 6" (pieces are not trimmed)',
      { type: '3, 6' },
      ['isDriver', 'hasPrincipalPermission', 'hasStandingBookManagerPermission'],
    ],
    ['type "10"', { type: '10' }, ['isDriver', 'hasStandingBookManagerPermission']],
    ['type ""', { type: '' }, ['isDriver', 'hasStandingBookManagerPermission']],
    ['type "6,8"', { type: '6,8' }, ['isDriver', 'hasPrincipalPermission']],
  ])('%s', (_, fields, expected) => {
    signIn(fields);
    expect(trueChecks()).toEqual(expected);
  });

  it.each([
    [{ faceImg: '', identificationPhoto: undefined }, true],
    [{ faceImg: '', identificationPhoto: '' }, true],
    [{ faceImg: 'a.png' }, false],
    [{ faceImg: '', identificationPhoto: 'id.png' }, false],
  ])('isNeedComplete for %j is %s', (fields, expected) => {
    signIn(fields);
    expect(Application.isNeedComplete()).toBe(expected);
  });

  // The same user object is changed in place, so an answer remembered from the first call would
  // fail here.
  it('answers from the user at the moment it is asked', () => {
    signIn({ loginType: 1, permissions: '5' });
    expect(Application.hasAlarmPermission()).toBe(true);
    Application.currentUser!.permissions = '100';
    expect(Application.hasAlarmPermission()).toBe(false);
  });
});
