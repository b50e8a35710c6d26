// Temporary electricity-work permits of the water-transport operator's station: the list, one permit and
// the step signatures. A permit waits at "2" for every safety-measure confirmer, then for one signer per
// step up to the completion acceptance at "8"; "9" is completed. Each answer tells the signed-in worker's
// own step (`userType`) and whether the due step is done for them (`sign`: true for everybody who does
// not sign it). Work periods are set relative to the server's start, so expiry holds whenever it runs.
import { mayChange, mayRead, ownAccount, recordNamed } from '../access';
import { fail, ok } from '../envelope';
import type { DemoUser } from '../fixtures/accounts';
import { pagesEnvelope, pagingOf } from '../paging';
import { field, type RequestContext, route } from '../router';
import { collection, formatDateTime, onReset } from '../store';
import { agoThisMonth, inDayRange, STORED_SIGNATURE, thisMonthAt } from './ledger_support';
import { A, C, G, type PermitPerson, S } from './permit_people';

type Person = PermitPerson;

const MEASURES: readonly [string, string, string | null][] = [
  ['1', '配电箱、开关箱已设置漏电保护器', null],
  ['2', '用电设备外壳已可靠接地', '接地电阻不大于4Ω'],
  ['3', '电缆线路已架空或埋地敷设', null],
  ['4', '作业人员持证上岗并穿戴绝缘防护用品', null],
];

interface PermitOption {
  id: number;
  optionDictValue: string;
  optionDictKey: string;
  remark: string | null;
  userId: number;
  userName: string;
  userSignUrl: string | null;
  useSignTime: string | null;
}

/** A stored permit: the record's own fields and its options. */
export interface Permit {
  [key: string]: unknown;
  id: number;
  status: string;
  options: PermitOption[];
}

/** The person fields of each step after the confirmation, with the step's opinion key. */
const STEPS: readonly { status: string; person: string; remark?: string }[] = [
  { status: '3', person: 'jobGuardian' },
  { status: '4', person: 'principal' },
  { status: '5', person: 'applyPerson', remark: 'applyPersonRemark' },
  { status: '6', person: 'techEnginDept', remark: 'techEnginDeptRemark' },
  { status: '7', person: 'safetyPerson', remark: 'safetyPersonRemark' },
  { status: '8', person: 'aceeptPerson' },
];

/** The keys of a permit row in the server's order (the detail adds the measures and `sign`). */
const ROW_KEYS = [
  'searchValue',
  'createBy',
  'createTime',
  'updateBy',
  'updateTime',
  'remark',
  'params',
  'id',
  'stationId',
  'recordNo',
  'applyDept',
  'applyDeptId',
  'projectName',
  'impDept',
  'impAddress',
  'equipment',
  'powerAccessPoint',
  'workVoltage',
  'tempElecUserName',
  'elecCertNo',
  'tempElecTime',
  'tempElecEndTime',
  'tempElecTimeString',
  'jobGuardianId',
  'jobGuardianName',
  'jobGuardianSignTime',
  'jobGuardianSignUrl',
  'principalId',
  'principalName',
  'principalSignTime',
  'principalSignUrl',
  'applyPersonId',
  'applyPersonName',
  'applyPersonSignTime',
  'applyPersonSignUrl',
  'applyPersonRemark',
  'techEnginDeptId',
  'techEnginDeptName',
  'techEnginDeptSignTime',
  'techEnginDeptSignUrl',
  'techEnginDeptRemark',
  'safetyPersonId',
  'safetyPersonName',
  'safetyPersonSignTime',
  'safetyPersonSignUrl',
  'safetyPersonRemark',
  'aceeptTime',
  'aceeptTimeString',
  'aceeptPersonId',
  'aceeptPersonName',
  'aceeptPersonSignTime',
  'aceeptPersonSignUrl',
  'delFlag',
  'status',
  'safetyMeasureOptions',
  'safetyMeasureOptionMap',
  'loginUserId',
  'optionUserIds',
  'userType',
] as const;

const OPINIONS: Record<string, string> = {
  applyPersonRemark: '同意临时用电',
  techEnginDeptRemark: '线路符合要求，同意',
  safetyPersonRemark: '安全措施已落实，同意作业',
};

type Period = 'running' | 'ended' | 'tomorrow';

interface Seed {
  status: string;
  period: Period;
  /** Confirmers with the measures (indexes of MEASURES) each confirms, and whether they signed. */
  confirmers?: readonly [Person, readonly number[], boolean][];
  people?: Partial<Record<string, Person>>;
  aceeptTime?: boolean;
}

