// The pre-trip road of the demo driver "驾驶员": vehicles and their validity answers, the pre-trip evaluations
// of the log list, log books and the unlock applications. One in-memory model, extended by later pages.

import { fail, ok } from '../envelope';
import { pagingOf, totalPageEnvelope } from '../paging';
import { field, route } from '../router';
import { collection, onReset } from '../store';

export const DEMO_DRIVER_ID = 10001;
/** The driver without licence or vehicle: refused a new evaluation. */
export const DEMO_DRIVER_WITHOUT_CAR_ID = 10002;

export interface DemoVehicle {
  carId: number;
  carNo: string;
  /** What the vehicle's QR code carries after "p=". */
  coIdNo: string;
  /** The validity answer (QR and plate) and its message. */
  validCode: number;
  validMessage: string;
  /** The log-book opening answer and its message. */
  openCode: number;
  openMessage: string;
  /** The log book that opens (codes 0 and 6) and its type. */
  logbookId: number | null;
  type: number;
  checkMasterId: number;
  /** Code 5: the check log to look at. */
  checkLogId?: number;
}

export interface DemoEvaluation {
  id: number;
  carId: number;
  carNum: string;
  carType: string;
  status: string;
  logbookStatus: string | null;
  checkDate: string;
  workerId: number;
  driverName: string;
}

