/*
 * Drives the waybill list as station, driver and wharf users and checks which controls and rows
 * each of them gets. Tests usually start with openList, which returns once rows are shown and at
 * rest, then find a waybill by its number and act on its buttons. Dialogs, the scanner and the
 * launch page are reached from the list, and the outcome is read from a message, the URL or the
 * row itself. The scanner tests feed it a generated QR picture, so no real camera image is needed.
 */
import { expect, type Page, test } from '@playwright/test';
import QRCode from 'qrcode';
import { expectLaidOut } from './support/layout';
import { expectOnTop, settled, settledShot, topRoute } from './support/page';
import { scanCode } from './support/qr';
import { openRoute } from './support/session';

const LIST = '/waybill/list';

/** The waybill list, signed in as `role`, once its first rows are on screen. */
async function openList(page: Page, baseURL: string, role: string) {
  await openRoute(page, baseURL, LIST, role);
  // Needs a role whose list has at least one row; with an empty list this waits out its 8 seconds
  // and fails.
  await expect(page.getByTestId('waybill-row').first()).toBeVisible({ timeout: 8000 });
  // Its rows slide up once "刷新完成" goes: a tap on a row's button while they move lands beside it.
  await settled(page);
}

/**
 * Matches on text anywhere inside the row, so a full waybill number is what keeps the result to
 * one row. The locator is looked up again at each use and so follows the list through reloads.
 */
const row = (page: Page, text: string) => page.getByTestId('waybill-row').filter({ hasText: text });

async function pickMergeFilter(page: Page, choice: string) {
  await page.getByTestId('waybill-list').locator('[aria-haspopup="listbox"]').click();
  await page.getByRole('option', { name: choice, exact: true }).click();
  // The list reloads with the filter: its rows rest before a tap.
  await settled(page);
}

/** Reads a QR picture made here through the scanner's picture input. */
async function scanPicture(page: Page, text: string) {
  // The scanner has to be the current page before its file input is looked up.
  await expect(page).toHaveURL(/\/qrCodeScanner$/, { timeout: 5000 });
  const png = await QRCode.toBuffer(text, { width: 300 });
  await page.locator('input[type=file]').setInputFiles({ name: 'code.png', mimeType: 'image/png', buffer: png });
}

