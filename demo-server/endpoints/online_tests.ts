// Online tests of special training ("wxapp/specialTrain/exam/") and company courses ("wxapp/exam/"): papers that
// start or resume, saved answers, the hand-in with its score, and handed-in attempts for review.

import { ownAccount, recordRoute } from '../access';
import { fail, ok } from '../envelope';
import { absoluteUrl, field, type RequestContext, route } from '../router';
import { collection, formatDateTime, onReset } from '../store';

/**
 * Keeps the two sets of routes apart: an attempt is found just through the handlers of its own
 * family. It also decides which field names the course on a save, and a few fields of the paper.
 */
type Family = 'special' | 'company';

/**
 * subjectOptionId is what saved answers refer to. right stays on the server and reaches the client
 * as isCorrect after the hand-in.
 */
interface DemoOption {
  subjectOptionId: number;
  subjectOptionContent: string;
  orderNum: number;
  right: boolean;
}

/**
 * subjectType is '0' for a judgement, '1' for a single choice, '2' for multiple choice and '3' for
 * a short answer. A short answer has no options and carries its model answer in rightKey.
 */
interface DemoQuestion {
  subjectId: number;
  subjectType: string;
  subjectTitle: string;
  subjectStem: string;
  picture: boolean;
  options: DemoOption[];
  rightKey?: string;
}

/**
 * One sitting of a paper. A null testEndTime marks it as running, and start, save, hand-in and
 * review all go by that. The hand-in fills testEndTime, useTime and testScore together.
 */
interface Attempt {
  userTestId: number;
  family: Family;
  courseId: number;
  workerId: number;
  questions: DemoQuestion[];
  /** subjectId → the saved answer text ("12,13" or typed text). */
  answers: Record<number, string>;
  /** The refused question has been refused once in this attempt. */
  refused?: boolean;
  examinationLength: number;
  testStartTime: string;
  testEndTime: string | null;
  testScore: number | null;
  useTime: number | null;
}

/**
 * Points for one question by kind. The short answer counts 5 in the total, but score() grants at
 * most 2 for it.
 */
const SCORES = { judge: 2, single: 3, multiple: 4, answer: 5 };
const PASS_SCORE = 60;
export const REFUSED_MESSAGE = '答案保存失败，请重试';

/** Courses of the demo: a fresh paper, a resumed one, none, one begun too long ago. */
export const DEMO_COURSES = {
  special: { fresh: 301, resumed: 302, noPaper: 303, timedOut: 304 },
  company: { fresh: 401, noPaper: 403 },
} as const;

/** The first save of this question of the company course's paper is refused; the retry is taken. */
export const REFUSED_SUBJECT_ID = DEMO_COURSES.company.fresh * 100 + 13;

/** Handed-in attempts of 10/20/10 choice questions and a short answer. */
export const DEMO_ATTEMPTS = { passed: 5001, failed: 5002, companyPassed: 5003, companyFailed: 5004 } as const;

/**
 * Shared by all papers, so an option id belongs to one question and a saved id cannot match an
 * option elsewhere.
 */
let nextOptionId = 1;

/**
 * right lists zero-based positions while orderNum starts at 1: with [1], the second option is the
 * right one and has orderNum 2. Each call uses up new ids, so two papers built from the same texts
 * still differ in their option ids.
 */
function options(texts: string[], right: number[]): DemoOption[] {
  return texts.map((text, i) => ({
    subjectOptionId: nextOptionId++,
    subjectOptionContent: text,
    orderNum: i + 1,
    right: right.includes(i),
  }));
}

