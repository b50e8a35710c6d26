/*
 * Follows the information pages from the tiles and menus that lead to them: policy notices, the
 * lecture room, the operation manual and the common problems, and checks which headers the demo
 * back end's content API demands. The two list journeys share a course: page to the end, narrow by
 * tab and by keyword, clear both, then open rows whose detail page depends on their kind. Most
 * locators start from top, since a covered page could match as well. Row counts, positions and ids
 * are those of the demo data and have to change with it.
 */
import { expect, type Locator, type Page, type Route, test } from '@playwright/test';
import { pageToEnd, topRoute } from './support/page';
import { openApp, openAppAs } from './support/session';

const SCREENS = 'test-results/screens';
const shot = (page: Page, name: string) => page.screenshot({ path: `${SCREENS}/info_${name}.png` });
/** The page on top: pages below it stay mounted but hidden. */
const top = topRoute;

async function back(page: Page) {
  await top(page).getByRole('button', { name: '返回' }).click();
}

/** Starts the player from its middle button and waits until the picture moves. */
async function playVideo(page: Page) {
  const view = top(page).getByTestId('vorlo-view');
  await expect(view).toBeVisible();
  const video = view.locator('video');
  // readyState 2 means that a frame for the current position is available. It is polled because it
  // rises while the video loads, with no change in the page's text to wait for.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState), { timeout: 5000 })
    .toBeGreaterThanOrEqual(2);
  // More than one button may carry this name; first() takes the earliest in the document.
  await view.getByRole('button', { name: '播放' }).first().click();
  // The position has to pass 0.3 seconds, which shows real playback; a button that only changed
  // its look would leave it at 0.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 5000 })
    .toBeGreaterThan(0.3);
  // Handed back so that a caller can check what became of the element after leaving the page.
  return video;
}

/**
 * Opens the row's file and returns, so the caller stands on the list again. The heading and image
 * inside the frame are checked too, because the app's own title would show even over an empty
 * preview.
 */
async function openFileRow(page: Page, row: Locator, screen: string) {
  await row.click();
  await expect(page).toHaveURL(/\/webView\?title=/);
  await expect(top(page).getByRole('heading', { name: '文件详情' })).toBeVisible();
  const frame = top(page).frameLocator('iframe');
  await expect(frame.locator('h1')).toHaveText(/\.pdf$/);
  await expect(frame.locator('img')).toBeVisible();
  await shot(page, screen);
  await back(page);
}

test.describe('policy notices', () => {
  test('from the home tile: page to the end, tabs, search, a refused search, and one notice of each kind', async ({
    page,
  }) => {
    await openApp(page);
    await top(page).getByRole('button', { name: '政策通知' }).click({ timeout: 8000 });
    await expect(page).toHaveURL(/\/policynotice\/list$/);
    const rows = top(page).getByTestId('policy-item');
    await expect(rows.first()).toBeVisible();
    await expect(top(page).getByRole('tab')).toHaveText(['全部', '法律法规', '行业通知', '政策文件']);
    await shot(page, 'policy_list');

    await pageToEnd(page);
    // Pages hold 20 rows, so 46 means two full pages and a last one of 6, with no row lost or
    // loaded twice.
    await expect(rows).toHaveCount(46);
    await shot(page, 'policy_list_end');

    await top(page).getByRole('tab', { name: '法律法规' }).click();
    await expect(rows).toHaveCount(15);
    // Each row's text begins with its class and two spaces. Fifteen matches among fifteen rows
    // mean that no row of another class is left.
    await expect(top(page).getByText(/^法律法规 {2}/)).toHaveCount(15);
    await expect(top(page).getByRole('tab', { name: '法律法规' })).toHaveAttribute('aria-selected', 'true');

    // The tab stays chosen, so the keyword narrows the 15 rows of this class and not the whole
    // list.
    await top(page).getByPlaceholder('请输入标题名称').fill('解读');
    await top(page).getByRole('button', { name: '搜索' }).click();
    await expect(rows).toHaveCount(3);
    // allTextContents does not wait, so it relies on the count above having settled on the new
    // rows.
    for (const text of await rows.allTextContents()) expect(text).toContain('解读');
    await shot(page, 'policy_search');

    // A refused search keeps the rows and says why.
    await top(page).getByPlaceholder('请输入标题名称').fill('服务异常');
    await top(page).getByRole('button', { name: '搜索' }).click();
    await expect(page.getByText('服务繁忙，请稍后再试')).toBeVisible();
    await expect(rows).toHaveCount(3);

    await top(page).getByRole('button', { name: '清除' }).click();
    await top(page).getByRole('tab', { name: '全部' }).click();
    // Twenty rows are one full first page again, so neither the refused keyword nor the class
    // still filters the list.
    await expect(rows).toHaveCount(20);

    // The newest notices are, in order: HTML, video, file, HTML, picture, untyped (HTML).
    await rows.nth(1).click();
    await expect(page).toHaveURL(/\/policynotice\/detail\/multimedia\?id=1002$/);
    await expect(top(page).getByRole('heading', { name: '详情' })).toBeVisible();
    const video = await playVideo(page);
    await expect(top(page).getByText('关于开展2024年道路运输安全生产大检查的通知')).toBeVisible();
    await shot(page, 'policy_video');
    await back(page);
    await expect(page).toHaveURL(/\/policynotice\/list$/);
    // The locator kept from playVideo finds no video any more once the list is back on top.
    expect(await video.count()).toBe(0);

    await rows.nth(0).click();
    await expect(page).toHaveURL(/\/policynotice\/detail\/html\?id=1001$/);
    await expect(top(page).getByText('一、提高思想认识')).toBeVisible();
    await shot(page, 'policy_html');
    await back(page);

    await rows.nth(4).click();
    await expect(page).toHaveURL(/\/policynotice\/detail\/html\?id=1005$/);
    await expect(top(page).getByTestId('detail-body').locator('img[src$="/demo-images/banner-3.png"]')).toBeVisible();
    await shot(page, 'policy_picture');
    await back(page);

    await openFileRow(page, rows.nth(2), 'policy_file');
    await expect(page).toHaveURL(/\/policynotice\/list$/);
    // The list comes back as it was left, still at one page of rows.
    await expect(rows).toHaveCount(20);
  });
});

