/*
 * Exercises three ledgers that share a row layout: safety funds, emergency equipment and labour
 * supplies. The funds test is one long chain in which each step builds on the last: signing raises
 * the total, a wider range raises it again, and a foreign input is refused before another is
 * signed on its detail page. The remaining tests start from their own session and check searches,
 * counts and item details. Dates are worked out from the current day, while row counts depend on
 * the demo data.
 */
import { expect, type Page, test } from '@playwright/test';
import { back, expectOnTop, shot, topRoute } from './support/page';
import { openRoute } from './support/session';
import { drawSignature } from './support/signature';

const rows = (page: Page) => topRoute(page).getByTestId('ledger-row');
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local date parts with the month raised by one, as months count from 0. An ISO string
 * would be in UTC: at 07:00 on 1 March in a UTC+8 zone it still names the last day of February.
 */
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * The dropdown is looked up in the top route but its options on the whole page, so they are found
 * wherever the list is drawn.
 */
async function chooseStatus(page: Page, option: string) {
  await topRoute(page).locator('[aria-haspopup="listbox"]').click();
  await page.getByRole('option', { name: option }).click();
}

/** The total of the fund list's line as a number. */
async function total(page: Page): Promise<number> {
  // Turns "已投入总计：1200.50元" into 1200.5. A text that does not fit gives NaN, which no comparison
  // accepts as greater.
  const text = (await topRoute(page).getByTestId('fund-total').textContent()) ?? '';
  return Number(/已投入总计：([\d.]+)元/.exec(text)?.[1]);
}

