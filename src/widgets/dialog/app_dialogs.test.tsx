/*
 * Tests the app's ready-made dialogs by opening them over a mounted navigator and pressing their
 * buttons, their barrier and the back key. The length of the navigator stack tells whether a
 * dialog is still open. Launching links and showing toasts are replaced by mocks, so outcomes are
 * read from their calls, while user data and stored preferences are changed for real. The setup
 * mounts a fresh navigator for each test, and the teardown puts the shared statics back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../common/application';
import { Constant } from '../../common/constant';
import '../../generated/json/base/json_convert_content';
import { UserEntity } from '../../entity/user_entity';
import { appNavigator } from '../../routers/navigator';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { Routes } from '../../routers/routes';
import { AppSettings } from '../../setting/app_settings';
import { userProvider } from '../../setting/provider/user_provider';
import { mountNavigator } from '../../test/page_harness';
import { Utils } from '../../util/other_utils';
import { SpUtil } from '../../util/sp_util';
import { Toast } from '../../util/toast';
import { AgreeOnDialog } from './agree_on_dialog_opener';
import { showCallPhoneDialog } from './call_phone_dialog_helpers';
import { showConfirmDialog } from './confirm_dialog_helpers';
import { showExitDialog } from './exit_dialog_helpers';
import { showUpdateDialog } from './update_dialog_helpers';

/**
 * Kept so that the teardown can undo the replacement of this shared static.
 */
const realLauncher = Utils.launcher;
/**
 * Stands for opening a URL; true means it opened, and a test sets false to play a failure.
 */
const launch = vi.fn((_url: string) => true);
let toast: ReturnType<typeof vi.spyOn>;

// Routes are reset before the home route is defined, as the reset would otherwise drop it; the
// sign-out test needs that route as its destination.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  launch.mockReset().mockReturnValue(true);
  // Only the opening is faked. `canLaunch` stays the real one, so the refused URLs in the tests
  // below pass through the real check.
  Utils.launcher = { canLaunch: realLauncher.canLaunch, launch };
  Routes.resetForTests();
  Routes.router.define(Routes.home, () => <div>home</div>);
  mountNavigator({ page: <div>mine</div>, name: '/mine' });
});

// The launcher and the signed-in user live in statics shared by all tests here; left as they are,
// they would leak into the next one.
afterEach(() => {
  Utils.launcher = realLauncher;
  Application.currentUser = undefined;
  userProvider.user = undefined;
  vi.restoreAllMocks();
});

/**
 * 1 is the page alone, 2 is the page with one dialog over it.
 */
const depth = () => appNavigator.stack.length;
/**
 * Asks the route first, as a back press does, so a dialog that refuses back stays on the stack.
 */
const back = () => act(() => appNavigator.maybePop());
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const tapBarrier = () => act(() => fireEvent.click(screen.getByLabelText('关闭')));

describe('AgreeOnDialog', () => {
  it('answers false and true without closing itself; the caller closes', () => {
    const answers: boolean[] = [];
    act(() =>
      AgreeOnDialog.dialog((accepted, close) => {
        answers.push(accepted);
        // Closing only on acceptance lets one test show both sides: after the refusal the depth is
        // still 2, after the acceptance it is 1.
        if (accepted) close();
      }),
    );
    expect(screen.getByRole('heading', { name: '用户协议与隐私政策' })).toBeInTheDocument();
    // This tap must leave no trace: the list checked after the refusal holds one answer, not two.
    tapBarrier();
    tap('不同意');
    expect(answers).toEqual([false]);
    expect(depth()).toBe(2);
    tap('同意并继续');
    expect(answers).toEqual([false, true]);
    expect(depth()).toBe(1);
  });

  it('the back key neither closes it nor answers: the splash waits for an answer', async () => {
    const onResult = vi.fn();
    act(() => AgreeOnDialog.dialog(onResult));
    await back();
    expect(depth()).toBe(2);
    expect(screen.getByRole('heading', { name: '用户协议与隐私政策' })).toBeInTheDocument();
    expect(onResult).not.toHaveBeenCalled();
  });

  it.each([
    ['《用户服务协议》', '用户服务协议', 'app/UserAgreement.html'],
    ['《隐私政策》', '隐私政策', 'app/PrivacyPolicy-QX.html'],
  ])('%s opens the web page on the operator web host', (link, title, page) => {
    // The page is not opened; the title and the address passed on are what counts.
    const go = vi.spyOn(NavigatorUtils, 'goWebViewPage').mockImplementation(() => {});
    act(() => AgreeOnDialog.dialog(() => {}));
    tap(link);
    expect(go).toHaveBeenCalledWith(title, `${AppSettings.webHost}${page}`);
  });
});

