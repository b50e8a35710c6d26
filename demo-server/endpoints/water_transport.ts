// The water-transport ledgers of a wharf operator. Wharf-facility maintenance records: each has a keeper
// (`matUserId`) who signs it; only the keeper may, which moves it to "2".
import { ownAccount, ownerCompany, recordNamed } from '../access';
import { fail, ok } from '../envelope';
import { WHARF_OPERATOR } from '../fixtures/accounts';
import { intField, pagingOf } from '../paging';
import { absoluteUrl, field, type RequestContext, route } from '../router';
import { collection, formatDateTime, onReset } from '../store';
import { dayAt, dayText, inDayRange, pathOrNull, STORED_SIGNATURE, thisMonthAt } from './ledger_support';

/** The water-transport envelope: `total`, `pages`, `data`, `currentPage`. */
export function waterEnvelope<T>(rows: readonly T[], ctx: RequestContext) {
  // `pageNo` counts from 1. With 45 rows and a page size of 20, `pages` is 3 and page 3 takes
  // slice(40, 60), which holds the last 5 rows. A page past the end gives no rows but the same
  // `total`, and no rows at all give 0 pages.
  const { pageNo, pageSize } = pagingOf(ctx, { pageKey: 'pageNum' });
  return {
    total: rows.length,
    pages: Math.ceil(rows.length / pageSize),
    data: rows.slice((pageNo - 1) * pageSize, pageNo * pageSize),
    currentPage: pageNo,
  };
}

/**
 * `coid` ties a record to its wharf: the handlers compare it with the caller's and leave it out of
 * what they send.
 */
export interface WharfRecord {
  id: number;
  coid: number;
  matTimes: string;
  matUserId: number;
  matUserName: string;
  /**
   * Null while `status` is "1". The seed and signSave set the signature and status "2" together,
   * so neither should be changed without the other.
   */
  matSign: string | null;
  deviceName: string;
  deviceAdres: string;
  matDesc: string;
  remark: string | null;
  status: string;
}

/** The keeper of every seeded record but one. */
const KEEPER: readonly [number, string] = [20101, '陈志远'];
/** The record another keeper must sign: the wharf user's signature is refused. */
export const FOREIGN_WHARF_RECORD = 6003;

// As many as a page of records on the 1st, when all are today's, holds no more than twice (a row is known by
// its day and its facility).
const DEVICES: readonly [string, string][] = [
  ['1号泊位系缆桩', '1号泊位码头前沿'],
  ['岸桥起重机', '2号泊位'],
  ['消防水泵', '消防泵房'],
  ['护舷橡胶', '3号泊位码头前沿'],
  ['救生圈及救生衣柜', '码头前沿东侧'],
  ['防雷接地装置', '变电所'],
  ['港区照明灯塔', '堆场北侧'],
  ['应急发电机', '配电房'],
  ['室外消火栓', '码头前沿西侧'],
  ['防撞护栏', '港区主干道'],
];

/**
 * Looks the collection up on each call. The reset puts a new array in the store, so an array kept
 * in a constant would go stale after it.
 */
const wharfRecords = () => collection<WharfRecord>('wharfRecords');

// Seeds 45 records with ids 6000 to 6044, all of the one wharf, so that a list has several
// filters' worth of rows to page through.
onReset((store) => {
  const rows: WharfRecord[] = [];
  for (let i = 0; i < 45; i++) {
    // The ten facilities repeat in turn, so the first five come up five times and the others four.
    const [deviceName, deviceAdres] = DEVICES[i % DEVICES.length];
    // True at i = 3. As 3 % 3 is 0, that record is also unsigned, so a signature on it is refused
    // for its keeper and not for being signed already.
    const foreign = 6000 + i === FOREIGN_WHARF_RECORD;
    // Every third row starting with i = 2, which makes 15 of the 45. Signature and status both
    // derive from this flag and so agree.
    const signed = i % 3 === 2;
    // The fraction given to `thisMonthAt` rises from 1/47 to 45/47, so later ids get later
    // positions and neither end, 0 or 1, is used. The row at i = 4 has a much longer facility name
    // that still contains the plain one, so a search for the plain name finds it.
    rows.push({
      id: 6000 + i,
      coid: WHARF_OPERATOR.coid,
      matTimes: dayText(thisMonthAt((i + 1) / 47)),
      matUserId: foreign ? 20102 : KEEPER[0],
      matUserName: foreign ? '刘海波' : KEEPER[1],
      matSign: signed ? STORED_SIGNATURE : null,
      deviceName: i === 4 ? `${deviceName}（含码头前沿全部救生设施、防撞设施与夜间照明设施的定期检查）` : deviceName,
      deviceAdres,
      matDesc: `检查${deviceName}外观、紧固件及运行状态，清洁除锈并补涂防锈漆，运行正常。`,
      remark: i % 2 === 0 ? '按月度计划完成' : null,
      status: signed ? '2' : '1',
    });
  }
  // Replaces the whole array, so signatures given since the last reset are gone.
  store.collections.wharfRecords = rows;
});