test.describe('sign-off ledgers', () => {
  test('safety funds: range, total, signing from a row and on the detail page, a refusal', async ({
    page,
    baseURL,
  }) => {
    await openRoute(page, baseURL!, '/standingbook/securityinvestment/list', '企业负责人');
    await expectOnTop(page, '安全经费投入统计表');
    const today = new Date();
    // The default range runs from the first of the current month to today, so on the first both
    // boxes show the same date.
    const first = new Date(today.getFullYear(), today.getMonth(), 1);
    await expect(topRoute(page).locator('[data-box="start"]')).toHaveText(day(first));
    await expect(topRoute(page).locator('[data-box="end"]')).toHaveText(day(today));
    await expect(topRoute(page).getByTestId('fund-total')).toHaveText(/^已投入总计：\d+\.\d+元$/);
    await expect(rows(page).first()).toBeVisible();
    await shot(page, 'fund_list');

    await chooseStatus(page, '待签字');
    await expect(rows(page).filter({ hasText: '已签字' })).toHaveCount(0);
    // An empty list would also have no signed rows, so a waiting row is asked for as well.
    await expect(rows(page).first()).toContainText('未签字');
    await chooseStatus(page, '全部');
    await expect(rows(page).filter({ hasText: '已签字' }).first()).toBeVisible();

    // Row 1 is the account's own: signed from the row, it turns "已签字" and the total grows by its amount.
    const before = await total(page);
    const own = rows(page).nth(0);
    const amount = Number(/投入金额：([\d.]+)/.exec((await own.textContent()) ?? '')?.[1]);
    await own.getByRole('button', { name: '签字' }).click();
    await drawSignature(page);
    await expect(rows(page).nth(0)).toContainText('已签字');
    await expect.poll(() => total(page)).toBe(before + amount);

    // The start moved to last month takes in its signed inputs too.
    const inRange = await total(page);
    await topRoute(page).locator('[data-box="start"]').click();
    const calendar = page.getByTestId('calendar-date-picker');
    await calendar.getByRole('button', { name: '上个月' }).click();
    // Date arithmetic carries over the year: in January, month -1 becomes December of the year
    // before.
    const lastMonth = new Date(today.getFullYear(), today.getMonth() - 1, 1);
    // The exact name matters, because "2月1日" is also part of "12月1日".
    await calendar.getByRole('button', { name: `${lastMonth.getMonth() + 1}月1日`, exact: true }).click();
    await calendar.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => total(page)).toBeGreaterThan(inRange);

    // An input registered to another account is refused and stays unsigned.
    const foreign = rows(page).filter({ hasText: '张建国' }).filter({ hasText: '未签字' }).first();
    // The row's text is kept because the locator is evaluated anew at each use. Its first ten
    // characters find the input again after the refusal.
    const foreignText = (await foreign.textContent()) ?? '';
    await foreign.getByRole('button', { name: '签字' }).click();
    await drawSignature(page);
    await expect(page.getByText('该记录须由本人签字')).toBeVisible();
    await expect(
      rows(page)
        .filter({ hasText: foreignText.slice(0, 10) })
        .first(),
    ).toContainText('未签字');

    // The detail of a waiting input.
    await rows(page)
      .filter({ hasText: '王海燕' })
      .filter({ hasText: '未签字' })
      .first()
      .locator('span')
      .first()
      .click();
    await expectOnTop(page, '登记人签字：');
    for (const label of ['投入经费：', '投入时间：', '经费用途：', '备注：', '单据：']) {
      await expect(topRoute(page).getByText(label)).toBeVisible();
    }
    await expect(topRoute(page).getByText('手动签字区')).toBeVisible();
    await topRoute(page).getByTestId('receipts').getByRole('button', { name: '查看照片' }).first().click();
    await expectOnTop(page, '1 / 1');
    await shot(page, 'fund_receipt');
    await back(page);
    await expectOnTop(page, '登记人签字：');
    // Pressed with no signature yet, the button answers with a request to sign and the page stays
    // open.
    await topRoute(page).getByTestId('council_detail_operate').click();
    await expect(page.getByText('请在手动签字区签字')).toBeVisible();
    await topRoute(page).getByText('手动签字区').click();
    await drawSignature(page);
    // An image served from the uploads path shows that the signature has been stored, and the
    // submit waits for that.
    await expect(topRoute(page).getByTestId('sign-registrant').locator('img[src*="/uploads/"]')).toBeVisible();
    await topRoute(page).getByTestId('council_detail_operate').click();
    await expect(page.getByText('签字完成')).toBeVisible();
    await expect(topRoute(page).getByTestId('council_detail_operate')).toHaveCount(0);
    await shot(page, 'fund_detail_signed');
  });

  test('a monitor sees "待签字" in an empty signature area', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/standingbook/securityinvestment/detail?id=7005', '动态监控员');
    await expectOnTop(page, '登记人签字：');
    // An account that may not sign gets this text where others find the area to press.
    await expect(topRoute(page).getByText('待签字')).toBeVisible();
  });

  test('emergency equipment: search by plate, the detail with its item lines', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/standingbook/emergencyissue/list', '水运企业负责人');
    await expectOnTop(page, '应急器材和防护设备发放登记表');
    await topRoute(page).getByPlaceholder('请输入车牌号').fill('鄂GA0001');
    await topRoute(page).getByText('搜索').click();
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first()).toContainText('领用日期：');
    await shot(page, 'emergency_list');
    await rows(page).first().locator('span').first().click();
    await expectOnTop(page, '安全防护设施和应急处理器材');
    // The label and its value are siblings, so the check goes up to their common parent.
    await expect(topRoute(page).getByText('车型：').locator('..')).toContainText('3');
    await expect(topRoute(page).getByTestId('issued-items')).toContainText('2 个');
    await expect(topRoute(page).getByTestId('issued-items')).toContainText('(规格4 kg)');
    await shot(page, 'emergency_detail');
  });

  test("emergency equipment of the transport company: the principal's own issues", async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/standingbook/emergencyissue/list', '企业负责人');
    await expectOnTop(page, '应急器材和防护设备发放登记表');
    // Four issues in all, two of them for one plate, with no search involved.
    await expect(rows(page)).toHaveCount(4);
    await expect(rows(page).filter({ hasText: '鄂G12345' })).toHaveCount(2);
    await rows(page).first().locator('span').first().click();
    await expectOnTop(page, '安全防护设施和应急处理器材');
    await expect(topRoute(page).getByTestId('issued-items')).toContainText('(规格4 kg)');
  });

  test('labour supplies: no search box, the date as title, the quantity on the detail', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/standingbook/personallaborprotection/list', '企业负责人');
    await expectOnTop(page, '个人劳动用品');
    await expect(topRoute(page).getByPlaceholder('请输入车牌号')).toHaveCount(0);
    await expect(topRoute(page).getByText('搜索')).toHaveCount(0);
    const first = rows(page).first();
    await expect(first).toContainText('领用品名：');
    // The pattern covers the whole text, so the title has to be a bare date with nothing around
    // it.
    await expect(first.locator('span').first()).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
    await shot(page, 'labour_list');
    await first.locator('span').first().click();
    await expectOnTop(page, '数量：');
    // Any digit will do, as the quantity itself is left open.
    await expect(topRoute(page).getByText('数量：').locator('..')).toContainText(/\d/);
  });
});
