/*
 * Covers the pure rules that turn a tapped banner, classroom item or policy notice into an action,
 * along with the badge and release date texts. Entities are built through `fromJson`, as from a
 * server answer, and the returned action is compared as a plain object, so nothing is navigated or
 * requested. The tables double as a list of which type codes lead to which page.
 */
import { describe, expect, it } from 'vitest';
import '../../generated/json/base/json_convert_content';
import { BannerEntity, IndustryLectureRoomData, PolicyNoticeListData } from './entity/home_content_entities';
import {
  badgeText,
  bannerAction,
  classroomReleaseDate,
  type HomeTapAction,
  lectureRoomAction,
  policyAction,
} from './home_tap_rules';

const DEFAULT_URL = 'https://www.example.cn/default';

/**
 * Id 7 is filled in unless the given fields carry their own, so it reappears in the expected
 * paths.
 */
const banner = (json: Record<string, unknown>) => BannerEntity.fromJson({ id: 7, ...json });

const push = (path: string): HomeTapAction => ({ kind: 'push', path });
const none: HomeTapAction = { kind: 'none' };

describe('banner taps by comeModel and jumpType', () => {
  // For kinds "2" and "3", a `jumpType` other than "1", "2" or "3", or a missing one, falls
  // through to the HTML page. For the other kinds here it has no influence.
  it.each<[string | undefined, string | undefined, HomeTapAction]>([
    ['1', '1', none],
    ['1', undefined, none],
    ['2', '1', push('/industrylectureroom/detail/multimedia?id=7')],
    ['2', '2', push('/industrylectureroom/detail/multimedia?id=7')],
    ['2', '3', { kind: 'preview', family: 'classroom', id: 7 }],
    ['2', '5', push('/industrylectureroom/detail/html?id=7')],
    ['2', undefined, push('/industrylectureroom/detail/html?id=7')],
    ['3', '1', push('/policynotice/detail/multimedia?id=7')],
    ['3', '2', push('/policynotice/detail/multimedia?id=7')],
    ['3', '3', { kind: 'preview', family: 'policy', id: 7 }],
    ['3', '4', push('/policynotice/detail/html?id=7')],
    ['3', undefined, push('/policynotice/detail/html?id=7')],
    ['5', '1', none],
    [undefined, '1', none],
    // Texts are compared exactly.
    [' 2', '1', none],
  ])('comeModel %j, jumpType %j', (comeModel, jumpType, expected) => {
    expect(bannerAction(banner({ comeModel, jumpType }), DEFAULT_URL)).toEqual(expected);
  });

  it.each<[unknown, HomeTapAction]>([
    ['https://ezhou.example.cn/aqscy', { kind: 'web', title: '详情', url: 'https://ezhou.example.cn/aqscy' }],
    [undefined, { kind: 'web', title: '详情', url: DEFAULT_URL }],
    ['', { kind: 'web', title: '详情', url: DEFAULT_URL }],
    // Only http(s) pages open in the web view.
    ['javascript:alert(1)', none],
    ['file:///etc/passwd', none],
  ])('a web banner with jumpPath %j', (jumpPath, expected) => {
    expect(bannerAction(banner({ comeModel: '4', jumpPath }), DEFAULT_URL)).toEqual(expected);
  });

  it('a banner without id opens nothing that needs the id, but a web banner still opens', () => {
    // Bypasses the `banner` helper above, which would supply id 7.
    const noId = (json: Record<string, unknown>) => BannerEntity.fromJson(json);
    // The pairs reach the multimedia, preview and HTML branches of both families. Without the
    // guard on the id, a path ending in "?id=undefined" would be pushed.
    for (const [comeModel, jumpType] of [
      ['2', '1'],
      ['2', '3'],
      ['2', undefined],
      ['3', '1'],
      ['3', '3'],
      ['3', undefined],
    ]) {
      expect(bannerAction(noId({ comeModel, jumpType }), DEFAULT_URL)).toEqual(none);
    }
    // A web banner is opened by its address alone; with no `jumpPath` it falls back to the default
    // one.
    expect(bannerAction(noId({ comeModel: '4' }), DEFAULT_URL).kind).toBe('web');
  });
});

describe('recommendation taps by type', () => {
  it.each<[string | undefined, HomeTapAction]>([
    ['1', push('/industrylectureroom/detail/multimedia?id=3')],
    ['2', push('/industrylectureroom/detail/multimedia?id=3')],
    ['3', { kind: 'preview', family: 'classroom', id: 3 }],
    ['5', push('/industrylectureroom/detail/html?id=3')],
    [undefined, push('/industrylectureroom/detail/html?id=3')],
  ])('classroom type %j', (type, expected) => {
    expect(lectureRoomAction(IndustryLectureRoomData.fromJson({ id: 3, type }))).toEqual(expected);
  });

  // The difference at "2" holds for list rows only: a policy banner with `jumpType` "2" does open
  // the multimedia page, so the two rules can't be merged.
  it.each<[string | undefined, HomeTapAction]>([
    ['1', push('/policynotice/detail/multimedia?id=4')],
    // Unlike a classroom item, a policy notice of type "2" is an HTML page.
    ['2', push('/policynotice/detail/html?id=4')],
    ['3', { kind: 'preview', family: 'policy', id: 4 }],
    ['5', push('/policynotice/detail/html?id=4')],
    [undefined, push('/policynotice/detail/html?id=4')],
  ])('policy type %j', (type, expected) => {
    expect(policyAction(PolicyNoticeListData.fromJson({ id: 4, type }))).toEqual(expected);
  });
});

describe('badge texts', () => {
  // 99 is the last count shown as it is; from 100 on the text stays "99+". Zero and negative
  // counts give undefined, which hides the badge.
  it.each([
    [0, undefined],
    [-3, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [128, '99+'],
  ])('%i → %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('classroom release dates', () => {
  // Only a time with a zone is moved to UTC. 01:00 at +08:00 is 17:00 on the day before, hence
  // 2023-05-08, and 23:30 at -0100 is 00:30 on the next day, hence 2023-05-10. February 30 fits
  // the pattern but would roll over into March, so it gives an empty text. The results don't
  // depend on the time zone of the machine running the test.
  it.each([
    [undefined, '2022-01-01'],
    ['', '2022-01-01'],
    ['2023-05-09 14:07:00', '2023-05-09'],
    ['2023-05-09T14:07', '2023-05-09'],
    ['2023-05-09', '2023-05-09'],
    ['20230509T1407', '2023-05-09'],
    ['2023-05-09T14:07:00Z', '2023-05-09'],
    ['2023-05-09T01:00:00+08:00', '2023-05-08'],
    ['2023-05-09 23:30:00-0100', '2023-05-10'],
    ['2023-02-30 10:00:00', ''],
    ['昨天', ''],
    ['2023/05/09', ''],
  ])('%j → %j', (releaseTime, shown) => {
    expect(classroomReleaseDate(releaseTime)).toBe(shown);
  });
});
