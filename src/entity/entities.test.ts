import { describe, expect, it, vi } from 'vitest';
import '../generated/json/base/json_convert_content';
import { isFieldSet } from '../generated/json/base/json_entity';
import {
  MyCarDetailItemEntity,
  SecurityRiskDetectionCheckItemEntity,
  SpecialTrainCourseEntity,
  UnregisterAlarmData,
  WaybillBlankEntity,
} from './shared_domain_entities';
import {
  AccountCarEntity,
  DictEntity,
  ImageEntity,
  NewVersionNoticeEntity,
  UpdateItemEntity,
  UrlParamEntity,
  WeixinParamEntity,
} from './small_entities';
import { UserEntity } from './user_entity';

vi.spyOn(console, 'debug').mockImplementation(() => {});

const completeUser = {
  expireTime: '2026-12-28 10:00:00',
  idCard: '420700199001011234',
  phone: '13800000001',
  workerId: 1024,
  loginType: 0,
  password: 'secret',
  coid: 77,
  enterpriseName: '鄂州顺达物流有限公司',
  balance: 12.5,
  businessType: '3',
};

describe('UserEntity', () => {
  it('an empty object leaves the required fields unset: reading or writing them fails', () => {
    const user = UserEntity.fromJson({});
    expect(user.carNum).toBe(0);
    expect(user.faceImg).toBeUndefined();
    expect(isFieldSet(user, 'workerId')).toBe(false);
    expect(() => user.workerId).toThrow(/workerId/);
    expect(() => user.toJson()).toThrow();
  });

  it.each([
    ['workerId', '1024', 1024],
    ['workerId', 1024.0, 1024],
    ['carNum', null, 0],
    ['carNum', '3', 3],
    ['carNum', 2.9, 2],
    ['balance', 5, 5],
    ['balance', '12.50', 12.5],
    ['balance', 'abc', undefined],
    ['name', 12, '12'],
    ['businessType', 3, 3],
    ['businessType', '3', '3'],
  ])('%s given %j reads as %j', (key, value, expected) => {
    const user = UserEntity.fromJson({ ...completeUser, [key]: value });
    expect((user as unknown as Record<string, unknown>)[key]).toBe(expected);
  });

  it('a login type that is no number leaves it unset', () => {
    const user = UserEntity.fromJson({ ...completeUser, loginType: 'x' });
    expect(isFieldSet(user, 'loginType')).toBe(false);
  });

  it('writes 28 keys in order without password, and reads back the same', () => {
    const user = UserEntity.fromJson(completeUser);
    const map = user.toJson();
    const keys = Object.keys(map);
    expect(keys).toHaveLength(28);
    expect(keys).not.toContain('password');
    expect(keys.slice(0, 5)).toEqual(['expireTime', 'faceImg', 'idCard', 'phone', 'enterpriseName']);
    expect(keys.at(-1)).toBe('stationCode');
    expect(map.faceImg).toBeNull();
    const again = UserEntity.fromJson(JSON.parse(JSON.stringify(map)));
    expect(again.toJson()).toEqual(map);
    expect(again.password).toBeUndefined();
    expect(again.coid).toBe(77);
  });
});

