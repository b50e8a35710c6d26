/*
 * Tests the exam page on its rendered screen against a mocked server, and its two text helpers
 * directly. Page tests sign the driver in first, because the requests are expected to carry worker
 * id 12. They then call open, which registers the replies, shows the page for training 1 and waits
 * until it settles. After that they tap buttons and check the request bodies, the visible text or
 * the name of the top route.
 */
import { act, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../../util/event_bus';
import * as signDialog from '../../../widgets/signature/sign_dialog_helpers';
import { RETRY_TEXT } from '../../../widgets/state_layout';
import { UpdateTestResult } from '../../test/test_events';
import {
  APP,
  answerApp,
  type Reply,
  settle,
  setUpPageTests,
  showEducationPage,
  signInDriver,
  topName,
} from '../education_test_support';
import { SpecialTrainingTestRuleEntity } from '../entity/dedicated_training_test_rule_entity';
import { SpecialTrainingTestPage } from './dedicated_training_test_page';
import { ruleTexts, shortTime } from './dedicated_training_test_page_state';

/**
 * Shared by the whole file: the helpers below register their replies on its server.
 */
const harness = setUpPageTests();
const LIST = 'wxapp/specialTrain/exam/examList.do';
const RULES = 'wxapp/specialTrain/exam/getExaminationRules.do';

/**
 * One attempt as the server sends it. Its trainId matches the training that open shows, and isPass
 * is the text the page compares, so only exactly "及格" counts as passed.
 */
const attempt = (userTestId: string, testScore: number, isPass: string, testStartTime?: string) => ({
  userTestId,
  trainId: 1,
  testScore,
  isPass,
  testStartTime,
});

/**
 * Returns the live array that the handler fills, so a test can read the queries after the page has
 * loaded.
 */
function answerRules(rule: unknown) {
  const queries: URLSearchParams[] = [];
  harness.server.use(
    http.get(`${APP}${RULES}`, ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      return HttpResponse.json({ code: 0, message: 'ok', data: rule });
    }),
  );
  return queries;
}

/**
 * The handlers must be in place before the page is shown, since it starts loading by itself. With
 * several lists, the first answers the opening load and the next one the reload.
 */
async function open(...lists: Reply[]) {
  const bodies = answerApp(harness.server, LIST, ...lists);
  const rules = answerRules(null);
  showEducationPage('/course/special/test', <SpecialTrainingTestPage trainId={1} />);
  await settle();
  return { bodies, rules };
}

/**
 * Undefined records stand for a driver without attempts; the page treats a missing list as an
 * empty one.
 */
const history = (records: unknown[] | undefined, signUrl?: string) => ({
  code: 0,
  data: { examRecordList: records, signUrl },
});

describe('the rules card', () => {
  it('without rules the default texts', () => {
    expect(ruleTexts(undefined)).toEqual({
      standard: '60分钟100题',
      pass: '80分及格',
      times: '3次考试机会',
      scoring: '计分规则：单选题1题2分，判断题1题3分，多选题1题5分。',
    });
  });

  // Each row names just the texts it is about. The full rules add up to 40 + 20 + 40 + 0 = 100
  // questions, and the second row to 10 + 5 = 15 with the other kinds absent.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof ruleTexts>>]>([
    [
      'full rules',
      {
        examinationLength: 60,
        singleSelectNum: 40,
        multiSelectNum: 20,
        judgeNum: 40,
        answerNum: 0,
        passScore: 80,
        totalScore: 100,
        testLimitNum: 3,
        singleSelectScore: 2,
        judgeScore: 3,
        multiSelectScore: 5,
      },
      {
        standard: '60分钟， 100题',
        pass: '80分及格（满分100分）',
        times: '3次考试机会',
        scoring: '计分规则：单选题1题2分，判断题1题3分，多选题1题5分,。',
      },
    ],
    ['absent counts as 0', { examinationLength: 30, singleSelectNum: 10, judgeNum: 5 }, { standard: '30分钟， 15题' }],
    ['a score of 0 is left out', { singleSelectScore: 0, judgeScore: 3 }, { scoring: '计分规则：判断题1题3分，。' }],
    ['no scores at all', {}, { scoring: '计分规则：。' }],
  ])('%s', (_, json, texts) => {
    // toMatchObject ignores the texts a row doesn't name, and fromJson builds the rule entity from
    // plain JSON.
    expect(ruleTexts(SpecialTrainingTestRuleEntity.fromJson(json))).toMatchObject(texts);
  });

  // Both separators between date and time are accepted, a space and a "T"; the seconds are
  // dropped.
  it.each([
    ['2024-03-21 14:30:00', '03-21 14:30'],
    ['2024-03-21T09:05:00', '03-21 09:05'],
    [undefined, ''],
  ])('the attempt time %s reads %s', (text, shown) => {
    expect(shortTime(text)).toBe(shown);
  });
});

