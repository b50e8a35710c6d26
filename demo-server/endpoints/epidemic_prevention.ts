// Epidemic-prevention supervision inspections of the wharf operator: the list, one inspection and the two
// signatures. An inspection waits at "2" for the check-group leader, at "3" for the inspected unit's
// principal and is complete at "4". Each list row tells the signed-in worker's part (`workerType`) and
// whether he signs now (`sginInfo`).
import { mayChange, mayRead, ownAccount, recordNamed } from '../access';
import { fail, ok } from '../envelope';
import { WHARF_OPERATOR } from '../fixtures/accounts';
import { pagesEnvelope, pagingOf } from '../paging';
import { field, type RequestContext, route } from '../router';
import { collection, formatDateTime, onReset } from '../store';
import { dayText, inDayRange, STORED_SIGNATURE, thisMonthAt } from './ledger_support';

const LEADER = { id: 20101, name: '陈志远' };
const MONITOR_LEADER = { id: 20102, name: '刘海波' };
/**
 * One principal serves for all inspections: partOf, rowJson and detailJson read this constant,
 * whereas the leader is stored on the inspection itself.
 */
const PRINCIPAL = { id: 20104, name: '赵建华' };

interface Inspection {
  id: number;
  /** The wharf station whose inspection it is. */
  stationId: number;
  /** Demo only: the day the list filters on (also for an inspection without a date). */
  day: string;
  /**
   * Moves from "2" to "3" to "4" through signSave, one accepted signature per step; signsNow
   * decides from it whose turn it is.
   */
  status: string;
  leader: typeof LEADER;
  /**
   * May be null, as for id 305; the list filter therefore works on `day`, which is filled in for
   * each seeded row.
   */
  epsTimes: string | null;
  /**
   * This signature and its time are null while the status is "2" and are set together when the
   * leader signs; the station pair below follows the same rule until "4".
   */
  checkLeaderSign: string | null;
  checkSignTime: string | null;
  stationLeaderSign: string | null;
  stationSignTime: string | null;
  /**
   * When null, the two counts that detailJson derives from it are null as well.
   */
  workUserNum: number | null;
}

const FINDINGS = {
  vnInsRes: '已制定疫情防控制度并张贴上墙。',
  vnStuRes: '抽查3名员工，均熟悉岗位职责和应急处置要求。',
  proRes: '港区入口设置宣传栏，每周开展一次宣传。',
  materialRes: '口罩、消毒液、测温枪储备充足，台账清楚。',
  portAreaRes: '进出登记完整，体温监测和健康码核验落实到位。',
  portPersonRes: '作业人员固定并备案，每周核酸检测一次。',
  epsMsgProRes: '作业人员未登轮，与船员保持安全距离。',
  epsMsgWorkRes: '作业区设置警戒线和告示牌。',
  epsMsgUplRes: '每日按时上报，无瞒报、谎报。',
  emergPlanRes: '应急预案已修订，设置临时隔离区，本月组织演练一次。',
  seacRes: '自查发现消毒记录不全1处，已整改。',
};

/**
 * Sent twice in a detail answer: as the objects themselves and as the joined ids "1,2,3".
 */
const MEMBERS = [
  { id: 1, name: '周建平', workerJob: '安全主管' },
  { id: 2, name: '吴德明', workerJob: '港务员' },
  { id: 3, name: '郑海涛', workerJob: null },
];

/**
 * Looks the rows up at each use instead of holding them, because the reset handler puts a new
 * array into the store.
 */
const inspections = () => collection<Inspection>('epidemicInspections');

/** An inspection named by "id" (a field, or the path's segment): its wharf's. */
const INSPECTION = recordNamed('epidemic inspection', 'id', inspections, (x) => ({ coid: x.stationId }), {
  refusal: '检查记录不存在',
});

