/*
 * Runs both exam pages in a mounted navigator against a mocked server and checks what a user sees
 * and what is sent: progress, ticks, toasts, events, the page stack and request bodies. Most tests
 * go through `open`, which registers the replies, pushes the exam over a home page and returns the
 * recorded bodies. Tests about time must fake the clock before calling it, because the page takes
 * its start from the clock while opening. The hooks give each test a fresh sign-in and toast spy
 * and undo them afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../routers/navigator';
import { Routes } from '../../../routers/routes';
import { setupMswServer } from '../../../test/msw';
import { mountNavigator, settle, setUpQuietClient, topName } from '../../../test/page_harness';
import { signInForTests, signOutForTests } from '../../../test/test_users';
import { eventBus } from '../../../util/event_bus';
import { Toast } from '../../../util/toast';
import { answerPost, OK, paperJson, q, RECORD, type Reply } from '../exam_fixtures';
import { UpdateCourseStatusEvent, UpdateTestResult } from '../test_events';
import { CompanyCourseTestPage, TestPage } from './test_page';

const server = setupMswServer();
let toast: ReturnType<typeof vi.spyOn>;

const SPECIAL = 'wxapp/specialTrain/exam/';
const COMPANY = 'wxapp/exam/';

// The toast is replaced by a spy that draws nothing, so messages are checked through its calls and
// not on the screen. The signed-in `workerId` 10001 is the one expected in the request bodies
// below.
beforeEach(() => {
  setUpQuietClient();
  Routes.resetForTests();
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  signInForTests({ workerId: 10001, loginType: 0, type: '1', expireTime: 'x', idCard: 'x', phone: 'x' });
});

// Runs after a failed test too, so a faked clock or a mocked `performance.now` can't leak into the
// next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  signOutForTests();
});

/**
 * These arrays are live: `answerPost` adds each later request to them, so a test can read them
 * again after every tap.
 */
interface Calls {
  start: Record<string, unknown>[];
  save: Record<string, unknown>[];
  end: Record<string, unknown>[];
}

/** The exam page over a home page, its three endpoints answered. */
async function open(
  paper: unknown,
  {
    save = OK,
    end = RECORD,
    company = false,
    isSecurity = true,
  }: { save?: Reply; end?: Reply; company?: boolean; isSecurity?: boolean } = {},
): Promise<Calls> {
  // Only the opening endpoint has its own name in each family; saving and handing in differ by
  // prefix alone.
  const family = company ? COMPANY : SPECIAL;
  // The replies are registered before the page is pushed, since its first request goes out while
  // it opens.
  const calls: Calls = {
    start: answerPost(server, `${family}${company ? 'courseTest.do' : 'startExam.do'}`, { code: 0, data: paper }),
    save: answerPost(server, `${family}saveExam.do`, save),
    end: answerPost(server, `${family}endExam.do`, end),
  };
  // The home page underneath makes the stack two deep, so a length of 1 later proves that the exam
  // has closed.
  mountNavigator({ page: <div>home</div> });
  const page: ReactNode = company ? (
    <CompanyCourseTestPage courseId={5} isSecurity={isSecurity} />
  ) : (
    <TestPage courseId={5} isSecurity={isSecurity} />
  );
  act(() => {
    void appNavigator.push({ name: '/test', element: page });
  });
  // The page loads after its first frame, which a faked clock only draws when told to.
  if (vi.isFakeTimers()) act(() => vi.advanceTimersByTime(20));
  await settle();
  return calls;
}

const progress = () => screen.getByText(/考试进度：/).textContent;
/**
 * The title starts with a letter, as in "B.选项12", so the pattern is tied to the end only. That
 * still keeps id 1 from matching "选项12". The climb to the nearest element with a role reaches the
 * row that carries `aria-checked`.
 */
const option = (id: number) => screen.getByText(new RegExp(`选项${id}$`)).closest('[role]') as HTMLElement;
/**
 * Settles after the click, so the requests and redraws it causes are done before the next check.
 * Tests that need the moment in between click directly.
 */
const tap = async (text: string) => {
  act(() => screen.getByText(text).click());
  await settle();
};

