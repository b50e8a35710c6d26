/*
 * Plays a company course and a special-training chapter with a fake camera and checks that the
 * face capture comes up at its point in the video and reaches the server. Each test starts the
 * video, lets `expectCapture` sit through the dialog, then reads the stored captures back with
 * `captures`, using the id `workerIdOf` takes from the page. The capture runs in real time, so
 * these tests wait out a countdown of ten seconds. The chapter test goes on to the practice and to
 * the reports sent on leaving.
 */
import { expect, type Page, test } from '@playwright/test';
import { fakeCamera } from './support/fake_camera';
import { shot, topRoute } from './support/page';
import { openRoute } from './support/session';

// The face capture films the learner.
test.use(fakeCamera);

const OTHER_DRIVER = '驾驶员(无照片)';

/**
 * Lists the worker's captures of both sorts; `special` is set on those of special trainings, and
 * callers filter by it so that one test's captures don't count in the other.
 */
async function captures(
  baseURL: string,
  workerId: unknown,
): Promise<{ videoId: number; node: string; special?: boolean }[]> {
  return (await (await fetch(`${baseURL}/app-api/wxapp/demo/faceCaptures?workerId=${workerId}`)).json()).data;
}

/**
 * Reads the record from the browser's storage, so a user must already be signed in on this page.
 * It is parsed twice because the stored string holds JSON text.
 */
async function workerIdOf(page: Page): Promise<number> {
  return page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('userdata') ?? '""')).workerId);
}

/** Waits through the ten-second countdown of the open capture dialog to its upload. */
async function expectCapture(page: Page) {
  const dialog = page.locator('[data-route="faceCapture"]');
  await expect(dialog.getByText('人脸抓拍')).toBeVisible({ timeout: 15_000 });
  // This text stands for about a second, so it must be checked as soon as the dialog shows. About
  // nine seconds then remain to `1s后抓拍`, hence the 12 second limit; the last wait covers the
  // picture and its upload.
  await expect(dialog.getByTestId('face-capture-status')).toHaveText('10s后抓拍');
  await shot(page, 'education_face_capture');
  await expect(dialog.getByTestId('face-capture-status')).toHaveText('1s后抓拍', { timeout: 12_000 });
  await expect(dialog).toHaveCount(0, { timeout: 10_000 });
}

test.describe('face capture', () => {
  test('a company course point pauses the video, counts down, captures and plays on', async ({ page, baseURL }) => {
    await openRoute(
      page,
      baseURL!,
      '/course/my/company/detail?courseId=1&needFaceVerify=true&needExam=false&needSign=true',
      OTHER_DRIVER,
    );
    const player = topRoute(page);
    await player.getByTestId('course-action').click();
    await expect(player.getByTestId('course-action')).toHaveText('学习中');
    await expectCapture(page);
    const company = (await captures(baseURL!, await workerIdOf(page))).filter((c) => !c.special);
    // The whole array is compared: a second capture, or one from another video or moment, fails.
    expect(company).toEqual([expect.objectContaining({ videoId: 102, node: '0:04' })]);
    // The learner does nothing after the capture, so this shows that playback resumed by itself.
    await expect(topRoute(page).getByTestId('course-action')).toHaveText('学习中');
  });

  test('a special-training chapter: picture, video, capture, practice, reports on leaving', async ({
    page,
    baseURL,
  }) => {
    await openRoute(page, baseURL!, '/course/special?trainId=1&trainTitle=%E9%81%93%E8%B7%AF', OTHER_DRIVER);
    // The chapter's progress shows until the video list arrives, then the current video's own: the list is
    // held back until the first has been seen.
    let releaseList = () => {};
    const listHeld = new Promise<void>((resolve) => {
      releaseList = resolve;
    });
    // Set before the chapter is tapped, or the request could slip past. With `times: 1` only the
    // first list request is held; later ones go straight through.
    await page.route(
      /specialTrainChapterVideo\.do/,
      async (route) => {
        await listHeld;
        await route.continue();
      },
      { times: 1 },
    );
    await topRoute(page).getByTestId('chapter-row').nth(1).click();
    await expect(page).toHaveURL(/\/course\/special\/detail\?chapterId=12&trainId=1&needFaceVerify=true$/);
    const player = topRoute(page);
    // 12.50 is the chapter's figure and 25.00 the current video's. Without the hold the first
    // could be replaced before it was seen.
    await expect(player.getByText('已学习 12.50 %')).toBeVisible();
    releaseList();
    await expect(player.getByText('已学习 25.00 %')).toBeVisible();
    await expect(player.getByTestId('chapter-video')).toBeVisible();
    // Counted as playing until the first pause: the learn button says so and opens the videos.
    await player.getByTestId('chapter-learn').click();
    await expect(page.getByText('正在播放')).toBeVisible();
    await expect(player.getByRole('tab', { name: '课件' })).toHaveAttribute('aria-selected', 'true');
    const rows = player.getByTestId('special-video-row');
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(3).getByRole('img', { name: '未解锁' })).toBeVisible();
    // Two refusals with different causes: the fourth video is locked until the one before it has
    // been watched, while the second can be chosen but has no video uploaded.
    await rows.nth(3).click();
    await expect(page.getByText('上一个视频还未观看完成')).toBeVisible();
    await rows.nth(1).click();
    await expect(page.getByText('该章节还未上传视频！')).toBeVisible();
    await shot(page, 'education_chapter_player');

    // The panel's play button starts the video; the point at 0:04 is captured (special endpoint).
    const play = player.getByRole('button', { name: '播放' }).first();
    // `isVisible` answers at once without waiting. The view is tapped only when the play button
    // isn't showing, to bring up its panel.
    if (!(await play.isVisible())) await player.getByTestId('vorlo-view').click();
    await player.getByTestId('vorlo-view').getByRole('button', { name: '播放' }).first().click();
    await expectCapture(page);
    const special = (await captures(baseURL!, await workerIdOf(page))).filter((c) => c.special);
    expect(special).toEqual([expect.objectContaining({ videoId: 12, node: '0:04' })]);

    await player.getByRole('tab', { name: '练习' }).click();
    await expect(player.getByText('目前练习完成度')).toBeVisible();
    await expect(player.getByText('已做题数')).toBeVisible();
    await expect(player.getByText('未做题数')).toBeVisible();
    await player.getByRole('button', { name: '开始练习' }).click();
    await expect(page).toHaveURL(/\/course\/special\/practice\/start\?chapterId=12$/);
    await expect(topRoute(page).getByText(/^进度：/)).toBeVisible();
    // Listens before the practice is left, because the player reloads the chapter's details on the
    // return.
    const reloaded = page.waitForResponse(/specialTrainChapterDetail\.do/);
    await topRoute(page).getByLabel('返回').click();
    await page.getByRole('button', { name: '确定' }).click();
    await reloaded;
    await expect(page).toHaveURL(/\/course\/special\/detail/);

    // Leaving by the back key reports while playing, and the chapter list reloads.
    await player.getByTestId('vorlo-view').click();
    // Both waits start before going back, so neither request is missed, whichever comes first.
    const reported = page.waitForResponse(/specialTrain\/recordWatching\.do/);
    const listReload = page.waitForResponse(/specialTrainDetail\.do/);
    await player.getByRole('tab', { name: '课件' }).click();
    await page.goBack();
    await reported;
    await listReload;
    await expect(page).toHaveURL(/\/course\/special\?trainId=1/);
  });
});