test('a file notice tapped twice while its address is looked up opens one preview', async ({ page }) => {
  // On a slow network the first tap shows nothing until the file's address comes, and users tap again.
  const held: Route[] = [];
  let holding = true;
  // While holding is true, a lookup is parked in held and stays unanswered; afterwards fallback()
  // passes it on as if this handler were not there.
  await page.route('**/wxapp/policy/info/**', (route) => (holding ? void held.push(route) : route.fallback()));
  await openApp(page);
  await top(page).getByRole('button', { name: '政策通知' }).click({ timeout: 8000 });
  const file = top(page).getByTestId('policy-item').nth(2);
  // Two clicks on the same row in quick succession, both made before the first lookup has an
  // answer.
  await file.dblclick();
  await expect.poll(() => held.length).toBeGreaterThan(0);
  // A second lookup would be asked at the second tap, before anything of the first is answered.
  for (let i = 0; i < 2; i++) await page.evaluate(() => new Promise((done) => requestIdleCallback(done)));
  // The flag goes down before the parked lookups are released, so one that arrives in between is
  // passed on and not parked for good.
  holding = false;
  for (const route of held.splice(0)) await route.fallback();
  await expect(top(page).getByRole('heading', { name: '文件详情' })).toBeVisible();
  await back(page);
  await expect(page).toHaveURL(/\/policynotice\/list$/);
  // Searched in the whole document and not only in the top route, since a second preview could
  // also stay mounted out of sight. With two opened, a single step back would have left one.
  await expect(page.locator('[data-route^="/webView"]')).toHaveCount(0);
});

test.describe('lecture room', () => {
  test('from the home tile: page to the end, a tab, search, and one item of each kind', async ({ page }) => {
    await openApp(page);
    await top(page).getByRole('button', { name: '行业讲堂' }).click({ timeout: 8000 });
    await expect(page).toHaveURL(/\/industrylectureroom\/list$/);
    const rows = top(page).getByTestId('room-item');
    await expect(rows.first()).toBeVisible();
    await expect(top(page).getByRole('tab')).toHaveText(['全部', '安全生产事故分析', '安全生产注意事项']);
    await shot(page, 'room_list');

    await pageToEnd(page);
    // One full page of 20 and a last one of 6.
    await expect(rows).toHaveCount(26);
    // The row without release time shows the fixed date.
    await expect(rows.nth(6)).toContainText('2022-06-01');
    // A search from the end of the list reloads the first page only: nothing more loads without a pull-up.
    const reloaded = page.waitForResponse((r) => r.url().includes('wxapp/classroom/list?pageNo=1&'));
    // The wait for the answer is already set up when the button is pressed; set up afterwards, it
    // could miss a fast answer.
    await top(page).getByRole('button', { name: '搜索' }).click();
    await reloaded;
    // With the header and the footer both idle, the count of 20 is final. Checked sooner, it could
    // pass just before a second page raised it to 26.
    await expect(top(page).locator('[data-header]').first()).toHaveAttribute('data-header', 'idle');
    await expect(top(page).locator('[data-footer]')).toHaveAttribute('data-footer', 'idle');
    await expect(rows).toHaveCount(20);

    await top(page).getByRole('tab', { name: '安全生产注意事项' }).click();
    await expect(rows).toHaveCount(13);
    await top(page).getByPlaceholder('请输入标题名称').fill('驾驶');
    await top(page).getByRole('button', { name: '搜索' }).click();
    await expect(rows).toHaveCount(3);
    await shot(page, 'room_search');

    await top(page).getByRole('button', { name: '清除' }).click();
    await top(page).getByRole('tab', { name: '全部' }).click();
    // A full first page shows that both the keyword and the tab have been lifted; the row
    // positions used below hold only for this unfiltered list.
    await expect(rows).toHaveCount(20);

    // Newest first: video "1", HTML "4", file, video "2", picture.
    await rows.nth(3).click();
    await expect(page).toHaveURL(/\/industrylectureroom\/detail\/multimedia\?id=2004$/);
    await playVideo(page);
    await shot(page, 'room_video');
    await back(page);

    await rows.nth(1).click();
    await expect(page).toHaveURL(/\/industrylectureroom\/detail\/html\?id=2002$/);
    await expect(top(page).getByText('二、落实工作要求')).toBeVisible();
    await shot(page, 'room_html');
    await back(page);

    await openFileRow(page, rows.nth(2), 'room_file');
  });
});

