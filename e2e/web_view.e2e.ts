import { expect, test } from '@playwright/test';
import { shot, topRoute } from './support/page';
import { openRoute } from './support/session';

// A page of another origin that the web view shows can send the frame on to the app's own origin (a
// redirect here); whatever runs there must find neither the app's stored token nor its window.

const AWAY = 'https://other.example/r';

test('a redirect from another origin to the app leaves the frame without the token', async ({ page, baseURL }) => {
  const landing = `${baseURL}/`;
  await page.route(AWAY, (route) => route.fulfill({ status: 302, headers: { location: landing } }));

  const webView = `/webView?title=${encodeURIComponent('详情')}&url=${encodeURIComponent(AWAY)}`;
  await openRoute(page, baseURL ?? '', webView, '驾驶员');
  await expect(topRoute(page).locator('iframe')).toBeVisible();
  await expect.poll(() => page.frames().find((f) => f.parentFrame() && f.url() === landing)).toBeTruthy();
  const frame = page.frames().find((f) => f.parentFrame() && f.url() === landing);

  // What a script of the landing page reaches, in the page's own context.
  const reached = await frame?.evaluate(() => {
    const read = (f: () => unknown) => {
      try {
        return String(f());
      } catch {
        return 'blocked';
      }
    };
    const found = {
      own: read(() => localStorage.getItem('accessToken')),
      parent: read(() => window.parent.localStorage.getItem('accessToken')),
      parentPath: read(() => window.parent.location.pathname),
    };
    try {
      window.top?.location.assign('/');
    } catch {
      // refused, as it must be
    }
    return found;
  });
  expect(reached).toEqual({ own: 'blocked', parent: 'blocked', parentPath: 'blocked' });

  // The app is still on the web view, signed in, under its title bar.
  await expect(page).toHaveURL(/\/webView\?title=/);
  await expect(topRoute(page).getByRole('heading', { name: '详情' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('accessToken'))).not.toBeNull();
  await shot(page, 'web_view_redirect');
});