describe('small shared records', () => {
  it('UrlParamEntity keeps the empty text as its default', () => {
    expect(UrlParamEntity.fromJson({}).url).toBe('');
    expect(UrlParamEntity.fromJson({ url: null }).toJson()).toEqual({ url: '' });
    expect(UrlParamEntity.fromJson({ url: 5 }).url).toBe('5');
  });

  it.each([
    ['1', 1],
    [0, 0],
    [undefined, undefined],
  ])('UpdateItemEntity isForce %j reads %j', (value, expected) => {
    expect(UpdateItemEntity.fromJson({ isForce: value }).isForce).toBe(expected);
  });

  it('AccountCarEntity reads a text count', () => {
    expect(AccountCarEntity.fromJson({ carNum: '2' }).carNum).toBe(2);
    expect(AccountCarEntity.fromJson({}).carNum).toBeUndefined();
  });

  it('writers give every key in order, nulls included', () => {
    expect(Object.entries(DictEntity.fromJson({ label: 1, value: 2 }).toJson())).toEqual([
      ['label', '1'],
      ['value', '2'],
    ]);
    expect(Object.entries(ImageEntity.fromJson({ title: '头像' }).toJson())).toEqual([
      ['path', null],
      ['type', null],
      ['title', '头像'],
    ]);
    expect(Object.keys(WeixinParamEntity.fromJson({ appid: 'x' }).toJson())).toHaveLength(7);
    expect(Object.keys(NewVersionNoticeEntity.fromJson({}).toJson())).toEqual([
      'id',
      'theme',
      'classify',
      'classifyLabel',
      'thumbnail',
      'contentType',
      'content',
      'releaseTime',
    ]);
  });
});

describe('shared domain records', () => {
  it('a hazard check item defaults its two flags and writes all 15 keys', () => {
    const item = SecurityRiskDetectionCheckItemEntity.fromJson({});
    expect(item.isExpand).toBe(true);
    expect(item.isDetailExpand).toBe(false);
    const map = item.toJson();
    expect(Object.keys(map)).toHaveLength(15);
    expect(map.isExpand).toBe(true);
    expect(map.id).toBeNull();
  });

  it.each([
    ['0', false],
    [1, true],
    ['no', false],
  ])('isExpand given %j reads %j', (value, expected) => {
    expect(SecurityRiskDetectionCheckItemEntity.fromJson({ isExpand: value }).isExpand).toBe(expected);
  });

  it('image lists: a list of texts is kept, a single text gives an empty list', () => {
    expect(SecurityRiskDetectionCheckItemEntity.fromJson({ checkImageList: ['a', 'b'] }).checkImageList).toEqual([
      'a',
      'b',
    ]);
    expect(SecurityRiskDetectionCheckItemEntity.fromJson({ checkImageList: 'a' }).checkImageList).toEqual([]);
  });

  it.each([
    ['absent', {}, undefined],
    ['empty', { weathers: [] }, 0],
    ['a non-object element', { weathers: ['x'] }, 0],
    ['two entries', { weathers: [{ area: '鄂州' }, { area: '武汉' }] }, 2],
  ])('trip record weathers %s', (_, json, length) => {
    expect(WaybillBlankEntity.fromJson(json).weathers?.length).toBe(length);
  });

  it('trip record converts id texts and coordinates', () => {
    const trip = WaybillBlankEntity.fromJson({ workerId: 12, startLat: '31.5', weathers: [{ area: '鄂州', id: 3 }] });
    expect(trip.workerId).toBe('12');
    expect(trip.startLat).toBe(31.5);
    expect(trip.toJson().weathers).toEqual([expect.objectContaining({ area: '鄂州', id: 3, weather: null })]);
  });

  it('course and chapter progress differ in kind', () => {
    const course = SpecialTrainCourseEntity.fromJson({ progress: 50, chapterList: [{ progress: 50.7, chapterId: 3 }] });
    expect(course.progress).toBe(50);
    expect(course.chapterList?.[0].progress).toBe(50);
    const back = SpecialTrainCourseEntity.fromJson(JSON.parse(JSON.stringify(course.toJson())));
    expect(back.chapterList?.[0].chapterId).toBe(3);
  });

  it('vehicle and reminder records keep untyped values and write nulls first', () => {
    const car = MyCarDetailItemEntity.fromJson({ limitWeight: 49, carId: '8' });
    expect(car.limitWeight).toBe(49);
    expect(car.carId).toBe(8);
    expect(car.toJson().limitWeight).toBe(49);
    const reminder = UnregisterAlarmData.fromJson({});
    expect(Object.entries(reminder.toJson())[0]).toEqual(['id', null]);
  });
});
