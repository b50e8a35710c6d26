/*
 * Walks the app's stack of pages forward and back, checking the address, the number of
 * `[data-route]` elements left and which control holds the focus. The tests on the main page go
 * through the notice list to a notice, then undo those steps with browser back or Escape. The
 * remaining tests start from a record list or the approval list and follow the focus after Enter.
 * Each step waits for the address or the top page to settle before the next key, except where two
 * backs are pressed at once on purpose.
 */
import { expect, type Page, test } from '@playwright/test';
import { pageShown } from './support/contrast';
import { expectOnTop, topRoute } from './support/page';
import { openApp, openAppAs, openRoute } from './support/session';

test('two quick browser backs close two pages; on the main page a back asks, a second one leaves', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 6000 });
  await page.getByRole('button', { name: '政策通知' }).click();
  await expect(page).toHaveURL(/\/policynotice\/list$/);
  await topRoute(page).getByTestId('policy-item').first().click();
  await expect(page).toHaveURL(/\/policynotice\/detail\//);
  // The list page carries this title, so a count of zero shows that the detail page is now the top
  // one and both backs have a page to close.
  await expect(topRoute(page).getByText('政策通知', { exact: true })).toHaveCount(0);

  // Pressed as fast as a thumb can: neither back waits for the page beneath.
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  // The main page may stand at an address ending in `/tab_home` or in a bare slash.
  await expect(page).toHaveURL(/\/tab_home$|\/$/);
  // One route element left means that the closed pages have gone from the document and are not
  // merely covered.
  await expect(page.locator('[data-route]')).toHaveCount(1);

  await page.goBack();
  await expect(page.getByText('再次点击退出应用')).toBeVisible();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  // The second one within the interval leaves, past the spare entries, to what the tab showed before.
  await page.goBack();
  // A new Playwright page starts on about:blank, so landing there shows that no entry of the app
  // is left in between.
  await expect(page).toHaveURL('about:blank');
});

/** From the main page by the keyboard: "政策通知", then its first notice, each taking the focus on its heading. */
async function openNoticeByKeyboard(page: Page) {
  await openApp(page);
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 6000 });
  const opener = page.getByRole('button', { name: '政策通知' });
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/policynotice\/list$/);
  await expect(topRoute(page).getByRole('heading', { name: '政策通知' })).toBeFocused();
  const row = topRoute(page).getByTestId('policy-item').first();
  await row.click();
  await expect(page).toHaveURL(/\/policynotice\/detail\//);
  await expect(page.locator(':focus')).toHaveRole('heading');
  // Locators are looked up again at each use, so the caller can ask about these controls after the
  // pages above them have closed.
  return { opener, row };
}

test('an opened page takes the focus on its heading; going back gives it to the control that opened it', async ({
  page,
}) => {
  const { opener, row } = await openNoticeByKeyboard(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/policynotice\/list$/);
  // Waits until some element has the focus again; the `evaluate` below reads the page once and
  // does not retry.
  await expect(page.locator(':focus'), 'back on the row').toBeAttached();
  // `contains` is also true for the row itself, so the focus may be on the row or on a control
  // inside it.
  expect(await row.evaluate((r) => r.contains(document.activeElement))).toBe(true);
  await page.goBack();
  await expect(opener).toBeFocused();
});

test('Escape goes back a page at a time, the focus on what opened it; on the main page it does nothing', async ({
  page,
}) => {
  const { opener } = await openNoticeByKeyboard(page);
  await page.keyboard.press('Escape');
  // The second Escape is sent only after the first has changed the address, so each press is
  // judged by itself.
  await expect(page).toHaveURL(/\/policynotice\/list$/);
  await page.keyboard.press('Escape');
  await expect(opener).toBeFocused();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // On the first page back would ask to leave the app: Escape asks nothing. The Tab after it shows that the
  // key has been handled.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Tab');
  // Without this wait the count of zero below could pass before a question had had time to appear.
  await expect(opener).not.toBeFocused();
  await expect(page.getByText('再次点击退出应用')).toHaveCount(0);
  await expect(page.getByTestId('tab-home')).toBeVisible();
});

// Record pages opened from their list by the keyboard: the detail control of the first row, then Enter.
const RECORD_LISTS: [string, string][] = [
  ['/watertransportstandingbook/electricitywork/list', '码头站点人员'],
  ['/watertransportstandingbook/hotwork/list', '码头站点人员'],
  ['/watertransportstandingbook/epidemicprevention/list', '码头站点人员'],
  ['/watertransportstandingbook/wharfsafetyfacility/list', '码头站点人员'],
  ['/standingbook/securityinvestment/list', '动态监控员'],
  ['/standingbook/specialvehiclesafety/list', '普货企业负责人'],
  ['/watertransportstandingbook/safetycosts/list', '码头财务负责人'],
];

for (const [list, role] of RECORD_LISTS) {
  test(`a record opened from ${list} by the keyboard takes the focus on its heading`, async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, list, role);
    await pageShown(page);
    const row = topRoute(page)
      .getByRole('button', { name: /查看详情$/ })
      .first();
    await row.focus();
    await page.keyboard.press('Enter');
    // Waits until the address no longer ends in the list's path, whatever address the record gets.
    await expect(page).not.toHaveURL(new RegExp(`${list}$`));
    await expect(page.locator(':focus')).toHaveRole('heading', { timeout: 10_000 });
    // The check above searches the whole document; this one asks that the focused heading belongs
    // to the top page.
    await expect(topRoute(page).locator(':focus')).toHaveCount(1);
  });
}

test('the approval search run by the keyboard leaves the focus on the list, where the next Tab goes on', async ({
  page,
  baseURL,
}) => {
  await openAppAs(page, baseURL!, '车辆管理员');
  await page.getByText('例检审核').first().click();
  await expectOnTop(page, '例检审核');
  const list = topRoute(page);
  await list.getByRole('button', { name: '搜索' }).first().focus();
  await page.keyboard.press('Enter');
  await expectOnTop(page, '审核状态：');
  await list.getByTestId('approve_search').focus();
  await page.keyboard.press('Enter');
  await expect(list.getByText('审核状态：')).toHaveCount(0);
  // Focus that falls back to the body matches no `:focus` selector, so a count of one proves that
  // an element of the list holds it.
  await expect(list.locator(':focus')).toHaveCount(1);
  await page.keyboard.press('Tab');
  await expect(list.locator(':focus')).toHaveCount(1);
});