/** The short paper of the live exams: every kind, options up to "F", a picture. */
function livePaper(base: number): DemoQuestion[] {
  // Ids are the base plus a fixed offset. startExam passes courseId * 100, so course 401 gets
  // 40101 to 40131, and its offset 13 is the question in REFUSED_SUBJECT_ID. Changing that offset
  // breaks the refusal.
  return [
    {
      subjectId: base + 1,
      subjectType: '0',
      subjectTitle: '',
      subjectStem: '<p>驾驶员出车前应对车辆的制动、转向、灯光进行检查。</p>',
      picture: false,
      options: options(['正确', '错误'], [0]),
    },
    {
      subjectId: base + 2,
      subjectType: '0',
      subjectTitle: '',
      subjectStem: '<p>连续驾驶机动车超过4小时可以不停车休息。</p>',
      picture: true,
      options: options(['正确', '错误'], [1]),
    },
    {
      subjectId: base + 11,
      subjectType: '1',
      subjectTitle: '',
      subjectStem: '<p>危险货物运输车辆罐体的检验周期一般为多长时间？</p>',
      picture: false,
      options: options(['半年', '一年', '两年', '三年', '五年', '不需要检验'], [1]),
    },
    {
      subjectId: base + 12,
      subjectType: '1',
      subjectTitle: '',
      subjectStem: '<p>车辆在高速公路上发生故障时，警告标志应设置在车后多少米以外？</p>',
      picture: false,
      options: options(['50米', '100米', '150米', '200米'], [2]),
    },
    {
      subjectId: base + 13,
      subjectType: '1',
      subjectTitle: '',
      subjectStem: '<p>驾驶员夜间会车时应当怎样使用灯光？</p>',
      picture: false,
      options: options(['使用远光灯', '在150米以外改用近光灯', '关闭所有灯光', '交替使用远近光'], [1]),
    },
    {
      subjectId: base + 21,
      subjectType: '2',
      subjectTitle: '',
      subjectStem: '<p>出车前检查的项目包括哪些？</p>',
      picture: false,
      options: options(['轮胎气压', '燃油数量', '灭火器', '车载音响', '安全锤'], [0, 1, 2, 4]),
    },
    {
      subjectId: base + 22,
      subjectType: '2',
      subjectTitle: '',
      subjectStem: '<p>下列哪些行为属于疲劳驾驶的表现？</p>',
      picture: false,
      options: options(['频繁打哈欠', '反应迟钝', '精神集中', '视线模糊'], [0, 1, 3]),
    },
    {
      subjectId: base + 31,
      subjectType: '3',
      subjectTitle: '',
      subjectStem: '<p>简述车辆发生火灾时驾驶员的处置步骤。</p>',
      picture: false,
      options: [],
      rightKey: '立即停车熄火，切断电源，疏散人员，使用灭火器灭火并报警。',
    },
  ];
}

/** A long paper for review: 10 judgements, 20 single choices, 10 multiple choices and a short answer. */
function reviewPaper(base: number): DemoQuestion[] {
  // Each kind has its own id block: for base 8000 these are 8001 to 8010, 8101 to 8120, 8201 to
  // 8210, and 8301. The seeding picks right and wrong answers by position, so the order of the
  // blocks matters too: 0 to 9, 10 to 29, 30 to 39, and 40.
  const questions: DemoQuestion[] = [];
  for (let i = 1; i <= 10; i++) {
    questions.push({
      subjectId: base + i,
      subjectType: '0',
      subjectTitle: '',
      subjectStem: `<p>判断题第${i}题：车辆三检记录应当如实填写。</p>`,
      picture: false,
      options: options(['正确', '错误'], [0]),
    });
  }
  for (let i = 1; i <= 20; i++) {
    questions.push({
      subjectId: base + 100 + i,
      subjectType: '1',
      subjectTitle: '',
      subjectStem: `<p>单选题第${i}题：道路运输车辆二级维护的周期由什么决定？</p>`,
      picture: i === 1,
      options: options(['行驶里程或间隔时间', '驾驶员意愿', '天气', '车辆颜色'], [0]),
    });
  }
  for (let i = 1; i <= 10; i++) {
    questions.push({
      subjectId: base + 200 + i,
      subjectType: '2',
      subjectTitle: '',
      subjectStem: `<p>多选题第${i}题：运输危险货物需要携带哪些证件？</p>`,
      picture: false,
      options: options(['道路运输证', '从业资格证', '驾驶证', '购物小票'], [0, 1, 2]),
    });
  }
  questions.push({
    subjectId: base + 301,
    subjectType: '3',
    subjectTitle: '',
    subjectStem: '<p>简述出车前安全检查的意义。</p>',
    picture: false,
    options: [],
    rightKey: '及早发现车辆隐患，防止带病上路，保障行车安全。',
  });
  return questions;
}

