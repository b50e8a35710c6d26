/*
 * Checks the page that either resets a password or, with isPassword false, changes the signed-in
 * user's mobile number. Small tables test resetReady and resetProblem alone; the remaining tests
 * fill in the page, press the confirm button and compare the recorded requests, toasts and routes.
 * Readiness and problems are separate stages: a form that is not ready ignores the press silently,
 * while a ready one with a wrong repetition gets a message. One group holds the server's answer
 * back to see what a second press does while a reset is running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '../../common/application';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { setupMswServer } from '../../test/msw';
import { settle as rest } from '../../test/page_harness';
import { SpUtil } from '../../util/sp_util';
import {
  APP,
  LEDGER,
  openPage,
  routeNames,
  settle,
  setUpAuthTest,
  tearDownAuthTest,
  userRecord,
} from './auth_test_support';
import { ResetPasswordPage } from './reset_password_page';
import { resetProblem, resetReady } from './reset_password_page_state';

const server = setupMswServer();
let support: ReturnType<typeof setUpAuthTest>;

const field = (key: string) => screen.getByTestId(key).querySelector('input') as HTMLInputElement;
const type = (key: string, text: string) => act(() => fireEvent.change(field(key), { target: { value: text } }));
/**
 * Returns without waiting for the request, so tests follow it with settle or waitFor before they
 * look at the outcome.
 */
const confirm = () => act(() => fireEvent.click(screen.getByRole('button', { name: '确认' })));

/**
 * Takes a full address because the password reset and the other two requests use different bases.
 * It returns the array that later receives each JSON body.
 */
function answer(url: string, body: unknown) {
  const calls: unknown[] = [];
  server.use(
    http.post(url, async ({ request }) => {
      calls.push(await request.json());
      return HttpResponse.json(body as Record<string, unknown>);
    }),
  );
  return calls;
}

/**
 * Needs the two password rows, so it suits the reset only; the number change types its two fields
 * one by one.
 */
function fill(phone: string, code: string, password: string, repeat: string) {
  type('phone', phone);
  type('validateCode', code);
  type('password', password);
  type('newpassword', repeat);
}

beforeEach(() => {
  support = setUpAuthTest();
});
afterEach(tearDownAuthTest);

describe('readiness and checks', () => {
  // The first row meets the limits exactly, with 11 digits, a 6-digit code and 6 characters. Each
  // other row is one character short in a single field, which is enough to make the form not
  // ready.
  it.each([
    ['13800138001', '123456', '123456', true],
    ['1380013800', '123456', '123456', false],
    ['13800138001', '12345', '123456', false],
    ['13800138001', '123456', '12345', false],
  ])('%s / %s / %s ready: %s', (phone, code, password, ready) => {
    expect(resetReady(true, { phone, code, password })).toBe(ready);
  });

  it('the number change needs no password to be ready nor checked', () => {
    // With false as the first argument the empty password is ignored, although the same values
    // would not be ready for a reset.
    expect(resetReady(false, { phone: '13800138001', code: '123456', password: '' })).toBe(true);
    expect(resetProblem(false, { phone: '13800138001', code: '123456', password: '', repeat: '' })).toBeUndefined();
  });

  // The repetitions are near misses of 'abcdef1': one lacks the last character and one differs
  // only in a capital letter, so the comparison has to be exact.
  it.each([
    ['', '请再次输入新密码'],
    ['abcdef', '两次密码不一致'],
    ['abcdeF1', '两次密码不一致'],
  ])('a ready form with repetition %j: %s, nothing sent', async (repeat, message) => {
    const calls = answer(`${LEDGER}weightApp/sys/resetPassword`, { code: 0 });
    openPage(<ResetPasswordPage isPassword />, '/login/resetPassword', '/login');
    fill('13800138001', '123456', 'abcdef1', repeat);
    confirm();
    await settle();
    expect(support.toasts()).toEqual([message]);
    expect(calls).toHaveLength(0);
  });

  it('a form that is not ready does nothing at all on "确认"', async () => {
    const calls = answer(`${LEDGER}weightApp/sys/resetPassword`, { code: 0 });
    openPage(<ResetPasswordPage isPassword />, '/login/resetPassword', '/login');
    // Password and repetition agree but have only 5 characters, so it is readiness that stops the
    // press, and no toast explains it.
    fill('13800138001', '123456', '12345', '12345');
    confirm();
    await settle();
    expect(support.toasts()).toEqual([]);
    expect(calls).toHaveLength(0);
  });
});

