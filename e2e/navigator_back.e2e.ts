import { expect, test } from '@playwright/test';
import { topRoute } from './support/page';
import { openApp } from './support/session';

test('two quick browser backs close two pages; on the main page a back asks, a second one leaves', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 6000 });
  await page.getByRole('button', { name: '政策通知' }).click();
  await expect(page).toHaveURL(/\/policynotice\/list$/);
  await topRoute(page).getByTestId('policy-item').first().click();
  await expect(page).toHaveURL(/\/policynotice\/detail\//);
  await expect(topRoute(page).getByText('政策通知', { exact: true })).toHaveCount(0);

  // Pressed as fast as a thumb can: neither back waits for the page beneath.
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(page).toHaveURL(/\/tab_home$|\/$/);
  await expect(page.locator('[data-route]')).toHaveCount(1);

  await page.goBack();
  await expect(page.getByText('再次点击退出应用')).toBeVisible();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  // The second one within the interval leaves, past the spare entries, to what the tab showed before.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('an opened page takes the focus on its heading; going back gives it to the control that opened it', async ({
  page,
}) => {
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
  await page.goBack();
  await expect(page).toHaveURL(/\/policynotice\/list$/);
  await expect(page.locator(':focus'), 'back on the row').toBeAttached();
  expect(await row.evaluate((r) => r.contains(document.activeElement))).toBe(true);
  await page.goBack();
  await expect(opener).toBeFocused();
});
