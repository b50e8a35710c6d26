// The special-vehicle safety inspections of the business-type "3" company: list, checklist, records,
// vehicle and people choosers, the vehicle pre-check, and the save, sign and review steps.

import { NOT_YOUR_COMPANY, NOT_YOURS, ownAccount, recordRoute } from '../access';
import { fail, ok } from '../envelope';
import { pagingOf, totalPageEnvelope } from '../paging';
import { demoImages, encodePng } from '../png';
import { absoluteUrl, field, type RequestContext, route } from '../router';
import { collection, newId, onReset, userById } from '../store';
import { ledgerFlagHooks } from './ledger_home';
import { agoThisMonth } from './ledger_support';
import { addCompanyVehicles, RECORD_CHOOSER_VEHICLES, RECORD_COMPANY } from './vehicle_records';

const COID = 3003;
const PRINCIPAL = 10021;
const REVIEWER = 10024;
/** This record always answers with an error, so that a failing record can be seen. */
export const FAILING_RECORD_ID = 7009;
/** A seeded signature, served by this server. */
const SIGNATURE = '/demo-images/inspection-signature.png';

// A pen stroke on white for the seeded signatures.
demoImages().set(
  'inspection-signature',
  encodePng(320, 84, (x, y) => {
    const wave = 42 + 18 * Math.sin(x / 22) * Math.cos(x / 57);
    return Math.abs(y - wave) < 2.2 && x > 30 && x < 290 ? [40, 40, 60] : [255, 255, 255];
  }),
);

interface Item {
  itemValue: string;
  itemLabel: string;
  itemResult: string | null;
}

/** One inspection with the 23 keys of the server's record, plus its company and the moment it was made. */
export interface Inspection {
  coid: number;
  /** Demo only: orders the rows of one check date, newest first. */
  checkedAt: number;
  carNo: string | null;
  guaCarNo: string | null;
  checkDate: string | null;
  reviewDate: string | null;
  checkItemList: Item[];
  checkStatus: string;
  conclusion: string | null;
  driver: string | null;
  driverId: number | null;
  driverName: string | null;
  id: number;
  carId: number | null;
  guaCarId: number | null;
  inspector: string | null;
  inspectorName: string | null;
  inspectorUserId: number | null;
  isSign: string | null;
  finish: string | null;
  processingopinion: string | null;
  reviewconclusion: string | null;
  reviewtor: string | null;
  reviewtorName: string | null;
  reviewtorUserId: number | null;
}

const RECORD_KEYS = [
  'carNo',
  'guaCarNo',
  'checkDate',
  'reviewDate',
  'checkItemList',
  'checkStatus',
  'conclusion',
  'driver',
  'driverId',
  'driverName',
  'id',
  'carId',
  'guaCarId',
  'inspector',
  'inspectorName',
  'inspectorUserId',
  'isSign',
  'finish',
  'processingopinion',
  'reviewconclusion',
  'reviewtor',
  'reviewtorName',
  'reviewtorUserId',
] as const;

const CHECKLIST: Array<[string, string]> = [
  ['1', '车辆外观及标志标识'],
  ['2', '轮胎及螺栓紧固'],
  ['3', '灯光及反光标识'],
  ['4', '制动系统'],
  ['16', '紧急切断装置'],
  ['17', '导静电装置'],
  ['18', '安全阀及压力表'],
  ['19', '车辆罐体及部件'],
  ['5', '消防器材及应急工具'],
];

interface Car {
  carId: number;
  carNo: string;
  carColor: string;
  isGua: boolean;
  /** The pre-check answer for this vehicle. */
  check: { ewCheck: string | null; dpCheck: string | null; isTanker: number | null; bxCheck: string | null };
}

