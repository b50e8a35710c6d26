/*
 * Follows permits through the signing page that the list opens, as one user who meets steps of
 * different kinds. Each test takes a permit at a certain step, by its id or as the first row of
 * the list, and checks the box, the bar and the messages there. A successful submit moves the
 * permit on in the demo back end, after which the page shows the next step and the bar goes if
 * that step is someone else's. The last test makes the server's state move on behind the page's
 * back.
 */
import { expect, type Page, test } from '@playwright/test';
import { back, expectOnTop, settled, shot, topRoute } from './support/page';
import { openRoute, signedInUser } from './support/session';
import { drawSignature } from './support/signature';

const LIST = '/watertransportstandingbook/electricitywork/list';
const SIGN = '/watertransportstandingbook/electricitywork/safetymeasuresure/detail';
const CONFIRMER = '码头站点人员';

const submit = (page: Page) => topRoute(page).getByTestId('council_detail_operate');
const box = (page: Page, step: string) => topRoute(page).getByTestId(`permit-box-${step}`);
const section = (page: Page, step: string) => topRoute(page).getByTestId(`permit-step-${step}`);

/**
 * Every permit is opened as the same user, so differences between the tests come from the permit's
 * step and times, not from the role.
 */
async function openPermit(page: Page, baseURL: string, id: number) {
  await openRoute(page, baseURL, `${SIGN}?id=${id}`, CONFIRMER);
  await expectOnTop(page, '基本信息');
}

