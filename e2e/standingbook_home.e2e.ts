/*
 * Drives the ledger home in a browser under three accounts: one that reaches seven tiles from the
 * home tab, one that is turned away with a message, and one that goes on to training records and
 * their trainees. Each test opens a session of its own, then waits for a text on the top route
 * before touching it, because a page left behind may still be in the DOM. The counts are exact, so
 * the tests lean on the demo data holding just those records.
 */
import { expect, type Page, test } from '@playwright/test';
import { back, expectOnTop, settled, shot, topRoute } from './support/page';
import { openAppAs, openRoute } from './support/session';

/**
 * Serves both as the arrival check and as the check after leaving a page. The longer wait is on
 * the tab, since the app may still be starting; the menu then has the default time.
 */
async function homeTab(page: Page) {
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 6000 });
  await expect(page.getByTestId('driver-menu')).toBeVisible();
}

const tiles = (page: Page) => topRoute(page).getByTestId('ledger_tile');

test.describe('ledger home', () => {
  test('a type "3" principal opens the ledger home from the home tab; leaving reloads the badge', async ({
    page,
    baseURL,
  }) => {
    await openAppAs(page, baseURL!, '普货企业负责人');
    await homeTab(page);
    // The pattern is anchored at the start alone, so a button whose name goes on after the label,
    // say with a count, still matches.
    await page
      .getByTestId('driver-menu')
      .getByRole('button', { name: /^台账管理/ })
      .click();
    await expectOnTop(page, '常规台账');
    await expect(tiles(page)).toHaveCount(7);
    // The numbering restarts in the second group: five tiles, then two, which makes the seven
    // counted above. An array here checks length and order too, so a tile with a second leading
    // span would fail.
    await expect(tiles(page).locator('span:first-child')).toHaveText(['01', '02', '03', '04', '05', '01', '02']);
    await expect(topRoute(page).getByText('月度台账')).toBeVisible();
    // The demo flags: special vehicles (as the text "1"), hazards and meetings.
    await expect(topRoute(page).getByTestId('red_dot')).toHaveCount(3);
    await settled(page);
    await shot(page, 'standingbook_home_principal');
    // A tile opens its ledger.
    await topRoute(page).getByText('安全经费投入纪录台账').click();
    await expectOnTop(page, '安全经费投入统计表');
    await back(page);
    await expectOnTop(page, '常规台账');
    // The wait is set up before going back, because the request leaves during the return and a
    // later listener could miss it.
    const badge = page.waitForRequest((r) => r.url().includes('wxapp/sys/getLedgerMessageNum'));
    await back(page);
    await badge;
    await homeTab(page);
  });

  test('a company of another business type is told and the page closes', async ({ page, baseURL }) => {
    await openAppAs(page, baseURL!, '客运企业负责人');
    await homeTab(page);
    await page
      .getByTestId('driver-menu')
      .getByRole('button', { name: /^台账管理/ })
      .click();
    await expect(page.getByText('所在企业未开通相应权限')).toBeVisible();
    await settled(page);
    await shot(page, 'standingbook_home_refused');
    await homeTab(page);
    // The message alone would not show that the page closed, so the address is checked as well.
    await expect(page).not.toHaveURL(/standingbook/);
  });

  test('a vehicle manager reads the training records and the trainees of one', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/standingbook/list', '普货企业车辆管理员');
    await expectOnTop(page, '月度台账');
    await expect(tiles(page)).toHaveCount(8);
    await settled(page);
    await shot(page, 'standingbook_home_manager');
    await topRoute(page).getByText('从业人员教育培训记录台账').click();
    await expectOnTop(page, '日期：');
    // The year is taken from the clock at run time, so the demo trainings have to follow the
    // current year.
    const year = String(new Date().getFullYear());
    await expect(topRoute(page).getByRole('button', { name: `${year}年` })).toBeVisible();
    await expect(topRoute(page).getByPlaceholder('请输入培训主题名称')).toBeVisible();
    await expect(topRoute(page).getByText('查看详情').first()).toBeVisible();
    await expect(topRoute(page).getByText('课程类别：企业培训').first()).toBeVisible();
    await expect(topRoute(page).getByText('课程类别：专项培训').first()).toBeVisible();
    await expect(
      topRoute(page)
        .getByText(/^发布日期：/)
        .first(),
    ).toBeVisible();
    await expect(
      topRoute(page)
        .getByText(/^学习进度：/)
        .first(),
    ).toBeVisible();
    await settled(page);
    await shot(page, 'standingbook_trainings');

    // Paging to the end: 26 trainings this year, 20 a page.
    const scroller = topRoute(page).getByTestId('refresh-scroller');
    await expect(topRoute(page).getByText('查看详情')).toHaveCount(20);
    // Reaching the bottom asks for the second page: 20 rows plus the remaining 6 make 26. A page
    // loaded twice would overshoot the exact count.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(topRoute(page).getByText('查看详情')).toHaveCount(26);
    await expect(topRoute(page).getByText('--  没有更多了  --')).toBeVisible();

    // The year dialog: "取消" keeps the year; another year with "确定" reloads.
    await topRoute(page)
      .getByRole('button', { name: `${year}年` })
      .click();
    await expect(page.getByText('请选择日期')).toBeVisible();
    await settled(page);
    await shot(page, 'standingbook_trainings_year');
    // Choosing a year and then cancelling shows that the choice stays inside the dialog until it
    // is confirmed.
    await page.getByRole('option', { name: String(Number(year) - 1), exact: true }).click();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(topRoute(page).getByRole('button', { name: `${year}年` })).toBeVisible();
    await topRoute(page)
      .getByRole('button', { name: `${year}年` })
      .click();
    await page.getByRole('option', { name: String(Number(year) - 1), exact: true }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(topRoute(page).getByRole('button', { name: `${Number(year) - 1}年` })).toBeVisible();
    // Falling from 26 to 6 shows that the new year's rows replace the old ones and are not
    // appended to them.
    await expect(topRoute(page).getByText('查看详情')).toHaveCount(6);

    await topRoute(page).getByText('查看详情').first().click();
    await expectOnTop(page, '姓名:');
    await expect(topRoute(page).getByText('状态:')).toBeVisible();
    await expect(topRoute(page).getByRole('button', { name: '查询' })).toBeVisible();
    await expect(topRoute(page).getByRole('button', { name: '重置' })).toBeVisible();
    await expect(topRoute(page).getByText('已签字').first()).toBeVisible();
    await expect(topRoute(page).getByText('未签字').first()).toBeVisible();
    await expect(
      topRoute(page)
        .getByText(/^人员类型：/)
        .first(),
    ).toBeVisible();
    await expect(
      topRoute(page)
        .getByText(/^学习情况：/)
        .first(),
    ).toBeVisible();
    await expect(
      topRoute(page)
        .getByText(/^考试情况：/)
        .first(),
    ).toBeVisible();
    await settled(page);
    await shot(page, 'standingbook_trainees');
    await topRoute(page).getByTestId('name_field').fill('王');
    await topRoute(page).getByRole('button', { name: '查询' }).click();
    // Each trainee is counted by the line starting with the person type. The search leaves 1, and
    // the reset below brings back 9 without another press on the search button.
    await expect(topRoute(page).getByText(/^人员类型：/)).toHaveCount(1);
    await topRoute(page).getByRole('button', { name: '重置' }).click();
    await expect(topRoute(page).getByText(/^人员类型：/)).toHaveCount(9);
  });
});