const CARS: Car[] = [
  {
    carId: 801,
    carNo: '鄂G12345',
    carColor: '黄色',
    isGua: false,
    check: { ewCheck: '1', dpCheck: '1', isTanker: 1, bxCheck: '1' },
  },
  // Not a tanker: its item "19" goes, and one of the copied results is a fault.
  {
    carId: 802,
    carNo: '鄂G67890',
    carColor: '黄色',
    isGua: false,
    check: { ewCheck: '1', dpCheck: '2', isTanker: 0, bxCheck: '1' },
  },
  {
    carId: 803,
    carNo: '鄂G2468A',
    carColor: '蓝色',
    isGua: false,
    check: { ewCheck: '1', dpCheck: '1', isTanker: null, bxCheck: null },
  },
  {
    carId: 804,
    carNo: '鄂GA135挂',
    carColor: '黄色',
    isGua: true,
    check: { ewCheck: '1', dpCheck: '1', isTanker: 1, bxCheck: '1' },
  },
  {
    carId: 805,
    carNo: '鄂GB246挂',
    carColor: '黄色',
    isGua: true,
    check: { ewCheck: '1', dpCheck: '1', isTanker: 1, bxCheck: '1' },
  },
];

// The vehicle records of this company's drivers name its special vehicles.
addCompanyVehicles(
  COID,
  CARS.map((c) => ({ cid: c.carId, carNo: c.carNo })),
);

/**
 * The vehicles the chooser offers a company: the special vehicles of this one, the record vehicles of the
 * driver's company (the record forms choose theirs here), none for another.
 */
function chooserCars(coid: number | null): readonly Omit<Car, 'check'>[] {
  if (coid === COID) return CARS;
  if (coid === RECORD_COMPANY) {
    return RECORD_CHOOSER_VEHICLES.map(({ cid, carNo }) => ({ carId: cid, carNo, carColor: '黄色', isGua: false }));
  }
  return [];
}

interface Worker {
  id: number;
  workerId: number;
  name: string;
  phone: string;
  postCode: string;
  postCodeLabel: string;
  type: string;
  typeName: string;
}

const DRIVERS: Worker[] = [
  {
    id: 1,
    workerId: 10025,
    name: '马德胜',
    phone: '13800138025',
    postCode: '1',
    postCodeLabel: '驾驶员',
    type: '1',
    typeName: '驾驶员',
  },
  {
    id: 2,
    workerId: 10031,
    name: '黄永强',
    phone: '13800138031',
    postCode: '1',
    postCodeLabel: '驾驶员',
    type: '1',
    typeName: '驾驶员',
  },
  {
    id: 3,
    workerId: 10032,
    name: '周立新',
    phone: '13800138032',
    postCode: '1',
    postCodeLabel: '驾驶员',
    type: '1',
    typeName: '驾驶员',
  },
];

const REVIEWERS: Worker[] = [
  {
    id: 11,
    workerId: REVIEWER,
    name: '孙建华',
    phone: '13800138026',
    postCode: '3',
    postCodeLabel: '安全员',
    type: '3',
    typeName: '安全管理人员',
  },
  {
    id: 12,
    workerId: PRINCIPAL,
    name: '李国强',
    phone: '13800138021',
    postCode: '3',
    postCodeLabel: '负责人',
    type: '3',
    typeName: '主要负责人',
  },
];

/** The principal's transport company (3001): its drivers, and its managers who rectify and review. */
const TRANSPORT_DRIVERS: Worker[] = [
  [21, 10001, '张建国', '13800138001'],
  [22, 10041, '李卫东', '13800138041'],
  [23, 10044, '郭志强', '13800138044'],
].map(([id, workerId, name, phone]) => ({
  id: Number(id),
  workerId: Number(workerId),
  name: String(name),
  phone: String(phone),
  postCode: '1',
  postCodeLabel: '驾驶员',
  type: '1',
  typeName: '驾驶员',
}));

const TRANSPORT_MANAGERS: Worker[] = [
  {
    id: 31,
    workerId: 10043,
    name: '吴秀兰',
    phone: '13800138043',
    postCode: '3',
    postCodeLabel: '安全员',
    type: '3',
    typeName: '安全管理人员',
  },
  {
    id: 32,
    workerId: 10003,
    name: '王海燕',
    phone: '13800138003',
    postCode: '3',
    postCodeLabel: '负责人',
    type: '3',
    typeName: '主要负责人',
  },
];

/** The people chooser's staff by company. */
const STAFF: Record<number, { drivers: Worker[]; managers: Worker[] }> = {
  [COID]: { drivers: DRIVERS, managers: REVIEWERS },
  3001: { drivers: TRANSPORT_DRIVERS, managers: TRANSPORT_MANAGERS },
};

