/*
 * Checks the review pages and the exam-details pages of both exam kinds against a mocked server.
 * Every test starts with fresh routes, a signed-in worker and a silenced toast. Pages are pushed
 * over a home page by `show`, which waits for the load to settle. The expected verdicts, colours
 * and scores all trace back to the one paper built by `handedIn`.
 */
import { act, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../routers/navigator';
import { Routes } from '../../../routers/routes';
import { setupMswServer } from '../../../test/msw';
import { APP_API, mountNavigator, settle, setUpQuietClient, topName } from '../../../test/page_harness';
import { signInForTests, signOutForTests } from '../../../test/test_users';
import { Toast } from '../../../util/toast';
import { RETRY_TEXT } from '../../../widgets/state_layout';
import { answerPost, paperJson, q } from '../exam_fixtures';
import { TestRouter } from '../test_router';
import { CompanyCourseTestDetailsPage, TestDetailsPage } from './test_details_page';
import { CompanyCourseTestResultPage, TestResultPage } from './test_result_page';

const server = setupMswServer();
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  setUpQuietClient();
  Routes.resetForTests();
  // Toasts are recorded instead of shown, so tests assert on the calls; `restoreAllMocks` puts the
  // real method back after each test.
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  signInForTests({ workerId: 10001, loginType: 0, type: '1', expireTime: 'x', idCard: 'x', phone: 'x' });
});

afterEach(() => {
  vi.restoreAllMocks();
  signOutForTests();
});

/**
 * Option shapes for the paper below: correct and ticked, correct but left out, and ticked though
 * not correct.
 */
const right = (id: number) => ({ id, isCorrect: '1', isUserAns: '1' });
const missed = (id: number) => ({ id, isCorrect: '1' });
const chosen = (id: number) => ({ id, isUserAns: '1' });

/** A handed-in paper: a right judgement, a wrong single choice, a half-right multiple choice, a short answer. */
const handedIn = (extra: Record<string, unknown> = {}) =>
  paperJson(
    [
      q(1, '0', [right(11), 12]),
      q(2, '1', [21, missed(22), chosen(23)], { subjectUrl: 'http://127.0.0.1:4399/demo-images/photo.png' }),
      q(3, '2', [right(31), 32, missed(33)]),
      q(4, '3', [], { answerResult: '立即停车', subjectScore: 3, rightKey: '停车熄火报警' }),
    ],
    {
      testScore: 60,
      passScore: 60,
      totalScore: 100,
      useTime: 42,
      judgeScore: 2,
      singleSelectScore: 3,
      multiSelectScore: 4,
      ...extra,
    },
  );

async function show(name: string, page: ReactNode) {
  // The page under test is pushed on top of a home page, as a route of its own, and not mounted as
  // the root.
  mountNavigator({ page: <div>home</div> });
  act(() => {
    void appNavigator.push({ name, element: page });
  });
  await settle();
}

/**
 * Finds the element by its plain class name, so it relies on CSS-module names staying unchanged
 * under test; undefined when no verdict is drawn.
 */
const verdict = () => document.querySelector('.verdict')?.textContent;

describe('answer review', () => {
  it.each([
    [
      'special training',
      'wxapp/specialTrain/exam/examInfo.do',
      <TestResultPage key="s" userTestId={900} currentIndex={2} />,
    ],
    [
      'company course',
      'wxapp/exam/examInfo.do',
      <CompanyCourseTestResultPage key="c" userTestId={900} currentIndex={2} />,
    ],
  ])('%s opens at the question with that id and walks the paper', async (_label, path, page) => {
    const bodies = answerPost(server, path, { code: 0, data: handedIn() });
    await show('/test/result', page);
    // One entry in the list also shows that opening the page sends a single request.
    expect(bodies).toEqual([{ userTestId: 900, workerId: 10001 }]);
    expect(screen.getByText('第2题')).toBeInTheDocument();
    // Option 22, the second one, is correct while 23 was ticked, hence the letter B.
    expect(verdict()).toBe('回答错误,正确答案：B');
    // The question's `subjectUrl` picture must appear once, not twice.
    expect(document.querySelectorAll('img[src="http://127.0.0.1:4399/demo-images/photo.png"]')).toHaveLength(1);
    act(() => screen.getByText('下一题').click());
    // Options 31 and 33 are correct but only 31 was ticked: a half-right multiple choice counts as
    // wrong, and both letters are listed.
    expect(verdict()).toBe('回答错误,正确答案：A , C');
    act(() => screen.getByText('下一题').click());
    expect(screen.getByText('第4题')).toBeInTheDocument();
    expect(verdict()).toBe('得分：3分\n停车熄火报警');
    // The handed-in text is the value of a textarea, so it is read from the element and not
    // searched for as page text.
    expect((screen.getByTestId('answer_result').querySelector('textarea') as HTMLTextAreaElement).value).toBe(
      '立即停车',
    );
    act(() => screen.getByText('下一题').click());
    expect(toast).toHaveBeenCalledWith('这是最后一道题啦！');
    // The refused step left the position at 3, so three taps back reach position 0, the first
    // question.
    for (let i = 0; i < 3; i++) act(() => screen.getByText('上一题').click());
    expect(screen.getByText('第1题')).toBeInTheDocument();
    expect(verdict()).toBe('回答正确');
    act(() => screen.getByText('上一题').click());
    expect(toast).toHaveBeenCalledWith('这是第一道题啦！');
  });

  // A failed load once left "第1题" with nothing under it and the buttons to step through nothing.
  it.each([
    [
      'special training',
      'wxapp/specialTrain/exam/examInfo.do',
      () => <TestResultPage userTestId={900} currentIndex={2} />,
    ],
    [
      'company course',
      'wxapp/exam/examInfo.do',
      () => <CompanyCourseTestResultPage userTestId={900} currentIndex={2} />,
    ],
  ])('%s: a failed load shows the failure, with its message, and a tap loads again', async (_label, path, page) => {
    // Counts the requests: the first is refused with code 1, and later ones bring the paper, so
    // the same handler serves the retry.
    let answers = 0;
    server.use(
      http.post(`${APP_API}${path}`, () =>
        HttpResponse.json(
          answers++ === 0 ? { code: 1, message: '考试记录不存在', data: null } : { code: 0, data: handedIn() },
        ),
      ),
    );
    await show('/test/result', page());
    expect(toast).toHaveBeenCalledWith('考试记录不存在');
    // With no question loaded there must be neither a verdict nor a button to step with.
    expect(screen.queryByText(/回答/)).toBeNull();
    expect(screen.queryByText('下一题')).toBeNull();
    // The failure text and the retry text together form the name of one button, so a tap on it
    // loads again.
    act(() => screen.getByRole('button', { name: new RegExp(`无网络连接.*${RETRY_TEXT}`) }).click());
    await settle();
    expect(screen.getByText('第2题')).toBeInTheDocument();
    expect(screen.getByText('下一题')).toBeInTheDocument();
  });

  it('an HTTP 500 shows the failure too', async () => {
    server.use(
      http.post(
        `${APP_API}wxapp/specialTrain/exam/examInfo.do`,
        () => new HttpResponse('<h1>500</h1>', { status: 500 }),
      ),
    );
    // Here the failure is the HTTP status with an HTML body, not a code inside a JSON answer.
    await show('/test/result', <TestResultPage userTestId={900} currentIndex={2} />);
    expect(screen.getByText('无网络连接')).toBeInTheDocument();
  });
});

