/*
 * Drives the waybill pages in a browser under one station role, first starting a new waybill, then
 * changing the driver or the receivers of an open one. Tests begin at the list through openList;
 * the starting ones go on with launch, and the scan and receiver helpers walk the pages stacked
 * above the start page. Those helpers wait for the next page's title before acting, because a
 * locator is looked up again at each use. The tests share one demo back end, so the changing tests
 * work on waybills with different numbers.
 */
import { expect, type Page, test } from '@playwright/test';
import QRCode from 'qrcode';
import { back, expectOnTop, settled, settledShot, topRoute } from './support/page';
import { pickFromAlbum } from './support/qr';
import { openRoute } from './support/session';

/**
 * The text is matched as a substring anywhere in the row, so pass a full waybill number to single
 * one out.
 */
const row = (page: Page, text: string) => page.getByTestId('waybill-row').filter({ hasText: text });

async function openList(page: Page, baseURL: string) {
  // Granted before the page opens, so the scanner reached later in a test finds the camera
  // permission settled.
  await page.context().grantPermissions(['camera']);
  await openRoute(page, baseURL, '/waybill/list', '站点人员');
  // The first row stands for a loaded list; it gets 8 s where Playwright's expectations wait 5 by
  // default.
  await expect(page.getByTestId('waybill-row').first()).toBeVisible({ timeout: 8000 });
  // Its rows slide up once "刷新完成" goes: a tap on a row's button while they move lands beside it.
  await settled(page);
}

/** "+" on the list: the start page of a new waybill; its number. */
async function launch(page: Page): Promise<string> {
  await page.getByRole('button', { name: '发起运单' }).click();
  // This wait must come before the address is read: until the start page is on top, the address
  // can still be the list's, which carries no number.
  await expectOnTop(page, '运单发起');
  return new URL(page.url()).searchParams.get('waybillNum') ?? '';
}

/** The scan target of a driver card, read with a worker code made here. */
async function scanWorker(page: Page, workerId: string) {
  await topRoute(page).getByRole('button', { name: '扫描驾驶员二维码' }).click();
  await expect(page).toHaveURL(/\/qrCodeScanner$/, { timeout: 5000 });
  // The code is drawn as a PNG in memory and handed in as an album picture, so no camera image is
  // needed. Worker 10001 gives an address ending in "workerId=10001".
  const png = await QRCode.toBuffer(`https://example.invalid/q?workerId=${workerId}`, { width: 300 });
  await pickFromAlbum(page, { name: 'code.png', mimeType: 'image/png', buffer: png });
  // Ends on the confirmation page, not on the start page: the caller still has to confirm, cancel
  // or go back.
  await expectOnTop(page, '司机信息确认');
}

/**
 * Scans driver 10001 and accepts, returning once the start page is on top again, so a caller can
 * go on filling the form at once.
 */
async function confirmDriver(page: Page) {
  await scanWorker(page, '10001');
  await topRoute(page).getByRole('button', { name: '确认' }).click();
  await expectOnTop(page, '运单发起');
}

/** Adds a receiver from the address book with goods. */
async function addReceiver(page: Page, people: string, goods: string) {
  // The start page must be on top here. Save comes last because the form refuses it while the
  // receiver or the goods are missing, as the first test shows.
  await topRoute(page).getByRole('button', { name: '添加货物信息' }).click();
  await expectOnTop(page, '添加收货信息');
  await topRoute(page).getByRole('button', { name: '地址簿' }).click();
  await expectOnTop(page, '地址管理');
  await topRoute(page).getByTestId('address-item').filter({ hasText: people }).click();
  await expectOnTop(page, people);
  await topRoute(page).getByTestId('goods').locator('textarea').fill(goods);
  await topRoute(page).getByRole('button', { name: '保存' }).click();
  await expectOnTop(page, '运单发起');
  await expect(topRoute(page).getByTestId('receiver-row').filter({ hasText: people })).toBeVisible();
}

