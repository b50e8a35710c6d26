/*
 * Takes a driver through the vehicle list, the vehicle detail, binding by plate with or without
 * licence photos, and the qualification certificate. The tests run in order because they alter the
 * same account's data, and in serial mode a failure skips the ones after it. Covered pages stay in
 * the document, so the helpers search the top route to avoid hitting a page or dialog underneath.
 * Messages that pop up are looked for on the whole page.
 */
import { expect, type Page, test } from '@playwright/test';
import { back, expectOnTop, shot, topRoute } from './support/page';
import { openAppAs } from './support/session';

// The journeys change the demo driver's vehicles: one after the other.
test.describe.configure({ mode: 'serial' });

/**
 * The picture given to each photo slot, held in memory so that no file is needed on disk. The same
 * bytes are refused for 鄂G77777 and accepted for 鄂G55555, so the outcome of the demo recognition
 * follows the plate, not the picture.
 */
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

/**
 * hasText matches any part of the card. A trailer's plate is printed on its tractor's card too, so
 * pass the vehicle's own plate.
 */
const card = (page: Page, plate: string) => topRoute(page).getByTestId('car-item').filter({ hasText: plate });
const confirm = (page: Page) => topRoute(page).getByRole('button', { name: '确定', exact: true });

/**
 * The list counts as loaded once 京A12345 is there. The tests that start here therefore rely on
 * that vehicle staying bound, and none of them may remove it.
 */
async function openVehicles(page: Page, baseURL: string) {
  await openMineTab(page, baseURL, '驾驶员');
  await page.getByText('我的车辆(辆)').click();
  await expect(topRoute(page).getByRole('heading', { name: '我的车辆' })).toBeVisible();
  await expect(card(page, '京A12345')).toBeVisible();
}

/** Picks a photo for the slot with this caption. */
async function pickPhoto(page: Page, caption: string) {
  // The caption is matched as a substring, so it must not occur in another slot's text.
  const slot = topRoute(page).locator('[data-slot]').filter({ hasText: caption });
  await slot.getByRole('button', { name: '添加照片' }).click();
  // Listening before the tap is what lets Playwright catch the file dialog; the file is then
  // handed over without a native window.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles({ name: `${caption}.png`, mimeType: 'image/png', buffer: PNG });
  // The retake label shows that the slot has taken the picture. Waiting for it here keeps the next
  // pick or the upload from starting too early.
  await expect(slot.getByText('重拍')).toBeVisible();
}

