// The pre-trip road of the demo driver "驾驶员": vehicles and their validity answers, the pre-trip evaluations
// of the log list, log books and the unlock applications. One in-memory model, extended by later pages.

import { copyFileSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  hasRoleOf,
  mayChange,
  mayRead,
  ownAccount,
  ownerOfWorker,
  type Reach,
  type RecordReach,
  recordNamed,
  recordRoute,
} from '../access';
import { type Answer, fail, ok } from '../envelope';
import { pagingOf, totalPageEnvelope } from '../paging';
import { absoluteUrl, field, type RequestContext, route } from '../router';
import { stepOf } from '../steps';
import { collection, onReset } from '../store';
import { type CheckChild, type CheckTemplateItem, checkItemRecords } from './check_items';
import { uploadRoute } from './uploaded_files';

/**
 * Receives a record that is known to exist, because routeAbout has already refused the missing
 * case; it may answer at once or with a promise.
 */
type AnswerAbout<T> = (found: T, ctx: RequestContext) => Answer | Promise<Answer>;

/**
 * A signed-in app route about the record its request names, reached as `reach` declares (whose it is, who
 * may); an unknown one is refused with `missing`.
 */
function routeAbout<T>(
  method: 'GET' | 'POST',
  path: string,
  find: (ctx: RequestContext) => T | undefined,
  missing: string,
  answer: AnswerAbout<T>,
  reach: Reach,
): void {
  route(
    'app',
    method,
    path,
    (ctx) => {
      // The record is looked up when the request arrives, not when the route is registered, so the
      // answer works on the current store's object and its changes to that object persist until a
      // reset.
      const found = find(ctx);
      if (!found) return fail(1, missing);
      return answer(found, ctx);
    },
    { reach },
  );
}

/** The company the demo vehicles belong to: its drivers and staff use them. */
export const DEMO_COMPANY_ID = 3001;

/** A vehicle named by the request's `key` ("carId", "Cid", "cid", "coIdNo"): its company's. */
export function vehicleReach(key: string): RecordReach {
  // The key decides which property is compared: "coIdNo" is matched against the QR text, such as
  // "EZ501", and any other key against the numeric vehicle id. An unknown vehicle gives undefined
  // instead of a company.
  return recordRoute('vehicle', (ctx) => {
    const text = field(ctx, key)?.trim();
    const car = key === 'coIdNo' ? vehicles().find((v) => v.coIdNo === text) : vehicleById(text);
    return car && { coid: DEMO_COMPANY_ID };
  });
}

/** A log book named by "logbookId": its driver's and the driver's company's. */
const LOG_BOOK = recordRoute('log book', (ctx) => {
  const book = logBookById(field(ctx, 'logbookId')?.trim());
  // Passes undefined on for an unknown book; for a known one the owner is derived from the stored
  // driver, not from a worker id in the request.
  return book && ownerOfWorker(book.workerId);
});

/** A route about the log book named by "logbookId". */
function logBookRoute(method: 'GET' | 'POST', path: string, answer: AnswerAbout<DemoLogBook>): void {
  routeAbout(method, path, (ctx) => logBookById(field(ctx, 'logbookId')), '未找到该例检记录', answer, LOG_BOOK);
}

/** A route about the vehicle named by "carId". */
function vehicleRoute(method: 'GET' | 'POST', path: string, answer: AnswerAbout<DemoVehicle>): void {
  routeAbout(
    method,
    path,
    (ctx) => vehicleById(field(ctx, 'carId')),
    '未找到该车辆信息',
    answer,
    vehicleReach('carId'),
  );
}

/**
 * The seeded evaluations and log books all belong to this driver, as do log books opened later,
 * since logBook uses this id by default.
 */
export const DEMO_DRIVER_ID = 10001;
/** The driver without licence or vehicle: refused a new evaluation. */
export const DEMO_DRIVER_WITHOUT_CAR_ID = 10002;

