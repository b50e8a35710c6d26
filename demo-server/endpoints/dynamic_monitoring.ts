// The dynamic-monitoring ledger: anomalies of the company's vehicles, handled by the monitor and signed by
// the driver, the monitor and the principal. The signer is always the signed-in account.
import { mayChange, ownAccount, ownerCompany, recordNamed, type StepRoles } from '../access';
import { fail, ok } from '../envelope';
import type { DemoUser } from '../fixtures/accounts';
import { pagingOf, totalPageEnvelope } from '../paging';
import { field, type RequestContext, route } from '../router';
import { stepOf } from '../steps';
import { collection, formatDateTime, onReset } from '../store';
import {
  inDayRange,
  isDriver,
  isMonitor,
  isPrincipal,
  pathOrNull,
  STORED_SIGNATURE,
  thisMonthAt,
} from './ledger_support';

export interface Anomaly {
  id: number;
  workerId: number | null;
  alarmtime: string;
  alarmcarNo: string;
  alarmCode: string;
  abnormalities: string;
  abnormallifttime: string | null;
  measures: string | null;
  abnormalnomeasures: string | null;
  abnormaltrackmeasures: string | null;
  driver: string | null;
  monitors: string | null;
  corporatedirector: string | null;
  driverName: string;
  monitorName: string | null;
  remark: string | null;
  handleStatus: string;
  signStatus: string;
  userType: string | null;
  /** Demo only: the driver's account. */
  driverId: number;
  /** Demo only: the company whose vehicle it is; an id names one record of each company. */
  coid: number;
}

/** The record whose sign saves are refused. */
export const REFUSING_PLATE = '鄂G99999';
const PLATES = ['鄂G12345', '鄂G67890', '鄂G23456', '鄂G34567', '鄂G45678'];
const KINDS = ['疲劳驾驶报警', '超速报警', '偏离路线报警', '夜间行驶报警'];
/** Each company's drivers and monitor: every company keeps the same run of records of its own. */
const COMPANIES: readonly { coid: number; drivers: readonly [number, string][]; monitor: string }[] = [
  {
    coid: 3001,
    drivers: [
      [10001, '张建国'],
      [10041, '李卫东'],
    ],
    monitor: '陈晓明',
  },
  { coid: 3003, drivers: [[10025, '马德胜']], monitor: '李国强' },
];

const anomalies = () => collection<Anomaly>('dynamicMonitoring');

/** An anomaly named by the request's `key`: its company's (the endpoint keeps a driver to his own). */
const anomaly = (key: string, steps: StepRoles = {}) =>
  recordNamed('monitoring anomaly', key, anomalies, (r) => ownerCompany(r.coid), { refusal: '记录不存在', ...steps });

onReset((store) => {
  const rows: Anomaly[] = [];
  for (const { coid, drivers, monitor } of COMPANIES)
    for (let i = 0; i < 60; i++) {
      const [driverId, driverName] = drivers[i % 3 === 2 ? drivers.length - 1 : 0];
      const alarm = thisMonthAt((i + 1) / 62);
      // The first rows wait for the monitor; later ones are handled and signed by some parties.
      const handled = i >= 8 && i % 4 !== 1;
      const lift = new Date(alarm.getTime() + 40 * 60 * 1000);
      rows.push({
        id: 5000 + i,
        workerId: null,
        alarmtime: formatDateTime(alarm),
        alarmcarNo: i === 4 ? REFUSING_PLATE : PLATES[i % PLATES.length],
        alarmCode: `A${1000 + i}`,
        abnormalities: `${KINDS[i % KINDS.length]}，持续${5 + (i % 7)}分钟`,
        abnormallifttime: handled ? formatDateTime(lift) : null,
        measures: handled ? '电话提醒驾驶员靠边休息' : null,
        abnormalnomeasures: handled ? '通知车队长跟进' : null,
        abnormaltrackmeasures: handled ? '纳入月度安全教育' : null,
        driver: i >= 12 && i % 2 === 0 ? STORED_SIGNATURE : null,
        monitors: handled ? STORED_SIGNATURE : null,
        corporatedirector: i >= 20 && i % 3 === 0 ? STORED_SIGNATURE : null,
        driverName,
        monitorName: handled ? monitor : null,
        remark: null,
        handleStatus: handled ? '2' : '1',
        signStatus: '1',
        userType: null,
        driverId,
        coid,
      });
    }
  store.collections.dynamicMonitoring = rows;
});