/** The answer a seeded attempt gave: right, or the first wrong option. */
function seededAnswer(q: DemoQuestion, right: boolean): string {
  // Must come first: a short answer has no options, so the wrong-answer branch below would read an
  // id from undefined. The text is the same whether right is true or false.
  if (q.subjectType === '3') return '检查车辆，确保安全。';
  // A right answer joins all the right options, as in "12,13". A wrong one is a single option,
  // with the first option as fallback where a question has no wrong one.
  const chosen = right ? q.options.filter((o) => o.right) : [q.options.find((o) => !o.right) ?? q.options[0]];
  return chosen.map((o) => o.subjectOptionId).join(',');
}

/**
 * Demands the exact set: with 12 and 13 right, "13,12" passes, while "12" alone or an added wrong
 * option fails, so there is no partial credit. A question without options would count as right for
 * any saved text, which is why score() handles short answers before calling this.
 */
function isRight(q: DemoQuestion, answer: string | undefined): boolean {
  if (answer === undefined) return false;
  const given = new Set(answer.split(','));
  return q.options.every((o) => o.right === given.has(String(o.subjectOptionId)));
}

/**
 * Any type other than '0', '1' or '2' counts as a short answer.
 */
function scoreOf(q: DemoQuestion): number {
  if (q.subjectType === '0') return SCORES.judge;
  if (q.subjectType === '1') return SCORES.single;
  if (q.subjectType === '2') return SCORES.multiple;
  return SCORES.answer;
}

/**
 * Full marks of a paper. The review paper comes to 10 * 2 + 20 * 3 + 10 * 4 + 5 = 125.
 */
function totalScore(questions: DemoQuestion[]): number {
  return questions.reduce((sum, q) => sum + scoreOf(q), 0);
}

function count(questions: DemoQuestion[], type: string): number {
  return questions.filter((q) => q.subjectType === type).length;
}

/**
 * Gives the same text form as the other stored times, which endExam later parses back.
 */
function minutesAgo(minutes: number): string {
  return formatDateTime(new Date(Date.now() - minutes * 60_000));
}

/** Scores an attempt: a right choice earns its points, a short answer earns half. */
function score(attempt: Attempt): number {
  // The passing seed loses one judgement and one multiple choice: 18 + 60 + 36 + 2 = 116. The
  // failing seed has 4 judgements, 6 single and 4 multiple choices right: 8 + 18 + 16 + 2 = 44.
  let sum = 0;
  for (const q of attempt.questions) {
    const answer = attempt.answers[q.subjectId];
    // Any typed text earns 2, half of 5 rounded down, whatever it says; an absent or empty one
    // earns 0.
    if (q.subjectType === '3') sum += answer ? Math.floor(SCORES.answer / 2) : 0;
    else if (isRight(q, answer)) sum += scoreOf(q);
  }
  return sum;
}

/**
 * Looked up at each call, because a reset assigns a new array.
 */
const attempts = () => collection<Attempt>('testAttempts');