describe('UpdateDialog', () => {
  // The second column is the stack length after the back key: an optional update closes and leaves
  // 1, a forced one stays and leaves 2.
  it.each([
    [false, 1],
    [true, 2],
  ])('forced %s: "残忍拒绝" shown unless forced; back key leaves %i entries', async (isForce, left) => {
    act(() => {
      void showUpdateDialog('https://example.com/app.apk', '修复问题', isForce);
    });
    expect(screen.getByText('新版本更新')).toBeInTheDocument();
    expect(screen.getByText('修复问题')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '残忍拒绝' }) !== null).toBe(!isForce);
    // The barrier closes neither kind, so this check comes before the back key, where the two
    // differ.
    tapBarrier();
    expect(depth()).toBe(2);
    await back();
    expect(depth()).toBe(left);
  });

  it('"残忍拒绝" closes the dialog', () => {
    act(() => {
      void showUpdateDialog('https://example.com/app.apk', undefined, false);
    });
    tap('残忍拒绝');
    expect(depth()).toBe(1);
    expect(launch).not.toHaveBeenCalled();
  });

  // Only http and https addresses are opened, with blanks around them tolerated. Other schemes, a
  // bare file name and an empty text count as a failed download.
  it.each([
    ['https://example.com/app.apk', false, true],
    ['http://example.com/app.apk', true, true],
    [' https://example.com/app.apk ', false, true],
    ['javascript:alert(1)', false, false],
    ['file:///sdcard/app.apk', false, false],
    ['ftp://example.com/app.apk', false, false],
    ['app.apk', false, false],
    ['', false, false],
  ])('"立即更新" with %j (forced %s) opens it: %s', (downloadUrl, isForce, opens) => {
    act(() => {
      void showUpdateDialog(downloadUrl, null, isForce);
    });
    tap('立即更新');
    if (opens) {
      // The launcher gets the trimmed address, so the row with blanks expects the same URL as the
      // first row.
      expect(launch).toHaveBeenCalledWith(downloadUrl.trim());
      expect(toast).not.toHaveBeenCalled();
      // A forced update stays so that the old version cannot be used on.
      expect(depth()).toBe(isForce ? 2 : 1);
    } else {
      // On failure the dialog stays open even when not forced, so the user can try again or
      // decline.
      expect(launch).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('下载失败!');
      expect(depth()).toBe(2);
    }
  });

  it('a blocked new tab is a failure: toast and the buttons stay', () => {
    // The address is valid here, so the failure comes from the launcher's answer and not from the
    // URL check.
    launch.mockReturnValue(false);
    act(() => {
      void showUpdateDialog('https://example.com/app.apk', undefined, false);
    });
    tap('立即更新');
    expect(toast).toHaveBeenCalledWith('下载失败!');
    expect(screen.getByRole('button', { name: '残忍拒绝' })).toBeInTheDocument();
    expect(depth()).toBe(2);
  });
});