test.describe('my vehicles', () => {
  test('the list sets the vehicle in current use, with a trailer for a tractor, and unbinds', async ({
    page,
    baseURL,
  }) => {
    await openVehicles(page, baseURL!);
    // The two limits are written differently, 49000 and 49500.0, and each is checked in the form
    // the list shows.
    await expect(card(page, '京A12345')).toContainText('总质量限值:49000kg');
    await expect(card(page, '鄂GA5821')).toContainText('总质量限值:49500.0kg');
    await expect(card(page, '鄂G67890')).toContainText('当前车辆');
    await expect(card(page, '鄂G67890')).toContainText('鄂G1234挂');
    await shot(page, 'my_vehicles_list');

    await card(page, '鄂GA5821').getByText('设为当前').click();
    await expectOnTop(page, '请选择挂车');
    // Confirming without a trailer is refused and leaves the dialog open, so the choice is then
    // made in the same dialog.
    await confirm(page).click();
    await expect(page.getByText('请选择挂车!')).toBeVisible();
    await topRoute(page).getByText('请选择挂车').click();
    await page.getByRole('option', { name: '鄂G5678挂' }).click();
    await shot(page, 'my_vehicles_trailer_dialog');
    await confirm(page).click();
    await expect(page.getByText('设置成功!')).toBeVisible();
    await expect(card(page, '鄂GA5821')).toContainText('当前车辆');
    await expect(card(page, '鄂GA5821')).toContainText('鄂G5678挂');

    // This vehicle needs no trailer, so a plain question takes the place of the trailer dialog.
    await card(page, '京A12345').getByText('设为当前').click();
    await expectOnTop(page, '确认设置京A12345为当前用车吗?');
    await confirm(page).click();
    // The message for the tractor ended in an exclamation mark and this one does not. With
    // "exact", an earlier message still on screen cannot pass for this one.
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
    // Tapping the card opens the detail for viewing; the card's own 编辑 opens it for changes.
    await card(page, '鄂G67890').click();
    await expectOnTop(page, '绑定车辆');
    await expect(topRoute(page).getByText('牵引车[车头]').first()).toBeVisible();
    // Checked after the page is known to be on top, since a count of 0 would also hold before
    // anything is drawn.
    await expect(topRoute(page).getByText('确定保存')).toHaveCount(0);
    await expect(topRoute(page).getByLabel('整备质量:')).toBeDisabled();
    await shot(page, 'my_vehicle_detail_view');
    await back(page);

    await card(page, '鄂G67890').getByText('编辑').click();
    await expectOnTop(page, '确定保存');
    // The transport certificate number stays locked even while editing; the mass below it can be
    // changed.
    await expect(topRoute(page).getByLabel('道路运输证号:')).toBeDisabled();
    await topRoute(page).getByLabel('整备质量:').fill('9100');
    await shot(page, 'my_vehicle_detail_modify');
    await topRoute(page).getByText('确定保存').click();
    await expect(page.getByText('修改成功!')).toBeVisible();
    await expect(topRoute(page).getByRole('heading', { name: '我的车辆' })).toBeVisible();

    // The same steps on a vehicle whose update the server refuses because its annual review is
    // under way. An accepted update returns to the list; a refused one stays on the form with the
    // typed 9200.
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
    // A vehicle that failed its review can be saved straight from a tap on its card, unlike the
    // verified one above, which has no save button there.
    await card(page, '鄂GC0001').click();
    await expectOnTop(page, '审核原因:');
    await expect(topRoute(page).getByText('行驶证照片模糊，无法核对车辆识别代号')).toBeVisible();
    await expect(topRoute(page).getByTestId('verify-badge').first()).toHaveAttribute(
      'data-asset',
      'assets/images/verify/ic_verify_failed.png',
    );
    await shot(page, 'my_vehicle_detail_failed');
    // Sent again without any change: submitting alone puts the vehicle back under review, as the
    // card's badge then shows.
    await topRoute(page).getByText('确定保存').click();
    await expect(page.getByText('提交成功，待企业管理员进行审核')).toBeVisible();
    await expect(card(page, '鄂GC0001').getByTestId('car-verify')).toHaveAttribute(
      'data-asset',
      'assets/images/verify/ic_car_verifying.png',
    );
  });
});

/** Types a plate on the plate keyboard; it closes by itself once the plate is complete. */
async function typePlate(page: Page, plate: string) {
  // The kind of plate has to be chosen before typing, since it decides when the plate is complete:
  // 鄂GD12345 has eight characters and is typed under 新能源, while 鄂G33333 has seven and is typed
  // under the yellow plate.
  await topRoute(page).getByLabel('车辆号码').click();
  const keyboard = topRoute(page);
  await expect(keyboard.getByText('选择车牌号')).toBeVisible();
  // The loop goes character by character, one key for each. "exact" keeps a single letter or digit
  // from matching a longer button name.
  for (const key of plate) await keyboard.getByRole('button', { name: key, exact: true }).click();
  await expect(page.getByText('选择车牌号')).toBeHidden();
}

/**
 * Builds on openVehicles, so the vehicle list lies beneath the binding page.
 */
async function openBinding(page: Page, baseURL: string) {
  await openVehicles(page, baseURL);
  await topRoute(page).getByText('绑定更多车辆').click();
  await expect(topRoute(page).getByRole('heading', { name: '绑定车辆' })).toBeVisible();
}

