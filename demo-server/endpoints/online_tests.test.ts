// @vitest-environment node

import { beforeEach, describe, expect, it } from 'vitest';
import { resetStore } from '../store';
import { demoServerForFile } from '../test_support';
import { DEMO_ATTEMPTS, DEMO_COURSES, REFUSED_MESSAGE, REFUSED_SUBJECT_ID } from './online_tests';

const demo = demoServerForFile('demo-online-tests-');

/**
 * In these tests code 0 is success and 1 a refusal with its message. data is any because its shape
 * differs by endpoint.
 */
type Envelope = { code: number; message: string; data: any };

/**
 * Read by post at each call, so requests after the sign-in carry the new token.
 */
let token = '';

// Resets before signing in, so the session belongs to the fresh store and attempts left by an
// earlier test cannot be resumed.
beforeEach(async () => {
  resetStore();
  const session = await post('wxapp/demo/session', { phone: '13800138001' });
  token = session.data.token;
});

/**
 * Returns the parsed envelope without looking at the HTTP status, so refusals are asserted through
 * code.
 */
async function post(path: string, body: unknown): Promise<Envelope> {
  const res = await fetch(`${demo.base}/app-api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', accessToken: token },
    body: JSON.stringify(body),
  });
  return res.json() as Promise<Envelope>;
}

describe('online tests', () => {
  it('a special-training paper resumes with the saved answers and scores its hand-in', async () => {
    // Called three times: to begin a paper, to resume it, and to get a new one after the hand-in.
    const start = () =>
      post('wxapp/specialTrain/exam/startExam.do', { tid: DEMO_COURSES.special.fresh, workerId: 10001 });
    const paper = (await start()).data;
    expect(paper.courseBankList.map((q: { subjectType: string }) => q.subjectType)).toEqual(
      expect.arrayContaining(['0', '1', '2', '3']),
    );
    const first = paper.courseBankList[0];
    // The first question is a judgement whose first option is right, which the score below depends
    // on.
    const right = first.courseBankOptionList[0].subjectOptionId;
    const save = await post('wxapp/specialTrain/exam/saveExam.do', {
      trainId: paper.trainId,
      optionIds: String(right),
      subjectId: first.subjectId,
      workerId: 10001,
      userId: 10001,
      userTestId: paper.userTestId,
    });
    expect(save.code).toBe(0);
    const resumed = (await start()).data;
    expect(resumed.userTestId).toBe(paper.userTestId);
    expect(resumed.courseBankList[0].courseBankOptionList[0].isUserAns).toBe('1');
    const end = await post('wxapp/specialTrain/exam/endExam.do', { tid: paper.trainId, userTestId: paper.userTestId });
    // One right judgement earns 2 and the unanswered questions earn nothing. The record carries
    // its ids as text, unlike the paper, hence the String().
    expect(end.data).toMatchObject({ userTestId: String(paper.userTestId), testScore: 2 });
    const info = await post('wxapp/specialTrain/exam/examInfo.do', { userTestId: paper.userTestId, workerId: 10001 });
    // isCorrect is null while the paper runs, so this also shows that the attempt was closed.
    expect(info.data.courseBankList[0].courseBankOptionList[0].isCorrect).toBe('1');
    // A handed-in attempt is not resumed, so the same course now gives a new id.
    expect((await start()).data.userTestId).not.toBe(paper.userTestId);
  });

  it('refuses the first save of one company-course question, then takes it', async () => {
    const paper = (await post('wxapp/exam/courseTest.do', { tid: DEMO_COURSES.company.fresh })).data;
    // Sends the same body twice; the difference in outcome comes from the refused flag kept on the
    // attempt.
    const save = () =>
      post('wxapp/exam/saveExam.do', {
        tid: paper.courseId,
        optionIds: '1',
        subjectId: REFUSED_SUBJECT_ID,
        userTestId: paper.userTestId,
      });
    expect(await save()).toMatchObject({ code: 1, message: REFUSED_MESSAGE });
    expect((await save()).code).toBe(0);
  });

  // Each row brings its own check. The timed-out course starts 31 minutes in the past with a limit
  // of 30.
  it.each([
    ['no paper', DEMO_COURSES.special.noPaper, (data: unknown) => expect(data).toBeNull()],
    [
      'a paper begun past its limit',
      DEMO_COURSES.special.timedOut,
      (data: any) => expect(data.examinationLength).toBe(30),
    ],
  ])('%s', async (_label, tid, check) => {
    check((await post('wxapp/specialTrain/exam/startExam.do', { tid })).data);
  });

  it.each([
    ['passed', DEMO_ATTEMPTS.passed, true],
    ['failed', DEMO_ATTEMPTS.failed, false],
  ])('the %s attempt holds 10/20/10 choice questions and a short answer', async (_label, userTestId, passed) => {
    const data = (await post('wxapp/specialTrain/exam/examInfo.do', { userTestId })).data;
    expect([data.judgeNum, data.singleSelectNum, data.multiSelectNum, data.answerNum]).toEqual([10, 20, 10, 1]);
    // The seeds score 116 and 44 against a pass mark of 60.
    expect(data.testScore >= data.passScore).toBe(passed);
  });
});

describe('exam histories of the education pages', () => {
  it.each([
    [
      'special training 1',
      'wxapp/specialTrain/exam/examList.do',
      { trainId: 1 },
      'wxapp/specialTrain/exam/examInfo.do',
    ],
    [
      'special training 2',
      'wxapp/specialTrain/exam/examList.do',
      { trainId: 2 },
      'wxapp/specialTrain/exam/examInfo.do',
    ],
    ['company course 9', 'wxapp/exam/examList.do', { tid: 9 }, 'wxapp/exam/examInfo.do'],
    ['company course 2', 'wxapp/exam/examList.do', { tid: 2 }, 'wxapp/exam/examInfo.do'],
  ])('every row of %s opens a handed-in answer sheet with the verdict the row shows', async (_, list, query, info) => {
    const rows = (await post(list, { ...query, workerId: 10001 })).data.examRecordList;
    // Without this an empty list would skip the loop and pass unnoticed.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const sheet = await post(info, { userTestId: Number(row.userTestId), workerId: 10001 });
      expect(sheet.code).toBe(0);
      // Works the verdict out again from the sheet's own numbers, so a list row that disagrees
      // with its sheet fails.
      expect(row.isPass).toBe(sheet.data.testScore >= sheet.data.passScore ? '及格' : '不及格');
    }
  });
});