/** Records named by "id" (a field, or the path's segment), or `key`: their wharf's. */
const MAINTENANCE = recordNamed(
  'maintenance record',
  'id',
  () => wharfRecords(),
  (r) => ownerCompany(r.coid),
  {
    refusal: '记录不存在',
  },
);
/**
 * The arrow around `sheets()` is needed: `sheets` is a constant declared further down, and naming
 * it directly here would throw while the module loads. Inside the arrow it is read only when the
 * function runs.
 */
const SHEET = recordNamed(
  'safety-fund sheet',
  'id',
  () => sheets(),
  (s) => ownerCompany(s.coid),
  {
    refusal: '记录不存在',
  },
);
/** The endpoint keeps a training to its recorder and attendees. */
const trainingNamed = (key = 'id') =>
  recordNamed(
    'safety training',
    key,
    () => trainings(),
    (t) => ownerCompany(t.coid),
    { refusal: '培训不存在' },
  );

/**
 * Picks the fields a list shows. The place, description and remark are sent by the info route
 * alone, and a field added to `WharfRecord` stays out of the list until it is named here.
 */
function listRow(r: WharfRecord) {
  const { id, matTimes, matUserId, matUserName, matSign, deviceName, status } = r;
  return { id, matTimes, matUserId, matUserName, matSign, deviceName, status };
}

route(
  'ledger',
  'GET',
  'weightApp/ledger/maintain/list',
  (ctx) => {
    // Precondition: the request carries a signed-in user. The `!` informs only the compiler; the
    // handler has no branch of its own for a missing one.
    const user = ctx.user!;
    // A missing search text or status becomes a value that the filters below take as "no filter".
    const text = field(ctx, 'searchStr') ?? '';
    const status = field(ctx, 'status') ?? '';
    // A row must pass every filter. The wharf comes from the caller's account and not from a
    // request field, so no parameter can widen the list to another wharf.
    const rows = wharfRecords()
      .filter((r) => r.coid === user.coid)
      .filter((r) => !text || r.deviceName.includes(text))
      .filter((r) => inDayRange(r.matTimes, field(ctx, 'startTime'), field(ctx, 'endTime')))
      .filter((r) => !status || r.status === status)
      .map(listRow);
    // Paging comes after filtering, so `total` and `pages` count the matching rows and not the
    // whole wharf's.
    return ok(waterEnvelope(rows, ctx));
  },
  { reach: ownAccount("the maintenance records of the caller's wharf") },
);

route(
  'ledger',
  'GET',
  'weightApp/ledger/maintain/info/:id',
  (ctx) => {
    // Seeded ids start at 6000, so an id of 0 finds nothing and ends in the not-found answer.
    const id = intField(ctx.params.id, 0);
    // The wharf is part of the search, so another wharf's record gets the same answer as an id
    // that does not exist.
    const row = wharfRecords().find((r) => r.id === id && r.coid === ctx.user!.coid);
    if (!row) return fail(1, '记录不存在');
    // Takes `coid` out so that the spread below does not send it.
    const { coid: _c, ...rest } = row;
    // The record holds no creation time, so one is made from its maintenance day at 08:30:00. The
    // spread follows the constant fields and would win over one of the same name; `WharfRecord`
    // has none of those three now.
    return ok({
      searchValue: null,
      createBy: null,
      createTime: dayAt(row.matTimes, '08:30:00'),
      ...rest,
      stationId: 5101,
    });
  },
  { reach: MAINTENANCE },
);