// Builds 24 inspections with ids 301 to 324. The last three, from 322 on, have the other leader,
// so the usual leader has no part in them, while the principal has a part in all 24.
onReset((store) => {
  const at = new Date();
  const rows: Inspection[] = [];
  for (let i = 0; i < 24; i++) {
    // The statuses rotate, giving eight inspections of each: 301 is at "2", 302 at "3", 303 at
    // "4", then 304 at "2" again.
    const status = ['2', '3', '4'][i % 3];
    // Since 5 and 12 share no factor, each dozen rows meets the remainders 0 to 11 once, in the
    // order 0, 5, 10, 3 and so on. Dividing by 13 keeps the fraction below 1: the largest is
    // 11/13.
    const when = thisMonthAt(((i * 5) % 12) / 13, at);
    // Both signatures of a finished inspection carry this one time, an hour (3,600,000 ms) after
    // the inspection.
    const signedTime = formatDateTime(new Date(when.getTime() + 3_600_000));
    rows.push({
      id: 301 + i,
      stationId: WHARF_OPERATOR.coid,
      day: dayText(when),
      status,
      leader: i >= 21 ? MONITOR_LEADER : LEADER,
      // One inspection the server sends without its date.
      epsTimes: i === 4 ? null : formatDateTime(when),
      checkLeaderSign: status === '2' ? null : STORED_SIGNATURE,
      checkSignTime: status === '2' ? null : signedTime,
      stationLeaderSign: status === '4' ? STORED_SIGNATURE : null,
      stationSignTime: status === '4' ? signedTime : null,
      workUserNum: i === 5 ? null : 40 + i,
    });
  }
  store.collections.epidemicInspections = rows;
});

/** The worker's part in an inspection: "2" the leader, "3" the principal; none when he has no part. */
function partOf(inspection: Inspection, workerId: number): string | undefined {
  // The leader is tested first, so a worker who held both parts would count as the leader, "2".
  if (inspection.leader.id === workerId) return '2';
  if (PRINCIPAL.id === workerId) return '3';
  return undefined;
}

/**
 * The part codes equal the statuses at which they sign, so a signature is due just when both
 * match. At "4" nobody signs, since no part has that code.
 */
function signsNow(inspection: Inspection, workerId: number): boolean {
  const part = partOf(inspection, workerId);
  return (inspection.status === '2' && part === '2') || (inspection.status === '3' && part === '3');
}

function rowJson(x: Inspection, workerId: number) {
  // The row depends on the reader: for an inspection at "2" the leader gets `sginInfo` "1" with
  // `workerType` "2", the principal "0" with "3".
  return {
    id: x.id,
    matTimes: null,
    epsTimes: x.epsTimes,
    epsStationName: '鄂州三江港务有限公司',
    status: x.status,
    checkLeaderId: x.leader.id,
    checkLeaderSign: x.checkLeaderSign,
    stationLeaderSign: x.stationLeaderSign,
    stationLeaderId: PRINCIPAL.id,
    sginInfo: signsNow(x, workerId) ? '1' : '0',
    workerType: partOf(x, workerId) ?? null,
  };
}

function detailJson(x: Inspection) {
  // The vaccinated and tested counts follow from the worker count: inspection 301 has 40, so 38
  // and 35. Inspection 306 has no count and answers null for all three instead of -2 and -5.
  return {
    searchValue: null,
    createBy: null,
    createTime: x.epsTimes,
    updateBy: null,
    updateTime: null,
    remark: null,
    params: {},
    id: x.id,
    epsTimes: x.epsTimes,
    epsStationId: 5101,
    epsStationName: '鄂州三江港务有限公司',
    epsAddress: '湖北省鄂州市华容区三江港区2号码头',
    partUser: MEMBERS.map((m) => m.id).join(','),
    partUserVoList: MEMBERS,
    workUserNum: x.workUserNum,
    vaccinUserNum: x.workUserNum === null ? null : x.workUserNum - 2,
    nucleinUserNum: x.workUserNum === null ? null : x.workUserNum - 5,
    vnInsRes: FINDINGS.vnInsRes,
    vnStuRes: FINDINGS.vnStuRes,
    vnInsExpand: false,
    proRes: FINDINGS.proRes,
    proExpand: false,
    materialRes: FINDINGS.materialRes,
    materialExpand: false,
    portAreaRes: FINDINGS.portAreaRes,
    portPersonRes: FINDINGS.portPersonRes,
    portExpand: false,
    epsMsgProRes: FINDINGS.epsMsgProRes,
    epsMsgWorkRes: FINDINGS.epsMsgWorkRes,
    epsMsgUplRes: FINDINGS.epsMsgUplRes,
    epsMsgExpand: false,
    emergPlanRes: FINDINGS.emergPlanRes,
    emergPlanExpand: false,
    seacRes: FINDINGS.seacRes,
    seacExpand: false,
    checkLeaderId: x.leader.id,
    checkLeaderName: x.leader.name,
    checkLeaderSign: x.checkLeaderSign,
    checkSignTime: x.checkSignTime,
    stationLeaderId: PRINCIPAL.id,
    stationLeaderName: PRINCIPAL.name,
    stationLeaderSign: x.stationLeaderSign,
    stationSignTime: x.stationSignTime,
    status: x.status,
    delFlag: '0',
    createId: null,
    updateId: null,
    searchStr: null,
    workerId: null,
  };
}