/** Begun at 10:00 with 30 minutes allowed. */
const timedPaper = () =>
  paperJson([q(1, '0', [11, 12])], { testStartTime: '2026-03-02 10:00:00', examinationLength: 30 });

/**
 * One question of each kind, in the order judgement, single, multiple, short answer. The second
 * has six options so that the letters run up to F.
 */
const fourKinds = () =>
  paperJson([q(1, '0', [11, 12]), q(2, '1', [21, 22, 23, 24, 25, 26]), q(3, '2', [31, 32, 33]), q(4, '3')]);

describe('opening the paper', () => {
  it.each([
    ['special training with isSecurity', false, true, { tid: 5, workerId: 10001, trainId: 5 }],
    ['special training without it', false, false, { tid: 5, workerId: 10001 }],
    ['a company course', true, false, { tid: 5, workerId: 10001 }],
  ])('%s asks for the paper with its parameters', async (_label, company, isSecurity, body) => {
    // The paper is asked for with `trainId` only when special training is opened with
    // `isSecurity`; the other two cases send just `tid` and `workerId`.
    const calls = await open(fourKinds(), { company, isSecurity });
    // Comparing the whole list also proves that the paper was requested exactly once.
    expect(calls.start).toEqual([body]);
    expect(screen.getByText('在线考试')).toBeInTheDocument();
    expect(progress()).toBe('考试进度：1/4');
    expect(screen.getByText('判断')).toBeInTheDocument();
  });

  it.each([
    ['single', '1', [21, { id: 22, isUserAns: '1' }, 23], [22]],
    ['multiple', '2', [{ id: 31, isUserAns: '1' }, 32, { id: 33, isUserAns: '1' }], [31, 33]],
  ])('resumes on a marked last question with its %s answer restored', async (_label, type, options, checked) => {
    // Both questions are marked, so there is no unanswered one to move on to and the page stays at
    // 2/2 instead of running past the end.
    await open(paperJson([q(1, '0', [{ id: 11, isUserAns: '1' }, 12]), q(2, type, options)]));
    expect(progress()).toBe('考试进度：2/2');
    const ids = options.map((o) => (typeof o === 'number' ? o : o.id));
    // Compares every option in order, so a missing tick and a surplus one both fail. For the
    // multiple case the expected row is true, false, true.
    expect(ids.map((id) => option(id).getAttribute('aria-checked') === 'true')).toEqual(
      ids.map((id) => checked.includes(id)),
    );
  });

  it('opens after the last answered question of a resumed paper, with no answer', async () => {
    // Option ids come from the question's id: question 2 gets 20 and 21, with 20 marked.
    const marked = (id: number) => q(id, '0', [{ id: id * 10, isUserAns: '1' }, id * 10 + 1]);
    const fresh = (id: number) => q(id, '0', [id * 10, id * 10 + 1]);
    // Three marked questions out of ten make the page open on the fourth, shown as 4/10.
    await open(paperJson([marked(1), marked(2), marked(3), ...[4, 5, 6, 7, 8, 9, 10].map(fresh)]));
    expect(progress()).toBe('考试进度：4/10');
    // The mark of question 3 must not be carried over to the fresh question 4.
    expect(screen.getAllByRole('radio').every((r) => r.getAttribute('aria-checked') === 'false')).toBe(true);
  });

  it.each([
    ['no paper', { code: 0, data: null }, '试卷不存在，请联系后台管理员！'],
    ['a refusal', { code: 1, message: '课程未购买', data: null }, '课程未购买'],
  ])('%s closes the page with a toast', async (_label, reply, text) => {
    // `open` wraps its paper in a successful envelope, so the refusal and the empty answer are
    // registered by hand here.
    answerPost(server, `${SPECIAL}startExam.do`, reply);
    mountNavigator({ page: <div>home</div> });
    act(() => {
      void appNavigator.push({ name: '/test', element: <TestPage courseId={5} isSecurity /> });
    });
    await settle();
    expect(toast).toHaveBeenCalledWith(text);
    // Only the home page is left, so the exam closed by itself after the message.
    expect(appNavigator.stack).toHaveLength(1);
  });
});

