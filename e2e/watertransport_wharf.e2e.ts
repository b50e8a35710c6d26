/*
 * Walks the water-transport ledgers in a browser under three roles. The longest test goes from the
 * home tab to the ledger index, then into the wharf maintenance list, where it signs one record in
 * the list and another on its detail page, each step starting from the state the one before left.
 * The shorter tests open a route directly and check what the given role is shown there.
 */
import { expect, type Page, test } from '@playwright/test';
import { back, expectOnTop, settled, shot, topRoute } from './support/page';
import { openAppAs, openRoute } from './support/session';
import { drawSignature } from './support/signature';

const WHARF_USER = '码头站点人员';
const tiles = (page: Page) => topRoute(page).getByTestId('water_tile');
const rows = (page: Page) => topRoute(page).getByTestId('wharf-row');
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Formats in local time, like the month start and today computed below; getMonth counts from 0,
 * hence the + 1. 5 March 2026 becomes 2026-03-05.
 */
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

test.describe('water-transport ledgers', () => {
  test('the index from the home tab, then wharf records signed in the list and on the detail page', async ({
    page,
    baseURL,
  }) => {
    await openAppAs(page, baseURL!, WHARF_USER);
    await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 6000 });
    await page.getByRole('button', { name: /^台账管理/ }).click();
    await expectOnTop(page, '常规台账');
    // An array makes toHaveText check the number of tiles as well as their order: six numbered 01
    // to 06, then a seventh where the numbering restarts at 01. That seventh is the tile last()
    // picks out below.
    await expect(tiles(page).locator('span:first-child')).toHaveText(['01', '02', '03', '04', '05', '06', '01']);
    await expect(topRoute(page).getByText('年度台账')).toBeVisible();
    await expect(tiles(page).last()).toContainText('安全费用提取、使用、结余表');
    await expect(topRoute(page).getByText('月度台账')).toHaveCount(0);
    await settled(page);
    await shot(page, 'water_index');

    // The second tile opens its ledger by place (its page may or may not be built yet).
    await tiles(page).nth(1).click();
    await expect(page).toHaveURL(/\/watertransportstandingbook\/hotwork\/list$/);
    await back(page);
    await expectOnTop(page, '常规台账');

    await tiles(page).first().click();
    await expectOnTop(page, '码头安全设施设备维保记录');
    await expect(topRoute(page).getByPlaceholder('请输入设施设备名称')).toBeVisible();
    const today = new Date();
    // The range runs from the first of the current month to today: on 21 December 2026 the boxes
    // read 2026-12-01 and 2026-12-21.
    await expect(topRoute(page).locator('[data-box="start"]')).toHaveText(
      day(new Date(today.getFullYear(), today.getMonth(), 1)),
    );
    await expect(topRoute(page).locator('[data-box="end"]')).toHaveText(day(today));
    await expect(topRoute(page).getByText('类型:')).toBeVisible();
    await expect(rows(page).first()).toContainText('待签字');
    await settled(page);
    await shot(page, 'wharf_list');

    // The first record is signed right in the list.
    await rows(page).first().getByRole('button', { name: '签字' }).click();
    await drawSignature(page);
    await expect(rows(page).first()).toContainText('已签字');
    await expect(
      rows(page)
        .first()
        .getByRole('button', { name: /(^| )详情$/ }),
    ).toBeVisible();

    // Another keeper's record: refused, it stays waiting.
    const foreign = rows(page).filter({ hasText: '护舷橡胶' }).first();
    await foreign.getByRole('button', { name: '签字' }).click();
    await drawSignature(page);
    await expect(page.getByText('该记录须由维护保养记录人本人签字')).toBeVisible();
    await expect(rows(page).filter({ hasText: '护舷橡胶' }).first()).toContainText('待签字');

    // A waiting record on its detail page.
    await rows(page).filter({ hasText: '岸桥起重机' }).first().getByText('设施名称：').click();
    await expectOnTop(page, '维护保养记录人签字：');
    for (const label of [
      '日期：',
      '维护保养记录人：',
      '设备设施名称：',
      '设备设施位置：',
      '维护、保养情况：',
      '备注：',
    ]) {
      await expect(topRoute(page).getByText(label)).toBeVisible();
    }
    // Nothing is drawn yet, so this first press brings up the prompt. The same button submits once
    // there is a signature.
    await topRoute(page).getByTestId('council_detail_operate').click();
    await expect(page.getByText('请在手动签字区签字')).toBeVisible();
    await topRoute(page).getByText('手动签字区').click();
    await drawSignature(page);
    await shot(page, 'wharf_detail_drawn');
    await topRoute(page).getByTestId('council_detail_operate').click();
    await expect(page.getByText('签字完成')).toBeVisible();
    // A signed record no longer offers the button, and the list read after going back must agree.
    await expect(topRoute(page).getByTestId('council_detail_operate')).toHaveCount(0);
    await back(page);
    await expect(rows(page).filter({ hasText: '岸桥起重机' }).first()).toContainText('已签字');
  });

  test('a weighing-only station user sees no status filter', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/watertransportstandingbook/wharfsafetyfacility/list', '站点人员(仅称重)');
    await expectOnTop(page, '码头安全设施设备维保记录');
    await expect(topRoute(page).getByPlaceholder('请输入设施设备名称')).toBeVisible();
    // A zero count passes at once on a page that has not rendered, so the heading and search field
    // are awaited first.
    await expect(topRoute(page).getByText('类型:')).toHaveCount(0);
  });

  test('the dynamic-monitoring detail under the water-transport path', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/watertransportstandingbook/dynamicmonitoring/detail?id=5000', '动态监控员');
    await expectOnTop(page, '当事驾驶员：');
    await expect(topRoute(page).getByText('报警车辆：')).toBeVisible();
  });
});
