// The steps a road gives to one role or right, and how each honest account of the demo makes them. The one
// table: the routes declare their roles from it (`stepOf`), and the sweeps walk it, each walk as its own
// account on a fresh back end (none may be refused), each step as every other account (each refused).

import type { Role, StepRoles } from './access';
import type { DemoUser } from './fixtures/accounts';
import { store } from './store';

type Fields = Record<string, unknown>;

/** One honest request of a step, as the page sends it. */
export interface Walk {
  /** The phone of the demo account that makes it. */
  as: string;
  /** Its query and body, made from the signing-in user on a freshly seeded store. */
  query?: (user: DemoUser) => Fields;
  body?: (user: DemoUser) => Fields;
  /** A picture goes with the body (the exit photos). */
  file?: boolean;
}

export interface Step {
  method: 'GET' | 'POST';
  path: string;
  /** The roles its read or its write is given to; unset: every account its owner rule lets through. */
  read?: readonly Role[];
  change?: readonly Role[];
  /** The accounts the demo offers for the road, each making the step. */
  walks: readonly Walk[];
}

const STATION_FULL = '13800138007'; // 周雪梅, 5001: "1,2,5,6,100"
const WEIGHER = '13800138008'; // 黄佳怡, 5002: "100"
const ALARM_READER = '13800138024'; // 5001: "6"
const STARTER = '13800138091'; // 5001: "1"
const EXIT_CONFIRMER = '13800138092'; // 5001: "2"
/** The wharf's staff, each holding "1,2". */
const WHARF = ['13800138101', '13800138102', '13800138103', '13800138104', '13800138105', '13800138106'];
const AUTHORITY = '13800138009';
const VEHICLE_MANAGER = '13800138005'; // 赵丽娟, 3001
const MONITOR = '13800138004'; // 陈晓明, 3001
const FREIGHT_INSPECTOR = '13800138021'; // 李国强, 3003: inspects and reviews
const FREIGHT_RECTIFIER = '13800138026'; // 孙建华, 3003
const TRANSPORT_PRINCIPAL = '13800138003'; // 王海燕, 3001: inspects and reviews
const TRANSPORT_RECTIFIER = '13800138043'; // 吴秀兰, 3001, also the meetings' recorder

const self = (u: DemoUser) => ({ workerId: String(u.workerId) });
const page = { pageNum: 1, pageSize: 20 };
const walksOf = (phones: readonly string[], walk: Omit<Walk, 'as'>): Walk[] => phones.map((as) => ({ as, ...walk }));

const rows = (name: string) => (store.collections[name] ?? []) as Record<string, any>[];
const waybill = (num: string) => rows('waybills').find((w) => w.waybillNum === num)!;
const ledger = (id: number) => rows('hazardLedgers').find((l) => l.id === id)!;
const ledgerAt = (coid: string, status: string) =>
  rows('hazardLedgers').find((l) => l.coid === coid && l.status === status)!;

/** A waybill not yet weighed, with receivers and a driver: its receivers, driver and colour may change. */
const OPEN_WAYBILL = 'YD202612210014';
const DRIVER_CARD = '420702198503120318';
const driverAndCar = { driverIdCard: DRIVER_CARD, carId: '701', axleNums: '5' };

/** The hazard ledger's items as the page holds them, with one step's own fields filled in. */
const itemsWith = (id: number, fill: Fields) => ledger(id).itemList.map((i: Fields) => ({ ...i, ...fill }));
/** A temporary save of a ledger: the whole record as the page holds it, one step's fields filled in. */
const tempSave = (l: () => Record<string, any>, fill: Fields) => (u: DemoUser) => {
  const record = l();
  return { ...record, ...self(u), itemList: itemsWith(record.id, fill) };
};

/** A weighing as the station's entry page sends it, without its weigher. */
export const WEIGHING = {
  plantNo: '鄂G12345',
  plantColor: '黄',
  plantType: '1',
  plantNoGua: '',
  weightTime: '2026-12-01 10:00:00',
  netWeight: '30000',
  grossWeight: '45000',
  weightImgs: '/demo-images/photo.png',
};

