/*
 * Cuts off or delays the app's script files and checks that the user is told and can go on. One
 * group blocks the chunk of a single page, where the rest of the app still works; the other
 * withholds the entry's code, so only the start picture can speak. Every route handler is set
 * before the app opens, since a script that has already loaded can no longer be held back. A
 * shared flag or promise then lets the code through later.
 */
import { expect, type Page, test } from '@playwright/test';
import { contrastRatio } from '../src/test/contrast';
import { AA_TEXT } from './support/contrast';
import { shot, topRoute, unsaidStates } from './support/page';
import { openApp } from './support/session';

/** The contrast of the start picture's failure texts: the message, and the button's label on its blue. */
async function failureContrasts(page: Page): Promise<Record<string, number>> {
  // The colours are read inside the page and returned as plain numbers, because contrastRatio is
  // imported on the test's side and does not exist in the page.
  const colours = await page.evaluate(() => {
    const rgb = (c: string): [number, number, number] => {
      // Takes the numbers out of a computed colour: "rgb(90, 187, 47)" gives 90, 187 and 47. A
      // fourth number, the alpha of an rgba colour, is dropped.
      const [r, g, b] = c.match(/\d+(\.\d+)?/g)!.map(Number);
      return [r, g, b];
    };
    const splash = document.querySelector('.boot-splash')!;
    const text = document.querySelector('.boot-failed p')!;
    const button = document.querySelector('.boot-failed button')!;
    return {
      message: [rgb(getComputedStyle(text).color), rgb(getComputedStyle(splash).backgroundColor)],
      button: [rgb(getComputedStyle(button).color), rgb(getComputedStyle(button).backgroundColor)],
    };
  });
  return Object.fromEntries(Object.entries(colours).map(([k, [fore, ground]]) => [k, contrastRatio(fore, ground)]));
}

test.describe('a page that cannot be drawn', () => {
  test('a blocked page chunk shows the error state; retry opens the page once it is served again', async ({ page }) => {
    let blocked = true;
    // The flag is read at each request, so setting it to false later lets the retry through with
    // the same handler.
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
    // The error must go as the page comes, not stay beside it.
    await expect(topRoute(page).getByTestId('entry-error')).toHaveCount(0);
    await expect(topRoute(page).getByRole('button', { name: '登录' }).first()).toBeVisible();
    await page.goBack();
    await expect(bar).toBeVisible();
    await expect(bar.getByText('首页')).toBeVisible();
  });
});

test.describe('a start whose code cannot be had', () => {
  for (const scheme of ['light', 'dark'] as const)
    test(`the start picture says so, readable in the ${scheme} theme; retry starts the app`, async ({ page }) => {
      // Set before the app opens, so the start picture is drawn in this theme from the beginning.
      await page.emulateMedia({ colorScheme: scheme });
      let blocked = true;
      // The network is lost as the entry's code loads.
      await page.route(/\/assets\/index-[^/]*\.js$/, (route) =>
        blocked ? route.abort('connectionreset') : route.continue(),
      );
      await openApp(page);
      await expect(page.getByRole('alert')).toHaveText(/页面加载失败/);
      // Each text is passed as the message of its check, so a failure names the message or the
      // button.
      for (const [text, ratio] of Object.entries(await failureContrasts(page)))
        expect(ratio, text).toBeGreaterThanOrEqual(AA_TEXT);
      await shot(page, `start_failed_${scheme}`);

      blocked = false;
      await page.getByRole('button', { name: '重试' }).click();
      await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 8000 });
      await expect(page.getByRole('alert')).toHaveCount(0);
    });

  test('code that has not come in 20 s is said to have failed, and still draws the app when it comes', async ({
    page,
  }) => {
    // An empty function to begin with; the promise's executor runs at once and replaces it, so it
    // is the real resolver long before it is called.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // Installed before the page is opened, so that the page's own timers run on the test's clock
    // and 20 s pass without real waiting.
    await page.clock.install();
    // The page's load waits for the entry's code, which is held.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('.boot-splash img')).toBeVisible();
    // 19 s must still be silent, and the 1 s added below makes the full 20 at which the message
    // appears.
    await page.clock.runFor(19_000);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(page.getByRole('alert')).toHaveText(/页面加载失败/);

    // The held request goes on only now, after the failure was announced; the clock then runs by
    // itself again, so that the app's timers are not left standing.
    release();
    await page.clock.resume();
    await expect(page.locator('[data-route]').first()).toBeAttached({ timeout: 8000 });
    // The late start also has to take the failure message away, without a press on retry.
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
