/*
 * Takes one evaluation through approval as the vehicle manager, then opens it as the driver to see
 * the verdict. The second test reads what the first one saved, so they run serially, and a failure
 * of the first skips the second. In the manager's test the detail page is the hub: each step
 * record is opened from it and left again before the next, and passing the check comes last
 * because it removes the review buttons.
 */
import { expect, test } from '@playwright/test';
import { back, expectOnTop, shot, topRoute } from './support/page';
import { openAppAs, openRoute } from './support/session';

// The company's check approval: the list, the check-log detail with its step records, and the audit; the
// driver's own view of the same evaluation.

test.describe.configure({ mode: 'serial' });

test('a vehicle manager filters, opens a check log, verifies the state assessment and passes the check', async ({
  page,
  baseURL,
}) => {
  await openAppAs(page, baseURL!, '车辆管理员');
  await page.getByText('例检审核').first().click();
  await expectOnTop(page, '例检审核');
  const list = topRoute(page);
  await expect(list.getByLabel('返回')).toHaveCount(0);
  await expect(list.getByText('详情').first()).toBeVisible();
  // Page through today's evaluations to the end.
  for (let i = 0; i < 3; i++) {
    // Each round brings the last loaded row into view and wheels further down to ask for more. The
    // rounds check nothing themselves; the footer and the row count after the loop do the waiting.
    await list.getByText('详情').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
  }
  await expect(list.getByText('--  没有更多了  --')).toBeVisible();
  // The count is exact, so a page that is loaded twice or left out fails as well.
  await expect(list.getByText('详情')).toHaveCount(24);

  await list.getByRole('button', { name: '搜索' }).first().click();
  await expectOnTop(page, '审核状态：');
  await list.getByText('下拉选择').click();
  await page.getByRole('option', { name: '待审核', exact: true }).click();
  await list.getByTestId('approve_search').click();
  // The filter panel has to be closed before the rows are counted. The count below then retries
  // until the filtered list has arrived: 3 of the 24 rows.
  await expect(list.getByText('审核状态：')).toHaveCount(0);
  await expect(list.getByText('详情')).toHaveCount(3);
  await shot(page, 'examin-approve-list');

  await list.getByText('详情').first().click();
  await expectOnTop(page, '行前安全评测情况');
  const detail = topRoute(page);
  // A name matches by substring unless exact is set, so exact keeps out buttons whose longer names
  // merely contain 通过.
  await expect(detail.getByRole('button', { name: '通过', exact: true })).toBeVisible();
  await shot(page, 'examin-check-log-detail');

  await detail.getByRole('button', { name: /行前提醒/ }).click();
  await expectOnTop(page, '行前提醒详情');
  await expectOnTop(page, '天气情况');
  await topRoute(page).getByRole('button', { name: '返回' }).last().click();
  await expectOnTop(page, '行前安全评测情况');

  await detail.getByRole('button', { name: /行前考核/ }).click();
  await expectOnTop(page, '行前练习详情');
  await back(page);
  await detail.getByRole('button', { name: /状态评估/ }).click();
  await expectOnTop(page, '出车状态评估详情');
  // Confirming the assessment is a single step: once the answer is sent, the verify button must be
  // gone from the whole page, not just from the sheet.
  await topRoute(page).getByTestId('verify').click();
  await expectOnTop(page, '是否属实：');
  await topRoute(page).getByLabel('是').check();
  await topRoute(page).getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('verify')).toHaveCount(0);
  await back(page);

  await detail.getByRole('button', { name: /出车例检/ }).click();
  await expectOnTop(page, '描述(照片/视频/文字)');
  const check = topRoute(page);
  await expect(check.getByText('名称', { exact: true })).toBeVisible();
  await expect(check.getByText('状态', { exact: true })).toBeVisible();
  // The header and a written answer wrap instead of being cut.
  for (const text of ['描述(照片/视频/文字)', '后视镜松动，已紧固']) {
    // Width shows a line clipped at its side, height shows wrapped text clipped below. Text 60 px
    // high in a box of 40 gives 60 > 40 and counts as cut, even if its width fits.
    const cut = await check
      .getByText(text, { exact: true })
      .evaluate((el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight);
    expect(cut, text).toBe(false);
  }
  await shot(page, 'examin-approve-check-detail');
  await check.getByRole('button', { name: '查看视频' }).click();
  await expectOnTop(page, '选择文件');
  await topRoute(page).getByText('附件 2').click();
  await expectOnTop(page, '视频详情');
  await back(page);
  await check.getByRole('button', { name: '查看照片' }).click();
  // The viewer opens at the first of two photos, so the record's whole set is loaded and not just
  // one picture.
  await expectOnTop(page, '1 / 2');
  await back(page);
  await topRoute(page).getByRole('button', { name: '返回' }).last().click();

  await detail.getByRole('button', { name: '通过', exact: true }).click();
  await expect(detail.getByRole('button', { name: '通过', exact: true })).toHaveCount(0);
  await expect(detail.getByText('评测通过，准予出车')).toBeVisible();
  await back(page);
  // The list behind reloaded with its filter: two evaluations still wait.
  await expect(topRoute(page).getByText('详情')).toHaveCount(2);
});

test('the driver opens the same evaluation without review buttons and sees its new state', async ({
  page,
  baseURL,
}) => {
  await openRoute(page, baseURL!, '/log/list', '驾驶员');
  const list = topRoute(page);
  await expect(list.getByText('查看').first()).toBeVisible();
  await expect(list.getByText('评测情况: 通过').first()).toBeVisible();
  // The row is taken by its place, the third, so this step depends on the order of the driver's
  // list. The verdict text checked below confirms that a passed evaluation was opened.
  await list.getByText('查看').nth(2).click();
  await expectOnTop(page, '行前安全评测情况');
  await expect(topRoute(page).getByText('评测通过，准予出车')).toBeVisible();
  // The verdict is awaited first. Without that, a page still loading would also show no button,
  // and this check would prove nothing.
  await expect(topRoute(page).getByRole('button', { name: '通过', exact: true })).toHaveCount(0);
});
