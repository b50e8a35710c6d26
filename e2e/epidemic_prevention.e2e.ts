/*
 * Signs inspections in the browser as two roles, the leader first and the principal after, and
 * then provokes a refused save. The first two tests enter through openList, while the refusal test
 * goes straight to a detail route by id. The short locator helpers ask topRoute again on each
 * call, so one helper can be used before and after a page change. Signing changes the stored
 * inspections, so the list's badge is read again after going back, as proof that the signature was
 * saved.
 */
import { expect, type Page, test } from '@playwright/test';
import { back, expectOnTop, settled, shot, topRoute } from './support/page';
import { openAppAs, openRoute, signedInUser } from './support/session';
import { drawSignature } from './support/signature';

const LEADER = '码头站点人员';
const PRINCIPAL = '码头企业负责人';
const rows = (page: Page) => topRoute(page).getByTestId('epidemic-item');
const submit = (page: Page) => topRoute(page).getByTestId('council_detail_operate');
const leaderBox = (page: Page) => topRoute(page).getByTestId('epidemic-leader-box');
const principalBox = (page: Page) => topRoute(page).getByTestId('epidemic-principal-box');
const section = (page: Page, flag: string) => topRoute(page).getByTestId(`epidemic-section-${flag}`);

/**
 * Leaves the inspection list on top for the given role. It goes the way a user does, from home
 * through the ledger page to the tile, and waits for each page before the next tap, so a failure
 * names the stage that did not open.
 */
async function openList(page: Page, baseURL: string, role: string) {
  await openAppAs(page, baseURL, role);
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 6000 });
  // The pattern is anchored at the start only, so the button is found whatever text follows these
  // words in its name.
  await page.getByRole('button', { name: /^台账管理/ }).click();
  await expectOnTop(page, '常规台账');
  await topRoute(page).getByTestId('water_tile').filter({ hasText: '内河港口企业疫情防控监督检查（自查）表' }).click();
  await expectOnTop(page, '疫情防控监督检查(自查)表');
}