test.describe('binding a vehicle', () => {
  test('a known plate is confirmed and bound; a bound plate opens its detail', async ({ page, baseURL }) => {
    await openBinding(page, baseURL!);
    const yellow = topRoute(page).getByRole('button', { name: '黄牌' });
    await expect(yellow).toHaveAttribute('aria-pressed', 'true');
    // The yellow plate keeps its own dark grey text on its own yellow in both themes.
    for (const colorScheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme });
      // Browsers report computed colours as rgb values: 51, 51, 51 is #333333, and 246, 196, 49 is
      // #F6C431.
      await expect(yellow).toHaveCSS('color', 'rgb(51, 51, 51)');
      await expect(yellow).toHaveCSS('background-color', 'rgb(246, 196, 49)');
    }
    // Set back to light so that the screenshots further on do not come out dark.
    await page.emulateMedia({ colorScheme: 'light' });
    // Tapped with the field still empty, to see that a plate is asked for.
    await topRoute(page).getByText('绑定', { exact: true }).click();
    await expect(page.getByText('请输入车牌号', { exact: true })).toBeVisible();
    await topRoute(page).getByRole('button', { name: '新能源' }).click();
    await typePlate(page, '鄂GD12345');
    await expect(topRoute(page).getByLabel('车辆号码')).toHaveValue('鄂GD12345');
    // Changing the kind of plate empties the field, so the eight characters typed before are not
    // carried over to a kind that takes seven.
    await topRoute(page).getByRole('button', { name: '黄牌' }).click();
    await expect(topRoute(page).getByLabel('车辆号码')).toHaveValue('');
    await typePlate(page, '鄂G33333');
    await shot(page, 'bind_car_search');
    // For a plate the server knows, the button leads to a page with the vehicle's data to confirm;
    // nothing is bound until that page is saved.
    await topRoute(page).getByText('绑定', { exact: true }).click();
    await expectOnTop(page, '基本信息');
    await expect(topRoute(page).getByText('载货汽车[一体车]')).toBeVisible();
    await expect(topRoute(page).getByText('31000').first()).toBeVisible();
    await topRoute(page).getByLabel('车轴数:').fill('2');
    await shot(page, 'bind_car_confirm');
    await topRoute(page).getByText('确定保存').click();
    await expect(page.getByText('绑定成功!')).toBeVisible();
    await expect(topRoute(page).getByRole('heading', { name: '我的车辆' })).toBeVisible();
    await expect(card(page, '鄂G33333')).toBeVisible();

    await topRoute(page).getByText('绑定更多车辆').click();
    // This plate is already among the driver's vehicles, so the same button opens its detail
    // instead of the confirmation.
    await typePlate(page, '京A12345');
    await topRoute(page).getByText('绑定', { exact: true }).click();
    await expect(page).toHaveURL(/\/mine\/car\/detail\?carId=501&type=2$/);
    await expectOnTop(page, '图片上传');
  });

  test('an unknown plate is uploaded; failed recognitions end in manual entry', async ({ page, baseURL }) => {
    await openBinding(page, baseURL!);
    await typePlate(page, '鄂G77777');
    await topRoute(page).getByText('绑定', { exact: true }).click();
    await expect(topRoute(page).getByText('车辆“鄂G77777”尚未注册，如需绑定请点击')).toBeVisible();
    await topRoute(page).getByText('手动添加').click();
    await expectOnTop(page, '车辆证件上传');
    // Tried without photos first: the message names the main page of the driving licence as
    // missing.
    await topRoute(page).getByText('上传', { exact: true }).click();
    await expect(page.getByText('请上传行驶证主页')).toBeVisible();
    // Only the two licence pages are given and the upload is still tried, so the transport
    // certificate photo is not required for it.
    await pickPhoto(page, '行驶证主页');
    await pickPhoto(page, '行驶证副页');
    await topRoute(page).getByText('上传', { exact: true }).click();
    await expect(topRoute(page).getByText('行驶证号牌与输入车牌不一致，请重新上传')).toBeVisible();
    await shot(page, 'bind_unregistered_retry');
    // With the upload above these make three attempts on the same photos. The first brings the
    // message about differing plates; manual entry is looked for after the third.
    await topRoute(page).getByText('上传', { exact: true }).click();
    await topRoute(page).getByText('上传', { exact: true }).click();
    await expect(topRoute(page).getByText('手动输入')).toBeVisible();
    await expect(topRoute(page).getByText('未识别与输入车牌一致的行驶证信息，请')).toBeVisible();
    await shot(page, 'bind_unregistered_manual');
    await topRoute(page).getByText('手动输入').click();
    await expectOnTop(page, '识别原因：');
    // The plate typed at the beginning is carried into the manual form and need not be entered
    // again.
    await expect(topRoute(page).getByText('鄂G77777')).toBeVisible();
    await topRoute(page).getByText('确定保存').click();
    await expect(page.getByText('提交成功，待企业管理员进行审核')).toBeVisible();
    await expect(topRoute(page).getByRole('heading', { name: '我的车辆' })).toBeVisible();
    await expect(card(page, '鄂G77777')).toBeVisible();
  });

  test('recognised licence photos lead to the confirmation', async ({ page, baseURL }) => {
    await openBinding(page, baseURL!);
    await typePlate(page, '鄂G55555');
    await topRoute(page).getByText('绑定', { exact: true }).click();
    await topRoute(page).getByText('手动添加').click();
    await pickPhoto(page, '行驶证主页');
    await pickPhoto(page, '行驶证副页');
    await pickPhoto(page, '道路运输证');
    await topRoute(page).getByText('上传', { exact: true }).click();
    // A recognised plate skips the retries and goes straight to the confirmation. The test stops
    // before saving, so 鄂G55555 is not bound and the plate can be used again.
    await expectOnTop(page, '基本信息');
    await expect(topRoute(page).getByText('鄂G55555')).toBeVisible();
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
    // The licence and certificate numbers are filled in before anything is typed, both with the
    // same value.
    await expect(topRoute(page).getByLabel('驾驶证号:')).toHaveValue('420704199007080529');
    await expect(topRoute(page).getByLabel('资格证号:')).toHaveValue('420704199007080529');
    // Submitting without photos is refused, and the message asks for the main page of the driving
    // licence.
    await topRoute(page).getByText('提交绑定').click();
    await expect(page.getByText('请拍摄驾驶证主页照片')).toBeVisible();

    await pickPhoto(page, '驾驶证主页');
    await pickPhoto(page, '驾驶证副页');
    await pickPhoto(page, '从业资格证书');
    // Each row opens a date picker that is confirmed as it stands, so the dates sent are the ones
    // the picker offers first. No particular date is checked later for that reason.
    for (const row of ['初领日期', '有效日期']) {
      await topRoute(page).getByText(row, { exact: true }).click();
      await page.getByRole('button', { name: '确定', exact: true }).click();
    }
    await topRoute(page).getByLabel('所属企业:').fill('鄂州顺达物流有限公司');
    await shot(page, 'my_certificate_filled');
    await topRoute(page).getByText('提交绑定').click();
    await expect(page.getByText('提交成功等待认证!')).toBeVisible();
    // The help centre entry belongs to the mine tab, so seeing it means the form has closed by
    // itself after the submission.
    await expect(page.getByText('帮助中心')).toBeVisible();

    await page.getByText('从业资格', { exact: true }).click();
    await expect(topRoute(page).getByLabel('所属企业:')).toHaveValue('鄂州顺达物流有限公司');
    // Three retake labels stand for the three photos sent, so the reopened form was filled from
    // the saved record, pictures included.
    await expect(topRoute(page).getByText('重拍')).toHaveCount(3);
  });

  test('a verified record is read-only, without "提交绑定"', async ({ page, baseURL }) => {
    await openMineTab(page, baseURL!, '驾驶员');
    await page.getByText('从业资格', { exact: true }).click();
    // The badge is waited for first: it shows that the record has arrived, which gives the missing
    // submit button below its meaning.
    await expect(topRoute(page).getByTestId('verify-badge').first()).toBeVisible();
    await expect(topRoute(page).getByLabel('驾驶证号:')).toBeDisabled();
    await expect(topRoute(page).getByText('提交绑定')).toHaveCount(0);
    await shot(page, 'my_certificate_verified');
  });
});
