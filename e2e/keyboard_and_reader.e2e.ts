/*
 * Plays three journeys in a real browser, each reaching one control by Tab and then working it
 * with keys. Each test opens a page as a given account, hands the control to tabTo and then checks
 * both what the page shows and which element holds the focus. The journeys share only the blank
 * picture and the two helpers. The review journey also answers two server calls itself, and those
 * handlers have to stand before the app opens.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { focusUnseenOn } from './support/focus_rings';
import { expectOnTop, topRoute } from './support/page';
import { openAppAs, openRoute } from './support/session';

// With the keyboard alone, and through what a reader is told: a filter band, the scanner without a camera
// and a review whose result the page writes into itself.

/** A picture of one white pixel: no code in it. */
const BLANK = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Presses Tab until `control` has the focus; fails after 40 presses. */
async function tabTo(page: Page, control: Locator) {
  // The press comes before the look, so a control that already has the focus is left first and
  // must be reached again. The bound of 40 turns a focus trap into a clear error.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    // The comparison runs inside the page, where both elements live. The locator must match
    // exactly one element, or evaluate throws.
    if (await control.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error('Tab never reached the control');
}

/**
 * Reads the written role, or the tag name when there is none, then the aria-label or the text: a
 * div with role="status" reads as "status" and its text.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const a = document.activeElement;
    return `${a?.getAttribute('role') ?? a?.tagName.toLowerCase()} ${(a?.getAttribute('aria-label') ?? a?.textContent ?? '').trim()}`;
  });

test('a filter band: Tab reaches the dropdown, its focus shows, the arrows and Enter choose, the focus comes back', async ({
  page,
  baseURL,
}) => {
  await openRoute(page, baseURL!, '/standingbook/securityinvestment/list', '企业负责人');
  await expectOnTop(page, '安全经费投入统计表');
  const list = topRoute(page);
  await expect(list.getByTestId('ledger-row').first()).toBeVisible();
  // Found in the whole document: the open menu stands on top of the page.
  const dropdown = page.locator('[aria-haspopup="listbox"]');
  await tabTo(page, dropdown);
  expect(await focusUnseenOn(dropdown)).toBeUndefined();
  // The next Enter must land on the dropdown, whatever the ring check did with the focus.
  await dropdown.focus();
  await expect(dropdown).toHaveAttribute('aria-expanded', 'false');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('option', { name: '待签字' })).toBeVisible();
  await expect(dropdown).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByRole('option').first()).toBeFocused();
  // Looks before each press, so an option that already has the focus takes none. After six presses
  // the loop ends without another look; a wrong choice then shows in the accessible name below.
  for (
    let i = 0;
    i < 6 && !(await page.getByRole('option', { name: '待签字' }).evaluate((el) => el === document.activeElement));
    i++
  )
    await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('option')).toHaveCount(0);
  await expect(dropdown).toBeFocused();
  await expect(dropdown).toHaveAttribute('aria-expanded', 'false');
  await expect(dropdown).toHaveAccessibleName(/待签字/);
});

test('the scanner without a camera: Enter and Space open the album, a picture without a code is said', async ({
  page,
  baseURL,
}) => {
  await openRoute(page, baseURL!, '/qrCodeScanner', '驾驶员');
  const pick = topRoute(page).getByRole('button', { name: '从相册选择二维码' });
  await expect(pick).toBeVisible();
  await tabTo(page, pick);
  expect(await focusUnseenOn(pick)).toBeUndefined();
  await pick.focus();
  for (const key of ['Enter', 'Space']) {
    // The wait starts before the key press and is awaited after it; otherwise the chooser could
    // open with nobody listening.
    const chooser = page.waitForEvent('filechooser');
    await page.keyboard.press(key);
    await (await chooser).setFiles({ name: 'blank.png', mimeType: 'image/png', buffer: BLANK });
    await expect(topRoute(page).getByRole('status')).toHaveText('未识别到二维码');
    // The second key goes to whatever has the focus, so the button must hold it again.
    await expect(pick).toBeFocused();
  }
});

test('a review passed by the keyboard says its result and leaves the focus on it, not on a way out', async ({
  page,
  baseURL,
}) => {
  // The review is answered here, so that the demo's evaluations stay as the other journeys read them.
  let passed = false;
  await page.route('**/citywechar/provinspect/chekcMasterAuth.do*', async (route) => {
    passed = true;
    await route.fulfill({ json: { code: 0, message: 'success', data: null } });
  });
  // Fetches the real answer and overwrites two fields only. Until the pass call flips the flag,
  // masterStatus reads '2'; from then on it reads '6'.
  await page.route('**/citywechar/provinspect/getEvaluationOptionV3.do*', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: Record<string, unknown> };
    Object.assign(
      body.data,
      passed
        ? { masterStatus: '6', conclusion: '评测通过，准予出车' }
        : { masterStatus: '2', conclusion: '各项评测已完成，等待企业审核' },
    );
    await route.fulfill({ response: answer, json: body });
  });
  await openAppAs(page, baseURL!, '车辆管理员');
  await page.getByText('例检审核').first().click();
  await expectOnTop(page, '例检审核');
  await topRoute(page).getByText('详情').first().click();
  await expectOnTop(page, '行前安全评测情况');
  const detail = topRoute(page);
  const pass = detail.getByRole('button', { name: '通过', exact: true });
  await tabTo(page, pass);
  await page.keyboard.press('Enter');
  const result = detail.getByRole('status');
  await expect(result).toHaveText('评测通过，准予出车');
  // The pressed button is gone by now, so the focus needs a new holder.
  await expect(pass).toHaveCount(0);
  await expect(result).toBeFocused();
  // The next Enter stays on the page.
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(page)).toBe('status 评测通过，准予出车');
  await expectOnTop(page, '行前安全评测情况');
});
