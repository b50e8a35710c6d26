// @vitest-environment node

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NOT_YOURS } from '../access';
import { resetStore } from '../store';
import { demoServerForFile } from '../test_support';

/**
 * Shared by both describe blocks; the requests below are built on its base URL.
 */
const demo = demoServerForFile('demo-auth-test-');

beforeEach(() => {
  // Several tests reuse the same phone numbers, so an account or an unused code left over from one
  // test would change the answers the next one expects.
  resetStore();
  // The spy keeps the log quiet and also records it, which is how the SMS test reads what was
  // printed.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * A GET carries its fields in the query string because fetch refuses a body on that method; other
 * methods send JSON, with an empty object when there are no fields. Without a token the header is
 * left out altogether, as for a guest.
 */
async function call(root: string, method: string, apiPath: string, body?: Record<string, unknown>, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.accessToken = token;
  const url = method === 'GET' && body ? `${apiPath}?${new URLSearchParams(body as Record<string, string>)}` : apiPath;
  const res = await fetch(`${demo.base}/${root}/${url}`, {
    method,
    headers,
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  // A 401 is read as plain text rather than parsed as JSON, so it is wrapped in the shape of the
  // other answers and tests can check code and message the same way.
  if (res.status === 401) return { code: 401, message: await res.text(), data: null };
  return (await res.json()) as { code: number; message: string; data: Record<string, unknown> | null };
}

const code = (phone: string, type: string) => call('app-api', 'POST', 'wxapp/sys/verificationCode.do', { phone, type });
const appLogin = (query: Record<string, string>) => call('app-api', 'GET', 'wxapp/sys/appUserLogin.do', query);

describe('sign-in', () => {
  it.each([
    ['the right password', { phone: '13800138001', password: '123456', loginType: '1' }, 0, ''],
    ['a wrong password', { phone: '13800138001', password: 'x', loginType: '1' }, 1, '账号或密码错误'],
    [
      'a station account on the driver endpoint',
      { phone: '13800138007', password: '123456', loginType: '1' },
      1,
      '账号或密码错误',
    ],
    ['an unknown number', { phone: '13900000000', password: '123456', loginType: '1' }, 1, '账号或密码错误'],
  ])('%s', async (_case, query, expected, message) => {
    // The three refusals share one message: the station account has the right password, but its
    // login type is 1 while this endpoint accepts 0.
    const answer = await appLogin(query);
    expect(answer.code).toBe(expected);
    if (expected === 0) {
      expect(answer.data).toMatchObject({ workerId: 10001, token: expect.any(String), jwtToken: expect.any(String) });
      expect(answer.data).not.toHaveProperty('password');
    } else expect(answer.message).toBe(message);
  });

  // Role and stored login type are different numbers: role 1 selects login type 1, role 3 selects
  // login type 2.
  it.each([
    ['1', '13800138007', 20001],
    ['3', '13800138009', 30001],
  ])('the ledger endpoint signs role %s in', async (role, phone, workerId) => {
    const answer = await call('ledger-api', 'GET', 'weightApp/sys/login', {
      phone,
      password: '123456',
      loginType: '1',
      role,
    });
    expect(answer.data).toMatchObject({ workerId });
  });

  it('an SMS code is printed, never returned, and works once', async () => {
    const sent = await code('13800138002', '3');
    // The whole answer is searched as text, so the code would be noticed in whichever field it
    // turned up.
    expect(JSON.stringify(sent)).not.toContain('123456');
    expect(vi.mocked(console.log).mock.calls.flat().join(' ')).toContain('13800138002');
    // The order of the three sign-ins matters. A wrong code leaves the stored one in place, the
    // right one then succeeds and removes it, and repeating it finds nothing stored.
    expect((await appLogin({ phone: '13800138002', loginType: '2', verificationCode: '654321' })).message).toBe(
      '验证码错误',
    );
    expect((await appLogin({ phone: '13800138002', loginType: '2', verificationCode: '123456' })).code).toBe(0);
    expect((await appLogin({ phone: '13800138002', loginType: '2', verificationCode: '123456' })).message).toBe(
      '请先获取验证码',
    );
  });

  // The first number has ten digits and fails the pattern before any account is looked up. The
  // other two are well formed and fail on opposite grounds: sign-in needs an existing account,
  // registration needs a free number.
  it.each([
    ['1380013800', '3', '请输入正确的手机号'],
    ['13900000000', '3', '该手机号尚未注册'],
    ['13800138001', '1', '该手机号已注册，请直接登录'],
  ])('refuses a code for %s of type %s', async (phone, type, message) => {
    expect((await code(phone, type)).message).toBe(message);
  });
});

describe('accounts', () => {
  const fields = {
    name: '李明',
    idCard: '420702199001011234',
    faceImg: '',
    phone: '13912345678',
    validateCode: '123456',
    password: 'First-pass1',
  };

  // Requests the type 1 code first, since registration uses it up. For a number already registered
  // both calls are refused, and the caller sees the second refusal.
  async function register() {
    await code(fields.phone, '1');
    return call('app-api', 'POST', 'wxapp/sys/userRegister.do', fields);
  }

  it('a registered user signs in; a changed password is the one that works afterwards', async () => {
    expect((await register()).code).toBe(0);
    expect((await register()).message).toBe('该手机号已注册，请直接登录');
    const signedIn = await appLogin({ phone: fields.phone, password: 'First-pass1', loginType: '1' });
    const token = String(signedIn.data?.token);
    // Role 2 stands for login type 0, the one a new registration gets. The token can be replaced
    // to try the same change without a valid session.
    const change = (oldPassword: string, password: string, withToken = token) =>
      call(
        'ledger-api',
        'POST',
        'weightApp/sys/modifyPassword',
        { phone: fields.phone, role: '2', oldPassword, password },
        withToken,
      );
    expect((await change('wrong', 'Second-pass2')).message).toBe('旧密码错误');
    // The old password is right here, so the refusal can only come from the token.
    expect((await change('First-pass1', 'Second-pass2', 'not-a-token')).code).toBe(401);
    expect((await change('First-pass1', 'Second-pass2')).code).toBe(0);
    // Both passwords are tried, because a server that merely added the new one would pass the
    // second check alone.
    expect((await appLogin({ phone: fields.phone, password: 'First-pass1', loginType: '1' })).message).toBe(
      '账号或密码错误',
    );
    expect((await appLogin({ phone: fields.phone, password: 'Second-pass2', loginType: '1' })).code).toBe(0);
  });

  it('a reset needs the code sent to the number', async () => {
    await register();
    const reset = (verificationCode: string) =>
      call('ledger-api', 'POST', 'weightApp/sys/resetPassword', {
        phone: fields.phone,
        verificationCode,
        password: 'Reset-pass3',
      });
    // Registration used up its own code, and that was of type 1; a reset looks for type 2 and
    // finds none.
    expect((await reset('123456')).message).toBe('请先获取验证码');
    await code(fields.phone, '2');
    expect((await reset('123456')).code).toBe(0);
    expect((await appLogin({ phone: fields.phone, password: 'Reset-pass3', loginType: '1' })).code).toBe(0);
  });

  it('the profile update changes the own record only, and the number only with a code', async () => {
    const driver = await appLogin({ phone: '13800138001', password: '123456', loginType: '1' });
    const token = String(driver.data?.token);
    const modify = (body: Record<string, unknown>) => call('app-api', 'POST', 'wxapp/sys/modifyWorker.do', body, token);
    // Matches the stored number and identity card, so sending it unchanged needs no code. Each
    // refusal below alters a single field.
    const own = {
      name: '张建军',
      idCard: '420702198503120318',
      faceImg: '',
      phone: '13800138001',
      validateCode: '',
      workerId: '10001',
    };
    expect((await modify({ ...own, workerId: '10002' })).message).toBe(NOT_YOURS);
    // The free number passes the duplicate check, and the empty validateCode is then what gets
    // refused.
    expect((await modify({ ...own, phone: '13912345678' })).message).toBe('请输入验证码');
    expect((await modify(own)).code).toBe(0);
    // Reads the record back through another endpoint, so the check doesn't rest on the update's
    // own answer.
    const detail = await call('app-api', 'GET', 'wxapp/sys/getWorkerDetail.do', { workerId: '10001' }, token);
    expect(detail.data).toMatchObject({ name: '张建军', phone: '13800138001' });
  });
});
