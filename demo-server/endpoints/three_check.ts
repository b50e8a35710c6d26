// The three vehicle checks of the demo driver "驾驶员" over the vehicles of the pre-trip model: the day rows with
// every status combination, the vehicle validation and choice, the safety warnings, recording the pre-trip
// inspection and opening a check's log book.

import { fail, ok } from '../envelope';
import { pagingOf, totalPageEnvelope } from '../paging';
import { field, type RequestContext, route } from '../router';
import { collection, formatDateTime, newId, onReset } from '../store';
import { DEMO_DRIVER_ID, demoTime, vehicleById, vehicles } from './examin';

export interface DemoCheckDay {
  id: number;
  carId: number;
  carNum: string;
  workerId: number;
  driverName: string;
  checkDate: string;
  logbookFrontId: number | null;
  logbookMiddleId: number | null;
  logbookAfterId: number | null;
  frontStatus: string | null;
  middleStatus: string | null;
  afterStatus: string | null;
}

/** A three-check log book: one check of one day. */
export interface DemoCheckBook {
  id: number;
  checkMasterId: number;
  mouldType: string;
  carId: number;
  carNo: string;
  workerId: number;
}

/** The vehicle the validation refuses, and its message. */
export const REFUSED_CAR_ID = 510;
export const REFUSED_CAR_MESSAGE = '该车辆年检已过期，无法进行三检';
/** The vehicle whose safety warnings are an empty list. */
export const QUIET_CAR_ID = 511;

export const SAFETY_REMINDERS = [
  '出车前请检查轮胎气压、灯光、制动及转向系统是否正常。',
  '严禁疲劳驾驶，连续驾驶4小时须停车休息不少于20分钟。',
  '雨雾天气请降低车速，保持安全车距，开启雾灯。',
  '严禁超载、超限运输，严禁人货混装。',
  '途经学校、村庄路段请减速慢行，注意行人安全。',
];

// Status triples (before, during, after) of the seeded days: every state, absent and an unknown "5".
const STATUS_TRIPLES: (string | null)[][] = [
  [null, null, null],
  ['0', null, null],
  ['1', null, null],
  ['2', '0', null],
  ['3', null, null],
  ['2', '1', null],
  ['2', '2', '0'],
  ['2', '2', '1'],
  ['2', '3', '2'],
  ['5', null, null],
  ['1', '5', '3'],
  ['', '', ''],
];

export const days = () => collection<DemoCheckDay>('threeCheckDays');
export const checkBooks = () => collection<DemoCheckBook>('threeCheckBooks');

function newBook(day: DemoCheckDay, mouldType: string, id = newId()): number {
  checkBooks().push({
    id,
    checkMasterId: day.id,
    mouldType,
    carId: day.carId,
    carNo: day.carNum,
    workerId: day.workerId,
  });
  return id;
}

onReset((store) => {
  const cars = vehicles();
  store.collections.threeCheckBooks = [];
  const seeded: DemoCheckDay[] = [];
  for (let i = 0; i < 26; i++) {
    const car = cars[i % cars.length];
    const [front, middle, after] = STATUS_TRIPLES[i % STATUS_TRIPLES.length];
    const day: DemoCheckDay = {
      id: 6100 + i,
      carId: car.carId,
      carNum: car.carNo,
      workerId: DEMO_DRIVER_ID,
      driverName: '张建国',
      checkDate: demoTime(i + 1).slice(0, 10),
      logbookFrontId: null,
      logbookMiddleId: null,
      logbookAfterId: null,
      frontStatus: front,
      middleStatus: middle,
      afterStatus: after,
    };
    // Checks that have a state have their log book; every other row without one waits for its first opening.
    if (front !== null && i % 2 === 0) day.logbookFrontId = newBook(day, '31', 9300 + i * 3);
    if (middle !== null && i % 2 === 0) day.logbookMiddleId = newBook(day, '32', 9301 + i * 3);
    if (after !== null && i % 2 === 0) day.logbookAfterId = newBook(day, '33', 9302 + i * 3);
    seeded.push(day);
  }
  store.collections.threeCheckDays = seeded;
});

const workerOf = (ctx: RequestContext) => ctx.user!.workerId;

