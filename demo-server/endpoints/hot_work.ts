// Hot-work permits of the wharf operator: the list, one permit (by the query's id) and its signatures. A
// permit waits at 2 for every measure confirmer, then at 3 to 5 for one approver each and at 6 for the
// completion acceptance; 7 is complete. `sureSign` tells the signed-in worker whether he signs now.
import { mayChange, mayRead, ownAccount, recordNamed, recordRoute } from '../access';
import { fail, ok } from '../envelope';
import { WHARF_OPERATOR } from '../fixtures/accounts';
import { pagesEnvelope, pagingOf } from '../paging';
import { field, type RequestContext, route } from '../router';
import { collection, formatDateTime, onReset } from '../store';
import { agoThisMonth, inDayRange, STORED_SIGNATURE, thisMonthAt } from './ledger_support';
import { A, C, G, type PermitPerson, S } from './permit_people';

type Person = PermitPerson;

/**
 * The order matters to the seeding: the first three measures go to a permit's first confirmer and
 * the rest to the second. Ids '9' and '10' also receive a `confirmValue` there.
 */
const MEASURES: readonly [string, string][] = [
  ['1', '动火设备内部构件清理干净，蒸汽吹扫或水洗合格'],
  ['2', '断开与动火设备相连接的所有管线，加盲板'],
  ['3', '动火点周围的下水井、地漏、地沟已清除易燃物并封盖'],
  ['9', '是否需要专人监护'],
  ['10', '其他安全措施'],
];

/**
 * One safety measure and its confirmation. Null in `confirmPersonSign` means unsigned, and the
 * due-signer test, the sent `status` and the step to stage 3 all depend on it.
 */
interface Measure {
  id: number;
  measuresId: string;
  measuresStr: string;
  confirmPersonId: number;
  confirmPersonName: string;
  confirmPersonSign: string | null;
  confirmTime: string | null;
  confirmValue: string | null;
}

/**
 * The index signature is needed because the approval fields are read and written under key names
 * taken from STEPS and PERSON_ID.
 */
export interface Permit {
  [key: string]: unknown;
  id: number;
  /** The wharf station whose permit it is. */
  stationId: number;
  /**
   * Runs from 2 to 7 and only moves forward: confirmSign sets it to 3 once every measure is
   * signed, and approvalSign adds one for each later step.
   */
  status: number;
  measures: Measure[];
  /** Demo only: this permit sends `sureSign` as the number 1 to its due signer. */
  numericSureSign?: boolean;
}

/** The approval steps: their person and opinion keys, and the sign type the client sends. */
const STEPS: readonly { status: number; person: string; opinion?: string; sign: string; signType: string }[] = [
  { status: 3, person: 'unitApproval', opinion: 'unitApprovalOpinion', sign: 'unitApprovalSign', signType: '1' },
  {
    status: 4,
    person: 'safetyDepartmentApprover',
    opinion: 'safetyDepartmentApprovalOpinion',
    sign: 'safetyDepartmentApproverSign',
    signType: '2',
  },
  { status: 5, person: 'leaderApprover', opinion: 'leaderApprovalOpinion', sign: 'leaderApproverSign', signType: '3' },
  { status: 6, person: 'acceptancePersonnel', sign: 'acceptancePersonnelSign', signType: '4' },
];

/**
 * Needs an entry for every `person` in STEPS: seeding stores the approver's id under this key and
 * signsNow reads it back from there.
 */
const PERSON_ID: Record<string, string> = {
  unitApproval: 'unitApprovalId',
  safetyDepartmentApprover: 'safetyDepartmentApproverId',
  leaderApprover: 'leaderApproverId',
  acceptancePersonnel: 'acceptancePersonnelId',
};

type Period = 'running' | 'ended';

/**
 * The part of a permit that differs between fixtures; seedPermit derives the remaining fields from
 * it, the position in the list and the moment of seeding.
 */