test.describe('starting a waybill', () => {
  // Meets the refusals on the way: submitting without a driver, saving without a receiver, saving
  // without goods. Each notice is checked before the missing part is filled in.
  test('driver from a scanned code, a receiver from the address book, submitted into the list', async ({
    page,
    baseURL,
  }) => {
    await openList(page, baseURL!);
    // Kept to the end, where it finds the new row in the list.
    const number = await launch(page);
    const start = topRoute(page);
    await expect(start.getByTestId('sender-card')).toContainText('周雪梅 调度');
    await expect(start.getByTestId('sender-card')).toContainText('+8613800138007');
    await start.getByRole('button', { name: '提交运单' }).click();
    await expect(page.getByText('请选择驾驶员!')).toBeVisible();

    await scanWorker(page, '10001');
    const sure = topRoute(page);
    await expect(sure.getByText('车轴数:5')).toBeVisible();
    await expect(sure.getByTestId('driver-mark')).toBeVisible();
    // The expired licence address is signed again once and then loads.
    await expect(sure.getByTestId('photo-driverDrivingSecondPageUrl').locator('img[src*="document.png"]')).toBeAttached(
      {
        timeout: 8000,
      },
    );
    // Presence is enough here, but in the loaded phase. Waiting for both photos also keeps the
    // picture below from being taken while they load.
    await expect(sure.getByTestId('photo-driverDrivingFirstPageUrl').locator('[data-phase="loaded"]')).toBeAttached();
    await settledShot(page, 'waybill_driver_sure');
    await sure.getByRole('button', { name: '确认' }).click();
    await expectOnTop(page, '运单发起');
    await expect(start.getByTestId('driver-card')).toContainText('张建国');
    // The count shown as text on the confirmation page must arrive in the editable field of the
    // start page.
    await expect(start.getByTestId('axle').locator('input')).toHaveValue('5');

    await start.getByRole('button', { name: '添加货物信息' }).click();
    const add = topRoute(page);
    // This prompt marks a page with no receiver chosen; the receiver test below checks that it is
    // absent when an existing row is edited.
    await expect(add.getByText('点击地址簿，选择或新增收货信息')).toBeVisible();
    await add.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('请填写收货人信息!')).toBeVisible();
    await add.getByRole('button', { name: '地址簿' }).click();
    await expectOnTop(page, '地址管理');
    await settledShot(page, 'waybill_address_choose');
    await topRoute(page).getByTestId('address-item').filter({ hasText: '陈丽' }).click();
    await expectOnTop(page, '陈丽');
    await add.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('请填写货物信息!')).toBeVisible();
    await add.getByTestId('goods').locator('textarea').fill('水泥 20吨');
    await settledShot(page, 'waybill_add_receiver');
    await add.getByRole('button', { name: '保存' }).click();
    await expectOnTop(page, '运单发起');
    await expect(start.getByTestId('receiver-row')).toContainText('水泥 20吨');
    await start.getByRole('button', { name: '移除' }).click();
    // The question counts as the top route, so its button is found through topRoute. Cancelling
    // keeps the receiver for the submission below.
    await expectOnTop(page, '确认删除该收货信息吗?');
    await topRoute(page).getByRole('button', { name: '取消' }).click();
    await settledShot(page, 'waybill_start_filled');

    await start.getByRole('button', { name: '提交运单' }).click();
    await expect(page.getByText('运单已生成!')).toBeVisible();
    await expect(page).toHaveURL(/\/waybill\/list$/);
    const made = row(page, number);
    // The plate comes with driver 10001: the list shows the same one after the driver change
    // further down.
    await expect(made).toContainText('鄂G12345');
    await expect(made).toContainText('武汉长江物资有限公司');
  });

  test('a double tap on the scan target opens one scanner: the code read, back leads to the start page', async ({
    page,
    baseURL,
  }) => {
    await openList(page, baseURL!);
    await launch(page);
    // Nothing shows while the scanner waits for the keyboard to go down, so users tap again.
    await topRoute(page).getByRole('button', { name: '扫描驾驶员二维码' }).dblclick();
    await expect(page).toHaveURL(/\/qrCodeScanner$/, { timeout: 5000 });
    // scanWorker taps the target once itself, so its remaining steps are repeated here after the
    // double tap.
    const png = await QRCode.toBuffer('https://example.invalid/q?workerId=10001', { width: 300 });
    await pickFromAlbum(page, { name: 'code.png', mimeType: 'image/png', buffer: png });
    await expectOnTop(page, '司机信息确认');
    await back(page);
    await expectOnTop(page, '运单发起');
    // The title on top would not reveal a scanner still mounted underneath; the count does.
    await expect(page.locator('[data-route="/qrCodeScanner"]')).toHaveCount(0);
  });

  test('a refused save keeps the driver, the axles and the receivers', async ({ page, baseURL }) => {
    await openList(page, baseURL!);
    await launch(page);
    await confirmDriver(page);
    await addReceiver(page, '刘建华', '砂石 10吨');
    const start = topRoute(page);
    // Overwrites the 5 axles brought by the scan with 1, which the submission refuses. The check
    // for 1 afterwards would fail if the refusal restored the driver's own figure.
    await start.getByTestId('axle').locator('input').fill('1');
    await start.getByRole('button', { name: '提交运单' }).click();
    await expect(page.getByText('车轴数填写有误，请核对后重新提交')).toBeVisible();
    await expectOnTop(page, '运单发起');
    await expect(start.getByTestId('driver-card')).toContainText('张建国');
    await expect(start.getByTestId('axle').locator('input')).toHaveValue('1');
    await expect(start.getByTestId('receiver-row')).toHaveCount(1);
  });

  // Both drivers lack the confirm button; only the second case has a notice to look for, so
  // undefined skips that check.
  for (const [who, workerId, notice] of [
    ['an unverified driver', '10031', undefined],
    ['a driver without vehicle', '10002', '驾驶员当前没设置使用车辆'],
  ] as const) {
    test(`${who} offers only "取消"`, async ({ page, baseURL }) => {
      await openList(page, baseURL!);
      await launch(page);
      await scanWorker(page, workerId);
      const sure = topRoute(page);
      // Waiting for this button first matters: the zero count below would also pass on a page not
      // yet drawn.
      await expect(sure.getByRole('button', { name: '取消' })).toBeVisible();
      if (notice) await expect(sure.getByText(notice)).toBeVisible();
      await expect(sure.getByRole('button', { name: '确认' })).toHaveCount(0);
      await settledShot(page, `waybill_driver_sure_${workerId}`);
    });
  }
});

