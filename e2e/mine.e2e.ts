/*
 * Follows the mine tab and the pages behind it: settings, theme, enterprise binding, wallet,
 * logging out, cancelling an account and the version check. A journey starts as a guest or with a
 * session put in place beforehand, and reaches its page through the bottom bar. Two kinds of state
 * matter: what the server keeps about an account, which is why the changing journeys have accounts
 * of their own, and what the browser stores, which has to survive a reload and be gone after
 * signing out. The last test launches its own browser, because popup blocking is decided at
 * launch.
 */
import { expect, type Page, test } from '@playwright/test';
import { back } from './support/page';
import { openApp, openAppWith, sessionFor } from './support/session';

const SHOTS = 'test-results/screens';

/** Demo accounts of these journeys only (seeded by the mine endpoints): binding and cancelling change them. */
const BINDER = { phone: '13800138011', name: '李卫东' };
/**
 * Its journey ends with the account refused at sign-in, so no other test can share it.
 */
const LEAVER = { phone: '13800138012', name: '马晓军' };
/**
 * This account only asks to be cancelled and is refused for its balance, so it can still sign in
 * afterwards.
 */
const DRIVER = { phone: '13800138001', name: '张建国' };

/** Opens the app signed in as the account, tokens stored as sign-in stores them. */
async function openSignedIn(page: Page, baseURL: string, phone: string) {
  await openAppWith(page, await sessionFor(baseURL, phone));
}

/**
 * Works for guests and signed-in users alike, since the help centre entry it waits for is shown to
 * both. The bar has to be visible first, which marks the end of the app's start.
 */
async function openMineTab(page: Page) {
  await expect(page.locator('nav')).toBeVisible({ timeout: 6000 });
  await page.locator('nav').getByText('我的').click();
  await expect(page.getByText('帮助中心')).toBeVisible();
}

/**
 * Without "exact" a name is matched as a substring, so a longer button name containing 确定 would be
 * found too.
 */
const confirm = (page: Page) => page.getByRole('button', { name: '确定', exact: true });
/**
 * A settings row is one button whose name begins with its title and goes on with its current
 * value, such as 夜间模式 followed by 关闭. Anchoring at the start finds the row whatever the value is.
 * The title goes into the pattern unescaped, so it must not contain regular expression signs.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

/**
 * Expects the login page to be open or about to open; it does not go there itself. It also does
 * not wait for the outcome, so the same steps serve the accepted and the refused sign-in.
 */
async function signInOnPage(page: Page, phone: string) {
  await expect(page).toHaveURL(/\/login$/);
  // The test id sits on a wrapper, and fill needs the input inside it.
  await page.getByTestId('phone').locator('input').fill(phone);
  await page.getByTestId('password').locator('input').fill('123456');
  await page.getByLabel('同意用户服务协议及隐私政策').click();
  await page.getByTestId('login').click();
}