const pad = (n: number) => String(n).padStart(2, '0');
const dayOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function items(results: Array<string | null>): Item[] {
  return CHECKLIST.map(([itemValue, itemLabel], i) => ({ itemValue, itemLabel, itemResult: results[i] ?? null }));
}

const DAY = 86_400_000;

/** The inspections as seeded at the moment `at`. */
export function seededInspections(at = new Date()): Inspection[] {
  // The i-th is i days old, as far as this month reaches: on the 1st the first ones all are today's, still in
  // order. A vehicle is inspected once a day: one that this month would put on a day its vehicle has already
  // been inspected keeps its own age instead (last month's, on a month a few days old).
  const carOf = (i: number) => CARS[i % 3];
  const trailerOf = (i: number) => (i % 2 === 0 ? CARS[3 + (i % 4 === 0 ? 0 : 1)] : undefined);
  // Worked out in order of age, as far as asked: a younger one takes its day first.
  const taken = new Set<string>();
  const moments: Date[] = [];
  const checkedAt = (i: number) => {
    for (let k = moments.length; k <= i; k++) {
      const pressed = agoThisMonth(k * DAY, at);
      const key = `${carOf(k).carNo} ${trailerOf(k)?.carNo ?? ''} ${dayOf(pressed)}`;
      moments.push(taken.has(key) ? new Date(at.getTime() - k * DAY) : pressed);
      taken.add(key);
    }
    return moments[i];
  };
  const inMonth = (i: number) => dayOf(checkedAt(i));
  const rows: Inspection[] = [];
  const base = (id: number, status: string, i: number): Inspection => {
    const car = carOf(i);
    const trailer = trailerOf(i);
    const driver = DRIVERS[i % DRIVERS.length];
    return {
      coid: COID,
      checkedAt: checkedAt(i).getTime(),
      carNo: car.carNo,
      guaCarNo: trailer?.carNo ?? null,
      checkDate: inMonth(i),
      reviewDate: null,
      checkItemList: items(CHECKLIST.map(([, label]) => (label === '车辆罐体及部件' && i % 5 === 0 ? '3' : '1'))),
      checkStatus: status,
      conclusion: '合格',
      driver: SIGNATURE,
      driverId: driver.workerId,
      driverName: driver.name,
      id,
      carId: car.carId,
      guaCarId: trailer?.carId ?? null,
      inspector: SIGNATURE,
      inspectorName: '李国强',
      inspectorUserId: PRINCIPAL,
      isSign: null,
      finish: null,
      processingopinion: null,
      reviewconclusion: null,
      reviewtor: null,
      reviewtorName: null,
      reviewtorUserId: null,
    };
  };
  const failed = (r: Inspection): Inspection => ({
    ...r,
    checkItemList: r.checkItemList.map((it) => (it.itemValue === '4' ? { ...it, itemResult: '2' } : it)),
    conclusion: '不合格',
    processingopinion: '制动系统异响，已送修理厂检修',
    reviewtorUserId: REVIEWER,
    reviewtorName: '孙建华',
  });
  // Open inspections: one without any signature, one with the driver's only.
  rows.push({ ...base(7001, '0', 0), driver: null, inspector: null });
  rows.push({ ...base(7002, '0', 1), inspector: null });
  // Under review by 孙建华, not yet signed by him.
  rows.push({ ...failed(base(7003, '1', 2)), reviewDate: null });
  rows.push({ ...failed(base(7004, '1', 3)) });
  // Finished: passed ones, and a reviewed one.
  rows.push({
    ...failed(base(7005, '2', 4)),
    reviewDate: inMonth(3),
    reviewconclusion: '已更换制动片，复查合格',
    reviewtor: SIGNATURE,
  });
  for (let i = 0; i < 22; i++) rows.push(base(7100 + i, '2', i + 5));
  // Last month's inspections, outside the default range.
  const lastMonth = new Date(at.getFullYear(), at.getMonth() - 1, 12);
  const old = { checkDate: dayOf(lastMonth), checkedAt: lastMonth.getTime() };
  rows.push({ ...base(7200, '2', 9), ...old });
  rows.push({ ...base(FAILING_RECORD_ID, '2', 10), carNo: '鄂G99999', ...old });
  return rows;
}

/** The list's order: the latest check date first, and of one date the latest made. */
export function listOrder(a: Inspection, b: Inspection): number {
  return (b.checkDate ?? '').localeCompare(a.checkDate ?? '') || b.checkedAt - a.checkedAt || b.id - a.id;
}

