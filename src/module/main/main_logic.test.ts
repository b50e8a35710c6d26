/*
 * Exercises the logic behind the main page without rendering it: scanned codes, opened
 * notifications, the log switch, the version check with its notice, and the stored tab index. Scan
 * and notification cases call pure functions, while the others go through the mock server and look
 * at what was sent, stored or handed to a callback. `Application` holds static state shared by the
 * tests, so it is reset after each one.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../common/application';
import { UserEntity } from '../../entity/user_entity';
import { APP_API, setUpQuietClient } from '../../test/page_harness';
import { MainProvider } from './main_provider';
import '../../generated/json/base/json_convert_content';
import { sensorsAnalytics } from '../../platform/analytics/sensors_analytics';
import { pushService } from '../../platform/push/push_service';
import { Query } from '../../routers/query';
import { splitPath } from '../../routers/route_tree';
import { setupMswServer } from '../../test/msw';
import { SpUtil } from '../../util/sp_util';
import { Toast } from '../../util/toast';
import { applyLogSwitch, getLogSwitch } from '../splash/log_switch';
import { classifyScan, notificationPath } from './scan_road';
import { checkNewVersion, getNewVersionInfo, newVersionQuery, noticeKey } from './version_check';

const server = setupMswServer();
const APP = APP_API;
const CONTENT = 'http://127.0.0.1:4399/content-api/';

beforeEach(() => {
  setUpQuietClient();
});
// A user or log switch left behind would leak into the next test; the guest case below relies on
// there being no user.
afterEach(() => {
  vi.restoreAllMocks();
  Application.currentUser = undefined;
  Application.logSwitch = false;
});

/**
 * Tests start as a guest and call this only when they need a user. The numeric `workerId` lets a
 * test check its text form in the query.
 */
const signIn = () => {
  Application.currentUser = UserEntity.fromJson({
    expireTime: 'x',
    idCard: '4207',
    phone: '138',
    workerId: 10001,
    loginType: 0,
  });
};

describe('scanned codes', () => {
  // A waybill number wins over a `workerId` in the same link, and only `mergeType=1` leads to the
  // merged page. Parameter names are case-sensitive, so `WorkerId` is not recognised. Empty text
  // is `unknown`, whereas the bare word `waybillNum` gives `none`.
  it.each([
    ['https://x.cn/w?waybillNum=W1&mergeType=1', { kind: 'waybill', path: '/waybill/merge_detail?waybillNum=W1' }],
    ['https://x.cn/w?waybillNum=W1&mergeType=2', { kind: 'waybill', path: '/waybill/detail?waybillNum=W1' }],
    ['https://x.cn/w?waybillNum=W1', { kind: 'waybill', path: '/waybill/detail?waybillNum=W1' }],
    ['https://x.cn/w?waybillNum=W2&workerId=7', { kind: 'waybill', path: '/waybill/detail?waybillNum=W2' }],
    ['https://x.cn/q?workerId=7', { kind: 'worker', workerId: '7' }],
    ['https://x.cn/q?WorkerId=7', { kind: 'unknown' }],
    ['', { kind: 'unknown' }],
    ['waybillNum', { kind: 'none' }],
  ])('%j', (text, outcome) => {
    expect(classifyScan(text)).toEqual(outcome);
  });

  // These characters have a meaning of their own in a query. "A&B" arrives as "A%26B", is decoded,
  // and must be encoded again in the path; otherwise the value would end at "A".
  it.each(['A&B', 'A=B', 'A?B', 'A#B', 'A B', '鄂A+1'])('a waybill number %j reaches its page unchanged', (number) => {
    const outcome = classifyScan(`https://x.cn/w?waybillNum=${encodeURIComponent(number)}`);
    // Narrows the union so that `path` can be read, and names the unexpected kind if the test
    // fails.
    if (outcome.kind !== 'waybill') throw new Error(outcome.kind);
    // Reads the number back through the app's own query parser, as the opened page would, instead
    // of comparing encoded text.
    expect(new Query(splitPath(outcome.path).query).text('waybillNum')).toBe(number);
  });
});

