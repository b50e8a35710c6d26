/*
 * Runs the sign-in presenter against a mock HTTP server and checks what each answer leaves behind:
 * stored keys, the current user, events, messages and the push registration. The helpers install
 * an answer and collect the requests that reach it, so a test can check both sides of a call.
 * Every test gets a new presenter with a set-up push service, because a successful sign-in starts
 * a registration request of its own. The failure cases check the opposite state: no user, no
 * stored keys and no event.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../common/application';
import { UserInfoUpdateEvent } from '../../common/events';
import { sensorsAnalytics } from '../../platform/analytics/sensors_analytics';
import { pushService } from '../../platform/push/push_service';
import { userProvider } from '../../setting/provider/user_provider';
import { stubCacheStorage } from '../../test/cache_storage';
import { setupMswServer } from '../../test/msw';
import { PICTURE_CACHE } from '../../tool/picture_cache';
import { eventBus } from '../../util/event_bus';
import { Log } from '../../util/log';
import { SpUtil } from '../../util/sp_util';
import { UpdateCourseTabEvent } from './auth_events';
import { APP, LEDGER, setUpAuthTest, tearDownAuthTest } from './auth_test_support';
import { LoginPresenter, loginQuery, loginRole, loginUrl, SIGN_IN_NOT_STORED } from './login_presenter';

const server = setupMswServer();

const view = { showProgress: vi.fn(), closeProgress: vi.fn(), showToast: vi.fn() };
let presenter: LoginPresenter;
let support: ReturnType<typeof setUpAuthTest>;

/**
 * A usable answer unless a field is overridden: `record({ token: '' })` keeps the rest and fails
 * only the token check. The password is there so that a test can show it does not reach storage.
 */
function record(fields: Record<string, unknown> = {}) {
  return {
    expireTime: '2030-01-01 00:00:00',
    idCard: '420702198503120318',
    phone: '13800138007',
    workerId: 20001,
    loginType: 0,
    name: '周雪梅',
    password: 'should-never-be-stored',
    token: 'tok-1',
    jwtToken: 'jwt-1',
    ...fields,
  };
}

interface Seen {
  url: URL;
  body?: unknown;
}

/**
 * Answers GET requests only, and returns the list it fills, so the caller can look at the query
 * once the sign-in has finished.
 */
function answerSignIn(base: string, path: string, body: unknown, seen: Seen[] = []) {
  server.use(
    http.get(`${base}${path}`, ({ request }) => {
      seen.push({ url: new URL(request.url) });
      return HttpResponse.json(body as Record<string, unknown>);
    }),
  );
  return seen;
}

/**
 * Sign-ins that succeed need this handler as well, since they post the registration ID without
 * being asked to.
 */
function answerRegistration(seen: Seen[] = []) {
  server.use(
    http.post(`${APP}wxapp/sys/updateRegistrationId.do`, async ({ request }) => {
      seen.push({ url: new URL(request.url), body: await request.json() });
      return HttpResponse.json({ code: 0, data: { carNum: null } });
    }),
  );
  return seen;
}

beforeEach(() => {
  support = setUpAuthTest();
  presenter = new LoginPresenter();
  presenter.view = view;
  // With the service set up there is a registration ID to send; without one, `updateRegistId`
  // returns before its request.
  pushService.setup({ appKey: 'k', channel: '', production: true, debug: false });
});
afterEach(() => {
  tearDownAuthTest();
  Log.debugOutput = false;
});

describe('the login type decides the endpoint and the role', () => {
  // Only 0 uses the app endpoint. Type 5 stands for an unlisted number: it falls through to the
  // station endpoint and gets no role.
  it.each([
    [0, 'wxapp/sys/appUserLogin.do', undefined],
    [1, 'weightApp/sys/login', '1'],
    [2, 'weightApp/sys/login', '3'],
    [5, 'weightApp/sys/login', undefined],
  ])('login type %i signs in at %s with role %s', (loginType, url, role) => {
    expect(loginUrl(loginType)).toBe(url);
    expect(loginRole(loginType)).toBe(role);
  });

  // The `loginType` in the query is the credential kind, not the page's login type: an SMS sign-in
  // as type 2 sends `loginType` '2' and `role` '3', while a password sign-in as type 1 sends '1'
  // for both.
  it.each([
    ['password', 0, { phone: 'p', password: 's', loginType: '1' }],
    ['password', 1, { phone: 'p', password: 's', loginType: '1', role: '1' }],
    ['sms', 0, { phone: 'p', loginType: '2', verificationCode: 's' }],
    ['sms', 2, { phone: 'p', loginType: '2', verificationCode: 's', role: '3' }],
  ] as const)('a %s sign-in as login type %i sends %j in that order', (kind, loginType, expected) => {
    const query = loginQuery(kind, 'p', 's', loginType);
    expect(query).toEqual(expected);
    // `toEqual` ignores the order of keys, so the order needs a comparison of its own.
    expect(Object.keys(query)).toEqual(Object.keys(expected));
  });
});

