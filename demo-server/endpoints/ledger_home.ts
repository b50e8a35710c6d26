// The ledger home's red-dot flags and the company's training records with their trainees.

import { namedWorker, ownAccount, ownerCompany, recordNamed } from '../access';
import { fail, ok } from '../envelope';
import { pagingOf, totalPageEnvelope } from '../paging';
import { field, route } from '../router';
import { collection, onReset, userById } from '../store';

/**
 * The flags are unknown because the seeded values differ in kind: the text '1', the numbers 0, 1
 * and 2, and null. The flag route sends them as stored.
 */
interface LedgerFlags {
  workerId: number;
  hiddenRiskFlag: unknown;
  specialCarFlag: unknown;
  abnormalTrackingFlag: unknown;
  safetyMeetingFlag: unknown;
  educationTrainFlag: unknown;
}

interface Training {
  tid: number;
  coid: number;
  /**
   * Must stay zero-padded yyyy-MM-dd text, because the training list filters the year by prefix
   * and sorts by comparing the text.
   */
  trainDate: string;
  theme: string;
  trainType: string;
  needStudyNum: number;
  finishNum: number;
}

interface Trainee {
  tid: number;
  name: string;
  typeName: string;
  signStatus: string;
  studyProgress: string;
  examSituation: string;
  type: string;
  signPath: string | null;
  openExamination: string;
  testScore: unknown;
  payNum: number;
}

/** Flags of the special-vehicle ledger follow its open inspections once that ledger is served. */
export const ledgerFlagHooks: { specialCarFlag?: (coid: number | null) => number | undefined } = {};

/**
 * Owner of every seeded training, so a worker of another company gets an empty list and is refused
 * the trainee list.
 */
const FREIGHT_COID = 3003;
/** This account's flag request always fails, so that the page's silent failure can be seen. */
const FAILING_FLAGS_WORKER = 10023;

const THEMES = [
  '危险货物道路运输安全操作规程',
  '冬季道路运输安全驾驶',
  '车辆应急处置与消防器材使用',
  '驾驶员职业健康与心理疏导',
  '超限超载治理政策解读',
  '动态监控系统使用规范',
  '交通事故案例警示教育',
];

const TRAINEE_NAMES = ['张建国', '刘晓红', '王海燕', '陈晓明', '赵丽娟', '李国强', '吴志刚', '周文斌', '郑雅琴'];

