/*
 * Drives the question page as a user would, against stubbed server replies, and checks the
 * requests sent, the toasts and the view that follows. The opening table is tested first as a pure
 * function; the other tests mount the page on the navigator. The builders opt, q and set nest into
 * one another to make a question set, and open, pick and press do the acting. Replies have to be
 * stubbed before open is called, because mounting the page starts the first request.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../routers/navigator';
import { settle, showOnNavigator } from '../../../test/page_harness';
import { answer, env, setUpExamineTests } from '../examine_test_support';
import { ExamineTestPage } from './examine_test_page';
import { NO_CONTENT, openingLoad } from './examine_test_page_state';

const harness = setUpExamineTests();
const QUESTIONS = 'citywechar/provinspect/selecExamTestInfov2.do';
const HISTORY = 'citywechar/examtest/getAppTestLogInfoV2.do';
const SAVE = 'citywechar/provinspect/saveCityExamTest.do';
const SUBMIT = 'citywechar/provinspect/submitCityExamTestV5.do';

describe('the opening table', () => {
  // The second and third rows show that testType and examType fall back to 1 and 3 while isFinish
  // is missing. With isFinish '0' the log is read for examType '3', and '4' loads nothing. The
  // last row gives isFinish as a number and keeps its own testType and examType.
  it.each([
    [{ examType: '5' }, { kind: 'passed' }],
    [{ examType: '' }, { kind: 'load', testType: '1', examType: '3', isHis: false }],
    [
      { examType: '4', testType: '2' },
      { kind: 'load', testType: '1', examType: '3', isHis: false },
    ],
    [
      { isFinish: '0', examType: '3', testType: '2' },
      { kind: 'load', testType: '2', examType: '3', isHis: true },
    ],
    [{ isFinish: '0', examType: '4' }, { kind: 'none' }],
    [{ isFinish: '1' }, { kind: 'load', testType: '1', examType: '3', isHis: false }],
    [
      { isFinish: 1, examType: '4', testType: '2' },
      { kind: 'load', testType: '2', examType: '4', isHis: false },
    ],
  ])('%j', (data, expected) => {
    expect(openingLoad(data)).toEqual(expected);
  });
});

/**
 * isCorrect is '1' for a right option and '2' for a wrong one. isCheck '1' marks a chosen option;
 * a question whose options all hold null counts as unanswered, which decides where takeIn opens
 * the page.
 */
const opt = (id: number, content: string, right: boolean, isCheck: string | null = null) => ({
  id,
  optionContent: content,
  isCorrect: right ? '1' : '2',
  isCheck,
});
const q = (topicId: number, topicType: string, options: unknown[]) => ({
  topicId,
  topicType,
  topicTitle: `题${topicId}`,
  testUserOptionList: options,
});
/**
 * This isFinish belongs to the set, not to the page input: '0' with every question answered sends
 * takeIn into review.
 */
const set = (id: number, questions: unknown[], isFinish: string | null = null) =>
  env(0, { id, isFinish, testUserBankList: questions });

/**
 * An object is turned into text first, since the page takes its data as a JSON string. The
 * navigator's close is stubbed to report true without popping anything.
 */
async function open(data: Record<string, unknown> | string) {
  const back = vi.spyOn(appNavigator, 'close').mockImplementation(() => true);
  showOnNavigator(<ExamineTestPage data={typeof data === 'string' ? data : JSON.stringify(data)} />, '/exam/test');
  await settle();
  return back;
}

const pick = (name: string) => act(() => screen.getByRole('radio', { name }).click());
const press = async (name: string) => {
  act(() => screen.getByRole('button', { name, exact: true } as never).click());
  await settle();
};