export interface DemoApplication {
  workerId: string;
  carId: number;
  applyImage: string;
  applyRemark: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" of a time `daysAgo` days before the seeding moment. */
export function demoTime(daysAgo: number, hour = 8, minute = 30): string {
  const d = new Date(Date.now() - daysAgo * 86400000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(hour)}:${pad(minute)}:00`;
}

function vehicle(carId: number, carNo: string, fields: Partial<DemoVehicle>): DemoVehicle {
  return {
    carId,
    carNo,
    coIdNo: `EZ${carId}`,
    validCode: 12,
    validMessage: '请进行出车检查',
    openCode: 0,
    openMessage: '',
    logbookId: null,
    type: 1,
    checkMasterId: 7000 + carId,
    ...fields,
  };
}

/** The vehicles of the demo driver's company, each leading to one answer of the road. */
function seedVehicles(): DemoVehicle[] {
  return [
    vehicle(501, '鄂G12345', { openCode: 30 }),
    vehicle(502, '鄂G23456', { logbookId: 9001 }),
    vehicle(503, '鄂G34567', { validCode: 10, validMessage: '请先完成行前练习' }),
    vehicle(504, '鄂G45678', { validCode: 0, validMessage: '请阅读行前提醒' }),
    vehicle(505, '鄂G56789', { validCode: 11, validMessage: '请完成出车状态评估' }),
    vehicle(506, '鄂G67890', { validCode: 13, openCode: 20 }),
    vehicle(507, '鄂GD0521', { validCode: 6, logbookId: 9101, type: 2 }),
    vehicle(508, '鄂G78901', { validCode: 6, logbookId: 9002 }),
    vehicle(509, '鄂G89012', { validCode: 5, checkLogId: 8001 }),
    vehicle(510, '鄂G90123', { validCode: 7, validMessage: '该车辆年检已过期，无法进行评测' }),
    vehicle(511, '鄂G01234', { openCode: 40, openMessage: '该车辆已停运，无法开启例检' }),
    // More vehicles of the company, each opening a fresh log book.
    ...FILLER_PLATES.map((carNo, i) => vehicle(520 + i, carNo, {})),
  ];
}

const FILLER_PLATES = [
  '鄂G1A001',
  '鄂G1A002',
  '鄂G2B113',
  '鄂G2B114',
  '鄂G3C225',
  '鄂G3C226',
  '鄂G5D337',
  '鄂G5D338',
  '鄂G6E449',
  '鄂G6E450',
  '鄂G7F551',
  '鄂G7F552',
  '鄂G8H663',
  '鄂G8H664',
  '鄂AW7701',
];

const STATUSES = ['0', '1', '2', '3', '4', '5', '6', '7'];
const LOGBOOK_STATUSES = ['1', '2', '5', null];

/** 45 evaluations: more than two pages, every status and departure-check state. */
function seedEvaluations(vehicles: readonly DemoVehicle[]): DemoEvaluation[] {
  return Array.from({ length: 45 }, (_, i) => {
    const car = vehicles[i % vehicles.length];
    return {
      id: 8001 + i,
      carId: car.carId,
      carNum: car.carNo,
      carType: String(car.type),
      status: STATUSES[i % STATUSES.length],
      logbookStatus: LOGBOOK_STATUSES[i % LOGBOOK_STATUSES.length],
      checkDate: demoTime(Math.floor(i / 2), 7 + (i % 10), (i * 7) % 60),
      workerId: DEMO_DRIVER_ID,
      driverName: '张建国',
    };
  });
}

onReset((store) => {
  const vehicles = seedVehicles();
  store.collections.examVehicles = vehicles;
  store.collections.examEvaluations = seedEvaluations(vehicles);
  store.collections.examApplications = [];
});

export const vehicles = () => collection<DemoVehicle>('examVehicles');
export const evaluations = () => collection<DemoEvaluation>('examEvaluations');
export const vehicleById = (carId: unknown) => vehicles().find((v) => String(v.carId) === String(carId));

/** The answer codes of the validity checks, each with the data its step reads. */
function validityAnswer(car: DemoVehicle | undefined) {
  if (!car) return fail(1, '未找到该车辆信息');
  const code = car.validCode;
  switch (code) {
    case 0:
      return fail(0, car.validMessage, { carId: car.carId, carNo: car.carNo });
    case 10:
    case 11:
      return fail(code, car.validMessage, {
        carId: car.carId,
        carNo: car.carNo,
        checkMasterId: car.checkMasterId,
        examType: code === 10 ? '1' : '2',
      });
    case 12:
    case 13:
      return fail(code, car.validMessage, { checkMasterId: car.checkMasterId, carId: car.carId });
    case 6:
      return fail(code, car.validMessage, {
        type: String(car.type),
        logbookId: car.logbookId,
        checkMasterId: car.checkMasterId,
      });
    case 5:
      return fail(code, car.validMessage, { id: car.checkLogId });
    default:
      return fail(code, car.validMessage, null);
  }
}

route(
  'app',
  'GET',
  'citywechar/logbook/validWorkerInfo.do',
  (ctx) => {
    if (field(ctx, 'workerId') === String(DEMO_DRIVER_WITHOUT_CAR_ID)) {
      return fail(1, '您暂无驾驶证信息或未绑定车辆，无法进行行前安全评测');
    }
    return ok('');
  },
  { auth: true },
);

route(
  'app',
  'POST',
  'citywechar/provinspect/getCheckList.do',
  (ctx) => {
    const worker = field(ctx, 'workerId');
    const rows = evaluations()
      .filter((e) => String(e.workerId) === worker)
      .sort((a, b) => b.checkDate.localeCompare(a.checkDate) || b.id - a.id);
    return ok(totalPageEnvelope(rows, pagingOf(ctx), { requestUrl: 'citywechar/provinspect/getCheckList.do' }));
  },
  { auth: true },
);

route(
  'app',
  'POST',
  'citywechar/provinspect/getCarInfoValidV4.do',
  (ctx) => validityAnswer(vehicles().find((v) => v.coIdNo === field(ctx, 'coIdNo'))),
  { auth: true },
);

route(
  'app',
  'POST',
  'citywechar/provinspect/getCarInfoValidV5.do',
  (ctx) => validityAnswer(vehicleById(field(ctx, 'carId'))),
  {
    auth: true,
  },
);

route(
  'app',
  'POST',
  'citywechar/logbook/getCarLogBooklogv3.do',
  (ctx) => {
    const car = vehicleById(field(ctx, 'carId'));
    if (!car) return fail(1, '未找到该车辆信息');
    switch (car.openCode) {
      case 30:
        return fail(30, '定位异常', null);
      case 20:
        return fail(20, '解锁申请审核中', null);
      case 0:
        return ok({ logbookId: logBookOfVehicle(car).id, type: car.type });
      default:
        return fail(car.openCode, car.openMessage, null);
    }
  },
  { auth: true },
);

route(
  'app',
  'POST',
  'citywechar/logapply/saveLogApply.do',
  (ctx) => {
    const car = vehicleById(field(ctx, 'carId'));
    const applyImage = field(ctx, 'applyImage') ?? '';
    if (!car) return fail(1, '未找到该车辆信息');
    if (applyImage === '') return fail(1, '请上传照片');
    collection<DemoApplication>('examApplications').push({
      workerId: field(ctx, 'workerId') ?? '',
      carId: car.carId,
      applyImage,
      applyRemark: field(ctx, 'applyRemark') ?? '',
    });
    // Waiting for the administrator from now on.
    car.openCode = 20;
    return ok({ workerId: field(ctx, 'workerId'), carId: String(car.carId), carNo: car.carNo, weathers: [] });
  },
  { auth: true },
);

// ---------------------------------------------------------------------------------------------------------
// Log books

export interface DemoSign {
  id: number;
  fileType: string | null;
  filePath: string;
  type: string;
  value: string | null;
  label: string | null;
  content: string | null;
  checkModel: string | null;
  filePathList: string[];
  limit: number | null;
  logbookId: number;
}

export interface DemoDrivingRecord {
  id: number;
  sginPath: string | null;
  dockingTime: string | null;
  endPoint: string;
  drivingTime: number;
  departureTime: string | null;
  rideNum: number;
  startPoint: string;
  logbookId: number;
}

export interface DemoLogBook {
  id: number;
  workerId: number;
  carId: number;
  carNo: string;
  /** 1 passenger, 2 dangerous goods. */
  type: number;
  status: string;
  checkMasterId: number;
  rideNum: number | null;
  actualRideNum: number | null;
  startPlace: string | null;
  destination: string | null;
  midwayStation: string | null;
  happenProblem: string | null;
  drivingRecord: string | null;
  /** Recorded check results; `type` is the template item's code as text. */
  checkList: DemoSign[];
  drivingSginList: DemoSign[];
  drivingRecordList: DemoDrivingRecord[];
}

/** Item codes of the passenger routine-check template (its items are served with the check pages). */
export const PASSENGER_ITEM_CODES = [1, 2, 3, 4, 5, 6];

let nextRowId = 60000;
const rowId = () => nextRowId++;

export function checkEntry(logbookId: number, code: number, value = '1'): DemoSign {
  return {
    id: rowId(),
    fileType: null,
    filePath: '',
    type: String(code),
    value,
    label: null,
    content: null,
    checkModel: null,
    filePathList: [],
    limit: null,
    logbookId,
  };
}

function logBook(id: number, car: DemoVehicle | undefined, fields: Partial<DemoLogBook>): DemoLogBook {
  return {
    id,
    workerId: DEMO_DRIVER_ID,
    carId: car?.carId ?? 0,
    carNo: car?.carNo ?? '',
    type: car?.type ?? 1,
    status: '0',
    checkMasterId: car?.checkMasterId ?? 0,
    rideNum: 45,
    actualRideNum: 38,
    startPlace: '鄂州汽车客运站',
    destination: '武汉宏基客运站',
    midwayStation: '葛店',
    happenProblem: null,
    drivingRecord: null,
    checkList: [],
    drivingSginList: [],
    drivingRecordList: [],
    ...fields,
  };
}

const allChecked = (id: number) => PASSENGER_ITEM_CODES.map((code) => checkEntry(id, code));

function seedLogBooks(cars: readonly DemoVehicle[]): DemoLogBook[] {
  const car = (carId: number) => cars.find((c) => c.carId === carId);
  return [
    // Open, every item checked: ready to sign and finish.
    logBook(9001, car(502), { checkList: allChecked(9001) }),
    logBook(9002, car(508), {
      status: '1',
      checkList: allChecked(9002),
      happenProblem: '无',
      drivingRecord: '行车正常',
      drivingRecordList: [
        {
          id: rowId(),
          sginPath: null,
          dockingTime: '2026-12-20 10:40:00',
          endPoint: '武汉宏基客运站',
          drivingTime: 95,
          departureTime: '2026-12-20 9:5:00',
          rideNum: 38,
          startPoint: '鄂州汽车客运站',
          logbookId: 9002,
        },
      ],
    }),
    logBook(9003, car(504), { status: '2', checkList: allChecked(9003) }),
    logBook(9004, car(503), { status: '5', checkList: allChecked(9004) }),
    // Open, half checked, no trip data yet.
    logBook(9005, car(505), {
      checkList: PASSENGER_ITEM_CODES.slice(0, 3).map((code) => checkEntry(9005, code)),
      rideNum: null,
      actualRideNum: null,
      startPlace: null,
      destination: null,
      midwayStation: null,
    }),
  ];
}

onReset((store) => {
  nextRowId = 60000;
  store.collections.examLogBooks = seedLogBooks(store.collections.examVehicles as DemoVehicle[]);
});

export const logBooks = () => collection<DemoLogBook>('examLogBooks');
export const logBookById = (id: unknown) => logBooks().find((b) => String(b.id) === String(id));

/** How many items the log book's template has (the passenger template unless another is registered). */
export const templateItemCount: { of: (book: DemoLogBook) => number } = {
  of: () => PASSENGER_ITEM_CODES.length,
};

/** The log book as the detail requests answer it. */
export function logBookDetail(book: DemoLogBook) {
  return {
    checkOther: null,
    isHave: null,
    status: book.status,
    drivingRecordList: book.drivingRecordList,
    drivingSginList: book.drivingSginList,
    drivingRecord: book.drivingRecord,
    driverList: [
      { id: book.workerId, name: '张建国', isChecked: true, WidNo: 'W10001', driveCertNo: '420702198503120318' },
    ],
    midwayStation: book.midwayStation,
    recordTime: null,
    destination: book.destination,
    id: book.id,
    actualRideNum: book.actualRideNum,
    checkList: book.checkList,
    carNo: book.carNo,
    happenProblem: book.happenProblem,
    cid: book.carId,
    Cid: book.carId,
    checkedNum: String(book.checkList.length),
    rideNum: book.rideNum,
    startPlace: book.startPlace,
    recordUserName: '张建国',
    allCheckedNum: String(templateItemCount.of(book)),
  };
}

/** The log book a vehicle opens: the seeded one, or a fresh one the first time. */
export function logBookOfVehicle(car: DemoVehicle): DemoLogBook {
  const known = car.logbookId === null ? undefined : logBookById(car.logbookId);
  if (known) return known;
  const id = 9500 + car.carId;
  const fresh = logBook(id, car, {
    rideNum: null,
    actualRideNum: null,
    startPlace: null,
    destination: null,
    midwayStation: null,
  });
  logBooks().push(fresh);
  car.logbookId = id;
  return fresh;
}

const VIOLATION_PLATES = Array.from({ length: 22 }, (_, i) => `鄂G违${String(i + 1).padStart(3, '0')}`);

route(
  'app',
  'POST',
  'citywechar/logbook/getWorkerComCarList.do',
  (ctx) => {
    const search = field(ctx, 'carNo') ?? '';
    const rows = vehicles()
      .filter((v) => v.carNo.includes(search))
      .map((v) => ({ carNo: v.carNo, carId: v.carId }));
    const page = totalPageEnvelope(rows, pagingOf(ctx));
    const { data, pageSize, totalPage, totalResult, currentPage, currentResult } = page;
    return ok({ pageSize, totalPage, totalResult, currentPage, currentResult, data });
  },
  { auth: true },
);

route(
  'app',
  'POST',
  'wxapp/sys/getViolationVehicleList.do',
  (ctx) => {
    const search = field(ctx, 'carNo') ?? '';
    const rows = VIOLATION_PLATES.map((carNo, i) => ({ carNo, carId: 800 + i })).filter((v) =>
      v.carNo.includes(search),
    );
    const page = totalPageEnvelope(rows, pagingOf(ctx));
    const { data, pageSize, totalPage, totalResult, currentPage, currentResult } = page;
    return ok({ pageSize, totalPage, totalResult, currentPage, currentResult, data });
  },
  { auth: true },
);

route(
  'app',
  'POST',
  'citywechar/logbook/getWxLogbookDetail.do',
  (ctx) => {
    const book = logBookById(field(ctx, 'logbookId'));
    if (!book) return fail(1, '未找到该例检记录');
    return ok(logBookDetail(book));
  },
  { auth: true },
);

/** The vehicle-information keys a save may carry; only those sent are written. */
const INFO_KEYS = [
  'rideNum',
  'actualRideNum',
  'startPlace',
  'destination',
  'midwayStation',
  'happenProblem',
  'drivingRecord',
  'status',
] as const;

function writeSent(book: DemoLogBook, body: Record<string, unknown>): void {
  for (const key of INFO_KEYS) {
    if (!(key in body)) continue;
    const value = body[key];
    if (key === 'rideNum' || key === 'actualRideNum') book[key] = value === null ? null : Number(value);
    else (book as unknown as Record<string, unknown>)[key] = value === null ? null : String(value);
  }
}

/** Rated passengers above this are refused (the demo's refusal of a vehicle-information save). */
const MAX_RATED = 60;

route(
  'app',
  'POST',
  'wxapp/logbook/saveLogbookInfo.do',
  (ctx) => {
    const car = vehicleById(field(ctx, 'Cid'));
    if (!car) return fail(1, '未找到该车辆信息');
    if (Number(field(ctx, 'rideNum')) > MAX_RATED) return fail(1, `核载载客人数不能超过${MAX_RATED}人`);
    const book = logBookOfVehicle(car);
    writeSent(book, ctx.body);
    return ok({ id: book.id });
  },
  { auth: true },
);

route(
  'app',
  'POST',
  'citywechar/logbook/wxUpdateLogbookInfoV3.do',
  (ctx) => {
    const book = logBookById(field(ctx, 'logbookId'));
    if (!book) return fail(1, '未找到该例检记录');
    if (book.status !== '0') return fail(1, '该例检已完成，无法修改');
    if ('rideNum' in ctx.body && Number(field(ctx, 'rideNum')) > MAX_RATED) {
      return fail(1, `核载载客人数不能超过${MAX_RATED}人`);
    }
    writeSent(book, ctx.body);
    return ok('');
  },
  { auth: true },
);

route(
  'app',
  'POST',
  'citywechar/logbook/wxUploadSginImg.do',
  (ctx) => {
    const file = ctx.files.find((f) => f.field === 'file');
    if (!file) return fail(1, '请选择文件');
    return ok({ url: file.url, filePath: file.url, fileName: file.originalName });
  },
  { auth: true },
);

route(
  'app',
  'POST',
  'citywechar/logbook/wxUploadCheck.do',
  (ctx) => {
    const book = logBookById(field(ctx, 'logbookId'));
    if (!book) return fail(1, '未找到该例检记录');
    const type = field(ctx, 'type') ?? '';
    if (type === '99') {
      if (book.drivingSginList.length >= 3) return fail(1, '签字已达上限');
      const sign = checkEntry(book.id, 99, '');
      sign.type = '99';
      sign.fileType = '1';
      sign.filePath = field(ctx, 'filePath') ?? '';
      book.drivingSginList.push(sign);
      return ok({ id: sign.id, fileType: '1', filePath: sign.filePath, type: '99', logbookId: book.id });
    }
    return fail(1, '不支持的检查项');
  },
  { auth: true },
);

route(
  'app',
  'POST',
  'wxapp/logbook/deleteSign.do',
  (ctx) => {
    const book = logBookById(field(ctx, 'logbookId'));
    if (!book) return fail(1, '未找到该例检记录');
    book.drivingSginList = [];
    return ok('');
  },
  { auth: true },
);

function recordFrom(body: Record<string, unknown>, into: Partial<DemoDrivingRecord>): void {
  const text = (key: string) => (body[key] === undefined ? undefined : body[key] === null ? null : String(body[key]));
  const keys = ['sginPath', 'dockingTime', 'departureTime', 'startPoint', 'endPoint'] as const;
  for (const key of keys) {
    const value = text(key);
    if (value !== undefined) (into as Record<string, unknown>)[key] = value;
  }
  if (body.rideNum !== undefined) into.rideNum = Number(body.rideNum);
  if (body.drivingTime !== undefined) into.drivingTime = Number(body.drivingTime);
}

route(
  'app',
  'POST',
  'citywechar/logbook/saveDrivingRecord.do',
  (ctx) => {
    const book = logBookById(field(ctx, 'logbookId'));
    if (!book) return fail(1, '未找到该例检记录');
    if (Number(field(ctx, 'rideNum')) > (book.rideNum ?? MAX_RATED)) return fail(1, '载客数量超过核载人数');
    const record = { id: rowId(), logbookId: book.id } as DemoDrivingRecord;
    recordFrom(ctx.body, record);
    book.drivingRecordList.push(record);
    return ok('');
  },
  { auth: true },
);

route(
  'app',
  'POST',
  'citywechar/logbook/updateDrivingRecord.do',
  (ctx) => {
    const id = field(ctx, 'recordId');
    const book = logBooks().find((b) => b.drivingRecordList.some((r) => String(r.id) === id));
    if (!book) return fail(1, '未找到该行车记录');
    if (field(ctx, 'deleteStatus') === '1') {
      book.drivingRecordList = book.drivingRecordList.filter((r) => String(r.id) !== id);
      return ok('');
    }
    const record = book.drivingRecordList.find((r) => String(r.id) === id)!;
    recordFrom(ctx.body, record);
    return ok('');
  },
  { auth: true },
);
