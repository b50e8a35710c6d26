/*
 * Follows overload alarms as a station user meets them: filtering the list, opening an alarm,
 * handling it with an opinion and a photo, and reading one that is already handled. Two tests
 * enter through the home page's tile; the refusal test opens the form by its address. The row and
 * slot locators are evaluated anew at each use, so the same constant describes the page before and
 * after a change. Handling an alarm changes the back end's data, so a test reads the plate first
 * and finds the row by it afterwards.
 */
import { expect, type Page, test } from '@playwright/test';
import { encodePng } from '../demo-server/png';
import { back, expectOnTop, shot, topRoute } from './support/page';
import { openAppAs, openRoute } from './support/session';

/**
 * A real picture that the browser can decode. The factors keep each value within a byte: x runs to
 * 63 and gives 252 at most, y runs to 47 and gives 235.
 */
const PHOTO = encodePng(64, 48, (x, y) => [x * 4, y * 5, 160]);

async function openAlarmTile(page: Page) {
  await expect(page.getByTestId('station-pager')).toBeVisible({ timeout: 8000 });
  // The button is looked up inside the pager, which keeps the click away from the same words
  // elsewhere on the page.
  await page.getByTestId('station-pager').getByRole('button', { name: '报警处置' }).click();
  await expectOnTop(page, '企业');
}

/** Picks a file for the first free photo slot through the sheet's "相册". */
async function pickPhoto(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await topRoute(page).getByRole('button', { name: '添加照片' }).first().click();
  // The wait for the file chooser starts before the tap that opens it, since the event would
  // otherwise be lost.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles(file);
}

const cards = (page: Page) => topRoute(page).getByTestId('detail-card');
/**
 * Empty slots are counted by their add buttons: five on a new form, four once a photo has been
 * accepted.
 */
const freeSlots = (page: Page) => topRoute(page).getByRole('button', { name: '添加照片' });

