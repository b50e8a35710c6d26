/*
 * Files and reads maintenance records for vehicles serviced out of town. `typePlate` and
 * `pickPhoto` carry the two awkward inputs of the form, and the tests combine them with the
 * company picker and the confirmation. The first test files a record and then tries the same plate
 * again, so its steps depend on their order. Another test slows the upload to show that a long
 * transfer still completes. The rest open records or the form directly by address.
 */
import { expect, type Page, test } from '@playwright/test';
import { encodePng } from '../demo-server/png';
import { shot, topRoute } from './support/page';
import { openAppAs, openRoute } from './support/session';

const NO_COMPANY_DRIVER = '驾驶员(无证无车)';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Types a plate on the plate keyboard; it closes by itself once the plate is complete. */
async function typePlate(page: Page, keys: string[]) {
  await topRoute(page).getByTestId('plate_field').click();
  const keyboard = topRoute(page);
  await expect(keyboard.getByText('选择车牌号')).toBeVisible();
  // Keys are pressed one after another because their order makes the plate; `exact` keeps a single
  // character from matching a button with a longer name.
  for (const key of keys) await keyboard.getByRole('button', { name: key, exact: true }).click();
  await expect(page.getByText('选择车牌号')).toBeHidden();
}

/** A camera's photo as far as its size goes: noise, which the picker's JPEG keeps at some 490 KB. */
const NOISE = encodePng(800, 600, (x, y) => {
  // Mixes both coordinates into one unsigned 32-bit number. `Math.imul` keeps the low 32 bits of
  // the product and `>>> 0` drops the sign. Nothing here is random, so the picture is the same in
  // each run.
  const h = Math.imul((x * 73856093) ^ (y * 19349663), 2654435761) >>> 0;
  // The three lowest bytes become red, green and blue: an h of 0x00030201 gives [1, 2, 3], and the
  // pixel at 0, 0 gives black.
  return [h & 255, (h >>> 8) & 255, (h >>> 16) & 255];
});

/** Picks a file into a photo slot (its add tile, or "重拍" over a held photo). */
async function pickPhoto(page: Page, index: number, name: string) {
  const slot = topRoute(page).getByTestId('selected-image').nth(index);
  const picture = slot.locator('img[data-testid="slot-picture"]');
  const retake = slot.getByRole('button', { name: '重拍' });
  // The address of the photo already held, or null for an empty slot. It picks the button to press
  // and is what the new address is compared with.
  const before = (await retake.isVisible()) ? await picture.getAttribute('src') : null;
  if (before !== null) await retake.click();
  else await slot.getByRole('button', { name: '添加照片' }).click();
  // The wait is started before the click that opens the chooser; started afterwards, it could miss
  // the event. It is awaited only once the click is done.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  // In an empty slot a failed read counts as null, which equals `before`, so the poll goes on
  // until a picture has an address.
  await expect.poll(() => picture.getAttribute('src').catch(() => null), { timeout: 10_000 }).not.toBe(before);
  await expect(picture).toBeVisible();
  return picture.getAttribute('src');
}