interface Seed {
  status: number;
  period: Period;
  level: string;
  /** Confirmers of stage 2 and whether each signed. */
  confirmers?: readonly [Person, boolean][];
  /**
   * Replaces single approvers of DEFAULT_PEOPLE; the keys are the `person` names of STEPS.
   */
  people?: Partial<Record<string, Person>>;
  numericSureSign?: boolean;
}

const DEFAULT_PEOPLE: Record<string, Person> = {
  unitApproval: S,
  safetyDepartmentApprover: A,
  leaderApprover: C,
  acceptancePersonnel: A,
};

/**
 * The position gives the id, 501 for the first entry, and the tests address 501, 502, 506 and 507
 * by number. New seeds therefore belong at the end, since one inserted earlier would shift the ids
 * after it.
 */
const SEEDS: readonly Seed[] = [
  {
    status: 2,
    period: 'running',
    level: '1',
    confirmers: [
      [A, false],
      [G, true],
    ],
  },
  {
    status: 2,
    period: 'running',
    level: '2',
    confirmers: [
      [A, false],
      [G, false],
    ],
    numericSureSign: true,
  },
  {
    status: 2,
    period: 'running',
    level: '3',
    confirmers: [
      [A, true],
      [G, false],
    ],
  },
  {
    status: 2,
    period: 'running',
    level: '2',
    confirmers: [
      [G, false],
      [S, false],
    ],
  },
  {
    status: 2,
    period: 'ended',
    level: '3',
    confirmers: [
      [A, false],
      [G, false],
    ],
  },
  { status: 3, period: 'running', level: '1', people: { unitApproval: A } },
  { status: 3, period: 'running', level: '2' },
  { status: 4, period: 'running', level: '3' },
  { status: 4, period: 'ended', level: '1' },
  { status: 5, period: 'running', level: '2', people: { leaderApprover: A } },
  { status: 5, period: 'running', level: '3' },
  { status: 6, period: 'running', level: '1' },
  { status: 6, period: 'ended', level: '2' },
  { status: 6, period: 'ended', level: '3', people: { acceptancePersonnel: C } },
  { status: 7, period: 'ended', level: '1' },
  { status: 7, period: 'ended', level: '2' },
  { status: 7, period: 'running', level: '3' },
  { status: 3, period: 'ended', level: '3', people: { unitApproval: A } },
  { status: 7, period: 'ended', level: '2' },
  { status: 5, period: 'ended', level: '1', people: { leaderApprover: A } },
  { status: 3, period: 'running', level: '2', people: { unitApproval: A } },
  { status: 7, period: 'ended', level: '3' },
];

/**
 * These lists are cycled by the permit's index, so with four applicants the fifth permit has the
 * first one again.
 */
const APPLICANTS = ['孙立新', '周建平', '吴德明', '郑海涛'];
const WORKERS = ['钱国华', '赵志勇', '李卫国'];
const SUPERVISORS = ['冯德胜', '褚建军', '卫振华'];
const OPINIONS = ['同意动火', '安全措施已落实，同意', '同意，注意监护'];
const HOUR = 3_600_000;

/**
 * Dates are all worked out from `at`, and the order kept is: signing, start, end, acceptance. The
 * approval fields are filled last, from STEPS, according to how far the seed's status has come.
 */