onReset((store) => {
  // Restarted before any paper is built, so the same option ids come back after each reset.
  nextOptionId = 1;
  // The four seeded attempts share this one question list, so a change to a question would show in
  // all of them.
  const review = reviewPaper(8000);
  const seeded: Attempt[] = [
    [DEMO_ATTEMPTS.passed, 'special', true],
    [DEMO_ATTEMPTS.failed, 'special', false],
    [DEMO_ATTEMPTS.companyPassed, 'company', true],
    [DEMO_ATTEMPTS.companyFailed, 'company', false],
  ].map(([userTestId, family, passing]) => {
    const answers: Record<number, string> = {};
    // Index 3 is the fourth judgement and index 35 the sixth multiple choice, so reordering the
    // review paper changes the seeded scores.
    review.forEach((q, i) => {
      // The passing attempts miss two questions, the failing one gets only every third right.
      const right = passing ? i !== 3 && i !== 35 : i % 3 === 0;
      answers[q.subjectId] = seededAnswer(q, right);
    });
    const attempt: Attempt = {
      userTestId: userTestId as number,
      family: family as Family,
      courseId: family === 'special' ? DEMO_COURSES.special.fresh : DEMO_COURSES.company.fresh,
      workerId: 10001,
      questions: review,
      answers,
      examinationLength: 60,
      testStartTime: '2026-03-02 09:00:00',
      testEndTime: '2026-03-02 09:42:00',
      testScore: null,
      useTime: 42,
    };
    // Filled in afterwards because score() needs the finished attempt with its questions and
    // answers.
    attempt.testScore = score(attempt);
    return attempt;
  });
  // The resumed paper holds answers to its first three questions.
  const resumed = livePaper(7100);
  const resumedAnswers: Record<number, string> = {};
  // These are the two judgements and the first single choice, ids 7101, 7102 and 7111.
  for (const q of resumed.slice(0, 3)) resumedAnswers[q.subjectId] = seededAnswer(q, true);
  // Left without an end time, so startExam finds it for course 302 and returns it with its answers
  // instead of making a new paper.
  seeded.push({
    userTestId: 5101,
    family: 'special',
    courseId: DEMO_COURSES.special.resumed,
    workerId: 10001,
    questions: resumed,
    answers: resumedAnswers,
    examinationLength: 60,
    testStartTime: minutesAgo(5),
    testEndTime: null,
    testScore: null,
    useTime: null,
  });
  store.collections.testAttempts = seeded;
});

/**
 * Builds the paper for both uses, the running exam and the review. Choices come back as isUserAns
 * on each option, typed text as answerResult.
 */
function paperOf(ctx: RequestContext, attempt: Attempt) {
  const questions = attempt.questions;
  // Guards what would give the solution away: isCorrect, rightKey and subjectScore stay null until
  // the hand-in.
  const handedIn = attempt.testEndTime !== null;
  // The double space in testStartTime is made in the response alone. The stored text keeps a
  // single space, since endExam replaces just the first one when it parses the time.
  return {
    workerId: attempt.workerId,
    examNotes: null,
    courseBankList: questions.map((q, i) => {
      const answer = attempt.answers[q.subjectId];
      // An unanswered question gives an empty set, so each of its options reports isUserAns '0'.
      const chosen = new Set(answer?.split(',') ?? []);
      return {
        subjectOptionIds: null,
        subjectTitle: q.subjectTitle,
        courseBankOptionList: q.options.map((o) => ({
          userTestId: attempt.userTestId,
          subjectOptionId: o.subjectOptionId,
          subjectOptionContent: o.subjectOptionContent,
          orderNum: o.orderNum,
          isUserAns: chosen.has(String(o.subjectOptionId)) ? '1' : '0',
          subjectId: q.subjectId,
          // Right options are only told once the paper is in.
          isCorrect: handedIn ? (o.right ? '1' : '0') : null,
        })),
        orderNum: i + 1,
        subjectType: q.subjectType,
        ansResult: null,
        subjectId: q.subjectId,
        subjectComplexity: '1',
        subjectRemark: null,
        subjectCorrectIds: null,
        courseId: attempt.courseId,
        subjectStem: q.subjectStem,
        subjectUrl: q.picture ? absoluteUrl(ctx, '/demo-images/photo.png') : null,
        rightKey: handedIn ? (q.rightKey ?? null) : null,
        answerResult: q.subjectType === '3' ? (answer ?? null) : null,
        subjectScore: q.subjectType === '3' && handedIn ? (answer ? Math.floor(SCORES.answer / 2) : 0) : null,
      };
    }),
    totalScore: totalScore(questions),
    passScore: PASS_SCORE,
    singleSelectNum: count(questions, '1'),
    userTestId: attempt.userTestId,
    trainId: attempt.family === 'special' ? attempt.courseId : null,
    isRetest: '0',
    testScore: attempt.testScore,
    examinationLength: attempt.examinationLength,
    testEndTime: attempt.testEndTime,
    judgeNum: count(questions, '0'),
    judgeScore: SCORES.judge,
    multiSelectNum: count(questions, '2'),
    answerNum: count(questions, '3'),
    answerScore: SCORES.answer,
    courseId: attempt.courseId,
    multiSelectScore: SCORES.multiple,
    singleSelectScore: SCORES.single,
    // The company back end writes two spaces between date and time.
    testStartTime: attempt.family === 'company' ? attempt.testStartTime.replace(' ', '  ') : attempt.testStartTime,
    useTime: attempt.useTime,
    testLimitNum: attempt.family === 'company' ? 3 : null,
  };
}

