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
  ];
}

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
        return ok({ logbookId: car.logbookId, type: car.type });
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
