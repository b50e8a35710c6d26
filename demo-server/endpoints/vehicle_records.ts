// The vehicle records of the drivers: accident/damage, maintenance, major-part replacement and mileage,
// each listed page by page and filtered by plate, and deleted one at a time.

import { ownAccount, ownerOfWorker, recordNamed } from '../access';
import { fail, ok } from '../envelope';
import { pagingOf, totalPageEnvelope } from '../paging';
import { field, type RequestContext, route } from '../router';
import { collection, onReset } from '../store';
import { addDictionary } from './station';

export type RecordFamily = 'carDamage' | 'maintain' | 'majorReplace' | 'mileage';

/** One stored record: the server's own keys, plus whose it is and whether a delete is refused. */
export interface VehicleRecord {
  family: RecordFamily;
  workerId: number;
  id: number;
  /** The refusal of a delete, for records the server keeps. */
  deleteRefusal?: string;
  fields: Record<string, unknown>;
}

/** The demo driver's vehicles (plate and vehicle id). */
export const RECORD_VEHICLES = [
  { cid: 501, carNo: '京A12345' },
  { cid: 502, carNo: '鄂G67890' },
  { cid: 503, carNo: '鄂GA5821' },
] as const;

const DRIVER = 10001;
const REGISTRANT = '张建国';
const PLACES = ['鄂州市鄂城区滨湖南路与吴都大道交叉口', '沪渝高速鄂州东收费站出口约300米处', '葛店开发区创业大道27号'];
const PARTS: Array<[string, string, string]> = [
  ['发动机', 'WP10.336E53', '潍柴动力股份有限公司'],
  ['变速箱', '12JSD200TA', '陕西法士特齿轮有限责任公司'],
  ['驱动桥', 'HC16', '汉德车桥有限公司'],
  ['转向机', 'ZF8098', '博世华域转向系统有限公司'],
];
const UNITS = ['鄂州市顺通汽车维修有限公司', '鄂城区永利汽修厂', '葛店重卡服务站'];

