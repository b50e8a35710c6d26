/*
 * Drives the monitoring ledger's list and detail page in a real browser, as the monitor who
 * handles an anomaly and as the driver who signs for it. Each test opens its own route with a
 * role, works through the page as a user would, and reads the outcome from messages, button labels
 * and row texts. The helpers look rows up in the top page and are evaluated again at each use, so
 * a row found by its status stops matching once that status changes. Submitting comes after the
 * drawn signature has appeared as an uploaded image.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectOnTop, pageToEnd, shot, topRoute } from './support/page';
import { openRoute } from './support/session';
import { drawSignature } from './support/signature';

const LIST = '/standingbook/dynamicmonitoring/list';

/** Picks an option of the status filter after checking the menu's options. */
async function chooseStatus(page: Page, option: string, offered?: string[]) {
  // The filter is opened within the top page, but its options are looked up across the whole
  // document, so they are found wherever the menu is attached.
  await topRoute(page).locator('[aria-haspopup="listbox"]').click();
  // Given an array, toHaveText demands exactly these options in this order, so an extra or missing
  // one fails as well.
  if (offered) await expect(page.getByRole('option')).toHaveText(offered);
  await page.getByRole('option', { name: option }).click();
}

/** The row card of a plate (the first one when it repeats). */
const rows = (page: Page) => topRoute(page).getByTestId('ledger-row');
/**
 * The text may stand anywhere in the row, so one helper finds rows by status as well as by plate.
 */
const rowOf = (page: Page, text: string) => rows(page).filter({ hasText: text }).first();

