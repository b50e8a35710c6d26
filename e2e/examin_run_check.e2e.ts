/*
 * Carries out departure checks as the driver and proves by the log book's own count that the
 * answers were kept. The passenger test opens a stored log book by id, the dangerous-goods test
 * reaches its book through the plate choice, and the last test opens one under review to show that
 * nothing can be changed. Photos are made in memory by photo(), while the video is a sample file
 * from the source tree. The check page is always left through back before the count is read again.
 */
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';
import QRCode from 'qrcode';
import { back, expectOnTop, shot, topRoute } from './support/page';
import { openRoute } from './support/session';
import { drawSignature } from './support/signature';

// The routine departure checks of both log-book kinds, the check video and the dangerous-goods log book.

const SAMPLE_VIDEO = fileURLToPath(new URL('../src/widgets/gallery/media/sample_video.webm', import.meta.url));

/**
 * Gives a fresh upload object on each call. The QR text has no meaning for the check; it is a
 * quick way to get a valid PNG without a file on disk.
 */
async function photo() {
  return { name: 'check.png', mimeType: 'image/png', buffer: await QRCode.toBuffer('check photo', { width: 200 }) };
}

test('passenger check: answers, a record, a photo and a video; the count grows; the video plays', async ({
  page,
  baseURL,
}) => {
  await openRoute(page, baseURL!, '/log/detail?id=9005&type=1', '驾驶员');
  // This is the starting count; the same line must read 5 at the end of the test.
  await expectOnTop(page, '已检查 (3项)');
  await topRoute(page).getByRole('button', { name: '出车检查' }).click();
  await expectOnTop(page, '出车例检');
  const check = topRoute(page);
  await check.getByRole('radio', { name: '4. 安全锤及灭火器 是' }).check();
  await expect(check.getByRole('radio', { name: '4. 安全锤及灭火器 是' })).toBeChecked();
  // A refused answer is put back.
  await check.getByRole('radio', { name: '5. 车内卫生 否' }).click();
  await expect(page.getByText('车内卫生不合格，请整改后再检查')).toBeVisible();
  // The option was tapped with click(), because check() itself fails when the radio does not stay
  // checked, and here it must not.
  await expect(check.getByRole('radio', { name: '5. 车内卫生 否' })).not.toBeChecked();
  await check.getByRole('button', { name: '记录' }).click();
  await page.getByTestId('record_text').fill('后视镜松动，已紧固');
  await page.getByTestId('record_confirm').click();
  await expect(page.getByTestId('record_text')).toHaveCount(0);

  await check.getByRole('button', { name: '添加照片' }).first().click();
  // The wait for the chooser begins before the tap that opens it, so the event cannot be missed.
  // The variable is reused for the video below.
  let chooser = page.waitForEvent('filechooser');
  await page.getByText('相册').click();
  await (await chooser).setFiles(await photo());
  // Exactly one item may offer the photo for viewing, the one it was added to.
  await expect(check.getByRole('button', { name: '查看照片' })).toHaveCount(1);
  await check.getByRole('button', { name: '添加视频' }).first().click();
  chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '拍摄视频' }).click();
  await (await chooser).setFiles(SAMPLE_VIDEO);
  // The video gets a longer wait of 10 s, since the button appears only after the larger file has
  // been taken in.
  await expect(check.getByRole('button', { name: '查看视频' })).toHaveCount(1, { timeout: 10_000 });
  await shot(page, 'examin-bus-run-check');

  await check.getByRole('button', { name: '查看视频' }).click();
  await expectOnTop(page, '视频详情');
  const video = topRoute(page).getByTestId('vorlo-view').locator('video');
  // The source must be a stored file under /uploads/ ending in .webm, so a local preview of the
  // chosen file would not be enough.
  await expect(video).toHaveAttribute('src', /\/uploads\/.+\.webm$/);
  // The page plays at once: a tap on "播放" meanwhile would race it (and pause it, or meet hidden controls).
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.2);
  // Two steps back: from the video to the check, and from the check to the log book.
  await back(page);
  await back(page);
  // The count rises from 3 to 5. The refused answer to item 5 was put back above, so the rise
  // cannot come from it.
  await expectOnTop(page, '已检查 (5项)');
});

