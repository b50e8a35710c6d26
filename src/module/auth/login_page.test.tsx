import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userProvider } from '../../setting/provider/user_provider';
import { setupMswServer } from '../../test/msw';
import { SpUtil } from '../../util/sp_util';
import { APP, LEDGER, openPage, routeNames, settle, setUpAuthTest, tearDownAuthTest } from './auth_test_support';
import { LoginPage } from './login_page';

const server = setupMswServer();
let support: ReturnType<typeof setUpAuthTest>;

const user = {
  expireTime: '2030-01-01 00:00:00',
  idCard: '42070219861019032X',
  phone: '13800138007',
  workerId: 20001,
  loginType: 1,
  token: 'tok',
  jwtToken: 'jwt',
};

function signInAnswers() {
  const seen: URL[] = [];
  const handler = ({ request }: { request: Request }) => {
    seen.push(new URL(request.url));
    return HttpResponse.json({ code: 0, data: user });
  };
  server.use(
    http.get(`${APP}wxapp/sys/appUserLogin.do`, handler),
    http.get(`${LEDGER}weightApp/sys/login`, handler),
    http.post(`${APP}wxapp/sys/updateRegistrationId.do`, () => HttpResponse.json({ code: 0 })),
  );
  return seen;
}

const input = (key: string) => within(screen.getByTestId(key)).getByRole('textbox') as HTMLInputElement;
const field = (key: string) => screen.getByTestId(key).querySelector('input') as HTMLInputElement;
const passwordInput = () => field('password');
const type = (el: HTMLInputElement, text: string) => act(() => fireEvent.change(el, { target: { value: text } }));
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const tab = (name: string) => act(() => fireEvent.click(screen.getByRole('tab', { name })));
const tick = (hidden = false) => screen.getByRole('button', { name: '同意用户服务协议及隐私政策', hidden });
const login = () => act(() => fireEvent.click(screen.getByTestId('login')));

beforeEach(() => {
  support = setUpAuthTest();
});
afterEach(tearDownAuthTest);

