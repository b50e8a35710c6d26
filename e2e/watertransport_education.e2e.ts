/*
 * Tests safety-education trainings from both sides, the recorder who runs them and the employees
 * who sign in. The main test keeps up to three browser contexts open: the recorder's page shows a
 * code that changes over time, a screenshot of it is handed to the attendees, and their results
 * are read back on both sides. That same picture must be accepted while fresh and refused after
 * the code is renewed, so the order of the steps is part of the test. The other tests open single
 * pages to check editing, the expected attendees and the read-only view.
 */
import { type BrowserContextOptions, expect, type Page, test } from '@playwright/test';
import { expectTitlesOnTiles } from './support/layout';
import { back, expectOnTop, settled, shot, topRoute } from './support/page';
import { pickFromAlbum } from './support/qr';
import { openAppAs, openRoute } from './support/session';
import { drawSignature } from './support/signature';

const LIST = '/watertransportstandingbook/safetyeducationforemployee/list';
/**
 * Searched on the top route only, so rows of a list lying underneath are not counted.
 */
const rows = (page: Page) => topRoute(page).getByTestId('training-row');
/** The row of a training by its place and lecturer, which the demo gives each training. */
const row = (page: Page, trainer: string, hasText?: string) =>
  rows(page)
    .filter({ hasText: `讲师：${trainer}` })
    .filter(hasText ? { hasText } : {})
    .first();

/**
 * Feeds the code in as an album picture, so no camera is needed, and then signs. It makes no check
 * of the outcome, which lets it serve both the accepted code and the expired one.
 */
async function signInWith(page: Page, code: Buffer) {
  await expect(page).toHaveURL(/\/qrCodeScanner$/, { timeout: 5000 });
  await pickFromAlbum(page, { name: 'code.png', mimeType: 'image/png', buffer: code });
  await drawSignature(page);
}