test('dangerous goods: the check with its banner and examples, one signature, completion', async ({
  page,
  baseURL,
}) => {
  await openRoute(page, baseURL!, '/log/list', '驾驶员');
  await expect(topRoute(page).getByText('查看').first()).toBeVisible();
  await topRoute(page).getByTestId('log_add').click();
  await page.getByRole('button', { name: '车牌选择' }).click();
  const cars = topRoute(page);
  await cars.getByTestId('srarch_text_field').fill('GD0521');
  await cars.getByTestId('srarch_text_field').press('Enter');
  await expect(cars.getByRole('radio')).toHaveCount(1);
  await cars.getByText('鄂GD0521').click();
  await cars.getByRole('button', { name: '确定' }).click();
  // This plate leads directly to the dangerous-goods log book, with its own heading for the
  // signature.
  await expectOnTop(page, '驾驶员检查签字');
  await expect(topRoute(page).getByText('已检查：1项')).toBeVisible();

  await topRoute(page).getByRole('button', { name: '检查', exact: true }).click();
  await expectOnTop(page, '本月底还有4次必拍项检查未做！');
  const check = topRoute(page);
  // The requirements and the example pictures open over the check, and each is closed before the
  // page beneath is used again.
  await check.getByRole('button', { name: '去查看' }).click();
  await expectOnTop(page, '拍摄要求');
  await topRoute(page).getByRole('button', { name: '关闭' }).click();
  await check.getByRole('button', { name: '示例图片' }).first().click();
  await expectOnTop(page, '车头正面，车牌清晰');
  await topRoute(page).getByRole('button', { name: '下一个' }).click();
  await expectOnTop(page, '侧面，罐体完整');
  await topRoute(page).getByRole('button', { name: '关闭' }).click();

  // The camera opens at once (no album sheet on this page).
  const chooser = page.waitForEvent('filechooser');
  await check.getByRole('button', { name: '添加照片' }).first().click();
  await (await chooser).setFiles(await photo());
  await expect(check.getByRole('button', { name: '查看照片' })).toHaveCount(1);
  await shot(page, 'examin-dangerous-check');
  // The photo is taken away again after a confirmation, and the viewing button must go with it.
  // The item is then back to where it started.
  await check.getByRole('button', { name: '删除' }).first().click();
  await expectOnTop(page, '确认删除该拍摄内容吗?');
  await topRoute(page).getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(check.getByRole('button', { name: '查看照片' })).toHaveCount(0);

  await check.getByRole('radio', { name: '2. 危险品标志及灭火器 是' }).check();
  await expect(check.getByRole('radio', { name: '2. 危险品标志及灭火器 是' })).toBeChecked();
  await check.getByRole('button', { name: '记录' }).click();
  await page.getByTestId('record_text').fill('阀门关闭，无渗漏');
  await page.getByTestId('record_confirm').click();
  await back(page);
  // One item was checked at the start and three are now, although the photo was deleted in
  // between.
  await expect(topRoute(page).getByText('已检查：3项')).toBeVisible();

  await topRoute(page).getByRole('button', { name: '签字' }).click();
  await drawSignature(page);
  await expect(topRoute(page).getByAltText('驾驶员签字')).toHaveCount(1);
  // This log book takes a single signature, so the second tap already brings the limit message and
  // no drawing follows.
  await topRoute(page).getByRole('button', { name: '签字' }).click();
  await expect(page.getByText('签字已达上限')).toBeVisible();
  await shot(page, 'examin-dangerous-detail');
  await topRoute(page).getByTestId('Complete').click();
  await topRoute(page).getByRole('button', { name: '确定' }).click();
  // The match is exact, so a longer message that merely contains these words does not count as
  // completion.
  await expect(page.getByText('保存成功', { exact: true })).toBeVisible();
  await expectOnTop(page, '行前安全评测');
});

test('a dangerous-goods log book under review: no bottom bar, the check read-only', async ({ page, baseURL }) => {
  await openRoute(page, baseURL!, '/log/dangerous/transport/detail?id=9102&type=2', '驾驶员');
  await expectOnTop(page, '驾驶员检查签字');
  await expect(topRoute(page).getByTestId('Complete')).toHaveCount(0);
  // The pattern accepts a name that is just 详情 or that ends in it after a space. A name such as
  // 例检详情 is not matched, because no space stands before the last word.
  await topRoute(page)
    .getByRole('button', { name: /(^| )详情$/ })
    .click();
  await expectOnTop(page, '出车例检');
  const check = topRoute(page);
  await expect(check.getByRole('button', { name: '查看照片' })).toHaveCount(1);
  // Stored content is awaited before the absence checks, which an empty page would pass as well.
  await expect(check.getByText('罐体密封良好')).toBeVisible();
  await expect(check.getByRole('button', { name: '记录' })).toHaveCount(0);
  await expect(check.getByRole('button', { name: '添加照片' })).toHaveCount(0);
  const no = check.getByRole('radio', { name: '1. 车辆外观及罐体检查 否' });
  // Forcing sends the tap even if the radio is disabled, where a normal click would wait until the
  // timeout. The option must stay unchecked afterwards.
  await no.click({ force: true });
  await expect(no).not.toBeChecked();
});