describe('ExitDialog', () => {
  // The stored keys that signing out has to remove. `personal` and `phone` are left out on purpose
  // of the checks: they must survive.
  const credentials = [
    Constant.userData,
    Constant.accessToken,
    Constant.jwtToken,
    Constant.expireTime,
    Constant.recentCars,
  ];

  // Signs a user in through all three places, the application static, the provider and the stored
  // keys, so that each can be seen to be emptied or kept.
  beforeEach(() => {
    const user = UserEntity.fromJson({ expireTime: 'x', idCard: 'x', phone: '1', workerId: 7, loginType: 1 });
    Application.currentUser = user;
    userProvider.user = user;
    userProvider.setLoginType(1);
    for (const key of credentials) SpUtil.putString(key, 'v');
    SpUtil.putBool(Constant.personal, true);
    SpUtil.putString(Constant.phone, '1');
  });

  it('"确定" signs out: no user, no credentials, only the main page left', () => {
    const heard = vi.fn();
    // Returns the unsubscribe function, called after the tap so that this listener does not
    // outlive the test.
    const stop = userProvider.addListener(heard);
    act(() => {
      void showExitDialog();
    });
    expect(screen.getByText('您确定要退出登录吗？')).toBeInTheDocument();
    tap('确定');
    stop();
    expect(Application.currentUser).toBeUndefined();
    expect(userProvider.user).toBeUndefined();
    expect(userProvider.loginType).toBe(0);
    expect(heard).toHaveBeenCalled();
    // The second argument names the key in the failure message, as the loop would otherwise not
    // tell which one was left.
    for (const key of credentials) expect(SpUtil.containsKey(key), key).toBe(false);
    expect(SpUtil.getBool(Constant.personal)).toBe(true);
    expect(SpUtil.getString(Constant.phone)).toBe('1');
    // The '/mine' page and the dialog are both gone; home is the only entry, so back cannot return
    // to a signed-in page.
    expect(appNavigator.stack.map((e) => e.name)).toEqual([Routes.home]);
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  it('"取消" closes and keeps everything', () => {
    act(() => {
      void showExitDialog();
    });
    tap('取消');
    expect(depth()).toBe(1);
    expect(Application.currentUser).toBeDefined();
    for (const key of credentials) expect(SpUtil.containsKey(key)).toBe(true);
  });
});

describe('CallPhoneDialog', () => {
  // Blanks are removed from the number and hyphens kept: '0571 8888 6666' dials
  // 'tel:057188886666'. A text that is no number is not dialled at all.
  it.each([
    ['0571-88886666', 'tel:0571-88886666', true],
    ['0571 8888 6666', 'tel:057188886666', true],
    ['javascript:alert(1)', undefined, false],
  ])('"确定" for %j dials %s and closes', (phone, url, dials) => {
    act(() => {
      void showCallPhoneDialog(phone);
    });
    expect(screen.getByText(`确定要拨打${phone}吗`)).toBeInTheDocument();
    tap('确定');
    if (dials) expect(launch).toHaveBeenCalledWith(url);
    else {
      expect(launch).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('拨号失败！');
    }
    // The dialog closes in every row, also after a failed call, unlike the update dialog.
    expect(depth()).toBe(1);
  });
});

describe('showConfirmDialog', () => {
  it('"确定" closes "提示" over the text, then runs the answer; "取消" only closes', () => {
    // The check sits inside the callback because the order matters: at that moment the dialog must
    // already be off the stack.
    const confirmed = vi.fn(() => expect(depth()).toBe(1));
    act(() => {
      void showConfirmDialog('确认退出练习？', confirmed);
    });
    expect(screen.getByRole('heading', { name: '提示' })).toBeInTheDocument();
    expect(screen.getByText('确认退出练习？')).toBeInTheDocument();
    tapBarrier();
    expect(depth()).toBe(2);
    tap('确定');
    expect(confirmed).toHaveBeenCalledTimes(1);
    act(() => {
      void showConfirmDialog('确认退出练习？', confirmed);
    });
    tap('取消');
    expect(depth()).toBe(1);
    // Still 1 from the first round, so cancelling the second dialog did not run the answer.
    expect(confirmed).toHaveBeenCalledTimes(1);
  });

  // An empty options object gives the default, where back closes and leaves 1 entry;
  // `backDismissible: false` leaves 2.
  it.each([
    ['closes it by default', {}, 1],
    ['leaves it open when told so', { backDismissible: false }, 2],
  ])('the back key %s', async (_, options, after) => {
    act(() => {
      void showConfirmDialog('视频缓冲中,请稍后再试!', () => {}, options);
    });
    expect(depth()).toBe(2);
    await act(() => appNavigator.maybePop());
    expect(depth()).toBe(after);
  });
});