const DEFAULT_PEOPLE: Record<string, Person> = {
  jobGuardian: G,
  principal: S,
  applyPerson: A,
  techEnginDept: S,
  safetyPerson: S,
  aceeptPerson: C,
};

// The demo's permits, newest first. The signed-in station users see all of them; what each may sign
// follows the step's people.
const SEEDS: readonly Seed[] = [
  {
    status: '2',
    period: 'running',
    confirmers: [
      [A, [0, 1], false],
      [G, [2], true],
    ],
  },
  {
    status: '2',
    period: 'running',
    confirmers: [
      [A, [0, 3], false],
      [G, [1, 2], false],
    ],
  },
  {
    status: '2',
    period: 'tomorrow',
    confirmers: [
      [A, [0, 1], true],
      [G, [2], false],
    ],
  },
  {
    status: '2',
    period: 'running',
    confirmers: [
      [G, [0, 1], false],
      [S, [2, 3], false],
    ],
  },
  {
    status: '2',
    period: 'ended',
    confirmers: [
      [A, [0], false],
      [G, [1], false],
    ],
  },
  { status: '3', period: 'running', people: { jobGuardian: A } },
  { status: '3', period: 'running', people: { jobGuardian: G } },
  { status: '3', period: 'ended', people: { jobGuardian: A } },
  { status: '4', period: 'tomorrow', people: { principal: A } },
  { status: '4', period: 'running' },
  { status: '5', period: 'running', people: { applyPerson: A } },
  { status: '5', period: 'ended', people: { applyPerson: A } },
  { status: '6', period: 'running', people: { techEnginDept: A } },
  { status: '6', period: 'running' },
  { status: '7', period: 'running', people: { safetyPerson: S } },
  { status: '7', period: 'ended', people: { safetyPerson: S } },
  { status: '7', period: 'running', people: { safetyPerson: A } },
  { status: '8', period: 'running', people: { aceeptPerson: A } },
  { status: '8', period: 'ended', people: { aceeptPerson: A } },
  { status: '8', period: 'ended', people: { aceeptPerson: C } },
  { status: '8', period: 'ended', people: { aceeptPerson: C }, aceeptTime: true },
  { status: '8', period: 'running', people: { aceeptPerson: C } },
  { status: '9', period: 'ended' },
  { status: '9', period: 'ended', people: { jobGuardian: A } },
  { status: '9', period: 'running' },
  { status: '9', period: 'ended', people: { aceeptPerson: A } },
];

