import { expect, test } from '@playwright/test';

test('the app shell loads and reaches the app API through the request core', async ({ page }) => {
  const request = page.waitForRequest((r) => r.url().includes('wxapp/sys/getLogSwitch.do'));
  await page.goto('/');
  const sent = await request;
  expect(new URL(sent.url()).pathname).toBe('/app-api/wxapp/sys/getLogSwitch.do');
  expect(sent.headers().platformtype).toBe('android');
  await expect(page.getByTestId('status')).toHaveText('服务连接正常');
  await page.screenshot({ path: 'test-results/screens/start.png' });
});