describe('the test page', () => {
  it('loads the history, then the rules, and lists the attempts; only passed ones can be signed', async () => {
    signInDriver();
    const { bodies, rules } = await open(
      history([attempt('1', 52, '不及格', '2024-03-20 09:15:00'), attempt('2', 86, '及格', '2024-03-21 14:30:00')]),
    );
    expect(bodies).toEqual([{ trainId: 1, workerId: 12 }]);
    expect(rules.map((q) => q.get('trainId'))).toEqual(['1']);
    const rows = screen.getAllByTestId('test-record');
    // The text of a row includes its buttons, which is why it ends in "详情" or "详情签名".
    expect(rows[0]).toHaveTextContent('1.03-20 09:15 52分（不及格)详情');
    expect(rows[1]).toHaveTextContent('2.03-21 14:30 86分（及格)详情签名');
    // Needed besides the row texts: a text match also passes on a part, so the first row would
    // match even with a sign button.
    expect(screen.getAllByRole('button', { name: '签名' })).toHaveLength(1);
    act(() => screen.getByRole('button', { name: '查看证书' }).click());
    expect(topName()).toBe('/course/special/test/certificate?trainId=1');
  });

  it('without attempts "暂无考试记录" and "开始考试" opens the online test', async () => {
    signInDriver();
    await open(history(undefined));
    expect(screen.getByText('暂无考试记录')).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: '开始考试' }).click());
    // The training's id travels as courseId on the way to the online test.
    expect(topName()).toBe('/test?courseId=1&isSecurity=true');
  });

  // A failed load of the attempts once read as "暂无考试记录".
  it('a history that fails to load shows so; a tap loads it again', async () => {
    signInDriver();
    await open({ code: 1, message: '查询失败' }, history([attempt('7', 86, '及格')]));
    expect(screen.queryByText('暂无考试记录')).toBeNull();
    // The failure is shown as a button whose name holds both the message and the retry text.
    act(() => screen.getByRole('button', { name: new RegExp(`无网络连接.*${RETRY_TEXT}`) }).click());
    await settle();
    // The second reply holds a passed attempt, so this button proves that its data reached the
    // page.
    expect(screen.getByRole('button', { name: '查看证书' })).toBeInTheDocument();
  });

  it('an attempt opens its answer sheet', async () => {
    signInDriver();
    await open(history([attempt('9002', 86, '及格')]));
    act(() => screen.getByRole('button', { name: '详情' }).click());
    expect(topName()).toBe('/test/details?userTestId=9002&isSecurity=true');
  });

  it('a handed-in test reloads the history; a later history without a pass keeps the certificate', async () => {
    signInDriver();
    const { bodies } = await open(history([attempt('2', 86, '及格')]), history([attempt('3', 40, '不及格')]));
    expect(screen.getByRole('button', { name: '查看证书' })).toBeInTheDocument();
    // Stands for the test page reporting a handed-in exam; the page listens for this event and
    // loads the attempts again.
    act(() => eventBus.fire(new UpdateTestResult()));
    await settle();
    // Two requests show that the event caused a reload. The single row with 40 points shows that
    // the new history replaces the old one instead of being added to it.
    expect(bodies).toHaveLength(2);
    expect(screen.getAllByTestId('test-record')).toHaveLength(1);
    expect(screen.getByText(/40分/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '查看证书' })).toBeInTheDocument();
  });
});

// Signing takes two requests in order: the drawing is uploaded, then the address it was stored
// under is registered. The dialog is replaced by a spy, so no test has to draw.
describe('signing an attempt', () => {
  const OSS = 'wxapp/sys/uploadOss.do';
  const SIGN = 'wxapp/specialTrain/uploadSign.do';
  const drawn = {
    kind: 'drawn' as const,
    file: { path: 'sign/tem.png', blob: new Blob(['png'], { type: 'image/png' }) },
  };

  // Columns: the case, the upload's reply, the registration's reply, and the signature the next
  // dialog should open with. The old one must survive a failure at either step.
  it.each<[string, Reply, Reply, string]>([
    [
      'a new drawing is stored, registered and shown next time',
      { code: 0, data: 'https://img.example/new.png' },
      { code: 0 },
      'https://img.example/new.png',
    ],
    [
      'a failed upload sends nothing and keeps the old signature',
      { code: 1, message: '上传失败' },
      { code: 0 },
      'https://img.example/old.png',
    ],
    [
      'a refused registration keeps the old signature',
      { code: 0, data: 'https://img.example/new.png' },
      { code: 1, message: '签名失败' },
      'https://img.example/old.png',
    ],
  ])('%s', async (_, oss, register, next) => {
    signInDriver();
    // The second dialog, opened to see its signature, is cancelled.
    const sign = vi.spyOn(signDialog, 'showSignDialog').mockResolvedValueOnce(drawn).mockResolvedValue(undefined);
    const uploads = answerApp(harness.server, OSS, oss);
    const registers = answerApp(harness.server, SIGN, register);
    await open(history([attempt('2', 86, '及格')], 'https://img.example/old.png'));
    act(() => screen.getByRole('button', { name: '签名' }).click());
    await settle();
    expect(uploads).toHaveLength(1);
    // Registration depends on the address the upload returns, so a failed upload must leave this
    // list empty.
    expect(registers).toEqual(
      oss.code === 0 ? [{ trainId: 1, signPath: 'https://img.example/new.png', workerId: 12 }] : [],
    );
    // The dialog receives the signature the page holds now, which makes its last argument the way
    // to see whether the new one was kept.
    act(() => screen.getByRole('button', { name: '签名' }).click());
    expect(sign).toHaveBeenLastCalledWith(next);
  });

  // The upload would succeed here, so an empty list means that the page never tried it.
  it('the unchanged signature sends nothing', async () => {
    signInDriver();
    vi.spyOn(signDialog, 'showSignDialog').mockResolvedValue({ kind: 'unchanged', url: 'https://img.example/old.png' });
    const uploads = answerApp(harness.server, OSS, { code: 0, data: 'x' });
    await open(history([attempt('2', 86, '及格')], 'https://img.example/old.png'));
    act(() => screen.getByRole('button', { name: '签名' }).click());
    await settle();
    expect(uploads).toEqual([]);
  });
});