function seedPermit(seed: Seed, index: number, at: Date): Permit {
  const id = 501 + index;
  // The start lies in this month (the list's default range), so an ended permit ends "a day ago" only as
  // far as this month reaches: on the 1st it ends earlier today.
  const ended = seed.period === 'ended';
  // A running permit ends 48 hours after `at` plus one minute per index, so no two running permits
  // share an end.
  const end = ended ? agoThisMonth(24 * HOUR, at) : new Date(at.getTime() + 48 * HOUR + index * 60_000);
  // Multiplying by 7 modulo 10 visits all ten remainders before repeating, which scatters
  // neighbouring permits over fractions from 0.05 to 0.8. Index 3 gives 21 % 10 = 1, so 1/12 +
  // 0.05, about 0.13.
  let start = thisMonthAt(((index * 7) % 10) / 12 + 0.05, at);
  // The spread start can fall on or after the end of an ended permit. It is then taken eight hours
  // back, counted from the end and not from `at`.
  if (start.getTime() >= end.getTime()) start = agoThisMonth(8 * HOUR, end);
  // After the end; for an ended permit also before now, however short the month so far.
  const later = end.getTime() + HOUR;
  // Normally one hour after the end. If the end is less than two hours before `at`, the midpoint
  // is earlier and wins: an end 30 minutes ago gives an acceptance 15 minutes after it, still in
  // the past.
  const accepted = new Date(ended ? Math.min(later, (end.getTime() + at.getTime()) / 2) : later);
  const signedTime = formatDateTime(new Date(start.getTime() - HOUR));
  // Used by seeds past stage 2, where the signed flags have no effect because every measure counts
  // as done.
  const confirmers = seed.confirmers ?? [
    [A, true],
    [G, true],
  ];
  const measures: Measure[] = [];
  confirmers.forEach(([person, signed], c) => {
    // This split expects two confirmers; a third would be given the same last measures as the
    // second.
    const own = c === 0 ? MEASURES.slice(0, 3) : MEASURES.slice(3);
    for (const [measuresId, measuresStr] of own) {
      const done = seed.status > 2 || signed;
      // The measure ids continue the permit's number: permit 501 gets 5011 to 5015. They stay
      // distinct across permits as long as one has at most ten measures.
      measures.push({
        id: id * 10 + measures.length + 1,
        measuresId,
        measuresStr,
        confirmPersonId: person.id,
        confirmPersonName: person.name,
        confirmPersonSign: done ? STORED_SIGNATURE : null,
        confirmTime: done ? signedTime : null,
        confirmValue: measuresId === '9' ? '1' : measuresId === '10' ? '动火点配备灭火器2具' : null,
      });
    }
  });
  const people = { ...DEFAULT_PEOPLE, ...(seed.people as Record<string, Person>) };
  const permit: Permit = {
    id,
    stationId: WHARF_OPERATOR.coid,
    status: seed.status,
    measures,
    numericSureSign: seed.numericSureSign,
    recordNo: `DH-${String(id).padStart(5, '0')}`,
    applicationUnit: '装卸作业部',
    applicantId: 30 + index,
    applicantName: APPLICANTS[index % APPLICANTS.length],
    licenseLevel: seed.level,
    facilityContent: `${(index % 3) + 1}号泊位护舷钢结构焊接`,
    hotWorkerId: 40 + index,
    hotWorkerName: WORKERS[index % WORKERS.length],
    specialWorkerType: '焊工',
    specialWorkerNo: `T42070219${String(800000 + id)}`,
    fireSupervisorId: 50 + index,
    fireSupervisorName: SUPERVISORS[index % SUPERVISORS.length],
    fireSupervisorWorkType: '安全员',
    hotWorkStartTime: formatDateTime(start),
    hotWorkEndTime: formatDateTime(end),
    hazardIdentification: '火灾、灼烫、触电',
    completionAcceptanceTime: seed.status === 7 ? formatDateTime(accepted) : null,
    createTime: formatDateTime(new Date(start.getTime() - 24 * HOUR)),
  };
  // Steps below the seed's status look signed and the others stay empty. With status 5, steps 3
  // and 4 carry a signature and an opinion, while 5 and 6 have only their person. The acceptance
  // step has no opinion key, so none is written for it.
  for (const step of STEPS) {
    const person = people[step.person];
    const done = step.status < seed.status;
    permit[PERSON_ID[step.person]] = person.id;
    permit[`${step.person}Name`] = person.name;
    permit[step.sign] = done ? STORED_SIGNATURE : null;
    if (step.opinion) permit[step.opinion] = done ? OPINIONS[index % OPINIONS.length] : null;
  }
  return permit;
}

/**
 * A function rather than a constant, because a reset puts a new array into the store and a kept
 * reference would go on showing the old permits.
 */
const permits = () => collection<Permit>('hotWorkPermits');