describe('opened notifications', () => {
  // The type is compared as text: "0" opens the detail page, but the number 0 gives no path. A
  // type without a page returns undefined and does not throw.
  it.each([
    [{ extras: { 'cn.jpush.android.EXTRA': '{"type":"5","id":12}' } }, '/message/company/detail?id=12&isFirst=true'],
    [{ extras: { 'cn.jpush.android.EXTRA': '{"type":"0","id":3}' } }, '/message/company/detail?id=3&isFirst=true'],
    [{ extras: { 'cn.jpush.android.EXTRA': '{"type":0,"id":3}' } }, undefined],
    [{ extras: { 'cn.jpush.android.EXTRA': '{"type":"2","id":3}' } }, undefined],
  ])('%j', (message, path) => {
    expect(notificationPath(message)).toBe(path);
  });

  // Missing extras, a missing key and broken JSON throw, unlike an unmapped type. The caller in
  // the main page state catches this and logs it.
  it.each([[{}], [{ extras: { 'cn.jpush.android.EXTRA': 'not json' } }], [{ extras: {} }]])('%j fails', (message) => {
    expect(() => notificationPath(message)).toThrow();
  });
});

describe('log switch', () => {
  it('a guest gets false without a request', async () => {
    // The spy stands in the handler, so a request made for a guest would be recorded.
    const seen = vi.fn();
    server.use(http.get(`${APP}wxapp/sys/getLogSwitch.do`, () => seen()));
    expect(await getLogSwitch()).toBe(false);
    expect(seen).not.toHaveBeenCalled();
  });

  // Only a successful answer with true data switches logging on; null data and an error code both
  // count as false and do not reject.
  it.each([
    [{ code: 0, data: true }, true],
    [{ code: 0, data: null }, false],
    [{ code: 5, message: 'x' }, false],
  ])('answer %j gives %s, sent with the workerId', async (body, expected) => {
    signIn();
    // Filled inside the handler, so it stays null if no request is made.
    let workerId: string | null = null;
    server.use(
      http.get(`${APP}wxapp/sys/getLogSwitch.do`, ({ request }) => {
        workerId = new URL(request.url).searchParams.get('workerId');
        return HttpResponse.json(body);
      }),
    );
    expect(await getLogSwitch()).toBe(expected);
    // The number 10001 has become text in the URL.
    expect(workerId).toBe('10001');
  });

  it.each([
    [true, '打开Track记录上传'],
    [false, '关闭Track记录上传'],
  ])('applying %s', (on, line) => {
    // One call must change both the application flag and the analytics tracking, so the two cannot
    // drift apart.
    applyLogSwitch(on);
    expect(Application.logSwitch).toBe(on);
    expect(sensorsAnalytics.isAutoTrackEnabled).toBe(on);
    expect(console.error).toHaveBeenCalledWith(`[Drayline] ${line}`);
  });
});

