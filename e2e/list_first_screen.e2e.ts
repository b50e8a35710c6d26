import { expect, type Page, test } from '@playwright/test';
import { topRoute } from './support/page';
import { openRoute } from './support/session';

/**
 * Records, for each list drawn whole, the rows drawn when the frame that first shows them has been laid out:
 * this observer is made after the list's own, so it is told of the box after the list has drawn what it
 * draws in that frame. Resize-observer loop faults are counted too.
 */
async function watchFirstFrames(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __firstFrame: WeakMap<Element, number>; __loopFaults: number };
    w.__firstFrame = new WeakMap();
    w.__loopFaults = 0;
    addEventListener('error', (e) => {
      if (String(e.message).includes('ResizeObserver')) w.__loopFaults++;
    });
    new MutationObserver(() => {
      for (const box of document.querySelectorAll('[data-plain]')) {
        if (w.__firstFrame.has(box)) continue;
        w.__firstFrame.set(box, -1);
        // A frame that lays the rows out hidden shows none: the first frame counted is the one that shows them.
        const observer = new ResizeObserver(() => {
          if (getComputedStyle(box).visibility === 'hidden') return;
          observer.disconnect();
          w.__firstFrame.set(box, box.children.length);
        });
        observer.observe(box);
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The shown list's rows: how many, how many reach into its screen, whether they fill it, and its first frame. */
async function firstScreen(page: Page) {
  return topRoute(page)
    .locator('[data-plain]')
    .evaluate((box) => {
      const w = window as unknown as { __firstFrame: WeakMap<Element, number>; __loopFaults: number };
      const bottom = (box.closest('[data-testid="refresh-scroller"]') as HTMLElement).getBoundingClientRect().bottom;
      const rows = [...box.children];
      return {
        rows: rows.length,
        full: rows.length > 0 && rows[rows.length - 1].getBoundingClientRect().bottom >= bottom,
        onScreen: rows.filter((row) => row.getBoundingClientRect().top < bottom).length,
        firstFrame: w.__firstFrame.get(box),
        loopFaults: w.__loopFaults,
      };
    });
}

test.describe('the first screen of a short list', () => {
  for (const [route, role] of [
    ['/standingbook/securityriskdetection/list', '普货企业负责人'],
    ['/waybill/list', '驾驶员'],
  ] as const) {
    test(`${route}: every row that fits the first screen is drawn in the frame that first shows the list`, async ({
      page,
      baseURL,
    }) => {
      await watchFirstFrames(page);
      await openRoute(page, baseURL!, route, role);
      await expect(topRoute(page).locator('[data-plain] > *').first()).toBeVisible();
      // Once the rows fill the screen, those on it are compared with the list's first frame.
      await expect.poll(async () => (await firstScreen(page)).full).toBe(true);
      const { rows, onScreen, firstFrame, loopFaults } = await firstScreen(page);
      // A list of more than four rows is drawn in stages.
      expect(rows).toBeGreaterThan(4);
      expect(firstFrame).toBeGreaterThanOrEqual(onScreen);
      expect(loopFaults).toBe(0);
    });
  }
});
