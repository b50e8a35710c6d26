/*
 * Covers the driver's evaluation list in its full, guest and refused forms, then what a scanned
 * vehicle code leads to. The scan helper draws a QR code in the test process and hands it over as
 * an album picture, so no camera is needed. In the unlocking test the order is essential: the
 * first scan of a vehicle leads to an application, and the second scan of that vehicle finds the
 * application waiting.
 */
import { expect, type Page, test } from '@playwright/test';
import QRCode from 'qrcode';
import { expectOnTop, shot, topRoute } from './support/page';
import { pickFromAlbum } from './support/qr';
import { openRoute } from './support/session';

// The driver's pre-trip evaluations "行前安全评测": rows, paging, the driver check and the QR road.

async function scan(page: Page, text: string) {
  // The list must be on top, as the "+" is looked for there. The helper ends once the picture is
  // handed over; what the code leads to is for the caller to check.
  await topRoute(page).getByTestId('log_add').click();
  await page.getByRole('button', { name: '扫码' }).click();
  const png = await QRCode.toBuffer(text, { width: 240 });
  await pickFromAlbum(page, { name: 'qr.png', mimeType: 'image/png', buffer: png });
}

test('the list shows its rows and loads pages up to the end', async ({ page, baseURL }) => {
  await openRoute(page, baseURL!, '/log/list', '驾驶员');
  await expectOnTop(page, '行前安全评测');
  const list = topRoute(page);
  await expect(list.getByText('驾驶员: 张建国').first()).toBeVisible();
  for (const label of ['评测时间: ', '评测情况: ', '出车例检情况: ', '有效时间: ']) {
    await expect(list.getByText(label).first()).toBeVisible();
  }
  await expect(list.getByText('查看').first()).toBeVisible();
  await shot(page, 'examin-log-list');
  // 45 rows: pull up until the footer says there is no more.
  for (let i = 0; i < 4; i++) {
    await list.getByText('查看').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
  }
  await expect(list.getByText('--  没有更多了  --')).toBeVisible();
  // An exact count after the footer shows that the paging neither drops nor repeats rows.
  await expect(list.getByText('查看')).toHaveCount(45);
  // Scrolled to the very end, the "+" leaves the footer's text uncovered.
  await list.getByTestId('refresh-scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const uncovered = async () => {
    // boundingBox gives null while an element is not visible. That counts as covered, and the poll
    // below tries again.
    const text = await list.getByText('--  没有更多了  --').boundingBox();
    const add = await list.getByTestId('log_add').boundingBox();
    // The lower edge of the text must not pass the button's top: text at 600 with a height of 20
    // ends at 620, which clears a button at 630 but not one at 610.
    return text !== null && add !== null && text.y + text.height <= add.y;
  };
  await expect.poll(uncovered).toBe(true);
});

test('a guest sees the sign-in placeholder and no "+"', async ({ page, baseURL }) => {
  // No role is passed, so the route opens without a sign-in.
  await openRoute(page, baseURL!, '/log/list');
  await expectOnTop(page, '去登录');
  await expect(topRoute(page).getByTestId('log_add')).toHaveCount(0);
});

test('a driver without licence or vehicle gets a grey "+" and the reason', async ({ page, baseURL }) => {
  await openRoute(page, baseURL!, '/log/list', '驾驶员(无证无车)');
  const add = topRoute(page).getByTestId('log_add');
  // The computed colour is compared, hence the rgb form. The button is grey but still takes a tap,
  // because the tap is what brings up the reason.
  await expect(add).toHaveCSS('background-color', 'rgb(158, 158, 158)');
  await add.click();
  await expectOnTop(page, '提示');
  await expectOnTop(page, '您暂无驾驶证信息或未绑定车辆，无法进行行前安全评测');
  await shot(page, 'examin-log-refused');
});

test('a scanned vehicle away from the phone applies for unlocking, then waits', async ({ page, baseURL }) => {
  await openRoute(page, baseURL!, '/log/list', '驾驶员');
  await expect(topRoute(page).getByText('查看').first()).toBeVisible();
  // The plate code comes inside a web address here and as a bare p=EZ501 later in the test. Both
  // forms must lead to the same vehicle.
  await scan(page, 'https://ez.example/car?p=EZ501');
  await expectOnTop(page, '去申请');
  await shot(page, 'examin-gps-apply');
  await page.getByText('去申请').click();
  await expectOnTop(page, '提交申请');
  await page.getByText('提交申请').click();
  // An application without a photo is refused on the form, which stays open for the photo to be
  // added.
  await expect(page.getByText('请上传照片')).toBeVisible();
  await page.getByTestId('gps-photo-0').getByRole('button').first().click();
  // The listener is set up before the tap that opens the chooser; set up afterwards, it could miss
  // the event and wait until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册').click();
  await (await chooser).setFiles({
    name: 'car.png',
    mimeType: 'image/png',
    buffer: await QRCode.toBuffer('car photo', { width: 200 }),
  });
  // The retake label shows that the slot now holds a picture, so the form is not sent too early.
  await expect(page.getByTestId('gps-photo-0').getByText('重拍')).toBeVisible();
  await page.getByTestId('gps-remark').fill('我在车旁');
  await shot(page, 'examin-gps-form');
  await page.getByText('提交申请').click();
  await expect(page.getByText('提交申请')).toHaveCount(0);
  await expectOnTop(page, '行前安全评测');
  // The same vehicle now waits for the administrator.
  await scan(page, 'p=EZ501');
  // This scan must not offer a second application: the earlier one is pending, and the user can
  // just acknowledge that.
  await expectOnTop(page, '知道了');
  await page.getByText('知道了').click();
  await expectOnTop(page, '行前安全评测');
});

test('a vehicle the server refuses shows its message', async ({ page, baseURL }) => {
  await openRoute(page, baseURL!, '/log/list', '驾驶员');
  await expect(topRoute(page).getByText('查看').first()).toBeVisible();
  await scan(page, 'p=EZ503');
  await expect(page.getByText('请先完成行前练习')).toBeVisible();
  // The refusal leaves the driver on the list and opens no log book.
  await expectOnTop(page, '行前安全评测');
});
