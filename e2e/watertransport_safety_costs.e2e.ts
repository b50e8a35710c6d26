/*
 * Follows yearly safety-cost sheets through their two signatures, first the finance head's and
 * then the principal's. The main test moves one sheet from waiting for finance to completed, with
 * a browser context for each role and the list row as proof of each change. The remaining tests
 * open sheets by route to cover the keyboard use of the status filter, read-only sheets, the
 * finance-detail page and a refused save. The submit button is the common signal: disabled while
 * something is missing, and absent when there is nothing to submit.
 */
import { type BrowserContextOptions, expect, type Page, test } from '@playwright/test';
import { back, expectOnTop, settled, shot, topRoute } from './support/page';
import { openAppAs, openRoute } from './support/session';
import { drawSignature } from './support/signature';

const rows = (page: Page) => topRoute(page).getByTestId('safety-costs-row');
const submit = (page: Page) => topRoute(page).getByTestId('council_detail_operate');
/**
 * A sheet is found by its year label, for instance "2025年度", so one row is matched as long as a
 * year has one sheet.
 */
const row = (page: Page, year: string) => rows(page).filter({ hasText: `${year}年度` });

/**
 * Takes either role from the home page to the list. Waiting for the search box ensures the list
 * page is open before rows are read.
 */
async function openList(page: Page) {
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 6000 });
  await page.getByRole('button', { name: /^台账管理/ }).click();
  await expectOnTop(page, '年度台账');
  await topRoute(page).getByText('安全费用提取、使用、结余表').click();
  await expect(topRoute(page).getByPlaceholder('请输入制表人姓名')).toBeVisible();
}

