/*
 * Drives the vehicle-check pages in a browser as the demo driver, and once as a guest. The first
 * test walks from the home page through vehicle choice and a timed notice to the new record; the
 * second opens the list directly and follows a refused vehicle into the recent choices. Both pick
 * vehicles through the same helper, which expects the choice page to be on top already. Page
 * handles are locators, looked up anew at each use, so one taken earlier serves again when its
 * page returns to the top.
 */
import { expect, type Page, test } from '@playwright/test';
import { back, shot, topRoute } from './support/page';
import { openAppAs, openRoute } from './support/session';

/**
 * Must equal a `role` in the demo accounts, since `signedInUser` throws when none matches.
 */
const DRIVER = '驾驶员';

/** Searches the vehicle choice for a plate and picks it. */
async function pickVehicle(page: Page, plate: string) {
  const choice = topRoute(page);
  await expect(choice.getByText('选择车辆')).toBeVisible();
  const field = choice.getByPlaceholder('请输入车牌号码搜索');
  await field.fill(plate);
  // Enter submits the plate typed above; the radio is then found by that plate, so the choice
  // doesn't depend on row order.
  await field.press('Enter');
  await choice.getByRole('radio', { name: plate }).check();
  await choice.getByRole('button', { name: '确定' }).click();
}

test.describe('three vehicle checks', () => {
  test('the day list, and a new day through the vehicle, the 15 s notification and its confirmation', async ({
    page,
    baseURL,
  }) => {
    await openAppAs(page, baseURL!, DRIVER);
    await page.getByText('车辆三检').click();
    const list = topRoute(page);
    await expect(list.getByText('车辆三检', { exact: true })).toBeVisible();
    await expect(list.getByText(/^驾驶员：/).first()).toBeVisible();
    await expect(list.getByText(/^三检日期：/).first()).toBeVisible();
    for (const heading of ['出车前检查', '行车中检查', '收车后检查'])
      await expect(list.getByText(heading).first()).toBeVisible();
    await expect(list.getByText('已通过').first()).toBeVisible();
    await shot(page, 'three-check-list');

    await list.getByRole('button', { name: '新增三检' }).click();
    await pickVehicle(page, '鄂G45678');
    const notify = topRoute(page);
    await expect(notify.getByText('行前提醒', { exact: true })).toBeVisible();
    await expect(notify.getByTestId('countdown')).toHaveText('15s');
    await expect(notify.getByText('行车安全警示信息')).toBeVisible();
    const confirm = notify.getByRole('button', { name: '确认' });
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await shot(page, 'three-check-notify');
    // The wait has to outlast the 15 s countdown: 20 s leaves about 5 s for a slow machine.
    await expect(confirm).toHaveAttribute('aria-disabled', 'false', { timeout: 20_000 });
    await expect(notify.getByTestId('countdown')).toBeHidden();
    await confirm.click();
    // The ids belong to a record made during the run, so any digits pass; only `mouldType=31` is
    // fixed.
    await expect(page).toHaveURL(/\/threeCheck\/logBook\/detail\?id=\d+&checkMasterId=\d+&mouldType=31/);
    // One step back reaches the list, not the notice or the vehicle choice passed on the way.
    await back(page);
    await expect(topRoute(page).getByText('车辆三检', { exact: true })).toBeVisible();
  });

  test('recent vehicles return at once; the refused vehicle keeps the list', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/threeCheck/list', DRIVER);
    const list = topRoute(page);
    await list.getByRole('button', { name: '新增三检' }).click();
    await pickVehicle(page, '鄂G90123');
    await expect(page.getByText('该车辆年检已过期，无法进行三检')).toBeVisible();
    await expect(topRoute(page).getByText('车辆三检', { exact: true })).toBeVisible();

    // The refused vehicle still counts as recently used, which gives the next steps their chip.
    await list.getByRole('button', { name: '新增三检' }).click();
    const choice = topRoute(page);
    await expect(choice.getByText('最近使用')).toBeVisible();
    await expect(choice.getByRole('button', { name: '鄂G90123' })).toBeVisible();
    await shot(page, 'three-check-recent');
    // The chip hands its vehicle back at once: the list validates it again.
    await choice.getByRole('button', { name: '鄂G90123' }).click();
    await expect(topRoute(page).getByText('车辆三检', { exact: true })).toBeVisible();
    await expect(page.getByText('该车辆年检已过期，无法进行三检')).toBeVisible();

    await list.getByRole('button', { name: '新增三检' }).click();
    await choice.getByRole('button', { name: '清空最近使用' }).click();
    await expect(choice.getByText('最近使用')).toBeHidden();
    // Clearing the recent vehicles leaves the choice page open, so it must be left before the list
    // can be tapped.
    await back(page);

    await list.getByText('行前提醒').first().click();
    const detail = topRoute(page);
    await expect(detail.getByText('行前提醒详情')).toBeVisible();
    await expect(detail.getByText('行车安全警示信息')).toBeVisible();
    await detail.getByText('返回', { exact: true }).click();
    await expect(topRoute(page).getByText('车辆三检', { exact: true })).toBeVisible();
  });

  test('a guest sees the sign-in placeholder', async ({ page, baseURL }) => {
    // With no role given, `openRoute` stores neither user nor tokens.
    await openRoute(page, baseURL!, '/threeCheck/list');
    await expect(topRoute(page).getByText('去登录')).toBeVisible();
  });
});
