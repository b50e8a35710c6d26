/*
 * Checks the list of electricity-work permits: its default filters, its badges, its paging and the
 * page each kind of row opens. The first test reaches the list through the home tiles, the second
 * by its address, both as the same user. chooseStatus narrows the list and rows reads the outcome,
 * so each test filters first and then follows a row. Completed permits lead to the plain detail
 * page and the unfinished one to the signing page.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectOnTop, pageToEnd, settled, shot, topRoute } from './support/page';
import { openAppAs, openRoute } from './support/session';

const LIST = '/watertransportstandingbook/electricitywork/list';
const CONFIRMER = '码头站点人员';

const rows = (page: Page) => topRoute(page).getByTestId('electricity-work-item');
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, since toISOString would give the UTC day, which can differ
 * around midnight. Months count from 0, hence the + 1: 5 March 2024 becomes 2024-03-05.
 */
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * Also checks the full set of options, in order, each time it is used.
 */
async function chooseStatus(page: Page, option: string) {
  await topRoute(page).locator('[aria-haspopup="listbox"]').click();
  await expect(page.getByRole('option')).toHaveText(['全部', '未完成', '已完成']);
  await page.getByRole('option', { name: option }).click();
}

test.describe('electricity-work permits', () => {
  test('the list: filters, badges, paging to the end, the completed filter and where a row leads', async ({
    page,
    baseURL,
  }) => {
    await openAppAs(page, baseURL!, CONFIRMER);
    await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 6000 });
    await page.getByRole('button', { name: /^台账管理/ }).click();
    await expectOnTop(page, '常规台账');
    await topRoute(page).getByTestId('water_tile').filter({ hasText: '临时用电作业许可证' }).click();
    await expect(topRoute(page).getByText('临时用电作业许可证')).toBeVisible();
    await expect(topRoute(page).getByPlaceholder('请输入申请人、动火人、或监火人姓名')).toBeVisible();
    // The default period runs from the first of this month to today: on 17 May the boxes end in
    // 05-01 and 05-17.
    const today = new Date();
    await expect(topRoute(page).locator('[data-box="start"]')).toHaveText(
      day(new Date(today.getFullYear(), today.getMonth(), 1)),
    );
    await expect(topRoute(page).locator('[data-box="end"]')).toHaveText(day(today));
    await expect(topRoute(page).getByText('类型:')).toBeVisible();
    await expect(topRoute(page).locator('[aria-haspopup="listbox"]')).toContainText('全部');
    await expect(rows(page).first()).toBeVisible();
    await settled(page);
    await shot(page, 'electricity_work_list');

    // The filters do not overlap: 待作业监护人签字 does not contain 待签字 as one piece.
    for (const badge of ['待签字', '待作业监护人签字', '已过期']) {
      await expect(rows(page).filter({ hasText: badge }).first()).toBeVisible();
    }
    // The row's one seen button (the card's own button has no text).
    const guarded = rows(page).filter({ hasText: '待作业监护人签字' }).first();
    await expect(guarded.getByRole('button').filter({ hasText: /\S/ })).toHaveText('详情');
    await expect(rows(page).filter({ hasText: '待签字' }).first().getByRole('button', { name: '签字' })).toBeVisible();
    // The completed permit is looked for only after all pages are loaded, as it need not be on the
    // first.
    await pageToEnd(page);
    await expect(rows(page).filter({ hasText: '已完成' }).first()).toBeVisible();
    await shot(page, 'electricity_work_list_end');

    await chooseStatus(page, '已完成');
    // Needed before the count below, which an empty list would pass as well.
    await expect(rows(page).first()).toContainText('已完成');
    await expect(rows(page).filter({ hasNotText: '已完成' })).toHaveCount(0);
    await rows(page).first().click();
    await expect(page).toHaveURL(/\/watertransportstandingbook\/electricitywork\/detail\?id=\d+$/);
  });

  test('a permit on its way opens the step-sign path', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, LIST, CONFIRMER);
    await chooseStatus(page, '未完成');
    await expect(rows(page).first()).toBeVisible();
    await expect(rows(page).filter({ hasText: '已完成' })).toHaveCount(0);
    await rows(page).filter({ hasText: '待作业监护人签字' }).first().click();
    await expect(page).toHaveURL(/\/watertransportstandingbook\/electricitywork\/safetymeasuresure\/detail\?id=\d+$/);
  });
});