// As many as a page of permits on the 1st, when all start today, holds no more than twice (a row is known by its
// day and its user of power).
const USERS_OF_POWER = [
  '赵志勇',
  '钱国华',
  '孙立新',
  '周建平',
  '吴德明',
  '郑海涛',
  '冯建军',
  '陈立华',
  '褚国强',
  '蒋志明',
];
const DEPTS = ['装卸作业部', '设备维修部', '港区工程部', '综合管理部'];
const CONTRACTORS = ['鄂州华电安装有限公司', '湖北江城机电工程有限公司', '鄂州顺通电力服务有限公司'];
const PLACES = ['3号泊位', '散货堆场', '机修车间', '1号仓库'];

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Start and end of a work period, relative to now. The start lies in this month (the list's default range),
 * so an ended period ends "a day ago" only as far as this month reaches: on the 1st it ends earlier today.
 */
function periodOf(period: Period, index: number, at: Date): [Date, Date] {
  const end =
    period === 'ended'
      ? agoThisMonth(DAY, at)
      : new Date(at.getTime() + (period === 'tomorrow' ? DAY : 2 * DAY) + index * 60_000);
  let start = thisMonthAt(((index * 7) % 10) / 12 + 0.05, at);
  if (start.getTime() >= end.getTime()) start = agoThisMonth(8 * HOUR, end);
  return [start, end];
}

function seedPermit(seed: Seed, index: number, at: Date): Permit {
  const id = 101 + index;
  const [start, end] = periodOf(seed.period, index, at);
  const created = new Date(start.getTime() - 2 * DAY);
  const people: Record<string, Person> = { ...DEFAULT_PEOPLE, ...(seed.people as Record<string, Person>) };
  const confirmers = seed.confirmers ?? [
    [A, [0, 1], true],
    [G, [2, 3], true],
  ];
  const signedTime = formatDateTime(new Date(start.getTime() - HOUR));
  const options: PermitOption[] = [];
  for (const [person, measures, signed] of confirmers) {
    for (const m of measures) {
      const [value, key, remark] = MEASURES[m];
      const done = seed.status !== '2' || signed;
      options.push({
        id: id * 10 + options.length + 1,
        optionDictValue: value,
        optionDictKey: key,
        remark,
        userId: person.id,
        userName: person.name,
        userSignUrl: done ? STORED_SIGNATURE : null,
        useSignTime: done ? signedTime : null,
      });
    }
  }
  const permit: Permit = {
    id,
    status: seed.status,
    options,
    searchValue: null,
    createBy: null,
    createTime: formatDateTime(created),
    updateBy: null,
    updateTime: formatDateTime(created),
    remark: null,
    params: {},
    stationId: 5101,
    recordNo: `LSYD-${String(id).padStart(5, '0')}`,
    applyDept: DEPTS[index % DEPTS.length],
    applyDeptId: 60 + (index % DEPTS.length),
    projectName: `${PLACES[index % PLACES.length]}照明及设备检修`,
    impDept: CONTRACTORS[index % CONTRACTORS.length],
    impAddress: `三江港区${PLACES[index % PLACES.length]}`,
    equipment: index % 2 ? '电焊机 15kW' : '移动照明灯塔 4kW、切割机 2.2kW',
    powerAccessPoint: `${(index % 3) + 1}号配电房`,
    workVoltage: index % 2 ? '380V' : '220V',
    tempElecUserName: USERS_OF_POWER[index % USERS_OF_POWER.length],
    elecCertNo: `T4207021${String(980000 + id)}`,
    tempElecTime: formatDateTime(start),
    tempElecEndTime: formatDateTime(end),
    tempElecTimeString: null,
    aceeptTime: null,
    aceeptTimeString: null,
    delFlag: '0',
    loginUserId: null,
  };
  for (const step of STEPS) {
    const person = people[step.person];
    const done = Number(step.status) < Number(seed.status);
    permit[`${step.person}Id`] = person.id;
    permit[`${step.person}Name`] = person.name;
    permit[`${step.person}SignTime`] = done ? signedTime : null;
    permit[`${step.person}SignUrl`] = done ? STORED_SIGNATURE : null;
    if (step.remark) permit[step.remark] = done ? OPINIONS[step.remark] : null;
  }
  if (seed.status === '9' || seed.aceeptTime) {
    // After the end; for an ended permit also before now, however short the month so far.
    const later = end.getTime() + 2 * HOUR;
    const accepted = new Date(seed.period === 'ended' ? Math.min(later, (end.getTime() + at.getTime()) / 2) : later);
    permit.aceeptTime = formatDateTime(accepted);
  }
  return permit;
}

const permits = () => collection<Permit>('electricityPermits');

/** The demo's permits as seeded at the moment `at`. */
export function seededPermits(at = new Date()): Permit[] {
  return SEEDS.map((seed, index) => seedPermit(seed, index, at));
}

onReset((store) => {
  store.collections.electricityPermits = seededPermits();
});

/** The steps a worker signs on a permit, in order. */
function stepsOf(permit: Permit, workerId: number): string[] {
  const steps = permit.options.some((o) => o.userId === workerId) ? ['2'] : [];
  for (const step of STEPS) if (permit[`${step.person}Id`] === workerId) steps.push(step.status);
  return steps;
}

/** Whether the worker is to sign the permit's due step and has not yet. */
function signsNow(permit: Permit, workerId: number): boolean {
  if (permit.status === '2') {
    return permit.options.some((o) => o.userId === workerId && !o.userSignUrl);
  }
  return stepsOf(permit, workerId).includes(permit.status);
}

function optionJson(permit: Permit, o: PermitOption) {
  return {
    searchValue: null,
    createBy: null,
    createTime: permit.createTime,
    updateBy: null,
    updateTime: permit.updateTime,
    remark: o.remark,
    id: o.id,
    temporaryElectricityLicenseId: permit.id,
    optionDictKey: o.optionDictKey,
    optionDictValue: o.optionDictValue,
    userId: o.userId,
    userName: o.userName,
    userSignUrl: o.userSignUrl,
    useSignTime: o.useSignTime,
    delFlag: '0',
    optionIds: null,
  };
}

/** A permit as the given worker sees it: every row key, the measures, the worker's step and flag. */
function permitJson(permit: Permit, user: DemoUser | undefined, detail: boolean): Record<string, unknown> {
  const workerId = user?.workerId ?? 0;
  const steps = stepsOf(permit, workerId);
  const byName: Record<string, unknown[]> = {};
  for (const o of permit.options) {
    (byName[o.userName] ??= []).push({
      optionDictKey: o.optionDictKey,
      optionDictValue: o.optionDictValue,
      remark: o.remark,
    });
  }
  const values: Record<string, unknown> = {
    ...permit,
    safetyMeasureOptions: detail ? permit.options.map((o) => optionJson(permit, o)) : null,
    safetyMeasureOptionMap: detail ? byName : null,
    optionUserIds: [...new Set(permit.options.map((o) => o.userId))].join(','),
    userType: steps.includes(permit.status) ? permit.status : (steps[0] ?? null),
  };
  const out: Record<string, unknown> = {};
  for (const key of ROW_KEYS) out[key] = values[key] ?? null;
  out.sign = !signsNow(permit, workerId);
  return out;
}

/** A permit is its station's. */
const ownerOf = (permit: Permit) => ({ coid: permit.stationId as number });

/** A permit named by "id" (a field, or the path's segment): its wharf's. */
const PERMIT = recordNamed('electricity permit', 'id', permits, ownerOf, { refusal: '许可证不存在' });

function matchesSearch(permit: Permit, search: string): boolean {
  if (!search) return true;
  const names = [permit.tempElecUserName, permit.jobGuardianName, permit.principalName, permit.applyPersonName];
  return names.some((n) => typeof n === 'string' && n.includes(search));
}

route(
  'ledger',
  'GET',
  'weightApp/ledger/elec/list',
  (ctx: RequestContext) => {
    const startTime = field(ctx, 'startTime') ?? '';
    const endTime = field(ctx, 'endTime') ?? '';
    if (startTime && endTime && startTime > endTime) return fail(1, '开始时间不能晚于结束时间');
    const status = field(ctx, 'status') ?? '';
    const search = (field(ctx, 'searchStr') ?? '').trim();
    const rows = permits().filter(
      (p) =>
        mayRead(ctx, ownerOf(p)) &&
        (status === '' || (status === '9' ? p.status === '9' : p.status !== '9')) &&
        matchesSearch(p, search) &&
        inDayRange(p.tempElecTime as string, startTime, endTime),
    );
    const paging = pagingOf(ctx, { pageKey: 'pageNum' });
    const envelope = pagesEnvelope(rows, paging, 'data');
    return ok({
      total: envelope.total,
      pages: envelope.pages,
      data: (envelope.data as Permit[]).map((p) => permitJson(p, ctx.user, false)),
      currentPage: envelope.currentPage,
    });
  },
  { reach: ownAccount("the permits of the caller's wharf") },
);

route(
  'ledger',
  'GET',
  'weightApp/ledger/elec/info/:id',
  (ctx: RequestContext) => {
    const permit = permits().find((p) => String(p.id) === ctx.params.id && mayRead(ctx, ownerOf(p)));
    if (!permit) return fail(1, '许可证不存在');
    return ok(permitJson(permit, ctx.user, true));
  },
  { reach: PERMIT },
);

route(
  'ledger',
  'POST',
  'weightApp/ledger/elec/signSave',
  (ctx: RequestContext) => {
    const permit = permits().find((p) => String(p.id) === field(ctx, 'id') && mayChange(ctx, ownerOf(p)));
    if (!permit) return fail(1, '许可证不存在');
    const workerId = ctx.user?.workerId ?? 0;
    const signUrl = field(ctx, 'signUrl') ?? '';
    if (field(ctx, 'status') !== permit.status) return fail(1, '许可证状态已变化，请刷新后重试');
    if (!signsNow(permit, workerId)) return fail(1, '您不是当前步骤的签字人');
    if (signUrl === '') return fail(1, '请先签字');
    const time = formatDateTime(new Date());
    if (permit.status === '2') {
      const asked = (field(ctx, 'optionIds') ?? '').split(',').filter(Boolean);
      const own = permit.options.filter((o) => o.userId === workerId);
      if (asked.length === 0 || asked.some((id) => !own.some((o) => String(o.id) === id))) {
        return fail(1, '安全措施与确认人不符');
      }
      for (const o of own) {
        o.userSignUrl = signUrl;
        o.useSignTime = time;
      }
      if (permit.options.every((o) => o.userSignUrl)) permit.status = '3';
      return ok(null);
    }
    const step = STEPS.find((s) => s.status === permit.status)!;
    if (step.status === '8') {
      const aceeptTime = field(ctx, 'aceeptTime') ?? '';
      if (!aceeptTime) return fail(1, '请选择完工验收时间');
      permit.aceeptTime = aceeptTime;
    }
    if (step.remark) permit[step.remark] = field(ctx, 'remark') ?? '';
    permit[`${step.person}SignUrl`] = signUrl;
    permit[`${step.person}SignTime`] = time;
    permit.status = String(Number(permit.status) + 1);
    permit.updateTime = time;
    return ok(null);
  },
  { reach: PERMIT },
);
