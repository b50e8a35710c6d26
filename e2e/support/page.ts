import { expect, type Locator, type Page } from '@playwright/test';

export const SHOTS = 'test-results/screens';

/** The entry on top of the navigator (the page or dialog the user sees). */
export const topRoute = (page: Page): Locator => page.locator('[data-route]:not([aria-hidden="true"])').last();

/** The back arrow of the top page's title bar. */
export const back = (page: Page) => topRoute(page).getByLabel('返回').last().click();

/** A screenshot under test-results/screens/<name>.png. */
export const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/** Waits until the top entry shows `text`. */
export async function expectOnTop(page: Page, text: string | RegExp) {
  await expect(topRoute(page).getByText(text).first()).toBeVisible();
}