test.describe('mine tab', () => {
  test('a driver switches the theme, clears the cache, binds an enterprise, opens the wallet, logs out and signs in again', async ({
    page,
    baseURL,
  }) => {
    // Raises the limit for this one long journey above Playwright's usual 30 s per test.
    test.setTimeout(90_000);
    await openSignedIn(page, baseURL!, BINDER.phone);
    await openMineTab(page);
    await expect(page.getByText(BINDER.name)).toBeVisible();
    await expect(page.getByText('(*驾驶员及运输企业人员)')).toBeVisible();
    await expect(page.getByText('我的车辆(辆)')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/mine_tab.png` });

    // The pictures the home and mine tabs showed are in the app's picture cache; the settings measure it.
    await expect
      .poll(() => page.evaluate(async () => (await (await caches.open('drayline-pictures')).keys()).length))
      .toBeGreaterThan(0);
    // Opened only once the poll has found a stored picture, so that the settings have something to
    // measure.
    await page.getByText('设置', { exact: true }).click();
    // Both checks are needed: the pattern on the next line would accept 0.00B as well, since it
    // asks only for digits, two decimals and a unit.
    await expect(row(page, '清除缓存')).not.toContainText('0.00B');
    await expect(row(page, '清除缓存')).toContainText(/\d+\.\d\d[BKMG]/);
    await expect(row(page, '夜间模式')).toContainText('关闭');
    await expect(page.getByText('退出当前账号')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/mine_settings.png` });

    await row(page, '夜间模式').click();
    await expect(page.getByRole('heading', { name: '夜间模式' })).toBeVisible();
    await page.getByRole('button', { name: '开启' }).click();
    await expect(page.locator('[data-theme]').first()).toHaveAttribute('data-theme', 'dark');
    await expect(page.getByRole('button', { name: '开启' })).toHaveAttribute('aria-pressed', 'true');
    // The setting is stored as JSON, so the raw text keeps its quotation marks. The stored name is
    // capitalised, while the data-theme attribute is in lower case.
    expect(await page.evaluate(() => localStorage.getItem('AppTheme'))).toBe('"Dark"');
    await page.screenshot({ path: `${SHOTS}/mine_theme_dark.png` });
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(page.locator('[data-theme]').first()).toHaveAttribute('data-theme', 'light');
    await page.screenshot({ path: `${SHOTS}/mine_theme_light.png` });
    await back(page);
    await expect(row(page, '夜间模式')).toContainText('关闭');

    await row(page, '清除缓存').click();
    await expect(page.getByText('清除缓存成功')).toBeVisible();
    // The size is measured again in place: the row changes without the settings being left and
    // reopened.
    await expect(row(page, '清除缓存')).toContainText('0.00B');

    await row(page, '关于我们').click();
    await expect(page.getByRole('heading', { name: '关于我们' })).toBeVisible();
    await expect(row(page, '用户协议')).toContainText('详情');
    await page.screenshot({ path: `${SHOTS}/mine_about.png` });
    await row(page, '隐私政策').click();
    await expect(page).toHaveURL(/\/webView\?title=/);
    // The policy is shown in an iframe, which page locators do not look into, hence the
    // frameLocator.
    await expect(page.frameLocator('iframe').getByRole('heading', { name: '隐私政策' })).toBeVisible();
    // Two steps back: from the web view to the about page, then to the settings.
    await back(page);
    await back(page);
    await row(page, '账号管理').click();
    await expect(page.getByRole('heading', { name: '个人资料' })).toBeVisible();
    await expect(row(page, '手机号码')).toContainText(BINDER.phone);
    await expect(row(page, '修改密码')).toContainText('点击修改');
    await page.screenshot({ path: `${SHOTS}/mine_account_manager.png` });
    // Again two steps, from the profile to the settings and on to the mine tab, where the
    // enterprise entry is.
    await back(page);
    await back(page);

    // The enterprise directory: bind the driver to 鄂州恒达运输有限公司.
    await page.getByText('企业中心').click();
    await expect(page.getByRole('heading', { name: '企业中心' })).toBeVisible();
    // Matched by the start of its name, so the same locator still finds the row after binding,
    // when 我的 has been added to its text.
    const company = page.getByRole('button', { name: /^鄂州恒达运输有限公司/ });
    await expect(company).toBeVisible();
    // Limited to the directory's own route, because the bottom bar has a tab with the same text
    // 我的.
    await expect(page.locator('[data-route="/company/list"]').getByText('我的', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/mine_company_list.png` });
    await company.click();
    await expect(page.getByText('基本信息')).toBeVisible();
    await expect(page.getByText('普通货运；大型物件运输')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/mine_company_detail.png` });
    await page.getByText('绑定企业').click();
    await expect(page.getByText('是否绑定该企业？')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/mine_company_bind_confirm.png` });
    await confirm(page).click();
    await expect(page.getByText('绑定成功')).toBeVisible();
    // The app returns to the directory by itself after binding, so there is no step back here.
    await expect(page.getByRole('heading', { name: '企业中心' })).toBeVisible();
    await expect(company).toContainText('我的');
    await page.screenshot({ path: `${SHOTS}/mine_company_bound.png` });
    // The user is stored as a JSON string inside a JSON string: the first parse gives text, the
    // second the object.
    const stored = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('userdata') ?? '""')));
    // toMatchObject compares only the two named fields and lets the rest of the user differ.
    expect(stored).toMatchObject({ coid: 3012, enterpriseName: '鄂州恒达运输有限公司' });

    // After a restart the directory opens on the bound enterprise.
    await page.reload();
    await openMineTab(page);
    await page.getByText('企业中心').click();
    await expect(page.getByRole('button', { name: /^鄂州/ })).toHaveCount(1);
    await expect(company).toContainText('我的');

    // The wallet is reached by its address only; the test build's dev page leads to it.
    await page.goto('/dev/mine');
    await page.getByRole('button', { name: '我的余额' }).click();
    await expect(page.getByText('当前余额(元)')).toBeVisible();
    await expect(page.getByTestId('wallet-balance')).toHaveText('56.80');
    await page.screenshot({ path: `${SHOTS}/mine_wallet.png` });
    await page.locator('[data-route="/mine/acount"]').getByText('充值记录').click();
    await expect(page.getByRole('heading', { name: '充值记录' })).toBeVisible();
    const amounts = page.getByText(/^充值金额:/);
    await expect(amounts).toHaveCount(20);
    await page.screenshot({ path: `${SHOTS}/mine_recharge_history.png` });
    // Reaching the end of the list loads the next page: 20 records become 26. The second page
    // brings only 6, and the note that nothing more follows appears.
    await page.getByTestId('refresh-scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(amounts).toHaveCount(26);
    await expect(page.getByText('--  没有更多了  --')).toBeVisible();

    // Log out from a fresh start: the home tab is the guest's and the credentials are gone.
    await page.goto('/');
    await openMineTab(page);
    await page.getByText('设置', { exact: true }).click();
    await page.getByText('退出当前账号').click();
    await expect(page.getByText('您确定要退出登录吗？')).toBeVisible();
    await confirm(page).click();
    await expect(page).toHaveURL(/\/tab_home$/);
    await expect(page.getByText('信息出示')).toBeVisible();
    const keys = await page.evaluate(() =>
      ['userdata', 'accessToken', 'jwtToken', 'expireTime'].map((k) => localStorage.getItem(k)),
    );
    // getItem returns null only for a key that is absent, so this proves the entries were removed
    // and not just emptied.
    expect(keys).toEqual([null, null, null, null]);
    await page.screenshot({ path: `${SHOTS}/mine_logged_out_home.png` });
    await page.locator('nav').getByText('我的').click();
    await expect(page.getByText('登录/注册可解锁完整功能')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/mine_guest.png` });

    await page.getByText('登录/注册可解锁完整功能').click();
    // Signs in through the form this time, not with a prepared session as at the start of the
    // journey.
    await signInOnPage(page, BINDER.phone);
    await openMineTab(page);
    await expect(page.getByText(BINDER.name)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/mine_signed_in_again.png` });
  });

  test('a station user sees the station header, columns and tiles', async ({ page, baseURL }) => {
    await openSignedIn(page, baseURL!, '13800138007');
    await openMineTab(page);
    await expect(page.getByText('(*货运装载源头企业人员)')).toBeVisible();
    await expect(page.getByText('我的收藏')).toBeVisible();
    await expect(page.getByText('我的点赞')).toBeVisible();
    await expect(page.getByText('地址管理')).toBeVisible();
    // A count of 0 is met at once on a page still being drawn, so it is checked only after the
    // station user's own entries have appeared.
    await expect(page.getByText('我的车辆(辆)')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/mine_tab_station.png` });
    await page.getByText('学习履历').click();
    await expect(page.getByText('功能开发中')).toBeVisible();
  });

  test('the theme is kept across a restart', async ({ page }) => {
    await openApp(page);
    await openMineTab(page);
    await page.getByText('设置', { exact: true }).click();
    // Nobody is signed in, so the theme is shown to be kept without an account.
    await expect(page.getByText('退出当前账号')).toHaveCount(0);
    await row(page, '夜间模式').click();
    await page.getByRole('button', { name: '开启' }).click();
    await page.reload();
    await openMineTab(page);
    await expect(page.locator('[data-theme]').first()).toHaveAttribute('data-theme', 'dark');
    await page.screenshot({ path: `${SHOTS}/mine_tab_dark.png` });
    await page.getByText('设置', { exact: true }).click();
    await expect(row(page, '夜间模式')).toContainText('开启');
    await page.screenshot({ path: `${SHOTS}/mine_settings_dark.png` });
  });

  test('cancellation is refused while money is left, and once accepted the account cannot sign in', async ({
    page,
    baseURL,
  }) => {
    await openSignedIn(page, baseURL!, DRIVER.phone);
    await openMineTab(page);
    await page.getByText('设置', { exact: true }).click();
    await page.getByText('账号注销').click();
    await confirm(page).click();
    await expect(page.getByText('账户余额未结清，暂不能注销')).toBeVisible();
    // The refusal leaves the confirmation open, with its question still showing under the message.
    await expect(page.getByText('账号注销后将无法登录，您确定要注销账号吗？')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/mine_cancel_refused.png` });

    // Switches accounts within the same page. The callback runs in the browser and cannot see the
    // test's variables, so the session is passed as an argument. It is written in the shape read
    // back in the first journey: the user encoded twice, the tokens once.
    const leaver = await sessionFor(baseURL!, LEAVER.phone);
    await page.evaluate((u) => {
      localStorage.setItem('userdata', JSON.stringify(JSON.stringify(u)));
      localStorage.setItem('accessToken', JSON.stringify(u.token));
      localStorage.setItem('jwtToken', JSON.stringify(u.jwtToken));
    }, leaver);
    // A full load makes the app start again from the storage just written; the name checked below
    // confirms that the account has changed.
    await page.goto('/');
    await openMineTab(page);
    await expect(page.getByText(LEAVER.name)).toBeVisible();
    await page.getByText('设置', { exact: true }).click();
    await page.getByText('账号注销').click();
    await confirm(page).click();
    // An accepted cancellation also signs the user out: the app goes to the home tab and the
    // stored user is gone.
    await expect(page).toHaveURL(/\/tab_home$/);
    expect(await page.evaluate(() => localStorage.getItem('userdata'))).toBeNull();
    await page.locator('nav').getByText('我的').click();
    await page.getByText('登录/注册可解锁完整功能').click();
    await signInOnPage(page, LEAVER.phone);
    // A cancelled account gets the same answer as a wrong password.
    await expect(page.getByText('账号或密码错误')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the help centre checks for a new version and opens its download address', async ({ page, context }) => {
    await openApp(page, { versionCheck: true });
    // The check made at the start brings up its offer first; it is declined here so that the check
    // can be asked for by hand.
    await page.getByText('残忍拒绝').click({ timeout: 8000 });
    await openMineTab(page);
    // A new tab is announced by the context, not the page. The wait is set up before the tap so
    // that the event cannot be missed.
    const opened = context.waitForEvent('page');
    await page.getByText('检查更新').click();
    const download = await opened;
    await download.waitForLoadState();
    expect(download.url()).toMatch(/\/web\/app\/download\.html$/);
  });

  test('the check opens the download address when the browser no longer grants a new tab', async ({
    playwright,
    launchOptions,
    baseURL,
  }) => {
    // Popups blocked as a phone's browser blocks them, unless opened within 5 s of a tap.
    const browser = await playwright.chromium.launch({
      ...launchOptions,
      ignoreDefaultArgs: ['--disable-popup-blocking'],
    });
    // Playwright starts Chromium with popup blocking turned off, and leaving out that one argument
    // turns it on again. The browser is launched by the test itself, so the finally block has to
    // close it even when a check fails.
    try {
      const context = await browser.newContext({
        baseURL,
        viewport: { width: 375, height: 667 },
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      await openApp(page, { versionCheck: true });
      await page.getByText('残忍拒绝').click({ timeout: 8000 });
      await openMineTab(page);
      // A slow network: the answer comes after the tap's grant of a new tab has lapsed.
      await page.route('**/wxapp/sys/getNewestVersion.do?*', async (route) => {
        // 6 s is just beyond the 5 s for which a tap allows a new tab. The request is then passed
        // on, so the server's real answer is used. The handler is added only after the start, so
        // the start's own check is not delayed.
        await new Promise((answered) => setTimeout(answered, 6000));
        await route.fallback();
      });
      await page.getByText('检查更新').click();
      // Waited for without polling the page: Playwright's looks into it count as taps.
      await page.waitForURL(/\/web\/app\/download\.html$/, { timeout: 15_000 });
      // Still one page: the download address replaced the app in its own tab instead of opening a
      // second one.
      expect(context.pages()).toHaveLength(1);
    } finally {
      await browser.close();
    }
  });
});
