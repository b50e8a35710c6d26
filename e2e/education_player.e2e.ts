/*
 * Plays a company course in a real page and checks what the player shows against the watch reports
 * held by the demo back end. Some journeys walk in from the home tab through openCourse, which
 * leaves the course list behind the player; others open the address built by playerPath directly.
 * The course-action button serves as the state readout throughout: 学习中 while playing, 播放 when
 * paused, and other labels once watching is done. Watch records stay on the server per driver, so
 * which driver a test signs in as decides the figures it meets.
 */
import { expect, type Page, test } from '@playwright/test';
import { axeViolations, faultLines } from './support/accessibility';
import { fakeCamera } from './support/fake_camera';
import { shot, topRoute } from './support/page';
import { openAppAs, openRoute } from './support/session';
import { drawStroke } from './support/signature';

// The learn tap asks for the camera.
test.use(fakeCamera);

/**
 * Goes from the home tab to the course and returns the signed-in user, whose workerId the caller
 * needs to ask for reports. Because it passes through the list, going back from the player lands
 * on that list, which a directly opened address would not promise.
 */
async function openCourse(page: Page, baseURL: string, title: string) {
  const user = await openAppAs(page, baseURL, '驾驶员');
  await expect(page).toHaveURL(/\/tab_home$/, { timeout: 8000 });
  await page.getByRole('button', { name: /^教育培训/ }).click();
  // The filter matches a part of the row's text, and the click on the next line demands a single
  // match, so the title has to be unique among the rows.
  const row = page.getByTestId('company-course-row').filter({ hasText: title });
  await row.getByRole('button', { name: '进入课程' }).click();
  await expect(page.getByRole('heading', { name: '详情' })).toBeVisible();
  return user;
}

const OTHER_DRIVER = '驾驶员(无照片)';

/**
 * Only the course and needFaceVerify vary; the other two flags are fixed. playerPath(9, true)
 * gives /course/my/company/detail?courseId=9&needFaceVerify=true&needExam=false&needSign=true.
 */
const playerPath = (courseId: number, unfinished: boolean) =>
  `/course/my/company/detail?courseId=${courseId}&needFaceVerify=${unfinished}&needExam=false&needSign=true`;

/** The reports the demo back end received for the driver. */
async function reports(baseURL: string, workerId: unknown): Promise<{ videoId: number; ljWatchTime: string }[]> {
  // Asked from the test process and not from the page, so the answer tells what reached the
  // server, whatever the page shows, and no waitForResponse on the page picks it up.
  const answer = await (
    await fetch(`${baseURL}/app-api/wxapp/demo/companyTrain/watchReports?workerId=${workerId}`)
  ).json();
  return answer.data;
}

const videoRow = (page: Page, title: string) =>
  topRoute(page).getByTestId('chapter-video-row').filter({ hasText: title });