test.describe('waybill list of a station user with every waybill right', () => {
  test('tabs, filter, launch button and rows in the colours of their weighing state', async ({ page, baseURL }) => {
    await openList(page, baseURL!, '站点人员');
    const list = page.getByTestId('waybill-list');
    for (const tab of ['全部', '已确认', '未确认', '未称重'])
      await expect(list.getByRole('tab', { name: tab })).toBeVisible();
    await expect(list.getByText('类型:')).toBeVisible();
    // The two dates and the type filter side by side on a 375-wide screen.
    await expectLaidOut(page, [
      list.getByText('日期：'),
      list.locator('[data-box]'),
      list.getByText('类型:'),
      list.getByText('全部', { exact: true }).first(),
    ]);
    await expect(list.getByRole('button', { name: '发起运单' })).toBeVisible();
    // Tabs, row buttons and the search field draw in the app's faces, not the browser's own for controls.
    const faces = await list.evaluate((el) => [
      ...new Set([...el.querySelectorAll('button, input')].map((c) => getComputedStyle(c).fontFamily)),
    ]);
    // The set collapses equal font families, so one control with its own font adds a second entry
    // and fails the comparison. Finding no controls fails too, as an empty array does not equal
    // the one-entry array.
    expect(faces).toEqual([await page.evaluate(() => getComputedStyle(document.body).fontFamily)]);
    // Colour and wording are checked in pairs: green for weighed within the limit, blue for not
    // weighed, red for overweight.
    await expect(row(page, 'YD202612210001')).toHaveAttribute('data-state', 'green');
    await expect(row(page, 'YD202612210001')).toContainText('已称重未超重');
    await expect(row(page, 'YD202612210002')).toHaveAttribute('data-state', 'blue');
    await expect(row(page, 'YD202612210002')).toContainText('未称重');
    await expect(row(page, 'YD202612210003')).toHaveAttribute('data-state', 'red');
    await expect(row(page, 'YD202612210003')).toContainText('已称重已超重');
    await settledShot(page, 'waybill_list_station');
    const left = row(page, 'YD202612210006');
    await left.scrollIntoViewIfNeeded();
    await expect(left.getByTestId('waybill-stamp')).toBeVisible();
    await expect(left.getByTestId('waybill-actions')).toHaveCount(0);
    await settledShot(page, 'waybill_list_stamp');

    await list.getByRole('tab', { name: '已确认' }).click();
    // The unweighed waybill has to drop out first, which waits for the filtered list; the one that
    // stays proves the list did not simply go empty.
    await expect(row(page, 'YD202612210002')).toHaveCount(0);
    await expect(row(page, 'YD202612210006')).toBeVisible();
  });

  test("a row's QR icon shows the waybill code, which reads as the server's address", async ({ page, baseURL }) => {
    await openList(page, baseURL!, '站点人员');
    await row(page, 'YD202612210002').getByRole('button', { name: '运单码' }).click();
    const dialog = topRoute(page);
    await expect(dialog.getByText('运单码')).toBeVisible();
    const image = dialog.getByRole('img', { name: '二维码' });
    await expect(image).toBeVisible();
    // The picture is decoded instead of compared by pixels, so the test pins the address it
    // carries: this server, the waybill number and mergeType=0, where the merged code further down
    // carries mergeType=1.
    expect(await scanCode(image, 'test-results/screens/waybill_qr_box.png')).toBe(
      `${baseURL}/qr/waybill?waybillNum=YD202612210002&mergeType=0`,
    );
    await settledShot(page, 'waybill_qr');
    await dialog.getByRole('button', { name: '关闭' }).click();
    // The rows' buttons of the same name do not count here: getByText reads text content, not an
    // accessible label.
    await expect(page.getByText('运单码', { exact: true })).toHaveCount(0);
  });

  test('the plate colour correction needs a colour, then corrects', async ({ page, baseURL }) => {
    await openList(page, baseURL!, '站点人员');
    await row(page, 'YD202612210001').getByRole('button', { name: '运单修正' }).click();
    const dialog = topRoute(page);
    await expect(dialog.getByText('更正车牌颜色')).toBeVisible();
    // Confirming without a colour must show the message and leave the dialog open, so the same
    // dialog can go on to the valid case.
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('未选择颜色，不能提交')).toBeVisible();
    await expect(dialog.getByText('更正车牌颜色')).toBeVisible();
    await dialog.locator('[aria-haspopup="listbox"]').click();
    await page.getByRole('option', { name: '蓝色', exact: true }).click();
    await settledShot(page, 'waybill_color_dialog');
    await topRoute(page).getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('修正成功')).toBeVisible();
    await expect(row(page, 'YD202612210001').getByRole('button', { name: '运单修正' })).toHaveCount(0);
  });

  test('voiding asks first and removes the waybill; a refused void keeps the list', async ({ page, baseURL }) => {
    await openList(page, baseURL!, '站点人员');
    const target = row(page, 'YD202612210016');
    await target.scrollIntoViewIfNeeded();
    await target.getByRole('button', { name: '作废' }).click();
    await expectOnTop(page, '确认废除运单:YD202612210016吗?');
    await settledShot(page, 'waybill_void_dialog');
    await topRoute(page).getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('移除成功')).toBeVisible();
    await expect(row(page, 'YD202612210016')).toHaveCount(0);
    await settled(page);

    const merged = row(page, 'YD202612210008');
    await merged.scrollIntoViewIfNeeded();
    // The pin marks a waybill that belongs to a merged weighing. Such a row has no code button but
    // still offers voiding, and the refusal arrives after the confirmation.
    await expect(merged.getByTestId('waybill-pin')).toBeVisible();
    await expect(merged.getByRole('button', { name: '运单码' })).toHaveCount(0);
    await merged.getByRole('button', { name: '作废' }).click();
    await topRoute(page).getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('运单已合并称重，请先撤销合并')).toBeVisible();
    await expect(row(page, 'YD202612210008')).toBeVisible();
  });

  test('"+" launches a waybill and opens its start page with the sender as sent', async ({ page, baseURL }) => {
    await openList(page, baseURL!, '站点人员');
    await page.getByRole('button', { name: '发起运单' }).click();
    // The number is created by the launch, so the pattern takes whatever digits follow YD.
    await expect(page).toHaveURL(/\/waybill\/start\?waybillNum=YD\d+&sendName=/, { timeout: 5000 });
    // searchParams decodes the query, so these are the plain values. The phone number shows why
    // encoding matters: a bare + in a query reads back as a space, so its leading + survives only
    // when written as %2B.
    const query = new URL(page.url()).searchParams;
    expect(query.get('sendName')).toBe('周雪梅 调度');
    expect(query.get('sendPhone')).toBe('+8613800138007');
    expect(query.get('sendAddress')).toBe('湖北省鄂州市葛店开发区 创业大道8号');
    expect(query.get('sendCity')).toBe('鄂州市');
    expect(query.get('sendCompany')).toBe('鄂州葛店建材有限公司');
    await settledShot(page, 'waybill_launched');
  });
});

