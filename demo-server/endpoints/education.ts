// Education and training: the company courses with buying, clearing and signing, the special trainings with
// their chapters and the operator's H5 payment page.

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { ownAccount, publicRoute } from '../access';
import type { Answer } from '../envelope';
import { fail, ok } from '../envelope';
import { pagingOf, totalPageEnvelope } from '../paging';
import { absoluteUrl, field, type Handler, type RequestContext, route } from '../router';
import { collection, onReset } from '../store';
import { WEB_PAGES } from '../web_pages';
import { DEMO_ATTEMPTS } from './online_tests';

/**
 * The assertion holds on routes that need a signed-in account. Handlers on public routes must not
 * use this; the payment and the demo look-ups take the worker from the request instead.
 */
const owner = (ctx: RequestContext) => ctx.user!.workerId;

/** A POST of the app API for a signed-in user. */
const userPost = (path: string, handler: Handler) =>
  route('app', 'POST', path, handler, { reach: ownAccount('the own courses, tests and records') });

/** A demo-only GET of what the server kept for the worker in the query (the journeys check these). */
function keptForWorker<T extends { workerId: number }>(path: string, rows: () => T[]): void {
  // Ids are compared as text because a query value is a string. A request without `workerId`
  // matches no row and gets an empty list. `rows` is a function so that the collection is fetched
  // at each request, not once when the route is registered.
  route('app', 'GET', path, (ctx) => ok(rows().filter((r) => String(r.workerId) === field(ctx, 'workerId'))), {
    reach: publicRoute('a demo look-up'),
  });
}

/** The row of the collection `name` that `match` finds; made by `make` and kept on first use. */
function findOrAdd<T>(name: string, match: (row: T) => boolean, make: () => T): T {
  // The row is handed back itself, not a copy, and callers change its fields to store new values.
  // `make` runs only when nothing matches, so later changes to what it would build don't reach a
  // row that is already kept.
  const all = collection<T>(name);
  let row = all.find(match);
  if (!row) {
    row = make();
    all.push(row);
  }
  return row;
}

// ---- company courses ----

export interface CompanyCourse {
  /**
   * Part of the key: ids repeat from worker to worker, so a course is named by worker and id
   * together.
   */
  workerId: number;
  id: number;
  theme: string;
  mainTitle: string;
  time: string;
  /**
   * Percent from 0 to 100. A signature is accepted at 100 only, and watch reports recompute the
   * figure from the course's videos.
   */
  progress: number;
  /**
   * An accepted order sets "1". The seeded courses also start with "2" (3 and 4, waiting for an
   * order) and "0" (7).
   */
  isPay: string;
  isValid: string;
  openExamination: string;
  isExam: string;
  /**
   * Null until signed. The flag and time of signing in the answers are derived from this field, so
   * there is no second value to keep in step.
   */
  signPath: string | null;
  /** The order of this course is refused with this text. */
  orderRefusal?: string;
}

/** A bought, valid course without exam or signature; the rows below name what differs. */
const PLAIN = { isPay: '1', isValid: '1', openExamination: '0', isExam: '0', signPath: null } as const;
/** The same with an exam to pass. */
const EXAMINED = { ...PLAIN, openExamination: '1' } as const;

/**
 * The order here is the order of the list's first rows. Several ids are used again further down:
 * 1, 9 and 10 have video plans of their own, and 1 and 9 get special exam answers, so renumbering
 * a course means changing those places too.
 */
const NAMED_COURSES: Omit<CompanyCourse, 'workerId'>[] = [
  { ...EXAMINED, id: 9, theme: '安全生产月专题学习', mainTitle: '企业视频与云课件', time: '2024-03-25', progress: 40 },
  { ...EXAMINED, id: 10, theme: '消防安全知识考核', mainTitle: '只有考试的课程', time: '2024-03-22', progress: 0 },
  {
    ...EXAMINED,
    id: 1,
    theme: '道路运输驾驶员安全教育',
    mainTitle: '2024年第一季度安全教育',
    time: '2024-03-18',
    progress: 80,
  },
  {
    ...EXAMINED,
    id: 2,
    theme: '危险货物运输安全操作规程',
    mainTitle: '装卸与押运要点',
    time: '2024-03-10',
    progress: 100,
    isExam: '1',
  },
  {
    ...PLAIN,
    id: 3,
    theme: '冬季恶劣天气安全驾驶',
    mainTitle: '雨雪冰冻天气行车',
    time: '2024-02-26',
    progress: 0,
    isPay: '2',
  },
  {
    ...PLAIN,
    id: 4,
    theme: '车辆维护与检查',
    mainTitle: '出车前的三检',
    time: '2024-02-20',
    progress: 0,
    isPay: '2',
    orderRefusal: '账户余额不足，请先充值',
  },
  {
    ...PLAIN,
    id: 5,
    theme: '驾驶员职业健康',
    mainTitle: '疲劳驾驶的危害',
    time: '2024-02-12',
    progress: 100,
    isValid: '0',
  },
  { ...EXAMINED, id: 6, theme: '应急处置与救援', mainTitle: '事故现场的处置', time: '2024-02-01', progress: 100 },
  {
    ...PLAIN,
    id: 7,
    theme: '企业内部管理制度',
    mainTitle: '仅限管理人员',
    time: '2024-01-20',
    progress: 0,
    isPay: '0',
  },
  {
    ...PLAIN,
    id: 8,
    theme: '道路交通安全法规',
    mainTitle: '新法规解读',
    time: '2024-01-08',
    progress: 100,
    signPath: '/demo-images/document.png',
  },
];

const TOPICS = ['安全行车', '货物装载', '节能驾驶', '消防知识', '急救常识', '职业道德'];

/**
 * The spread gives each worker separate row objects. Sharing the constants would let one worker's
 * payment or progress show up for everybody.
 */
function seedCompanyCourses(workerId: number): CompanyCourse[] {
  const rows: CompanyCourse[] = NAMED_COURSES.map((c) => ({ ...c, workerId }));
  // Enough further courses for three pages of 20.
  for (let i = 0; i < 37; i++) {
    // Ids start at 101 to stay clear of the named courses. For i = 4 the row is course 105 with
    // the fifth topic, dated 2023-08-15, progress 0, no exam to open and `isExam` "1". Ten named
    // and 37 generated rows make 47, which gives pages of 20, 20 and 7.
    const id = 101 + i;
    rows.push({
      ...PLAIN,
      workerId,
      id,
      theme: `${TOPICS[i % TOPICS.length]}专题第${i + 1}讲`,
      mainTitle: '月度安全例会学习',
      time: `2023-${String(12 - (i % 12)).padStart(2, '0')}-15`,
      progress: [0, 35, 60, 100][i % 4],
      openExamination: i % 3 === 0 ? '1' : '0',
      isExam: i % 2 === 0 ? '1' : '0',
    });
  }
  return rows;
}

