/*
 * Walks the education pages against the demo server as several demo users: the two-tab course
 * list, the chapters and their player, the payment page, the special-training exam with its
 * certificate, and the practice quiz. Most tests enter through `openEducation`, which goes by the
 * home page, or through `openRouteAs`, which opens an address directly and returns the signed-in
 * record. Changes made on a page, such as a signature, a payment or an upload, are checked again
 * after a reload or at the server. Within a test the steps build on each other, so their order
 * matters.
 */
import { expect, type Page, test } from '@playwright/test';
import { imagePixels } from './support/glyphs';
import { noteToasts, pullDown, settled, shot, topRoute } from './support/page';
import { openAppAs, openRoute } from './support/session';
import { drawStroke } from './support/signature';

/** Pulls the list of a pager slot down until it reloads (a pull during the header's settling is ignored). */
async function pullSlotDown(page: Page, slot: number, answer: RegExp) {
  // `:scope > div` takes direct children only, so `nth` counts the pager's pages and not boxes
  // nested in them: 0 is the company list, 1 the special trainings.
  const list = page.getByTestId('pageView').locator(':scope > div').nth(slot);
  // Retries the pull as a whole. Each try listens before it pulls, so a quick answer isn't missed,
  // and gives up after 3 seconds, which leaves room for about six tries within the 20.
  await expect(async () => {
    const reloaded = page.waitForResponse(answer, { timeout: 3000 });
    await pullDown(page, list);
    await reloaded;
  }).toPass({ timeout: 20_000 });
}

/** Opens a route over the main page as the demo driver; the signed-in record. */
async function openRouteAs(page: Page, baseURL: string, route: string) {
  await openRoute(page, baseURL, route, '驾驶员');
  // The record is stored as a JSON string that itself holds JSON, so it is parsed twice:
  // `"{\"workerId\":7}"` first gives the inner text, then the object.
  return (await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('userdata') ?? '""')))) as {
    workerId: number;
  };
}

/**
 * Goes through the home page's entry rather than straight to the address. The home URL is awaited
 * first because the button belongs to that page.
 */
async function openEducation(page: Page, baseURL: string, role: string) {
  await openAppAs(page, baseURL, role);
  await expect(page).toHaveURL(/\/tab_home$/, { timeout: 8000 });
  await page.getByRole('button', { name: /^教育培训/ }).click();
  await expect(page).toHaveURL(/\/educationtraining\/list$/);
  // A tap Playwright aims at a row while the page still slides in scrolls the pager to bring the row into
  // view, and the pager then shows the other tab's page.
  await settled(page);
}

/**
 * Matches rows containing the title and is looked up anew at each use, so a row kept in a variable
 * stays valid after the list reloads.
 */
const companyRow = (page: Page, title: string) => page.getByTestId('company-course-row').filter({ hasText: title });

