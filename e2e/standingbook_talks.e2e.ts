/*
 * Takes education talks from the list to a completed signing by two people, then covers a refusal,
 * an account that cannot sign, and the to-do list. Signing runs in a fixed order: draw, wait until
 * the picture comes back from the upload, then submit, and the submit needs a signature from each
 * person. A successful submit removes the action button, a refused one leaves it in place. The
 * to-do test compares the page with the answer it was drawn from, not with a fixed number.
 */
import { expect, type Page, test } from '@playwright/test';
import { back, expectOnTop, nextAnswer, settled, shot, topRoute } from './support/page';
import { openRoute } from './support/session';
import { drawSignature } from './support/signature';

const rows = (page: Page) => topRoute(page).getByTestId('ledger-row');

/**
 * Picks an unsigned talk, since a signed one has no areas left to fill. The button name must be
 * "详情" alone or follow a blank, so a name such as "查看详情" does not match.
 */
async function openTalkOf(page: Page, people: RegExp) {
  await rows(page)
    .filter({ hasText: people })
    .filter({ hasText: '未签字' })
    .first()
    .getByRole('button', { name: /(^| )详情$/ })
    .click();
  await expectOnTop(page, '教育谈话信息');
}

test.describe('education-talk tracking', () => {
  test('the list from the ledger home; the detail: sections, attachments, people; two signatures sent together', async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(60_000);
    await openRoute(page, baseURL!, '/standingbook/list', '普货企业负责人');
    await topRoute(page).getByText('交通违法、事故教育谈话和跟踪表').click();
    await expectOnTop(page, '教育谈话跟踪表');
    await expect(topRoute(page).getByPlaceholder('请输入受教育人姓名或车牌号')).toBeVisible();
    await expect(topRoute(page).getByText('类型:')).toBeVisible();
    await expect(rows(page).first()).toContainText('受教育人：');
    await expect(rows(page).first()).toContainText('谈话时间：');
    await expect(rows(page).filter({ hasText: '已签字' }).first()).toBeVisible();
    await settled(page);
    await shot(page, 'talk_list');

    // The lookahead rejects a further "、" after the second name, so a talk with the same two
    // people and a third one is passed over.
    await openTalkOf(page, /^受教育人：马德胜、黄永强(?!、)/);
    for (const label of ['主持人：', '主持人职务：', '记录人：', '记录人职务：', '谈话时间：', '谈话地点：']) {
      await expect(topRoute(page).getByText(label, { exact: true })).toBeVisible();
    }
    const toggle = topRoute(page).getByText('教育谈话内容：').locator('..').getByRole('button');
    // The content starts unfolded, so the button offers to fold it. Checking the label after each
    // press keeps the second press from coming too early.
    await expect(toggle).toHaveText('收起');
    await toggle.click();
    await expect(toggle).toHaveText('展开');
    await toggle.click();
    await expect(toggle).toHaveText('收起');
    await expect(topRoute(page).getByText('附件：')).toBeVisible();
    await expect(topRoute(page).getByText('受教育人信息1:')).toBeVisible();
    await expect(topRoute(page).getByText('受教育人信息2:')).toBeVisible();
    await expect(topRoute(page).getByText('手动签字区')).toHaveCount(2);
    await settled(page);
    await shot(page, 'talk_detail');

    // An attachment opens the gallery.
    const thumbs = topRoute(page).getByTestId('selected-image');
    await expect(thumbs).toHaveCount(2);
    await thumbs.first().getByRole('button').first().click();
    await expect(page.getByText('1 / 2')).toBeVisible();
    // The browser's own back leads from the gallery to the talk, so the gallery has to hold its
    // own history entry.
    await page.goBack();
    await expectOnTop(page, '教育谈话信息');

    await topRoute(page).getByTestId('person_sign_0').getByText('手动签字区').click();
    await drawSignature(page);
    await expect(topRoute(page).getByTestId('person_sign_0').locator('img[src*="/uploads/"]')).toBeVisible();
    // With one of two signatures present, the submit is held back and the message names the person
    // still missing.
    await topRoute(page).getByTestId('council_detail_operate').click();
    await expect(page.getByText('请受教育人黄永强在手动签字区签字')).toBeVisible();
    // The ids count from 0 while the headings count from 1, so this area belongs to "受教育人信息2:".
    await topRoute(page).getByTestId('person_sign_1').getByText('手动签字区').click();
    await drawSignature(page);
    await expect(topRoute(page).getByTestId('person_sign_1').locator('img[src*="/uploads/"]')).toBeVisible();
    await topRoute(page).getByTestId('council_detail_operate').click();
    await expect(page.getByText('签字完成')).toBeVisible();
    await expect(topRoute(page).getByTestId('council_detail_operate')).toHaveCount(0);
    // Both areas have given way to pictures, so nothing is left to press.
    await expect(topRoute(page).getByText('手动签字区')).toHaveCount(0);
    await back(page);
    // The same pattern is needed again to find this talk and not one with more people. Its status
    // is read from the list after returning.
    await expect(
      rows(page)
        .filter({ hasText: /^受教育人：马德胜、黄永强(?!、)/ })
        .first(),
    ).toContainText('已签字');
  });

  test('a refused talk shows its message and keeps both signatures', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/standingbook/talkeducationtracking/detail?id=9103', '普货企业负责人');
    await expectOnTop(page, '受教育人信息2:');
    for (const i of [0, 1]) {
      await topRoute(page).getByTestId(`person_sign_${i}`).getByText('手动签字区').click();
      await drawSignature(page);
      // Stored before the next step: the page sends only signatures that have come back from the upload.
      await expect(topRoute(page).getByTestId(`person_sign_${i}`).locator('img[src*="/uploads/"]')).toBeVisible();
    }
    await topRoute(page).getByTestId('council_detail_operate').click();
    await expect(page.getByText('谈话记录尚未审核，暂不能签字')).toBeVisible();
    // No empty area comes back after the refusal, which shows that both drawings were kept, and
    // the button stays for another try.
    await expect(topRoute(page).getByText('手动签字区')).toHaveCount(0);
    await expect(topRoute(page).getByTestId('council_detail_operate')).toBeVisible();
  });

  test('a monitor sees "待签字" in the empty areas', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/standingbook/talkeducationtracking/detail?id=9301', '动态监控员');
    await expectOnTop(page, '受教育人信息1:');
    await expect(topRoute(page).getByText('待签字')).toBeVisible();
  });

  test('the to-do list through the development entry', async ({ page, baseURL }) => {
    // The listener comes before the page is opened, because the request goes out while it loads.
    const answer = nextAnswer(page, /selectCarUnloadingOvertimeList/);
    await openRoute(page, baseURL!, '/standingbook/todo/list', '普货企业负责人');
    // Within this test the name is a number, the count of reminders received, and hides the row
    // helper of the same name.
    const rows = ((await answer).data.data as unknown[]).length;
    await expectOnTop(page, '待办事项');
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    const first = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-01`;
    const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    // Start and end are both buttons named by date. On the first of a month the names are equal,
    // and taking the first and the last match still gives one button to each check.
    await expect(topRoute(page).getByRole('button', { name: first }).first()).toBeVisible();
    await expect(topRoute(page).getByRole('button', { name: today }).last()).toBeVisible();
    await expect(topRoute(page).getByText('类型:')).toBeVisible();
    const cards = topRoute(page).getByTestId('station-card');
    // Every reminder of the answer is drawn (those past the first screen a frame after it).
    await expect(cards).toHaveCount(rows);
    await settled(page);
    await shot(page, 'todo_list');
    await cards.first().getByText('填写报告').click();
    await expectOnTop(page, '待办事项');
    // Pressing the report link leaves the same list on top with its cards unchanged.
    await expect(cards).toHaveCount(rows);
  });
});
