/*
 * Drives one before-trip vehicle check in the browser as a driver, from creating it to starting
 * its re-check. One test carries a single record through answers, photos, a refused completion, a
 * signature and the final save, so each step relies on the state left by the one before. The
 * values that topRoute returns are Playwright locators, which search the page again at each use.
 * That is why names such as list and detail still work after other routes have been opened and
 * closed over them.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { back, shot, topRoute } from './support/page';
import { openAppAs } from './support/session';

/**
 * The picture lives in memory because setFiles accepts a name, a type and bytes directly, so no
 * image has to exist on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The card of item `n` ("n. …") of the item list. */
const item = (page: Page, n: number) =>
  topRoute(page)
    .getByTestId('check_item')
    .nth(n - 1);

/** Takes a photo "with the camera" from a file, through whatever tile asks for it. */
async function shootPhoto(page: Page, tile: Locator, viaSheet = false) {
  // Start waiting before the click and await it only afterwards. The event may fire during the
  // click, and awaiting it first would block forever, since nothing would have opened the chooser
  // yet.
  const chooser = page.waitForEvent('filechooser');
  await tile.click();
  // Some tiles open a sheet first, so the chooser appears only after this second click. The wait
  // started above spans both clicks.
  if (viaSheet) await page.getByRole('button', { name: '拍摄照片' }).click();
  await (await chooser).setFiles({ name: 'check.png', mimeType: 'image/png', buffer: PNG });
}

test('a before-trip check from the notification to its completion, and its re-check', async ({ page, baseURL }) => {
  // One time budget covers the entire journey, so it is set above Playwright's default of 30
  // seconds.
  test.setTimeout(90_000);
  await openAppAs(page, baseURL!, '驾驶员');
  await page.getByText('车辆三检').click();
  const list = topRoute(page);
  await list.getByRole('button', { name: '新增三检' }).click();
  const choice = topRoute(page);
  const field = choice.getByPlaceholder('请输入车牌号码搜索');
  await field.fill('鄂G1A001');
  await field.press('Enter');
  await choice.getByRole('radio', { name: '鄂G1A001' }).check();
  await choice.getByRole('button', { name: '确定' }).click();
  const confirm = topRoute(page).getByRole('button', { name: '确认' });
  // The button reports its state through aria-disabled, so the test waits up to 20 seconds for
  // "false" before it confirms the vehicle.
  await expect(confirm).toHaveAttribute('aria-disabled', 'false', { timeout: 20_000 });
  await confirm.click();

  const detail = topRoute(page);
  await expect(detail.getByText('出车前检查')).toBeVisible();
  await expect(detail.getByText('已检查：0项')).toBeVisible();
  // With nothing checked, completion must be refused because a required photo is missing. The same
  // button is pressed again after the items are answered.
  await detail.getByText('完成检查').click();
  await expect(page.getByText('检查项有必需拍摄要求,请完成检查!')).toBeVisible();

  await detail.getByRole('button', { name: '检查', exact: true }).click();
  const items = topRoute(page);
  await expect(items.getByText('出车例检')).toBeVisible();
  await items.getByText('记录').click();
  // This number is typed as the record of the first item and looked for again on the read-only
  // page at the end.
  await page.getByPlaceholder('请输入内容').fill('128650');
  await page.getByRole('button', { name: '保存' }).click();
  // Items 2 to 5 are answered here; with the recorded first item that makes the five checked items
  // counted later.
  await item(page, 2).getByText('是').click();
  await item(page, 3).getByText('否').click();
  await item(page, 5).getByText('是').click();
  await item(page, 4).getByText('是').click();
  await expect(page.getByText('正在加载...')).toBeHidden();

  // A photo of the tyres, and its examples.
  await shootPhoto(page, item(page, 2).getByLabel('添加照片'));
  await expect(item(page, 2).locator('img[data-testid="slot-picture"]')).toHaveCount(1, { timeout: 10_000 });
  await item(page, 2).getByText('示例图片').click();
  const example = topRoute(page);
  await expect(example.getByTestId('example-tips')).toHaveText('拍摄左前轮胎，看清花纹');
  await example.getByLabel('下一个').click();
  await expect(example.getByTestId('example-tips')).toHaveText('拍摄胎压读数');
  await shot(page, 'three-check-example');
  await example.getByText('关闭').click();

  // The must-shoot item: its requirement, then a photo through the photo-or-video tile.
  await item(page, 4).getByText('去查看').click();
  await expect(topRoute(page).getByText('拍摄要求')).toBeVisible();
  await topRoute(page).getByText('关闭').click();
  // The tile in the must-shoot item offers photo or video, hence the true argument, which makes
  // shootPhoto go through the sheet.
  await shootPhoto(page, item(page, 4).getByTestId('selected-item').getByRole('button'), true);
  await expect(item(page, 4).locator('img[data-testid="slot-picture"]')).toHaveCount(1, { timeout: 10_000 });
  await shot(page, 'three-check-items');

  // Deleting the tyre photo.
  await item(page, 2).getByText('删除').click();
  await expect(page.getByText('确认删除该拍摄内容吗?')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(item(page, 2).locator('img[data-testid="slot-picture"]')).toHaveCount(0);
  await back(page);

  // Five items still count as checked although the photo of item 2 was just deleted: the answer
  // counts, not its optional picture.
  await expect(detail.getByText('已检查：5项')).toBeVisible();
  await detail.getByText('完成检查').click();
  await expect(page.getByText('请确保对车辆所有项目的检查具有真实性')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('请驾驶员签字后再完成检查')).toBeVisible();

  // The pattern accepts a name that is exactly "签字" or ends in a space and "签字", so a label with
  // other text directly before the word does not match.
  await detail.getByRole('button', { name: /(^| )签字$/ }).click();
  const pad = page.getByTestId('signature-pad');
  // Mouse moves use viewport coordinates, so the pad's position is needed to turn offsets inside
  // it into points on the page.
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 150);
  await page.mouse.down();
  // Draws a wave while the button is held. x runs from 52 to 280 pixels inside the pad and y
  // swings up to 60 around 150, so a pad narrower than 280 would lose the end of the stroke.
  for (let i = 1; i <= 20; i++)
    await page.mouse.move(box.x + 40 + i * 12, box.y + 150 + Math.sin(i / 3) * 60, { steps: 2 });
  await page.mouse.up();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(detail.getByTestId('signature')).toBeVisible({ timeout: 10_000 });
  await shot(page, 'three-check-signed');
  // The second attempt goes through because a signature is now present; the confirmation dialog
  // appears again before the save.
  await detail.getByText('完成检查').click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();

  // Other journeys may start days of their own meanwhile: the row is found by its vehicle.
  const row = list.getByTestId('day_row').filter({ hasText: '鄂G1A001' }).first().locator('[data-column="front"]');
  await expect(row).toContainText('已完成');
  await row.getByRole('button', { name: '出车前检查 已完成：详情' }).click();
  const done = topRoute(page);
  await expect(done.getByText('重新例检')).toBeVisible();
  // The space or start required before "详情" keeps this from matching a name like "出车前检查 已完成：详情",
  // where a colon stands before the word.
  await done.getByRole('button', { name: /(^| )详情$/ }).click();
  await expect(topRoute(page).getByText('128650')).toBeVisible();
  // No "记录" text is left once the check is complete: the recorded value is shown but can no longer
  // be entered.
  await expect(topRoute(page).getByText('记录')).toHaveCount(0);
  await back(page);
  // Starting over brings the completion button back on the same page, which shows that the record
  // is open for checking again.
  await done.getByText('重新例检').click();
  await expect(done.getByText('完成检查')).toBeVisible();
});