/**
 * The summary a hand-in returns. Unlike paperOf it sends ids as text and leaves out the questions.
 * A null score would count as 0 and so read as failed.
 */
function recordOf(attempt: Attempt) {
  const q = attempt.questions;
  return {
    userTestId: String(attempt.userTestId),
    courseId: String(attempt.courseId),
    workerId: String(attempt.workerId),
    totalScore: totalScore(q),
    passScore: PASS_SCORE,
    multiSelectNum: count(q, '2'),
    multiSelectScore: SCORES.multiple,
    singleSelectNum: count(q, '1'),
    singleSelectScore: SCORES.single,
    judgeNum: count(q, '0'),
    judgeScore: SCORES.judge,
    examinationLength: attempt.examinationLength,
    testStartTime: attempt.testStartTime,
    testEndTime: attempt.testEndTime,
    testScore: attempt.testScore,
    useTime: attempt.useTime,
    isRetest: '0',
    examNotes: null,
    courseBankList: null,
    isPass: (attempt.testScore ?? 0) >= PASS_SCORE ? '及格' : '不及格',
    courseTitle: null,
    userName: null,
    userPhone: null,
  };
}

/**
 * Accepts digits only: "-1", "1.5", " 7" and an empty text give undefined, while "007" gives 7.
 * Handlers can thus treat a malformed number like a missing one.
 */
function intOf(ctx: RequestContext, name: string): number | undefined {
  const text = field(ctx, name);
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  return Number(text);
}

/**
 * Returns the handler for one family. A worker has at most one running attempt per course through
 * this path: a running one is returned again, and a new one is made just when none is found.
 */
function startExam(family: Family) {
  return (ctx: RequestContext) => {
    const courseId = intOf(ctx, 'tid');
    const workerId = ctx.user!.workerId;
    if (courseId === undefined) return fail(1, '课程不存在');
    // Having no paper is a success with null data, not a refusal. Both ids are tested whichever
    // family asks.
    if (courseId === DEMO_COURSES.special.noPaper || courseId === DEMO_COURSES.company.noPaper) return ok(null);
    const running = attempts().find(
      (a) => a.family === family && a.courseId === courseId && a.workerId === workerId && a.testEndTime === null,
    );
    if (running) return ok(paperOf(ctx, running));
    const timedOut = courseId === DEMO_COURSES.special.timedOut;
    // With the five seeded attempts the first new id is 6006, then 6007. This relies on attempts
    // staying in the list, as removing one would let an id repeat. The timed-out course begins 31
    // minutes ago with a limit of 30, so its paper is over the limit from the start.
    const attempt: Attempt = {
      userTestId: 6000 + attempts().length + 1,
      family,
      courseId,
      workerId,
      questions: livePaper(courseId * 100),
      answers: {},
      examinationLength: timedOut ? 30 : 60,
      testStartTime: minutesAgo(timedOut ? 31 : 0),
      testEndTime: null,
      testScore: null,
      useTime: null,
    };
    attempts().push(attempt);
    return ok(paperOf(ctx, attempt));
  };
}

/**
 * Finds the caller's own open attempt for saving or handing in. A malformed id is undefined and
 * matches none, and a handed-in attempt no longer matches, so it can be neither changed nor scored
 * twice.
 */
function runningAttempt(ctx: RequestContext, family: Family): Attempt | undefined {
  const userTestId = intOf(ctx, 'userTestId');
  return attempts().find(
    (a) =>
      a.userTestId === userTestId && a.family === family && a.workerId === ctx.user!.workerId && a.testEndTime === null,
  );
}