/**
 * Two fields change while the server runs: saveLogApply.do sets `openCode` to 20, and
 * logBookOfVehicle stores the id of the book it creates in `logbookId`. A reset builds the
 * vehicles anew and so undoes both.
 */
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
  /**
   * Derived as 7000 plus the vehicle id, for example 7501 for vehicle 501; the validity, departure
   * and assessment answers hand it on to the next step.
   */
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
  /**
   * Kept as zero-padded text, so comparing strings also compares times; the sorting and the range
   * filters below depend on that.
   */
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
  // Steps back in units of 86,400,000 ms and takes only the calendar day from the result; hour and
  // minute come from the arguments. The current moment is read at each call, so setAnswer gets the
  // day of the request, while seeded rows keep the day of the reset.
  const d = new Date(Date.now() - daysAgo * 86400000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(hour)}:${pad(minute)}:00`;
}

/**
 * The given fields are spread last and win over the defaults. Without any, the vehicle answers 12
 * to the validity check and opens a new log book: 520 gets the QR text "EZ520" and check master
 * 7520.
 */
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
  // Reads FILLER_PLATES, which is declared further down, so it must not run while the module is
  // still loading above that constant; its caller, the reset handler, is registered below both.
  return [
    vehicle(501, '鄂G12345', { openCode: 30 }),
    vehicle(502, '鄂G23456', { logbookId: 9001 }),
    vehicle(503, '鄂G34567', { validCode: 10, validMessage: '请先完成行前练习' }),
    vehicle(504, '鄂G45678', { validCode: 0, validMessage: '请阅读行前提醒' }),
    vehicle(505, '鄂G56789', { validCode: 11, validMessage: '请完成出车状态评估' }),
    vehicle(506, '鄂G67890', { validCode: 13, openCode: 20 }),
    vehicle(507, '鄂GD0521', { validCode: 6, logbookId: 9101, type: 2 }),
    vehicle(508, '鄂G78901', { validCode: 6, logbookId: 9002 }),
    vehicle(509, '鄂G89012', { validCode: 5 }),
    vehicle(510, '鄂G90123', { validCode: 7, validMessage: '该车辆年检已过期，无法进行评测' }),
    vehicle(511, '鄂G01234', { openCode: 40, openMessage: '该车辆已停运，无法开启例检' }),
    // Trip notifications: a goods trip, and one without a waybill yet.
    vehicle(512, '鄂GH5120', { validCode: 0, validMessage: '请阅读行前提醒' }),
    vehicle(513, '鄂GN5130', { validCode: 0, validMessage: '请阅读行前提醒' }),
    // More vehicles of the company, each opening a fresh log book.
    ...FILLER_PLATES.map((carNo, i) => vehicle(520 + i, carNo, {})),
  ];
}

/**
 * The position gives the id, so the 15 plates become vehicles 520 to 534; inserting one in the
 * middle would shift the ids after it. With the 13 vehicles listed by hand the company has 28.
 */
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
/**
 * Four values against eight statuses, so each status is tied to one of them: "0" and "4" go with
 * "1", "2" and "6" with "5", while "3" and "7" have null.
 */
const LOGBOOK_STATUSES = ['1', '2', '5', null];

/** 45 evaluations: more than two pages, every status and departure-check state. */
function seedEvaluations(vehicles: readonly DemoVehicle[]): DemoEvaluation[] {
  // Vehicles are assigned in turn, so with 28 of them the evaluation at index 28, id 8029, is
  // vehicle 501 again. The dates go backwards: index 0 is today at 20:59, index 23 today at 13:39,
  // index 24 yesterday at 11:48, and index 44 is 21 days back.
  return Array.from({ length: 45 }, (_, i) => {
    const car = vehicles[i % vehicles.length];
    return {
      id: 8001 + i,
      carId: car.carId,
      carNum: car.carNo,
      carType: String(car.type),
      status: STATUSES[i % STATUSES.length],
      logbookStatus: LOGBOOK_STATUSES[i % LOGBOOK_STATUSES.length],
      // Two dozen today (the approval list's default range), the rest on the days before.
      checkDate:
        i < 24 ? demoTime(0, 20 - Math.floor(i / 3), 59 - (i % 3) * 10) : demoTime(i - 23, 7 + (i % 10), (i * 7) % 60),
      workerId: DEMO_DRIVER_ID,
      driverName: '张建国',
    };
  });
}

// The order inside matters: evaluations need the vehicles, and the loop needs both to point a code
// 5 vehicle at its own check log. Vehicle 509 is ninth in the list, so it gets evaluation 8009.
// The later handlers for log books and verifications read these collections and therefore have to
// run after this one.
onReset((store) => {
  const vehicles = seedVehicles();
  store.collections.examVehicles = vehicles;
  const seeded = seedEvaluations(vehicles);
  store.collections.examEvaluations = seeded;
  // A vehicle whose check answers with its check log opens the first one of its own.
  for (const car of vehicles) if (car.validCode === 5) car.checkLogId = seeded.find((e) => e.carId === car.carId)?.id;
  store.collections.examApplications = [];
});

export const vehicles = () => collection<DemoVehicle>('examVehicles');
export const evaluations = () => collection<DemoEvaluation>('examEvaluations');
/**
 * Both sides are compared as text, so an id may come as a number or as a request field. A missing
 * one turns into the word "undefined", which equals no id.
 */
export const vehicleById = (carId: unknown) => vehicles().find((v) => String(v.carId) === String(carId));

/** The answer codes of the validity checks, each with the data its step reads. */
function validityAnswer(car: DemoVehicle | undefined) {
  // The code stored on the vehicle picks both the answer and the shape of its data. Even 0 goes
  // through `fail`, because that call takes a code, a message and data together.
  if (!car) return fail(1, '未找到该车辆信息');
  const code = car.validCode;
  switch (code) {
    case 0:
      return fail(0, car.validMessage, { carId: car.carId, carNo: car.carNo });
    case 10:
    case 11:
      // Codes 10 and 11 differ only in the code, the message and `examType`: vehicle 503 answers
      // 10 with "1", vehicle 505 answers 11 with "2".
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
      // The id was filled in by the reset handler; vehicle 509 sends 8009, which the evaluation
      // detail route can then look up.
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
    // The id from the request is text, hence the conversion. Only this one driver is turned away;
    // the answer does not look at any vehicle or licence.
    if (field(ctx, 'workerId') === String(DEMO_DRIVER_WITHOUT_CAR_ID)) {
      return fail(1, '您暂无驾驶证信息或未绑定车辆，无法进行行前安全评测');
    }
    return ok('');
  },
  { reach: ownAccount('whether the named driver may start an evaluation') },
);

route(
  'app',
  'POST',
  'citywechar/provinspect/getCheckList.do',
  (ctx) => {
    const worker = field(ctx, 'workerId');
    // The filter returns a new array, so sorting it leaves the stored evaluations in their order.
    // Newest come first, and of two with the same time the higher id.
    const rows = evaluations()
      .filter((e) => String(e.workerId) === worker)
      .sort((a, b) => b.checkDate.localeCompare(a.checkDate) || b.id - a.id);
    return ok(totalPageEnvelope(rows, pagingOf(ctx), { requestUrl: 'citywechar/provinspect/getCheckList.do' }));
  },
  { reach: ownAccount("the named driver's evaluations (the caller's or a colleague's)") },
);

route(
  'app',
  'POST',
  'citywechar/provinspect/getCarInfoValidV4.do',
  (ctx) => validityAnswer(vehicles().find((v) => v.coIdNo === field(ctx, 'coIdNo'))),
  { reach: vehicleReach('coIdNo') },
);

route(
  'app',
  'POST',
  'citywechar/provinspect/getCarInfoValidV5.do',
  (ctx) => validityAnswer(vehicleById(field(ctx, 'carId'))),
  { reach: vehicleReach('carId') },
);

vehicleRoute('POST', 'citywechar/logbook/getCarLogBooklogv3.do', (car) => {
  // Decides by `openCode`, independently of the validity code: vehicle 506 answers 13 to the
  // validity check and 20 here. The default branch serves codes with a message of their own, such
  // as 40 for vehicle 511.
  switch (car.openCode) {
    case 30:
      return fail(30, '定位异常', null);
    case 20:
      return fail(20, '解锁申请审核中', null);
    case 0:
      // Opening may create the book: vehicle 502 returns the seeded 9001, while 520 gets the new
      // book 10020 the first time and the same one afterwards.
      return ok({ logbookId: logBookOfVehicle(car).id, type: car.type });
    default:
      return fail(car.openCode, car.openMessage, null);
  }
});

route(
  'app',
  'POST',
  'citywechar/logapply/saveLogApply.do',
  (ctx) => {
    const car = vehicleById(field(ctx, 'carId'));
    const applyImage = field(ctx, 'applyImage') ?? '';
    if (!car) return fail(1, '未找到该车辆信息');
    if (applyImage === '') return fail(1, '请上传照片');
    // Both checks come first, so a request without a known vehicle or a photo leaves no
    // application and does not change the vehicle. The worker stored is the signed-in one, whereas
    // the answer repeats the id from the request.
    collection<DemoApplication>('examApplications').push({
      workerId: String(ctx.user?.workerId ?? ''),
      carId: car.carId,
      applyImage,
      applyRemark: field(ctx, 'applyRemark') ?? '',
    });
    // Waiting for the administrator from now on.
    car.openCode = 20;
    // With `openCode` now at 20, a later attempt to open a log book for this vehicle reports the
    // pending application. In the routes here nothing sets it back, so that lasts until the store
    // is reset.
    return ok({ workerId: field(ctx, 'workerId'), carId: String(car.carId), carNo: car.carNo, weathers: [] });
  },
  { reach: vehicleReach('carId') },
);

// ---------------------------------------------------------------------------------------------------------
// Log books

export interface DemoSign {
  id: number;
  fileType: string | null;
  /**
   * May hold several paths joined with ";"; saveCheckEntry also splits them into `filePathList`.
   */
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

/**
 * The type decides where the checks live: passenger books count `checkList`, dangerous-goods books
 * count `dangerousChecks`. Code that adds or counts checks has to choose by type, as checkedCount
 * and templateItemCount do.
 */
export interface DemoLogBook {
  id: number;
  workerId: number;
  carId: number;
  carNo: string;
  /** 1 passenger, 2 dangerous goods. */
  type: number;
  /**
   * "0" is the open state: vehicle information, finish and dangerous-goods uploads sent for the
   * book are refused at any other value. The finish itself writes the new status and thereby
   * closes the book.
   */
  status: string;
  checkMasterId: number;
  /**
   * Null until the trip data is saved; as long as it is, a driving record is measured against
   * MAX_RATED instead.
   */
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
  /** Dangerous-goods check results by item code: the answer and the files of each sub-item. */
  dangerousChecks: Record<string, { value: string | null; files: Record<string, string[]> }>;
}

/** Item codes of the passenger routine-check template (its items are served with the check pages). */
export const PASSENGER_ITEM_CODES = [1, 2, 3, 4, 5, 6];

/**
 * One counter for check entries, signatures and driving records, so an id is not shared between
 * these kinds. It only goes up between resets, and deleting a row does not free its number.
 */
let nextRowId = 60000;
const rowId = () => nextRowId++;

/**
 * Takes a row id at each call, so it should be called only for an entry that will be kept. The
 * default answer "1" suits seeded checks; callers that wait for the user's input pass an empty
 * value.
 */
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

/**
 * Accepts a missing vehicle and falls back to id 0, an empty plate and type 1. As in `vehicle`,
 * the given fields come last; the list fields are new arrays per call, so books do not share them.
 */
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
    dangerousChecks: {},
    ...fields,
  };
}

/** The file kind a passenger template item takes ("0" photos, "1" videos, "2" either, null none). */
const PASSENGER_KINDS: Record<number, string | null> = { 1: '0', 2: '1', 3: '2', 4: null, 5: null, 6: null };

/**
 * Item 6 is the text item of the template, so its seeded answer is a phrase instead of "1".
 */
function passengerEntry(id: number, code: number): DemoSign {
  const entry = checkEntry(id, code, code === 6 ? '无异常' : '1');
  entry.fileType = PASSENGER_KINDS[code] ?? null;
  return entry;
}

/**
 * Creates new entries at each call; books sharing them would change together when one check is
 * saved again.
 */
const allChecked = (id: number) => PASSENGER_ITEM_CODES.map((code) => passengerEntry(id, code));

/** A finished passenger log book under review, with photos, two videos and a text answer. */
function reviewedBook(id: number, car: DemoVehicle | undefined): DemoLogBook {
  // Everything is built anew for the given id, which also goes into each entry's `logbookId`. That
  // lets reviewedBookOf make a separate copy for another vehicle without touching the seeded book
  // 9006.
  return logBook(id, car, {
    status: '2',
    checkList: [
      { ...passengerEntry(id, 1), filePath: '/demo-images/photo.png;/demo-images/banner-1.png', fileType: '0' },
      {
        ...passengerEntry(id, 2),
        filePath: '/uploads/check-example.webm;/uploads/check-example.webm',
        fileType: '1',
      },
      passengerEntry(id, 3),
      passengerEntry(id, 4),
      { ...passengerEntry(id, 5), value: '2' },
      { ...passengerEntry(id, 6), checkModel: '2', value: '后视镜松动，已紧固' },
    ],
    drivingRecord: '全程正常',
    drivingRecordList: [
      {
        id: rowId(),
        sginPath: null,
        dockingTime: '2026-12-27 10:40:00',
        endPoint: '武汉宏基客运站',
        drivingTime: 95,
        departureTime: '2026-12-27 9:5:00',
        rideNum: 38,
        startPoint: '鄂州汽车客运站',
        logbookId: id,
      },
    ],
  });
}

function seedLogBooks(cars: readonly DemoVehicle[]): DemoLogBook[] {
  // May return undefined if the vehicle is not seeded; logBook then fills in its fallbacks instead
  // of throwing.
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
    // Dangerous goods: open and half checked; under review with everything checked.
    logBook(9101, car(507), { type: 2, startPlace: null, dangerousChecks: { '1': { value: '1', files: {} } } }),
    logBook(9102, car(507), {
      type: 2,
      status: '4',
      startPlace: null,
      dangerousChecks: {
        '1': { value: '1', files: { '11': ['/demo-images/photo.png'] } },
        '2': { value: '1', files: {} },
        '3': { value: '罐体密封良好', files: {} },
      },
    }),
    // Finished and under review, with photos, two videos and a text answer.
    reviewedBook(9006, car(504)),
    // Open, half checked, no trip data yet.
    logBook(9005, car(505), {
      checkList: PASSENGER_ITEM_CODES.slice(0, 3).map((code) => passengerEntry(9005, code)),
      rideNum: null,
      actualRideNum: null,
      startPlace: null,
      destination: null,
      midwayStation: null,
    }),
  ];
}

// The counter restarts before the seeding, so the seeded rows get the same ids after each reset.
// The vehicles must already be in the store, because the books copy plate, type and check master
// from them.
onReset((store) => {
  nextRowId = 60000;
  store.collections.examLogBooks = seedLogBooks(store.collections.examVehicles as DemoVehicle[]);
});

export const logBooks = () => collection<DemoLogBook>('examLogBooks');
/**
 * Compares as text like vehicleById, so numeric ids from other records and request fields both
 * work.
 */
export const logBookById = (id: unknown) => logBooks().find((b) => String(b.id) === String(id));

/** How many items the log book's template has. */
export const templateItemCount: { of: (book: DemoLogBook) => number } = {
  of: (book) => (book.type === 2 ? DANGEROUS_TEMPLATE.length : PASSENGER_ITEM_CODES.length),
};

/** How many items are checked: answered passenger entries, or answered dangerous-goods items. */
export function checkedCount(book: DemoLogBook): number {
  // Only the answer counts, not the files. Book 9102 reaches 3 of 3 although its items 2 and 3
  // have no files, and book 9101 stands at 1 of 3.
  if (book.type === 2)
    return Object.values(book.dangerousChecks).filter((c) => c.value !== null && c.value !== '').length;
  // An entry alone is not enough, since a saved check may have a null value. Book 9005 holds the
  // first three items with answers and so counts 3 of 6.
  return book.checkList.filter((c) => c.value !== null && c.value !== '').length;
}

/** Paths of this server's files, joined with ";", as full addresses. */
function absolutePaths(ctx: { baseUrl: string } | undefined, paths: string): string {
  // Without a context there is no base address, and the paths stay as stored. Otherwise each part
  // is handled separately: one that starts with "/" becomes a full address, one that is already
  // complete is kept.
  if (!ctx || paths === '') return paths;
  return paths
    .split(';')
    .map((p) => (p.startsWith('/') ? absoluteUrl(ctx, p) : p))
    .join(';');
}

/** The log book as the detail requests answer it. */
export function logBookDetail(book: DemoLogBook, ctx?: { baseUrl: string }) {
  // The check entries are copied before their paths are made absolute, so the book in the store
  // keeps its short paths. Both counts are sent as text, and the vehicle id goes out under `cid`
  // as well as `Cid`.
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
    checkList: book.checkList.map((c) => ({ ...c, filePath: absolutePaths(ctx, c.filePath) })),
    carNo: book.carNo,
    happenProblem: book.happenProblem,
    cid: book.carId,
    Cid: book.carId,
    checkedNum: String(checkedCount(book)),
    rideNum: book.rideNum,
    startPlace: book.startPlace,
    recordUserName: '张建国',
    allCheckedNum: String(templateItemCount.of(book)),
  };
}

/** The seeded passenger log book under review (vehicle 504). */
const REVIEWED_BOOK = 9006;

/** The passenger log book under review that a vehicle's check log opens: the seeded one, or the vehicle's own copy. */
function reviewedBookOf(car: DemoVehicle | undefined): number {
  // A vehicle other than the seeded one gets the id 9600 plus its own, for example 10101 for
  // vehicle 501. That range, up to 10134, stays clear of the books logBookOfVehicle numbers from
  // 9500, which end at 10034. The copy is added once and found again on later calls.
  const seeded = logBookById(REVIEWED_BOOK);
  if (!car || seeded?.carId === car.carId) return REVIEWED_BOOK;
  const id = 9600 + car.carId;
  if (!logBookById(id)) logBooks().push(reviewedBook(id, car));
  return id;
}

/** The log book a vehicle opens: the seeded one, or a fresh one the first time. */
export function logBookOfVehicle(car: DemoVehicle): DemoLogBook {
  // Falls through to a new book both when the vehicle has no id yet and when its id leads to no
  // book. The trip fields start as null, so the driver has to enter them, unlike in the seeded
  // books with their sample trip.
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
  // Without this link the next call would not find the book and would add a second one with the
  // same id.
  car.logbookId = id;
  return fresh;
}

/** The vehicles the token's user may choose: the own company's. */
export const companyVehicles = (ctx: RequestContext) => (mayRead(ctx, { coid: DEMO_COMPANY_ID }) ? vehicles() : []);

/**
 * The numbers run from 001 to 022, padded to three digits; these plates are not among the vehicles
 * in the store.
 */
const VIOLATION_PLATES = Array.from({ length: 22 }, (_, i) => `鄂G违${String(i + 1).padStart(3, '0')}`);

route(
  'app',
  'POST',
  'citywechar/logbook/getWorkerComCarList.do',
  (ctx) => {
    // A missing plate text becomes "", which each plate includes, so the whole company list is
    // returned. A caller who may not read the company gets an empty page, not an error.
    const search = field(ctx, 'carNo') ?? '';
    const rows = companyVehicles(ctx)
      .filter((v) => v.carNo.includes(search))
      .map((v) => ({ carNo: v.carNo, carId: v.carId }));
    const page = totalPageEnvelope(rows, pagingOf(ctx));
    const { data, pageSize, totalPage, totalResult, currentPage, currentResult } = page;
    return ok({ pageSize, totalPage, totalResult, currentPage, currentResult, data });
  },
  { reach: ownAccount("the vehicles of the caller's company") },
);

route(
  'app',
  'POST',
  'wxapp/sys/getViolationVehicleList.do',
  (ctx) => {
    const search = field(ctx, 'carNo') ?? '';
    // Ids are given out before the filter, so a plate keeps its id whatever is searched: the third
    // is 802 in the full list and also when it is the only match.
    const rows = VIOLATION_PLATES.map((carNo, i) => ({ carNo, carId: 800 + i })).filter((v) =>
      v.carNo.includes(search),
    );
    const page = totalPageEnvelope(rows, pagingOf(ctx));
    const { data, pageSize, totalPage, totalResult, currentPage, currentResult } = page;
    return ok({ pageSize, totalPage, totalResult, currentPage, currentResult, data });
  },
  { reach: ownAccount('the plates of vehicles with violations, one list for all') },
);

logBookRoute('POST', 'citywechar/logbook/getWxLogbookDetail.do', (book, ctx) => ok(logBookDetail(book, ctx)));

type InfoKey =
  | 'rideNum'
  | 'actualRideNum'
  | 'startPlace'
  | 'destination'
  | 'midwayStation'
  | 'happenProblem'
  | 'drivingRecord'
  | 'status';

/** What each log-book write stores, as its page sends it; any other key of the body is ignored. */
const VEHICLE_INFO_KEYS: readonly InfoKey[] = [
  'rideNum',
  'actualRideNum',
  'startPlace',
  'destination',
  'midwayStation',
];
/** The vehicle information again, or the finish: the problems met, the driving record and the new status. */
const FINISH_KEYS: readonly InfoKey[] = ['happenProblem', 'drivingRecord', 'status'];
/**
 * The only list that allows the trip fields and the finish fields in one request; the other two
 * writes use one half each.
 */
const UPDATE_KEYS: readonly InfoKey[] = [...VEHICLE_INFO_KEYS, ...FINISH_KEYS];

/** Only the keys sent are written. */
function writeSent(book: DemoLogBook, body: Record<string, unknown>, keys: readonly InfoKey[]): void {
  // Walks the allowed keys, not the body, so an unexpected key such as `id` cannot reach the book.
  // A key that is absent leaves the old value, null clears it, and the rest becomes a number or
  // text: a `rideNum` of "45" is stored as 45.
  for (const key of keys) {
    if (!(key in body)) continue;
    const value = body[key];
    if (key === 'rideNum' || key === 'actualRideNum') book[key] = value === null ? null : Number(value);
    else (book as unknown as Record<string, unknown>)[key] = value === null ? null : String(value);
  }
}

/** Rated passengers above this are refused (the demo's refusal of a vehicle-information save). */
const MAX_RATED = 60;

routeAbout(
  'POST',
  'wxapp/logbook/saveLogbookInfo.do',
  (ctx) => vehicleById(field(ctx, 'Cid')),
  '未找到该车辆信息',
  (car, ctx) => {
    // Exactly 60 is accepted and 61 refused. A missing or non-numeric value compares as false and
    // passes this check. It stands before logBookOfVehicle so that a refused save creates no book.
    if (Number(field(ctx, 'rideNum')) > MAX_RATED) return fail(1, `核载载客人数不能超过${MAX_RATED}人`);
    const book = logBookOfVehicle(car);
    writeSent(book, ctx.body, VEHICLE_INFO_KEYS);
    return ok({ id: book.id });
  },
  vehicleReach('Cid'),
);

logBookRoute('POST', 'citywechar/logbook/wxUpdateLogbookInfoV3.do', (book, ctx) => {
  if (book.status !== '0') return fail(1, '该例检已完成，无法修改');
  // The status is tested first, so a closed book reports that, whatever number was sent. The limit
  // applies only if the body contains the key, because a finish request may leave it out.
  if ('rideNum' in ctx.body && Number(field(ctx, 'rideNum')) > MAX_RATED) {
    return fail(1, `核载载客人数不能超过${MAX_RATED}人`);
  }
  // Can store trip data and finish in the same request; once a status other than "0" is written,
  // the next update is refused.
  writeSent(book, ctx.body, UPDATE_KEYS);
  return ok('');
});

uploadRoute('app', 'citywechar/logbook/wxUploadSginImg.do', { reach: ownAccount('the own uploads') });

logBookRoute('POST', 'citywechar/logbook/wxUploadCheck.do', (book, ctx) => {
  const type = field(ctx, 'type') ?? '';
  // Type 99 is a signature and goes to its own list, where each upload adds a row; the other types
  // are routine checks, where saving again overwrites the earlier entry.
  if (type === '99') {
    // Three signatures are the maximum; the fourth is refused before a row id is taken.
    if (book.drivingSginList.length >= 3) return fail(1, '签字已达上限');
    const sign = checkEntry(book.id, 99, '');
    sign.type = '99';
    sign.fileType = '1';
    sign.filePath = field(ctx, 'filePath') ?? '';
    book.drivingSginList.push(sign);
    return ok({ id: sign.id, fileType: '1', filePath: sign.filePath, type: '99', logbookId: book.id });
  }
  return saveCheckEntry(book, ctx.body);
});

logBookRoute('POST', 'wxapp/logbook/deleteSign.do', (book) => {
  // Drops all signatures of the book at once, after which three new ones can be added again.
  book.drivingSginList = [];
  return ok('');
});

function recordFrom(body: Record<string, unknown>, into: Partial<DemoDrivingRecord>): void {
  // Keeps apart a key that was not sent (undefined, the old value stays) and one sent as null (the
  // value is cleared). That lets the same function fill a new record and change a part of an
  // existing one.
  const text = (key: string) => (body[key] === undefined ? undefined : body[key] === null ? null : String(body[key]));
  const keys = ['sginPath', 'dockingTime', 'departureTime', 'startPoint', 'endPoint'] as const;
  for (const key of keys) {
    const value = text(key);
    if (value !== undefined) (into as Record<string, unknown>)[key] = value;
  }
  // The numbers have no cleared state: a null sent here becomes 0 through `Number`.
  if (body.rideNum !== undefined) into.rideNum = Number(body.rideNum);
  if (body.drivingTime !== undefined) into.drivingTime = Number(body.drivingTime);
}

logBookRoute('POST', 'citywechar/logbook/saveDrivingRecord.do', (book, ctx) => {
  // The limit is the book's own rated number, or 60 as long as none is stored. With the 45 of book
  // 9001, 45 passengers pass and 46 do not.
  if (Number(field(ctx, 'rideNum')) > (book.rideNum ?? MAX_RATED)) return fail(1, '载客数量超过核载人数');
  // Starts with only the two ids, which the server sets itself; recordFrom copies a fixed set of
  // keys, so the body cannot replace them.
  const record = { id: rowId(), logbookId: book.id } as DemoDrivingRecord;
  recordFrom(ctx.body, record);
  book.drivingRecordList.push(record);
  return ok('');
});

route(
  'app',
  'POST',
  'citywechar/logbook/updateDrivingRecord.do',
  (ctx) => {
    const id = field(ctx, 'recordId');
    // The request names just the record, so its book is found by searching all books; this works
    // because driving records take their ids from the one shared counter.
    const book = logBooks().find((b) => b.drivingRecordList.some((r) => String(r.id) === id));
    if (!book) return fail(1, '未找到该行车记录');
    // Deleting returns at once, so other fields sent along with it have no effect.
    if (field(ctx, 'deleteStatus') === '1') {
      book.drivingRecordList = book.drivingRecordList.filter((r) => String(r.id) !== id);
      return ok('');
    }
    // The assertion holds because this book was chosen for containing that very record, and
    // nothing has changed in between.
    const record = book.drivingRecordList.find((r) => String(r.id) === id)!;
    recordFrom(ctx.body, record);
    return ok('');
  },
  {
    reach: recordRoute('driving record', (ctx) => {
      const id = field(ctx, 'recordId')?.trim();
      // Repeats the handler's search to learn whose record it is; if records were stored or found
      // differently, both places would have to change.
      const book = logBooks().find((b) => b.drivingRecordList.some((r) => String(r.id) === id));
      return book && ownerOfWorker(book.workerId);
    }),
  },
);

// ---------------------------------------------------------------------------------------------------------
// Routine checks

interface TemplateItem {
  code: number;
  content: string;
  checkModel: string;
  /**
   * "0" means that the item takes photos and "1" that it does not; `isVido` works the same way.
   * Item 1 has "0" with three photos allowed, and "1" with no video.
   */
  isPhoto: string;
  photoNum: number;
  isVido: string;
  vidoNum: number;
}

/**
 * The arguments are positional and several are plain texts of the same type, so swapped photo and
 * video flags would go unnoticed by the type check.
 */
const item = (
  code: number,
  content: string,
  checkModel: string,
  isPhoto: string,
  photoNum: number,
  isVido: string,
  vidoNum: number,
): TemplateItem => ({
  code,
  content,
  checkModel,
  isPhoto,
  photoNum,
  isVido,
  vidoNum,
});

/** The passenger template: yes/no items with photos, a video, photos or a video, none; one text item. */
const PASSENGER_TEMPLATE: TemplateItem[] = [
  item(1, '轮胎气压及磨损情况', '1', '0', 3, '1', 0),
  item(2, '灯光及信号装置', '1', '1', 0, '0', 1),
  item(3, '制动系统', '1', '0', 2, '0', 1),
  item(4, '安全锤及灭火器', '1', '1', 0, '1', 0),
  item(5, '车内卫生', '1', '1', 0, '1', 0),
  item(6, '其他需要说明的情况', '2', '1', 0, '1', 0),
];

/**
 * Combines the item with fixed fields; the row id is 3000 plus the code, so item 1 becomes 3001.
 * The answer field stays null because this is the template, not a book's result.
 */
function templateRow(t: TemplateItem, checkType: string) {
  return {
    id: 3000 + t.code,
    mouldId: 30,
    checkType,
    code: t.code,
    fileType: null,
    content: t.content,
    sorts: t.code,
    isPhoto: t.isPhoto,
    value: null,
    photoNum: t.photoNum,
    isVido: t.isVido,
    vidoNum: t.vidoNum,
    checkModel: t.checkModel,
    isMast: '1',
    status: '0',
    delFlg: '0',
    createBy: null,
    createTime: null,
    updateBy: null,
    updateTime: null,
  };
}

route(
  'app',
  'GET',
  'wxapp/logbook/checkmould/selectList.do',
  (ctx) => {
    // Without a type the full passenger list is served. "2" leaves out item 3, which gives the
    // codes 1, 2, 4, 5 and 6.
    const checkType = field(ctx, 'checkType') ?? '1';
    // The dangerous-goods template is shorter: its media live in the sub-items of the other check.
    const items = checkType === '2' ? PASSENGER_TEMPLATE.filter((t) => t.code !== 3) : PASSENGER_TEMPLATE;
    return ok(items.map((t) => templateRow(t, checkType)));
  },
  { reach: ownAccount('the check templates, the same for everyone') },
);

/** A refused answer: an unclean interior must be fixed before it can be recorded. */
function refusal(type: string, value: unknown): string | undefined {
  // Compares with the text "2" strictly, so a numeric 2 would not be refused. It returns undefined
  // if the answer may be saved.
  return type === '5' && value === '2' ? '车内卫生不合格，请整改后再检查' : undefined;
}

function saveCheckEntry(book: DemoLogBook, body: Record<string, unknown>) {
  const type = String(body.type ?? '');
  // An unknown type and a refused answer both return before the book is touched, so a failed
  // request does not leave a half-filled entry behind.
  if (!PASSENGER_ITEM_CODES.some((code) => String(code) === type)) return fail(1, '不支持的检查项');
  const refused = refusal(type, body.value);
  if (refused) return fail(1, refused);
  const text = (key: string) => (body[key] === undefined || body[key] === null ? null : String(body[key]));
  // A book has one entry per item: a second save finds it by type and keeps its id. New entries
  // are added at the end, so the list follows the order in which items were checked, not that of
  // the template.
  let entry = book.checkList.find((c) => c.type === type);
  if (!entry) {
    entry = checkEntry(book.id, Number(type), '');
    entry.value = null;
    book.checkList.push(entry);
  }
  // Unlike writeSent, this replaces the whole answer: a field the body leaves out becomes null, or
  // "" for the path. A page that saves again must therefore send the files once more.
  entry.fileType = text('fileType');
  entry.filePath = text('filePath') ?? '';
  entry.value = text('value');
  entry.label = text('label');
  entry.checkModel = text('checkModel');
  // Kept in step with the path text: two paths joined with ";" give two elements. The empty case
  // needs its own branch, since splitting "" would yield a list with one empty path.
  entry.filePathList = entry.filePath === '' ? [] : entry.filePath.split(';');
  return ok({ id: entry.id, fileType: entry.fileType, filePath: entry.filePath, type, logbookId: book.id });
}

interface DangerousTemplateItem {
  code: number;
  content: string;
  checkModel: string;
  isMast: string;
  photoDesc: string;
  children: CheckChild[];
}

/**
 * The length of this list is also the number of answers a dangerous-goods book needs, so adding an
 * item makes open books incomplete. Codes must stay below 100, because the delete route packs the
 * code into the last two digits of an id.
 */
const DANGEROUS_TEMPLATE: DangerousTemplateItem[] = [
  {
    code: 1,
    content: '车辆外观及罐体检查',
    checkModel: '1',
    isMast: '0',
    photoDesc: '请在光线充足处拍摄，车牌与罐体须完整入镜；绕车视频需覆盖车辆四周。',
    children: [
      {
        childId: 11,
        photoType: '1',
        childContent: '车头及车牌照片',
        examples: [
          { tipsImg: '/demo-images/photo.png', tipsDesc: '车头正面，车牌清晰', fileType: '0' },
          { tipsImg: '/demo-images/banner-1.png', tipsDesc: '侧面，罐体完整', fileType: '0' },
        ],
      },
      {
        childId: 12,
        photoType: '2',
        childContent: '绕车一周视频',
        examples: [{ tipsImg: '/uploads/check-example.webm', tipsDesc: '从车头开始顺时针绕车一周', fileType: '1' }],
      },
    ],
  },
  {
    code: 2,
    content: '危险品标志及灭火器',
    checkModel: '1',
    isMast: '1',
    photoDesc: '',
    children: [
      {
        childId: 21,
        photoType: '3',
        childContent: '标志灯或标志牌',
        examples: [{ tipsImg: '/demo-images/banner-2.png', tipsDesc: '标志灯完好', fileType: '0' }],
      },
    ],
  },
  { code: 3, content: '罐体及阀门情况说明', checkModel: '2', isMast: '1', photoDesc: '', children: [] },
];

/** The dangerous-goods template as check items: an item with children is shot, one without is answered. */
const DANGEROUS_ITEMS: readonly CheckTemplateItem[] = DANGEROUS_TEMPLATE.map((t) => ({
  ...t,
  id: 4000 + t.code,
  sorts: t.code,
  isPhoto: t.children.length > 0 ? '0' : '1',
}));

function dangerousItems(ctx: { baseUrl: string }, book: DemoLogBook) {
  // Gives undefined for an item without a saved check, which the callbacks turn into a null value
  // and an empty file list.
  const saved = (item: CheckTemplateItem) => book.dangerousChecks[String(item.code)];
  // The template says which items exist and the callbacks bring in this book's answers. Each
  // item's delete id is the book id times 100 plus the code: item 1 of book 9102 is 910201, which
  // deleteCheckV2.do takes apart again.
  return checkItemRecords(ctx, DANGEROUS_ITEMS, {
    logbookId: book.id,
    mouldId: 40,
    useCarType: '2',
    checkType: '2',
    business: true,
    value: (item) => saved(item)?.value ?? null,
    files: (item, child) => saved(item)?.files[String(child.childId)] ?? [],
    // A photo is deleted by its book and item ("deleteCheckV2.do").
    inspId: (item) => book.id * 100 + item.code,
  });
}

logBookRoute('GET', 'wxapp/logbook/checkmould/getRemind.do', (book) =>
  ok({ hasFinishTime: 4, showRemind: book.id === 9101 ? '2' : '1' }),
);

logBookRoute('GET', 'wxapp/logbook/checkmould/selectCheckListV2.do', (book, ctx) => ok(dangerousItems(ctx, book)));

/** A stored address back to the path kept (files of this server are kept as "/uploads/…"). */
function storedPath(ctx: { baseUrl: string }, address: string): string {
  // Undoes what is added when a file is sent out: an address of this server loses its base and
  // keeps the path from the slash on, while any other address is left whole. Stored paths thus
  // remain valid if the base address changes.
  return address.startsWith(ctx.baseUrl) ? address.slice(ctx.baseUrl.length) : address;
}

logBookRoute('POST', 'wxapp/logbook/uploadCheckV2.do', (book, ctx) => {
  const type = field(ctx, 'type') ?? '';
  // Checked against the template before it serves as a key, so no entries for unknown items can
  // appear and distort checkedCount.
  if (!DANGEROUS_TEMPLATE.some((t) => String(t.code) === type)) return fail(1, '不支持的检查项');
  if (book.status !== '0') return fail(1, '该例检已提交，无法修改');
  // Continues with the saved state if there is one, so an upload for one sub-item keeps the files
  // of the others.
  const saved = book.dangerousChecks[type] ?? { value: null, files: {} };
  const value = ctx.body.value;
  // Null or a missing value keeps the earlier answer; an empty text does replace it and makes the
  // item count as unchecked again.
  saved.value = value === undefined || value === null ? saved.value : String(value);
  const children = Array.isArray(ctx.body.childList) ? (ctx.body.childList as Record<string, unknown>[]) : [];
  for (const child of children) {
    // The paths are separated by "," here, unlike the ";" of the passenger checks. An empty or
    // missing path gives an empty list, so naming a sub-item without files clears the ones it had.
    const paths = typeof child.filePath === 'string' && child.filePath !== '' ? child.filePath.split(',') : [];
    saved.files[String(child.childId)] = paths.map((p) => storedPath(ctx, p));
  }
  // Needed for the first upload of an item, whose object was only just created; for a later one it
  // stores the same object again.
  book.dangerousChecks[type] = saved;
  return ok({
    id: Number(type),
    fileType: field(ctx, 'fileType') ?? null,
    filePath: field(ctx, 'filePath') ?? null,
    type,
    logbookId: book.id,
  });
});

route(
  'app',
  'POST',
  'wxapp/logbook/deleteCheckV2.do',
  (ctx) => {
    const itemId = Number(field(ctx, 'itemId'));
    // Splits the combined id: 910201 leads to book 9102 and, by the remainder, to item 1. Text
    // that is not a number becomes NaN, finds no book and is refused.
    const book = logBookById(Math.floor(itemId / 100));
    if (!book) return fail(1, '未找到该检查记录');
    const saved = book.dangerousChecks[String(itemId % 100)];
    const childId = field(ctx, 'childId') ?? '';
    // The page sends the file's full address, so it has to be shortened to the stored form before
    // the two can be compared.
    const path = storedPath(ctx, field(ctx, 'filePath') ?? '');
    if (!saved?.files[childId]?.includes(path)) return fail(1, '该拍摄内容不存在');
    // Removes by path, so if the same path is in the list more than once, all its copies go
    // together.
    saved.files[childId] = saved.files[childId].filter((p) => p !== path);
    return ok('');
  },
  {
    reach: recordRoute('log book', (ctx) => {
      // Uses the same division as the handler, so the rights are tested on the very book whose
      // file would be deleted.
      const book = logBookById(Math.floor(Number(field(ctx, 'itemId')) / 100));
      return book && ownerOfWorker(book.workerId);
    }),
  },
);

logBookRoute('POST', 'wxapp/logbook/getLogbookDetailV2.do', (book) => ok(logBookDetail(book)));

logBookRoute('POST', 'wxapp/logbook/updateLogbookInfoV4.do', (book, ctx) => {
  if (book.status !== '0') return fail(1, '该例检已完成，无法修改');
  // Applies to dangerous goods only: book 9101 with one of three answers is refused, while a
  // passenger book is not counted here. It comes before the write because the new status would
  // close the book.
  if (book.type === 2 && checkedCount(book) < templateItemCount.of(book)) return fail(1, '请完成所有检查项');
  writeSent(book, ctx.body, FINISH_KEYS);
  return ok('');
});

// The example video of the check items, served as an upload of this server.
try {
  // Runs once, when the module is loaded. An existing folder is no error because of the recursive
  // option, and an older copy is overwritten. The target name has to match the
  // "/uploads/check-example.webm" used in the seeded books and templates.
  const dir = path.join(os.tmpdir(), 'drayline-demo-uploads');
  mkdirSync(dir, { recursive: true });
  copyFileSync(
    fileURLToPath(new URL('../../src/widgets/gallery/media/sample_video.webm', import.meta.url)),
    path.join(dir, 'check-example.webm'),
  );
} catch {
  // without it the example video does not play; everything else works
}

// ---------------------------------------------------------------------------------------------------------
// Trip notifications

function forecast(area: string, weather: string, temperature: number, quality: string) {
  // Title and text both come from the one word given, so an index entry needs just its rating.
  const index = (title: string) => ({ title, desc: `${title}，请留意。` });
  const day = {
    night_weather_code: '01',
    day_weather: weather,
    night_weather: '多云',
    index: {
      yh: index('较适宜'),
      ls: index('不宜'),
      clothes: index('较冷'),
      dy: index('适宜'),
      sports: index('较适宜'),
      travel: index('适宜'),
      beauty: index('保湿'),
      xq: index('较好'),
      hc: index('适宜'),
      zs: index('不易中暑'),
      cold: index('易发'),
      gj: index('适宜'),
      comfort: index('较舒适'),
      uv: index('弱'),
      cl: index('适宜'),
      glass: index('不需要'),
      aqi: index(quality),
      ac: index('较少开启'),
      wash_car: index('较适宜'),
      mf: index('适宜'),
      ag: index('极不易发'),
      pj: index('适宜'),
      nl: index('较适宜'),
      pk: index('适宜'),
    },
    jiangshui: '10%',
    air_press: '1021 hPa',
    night_wind_power: '3-4级',
    day_wind_power: '3-4级',
    day_weather_code: '00',
    sun_begin_end: '06:58|17:21',
    ziwaixian: '弱',
    day_weather_pic: 'http://app1.showapi.com/weather/icon/day/00.png',
    night_air_temperature: String(temperature - 6),
    weekday: 1,
    day_air_temperature: String(temperature + 2),
    day_wind_direction: '东北风',
    day: '20261227',
    night_weather_pic: 'http://app1.showapi.com/weather/icon/night/01.png',
    night_wind_direction: '北风',
  };
  // Returned as text, not as an object, because the weather entry carries its forecast as a
  // string. The three days are the same one; with a temperature of 8 it shows 10 by day and 2 at
  // night. Only the area "武汉" has an alarm.
  return JSON.stringify({
    time: '20261227073000',
    ret_code: 0,
    alarmStr: area === '武汉' ? '大雾黄色预警' : '',
    alarmList: [],
    now: {
      weather_code: '00',
      aqiDetail: {
        num: '120',
        co: '0.6',
        so2: '8',
        area,
        o3: '42',
        no2: '31',
        aqi: '68',
        quality,
        pm10: '75',
        pm2_5: '49',
        o3_8h: '36',
        primary_pollutant: '颗粒物(PM2.5)',
      },
      wind_direction: '东北风',
      temperature_time: '07:30',
      wind_power: '3级',
      aqi: '68',
      sd: '71%',
      weather_pic: '/demo-images/photo.png',
      weather,
      rain: '0.0',
      temperature: String(temperature),
    },
    cityInfo: { c1: '101200301', c3: area, latitude: 30.39, longitude: 114.89 },
    showapi_fee_code: 0,
    f1: day,
    f2: day,
    f3: day,
  });
}

function weathers(origin: string, destination: string, ctxBase: string) {
  // The picture's address is put in by replacing the quoted path inside the JSON text, so the path
  // here and the one in `forecast` must stay identical; otherwise the relative path would remain.
  // For 8 degrees the entry gives 11, 4 and 8 as highest, lowest and average.
  const entry = (id: number, area: string, type: string, weather: string, t: number, quality: string) => ({
    id,
    area,
    areaCode: type === '1' ? '420700' : '420100',
    weather,
    weatherJosn: forecast(area, weather, t, quality).replace(
      '"/demo-images/photo.png"',
      `"${ctxBase}/demo-images/photo.png"`,
    ),
    maxTemperature: String(t + 3),
    minTemperature: String(t - 4),
    aveTemperature: String(t),
    type,
    pretripEvaluationId: null,
    logbookCheckMasterId: null,
  });
  return [entry(1, origin, '1', '晴', 8, '良'), entry(2, destination, '100', '雾', 6, '轻度污染')];
}

/**
 * Supplies a passenger trip with fixed places; optional details stay null until a caller overrides
 * them. The plate is the only thing taken from the vehicle, so the goods fields have to be passed
 * in explicitly.
 */
function waybillOf(car: DemoVehicle, fields: Record<string, unknown>) {
  return {
    waybillId: null,
    vehicleNum: car.carNo,
    workerName: '张建国',
    guardsName: null,
    shippingCompany: null,
    origin: '鄂州',
    destination: '武汉',
    journeySite: '葛店',
    dangerClassName: null,
    dangerName: null,
    dangerClassCode: null,
    loadauantity: null,
    waybillType: '1',
    type: '1',
    carType: '1',
    mileage: 68,
    remindStatus: null,
    testStatus: null,
    mindStatus: null,
    remindStatusCode: null,
    testStatusCode: null,
    mindStatusCode: null,
    conclusion: null,
    remind: null,
    originCode: '420700',
    destinationCode: '420100',
    ...fields,
  };
}

const TRIP_REMIND = '出车前请检查车辆安全设施，系好安全带，严禁疲劳驾驶、超速行驶。';

route(
  'app',
  'POST',
  'citywechar/provinspect/getSafetyReminder.do',
  () => ok({ safetyReminder: ['冬季路面易结冰，请减速慢行。', '严禁酒后驾驶，连续驾驶不得超过4小时。'] }),
  { reach: ownAccount("the day's safety reminders, the same for every driver") },
);

vehicleRoute('POST', 'citywechar/provinspect/getWayBillInfo.do', (car, ctx) => {
  // Must come before the choice below, which would treat 513 as a passenger trip with a waybill.
  // Waybill and weather are both null here, but the reminder text is still sent.
  if (car.carId === 513) return ok({ waybill: null, weathers: null, remind: TRIP_REMIND });
  const goods = car.carId === 512;
  // Vehicle 512 gets the dangerous-goods waybill with cargo and escort; any other vehicle except
  // 513 gets the passenger one, where the load of 38 is the only added detail.
  const waybill = goods
    ? waybillOf(car, {
        waybillId: 'YD20261227002',
        waybillType: '2',
        type: '2',
        carType: '2',
        shippingCompany: '鄂州化工原料有限公司',
        dangerClassName: '第3类 易燃液体',
        dangerName: '柴油',
        dangerClassCode: 'UN1202',
        loadauantity: 18.5,
        guardsName: '李卫东',
      })
    : waybillOf(car, { waybillId: 'YD20261227001', loadauantity: 38 });
  return ok({ waybill, weathers: weathers('鄂州', '武汉', ctx.baseUrl), remind: TRIP_REMIND });
});

route(
  'app',
  'POST',
  'citywechar/provinspect/v2/getLineDangReminder.do',
  (ctx) =>
    ok({
      reminds: [
        'G70福银高速鄂州段施工，请注意避让。',
        `运单${field(ctx, 'waybillId') ?? ''}途经长江大桥，大风天气请控制车速。`,
      ],
      lineRemindId: '5101',
    }),
  { reach: ownAccount('the hazard reminders of a route, looked up by no record') },
);

vehicleRoute('POST', 'citywechar/provinspect/saveWaybitllOnlyAddress.do', (car, ctx) => {
  // Stores nothing: worker and driver name are repeated from the request, the waybill id is
  // computed from the vehicle, 880513 for vehicle 513, and the weather is for a fixed route.
  return ok({
    workerId: field(ctx, 'workerId'),
    carId: String(car.carId),
    carNo: car.carNo,
    driverName: field(ctx, 'driverName'),
    startAddress: null,
    toAddress: null,
    startLat: null,
    startLng: null,
    toLat: null,
    toLng: null,
    carType: '1',
    waybillType: '1',
    id: 880000 + car.carId,
    weathers: weathers('鄂州', '黄石', ctx.baseUrl),
    remind: TRIP_REMIND,
  });
});

vehicleRoute('POST', 'citywechar/provinspect/saveProvInspectV3.do', (car, ctx) => {
  // The waybill comes first: without its id no vehicle gets further. Then 512 goes straight to the
  // departure check with 15, and the others are sent to the practice with 10, along with the ids
  // that step reads.
  if (!field(ctx, 'waybillId')) return fail(1, '请先完善运单信息');
  if (car.carId === 512) return fail(15, '请进行出车检查', { checkMasterId: car.checkMasterId });
  return fail(10, '请完成行前练习', {
    carId: car.carId,
    carNo: car.carNo,
    checkMasterId: car.checkMasterId,
    pretripEvaluationId: 8800 + car.carId,
    examType: '3',
    testType: '1',
  });
});

// ---------------------------------------------------------------------------------------------------------
// Assessments

interface DemoOption {
  id: number;
  optionContent: string;
  /**
   * "1" marks a right option and "2" a wrong one.
   */
  isCorrect: string;
  /**
   * Null until the question is answered; after that "1" for a chosen option and "2" for one passed
   * over. Only "1" counts as an answer when the set is submitted.
   */
  isCheck: string | null;
}

interface DemoQuestion {
  topicId: number;
  topicType: string;
  subjectType: string;
  topicTitle: string;
  topicUrl: string | null;
  topicDesc: string;
  options: DemoOption[];
}

/**
 * One driver's run of an assessment for one vehicle and type. Its questions are its own copies,
 * because the answers are written into their options.
 */
interface DemoSet {
  id: number;
  workerId: string;
  carId: string;
  examType: string;
  /**
   * Null until submitCityExamTestV5.do sets it to "0"; a saved answer does not change it.
   */
  isFinish: string | null;
  questions: DemoQuestion[];
}

const option = (id: number, optionContent: string, right: boolean): DemoOption => ({
  id,
  optionContent,
  isCorrect: right ? '1' : '2',
  isCheck: null,
});

/**
 * Builds new question objects at each call, so answers given in one set do not show up in another.
 * The base address is needed for the picture of question 502.
 */
function practiceQuestions(base: string): DemoQuestion[] {
  return [
    {
      topicId: 501,
      topicType: '1',
      subjectType: '1',
      topicTitle: '驾驶员出车前应检查车辆灯光是否正常。',
      topicUrl: null,
      topicDesc: '<p>出车前应检查<b>灯光、制动、轮胎</b>等安全部件。</p>',
      options: [option(5011, '正确', true), option(5012, '错误', false)],
    },
    {
      topicId: 502,
      topicType: '2',
      subjectType: '1',
      topicTitle: '在高速公路上遇到团雾时，正确的做法是？',
      topicUrl: `${base}/demo-images/banner-1.png`,
      topicDesc: '<p>团雾中应<b>开启雾灯、示廓灯</b>，减速慢行，不得随意停车。</p>',
      options: [
        option(5021, '开启雾灯，减速慢行', true),
        option(5022, '加速驶出团雾', false),
        option(5023, '在行车道上停车等待', false),
      ],
    },
    {
      topicId: 503,
      topicType: '2',
      subjectType: '10',
      topicTitle: '以下哪种做法最能缓解驾驶疲劳？',
      topicUrl: null,
      topicDesc: '<p>感到疲劳时应就近<b>停车休息</b>。</p>',
      options: [
        option(5031, '到服务区停车休息', true),
        option(5032, '大声唱歌提神', false),
        option(5033, '随便选一个', false),
      ],
    },
    {
      topicId: 504,
      topicType: '3',
      subjectType: '1',
      topicTitle: '出车前必须检查的项目有？',
      topicUrl: null,
      topicDesc: '<p>轮胎与灯光均为出车前必检项目。</p>',
      options: [option(5041, '轮胎气压', true), option(5042, '灯光信号', true), option(5043, '车载音响', false)],
    },
  ];
}

/**
 * The order carries meaning: the first question is the veto one, read by position when the set is
 * submitted and when a poor state is shown. Its "是" is marked wrong, so feeling unwell is
 * recognised by a chosen wrong option.
 */
function stateQuestions(): DemoQuestion[] {
  return [
    {
      topicId: 601,
      topicType: '2',
      subjectType: '1',
      topicTitle: '今天是否感觉身体不适，或24小时内饮过酒？',
      topicUrl: null,
      topicDesc: '',
      options: [option(6011, '是', false), option(6012, '否', true)],
    },
    {
      topicId: 602,
      topicType: '1',
      subjectType: '1',
      topicTitle: '昨晚睡眠充足（6小时以上）。',
      topicUrl: null,
      topicDesc: '',
      options: [option(6021, '是', true), option(6022, '否', false)],
    },
  ];
}

onReset((store) => {
  store.collections.examSets = [];
});

const sets = () => collection<DemoSet>('examSets');
/**
 * Not restarted by the reset handler, unlike the row ids, so a set made after a reset gets a new
 * number and an id from before it finds nothing.
 */
let nextSetId = 7001;

/** The answer set of this id if it is the token's user's own: a set is its driver's alone. */
const ownSet = (ctx: RequestContext, id: string | undefined) =>
  sets().find((s) => String(s.id) === id && mayChange(ctx, { workerId: Number(s.workerId) }));

/** An answer set named by the request's `key`: its driver's alone. */
const answerSet = (key: string, refusal: string) =>
  recordNamed('answer set', key, sets, (s) => ({ workerId: Number(s.workerId) }), { refusal });

function setOf(workerId: string, carId: string, examType: string, base: string): DemoSet {
  // Driver, vehicle and type together identify a set. Asking again returns the same one with the
  // answers given so far, even after it was submitted, so opening the page twice does not start
  // over.
  const known = sets().find((s) => s.workerId === workerId && s.carId === carId && s.examType === examType);
  if (known) return known;
  const set: DemoSet = {
    id: nextSetId++,
    workerId,
    carId,
    examType,
    isFinish: null,
    questions: examType === '4' ? stateQuestions() : practiceQuestions(base),
  };
  sets().push(set);
  return set;
}

function setAnswer(set: DemoSet) {
  // Turns the stored set into the nested answer: question ids are 9000 plus the topic, so 501
  // becomes 9501, and positions count from 1. `isCorrect` is included before any answer is given.
  return {
    id: set.id,
    examTestId: 70,
    userId: set.workerId,
    totalScore: 100,
    passScore: 60,
    testStartTime: demoTime(0),
    isFinish: set.isFinish,
    carId: set.carId,
    testUserBankList: set.questions.map((q, i) => ({
      id: 9000 + q.topicId,
      topicId: q.topicId,
      mouldId: 70,
      subjectType: q.subjectType,
      examTestUserId: set.id,
      topicType: q.topicType,
      topicTitle: q.topicTitle,
      topicUrl: q.topicUrl,
      topicDesc: q.topicDesc,
      sorts: i + 1,
      testUserOptionList: q.options.map((o, j) => ({
        id: o.id,
        examTestUserId: set.id,
        optionId: o.id,
        topicId: q.topicId,
        optionContent: o.optionContent,
        isCorrect: o.isCorrect,
        sorts: j + 1,
        isCheck: o.isCheck,
      })),
    })),
  };
}

/**
 * Counts questions, not options: one wrong choice marks the question, and several in the same
 * question still add 1. For 504, choosing 5041 and 5043 counts as an error, while choosing 5041
 * alone does not.
 */
const wrongCount = (set: DemoSet) =>
  set.questions.filter((q) => q.options.some((o) => o.isCheck === '1' && o.isCorrect === '2')).length;

route(
  'app',
  'POST',
  'citywechar/provinspect/selecExamTestInfov2.do',
  (ctx) => {
    // The set is the signed-in driver's own, whoever the request names.
    const workerId = String(ctx.user?.workerId ?? '');
    // Anything but "4" is treated as the practice set "3", so types such as "1" and "2" from the
    // validity answer lead to the same set.
    const examType = field(ctx, 'examType') ?? '3';
    return ok(setAnswer(setOf(workerId, field(ctx, 'carId') ?? '', examType === '4' ? '4' : '3', ctx.baseUrl)));
  },
  { reach: vehicleReach('carId') },
);

route(
  'app',
  'POST',
  'citywechar/examtest/getAppTestLogInfoV2.do',
  (ctx) => {
    // A set of another driver is not found at all, so the answer does not tell it apart from an id
    // that does not exist.
    const set = ownSet(ctx, field(ctx, 'examTestUserInfoId'));
    if (!set) return fail(1, '未找到练习记录');
    return ok(setAnswer(set));
  },
  { reach: answerSet('examTestUserInfoId', '未找到练习记录') },
);

route(
  'app',
  'POST',
  'citywechar/provinspect/saveCityExamTest.do',
  (ctx) => {
    const set = ownSet(ctx, field(ctx, 'examTestUserId'));
    const question = set?.questions.find((q) => String(q.topicId) === field(ctx, 'topicId'));
    if (!set || !question) return fail(1, '未找到该题目');
    const ids = (field(ctx, 'ids') ?? '').split(',');
    // Option 5033 serves as the demo's refused answer. The check stands before the loop, so the
    // choice saved earlier stays in place.
    if (ids.includes('5033')) return fail(1, '该选项不能作为答案，请认真作答');
    // Writes all options of the question, so a new answer replaces the old one completely. Empty
    // ids choose nothing: the options all become "2" and the question counts as unanswered.
    for (const o of question.options) o.isCheck = ids.includes(String(o.id)) ? '1' : '2';
    return ok(null);
  },
  { reach: answerSet('examTestUserId', '未找到该题目') },
);

route(
  'app',
  'POST',
  'citywechar/provinspect/submitCityExamTestV5.do',
  (ctx) => {
    const set = ownSet(ctx, field(ctx, 'examTestUserId'));
    if (!set) return fail(1, '未找到该评测');
    // Each question needs at least one chosen option. Untouched ones hold null and fail this as
    // well, so a set just opened cannot be submitted.
    if (set.questions.some((q) => q.options.every((o) => o.isCheck !== '1'))) return fail(1, '还有题目未作答');
    set.isFinish = '0';
    const car = vehicleById(set.carId);
    // The practice set ends here whatever the result: `errorNum` reports the mistakes, but no pass
    // mark is applied. Only a departure-state set goes on to the veto question.
    if (set.examType === '3') {
      return ok({
        mstTestId: set.id,
        bfTestId: set.id,
        checkMasterId: car?.checkMasterId ?? null,
        errorNum: wrongCount(set),
      });
    }
    // The veto question: feeling unwell or having drunk keeps the driver off the road.
    const veto = set.questions[0].options.find((o) => o.isCheck === '1');
    // Only the first question decides: with 6011 chosen the driver gets 20, with 6012 he gets 6,
    // and the answer about sleep changes nothing. The poor result leaves out the test ids.
    if (veto?.isCorrect === '2') return fail(20, '出车状态较差', { checkMasterId: car?.checkMasterId ?? null });
    return fail(6, '出车状态良好', { checkMasterId: car?.checkMasterId ?? null, mstTestId: set.id, bfTestId: set.id });
  },
  { reach: answerSet('examTestUserId', '未找到该评测') },
);

// ---------------------------------------------------------------------------------------------------------
// Check approvals

/** The evaluation whose audit the server refuses. */
const REFUSED_AUDIT_ID = 8009;

// At each eighth evaluation the status is "2", so six entries arise: 8003, 8011, 8019, 8027, 8035
// and 8043. The list is fixed at the reset; an evaluation audited later keeps its entry.
onReset((store) => {
  // Departure-state assessments awaiting the vehicle manager: every evaluation waiting for review.
  store.collections.examVerify = (store.collections.examEvaluations as DemoEvaluation[])
    .filter((e) => e.status === '2')
    .map((e) => ({ id: e.id, verifyStatus: '0' }));
});

/**
 * Undefined means that the evaluation was not waiting for review at the reset. The callers treat
 * that differently: the verification is refused, the state record answers "1", and the check log
 * "0".
 */
const verifyOf = (id: number) =>
  collection<{ id: number; verifyStatus: string }>('examVerify').find((v) => v.id === id);

/** Whether the token's user reviews the company's evaluations (or, as an authority, reads them all). */
const reviews = (ctx: RequestContext) => hasRoleOf(ctx.user, [...REVIEWERS, 'principal', 'authority']);

/** The check masters the token's user may see: the own evaluations, the company's for its reviewers. */
route(
  'app',
  'POST',
  'citywechar/provinspect/getChekcMasterList.do',
  (ctx) => {
    const start = field(ctx, 'startTime') ?? '';
    const end = field(ctx, 'endTime') ?? '';
    const carNo = field(ctx, 'carNo') ?? '';
    const name = field(ctx, 'workerName') ?? '';
    const status = field(ctx, 'status') ?? '';
    // Drivers see their own evaluations; the company's are added only for a reviewing role that
    // may also read that driver's records. Times are compared as text with the start included and
    // the end excluded. Status "" and "0" both mean no filter, and equal times are ordered by
    // rising id.
    const rows = evaluations()
      .filter((e) => e.workerId === ctx.user?.workerId || (reviews(ctx) && mayRead(ctx, ownerOfWorker(e.workerId))))
      .filter((e) => (start === '' || e.checkDate >= start) && (end === '' || e.checkDate < end))
      .filter((e) => e.carNum.includes(carNo) && e.driverName.includes(name))
      .filter((e) => status === '' || status === '0' || e.status === status)
      .sort((a, b) => b.checkDate.localeCompare(a.checkDate) || a.id - b.id)
      .map((e) => ({
        carType: e.carType,
        id: e.id,
        carId: e.carId,
        status: e.status,
        carNum: e.carNum,
        checkDate2: e.checkDate.slice(0, 10),
        checkDate: e.checkDate,
        workerId: e.workerId,
        driverName: e.driverName,
      }));
    return ok(totalPageEnvelope(rows, pagingOf(ctx)));
  },
  { reach: ownAccount("the caller's own evaluations, and the company's for its reviewers") },
);

/**
 * Trims the id here, so the route and its rights check, which both use this function, agree on the
 * record even with blanks around the number.
 */
const evaluationById = (id: unknown) => evaluations().find((e) => String(e.id) === String(id).trim());

/** An evaluation named by the request's `key`: its driver's and the driver's company's. */
const evaluationReach = (key: string, change?: RecordReach['change']) =>
  recordRoute(
    'pre-trip evaluation',
    (ctx) => {
      // Supplies the driver as owner for the rights check; routes that write pass `change` in
      // addition, while the reading ones leave it undefined.
      const e = evaluationById(field(ctx, key));
      return e && ownerOfWorker(e.workerId);
    },
    { change },
  );

/** The company's reviewers of the drivers' evaluations: the approval and the state's verification are theirs. */
const REVIEWERS = ['vehicleManager'] as const;

/**
 * Has no text for the other statuses; checkLogDetail then answers null as the conclusion.
 */
const CONCLUSIONS: Record<string, string> = {
  '2': '各项评测已完成，等待企业审核',
  '4': '评测未通过，请重新评测',
  '5': '评测已失效',
  '6': '评测通过，准予出车',
};

function checkLogDetail(e: DemoEvaluation) {
  const car = vehicleById(e.carId);
  const goods = car?.type === 2;
  // Every fifth evaluation had a poor departure state; its check is hidden until verified.
  const poor = (e.id - 8001) % 5 === 4;
  // Evaluations without an entry and those still at "0" both give the code "0" below; either
  // outcome of the verification, "1" or "2", gives "1".
  const verify = verifyOf(e.id);
  // Goods vehicles share the seeded book 9102. For a passenger vehicle this read may add a log
  // book: evaluation 8001 belongs to vehicle 501 and creates book 10101 the first time it is
  // opened.
  const logBook = goods ? 9102 : reviewedBookOf(car);
  return {
    vehicleNum: e.carNum,
    carId: e.carId,
    dangerName: goods ? '柴油' : null,
    remindStatusCode: '2',
    type: goods ? '2' : '1',
    carType: goods ? '2' : '1',
    masterStatus: e.status,
    checkStatus: '已完成',
    mindStatusCode: poor ? '3' : '2',
    testStatus: '已完成',
    checMasterId: e.id,
    remindStatus: '已阅读',
    checkStatusCode: e.status === '5' ? '5' : '2',
    checkStatusDesc: e.status === '5' ? '出车例检超时未完成' : null,
    dangerClassCode: goods ? 'UN1202' : null,
    hasBef: true,
    dangerClassName: goods ? '第3类 易燃液体' : null,
    checkMasterStatus: e.status,
    loadauantity: goods ? 18.5 : 38,
    mileage: 68,
    testStatusCode: '2',
    waybillType: goods ? '2' : '1',
    verifyStatusCode: verify && verify.verifyStatus !== '0' ? '1' : '0',
    origin: '鄂州',
    originCode: '420700',
    hasCheck: true,
    waybillId: `YD${e.id}`,
    preEvalId: e.id,
    destination: '武汉',
    remind: null,
    destinationCode: '420100',
    shippingCompany: goods ? '鄂州化工原料有限公司' : null,
    workerName: e.driverName,
    conclusion: CONCLUSIONS[e.status] ?? null,
    mindStatus: poor ? '较差' : '良好',
    guardsName: goods ? '李卫东' : null,
    logBookId: String(logBook),
    journeySite: goods ? null : '葛店',
  };
}

routeAbout(
  'GET',
  'citywechar/provinspect/getEvaluationOptionV3.do',
  (ctx) => evaluationById(field(ctx, 'id')),
  '未找到该评测记录',
  (e) => {
    return ok(checkLogDetail(e));
  },
  evaluationReach('id'),
);

routeAbout(
  'POST',
  'citywechar/provinspect/chekcMasterAuth.do',
  (ctx) => evaluationById(field(ctx, 'checkMasterId')),
  '未找到该评测记录',
  (e, ctx) => {
    // Tested before the status, so 8009 gives this message regardless of the state it is in.
    if (e.id === REFUSED_AUDIT_ID) return fail(1, '该评测的状态评估尚未核实，暂不能审核');
    // Only an evaluation waiting at "2" can be audited. The audit moves it to "6" or "4", so a
    // second one fails here and cannot reverse the first.
    if (e.status !== '2') return fail(1, '该评测已审核');
    const result = field(ctx, 'auditResult');
    if (result !== '1' && result !== '2') return fail(1, '审核结果无效');
    // The result was limited to "1" and "2" just before, so the other branch is a definite
    // rejection, not a fallback for odd input. The new status also changes the conclusion text in
    // the check log.
    e.status = result === '1' ? '6' : '4';
    return ok({ workerId: field(ctx, 'workerId'), carId: String(e.carId), carNo: e.carNum, weathers: [] });
  },
  evaluationReach('checkMasterId', stepOf('citywechar/provinspect/chekcMasterAuth.do').change),
);

routeAbout(
  'GET',
  'citywechar/provinspect/getRemindRecordInfoByPretripEvaluationId.do',
  (ctx) => evaluationById(field(ctx, 'preEvalId')),
  '未找到行前提醒记录',
  (e, ctx) => {
    const car = vehicleById(e.carId);
    const goods = car?.type === 2;
    // If the vehicle is not found there is no waybill, but the weather and the reminder are still
    // sent.
    const waybill = car
      ? waybillOf(car, {
          waybillId: `YD${e.id}`,
          workerName: e.driverName,
          type: goods ? '2' : '1',
          waybillType: goods ? '2' : '1',
          shippingCompany: goods ? '鄂州化工原料有限公司' : null,
          dangerClassName: goods ? '第3类 易燃液体' : null,
          dangerName: goods ? '柴油' : null,
          loadauantity: goods ? 18.5 : 38,
        })
      : null;
    return ok({ waybill, weathers: weathers('鄂州', '武汉', ctx.baseUrl), remind: TRIP_REMIND });
  },
  evaluationReach('preEvalId'),
);

/**
 * Drops the option's id, so a finished record shows what was chosen without the key needed to
 * answer again.
 */
const detailOption = (o: DemoOption) => ({
  userAnswer: null,
  isCorrect: o.isCorrect,
  isCheck: o.isCheck,
  optionContent: o.optionContent,
});

/** What the driver answered: every second option right, the first question of the departure state vetoed. */
function answered(questions: DemoQuestion[], poor: boolean): DemoQuestion[] {
  // Works on copies and fills in the answers by rule: all right options are chosen, so 504 gets
  // both 5041 and 5042. With `poor`, the first question is reversed and 601 gets 6011, the answer
  // that vetoes the trip.
  return questions.map((q, i) => ({
    ...q,
    options: q.options.map((o) => ({
      ...o,
      isCheck: (poor && i === 0 ? o.isCorrect === '2' : o.isCorrect === '1') ? '1' : '2',
    })),
  }));
}

function evaluationRecord(e: DemoEvaluation, poor: boolean) {
  // All times are the one check date of the evaluation, and its id serves as record, evaluation
  // and part of the waybill number. Only `mindStatus` depends on the second argument: "3" for a
  // poor state, otherwise "2".
  return {
    examRuleId: 70,
    waybillType: '1',
    pcStatus: '1',
    status: e.status,
    isPer: '1',
    workerId: e.workerId,
    testTime: e.checkDate,
    waybillId: `YD${e.id}`,
    logbookId: null,
    preEvalId: e.id,
    id: e.id,
    carType: e.carType,
    testStatus: '2',
    remindStatus: '2',
    mindTime: e.checkDate,
    checkDate: e.checkDate,
    finishTime: e.checkDate,
    mindStatus: poor ? '3' : '2',
  };
}

routeAbout(
  'GET',
  'citywechar/provinspect/getTestRecordInfoByPretripEvaluationId.do',
  (ctx) => evaluationById(field(ctx, 'preEvalId')),
  '未找到练习记录',
  (e, ctx) => {
    // The record is computed, not read from the driver's real sets: the questions are built anew
    // and answered without a mistake, which is why the score is the full 100 and each result is
    // "1".
    return ok({
      record: evaluationRecord(e, false),
      examTestList: {
        examTestUserId: e.id,
        totalScore: 100,
        passScore: 60,
        testScore: 100,
        testBankList: answered(practiceQuestions(ctx.baseUrl), false).map((q) => ({
          examTestUserId: e.id,
          topicUrl: q.topicUrl,
          topicTitle: q.topicTitle,
          topicType: q.topicType,
          answerResult: '1',
          topicId: q.topicId,
          rightKey: null,
          optionList: q.options.map(detailOption),
          isZero: '1',
          topicDesc: q.topicDesc,
        })),
      },
    });
  },
  evaluationReach('preEvalId'),
);

routeAbout(
  'GET',
  'citywechar/provinspect/getMindRecordInfoByPretripEvaluationId.do',
  (ctx) => evaluationById(field(ctx, 'preEvalId')),
  '未找到评估记录',
  (e) => {
    // The same rule as in checkLogDetail, and the two must agree or the log and this record would
    // contradict each other. It hits the ids 8005, 8010, 8015 and so on.
    const poor = (e.id - 8001) % 5 === 4;
    // The first question is marked with `isZero` "2", the others with "1". An evaluation without a
    // verification entry answers "1", so only those from the seeded list can appear as still open.
    return ok({
      mentalHealthList: answered(stateQuestions(), poor).map((q, i) => ({
        examTestUserId: e.id,
        topicUrl: null,
        topicTitle: q.topicTitle,
        topicType: q.topicType,
        topicId: q.topicId,
        optionList: q.options.map(detailOption),
        isZero: i === 0 ? '2' : '1',
        topicDesc: q.topicDesc,
      })),
      record: evaluationRecord(e, poor),
      verifyStatus: verifyOf(e.id)?.verifyStatus ?? '1',
    });
  },
  evaluationReach('preEvalId'),
);

route(
  'app',
  'POST',
  'citywechar/provinspect/verifyMindRecord.do',
  (ctx) => {
    // The id is converted because the entries are compared as numbers; text that is no number
    // becomes NaN, equals nothing and is refused on the next line.
    const verify = verifyOf(Number(field(ctx, 'checkMasterId')));
    if (!verify) return fail(1, '该评估无需核实');
    const status = field(ctx, 'verifyStatus');
    if (status !== '1' && status !== '2') return fail(1, '请选择是否属实');
    // Both outcomes are accepted and a later call may overwrite the first. The evaluation's own
    // status is not changed; this value shows up in the state record and as `verifyStatusCode` in
    // the check log.
    verify.verifyStatus = status;
    return ok('');
  },
  { reach: evaluationReach('checkMasterId', stepOf('citywechar/provinspect/verifyMindRecord.do').change) },
);
