/*
 * Tests the practice quiz and the practice index of a chapter through the rendered pages, with the
 * server's answers supplied per test. A helper puts a course page in the navigator, pushes the
 * quiz over it and waits for the load, so that closing the quiz has a page to come back to. It
 * hands back the recorded start and save requests, which lets the tests check what was sent as
 * well as what is shown. The cases cover judging, moving between questions, saving, restarting and
 * leaving.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UpdateEvent } from '../../../common/events';
import { appNavigator } from '../../../routers/navigator';
import { eventBus } from '../../../util/event_bus';
import {
  answerApp,
  type Reply,
  settle,
  setUpPageTests,
  showEducationPage,
  signInDriver,
} from '../education_test_support';
import { SpecialTrainingCourseParticePage } from './dedicated_training_course_partice_page';
import { SpecialTrainingCourseStartParticePage } from './dedicated_training_course_start_partice_page';

const harness = setUpPageTests();
const START = 'wxapp/specialTrain/practice/startPractice.do';
const SAVE = 'wxapp/specialTrain/practice/savePractice.do';

/**
 * isUserAns is the server's mark for an option picked in an earlier practice; it defaults to "not
 * picked", so a test has to ask for a mark explicitly.
 */
const opt = (id: string, right: boolean, orderNum: number, isUserAns = '0') => ({
  subjectOptionId: id,
  subjectOptionContent: `选项${id}`,
  isCorrect: right ? '1' : '0',
  isUserAns,
  orderNum,
});
/**
 * extra is spread last, so it can add fields such as subjectAnswer or replace any of the defaults.
 */
const q = (subjectId: string, subjectType: string, isComplete: string, options: unknown[], extra = {}) => ({
  subjectId,
  subjectType,
  subjectStem: `<p>题目${subjectId}</p>`,
  isComplete,
  courseBankOptionList: options,
  ...extra,
});

/**
 * p1 is done with the wrong option 11 marked, p2 is done without a mark, p3 is the first question
 * not done, and p4 is a multiple choice that needs both 41 and 43. The expected positions and
 * results below depend on this order.
 */
const BANK = [
  q('p1', '1', '1', [opt('11', false, 1, '1'), opt('12', true, 2)]),
  q('p2', '1', '1', [opt('21', true, 1), opt('22', false, 2)]),
  q('p3', '1', '0', [opt('31', false, 1), opt('32', true, 2)]),
  q('p4', '2', '0', [opt('41', true, 1), opt('42', false, 2), opt('43', true, 3)]),
];

async function open(bank: unknown[] = BANK, ...saves: Reply[]) {
  const starts = answerApp(harness.server, START, { code: 0, data: bank });
  // Without explicit replies the save is accepted, so tests that are not about saving need not
  // mention it.
  const saved = answerApp(harness.server, SAVE, ...(saves.length ? saves : [{ code: 0 }]));
  showEducationPage('/course/special', <div>chapter player</div>);
  act(() => {
    void appNavigator.push({
      name: '/course/special/practice/start',
      element: <SpecialTrainingCourseStartParticePage chapterId={12} />,
    });
  });
  // The state defers its load with a zero timeout, so the questions are not there right after the
  // push.
  await settle();
  return { starts, saved };
}

const click = (name: string | RegExp) => act(() => screen.getByRole('button', { name }).click());
const progress = () => screen.getByText(/^进度：/).textContent;