// All checks come before the first write, so a refused signature leaves the record as it was.
route(
  'ledger',
  'POST',
  'weightApp/ledger/maintain/signSave',
  (ctx) => {
    const user = ctx.user!;
    const id = intField(field(ctx, 'id'), 0);
    const row = wharfRecords().find((r) => r.id === id && r.coid === user.coid);
    if (!row) return fail(1, '记录不存在');
    // Tested before the status, so somebody else gets this answer even for a record already
    // signed. Record 6003 belongs to 20102, and the keeper of the others, 20101, is stopped here.
    if (row.matUserId !== user.workerId) return fail(1, '该记录须由维护保养记录人本人签字');
    if (row.status === '2') return fail(1, '该记录已签字');
    // A request without a usable path stops here, which keeps a record from reaching "2" with no
    // signature.
    const path = pathOrNull(field(ctx, 'signPath'));
    if (!path) return fail(1, '请上传签字');
    // Both writes belong together: a signed record has its path and status "2", and the status is
    // what refuses a second signature.
    row.matSign = path;
    row.status = '2';
    return ok('签字成功');
  },
  { reach: MAINTENANCE },
);

// Safety-cost sheets: the finance head (`financialOfficerId`) records the check and signs at "2", the
// principal (`leaderId`) signs at "3"; each accepted save moves the sheet on.
export interface SafetySheet {
  /**
   * `status` leads the other fields: "2" waits for the finance head, "3" for the principal, "4"
   * has both signatures. At "1" and "4" signSave accepts nothing.
   */
  id: number;
  coid: number;
  year: string;
  extractTime: string;
  extractPercentage: number;
  extractCoin: number;
  lastYearBalance: number;
  useTotal: number;
  /**
   * Stored and not computed. The seeded figures agree: 30000 extracted + 8200 carried over - 20000
   * used = 18200, so a change to one of them needs a change here too.
   */
  balanceTotal: number;
  createTableUser: number;
  createTableUserName: string;
  createTableTime: string;
  status: string;
  financialOfficerId: number;
  financialOfficerName: string;
  /**
   * Null until the save at "2" is accepted, which also fills the time, `checkOption` and
   * `checkReason`.
   */
  financialOfficerSignUrl: string | null;
  financialOfficerSignTime: string | null;
  leaderId: number;
  leaderName: string;
  leaderSignUrl: string | null;
  leaderSignTime: string | null;
  /**
   * "1" or "0" once the finance head has signed, since signSave takes no other value; null before
   * that.
   */
  checkOption: string | null;
  checkReason: string | null;
  /**
   * The info route sends these as `safetyUseOptionList`, after `publicUse` has completed their
   * image addresses.
   */
  uses: SafetyUse[];
}

export interface SafetyUse {
  /**
   * Made from the sheet's id times ten plus the position: sheet 7101 has uses 71011 to 71013. A
   * tenth use would run into the next sheet's range.
   */
  id: number;
  useOption: string | null;
  useTime: string;
  useCoin: number;
  voucherNumber: string | null;
  /** Demo addresses starting with "/" are made whole when sent. */
  imageUrl: string | null;
  remark: string | null;
}

const FINANCE_HEAD: readonly [number, string] = [20103, '林晓红'];
const PRINCIPAL: readonly [number, string] = [20104, '赵建华'];
/** The sheet whose saves are all refused. */
export const LOCKED_SHEET = 7105;

/**
 * Read afresh on each call for the same reason as `wharfRecords`: a reset replaces the array.
 */
const sheets = () => collection<SafetySheet>('safetySheets');

/**
 * The three amounts, 12800 + 4500 + 2700, make the 20000 that `sheet` stores as `useTotal`, so
 * they change together. The rows also differ in what is absent: the last has no description,
 * voucher or image.
 */
function uses(base: number, year: string): SafetyUse[] {
  return [
    {
      id: base + 1,
      useOption: '购置码头消防器材及救生设备',
      useTime: `${year}-03-15`,
      useCoin: 12800,
      voucherNumber: `PZ-${year}-031`,
      imageUrl: '/demo-images/document.png;utils/photo/photo.png',
      remark: '已入账',
    },
    {
      id: base + 2,
      useOption: '安全生产教育培训',
      useTime: `${year}-06-20`,
      useCoin: 4500,
      voucherNumber: `PZ-${year}-064`,
      imageUrl: '',
      remark: null,
    },
    {
      id: base + 3,
      useOption: null,
      useTime: `${year}-09-08`,
      useCoin: 2700,
      voucherNumber: null,
      imageUrl: null,
      remark: null,
    },
  ];
}

/**
 * Builds a sheet as it would stand after the signatures its status implies, so seeded and signed
 * sheets have the same shape.
 */