const day = (offset: number) => {
  const d = new Date(2026, 11, 20 - offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

function seed(): VehicleRecord[] {
  const rows: VehicleRecord[] = [];
  let id = 9000;
  const add = (family: RecordFamily, fields: Record<string, unknown>, extra: Partial<VehicleRecord> = {}) => {
    id += 1;
    rows.push({ family, workerId: DRIVER, id, fields: { id, ...fields }, ...extra });
  };
  for (let i = 0; i < 26; i++) {
    const car = RECORD_VEHICLES[i % RECORD_VEHICLES.length];
    add(
      'carDamage',
      {
        carNo: car.carNo,
        cid: car.cid,
        sgsj: day(i * 5),
        sgbh: `SG2026${String(120 - i).padStart(4, '0')}`,
        sgdd: PLACES[i % PLACES.length],
        sgxz: (i % 4) + 1,
        sgxzName: ['特别重大事故', '重大事故', '较大事故', '一般事故'][i % 4],
        sgzr: (i % 5) + 1,
        sgzrName: ['全部责任', '主要责任', '同等责任', '次要责任', '无责任'][i % 5],
        clshqk: i % 3 === 0 ? '左前大灯破损，保险杠变形' : '车厢右侧刮擦',
        jjss: String(800 + i * 150),
        djry: REGISTRANT,
      },
      i === 1 ? { deleteRefusal: '该事故记录已上报监管部门，不能删除' } : {},
    );
  }
  for (let i = 0; i < 24; i++) {
    const car = RECORD_VEHICLES[i % RECORD_VEHICLES.length];
    const fields: Record<string, unknown> = {
      carNo: car.carNo,
      cid: car.cid,
      wxrq: day(i * 7),
      wxlb: (i % 5) + 1,
      xlnr: ['更换机油机滤', '制动系统检修', '轮胎换位', '空调系统维修', '离合器总成更换'][i % 5],
      wxdw: UNITS[i % UNITS.length],
      totalMileage: 120000 + i * 850,
      djry: REGISTRANT,
      source: i % 4 === 0 ? '1' : '2',
    };
    if (i === 2) delete fields.wxlb;
    add('maintain', fields);
  }
  for (let i = 0; i < 22; i++) {
    const car = RECORD_VEHICLES[i % RECORD_VEHICLES.length];
    const [bjmc, xhgg, sccmc] = PARTS[i % PARTS.length];
    add('majorReplace', {
      carNo: car.carNo,
      cid: String(car.cid),
      ghrq: day(i * 9),
      bjmc,
      xhgg,
      sccmc,
      bjbm: `BJ-${car.cid}-${String(i + 1).padStart(3, '0')}`,
      wxdw: UNITS[i % UNITS.length],
      djry: REGISTRANT,
    });
  }
  for (let i = 0; i < 25; i++) {
    const car = RECORD_VEHICLES[i % RECORD_VEHICLES.length];
    const fields: Record<string, unknown> = {
      djrq: day(i * 30),
      carNo: car.carNo,
      dyxslc: String(3000 + ((i * 370) % 2500)),
      ljxslc: String(180000 - i * 3200),
      djry: REGISTRANT,
    };
    if (i === 3) delete fields.ljxslc;
    add('mileage', { ...fields, cid: car.cid });
  }
  return rows;
}

onReset((s) => {
  s.collections.vehicleRecords = seed();
});

export function vehicleRecords(): VehicleRecord[] {
  return collection<VehicleRecord>('vehicleRecords');
}

/** The keys each family's list rows carry, in the server's order. */
const LIST_KEYS: Record<RecordFamily, readonly string[]> = {
  carDamage: [
    'id',
    'carNo',
    'cid',
    'sgsj',
    'sgbh',
    'sgdd',
    'sgxz',
    'sgxzName',
    'sgzr',
    'sgzrName',
    'clshqk',
    'jjss',
    'djry',
  ],
  maintain: ['id', 'carNo', 'cid', 'wxrq', 'wxlb', 'xlnr', 'wxdw', 'totalMileage', 'djry', 'source'],
  majorReplace: ['id', 'carNo', 'cid', 'ghrq', 'bjmc', 'xhgg', 'sccmc', 'bjbm', 'wxdw', 'djry'],
  mileage: ['id', 'djrq', 'carNo', 'dyxslc', 'ljxslc', 'djry'],
};

/** The date a record sorts by (newest first). */
const DATE_KEY: Record<RecordFamily, string> = {
  carDamage: 'sgsj',
  maintain: 'wxrq',
  majorReplace: 'ghrq',
  mileage: 'djrq',
};

function rowOf(record: VehicleRecord): Record<string, unknown> {
  const row: Record<string, unknown> = {};
  for (const key of LIST_KEYS[record.family]) if (key in record.fields) row[key] = record.fields[key];
  return row;
}

function listOf(family: RecordFamily, ctx: RequestContext) {
  const workerId = ctx.user?.workerId;
  if (workerId === undefined) return fail(1, '请先登录');
  const carNo = (field(ctx, 'carNo') ?? '').trim();
  const key = DATE_KEY[family];
  const rows = vehicleRecords()
    .filter((r) => r.family === family && r.workerId === workerId)
    .filter((r) => carNo === '' || String(r.fields.carNo ?? '').includes(carNo))
    .sort((a, b) => String(b.fields[key]).localeCompare(String(a.fields[key])) || b.id - a.id)
    .map(rowOf);
  return ok(totalPageEnvelope(rows, pagingOf(ctx)));
}

function deleteOf(family: RecordFamily, ctx: RequestContext) {
  const id = Number(field(ctx, 'id'));
  const records = vehicleRecords();
  const index = records.findIndex((r) => r.family === family && r.id === id && r.workerId === ctx.user?.workerId);
  if (index < 0) return fail(1, '记录不存在');
  const refusal = records[index].deleteRefusal;
  if (refusal) return fail(1, refusal);
  records.splice(index, 1);
  return ok(null, '删除成功');
}

/** The lists are the driver's own: they filter by the token's user. */
const OWN_LIST = { reach: ownAccount("the driver's own vehicle records") };

/**
 * A record of the family named by "id": its driver's and the driver's company's (the endpoints keep
 * deletes and saves to the driver). A save without an id makes a new record in the driver's own name.
 */
const recordOfFamily = (family: RecordFamily) => ({
  reach: recordNamed(
    'vehicle record',
    'id',
    () => vehicleRecords().filter((r) => r.family === family),
    (r) => ownerOfWorker(r.workerId),
    { refusal: '记录不存在' },
  ),
});

const FAMILIES: Array<[RecordFamily, string, string]> = [
  ['carDamage', 'getCarJssgList', 'deleteCarJssg'],
  ['maintain', 'getMaintenanceAndRepairList', 'deleteMaintenanceAndRepair'],
  ['majorReplace', 'getCarProjectReplaceList', 'deleteCarProjectReplace'],
  ['mileage', 'getCarDrivingDistanceList', 'deleteCarDrivingDistance'],
];

for (const [family, list, remove] of FAMILIES) {
  route('app', 'POST', `wxapp/carArchives/${list}.do`, (ctx) => listOf(family, ctx), OWN_LIST);
  route('app', 'POST', `wxapp/carArchives/${remove}.do`, (ctx) => deleteOf(family, ctx), recordOfFamily(family));
}

// ---- Entry and detail forms ----

/** A vehicle of the chooser without any mileage record. */
export const VEHICLE_WITHOUT_MILEAGE = { cid: 504, carNo: '鄂GB7777' } as const;

/** The company of the driver whose records these are. */
export const RECORD_COMPANY = 3001;
/**
 * What the record forms' vehicle chooser offers the driver's company: the records' vehicles (one retired)
 * and one without mileage records.
 */
export const RECORD_CHOOSER_VEHICLES = [...RECORD_VEHICLES, VEHICLE_WITHOUT_MILEAGE] as const;

/** The vehicle whose records the server no longer takes. */
const RETIRED_CID = 503;
const RETIRED_MESSAGE = '该车辆已办理报废，不能再登记车辆档案';

const DETAIL_KEYS: Record<RecordFamily, readonly string[]> = {
  carDamage: LIST_KEYS.carDamage,
  maintain: ['id', 'carNo', 'cid', 'wxrq', 'wxlb', 'xlnr', 'wxdw', 'jgcchgzbh', 'totalMileage', 'djry', 'source'],
  majorReplace: LIST_KEYS.majorReplace,
  mileage: ['id', 'cid', 'dyxslc', 'ljxslc', 'carNo', 'djrq', 'djry'],
};

/** The keys a save of each family carries (besides `id`, `cid` and `workerId`). */
const SAVE_KEYS: Record<RecordFamily, readonly string[]> = {
  carDamage: ['clshqk', 'djry', 'jjss', 'sgbh', 'sgdd', 'sgsj', 'sgxz', 'sgxzName', 'sgzr', 'sgzrName'],
  maintain: ['wxrq', 'djry', 'totalMileage', 'wxdw', 'wxlb', 'xlnr', 'jgcchgzbh'],
  majorReplace: ['bjbm', 'bjmc', 'djry', 'ghrq', 'sccmc', 'wxdw', 'xhgg'],
  mileage: ['djrq', 'djry', 'dyxslc', 'ljxslc'],
};

const NUMBER_KEYS = new Set(['sgxz', 'sgzr', 'wxlb']);

/** Each company's vehicles, which its drivers' records may name: the chooser offers them. */
const COMPANY_VEHICLES = new Map<number, readonly { cid: number; carNo: string }[]>([
  [RECORD_COMPANY, RECORD_CHOOSER_VEHICLES],
]);

/** Adds a company's vehicles to those its records may name. */
export function addCompanyVehicles(coid: number, vehicles: readonly { cid: number; carNo: string }[]): void {
  COMPANY_VEHICLES.set(coid, [...(COMPANY_VEHICLES.get(coid) ?? []), ...vehicles]);
}

/** The caller's own company's vehicle of that id: another company's names none, nor tells its plate. */
function ownVehicle(ctx: RequestContext, cid: number) {
  const coid = ctx.user?.coid;
  return coid === null || coid === undefined ? undefined : COMPANY_VEHICLES.get(coid)?.find((v) => v.cid === cid);
}

function detailOf(family: RecordFamily, ctx: RequestContext) {
  const id = Number(field(ctx, 'id'));
  const record = vehicleRecords().find((r) => r.family === family && r.id === id);
  if (!record || String(record.workerId) !== field(ctx, 'workerId')) return fail(1, '记录不存在');
  const out: Record<string, unknown> = {};
  for (const key of DETAIL_KEYS[family]) {
    if (!(key in record.fields)) continue;
    const value = record.fields[key];
    // The mileage detail carries its mileages as numbers, the maintenance detail its mileage as text.
    if (family === 'mileage' && (key === 'dyxslc' || key === 'ljxslc')) out[key] = Number(value);
    else if (family === 'maintain' && key === 'totalMileage') out[key] = String(value);
    else out[key] = value;
  }
  return ok(out);
}

function saveOf(family: RecordFamily, ctx: RequestContext) {
  const workerId = Number(field(ctx, 'workerId'));
  if (!Number.isInteger(workerId) || workerId !== ctx.user?.workerId) return fail(1, '请先登录');
  const cid = Number(field(ctx, 'cid'));
  const vehicle = Number.isInteger(cid) && cid > 0 ? ownVehicle(ctx, cid) : undefined;
  if (!vehicle) return fail(1, '请选择车辆');
  if (cid === RETIRED_CID) return fail(1, RETIRED_MESSAGE);
  const fields: Record<string, unknown> = { carNo: vehicle.carNo, cid: family === 'majorReplace' ? String(cid) : cid };
  for (const key of SAVE_KEYS[family]) {
    const value = field(ctx, key);
    if (value === undefined) continue;
    fields[key] = NUMBER_KEYS.has(key) ? Number(value) : value;
  }
  const idText = field(ctx, 'id');
  const records = vehicleRecords();
  if (idText !== undefined) {
    const record = records.find((r) => r.family === family && r.id === Number(idText) && r.workerId === workerId);
    if (!record) return fail(1, '记录不存在');
    if (family === 'maintain' && record.fields.source === '1') return fail(1, '该记录来自维修企业，不能修改');
    Object.assign(record.fields, fields);
    return ok(null, '保存成功');
  }
  const id = Math.max(9000, ...records.map((r) => r.id)) + 1;
  const extra = family === 'maintain' ? { source: '2' } : {};
  records.push({ family, workerId, id, fields: { id, ...fields, ...extra } });
  return ok(null, '保存成功');
}

const FORMS: Array<[RecordFamily, string, string]> = [
  ['carDamage', 'getCarJssgDetail', 'saveCarJssg'],
  ['maintain', 'getMaintenanceAndRepairDetail', 'saveMaintenanceAndRepair'],
  ['majorReplace', 'getCarProjectReplaceDetail', 'saveCarProjectReplace'],
  ['mileage', 'getCarDrivingDistanceDetail', 'saveCarDrivingDistance'],
];

for (const [family, detail, save] of FORMS) {
  route('app', 'GET', `wxapp/carArchives/${detail}.do`, (ctx) => detailOf(family, ctx), recordOfFamily(family));
  route('app', 'POST', `wxapp/carArchives/${save}.do`, (ctx) => saveOf(family, ctx), recordOfFamily(family));
}

/** The date of a vehicle's earliest mileage record, "" when it has none. */
route(
  'app',
  'POST',
  'wxapp/carArchives/getCarDrivingDistanceMinDate.do',
  (ctx) => {
    const cid = Number(field(ctx, 'cid'));
    const dates = vehicleRecords()
      .filter((r) => r.family === 'mileage' && Number(r.fields.cid) === cid && r.workerId === ctx.user?.workerId)
      .map((r) => String(r.fields.djrq))
      .sort();
    return ok(dates[0] ?? '');
  },
  { reach: ownAccount("the earliest date among the driver's own mileage records of a vehicle") },
);

addDictionary('SGXZ', [
  { label: '特别重大事故', value: '1' },
  { label: '重大事故', value: '2' },
  { label: '较大事故', value: '3' },
  { label: '一般事故', value: '4' },
]);
addDictionary('SGZR', [
  { label: '全部责任', value: '1' },
  { label: '主要责任', value: '2' },
  { label: '同等责任', value: '3' },
  { label: '次要责任', value: '4' },
  { label: '无责任', value: '5' },
]);
