/*
 * Opens single permits as the different people who sign them and checks what each may do at each
 * step. Steps are known by their number: section finds a step's whole block, box its signature
 * field, and submit the button in the bottom bar. The usual path is to open the step if it is
 * closed, fill in what it asks for, sign, submit and see the bar disappear. The permits are fixed
 * demo records, and a submit changes them, so the tests that sign use ids of their own.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectOnTop, settled, shot, topRoute } from './support/page';
import { openRoute } from './support/session';
import { drawSignature } from './support/signature';

const BASE = '/watertransportstandingbook/electricitywork';
const submit = (page: Page) => topRoute(page).getByTestId('council_detail_operate');
/**
 * Present only while the step's section is open, so a count of 0 means closed, not unsigned.
 */
const box = (page: Page, step: string) => topRoute(page).getByTestId(`permit-box-${step}`);
const section = (page: Page, step: string) => topRoute(page).getByTestId(`permit-step-${step}`);

/**
 * Waits for the basic information to be on top, so that a second call in the same test does not go
 * on against the permit opened before.
 */
async function openAs(page: Page, baseURL: string, path: string, role: string) {
  await openRoute(page, baseURL, path, role);
  await expectOnTop(page, '基本信息');
}

test.describe('electricity-work signer pages', () => {
  test('a completed permit from the list: every section closed, nothing reacts, no button', async ({
    page,
    baseURL,
  }) => {
    await openRoute(page, baseURL!, `${BASE}/list`, '码头站点人员');
    await topRoute(page).locator('[aria-haspopup="listbox"]').click();
    await page.getByRole('option', { name: '已完成' }).click();
    await expect(topRoute(page).getByTestId('electricity-work-item').first()).toContainText('已完成');
    await topRoute(page).getByTestId('electricity-work-item').first().click();
    await expectOnTop(page, '基本信息');
    // Signed and closed at once: the header carries 已签字 while the signature field is not drawn.
    for (const step of ['3', '4', '5', '6', '7', '8']) {
      await expect(section(page, step)).toContainText('已签字');
      await expect(box(page, step)).toHaveCount(0);
    }
    // The header is the section's button; a click on it opens the section and brings its field and
    // opinion into being.
    await section(page, '7').getByRole('button').click();
    await expect(section(page, '7').locator('textarea')).toHaveValue('安全措施已落实，同意作业');
    // On a permit still to be signed this same tap opens the pad; here it must do nothing.
    await box(page, '7').click();
    await expect(page.getByTestId('signature-pad')).toHaveCount(0);
    await expect(submit(page)).toHaveCount(0);
    await settled(page);
    await shot(page, 'electricity_detail_completed');
  });

  test('the job guardian signs at "3"; the reload at "4" shows the site principal and no bar', async ({
    page,
    baseURL,
  }) => {
    await openAs(page, baseURL!, `${BASE}/jobguardian/detail?id=107`, '码头作业监护人');
    await expect(section(page, '3')).toContainText('作业监护人签字：待签字');
    await expect(box(page, '3')).toHaveText('待签字');
    // The bar is there because the step is this user's, but it stays disabled until a signature
    // exists.
    await expect(submit(page)).toBeDisabled();
    await box(page, '3').click();
    await drawSignature(page);
    await expect(section(page, '3')).toContainText('已签字');
    await expect(submit(page)).toBeEnabled();
    await box(page, '3').scrollIntoViewIfNeeded();
    await settled(page);
    await shot(page, 'electricity_job_guardian');
    await submit(page).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(section(page, '4')).toContainText('现场负责人签字');
    // The permit has moved on to step 4, which someone else signs, so the bar goes away altogether
    // instead of being disabled.
    await expect(submit(page)).toHaveCount(0);
  });

  test('the safety department at "7": opinion, signature, submit; past the end "已过期" and no bar', async ({
    page,
    baseURL,
  }) => {
    await openAs(page, baseURL!, `${BASE}/safetyPerson/detail?id=115`, '码头财务负责人');
    // Step 7 does not start open on this page, so its header comes first; the opinion field and
    // the box are reached through it.
    await section(page, '7').getByRole('button').click();
    const opinion = topRoute(page).getByTestId('permit-opinion-7').locator('textarea');
    await opinion.fill('同意，注意用电安全');
    await expect(box(page, '7')).toHaveText('手写签字区');
    await box(page, '7').click();
    await drawSignature(page);
    await expect(submit(page)).toBeEnabled();
    await settled(page);
    await shot(page, 'electricity_safety_person');
    await submit(page).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(submit(page)).toHaveCount(0);

    // The same role and step on another permit, whose time is over: the box says so and the
    // opinion field is gone, so nothing can be entered.
    await openAs(page, baseURL!, `${BASE}/safetyPerson/detail?id=116`, '码头财务负责人');
    await section(page, '7').getByRole('button').click();
    await expect(section(page, '7')).toContainText('安全部签字已过期');
    await expect(box(page, '7')).toHaveText('已过期');
    await expect(topRoute(page).getByTestId('permit-opinion-7')).toHaveCount(0);
    await expect(submit(page)).toHaveCount(0);
  });

  test('acceptance at "8" for another user: "待签名" and no bar', async ({ page, baseURL }) => {
    await openAs(page, baseURL!, `${BASE}/aceeptperson/detail?id=121`, '码头站点人员');
    await section(page, '8').getByRole('button').click();
    // The step can be opened and read by a user who is not its signer, but without a bar there is
    // no way to submit it.
    await expect(box(page, '8')).toHaveText('待签名');
    await expect(submit(page)).toHaveCount(0);
  });

  test('acceptance at "8": opened by its header, the time and the signature', async ({ page, baseURL }) => {
    await openAs(page, baseURL!, `${BASE}/aceeptperson/detail?id=120`, '码头企业负责人');
    await expect(box(page, '8')).toHaveCount(0);
    await section(page, '8').getByRole('button').click();
    await expect(box(page, '8')).toHaveText('手写签字区');
    // Nothing is entered yet. Acceptance takes a time and a signature, and the button is looked at
    // again once both are given.
    await expect(submit(page)).toBeDisabled();
    await topRoute(page).getByTestId('permit-accept-time').click();
    // Confirms the picker as it opens, so the value depends on the moment of the run and only its
    // shape can be checked next.
    await page.getByRole('button', { name: '确定' }).click();
    await expect(topRoute(page).getByTestId('permit-accept-time')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await box(page, '8').click();
    await drawSignature(page);
    await expect(submit(page)).toBeEnabled();
    await settled(page);
    await shot(page, 'electricity_accept_person');
    await submit(page).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(submit(page)).toHaveCount(0);
  });
});