function sheet(id: number, year: string, status: string): SafetySheet {
  // At "3" the finance head has signed and at "4" both have, so this flag covers both; the
  // principal's fields below need "4" itself.
  const financeDone = status === '3' || status === '4';
  return {
    id,
    coid: WHARF_OPERATOR.coid,
    year,
    extractTime: `${year}-01-10`,
    extractPercentage: 5,
    extractCoin: 30000,
    lastYearBalance: 8200,
    useTotal: 20000,
    balanceTotal: 18200,
    createTableUser: 20101,
    createTableUserName: '陈志远',
    createTableTime: `${year}-12-20 09:30:00`,
    status,
    financialOfficerId: FINANCE_HEAD[0],
    financialOfficerName: FINANCE_HEAD[1],
    financialOfficerSignUrl: financeDone ? STORED_SIGNATURE : null,
    financialOfficerSignTime: financeDone ? `${year}-12-22 10:00:00` : null,
    leaderId: PRINCIPAL[0],
    leaderName: PRINCIPAL[1],
    leaderSignUrl: status === '4' ? STORED_SIGNATURE : null,
    leaderSignTime: status === '4' ? `${year}-12-25 15:00:00` : null,
    checkOption: financeDone ? '1' : null,
    checkReason: financeDone ? '无不符合项' : null,
    uses: uses(id * 10, year),
  };
}

// One sheet for each status from "1" to "4", and the locked one at "2", where it would accept the
// finance head's signature if its id did not refuse it.
onReset((store) => {
  store.collections.safetySheets = [
    sheet(7101, '2025', '2'),
    sheet(7102, '2024', '3'),
    sheet(7103, '2023', '4'),
    sheet(7104, '2022', '1'),
    sheet(LOCKED_SHEET, '2021', '2'),
  ];
});

/** The signed-in account's step on the sheet: "2" the finance head, "3" the principal. */
function userTypeOf(ctx: RequestContext, s: SafetySheet): string {
  // Depends on the person alone and not on the sheet's status: the finance head gets "2" even on a
  // finished sheet. Somebody holding both posts would count as finance head, as that test is
  // first.
  const id = ctx.user?.workerId;
  if (id === s.financialOfficerId) return '2';
  if (id === s.leaderId) return '3';
  return '';
}

function publicUse(ctx: RequestContext, u: SafetyUse) {
  // One text may hold several paths parted by ";". In
  // "/demo-images/document.png;utils/photo/photo.png" the first starts with "/" and becomes a full
  // address, while the second is sent as it is. Null stays null, since it cannot be split.
  const imageUrl =
    u.imageUrl === null
      ? null
      : u.imageUrl
          .split(';')
          .map((p) => (p.startsWith('/') ? absoluteUrl(ctx, p) : p))
          .join(';');
  return {
    searchValue: null,
    createBy: null,
    createTime: null,
    updateBy: null,
    updateTime: null,
    remark: u.remark,
    params: {},
    id: u.id,
    safetyExtractUseBalanceId: null,
    useOption: u.useOption,
    useTime: u.useTime,
    useTimeString: u.useTime,
    useCoin: u.useCoin,
    voucherNumber: u.voucherNumber,
    imageUrl,
    delFlag: '0',
  };
}

route(
  'ledger',
  'GET',
  'weightApp/ledger/safety/list',
  (ctx) => {
    const name = field(ctx, 'createTableUserName') ?? '';
    const status = field(ctx, 'status') ?? '';
    // The `status` filter is not a plain comparison: "4" gives finished sheets, "2" gives all that
    // are not finished, "1" and "3" included, and other values filter nothing. On the seeds, "4"
    // finds 7103 and "2" finds the other four. `signUrl` shows the latest signature: the
    // principal's, or else the finance head's.
    const rows = sheets()
      .filter((s) => s.coid === ctx.user!.coid)
      .filter((s) => !name || s.createTableUserName.includes(name))
      .filter((s) => (status === '4' ? s.status === '4' : status === '2' ? s.status !== '4' : true))
      .map((s) => ({
        id: s.id,
        year: s.year,
        createTableUserName: s.createTableUserName,
        createTableTime: s.createTableTime,
        signUrl: s.leaderSignUrl ?? s.financialOfficerSignUrl,
        useTotal: s.useTotal,
        status: s.status,
        userType: userTypeOf(ctx, s),
      }));
    return ok(waterEnvelope(rows, ctx));
  },
  { reach: ownAccount("the safety-fund sheets of the caller's wharf") },
);