function intOf(ctx: RequestContext, name: string): number | undefined {
  const text = field(ctx, name);
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

route(
  'app',
  'POST',
  'wxapp/logbook/threecheck/getThreeCheckList.do',
  (ctx) => {
    const mine = days()
      .filter((d) => d.workerId === workerOf(ctx))
      .sort((a, b) => b.checkDate.localeCompare(a.checkDate) || b.id - a.id);
    return ok(totalPageEnvelope(mine, pagingOf(ctx)));
  },
  { auth: true },
);

route(
  'app',
  'POST',
  'wxapp/logbook/threecheck/getCarInfoValid.do',
  (ctx) => {
    const car = vehicleById(field(ctx, 'carId'));
    if (!car) return fail(1, '车辆不存在');
    if (car.carId === REFUSED_CAR_ID) return fail(1, REFUSED_CAR_MESSAGE);
    return ok({
      workerId: workerOf(ctx),
      carId: car.carId,
      carNo: car.carNo,
      driverName: ctx.user!.name,
      type: car.type,
      checkMasterId: null,
      pretripEvaluationId: null,
      examType: null,
      testType: null,
      nextType: null,
      mstTestId: null,
      bfTestId: null,
      isFinish: '0',
      score: null,
      errorNum: null,
      verifyStatus: 1,
      logbookId: null,
    });
  },
  { auth: true },
);

route(
  'app',
  'POST',
  'wxapp/logbook/threecheck/getWorkerComCarList.do',
  (ctx) => {
    const carNo = field(ctx, 'carNo')?.trim() ?? '';
    const found = vehicles().filter((v) => v.carNo.includes(carNo));
    return ok(
      totalPageEnvelope(
        found.map((v) => ({ carNo: v.carNo, carId: v.carId })),
        pagingOf(ctx),
      ),
    );
  },
  { auth: true },
);

route(
  'app',
  'POST',
  'wxapp/logbook/threecheck/getSafetyReminder.do',
  (ctx) => {
    const car = vehicleById(field(ctx, 'carId'));
    if (!car) return fail(1, '车辆不存在');
    return ok({ safetyReminder: car.carId === QUIET_CAR_ID ? [] : SAFETY_REMINDERS });
  },
  { auth: true },
);

route(
  'app',
  'POST',
  'wxapp/logbook/threecheck/saveProvInspect.do',
  (ctx) => {
    const car = vehicleById(field(ctx, 'carId'));
    if (!car) return fail(1, '车辆不存在');
    const today = formatDateTime(new Date()).slice(0, 10);
    let day = days().find((d) => d.workerId === workerOf(ctx) && d.carId === car.carId && d.checkDate === today);
    if (!day) {
      day = {
        id: newId(),
        carId: car.carId,
        carNum: car.carNo,
        workerId: workerOf(ctx),
        driverName: ctx.user!.name ?? '',
        checkDate: today,
        logbookFrontId: null,
        logbookMiddleId: null,
        logbookAfterId: null,
        frontStatus: '0',
        middleStatus: null,
        afterStatus: null,
      };
      days().push(day);
    }
    return ok({ checkMasterId: day.id, carId: car.carId, carType: String(car.type), preEvalId: null });
  },
  { auth: true },
);

const LOG_BOOK_KEY = { '31': 'logbookFrontId', '32': 'logbookMiddleId', '33': 'logbookAfterId' } as const;

route(
  'app',
  'POST',
  'wxapp/logbook/threecheck/saveCarLogBook.do',
  (ctx) => {
    const checkMasterId = intOf(ctx, 'checkMasterId');
    const mouldType = field(ctx, 'mouldType') as keyof typeof LOG_BOOK_KEY | undefined;
    const day = days().find((d) => d.id === checkMasterId && d.workerId === workerOf(ctx));
    if (!day) return fail(1, '三检记录不存在');
    if (!mouldType || !(mouldType in LOG_BOOK_KEY)) return fail(1, '检查类型不正确');
    const key = LOG_BOOK_KEY[mouldType];
    let logbookId = day[key];
    if (logbookId === null) {
      logbookId = newBook(day, mouldType);
      day[key] = logbookId;
      const status = mouldType === '31' ? 'frontStatus' : mouldType === '32' ? 'middleStatus' : 'afterStatus';
      if (day[status] === null || day[status] === '') day[status] = '0';
    }
    return ok({ type: 1, isFinishTest: '1', logbookId, Cid: null, CoIdNo: null, Coid: null });
  },
  { auth: true },
);
