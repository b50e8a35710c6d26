import { expect, type Page, test } from '@playwright/test';
import { back, expectOnTop, shot, topRoute } from './support/page';
import { openAppAs } from './support/session';

// The journeys change the demo driver's vehicles: one after the other.
test.describe.configure({ mode: 'serial' });

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function openMineTab(page: Page, baseURL: string, role: string) {
  await openAppAs(page, baseURL, role);
  await expect(page.locator('nav')).toBeVisible({ timeout: 6000 });
  await page.locator('nav').getByText('我的').click();
  await expect(page.getByText('帮助中心')).toBeVisible();
}

const card = (page: Page, plate: string) => topRoute(page).getByTestId('car-item').filter({ hasText: plate });
const confirm = (page: Page) => topRoute(page).getByRole('button', { name: '确定', exact: true });

async function openVehicles(page: Page, baseURL: string) {
  await openMineTab(page, baseURL, '驾驶员');
  await page.getByText('我的车辆(辆)').click();
  await expect(topRoute(page).getByRole('heading', { name: '我的车辆' })).toBeVisible();
  await expect(card(page, '京A12345')).toBeVisible();
}

/** Picks a photo for the slot with this caption. */
async function pickPhoto(page: Page, caption: string) {
  const slot = topRoute(page).locator('[data-slot]').filter({ hasText: caption });
  await slot.getByRole('button', { name: '添加照片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles({ name: `${caption}.png`, mimeType: 'image/png', buffer: PNG });
  await expect(slot.getByText('重拍')).toBeVisible();
}

test.describe('my vehicles', () => {
  test('the list sets the vehicle in current use, with a trailer for a tractor, and unbinds', async ({
    page,
    baseURL,
  }) => {
    await openVehicles(page, baseURL!);
    await expect(card(page, '京A12345')).toContainText('总质量限值:49000kg');
    await expect(card(page, '鄂GA5821')).toContainText('总质量限值:49500.0kg');
    await expect(card(page, '鄂G67890')).toContainText('当前车辆');
    await expect(card(page, '鄂G67890')).toContainText('鄂G1234挂');
    await shot(page, 'my_vehicles_list');

    await card(page, '鄂GA5821').getByText('设为当前').click();
    await expectOnTop(page, '请选择挂车');
    await confirm(page).click();
    await expect(page.getByText('请选择挂车!')).toBeVisible();
    await topRoute(page).getByText('请选择挂车').click();
    await page.getByText('鄂G5678挂').last().click();
    await shot(page, 'my_vehicles_trailer_dialog');
    await confirm(page).click();
    await expect(page.getByText('设置成功!')).toBeVisible();
    await expect(card(page, '鄂GA5821')).toContainText('当前车辆');
    await expect(card(page, '鄂GA5821')).toContainText('鄂G5678挂');

    await card(page, '京A12345').getByText('设为当前').click();
    await expectOnTop(page, '确认设置京A12345为当前用车吗?');
    await confirm(page).click();
    await expect(page.getByText('设置成功', { exact: true })).toBeVisible();
    await expect(card(page, '京A12345')).toContainText('当前车辆');

    await card(page, '鄂GB7777').getByText('解绑').click();
    await expectOnTop(page, '确认移除绑鄂GB7777定这辆车吗?');
    await confirm(page).click();
    await expect(page.getByText('移除成功')).toBeVisible();
    await expect(card(page, '鄂GB7777')).toHaveCount(0);
  });

  test('a verified vehicle opens read-only; "编辑" changes masses; a refused update keeps the input', async ({
    page,
    baseURL,
  }) => {
    await openVehicles(page, baseURL!);
    await card(page, '鄂G67890').click();
    await expectOnTop(page, '绑定车辆');
    await expect(topRoute(page).getByText('牵引车[车头]').first()).toBeVisible();
    await expect(topRoute(page).getByText('确定保存')).toHaveCount(0);
    await expect(topRoute(page).getByLabel('整备质量:')).toBeDisabled();
    await shot(page, 'my_vehicle_detail_view');
    await back(page);

    await card(page, '鄂G67890').getByText('编辑').click();
    await expectOnTop(page, '确定保存');
    await expect(topRoute(page).getByLabel('道路运输证号:')).toBeDisabled();
    await topRoute(page).getByLabel('整备质量:').fill('9100');
    await shot(page, 'my_vehicle_detail_modify');
    await topRoute(page).getByText('确定保存').click();
    await expect(page.getByText('修改成功!')).toBeVisible();
    await expect(topRoute(page).getByRole('heading', { name: '我的车辆' })).toBeVisible();

    await card(page, '鄂GA5821').getByText('编辑').click();
    await expectOnTop(page, '确定保存');
    await expect(topRoute(page).getByLabel('道路运输证号:')).toBeDisabled();
    await topRoute(page).getByLabel('整备质量:').fill('9200');
    await topRoute(page).getByText('确定保存').click();
    await expect(page.getByText('该车辆正在办理年审，暂不能修改车辆信息')).toBeVisible();
    await expect(topRoute(page).getByLabel('整备质量:')).toHaveValue('9200');
  });

  test('a failed vehicle shows its reason and is submitted again for review', async ({ page, baseURL }) => {
    await openVehicles(page, baseURL!);
    await card(page, '鄂GC0001').click();
    await expectOnTop(page, '审核原因:');
    await expect(topRoute(page).getByText('行驶证照片模糊，无法核对车辆识别代号')).toBeVisible();
    await expect(topRoute(page).getByTestId('verify-badge').first()).toHaveAttribute(
      'data-asset',
      'assets/images/verify/ic_verify_failed.png',
    );
    await shot(page, 'my_vehicle_detail_failed');
    await topRoute(page).getByText('确定保存').click();
    await expect(page.getByText('提交成功，待企业管理员进行审核')).toBeVisible();
    await expect(card(page, '鄂GC0001').getByTestId('car-verify')).toHaveAttribute(
      'data-asset',
      'assets/images/verify/ic_car_verifying.png',
    );
  });
});

test.describe('qualification certificate', () => {
  test('a driver without certificates submits them; reopened, the record shows under review', async ({
    page,
    baseURL,
  }) => {
    await openMineTab(page, baseURL!, '驾驶员(无证无车)');
    await page.getByText('从业资格', { exact: true }).click();
    await expectOnTop(page, '驾驶证信息');
    await expect(topRoute(page).getByLabel('驾驶证号:')).toHaveValue('420704199007080529');
    await expect(topRoute(page).getByLabel('资格证号:')).toHaveValue('420704199007080529');
    await topRoute(page).getByText('提交绑定').click();
    await expect(page.getByText('请拍摄驾驶证主页照片')).toBeVisible();

    await pickPhoto(page, '驾驶证主页');
    await pickPhoto(page, '驾驶证副页');
    await pickPhoto(page, '从业资格证书');
    for (const row of ['初领日期', '有效日期']) {
      await topRoute(page).getByText(row, { exact: true }).click();
      await page.getByRole('button', { name: '确定', exact: true }).click();
    }
    await topRoute(page).getByLabel('所属企业:').fill('鄂州顺达物流有限公司');
    await shot(page, 'my_certificate_filled');
    await topRoute(page).getByText('提交绑定').click();
    await expect(page.getByText('提交成功等待认证!')).toBeVisible();
    await expect(page.getByText('帮助中心')).toBeVisible();

    await page.getByText('从业资格', { exact: true }).click();
    await expect(topRoute(page).getByLabel('所属企业:')).toHaveValue('鄂州顺达物流有限公司');
    await expect(topRoute(page).getByText('重拍')).toHaveCount(3);
  });

  test('a verified record is read-only, without "提交绑定"', async ({ page, baseURL }) => {
    await openMineTab(page, baseURL!, '驾驶员');
    await page.getByText('从业资格', { exact: true }).click();
    await expect(topRoute(page).getByTestId('verify-badge').first()).toBeVisible();
    await expect(topRoute(page).getByLabel('驾驶证号:')).toBeDisabled();
    await expect(topRoute(page).getByText('提交绑定')).toHaveCount(0);
    await shot(page, 'my_certificate_verified');
  });
});