route(
  'ledger',
  'GET',
  'weightApp/ledger/safety/info/:id',
  (ctx) => {
    const id = intField(ctx.params.id, 0);
    const s = sheets().find((r) => r.id === id && r.coid === ctx.user!.coid);
    if (!s) return fail(1, '记录不存在');
    // `uses` is taken out as well as `coid`, because its stored image paths may still be relative;
    // the answer carries the converted list instead.
    const { coid: _c, uses: list, ...rest } = s;
    return ok({
      searchValue: null,
      createBy: null,
      createTime: s.createTableTime,
      updateBy: null,
      updateTime: null,
      remark: null,
      params: {},
      ...rest,
      stationId: 5101,
      extractTimeString: s.extractTime,
      createTableTimeString: s.createTableTime,
      delFlag: '0',
      safetyUseOptionList: list.map((u) => publicUse(ctx, u)),
      useOption: null,
      userType: userTypeOf(ctx, s),
    });
  },
  { reach: SHEET },
);

route(
  'ledger',
  'POST',
  'weightApp/ledger/safety/signSave',
  (ctx) => {
    // The steps below go from the sheet to its state, then to the signature and the signer. The
    // sheet is written only after the last of them.
    const user = ctx.user!;
    const id = intField(field(ctx, 'id'), 0);
    const s = sheets().find((r) => r.id === id && r.coid === user.coid);
    if (!s) return fail(1, '记录不存在');
    // Comes before the status test, so a save on this sheet gets this answer whatever status it
    // sends.
    if (s.id === LOCKED_SHEET) return fail(1, '该年度报表已上报主管部门，暂不能签字');
    // The client sends back the status it saw. Once a save has moved the sheet from "2" to "3",
    // repeating the same request with "2" stops here and does not reach the next step. A request
    // without a status stops too.
    if (field(ctx, 'status') !== s.status) return fail(1, '报表状态已变化，请刷新后重试');
    const signUrl = pathOrNull(field(ctx, 'signUrl'));
    if (!signUrl) return fail(1, '请上传签字');
    const now = formatDateTime(new Date());
    // The finance head's step. The person is tested before the form, so somebody else is told
    // whose turn it is and not what is left blank.
    if (s.status === '2') {
      if (user.workerId !== s.financialOfficerId) return fail(1, '当前应由财务负责人签字');
      const option = field(ctx, 'checkOption');
      const reason = field(ctx, 'checkReason') ?? '';
      // Only the two known results pass. The reason below is required for either of them, also
      // when the check found nothing.
      if (option !== '1' && option !== '0') return fail(1, '请选择监督检查结果');
      if (!reason) return fail(1, '请填写不符合项目及处理结果');
      // The result, signature, time and new status go in together; "3" is what opens the
      // principal's branch.
      Object.assign(s, {
        checkOption: option,
        checkReason: reason,
        financialOfficerSignUrl: signUrl,
        financialOfficerSignTime: now,
        status: '3',
      });
      return ok('签字成功');
    }
    if (s.status === '3') {
      if (user.workerId !== s.leaderId) return fail(1, '当前应由企业负责人签字');
      Object.assign(s, { leaderSignUrl: signUrl, leaderSignTime: now, status: '4' });
      return ok('签字成功');
    }
    // Reached at "1" and "4", the statuses that wait for nobody.
    return fail(1, '该报表当前无需签字');
  },
  { reach: SHEET },
);

// Employee safety-education registers: each training has a recorder and attendees. The recorder starts it
// (1 → 2) once its time has come; the sign-in code is renewed every QR_VALID_SECONDS and only the current
// one signs an attendee in; the recorder's "确认提交" closes the record (→ 4).
export interface Training {
  /**
   * A training is visible only to its recorder and attendees, so `noteTakerId` and `attendees`
   * decide access as well as display.
   */
  id: number;
  coid: number;
  trainTime: string;
  /**
   * Derived from `trainTime` when the training is built; a change of the time alone would leave it
   * wrong.
   */
  trainWeek: string;
  trainPlace: string;
  noteTakerId: number;
  noteTakerName: string;
  trainer: string;
  /**
   * This and the next two texts are overwritten together by each saveInfo.
   */
  trainContent: string | null;
  trainEvaluation: string | null;
  improvementMeasures: string | null;
  /**
   * A number here, while the other two ledgers keep their status as text. The routes below set
   * only 2 and 4; 3 and 5 enter with the seeded rows.
   */
  status: number;
  attendees: Attendee[];
  /** Demo only: the current sign-in code and when it was issued. */
  code?: { text: string; issued: number };
}