/** The worker's company courses, made on first use. */
export function companyCoursesOf(workerId: number): CompanyCourse[] {
  // The seeding is per worker, and the check before it keeps a second call from adding the rows
  // again. `filter` returns a new array but the same row objects, so handlers can change a course
  // they got from here.
  const all = collection<CompanyCourse>('companyCourses');
  if (!all.some((c) => c.workerId === workerId)) all.push(...seedCompanyCourses(workerId));
  return all.filter((c) => c.workerId === workerId);
}

/**
 * Both sides are turned into text, so 8 and "8" name the same course. A missing id becomes
 * "undefined", which no course has.
 */
export function companyCourseOf(workerId: number, id: number | string | undefined): CompanyCourse | undefined {
  return companyCoursesOf(workerId).find((c) => String(c.id) === String(id));
}

/** A handler of the worker's company course that the request names under `key`; `missing` refuses others. */
const forCourse =
  (key: string, missing: string, handle: (course: CompanyCourse, ctx: RequestContext) => Answer): Handler =>
  (ctx) => {
    // The search covers the caller's own courses, so `handle` can rely on getting an existing
    // course of that worker and needs no check for it.
    const course = companyCourseOf(owner(ctx), field(ctx, key));
    return course ? handle(course, ctx) : fail(1, missing);
  };

function courseRow(ctx: RequestContext, c: CompanyCourse) {
  // The address of a signature is made absolute per request, because the host is known only from
  // the request. `isSign` and `signTime` follow from `signPath` and can't contradict it.
  return {
    totalVideoLength: '45:00',
    signTime: c.signPath ? '2024-03-20 10:00:00' : null,
    ljWatchTime: '36:00',
    trainType: '1',
    signPath: c.signPath ? absoluteUrl(ctx, c.signPath) : null,
    isSign: c.signPath ? '1' : '0',
    isValid: c.isValid,
    isPay: c.isPay,
    mainTitle: c.mainTitle,
    progress: c.progress,
    theme: c.theme,
    id: c.id,
    courseFee: 1.0,
    time: c.time,
    isExam: c.isExam,
    openExamination: c.openExamination,
    trainVideoId: String(c.id),
    effectiveDate: '2025-12-31',
    trainFee: 1,
    isJsglypx: false,
  };
}

userPost('wxapp/companyTrain/getAppTrainRecordList.do', (ctx) => {
  // `coid` has to be present, but it does not narrow the list: the rows are the worker's whatever
  // company is named.
  if (!field(ctx, 'coid')) return fail(1, '缺少企业信息');
  const rows = companyCoursesOf(owner(ctx)).map((c) => courseRow(ctx, c));
  return ok(totalPageEnvelope(rows, pagingOf(ctx)));
});

userPost(
  'wxapp/wxpay/orderPay.do',
  forCourse('trainId', '培训不存在', (course) => {
    // The refusal must stay ahead of the write, or a failed order would leave the course paid.
    // Ordering a paid course again changes nothing.
    if (course.orderRefusal) return fail(1, course.orderRefusal);
    course.isPay = '1';
    return ok(null);
  }),
);

userPost(
  'wxapp/companyTrain/clearTrainRecord.do',
  forCourse('tid', '培训不存在', (course) => {
    // Starts the course over and makes an expired one valid again. Payment, exam flag and
    // signature stay as they were.
    course.progress = 0;
    course.isValid = '1';
    return ok(null);
  }),
);

userPost(
  'wxapp/companyTrain/uploadSignature.do',
  forCourse('tid', '培训不存在', (course, ctx) => {
    const signPath = field(ctx, 'signPath');
    // A missing signature is reported before unfinished progress, so an empty request for course
    // 1, which stands at 80, asks for the signature first. Both checks come before the write.
    if (!signPath) return fail(1, '请先签名');
    if (course.progress < 100) return fail(1, '培训尚未完成，不能签名');
    course.signPath = signPath;
    return ok(null);
  }),
);

// ---- special trainings ----

export interface SpecialTraining {
  trainId: number;
  trainTitle: string;
  /**
   * "0" is free of charge; for other values the rows answer a price of 30.
   */
  payType: string;
  updateTime: string;
  /**
   * Null and the empty string are both in use and reach the client unchanged, so it meets both
   * forms of a training without picture.
   */
  thumb: string | null;
  /** The detail has no chapter list. */
  noChapters?: boolean;
}

export const SPECIAL_TRAININGS: readonly SpecialTraining[] = [
  {
    trainId: 1,
    trainTitle: '道路运输安全专题培训',
    payType: '0',
    updateTime: '2024-03-15',
    thumb: '/demo-images/banner-1.png',
  },
  { trainId: 2, trainTitle: '危险货物道路运输专项培训', payType: '1', updateTime: '2024-03-01', thumb: null },
  { trainId: 3, trainTitle: '冬季行车 & 应急处置', payType: '1', updateTime: '2024-02-18', thumb: '' },
  { trainId: 4, trainTitle: '两客一危驾驶员继续教育', payType: '2', updateTime: '2024-02-02', thumb: null },
  {
    trainId: 5,
    trainTitle: '新规解读（筹备中）',
    payType: '0',
    updateTime: '2024-01-25',
    thumb: null,
    noChapters: true,
  },
];

/**
 * The row itself is the fact of the purchase: it has no state, and having none means not bought.
 */
interface Purchase {
  workerId: number;
  trainId: number;
}

const bought = (workerId: number, trainId: number) =>
  collection<Purchase>('specialPurchases').some((p) => p.workerId === workerId && p.trainId === trainId);

/**
 * `isPay` is a boolean worked out for the caller, unlike the stored text flag of the company
 * courses. A picture is made absolute only when there is one, since adding the host to an empty
 * value would produce an address that names no picture.
 */
function trainingRow(ctx: RequestContext, t: SpecialTraining) {
  return {
    trainId: t.trainId,
    trainTitle: t.trainTitle,
    courseListThumbUrl: t.thumb ? absoluteUrl(ctx, t.thumb) : t.thumb,
    courseThumbUrl: '',
    trainLength: 120,
    trainSourceLength: 7200,
    trainDes: '',
    trainContent: '',
    validStartTime: '2024-01-01',
    vlidEndTime: '2025-12-31',
    payType: t.payType,
    payValue: t.payType === '0' ? 0 : 30,
    discountType: '0',
    discountValue: 0,
    payMemeberValue: 0,
    titleWords: '',
    hasExam: '1',
    hasSnap: '1',
    status: '1',
    updateTime: t.updateTime,
    isPay: bought(owner(ctx), t.trainId),
  };
}