test.describe('help centre', () => {
  test('operation manual: numbered chapters, a sub-chapter opens its detail', async ({ page, baseURL }) => {
    await openAppAs(page, baseURL!, '站点人员');
    // The text can occur more than once on the page, and last() takes the final match in document
    // order.
    await top(page).getByText('我的').last().click({ timeout: 8000 });
    await top(page).getByText('操作手册').click();
    await expect(page).toHaveURL(/\/operatebookpage$/);
    // The numbers are chapter and place within it, so 2.3 is the third entry of the second
    // chapter.
    await expect(top(page).getByText('2.3  收车后检查')).toBeVisible();
    await expect(top(page).getByText('5.2  称重数据上传')).toBeVisible();
    await expect(top(page).getByText('检查照片要求')).toHaveCount(0);
    await shot(page, 'manual');

    await top(page).getByText('1.2  修改密码').click();
    await expect(page).toHaveURL(/\/operatebookpage\/detail\?id=102$/);
    await expect(top(page).getByText('本节介绍“修改密码”的操作步骤。')).toBeVisible();
    await shot(page, 'manual_detail');
    await back(page);

    // A header folds its chapter and opens nothing.
    await top(page).getByText('车辆三检').click();
    // A folded chapter's entries leave the document altogether; merely hiding them would not bring
    // the count to 0.
    await expect(top(page).getByText('2.1  出车前检查')).toHaveCount(0);
    await expect(page).toHaveURL(/\/operatebookpage$/);
  });

  test('common problems: answers in place, search by keyword', async ({ page, baseURL }) => {
    await openAppAs(page, baseURL!, '驾驶员');
    await top(page).getByText('我的').last().click({ timeout: 8000 });
    await top(page).getByText('常见问题').click();
    await expect(page).toHaveURL(/\/commonproblem$/);
    const problems = top(page).getByTestId('common-problem');
    await expect(problems).toHaveCount(8);
    await expect(problems.first()).toContainText('在登录页点击“忘记密码”');
    await shot(page, 'problems');

    await top(page).getByPlaceholder('请输入问题关键词').fill('绑定');
    // Typing alone does not search: all eight problems stay until the button is pressed.
    await expect(problems).toHaveCount(8);
    await top(page).getByRole('button', { name: '搜索' }).click();
    await expect(problems).toHaveCount(1);
    await expect(problems.first()).toContainText('如何绑定企业？');
    await shot(page, 'problems_search');

    // A refused search keeps what is shown.
    await top(page).getByPlaceholder('请输入问题关键词').fill('服务异常');
    await top(page).getByRole('button', { name: '搜索' }).click();
    // The rows are meant to stay the same, so they offer no change to wait for. The fixed pause
    // gives the refused answer time to arrive; without it the count would be read before the
    // search had any effect.
    await page.waitForTimeout(300);
    await expect(problems).toHaveCount(1);
  });
});

test.describe('content API of the demo back end', () => {
  // Each path is paired with the fun_code the back end accepts for it; the policy list and a
  // single policy share "1".
  const calls: [string, string][] = [
    ['wxapp/policy/listPage?pageNo=1&theme=&pageSize=20&classify=', '1'],
    ['wxapp/classroom/list?pageNo=1&pageSize=20&theme=&classify=', '2'],
    ['wxapp/policy/info/1001', '1'],
    ['wxapp/help/list?classify=4&theme=&serole=0', '4'],
  ];
  for (const [path, funCode] of calls) {
    // One test for each path. Titles have to differ within a group, and these four do even with
    // the query cut off.
    test(`${path.split('?')[0]} is refused without its headers and answered with fun_code ${funCode}`, async ({
      request,
    }) => {
      // These requests do not go through the app's page, so no code of the app can add the
      // headers, and leaving them out really sends none.
      const get = async (headers?: Record<string, string>) =>
        (await request.get(`/content-api/${path}`, { headers })).json();
      // The refusal is read from the code in the JSON body; the HTTP status is not looked at.
      // toMatchObject lets the body hold further fields.
      expect(await get()).toMatchObject({ code: 400, message: '缺少请求头 fun_code 或 system_code' });
      // Both headers are present here, so this 400 is for the value "9" and not for a missing
      // header.
      expect((await get({ fun_code: '9', system_code: '11' })).code).toBe(400);
      expect((await get({ fun_code: funCode, system_code: '11' })).code).toBe(0);
    });
  }
});