interface Attendee {
  id: number;
  workerId: number;
  workerName: string;
  workerJob: string;
  signUrl: string | null;
  /**
   * The counts and the "already signed" test read this time and not `signUrl`, so it must be set
   * whenever somebody signs.
   */
  signTime: string | null;
}

/**
 * A code is replaced once it is 19 seconds old, so the time left that clients receive lies between
 * 2 and 20.
 */
export const QR_VALID_SECONDS = 20;
/** The training whose start is refused. */
export const REFUSED_TRAINING = 8107;
const RECORDER: readonly [number, string] = [20105, '孙志勇'];
/**
 * Sunday comes first because the list is indexed by `getDay()`, which gives 0 for Sunday.
 */
const WEEK = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

const trainings = () => collection<Training>('trainings');

/**
 * `signed` goes by position in `people`; a missing entry counts as not signed. Training 8103
 * passes base 81030 and gets attendance ids 81030 to 81032, apart from the `workerId` that names
 * the account.
 */
function attendees(base: number, signed: boolean[]): Attendee[] {
  const people: [number, string, string][] = [
    [20106, '马晓东', '装卸工'],
    [20107, '周海涛', '起重机司机'],
    [20101, '陈志远', '安全员'],
  ];
  return people.map(([workerId, workerName, workerJob], i) => ({
    id: base + i,
    workerId,
    workerName,
    workerJob,
    signUrl: signed[i] ? STORED_SIGNATURE : null,
    signTime: signed[i] ? formatDateTime(thisMonthAt(0.5)) : null,
  }));
}

/**
 * The place follows from the id: 8101 % 3 is 1, which picks the second. `texts` fills the three
 * record texts, which only the closed training has among the seeds.
 */
function training(id: number, trainer: string, at: Date, status: number, signed: boolean[], texts = false): Training {
  return {
    id,
    coid: WHARF_OPERATOR.coid,
    trainTime: formatDateTime(at),
    trainWeek: WEEK[at.getDay()],
    trainPlace: ['码头调度楼二楼会议室', '3号泊位现场', '安全培训教室'][id % 3],
    noteTakerId: RECORDER[0],
    noteTakerName: RECORDER[1],
    trainer,
    trainContent: texts ? '码头作业安全操作规程、消防器材使用' : null,
    trainEvaluation: texts ? '全员掌握灭火器使用方法' : null,
    improvementMeasures: texts ? '每季度组织一次消防演练' : null,
    status,
    attendees: attendees(id * 10, signed),
  };
}

onReset((store) => {
  const now = Date.now();
  // Takes the later of two moments, `h` hours ago or one minute after `thisMonthAt(1)`, so the
  // result is never before the second one.
  const hoursAgo = (h: number) => new Date(Math.max(now - h * 3600_000, thisMonthAt(1).getTime() + 60_000));
  // Later today, so that the list's range (it ends today) still holds a training whose time has not come.
  const endOfToday = new Date(new Date(now).setHours(23, 59, 59, 0)).getTime();
  // Capped at the end of the day: a reset at 22:30 gives 23:59:59 and not 00:30 tomorrow.
  const laterToday = new Date(Math.min(now + 2 * 3600_000, endOfToday));
  // No row has a sign-in code yet; the first request for the sign-in details of 8103, the one
  // running, makes it. The refused training has status 1, so its start would otherwise succeed.
  store.collections.trainings = [
    training(8101, '张伟', hoursAgo(1), 1, [false, false, false]),
    training(8102, '王海燕', laterToday, 1, [false, false, false]),
    training(8103, '李明', hoursAgo(2), 2, [false, true, false]),
    training(8104, '刘建军', hoursAgo(3), 3, [true, true, true]),
    training(8105, '赵丽', hoursAgo(4), 4, [true, false, true], true),
    training(8106, '钱伟', hoursAgo(5), 5, [false, false, false]),
    training(REFUSED_TRAINING, '周强', hoursAgo(1.5), 1, [false, false, false]),
  ];
});

/** The account's part: "1" recorder, "2" attendee, none for anybody else. */
function partOf(ctx: RequestContext, t: Training): '1' | '2' | undefined {
  // The recorder is tested first, so one who also attends counts as recorder. Callers also use the
  // result as a yes or no: undefined means that the training is hidden from this account.
  const id = ctx.user?.workerId;
  if (id === t.noteTakerId) return '1';
  return t.attendees.some((a) => a.workerId === id) ? '2' : undefined;
}