// The whole array is replaced, so purchases made through the payment page are gone after a reset.
onReset((s) => {
  // The second training was bought by the driver before.
  s.collections.specialPurchases = [{ workerId: 10001, trainId: 2 }];
});

userPost('wxapp/specialTrain/getSpecialTrainList.do', (ctx) =>
  ok(
    totalPageEnvelope(
      SPECIAL_TRAININGS.map((t) => trainingRow(ctx, t)),
      pagingOf(ctx),
    ),
  ),
);

export interface SpecialChapter {
  chapterId: number;
  trainId: number;
  chapterTitle: string;
  chapterDes: string;
  /**
   * A fixed figure, not changed by watch reports. It also decides how the chapter's videos are
   * first seeded, so the list and the player start from the same state.
   */
  progress: number;
}

/** A chapter nobody has begun. */
const UNSTARTED = { progress: 0 } as const;

/**
 * The ids matter elsewhere: 12 has its own videos, bank and figures, and 13 has no practice
 * questions. Video ids are built from the chapter id as well.
 */
export const SPECIAL_CHAPTERS: readonly SpecialChapter[] = [
  {
    chapterId: 11,
    trainId: 1,
    chapterTitle: '第一章 道路运输安全概述',
    chapterDes: '道路运输安全生产的形势、责任与基本要求。',
    progress: 100,
  },
  {
    chapterId: 12,
    trainId: 1,
    chapterTitle: '第二章 安全驾驶操作要点',
    chapterDes: '起步、跟车、会车、超车与停车的安全操作。',
    progress: 12,
  },
  {
    chapterId: 13,
    trainId: 1,
    chapterTitle: '第三章 应急处置',
    chapterDes: '车辆故障、交通事故与火灾的应急处置方法。',
    progress: 0,
  },
  {
    ...UNSTARTED,
    chapterId: 21,
    trainId: 2,
    chapterTitle: '第一章 危险货物分类',
    chapterDes: '九类危险货物的特性与标志。',
  },
  {
    ...UNSTARTED,
    chapterId: 31,
    trainId: 3,
    chapterTitle: '第一章 冰雪路面驾驶',
    chapterDes: '冰雪路面的制动与转向。',
  },
  {
    ...UNSTARTED,
    chapterId: 41,
    trainId: 4,
    chapterTitle: '第一章 旅客运输安全',
    chapterDes: '客运驾驶员的安全职责。',
  },
];

/** A chapter's row; its practice figures are the worker's marks on the chapter's bank, as the player reads them. */
function chapterRow(ctx: RequestContext, c: SpecialChapter) {
  // Counting over the bank rather than over the marks keeps the count from exceeding the total,
  // even if a mark exists for a question outside this chapter's bank. At the start worker 10001
  // has 2 of 4 in chapter 12 and 5 of 5 in chapter 11.
  const bank = bankOf(c.chapterId);
  return {
    progress: c.progress,
    chapterTitle: c.chapterTitle,
    safetyTrainId: c.trainId,
    chapterThumbUrl: absoluteUrl(ctx, '/demo-images/banner-2.png'),
    practiceCount: bank.filter((q) => practised(owner(ctx), c.chapterId, q.subjectId)).length,
    totalCount: bank.length,
    chapterId: c.chapterId,
    chapterDes: c.chapterDes,
  };
}

userPost('wxapp/specialTrain/specialTrainDetail.do', (ctx) => {
  const training = SPECIAL_TRAININGS.find((t) => String(t.trainId) === field(ctx, 'trainId'));
  if (!training) return fail(1, '培训不存在');
  const detail: Record<string, unknown> = {
    progress: training.trainId === 1 ? 50 : 0,
    trainId: training.trainId,
    title: training.trainTitle,
    totalWatchTimeStr: training.trainId === 1 ? '125:30' : '0:00',
    payType: training.payType,
  };
  // The key is left out altogether instead of being sent as an empty list, so the client meets a
  // detail without chapters.
  if (!training.noChapters) {
    detail.chapterList = SPECIAL_CHAPTERS.filter((c) => c.trainId === training.trainId).map((c) => chapterRow(ctx, c));
  }
  return ok(detail);
});

// The operator's H5 payment page: "支付" buys the training for the worker in the address. The page runs in
// the app's sandboxed web view (an opaque origin), so the endpoint answers any origin.
route(
  'app',
  'POST',
  'wxapp/demo/specialTrain/pay',
  (ctx) => {
    // A missing or non-numeric id becomes NaN, which equals no training and so ends in the refusal
    // below.
    const trainId = Number(field(ctx, 'tid'));
    const workerId = Number(field(ctx, 'workerId'));
    if (!SPECIAL_TRAININGS.some((t) => t.trainId === trainId)) return fail(1, '培训不存在');
    // Pressing the button twice adds one purchase only and succeeds both times.
    if (!bought(workerId, trainId)) collection<Purchase>('specialPurchases').push({ workerId, trainId });
    return ok(null);
  },
  { reach: publicRoute('a demo stand-in'), anyOrigin: true },
);

/**
 * The page takes training and worker from its own query string and posts them as JSON, so the
 * address that opens it must carry `tid` and `workerId`. The outcome is shown in place, with the
 * server's message when the code is not 0.
 */