describe('the assessment page', () => {
  // The '[1]' of the second row is valid JSON, so it reaches the array check in decodeInput rather
  // than its catch.
  it.each([
    ['no data', undefined],
    ['data that is no JSON object', '[1]'],
  ])('%s: "学习内容不存在" and the page closes', async (_label, data) => {
    const back = vi.spyOn(appNavigator, 'close').mockImplementation(() => true);
    showOnNavigator(<ExamineTestPage data={data} />, '/exam/test');
    await settle();
    expect(harness.toast).toHaveBeenCalledWith(NO_CONTENT);
    expect(back).toHaveBeenCalled();
  });

  it('sends preEvalId before pretripEvaluationId; opens on the first unanswered question', async () => {
    // Question 1 has a checked option and question 2 has none, so the page opens at index 1, shown
    // as 2/2. That is the last question of a practice, hence 下一步 and not 下一题.
    const asked = answer(harness.server, QUESTIONS, [
      set(70, [
        q(1, '1', [opt(11, '对', true, '1'), opt(12, '错', false, '2')]),
        q(2, '2', [opt(21, '甲', true), opt(22, '乙', false)]),
      ]),
    ]);
    await open({ carId: 504, preEvalId: 'P1', pretripEvaluationId: 'P2', bfTestId: 'B', mstTestId: 'M' });
    expect(asked[0]).toEqual({
      carId: 504,
      carType: '0',
      testType: '1',
      examType: '3',
      pretripEvaluationId: 'P1',
      mstTestId: 'M',
      bfTestId: 'B',
      workerId: '10001',
    });
    expect(screen.getByText('学习进度：2/2')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '下一步' })).toBeInTheDocument();
  });

  it('the test log is asked with examTestUserInfoId and no mstTestId', async () => {
    // The checked option 12 is the wrong one, so the question survives the filter for wrong
    // answers and the summary stays. The count in its text comes from errorNum in the input.
    const asked = answer(harness.server, HISTORY, [
      set(70, [q(1, '1', [opt(11, '对', true, '2'), opt(12, '错', false, '1')])], '0'),
    ]);
    await open({ isFinish: '0', examType: '3', mstTestId: 'M7', errorNum: 1 });
    expect(asked[0]).toMatchObject({ examTestUserInfoId: 'M7' });
    expect(asked[0]).not.toHaveProperty('mstTestId');
    expect(screen.getByText('错 1 题')).toBeInTheDocument();
  });

  it('a refused save keeps the question and its choice; a multiple choice is saved as its joined ids', async () => {
    const saves = answer(harness.server, SAVE, [
      { code: 1, message: '请认真作答', data: null },
      { code: 0, message: '', data: null },
    ]);
    answer(harness.server, QUESTIONS, [
      set(70, [
        q(1, '3', [opt(12, '轮胎', true), opt(13, '音响', false), opt(15, '灯光', true)]),
        q(2, '1', [opt(21, '对', true), opt(22, '错', false)]),
      ]),
    ]);
    await open({ carId: 504 });
    await press('下一题');
    expect(harness.toast).toHaveBeenCalledWith('请先选择答案');
    pick('轮胎');
    pick('灯光');
    await press('下一题');
    // The earlier press without a choice sent nothing, so index 0 is the first save. Options 12
    // and 15 are chosen and 13 is not, which joins to '12,15'.
    expect(saves[0]).toEqual({ ids: '12,15', topicId: 1, workerId: 10001, examTestUserId: 70 });
    expect(harness.toast).toHaveBeenCalledWith('请认真作答');
    expect(screen.getByText('学习进度：1/2')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: '灯光' })).toBeChecked();
    await press('下一题');
    expect(screen.getByText('学习进度：2/2')).toBeInTheDocument();
  });

  it.each([
    [20, '请暂停出车等待企业核实'],
    [6, '行前安全评测已通过'],
    [0, '学习进度：1/1'],
  ])('the assessment handed in with code %i shows %s', async (code, shown) => {
    // The first reply is the practice, the second the assessment that allRightNext asks for.
    // Option 11 is right and checked, so no wrong question is left and the all-right view appears
    // without a hand-in.
    answer(harness.server, QUESTIONS, [
      set(70, [q(1, '1', [opt(11, '对', true, '1'), opt(12, '错', false, '2')])], '0'),
      set(71, [q(9, '2', [opt(91, '是', false), opt(92, '否', true)])]),
    ]);
    answer(harness.server, SAVE, [{ code: 0, message: '', data: null }]);
    answer(harness.server, SUBMIT, [{ code, message: 'x', data: { checkMasterId: 7 } }]);
    await open({ isFinish: '1', carId: 504 });
    // A fully answered, handed-in practice without wrong answers: all right, then the assessment.
    expect(screen.getByText('全部答对')).toBeInTheDocument();
    await press('下一步');
    expect(screen.getByText('驾驶员出车状态评估')).toBeInTheDocument();
    pick('否');
    await press('提交');
    expect(screen.getByText('是否提交？')).toBeInTheDocument();
    await press('确定');
    // Codes 20 and 6 lead to longer sentences that contain the given words, hence the pattern.
    // Code 0 changes no status, so the progress line stays.
    expect(screen.getByText(new RegExp(shown))).toBeInTheDocument();
  });

  it('a refused assessment hand-in says "提交失败！" and stays on its question', async () => {
    answer(harness.server, QUESTIONS, [
      set(70, [q(1, '1', [opt(11, '对', true, '1'), opt(12, '错', false, '2')])], '0'),
      set(71, [q(9, '2', [opt(91, '是', false), opt(92, '否', true)])]),
    ]);
    answer(harness.server, SAVE, [{ code: 0, message: '', data: null }]);
    answer(harness.server, SUBMIT, [{ code: 1, message: '还有题目未作答', data: null }]);
    await open({ isFinish: '1', carId: 504 });
    await press('下一步');
    pick('否');
    await press('提交');
    await press('确定');
    expect(harness.toast).toHaveBeenCalledWith('还有题目未作答');
    expect(harness.toast).toHaveBeenCalledWith('提交失败！');
    expect(screen.getByText('学习进度：1/1')).toBeInTheDocument();
  });

  it('a practice handed in with two wrong answers shows the summary, then reviews exactly those two', async () => {
    answer(harness.server, QUESTIONS, [
      set(70, [
        q(1, '1', [opt(11, '对', true), opt(12, '错', false)]),
        q(2, '2', [opt(21, '甲', true), opt(22, '乙', false)]),
        q(3, '2', [opt(31, '丙', true), opt(32, '丁', false)]),
      ]),
    ]);
    answer(harness.server, SAVE, [{ code: 0, message: '', data: null }]);
    // The input says errorNum 9 and the answer says 2; the summary has to show 2, because held
    // reads the answer once there is one. Questions 1 and 2 are answered wrongly and 3 rightly, so
    // the list shrinks from three to two and the review starts at 1/2.
    answer(harness.server, SUBMIT, [{ code: 0, message: '', data: { errorNum: 2, mstTestId: 70, bfTestId: 70 } }]);
    await open({ carId: 504, errorNum: 9 });
    pick('错');
    await press('下一题');
    pick('乙');
    await press('下一题');
    pick('丙');
    await press('下一步');
    await press('确定');
    expect(screen.getByText('错 2 题')).toBeInTheDocument();
    await press('下一步');
    expect(screen.getByText('正确答案：A')).toBeInTheDocument();
    expect(screen.getByText('学习进度：1/2')).toBeInTheDocument();
  });
});
