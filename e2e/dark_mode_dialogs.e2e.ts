/*
 * Opens the sheets, menus, keyboards and dialogs that the forms lead to and reads their texts in
 * dark mode. Each test opens a route as a given role, waits until the opened part is visible and
 * hands the page to expectReadable. That helper is given no element, only the page, so the wait
 * before it is what ties the reading to the right part.
 */
import { expect, type Page, test } from '@playwright/test';
import { belowContrastInDark, measureTexts } from './support/contrast';
import { animationsDone, expectOnTop, shot, topRoute } from './support/page';
import { openRoute } from './support/session';

// The phone is in dark mode; each step opens what a form opens and reads it in both themes.
test.use({ colorScheme: 'dark' });

async function expectReadable(page: Page, what: string) {
  // A text caught halfway through a fade would be measured in a passing colour.
  await animationsDone(page);
  // Without this an unrendered page would pass, as no texts means no faults. It is a hard check,
  // while the contrast one below is soft and lets the test go on to the next part.
  expect((await measureTexts(page)).length, `texts measured in ${what}`).toBeGreaterThan(0);
  expect.soft(await belowContrastInDark(page), `texts below AA contrast in dark mode in ${what}`).toEqual([]);
  // Makes a file name of the description: "the sign-out dialog" becomes "dark_sign_out_dialog".
  await shot(page, `dark_${what.replace(/^the /, '').replace(/\W+/g, '_')}`);
}

test.describe('what the forms open reads in dark mode', () => {
  test('record form: the option sheet and the date picker', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/carDamage/add', '驾驶员');
    await expect(topRoute(page).getByLabel('事故性质')).toBeVisible();
    await expectReadable(page, 'the record form');
    await topRoute(page).getByLabel('事故性质').click();
    await expect(topRoute(page).getByTestId('option-sheet')).toBeVisible();
    await expectReadable(page, 'the option sheet');
    await topRoute(page).getByTestId('option-sheet').getByText('取消', { exact: true }).click();
    // Looked for on the whole page and not just the top route, so the sheet must be gone from the
    // document before the next route opens.
    await expect(page.getByTestId('option-sheet')).toHaveCount(0);

    // The date is chosen once a vehicle is: the chooser offers the driver's.
    await openRoute(page, baseURL!, '/majorReplace/add', '驾驶员');
    await topRoute(page).getByLabel('选择车辆').click();
    await expectOnTop(page, '鄂GA5821');
    await expectReadable(page, 'the vehicle chooser');
    await topRoute(page).getByText('鄂GA5821', { exact: true }).click();
    // Waits for the choice to reach the form, since the date can be chosen only after it.
    await expect(topRoute(page).getByLabel('选择车辆')).toHaveText('鄂GA5821');
    await topRoute(page).getByLabel('更换日期').click();
    await expect(topRoute(page).getByRole('button', { name: '确定' })).toBeVisible();
    await expectReadable(page, 'the date picker');
  });

  test('weighing entry: the plate keyboard', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/manage/weight/logging/start', '站点人员');
    await topRoute(page).getByRole('button', { name: '请输入车牌号码' }).first().click();
    // The button just pressed bears the same words, so the last match in the document is taken.
    await expect(page.getByText('请输入车牌号码', { exact: true }).last()).toBeVisible();
    await expectReadable(page, 'the plate keyboard');
  });

  test('safety funds: the status menu, the signature dialog and the calendar', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/standingbook/securityinvestment/list', '企业负责人');
    await expectOnTop(page, '安全经费投入统计表');
    await expect(topRoute(page).getByTestId('ledger-row').first()).toBeVisible();
    await topRoute(page).locator('[aria-haspopup="listbox"]').click();
    await expect(page.getByRole('option', { name: '待签字' })).toBeVisible();
    await expectReadable(page, 'the status menu');
    await page.getByRole('option', { name: '全部' }).click();
    // The menu has to be gone before the row's button is pressed.
    await expect(page.getByRole('option')).toHaveCount(0);

    await topRoute(page).getByTestId('ledger-row').nth(0).getByRole('button', { name: '签字' }).click();
    await expect(page.getByTestId('signature-pad')).toBeVisible();
    await expectReadable(page, 'the signature dialog');

    // Opens the list anew instead of closing the signature dialog.
    await openRoute(page, baseURL!, '/standingbook/securityinvestment/list', '企业负责人');
    await topRoute(page).locator('[data-box="start"]').click();
    await expect(page.getByTestId('calendar-date-picker')).toBeVisible();
    await expectReadable(page, 'the calendar');
  });

  test('settings: the sign-out dialog', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/setting', '驾驶员');
    await topRoute(page).getByText('退出当前账号').click();
    await expect(page.getByText('您确定要退出登录吗？')).toBeVisible();
    await expectReadable(page, 'the sign-out dialog');
  });
});
