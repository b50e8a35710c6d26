import { expect, test } from '@playwright/test';
import { shot, topRoute, unsaidStates } from './support/page';
import { openApp } from './support/session';

test.describe('a page that cannot be drawn', () => {
  test('a blocked page chunk shows the error state; retry opens the page once it is served again', async ({ page }) => {
    let blocked = true;
    await page.route(/\/assets\/auth_pages-[^/]*\.js$/, (route) => (blocked ? route.abort() : route.continue()));
    await openApp(page);
    const bar = page.locator('nav');
    await expect(bar).toBeVisible({ timeout: 8000 });
    // A guest's middle button asks for the sign-in page, whose chunk is blocked.
    await bar.getByText('信息出示').click();
    await expect(topRoute(page).getByTestId('entry-error')).toBeVisible();
    await expect(topRoute(page).getByText('页面加载失败')).toBeVisible();
    expect(await unsaidStates(page)).toEqual([]);
    await shot(page, 'entry_error');

    blocked = false;
    await topRoute(page).getByText('重试').click();
    await expect(topRoute(page).getByTestId('entry-error')).toHaveCount(0);
    await expect(topRoute(page).getByRole('button', { name: '登录' }).first()).toBeVisible();
    await page.goBack();
    await expect(bar).toBeVisible();
    await expect(bar.getByText('首页')).toBeVisible();
  });
});