describe('the practice quiz', () => {
  it('asks for the chapter and opens at the first question not done', async () => {
    signInDriver();
    const { starts } = await open();
    // The page is given only the chapter id; workerId is added below it. Both happen to be 12
    // here, so the two fields cannot be told apart by value.
    expect(starts).toEqual([{ chapterId: 12, workerId: 12 }]);
    // p3 has index 2, and the display counts from one: 3 of 4.
    expect(progress()).toBe('进度：3/4');
    expect(screen.getByText('单选题')).toBeInTheDocument();
    expect(screen.getByText('题目p3')).toBeInTheDocument();
    // A reader hears each option once: as its radio's name, not again as the text beside it.
    const option = screen.getByRole('radio', { name: 'A.选项31' });
    expect(screen.getByText('A.选项31').closest('[aria-hidden="true"]')).not.toBeNull();
    expect(option).not.toBeChecked();
  });

  it('a wrong single choice shows the result at once, with the right letter, and no confirm button', async () => {
    signInDriver();
    await open();
    // Choosing a radio sets the selection and the answered flag together, which is why the result
    // appears without a further step.
    act(() => fireEvent.click(screen.getByLabelText('A.选项31')));
    expect(screen.getByText('错误')).toBeInTheDocument();
    // Option 32 is the correct one and second in order, hence the letter B.
    expect(screen.getByText('正确答案： B')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '确认答案' })).toBeNull();
  });

  it('a multiple choice is judged on " 确认答案 "', async () => {
    signInDriver();
    await open([BANK[3]]);
    act(() => fireEvent.click(screen.getByLabelText('A.选项41')));
    // One tick of two must not be judged yet: toggling changes the selection but leaves answered
    // false.
    expect(screen.queryByTestId('practice-result')).toBeNull();
    // The accessible name is trimmed, so the lookup works without the spaces, while textContent
    // checks that the label keeps them.
    expect(screen.getByRole('button', { name: '确认答案' }).textContent).toBe(' 确认答案 ');
    act(() => fireEvent.click(screen.getByLabelText('C.选项43')));
    click('确认答案');
    expect(screen.getByTestId('practice-result')).toHaveTextContent('正确');
  });

  it('a short answer shows the key points and is right', async () => {
    signInDriver();
    await open([q('p5', '3', '0', [], { subjectAnswer: '开启近光灯' })]);
    expect(screen.getByText('简答题')).toBeInTheDocument();
    // Nothing has been typed or selected: confirming alone marks a short answer as answered, and
    // it then counts as right.
    click('确认答案');
    expect(screen.getByTestId('practice-result')).toHaveTextContent('要点解析：开启近光灯');
  });

  it('going back restores a held answer; the first question has no "上一题"', async () => {
    signInDriver();
    await open();
    // The choice of 32 is stored on p3 when "上一题" leaves it; p3 is reached again at the end of
    // this test.
    act(() => fireEvent.click(screen.getByLabelText('B.选项32')));
    click('上一题');
    expect(progress()).toBe('进度：2/4');
    // No answer held and no server mark: blank.
    expect(screen.queryByTestId('practice-result')).toBeNull();
    click('上一题');
    expect(progress()).toBe('进度：1/4');
    // The server's mark of an earlier practice.
    expect(screen.getByLabelText('A.选项11')).toBeChecked();
    expect(screen.getByText('错误')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '上一题' })).toBeNull();
    // p1 came back as answered through the server's mark, so leaving it takes the saving path, and
    // p2 is restored as blank. The next click leaves p2 unanswered and takes the skipping path,
    // which does not restore p3.
    click('下一题');
    await settle();
    click('下一题');
    await settle();
    // Passed over without an answer: shown blank, its held answer not restored.
    expect(progress()).toBe('进度：3/4');
    expect(screen.getByLabelText('B.选项32')).not.toBeChecked();
  });

  it('skipping forward over an unanswered question sends nothing and shows the next one blank', async () => {
    signInDriver();
    // Option 2 of the second question carries a server mark. Going back to that question would
    // restore the mark; skipping forward to it must not.
    const marked = [q('a', '1', '0', [opt('1', true, 1)]), q('b', '1', '0', [opt('2', true, 1, '1')])];
    const { saved } = await open(marked);
    click('下一题');
    await settle();
    expect(saved).toEqual([]);
    expect(progress()).toBe('进度：2/2');
    expect(screen.getByLabelText('A.选项2')).not.toBeChecked();
  });

  it.each<[string, Reply, number]>([
    ['an accepted save marks the question done', { code: 0 }, 2],
    ['a refused save leaves it undone but moves on', { code: 1, message: '保存失败' }, 1],
  ])('%s', async (_, reply, done) => {
    signInDriver();
    // The second question is done from the start, so the summary counts 2 when the save of the
    // first is accepted and 1 when it is refused.
    const bank = [q('a', '1', '0', [opt('1', true, 1)]), q('b', '1', '1', [opt('2', true, 1)])];
    const { saved } = await open(bank, reply);
    act(() => fireEvent.click(screen.getByLabelText('A.选项1')));
    click('下一题');
    await settle();
    // The save names the chapter and the question but not the chosen option. It is checked before
    // the second click, while just the first question has been left.
    expect(saved).toEqual([{ chapterId: 12, subjectId: 'a', workerId: 12 }]);
    expect(progress()).toBe('进度：2/2');
    click('下一题');
    await settle();
    expect(screen.getByText('本章节练习已经结束')).toBeInTheDocument();
    expect(screen.getByText('已做题数').previousSibling).toHaveTextContent(String(done));
  });

  it('"重新练习" clears the answers and keeps the done marks', async () => {
    signInDriver();
    const bank = [q('a', '1', '0', [opt('1', true, 1)])];
    await open(bank);
    act(() => fireEvent.click(screen.getByLabelText('A.选项1')));
    click('下一题');
    await settle();
    click('重新练习');
    expect(progress()).toBe('进度：1/1');
    expect(screen.getByLabelText('A.选项1')).not.toBeChecked();
    // This time the question is skipped without an answer, so the 1 in the summary can come only
    // from the mark set in the first round.
    click('下一题');
    await settle();
    expect(screen.getByText('已做题数').previousSibling).toHaveTextContent('1');
  });

  it('a bank without questions shows the summary on "下一题" without a request', async () => {
    signInDriver();
    // With no question to show, the bottom bar is still there, and its "下一题" is the way to the
    // summary.
    const { saved } = await open([]);
    click('下一题');
    await settle();
    expect(saved).toEqual([]);
    expect(screen.getByText('本章节练习已经结束')).toBeInTheDocument();
  });

  it('a failed load shows the message and closes the quiz', async () => {
    signInDriver();
    // This test does its own setup because the start request has to be refused, whereas the shared
    // helper answers it with a bank.
    answerApp(harness.server, START, { code: 1, message: '章节不存在' });
    showEducationPage('/course/special', <div>chapter player</div>);
    act(() => {
      void appNavigator.push({
        name: '/course/special/practice/start',
        element: <SpecialTrainingCourseStartParticePage chapterId={0} />,
      });
    });
    await settle();
    expect(harness.toast).toHaveBeenLastCalledWith('章节不存在');
    expect(appNavigator.top?.name).toBe('/course/special');
  });

  it.each([
    ['the arrow', () => act(() => screen.getByLabelText('返回').click())],
    ['the back key', () => act(() => void appNavigator.maybePop())],
  ])('%s asks first; "确定" fires the update and closes the quiz, "取消" stays', async (_, leave) => {
    signInDriver();
    await open();
    const heard = vi.fn();
    eventBus.on(UpdateEvent, heard);
    leave();
    await settle();
    expect(screen.getByText('确认退出练习？')).toBeInTheDocument();
    click('取消');
    await settle();
    expect(appNavigator.top?.name).toBe('/course/special/practice/start');
    leave();
    await settle();
    click('确定');
    await settle();
    expect(appNavigator.top?.name).toBe('/course/special');
    // The quiz was left twice but confirmed once, so a count of 1 also shows that "取消" fires
    // nothing.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('the practice index of a chapter', () => {
  // 3 of 4 gives 75% and 4 - 3 = 1 undone. The empty bank checks that 0 of 0 shows 0% and not the
  // result of a division by zero.
  it.each([
    [3, 4, '75%', '1', true],
    [0, 0, '0%', '0', false],
  ])(
    '%s of %s done shows %s and %s undone; "开始练习" pauses a playing video (%s) and opens the quiz',
    (done, total, percent, undone, playing) => {
      signInDriver();
      // The index is rendered on its own below; this page gives the navigator a route for the quiz
      // to be pushed onto.
      showEducationPage('/course/special/detail', <div>chapter player</div>);
      const pause = vi.fn();
      render(
        <SpecialTrainingCourseParticePage
          chapterId={12}
          done={done}
          total={total}
          player={{ isPlaying: playing, pause }}
        />,
      );
      expect(screen.getByText(percent)).toBeInTheDocument();
      expect(screen.getByText('已做题数').previousSibling).toHaveTextContent(String(done));
      expect(screen.getByText('未做题数').previousSibling).toHaveTextContent(undone);
      click('开始练习');
      // A video that is not playing must not receive a pause call.
      expect(pause).toHaveBeenCalledTimes(playing ? 1 : 0);
      // The route's name keeps the query, so the chapter id is checked along with the path.
      expect(appNavigator.top?.name).toBe('/course/special/practice/start?chapterId=12');
    },
  );
});