test.describe('out-of-town maintenance records', () => {
  test('the list pages to its end; a new record is filed once and heads the list', async ({ page, baseURL }) => {
    await openAppAs(page, baseURL!, NO_COMPANY_DRIVER);
    await page.getByText('外地二维').click();
    const list = topRoute(page);
    await expect(list.getByText('车辆外地二维记录')).toBeVisible();
    await expect(list.getByText('苇汀车辆在外地进行二级维护作业的需在这进行填报')).toBeVisible();
    for (const badge of ['blue', 'yellow', 'newEnergy'])
      await expect(list.locator(`[data-badge="${badge}"]`).first()).toBeVisible();
    await expect(list.getByText(/^填报时间: /).first()).toBeVisible();
    await shot(page, 'out-town-list');
    const footer = list.locator('[data-footer]');
    await expect
      .poll(
        async () => {
          // Scrolling to the row that is last at the moment brings in the next page. It sits
          // inside the poll so that each try aims at the new last row, until the footer reports
          // `noMore`.
          await list.locator('[data-badge]').last().scrollIntoViewIfNeeded();
          return footer.getAttribute('data-footer');
        },
        { timeout: 15_000 },
      )
      .toBe('noMore');
    // Counted only after the end is reached; earlier, the number would depend on how many pages
    // had loaded.
    await expect(list.locator('[data-badge]')).toHaveCount(45);

    await list.getByRole('button', { name: '填报', exact: true }).click();
    const form = topRoute(page);
    await expect(form.getByText('车辆外地二维记录填报')).toBeVisible();
    await form.getByText('新能源').click();
    // With "新能源" chosen the plate has eight characters; the yellow one below is complete with
    // seven.
    await typePlate(page, ['鄂', 'G', 'D', '1', '2', '3', '4', '5']);
    await expect(form.getByTestId('plate_field')).toHaveValue('鄂GD12345');
    await form.getByText('黄牌').click();
    // Changing the plate's kind empties the field, so the next plate is typed from nothing.
    await expect(form.getByTestId('plate_field')).toHaveValue('');
    await typePlate(page, ['鄂', 'G', '5', '2', '0', '1', '3']);
    await expect(form.getByTestId('plate_field')).toHaveValue('鄂G52013');
    await form.getByTestId('company_field').click();
    const picker = topRoute(page);
    await expect(picker.getByText('企业中心')).toBeVisible();
    await picker.getByPlaceholder('请输入企业名称查询').fill('华容');
    await picker.getByText('搜索').click();
    await picker.getByText('华容恒达运输有限公司').click();
    await expect(form.getByTestId('company_field')).toHaveValue('华容恒达运输有限公司');
    const first = await pickPhoto(page, 0, 'certificate.png');
    await pickPhoto(page, 1, 'report.png');
    const replaced = await pickPhoto(page, 0, 'certificate-2.png');
    // Both picks send the same bytes under different file names, so the changed address is what
    // shows that the photo was replaced.
    expect(replaced).not.toBe(first);
    await shot(page, 'out-town-form');
    await form.getByText('提交').click();
    await expect(page.getByText('确认提交信息是否正确，提交后将无法修改!')).toBeVisible();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    // `list` is looked up again here: the form has closed and the new record stands first.
    await expect(list.locator('[data-badge]').first()).toHaveText('鄂G52013');

    // Files the same plate a second time. It must be refused after the confirmation, with the form
    // still open and its plate kept.
    await list.getByRole('button', { name: '填报', exact: true }).click();
    await typePlate(page, ['鄂', 'G', '5', '2', '0', '1', '3']);
    await topRoute(page).getByTestId('company_field').click();
    await topRoute(page).getByText('华容恒达运输有限公司').click();
    await pickPhoto(page, 0, 'a.png');
    await pickPhoto(page, 1, 'b.png');
    await topRoute(page).getByText('提交').click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('该车辆今日已填报外地二维记录，请勿重复提交')).toBeVisible();
    await expect(topRoute(page).getByTestId('plate_field')).toHaveValue('鄂G52013');
  });

  test('a photo sent over a weak network goes whole, however long it takes', async ({ page, baseURL }) => {
    test.setTimeout(120_000);
    // Some 2 KB a second less than the photo needs to go within the send time-out (10 s).
    const UPLOAD_BYTES_PER_S = 32 * 1024;
    await openRoute(page, baseURL!, '/twodimensionaldetection/add', '驾驶员');
    // A plate of its own: the back end takes one record a plate a day.
    await typePlate(page, ['鄂', 'G', '5', '3', ...String(Date.now()).slice(-3)]);
    const uploads: number[] = [];
    page.on('request', (request) => {
      // Notes the size of each upload's body; a request without a body counts as 0.
      if (request.url().endsWith('/uploadOss.do')) uploads.push(request.postDataBuffer()?.length ?? 0);
    });
    // The limit is set through a DevTools session, which Playwright offers for Chromium only.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    // The rate is 32 * 1024 = 32768 bytes a second for sending; -1 leaves receiving unlimited.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: UPLOAD_BYTES_PER_S,
    });
    // These steps do not go through `pickPhoto`, which waits at most 10 s for the picture, less
    // than this upload takes.
    const slot = topRoute(page).getByTestId('selected-image').first();
    await slot.getByRole('button', { name: '添加照片' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles({ name: 'certificate.png', mimeType: 'image/png', buffer: NOISE });
    // The photo moves all the while: it is not given up on as stalled.
    const picture = slot.locator('img[data-testid="slot-picture"]');
    const failed = page.getByText('图片上传失败！');
    // Whichever comes first ends the wait, so a failed upload is reported at once and not after 90
    // seconds.
    await expect(picture.or(failed)).toBeVisible({ timeout: 90_000 });
    expect(await failed.count(), '"图片上传失败！" said').toBe(0);
    await expect(picture).toBeVisible();
    // It could not have gone within the send time-out at that rate.
    expect(uploads).toHaveLength(1);
    // 32768 * 12 = 393216 bytes, so at this rate the body needs more than twelve seconds.
    expect(uploads[0]).toBeGreaterThan(UPLOAD_BYTES_PER_S * 12);
    // The limit still holds, but this picture is small enough for the wait in `pickPhoto`.
    await pickPhoto(page, 1, 'report.png');
    // No company is picked here: for this role the field is already filled in, as the last test
    // checks.
    await topRoute(page).getByText('提交').click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('提交成功')).toBeVisible();
  });

  test('a record opens read-only; an unknown one closes again', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/twodimensionaldetection/list', NO_COMPANY_DRIVER);
    await topRoute(page).locator('[data-badge="newEnergy"]').first().click();
    const detail = topRoute(page);
    await expect(detail.getByText('车辆外地二维记录详情')).toBeVisible();
    // The opened record must show the same badge as the row that was clicked.
    await expect(detail.locator('[data-lifted]')).toHaveAttribute('data-badge', 'newEnergy');
    await expect(detail.getByTestId('plate_field')).toBeDisabled();
    await expect(detail.getByTestId('company_field')).toBeDisabled();
    await expect(detail.getByText('重拍')).toHaveCount(0);
    await shot(page, 'out-town-detail');
    await detail.getByLabel('返回').click();
    await expect(topRoute(page).getByText('车辆外地二维记录')).toBeVisible();
  });

  test('an unknown record says so and closes', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/twodimensionaldetection/detail?id=1', NO_COMPANY_DRIVER);
    await expect(page.getByText('数据异常,请重试!')).toBeVisible();
    await expect(page.getByText('车辆外地二维记录详情')).toBeHidden();
  });

  test('a driver with an enterprise files under it without the picker', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/twodimensionaldetection/add', '驾驶员');
    const company = topRoute(page).getByTestId('company_field');
    await expect(company).toHaveValue('鄂州顺达物流有限公司');
    await expect(company).toBeDisabled();
    // `force` skips Playwright's wait for an enabled element, which would otherwise time out on
    // this disabled field.
    await company.click({ force: true });
    await expect(page.getByText('企业中心')).toBeHidden();
  });
});