test.describe('dynamic-monitoring ledger', () => {
  test('the monitor filters by handling, pages to the end and handles an anomaly', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, LIST, '动态监控员');
    await expectOnTop(page, '动态监控');
    await expect(topRoute(page).getByPlaceholder('请输入驾驶员姓名或车牌号')).toBeVisible();
    // Both kinds must be in the unfiltered list first; otherwise the later absence of handled rows
    // would say nothing about the filter.
    await expect(rowOf(page, '未处置')).toBeVisible();
    await expect(rowOf(page, '已处置')).toBeVisible();
    await shot(page, 'dm_list_monitor');

    // The option reads "待处置" while the rows it keeps read "未处置", so the two texts are not
    // interchangeable here.
    await chooseStatus(page, '待处置', ['全部', '待处置', '已处置']);
    await expect(rows(page).filter({ hasText: '已处置' })).toHaveCount(0);
    await chooseStatus(page, '全部');
    await pageToEnd(page);

    // The first row waits for the monitor: it opens in sign mode.
    await topRoute(page)
      .getByTestId('refresh-scroller')
      .evaluate((el) => el.scrollTo(0, 0));
    // This locator stops matching the row once it is handled, which is why the plate is read now
    // and used to find the row again at the end.
    const first = rowOf(page, '未处置');
    const plate = (await first.locator('span').first().textContent()) ?? '';
    await first.getByRole('button', { name: '签字' }).click();
    await expectOnTop(page, '基础信息');
    await topRoute(page).getByTestId('measures').locator('textarea, input').fill('电话提醒驾驶员立即休息');
    // Confirming the dialog without turning anything takes the time it offers; the placeholder's
    // disappearance then shows that a time was set.
    await topRoute(page).getByText('请选择异常解除时间').click();
    await page.getByRole('dialog').getByText('确定').click();
    await expect(topRoute(page).getByText('请选择异常解除时间')).toHaveCount(0);
    await topRoute(page).getByTestId('sign-monitor').getByText('手动签字区').click();
    await drawSignature(page);
    await expect(topRoute(page).getByTestId('sign-monitor').locator('img[src*="/uploads/"]')).toBeVisible();
    await shot(page, 'dm_detail_monitor');
    await topRoute(page).getByTestId('council_detail_operate').click();
    await expect(page.getByText('提交成功')).toBeVisible();
    // The monitor stays on the detail page after submitting, and the same button turns into the
    // one for editing.
    await expect(topRoute(page).getByTestId('council_detail_operate')).toHaveText('编辑');
    await topRoute(page).getByLabel('返回').last().click();
    await expect(rowOf(page, plate).getByText('已处置')).toBeVisible();
  });

  test('a release time before the alarm is refused and nothing is sent', async ({ page, baseURL }) => {
    // The alarm lies in the future, so any release time picked now comes before it.
    await page.route('**/wxapp/abnormaltracking/info.do?*', async (route) => {
      // The real answer is fetched and only the alarm time replaced, so the rest of the page works
      // on a true record. The handler is set before the route opens, as the record may be
      // requested while the page loads.
      const answer = await (await route.fetch()).json();
      answer.data.alarmtime = '2099-01-01 00:00:00';
      await route.fulfill({ json: answer });
    });
    // Collects calls to either save endpoint from before the page opens, so none can slip by
    // unseen.
    const sent: string[] = [];
    page.on('request', (r) => {
      if (/abnormaltracking\/(signSave|updateSave)/.test(r.url())) sent.push(r.url());
    });
    // Only the last segment of LIST contains "list", so the address becomes
    // "/standingbook/dynamicmonitoring/detail?id=5001".
    await openRoute(page, baseURL!, `${LIST.replace('list', 'detail')}?id=5001`, '动态监控员');
    await expectOnTop(page, '基础信息');
    await topRoute(page).getByText('请选择异常解除时间').click();
    await page.getByRole('dialog').getByText('确定').click();
    // The signature is given too, so that a missing one cannot be what stops the submit.
    await topRoute(page).getByTestId('sign-monitor').getByText('手动签字区').click();
    await drawSignature(page);
    await expect(topRoute(page).getByTestId('sign-monitor').locator('img[src*="/uploads/"]')).toBeVisible();
    await topRoute(page).getByTestId('council_detail_operate').click();
    await expect(page.getByText('异常解除日期不能早于报警发现日期')).toBeVisible();
    // This check looks once and does not retry. It comes after the message is visible, when the
    // page has already decided about the submit.
    expect(sent).toEqual([]);
  });

  test('the driver sees the sign filter and only the own signature; signing completes', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, LIST, '驾驶员');
    await expectOnTop(page, '动态监控');
    await chooseStatus(page, '未签字', ['全部', '未签字', '已签字']);
    await expect(rows(page).filter({ hasText: '已签字' })).toHaveCount(0);
    // nth counts from zero, so this is the second unsigned row and the list must hold at least
    // two.
    const row = rows(page).filter({ hasText: '未签字' }).nth(1);
    await row.click();
    await expectOnTop(page, '驾驶员签字：');
    await expect(topRoute(page).getByText('监控员签字：')).toHaveCount(0);
    await expect(topRoute(page).getByText('企业负责人签字：')).toHaveCount(0);
    // Submitting with no drawing must be stopped with a message, and the page stays open for the
    // signature that follows.
    await topRoute(page).getByTestId('council_detail_operate').click();
    await expect(page.getByText('请在手动签字区签字')).toBeVisible();
    await topRoute(page).getByTestId('sign-driver').getByText('手动签字区').click();
    await drawSignature(page);
    // The drawing is uploaded first: until it shows in the area, the page still has no signature to send.
    await expect(topRoute(page).getByTestId('sign-driver').locator('img[src*="/uploads/"]')).toBeVisible();
    await topRoute(page).getByTestId('council_detail_operate').click();
    await expect(page.getByText('签字完成')).toBeVisible();
    // Unlike the monitor, who is offered editing afterwards, the driver has no button left after
    // signing.
    await expect(topRoute(page).getByTestId('council_detail_operate')).toHaveCount(0);
    await shot(page, 'dm_detail_driver');
  });

  test('a refused signature keeps sign mode and the drawing', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, LIST, '驾驶员');
    // Searching by this plate brings up the record whose signature is refused as archived.
    await topRoute(page).getByPlaceholder('请输入驾驶员姓名或车牌号').fill('鄂G99999');
    await topRoute(page).getByText('搜索').click();
    await rowOf(page, '鄂G99999').getByRole('button', { name: '签字' }).click();
    await topRoute(page).getByTestId('sign-driver').getByText('手动签字区').click();
    await drawSignature(page);
    await expect(topRoute(page).getByTestId('sign-driver').locator('img[src*="/uploads/"]')).toBeVisible();
    await topRoute(page).getByTestId('council_detail_operate').click();
    await expect(page.getByText('该记录已归档，暂不能签字')).toBeVisible();
    // The unchanged submit label shows that sign mode goes on after the refusal, so the driver
    // need not draw again.
    await expect(topRoute(page).getByTestId('council_detail_operate')).toHaveText('确认提交');
    await expect(topRoute(page).getByTestId('sign-driver').locator('img[src*="/uploads/"]')).toBeVisible();
    await shot(page, 'dm_refused');
  });
});