describe('answering', () => {
  it('"下一题" without an answer asks for one and sends nothing', async () => {
    const calls = await open(fourKinds());
    await tap('下一题');
    expect(toast).toHaveBeenCalledWith('请先选择答案');
    expect(calls.save).toHaveLength(0);
  });

  it('saves the choice, moves on, and "上一题" brings the choice back without a request', async () => {
    const calls = await open(fourKinds());
    act(() => option(12).click());
    await tap('下一题');
    // The choice travels as text, "12", although option ids are numbers. `trainId` is the 77 of
    // the loaded paper, not the 5 the page was opened with.
    expect(calls.save).toEqual([
      { trainId: 77, optionIds: '12', subjectId: 1, workerId: 10001, userId: 10001, userTestId: 900 },
    ]);
    expect(progress()).toBe('考试进度：2/4');
    expect(screen.getByText('单选')).toBeInTheDocument();
    // The sixth option has `orderNum` 6 and so the letter F.
    expect(screen.getByText('F.选项26')).toBeInTheDocument();
    await tap('上一题');
    expect(progress()).toBe('考试进度：1/4');
    expect(option(12).getAttribute('aria-checked')).toBe('true');
    // Still the one save from "下一题": going back reads the kept answer and sends nothing.
    expect(calls.save).toHaveLength(1);
  });

  it('ticks options in order, and the company course names its paper by courseId as "tid"', async () => {
    const calls = await open(paperJson([q(3, '2', [31, 32, 33]), q(4, '0', [41, 42])]), { company: true });
    // Ticking 33, 31 and 32 and then tapping 32 again leaves "33,31": ids are joined in the order
    // of ticking, not of the paper, and a second tap takes an id out.
    act(() => option(33).click());
    act(() => option(31).click());
    act(() => option(32).click());
    act(() => option(32).click());
    await tap('下一题');
    // A company course sends the paper's `courseId`, 88, as `tid` and no `trainId`.
    expect(calls.save[0]).toEqual({
      tid: 88,
      optionIds: '33,31',
      subjectId: 3,
      workerId: 10001,
      userId: 10001,
      userTestId: 900,
    });
  });

  it('a refused save keeps the question and its answer; the retry moves on', async () => {
    const calls = await open(fourKinds(), {
      // `n` counts the requests from 1, so only the first save is refused and the retry succeeds.
      save: (_body, n) => (n === 1 ? { code: 1, message: '保存失败，请重试', data: null } : OK),
    });
    act(() => option(11).click());
    await tap('下一题');
    expect(toast).toHaveBeenCalledWith('保存失败，请重试');
    expect(progress()).toBe('考试进度：1/4');
    expect(option(11).getAttribute('aria-checked')).toBe('true');
    await tap('下一题');
    // The retry sends the answer again; the refused one doesn't count as saved.
    expect(calls.save).toHaveLength(2);
    expect(progress()).toBe('考试进度：2/4');
  });

  it('a second tap while the save is pending is ignored', async () => {
    // The promise runs its executor at once, so `release` is set before anything uses it. The `!`
    // tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((r) => {
      release = r;
    });
    const calls = await open(fourKinds(), {
      save: async () => {
        // Keeps the save unanswered until the test releases it, which holds the page in its
        // pending state.
        await held;
        return OK;
      },
    });
    act(() => option(11).click());
    // Both clicks happen without settling between them, so the second comes while the first save
    // is still open.
    act(() => screen.getByText('下一题').click());
    act(() => screen.getByText('下一题').click());
    // The save is held: a look before it answers.
    await settle(2);
    release();
    await settle();
    expect(calls.save).toHaveLength(1);
    // Progress has moved by one question only, so the ignored tap wasn't queued for later either.
    expect(progress()).toBe('考试进度：2/4');
  });

  it('reaches the short answer, and the ends of the paper say so', async () => {
    const calls = await open(paperJson([q(1, '0', [11, 12]), q(4, '3')]));
    // On the first question "上一题" only shows a message, even with no answer chosen.
    await tap('上一题');
    expect(toast).toHaveBeenCalledWith('这是第一道题啦！');
    act(() => option(11).click());
    await tap('下一题');
    expect(progress()).toBe('考试进度：2/2');
    const field = screen.getByTestId('answer_field').querySelector('textarea') as HTMLTextAreaElement;
    expect(field.placeholder).toBe('请输入答案');
    // The short answer is typed text and is sent as it stands in `optionIds`, the field that
    // carries option ids for the other kinds.
    fireEvent.change(field, { target: { value: '立即停车' } });
    await tap('下一题');
    // Index 1 is the second save, as the judgement took the first. "下一题" on the last question
    // still saves its answer, although there is nowhere to move on to.
    expect(calls.save[1]).toMatchObject({ optionIds: '立即停车', subjectId: 4 });
    expect(toast).toHaveBeenCalledWith('这是最后一道题啦！');
  });
});