function saveExam(family: Family) {
  return (ctx: RequestContext) => {
    const attempt = runningAttempt(ctx, family);
    if (!attempt) return fail(1, '考试已结束或不存在');
    // The two families name the course differently on a save; the hand-in uses "tid" for both.
    const paperKey = family === 'special' ? 'trainId' : 'tid';
    if (intOf(ctx, paperKey) !== attempt.courseId) return fail(1, '试卷与课程不符');
    const subjectId = intOf(ctx, 'subjectId');
    // The flag is set before refusing, so the retry goes through. It lives on the attempt, so a
    // new attempt at the course refuses once again.
    if (subjectId === REFUSED_SUBJECT_ID && !attempt.refused) {
      attempt.refused = true;
      return fail(1, REFUSED_MESSAGE);
    }
    // Also turns away an undefined subjectId, which is what makes the cast in the next step hold.
    if (!attempt.questions.some((q) => q.subjectId === subjectId)) return fail(1, '题目不存在');
    // Replaces any earlier answer to the question; a request without optionIds leaves an empty
    // one.
    attempt.answers[subjectId as number] = field(ctx, 'optionIds') ?? '';
    return ok(null);
  };
}

function endExam(family: Family) {
  return (ctx: RequestContext) => {
    const attempt = runningAttempt(ctx, family);
    // A wrong course id gets the same message as an unknown attempt, and the attempt stays open.
    if (!attempt || intOf(ctx, 'tid') !== attempt.courseId) return fail(1, '交卷失败，考试不存在');
    attempt.testEndTime = formatDateTime(new Date());
    // The "T" makes it an ISO date-time without an offset, which Date reads as local time.
    const started = new Date(attempt.testStartTime.replace(' ', 'T')).getTime();
    // Started minutes count in full, with a minimum of 1: 61 seconds give 2, and an immediate
    // hand-in gives 1.
    attempt.useTime = Math.max(1, Math.ceil((Date.now() - started) / 60_000));
    attempt.testScore = score(attempt);
    return ok(recordOf(attempt));
  };
}

/**
 * Opens handed-in attempts; a running one is reported as not found. The worker is not compared
 * here, because the ATTEMPT reach on the route names the owner.
 */
function examInfo(family: Family) {
  return (ctx: RequestContext) => {
    const userTestId = intOf(ctx, 'userTestId');
    const attempt = attempts().find(
      (a) => a.userTestId === userTestId && a.family === family && a.testEndTime !== null,
    );
    if (!attempt) return fail(1, '考试记录不存在');
    return ok(paperOf(ctx, attempt));
  };
}

/** An attempt named by "userTestId": its examinee's alone (read by the authorities too). */
const ATTEMPT = recordRoute('exam attempt', (ctx) => {
  // Looks at neither family nor state, as it just has to name the owner. An unknown id yields
  // undefined, and the handlers then give their own refusal where they are reached.
  const attempt = attempts().find((a) => a.userTestId === intOf(ctx, 'userTestId'));
  return attempt && { workerId: attempt.workerId };
});

// Starting uses ownAccount because no userTestId exists yet; the later calls name an attempt and
// so use ATTEMPT.
route('app', 'POST', 'wxapp/specialTrain/exam/startExam.do', startExam('special'), {
  reach: ownAccount("the caller's own attempt at a training's exam"),
});
route('app', 'POST', 'wxapp/specialTrain/exam/saveExam.do', saveExam('special'), {
  reach: ATTEMPT,
});
route('app', 'POST', 'wxapp/specialTrain/exam/endExam.do', endExam('special'), {
  reach: ATTEMPT,
});
route('app', 'POST', 'wxapp/specialTrain/exam/examInfo.do', examInfo('special'), {
  reach: ATTEMPT,
});
// The company family starts under another path name, but with the same handler as special
// training.
route('app', 'POST', 'wxapp/exam/courseTest.do', startExam('company'), {
  reach: ownAccount("the caller's own attempt at a course's test"),
});
route('app', 'POST', 'wxapp/exam/saveExam.do', saveExam('company'), { reach: ATTEMPT });
route('app', 'POST', 'wxapp/exam/endExam.do', endExam('company'), { reach: ATTEMPT });
route('app', 'POST', 'wxapp/exam/examInfo.do', examInfo('company'), { reach: ATTEMPT });