test.describe('safety-cost sheets', () => {
  test('the finance head records the check and signs, then the principal signs', async ({
    page: finance,
    browser,
    baseURL,
  }) => {
    await openAppAs(finance, baseURL!, '码头财务负责人');
    await openList(finance);
    await expect(row(finance, '2025')).toContainText('待签字');
    await expect(row(finance, '2025').getByRole('button', { name: '签字' })).toBeVisible();
    await settled(finance);
    await shot(finance, 'safety_costs_list');

    // Clicks plain text in the row instead of its "签字" button, so the row itself must open the
    // sheet as well.
    await row(finance, '2025').getByText('制表人：').click();
    await expectOnTop(finance, '监督检查记录');
    for (const text of ['费用提取', '费用使用明细', '累计账户结余', '制表信息']) {
      await expect(topRoute(finance).getByText(text, { exact: true })).toBeVisible();
    }
    // The cost entries are listed only after this count is pressed.
    await topRoute(finance).getByTestId('entry-count').click();
    const entries = topRoute(finance).getByTestId('cost-entry');
    await expect(entries).toHaveCount(3);
    await expect(entries.first()).toContainText('项目1');
    // Entries start folded. The button's label changes to "收起" once open, which is how the test
    // knows that the details are showing.
    await entries.first().getByRole('button', { name: '展开' }).click();
    await expect(entries.first()).toContainText('收起');
    await expect(entries.first()).toContainText('凭证图片');
    await entries.nth(2).getByRole('button', { name: '展开' }).click();
    // The third entry has three details left blank, and each must read "无" rather than stay empty.
    await expect(entries.nth(2).getByText('无')).toHaveCount(3);
    await entries.first().getByRole('button', { name: '查看照片' }).first().click();
    // The viewer shows position and total, so "1 / 1" means a single photo. Going back must return
    // to the sheet and not to the list.
    await expectOnTop(finance, '1 / 1');
    await back(finance);
    await expectOnTop(finance, '监督检查记录');

    await expect(submit(finance)).toBeDisabled();
    // Exact matching is needed because "符合" is also contained in "不符合"; a loose name would find
    // both choices.
    await topRoute(finance).getByRole('radio', { name: '符合', exact: true }).click();
    // Choosing "符合" fills in the reason by itself, so finance has nothing to type in this case.
    await expect(topRoute(finance).getByTestId('check-reason').locator('textarea')).toHaveValue('无不符合项');
    // The verdict alone is not enough. The button is freed only once the signature is drawn as
    // well.
    await expect(submit(finance)).toBeDisabled();
    await topRoute(finance).getByText('手动签字区').click();
    await drawSignature(finance);
    await expect(submit(finance)).toBeEnabled();
    await shot(finance, 'safety_costs_finance_ready');
    await submit(finance).click();
    await expect(finance.getByText('提交成功')).toBeVisible();
    await expect(submit(finance)).toHaveCount(0);
    await back(finance);
    // One signature moves the sheet on but does not finish it: the row now waits for the
    // principal, and finance is offered only the details.
    await expect(row(finance, '2025')).toContainText('待企业负责人签字');
    await expect(row(finance, '2025').getByRole('button', { name: /(^| )详情$/ })).toBeVisible();

    // The principal on a phone of their own.
    const context = await browser.newContext(test.info().project.use as BrowserContextOptions);
    const principal = await context.newPage();
    await openAppAs(principal, baseURL!, '码头企业负责人');
    await openList(principal);
    await row(principal, '2025').getByRole('button', { name: '签字' }).click();
    await expectOnTop(principal, '企业主要负责人签字：');
    // The principal sees the verdict of finance but cannot change it. These choices show that
    // through aria-disabled, so the attribute is checked directly.
    await expect(topRoute(principal).getByRole('radio', { name: '符合', exact: true })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await expect(topRoute(principal).getByTestId('check-reason').locator('textarea')).toBeDisabled();
    // With verdict and reason locked, the principal's signature is the one thing missing, and
    // drawing it alone must free the button.
    await expect(submit(principal)).toBeDisabled();
    await topRoute(principal).getByText('手写签字区').click();
    await drawSignature(principal);
    await expect(submit(principal)).toBeEnabled();
    await submit(principal).click();
    await expect(principal.getByText('提交成功')).toBeVisible();
    await back(principal);
    await expect(row(principal, '2025')).toContainText('已完成');
    await settled(principal);
    await shot(principal, 'safety_costs_list_done');
    await context.close();
  });

  // By keyboard and reader: the filter beside the search box is named by what it filters, not by its value.
  test('the status filter is found, opened and chosen by keyboard, named by what it filters', async ({
    page,
    baseURL,
  }) => {
    await openRoute(page, baseURL!, '/watertransportstandingbook/safetycosts/list', '码头财务负责人');
    // Waits for the rows before moving the focus, so the list is loaded when the keyboard steps
    // begin.
    await expect(row(page, '2025')).toBeVisible();
    await topRoute(page).getByPlaceholder('请输入制表人姓名').focus();
    const filter = topRoute(page).getByRole('button', { name: '状态 全部' });
    // Two presses are needed because one other stop lies between the search box and the filter. A
    // control added or removed there changes this count.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(filter).toBeFocused();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('listbox', { name: '状态' });
    // Opening puts the focus on the current choice, "全部". Two steps down from it reach "已完成", so
    // one further option lies between them.
    await expect(menu.getByRole('option', { name: '全部' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(menu.getByRole('option', { name: '已完成' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(menu).toHaveCount(0);
    // The button is looked up anew because its name includes the chosen value: "状态 全部" no longer
    // matches. Focus must return to it so that keyboard users keep their place.
    await expect(topRoute(page).getByRole('button', { name: '状态 已完成' })).toBeFocused();
    await expect(row(page, '2023')).toContainText('已完成');
    // The 2025 sheet is not completed here, so its absence shows that the filter really narrows
    // the list.
    await expect(row(page, '2025')).toHaveCount(0);
  });

  test('sheets at "1" and "4" open read-only', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/watertransportstandingbook/safetycosts/list', '码头财务负责人');
    for (const year of ['2023', '2022']) {
      await row(page, year).getByText('制表人：').click();
      await expectOnTop(page, '监督检查记录');
      await topRoute(page).getByTestId('entry-count').click();
      await expect(topRoute(page).getByTestId('cost-entry').first()).toContainText('项目1');
      // The details can still be unfolded on these sheets, but nothing can be submitted, so the
      // button is absent and not merely disabled.
      await expect(submit(page)).toHaveCount(0);
      if (year === '2023') await shot(page, 'safety_costs_read_only');
      // Each round has to end on the list, because the next year's row is searched there.
      await back(page);
    }
  });

  test('the finance-detail page at "3": use texts as headers, the principal signs and submits', async ({
    page,
    baseURL,
  }) => {
    await openRoute(page, baseURL!, '/watertransportstandingbook/safetycosts/finance/detail?id=7102', '码头企业负责人');
    await expectOnTop(page, '企业主要负责人签字：');
    await topRoute(page).getByTestId('entry-count').click();
    // Here an entry is headed by what the money was spent on, not by a running number such as
    // "项目1" as on the other sheet page.
    await expect(topRoute(page).getByTestId('cost-entry').first()).toContainText('购置码头消防器材及救生设备');
    // The search is limited to the principal's block, so the area for the finance signature cannot
    // be hit by mistake.
    await topRoute(page).getByTestId('sign-principal').getByText('手动签字区').click();
    await drawSignature(page);
    await expect(submit(page)).toBeEnabled();
    await submit(page).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(submit(page)).toHaveCount(0);
  });

  test('a refused save keeps the input and the signature and can be sent again', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/watertransportstandingbook/safetycosts/operate?id=7105', '码头财务负责人');
    await expectOnTop(page, '监督检查记录');
    await topRoute(page).getByRole('radio', { name: '不符合', exact: true }).click();
    // With "不符合" the test types its own reason, which gives it a distinct text to look for after
    // the refusal.
    await topRoute(page).getByTestId('check-reason').locator('textarea').fill('培训费用凭证缺失，已补齐');
    await topRoute(page).getByText('手动签字区').click();
    await drawSignature(page);
    await submit(page).click();
    await expect(page.getByText('该年度报表已上报主管部门，暂不能签字')).toBeVisible();
    await expect(topRoute(page).getByTestId('check-reason').locator('textarea')).toHaveValue(
      '培训费用凭证缺失，已补齐',
    );
    // The prompt "手动签字区" belongs to an empty signature area, so its absence means that the drawn
    // signature is still in place.
    await expect(topRoute(page).getByTestId('sign-finance').getByText('手动签字区')).toHaveCount(0);
    await expect(submit(page)).toBeEnabled();
    // Sends the same input a second time without signing again. The server refuses once more,
    // which shows that the button really works after a failure.
    await submit(page).click();
    await expect(page.getByText('该年度报表已上报主管部门，暂不能签字')).toBeVisible();
  });
});
