/*
 * Tests the personal data page for the three login types: which rows appear, which of them lead
 * on, and where the shown values come from. Two sources of user data are in play,
 * Application.currentUser and userProvider, and the later tests set them apart on purpose to see
 * which one the page reads. Navigation is judged by the name of the route on top of appNavigator.
 * Each test starts from a reset app and ends signed out.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../../common/application';
import { UserInfoUpdateEvent } from '../../../common/events';
import { UserEntity } from '../../../entity/user_entity';
import { appNavigator } from '../../../routers/navigator';
import { userProvider } from '../../../setting/provider/user_provider';
import { resetApp, settle, showPage, signIn, signOutForTests } from '../../../test/page_tests';
import { eventBus } from '../../../util/event_bus';
import { ImageUtils } from '../../../util/image_utils';
import { AccountManagerPage } from './account_manager_page';
import { accountRows } from './account_manager_page_state';

beforeEach(() => {
  resetApp();
});
// The user and the navigator are shared by the whole module, so a sign-in left behind would reach
// the next test.
afterEach(() => {
  vi.restoreAllMocks();
  signOutForTests();
});

/**
 * Reads the src attribute as written, not the resolved src property; a photo without one gives ''.
 */
const face = () => (screen.getByAltText('人脸照片') as HTMLImageElement).getAttribute('src') ?? '';

describe('personal data', () => {
  // Each pair is a row's title and its route; undefined marks a row that is shown but leads
  // nowhere. Type 2 has no "身份证号码" row at all, and "修改密码" leads on for all three types.
  it.each([
    [
      'a driver',
      0,
      [
        ['姓名', '/login/register?isUpdate=true&isUpdateName=true'],
        ['身份证号码', '/login/register?isUpdate=true&isUpdateIdNum=true'],
        ['手机号码', '/login/register?isUpdate=true&isUpdatePhone=true'],
        ['修改密码', '/login/updatePassword'],
      ],
    ],
    [
      'a station user',
      1,
      [
        ['姓名', undefined],
        ['身份证号码', undefined],
        ['手机号码', undefined],
        ['修改密码', '/login/updatePassword'],
      ],
    ],
    [
      'an authority user',
      2,
      [
        ['姓名', undefined],
        ['手机号码', undefined],
        ['修改密码', '/login/updatePassword'],
      ],
    ],
  ])('%s gets these rows and taps', (_label, loginType, rows) => {
    // The rows are computed from the signed-in user, so the sign-in has to come first; no page is
    // rendered here.
    signIn({ loginType });
    expect(accountRows().rows.map((r) => [r.title, r.path])).toEqual(rows);
  });

  it('a driver taps the face photo to change it; a station user cannot', async () => {
    signIn();
    showPage('/setting/accountManager', <AccountManagerPage />);
    // The row is read once, by its photo.
    act(() => screen.getByRole('button', { name: '人脸照片' }).click());
    expect(appNavigator.top?.name).toBe('/login/register?isUpdate=true&isUpdateAvatar=true');
    // Clears the routes of the driver's half, so that the station user's page is the one on top
    // next.
    act(() => {
      appNavigator.resetForTests();
    });
    signIn({ loginType: 1 });
    act(() => {
      void appNavigator.push({ name: '/setting/accountManager', element: <AccountManagerPage /> });
    });
    // Neither tap may open anything: the route on top must still be the page itself. The password
    // tap that follows shows that taps do work for this user.
    act(() => screen.getByText('人脸照片').click());
    act(() => screen.getByText('姓名').click());
    expect(appNavigator.top?.name).toBe('/setting/accountManager');
    act(() => screen.getByText('修改密码').click());
    expect(appNavigator.top?.name).toBe('/login/updatePassword');
  });

  it('shows the holder values; the face falls back to the signed-in user, then the placeholder', () => {
    signIn({ faceImg: 'https://img.example.com/current.png' });
    // The holder now differs from the signed-in user: name and ID number must come from the
    // holder, while its empty faceImg makes the page take the photo given to signIn.
    userProvider.user = UserEntity.fromJson({
      expireTime: 'x',
      idCard: '420704199007080529',
      phone: '13800138002',
      workerId: 10002,
      loginType: 0,
      name: '刘晓红',
      faceImg: '',
    });
    showPage('/setting/accountManager', <AccountManagerPage />);
    expect(screen.getByText('刘晓红')).toBeInTheDocument();
    expect(screen.getByText('420704199007080529')).toBeInTheDocument();
    expect(face()).toBe('https://img.example.com/current.png');
    // Takes away the second choice as well. The listeners are notified by hand after the field is
    // changed, and with no photo in either source the placeholder is left.
    act(() => {
      if (Application.currentUser) Application.currentUser.faceImg = undefined;
      userProvider.notifyListeners();
    });
    expect(face()).toBe(ImageUtils.getAssetImage('mine/avatar').src);
  });

  // Here userProvider is not touched after the sign-in; only Application.currentUser is replaced.
  it('a user-data change shows the signed-in user afresh', async () => {
    signIn({ name: '张建国' });
    showPage('/setting/accountManager', <AccountManagerPage />);
    await settle();
    Application.currentUser = UserEntity.fromJson({
      expireTime: 'x',
      idCard: '420702198503120318',
      phone: '13900000000',
      workerId: 10001,
      loginType: 0,
      name: '张建军',
    });
    // The event has to follow the replacement, as it prompts the page to show the user set by
    // then: the new name and phone.
    eventBus.fire(new UserInfoUpdateEvent());
    await settle();
    expect(screen.getByText('张建军')).toBeInTheDocument();
    expect(screen.getByText('13900000000')).toBeInTheDocument();
  });
});