describe('handing in', () => {
  it('saves the answer on screen, fires both events in order, closes and thanks', async () => {
    const heard: string[] = [];
    // Both listeners write to one list, so it records the order in which the two events fired.
    const subs = [
      eventBus.on(UpdateCourseStatusEvent, () => heard.push('status')),
      eventBus.on(UpdateTestResult, () => heard.push('result')),
    ];
    const calls = await open(fourKinds(), { isSecurity: true });
    act(() => option(12).click());
    await tap('交卷');
    // Cancelled before the checks, so a failing one leaves no listener behind for later tests.
    for (const s of subs) s.cancel();
    expect(calls.save).toHaveLength(1);
    // With `isSecurity` the body also names the training as `courseId`, 77 like `tid`. The refusal
    // test below runs without the flag and expects no such field.
    expect(calls.end).toEqual([{ tid: 77, userTestId: 900, workerId: 10001, courseId: 77 }]);
    expect(heard).toEqual(['status', 'result']);
    expect(appNavigator.stack).toHaveLength(1);
    expect(toast).toHaveBeenLastCalledWith('试卷提交成功！');
  });

  it.each([
    ['no record', { code: 0, data: null }],
    ['a refusal', { code: 1, message: '交卷失败', data: null }],
  ])('%s keeps the page with "试卷提交失败！" and fires nothing', async (_label, end) => {
    const heard: unknown[] = [];
    const sub = eventBus.on(UpdateTestResult, (e) => heard.push(e));
    const calls = await open(fourKinds(), { end, isSecurity: false });
    // Nothing has been chosen on the first question, so there is nothing to save, yet the exam is
    // still handed in.
    await tap('交卷');
    sub.cancel();
    expect(calls.save).toHaveLength(0);
    expect(calls.end).toEqual([{ tid: 77, userTestId: 900, workerId: 10001 }]);
    expect(toast).toHaveBeenLastCalledWith('试卷提交失败！');
    expect(heard).toHaveLength(0);
    // The exam stays on top after a failure, so the user can try again.
    expect(topName()).toBe('/test');
  });

  it('hands in by itself once the time allowed has passed, without saving the answer on screen', async () => {
    // Only the listed functions are faked; `setTimeout` is not among them and stays real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date', 'performance'] });
    // Months count from 0, so 2 is March, as in the paper's start time. 10:31 is 31 minutes after
    // the start at 10:00, one more than the 30 allowed.
    vi.setSystemTime(new Date(2026, 2, 2, 10, 31, 0));
    const calls = await open(timedPaper(), { company: true });
    act(() => option(11).click());
    // The clock first shows the time already used, even beyond the limit. Handing in waits for the
    // next tick, one second later.
    expect(screen.getByText(/考试计时：/).textContent).toBe('考试计时：31分钟0秒');
    act(() => vi.advanceTimersByTime(1000));
    await settle();
    expect(toast).toHaveBeenCalledWith('考试时间已到！');
    // Option 11 was chosen but never saved, which sets running out of time apart from tapping
    // "交卷".
    expect(calls.save).toHaveLength(0);
    expect(calls.end).toHaveLength(1);
  });

  it('the clock counts on from a start with two spaces', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date', 'performance'] });
    vi.setSystemTime(new Date(2026, 2, 2, 10, 12, 5));
    // Two spaces between date and time must not upset the parsing: 10:12:05 is 12 minutes 5
    // seconds after the start, and two ticks make it 7 seconds.
    await open(paperJson([q(1, '0', [11])], { testStartTime: '2026-03-02  10:00:00', examinationLength: 30 }), {
      company: true,
    });
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByText(/考试计时：/).textContent).toBe('考试计时：12分钟7秒');
  });

  // A phone that shows another app holds the page's timers back: two minutes go by with no tick.
  it.each([
    ['counts the minutes the phone showed another app', '10:00:00', '考试计时：14分钟5秒', 0],
    ['hands in at the next tick once they pass the time allowed', '09:50:00', '考试计时：24分钟5秒', 1],
  ])('the clock %s', async (_name, start, shown, handedIn) => {
    // `performance` is left out of this list because its `now` is mocked by hand below. That lets
    // steady time run ahead while no interval fires.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date(2026, 2, 2, 10, 12, 5));
    let steady = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => steady);
    const calls = await open(
      paperJson([q(1, '0', [11])], { testStartTime: `2026-03-02 ${start}`, examinationLength: 24 }),
      {
        company: true,
      },
    );
    // Two minutes pass without a tick. From 10:00:00 the clock goes from 12:05 to 14:05, within
    // the 24 minutes; from 09:50:00 it goes from 22:05 to 24:05, beyond them.
    steady += 120_000;
    act(() => vi.advanceTimersByTime(1000));
    steady += 1000;
    expect(screen.getByText(/考试计时：/).textContent).toBe(shown);
    act(() => vi.advanceTimersByTime(1000));
    await settle();
    // Counted after the second tick, by which time the late attempt has been handed in once and
    // the other not at all.
    expect(calls.end).toHaveLength(handedIn);
  });
});