test.describe('education and training', () => {
  test('company courses: tabs follow swipe and tap; rows, buying and signing', async ({ page, baseURL }) => {
    await openEducation(page, baseURL!, '驾驶员');
    await expect(page.getByRole('tab', { name: '企业培训' })).toHaveAttribute('aria-selected', 'true');
    const learning = companyRow(page, '道路运输驾驶员安全教育');
    await expect(learning).toContainText('已学习:80%');
    await expect(learning).toContainText('更新日期:2024-03-18');
    await expect(learning.getByRole('button', { name: '进入课程' })).toBeVisible();
    // Grey while the course stands at 80%; the finished course below shows the same control in
    // blue and can be signed.
    await expect(learning.getByTestId('sign-control')).toHaveCSS('color', 'rgb(153, 153, 153)');
    await expect(companyRow(page, '道路交通安全法规').getByTestId('sign-control')).toHaveText('已签名');
    await expect(companyRow(page, '冬季恶劣天气安全驾驶').getByRole('button', { name: '开始学习' })).toBeVisible();
    await shot(page, 'education_company');

    const pager = page.getByTestId('pageView');
    // Stands for a swipe: scrolling by one page width (390 px on a 390 px pager) lands on the
    // second page, and the tab has to follow the scroll position.
    await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth }));
    await expect(page.getByRole('tab', { name: '专项培训' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('道路运输安全专题培训')).toBeVisible();
    await page.getByRole('tab', { name: '企业培训' }).click();
    await expect(page.getByRole('tab', { name: '企业培训' })).toHaveAttribute('aria-selected', 'true');
    // Checks the viewport, not just visibility, because the row stays in the pager's scrolled
    // content even when the other page is shown.
    await expect(learning).toBeInViewport();

    // Refused order: the course does not open.
    await companyRow(page, '车辆维护与检查').getByRole('button', { name: '开始学习' }).click();
    await expect(page.getByText('账户余额不足，请先充值')).toBeVisible();
    await expect(page).toHaveURL(/\/educationtraining\/list$/);
    // Accepted order: the player route with the row's flags.
    await companyRow(page, '冬季恶劣天气安全驾驶').getByRole('button', { name: '开始学习' }).click();
    await expect(page).toHaveURL(
      /\/course\/my\/company\/detail\?courseId=3&needFaceVerify=true&needExam=true&needSign=true$/,
    );
    // The player loads under its progress dialog, which a back press would close first.
    await expect(topRoute(page).getByTestId('course-action')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/educationtraining\/list$/);

    const finished = companyRow(page, '危险货物运输安全操作规程');
    await expect(finished.getByTestId('sign-control')).toHaveCSS('color', 'rgb(70, 136, 250)');
    await finished.getByTestId('sign-control').click();
    await drawStroke(page);
    await page.getByRole('button', { name: '确定' }).click();
    // Changes on the open list, without a reload. The pull further down then fetches the list
    // again and proves that the signature was stored and not just drawn.
    await expect(finished.getByTestId('sign-control')).toHaveText('已签名');
    await expect(page.getByTestId('signature-pad')).toHaveCount(0);
    await shot(page, 'education_signed');
    await pullSlotDown(page, 0, /getAppTrainRecordList/);
    await expect(finished.getByTestId('sign-control')).toHaveText('已签名');
  });

  test('without photos an action asks to complete the profile', async ({ page, baseURL }) => {
    await openEducation(page, baseURL!, '驾驶员(无照片)');
    await companyRow(page, '道路运输驾驶员安全教育').getByRole('button', { name: '进入课程' }).click();
    await expect(page.getByText('您的个人信息不完善，点击确定补充个人信息(人脸抓拍头像)。')).toBeVisible();
    await shot(page, 'education_photo_dialog');
    await page.getByRole('button', { name: '确定' }).click();
    // Both flags are expected: the registration page is opened to update, and for the portrait in
    // particular.
    await expect(page).toHaveURL(/\/login\/register\?isUpdate=true&isUpdateAvatar=true$/);
  });

  test('special trainings: a free one opens its chapters, an unpaid one the payment page', async ({
    page,
    baseURL,
  }) => {
    await openEducation(page, baseURL!, '驾驶员');
    await page.getByRole('tab', { name: '专项培训' }).click();
    const rows = page.getByTestId('special-train-row');
    await expect(rows.first()).toBeVisible();
    await shot(page, 'education_special');

    await rows.filter({ hasText: '道路运输安全专题培训' }).click();
    await expect(page).toHaveURL(/\/course\/special\?trainId=1&trainTitle=/);
    await expect(topRoute(page).getByText('请先看完培训视频或做完练习题，再参加考核。')).toBeVisible();
    await expect(page.getByTestId('course-bottom')).toContainText('学习进度： 2小时5分钟/50.0%');
    await expect(topRoute(page).getByTestId('chapter-row')).toHaveCount(3);
    await shot(page, 'education_chapters');
    // Chapter 1's practice figures are the same on the chapter list and in its player.
    await expect(topRoute(page).getByTestId('chapter-row').first()).toContainText('5/5');
    // Opens chapter 11, whose figures must agree in both places: 5/5 on the list is 100%, 5 done
    // and 0 left in the player.
    await topRoute(page).getByTestId('chapter-row').first().click();
    await expect(page).toHaveURL(/\/course\/special\/detail\?chapterId=11&/);
    // Learnt to the end on the list, and so in its player.
    await expect(topRoute(page).getByText('已学习 100.00 %')).toBeVisible();
    await topRoute(page).getByRole('tab', { name: '练习' }).click();
    const figures = topRoute(page).getByTestId('practice-index');
    await expect(figures).toContainText('100%');
    await expect(figures).toContainText('5已做题数');
    await expect(figures).toContainText('0未做题数');
    await page.goBack();
    await expect(topRoute(page).getByTestId('chapter-row')).toHaveCount(3);
    await page.goBack();

    // The payment page runs in its sandboxed frame, which has no storage, without an error.
    const frameErrors: string[] = [];
    // Attached before the payment page opens, so exceptions thrown while its frame loads are
    // collected too.
    page.on('pageerror', (error) => frameErrors.push(error.message));
    // The title holds an ampersand on purpose for the address check below: unescaped, it would end
    // the `trainTitle` parameter and cut the heading short.
    const unpaid = rows.filter({ hasText: '冬季行车 & 应急处置' });
    await unpaid.click();
    await expect(page.getByRole('heading', { name: '课程支付' })).toBeVisible();
    const frame = page.frameLocator('iframe');
    await frame.getByRole('button', { name: '支付' }).click();
    await expect(frame.getByText('支付成功')).toBeVisible();
    expect(frameErrors).toEqual([]);
    await shot(page, 'education_pay');
    await page.goBack();
    await expect(page).toHaveURL(/\/educationtraining\/list$/);
    // The closed page fades out over the list; pull once it has gone.
    await expect(page.getByRole('heading', { name: '课程支付' })).toHaveCount(0);
    await pullSlotDown(page, 1, /getSpecialTrainList/);
    // The same row that led to the payment page now leads to the chapters. It needs the pull
    // before it, which brings the list's state after the payment.
    await unpaid.click();
    await expect(page).toHaveURL(/\/course\/special\?trainId=3&trainTitle=%E5%86%AC/);
    await expect(topRoute(page).getByRole('heading', { name: '冬季行车 & 应急处置' })).toBeVisible();
  });

  test('a worker without a company sees empty lists and sends no list request', async ({ page, baseURL }) => {
    const asked: string[] = [];
    // Listens before the route opens, so a request sent during start-up would be caught.
    page.on('request', (r) => {
      if (/getAppTrainRecordList|getSpecialTrainList/.test(r.url())) asked.push(r.url());
    });
    await openRoute(page, baseURL!, '/educationtraining/list', '驾驶员(无证无车)');
    await expect(page.getByText('暂无数据').first()).toBeVisible();
    await page.getByRole('tab', { name: '专项培训' }).click();
    // Two, because both pager pages are in the document at once and each shows its own empty text.
    // By then both tabs have been shown, so the check for no requests covers both lists.
    await expect(page.getByTestId('pageView').getByText('暂无数据')).toHaveCount(2);
    expect(asked).toEqual([]);
  });

  test('special-training exam: rules, history, signing and the certificate', async ({ page, baseURL }) => {
    const user = await openRouteAs(page, baseURL!, '/course/special?trainId=1&trainTitle=%E9%81%93%E8%B7%AF');
    await topRoute(page).getByText('考试', { exact: true }).click();
    await expect(page).toHaveURL(/\/course\/special\/test\?trainId=1$/);
    // Shadows Playwright's `test` for the rest of this body; here it is the exam page.
    const test = topRoute(page);
    await expect(test.getByText('道路运输安全专题培训')).toBeVisible();
    await expect(test.getByText('60分钟， 100题')).toBeVisible();
    await expect(test.getByText('80分及格（满分100分）')).toBeVisible();
    await expect(test.getByText('3次考试机会')).toBeVisible();
    const rows = test.getByTestId('test-record');
    await expect(rows).toHaveCount(2);
    // The text is compared character by character, including the full-width opening and the ASCII
    // closing bracket. The leading `1.` is the row's number, not part of the date.
    await expect(rows.nth(0)).toContainText('1.03-20 09:15 52分（不及格)');
    await expect(rows.nth(1)).toContainText('2.03-21 14:30 86分（及格)');
    // One button for two records: with a pass mark of 80, only the 86 passes and the 52 doesn't.
    await expect(test.getByRole('button', { name: '签名' })).toHaveCount(1);
    await shot(page, 'education_test');

    await test.getByRole('button', { name: '签名' }).click();
    await expect(page.getByTestId('existing-signature')).toBeVisible();
    // The pad opens with the signature already on file, which is cleared before a new one is
    // drawn.
    await page.getByRole('button', { name: '清空' }).click();
    await drawStroke(page);
    // Created before the click, since the answer could arrive before a later call began to listen.
    const stored = page.waitForResponse(/uploadSign\.do/);
    await page.getByRole('button', { name: '确定' }).click();
    await stored;
    await expect(page.getByTestId('signature-pad')).toHaveCount(0);
    // Opened again to see that the pad now offers the uploaded file, recognised by its `/uploads/`
    // path, and then cancelled so nothing more is stored.
    await test.getByRole('button', { name: '签名' }).click();
    await expect(page.getByTestId('existing-signature').locator('img[src*="/uploads/"]')).toHaveCount(1);
    await page.getByRole('button', { name: '取消' }).click();

    await test.getByRole('button', { name: '查看证书' }).click();
    await expect(page.getByRole('heading', { name: '证书查看' })).toBeVisible();
    const card = page.getByTestId('certificate-card');
    await expect(card).toContainText('86分(及格)');
    const stamp = card.getByTestId('certificate-stamp').locator('img[src*="/demo-images/"]');
    await expect(stamp).toBeVisible();
    // A seal has a transparent ground: "考试日期" under its corner stays readable.
    const { width, pixels } = await imagePixels(stamp);
    // Four bytes per pixel, alpha last, rows one after another: pixel (2, 2) of an image 200 wide
    // has its alpha at (2 * 200 + 2) * 4 + 3 = 1611. 0 is fully transparent.
    const groundAlpha = pixels[(2 * width + 2) * 4 + 3];
    expect(groundAlpha).toBe(0);
    await shot(page, 'education_certificate');
    const download = page.waitForEvent('download');
    // The saved note is replaced by the upload's as soon as the upload answers.
    const toasts = await noteToasts(page);
    await page.getByRole('button', { name: '保存' }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/^\d+\.png$/);
    await saved.saveAs('test-results/screens/education_certificate_saved.png');
    // Compares the recorded sequence, so both messages and their order count even though the first
    // is soon gone from the screen.
    await expect.poll(toasts).toEqual(['证书已保存至相册', '上传成功']);
    // Asked from the test process, not the page: the server must hold exactly one certificate for
    // this worker, and the address it gives must serve a PNG.
    const kept = await (
      await fetch(`${baseURL}/app-api/wxapp/demo/specialTrain/certificates?workerId=${user.workerId}`)
    ).json();
    expect(kept.data).toHaveLength(1);
    const png = await fetch(kept.data[0].url);
    expect(png.headers.get('content-type')).toContain('image/png');
  });

  test('an exam without rules shows the default rules; "开始考试" opens the online test', async ({ page, baseURL }) => {
    await openRouteAs(page, baseURL!, '/course/special/test?trainId=2');
    const test = topRoute(page);
    await expect(test.getByText('60分钟100题')).toBeVisible();
    await expect(test.getByText('80分及格', { exact: true })).toBeVisible();
    await expect(test.getByText('3次考试机会')).toBeVisible();
    await expect(test.getByText('计分规则：单选题1题2分，判断题1题3分，多选题1题5分。')).toBeVisible();
    await test.getByRole('button', { name: '开始考试' }).click();
    // The exam's `trainId` travels on as `courseId`; `isSecurity=true` goes with it.
    await expect(page).toHaveURL(/\/test\?courseId=2&isSecurity=true$/);
  });

  test('practice quiz: opens at the first undone question, judges at once, ends with a summary', async ({
    page,
    baseURL,
  }) => {
    // Chapter 12 opens at question 3 of 4, so the first two count as done.
    await openRouteAs(page, baseURL!, '/course/special/practice/start?chapterId=12');
    const quiz = topRoute(page);
    await expect(quiz.getByText('进度：3/4')).toBeVisible();
    await expect(quiz.getByRole('button', { name: '上一题' })).toBeVisible();
    // Going back doesn't leave a running practice but asks first; cancelling keeps the quiz on the
    // same question.
    await page.goBack();
    await expect(page.getByText('确认退出练习？')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('确认退出练习？')).toHaveCount(0);

    await quiz.getByRole('button', { name: '上一题' }).click();
    await expect(quiz.getByText('进度：2/4')).toBeVisible();
    // A question before the starting point still takes an answer, and a single choice is judged on
    // the tap itself.
    await quiz.getByText('A.缩短').click();
    await expect(quiz.getByText('错误')).toBeVisible();
    await expect(quiz.getByText('正确答案： B')).toBeVisible();
    await shot(page, 'education_practice_wrong');
    await quiz.getByRole('button', { name: '下一题' }).click();
    await expect(quiz.getByText('进度：3/4')).toBeVisible();
    // Moves past question 3 without answering it; the summary at the end still comes.
    await quiz.getByRole('button', { name: '下一题' }).click();
    await expect(quiz.getByText('进度：4/4')).toBeVisible();
    await quiz.getByText('A.轮胎气压').click();
    // A multiple choice is different: tapping an option must not show a result yet, which appears
    // only after 确认答案.
    await expect(quiz.getByTestId('practice-result')).toHaveCount(0);
    await quiz.getByRole('button', { name: '确认答案' }).click();
    await expect(quiz.getByText('正确答案： A,C')).toBeVisible();
    await quiz.getByRole('button', { name: '下一题' }).click();
    await expect(quiz.getByText('本章节练习已经结束')).toBeVisible();
    await expect(quiz.getByRole('button', { name: '重新练习' })).toBeVisible();
    await shot(page, 'education_practice_over');
    // The summary's own button passes through the same exit question as the back key.
    await quiz.getByRole('button', { name: '返回课程' }).click();
    await expect(page.getByText('确认退出练习？')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('本章节练习已经结束')).toHaveCount(0);
    await expect(page).not.toHaveURL(/practice/);
  });
});