describe('a successful sign-in', () => {
  it('stores the user with the chosen login type and without the password, the tokens, and tells everybody', async () => {
    // The answer says type 0 while the call below passes 1, which shows that the chosen type
    // replaces the server's, in memory and in storage.
    const seen = answerSignIn(LEDGER, 'weightApp/sys/login', { code: 0, data: record({ loginType: 0 }) });
    const registrations = answerRegistration();
    const superProps = vi.spyOn(sensorsAnalytics, 'registerSuperProperties');
    const events: string[] = [];
    const subs = [
      eventBus.on(UpdateCourseTabEvent, () => events.push('course')),
      eventBus.on(UserInfoUpdateEvent, () => events.push('user')),
    ];

    const user = await presenter.login('13800138007', 'pw', 1);

    expect(seen[0].url.searchParams.get('role')).toBe('1');
    expect(user?.loginType).toBe(1);
    expect(Application.currentUser).toBe(user);
    expect(userProvider.user).toBe(user);
    const stored = SpUtil.getObject('userdata')!;
    expect(stored.loginType).toBe(1);
    expect(stored).not.toHaveProperty('password');
    expect(SpUtil.getString('accessToken')).toBe('tok-1');
    expect(SpUtil.getString('jwtToken')).toBe('jwt-1');
    expect(SpUtil.getString('expireTime')).toBe('2030-01-01 00:00:00');
    // Three separate calls in this order, with numbers turned into text: worker 20001 becomes
    // '20001'.
    expect(superProps.mock.calls).toEqual([[{ $phone: '13800138007' }], [{ $loginType: '1' }], [{ $uid: '20001' }]]);
    await vi.waitFor(() => expect(events).toEqual(['course', 'user']));
    // The presenter does not await the registration, so it may still be on its way when `login`
    // resolves.
    await vi.waitFor(() => expect(registrations).toHaveLength(1));
    expect(registrations[0].body).toEqual({ workerId: 20001, registrationId: expect.any(String) });
    for (const s of subs) s.cancel();
  });

  it('another account signing in does not find the pictures kept for the one before', async () => {
    // The cache is cleared whenever a usable answer is stored, without comparing accounts, so a
    // single sign-in is enough here.
    const deletedCaches = stubCacheStorage();
    answerSignIn(APP, 'wxapp/sys/appUserLogin.do', { code: 0, data: record() });
    answerRegistration();
    expect(await presenter.login('13800138007', 'pw', 0)).toBeDefined();
    expect(deletedCaches).toEqual([PICTURE_CACHE]);
    vi.unstubAllGlobals();
  });

  it('an empty jwtToken of a password sign-in keeps the stored one; an SMS sign-in never writes it', async () => {
    answerRegistration();
    // The empty token skips the write and still counts as stored; treating it as a failure would
    // remove all four keys.
    SpUtil.putString('jwtToken', 'earlier');
    answerSignIn(APP, 'wxapp/sys/appUserLogin.do', { code: 0, data: record({ jwtToken: '' }) });
    await presenter.login('13800138007', 'pw', 0);
    expect(SpUtil.getString('jwtToken')).toBe('earlier');

    // Drops both handlers added so far, so the registration answer has to be installed again along
    // with the new sign-in answer.
    server.resetHandlers();
    answerRegistration();
    // This answer does carry a jwtToken, so the old value can survive only because `loginBySms`
    // asks for no write. The new access token shows that the sign-in itself went through.
    answerSignIn(APP, 'wxapp/sys/appUserLogin.do', { code: 0, data: record({ jwtToken: 'jwt-new', token: 'tok-2' }) });
    await presenter.loginBySms('13800138007', '123456', 0);
    expect(SpUtil.getString('jwtToken')).toBe('earlier');
    expect(SpUtil.getString('accessToken')).toBe('tok-2');
  });

  it('puts neither the password nor the code into the debug log or the analytics records', async () => {
    // Logging is switched on so that a leak would have somewhere to show up.
    Log.debugOutput = true;
    Application.logSwitch = true;
    answerRegistration();
    answerSignIn(APP, 'wxapp/sys/appUserLogin.do', { code: 0, data: record() });
    await presenter.login('13800138001', 'S3cret-pw', 0);
    await presenter.loginBySms('13800138001', '654321', 0);
    // `vi.mocked` changes only the type, so the console functions must already be mocks at this
    // point.
    const logged = [console.log, console.debug, console.error, console.info]
      .flatMap((f) => vi.mocked(f).mock.calls)
      .flat()
      .map(String)
      .join('\n');
    const records = JSON.stringify(support.track.mock.calls);
    // Guards the checks below, which would also pass if nothing had been recorded.
    expect(records).toContain('$Request');
    for (const secret of ['S3cret-pw', '654321', 'tok-1', 'jwt-1']) {
      expect(logged).not.toContain(secret);
      expect(records).not.toContain(secret);
    }
  });
});