describe('version check and notice', () => {
  it('testIds falls back to the push registration ID', async () => {
    pushService.setup({ appKey: 'k', channel: '', production: true, debug: false });
    // Without an analytics ID the query has to take its second source, the push registration ID.
    // Push is set up beforehand so that this ID can be obtained.
    vi.spyOn(sensorsAnalytics, 'getDistinctId').mockResolvedValue(null as unknown as string);
    const query = await newVersionQuery();
    // Comparing the key array also fixes the order of the parameters, not just their presence.
    expect(Object.keys(query)).toEqual(['versionType', 'testIds', 'channel', 'versionInside']);
    expect(query.testIds).toBe(await pushService.getRegistrationID());
    expect(query.versionType).toBe(1);
  });

  // Only the exact value 1 forces the update; 2 is not treated as true.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('isForce %j gives a forced dialog: %s', async (isForce, forced) => {
    server.use(
      http.get(`${APP}wxapp/sys/getNewestVersion.do`, () =>
        HttpResponse.json({ code: 0, data: { versionDownUrl: 'https://d/app.apk', isForce, versionDesc: 5 } }),
      ),
    );
    const show = vi.fn();
    await checkNewVersion(show);
    // The numeric `versionDesc` of 5 is dropped as undefined and not turned into "5", while the
    // offer is still shown.
    expect(show).toHaveBeenCalledWith({ url: 'https://d/app.apk', desc: undefined, isForce: forced });
  });

  // The version check fails silently, in contrast to the notice, whose failure message is shown in
  // a toast.
  it('a failed check shows nothing', async () => {
    server.use(http.get(`${APP}wxapp/sys/getNewestVersion.do`, () => HttpResponse.json({ code: 1, message: 'x' })));
    const toast = vi.spyOn(Toast, 'show');
    const show = vi.fn();
    await checkNewVersion(show);
    expect(show).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('the notice goes to the content API with its headers, once per build', async () => {
    // Doubles as a sign that a request was made: undefined means that the handler did not run.
    let headers: Headers | undefined;
    server.use(
      http.get(`${CONTENT}wxapp/notic/updateVersion/info`, ({ request }) => {
        headers = request.headers;
        return HttpResponse.json({ code: 0, data: { content: '<p>新功能</p>' } });
      }),
    );
    const show = vi.fn();
    await getNewVersionInfo(show);
    expect(headers?.get('fun_code')).toBe('3');
    expect(headers?.get('system_code')).toBe('11');
    expect(show.mock.calls[0][0]).toBe('<p>新功能</p>');
    // The second argument is the dismiss callback. Calling it stores false under the notice key;
    // showing the notice alone does not.
    show.mock.calls[0][1]();
    expect(SpUtil.getBool(noticeKey(), true)).toBe(false);
    // Cleared so that the second call can prove itself: with the key at false, no request may go
    // out and fill it again.
    headers = undefined;
    await getNewVersionInfo(show);
    expect(headers).toBeUndefined();
  });

  // An answer without content must not use up the notice, so a later start can still fetch and
  // show it.
  it.each([[{ code: 0, data: { content: null } }], [{ code: 0 }]])(
    '%j shows nothing and keeps the key',
    async (body) => {
      server.use(http.get(`${CONTENT}wxapp/notic/updateVersion/info`, () => HttpResponse.json(body)));
      const show = vi.fn();
      await getNewVersionInfo(show);
      expect(show).not.toHaveBeenCalled();
      // The default passed here is true, so an unwritten key also reads as true.
      expect(SpUtil.getBool(noticeKey(), true)).toBe(true);
    },
  );

  it('a failed notice shows its message', async () => {
    server.use(
      http.get(`${CONTENT}wxapp/notic/updateVersion/info`, () => HttpResponse.json({ code: 7, message: '稍后再试' })),
    );
    // Replaced by an empty function so that only the call is recorded and no toast is drawn.
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    await getNewVersionInfo(vi.fn());
    expect(toast).toHaveBeenCalledWith('稍后再试');
  });
});

describe('the tab index', () => {
  it.each([
    [1, 1],
    [0, 0],
  ])('written as %i is restored as %i by the next main page of the same browser tab', (written, restored) => {
    // Removes any earlier bucket, so the stored object can only come from the assignment below.
    sessionStorage.clear();
    // Assigning `value` writes the bucket at once; the second provider then reads it when
    // constructed, as after a reload.
    new MainProvider().value = written;
    expect(JSON.parse(sessionStorage.getItem('main')!)).toEqual({ BottomNavigationBarCurrentIndex: written });
    expect(new MainProvider().value).toBe(restored);
  });

  // Empty text, broken JSON, an array, an index stored as text and a negative index each fall back
  // to 0 without throwing.
  it.each(['', 'not json', '[1]', '{"BottomNavigationBarCurrentIndex":"1"}', '{"BottomNavigationBarCurrentIndex":-1}'])(
    'a bucket %j restores the default 0',
    (text) => {
      sessionStorage.setItem('main', text);
      expect(new MainProvider().value).toBe(0);
    },
  );
});