export const STEPS: readonly Step[] = [
  // Alarms and overweight warnings: read with "5" or "6" (and by the authorities), alarms handled with "5";
  // the warnings page opens to "5" or "6" and offers its review to both.
  ...['weightApp/station/alarm/list', 'weightApp/earlyWarning/selectCarEarlyWarningList'].map(
    (path): Step => ({
      method: 'GET',
      path,
      read: ['alarmReader', 'authority'],
      walks: walksOf([STATION_FULL, ALARM_READER, AUTHORITY], { query: (u) => ({ ...page, ...self(u) }) }),
    }),
  ),
  ...[
    'weightApp/station/alarm/detail',
    'weightApp/station/alarm/handleDetail',
    'weightApp/alarm/ybjDetail',
    'weightApp/alarm/ybjHandleDetail',
  ].map(
    (path): Step => ({
      method: 'GET',
      path,
      read: ['alarmReader', 'authority'],
      walks: walksOf([STATION_FULL, ALARM_READER], { query: () => ({ id: 7001 }) }),
    }),
  ),
  ...['weightApp/station/alarm/handlingCarAlarm', 'weightApp/alarm/handlingCarAlarm'].map(
    (path): Step => ({
      method: 'POST',
      path,
      change: ['alarmHandler'],
      walks: walksOf([STATION_FULL], {
        body: (u) => ({ ...self(u), id: 7055, handlingResult: '已处置', handlingImg: '' }),
      }),
    }),
  ),
  {
    method: 'GET',
    path: 'weightApp/earlyWarning/selectEarlyWarningRecordListByWarnId',
    read: ['alarmReader', 'authority'],
    walks: walksOf([STATION_FULL, ALARM_READER, AUTHORITY], { query: () => ({ id: 7501 }) }),
  },
  {
    method: 'POST',
    path: 'weightApp/earlyWarning/handlingEarlyWarning',
    change: ['alarmReader'],
    walks: walksOf([STATION_FULL, ALARM_READER], { body: (u) => ({ ...self(u), id: 7501, handleStatus: 2 }) }),
  },
  // Weighings: "100".
  {
    method: 'POST',
    path: 'weightApp/record/save',
    change: ['weigher'],
    walks: walksOf([STATION_FULL, WEIGHER], {
      body: (u) => ({
        ...self(u),
        ...WEIGHING,
      }),
    }),
  },
  // Waybills: "1" starts them and changes their receivers, driver and plate colour, and voids them; every
  // station user takes the exit photos; "2" confirms the exit.
  {
    method: 'POST',
    path: 'weightApp/waybill/launch',
    change: ['waybillStarter'],
    walks: walksOf([STATION_FULL, STARTER, ...WHARF], { body: (u) => ({ ...self(u), stationId: String(u.coid) }) }),
  },
  {
    method: 'POST',
    path: 'weightApp/waybill/save',
    change: ['waybillStarter'],
    walks: walksOf([STATION_FULL, STARTER], {
      body: (u) => ({ ...self(u), waybillNum: 'YD202612210015', stationId: '5001', ...driverAndCar }),
    }),
  },
  {
    method: 'POST',
    path: 'weightApp/waybill/delete',
    change: ['waybillStarter'],
    walks: walksOf([STATION_FULL, STARTER], { query: (u) => ({ ...self(u), waybillNum: OPEN_WAYBILL }) }),
  },
  {
    method: 'POST',
    path: 'weightApp/waybill/editCarColor',
    change: ['waybillStarter'],
    walks: walksOf([STATION_FULL, STARTER], {
      body: (u) => ({ ...self(u), waybillNum: 'YD202612210001', carColor: 'Y', type: '0' }),
    }),
  },
  {
    method: 'POST',
    path: 'weightApp/waybill/saveReceivingGoods',
    change: ['waybillStarter'],
    // From the caller's own address book: the starter of no address book has none to add.
    walks: walksOf([STATION_FULL], {
      body: (u) => ({
        ...self(u),
        waybillNum: OPEN_WAYBILL,
        addressId: rows('stationAddresses').find((a) => a.workerId === u.workerId)!.addressId,
        recipientGoods: '砂石',
      }),
    }),
  },
  {
    method: 'POST',
    path: 'weightApp/waybill/removeReceiveAddress',
    change: ['waybillStarter'],
    walks: walksOf([STATION_FULL, STARTER], {
      body: (u) => ({
        ...self(u),
        waybillNum: OPEN_WAYBILL,
        waybillAddressId: waybill(OPEN_WAYBILL).receivers[0].waybillAddressId,
      }),
    }),
  },
  {
    method: 'POST',
    path: 'weightApp/waybill/editReceivingGoods',
    change: ['waybillStarter'],
    walks: walksOf([STATION_FULL, STARTER], {
      body: (u) => ({ ...self(u), waybillNum: OPEN_WAYBILL, ...driverAndCar }),
    }),
  },
  {
    method: 'POST',
    path: 'weightApp/file/uploadImg',
    change: ['station'],
    walks: walksOf([STATION_FULL, STARTER, EXIT_CONFIRMER], {
      body: () => ({ type: '1', waybillNum: 'YD202612210001' }),
      file: true,
    }),
  },
  {
    method: 'POST',
    path: 'weightApp/waybill/confirmLeave',
    change: ['exitConfirmer'],
    walks: walksOf([STATION_FULL, EXIT_CONFIRMER], {
      body: (u) => ({ ...self(u), waybillNum: 'YD202612210001', type: '0' }),
    }),
  },
  // A company's vehicle manager approves its drivers' evaluations and verifies their state; its monitor
  // handles the dynamic-monitoring anomalies.
  {
    method: 'POST',
    path: 'citywechar/provinspect/chekcMasterAuth.do',
    change: ['vehicleManager'],
    walks: walksOf([VEHICLE_MANAGER], { body: (u) => ({ ...self(u), checkMasterId: 8011, auditResult: '1' }) }),
  },
  {
    method: 'POST',
    path: 'citywechar/provinspect/verifyMindRecord.do',
    change: ['vehicleManager'],
    walks: walksOf([VEHICLE_MANAGER], {
      body: (u) => ({ ...self(u), checkMasterId: 8019, verifyStatus: '1', verifyDesc: '' }),
    }),
  },
  {
    method: 'POST',
    path: 'wxapp/abnormaltracking/updateSave.do',
    change: ['monitor'],
    walks: walksOf([MONITOR], {
      body: (u) => ({ ...self(u), id: 5000, measures: '已提醒驾驶员', remark: '', abnormallifttime: '' }),
    }),
  },
  // Steps given to a person of the record, not to a role: each of a hazard ledger's people keeps the input
  // of the own step with a temporary save, and a meeting's recorder edits it.
  {
    method: 'POST',
    path: 'wxapp/hiddenCheck/update.do',
    walks: [
      {
        as: FREIGHT_INSPECTOR,
        body: tempSave(() => ledgerAt('3003', '1'), { isProblems: '1', safeHiddenDesc: '灭火器过期' }),
      },
      { as: FREIGHT_RECTIFIER, body: tempSave(() => ledgerAt('3003', '2'), { changeMeasures: '已更换灭火器' }) },
      { as: FREIGHT_INSPECTOR, body: tempSave(() => ledgerAt('3003', '3'), { reviewResult: '复查合格' }) },
      { as: TRANSPORT_PRINCIPAL, body: tempSave(() => ledgerAt('3001', '3'), { reviewResult: '复查合格' }) },
      { as: TRANSPORT_RECTIFIER, body: tempSave(() => ledgerAt('3001', '2'), { changeMeasures: '已整改' }) },
    ],
  },
  {
    method: 'POST',
    path: 'wxapp/dansafetymeeting/updateSave.do',
    walks: walksOf([TRANSPORT_RECTIFIER], {
      body: (u) => ({
        ...self(u),
        id: 6001,
        contents: '学习安全规程',
        arrangement: '',
        personList: [10044],
        fileList: [],
      }),
    }),
  },
];

/** The roles the table gives the route's step; a route that asks for a step the table lacks fails to register. */
export function stepOf(path: string): StepRoles {
  const step = STEPS.find((s) => s.path === path);
  if (!step) throw new Error(`${path} has no row in the table of steps`);
  return {
    ...(step.read ? { read: step.read } : {}),
    ...(step.change ? { change: step.change } : {}),
  };
}
