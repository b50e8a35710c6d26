/*
 * Plays the message centre and the home tab's QR code dialog in a browser, with a session opened
 * under a role name at the start of a test. The first journey is one chain: the unread counts
 * checked late in it follow from the notices opened earlier, so its steps cannot be reordered or
 * split. The dialog tests differ in what their account owns, which decides between a code, a hint
 * and an empty tab. Ids, counts and codes are written out as literals, so the server's demo data
 * has to match them. Screenshots are saved on the way and not compared.
 */
import { expect, type Page, test } from '@playwright/test';
import { pullDown, settled } from './support/page';
import { scanCode } from './support/qr';
import { openAppAs } from './support/session';

const SCREENS = 'test-results/screens';

/**
 * The session is opened first; the address is then polled until it ends in /tab_home. The 8 s
 * leave room for the app's start, which takes longer than later page changes.
 */
async function openMainPage(page: Page, baseURL: string, role: string) {
  await openAppAs(page, baseURL, role);
  await expect(page).toHaveURL(/\/tab_home$/, { timeout: 8000 });
}

// A company user of its own, so that no other journey reads or expects this account's messages.
const READER = '动态监控员';

test.describe('message centre', () => {
  test('unread marks: a company notice with attachments, two announcements read, the dots cleared', async ({
    page,
    baseURL,
  }) => {
    // The fixture's type allows an undefined baseURL; the "!" only satisfies the compiler, so the
    // Playwright configuration has to set one.
    await openMainPage(page, baseURL!, READER);
    await expect(page.getByTestId('message-dot')).toBeVisible({ timeout: 6000 });
    await page.getByRole('button', { name: '消息' }).click();
    await settled(page);
    await expect(page).toHaveURL(/\/message\/list$/);

    // The pager's direct children are its two lists, company notices first and system
    // announcements second. ":scope >" keeps divs nested inside the rows out of the count.
    // Locators are looked up again at each use, so both constants still work after leaving the
    // page and coming back.
    const company = page.getByTestId('message-pager').locator(':scope > div').nth(0);
    const system = page.getByTestId('message-pager').locator(':scope > div').nth(1);
    const companyRows = company.getByTestId('message-row');
    await expect(companyRows.first()).toBeVisible();
    // The starting point for the later counts: 3 again on return from the notice, then 2 once the
    // list has reloaded.
    await expect(company.getByTestId('unread-dot')).toHaveCount(3);
    await page.screenshot({ path: `${SCREENS}/messages_company.png` });

    // An unread company notice with its attachments; its dot stays until the list reloads.
    await companyRows.first().click();
    // The address carries the record's id and whether it was unread when tapped: isFirst is true
    // here, and false for the read row in the next test.
    await expect(page).toHaveURL(/\/message\/company\/detail\?id=501&isFirst=true$/);
    await expect(page.getByRole('heading', { name: '企业通知详情' })).toBeVisible();
    await expect(page.getByText('附件列表：')).toBeVisible();
    // An array makes toHaveText check number and order as well as the names, which fixes the
    // indexes used below: 1 is the jpg and 2 is the pdf.
    await expect(page.getByTestId('attachment')).toHaveText([
      '检查现场照片.png',
      '图片附件 1 .jpg',
      '冬季安全大检查方案.pdf',
    ]);
    await page.screenshot({ path: `${SCREENS}/messages_company_detail.png` });
    // Tapping the pdf leaves the detail page in place, so the next attachment can be tapped
    // without going back.
    await page.getByTestId('attachment').nth(2).click();
    await expect(page).toHaveURL(/\/message\/company\/detail/);
    await page.getByTestId('attachment').nth(1).click();
    // The gallery counts only the tapped picture: "1 / 1", although the notice lists two image
    // files.
    await expect(page.getByRole('heading', { name: '1 / 1' })).toBeVisible();
    // Covered pages stay in the document, so the visible route that comes last is taken as the one
    // on top.
    const gallery = page.locator('[data-route][aria-hidden="false"]').last();
    await expect(gallery.locator('img[src$="/demo-images/document.png"]').first()).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/messages_gallery.png` });
    // Each back is checked against the page it shows before the next one.
    await page.goBack();
    await expect(page).toHaveURL(/\/message\/company\/detail/);
    await expect(page.getByRole('heading', { name: '企业通知详情' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/message\/list$/);
    await expect(company.getByTestId('unread-dot')).toHaveCount(3);

    // The announcements load when their tab is first shown.
    await page.getByRole('tab', { name: '系统公告' }).click();
    const systemRows = system.getByTestId('message-row');
    await expect(systemRows).toHaveCount(6);
    // The two unread announcements are the first two rows, 801 and 802, which are opened one after
    // the other below.
    await expect(system.getByTestId('unread-dot')).toHaveCount(2);
    await page.screenshot({ path: `${SCREENS}/messages_system.png` });

    // Set up before the tap and awaited after it: waitForRequest only sees requests sent once it
    // is listening, so a later call could miss this one.
    const record = page.waitForRequest((r) => r.url().includes('wxapp/notic/recordSystemMessageNotice'));
    await systemRows.nth(0).click();
    await expect(page).toHaveURL(/\/message\/system\/detail\?id=801&isFirst=true$/);
    expect(new URL((await record).url()).searchParams.get('noticeId')).toBe('801');
    await expect(page.getByRole('heading', { name: '公告详情' })).toBeVisible();
    await expect(page.getByText('平台将于2026年12月30日')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/messages_system_detail.png` });
    await page.goBack();

    // The read record's UpdateEvent reloaded the company list: the opened notice is read now.
    await expect(company.getByTestId('unread-dot')).toHaveCount(2);
    // The announcement list hears no event: its dot stays until it is pulled down.
    await expect(system.getByTestId('unread-dot')).toHaveCount(2);

    // The read record must have been answered before the list is pulled down again.
    const recorded = page.waitForResponse((r) => r.url().includes('wxapp/notic/recordSystemMessageNotice'));
    await systemRows.nth(1).click();
    await expect(page).toHaveURL(/\/message\/system\/detail\?id=802&isFirst=true$/);
    await expect(
      page.locator('[data-route][aria-hidden="false"]').last().locator('img[src$="/demo-images/document.png"]'),
    ).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/messages_system_picture.png` });
    await recorded;
    await page.goBack();
    // Only a list that is on top again can be pulled.
    await expect(page).toHaveURL(/\/message\/list$/);
    await expect(system).toBeVisible();

    await pullDown(page, system);
    // One reload takes the count from 2 to 0, because 801 and 802 were both recorded since the
    // list was last loaded.
    await expect(system.getByTestId('unread-dot')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENS}/messages_system_read.png` });

    // Back on the home tab, whose unread calls were asked again: no unread announcement is left.
    await page.goBack();
    await expect(page).toHaveURL(/\/tab_home$/);
    // Two company notices still had their dots when last counted, yet the home dot is gone: they
    // do not keep it lit.
    await expect(page.getByTestId('message-dot')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENS}/messages_home_read.png` });
  });

  test('an announcement opened from a read row records nothing', async ({ page, baseURL }) => {
    await openMainPage(page, baseURL!, '企业负责人');
    await page.getByRole('button', { name: '消息' }).click();
    await settled(page);
    await page.getByRole('tab', { name: '系统公告' }).click();
    const system = page.getByTestId('message-pager').locator(':scope > div').nth(1);
    // The listener goes on before the row is tapped, so a record request sent during the opening
    // would set the flag.
    let recorded = false;
    page.on('request', (r) => {
      if (r.url().includes('recordSystemMessageNotice')) recorded = true;
    });
    await system.getByText('关于启用电子运单二维码的公告').click();
    await expect(page).toHaveURL(/\/message\/system\/detail\?id=803&isFirst=false$/);
    await expect(page.getByText('请勿将二维码截图转发他人。')).toBeVisible();
    // A request that should not come cannot be waited for, so a fixed pause gives a late one time
    // to show before the flag is read.
    await page.waitForTimeout(300);
    expect(recorded).toBe(false);
  });
});

test.describe('information QR code dialog', () => {
  test('a driver with a certificate and vehicles gets a scannable driver code and waybill code', async ({
    page,
    baseURL,
  }) => {
    await openMainPage(page, baseURL!, '驾驶员');
    await page.getByText('信息出示').click();
    const box = page.getByTestId('code-box');
    await expect(box.getByRole('img', { name: '二维码' })).toBeVisible({ timeout: 5000 });
    await page.screenshot({ path: `${SCREENS}/qrcode_driver.png` });
    // The code is read back from the picture, not just seen. The comparison is exact and starts
    // with baseURL, which therefore must not end in a slash, or the expected text would contain
    // two.
    expect(await scanCode(box, `${SCREENS}/qrcode_driver_box.png`)).toBe(`${baseURL}/qr/worker?workerId=10001`);

    await page.getByRole('tab', { name: '运单码' }).click();
    // The picture has the same name on both tabs; the scan that follows tells which code it is.
    await expect(box.getByRole('img', { name: '二维码' })).toBeVisible();
    expect(await scanCode(box, `${SCREENS}/qrcode_waybill_box.png`)).toBe(
      `${baseURL}/qr/waybill?waybillNum=YD202612210001`,
    );
    await page.screenshot({ path: `${SCREENS}/qrcode_waybill.png` });

    await page.getByRole('button', { name: '关闭' }).click();
    await expect(box).toHaveCount(0);
  });

  test('a driver without certificate sees the bind hint, which opens the certificate page', async ({
    page,
    baseURL,
  }) => {
    await openMainPage(page, baseURL!, '驾驶员(无证无车)');
    await page.getByText('信息出示').click();
    const box = page.getByTestId('code-box');
    await expect(box.getByText('您还未绑定相关信息')).toBeVisible({ timeout: 5000 });
    await page.screenshot({ path: `${SCREENS}/qrcode_no_certificate.png` });
    await page.getByRole('tab', { name: '运单码' }).click();
    // The missing certificate blocks the driver code only; the waybill code is still drawn. Only
    // the query part is compared here, not the whole address.
    expect(await scanCode(box, `${SCREENS}/qrcode_no_certificate_waybill.png`)).toContain('waybillNum=YD202612210002');
    // The bind button belongs to the driver code's tab, so that tab has to be shown again before
    // the tap.
    await page.getByRole('tab', { name: '司机码' }).click();
    await box.getByRole('button', { name: '去绑定 >>' }).click();
    await expect(page).toHaveURL(/\/mine\/certificat$/);
  });

  test('a certificate without a bound vehicle: the vehicle hint; the waybill tab has no waybill', async ({
    page,
    baseURL,
  }) => {
    await openMainPage(page, baseURL!, '企业负责人');
    await page.getByText('信息出示').click();
    const box = page.getByTestId('code-box');
    await expect(box.getByText('您还未绑定相关信息')).toBeVisible({ timeout: 5000 });
    await page.getByRole('tab', { name: '运单码' }).click();
    await expect(box.getByText('暂无运单')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/qrcode_no_waybill.png` });
    await page.getByRole('tab', { name: '司机码' }).click();
    // The hint reads the same as for a missing certificate. What tells the two cases apart is
    // where this button leads: the vehicle list here, the certificate page there.
    await box.getByRole('button', { name: '去绑定 >>' }).click();
    await expect(page).toHaveURL(/\/mine\/car\/list$/);
  });
});