test.describe('electricity-work step signing', () => {
  test('a confirmer signs his measures from the list; the permit moves on to the job guardian', async ({
    page,
    baseURL,
  }) => {
    await openRoute(page, baseURL!, LIST, CONFIRMER);
    // Looked up anew at each use, so after the return to the list it reads whatever the first row
    // shows then.
    const first = topRoute(page).getByTestId('electricity-work-item').first();
    await expect(first).toContainText('待签字');
    await first.getByRole('button', { name: '签字' }).click();
    await expectOnTop(page, '需要确认主要安全措施');
    await expect(topRoute(page).getByText('1、配电箱、开关箱已设置漏电保护器')).toBeVisible();
    await expect(topRoute(page).getByText('接地电阻不大于4Ω')).toBeVisible();
    await expect(box(page, '2')).toHaveText('手写签字区');
    await expect(submit(page)).toBeDisabled();
    await box(page, '2').scrollIntoViewIfNeeded();
    await settled(page);
    await shot(page, 'electricity_sign_confirm');

    await box(page, '2').click();
    // Confirming an empty pad is refused with a message and leaves the pad open, which is why the
    // drawing can follow without another tap on the box.
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('请先签名!')).toBeVisible();
    await drawSignature(page);
    // The drawn signature takes the place of the prompt in the box as an image.
    await expect(box(page, '2').locator('img').first()).toBeVisible();
    await expect(submit(page)).toBeEnabled();
    await submit(page).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    // The last confirmer signed: the job guardian's step is open now; it is not this user's.
    await expect(section(page, '3')).toContainText('作业监护人：');
    await expect(submit(page)).toHaveCount(0);
    await section(page, '3').scrollIntoViewIfNeeded();
    await shot(page, 'electricity_sign_confirmed');

    await back(page);
    // The row now carries the badge of the next step, so the list has taken up the change made on
    // the signing page.
    await expect(first).toContainText('待作业监护人签字');
  });

  test('an opinion step: at most 25 characters; the button follows signature and opinion', async ({
    page,
    baseURL,
  }) => {
    await openPermit(page, baseURL!, 111);
    const opinion = topRoute(page).getByTestId('permit-opinion-5').locator('textarea');
    await expect(opinion).toBeVisible();
    // 13 times two characters makes 26, one above the limit. The field keeps 25, which is 12 whole
    // pairs and the first character of the 13th.
    await opinion.fill('同意'.repeat(13));
    await expect(opinion).toHaveValue('同意'.repeat(12) + '同');
    await box(page, '5').click();
    await drawSignature(page);
    await expect(submit(page)).toBeEnabled();
    // Clearing the opinion disables the button although the signature is still there. Filling it
    // again is enough to enable it, so the signature has not been lost.
    await opinion.fill('');
    await expect(submit(page)).toBeDisabled();
    await opinion.fill('同意用电');
    await expect(submit(page)).toBeEnabled();
    await settled(page);
    await shot(page, 'electricity_sign_opinion');
    await submit(page).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    // The permit has gone from step 5 to step 6 on the same page, without being opened again.
    await expect(section(page, '6')).toBeVisible();
    await expect(section(page, '5')).toContainText('已签字');
  });

  test('after the end: "已过期" at the guardian step and no bar; a step of someone else reads "待签字"', async ({
    page,
    baseURL,
  }) => {
    // Here the step can no longer be signed by anyone, as its box says; permit 110 below is merely
    // waiting for another signer. In both cases the bar is missing.
    await openPermit(page, baseURL!, 108);
    await expect(section(page, '3')).toContainText('已过期');
    await expect(box(page, '3')).toHaveText('已过期');
    await expect(submit(page)).toHaveCount(0);
    await box(page, '3').scrollIntoViewIfNeeded();
    await settled(page);
    await shot(page, 'electricity_sign_expired');

    await openPermit(page, baseURL!, 110);
    await expect(box(page, '4')).toHaveText('待签字');
    await expect(submit(page)).toHaveCount(0);
  });

  test('acceptance: a notice before the end; after it the time, the signature and the submit', async ({
    page,
    baseURL,
  }) => {
    // The work on this permit has not ended. The signature box and the time field are tried one
    // after the other, and each must answer with the notice instead of opening.
    await openPermit(page, baseURL!, 118);
    await expect(submit(page)).toHaveCount(0);
    await box(page, '8').click();
    await expect(page.getByText('尚未完工，不可验收。')).toBeVisible();
    // The notice is closed before the next tap, so that its second appearance is a new one and not
    // the first still standing.
    await page.getByRole('button', { name: '知道了' }).click();
    await topRoute(page).getByTestId('permit-accept-time').click();
    await expect(page.getByText('尚未完工，不可验收。')).toBeVisible();
    await page.getByRole('button', { name: '知道了' }).click();

    await openPermit(page, baseURL!, 119);
    const time = topRoute(page).getByTestId('permit-accept-time');
    await expect(time).toHaveText('请选择完工验收时间');
    await time.click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(time).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The time alone does not do; the signature is needed as well.
    await expect(submit(page)).toBeDisabled();
    await box(page, '8').click();
    await drawSignature(page);
    await expect(submit(page)).toBeEnabled();
    await settled(page);
    await shot(page, 'electricity_sign_accept');
    await submit(page).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(submit(page)).toHaveCount(0);
  });

  test('a refused save shows the server message and keeps the signature and the button', async ({ page, baseURL }) => {
    await openPermit(page, baseURL!, 106);
    await box(page, '3').click();
    await drawSignature(page);
    await expect(submit(page)).toBeEnabled();
    // Meanwhile the step is signed elsewhere.
    const user = await signedInUser(baseURL!, CONFIRMER);
    // Signs step 3 by a direct request, so the open page learns nothing of it and still offers its
    // own submit, now based on an outdated state.
    await fetch(`${baseURL}/ledger-api/weightApp/ledger/elec/signSave`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', accessToken: String(user.token) },
      body: JSON.stringify({ id: '106', workerId: '20101', signUrl: 'elsewhere.png', status: '3' }),
    });
    await submit(page).click();
    await expect(page.getByText('许可证状态已变化，请刷新后重试')).toBeVisible();
    // Nothing typed or drawn is thrown away on a refusal: the image stays in the box and the
    // button stays enabled.
    await expect(box(page, '3').locator('img').first()).toBeVisible();
    await expect(submit(page)).toBeEnabled();
  });
});