onReset(() => {
  const list = collection<Inspection>('specialInspections');
  list.length = 0;
  list.push(...seededInspections());
});

// The ledger home's red dot marks the company's inspections still being checked.
ledgerFlagHooks.specialCarFlag = (coid) => {
  if (coid !== COID) return undefined;
  return collection<Inspection>('specialInspections').some((r) => r.coid === COID && r.checkStatus === '0') ? 1 : 0;
};

/** The inspection the request's "id" names: its company's. */
const INSPECTION = recordRoute(
  'special-vehicle inspection',
  (ctx) => {
    const record = collection<Inspection>('specialInspections').find((r) => String(r.id) === field(ctx, 'id')?.trim());
    return record && { coid: record.coid };
  },
  { refusal: '检查记录不存在' },
);

/** The vehicles the request names by "carId" and "guaCarId": the freight company's, whose they all are. */
const CHECKED_CARS = recordRoute('special vehicle', (ctx) =>
  ['carId', 'guaCarId'].map((key) => {
    const text = field(ctx, key)?.trim();
    return text && CARS.some((c) => String(c.carId) === text) ? { coid: COID } : undefined;
  }),
);

/** The signed-in worker a call names; a refusal text when the key is missing or unknown. */
function worker(ctx: RequestContext): { workerId: number; coid: number | null } | string {
  const text = field(ctx, 'workerId');
  if (text === undefined || text === '') return '参数workerId不能为空';
  const user = userById(Number(text));
  if (!user) return '用户不存在';
  return { workerId: user.workerId, coid: user.coid };
}

/** Stored signatures go out as full addresses of this server. */
function signed(ctx: RequestContext, path: string | null): string | null {
  return path?.startsWith('/') ? absoluteUrl(ctx, path) : path;
}

function recordOut(ctx: RequestContext, r: Inspection): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of RECORD_KEYS) out[key] = r[key];
  out.driver = signed(ctx, r.driver);
  out.inspector = signed(ctx, r.inspector);
  out.reviewtor = signed(ctx, r.reviewtor);
  return out;
}

function rowOut(ctx: RequestContext, r: Inspection): Record<string, unknown> {
  return {
    id: r.id,
    checkDate: r.checkDate,
    carNo: r.carNo,
    guaCarNo: r.guaCarNo,
    driverId: r.driverId,
    driverName: r.driverName,
    driver: signed(ctx, r.driver),
    inspectorUserId: r.inspectorUserId,
    inspectorName: r.inspectorName,
    inspector: signed(ctx, r.inspector),
    reviewtorUserId: r.reviewtorUserId === null ? null : String(r.reviewtorUserId),
    reviewtorName: r.reviewtorName,
    reviewtor: signed(ctx, r.reviewtor),
    conclusion: r.conclusion,
    processingopinion: r.processingopinion,
    reviewconclusion: r.reviewconclusion,
    checkStatus: r.checkStatus,
    isSign: r.isSign,
  };
}

route(
  'app',
  'POST',
  'wxapp/traffictracking/getSpecialCarSecurityCheckList.do',
  (ctx) => {
    const who = worker(ctx);
    if (typeof who === 'string') return fail(1, who);
    const start = field(ctx, 'startDate') ?? '';
    const end = field(ctx, 'endDate') ?? '';
    const status = field(ctx, 'checkStatus') ?? '';
    const search = field(ctx, 'search') ?? '';
    const rows = collection<Inspection>('specialInspections')
      .filter(
        (r) =>
          r.coid === who.coid &&
          (!start || (r.checkDate ?? '') >= start) &&
          (!end || (r.checkDate ?? '') <= end) &&
          (status === '' || r.checkStatus === status) &&
          (search === '' || `${r.carNo ?? ''}${r.guaCarNo ?? ''}`.includes(search)),
      )
      .sort(listOrder);
    return ok(
      totalPageEnvelope(
        rows.map((r) => rowOut(ctx, r)),
        pagingOf(ctx),
      ),
    );
  },
  { reach: ownAccount("the caller's company's special-vehicle inspections") },
);