function signStatusOf(ctx: RequestContext, t: Training): number {
  // The recorder sees 2 only when everybody has signed, an attendee as soon as their own row has.
  // For 8105, signed by the first and third, the recorder gets 1, worker 20106 gets 2 and worker
  // 20107 gets 1.
  if (partOf(ctx, t) === '1') return t.attendees.every((a) => a.signTime) ? 2 : 1;
  return t.attendees.some((a) => a.workerId === ctx.user?.workerId && a.signTime) ? 2 : 1;
}

/**
 * Shared by the list and the detail, so both show the same fields. It sends no attendees;
 * `signState` does that.
 */
function trainingRow(ctx: RequestContext, t: Training) {
  return {
    id: t.id,
    trainTime: t.trainTime,
    trainWeek: t.trainWeek,
    trainPlace: t.trainPlace,
    noteTakerId: t.noteTakerId,
    noteTakerName: t.noteTakerName,
    trainer: t.trainer,
    trainContent: t.trainContent,
    trainEvaluation: t.trainEvaluation,
    improvementMeasures: t.improvementMeasures,
    status: t.status,
    signStatus: signStatusOf(ctx, t),
    workerType: partOf(ctx, t) ?? null,
    workerList: null,
  };
}

function trainingOf(ctx: RequestContext, key = 'id'): Training | undefined {
  const id = intField(field(ctx, key), 0);
  // The id, the wharf and the caller's part must all match. Callers answer undefined as "not
  // found", so a training of others looks the same as an unknown one.
  return trainings().find((t) => t.id === id && t.coid === ctx.user!.coid && partOf(ctx, t));
}

/** The current code, renewed once it has run out. */
function currentCode(t: Training, now = Date.now()): { text: string; secondsLeft: number } {
  // Without a code the age is infinite, which leads to a new one below.
  const age = t.code ? now - t.code.issued : Number.POSITIVE_INFINITY;
  // A code with less than a second left is renewed at once, so that no client counts down from 0.
  if (!t.code || age >= (QR_VALID_SECONDS - 1) * 1000) {
    // This writes to the training, so the previous text stops matching in workerSign. The time in
    // the text, in base 36, makes it differ from one issued at another millisecond.
    t.code = { text: `SLE-${t.id}-${now.toString(36)}`, issued: now };
    return { text: t.code.text, secondsLeft: QR_VALID_SECONDS };
  }
  // Rounded up: at an age of 5400 ms, 14.6 seconds remain and 15 is sent.
  return { text: t.code.text, secondsLeft: Math.ceil((QR_VALID_SECONDS * 1000 - age) / 1000) };
}

/**
 * `code` is passed in and not fetched here, so the caller decides whether a code is shown or
 * renewed. Without one the remaining time is null, while the attendee counts are sent either way.
 */
function signState(t: Training, code: { text: string; secondsLeft: number } | undefined) {
  return {
    id: t.id,
    qrcode: code?.text ?? '',
    qrValidTime: code?.secondsLeft ?? null,
    totalNum: t.attendees.length,
    signNum: t.attendees.filter((a) => a.signTime).length,
    workerList: t.attendees.map((a) => ({
      id: a.id,
      safetyLearningEducationId: t.id,
      workerId: a.workerId,
      workerName: a.workerName,
      status: a.signTime ? 2 : 1,
      signUrl: a.signUrl,
      signTime: a.signTime,
      signTimeStr: a.signTime,
      workerJob: a.workerJob,
    })),
  };
}

route(
  'ledger',
  'GET',
  'weightApp/safetyLearningEducation/getSafetyLearningEducationList',
  (ctx) => {
    const text = field(ctx, 'search') ?? '';
    const status = field(ctx, 'searchStatus') ?? '';
    const start = field(ctx, 'startDate');
    const end = field(ctx, 'endDate');
    // Rows the caller has no part in go first. The status filter has two groups: "1" is everything
    // but 4, so 5 counts as open, and "2" is 4 alone.
    const rows = trainings()
      .filter((t) => t.coid === ctx.user!.coid && partOf(ctx, t))
      .filter((t) => !text || t.trainer.includes(text) || t.trainPlace.includes(text))
      .filter((t) => inDayRange(t.trainTime, start, end))
      .filter((t) => (status === '1' ? t.status !== 4 : status === '2' ? t.status === 4 : true))
      .map((t) => trainingRow(ctx, t));
    return ok(waterEnvelope(rows, ctx));
  },
  { reach: ownAccount('the trainings the caller records or attends') },
);

