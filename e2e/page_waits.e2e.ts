/*
 * Tests the `answersIn` wait itself: a request that never ends must make it fail and be named,
 * while a worker script held back must not.
 */
import { expect, test } from '@playwright/test';
import { answersIn } from './support/page';
import { openRoute } from './support/session';

// The wait every route-wide check makes before it looks at a page.
test.describe('the wait for a page to have its answers', () => {
  test('names a request left open', async ({ page, baseURL }) => {
    // A handler that neither answers, continues nor aborts leaves the request pending.
    await page.route('**/never-answered', () => {});
    await openRoute(page, baseURL!, '/tab_home', '驾驶员');
    // `void` drops the promise; returned, it would keep `evaluate` waiting too.
    await page.evaluate(() => void fetch('/never-answered'));
    await expect(answersIn(page, { timeout: 3000 })).rejects.toThrow(/never-answered/);
  });

  test("ends while the decoding worker's script is still on its way", async ({ page, baseURL }) => {
    await page.route(/parse_worker/, () => {});
    await openRoute(page, baseURL!, '/tab_home', '驾驶员');
    await answersIn(page);
  });
});