const PAY_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>课程支付</title>
<style>body{margin:0;padding:24px 16px;font:15px/1.6 sans-serif;color:#333;text-align:center}
button{margin-top:24px;width:100%;height:44px;border:0;border-radius:22px;background:#4688FA;color:#fff;font-size:16px}</style>
</head><body>
<h1 style="font-size:18px">专项培训课程支付</h1>
<p>课程费用：<b>30.00</b> 元</p>
<button id="pay" type="button">支付</button>
<p id="result"></p>
<script>
const q = new URLSearchParams(location.search);
document.getElementById('pay').onclick = async () => {
  const r = await fetch('/app-api/wxapp/demo/specialTrain/pay', { method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ tid: q.get('tid'), workerId: q.get('workerId') }) });
  const body = await r.json();
  document.getElementById('result').textContent = body.code === 0 ? '支付成功' : body.message;
};
</script>
</body></html>`;

WEB_PAGES['/web/h5/pages/course/special/pay/index'] = PAY_PAGE;

// ---- practice, exams and certificates of the special trainings ----

interface PracticeOption {
  /**
   * Text, not a number: one id in the bank is "12x", which a numeric conversion would lose.
   */
  subjectOptionId: string;
  subjectOptionContent: string;
  isCorrect: string;
  orderNum: number;
}

interface PracticeQuestion {
  subjectId: string;
  /**
   * In the bank "0" is a true/false question, "1" has one right option, "2" has several, and "3"
   * is answered in writing and has no options.
   */
  subjectType: string;
  subjectStem: string;
  /**
   * Set for the written question, whose answer can't be read from options; practice sends null for
   * the rest.
   */
  subjectAnswer?: string;
  options: PracticeOption[];
  /** savePractice refuses this question. */
  refused?: boolean;
}

const option = (id: string, text: string, right: boolean, orderNum: number): PracticeOption => ({
  subjectOptionId: id,
  subjectOptionContent: text,
  isCorrect: right ? '1' : '0',
  orderNum,
});

/**
 * The order counts: chapter 12 takes the first four entries, so the written question has to stay
 * last and a new choice question put among them would push another out.
 */
const PRACTICE_BANK: readonly PracticeQuestion[] = [
  {
    subjectId: 'p1',
    subjectType: '0',
    subjectStem: '<p>驾驶员连续驾驶机动车超过<b>4小时</b>应停车休息。</p>',
    options: [option('1', '正确', true, 1), option('2', '错误', false, 2)],
  },
  {
    subjectId: 'p2',
    subjectType: '1',
    subjectStem: '<p>雨天行车时，与前车的安全距离应当：</p>',
    options: [option('11', '缩短', false, 1), option('12', '适当加大', true, 2), option('13', '保持不变', false, 3)],
  },
  {
    subjectId: 'p3',
    subjectType: '1',
    subjectStem: '<p>车辆发生故障需要停车检修时，应当开启：</p>',
    options: [
      option('21', '危险报警闪光灯', true, 1),
      option('22', '远光灯', false, 2),
      option('23', '雾灯', false, 3),
    ],
    refused: true,
  },
  {
    subjectId: 'p4',
    subjectType: '2',
    subjectStem: '<p>出车前应当检查的项目有：</p>',
    options: [
      option('112', '轮胎气压', true, 1),
      option('12x', '收音机', false, 2),
      option('113', '制动系统', true, 3),
    ],
  },
  {
    subjectId: 'p5',
    subjectType: '3',
    subjectStem: '<p>简述隧道内行车的注意事项。</p>',
    subjectAnswer: '开启近光灯，保持车距，不得超车、掉头和停车。',
    options: [],
  },
];

/**
 * One row per worker, chapter and question. The chapter is part of the key because chapters share
 * the bank: having practised p1 in chapter 11 says nothing about p1 in chapter 12.
 */
interface PracticeMark {
  workerId: number;
  chapterId: number;
  subjectId: string;
}

onReset((s) => {
  // Chapter 11 was practised to its end and two questions of chapter 12; one answer is remembered.
  s.collections.practiceMarks = [
    ...PRACTICE_BANK.map((q) => ({ workerId: 10001, chapterId: 11, subjectId: q.subjectId })),
    { workerId: 10001, chapterId: 12, subjectId: 'p1' },
    { workerId: 10001, chapterId: 12, subjectId: 'p2' },
  ];
  // Signatures and certificate pictures start empty, so uploads from before a reset don't carry
  // over.
  s.collections.specialSignatures = [];
  s.collections.certificatePictures = [];
});

const practised = (workerId: number, chapterId: number, subjectId: string) =>
  collection<PracticeMark>('practiceMarks').some(
    (m) => m.workerId === workerId && m.chapterId === chapterId && m.subjectId === subjectId,
  );

/** The bank of a chapter: chapter 13 has none; chapter 12 the four choice questions; others all five. */
function bankOf(chapterId: number): readonly PracticeQuestion[] {
  // Both cases compare numbers, so callers convert the request's text first. An id that belongs to
  // no chapter gets the full bank.
  if (chapterId === 13) return [];
  if (chapterId === 12) return PRACTICE_BANK.slice(0, 4);
  return PRACTICE_BANK;
}

userPost('wxapp/specialTrain/practice/startPractice.do', (ctx) => {
  // Converted once, because the bank choice, the marks and the remembered answer compare with
  // `===`. Completion comes from the worker's marks, whereas the remembered answer is fixed for
  // chapter 12 and the same for whoever asks.
  const chapterId = Number(field(ctx, 'chapterId'));
  const workerId = owner(ctx);
  return ok(
    bankOf(chapterId).map((q) => ({
      subjectId: q.subjectId,
      courseId: String(chapterId),
      subjectType: q.subjectType,
      subjectStem: q.subjectStem,
      subjectAnswer: q.subjectAnswer ?? null,
      courseBankOptionList: q.options.map((o) => ({
        ...o,
        subjectId: q.subjectId,
        userTestId: null,
        // The true/false question was answered "正确" before.
        isUserAns: chapterId === 12 && o.subjectOptionId === '1' ? '1' : '0',
      })),
      isComplete: practised(workerId, chapterId, q.subjectId) ? '1' : '0',
    })),
  );
});

userPost('wxapp/specialTrain/practice/savePractice.do', (ctx) => {
  const chapterId = Number(field(ctx, 'chapterId'));
  const subjectId = field(ctx, 'subjectId') ?? '';
  // The search runs over the full bank, not the chapter's part of it. Unknown and refused
  // questions return before a mark is written, so their completion state does not change.
  const question = PRACTICE_BANK.find((q) => q.subjectId === subjectId);
  if (!question) return fail(1, '题目不存在');
  if (question.refused) return fail(1, '练习记录保存失败，请稍后重试');
  // Saving a question again succeeds without a second mark, so practising repeatedly leaves one
  // row.
  if (!practised(owner(ctx), chapterId, subjectId)) {
    collection<PracticeMark>('practiceMarks').push({ workerId: owner(ctx), chapterId, subjectId });
  }
  return ok(null);
});

/** One handed-in attempt of an exam history; `of` names the training or the course it belongs to. */
const attempt = (
  userTestId: number,
  of: { trainId: number } | { courseId: string },
  testStartTime: string,
  testScore: number,
  isPass: '及格' | '不及格',
) => ({ userTestId: String(userTestId), ...of, testStartTime, testScore, isPass });

/**
 * At most one per worker and training: a new upload overwrites the address in the existing row.
 */
interface SpecialSignature {
  workerId: number;
  trainId: number;
  signUrl: string;
}

const signatureOf = (workerId: number, trainId: number) =>
  collection<SpecialSignature>('specialSignatures').find((s) => s.workerId === workerId && s.trainId === trainId);

userPost('wxapp/specialTrain/exam/examList.do', (ctx) => {
  const trainId = Number(field(ctx, 'trainId'));
  // The history is fixed by training: the first has a fail with 52 and a later pass with 86, the
  // second one fail with 40, the others nothing.
  const records =
    trainId === 1
      ? [
          attempt(DEMO_ATTEMPTS.failed, { trainId }, '2024-03-20 09:15:00', 52, '不及格'),
          attempt(DEMO_ATTEMPTS.passed, { trainId }, '2024-03-21 14:30:00', 86, '及格'),
        ]
      : trainId === 2
        ? [attempt(DEMO_ATTEMPTS.failed, { trainId }, '2024-03-05 10:00:00', 40, '不及格')]
        : [];
  // An uploaded signature takes precedence. Without one, training 1 shows a sample picture and the
  // others null, so an upload for training 1 replaces the sample in the next answer.
  return ok({
    isExaming: '0',
    examRecordList: records,
    examDesc: '',
    signUrl:
      signatureOf(owner(ctx), trainId)?.signUrl ??
      (trainId === 1 ? absoluteUrl(ctx, '/demo-images/document.png') : null),
  });
});

route(
  'app',
  'GET',
  'wxapp/specialTrain/exam/getExaminationRules.do',
  (ctx) => {
    // Trainings other than the first answer success with null data, so a client has to check the
    // data and not just the code.
    if (field(ctx, 'trainId') !== '1') return ok(null);
    return ok({
      extractionRulesId: 1,
      totalScore: 100,
      passScore: 80,
      singleSelectNum: 40,
      singleSelectScore: 2,
      multiSelectNum: 20,
      multiSelectScore: 5,
      judgeNum: 40,
      judgeScore: 0,
      examinationLength: 60,
      testLimitNum: 3,
    });
  },
  { reach: ownAccount("a special training's exam rules, the same for everyone") },
);

userPost('wxapp/specialTrain/uploadSign.do', (ctx) => {
  const trainId = Number(field(ctx, 'trainId'));
  const signUrl = field(ctx, 'signPath');
  if (!signUrl) return fail(1, '请先签名');
  // Changes the held row in place, which keeps `signatureOf` unambiguous: it returns the first
  // match, so a second row would hide the newer signature.
  const held = signatureOf(owner(ctx), trainId);
  if (held) held.signUrl = signUrl;
  else collection<SpecialSignature>('specialSignatures').push({ workerId: owner(ctx), trainId, signUrl });
  return ok(null);
});

userPost('wxapp/specialTrain/exam/examCertificate.do', (ctx) => {
  const trainId = Number(field(ctx, 'trainId'));
  const user = ctx.user!;
  // Training 1 is the passed case, with company name, seal and a score of 86 that agrees with the
  // pass in its exam history. Others show the certificate without company and seal. The number
  // joins a fixed prefix, the training in four digits and the worker: training 1 and worker 10001
  // give AQ2024000110001.
  const withCompany = trainId === 1;
  return ok({
    title: SPECIAL_TRAININGS.find((t) => t.trainId === trainId)?.trainTitle ?? '专项培训',
    idCard: user.idCard,
    certificateDate: '2024-03-21',
    enterpriseName: withCompany ? user.enterpriseName : '',
    name: user.name,
    certificateNo: `AQ2024${String(trainId).padStart(4, '0')}${user.workerId}`,
    workerId: user.workerId,
    isPass: trainId === 1 ? '1' : '0',
    stampUrl: withCompany ? absoluteUrl(ctx, '/demo-images/certificate-seal.png') : null,
    testScore: trainId === 1 ? 86 : 52,
    cerfiticateUrl: null,
  });
});

interface CertificatePicture {
  workerId: number;
  trainId: number;
  url: string;
}

/** The certificate pictures the server keeps, newest last. */
export const certificatePictures = () => collection<CertificatePicture>('certificatePictures');

userPost('wxapp/specialTrain/exam/uploadExamCertificateUrl.do', (ctx) => {
  const url = field(ctx, 'cerfiticateUrl');
  if (!url) return fail(1, '证书地址不能为空');
  // Every upload is appended, so uploading again for the same training leaves both pictures in the
  // list.
  certificatePictures().push({ workerId: owner(ctx), trainId: Number(field(ctx, 'trainId')), url });
  return ok(true);
});

// What the demo back end keeps of a worker's certificates (the journeys check it).
keptForWorker('wxapp/demo/specialTrain/certificates', certificatePictures);

// ---- the company course player ----

const CLIPS = ['course_clip_a.webm', 'course_clip_b.webm'] as const;
/** The clip files written to an uploads folder, by folder and name. */
const clipsCopied = new Set<string>();

/**
 * A short sample video served from the uploads folder, a copy of its own for each `n` (written once per
 * folder): the player tells videos apart by their address, and a cloud video's play token is appended to it
 * with "?", so the address carries no query of its own.
 */
function clipUrl(ctx: RequestContext, clip: number, n: string): string {
  // The index wraps around the two samples. Index 0 with `n` "901" gives course_clip_a_901.webm
  // and index 1 with "911" gives course_clip_b_911.webm.
  const source = CLIPS[clip % CLIPS.length];
  const name = source.replace(/\.webm$/, `_${n}.webm`);
  const file = path.join(ctx.uploadsDir, name);
  // The key is the full path, so a server with another uploads folder gets its own copies. Reading
  // and writing are synchronous, which means the file is complete before its address is answered.
  if (!clipsCopied.has(file)) {
    mkdirSync(ctx.uploadsDir, { recursive: true });
    writeFileSync(file, readFileSync(new URL(`../fixtures/${source}`, import.meta.url)));
    clipsCopied.add(file);
  }
  return `${ctx.baseUrl}/uploads/${name}`;
}

interface VideoPlan {
  videoId: number;
  title: string;
  /** false: the row has no video yet. */
  video?: boolean;
  /**
   * The starting value only. Once a worker's record exists, its progress counts and this one is no
   * longer read for that worker.
   */
  progress: number;
  ljWatchTime?: string;
  /** "2": a cloud video that needs a play token. */
  videoSource?: string;
  /** Face-capture points ("m:ss"). */
  snapshots?: string[];
  /** Reports of this video are refused. */
  refuseReport?: boolean;
}

interface CoursePlan {
  /**
   * "0" opens the company videos and "1" the cloud videos; a watch report switches it to the kind
   * just watched.
   */
  lookType: string;
  currentVideoId?: number;
  currentYunVideoId?: number;
  company: VideoPlan[];
  yun: VideoPlan[];
  contents: string;
}

/**
 * Keyed by course id. The videos' progress has to average to the course's seeded figure, or the
 * first report would make it jump: course 9 has (100 + 37 + 0 + 100 + 0 + 3) / 6 = 40 and course 1
 * has (100 + 60) / 2 = 80, as in the named courses.
 */
const COURSE_PLANS: Record<number, CoursePlan> = {
  9: {
    lookType: '0',
    currentVideoId: 902,
    currentYunVideoId: 911,
    company: [
      { videoId: 901, title: '企业安全管理制度讲解', progress: 100, ljWatchTime: '0:08' },
      { videoId: 902, title: '车辆日常检查要点', progress: 37, ljWatchTime: '0:03' },
      { videoId: 903, title: '突发事件应急演练', progress: 0 },
    ],
    yun: [
      { videoId: 911, title: '道路交通安全法解读', progress: 100, ljWatchTime: '0:08', videoSource: '2' },
      { videoId: 912, title: '危险路段驾驶（待上传）', progress: 0, video: false },
      {
        videoId: 913,
        title: '夜间行车注意事项',
        progress: 3,
        ljWatchTime: '0:00',
        videoSource: '2',
        refuseReport: true,
      },
    ],
    contents: '<p>本课程包括企业安全管理制度、车辆日常检查和应急演练三部分，并附道路交通安全法云课件。</p>',
  },
  1: {
    lookType: '1',
    currentYunVideoId: 102,
    company: [],
    yun: [
      {
        videoId: 101,
        title: '安全教育第一讲',
        progress: 100,
        ljWatchTime: '0:08',
        videoSource: '2',
        snapshots: ['0:02'],
      },
      {
        videoId: 102,
        title: '安全教育第二讲',
        progress: 60,
        ljWatchTime: '0:06',
        videoSource: '2',
        snapshots: ['0:04'],
      },
    ],
    contents: '<p>2024年第一季度驾驶员安全教育，共两讲。</p>',
  },
  10: { lookType: '0', company: [], yun: [], contents: '<p>本课程只有考试，请直接参加考试。</p>' },
};

interface VideoRecord {
  workerId: number;
  courseId: number;
  videoId: number;
  progress: number;
  ljWatchTime: string | null;
}

/** A finished course: every video watched; an unstarted one: one company video. */
function planOf(course: CompanyCourse): CoursePlan {
  // Courses without an entry get one generated company video, numbered course id * 10 + 1, at the
  // course's own progress. It is built anew on each call, so its objects must not be compared
  // across calls.
  const plan = COURSE_PLANS[course.id];
  if (plan) return plan;
  const done = course.progress === 100;
  return {
    lookType: '0',
    company: [
      {
        videoId: course.id * 10 + 1,
        title: `${course.theme}（视频）`,
        progress: course.progress,
        ljWatchTime: done ? '0:08' : undefined,
      },
    ],
    yun: [],
    contents: `<p>${course.theme}</p>`,
  };
}

/**
 * The plan supplies the values only when the record is first made; from then on reports change the
 * record. Reading a course therefore creates its records as well.
 */
function videoRecord(workerId: number, courseId: number, plan: VideoPlan): VideoRecord {
  return findOrAdd<VideoRecord>(
    'courseVideoRecords',
    (r) => r.workerId === workerId && r.courseId === courseId && r.videoId === plan.videoId,
    () => ({
      workerId,
      courseId,
      videoId: plan.videoId,
      progress: plan.progress,
      ljWatchTime: plan.ljWatchTime ?? null,
    }),
  );
}

function videoRow(ctx: RequestContext, course: CompanyCourse, plan: VideoPlan, index: number) {
  // Progress and watch time come from this record, while title, capture points and source come
  // from the plan. A point's id is the video id * 10 plus its position, so the first point of
  // video 101 is 1010.
  const record = videoRecord(owner(ctx), course.id, plan);
  return {
    videoPath: plan.video === false ? '' : clipUrl(ctx, index, String(plan.videoId)),
    videoLength: '0:08',
    snapshotList: (plan.snapshots ?? []).map((node, i) => ({
      picUrl: null,
      snapshotNode: node,
      id: plan.videoId * 10 + i,
      isSnap: snapFlag(owner(ctx), plan.videoId, node),
    })),
    mediaPreviewPath: null,
    ljWatchTime: record.ljWatchTime,
    trainTitle: plan.title,
    progress: record.progress,
    videoId: plan.videoId,
    videoSort: index + 1,
    source: plan.videoSource === '2' ? 'yun' : 'company',
    videoSource: plan.videoSource ?? '1',
    token: null,
    VID: null,
    isValid: course.isValid,
    isExam: course.isExam,
    isSign: course.signPath ? '1' : '0',
    signPath: course.signPath,
    openExamination: course.openExamination,
  };
}

/**
 * Remembers where the worker was in a course, with separate current videos for the two kinds, so
 * switching kinds does not lose the place in the other.
 */
interface Looking {
  workerId: number;
  courseId: number;
  lookType: string;
  currentVideoId?: number;
  currentYunVideoId?: number;
}

function lookingOf(workerId: number, course: CompanyCourse): Looking {
  return findOrAdd<Looking>(
    'courseLooking',
    (l) => l.workerId === workerId && l.courseId === course.id,
    () => {
      // The plan gives the starting place; after that the kept row is answered and the plan's
      // values are ignored.
      const plan = planOf(course);
      return {
        workerId,
        courseId: course.id,
        lookType: plan.lookType,
        currentVideoId: plan.currentVideoId,
        currentYunVideoId: plan.currentYunVideoId,
      };
    },
  );
}

/** The course's progress: the average of its videos, once any has been reported. */
function refreshProgress(workerId: number, course: CompanyCourse): void {
  const plan = planOf(course);
  const videos = [...plan.company, ...plan.yun];
  // Course 10 has no videos. Dividing by zero would turn its progress into NaN.
  if (videos.length === 0) return;
  // Each video of the plan counts equally, including one still without a file. If video 902 of
  // course 9 goes from 37 to 100, the sum is 303, and 303 / 6 = 50.5 is rounded to 51.
  const sum = videos.reduce((total, v) => total + videoRecord(workerId, course.id, v).progress, 0);
  course.progress = Math.round(sum / videos.length);
}

userPost(
  'wxapp/companyTrain/getAppTrainRecordDetail.do',
  forCourse('tid', '培训记录不存在', (course, ctx) => {
    const plan = planOf(course);
    const looking = lookingOf(owner(ctx), course);
    const companyRows = plan.company.map((v, i) => videoRow(ctx, course, v, i));
    // The shift by one gives the first cloud video the other sample clip than the first company
    // video. It also moves the sort numbers, so cloud videos start at 2.
    const yunRows = plan.yun.map((v, i) => videoRow(ctx, course, v, i + 1));
    // `openExamination` is a boolean at this level but the stored text in the video rows, so the
    // two can't be compared directly.
    return ok({
      videoList: companyRows,
      yunVideoList: yunRows,
      theme: course.theme,
      time: course.time,
      progress: course.progress,
      trainVideoId: String(course.id),
      effectiveDate: '2025-12-31',
      lookType: looking.lookType,
      openExamination: course.openExamination === '1',
      isLookingCompany: looking.lookType === '0',
      currentVideoTime: null,
      currentYunVideoTime: null,
      currentVideoId: looking.currentVideoId ?? null,
      currentYunVideoId: looking.currentYunVideoId ?? null,
      contents: plan.contents,
      isExam: course.isExam,
      signPath: course.signPath ? absoluteUrl(ctx, course.signPath) : '',
      isSign: course.signPath ? '1' : '0',
      isValid: course.isValid,
    });
  }),
);

userPost('wxapp/companyTrain/getYunVideoToken.do', (ctx) => {
  const videoId = field(ctx, 'videoId');
  if (!videoId) return fail(1, '缺少视频编号，无法获取播放凭证');
  // The time in base 36 makes tokens from different milliseconds differ. Video 911 gives demo-911-
  // followed by that text.
  return ok(`demo-${videoId}-${Date.now().toString(36)}`);
});

/** The reports the demo back end received, newest last (the journeys read them). */
export interface WatchReport {
  workerId: number;
  tid: string;
  videoId: number;
  ljWatchTime: string;
  /**
   * The reported figure after limiting it to 0 to 100, not the record's maximum. A report of 30
   * for a video already at 60 is listed as 30.
   */
  progress: number;
}

userPost(
  'wxapp/companyTrain/recordWatching.do',
  forCourse('tid', '培训记录不存在', (course, ctx) => {
    const workerId = owner(ctx);
    const videoId = Number(field(ctx, 'videoId'));
    const plan = planOf(course);
    const video = [...plan.company, ...plan.yun].find((v) => v.videoId === videoId);
    if (!video) return fail(1, '视频不存在');
    // This and the unknown video return before the first write, so a refused report leaves record,
    // place, course progress and report list alone.
    if (video.refuseReport) return fail(1, '观看记录保存失败，请稍后重试');
    // Text that is no number, or a missing value, becomes 0; -5 becomes 0 and 140 becomes 100.
    // Without the fallback NaN would pass through both limits into the record.
    const progress = Math.max(0, Math.min(100, Number(field(ctx, 'progress')) || 0));
    const ljWatchTime = field(ctx, 'ljWatchTime') ?? '0:00';
    const record = videoRecord(workerId, course.id, video);
    // Progress never goes down, so watching a finished video from the start keeps its 100. The
    // watch time is different: it takes the latest value as sent.
    record.progress = Math.max(record.progress, progress);
    record.ljWatchTime = ljWatchTime;
    const looking = lookingOf(workerId, course);
    // `includes` compares object identity. It works because `video` was taken from this same
    // `plan`; a second call of `planOf` could return equal but different objects.
    const isCompany = plan.company.includes(video);
    looking.lookType = isCompany ? '0' : '1';
    if (isCompany) looking.currentVideoId = videoId;
    else looking.currentYunVideoId = videoId;
    // Must follow the record's update, since the average is read from the records.
    refreshProgress(workerId, course);
    collection<WatchReport>('watchReports').push({ workerId, tid: String(course.id), videoId, ljWatchTime, progress });
    return ok(null);
  }),
);

keptForWorker('wxapp/demo/companyTrain/watchReports', () => collection<WatchReport>('watchReports'));

userPost(
  'wxapp/exam/examList.do',
  forCourse('tid', '培训记录不存在', (course, ctx) => {
    // Course 9 has a fixed failed attempt whatever its flags say. Other courses show a passed
    // attempt exactly when `isExam` is "1".
    const records =
      course.id === 9
        ? [attempt(DEMO_ATTEMPTS.companyFailed, { courseId: '9' }, '2024-03-19 10:00:00.0', 60, '不及格')]
        : course.isExam === '1'
          ? [attempt(DEMO_ATTEMPTS.companyPassed, { courseId: String(course.id) }, '2024-03-12 09:30:00', 90, '及格')]
          : [];
    return ok({
      isExaming: course.id === 1 ? '1' : '0',
      examRecordList: records,
      examDesc: course.id === 9 ? '<p>考试时长30分钟，共20题，80分及格。</p>' : '',
      signUrl: course.signPath ? absoluteUrl(ctx, course.signPath) : null,
    });
  }),
);

// ---- face captures and the special-training chapter player ----

interface FaceCapture {
  workerId: number;
  /** The company video, or the special-training chapter. */
  videoId: number;
  node: string;
  url: string;
  /**
   * Present on captures of a chapter and left out of company ones. It tells the two apart where a
   * chapter and a video have the same number.
   */
  special?: boolean;
}

/**
 * Keeps the worker's face capture of the video (or chapter) the request names under `videoKey`, unless
 * `refusal` has a text for it.
 */
function captureRoute(
  path: string,
  videoKey: string,
  refusal: (ctx: RequestContext) => string | undefined,
  special?: true,
) {
  userPost(path, (ctx) => {
    const url = field(ctx, 'faceCaptureUrl');
    // The photo is checked before the route's own refusal, so a request with both faults hears
    // about the photo. The row is added last, and sending the same point again adds another row.
    if (!url) return fail(1, '请先上传抓拍照片');
    const refused = refusal(ctx);
    if (refused) return fail(1, refused);
    collection<FaceCapture>('faceCaptures').push({
      workerId: owner(ctx),
      videoId: Number(field(ctx, videoKey)),
      node: field(ctx, 'snapshotNode') ?? '',
      url,
      ...(special ? { special } : {}),
    });
    return ok(null);
  });
}

captureRoute('wxapp/companyTrain/faceCapture.do', 'videoId', (ctx) =>
  // The first video of course 1 refuses its pictures (a refusal to try the dialog with).
  field(ctx, 'videoId') === '101' ? '人脸比对失败，请正对摄像头重新抓拍' : undefined,
);

// The training's id is demanded but not kept: the capture is stored under the chapter's id alone.
captureRoute(
  'wxapp/safetyCivilized/video/faceCapture.do',
  'safetyTrainChapterId',
  (ctx) => (field(ctx, 'safetyTrainId') ? undefined : '缺少培训信息'),
  true,
);

/** "1" once the worker's capture at `node` of the video is kept (`chapter`: the capture of a chapter). */
function snapFlag(workerId: number, videoId: number, node: string, chapter = false): '1' | '0' {
  // Worker, video and node must all match. With `chapter` set, a company capture that happens to
  // carry the chapter's number is passed over.
  const kept = collection<FaceCapture>('faceCaptures').some(
    (c) => (!chapter || c.special) && c.workerId === workerId && c.videoId === videoId && c.node === node,
  );
  return kept ? '1' : '0';
}

keptForWorker('wxapp/demo/faceCaptures', () => collection<FaceCapture>('faceCaptures'));

interface ChapterVideoPlan {
  videoId: number;
  title: string;
  progress: number;
  /** Seconds watched; absent while never watched. */
  watched?: number;
  noSource?: boolean;
  snapshots?: string[];
}

function chapterVideos(chapterId: number): ChapterVideoPlan[] {
  // Chapter 12 mixes the states a player has to show: finished, without source, partly watched
  // with a capture point, and untouched. Code below picks its third entry by index, so the order
  // must stay.
  if (chapterId === 12) {
    return [
      { videoId: 1201, title: '安全起步', progress: 100, watched: 8 },
      { videoId: 1202, title: '夜间行车（待上传）', progress: 100, noSource: true },
      { videoId: 1203, title: '跟车与会车', progress: 25, watched: 2, snapshots: ['0:04'] },
      { videoId: 1204, title: '超车与让行', progress: 0 },
    ];
  }
  // A chapter's videos stand where the chapter does: a chapter learnt to the end has its videos watched.
  const done = SPECIAL_CHAPTERS.find((c) => c.chapterId === chapterId)?.progress === 100;
  // A finished chapter gives both videos progress 100 and 8 seconds watched, others 0 and no watch
  // time. Ids are chapter * 100 plus 1 or 2, so chapter 11 has 1101 and 1102 and no two chapters
  // share one.
  const seen = done ? { progress: 100, watched: 8 } : { progress: 0 };
  return [
    { videoId: chapterId * 100 + 1, title: '本章视频一', ...seen },
    { videoId: chapterId * 100 + 2, title: '本章视频二', ...seen },
  ];
}

interface SpecialVideoRecord {
  workerId: number;
  videoId: number;
  progress: number;
  watched: number | null;
}

/**
 * Keyed by worker and video without the chapter, which is enough because video ids don't repeat
 * between chapters.
 */
function specialRecord(workerId: number, plan: ChapterVideoPlan): SpecialVideoRecord {
  return findOrAdd<SpecialVideoRecord>(
    'specialVideoRecords',
    (r) => r.workerId === workerId && r.videoId === plan.videoId,
    () => ({ workerId, videoId: plan.videoId, progress: plan.progress, watched: plan.watched ?? null }),
  );
}

const chapterOf = (ctx: RequestContext) =>
  SPECIAL_CHAPTERS.find((c) => String(c.chapterId) === field(ctx, 'chapterId'));

userPost('wxapp/specialTrain/specialTrainChapterDetail.do', (ctx) => {
  const chapter = chapterOf(ctx);
  if (!chapter) return fail(1, '章节不存在');
  const workerId = owner(ctx);
  const videos = chapterVideos(chapter.chapterId);
  const records = videos.map((v) => specialRecord(workerId, v));
  // Index 2 is video 1203. While it stands at its seeded 25 the chapter shows 12.5; otherwise the
  // chapter's fixed figure is answered.
  const progress = chapter.chapterId === 12 && records[2].progress === 25 ? 12.5 : chapter.progress;
  // `Math.min` keeps the index within chapters of two videos, where the second one supplies the
  // watch time. Chapter 12 uses its third, the same video it names as current.
  return ok({
    progress,
    chapterTitle: chapter.chapterTitle,
    safetyTrainId: chapter.trainId,
    chapterId: chapter.chapterId,
    currentVideoId: chapter.chapterId === 12 ? 1203 : videos[0].videoId,
    chapterContent: `<p>${chapter.chapterDes}</p>`,
    practiceCount: bankOf(chapter.chapterId).filter((q) => practised(workerId, chapter.chapterId, q.subjectId)).length,
    totalCount: bankOf(chapter.chapterId).length,
    chapterThumbUrl: absoluteUrl(ctx, '/demo-images/banner-2.png'),
    ljWatchTime: records[Math.min(2, records.length - 1)].watched ?? 0,
  });
});

userPost('wxapp/specialTrain/specialTrainChapterVideo.do', (ctx) => {
  const chapter = chapterOf(ctx);
  if (!chapter) return fail(1, '章节不存在');
  const workerId = owner(ctx);
  return ok(
    chapterVideos(chapter.chapterId).map((v, i) => {
      // The "s" put before the id in the clip's name keeps it apart from company clips: course 120
      // has a generated video 1201, and so has chapter 12. Capture points are looked up under the
      // chapter's id, because that is how chapter captures are stored.
      const record = specialRecord(workerId, v);
      return {
        chapterId: chapter.chapterId,
        videoId: v.videoId,
        videoTitle: v.title,
        videoLength: '00:08',
        sourceLength: 8,
        sourceUrl: v.noSource ? null : clipUrl(ctx, i, `s${v.videoId}`),
        ljWatchTime: record.watched,
        ljWatchTimeStr: record.watched === null ? null : `0:0${record.watched}`,
        progress: record.progress,
        snapshotList: (v.snapshots ?? []).map((node) => ({
          faceCaptureUrl: null,
          snapshotNode: node,
          isSnap: snapFlag(workerId, chapter.chapterId, node, true),
        })),
      };
    }),
  );
});

/** The special-training reports the demo back end received. */
interface SpecialWatchReport {
  workerId: number;
  videoId: number;
  ljWatchTime: number;
}

userPost('wxapp/specialTrain/recordWatching.do', (ctx) => {
  const workerId = owner(ctx);
  const videoId = Number(field(ctx, 'videoId'));
  const seconds = Number(field(ctx, 'ljWatchTime'));
  // A missing value turns into NaN and is refused here along with negative numbers, before it
  // could reach the record.
  if (!Number.isFinite(seconds) || seconds < 0) return fail(1, '观看时长有误');
  // The request names no chapter, so the videos of all chapters are searched.
  const plan = SPECIAL_CHAPTERS.flatMap((c) => chapterVideos(c.chapterId)).find((v) => v.videoId === videoId);
  if (!plan) return fail(1, '视频不存在');
  const record = specialRecord(workerId, plan);
  // Takes the latest report, even a smaller one, in whole seconds.
  record.watched = Math.trunc(seconds);
  // The 8 is the clip length in seconds that the video rows give. 2 seconds make 25, 20 seconds
  // are held at 100, and the maximum keeps an earlier higher figure. The fraction still counts
  // here: 5.6 seconds are stored as 5 but give 70.
  record.progress = Math.max(record.progress, Math.min(100, Math.round((seconds / 8) * 100)));
  collection<SpecialWatchReport>('specialWatchReports').push({ workerId, videoId, ljWatchTime: Math.trunc(seconds) });
  return ok('success');
});

keptForWorker('wxapp/demo/specialTrain/watchReports', () => collection<SpecialWatchReport>('specialWatchReports'));
