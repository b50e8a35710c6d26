// Papers and answers of the online-test page tests (imported by tests only).
import { HttpResponse, http } from 'msw';
import type { SetupServer } from 'msw/node';
import { APP_API } from '../../test/page_harness';

export interface FixtureOption {
  id: number;
  /** "1" marks the user's saved answer. */
  isUserAns?: string;
  isCorrect?: string;
}

export interface FixtureQuestion {
  subjectId: number;
  subjectType: string;
  options?: FixtureOption[];
  stem?: string;
  [key: string]: unknown;
}

/** A question of a kind with options of the given ids (letters A, B, … in that order). */
export function q(subjectId: number, subjectType: string, options: (number | FixtureOption)[] = [], extra = {}) {
  return {
    subjectId,
    subjectType,
    subjectStem: `<p>题目${subjectId}</p>`,
    courseBankOptionList: options.map((o, i) => {
      const option = typeof o === 'number' ? { id: o } : o;
      return {
        subjectOptionId: option.id,
        subjectOptionContent: `选项${option.id}`,
        orderNum: i + 1,
        isUserAns: option.isUserAns ?? null,
        isCorrect: option.isCorrect ?? null,
        subjectId,
      };
    }),
    ...extra,
  };
}

/** A running paper; counts follow the question kinds unless given. */
export function paperJson(questions: ReturnType<typeof q>[], extra: Record<string, unknown> = {}) {
  const count = (type: string) => questions.filter((x) => x.subjectType === type).length;
  return {
    courseBankList: questions,
    judgeNum: count('0'),
    singleSelectNum: count('1'),
    multiSelectNum: count('2'),
    answerNum: count('3'),
    userTestId: 900,
    trainId: 77,
    courseId: 88,
    examinationLength: 60,
    testStartTime: null,
    passScore: 60,
    totalScore: 100,
    ...extra,
  };
}

export interface Envelope {
  code: number;
  message?: string;
  data: unknown;
}

export type Reply = Envelope | ((body: Record<string, unknown>, n: number) => Envelope | Promise<Envelope>);

/** Answers POSTs to `path` of the app API; returns the bodies it was sent, in order. */
export function answerPost(server: SetupServer, path: string, reply: Reply): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(`${APP_API}${path}`, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      bodies.push(body);
      const answer = typeof reply === 'function' ? await reply(body, bodies.length) : reply;
      return HttpResponse.json({ message: 'success', ...answer });
    }),
  );
  return bodies;
}

export const OK = { code: 0, data: null } as const;
export const RECORD = { code: 0, data: { userTestId: '900', testScore: 80, isPass: '及格' } } as const;
