/*
 * Pins the query parameters and headers that the information pages send to the content API. The
 * list queries are checked for signed-in users and guests, which differ through the global
 * `Application.currentUser`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Application } from '../../common/application';
import { UserEntity } from '../../entity/user_entity';
import '../../generated/json/base/json_convert_content';
import { classRoomListQuery, contentOptions, FunCode, helpListQuery, policyListQuery } from './info_api';

function signIn(workerId: number, loginType: number) {
  Application.currentUser = UserEntity.fromJson({ workerId, loginType, name: '张三', phone: '13800000000' });
}

// The user is static state shared by all the cases; the guest cases rely on it being undefined
// again.
afterEach(() => {
  Application.currentUser = undefined;
});

describe('list queries', () => {
  it.each([
    [0, ''],
    [1, '1'],
    [2, '2'],
    [3, '3'],
  ])('policy notices, tab %i → classify %j, keys in order', (tab, classify) => {
    // Entries are compared as an array because `toEqual` on two objects would ignore the order of
    // their keys.
    expect(Object.entries(policyListQuery(tab, '运输', 2))).toEqual([
      ['pageNo', 2],
      ['theme', '运输'],
      ['pageSize', 20],
      ['classify', classify],
    ]);
  });

  it('lecture room: a signed-in user adds workerId as text', () => {
    signIn(10001, 0);
    expect(Object.entries(classRoomListQuery(2, '', 1))).toEqual([
      ['pageNo', 1],
      ['pageSize', 20],
      ['theme', ''],
      ['classify', '2'],
      ['workerId', '10001'],
    ]);
  });

  it('lecture room: a guest sends no workerId key at all', () => {
    // The key itself must be missing; a `workerId` present but undefined would fail here.
    expect(classRoomListQuery(0, '', 1)).not.toHaveProperty('workerId');
    expect(classRoomListQuery(0, '', 1).classify).toBe('');
  });

  it.each([
    ['2', '', 1, { classify: '2', theme: '', serole: 1 }],
    ['4', '密码', 0, { classify: '4', theme: '密码', serole: 0 }],
  ])('help list %s with theme %j for login type %i', (classify, theme, loginType, query) => {
    // Login type 0 is the telling row: the query tests for a user, not for a truthy type, so
    // `serole: 0` is still sent.
    signIn(20001, loginType);
    expect(helpListQuery(classify, theme)).toEqual(query);
  });

  it('help list without a signed-in user leaves serole out', () => {
    expect(helpListQuery('4', '')).toEqual({ classify: '4', theme: '' });
  });
});

describe('content headers', () => {
  it.each([
    [FunCode.policy, '1'],
    [FunCode.classRoom, '2'],
    [FunCode.help, '4'],
  ])('fun_code %s', (code, text) => {
    expect(contentOptions(code)).toEqual({ headers: { fun_code: text, system_code: '11' } });
  });
});
