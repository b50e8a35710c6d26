/*
 * Checks how the app starts for a new user, a returning user and a guest, and what the scanner
 * does with the codes it reads. Start-up tests prepare the browser's storage through openApp or
 * openAppWith and then look at dialogs, addresses and stored values. Scanner tests sign in a
 * station user first and feed a generated picture to the page's file input, so they need no
 * camera.
 */
import { expect, test } from '@playwright/test';
import QRCode from 'qrcode';
import { topRoute } from './support/page';
import { openApp, openAppWith, signedInUser } from './support/session';

test.describe('start-up', () => {
  test('first start asks for the agreement; accepting stores it and opens the main page', async ({ page }) => {
    await openApp(page, { personal: false });
    const dialog = page.getByText('用户协议与隐私政策');
    await expect(dialog).toBeVisible({ timeout: 5000 });
    await page.screenshot({ path: 'test-results/screens/agreement.png' });
    await page.getByText('同意并继续').click();
    // This is a single read without retries: the acceptance must already be stored when the click
    // returns. localStorage holds strings, hence 'true' in quotes.
    expect(await page.evaluate(() => localStorage.getItem('personal'))).toBe('true');
    await expect(page.getByText('信息出示')).toBeVisible({ timeout: 4000 });
    await expect(page.getByText('首页').last()).toBeVisible();
    await expect(page.getByText('我的').last()).toBeVisible();
    await expect(page).toHaveURL(/\/tab_home$/);
    await page.screenshot({ path: 'test-results/screens/main.png' });
  });

  test('refusing the agreement leaves the app and stores nothing', async ({ page, context }) => {
    await openApp(page, { personal: false });
    await page.getByText('不同意').click();
    await expect(page).not.toHaveURL(/127\.0\.0\.1/);
    // The first page has left the app's origin and can no longer read its storage. A second page
    // in the same context shares that storage once it is on the origin again.
    const again = await context.newPage();
    await again.goto('/health');
    expect(await again.evaluate(() => localStorage.getItem('personal'))).toBeNull();
  });

  test('the version check offers the update and the notice is shown once per build', async ({ page }) => {
    await openApp(page, { versionCheck: true, notice: true });
    await expect(page.getByText('新版本更新')).toBeVisible({ timeout: 6000 });
    await expect(page.getByText('温馨提示')).toBeVisible();
    // The start sequence awaits neither answer, so either dialog may lie on top: close the top one first.
    const closeUpdate = () => page.getByText('残忍拒绝').click();
    const closeNotice = () => page.getByText('我知道了,下次不再提示').click();
    // The last dialog in the document is taken as the top one. The look is a single read, so both
    // dialogs have to be visible before it, as the two waits above ensure.
    const noticeOnTop = (await page.getByRole('dialog').last().getByText('温馨提示').count()) > 0;
    // With the notice on top the order is closeNotice, closeUpdate, otherwise the reverse. A click
    // on the covered dialog would wait for the upper one to go and run out of time.
    for (const close of noticeOnTop ? [closeNotice, closeUpdate] : [closeUpdate, closeNotice]) await close();
    await expect(page.getByText('温馨提示')).toBeHidden();
    await expect(page.getByText('新版本更新')).toBeHidden();
    expect(await page.evaluate(() => localStorage.getItem('currentVersionInfo_1'))).toBe('false');
  });

  test('a later start skips the dialog and restores the stored user', async ({ page, baseURL }) => {
    // The request goes out while the app starts, so the wait has to exist before the page is
    // opened.
    const logSwitch = page.waitForRequest((r) => r.url().includes('getLogSwitch.do'));
    // Stored with its tokens, as sign-in leaves it: the main page's calls need a valid one.
    await openAppWith(page, await signedInUser(baseURL!, '站点人员'));
    // The id in the query is that of the stored user, which shows that the start reads the user
    // back from storage before sending this request.
    expect(new URL((await logSwitch).url()).searchParams.get('workerId')).toBe('20001');
    await expect(page.getByText('扫码')).toBeVisible({ timeout: 5000 });
    await expect(page.getByText('用户协议与隐私政策')).toHaveCount(0);
  });

  test('a guest tapping the middle button gets the sign-in route', async ({ page }) => {
    await openApp(page);
    // For a guest the middle button carries this text, while the signed-in station user in the
    // test above finds the scan button.
    await page.getByText('信息出示').click();
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('scanner', () => {
  // Signed in for real: looking a worker up is a request the back end answers only with a valid token.
  async function scan(page: import('@playwright/test').Page, baseURL: string, text: string) {
    await openAppWith(page, await signedInUser(baseURL, '站点人员'));
    await page.getByText('扫码').click();
    await expect(page).toHaveURL(/\/qrCodeScanner$/, { timeout: 5000 });
    // The code is drawn in memory and handed over as a PNG, so the app's own decoding of a picture
    // is part of the test.
    const png = await QRCode.toBuffer(text, { width: 300 });
    await page.locator('input[type=file]').setInputFiles({ name: 'code.png', mimeType: 'image/png', buffer: png });
  }

  test('a merged waybill code opens its merged weighing', async ({ page, baseURL }) => {
    // A number the back end knows: the page of an unknown one goes back, and the address check would race it.
    await scan(page, baseURL!, 'https://example.invalid/w?waybillNum=HB202612210001&mergeType=1');
    // The end anchor matters: mergeType=1 selects the merged page but is not passed on in its
    // address.
    await expect(page).toHaveURL(/\/waybill\/merge_detail\?waybillNum=HB202612210001$/);
    await expect(page.getByText('YD202612210008')).toBeVisible({ timeout: 8000 });
    // The address is checked again after the content has loaded, because a page that fails to find
    // its number goes back at that point.
    await expect(page).toHaveURL(/merge_detail/);
  });

  test("a worker code is looked up and opens the worker's waybill", async ({ page, baseURL }) => {
    await scan(page, baseURL!, 'https://example.invalid/q?workerId=10001');
    // The scanned text holds just a worker id, so the waybill number in this address must come
    // from the look-up.
    await expect(page).toHaveURL(/\/waybill\/detail\?waybillNum=YD202612210001$/);
  });

  test('a reader meets the title bar first, over the camera picture', async ({ page, baseURL }) => {
    await openAppWith(page, await signedInUser(baseURL!, '站点人员'));
    await page.getByText('扫码').click();
    await expect(page).toHaveURL(/\/qrCodeScanner$/, { timeout: 5000 });
    // The snapshot follows the order of the document, not what is painted on top. Its first three
    // lines are therefore what a screen reader meets first: the banner, its button and its
    // heading.
    const tree = await topRoute(page).ariaSnapshot();
    expect(tree.split('\n').slice(0, 3)).toEqual(['- banner:', '  - button "返回"', '  - heading "扫码" [level=1]']);
    // Still drawn over the picture: the back button takes the tap.
    await topRoute(page).getByRole('button', { name: '返回' }).click();
    await expect(page).not.toHaveURL(/\/qrCodeScanner$/);
  });

  test('anything else is not recognised', async ({ page, baseURL }) => {
    // A text with neither a waybill number nor a worker id leads to the message.
    await scan(page, baseURL!, 'hello');
    await expect(page.getByText('无法识别该二维码!')).toBeVisible();
  });
});