route(
  'app',
  'POST',
  'wxapp/traffictracking/getSpecialCarSecurityCheckItemList.do',
  (ctx) => {
    const who = worker(ctx);
    if (typeof who === 'string') return fail(1, who);
    return ok(items([]));
  },
  { reach: ownAccount('the blank check items of a new inspection') },
);

route(
  'app',
  'GET',
  'wxapp/traffictracking/getSpecialCarSecurityCheckById.do',
  (ctx) => {
    const who = worker(ctx);
    if (typeof who === 'string') return fail(1, who);
    const id = Number(field(ctx, 'id'));
    if (id === FAILING_RECORD_ID) return fail(500, '检查记录读取失败，请稍后重试');
    const record = collection<Inspection>('specialInspections').find((r) => r.id === id && r.coid === who.coid);
    if (!record) return fail(1, '检查记录不存在');
    return ok(recordOut(ctx, record));
  },
  { reach: INSPECTION },
);

route(
  'app',
  'POST',
  'wxapp/traffictracking/getCarList.do',
  (ctx) => {
    const who = worker(ctx);
    if (typeof who === 'string') return fail(1, who);
    const trailers = field(ctx, 'isGua') === '1';
    const carNo = field(ctx, 'carNo') ?? '';
    const rows = chooserCars(who.coid)
      .filter((c) => c.isGua === trailers && c.carNo.includes(carNo))
      .map(({ carId, carNo: plate, carColor }) => ({ carId, carNo: plate, carColor }));
    return ok(totalPageEnvelope(rows, pagingOf(ctx)));
  },
  { reach: ownAccount("the caller's company's special vehicles") },
);

route(
  'app',
  'POST',
  'wxapp/traffictracking/getWorkerList.do',
  (ctx) => {
    const who = worker(ctx);
    if (typeof who === 'string') return fail(1, who);
    const kind = field(ctx, 'searchType') ?? '';
    const search = field(ctx, 'search') ?? '';
    const staff = STAFF[who.coid ?? 0] ?? { drivers: [], managers: [] };
    const people = kind === '1' ? staff.drivers : kind === '3' ? staff.managers : [...staff.drivers, ...staff.managers];
    const rows = people.filter((p) => `${p.name}${p.postCodeLabel}${p.phone}`.includes(search));
    return ok(totalPageEnvelope(rows, pagingOf(ctx)));
  },
  { reach: ownAccount("the caller's company's drivers and managers") },
);

route(
  'app',
  'POST',
  'wxapp/traffictracking/getCarInfoCheck.do',
  (ctx) => {
    // Asked with the two vehicle ids only.
    const car = CARS.find((c) => String(c.carId) === field(ctx, 'carId'));
    const trailer = CARS.find((c) => String(c.carId) === field(ctx, 'guaCarId'));
    if (!car && !trailer) return fail(1, '请选择车辆');
    return ok({ ...(car ?? trailer)!.check });
  },
  { reach: CHECKED_CARS },
);

/**
 * What the inspection form stores (the whole record comes with every sign request): the vehicles, the
 * driver and the items with their conclusion, the two signatures taken on the inspector's device, and the
 * reviewer it names. The inspector is the token's user; the review's own fields, the company, the id and
 * the status are never taken from the body.
 */
const INSPECTION_KEYS = [
  'carId',
  'guaCarId',
  'checkDate',
  'checkItemList',
  'conclusion',
  'driver',
  'driverId',
  'driverName',
  'inspector',
  'isSign',
  'finish',
  'processingopinion',
  'reviewtorName',
  'reviewtorUserId',
] as const satisfies readonly (keyof Inspection)[];

/** What the review stores: the reviewer's conclusion, signature and date. */
const REVIEW_KEYS = ['reviewconclusion', 'reviewtor', 'reviewDate'] as const satisfies readonly (keyof Inspection)[];

/** The keys of the record a save or sign sends that its step stores, read key by key. */
function recordIn(ctx: RequestContext, keys: readonly (keyof Inspection)[] = RECORD_KEYS): Partial<Inspection> {
  const body = ctx.body as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of keys) if (key in body) out[key] = body[key] ?? null;
  return out as Partial<Inspection>;
}