const ownerOf = (permit: Permit) => ({ coid: permit.stationId });
/** A permit named by "id": its wharf's. */
const PERMIT = recordNamed('hot-work permit', 'id', permits, ownerOf, { refusal: '许可证不存在' });
/** The permit the confirmed measures name (the body is a JSON list of them, each with its "hotWorkId"). */
const CONFIRMED_PERMIT = recordRoute(
  'hot-work permit',
  (ctx) => {
    // Yields one result per list entry: the owner of the permit it names, or undefined if it names
    // none. Unreadable JSON or a body that is not a list gives an empty result instead of
    // throwing.
    let named: unknown[] = [];
    try {
      const parsed: unknown = JSON.parse(ctx.rawBody || '[]');
      if (Array.isArray(parsed))
        named = parsed.map((e) => (e && typeof e === 'object' ? (e as Record<string, unknown>).hotWorkId : undefined));
    } catch {
      named = [];
    }
    return named.map((id) => {
      // Ids are compared as text, so 501 and "501" name the same permit.
      const permit = permits().find((p) => id !== undefined && id !== null && String(p.id) === String(id).trim());
      return permit && ownerOf(permit);
    });
  },
  { refusal: '许可证不存在' },
);

/** The demo's permits as seeded at the moment `at`. */
export function seededPermits(at = new Date()): Permit[] {
  return SEEDS.map((seed, index) => seedPermit(seed, index, at));
}

onReset((store) => {
  // The dates are worked out again at each reset, from the current time.
  store.collections.hotWorkPermits = seededPermits();
});

/** Whether the worker signs the permit's current stage and has not yet. */
function signsNow(permit: Permit, workerId: number): boolean {
  // One unsigned measure is enough; once the worker has signed all of his, this turns false
  // although the permit may still wait at 2 for someone else.
  if (permit.status === 2) return permit.measures.some((m) => m.confirmPersonId === workerId && !m.confirmPersonSign);
  // A completed permit has no matching step, so at 7 nobody is due.
  const step = STEPS.find((s) => s.status === permit.status);
  return step !== undefined && permit[PERSON_ID[step.person]] === workerId;
}

/** "1" for the due signer; at 2 "0" for a confirmer who has signed; none for everybody else. */
function sureSignOf(permit: Permit, workerId: number): string | null {
  // Must be tested first: a confirmer at stage 2 who gets past it has no unsigned measure left,
  // which is what "0" stands for.
  if (signsNow(permit, workerId)) return '1';
  if (permit.status === 2 && permit.measures.some((m) => m.confirmPersonId === workerId)) return '0';
  return null;
}

/**
 * The fields copied into a permit's answer. Internal ones such as `stationId` and
 * `numericSureSign` are not listed and so never leave the server; a new field has to be added here
 * to be sent.
 */
const ROW_KEYS = [
  'id',
  'recordNo',
  'applicationUnit',
  'applicantId',
  'applicantName',
  'licenseLevel',
  'facilityContent',
  'hotWorkerId',
  'hotWorkerName',
  'specialWorkerType',
  'specialWorkerNo',
  'fireSupervisorId',
  'fireSupervisorName',
  'fireSupervisorWorkType',
  'hotWorkStartTime',
  'hotWorkEndTime',
  'hazardIdentification',
  'unitApprovalId',
  'unitApprovalName',
  'unitApprovalOpinion',
  'unitApprovalSign',
  'safetyDepartmentApproverId',
  'safetyDepartmentApproverName',
  'safetyDepartmentApprovalOpinion',
  'safetyDepartmentApproverSign',
  'leaderApproverId',
  'leaderApproverName',
  'leaderApprovalOpinion',
  'leaderApproverSign',
  'acceptancePersonnelId',
  'acceptancePersonnelName',
  'acceptancePersonnelSign',
  'completionAcceptanceTime',
  'status',
  'sureSign',
] as const;

/**
 * `hotWorkId` is included because confirmSign expects it back with each measure. The sent `status`
 * is not stored but follows from the signature, and the array forms repeat the single values, with
 * an empty list for a null value.
 */