describe('the reset', () => {
  it('sends the number, the code and the new password, then "修改成功" and back to sign-in', async () => {
    const calls = answer(`${LEDGER}weightApp/sys/resetPassword`, { code: 0, data: null });
    openPage(<ResetPasswordPage isPassword />, '/login/resetPassword', '/login');
    expect(screen.getByText('重置登录密码')).toBeInTheDocument();
    // Both new-password rows hide what is typed, up to 20 characters, until their eye shows it; the browser
    // may offer a new password for them.
    for (const key of ['password', 'newpassword']) {
      expect(field(key)).toMatchObject({ type: 'password', autocomplete: 'new-password' });
      // One character over the limit: of the 21 typed, 20 remain.
      type(key, 'a'.repeat(21));
      expect(field(key).value).toBe('a'.repeat(20));
      act(() => fireEvent.click(screen.getByTestId(`${key}_showPwd`)));
      expect(field(key).type).toBe('text');
    }
    // Overwrites the long values typed above, so the request carries this password.
    fill('13800138001', '123456', 'newpass1', 'newpass1');
    confirm();
    await waitFor(() => expect(routeNames()).toEqual(['/login']));
    expect(calls).toEqual([{ phone: '13800138001', verificationCode: '123456', password: 'newpass1' }]);
    expect(support.toasts()).toEqual(['修改成功']);
    expect(routeNames()).toEqual(['/login']);
  });

  // The last column is an action carried out while the first request is still unanswered, and the
  // number is how many requests should have gone out by the end. A second one is expected only for
  // a different phone number.
  it.each([
    ['pressed again', 1, () => undefined],
    ['pressed again with another password', 1, () => fill('13800138001', '123456', 'other22', 'other22')],
    [
      'opened again and sent once more',
      1,
      () => {
        // Leaves the page and opens a new one while the reset is still running. Still only one
        // request is expected, so the limit has to outlive the page that started it.
        act(() => NavigatorUtils.goBack());
        openPage(<ResetPasswordPage isPassword />, '/login/resetPassword');
        fill('13800138001', '123456', 'newpass1', 'newpass1');
      },
    ],
    ['given another account', 2, () => fill('13900139002', '123456', 'newpass1', 'newpass1')],
  ])('while a reset runs, the form %s: %i sent, one reset of an account at a time', async (_way, sent, then) => {
    const phones: string[] = [];
    // The promise below runs its executor at once, so this is assigned before anything calls it;
    // the exclamation mark tells the type checker so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(`${LEDGER}weightApp/sys/resetPassword`, async ({ request }) => {
        // Noted before the wait on the gate, so the array counts requests that were sent, not ones
        // that were answered.
        phones.push(((await request.json()) as { phone: string }).phone);
        // All requests wait on the same promise, so a single release answers one or two of them
        // alike.
        await gate;
        return HttpResponse.json({ code: 0, data: null });
      }),
    );
    openPage(<ResetPasswordPage isPassword />, '/login/resetPassword', '/login');
    fill('13800138001', '123456', 'newpass1', 'newpass1');
    confirm();
    // The first request must have reached the handler before the form is changed, or the second
    // press would not meet a running reset.
    await waitFor(() => expect(phones).toHaveLength(1));
    then();
    confirm();
    await rest({ unanswered: sent });
    expect(phones).toHaveLength(sent);
    release();
    // Each request sent ends in one success toast. Filtering keeps other messages out of the
    // count.
    await waitFor(() => expect(support.toasts().filter((t) => t === '修改成功')).toHaveLength(sent));
    // Counted again after the release, in case a press that was held back had been sent late.
    expect(phones).toHaveLength(sent);
  });

  it('a refused reset keeps the page and the input', async () => {
    answer(`${LEDGER}weightApp/sys/resetPassword`, { code: 1, message: '验证码错误' });
    openPage(<ResetPasswordPage isPassword />, '/login/resetPassword', '/login');
    fill('13800138001', '654321', 'newpass1', 'newpass1');
    confirm();
    await waitFor(() => expect(support.toasts()).toEqual(['验证码错误']));
    expect(routeNames()).toEqual(['/login', '/login/resetPassword']);
    // The code typed before the refusal is still there, so the user can correct it in place.
    expect(field('validateCode').value).toBe('654321');
  });

  it('asks for the code with type 2, and not for a ten-digit number', async () => {
    const calls = answer(`${APP}wxapp/sys/verificationCode.do`, { code: 0, data: '' });
    openPage(<ResetPasswordPage isPassword />, '/login/resetPassword', '/login');
    // One digit short, so this press gives only the toast. The comparison with exactly one call
    // below shows that no request was made for it.
    type('phone', '1380013800');
    act(() => fireEvent.click(screen.getByRole('button', { name: '获取验证码' })));
    await settle();
    type('phone', '13800138001');
    act(() => fireEvent.click(screen.getByRole('button', { name: '获取验证码' })));
    await waitFor(() => expect(calls).toEqual([{ phone: '13800138001', type: '2' }]));
    expect(support.toasts()).toEqual(['请输入有效的手机号']);
  });
});

describe('the mobile number change', () => {
  it('sends the worker, code and new number, stores the new number and returns true', async () => {
    // The request names its worker by id, and the new number is written back to this record, so a
    // user has to be signed in first.
    Application.currentUser = userRecord();
    const calls = answer(`${APP}wxapp/sys/modifyPhone.do`, { code: 0 });
    let result: unknown;
    // Gives the pushed page something to return to; the last assertion expects this route alone.
    openPage(<div>mine</div>, '/mine');
    // The query selects the number change, and the callback keeps whatever the page returns when
    // it closes.
    act(() => NavigatorUtils.pushResult('/login/resetPassword?isPassword=false', (r) => (result = r)));
    expect(await screen.findByText('更换手机号码')).toBeInTheDocument();
    expect(screen.queryByTestId('password')).toBeNull();
    type('phone', '13912345678');
    type('validateCode', '123456');
    confirm();
    // The answer arrives when the machine gets to it: wait for what it changes, not for a number of turns.
    await waitFor(() => expect(result).toBe(true));
    expect(calls).toEqual([{ workerId: '10001', validateCode: '123456', phone: '13912345678' }]);
    expect(Application.currentUser?.phone).toBe('13912345678');
    // The stored copy must change along with the one in memory, so that both hold the new number.
    expect(SpUtil.getObject('userdata')?.phone).toBe('13912345678');
    expect(result).toBe(true);
    expect(routeNames()).toEqual(['/mine']);
  });
});