route(
  'ledger',
  'GET',
  'weightApp/safetyLearningEducation/getSafetyLearningEducationById',
  (ctx) => {
    const t = trainingOf(ctx);
    return t ? ok(trainingRow(ctx, t)) : fail(1, '培训不存在');
  },
  { reach: trainingNamed() },
);

route(
  'ledger',
  'POST',
  'weightApp/safetyLearningEducation/startTraining',
  (ctx) => {
    const t = trainingOf(ctx);
    if (!t) return fail(1, '培训不存在');
    if (partOf(ctx, t) !== '1') return fail(1, '只有记录人可以开始培训');
    // Placed before the status test, so this training gives the same refusal however often it is
    // tried.
    if (t.id === REFUSED_TRAINING) return fail(1, '培训讲师尚未确认，暂不能开始培训');
    if (t.status !== 1) return fail(1, '该培训已开始');
    // From here on sign-in works: both the code and workerSign require status 2.
    t.status = 2;
    return ok('开始成功');
  },
  { reach: trainingNamed() },
);

route(
  'ledger',
  'GET',
  'weightApp/safetyLearningEducation/getSafetyLearningEducationSignInfo.do',
  (ctx) => {
    const t = trainingOf(ctx);
    if (!t) return fail(1, '培训不存在');
    // Reading may renew the code, so this GET can change the training. At any status but 2 no code
    // is made, and the attendees are sent without one.
    return ok(signState(t, t.status === 2 ? currentCode(t) : undefined));
  },
  { reach: trainingNamed() },
);

route(
  'ledger',
  'GET',
  'weightApp/safetyLearningEducation/getSafetyLearningEducationWorkerSignInfo.do',
  (ctx) => {
    const t = trainingOf(ctx);
    // Passing undefined keeps the code out of this answer and leaves it unrenewed.
    return t ? ok(signState(t, undefined)) : fail(1, '培训不存在');
  },
  { reach: trainingNamed() },
);

route(
  'ledger',
  'POST',
  'weightApp/safetyLearningEducation/workerSign',
  (ctx) => {
    // The key differs from the other training routes, so the same one must be given to
    // `trainingNamed` in `reach` below.
    const t = trainingOf(ctx, 'safetyLearningEducationId');
    if (!t) return fail(1, '培训不存在');
    // The recorder gets past `trainingOf`, but has no attendance row unless listed as an attendee,
    // and stops here.
    const me = t.attendees.find((a) => a.workerId === ctx.user!.workerId);
    if (!me) return fail(1, '您不是本次培训的参会人员');
    if (t.status !== 2) return fail(1, '本次培训不在签到时间内');
    if (me.signTime) return fail(1, '您已签到');
    // Compared with the latest text stored on the training, so a code that `currentCode` has since
    // replaced fails. If none was ever issued, nothing matches.
    if (!t.code || field(ctx, 'qrCode') !== t.code.text) return fail(1, '二维码已失效，请重新扫码');
    const url = pathOrNull(field(ctx, 'signUrl'));
    if (!url) return fail(1, '请上传签字');
    // Path and time are written only after every check, so a refused sign-in can be tried again.
    me.signUrl = url;
    me.signTime = formatDateTime(new Date());
    return ok('签到成功');
  },
  { reach: trainingNamed('safetyLearningEducationId') },
);

route(
  'ledger',
  'POST',
  'weightApp/safetyLearningEducation/saveInfo',
  (ctx) => {
    const t = trainingOf(ctx);
    if (!t) return fail(1, '培训不存在');
    if (partOf(ctx, t) !== '1') return fail(1, '只有记录人可以填写培训记录');
    // Status 2 or 3 only, so a closed training at 4 cannot be edited or closed again.
    if (t.status !== 2 && t.status !== 3) return fail(1, '该培训当前不可编辑');
    const type = field(ctx, 'type');
    // A field missing from the request clears the stored text to null, so a client has to send all
    // three each time, also when only one has changed.
    t.trainContent = field(ctx, 'trainContent') ?? null;
    t.trainEvaluation = field(ctx, 'trainEvaluation') ?? null;
    t.improvementMeasures = field(ctx, 'improvementMeasures') ?? null;
    // Type "2" saves and closes in one step; with another type the texts are saved and the status
    // stays.
    if (type === '2') t.status = 4;
    return ok('保存成功');
  },
  { reach: trainingNamed() },
);