test.describe('station overload alarms', () => {
  test('a station user filters by level, opens an alarm and handles it with an opinion and a photo', async ({
    page,
    baseURL,
  }) => {
    // Sets 90 seconds for the whole round from the list to the handled alarm and back, including
    // an upload.
    test.setTimeout(90_000);
    await openAppAs(page, baseURL!, '站点人员');
    await openAlarmTile(page);
    await expect(topRoute(page).getByText('报警处置').first()).toBeVisible();
    // The filter is found by the value it currently shows. Hidden elements with the same text are
    // passed over, and the exact match keeps out longer texts.
    await topRoute(page).getByText('全部', { exact: true }).locator('visible=true').first().click();
    await page.getByRole('option', { name: '橙色报警' }).click();
    const rows = topRoute(page).getByTestId('alarm-card').filter({ hasText: '报警时间' });
    await expect(rows.first()).toContainText('橙色报警');
    // allTextContents reads once and does not wait. The retrying check on the first row above
    // gives the filtered list time to arrive.
    for (const text of await rows.allTextContents()) expect(text).toContain('橙色报警');
    await shot(page, 'station_alarm_list_orange');

    // The second orange alarm is unhandled and carries a waybill.
    const row = rows.nth(1);
    // The plate is kept because the row's status and button change once the alarm is handled;
    // afterwards the plate is what still identifies it.
    const plate = ((await row.locator('span').first().textContent()) ?? '').trim();
    await row.getByRole('button', { name: '处置' }).click();
    await expectOnTop(page, '报警详情');
    await expect(cards(page)).toHaveCount(5);
    await expect(topRoute(page).getByText('运单信息')).toBeVisible();
    await expect(topRoute(page).getByText(plate)).toBeVisible();
    await expect(topRoute(page).getByTestId('time-line')).toBeVisible();
    await shot(page, 'station_alarm_detail_waybill');

    await topRoute(page).getByTestId('alarm-action').click();
    await expectOnTop(page, '处置意见：');
    await expect(freeSlots(page)).toHaveCount(5);
    // Submitting the untouched form must stop at the missing opinion and leave the form open for
    // the steps below.
    await topRoute(page).getByTestId('submit').click();
    await expect(page.getByText('请输入处置意见')).toBeVisible();
    await topRoute(page).getByTestId('opinion').locator('textarea').fill('已通知企业卸载超出部分，复磅合格后放行');
    await pickPhoto(page, { name: 'scene.png', mimeType: 'image/png', buffer: PHOTO });
    await expect(freeSlots(page)).toHaveCount(4);
    await expect(topRoute(page).getByText('重拍')).toBeVisible();
    await shot(page, 'station_alarm_process_filled');
    await topRoute(page).getByTestId('submit').click();
    await expect(page.getByText('处置成功!')).toBeVisible();
    await expectOnTop(page, '报警详情');
    // The detail page was open under the form all the time. Its button must change by itself after
    // the save, without the alarm being opened again.
    await expect(topRoute(page).getByTestId('alarm-action')).toHaveText('处置详情');
    await back(page);
    await expectOnTop(page, '橙色报警');
    // The handled alarm's row no longer waits for the company.
    await expect(rows.filter({ hasText: plate }).first()).toContainText('企业已处置');
    await shot(page, 'station_alarm_list_after');
  });

  test('a refused handling keeps opinion and photo; a file that is no picture keeps the slot free', async ({
    page,
    baseURL,
  }) => {
    // Goes straight to the form of an alarm whose handling the back end refuses, with the values
    // the form needs in the address.
    await openRoute(
      page,
      baseURL!,
      '/alarm/process?id=7003&reason=%E8%B6%85%E8%BD%BD&hanldeStatus=0&flag=true',
      '站点人员',
    );
    await expectOnTop(page, '处置意见：');
    await expect(freeSlots(page)).toHaveCount(5);
    // Collects upload requests from before the first file on. The three unreadable files must add
    // nothing, so after the real picture the list holds exactly one entry.
    const uploads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('uploadOss')) uploads.push(request.url());
    });
    // Files that do not decode as pictures are refused before any upload, whatever their name and type say.
    for (const notPicture of [
      { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') },
      { name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) },
      // A HEIC header: Chromium cannot draw it, and its slot would show a broken picture.
      {
        name: 'IMG_1.HEIC',
        mimeType: 'image/heic',
        buffer: Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypheic'), Buffer.alloc(12)]),
      },
    ]) {
      await pickPhoto(page, notPicture);
      await expect(page.getByRole('status').filter({ hasText: '图片上传失败！' })).toBeVisible();
      await expect(freeSlots(page)).toHaveCount(5);
      await expect(topRoute(page).getByText('重拍')).toHaveCount(0);
      // Waits until the message has gone. Left on screen, it would satisfy the next file's check
      // before that file had been judged.
      await expect(page.getByRole('status').filter({ hasText: '图片上传失败！' })).toHaveCount(0);
    }
    await pickPhoto(page, { name: 'scene.png', mimeType: 'image/png', buffer: PHOTO });
    await expect(freeSlots(page)).toHaveCount(4);
    expect(uploads).toHaveLength(1);
    const opinion = topRoute(page).getByTestId('opinion').locator('textarea');
    await opinion.fill('已处置');
    await topRoute(page).getByTestId('submit').click();
    await expect(page.getByText('该报警已由运输企业申请复核，暂不能处置')).toBeVisible();
    await expect(opinion).toHaveValue('已处置');
    // Still four free slots after the refusal, so the photo has kept its place and need not be
    // taken again.
    await expect(freeSlots(page)).toHaveCount(4);
    await shot(page, 'station_alarm_process_refused');
  });

  test('a user with only "6" sees no button on an unhandled alarm and reads a handled one', async ({
    page,
    baseURL,
  }) => {
    await openAppAs(page, baseURL!, '站点人员(仅查看报警)');
    await openAlarmTile(page);
    await topRoute(page).getByText('全部', { exact: true }).locator('visible=true').first().click();
    await page.getByRole('option', { name: '黄色报警' }).click();
    const rows = topRoute(page).getByTestId('alarm-card').filter({ hasText: '报警时间' });
    await expect(rows.first()).toContainText('黄色报警');
    await rows.first().click();
    await expectOnTop(page, '报警详情');
    await expect(cards(page)).toHaveCount(3);
    // The card count above proves that the detail has loaded, so the button is truly withheld from
    // this user.
    await expect(topRoute(page).getByTestId('alarm-action')).toHaveCount(0);
    await shot(page, 'station_alarm_detail_read_only_user');
    await back(page);

    // The filter now shows the level chosen before, so it has to be found by that text and no
    // longer by 全部.
    await topRoute(page).getByText('黄色报警', { exact: true }).locator('visible=true').first().click();
    await page.getByRole('option', { name: '橙色报警' }).click();
    // rows is the locator defined earlier and now describes the new list. Without this wait the
    // click could still hit a yellow row.
    await expect(rows.first()).toContainText('橙色报警');
    await rows.first().click();
    // The user who got no button on the unhandled alarm does get one here, because it only leads
    // to reading what was done.
    await expect(topRoute(page).getByTestId('alarm-action')).toHaveText('处置详情');
    await topRoute(page).getByTestId('alarm-action').click();
    await expectOnTop(page, '处置人：');
    await expect(topRoute(page).getByText(/处置时间：/)).toBeVisible();
    await expect(topRoute(page).getByText('附件 2')).toBeVisible();
    await expect(topRoute(page).getByTestId('submit')).toHaveCount(0);
    await shot(page, 'station_alarm_process_read_only');
  });
});
