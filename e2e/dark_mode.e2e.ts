import { expect, test } from '@playwright/test';
import { shot } from './support/page';
import { openAppAs } from './support/session';

test('the home and mine tabs take their colours from the dark theme', async ({ page, baseURL }) => {
  await page.addInitScript(() => localStorage.setItem('AppTheme', JSON.stringify('Dark')));
  await openAppAs(page, baseURL!, '驾驶员');
  const menu = page.getByTestId('driver-menu');
  await expect(menu).toBeVisible({ timeout: 8000 });
  // The menu card is no white block on the dark page.
  await expect.poll(() => menu.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe('rgb(255, 255, 255)');
  await shot(page, 'dark_home');
  await page.locator('nav').getByText('我的').click();
  const help = page.getByText('帮助中心');
  await expect(help).toBeVisible();
  await expect.poll(() => help.evaluate((el) => getComputedStyle(el).color)).not.toBe('rgb(51, 51, 51)');
  await shot(page, 'dark_mine');
});