describe('a sign-in that does not go through', () => {
  // Each case stops at a different point: the refusal shows the server's message, the missing
  // record returns silently, and the empty token fails `isUsableSignIn` with the presenter's own
  // message.
  it.each([
    ['a refusal', { code: 1, message: '账号或密码错误' }, ['账号或密码错误']],
    ['a success without a record', { code: 0, data: null }, []],
    ['a record without a token', { code: 0, data: record({ token: '' }) }, ['登录失败，请稍后重试']],
  ])('%s stores and fires nothing', async (_case, body, toasts) => {
    answerSignIn(APP, 'wxapp/sys/appUserLogin.do', body);
    const fired = vi.fn();
    const sub = eventBus.on(UserInfoUpdateEvent, fired);
    expect(await presenter.login('13800138001', 'bad', 0)).toBeUndefined();
    expect(support.toasts()).toEqual(toasts);
    expect(Application.currentUser).toBeUndefined();
    for (const key of ['userdata', 'accessToken', 'jwtToken', 'expireTime'])
      expect(SpUtil.containsKey(key)).toBe(false);
    // Lets a turn of the event loop pass, so an event delivered late would still be caught by the
    // check below.
    await new Promise((r) => setTimeout(r, 0));
    expect(fired).not.toHaveBeenCalled();
    sub.cancel();
  });
});

describe('a sign-in the browser cannot store', () => {
  // The user record is written first and the access token third. Refusing the token therefore
  // leaves two keys already written, which the presenter has to remove again.
  it.each([
    ['the user record', 'userdata'],
    ['the access token', 'accessToken'],
  ])('refusing %s fails the sign-in with a message and leaves nothing stored', async (_case, refusedKey) => {
    answerSignIn(APP, 'wxapp/sys/appUserLogin.do', { code: 0, data: record() });
    // Kept before the spy replaces it; calling `setItem` through the prototype inside the mock
    // would call the mock again.
    const setItem = Storage.prototype.setItem;
    const spy = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      if (key === refusedKey) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const fired = vi.fn();
    const sub = eventBus.on(UserInfoUpdateEvent, fired);
    try {
      expect(await presenter.login('13800138007', 'pass', 0)).toBeUndefined();
    } finally {
      // Restored even when the expectation fails, so later tests do not inherit a storage that
      // refuses a key.
      spy.mockRestore();
    }
    expect(support.toasts()).toEqual([SIGN_IN_NOT_STORED]);
    expect(Application.currentUser).toBeUndefined();
    expect(userProvider.user).toBeUndefined();
    for (const key of ['userdata', 'accessToken', 'jwtToken', 'expireTime'])
      expect(SpUtil.containsKey(key)).toBe(false);
    expect(errors.mock.calls.join('\n')).toContain(`"${refusedKey}" not stored`);
    await new Promise((r) => setTimeout(r, 0));
    expect(fired).not.toHaveBeenCalled();
    sub.cancel();
  });
});

describe('codes and the push registration', () => {
  it.each([
    [{ code: 0, data: 'ok' }, true, []],
    [{ code: 1, message: '该手机号尚未注册' }, false, ['该手机号尚未注册']],
  ])('a code request answered %j yields %s', async (body, expected, toasts) => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${APP}wxapp/sys/verificationCode.do`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json(body);
      }),
    );
    expect(await presenter.sendRegistSms('13900000000')).toBe(expected);
    // Sign-in codes are requested with type '3'; the registration presenter sends '1' or '2' to
    // the same endpoint.
    expect(bodies).toEqual([{ phone: '13900000000', type: '3' }]);
    expect(support.toasts()).toEqual(toasts);
  });

  it('sends no empty registration ID', async () => {
    const registrations = answerRegistration();
    // Overrides the set-up from `beforeEach`. The handler is installed only to prove that no
    // request reaches it.
    vi.spyOn(pushService, 'getRegistrationID').mockResolvedValue('');
    expect(await presenter.updateRegistId(1)).toBe(false);
    expect(registrations).toHaveLength(0);
  });
});
