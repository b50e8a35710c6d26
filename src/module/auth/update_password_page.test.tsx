import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../common/application';
import { appNavigator } from '../../routers/navigator';
import { setupMswServer } from '../../test/msw';
import { Log } from '../../util/log';
import { SpUtil } from '../../util/sp_util';
import { FocusNode } from '../../widgets/focus_node';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { LEDGER, openPage, routeNames, settle, setUpAuthTest, tearDownAuthTest, userRecord } from './auth_test_support';
import { UpdatePasswordPage } from './update_password_page';
import { modifyPasswordBody, passwordChangeRole, UpdatePasswordPageState } from './update_password_page_state';

const server = setupMswServer();
let support: ReturnType<typeof setUpAuthTest>;

const field = (key: string) => screen.getByTestId(key).querySelector('input') as HTMLInputElement;
const type = (key: string, text: string) => act(() => fireEvent.change(field(key), { target: { value: text } }));
const confirm = () => act(() => fireEvent.click(screen.getByTestId('login')));

function answer(body: unknown) {
  const calls: unknown[] = [];
  server.use(
    http.post(`${LEDGER}weightApp/sys/modifyPassword`, async ({ request }) => {
      calls.push(await request.json());
      return HttpResponse.json(body as Record<string, unknown>);
    }),
  );
  return calls;
}

beforeEach(() => {
  support = setUpAuthTest();
});
afterEach(() => {
  tearDownAuthTest();
  Log.debugOutput = false;
});

describe('the role of a password change', () => {
  it.each([
    [0, '2'],
    [1, '1'],
    [2, '3'],
    [3, undefined],
  ])('login type %i sends role %s', (loginType, role) => {
    expect(passwordChangeRole(loginType)).toBe(role);
    const body = modifyPasswordBody(userRecord({ loginType }), 'old', 'new');
    expect(body.role).toBe(role);
    expect(Object.keys(body)).toEqual(
      role === undefined ? ['phone', 'oldPassword', 'password'] : ['phone', 'role', 'oldPassword', 'password'],
    );
  });
});

describe('UpdatePasswordPage', () => {
  it('counts text that was there before its listeners started', () => {
    const state = new UpdatePasswordPageState({});
    state._oldPwdController.text = '123456';
    state._newPwdController.text = '654321';
    state.initState();
    expect(state._clickable).toBe(true);
    state.dispose();
  });

  it('lets go of its text controllers and focus nodes when it closes', () => {
    const controllers = vi.spyOn(TextEditingController.prototype, 'dispose');
    const nodes = vi.spyOn(FocusNode.prototype, 'dispose');
    Application.currentUser = userRecord();
    openPage(<UpdatePasswordPage />, '/login/updatePassword', '/mine');
    expect(controllers).not.toHaveBeenCalled();
    act(() => appNavigator.pop());
    expect(controllers).toHaveBeenCalledTimes(2);
    expect(nodes).toHaveBeenCalledTimes(2);
  });

  it('sends both texts even when empty, shows the refusal and stays', async () => {
    Application.currentUser = userRecord({ loginType: 1, phone: '13800138007' });
    const calls = answer({ code: 1, message: '请输入旧密码' });
    openPage(<UpdatePasswordPage />, '/login/updatePassword', '/mine');
    confirm();
    await settle(4);
    expect(calls).toEqual([{ phone: '13800138007', role: '1', oldPassword: '', password: '' }]);
    expect(support.toasts()).toEqual(['请输入旧密码']);
    expect(routeNames()).toEqual(['/mine', '/login/updatePassword']);
  });

  it('a change: "修改成功！", back to the personal data, still signed in, nothing stored touched', async () => {
    Log.debugOutput = true;
    Application.logSwitch = true;
    const user = userRecord();
    Application.currentUser = user;
    SpUtil.putString('accessToken', 'tok');
    const calls = answer({ code: 0, data: null });
    openPage(<UpdatePasswordPage />, '/login/updatePassword', '/mine');
    expect(field('password').type).toBe('password');
    expect(field('newpassword').type).toBe('password');
    type('password', 'Old-pass1');
    type('newpassword', 'New-pass2');
    confirm();
    await settle(4);
    expect(calls).toEqual([{ phone: '13800138001', role: '2', oldPassword: 'Old-pass1', password: 'New-pass2' }]);
    expect(support.toasts()).toEqual(['修改成功！']);
    expect(routeNames()).toEqual(['/mine']);
    expect(Application.currentUser).toBe(user);
    expect(SpUtil.getString('accessToken')).toBe('tok');
    const logged = [console.log, console.debug]
      .flatMap((f) => vi.mocked(f).mock.calls)
      .flat()
      .map(String)
      .join('\n');
    const records = JSON.stringify(support.track.mock.calls);
    for (const secret of ['Old-pass1', 'New-pass2']) {
      expect(logged).not.toContain(secret);
      expect(records).not.toContain(secret);
    }
  });
});
