import { expect, test } from '@playwright/test';
import { lightGroundsInDark } from './support/contrast';
import { lightInk, redInk } from './support/glyphs';
import { expectOnTop, shot, topRoute } from './support/page';
import { openAppAs, openRoute } from './support/session';

const dark = () => localStorage.setItem('AppTheme', JSON.stringify('Dark'));

test('the home and mine tabs take their colours from the dark theme', async ({ page, baseURL }) => {
  await page.addInitScript(dark);
  await openAppAs(page, baseURL!, '驾驶员');
  const menu = page.getByTestId('driver-menu');
  await expect(menu).toBeVisible({ timeout: 8000 });
  // The menu card is no white block on the dark page.
  await expect.poll(() => menu.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe('rgb(255, 255, 255)');
  // Nor is anything else wide on the main page, its tab bar among them.
  expect(await lightGroundsInDark(page)).toEqual([]);
  // The recommendations' picture title, dark lettering, is lightened on the dark card.
  const title = page.getByRole('heading', { name: '热门推荐' }).locator('> :last-child');
  await expect.poll(() => lightInk(title)).toBeGreaterThan(50);
  await shot(page, 'dark_home');
  await page.locator('nav').getByText('我的').click();
  const help = page.getByText('帮助中心');
  await expect(help).toBeVisible();
  await expect.poll(() => help.evaluate((el) => getComputedStyle(el).color)).not.toBe('rgb(51, 51, 51)');
  await shot(page, 'dark_mine');
});

for (const [route, testId] of [
  ['/waybill/list', 'waybill-stamp'],
  ['/waybill/detail?waybillNum=YD202612210006', 'waybill-seal'],
]) {
  test(`on ${route} the exit stamp keeps its red ink on a dark card`, async ({ page, baseURL }) => {
    await page.addInitScript(dark);
    await openRoute(page, baseURL!, route, '站点人员');
    await expectOnTop(page, 'YD202612210006');
    const stamp = topRoute(page).getByTestId(testId).first();
    const picture = stamp.locator('img[src*="seal"]');
    await expect(picture).toBeVisible();
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    await expect(stamp.locator('img[data-asset]')).toHaveCount(0);
    // Plainly red, not darkened by the card under it.
    await expect
      .poll(async () => {
        const { bright, dim } = await redInk(stamp);
        return bright > 500 && bright > 4 * dim;
      })
      .toBe(true);
  });
}

// A phone browser that darkens web pages by itself (Chrome's and the WebViews' automatic dark mode) leaves a
// page alone that says it has a dark theme: the app's own dark theme, or the light one its user chose, is
// drawn as the app draws it, not darkened a second time.
test.describe("a browser's own darkening", () => {
  for (const [theme, choice] of [
    ['its dark theme', 'Dark'],
    ['the light theme its user chose', 'Light'],
  ]) {
    test(`leaves the app ${theme} as the app draws it`, async ({ playwright, launchOptions, baseURL, page }) => {
      const darkening = await playwright.chromium.launch({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), '--enable-features=WebContentsForceDark'],
      });
      try {
        const context = await darkening.newContext({
          viewport: { width: 375, height: 667 },
          deviceScaleFactor: 2,
          isMobile: true,
          hasTouch: true,
          locale: 'zh-CN',
          colorScheme: 'dark',
        });
        const pages = [page, await context.newPage()];
        const drawn: string[] = [];
        for (const p of pages) {
          await p.emulateMedia({ colorScheme: 'dark' });
          await p.addInitScript((t: string) => localStorage.setItem('AppTheme', JSON.stringify(t)), choice);
          await openRoute(p, baseURL!, '/setting/about', '驾驶员');
          await expectOnTop(p, '关于我们');
          drawn.push((await p.screenshot({ animations: 'disabled', caret: 'hide' })).toString('base64'));
        }
        expect(drawn[1] === drawn[0], 'the page as a darkening browser draws it, against a plain one').toBe(true);
      } finally {
        await darkening.close();
      }
    });
  }
});