function measureJson(m: Measure, permit: Permit) {
  return {
    id: m.id,
    hotWorkId: permit.id,
    measuresId: m.measuresId,
    measuresStr: m.measuresStr,
    measuresStrArray: [m.measuresStr],
    confirmPersonId: m.confirmPersonId,
    confirmPersonName: m.confirmPersonName,
    confirmTime: m.confirmTime,
    confirmPersonSign: m.confirmPersonSign,
    confirmValue: m.confirmValue,
    confirmValueArray: m.confirmValue === null ? [] : [m.confirmValue],
    status: m.confirmPersonSign ? 1 : 0,
  };
}

function permitJson(permit: Permit, workerId: number, detail: boolean): Record<string, unknown> {
  const sureSign = sureSignOf(permit, workerId);
  // The number 1 is sent only in the detail answer and only to the due signer. Permit 502 thus
  // gives him 1 in detail but "1" in the list, and "0" or null are never converted.
  const values: Record<string, unknown> = {
    ...permit,
    sureSign: detail && permit.numericSureSign && sureSign === '1' ? 1 : sureSign,
  };
  const out: Record<string, unknown> = {};
  // A missing value becomes null, so every listed key is present in the answer; 0 and empty
  // strings pass through unchanged.
  for (const key of ROW_KEYS) out[key] = values[key] ?? null;
  const measures = permit.measures.map((m) => measureJson(m, permit));
  if (!detail) {
    out.measuresList = measures;
    return out;
  }
  const byName: Record<string, unknown[]> = {};
  // The detail also groups the measures by confirmer name: permit 501 gets one group of three and
  // one of two. Confirmers with the same name would share a group.
  for (const m of measures) (byName[m.confirmPersonName] ??= []).push(m);
  return { ...out, createTime: permit.createTime, measuresList: measures, measuresOptionMap: byName };
}

function matches(permit: Permit, search: string): boolean {
  if (!search) return true;
  // A part of any of the three names is enough. The type test is needed because these fields are
  // `unknown` through the index signature.
  return [permit.applicantName, permit.hotWorkerName, permit.fireSupervisorName].some(
    (n) => typeof n === 'string' && n.includes(search),
  );
}

route(
  'ledger',
  'GET',
  'weightApp/hotWork/getHotWorkPermitList',
  (ctx: RequestContext) => {
    const workerId = ctx.user?.workerId ?? 0;
    const status = field(ctx, 'searchStatus') ?? '';
    const search = (field(ctx, 'search') ?? '').trim();
    const startDate = field(ctx, 'startDate') ?? '';
    const endDate = field(ctx, 'endDate') ?? '';
    // Filtering comes before paging, so the totals count only matching permits of stations the
    // caller may read. Status '2' selects completed permits, and any other non-empty value selects
    // those still open.
    const rows = permits().filter(
      (p) =>
        mayRead(ctx, { coid: p.stationId }) &&
        (status === '' || (status === '2' ? p.status === 7 : p.status !== 7)) &&
        matches(p, search) &&
        inDayRange(p.hotWorkStartTime as string, startDate, endDate),
    );
    // The page is cut from the stored permits first, and only the rows on it are then turned into
    // their sent form.
    const envelope = pagesEnvelope(rows, pagingOf(ctx, { pageKey: 'pageNum' }), 'data');
    return ok({
      total: envelope.total,
      pages: envelope.pages,
      data: (envelope.data as Permit[]).map((p) => permitJson(p, workerId, false)),
      currentPage: envelope.currentPage,
    });
  },
  { reach: ownAccount("the hot-work permits of the caller's wharf") },
);

route(
  'ledger',
  'GET',
  'weightApp/hotWork/getHotWorkPermitById',
  (ctx: RequestContext) => {
    // A permit the caller may not read gets the same answer as one that does not exist.
    const permit = permits().find((p) => String(p.id) === field(ctx, 'id') && mayRead(ctx, { coid: p.stationId }));
    return permit ? ok(permitJson(permit, ctx.user?.workerId ?? 0, true)) : fail(1, '许可证不存在');
  },
  { reach: PERMIT },
);