route(
  'ledger',
  'GET',
  'weightApp/ledger/epidprevsup/list',
  (ctx: RequestContext) => {
    // A request without a signed-in worker falls back to 0, which is the id of no leader or
    // principal here, so the list comes out empty.
    const workerId = ctx.user?.workerId ?? 0;
    const status = field(ctx, 'status') ?? '';
    const startTime = field(ctx, 'startTime') ?? '';
    const endTime = field(ctx, 'endTime') ?? '';
    // All conditions must hold: a readable wharf, a part in the inspection, the status group and
    // the day range. Any status text except "" and "4" selects the unfinished ones, so "2" or "3"
    // does not narrow the list to that single step.
    const rows = inspections().filter(
      (x) =>
        mayRead(ctx, { coid: x.stationId }) &&
        partOf(x, workerId) !== undefined &&
        (status === '' || (status === '4' ? x.status === '4' : x.status !== '4')) &&
        inDayRange(x.day, startTime, endTime),
    );
    // Paging comes before the conversion to rows, so the totals count all matches while rowJson
    // runs just for the page that is sent.
    const envelope = pagesEnvelope(rows, pagingOf(ctx, { pageKey: 'pageNum' }), 'data');
    return ok({
      total: envelope.total,
      pages: envelope.pages,
      data: (envelope.data as Inspection[]).map((x) => rowJson(x, workerId)),
      currentPage: envelope.currentPage,
    });
  },
  { reach: ownAccount("the epidemic inspections of the caller's wharf") },
);

route(
  'ledger',
  'GET',
  'weightApp/ledger/epidprevsup/info/:id',
  (ctx: RequestContext) => {
    // The right to read is part of the search, so an inspection the caller may not read gets the
    // same answer as an id that does not exist.
    const x = inspections().find((i) => String(i.id) === ctx.params.id && mayRead(ctx, { coid: i.stationId }));
    return x ? ok(detailJson(x)) : fail(1, '检查记录不存在');
  },
  { reach: INSPECTION },
);

route(
  'ledger',
  'POST',
  'weightApp/ledger/epidprevsup/signSave',
  (ctx: RequestContext) => {
    // Uses the right to change, not the right to read; someone who may merely look at the
    // inspection is told that it does not exist.
    const x = inspections().find((i) => String(i.id) === field(ctx, 'id') && mayChange(ctx, { coid: i.stationId }));
    if (!x) return fail(1, '检查记录不存在');
    const signPath = field(ctx, 'signPath') ?? '';
    // Checked before the turn, so an empty signature gets this message even from a worker who
    // could not sign now. Nothing has been written at this point.
    if (signPath === '') return fail(1, '请先签字');
    const workerId = ctx.user?.workerId ?? 0;
    if (!signsNow(x, workerId)) return fail(1, '您不是当前步骤的签字人');
    const time = formatDateTime(new Date());
    // signsNow has let through only "2" and "3", so the other branch is the principal's step.
    // Signature, time and status change together, and the new status is what makes a repeated
    // signature by the same worker fail.
    if (x.status === '2') {
      x.checkLeaderSign = signPath;
      x.checkSignTime = time;
      x.status = '3';
    } else {
      x.stationLeaderSign = signPath;
      x.stationSignTime = time;
      x.status = '4';
    }
    return ok('签字成功');
  },
  { reach: INSPECTION },
);
