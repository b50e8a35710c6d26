import { expect, type Locator, type Page, test } from '@playwright/test';
import { shot, topRoute } from './support/page';
import { openAppAs, openRoute } from './support/session';

/** Pulls the list of a pager slot down far enough to refresh it, once its header is at rest. */
async function pullDown(page: Page, slot: number, row: Locator) {
  await expect(page.getByTestId('pageView').locator(':scope > div').nth(slot).locator('[data-header]')).toHaveAttribute(
    'data-header',
    'idle',
  );
  const area = (await row.boundingBox())!;
  const x = area.x + area.width / 2;
  const y = area.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + i * 30);
  await page.mouse.up();
}

async function drawSignature(page: Page) {
  const pad = page.getByTestId('signature-pad');
  await expect(pad).toBeVisible();
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 150);
  await page.mouse.down();
  for (let i = 1; i <= 20; i++) await page.mouse.move(box.x + 40 + i * 12, box.y + 150 + Math.sin(i / 3) * 60);
  await page.mouse.up();
}

async function openEducation(page: Page, baseURL: string, role: string) {
  await openAppAs(page, baseURL, role);
  await expect(page).toHaveURL(/\/tab_home$/, { timeout: 8000 });
  await page.getByRole('button', { name: /^教育培训/ }).click();
  await expect(page).toHaveURL(/\/educationtraining\/list$/);
}

const companyRow = (page: Page, title: string) => page.getByTestId('company-course-row').filter({ hasText: title });

test.describe('education and training', () => {
  test('company courses: tabs follow swipe and tap; rows, buying and signing', async ({ page, baseURL }) => {
    await openEducation(page, baseURL!, '驾驶员');
    await expect(page.getByRole('tab', { name: '企业培训' })).toHaveAttribute('aria-selected', 'true');
    const learning = companyRow(page, '道路运输驾驶员安全教育');
    await expect(learning).toContainText('已学习:80%');
    await expect(learning).toContainText('更新日期:2024-03-18');
    await expect(learning.getByRole('button', { name: '进入课程' })).toBeVisible();
    await expect(learning.getByTestId('sign-control')).toHaveCSS('color', 'rgb(153, 153, 153)');
    await expect(companyRow(page, '道路交通安全法规').getByTestId('sign-control')).toHaveText('已签名');
    await expect(companyRow(page, '冬季恶劣天气安全驾驶').getByRole('button', { name: '开始学习' })).toBeVisible();
    await shot(page, 'education_company');

    const pager = page.getByTestId('pageView');
    await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth }));
    await expect(page.getByRole('tab', { name: '专项培训' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('道路运输安全专题培训')).toBeVisible();
    await page.getByRole('tab', { name: '企业培训' }).click();
    await expect(page.getByRole('tab', { name: '企业培训' })).toHaveAttribute('aria-selected', 'true');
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
    await page.goBack();
    await expect(page).toHaveURL(/\/educationtraining\/list$/);

    const finished = companyRow(page, '危险货物运输安全操作规程');
    await expect(finished.getByTestId('sign-control')).toHaveCSS('color', 'rgb(70, 136, 250)');
    await finished.getByTestId('sign-control').click();
    await drawSignature(page);
    await page.getByRole('button', { name: '确定' }).click();
    await expect(finished.getByTestId('sign-control')).toHaveText('已签名');
    await expect(page.getByTestId('signature-pad')).toHaveCount(0);
    await shot(page, 'education_signed');
    const reloaded = page.waitForResponse(/getAppTrainRecordList/);
    await pullDown(page, 0, learning);
    await reloaded;
    await expect(finished.getByTestId('sign-control')).toHaveText('已签名');
  });

  test('without photos an action asks to complete the profile', async ({ page, baseURL }) => {
    await openEducation(page, baseURL!, '驾驶员(无照片)');
    await companyRow(page, '道路运输驾驶员安全教育').getByRole('button', { name: '进入课程' }).click();
    await expect(page.getByText('您的个人信息不完善，点击确定补充个人信息(人脸抓拍头像)。')).toBeVisible();
    await shot(page, 'education_photo_dialog');
    await page.getByRole('button', { name: '确定' }).click();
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
    await page.goBack();

    const unpaid = rows.filter({ hasText: '冬季行车 & 应急处置' });
    await unpaid.click();
    await expect(page.getByRole('heading', { name: '课程支付' })).toBeVisible();
    const frame = page.frameLocator('iframe');
    await frame.getByRole('button', { name: '支付' }).click();
    await expect(frame.getByText('支付成功')).toBeVisible();
    await shot(page, 'education_pay');
    await page.goBack();
    await expect(page).toHaveURL(/\/educationtraining\/list$/);
    // The closed page fades out over the list; pull once it has gone.
    await expect(page.getByRole('heading', { name: '课程支付' })).toHaveCount(0);
    const reloaded = page.waitForResponse(/getSpecialTrainList/);
    await pullDown(page, 1, rows.first());
    await reloaded;
    await unpaid.click();
    await expect(page).toHaveURL(/\/course\/special\?trainId=3&trainTitle=%E5%86%AC/);
    await expect(topRoute(page).getByRole('heading', { name: '冬季行车 & 应急处置' })).toBeVisible();
  });

  test('a worker without a company sees empty lists and sends no list request', async ({ page, baseURL }) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      if (/getAppTrainRecordList|getSpecialTrainList/.test(r.url())) asked.push(r.url());
    });
    await openRoute(page, baseURL!, '/educationtraining/list', '驾驶员(无证无车)');
    await expect(page.getByText('暂无数据').first()).toBeVisible();
    await page.getByRole('tab', { name: '专项培训' }).click();
    await expect(page.getByTestId('pageView').getByText('暂无数据')).toHaveCount(2);
    expect(asked).toEqual([]);
  });
});