test.describe('scanning from the waybill list', () => {
  test('without the camera permission the explanation comes first; a refusal ends at the settings prompt', async ({
    page,
    baseURL,
  }) => {
    // The user refuses the browser's camera question.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so it has to be registered before
      // openList loads the app. NotAllowedError is the name browsers give a refused camera
      // request.
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
    });
    await openList(page, baseURL!, '站点人员');
    await page.getByRole('button', { name: '扫码' }).click();
    await expectOnTop(page, 'TarnvaleApp需要相机权限来开启扫码功能，请授权开启!');
    await settledShot(page, 'waybill_scan_permission');
    await topRoute(page).getByRole('button', { name: '确定' }).click();
    await expectOnTop(page, /TarnvaleApp需要扫描运单码/);
    await settledShot(page, 'waybill_scan_setting');
    await topRoute(page).getByRole('button', { name: '取消' }).click();
    await expect(page).toHaveURL(/\/waybill\/list$/);
  });

  // Each entry is a test name, the text in the QR code and the expected address. The host is not
  // the app's own, so the query decides: waybillNum alone leads to the detail, mergeType=1 to the
  // merged page, and workerId=10001 to waybill YD202612210001, a number the code itself does not
  // contain. "as const" keeps the entries as tuples, so text stays a string and url a RegExp.
  for (const [label, text, url] of [
    [
      'a waybill code opens its detail',
      'https://example.invalid/w?waybillNum=YD202612210002',
      /\/waybill\/detail\?waybillNum=YD202612210002$/,
    ],
    [
      'a merged code opens the merged weighing',
      'https://example.invalid/w?waybillNum=HB202612210001&mergeType=1',
      /\/waybill\/merge_detail\?waybillNum=HB202612210001$/,
    ],
    [
      "a worker code opens the worker's waybill",
      'https://example.invalid/q?workerId=10001',
      /\/waybill\/detail\?waybillNum=YD202612210001$/,
    ],
  ] as const) {
    test(label, async ({ page, context, baseURL }) => {
      // With the permission already granted, the tap on 扫码 goes straight to the scanner without
      // the explanation dialog.
      await context.grantPermissions(['camera']);
      await openList(page, baseURL!, '站点人员');
      await page.getByRole('button', { name: '扫码' }).click();
      await scanPicture(page, text);
      await expect(page).toHaveURL(url);
    });
  }

  test('any other text is not recognised', async ({ page, context, baseURL }) => {
    await context.grantPermissions(['camera']);
    await openList(page, baseURL!, '站点人员');
    await page.getByRole('button', { name: '扫码' }).click();
    await scanPicture(page, 'hello waybill');
    await expect(page.getByText('无法识别该二维码!')).toBeVisible();
    await expect(page).toHaveURL(/\/waybill\/list$/);
  });
});

test.describe('waybill list by role', () => {
  test('a driver merges: "合", the merged list with its chips, and a revoked merge', async ({ page, baseURL }) => {
    await openList(page, baseURL!, '驾驶员');
    const list = page.getByTestId('waybill-list');
    await expect(list.getByText('合', { exact: true })).toBeVisible();
    await expect(list.getByText('类型:')).toBeVisible();
    await expect(list.getByRole('button', { name: '发起运单' })).toHaveCount(0);
    await pickMergeFilter(page, '合并');
    const merged = row(page, '合并称重单号：HB202612210002');
    await expect(merged).toBeVisible();
    await expect(merged.getByRole('button', { name: '编辑运单' })).toBeVisible();
    await settledShot(page, 'waybill_list_merged');
    await merged.getByRole('button', { name: '撤销合并' }).click();
    await expect(page.getByText('操作成功')).toBeVisible();
    // The filter is still on 合并, so the row vanishes because the merge is gone, not because
    // another view is shown.
    await expect(row(page, 'HB202612210002')).toHaveCount(0);
  });

  test('a station user with only the start right: "+" without the filter', async ({ page, baseURL }) => {
    await openList(page, baseURL!, '站点人员(仅发起)');
    const list = page.getByTestId('waybill-list');
    await expect(list.getByRole('button', { name: '发起运单' })).toBeVisible();
    // The exit-only user below gets the filter and no launch button, the reverse of this one: the
    // two controls depend on different rights.
    await expect(list.getByText('类型:')).toHaveCount(0);
    await settledShot(page, 'waybill_list_start_only');
  });

  test('a wharf user launches a waybill of the wharf', async ({ page, baseURL }) => {
    // The wharf has no waybill yet: its list opens empty.
    await openRoute(page, baseURL!, LIST, '码头站点人员');
    // openList would not do here, as it waits for a first row that does not come; the button is
    // reached directly.
    await page.getByTestId('waybill-list').getByRole('button', { name: '发起运单' }).click();
    await expect(page).toHaveURL(/\/waybill\/start\?waybillNum=YD\d+&sendName=/, { timeout: 5000 });
    expect(new URL(page.url()).searchParams.get('sendCompany')).toBe('鄂州三江港务有限公司');
    await expect(page.getByText('当前账号未绑定场站，不能发起运单')).toHaveCount(0);
  });

  test('a station user with only the exit right: the filter without "+" and without actions', async ({
    page,
    baseURL,
  }) => {
    await openList(page, baseURL!, '站点人员(仅出场)');
    const list = page.getByTestId('waybill-list');
    await expect(list.getByText('类型:')).toBeVisible();
    await expect(list.getByRole('button', { name: '发起运单' })).toHaveCount(0);
    // Counted over the whole page, so a single row with actions would fail this.
    await expect(page.getByTestId('waybill-actions')).toHaveCount(0);
  });
});