test.describe('employee safety-education registers', () => {
  test('the recorder starts a training and shows its code; an attendee scans it and signs in', async ({
    page: recorder,
    browser,
    baseURL,
  }) => {
    // Three users act in this test and it waits for a code renewal, which alone may take up to 30
    // seconds.
    test.setTimeout(90_000);
    await openAppAs(recorder, baseURL!, '码头培训记录员');
    await expect(recorder.getByTestId('tab-home')).toBeVisible({ timeout: 6000 });
    await recorder.getByRole('button', { name: /^台账管理/ }).click();
    // Every ledger tile of the index lies on the screen, and its title stays inside it.
    await expect(topRoute(recorder).getByTestId('water_tile')).toHaveCount(7);
    // The callback picks the title inside a tile: ":scope > span" keeps to direct children, and
    // the last of them is measured against the tile.
    await expectTitlesOnTiles(recorder, topRoute(recorder).getByTestId('water_tile'), (tile) =>
      tile.locator(':scope > span').last(),
    );
    await topRoute(recorder).getByText('从业人员安全学习（活动）、教育培训登记台账').click();
    await expectOnTop(recorder, '安全教育培训台账');
    await expect(rows(recorder).first()).toBeVisible();
    await settled(recorder);
    await shot(recorder, 'education_list_recorder');

    // Before its time the grey "开始" only explains.
    const upcoming = rows(recorder).filter({ hasText: '待开始' }).filter({ hasText: '讲师：王海燕' }).first();
    // The training's time has not come, so the press leads to a notice to dismiss and not to the
    // question whether to start.
    await upcoming.getByRole('button', { name: '开始' }).click();
    await expect(recorder.getByText('预定培训时间未到，无法开始培训!')).toBeVisible();
    await recorder.getByRole('button', { name: '知道了' }).click();

    // A start the server refuses says why and still opens the sign-in page, where the training has no code.
    await row(recorder, '周强', '待开始').getByRole('button', { name: '开始' }).click();
    // The question is asked before the server is, so the refusal arrives only after this
    // confirmation.
    await recorder.getByRole('button', { name: '确认' }).click();
    await expect(recorder.getByText('培训讲师尚未确认，暂不能开始培训')).toBeVisible();
    await expectOnTop(recorder, '签到详情');
    await expect(topRoute(recorder).locator('img[data-qr]')).toHaveCount(0);
    await back(recorder);
    await expectOnTop(recorder, '安全教育培训台账');

    // The same two steps on a training that may start. From here on its row is looked up with
    // "进行中" instead of "待开始".
    await row(recorder, '张伟', '待开始').getByRole('button', { name: '开始' }).click();
    await expect(recorder.getByText('确认开始这项培训吗!')).toBeVisible();
    await recorder.getByRole('button', { name: '确认' }).click();
    await expectOnTop(recorder, '签到详情');
    const qr = topRoute(recorder).getByTestId('qr-card');
    await expect(qr.getByText('二维码签到')).toBeVisible();
    await expect(qr.getByText(/二维码还有 \d+ 秒刷新/)).toBeVisible();
    const image = qr.locator('img[data-qr]');
    await expect(image).toBeVisible();
    // Remembers which code is on show, to recognise its renewal later. The screenshot beside it is
    // the picture both attendees use, so the first must sign in before the code changes.
    const firstCode = await image.getAttribute('data-qr');
    const picture = await image.screenshot();
    // Nobody has signed yet. The count must read 1/3 after the one successful sign-in below.
    await expect(topRoute(recorder).getByText(/^已签到：0\/3$/)).toBeVisible();
    await shot(recorder, 'education_sign_in');

    // A separate context has its own storage, so two accounts can be signed in at once. Passing
    // the project's options gives this second phone the same settings as the first.
    const attendeeContext = await browser.newContext(test.info().project.use as BrowserContextOptions);
    const attendee = await attendeeContext.newPage();
    await openRoute(attendee, baseURL!, LIST, '码头参训员工');
    await expectOnTop(attendee, '安全教育培训台账');
    // The row is searched again at each use. Its "待签到" turns into "已签到" after signing, so the new
    // state is checked with a fresh search by lecturer and progress.
    const mine = row(attendee, '张伟', '进行中');
    await expect(mine).toContainText('待签到');
    await mine.getByRole('button', { name: '签到' }).click();
    await signInWith(attendee, picture);
    await expect(row(attendee, '张伟', '进行中')).toContainText('已签到');

    // The recorder's page shows the time within a poll, and the count at the next renewal.
    const signedRow = topRoute(recorder).getByTestId('sign-row').filter({ hasText: '马晓东' });
    // The two timeouts follow the two rhythms of the page: 6 seconds for the row, 30 for the
    // total, which moves only with a renewal.
    await expect(signedRow).not.toContainText('未签到', { timeout: 6000 });
    await expect(topRoute(recorder).getByText(/^已签到：1\/3$/)).toBeVisible({ timeout: 30_000 });
    // getAttribute gives one reading at one moment, so poll repeats it until the value differs
    // from the remembered one. Only then is the first picture certain to be out of date.
    await expect.poll(() => image.getAttribute('data-qr')).not.toBe(firstCode);

    // A code from before the renewal is refused.
    const lateContext = await browser.newContext(test.info().project.use as BrowserContextOptions);
    const late = await lateContext.newPage();
    await openRoute(late, baseURL!, LIST, '码头站点人员');
    // A different account is used, since the first attendee has already signed and the refusal
    // must come from the old code alone.
    await row(late, '张伟', '进行中').getByRole('button', { name: '签到' }).click();
    await signInWith(late, picture);
    await expect(late.getByText('二维码已失效，请重新扫码')).toBeVisible();
    // The refused attempt must leave no trace: the row still waits for this person's signature.
    await expect(row(late, '张伟', '进行中')).toContainText('待签到');
    await attendeeContext.close();
    await lateContext.close();
  });

  test("the recorder's page: edit, save, submit for good", async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, LIST, '码头培训记录员');
    await row(page, '刘建军', '待完善').getByRole('button', { name: '完善信息' }).click();
    await expectOnTop(page, '培训时间：');
    await topRoute(page).getByRole('button', { name: '编辑' }).click();
    const submit = topRoute(page).getByTestId('training_submit');
    // Submitting needs the three texts together: it is blocked with none, still blocked with two,
    // and free only after the third.
    await expect(submit).toBeDisabled();
    await topRoute(page).getByTestId('train-content').locator('textarea').fill('码头装卸作业安全规程');
    await topRoute(page).getByTestId('train-evaluation').locator('textarea').fill('考核全部合格');
    await expect(submit).toBeDisabled();
    await topRoute(page).getByTestId('train-measures').locator('textarea').fill('增加现场实操演练');
    await expect(submit).toBeEnabled();
    // Saving keeps the training open, so "编辑" can be pressed again. Submitting below is final.
    await topRoute(page).getByTestId('training_save').click();
    await expect(page.getByText('修改成功')).toBeVisible();
    await topRoute(page).getByRole('button', { name: '编辑' }).click();
    await submit.click();
    await expect(page.getByText('提交后将不可再次编辑本次培训，是否仍要提交？')).toBeVisible();
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    // After the submission both the submit button and the edit button must be gone, which is what
    // makes the record final for the recorder.
    await expect(topRoute(page).getByTestId('training_submit')).toHaveCount(0);
    await expect(topRoute(page).getByRole('button', { name: '编辑' })).toHaveCount(0);
    await shot(page, 'education_recorder_done');
  });

  test('before the start the attendee link lists who is expected', async ({ page, baseURL }) => {
    await openRoute(
      page,
      baseURL!,
      '/watertransportstandingbook/safetyeducationforemployee/noter/detail?id=8102',
      '码头培训记录员',
    );
    // Signing has not begun for this training, so the button still offers to start it, and the
    // page behind "查看详情" can list only who is expected.
    await expect(topRoute(page).getByTestId('training_sign_in')).toHaveText('开始签到');
    await topRoute(page).getByRole('button', { name: '查看详情' }).click();
    await expectOnTop(page, '参会人员详情');
    await expect(topRoute(page).getByText('参会人数：3')).toBeVisible();
    // The number of rows must agree with the total of 3 stated above them.
    await expect(topRoute(page).getByTestId('attendee-row')).toHaveCount(3);
  });

  test("the attendee's page: the record read-only, no scan once signed", async ({ page, baseURL }) => {
    await openRoute(
      page,
      baseURL!,
      '/watertransportstandingbook/safetyeducationforemployee/worker/detail?id=8104',
      '码头参训员工',
    );
    await expectOnTop(page, '培训效果评估：');
    // The recorder has submitted nothing yet, so the three fields show this placeholder. The loop
    // then confirms that an attendee cannot type in them.
    await expect(topRoute(page).getByPlaceholder('记录人尚未提交')).toHaveCount(3);
    for (const field of ['train-content', 'train-evaluation', 'train-measures']) {
      await expect(topRoute(page).getByTestId(field).locator('textarea')).toBeDisabled();
    }
    // The attendee has already signed this training, so no scan button may be offered.
    await expect(topRoute(page).getByTestId('training_scan')).toHaveCount(0);
    await shot(page, 'education_attendee_page');
  });
});