describe('leaving', () => {
  it('the browser\'s back asks first; "取消" keeps the exam, "确定" leaves it and hands nothing in', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date', 'performance'] });
    // Two seconds before the 30 minutes are up, so a timer that outlived the page would soon show
    // itself.
    vi.setSystemTime(new Date(2026, 2, 2, 10, 29, 58));
    const calls = await open(timedPaper());
    // `maybePop` asks the page before closing it, unlike a plain removal from the stack.
    await act(async () => {
      await appNavigator.maybePop();
    });
    expect(screen.getByText('考试正在进行，是否要退出考试？')).toBeInTheDocument();
    await tap('取消');
    expect(screen.queryByText('考试正在进行，是否要退出考试？')).toBeNull();
    expect(topName()).toBe('/test');
    // The app bar's back button must ask the same question as the browser's.
    act(() => screen.getByLabelText('返回').click());
    await tap('确定');
    expect(appNavigator.stack).toHaveLength(1);
    // Ten seconds go well past the limit. No hand-in and no time-up message prove that leaving
    // stopped the clock.
    act(() => vi.advanceTimersByTime(10_000));
    await settle();
    expect(calls.end).toHaveLength(0);
    expect(toast).not.toHaveBeenCalledWith('考试时间已到！');
  });

  it('"说明" of the company course shows the exam description, closed by "知道了"', async () => {
    await open(
      paperJson([q(1, '0', [11]), q(2, '1', [21])], {
        examinationLength: 45,
        singleSelectScore: 2,
        judgeScore: 0,
        multiSelectScore: 4,
        testLimitNum: 3,
      }),
      { company: true },
    );
    // The button exists only on the company course's page, hence `company: true` above.
    await tap('说明');
    expect(screen.getByText('考试说明')).toBeInTheDocument();
    // The 2 is the number of questions, one judgement and one single choice; the 45 is
    // `examinationLength`.
    expect(screen.getByText('45分钟， 2题')).toBeInTheDocument();
    expect(screen.getByText('3次考试机会')).toBeInTheDocument();
    // Judgement is worth 0 points in this paper and is left out of the rule, although the paper
    // holds such a question. Multiple choice is listed although it holds none.
    expect(screen.getByText('计分规则：单选题1题2分，多选题1题4分')).toBeInTheDocument();
    await tap('知道了');
    expect(screen.queryByText('考试说明')).toBeNull();
  });
});