describe('opening', () => {
  it('starts unticked, in password mode, as login type 0, with the stored phone number', () => {
    SpUtil.putString('phone', '13800138001');
    openPage(<LoginPage />, '/login');
    expect(input('phone').value).toBe('13800138001');
    expect(screen.getByRole('tab', { name: '密码登录' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('驾驶员及运输企业人员')).toBeInTheDocument();
    expect(tick()).toHaveAttribute('aria-pressed', 'false');
    expect(passwordInput().type).toBe('password');
  });

  it('tells the browser what each field holds, so that it can offer the account, its password and the SMS code', () => {
    openPage(<LoginPage />, '/login');
    expect([field('phone'), passwordInput(), field('validateCode')].map((f) => f.autocomplete)).toEqual([
      'username',
      'current-password',
      'one-time-code',
    ]);
  });

  it('is named for readers and the browser tab, though the design draws no title bar', async () => {
    openPage(<LoginPage />, '/login');
    expect(screen.getByRole('heading', { level: 1, name: '登录' })).toBeInTheDocument();
    await waitFor(() => expect(document.title).toBe('登录 - 道路运输安全监管'));
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });

  it('switching tabs keeps every text and shows only the fields of the mode', () => {
    openPage(<LoginPage />, '/login');
    type(input('phone'), '13800138001');
    type(passwordInput(), 'secret');
    tab('验证码登录');
    expect(screen.getByTestId('password').parentElement).not.toBeVisible();
    expect(screen.getByTestId('validateCode')).toBeVisible();
    type(field('validateCode'), '1234');
    tab('密码登录');
    expect(input('phone').value).toBe('13800138001');
    expect(passwordInput().value).toBe('secret');
    expect(field('validateCode').value).toBe('1234');
  });
});

describe('the checks of "登录"', () => {
  it.each([
    ['', 'pw', 0, '请输入手机号'],
    ['13800138001', '', 0, '请输入密码'],
    ['13800138001', '', 1, '请输入验证码'],
    ['13800138001', 'pw', 0, '请阅读并同意用户服务协议及隐私政策'],
  ])('phone %j, secret %j in mode %i: %s and nothing is sent', async (phone, secret, mode, message) => {
    const seen = signInAnswers();
    openPage(<LoginPage />, '/login');
    if (mode === 1) tab('验证码登录');
    type(input('phone'), phone);
    type(mode === 0 ? passwordInput() : field('validateCode'), secret);
    login();
    await settle();
    expect(support.toasts()).toEqual([message]);
    expect(seen).toHaveLength(0);
  });

  it('without the tick the keyboard goes, the row shakes; after ticking the same press signs in', async () => {
    const seen = signInAnswers();
    openPage(<LoginPage />, '/login');
    type(input('phone'), '13800138001');
    type(passwordInput(), 'pw');
    passwordInput().focus();
    login();
    expect(document.activeElement).not.toBe(passwordInput());
    expect(screen.getByTestId('agreement')).toHaveAttribute('data-shaking', 'true');
    act(() => fireEvent.click(screen.getByText('我已阅读并同意')));
    expect(tick()).toHaveAttribute('aria-pressed', 'true');
    login();
    await settle();
    expect(seen).toHaveLength(1);
  });
});

describe('signing in', () => {
  it('as a station user: endpoint and role of login type 1, then the main page with the stack cleared', async () => {
    const seen = signInAnswers();
    openPage(<LoginPage />, '/login', '/alarm/list');
    // The role button is named by its caption and the type chosen; the dialog by what it chooses.
    press('登录角色 驾驶员及运输企业人员');
    const dialog = screen.getByRole('dialog', { name: '登录角色' });
    expect(within(dialog).getByText('驾驶员及运输企业人员')).toHaveStyle({ color: 'rgb(70, 136, 250)' });
    act(() => fireEvent.click(within(dialog).getByText('货物装载源头企业人员')));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: '登录角色 货物装载源头企业人员' })).toBeInTheDocument();
    type(input('phone'), '13800138007');
    type(passwordInput(), 'pw');
    act(() => fireEvent.click(tick()));
    login();
    await settle(5);
    expect(seen[0].pathname).toBe('/ledger-api/weightApp/sys/login');
    expect(seen[0].searchParams.get('role')).toBe('1');
    expect(seen[0].searchParams.get('loginType')).toBe('1');
    expect(routeNames()).toEqual(['/tab_home']);
    expect(SpUtil.getString('phone')).toBe('13800138007');
    expect(userProvider.loginType).toBe(1);
  });

  it('by code: a ten-digit number asks for no code; an eleven-digit one counts down after the server sent it', async () => {
    const codeRequests: unknown[] = [];
    server.use(
      http.post(`${APP}wxapp/sys/verificationCode.do`, async ({ request }) => {
        codeRequests.push(await request.json());
        return HttpResponse.json({ code: 0, data: '' });
      }),
    );
    const seen = signInAnswers();
    openPage(<LoginPage />, '/login');
    tab('验证码登录');
    type(input('phone'), '1380013800');
    press('获取验证码');
    await settle();
    expect(support.toasts()).toEqual(['请输入有效的手机号']);
    expect(codeRequests).toHaveLength(0);
    type(input('phone'), '13800138001');
    press('获取验证码');
    await settle();
    expect(codeRequests).toEqual([{ phone: '13800138001', type: '3' }]);
    expect(screen.getByText('（60 s）')).toBeInTheDocument();
    type(field('validateCode'), '123456');
    act(() => fireEvent.click(tick()));
    login();
    await settle(5);
    expect(seen[0].searchParams.get('loginType')).toBe('2');
    expect(seen[0].searchParams.get('verificationCode')).toBe('123456');
    expect(seen[0].searchParams.has('role')).toBe(false);
  });

  it('a refused sign-in keeps the page and its input', async () => {
    server.use(
      http.get(`${APP}wxapp/sys/appUserLogin.do`, () => HttpResponse.json({ code: 1, message: '账号或密码错误' })),
    );
    openPage(<LoginPage />, '/login');
    type(input('phone'), '13800138001');
    type(passwordInput(), 'wrong');
    act(() => fireEvent.click(tick()));
    login();
    await settle();
    expect(support.toasts()).toEqual(['账号或密码错误']);
    expect(routeNames()).toEqual(['/login']);
    expect(passwordInput().value).toBe('wrong');
  });
});

describe('links and back', () => {
  it.each([
    ['《用户服务协议》', '用户协议', 'http://127.0.0.1:4399/web/app/UserAgreement.html'],
    ['《隐私政策》', '隐私政策', 'http://127.0.0.1:4399/web/app/PrivacyPolicy-QX.html'],
  ])('%s opens the web page "%s" at %s', (link, title, url) => {
    openPage(<LoginPage />, '/login');
    act(() => fireEvent.click(screen.getByText(link)));
    const page = screen.getByTestId('webview');
    expect(page).toHaveAttribute('data-title', title);
    expect(page).toHaveAttribute('data-url', url);
    expect(tick(true)).toHaveAttribute('aria-pressed', 'false');
  });

  it.each([
    [undefined, ['/login']],
    ['/alarm/list', ['/alarm/list']],
  ])('back with %s beneath leaves %j', (below, expected) => {
    openPage(<LoginPage />, '/login', below);
    press('返回');
    expect(routeNames()).toEqual(expected);
  });

  it.each([
    ['忘记密码', '/login/resetPassword'],
    ['还没账号？快去注册', '/login/register'],
  ])('"%s" opens %s', (text, path) => {
    openPage(<LoginPage />, '/login');
    act(() => fireEvent.click(screen.getByText(text)));
    expect(routeNames()).toEqual(['/login', path]);
  });
});

vi.mock('../../platform/push/push_service', async (original) => {
  const actual = await original<typeof import('../../platform/push/push_service')>();
  actual.pushService.setup({ appKey: 'k', channel: '', production: true, debug: false });
  return actual;
});
