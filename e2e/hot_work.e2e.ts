/*
 * Journeys through the hot-work permits of the ledger as one station user: finding them in the
 * list, signing stages 2, 3 and 6, and reading permits that are completed or expired. Only the
 * first test comes in through the menu; the others jump to a permit by id with openPermit. The
 * locator helpers look in the top route alone, so they follow the page now open. A saved signature
 * moves the permit on, so each signing needs a permit of its own that still waits at that stage.
 */
import { expect, type Page, test } from '@playwright/test';
import { back, expectOnTop, settled, shot, topRoute } from './support/page';
import { openAppAs, openRoute } from './support/session';
import { drawSignature } from './support/signature';

const USER = '码头站点人员';
const OPERATE = '/watertransportstandingbook/hotwork/operate';
const rows = (page: Page) => topRoute(page).getByTestId('hot-work-item');
const submit = (page: Page) => topRoute(page).getByTestId('council_detail_operate');
const box = (page: Page, stage: number) => topRoute(page).getByTestId(`hot-box-${stage}`);
const step = (page: Page, stage: number) => topRoute(page).getByTestId(`hot-step-${stage}`);

async function openPermit(page: Page, baseURL: string, id: number) {
  await openRoute(page, baseURL, `${OPERATE}?id=${id}`, USER);
  // Waits for the detail page to be on top, so callers can use step, box and submit straight away.
  await expectOnTop(page, '基本信息');
}

test.describe('hot-work permits', () => {
  test('the list from the index; a completed permit read-only; a stage-2 permit signed and moved on', async ({
    page,
    baseURL,
  }) => {
    await openAppAs(page, baseURL!, USER);
    await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 6000 });
    await page.getByRole('button', { name: /^台账管理/ }).click();
    await expectOnTop(page, '常规台账');
    await topRoute(page).getByTestId('water_tile').filter({ hasText: '动火作业许可证' }).click();
    await expect(topRoute(page).getByPlaceholder('请输入申请人、动火人、或监火人姓名')).toBeVisible();
    for (const level of ['特级动火', '一级动火', '二级动火']) {
      // Several rows may match a level, and a visibility check fails on more than one element,
      // hence first().
      await expect(rows(page).filter({ hasText: level }).first()).toBeVisible();
    }
    await expect(rows(page).filter({ hasText: '已过期' }).first()).toBeVisible();
    await settled(page);
    await shot(page, 'hot_work_list');

    await rows(page).filter({ hasText: '已完成' }).first().click();
    await expectOnTop(page, '基本信息');
    for (const stage of [3, 4, 5, 6]) await expect(step(page, stage)).toContainText('已签字');
    await topRoute(page).getByTestId('hot-measures').getByRole('button').first().click();
    const confirmer = topRoute(page).getByTestId('hot-confirmer').nth(1);
    await confirmer.getByRole('button').click();
    const radio = confirmer.getByRole('radio').first();
    // Read-only still shows the choice that was made: the radio is checked and disabled at once,
    // and the submit button is absent rather than greyed out.
    await expect(radio).toBeChecked();
    await expect(radio).toBeDisabled();
    await expect(submit(page)).toHaveCount(0);
    await back(page);

    // Resolved anew at each use, so after the return it reads the first row as the list then draws
    // it. The demo list has to lead with a permit awaiting a signature.
    const first = rows(page).first();
    await expect(first).toContainText('待签字');
    await first.getByRole('button', { name: '签字' }).click();
    await expectOnTop(page, '需要确认主要安全措施');
    await expect(box(page, 2)).toHaveText('手写签字区');
    await box(page, 2).click();
    await drawSignature(page);
    await submit(page).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await back(page);
    await expect(first).toContainText('申请动火单位');
  });

  test('stage 3: the opinion and the signature enable the button; expired stage 4 reads "已过期"', async ({
    page,
    baseURL,
  }) => {
    await openPermit(page, baseURL!, 506);
    const opinion = topRoute(page).getByTestId('hot-opinion-3').locator('textarea');
    // 210 characters go in and 200 stay: the field cuts the surplus instead of refusing the whole
    // entry.
    await opinion.fill('意'.repeat(210));
    await expect(opinion).toHaveValue('意'.repeat(200));
    await box(page, 3).click();
    await drawSignature(page);
    await expect(submit(page)).toBeEnabled();
    // The signature is still in place here, so emptying the opinion alone must disable the button
    // again; having once been enabled is not enough.
    await opinion.fill('');
    await expect(submit(page)).toBeDisabled();
    await opinion.fill('同意动火');
    await settled(page);
    await shot(page, 'hot_work_stage3');
    await submit(page).click();
    await expect(page.getByText('提交成功')).toBeVisible();

    await openPermit(page, baseURL!, 509);
    await expect(step(page, 4)).toContainText('已过期');
    await expect(box(page, 4)).toHaveText('已过期');
    // An expired stage can no longer be signed, so no submit button is offered at all.
    await expect(submit(page)).toHaveCount(0);
  });

  test('stage 6: a notice before the end; after it the time, the signature and the save', async ({ page, baseURL }) => {
    await openPermit(page, baseURL!, 512);
    await expect(submit(page)).toHaveCount(0);
    // Before the work has ended, a tap on the box brings up this notice in place of the signing
    // area.
    await box(page, 6).click();
    await expect(page.getByText('尚未完工，不可验收。')).toBeVisible();
    await page.getByRole('button', { name: '知道了' }).click();

    await openPermit(page, baseURL!, 513);
    const time = topRoute(page).getByTestId('hot-accept-time');
    await expect(time).toHaveText('请选择完工验收时间');
    await time.click();
    await page.getByRole('button', { name: '确定' }).click();
    // The picker is confirmed untouched, so the time it fills in differs from run to run and only
    // its format can be checked.
    await expect(time).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await box(page, 6).click();
    await drawSignature(page);
    await expect(submit(page)).toBeEnabled();
    await submit(page).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    // Once the acceptance is saved the button goes away, so the same stage cannot be submitted
    // twice from this page.
    await expect(submit(page)).toHaveCount(0);
  });
});
