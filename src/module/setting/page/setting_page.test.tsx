/*
 * Drives the real settings page through its visible texts and checks rows, toasts, dialogs, stored
 * keys and the navigation stack. A fake temporary directory backed by `cacheFiles` stands in for
 * the cache, and msw handlers give the server's answers. A test sets its user, files and answers
 * first, then calls open(), since the page starts measuring as soon as it is mounted. Taps run
 * inside act, and settle() follows wherever the result arrives asynchronously.
 */
import { act, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../../common/application';
import { onSessionExpired } from '../../../common/session';
import { appNavigator } from '../../../routers/navigator';
import { Routes } from '../../../routers/routes';
import { userProvider } from '../../../setting/provider/user_provider';
import { stubCacheStorage } from '../../../test/cache_storage';
import {
  APP,
  answerNewestVersion,
  type Envelope,
  settle,
  setUpPageTests,
  showPage,
  signIn,
} from '../../../test/page_tests';
import { type CacheEntry, CacheTool } from '../../../tool/cache_tool';
import { PICTURE_CACHE } from '../../../tool/picture_cache';
import { SpUtil } from '../../../util/sp_util';
import { SettingPage } from './setting_page';
import { nightModeText } from './setting_page_state';

const harness = setUpPageTests();
const { server } = harness;
let cacheFiles: number[];
/**
 * Kept at module load, before any beforeEach replaces the function, so that afterEach can put the
 * real one back.
 */
const realTemp = CacheTool.temporaryDirectory;

function file(size: number): CacheEntry {
  return { kind: 'file', size: async () => size, list: () => [], delete: async () => {} };
}

beforeEach(() => {
  cacheFiles = [];
  // The files sit one level down and both directories report size 0, so the expected totals come
  // out only if the measurement descends into subdirectories.
  CacheTool.temporaryDirectory = async () => ({
    kind: 'directory',
    size: async () => 0,
    // `cacheFiles` is read when list is called, not when the directory is built, so a test may
    // assign it after this hook and a later measurement sees the cleared list.
    list: () => [{ kind: 'directory', size: async () => 0, list: () => cacheFiles.map(file), delete: async () => {} }],
    delete: async () => {
      // Only the root's delete empties the list; deleting the inner directory or a file does
      // nothing. The clearing test therefore depends on the root's delete being called.
      cacheFiles = [];
    },
  });
  // Signing out lands on this path, so it needs a route; a plain div spares the tests the real
  // main page.
  Routes.router.define('/tab_home', () => <div>main page</div>);
});
afterEach(() => {
  CacheTool.temporaryDirectory = realTemp;
});

async function open() {
  showPage('/setting', <SettingPage />);
  await settle();
}

/**
 * Climbs from the title text to its button and reads the first element in it with a `title`
 * attribute, which holds the row's content. The result is undefined if the row is not a button,
 * while a missing or repeated title text makes getByText throw.
 */
const rowContent = (title: string) => screen.getByText(title).closest('button')?.querySelector('[title]')?.textContent;

/** Every stored key a sign-out must remove, and the two that stay. */
function storeSession() {
  // Each value equals its own key, so a check can tell an untouched entry from a removed or
  // rewritten one.
  for (const key of ['userdata', 'accessToken', 'jwtToken', 'expireTime', 'recentCars', 'AppTheme', 'personal']) {
    SpUtil.putString(key, key);
  }
}

describe('settings rows', () => {
  // The match is case-sensitive: "dark" is not "Dark", so it falls through to the
  // follow-the-system text.
  it.each([
    ['', '关闭'],
    ['Light', '关闭'],
    ['Dark', '开启'],
    ['System', '跟随系统'],
    ['dark', '跟随系统'],
  ])('stored theme %j reads %s', async (stored, text) => {
    expect(nightModeText(stored)).toBe(text);
    // The empty case writes no key, so the page has to cope with what getString returns for a
    // missing one.
    if (stored !== '') SpUtil.putString('AppTheme', stored);
    await open();
    expect(rowContent('夜间模式')).toBe(text);
  });

  // A unit is left only once its value exceeds 1024. So 1024 bytes stay "1024.00B", 1024 + 512 =
  // 1536 bytes give 1536 / 1024 = "1.50K", and 1048577 bytes are just over 1024 K and read
  // "1.00M".
  it.each([
    [[], '0.00B'],
    [[1024], '1024.00B'],
    [[1024, 512], '1.50K'],
    [[1024 * 1024, 1], '1.00M'],
  ])('cache files %j show %s', async (files, text) => {
    // Set before open(), because the page measures the cache once when it mounts and again only
    // after clearing.
    cacheFiles = files;
    await open();
    expect(rowContent('清除缓存')).toBe(text);
  });

  it('clearing the cache confirms it and shows the new size', async () => {
    cacheFiles = [1024, 512];
    await open();
    act(() => screen.getByText('清除缓存').click());
    await settle();
    expect(harness.toast).toHaveBeenCalledWith('清除缓存成功');
    expect(rowContent('清除缓存')).toBe('0.00B');
  });

  it('shows the build number in the version row', async () => {
    await open();
    // Matches any run of digits, so a new build number does not break the test.
    expect(rowContent('检查更新')).toMatch(/^版本号:\d+-d$/);
  });

  it('a guest sees seven rows and "账号管理" leads to sign-in; a signed-in user sees nine', async () => {
    Routes.router.define('/login', () => <div>sign-in page</div>);
    await open();
    // Only buttons holding an element with a `title` attribute count as rows; other buttons on the
    // screen are left out.
    expect(screen.getAllByRole('button').filter((b) => b.querySelector('[title]'))).toHaveLength(7);
    expect(screen.queryByText('退出当前账号')).toBeNull();
    act(() => screen.getByText('账号管理').click());
    // The row pushes its page with needLogin, which sends a guest to the sign-in route instead.
    expect(appNavigator.top?.name).toBe('/login');
    act(() => {
      appNavigator.resetForTests();
    });
    // Signing in comes before the second push, so the new page is mounted with a user and adds the
    // two account rows: 7 + 2 = 9.
    signIn();
    act(() => {
      void appNavigator.push({ name: '/setting', element: <SettingPage /> });
    });
    await settle();
    expect(screen.getAllByRole('button').filter((b) => b.querySelector('[title]'))).toHaveLength(9);
  });

  it('an expired session hides "账号注销" and "退出当前账号" on the page already shown', async () => {
    signIn();
    await open();
    expect(screen.getByText('退出当前账号')).toBeInTheDocument();
    // The page is not reopened here. The rows vanish because it selects `user` from userProvider
    // and redraws when that becomes undefined.
    act(() => onSessionExpired());
    await settle();
    expect(screen.queryByText('账号注销')).toBeNull();
    expect(screen.queryByText('退出当前账号')).toBeNull();
  });
});

describe('update check', () => {
  const answer = (reply: Envelope) => answerNewestVersion(server, reply);
  // The description is filled in so that its absence from the dialog proves the page passes an
  // empty one on.
  const record = (isForce: number) => ({
    versionDesc: '修复已知问题',
    versionInside: 9,
    versionDownUrl: 'https://example.com/app.html',
    versionExternal: '1.0.9',
    isForce,
  });

  // Only the value 1 forces the update; 2 is treated like 0 and keeps the refuse button.
  it.each([
    [1, false],
    [0, true],
    [2, true],
  ])('isForce %i: refuse button shown %s, description empty', async (isForce, refusable) => {
    const queries = answer({ code: 0, message: 'ok', data: record(isForce) });
    await open();
    act(() => screen.getByText('检查更新').click());
    await settle();
    // Compares the exact keys in order, which also proves that testIds was removed from the query
    // before sending.
    expect([...queries[0].keys()]).toEqual(['versionType', 'channel', 'versionInside']);
    expect(screen.getByText('新版本更新')).toBeInTheDocument();
    expect(screen.queryByText('修复已知问题')).toBeNull();
    expect(screen.queryByText('残忍拒绝') !== null).toBe(refusable);
  });

  // A non-zero code toasts the server's own message, while success with null data means there is
  // nothing newer and toasts the page's fixed text.
  it.each([
    [{ code: 1, message: '版本号不能为空', data: null }, '版本号不能为空'],
    [{ code: 0, message: 'ok', data: null }, '当前已是最新版本'],
  ])('%j toasts %s and opens no dialog', async (reply, text) => {
    answer(reply);
    await open();
    act(() => screen.getByText('检查更新').click());
    await settle();
    expect(harness.toast).toHaveBeenCalledWith(text);
    expect(screen.queryByText('新版本更新')).toBeNull();
  });
});

describe('log-out and account cancellation', () => {
  let deletedCaches: string[];
  beforeEach(() => {
    // A new stub for each test, so names of caches deleted in one test do not count in the next.
    deletedCaches = stubCacheStorage();
  });
  afterEach(() => vi.unstubAllGlobals());

  // Shared by log-out and accepted cancellation, since both must end in the same state. It expects
  // storeSession() to have run first; otherwise the checks on the two kept keys fail.
  function expectSignedOut() {
    // The pictures shown to the user (a certificate among them) go with the credentials.
    expect(deletedCaches).toEqual([PICTURE_CACHE]);
    expect(Application.currentUser).toBeUndefined();
    expect(userProvider.user).toBeUndefined();
    // Both callers sign in with loginType 1, so 0 shows that the value was reset and not merely
    // never set.
    expect(userProvider.loginType).toBe(0);
    for (const key of ['userdata', 'accessToken', 'jwtToken', 'expireTime', 'recentCars']) {
      expect(SpUtil.containsKey(key)).toBe(false);
    }
    expect(SpUtil.getString('AppTheme')).toBe('AppTheme');
    expect(SpUtil.getString('personal')).toBe('personal');
    // The whole stack is compared: neither the dialog nor the settings page may remain for the
    // user to go back to.
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/tab_home']);
  }

  // Returns the array before any request is made; the handler adds the workerId of each one, so
  // its length is the number of cancellations sent. A request without the parameter adds an empty
  // string.
  function answerCancel(reply: { code: number; message: string }) {
    const asked: string[] = [];
    server.use(
      http.post(`${APP}wxapp/sys/userCancel`, ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('workerId') ?? '');
        return HttpResponse.json({ data: null, ...reply });
      }),
    );
    return asked;
  }

  it('log-out asks nothing of the server and leaves a guest on a fresh main page', async () => {
    signIn({ loginType: 1 });
    storeSession();
    // The endpoint is answered although log-out should not call it, so a stray request would be
    // recorded and fail the empty-list check below.
    const asked = answerCancel({ code: 0, message: 'ok' });
    await open();
    act(() => screen.getByText('退出当前账号').click());
    expect(screen.getByText('您确定要退出登录吗？')).toBeInTheDocument();
    act(() => screen.getByText('确定').click());
    await settle();
    expect(asked).toEqual([]);
    expectSignedOut();
  });

  it('cancellation the server accepts signs out the same way', async () => {
    signIn({ loginType: 1 });
    storeSession();
    const asked = answerCancel({ code: 0, message: 'ok' });
    await open();
    act(() => screen.getByText('账号注销').click());
    expect(screen.getByText('账号注销后将无法登录，您确定要注销账号吗？')).toBeInTheDocument();
    act(() => screen.getByText('确定').click());
    await settle();
    // A single entry shows that one press sent one request, carrying the signed-in user's id as a
    // string.
    expect(asked).toEqual(['10001']);
    expectSignedOut();
  });

  it('cancellation the server refuses keeps the user, the stored keys and the dialog', async () => {
    const user = signIn();
    storeSession();
    answerCancel({ code: 1, message: '账户余额未结清，暂不能注销' });
    await open();
    act(() => screen.getByText('账号注销').click());
    act(() => screen.getByText('确定').click());
    await settle();
    expect(harness.toast).toHaveBeenCalledWith('账户余额未结清，暂不能注销');
    // toBe compares identity, so even an equal copy of the user would fail.
    expect(Application.currentUser).toBe(user);
    expect(userProvider.user).toBe(user);
    expect(SpUtil.getString('userdata')).toBe('userdata');
    expect(SpUtil.getString('accessToken')).toBe('accessToken');
    expect(deletedCaches).toEqual([]);
    expect(screen.getByText('账号注销后将无法登录，您确定要注销账号吗？')).toBeInTheDocument();
  });

  it('a tap outside a dialog of this page does not close it', async () => {
    signIn();
    await open();
    act(() => screen.getByText('退出当前账号').click());
    // Takes the last match in document order. getAllByLabelText throws when nothing matches, so a
    // click does take place and the test cannot pass by finding no target.
    act(() => screen.getAllByLabelText('关闭').at(-1)?.click());
    expect(screen.getByText('您确定要退出登录吗？')).toBeInTheDocument();
  });
});
