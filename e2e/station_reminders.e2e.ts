/*
 * Walks a station user through early warnings, unloading-overtime reports, unregistered-vehicle
 * reminders and the approval of vehicles. Most tests follow one pattern: find a card by its open
 * action, note its plate, act on it, then look the card up by plate to see it changed or gone. The
 * tests share the back end's lists, so several take a row that another test does not use up. The
 * entry is either a tile on the home page through openTile or a route opened directly.
 */
import { expect, type Page, test } from '@playwright/test';
import { back, expectOnTop, shot, topRoute } from './support/page';
import { openAppAs, openRoute } from './support/session';

/**
 * The text may be an action or a plate, since either is matched as part of the card's text. Cards
 * that still offer an action are found by the action, and cards already dealt with by their plate.
 */
const cards = (page: Page, text: string) => topRoute(page).getByTestId('station-card').filter({ hasText: text });

async function openTile(page: Page, baseURL: string, tile: string) {
  await openAppAs(page, baseURL, '站点人员');
  // The home page may still be starting, so the pager gets up to eight seconds before its tile is
  // tapped.
  await expect(page.getByTestId('station-pager')).toBeVisible({ timeout: 8000 });
  await page.getByTestId('station-pager').getByRole('button', { name: tile }).click();
}

test.describe('station reminders and vehicle approval', () => {
  test('a reader of alarms ("6") passes an early warning', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/warn/manage', '站点人员(仅查看报警)');
    await expectOnTop(page, '初次称重时间');
    // The last of the first page: the journey above reviews the first.
    const awaiting = cards(page, '审核').last();
    // Read before the review: awaiting is evaluated at each use, and once this card loses its 审核
    // button the same locator points to another card.
    const plate = ((await awaiting.locator('span').first().textContent()) ?? '').trim();
    await awaiting.getByRole('button', { name: '审核' }).click();
    await expect(page.getByRole('alertdialog', { name: '审核' })).toBeVisible();
    await page.getByRole('button', { name: '通过' }).click();
    await expect(cards(page, plate).getByRole('button', { name: '查看' })).toBeVisible();
    // The account has few rights, so the review could appear to work while a refusal message is
    // shown; none may be there.
    await expect(page.getByText('当前账号无权访问该功能')).toHaveCount(0);
  });

  test('an early warning is reviewed as "卸驳载" and then opened', async ({ page, baseURL }) => {
    await openTile(page, baseURL!, '预警处置');
    await expectOnTop(page, '初次称重时间');
    const awaiting = cards(page, '审核').first();
    const plate = ((await awaiting.locator('span').first().textContent()) ?? '').trim();
    await shot(page, 'station_warning_list');
    await awaiting.getByRole('button', { name: '审核' }).click();
    await expect(page.getByRole('alertdialog', { name: '审核' })).toBeVisible();
    await shot(page, 'station_warning_review');
    await page.getByRole('button', { name: '卸驳载' }).click();
    // Found by plate, because the card no longer offers the action it was first picked by.
    const reviewed = cards(page, plate);
    await expect(reviewed.getByText('卸驳载中')).toBeVisible();
    await reviewed.getByRole('button', { name: '查看' }).click();
    await expectOnTop(page, '预警级别');
    for (const label of ['车牌', '初次称重时间', '实际称重', '状态']) {
      await expect(topRoute(page).getByText(label, { exact: true }).first()).toBeVisible();
    }
    // The record may be at either stage, so both words are accepted, but only as the complete text
    // of an element.
    await expect(
      topRoute(page)
        .getByText(/^(卸驳载|出厂)$/)
        .first(),
    ).toBeVisible();
    await shot(page, 'station_warning_detail');
  });

  test('an overtime reminder is answered with a report', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/alarm/uninstall/list', '站点人员');
    await expectOnTop(page, '卸驳载超时提醒');
    await expectOnTop(page, '填写报告');
    // The second row's report is refused; the first one is taken.
    const first = cards(page, '填写报告').first();
    const plate = ((await first.locator('span').first().textContent()) ?? '').trim();
    await first.getByRole('button', { name: '填写报告' }).click();
    await expectOnTop(page, '超时原因：');
    await expect(topRoute(page).getByText(plate)).toBeVisible();
    await back(page);
    // Leaving the form unsent keeps the reminder. The count of one also shows that the plate
    // belongs to a single card, which gives the zero at the end its meaning.
    await expect(cards(page, plate)).toHaveCount(1);
    await cards(page, plate).getByRole('button', { name: '填写报告' }).click();
    await expectOnTop(page, '卸驳载来源');
    const reason = topRoute(page).getByTestId('reason').locator('textarea');
    // A reason made of spaces counts as none; the form asks for one and stays open for the real
    // text.
    await reason.fill('   ');
    await topRoute(page).getByTestId('submit').click();
    await expect(page.getByText('请输入超时原因')).toBeVisible();
    await reason.fill('卸货场地排队，等候叉车');
    await shot(page, 'station_overtime_report');
    await topRoute(page).getByTestId('submit').click();
    await expectOnTop(page, '卸驳载超时提醒');
    await expect(cards(page, plate)).toHaveCount(0);
  });

  test('a report answered after the user left still takes its reminder off the list', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/alarm/uninstall/list', '站点人员');
    await expectOnTop(page, '填写报告');
    // Not the first row, which the journey above reports.
    const row = cards(page, '填写报告').nth(2);
    const plate = ((await row.locator('span').first().textContent()) ?? '').trim();
    await cards(page, plate).getByRole('button', { name: '填写报告' }).click();
    await expectOnTop(page, '卸驳载来源');
    await topRoute(page).getByTestId('reason').locator('textarea').fill('等候卸货');
    // The promise's executor runs at once, so release is set before it is used. The exclamation
    // mark tells the compiler so.
    let release!: () => void;
    const answered = new Promise<void>((r) => {
      release = r;
    });
    let sent = 0;
    // Holds the report's request until release() is called and then passes it on unchanged. The
    // handler must be in place before the submit, or the request would go straight through.
    await page.route('**/weightApp/earlyWarning/handlingUnloadingOvertime', async (route) => {
      sent++;
      await answered;
      await route.fallback();
    });
    await topRoute(page).getByTestId('submit').click();
    // The user may leave only after the request has been caught. Going back earlier would test an
    // unsent report instead of an unanswered one.
    await expect.poll(() => sent).toBe(1);
    // Back closes the save's overlay, then the form; the list still shows the reminder.
    await page.goBack();
    await expect(topRoute(page).getByText('卸驳载来源')).toBeVisible();
    await page.goBack();
    await expectOnTop(page, '卸驳载超时提醒');
    // While the answer is held back the list must not guess the result. The card goes only after
    // release(), and without the list being opened again.
    await expect(cards(page, plate)).toHaveCount(1);
    release();
    await expect(cards(page, plate)).toHaveCount(0);
    await expect(topRoute(page).getByText('卸驳载超时提醒')).toBeVisible();
    // Still one request, so neither leaving the form nor the late answer has sent the report a
    // second time.
    expect(sent).toBe(1);
  });

  test('an unregistered-vehicle reminder is confirmed or ignored', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/alarm/register/list', '站点人员');
    await expectOnTop(page, '提醒时间');
    const row = cards(page, '完成').nth(2);
    // Takes the first run of characters from 鄂 up to the next space: from "鄂A12345 提醒" it yields
    // 鄂A12345.
    const plate = /鄂\S+/.exec((await row.textContent()) ?? '')?.[0] ?? 'missing';
    await row.getByRole('button', { name: '完成' }).click();
    await expect(page.getByText('确定已督促驾驶员进行完善信息吗？')).toBeVisible();
    // Cancelling must change nothing: the same row is used again right after, this time to ignore
    // the reminder.
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await row.getByRole('button', { name: '忽略' }).click();
    await expect(page.getByText('确定忽略此车辆注册信息吗？')).toBeVisible();
    await shot(page, 'station_noregister_dialog');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(cards(page, plate)).toHaveCount(0);
  });

  test('a vehicle is found by its VIN tail, refused, and passed', async ({ page, baseURL }) => {
    test.setTimeout(60_000);
    await openTile(page, baseURL!, '待审核车辆');
    // The page lists no vehicles of its own accord; a search by frame number has to come first.
    await expectOnTop(page, '暂无数据');
    await topRoute(page).getByRole('button', { name: '搜索' }).click();
    await expect(page.getByText('请输入车架号')).toBeVisible();
    await topRoute(page).getByTestId('search_text_field').fill('A1B2C3');
    await topRoute(page).getByRole('button', { name: '搜索' }).click();
    // This tail fits many vehicles and shows twenty cards, unlike the one in the last test, which
    // fits a single vehicle.
    await expect(cards(page, '审核')).toHaveCount(20);
    await shot(page, 'station_car_approve_list');

    // The fourth vehicle's decision is refused by the server.
    await cards(page, '鄂G7A777').getByRole('button', { name: '审核' }).click();
    await expectOnTop(page, '审核详情');
    await expect(topRoute(page).getByText('基本信息')).toBeVisible();
    await expect(topRoute(page).getByText('图片上传')).toBeVisible();
    await topRoute(page).getByRole('button', { name: '不通过' }).click();
    await expect(page.getByText('不通过原因')).toBeVisible();
    await page.getByTestId('reason').locator('textarea').fill('道路运输证照片不清晰');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('该车辆道路运输证已过期，无法审核')).toBeVisible();
    // After the refusal the dialog stays open with the reason as typed, so the user can try again
    // without writing it anew.
    await expect(page.getByTestId('reason').locator('textarea')).toHaveValue('道路运输证照片不清晰');
    // The dialog is closed before going back, so that the step back leaves the detail page.
    await page.getByRole('button', { name: '取消' }).click();
    await back(page);

    const first = cards(page, '审核').first();
    const plate = ((await first.locator('span').first().textContent()) ?? '').trim();
    await first.getByRole('button', { name: '审核' }).click();
    await expectOnTop(page, '审核详情');
    const pictures = topRoute(page).getByTestId('slot-picture');
    await expect(pictures.first()).toBeVisible();
    await shot(page, 'station_car_approve_detail');
    await pictures.first().click();
    await expect(page.getByText('1 / 1')).toBeVisible();
    // Closes the picture viewer only. The detail page beneath must be on top again for the
    // approval that follows.
    await back(page);
    // exact is needed because 通过 is also part of 不通过, and without it the locator would match both
    // buttons.
    await topRoute(page).getByRole('button', { name: '通过', exact: true }).click();
    await expect(page.getByText('确定该车辆信息正确无误？')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('审核成功')).toBeVisible();
    await expectOnTop(page, '待审核车辆');
    await expect(cards(page, plate)).toHaveCount(0);
  });

  test('the frame number the accounts table names finds its vehicle, which is failed with a reason', async ({
    page,
    baseURL,
  }) => {
    await openTile(page, baseURL!, '待审核车辆');
    await topRoute(page).getByTestId('search_text_field').fill('X9Y8Z7');
    await topRoute(page).getByRole('button', { name: '搜索' }).click();
    // Exactly one card matches, which lets the next line click without first(); Playwright rejects
    // a click on a locator with several matches.
    await expect(cards(page, '审核')).toHaveCount(1);
    await cards(page, '审核').getByRole('button', { name: '审核' }).click();
    await expectOnTop(page, '审核详情');
    await expect(topRoute(page).getByText('车牌号码')).toBeVisible();
    await topRoute(page).getByRole('button', { name: '不通过' }).click();
    await page.getByTestId('reason').locator('textarea').fill('行驶证副页缺失');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('审核成功')).toBeVisible();
    await expectOnTop(page, '待审核车辆');
    // The search had one result and its vehicle is now decided, so no card waiting for approval
    // may be left.
    await expect(cards(page, '审核')).toHaveCount(0);
  });
});