/** The record fields of the parties the account is (a driver only for the own records). */
function ownFields(user: DemoUser, row: Anomaly): ('driver' | 'monitors' | 'corporatedirector')[] {
  const fields: ('driver' | 'monitors' | 'corporatedirector')[] = [];
  if (isMonitor(user)) fields.push('monitors');
  if (isDriver(user) && row.driverId === user.workerId) fields.push('driver');
  if (isPrincipal(user)) fields.push('corporatedirector');
  return fields;
}

/** The company's own monitors and principals see its records, its drivers their own. */
function visibleTo(user: DemoUser, row: Anomaly): boolean {
  if (!mayChange({ user }, { coid: row.coid })) return false;
  return isMonitor(user) || isPrincipal(user) || (isDriver(user) && row.driverId === user.workerId);
}

/** Signed for this account: every signature of its own parties is there. */
function signStatusFor(user: DemoUser, row: Anomaly): string {
  const fields = ownFields(user, row);
  return fields.length > 0 && fields.every((f) => row[f]) ? '2' : '1';
}

function publicRow(row: Anomaly, user: DemoUser) {
  const { driverId: _d, coid: _c, ...rest } = row;
  return { ...rest, signStatus: signStatusFor(user, row) };
}

route(
  'app',
  'POST',
  'wxapp/abnormaltracking/pageList.do',
  (ctx) => {
    const user = ctx.user!;
    const search = field(ctx, 'searchStr') ?? '';
    const handle = field(ctx, 'handleStatus') ?? '';
    const sign = field(ctx, 'signStatus') ?? '';
    const start = field(ctx, 'startDate');
    const end = field(ctx, 'endDate');
    const rows = anomalies()
      .filter((r) => visibleTo(user, r))
      .filter((r) => inDayRange(r.alarmtime, start, end))
      .filter((r) => !search || r.driverName.includes(search) || r.alarmcarNo.includes(search))
      .filter((r) => !handle || r.handleStatus === handle)
      .filter((r) => !sign || signStatusFor(user, r) === sign)
      .map((r) => publicRow(r, user));
    return ok(totalPageEnvelope(rows, pagingOf(ctx)));
  },
  { reach: ownAccount("the caller's company's anomalies its role sees") },
);

function recordOf(ctx: RequestContext, key: string): Anomaly | undefined {
  const id = Number(field(ctx, key));
  return anomalies().find((r) => r.id === id && ctx.user !== undefined && visibleTo(ctx.user, r));
}

route(
  'app',
  'GET',
  'wxapp/abnormaltracking/info.do',
  (ctx) => {
    const row = recordOf(ctx, 'abnorId');
    if (!row) return fail(1, '记录不存在');
    return ok(publicRow(row, ctx.user!));
  },
  { reach: anomaly('abnorId') },
);

route(
  'app',
  'POST',
  'wxapp/abnormaltracking/signSave.do',
  (ctx) => {
    const row = recordOf(ctx, 'id');
    if (!row) return fail(1, '记录不存在');
    if (row.alarmcarNo === REFUSING_PLATE) return fail(1, '该记录已归档，暂不能签字');
    const path = pathOrNull(field(ctx, 'signPath'));
    if (!path) return fail(1, '请上传签字');
    const fields = ownFields(ctx.user!, row);
    if (fields.length === 0) return fail(1, '您无需签字');
    for (const f of fields) if (!row[f]) row[f] = path;
    return ok('签字成功');
  },
  { reach: anomaly('id') },
);

route(
  'app',
  'POST',
  'wxapp/abnormaltracking/updateSave.do',
  (ctx) => {
    const row = recordOf(ctx, 'id');
    if (!row) return fail(1, '记录不存在');
    if (!isMonitor(ctx.user)) return fail(1, '只有监控员可以处置');
    row.measures = field(ctx, 'measures') ?? null;
    row.abnormalnomeasures = field(ctx, 'abnormalnomeasures') ?? null;
    row.abnormaltrackmeasures = field(ctx, 'abnormaltrackmeasures') ?? null;
    row.remark = field(ctx, 'remark') ?? null;
    row.abnormallifttime = field(ctx, 'abnormallifttime') ?? null;
    row.monitorName = ctx.user!.name;
    row.handleStatus = '2';
    return ok({});
  },
  { reach: anomaly('id', stepOf('wxapp/abnormaltracking/updateSave.do')) },
);
