/*
 * Opens pages straight by their address and checks what is shown: a known route above the main
 * page, the not-found page for an unknown path, and a sign-in made by address alone.
 */
import { expect, test } from '@playwright/test';
import { back, shot, topRoute } from './support/page';
import { openRoute } from './support/session';

test.describe('opening a page by its address in development builds', () => {
  test('a route opens over the main page and back returns to it', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/setting');
    await expect(topRoute(page).getByText('设置').first()).toBeVisible();
    await shot(page, 'dev-open-setting');
    await back(page);
    await expect(page.locator('nav')).toBeVisible();
  });

  test('a path no router defines shows the not-found page', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/no/such');
    await expect(topRoute(page).getByText('页面不存在').first()).toBeVisible();
  });
});

test('the regulator, whom the sign-in page cannot choose, is signed in from its development page', async ({ page }) => {
  // Runs before the page's own scripts, so the app finds the flag on its first load.
  await page.addInitScript(() => localStorage.setItem('personal', 'true'));
  await page.goto('/dev/signin?phone=13800138009');
  await expect(page.locator('nav')).toBeVisible({ timeout: 10_000 });
  // The stored text is JSON wrapped in a JSON string, hence the two parses.
  const stored = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('userdata') ?? '""')));
  expect(stored).toMatchObject({ loginType: 2, phone: '13800138009' });
});