test.describe('company course player', () => {
  test('tabs, playing without seek bar, reports on pause and on leaving, resume, order of videos', async ({
    page,
    baseURL,
  }) => {
    const user = await openCourse(page, baseURL!, '安全生产月专题学习');
    const player = topRoute(page);
    await expect(player.getByRole('tab')).toHaveText(['课程详情', '企业视频', '视频', '考试']);
    // This total and the 37% below come from the driver's stored record, so they have to be read
    // before the first click on play changes it.
    await expect(player.getByText('培训总进度: 40 %')).toBeVisible();
    await expect(videoRow(page, '车辆日常检查要点').getByTestId('chapter-status')).toHaveText('已学37%');
    await shot(page, 'education_player');

    await player.getByTestId('course-action').click();
    await expect(player.getByTestId('course-action')).toHaveText('学习中');
    // Pausing (the clip is short) reports the watched time.
    const paused = page.waitForResponse(/companyTrain\/recordWatching\.do/);
    // The wait for the response was set up just before, ahead of the click: a quick answer could
    // otherwise pass before anyone listened.
    const pause = player.getByRole('button', { name: '暂停' }).first();
    // The controls may be out of sight while the video runs. A tap on the view brings them up, and
    // it is left out when the button can already be seen.
    if (!(await pause.isVisible())) await player.getByTestId('vorlo-view').click();
    await pause.click();
    await paused;
    await expect(player.getByTestId('course-action')).toHaveText('播放');
    await expect(player.getByRole('tab', { name: '企业视频' })).toHaveAttribute('aria-selected', 'true');
    // With no slider in the player, the driver has nothing to drag past unwatched parts.
    await expect(player.getByRole('slider')).toHaveCount(0);
    // The report's progress shows in the row at once.
    await expect(videoRow(page, '车辆日常检查要点').getByTestId('chapter-status')).toHaveText(/^已学\d+%$/);
    // The second video stays locked because the first is only partly watched; the click on it
    // further down must bring a message instead of playing it.
    await expect(videoRow(page, '突发事件应急演练').getByTestId('chapter-status')).toHaveText('未学习');
    await expect(videoRow(page, '突发事件应急演练').getByRole('img', { name: '未解锁' })).toBeVisible();
    await shot(page, 'education_player_paused');
    // Looks for 902, the video just played, anywhere among the reports, so earlier reports of the
    // same driver do no harm.
    expect((await reports(baseURL!, user.workerId)).map((r) => r.videoId)).toContain(902);

    await videoRow(page, '突发事件应急演练').click();
    await expect(page.getByText('上一个视频还未观看完成')).toBeVisible();
    // Without exact the name would also match the tab 企业视频, which contains 视频, and the click would
    // fail on two matches.
    await player.getByRole('tab', { name: '视频', exact: true }).click();
    await videoRow(page, '危险路段驾驶（待上传）').click();
    await expect(page.getByText('该章节还未上传视频！')).toBeVisible();

    // Leaving while playing reports before the page closes; the list shows the new figure.
    await player.getByTestId('course-action').click();
    await expect(player.getByTestId('course-action')).toHaveText('学习中');
    // Counted after playing has restarted, so the pause report from earlier is already in the
    // figure and only the one sent on leaving can raise it.
    const before = (await reports(baseURL!, user.workerId)).length;
    // The report fires the list's reload event: the list asks for its first page again.
    const reloaded = page.waitForResponse(/getAppTrainRecordList/);
    await page.goBack();
    await expect(page).toHaveURL(/\/educationtraining\/list$/);
    // Reading the reports before this point could come too early: the list's reload follows the
    // report, so its answer shows that the report has been dealt with.
    await reloaded;
    const sent = await reports(baseURL!, user.workerId);
    // Exactly one more: with 3 reports before, 4 must be there now. A missing report and a doubled
    // one both fail.
    expect(sent.length).toBe(before + 1);
    expect(sent.at(-1)?.videoId).toBe(902);
  });

  // Another driver of the company, so that the journeys running beside it keep their own records.
  test('the end of a video prepares the next one; at 100 % the exam and the signature', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, playerPath(9, true), OTHER_DRIVER);
    const player = topRoute(page);
    await player.getByTestId('course-action').click();
    await expect(player.getByTestId('course-action')).toHaveText('学习中');
    // The clip ends after a few seconds: the next company video becomes the current row.
    await expect(videoRow(page, '突发事件应急演练').locator('[style*="rgb(90, 187, 47)"]').first()).toBeVisible({
      timeout: 15_000,
    });
    await expect(videoRow(page, '车辆日常检查要点').getByTestId('chapter-status')).toHaveText('已学习');
    await page.goBack();

    // The address says needExam=false here and for course 108 alike, yet one button offers the
    // exam and the other the signature. The label therefore follows the course's own state, not
    // that flag.
    await openRoute(page, baseURL!, playerPath(104, false), OTHER_DRIVER);
    await expect(topRoute(page).getByTestId('course-action')).toHaveText('参加考试');
    await topRoute(page).getByTestId('course-action').click();
    await expect(page).toHaveURL(/\/companycourse\/test\?courseId=104$/);

    await openRoute(page, baseURL!, playerPath(108, false), OTHER_DRIVER);
    // A locator is looked up anew at each use, so this one still finds the button after signing
    // has changed its label.
    const action = topRoute(page).getByTestId('course-action');
    await expect(action).toHaveText('去签名');
    await action.click();
    await drawStroke(page);
    await page.getByRole('button', { name: '确定' }).click();
    await expect(action).toHaveText('已完成');
    await shot(page, 'education_player_signed');
  });

  // A driver of another company, whose course no other journey plays.
  test("the browser's own media controls neither move nor play the course: the course's own panel does", async ({
    page,
    baseURL,
  }) => {
    await openRoute(page, baseURL!, playerPath(9, false), '普货企业驾驶员');
    const player = topRoute(page);
    await player.getByTestId('course-action').click();
    await expect(player.getByTestId('course-action')).toHaveText('学习中');
    await expect(player.getByRole('slider')).toHaveCount(0);
    const video = player.locator('video');
    // Being past the first second gives the lower bound below its force: it then lies above 0.5,
    // so a jump back to the start would fail as well.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(1);
    // As the phone's media notification or a car's forward key moves it: to the end, where the course
    // would count as watched.
    const landed = await video.evaluate(
      (v: HTMLVideoElement) =>
        new Promise<{ from: number; to: number }>((resolve) => {
          const from = v.currentTime;
          // The listener is in place before the position is changed, and it reads the position at
          // the first seeked event, so the course must have undone the jump by then.
          v.addEventListener('seeked', () => resolve({ from, to: v.currentTime }), { once: true });
          // Just short of the end, so the jump alone does not finish the video.
          v.currentTime = v.duration - 0.3;
        }),
    );
    // The position may only drift around where it was. From 1.2 s, anything from 0.7 up to but not
    // including 2.2 passes, while a jump that held would land at the duration less 0.3.
    expect(landed.to).toBeGreaterThanOrEqual(landed.from - 0.5);
    expect(landed.to).toBeLessThan(landed.from + 1);
    await expect(player.getByTestId('course-action')).toHaveText('学习中');

    // Paused by the course, then played by the notification's own button: it stays paused.
    const pause = player.getByRole('button', { name: '暂停' }).first();
    if (!(await pause.isVisible())) await player.getByTestId('vorlo-view').click();
    await pause.click();
    await expect(player.getByTestId('course-action')).toHaveText('播放');
    const played = await video.evaluate(
      (v: HTMLVideoElement) =>
        new Promise<number>((resolve) => {
          const from = v.currentTime;
          // Resolves with the distance played before the course pauses the video again. If no
          // pause came, the promise would stay open and the test would run into its timeout.
          v.addEventListener('pause', () => resolve(v.currentTime - from), { once: true });
          // A pause that interrupts a starting play makes the play promise reject, which is the
          // expected outcome here, so the rejection is swallowed.
          void v.play().catch(() => {});
        }),
    );
    expect(played).toBeLessThan(0.5);
    await expect(player.getByTestId('course-action')).toHaveText('播放');
  });

  test("full screen where no element may take the screen (an iPhone's Safari): the video covers the page, back leaves it", async ({
    page,
    baseURL,
  }) => {
    // Has to be registered before openRoute: init scripts run ahead of the page's own code, which
    // then finds no full-screen support from the start.
    await page.addInitScript(() => {
      Reflect.deleteProperty(Element.prototype, 'requestFullscreen');
      // The property is a getter without a setter, so a plain assignment would not change it; it
      // has to be redefined on the prototype.
      Object.defineProperty(Document.prototype, 'fullscreenEnabled', { configurable: true, get: () => false });
    });
    await openRoute(page, baseURL!, playerPath(9, false), '普货企业驾驶员');
    const player = topRoute(page);
    await player.getByTestId('course-action').click();
    await expect(player.getByTestId('course-action')).toHaveText('学习中');
    const view = player.getByTestId('vorlo-view');
    // Kept from before the change, to prove later that both ways out restore the same place and
    // size.
    const inPage = await view.boundingBox();
    // Exact, since 退出全屏 contains 全屏 and would match too.
    const enter = player.getByRole('button', { name: '全屏', exact: true });
    if (!(await enter.isVisible())) await view.click();
    await enter.click();
    await expect(player.getByRole('button', { name: '退出全屏' })).toBeVisible();
    const viewport = page.viewportSize()!;
    expect(await view.boundingBox()).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });
    // Nothing of the page over it: the title bar's corner is the video's.
    const onTop = await page.evaluate(
      () => document.elementFromPoint(8, 8)?.closest('[data-testid="vorlo-view"]') !== null,
    );
    expect(onTop).toBe(true);
    await shot(page, 'course-player-covering');
    await expect(page.getByRole('dialog', { name: '全屏视频' })).toBeVisible();
    // Its rules but contrast, which axe would measure on the page's texts under the cover.
    expect(faultLines(await axeViolations(page), { contrast: false })).toEqual([]);
    // The page under it is out of reach of the keyboard too.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.closest('[data-covers-page]') !== null)).toBe(true);
    }

    // Back leaves the cover, not the course.
    await page.keyboard.press('Escape');
    // Counted and not tested for visibility, as the controls may have hidden themselves by now.
    await expect(player.getByRole('button', { name: '全屏', exact: true })).toHaveCount(1);
    expect(await view.boundingBox()).toEqual(inPage);
    await expect(page.getByRole('heading', { name: '详情' })).toBeVisible();
    await expect(player.getByTestId('course-action')).toHaveText('学习中');

    // A second round, this time left by the button instead of the key.
    if (!(await enter.isVisible())) await view.click();
    await enter.click();
    await player.getByRole('button', { name: '退出全屏' }).click();
    expect(await view.boundingBox()).toEqual(inPage);
  });

  test('the exam tab shows the description, the records and the exam button', async ({ page, baseURL }) => {
    await openCourse(page, baseURL!, '安全生产月专题学习');
    const player = topRoute(page);
    await player.getByRole('tab', { name: '考试' }).click();
    const tab = player.getByTestId('company-exam-tab');
    await expect(tab.getByText('考试时长30分钟，共20题，80分及格。')).toBeVisible();
    await expect(tab.getByTestId('company-exam-record')).toContainText('60分（不及格)');
    // Accepts a name that is 详情 alone or ends in a space and 详情: "60分 详情" matches, "考试详情" does
    // not.
    await tab.getByRole('button', { name: /(^| )详情$/ }).click();
    await expect(page).toHaveURL(/\/companycourse\/test\/details\?userTestId=5004$/);
    await page.goBack();
    await expect(tab.getByRole('button', { name: '开始考试' })).toBeVisible();
    await shot(page, 'education_player_exam');
  });
});