describe('exam details', () => {
  it.each([
    ['special training', true, 'wxapp/specialTrain/exam/examInfo.do', TestRouter.testResultPage, '计分规则： 判断题'],
    ['company course', false, 'wxapp/exam/examInfo.do', TestRouter.companyCourseTestResultPage, '计分规则：判断题'],
  ])(
    '%s shows the score card and a sheet whose cells open the review',
    async (_label, isSecurity, path, result, rule) => {
      answerPost(server, path, { code: 0, data: handedIn() });
      // `isSecurity` picks the page in this test and is also passed on to it, so it comes back in
      // the route name checked at the end.
      const Page = isSecurity ? TestDetailsPage : CompanyCourseTestDetailsPage;
      await show('/test/details', <Page userTestId={900} isSecurity={isSecurity} />);
      expect(screen.getByText('考试详情')).toBeInTheDocument();
      expect(screen.getByText('考试规则：满分100， 及格分60')).toBeInTheDocument();
      // The two kinds differ by a space after the colon. One judgement question at `judgeScore` 2
      // gives "1题，每题2分", and the next line's text follows directly because `textContent` joins the
      // lines.
      expect(screen.getByTestId('scoring_rule').textContent).toMatch(new RegExp(`^${rule}1题，每题2分单选题`));
      // Each line wraps only after a comma: its pieces end there.
      const firstLine = screen.getByTestId('scoring_rule').children[1].children[0];
      expect([...firstLine.children].map((piece) => piece.textContent)).toEqual(['判断题1题，', '每题2分']);
      expect(screen.getByText('考试结果：及格')).toBeInTheDocument();
      expect(screen.getByTestId('test_score').className).toContain('passed');
      // Sheet cells are the buttons whose text is digits only. The paper has four questions but
      // three cells are expected: the short answer gets none.
      const cells = screen.getAllByRole('button').filter((b) => /^\d+$/.test(b.textContent ?? ''));
      // Question 3 is half right and must be coloured wrong, in line with the verdict of the
      // review.
      expect(cells.map((c) => `${c.textContent}:${c.dataset.colour}`)).toEqual(['1:right', '2:wrong', '3:wrong']);
      expect(cells.map((c) => c.getAttribute('aria-label'))).toEqual(['1 答对', '2 答错', '3 答错']);
      act(() => cells[1].click());
      // The second cell sits at index 1, yet the route carries 2: it passes the question's subject
      // id, which the review page looks up.
      expect(topName()).toBe(`${result}?currentIndex=2&userTestId=900&isSecurity=${isSecurity}`);
    },
  );

  it('a failed attempt reads "不及格" in red', async () => {
    // One point under the pass score of 60; the test above passes with exactly 60, so the two pin
    // the boundary.
    answerPost(server, 'wxapp/specialTrain/exam/examInfo.do', { code: 0, data: handedIn({ testScore: 59 }) });
    await show('/test/details', <TestDetailsPage userTestId={900} isSecurity />);
    expect(screen.getByText('考试结果：不及格')).toBeInTheDocument();
    expect(screen.getByTestId('test_score').className).toContain('failed');
  });

  it('a failed load shows the message and the network state; a tap loads the details', async () => {
    answerPost(server, 'wxapp/specialTrain/exam/examInfo.do', { code: 1, message: '服务器繁忙', data: null });
    await show('/test/details', <TestDetailsPage userTestId={900} isSecurity />);
    expect(toast).toHaveBeenCalledWith('服务器繁忙');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The same path is answered with a paper from here on, so the tap that follows succeeds.
    answerPost(server, 'wxapp/specialTrain/exam/examInfo.do', { code: 0, data: handedIn() });
    act(() => screen.getByRole('button', { name: /无网络连接/ }).click());
    await settle();
    expect(screen.getByText('考试结果：及格')).toBeInTheDocument();
  });
});