function trainingsOf(year: number, count: number, firstTid: number): Training[] {
  const rows: Training[] = [];
  for (let i = 0; i < count; i++) {
    // Months count down from 12 and start over at i = 12; days count down from 28 to 2, so each
    // date exists in any month. Index 12 gives month 12 and day 16.
    const month = 12 - (i % 12);
    const day = 28 - (i % 27);
    // Themes repeat after seven rows with an issue number: i = 7 takes the first theme again,
    // marked as issue 2. finishNum is 0 or a remainder of 13, so it stays within needStudyNum: i =
    // 5 gives 25 % 13 = 12.
    rows.push({
      tid: firstTid + i,
      coid: FREIGHT_COID,
      trainDate: `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
      theme: `${THEMES[i % THEMES.length]}${i >= THEMES.length ? `（第${Math.floor(i / THEMES.length) + 1}期）` : ''}`,
      trainType: i % 3 === 2 ? '2' : '1',
      needStudyNum: 12,
      finishNum: i % 4 === 0 ? 0 : (i * 5) % 13,
    });
  }
  return rows;
}

function traineesOf(tid: number): Trainee[] {
  return TRAINEE_NAMES.map((name, i) => {
    // Derived from tid and position, so repeated requests agree although no trainee is stored. For
    // tid 5001, divisible by 3, the names at 0, 3 and 6 are unfinished; their progress reads 0%,
    // 60% and 20%.
    const done = (tid + i) % 3 !== 0;
    return {
      tid,
      name,
      typeName: i % 4 === 0 ? '安全管理人员' : '驾驶员',
      signStatus: done ? '1' : '0',
      studyProgress: done ? '已完成' : `已学习${(i * 20) % 100}%`,
      examSituation: done ? `已考试（${80 + i}分）` : '未考试',
      type: i % 4 === 0 ? '3' : '1',
      // A signature only for part of those who finished; the badge follows the path alone.
      signPath: done && i % 2 === 0 ? `upload/sign/${tid}-${i}.png` : i === 1 ? '' : null,
      openExamination: '1',
      testScore: done ? 80 + i : null,
      payNum: 0,
    };
  });
}

onReset(() => {
  const flags = collection<LedgerFlags>('ledgerFlags');
  // Emptied in place before the push, so a repeated reset does not double the rows.
  flags.length = 0;
  flags.push(
    {
      workerId: 10021,
      hiddenRiskFlag: '1',
      specialCarFlag: 0,
      abnormalTrackingFlag: 0,
      safetyMeetingFlag: 1,
      educationTrainFlag: 1,
    },
    {
      workerId: 10022,
      hiddenRiskFlag: 1,
      specialCarFlag: 1,
      abnormalTrackingFlag: 1,
      safetyMeetingFlag: 1,
      educationTrainFlag: 1,
    },
    {
      workerId: 10006,
      hiddenRiskFlag: 1,
      specialCarFlag: 1,
      abnormalTrackingFlag: 2,
      safetyMeetingFlag: null,
      educationTrainFlag: 0,
    },
  );
  // Years follow the clock at reset time. The year two back has no rows, so that filter gives an
  // empty list. The tid ranges start at 5001, 5101 and 5201 and must not overlap, because lookups
  // go by tid.
  const year = new Date().getFullYear();
  const trainings = collection<Training>('companyTrainings');
  trainings.length = 0;
  trainings.push(...trainingsOf(year, 26, 5001), ...trainingsOf(year - 1, 6, 5101), ...trainingsOf(year - 3, 3, 5201));
});

route(
  'app',
  'GET',
  'wxapp/sys/getLedgerCompleteInfo',
  (ctx) => {
    const workerId = namedWorker(ctx);
    if (typeof workerId === 'string') return fail(1, workerId);
    if (workerId === FAILING_FLAGS_WORKER) return fail(500, '台账状态查询失败，请稍后重试');
    // A worker without a seeded row falls back to zeros, and workerId is split off so that the
    // answer holds flags alone.
    const stored = collection<LedgerFlags>('ledgerFlags').find((f) => f.workerId === workerId);
    const { workerId: _w, ...flags } = stored ?? {
      workerId,
      hiddenRiskFlag: 0,
      specialCarFlag: 0,
      abnormalTrackingFlag: 0,
      safetyMeetingFlag: 0,
      educationTrainFlag: 0,
    };
    // Undefined, from an absent hook or from the hook itself, keeps the stored flag; a 0 from the
    // hook replaces it.
    const open = ledgerFlagHooks.specialCarFlag?.(userById(workerId)?.coid ?? null);
    return ok(open === undefined ? flags : { ...flags, specialCarFlag: open });
  },
  { reach: ownAccount("the caller's company's ledger red dots") },
);

route(
  'app',
  'POST',
  'wxapp/companyTrain/getCompanyTrainSList.do',
  (ctx) => {
    const workerId = namedWorker(ctx);
    if (typeof workerId === 'string') return fail(1, workerId);
    const coid = userById(workerId)?.coid;
    const year = field(ctx, 'year') ?? '';
    const theme = field(ctx, 'theme') ?? '';
    // A missing filter became empty text, which matches every row. filter makes a new array, so
    // sort leaves the stored order alone.
    const rows = collection<Training>('companyTrainings')
      .filter((t) => t.coid === coid && t.trainDate.startsWith(year) && t.theme.includes(theme))
      .sort((a, b) => b.trainDate.localeCompare(a.trainDate));
    return ok(totalPageEnvelope(rows, pagingOf(ctx), { requestUrl: 'getCompanyTrainSList' }));
  },
  { reach: ownAccount("the named worker's company's trainings") },
);

/** A company training named by "tid": its company's. */
const TRAINING = recordNamed(
  'company training',
  'tid',
  () => collection<Training>('companyTrainings'),
  (t) => ownerCompany(t.coid),
  { idOf: (t) => t.tid, refusal: '培训不存在' },
);

route(
  'app',
  'POST',
  'wxapp/companyTrain/getCompanyTrainWorkerList.do',
  (ctx) => {
    const workerId = namedWorker(ctx);
    if (typeof workerId === 'string') return fail(1, workerId);
    const tid = Number(field(ctx, 'tid'));
    const training = collection<Training>('companyTrainings').find((t) => t.tid === tid);
    // Another company's training gets the same answer as one that does not exist.
    if (!training || training.coid !== userById(workerId)?.coid) return fail(1, '培训不存在');
    const name = field(ctx, 'name') ?? '';
    const status = field(ctx, 'status') ?? '';
    // An empty status keeps both groups, '1' the signed trainees, and other text the unsigned
    // ones.
    const rows = traineesOf(tid).filter(
      (t) => t.name.includes(name) && (status === '' || (status === '1') === (t.signStatus === '1')),
    );
    return ok(rows.map(({ tid: _t, ...row }) => row));
  },
  { reach: TRAINING },
);
