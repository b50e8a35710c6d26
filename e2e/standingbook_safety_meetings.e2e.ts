/*
 * Follows a safety meeting through the eyes of a recorder, a principal and an attendee: listing,
 * signing, the QR sign-in, and editing of people and photos. Rows are found by the meeting's
 * title, and the outcome of a signature depends on the account: the recorder lands on the sign-in
 * page, the attendee on a read-only detail. Waits for requests and file choosers are set up before
 * the click that causes them. The tests rely on demo meetings with fixed ids and titles.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectLaidOut } from './support/layout';
import { back, expectOnTop, shot, shownText, topRoute } from './support/page';
import { scanCode } from './support/qr';
import { openRoute } from './support/session';
import { drawSignature } from './support/signature';

/**
 * The detail address is derived from this one by replacing "list" with "detail", so the path must
 * contain that word just once, at its end.
 */
const LIST = '/standingbook/securitycouncil/list';
const rows = (page: Page) => topRoute(page).getByTestId('meeting-row');
/**
 * The title is matched as a substring. It has to single out one row, because a click on a locator
 * that matches several fails.
 */
const rowOf = (page: Page, issue: string) => rows(page).filter({ hasText: issue });
/**
 * Builds the upload in memory, so no image file is needed on disk. The pixels are the same for
 * each call and the name alone differs.
 */
const pngOf = (name: string) => ({
  name,
  mimeType: 'image/png',
  // A 1×1 white PNG.
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4//8/AAX+Av4N70a4AAAAAElFTkSuQmCC',
    'base64',
  ),
});

