import { expect, type Page, test } from '@playwright/test';
import { pageShown } from './support/contrast';
import { fakeCamera } from './support/fake_camera';
import { settled, topRoute } from './support/page';
import { openAppAs, openRoute } from './support/session';

// The course player asks for the camera.
test.use(fakeCamera);

/** The page's live DOM nodes and their event listeners once everything unreachable is collected. */
async function liveCounts(page: Page): Promise<{ nodes: number; listeners: number }> {
  const cdp = await page.context().newCDPSession(page);
  try {
    // Twice: what the first pass frees can hold more that only the second one finds.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    return { nodes, listeners: jsEventListeners };
  } finally {
    await cdp.detach();
  }
}

const CYCLES = 4;

/**
 * What `cycle` (open something, then close it) leaves alive, in two runs of a few cycles each after two
 * that warm the caches (style sheets, pictures, modules). A page kept after it closes keeps its whole tree
 * and grows both runs by hundreds of nodes; a one-off (a late picture of the page below) grows one run only.
 */
async function leftBehind(page: Page, cycle: () => Promise<void>) {
  for (let i = 0; i < 2; i++) await cycle();
  const runs: { nodes: number; listeners: number }[] = [];
  let before = await liveCounts(page);
  for (let run = 0; run < 2; run++) {
    for (let i = 0; i < CYCLES; i++) await cycle();
    const after = await liveCounts(page);
    runs.push({ nodes: after.nodes - before.nodes, listeners: after.listeners - before.listeners });
    before = after;
  }
  return {
    nodes: Math.min(...runs.map((r) => r.nodes)),
    listeners: Math.min(...runs.map((r) => r.listeners)),
  };
}

/** Opens a page, a dialog or a sheet with `open`, then closes it with Escape, the keyboard's back. */
async function keptAfter(page: Page, open: () => Promise<void>, what: string) {
  const entries = await page.locator('[data-route]').count();
  const kept = await leftBehind(page, async () => {
    await open();
    await settled(page);
    await page.keyboard.press('Escape');
    await expect(page.locator('[data-route]')).toHaveCount(entries);
    await settled(page);
  });
  // Fails where both runs grew by more than a handful: a closed page or dialog kept whole grows far more.
  expect(kept.nodes, `${what}: nodes kept`).toBeLessThanOrEqual(20);
  expect(kept.listeners, `${what}: listeners kept`).toBeLessThanOrEqual(2);
}

/** The main page of a demo account, and the page one of its menu buttons opens. */
async function fromMainPage(page: Page, baseURL: string, role: string, menu: RegExp) {
  await openAppAs(page, baseURL, role);
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 6000 });
  await page.getByRole('button', { name: menu }).click();
  await pageShown(page);
}

test.describe('what a closed page or dialog leaves behind', () => {
  test.setTimeout(180_000);

  test('a ledger list opened from its tile, and a record opened from the list', async ({ page, baseURL }) => {
    await fromMainPage(page, baseURL!, '码头站点人员', /^台账管理/);
    const openList = async () => {
      await topRoute(page).getByTestId('water_tile').filter({ hasText: '临时用电作业许可证' }).click();
      await expect(topRoute(page).getByTestId('electricity-work-item').first()).toBeVisible();
    };
    await keptAfter(page, openList, 'the list');
    await openList();
    await keptAfter(
      page,
      async () => {
        await topRoute(page).getByTestId('electricity-work-item').first().click();
        await expect(topRoute(page).getByTestId('permit-measures')).toBeVisible();
      },
      'the record',
    );
  });

  test('the course player with its video', async ({ page, baseURL }) => {
    await fromMainPage(page, baseURL!, '驾驶员', /^教育培训/);
    await keptAfter(
      page,
      async () => {
        await topRoute(page)
          .getByTestId('company-course-row')
          .filter({ hasText: '道路运输驾驶员安全教育' })
          .getByRole('button', { name: '进入课程' })
          .click();
        await expect(topRoute(page).getByTestId('course-action')).toBeVisible();
      },
      'the player',
    );
  });

  test('a photo slot’s source sheet and a list’s date picker', async ({ page, baseURL }) => {
    const dialog = page.getByRole('dialog');
    await openRoute(page, baseURL!, '/twodimensionaldetection/add', '驾驶员');
    await pageShown(page);
    await keptAfter(
      page,
      async () => {
        await topRoute(page)
          .getByRole('button', { name: /^二级维护合格证/ })
          .click();
        await expect(dialog).toBeVisible();
      },
      'the photo source sheet',
    );
    await openRoute(page, baseURL!, '/alarm/register/list', '站点人员');
    await pageShown(page);
    await keptAfter(
      page,
      async () => {
        await topRoute(page).locator('[data-box="start"]').click();
        await expect(dialog).toBeVisible();
      },
      'the date picker',
    );
  });
});