test.describe('epidemic-prevention inspections', () => {
  test('the leader reads an inspection, its inspectors and sections, and signs it', async ({ page, baseURL }) => {
    await openList(page, baseURL!, LEADER);
    await expect(topRoute(page).getByText('类型:')).toBeVisible();
    await expect(topRoute(page).locator('[data-box="start"]')).toBeVisible();
    // The filter matches substrings, but the longer badge 待被查单位负责人签字 does not contain 待签字 as one
    // run of characters. The two badges checked here therefore cannot be satisfied by a row that
    // is waiting for the principal.
    for (const badge of ['待签字', '已完成']) await expect(rows(page).filter({ hasText: badge }).first()).toBeVisible();
    const waiting = rows(page).filter({ hasText: '待被查单位负责人签字' }).first();
    // The row's one seen button (the card's own button has no text).
    const button = waiting.getByRole('button').filter({ hasText: /\S/ });
    // A plain string here needs exactly one matching element, so this line also fails if a second
    // button with text appears in the row.
    await expect(button).toHaveText('详情');
    // Beside that badge the button goes to a line of its own on narrow phones, and stays at its end.
    const gapAtEnd = () =>
      button.evaluate((el) => el.parentElement!.getBoundingClientRect().right - el.getBoundingClientRect().right);
    // The layout may settle a moment after the resize, so the gap is polled rather than read once.
    // A limit below 1 leaves room for fractions of a pixel: a gap of 0.4 passes, a gap of 8 does
    // not.
    for (const width of [320, 375]) {
      await page.setViewportSize({ width, height: 667 });
      await expect.poll(gapAtEnd, `the button's gap to its line's end at ${width} wide`).toBeLessThan(1);
    }
    // Beside the longest badge the title still shows its whole date-time.
    const title = waiting.locator('span').first();
    await expect(title).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // scrollWidth counts the full text even where it is clipped. A date-time needing 150 px in a
    // box of 120 gives 150 <= 120, which is false, and the test fails.
    expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await settled(page);
    await shot(page, 'epidemic_list');

    // This locator stands for the first place in the list, not for a fixed element. It is resolved
    // again after the return at the end of the test, so the signed row must still be first by
    // then.
    const first = rows(page).first();
    await first.getByRole('button', { name: '签字' }).click();
    await expectOnTop(page, '基础信息');
    await expect(topRoute(page).getByText('检查日期：')).toBeVisible();
    await expect(topRoute(page).getByTestId('epidemic-inspectors')).toHaveText('3');
    await topRoute(page).getByTestId('epidemic-inspectors').click();
    await expectOnTop(page, '检查人员详情');
    await expect(topRoute(page).getByText('检查组人数：3')).toBeVisible();
    await expect(topRoute(page).getByTestId('epidemic-member').first()).toHaveText('周建平  (安全主管)  ');
    await back(page);

    await section(page, 'vnInsExpand').getByRole('button', { name: '展开' }).click();
    await expect(section(page, 'vnInsExpand')).toContainText('检查结果');
    // Opening the second section must close the first: the result text leaves vnInsExpand without
    // a tap on its own button.
    await section(page, 'proExpand').getByRole('button', { name: '展开' }).click();
    await expect(section(page, 'vnInsExpand')).not.toContainText('检查结果');
    await expect(section(page, 'proExpand').getByRole('button')).toHaveText('收起');

    await expect(leaderBox(page)).toHaveText('手动签字区');
    // The principal's box does not exist until the leader's signature is saved; it appears further
    // down with the waiting text.
    await expect(principalBox(page)).toHaveCount(0);
    // Saving is barred until something has been drawn. The same button is checked again after
    // drawSignature, where it must be enabled.
    await expect(submit(page)).toBeDisabled();
    await leaderBox(page).click();
    await drawSignature(page);
    await expect(submit(page)).toBeEnabled();
    await leaderBox(page).scrollIntoViewIfNeeded();
    await settled(page);
    await shot(page, 'epidemic_leader_signed');
    await submit(page).click();
    await expect(page.getByText('签字完成')).toBeVisible();
    await expect(principalBox(page)).toHaveText('待签字');
    // The button is gone after the save, so the leader cannot sign the same inspection twice from
    // this page.
    await expect(submit(page)).toHaveCount(0);
    await back(page);
    await expect(first).toContainText('待被查单位负责人签字');
  });

  test('the principal signs an inspection the leader has signed: it is complete', async ({ page, baseURL }) => {
    await openList(page, baseURL!, PRINCIPAL);
    // Both conditions are needed: the badge tells that the inspection is waiting, and the button
    // tells that this role may sign it. The inner locator is matched within each row, although it
    // is built from the page.
    const signable = rows(page)
      .filter({ hasText: '待签字' })
      .filter({ has: page.getByRole('button', { name: '签字' }) });
    // evaluateAll below reads whatever rows exist at that moment and does not wait, so the list
    // must have loaded before it runs.
    await expect(signable.first()).toBeVisible();
    // The row is found again by its place: times repeat between inspections, and one has none.
    const index = await rows(page).evaluateAll((items) =>
      items.findIndex((item) => [...item.querySelectorAll('button')].some((b) => b.textContent === '签字')),
    );
    const target = rows(page).nth(index);
    // The index was found by the button text alone, so the badge is confirmed here before the row
    // is opened.
    await expect(target).toContainText('待签字');
    await target.getByRole('button', { name: '签字' }).click();
    await expectOnTop(page, '基础信息');
    // The leader's signature is already an image at this stage, which is the precondition for the
    // principal's turn.
    await expect(leaderBox(page).locator('img').first()).toBeVisible();
    await principalBox(page).click();
    await drawSignature(page);
    await submit(page).click();
    await expect(page.getByText('签字完成')).toBeVisible();
    await expect(submit(page)).toHaveCount(0);
    await back(page);
    // The place is looked up again in the list after the return. The second signature moves the
    // badge from 待签字 to 已完成.
    await expect(target).toContainText('已完成');
  });

  test('a refused save shows the server message and keeps the signature and the button', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/watertransportstandingbook/epidemicprevention/checkleader/detail?id=307', LEADER);
    await expectOnTop(page, '基础信息');
    await leaderBox(page).click();
    await drawSignature(page);
    // The order matters: the signature is drawn while the page still accepts it, then the same
    // inspection is signed through the API from the test process. The page does not take part in
    // that request, so its next save arrives after the step has moved on and is refused.
    const user = await signedInUser(baseURL!, LEADER);
    await fetch(`${baseURL}/ledger-api/weightApp/ledger/epidprevsup/signSave`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', accessToken: String(user.token) },
      body: JSON.stringify({ id: '307', workerId: '20101', signPath: 'elsewhere.png' }),
    });
    await submit(page).click();
    await expect(page.getByText('您不是当前步骤的签字人')).toBeVisible();
    // After the refusal the drawing and the enabled button must both remain, so the user need not
    // sign again to retry.
    await expect(leaderBox(page).locator('img').first()).toBeVisible();
    await expect(submit(page)).toBeEnabled();
  });
});