route(
  'ledger',
  'POST',
  'weightApp/hotWork/confirmSign',
  (ctx: RequestContext) => {
    // The body is a JSON list, which the server's body reader leaves in the raw text.
    let entries: Record<string, unknown>[] = [];
    try {
      // An empty body counts as an empty list, so it ends in the "choose measures" refusal below
      // and not in a parse error.
      const parsed: unknown = JSON.parse(ctx.rawBody || '[]');
      if (Array.isArray(parsed))
        entries = parsed.filter((e): e is Record<string, unknown> => !!e && typeof e === 'object');
    } catch {
      entries = [];
    }
    if (entries.length === 0) return fail(1, '请选择安全措施');
    // The first entry alone picks the permit. The other entries are held to it by the measure
    // check below, which looks their ids up in this permit.
    const permit = permits().find(
      (p) => String(p.id) === String(entries[0]?.hotWorkId) && mayChange(ctx, { coid: p.stationId }),
    );
    if (!permit) return fail(1, '许可证不存在');
    // Tested before the signer, so that a client with an outdated view is told to refresh instead
    // of being told he is not the signer.
    if (permit.status !== 2) return fail(1, '许可证状态已变化，请刷新后重试');
    const workerId = ctx.user?.workerId ?? 0;
    if (!signsNow(permit, workerId)) return fail(1, '您不是当前步骤的签字人');
    const time = formatDateTime(new Date());
    // This loop only checks and the next one writes. One bad entry therefore refuses the whole
    // request with no measure changed.
    for (const entry of entries) {
      const sign = String(entry.confirmPersonSign ?? '');
      if (sign === '') return fail(1, '请先签字');
      const measure = permit.measures.find((m) => String(m.id) === String(entry.id));
      if (!measure || measure.confirmPersonId !== workerId) return fail(1, '安全措施与确认人不符');
    }
    for (const entry of entries) {
      // The assertion holds because the loop above has already found a measure for every entry.
      const measure = permit.measures.find((m) => String(m.id) === String(entry.id))!;
      measure.confirmPersonSign = String(entry.confirmPersonSign);
      measure.confirmTime = time;
    }
    // While another confirmer is still missing the permit stays at 2: on 502 the first confirmer's
    // three signatures leave the second one's two open.
    if (permit.measures.every((m) => m.confirmPersonSign)) permit.status = 3;
    return ok(null);
  },
  { reach: CONFIRMED_PERMIT },
);

route(
  'ledger',
  'POST',
  'weightApp/hotWork/approvalSign',
  (ctx: RequestContext) => {
    const permit = permits().find((p) => String(p.id) === field(ctx, 'id') && mayChange(ctx, { coid: p.stationId }));
    if (!permit) return fail(1, '许可证不存在');
    // The sign type says which step the client believes is due, and it must match the permit's
    // stage. Sending an accepted approval again is refused here, since the stage has moved on.
    const step = STEPS.find((s) => s.signType === field(ctx, 'signType'));
    if (!step || step.status !== permit.status) return fail(1, '许可证状态已变化，请刷新后重试');
    if (!signsNow(permit, ctx.user?.workerId ?? 0)) return fail(1, '您不是当前步骤的签字人');
    const signUrl = field(ctx, 'signUrl') ?? '';
    if (signUrl === '') return fail(1, '请先签字');
    // The acceptance also needs a time. This last refusal still comes before the first write, so a
    // refused request leaves the permit as it was.
    if (step.status === 6) {
      const time = field(ctx, 'completionAcceptanceTime') ?? '';
      if (!time) return fail(1, '请选择完工验收时间');
      permit.completionAcceptanceTime = time;
    }
    // An approval without an opinion is accepted and stored as an empty string.
    if (step.opinion) permit[step.opinion] = field(ctx, 'approverOpinion') ?? '';
    permit[step.sign] = signUrl;
    // Works because the steps are numbered without gaps: 3 leads to 4, and the acceptance at 6
    // leads to 7, which no step matches any more.
    permit.status += 1;
    return ok(null);
  },
  { reach: PERMIT },
);