test.describe('safety meetings', () => {
  test('the recorder: tabs, years, signing opens the QR sign-in, whose code renews', async ({ page, baseURL }) => {
    // The poll for a renewed code may wait 30 seconds by itself, which is Playwright's default
    // limit for a whole test.
    test.setTimeout(60_000);
    await openRoute(page, baseURL!, LIST, '会议记录员');
    await expectOnTop(page, '安全会议记录');
    await expect(rowOf(page, '三季度安全总结会')).toBeVisible();
    // The three tabs give way on a 375-wide phone: the year dropdown stays whole on the screen beside them.
    await expectLaidOut(page, [topRoute(page).getByRole('tab'), topRoute(page).locator('[aria-haspopup="listbox"]')]);
    // A function and not a stored promise, because one wait settles with one request. Each tab
    // click therefore gets a fresh wait, started before the click.
    const lists = () => page.waitForRequest((r) => r.url().includes('dansafetymeeting/pageList.do'));
    let asked = lists();
    await topRoute(page).getByRole('tab', { name: '已完成' }).click();
    // Changing the tab starts again at page 1. Other fields in the body are tolerated here, while
    // the tab for all meetings must leave the status key out altogether.
    expect((await asked).postDataJSON()).toMatchObject({ pageNum: 1, status: 2 });
    await expect(rows(page).filter({ hasText: '待签到' }).filter({ hasText: '签到' })).toHaveCount(0);
    asked = lists();
    await topRoute(page).getByRole('tab', { name: '全部' }).click();
    expect((await asked).postDataJSON()).not.toHaveProperty('status');
    await topRoute(page).locator('[aria-haspopup="listbox"]').click();
    const year = new Date().getFullYear();
    // Checks the whole list in order: the entry for all years, then ten years going down. In 2030
    // that would be 2030 to 2021.
    await expect(page.getByRole('option')).toHaveText([
      '全部',
      ...Array.from({ length: 10 }, (_, i) => String(year - i)),
    ]);
    await page.getByRole('option', { name: '全部' }).click();
    await shot(page, 'meeting_list_recorder');

    const row = rowOf(page, '冬季安全生产动员会');
    await expect(row).toContainText('待签到');
    await row.getByRole('button', { name: '签到' }).click();
    await drawSignature(page);
    await expectOnTop(page, '签到详情');
    await expect(topRoute(page).getByText('二维码签到')).toBeVisible();
    const countdown = topRoute(page).getByText(/^二维码还有 \d+ 秒刷新$/);
    await expect(countdown).toBeVisible();
    // Reads the number afresh at each call. Without digits it yields NaN, which is not less than
    // anything, so the poll goes on until it times out.
    const seconds = async () => Number(/(\d+)/.exec((await countdown.textContent()) ?? '')?.[1]);
    const first = await seconds();
    await expect.poll(seconds).toBeLessThan(first);
    const qr = topRoute(page).getByTestId('qr-card').locator('img');
    const code = await qr.getAttribute('data-qr');
    // Scanning the drawn picture ties it to its data attribute. After that, watching the attribute
    // is enough to notice a renewed code.
    expect(await scanCode(qr, 'test-results/screens/meeting_qr.png')).toBe(code);
    await shot(page, 'meeting_sign_in');
    // The attendee's name and kind keep their two blanks on each side of the brackets.
    expect(await shownText(topRoute(page).getByTestId('sign-row').first().locator('span').first())).toMatch(
      /^\S+ {2}\(\S*\) {2}$/,
    );
    // A new code follows when the count reaches 0.
    await expect.poll(() => qr.getAttribute('data-qr'), { timeout: 30_000 }).not.toBe(code);
    // The demo signs attendees in while the sign-in runs: a row turns from "未签到" to a time.
    await expect(
      topRoute(page)
        .getByTestId('sign-row')
        .filter({ hasText: /\d{2}:\d{2}:\d{2}$/ })
        .first(),
    ).toBeVisible();
  });

  test('editing: the chooser, removals and saving the attendees', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, `${LIST.replace('list', 'detail')}?id=6001&userType=1`, '会议记录员');
    await expectOnTop(page, '参会人员:');
    await topRoute(page).getByRole('button', { name: '编辑' }).click();
    await topRoute(page).getByRole('button', { name: '选择人员' }).click();
    await expectOnTop(page, '企业人员列表');
    await topRoute(page).getByPlaceholder('请输入姓名、岗位或联系电话').fill('安全员');
    await topRoute(page).getByText('搜索', { exact: true }).click();
    await expect(topRoute(page).getByTestId('person-row').first()).toContainText('安全员');
    // Name, post and phone keep the blanks between them as the row joins them.
    expect(await shownText(topRoute(page).getByTestId('person-row').first())).toMatch(/^\S+ {3}\(安全员\) {2}\(\d+\)$/);
    await topRoute(page).getByRole('button', { name: '全选' }).click();
    const tags = topRoute(page).getByTestId('attendee-tags');
    await expect(tags).toContainText('吴秀兰');
    await tags.getByRole('button', { name: '移除' }).first().click();
    await expect(page.getByText('确认移除该已选人员吗?')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await shot(page, 'meeting_chooser');
    // The names are read after the removal and before saving, while the chooser is still on top,
    // so that the detail page can be compared with what was kept.
    const kept = await tags.locator('span').allTextContents();
    // Two similar buttons are in play: "确定" answers the removal dialog, while "确认" saves the
    // chosen people and returns to the detail.
    await topRoute(page).getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('修改成功')).toBeVisible();
    await expectOnTop(page, '参会人员:');
    await expect(topRoute(page).getByTestId('attendee-tags')).toContainText(kept[0] ?? '');

    await topRoute(page).getByRole('button', { name: '选择人员' }).click();
    await expectOnTop(page, '企业人员列表');
    // Emptying the choice succeeds by itself; it is the save afterwards that is refused, since a
    // meeting needs at least one attendee.
    await topRoute(page).getByRole('button', { name: '移除全部' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('移除成功')).toBeVisible();
    await topRoute(page).getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('请选择参会人员!')).toBeVisible();
  });

  test('editing: photos from files up to five, then "确认"', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, `${LIST.replace('list', 'detail')}?id=6009&userType=1`, '会议记录员');
    await expectOnTop(page, '图片上传：');
    await expect(topRoute(page).getByTestId('photo-count')).toHaveText('0/5');
    await topRoute(page).getByRole('button', { name: '编辑' }).click();
    const photos = topRoute(page).getByTestId('meeting-photos');
    for (let n = 1; n <= 5; n++) {
      await photos.getByRole('button', { name: '添加照片' }).click();
      // The listener must exist before "相册" is pressed, because the file chooser opens as a result
      // of that press.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '相册' }).click();
      await (await chooser).setFiles(pngOf(`p${n}.png`));
      // Waiting for the counter lets one photo arrive before the next is added. It starts from
      // 0/5, so after pass 3 it reads 3/5.
      await expect(topRoute(page).getByTestId('photo-count')).toHaveText(`${n}/5`);
    }
    // At five photos the add button is gone, not just disabled.
    await expect(photos.getByRole('button', { name: '添加照片' })).toHaveCount(0);
    await shot(page, 'meeting_photos');
    await topRoute(page).getByTestId('council_detail_operate').click();
    await expect(page.getByText('修改成功')).toBeVisible();
    // The same button has two roles: it saves while editing, then offers to start the sign-in once
    // the save is done.
    await expect(topRoute(page).getByTestId('council_detail_operate')).toHaveText('开始签到');
  });

  test("the principal keeps the minutes of her company's meetings", async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, LIST, '企业负责人');
    await expectOnTop(page, '安全会议记录');
    await expect(rowOf(page, '安全生产管理人员例会')).toBeVisible();
    await expect(rowOf(page, '国庆节前安全工作部署会')).toBeVisible();
    await rowOf(page, '国庆节前安全工作部署会').click();
    await expectOnTop(page, '参会人员:');
    await expect(topRoute(page).getByText('部署节日期间车辆安全检查与值班安排')).toBeVisible();
  });

  test('the attendee: not before the start; after it signing opens a read-only detail', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, LIST, '参会人员');
    await expectOnTop(page, '安全会议记录');
    await rowOf(page, '节前安全检查部署会').getByRole('button', { name: '签到' }).click();
    await expect(page.getByText('安全会议还未开始!')).toBeVisible();
    // Checked after the message has appeared, so the press has been handled by the time the
    // missing pad is looked for.
    await expect(page.getByTestId('signature-pad')).toHaveCount(0);
    await rowOf(page, '危险货物运输专题会').getByRole('button', { name: '签到' }).click();
    await drawSignature(page);
    await expectOnTop(page, '参会人员:');
    // Neither the edit button nor the action button exists for an attendee, which is what makes
    // the detail read-only.
    await expect(topRoute(page).getByRole('button', { name: '编辑' })).toHaveCount(0);
    await expect(topRoute(page).getByTestId('council_detail_operate')).toHaveCount(0);
    await shot(page, 'meeting_detail_attendee');
  });

  test('a refused signature: its message, the sign-in opens all the same, the row stays unsigned', async ({
    page,
    baseURL,
  }) => {
    await openRoute(page, baseURL!, LIST, '会议记录员');
    await rowOf(page, '安全会议（已归档）').getByRole('button', { name: '签到' }).click();
    await drawSignature(page);
    await expect(page.getByText('该会议已归档，无法签字')).toBeVisible();
    await expectOnTop(page, '签到详情');
    await back(page);
    await expectOnTop(page, '安全会议记录');
    // The refusal does not block the way to the sign-in page, so the list is what shows that no
    // signature was recorded.
    await expect(rowOf(page, '安全会议（已归档）')).toContainText('待签到');
  });

  test('the other tab lists keep their pill labels', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/message/list', '驾驶员');
    // The locator has to match a single element, so two tabs marked as selected at once would fail
    // here.
    await expect(page.getByRole('tab', { selected: true })).toBeVisible();
    await shot(page, 'message_tabs_after_pill');
  });
});