/** A driver or reviewer the record names who is not of the signer's company: refused, whatever the body says. */
function strangerNamed(ctx: RequestContext, body: Partial<Inspection>): boolean {
  return [body.driverId, body.reviewtorUserId].some((id) => {
    if (id === null || id === undefined || String(id).trim() === '') return false;
    const named = userById(Number(id));
    return !named || named.coid !== ctx.user?.coid;
  });
}

/** Both signatures make the record wait for its review after a fault, else finish it. */
function afterInspectorSign(record: Inspection): void {
  if (record.driver && record.inspector) record.checkStatus = record.conclusion === '不合格' ? '1' : '2';
}

/** A record of the token's user's company, by its id. */
function ownInspection(ctx: RequestContext, id: unknown): Inspection | undefined {
  return collection<Inspection>('specialInspections').find((r) => r.id === id && r.coid === ctx.user?.coid);
}

route(
  'app',
  'POST',
  'wxapp/traffictracking/addSave.do',
  (ctx) => {
    const body = recordIn(ctx, INSPECTION_KEYS);
    // The inspector is the token's user, whoever the body names; the record goes to that user's company.
    const user = ctx.user;
    if (!user) return fail(1, '检查人不存在');
    if (user.coid === null) return fail(1, NOT_YOUR_COMPANY);
    if (strangerNamed(ctx, body)) return fail(1, NOT_YOURS);
    if (body.carId === null || body.carId === undefined) return fail(1, '请选择单车(牵引车)号牌后再提交');
    const car = CARS.find((c) => c.carId === body.carId);
    const trailer = CARS.find((c) => c.carId === body.guaCarId);
    const record: Inspection = {
      ...(Object.fromEntries(RECORD_KEYS.map((k) => [k, null])) as unknown as Inspection),
      ...body,
      coid: user.coid,
      checkedAt: Date.now(),
      id: newId(),
      checkStatus: '0',
      carNo: car?.carNo ?? null,
      guaCarNo: trailer?.carNo ?? null,
      inspectorUserId: user.workerId,
      inspectorName: user.name,
      checkItemList: (body.checkItemList as Item[] | undefined) ?? [],
    };
    afterInspectorSign(record);
    collection<Inspection>('specialInspections').push(record);
    return ok('success');
  },
  { reach: CHECKED_CARS },
);

route(
  'app',
  'POST',
  'wxapp/traffictracking/inspectorSign.do',
  (ctx) => {
    const body = recordIn(ctx, INSPECTION_KEYS);
    const record = ownInspection(ctx, recordIn(ctx, ['id']).id);
    if (!record || !ctx.user) return fail(1, '检查记录不存在');
    if (record.checkStatus !== '0') return fail(1, '该记录已签字');
    if (strangerNamed(ctx, body)) return fail(1, NOT_YOURS);
    if (body.carId === null || body.carId === undefined) return fail(1, '请选择单车(牵引车)号牌后再提交');
    const car = CARS.find((c) => c.carId === body.carId);
    const trailer = CARS.find((c) => c.carId === body.guaCarId);
    // Whoever signs as the inspector is the inspector.
    Object.assign(record, body, {
      carNo: car?.carNo ?? record.carNo,
      guaCarNo: body.guaCarId === undefined ? record.guaCarNo : (trailer?.carNo ?? null),
      inspectorUserId: ctx.user.workerId,
      inspectorName: ctx.user.name,
    });
    afterInspectorSign(record);
    return ok('success');
  },
  { reach: INSPECTION },
);

route(
  'app',
  'POST',
  'wxapp/traffictracking/reviewtorSign.do',
  (ctx) => {
    const body = recordIn(ctx, REVIEW_KEYS);
    const record = ownInspection(ctx, recordIn(ctx, ['id']).id);
    if (!record) return fail(1, '检查记录不存在');
    // The review is the named reviewer's.
    if (record.reviewtorUserId !== ctx.user?.workerId) return fail(1, NOT_YOURS);
    if (record.checkStatus !== '1') return fail(1, '该记录不在复查中');
    if (!body.reviewtor) return fail(1, '请复查人签字');
    if (!body.reviewconclusion) return fail(1, '请填写复查结论');
    Object.assign(record, {
      reviewtor: body.reviewtor,
      reviewconclusion: body.reviewconclusion,
      reviewDate: body.reviewDate ?? dayOf(new Date()),
      checkStatus: '2',
    });
    return ok('success');
  },
  { reach: INSPECTION },
);
