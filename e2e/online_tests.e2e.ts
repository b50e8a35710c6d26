/*
 * Takes a driver through online exams: answering and handing in, the running clock, a course that
 * has no paper, the rules dialog and the details of a past attempt. Each test opens its page
 * directly by address, with the course or attempt given in the query, and so depends on no other
 * test. Progress texts such as `1/8` serve as the signal that a new question has been drawn.
 */
import { expect, test } from '@playwright/test';
import { shot, topRoute } from './support/page';
import { openRoute } from './support/session';

const DRIVER = '驾驶员';

test.describe('online tests', () => {
  test('a special-training exam: answers, ticks, the leave question and the hand-in', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/test?courseId=301&isSecurity=true', DRIVER);
    const exam = topRoute(page);
    await expect(exam.getByText('在线考试')).toBeVisible();
    await expect(exam.getByText('判断')).toBeVisible();
    await expect(exam.getByText(/考试进度：1\/8/)).toBeVisible();
    // Nothing is chosen yet, so this press must be refused with a hint and leave the exam on
    // question 1.
    await exam.getByText('下一题').click();
    await expect(page.getByText('请先选择答案')).toBeVisible();
    // Five choice questions, then the multiple choice.
    for (let n = 1; n <= 5; n++) {
      // Round n answers question n and waits for n + 1: the first ends at 2/8, the fifth at 6/8.
      // Without the wait for the progress text, the next click on "A." could still hit the old
      // question.
      await exam.getByText(/^A\./).click();
      await exam.getByText('下一题').click();
      await expect(exam.getByText(`考试进度：${n + 1}/8`)).toBeVisible();
    }
    await expect(exam.getByText('多选')).toBeVisible();
    await exam.getByText(/^A\./).click();
    await exam.getByText(/^C\./).click();
    // Two ticks at once show that choosing C did not clear A, as it would among radio buttons.
    await expect(exam.getByRole('checkbox', { checked: true })).toHaveCount(2);
    await expect(exam.getByText(/考试计时：\d+分钟\d+秒/)).toBeVisible();
    await shot(page, 'online-test-multiple');
    await exam.getByText('上一题').click();
    await expect(exam.getByText('考试进度：5/8')).toBeVisible();
    // Question 5 was answered in the loop; its radio is still checked, so going on and coming back
    // keeps the answer.
    await expect(exam.getByRole('radio', { checked: true })).toHaveCount(1);
    await page.goBack();
    await expect(page.getByText('考试正在进行，是否要退出考试？')).toBeVisible();
    await shot(page, 'online-test-leave');
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('考试正在进行，是否要退出考试？')).toBeHidden();
    // After "取消" the exam stands on the same question as before the back.
    await expect(exam.getByText('考试进度：5/8')).toBeVisible();
    // Handed in from question 5, with questions 7 and 8 never reached: the paper is accepted
    // incomplete.
    await exam.getByText('交卷').click();
    await expect(page.getByText('试卷提交成功！')).toBeVisible();
    await expect(page.getByText('在线考试')).toBeHidden();
  });

  test("the exam's clock counts the time the phone showed another app", async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/test?courseId=301&isSecurity=true', DRIVER);
    const clock = topRoute(page).getByText(/考试计时：\d+分钟\d+秒/);
    // Turns the clock's text into seconds: 3分钟7秒 gives 3 * 60 + 7 = 187. A text that does not
    // match gives NaN, which fails the comparison below and makes the poll read again.
    const seconds = async () => {
      const [, minutes, rest] = /(\d+)分钟(\d+)秒/.exec((await clock.textContent()) ?? '') ?? [];
      return Number(minutes) * 60 + Number(rest);
    };
    await expect(clock).toBeVisible();
    const before = await seconds();
    // Another app on top: the phone holds the page's timers back. Here a page thread kept busy holds them.
    await page.evaluate(() => {
      const end = performance.now() + 8_000;
      while (performance.now() < end) {
        // no timer of the page runs meanwhile
      }
    });
    // Its next tick says the time gone, where counting a second a tick stays eight seconds behind.
    await expect.poll(seconds, { timeout: 5_000 }).toBeGreaterThanOrEqual(before + 8);
  });

  test('a course without a paper says so and closes', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/test?courseId=303&isSecurity=true', DRIVER);
    await expect(page.getByText('试卷不存在，请联系后台管理员！')).toBeVisible();
    await expect(page.getByText('在线考试')).toBeHidden();
  });

  test('a company-course exam explains its rules', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/companycourse/test?courseId=401', DRIVER);
    const exam = topRoute(page);
    await expect(exam.getByText('考试进度：1/8')).toBeVisible();
    await exam.getByText('说明').click();
    const dialog = topRoute(page);
    await expect(dialog.getByText('考试说明', { exact: true })).toBeVisible();
    // The plain texts match as substrings; the scoring rule is a pattern because only its
    // beginning is fixed.
    for (const text of ['考试标准', '合格标准', '考试次数', /^计分规则：/])
      await expect(dialog.getByText(text)).toBeVisible();
    await shot(page, 'online-test-description');
    await dialog.getByText('知道了').click();
    await expect(page.getByText('考试说明', { exact: true })).toBeHidden();
  });

  test('the details of a failed attempt open each question', async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, '/test/details?userTestId=5002&isSecurity=true', DRIVER);
    const details = topRoute(page);
    await expect(details.getByText('考试详情')).toBeVisible();
    await expect(details.getByText('判断题：( 1 - 10)')).toBeVisible();
    await expect(details.getByText('单选题：( 11 - 30)')).toBeVisible();
    await expect(details.getByText('考试结果：不及格')).toBeVisible();
    await shot(page, 'online-test-details');
    // `exact` matters here: "12 答错" also contains "2 答错" and would match otherwise.
    await details.getByRole('button', { name: '2 答错', exact: true }).click();
    const review = topRoute(page);
    await expect(review.getByRole('heading', { name: '第2题' })).toBeVisible();
    await expect(review.getByText('回答错误,')).toBeVisible();
    await expect(review.getByText('正确答案：A')).toBeVisible();
    await shot(page, 'online-test-review');
    // Steps from question 2 to question 1, whose verdict is the opposite one, so the review must
    // have redrawn itself.
    await review.getByText('上一题').click();
    await expect(review.getByText('回答正确')).toBeVisible();
  });
});