test.describe('changing an open waybill', () => {
  test('another driver replaces the loaded one and the list reloads; a refused change keeps the page', async ({
    page,
    baseURL,
  }) => {
    await openList(page, baseURL!);
    await row(page, 'YD202612210017').getByRole('button', { name: '选择车辆驾驶员' }).click();
    const change = topRoute(page);
    await expect(change.getByText('修改车辆驾驶员')).toBeVisible();
    // The loaded driver and 2 axles are checked before the scan, so the 5 seen later must be the
    // new driver's.
    await expect(change.getByTestId('driver-card')).toContainText('刘晓红');
    await expect(change.getByTestId('axle').locator('input')).toHaveValue('2');
    await scanWorker(page, '10001');
    await topRoute(page).getByRole('button', { name: '确认' }).click();
    await expectOnTop(page, '修改车辆驾驶员');
    await expect(change.getByTestId('driver-card')).toContainText('张建国');
    await expect(change.getByTestId('axle').locator('input')).toHaveValue('5');
    await settledShot(page, 'waybill_modify_driver');
    await change.getByRole('button', { name: '提交' }).click();
    await expect(page).toHaveURL(/\/waybill\/list$/);
    await expect(row(page, 'YD202612210017')).toContainText('鄂G12345');
    // The reloaded list slides back up under "刷新完成": a tap while it moves would land beside the button.
    await settled(page);

    // A weighed waybill that no other journey changes.
    await row(page, 'YD202612210004').getByRole('button', { name: '选择车辆驾驶员' }).click();
    await expect(topRoute(page).getByTestId('driver-card')).toContainText('刘晓红');
    // Submitted with the loaded driver untouched: the refusal depends on the waybill being
    // weighed, not on who was picked.
    await topRoute(page).getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('车辆已称重，不能更换驾驶员')).toBeVisible();
    await expectOnTop(page, '修改车辆驾驶员');
  });

  test('the receivers of a waybill: edit opens its goods; after the exit only "编辑" with the goods locked', async ({
    page,
    baseURL,
  }) => {
    await openList(page, baseURL!);
    await row(page, 'YD202612210001').getByRole('button', { name: '修改发货信息' }).click();
    const goods = topRoute(page);
    await expect(goods.getByText('货物信息', { exact: true })).toBeVisible();
    await expect(goods.getByTestId('receiver-row')).toHaveCount(3);
    await expect(goods.getByRole('button', { name: '添加货物信息' })).toBeVisible();
    await settledShot(page, 'waybill_modify_receiver');
    // At 375 wide a w is a pixel: the change page's badge is 64 across, the goods page's 28.
    expect((await goods.getByTestId('person-badge').first().boundingBox())?.width).toBeCloseTo(64, 0);
    await goods.getByRole('button', { name: '编辑' }).first().click();
    await expectOnTop(page, '修改货物信息');
    // The row's receiver from the first frame, not the empty address choice.
    await expect(topRoute(page).getByText('点击地址簿，选择或新增收货信息')).toHaveCount(0);
    // Zero digits allow a difference below half a pixel: 28.4 would pass, 28.5 would not.
    expect((await topRoute(page).getByTestId('person-badge').first().boundingBox())?.width).toBeCloseTo(28, 0);
    await expect(topRoute(page).getByTestId('goods').locator('textarea')).toHaveValue('水泥 30吨');
    await topRoute(page).getByLabel('返回').click();

    // Opened by address, since the exit state is passed in the query as hasExit=1.
    await openRoute(page, baseURL!, '/waybill/modify/receiver?waybillNum=YD202612210006&hasExit=1', '站点人员');
    const left = topRoute(page);
    // The row is awaited first because the two zero counts after it would also hold while the page
    // is still loading.
    await expect(left.getByTestId('receiver-row')).toHaveCount(1, { timeout: 8000 });
    await expect(left.getByRole('button', { name: '添加货物信息' })).toHaveCount(0);
    await expect(left.getByRole('button', { name: '移除' })).toHaveCount(0);
    await left.getByRole('button', { name: '编辑' }).click();
    await expectOnTop(page, '修改货物信息');
    // After the exit the goods page still opens, but its field takes no input.
    await expect(topRoute(page).getByTestId('goods').locator('textarea')).toBeDisabled();
  });
});
