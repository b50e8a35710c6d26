// Station supervision: overload alarms, dictionaries, weighing records and the address book.

import {
  isWrite,
  mayChange,
  mayRead,
  ownAccount,
  publicRoute,
  type RecordOwner,
  recordNamed,
  recordRoute,
  type StepRoles,
} from '../access';
import { fail, httpStatus, ok } from '../envelope';
import { WHARF_OPERATOR } from '../fixtures/accounts';
import { pagesEnvelope, pagingOf } from '../paging';
import { absoluteUrl, field, type RequestContext, route } from '../router';
import { stepOf } from '../steps';
import { collection, formatDateTime, newId, onReset, userById } from '../store';
import { dayAt } from './ledger_support';
import { uploadRoute } from './uploaded_files';

/**
 * Keeps station data in in-memory collections and answers the ledger routes that list, show and
 * change it. For each kind of record, an `onReset` callback seeds the collection relative to the
 * current time, and a small accessor reads it afresh per request. List routes narrow the rows by
 * what the caller may read, then by the request's filters, and page the result. Write routes look
 * up the stored object, validate, then alter it in place, so the lists show the change until the
 * next reset. Route options state who may call, and handlers of owned records check ownership
 * again during lookup.
 */
export interface DemoAlarm {
  id: number;
  /** The station whose weighing raised it. */
  stationId: number;
  carNo: string;
  carColor: string;
  /**
   * One of the codes "7", "8" or "9" as text, paired with `alarmName` through LEVELS; `detailOf`
   * sends it as a number, the list as text.
   */
  alarmLevel: string;
  alarmName: string;
  /**
   * Seeded independently of `handlingStatus` (by i % 3, not i % 4), so the two may differ until
   * `handle` sets both to "1".
   */
  companyHandStatus: string;
  handlingStatus: string;
  /**
   * The list filters take the first ten characters as the day and sort the whole as text, so it
   * must begin with a zero-padded year, month and day.
   */
  alarmTime: string;
  handlingPerson: string | null;
  handlingTime: string | null;
  handlingResult: string | null;
  /**
   * Paths joined with ",", stored without an origin; `handleDetailOf` makes them absolute for the
   * request at hand.
   */
  handlingImg: string | null;
  stationName: string;
  objectType: string;
  alarmDescribe: string;
  /**
   * Decides three parts of the detail together: the driver, the waybill and the waybill's entry in
   * the time line.
   */
  withWaybill: boolean;
  /** The handling record answers with no data at all. */
  noHandleRecord?: boolean;
  /** Handling is refused with this message. */
  refusal?: string;
}

const PLATES = ['鄂G', '鄂A', '鄂F', '鄂K'];
const COLOURS = ['黄色', '蓝色', '黄绿色'];
/**
 * Code and name sit in one pair so that a seeded alarm cannot get the name of another level.
 */
const LEVELS: Array<[string, string]> = [
  ['7', '一般超载'],
  ['8', '较重超载'],
  ['9', '严重超载'],
];
const STATION = '鄂州葛店建材有限公司';
/**
 * The seeded reminders and the inspection rows repeat 5001 as a literal, so a change here has to
 * be made there too.
 */
const STATION_ID = 5001;
/**
 * Given to the seeded alarm at index 2 (id 7003), the one that carries a `refusal`; handling it
 * fails with that message.
 */
export const ALARM_REFUSED_PLATE = '鄂G7E521';
const PHOTO = '/demo-images/photo.png';
// The demo serves its pictures as PNG only; the query gives the handled photo the ".jpg" ending of a camera picture.
const JPG_PHOTO = '/demo-images/photo.png?name=scene.jpg';

/**
 * Pads to at least two digits and does not shorten: 5 gives "05", 123 stays "123". Callers that
 * need exactly two digits take % 100 first.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Station supervision is for station staff and the authorities; a driver's or company's token is refused.
 * The unloading-overtime reminders are also the companies' to-do list, so they stay open to every user.
 */
const STATION_USERS = [1, 2] as const;
/**
 * Spread into the options of routes for login types 1 and 2; `reach` is still given beside it, as
 * the login type says nothing about whose record is asked for.
 */
const STATION_ONLY = { loginTypes: STATION_USERS };

/** A moment of the current month (or of the one before), never later than now. */
function monthMoment(base: Date, index: number, previous: boolean): Date {
  // In January the month index becomes -1, which Date turns into December of the year before. The
  // day stays within 1 to 27, so it exists in every month: index 45 gives day 19 at 13:45.
  if (previous)
    return new Date(base.getFullYear(), base.getMonth() - 1, 1 + (index % 27), 8 + (index % 10), index % 60);
  // Spreads the moments backwards from `base` over the part of the month that has passed. With ten
  // days gone, index 24 lies 24/48 of the span back, five days ago, and index 0 is `base` itself.
  const first = new Date(base.getFullYear(), base.getMonth(), 1).getTime();
  // Just after midnight on the first, the elapsed time is close to zero; the minimum of one minute
  // keeps the moments from collapsing into one.
  const span = Math.max(base.getTime() - first, 60_000);
  return new Date(base.getTime() - Math.floor((span * index) / 48));
}

/**
 * Everything but the times follows from the index, so a reset gives the same ids, plates and
 * special cases again. Index 2 is the refused alarm, 3 the one without a handling record and 5 the
 * one with object type "2".
 */
function seedAlarms(now: Date): DemoAlarm[] {
  const alarms: DemoAlarm[] = [];
  for (let i = 0; i < 56; i++) {
    // Indexes 45 to 55 fall in the month before, which gives a date filter on the current month
    // eleven alarms to leave out.
    const previous = i >= 45;
    const [alarmLevel, alarmName] = LEVELS[i % 3];
    // Handled are indexes 1, 5, 9 and so on, 14 of the 56. The special alarms at 2 and 3 are not
    // among them and start out open.
    const handled = i % 4 === 1;
    // Other plates are computed. Index 7 takes "鄂K", 7 * 37 = 259 cut to 59, the letter H (65 + 7)
    // and 7 * 13 = 91, which makes "鄂K59H91".
    const carNo =
      i === 2
        ? ALARM_REFUSED_PLATE
        : `${PLATES[i % 4]}${pad((i * 37) % 100)}${String.fromCharCode(65 + (i % 26))}${pad((i * 13) % 100)}`;
    const time = formatDateTime(monthMoment(now, i, previous));
    alarms.push({
      id: 7001 + i,
      stationId: STATION_ID,
      carNo,
      carColor: COLOURS[i % 3],
      alarmLevel,
      alarmName,
      companyHandStatus: i % 3 === 0 ? '1' : '0',
      handlingStatus: handled ? '1' : '0',
      alarmTime: time,
      handlingPerson: handled ? '周雪梅' : null,
      handlingTime: handled ? time : null,
      handlingResult: handled ? '已通知运输企业卸载超出部分货物，车辆复磅合格后放行。' : null,
      handlingImg: handled ? `${JPG_PHOTO},/uploads/handling-report.pdf` : null,
      stationName: STATION,
      objectType: i === 5 ? '2' : '1',
      alarmDescribe: `车辆总重超过核定载质量${10 + (i % 20)}%，请及时处置`,
      withWaybill: i % 3 === 1,
      noHandleRecord: i === 3,
      refusal: i === 2 ? '该报警已由运输企业申请复核，暂不能处置' : undefined,
    });
  }
  return alarms;
}

// The seeding runs at reset and not once at load, so the month-relative times follow the clock and
// handled alarms are open again.
onReset((s) => {
  s.collections.stationAlarms = seedAlarms(new Date());
});

/**
 * A function and not a kept array: a reset puts a new array under the key, and a reference taken
 * earlier would go on showing the old alarms.
 */
const alarms = () => collection<DemoAlarm>('stationAlarms');

/**
 * Picks the fields by name, so `stationId`, `refusal` and `noHandleRecord` stay on the server and
 * a new field of DemoAlarm reaches the list when it is added here.
 */
function alarmRow(a: DemoAlarm) {
  return {
    id: a.id,
    carNo: a.carNo,
    alarmLevel: a.alarmLevel,
    alarmName: a.alarmName,
    companyHandStatus: a.companyHandStatus,
    handlingStatus: a.handlingStatus,
    alarmTime: a.alarmTime,
    handlingPerson: a.handlingPerson,
    handlingTime: a.handlingTime,
    stationName: a.stationName,
    objectType: a.objectType,
    carColor: a.carColor,
  };
}

/** The alarms of the filters, newest first. */
route(
  'ledger',
  'GET',
  'weightApp/station/alarm/list',
  (ctx) => {
    // An absent filter becomes empty text, and empty text switches its filter off below.
    const carNo = (field(ctx, 'carNo') ?? '').trim();
    const level = field(ctx, 'alarmLevel') ?? '';
    const start = field(ctx, 'startDate') ?? '';
    const end = field(ctx, 'endDate') ?? '';
    // Both date limits include their day: an alarm at 18:20 on the end date is cut to the bare day
    // before comparing, while the full text would sort after the limit and drop out. `filter`
    // returns a new array, so the in-place `sort` leaves the stored order alone.
    const rows = alarms()
      .filter((a) => mayRead(ctx, { coid: a.stationId }))
      .filter((a) => carNo === '' || a.carNo.includes(carNo))
      .filter((a) => level === '' || a.alarmLevel === level)
      .filter((a) => start === '' || a.alarmTime.slice(0, 10) >= start)
      .filter((a) => end === '' || a.alarmTime.slice(0, 10) <= end)
      .sort((x, y) => y.alarmTime.localeCompare(x.alarmTime))
      .map(alarmRow);
    // Paging comes last, so that pages are cut from the filtered and sorted rows.
    return ok(pagesEnvelope(rows, pagingOf(ctx, { pageKey: 'pageNum' }), 'data'));
  },
  { ...STATION_ONLY, reach: ownAccount("the alarms of the caller's station", stepOf('weightApp/station/alarm/list')) },
);

/** The alarm the request names, if the token's user may read it (or, for `change`, handle it). */
function alarmOf(ctx: RequestContext, change = false): DemoAlarm | undefined {
  // A missing or non-numeric id becomes NaN, which equals no id, so the lookup finds nothing
  // without a separate check.
  const id = Number(field(ctx, 'id'));
  const may = change ? mayChange : mayRead;
  // An alarm the user may not reach gives undefined just like an unknown id, and the callers
  // answer both with the same message.
  return alarms().find((a) => a.id === id && may(ctx, { coid: a.stationId }));
}

/** An alarm by its "id": its station's (read by the authorities too), by the roles of the route's step. */
const alarmNamed = (path: string) =>
  recordRoute(
    'station alarm',
    (ctx) => {
      // Compared as text, so a request without an id matches no alarm. The resolver returns the
      // owner alone; the handler fetches the alarm itself through `alarmOf`.
      const alarm = alarms().find((a) => String(a.id) === field(ctx, 'id'));
      return alarm && { coid: alarm.stationId };
    },
    { refusal: '报警记录不存在', ...stepOf(path) },
  );

/**
 * Fills the detail screen from the alarm, deriving what it does not store from the id. Alarm 7001
 * (odd, no waybill) weighs 55,350 kg and has null driver and waybill; 7002 (even, with waybill)
 * weighs 49,600 kg and gets both, under the waybill number "YD20267002". The answer is thus the
 * same on each call for the same alarm.
 */
function detailOf(ctx: RequestContext, a: DemoAlarm) {
  const photo = absoluteUrl(ctx, PHOTO);
  // One moment serves as entry, weighing and departure time, since the alarm stores a single time.
  const weightTime = a.alarmTime;
  // In kg, as the weighing's card shows it; the time line says it in tonnes.
  const grossWeight = a.id % 2 === 0 ? 49_600 : 55_350;
  // Holds two to four entries: weighing and departure are fixed, the waybill depends on
  // `withWaybill` and the generated alarm on an even id. So 7001 shows two entries and 7002 shows
  // four.
  const timeLine = [
    {
      images: [photo, photo],
      time: weightTime,
      value: `${STATION}称重，总重${grossWeight / 1000}吨`,
      type: 'weightRecord',
    },
    ...(a.withWaybill ? [{ images: [], time: weightTime, value: '发起电子运单', type: 'createWayBill' }] : []),
    { time: weightTime, value: '车辆出场', type: 'leave' },
    ...(a.id % 2 === 0 ? [{ time: weightTime, value: '系统生成超载报警', type: 'alarm' }] : []),
  ];
  // The departure time is empty text, not null, when the id divides by five, as for 7005; the
  // even-id rule likewise decides the trailer plate and the driver's validity date.
  return {
    enterInfo: { leaveTime: a.id % 5 === 0 ? '' : weightTime, leaveImg: photo, enterTime: weightTime },
    driverInfo: a.withWaybill
      ? {
          drivingLicence: '420702198503120318',
          driverName: '张建国',
          driverTransportationValidDate: a.id % 2 === 0 ? '2028-06-30' : null,
          driverTransportationLicense: '4207022019000318',
        }
      : null,
    weightInfo: {
      rearSidePhoto: photo,
      grossWeight,
      zPlatePhoto: photo,
      weightTime,
      isOverWeight: '1',
      operatorName: '黄佳怡',
    },
    waybillInfo: a.withWaybill
      ? { waybillNum: `YD2026${a.id}`, stationName: STATION, originator: '周雪梅', hasExit: a.id % 2 === 0 ? '1' : '0' }
      : null,
    carInfo: {
      carLicenceNumberG: a.id % 2 === 0 ? '鄂G1234挂' : null,
      carAxleNums: '6',
      checkCarryingCapacity: '32000',
      carLicenceNumber: a.carNo,
    },
    alarmInfo: {
      alarmTime: a.alarmTime,
      alarmId: a.id,
      alarmLevel: Number(a.alarmLevel),
      alarmName: a.alarmName,
      handlingStatus: a.handlingStatus,
      alarmDescribe: a.alarmDescribe,
    },
    timeLine,
  };
}

function handleDetailOf(ctx: RequestContext, a: DemoAlarm) {
  // The null goes out inside a successful answer, unlike an unknown alarm, which fails. `handle`
  // clears the flag, so the record appears once the alarm has been handled.
  if (a.noHandleRecord) return null;
  // Converts piece by piece and keeps empty pieces empty, so the number and order of the pictures
  // stay as stored. No stored text at all gives null.
  const img = a.handlingImg
    ? a.handlingImg
        .split(',')
        .map((p) => (p === '' ? p : absoluteUrl(ctx, p)))
        .join(',')
    : null;
  return {
    handlingTime: a.handlingTime,
    waybillNum: a.withWaybill ? `YD2026${a.id}` : null,
    handlingPerson: a.handlingPerson,
    handlingStatus: a.handlingStatus,
    id: a.id,
    alarmReason: a.alarmDescribe,
    handlingResult: a.handlingResult,
    handlingImg: img,
  };
}

/**
 * Serves both handling routes. The checks run first (reachable, not refused, opinion given) and
 * the writes follow, so a failed request leaves the alarm as it was.
 */
function handle(ctx: RequestContext) {
  const a = alarmOf(ctx, true);
  if (!a) return fail(1, '报警记录不存在');
  if (a.refusal) return fail(1, a.refusal);
  const result = field(ctx, 'handlingResult') ?? '';
  if (result === '') return fail(1, '请输入处置意见');
  a.handlingStatus = '1';
  a.handlingResult = result;
  // A request without the field keeps the earlier pictures, while empty text replaces them,
  // because `??` falls back on undefined or null and not on "".
  a.handlingImg = field(ctx, 'handlingImg') ?? a.handlingImg;
  a.handlingPerson = ctx.user?.name ?? null;
  a.handlingTime = formatDateTime(new Date());
  // Without this, `handleDetailOf` would go on answering null for an alarm that now has a record.
  a.noHandleRecord = false;
  // The list's row reads the company's side of the record: handled, the alarm is dealt with there too.
  a.companyHandStatus = '1';
  return ok(null);
}

// Registers six routes, the same three handlers under two path families over the same alarms. The
// station family is limited to STATION_USERS; for the other family the login types stay undefined
// and `reach` decides.
for (const [detail, handleDetail, handling] of [
  [
    'weightApp/station/alarm/detail',
    'weightApp/station/alarm/handleDetail',
    'weightApp/station/alarm/handlingCarAlarm',
  ],
  ['weightApp/alarm/ybjDetail', 'weightApp/alarm/ybjHandleDetail', 'weightApp/alarm/handlingCarAlarm'],
]) {
  route(
    'ledger',
    'GET',
    detail,
    (ctx) => {
      // The reach resolver yields just the alarm's station, so the handler looks the alarm up
      // itself, with the read check applied again.
      const a = alarmOf(ctx);
      return a ? ok(detailOf(ctx, a)) : fail(1, '报警记录不存在');
    },
    { reach: alarmNamed(detail), loginTypes: detail.startsWith('weightApp/station/') ? STATION_USERS : undefined },
  );
  route(
    'ledger',
    'GET',
    handleDetail,
    (ctx) => {
      const a = alarmOf(ctx);
      return a ? ok(handleDetailOf(ctx, a)) : fail(1, '报警记录不存在');
    },
    {
      reach: alarmNamed(handleDetail),
      loginTypes: detail.startsWith('weightApp/station/') ? STATION_USERS : undefined,
    },
  );
  // Being a write, it reaches `alarmOf` with `change` set, so a user who may read the alarm can
  // still be turned away here.
  route('ledger', 'POST', handling, handle, {
    reach: alarmNamed(handling),
    loginTypes: handling.startsWith('weightApp/station/') ? STATION_USERS : undefined,
  });
}

// ---- Dictionaries (one handler answering by `dictType`) ----

const DICTS: Record<string, Array<{ label: string; value: string }>> = {
  car_color: [
    { label: '黄', value: 'Y' },
    { label: '蓝', value: 'B' },
    { label: '绿', value: 'G' },
    { label: '黄绿', value: 'YG' },
  ],
  car_type: [
    { label: '普通货车', value: '1' },
    { label: '牵引车', value: '2' },
    { label: '自卸车', value: '3' },
  ],
};

/** Later reminder and approval pages add their dictionaries here. */
export function addDictionary(dictType: string, entries: Array<{ label: string; value: string }>): void {
  // Replaces the whole list of that type and does not merge. The table lives outside the
  // collections, so a reset does not remove what was added.
  DICTS[dictType] = entries;
}

// An unknown or missing `dictType` is answered with an empty list, not with a failure.
route('ledger', 'GET', 'weightApp/sys/dict', (ctx) => ok(DICTS[field(ctx, 'dictType') ?? ''] ?? []), {
  reach: ownAccount('a dictionary of codes, the same for everyone'),
});
// Reads the same entry as `dictType=car_type`, at request time, so `addDictionary("car_type",
// ...)` changes both answers.
route('ledger', 'GET', 'weightApp/sys/getCarType', () => ok(DICTS.car_type), {
  reach: ownAccount('the vehicle types, the same for everyone'),
});

// ---- Weighing records ----

export interface DemoWeighing {
  id: number;
  /**
   * Also settles ownership: `stationOf` takes the station from this user's record, as the weighing
   * stores no station of its own.
   */
  workerId: number;
  plantNo: string;
  plantColor: string;
  plantType: string;
  /**
   * Empty text when there is no trailer; in the seed it is filled together with `plantType` "2".
   */
  plantNoGua: string;
  weightTime: string;
  /**
   * In kg and not above `grossWeight`: the save route refuses a gross weight below the net one,
   * though equal weights pass.
   */
  netWeight: number;
  grossWeight: number;
  /**
   * One or more picture paths joined with ","; the record routes pass this text on as stored.
   */
  weightImgs: string;
}

/** Vehicles of the register the plate lookup knows. */
const REGISTERED_CARS: Record<string, { id: number; carType: string; carLicenceColor: string | null }> = {
  鄂G12345: { id: 9001, carType: '1', carLicenceColor: 'Y' },
  鄂G66688: { id: 9002, carType: '2', carLicenceColor: null },
  鄂A5C321: { id: 9003, carType: '3', carLicenceColor: 'B' },
};

// Stored relative to the app API, as the weighing back end keeps them.
const STORED_PHOTOS = ['utils/weight/scale-front.png', 'utils/weight/scale-rear.png'];

/**
 * All 46 weighings lie in the elapsed part of the month, with the same span and 48 steps as
 * `monthMoment`. The first three take the plates of REGISTERED_CARS, so the plate lookup finds
 * them; the others are computed from the index.
 */
function seedWeighings(now: Date): DemoWeighing[] {
  const first = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
  const span = Math.max(now.getTime() - first, 60_000);
  const plates = Object.keys(REGISTERED_CARS);
  // Index 1 gives 30,000 + 7 * 1,000 + 500 = 37,500 kg gross and 22,500 kg net; each fourth one
  // from index 0 stays at 30,000 and 15,000. Indexes 4, 9, 14 and so on go to worker 20002, which
  // gives the worker filter something to separate.
  return Array.from({ length: 46 }, (_, i) => {
    // A loaded truck's weights in kg: 30 to 49.5 t in all, about 15 t of it the truck itself.
    const gross = i % 4 === 0 ? 30_000 : 30_000 + ((i * 7) % 20) * 1000 + 500;
    return {
      id: 8001 + i,
      workerId: i % 5 === 4 ? 20002 : 20001,
      plantNo:
        i < 3 ? plates[i] : `鄂G${pad((i * 17) % 100)}${String.fromCharCode(65 + (i % 26))}${pad((i * 3) % 100)}`,
      plantColor: i % 3 === 0 ? 'B' : 'Y',
      plantType: i % 6 === 1 ? '2' : '1',
      plantNoGua: i % 6 === 1 ? '鄂G1234挂' : '',
      weightTime: formatDateTime(new Date(now.getTime() - Math.floor((span * i) / 48))),
      netWeight: gross - 15_000,
      grossWeight: gross,
      weightImgs: i % 2 === 0 ? STORED_PHOTOS.join(',') : STORED_PHOTOS[0],
    };
  });
}

onReset((s) => {
  s.collections.stationWeighings = seedWeighings(new Date());
});

const weighings = () => collection<DemoWeighing>('stationWeighings');
/** A weighing or an inspection is its station's: the station of the user who weighed or checked. */
const stationOf = (r: { workerId: number }) => ({ coid: userById(r.workerId)?.coid, workerId: r.workerId });

/** A weighing named by the path's "id": its station's (read by the authorities too). */
const WEIGHING = recordNamed('weighing', 'id', weighings, stationOf, { refusal: '称重记录不存在' });

route(
  'app',
  'GET',
  'utils/weight/:name',
  (ctx) => {
    // The two stored photo names differ in "rear" and "front", and the word "rear" picks the blue
    // sky over the green one. Other names get the green picture too, so no name leads to a missing
    // image.
    const rear = ctx.params.name.includes('rear');
    const sky = rear ? '#d7e3f4' : '#cfe8d8';
    // The path ends in ".png" but the body is SVG, so the content type has to be stated for a
    // browser to draw it.
    return httpStatus(
      200,
      `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240"><rect width="320" height="240" fill="${sky}"/><rect x="40" y="150" width="240" height="30" fill="#6b7c93"/><rect x="70" y="90" width="150" height="60" rx="6" fill="#3f7ae0"/><rect x="220" y="110" width="50" height="40" rx="4" fill="#2c5cb0"/><circle cx="100" cy="185" r="14" fill="#333"/><circle cx="240" cy="185" r="14" fill="#333"/></svg>`,
      'image/svg+xml',
    );
  },
  { reach: publicRoute('a picture an <img> loads, which sends no token') },
);

route(
  'ledger',
  'GET',
  'weightApp/record/list',
  (ctx) => {
    const search = (field(ctx, 'search') ?? '').trim();
    const start = field(ctx, 'startDate') ?? '';
    const end = field(ctx, 'endDate') ?? '';
    // Without a `workerId` this is NaN, which the filter below reads as no worker chosen.
    const worker = Number(field(ctx, 'workerId'));
    // The worker filter narrows the list for login type 1 alone; for other callers the parameter
    // is ignored and `mayRead` decides by itself. As with the alarms, date limits include their
    // day and the sort works on a filtered copy.
    const rows = weighings()
      .filter((r) => mayRead(ctx, stationOf(r)))
      .filter((r) => !Number.isFinite(worker) || ctx.user?.loginType !== 1 || r.workerId === worker)
      .filter((r) => search === '' || r.plantNo.includes(search))
      .filter((r) => start === '' || r.weightTime.slice(0, 10) >= start)
      .filter((r) => end === '' || r.weightTime.slice(0, 10) <= end)
      .sort((a, b) => b.weightTime.localeCompare(a.weightTime))
      .map(({ id, plantNo, plantColor, weightTime, grossWeight }) => ({
        id,
        plantNo,
        plantColor,
        weightTime,
        grossWeight,
      }));
    return ok(pagesEnvelope(rows, pagingOf(ctx, { pageKey: 'pageNum' }), 'data'));
  },
  { reach: ownAccount("the weighings of the caller's station, or of its named driver") },
);

route(
  'ledger',
  'GET',
  'weightApp/record/info/:id',
  (ctx) => {
    const record = weighings().find((r) => r.id === Number(ctx.params.id));
    // A missing weighing and one of another station get the same answer, so the message does not
    // tell them apart.
    if (!record || !mayRead(ctx, stationOf(record))) return fail(1, '称重记录不存在');
    // Takes `workerId` out and sends the rest, so a new field of DemoWeighing is sent as well
    // unless it is removed here.
    const { workerId: _w, ...shown } = record;
    return ok(shown);
  },
  { reach: WEIGHING },
);

route(
  'ledger',
  'GET',
  'weightApp/car2/getCarInfoByCarNum',
  (ctx) => {
    const plate = field(ctx, 'plantNo') ?? '';
    // Needs the exact plate. An unknown one is no error: the answer succeeds with null, and a
    // known one may still have a null colour, as 鄂G66688 does.
    const car = REGISTERED_CARS[plate];
    return ok(
      car ? { id: car.id, carType: car.carType, carLicenceNumber: plate, carLicenceColor: car.carLicenceColor } : null,
    );
  },
  { reach: ownAccount('the registered vehicle of a plate, one list for all') },
);

route(
  'ledger',
  'POST',
  'weightApp/record/save',
  (ctx) => {
    // Trims, and turns a missing field into empty text, so the checks below have one empty case to
    // test.
    const text = (key: string) => (field(ctx, key) ?? '').trim();
    const net = Number(text('netWeight'));
    const gross = Number(text('grossWeight'));
    if (text('plantNo') === '') return fail(1, '请输入车牌号码');
    // Catches text such as "12t", which becomes NaN; this has to come before the comparison, since
    // `gross < net` is false with NaN on either side.
    if (!Number.isFinite(net) || !Number.isFinite(gross)) return fail(1, '重量格式不正确');
    if (gross < net) return fail(1, '车货总重不能小于货物重量');
    if (text('weightImgs') === '') return fail(1, '请上传称重照片');
    // Runs after the checks, so a refused request stores nothing. The worker is taken from the
    // token's user and not from the request, which also places the weighing at that user's
    // station; the route needs a signed-in user.
    weighings().push({
      id: newId(),
      workerId: ctx.user!.workerId,
      plantNo: text('plantNo'),
      plantColor: text('plantColor'),
      plantType: text('plantType'),
      plantNoGua: text('plantNoGua'),
      weightTime: text('weightTime'),
      netWeight: net,
      grossWeight: gross,
      weightImgs: text('weightImgs'),
    });
    return ok(null);
  },
  { reach: ownAccount("a new weighing recorded in the caller's name", stepOf('weightApp/record/save')) },
);

// ---- Address book ----

export interface DemoAddress {
  addressId: number;
  workerId: number;
  /**
   * "1" or "0". Saving a default clears the worker's other defaults, so there is at most one, and
   * there may be none after a deletion.
   */
  isDefault: string;
  districtCode: string;
  /**
   * The street part alone, while `detailAdress` holds the region and street together.
   */
  streetAdress: string;
  phone: string;
  detailAdress: string;
  provinceCode: string;
  cityCode: string;
  company: string;
  people: string;
}

function seedAddresses(): DemoAddress[] {
  // Columns in order: person, phone, company, province, city and district codes, region text,
  // street. The third row has no company, which the save route allows as well.
  const rows: Array<[string, string, string, string, string, string, string, string]> = [
    [
      '刘建华',
      '13971100001',
      '鄂州华达建材有限公司',
      '420000',
      '420700',
      '420704',
      '湖北省-鄂州市-鄂城区',
      '吴都大道66号',
    ],
    [
      '陈丽',
      '13971100002',
      '武汉长江物资有限公司',
      '420000',
      '420100',
      '420106',
      '湖北省-武汉市-武昌区',
      '中北路108号',
    ],
    ['王强', '13971100003', '', '420000', '420200', '420281', '湖北省-黄石市-大冶市', '新冶大道21号'],
    ['赵敏', '13971100004', '黄冈鑫源砂石场', '420000', '421100', '421102', '湖北省-黄冈市-黄州区', '东门路5号'],
  ];
  // The first row becomes id 6001 and the default; its full address joins region and street with
  // "-", as in "湖北省-鄂州市-鄂城区-吴都大道66号". All four belong to worker 20001.
  return rows.map(([people, phone, company, provinceCode, cityCode, districtCode, region, street], i) => ({
    addressId: 6001 + i,
    workerId: 20001,
    isDefault: i === 0 ? '1' : '0',
    districtCode,
    streetAdress: street,
    phone,
    detailAdress: `${region}-${street}`,
    provinceCode,
    cityCode,
    company,
    people,
  }));
}

onReset((s) => {
  s.collections.stationAddresses = seedAddresses();
});

const addresses = () => collection<DemoAddress>('stationAddresses');
/**
 * The token's user comes first; the request's `workerId` counts when the context has no user.
 */
const ownerOf = (ctx: RequestContext) => ctx.user?.workerId ?? Number(field(ctx, 'workerId'));

/** A delivery address named by "addressId": its driver's own. */
const ADDRESS = recordNamed('delivery address', 'addressId', addresses, (a) => ({ workerId: a.workerId }), {
  // These records carry `addressId` in place of `id`, so the lookup has to be told where to find
  // it.
  idOf: (a) => a.addressId,
  refusal: '地址不存在',
});

route(
  'ledger',
  'GET',
  'weightApp/address/selectAddressList',
  (ctx) => {
    const search = (field(ctx, 'search') ?? '').trim();
    // The default goes first, the rest by ascending id: with 6003 as default, the seeded order is
    // 6003, 6001, 6002, 6004. The search text may occur in the person, phone, company or full
    // address.
    const rows = addresses()
      .filter((a) => a.workerId === ownerOf(ctx))
      .filter((a) => search === '' || [a.people, a.phone, a.company, a.detailAdress].some((t) => t.includes(search)))
      .sort((a, b) => Number(b.isDefault) - Number(a.isDefault) || a.addressId - b.addressId)
      .map(({ workerId: _w, ...row }) => row);
    return ok(pagesEnvelope(rows, pagingOf(ctx, { pageKey: 'pageNum' }), 'data'));
  },
  { reach: ownAccount("the caller's own delivery addresses") },
);

route(
  'ledger',
  'GET',
  'weightApp/address/view',
  (ctx) => {
    // Id and owner must both match, so an address of another worker is answered like one that does
    // not exist.
    const found = addresses().find(
      (a) => a.addressId === Number(field(ctx, 'addressId')) && a.workerId === ownerOf(ctx),
    );
    if (!found) return fail(1, '地址不存在');
    const { workerId: _w, ...row } = found;
    return ok(row);
  },
  { reach: ADDRESS },
);

route(
  'ledger',
  'POST',
  'weightApp/address/save',
  (ctx) => {
    const text = (key: string) => (field(ctx, key) ?? '').trim();
    if (text('people') === '') return fail(1, '请输入收货人姓名');
    // A "1" and ten more digits, eleven in all; the anchors rule out a longer number or one with
    // spaces or dashes inside.
    if (!/^1\d{10}$/.test(text('phone'))) return fail(1, '请输入正确的11位手机号码');
    if (!text('provinceCode') || !text('cityCode') || !text('districtCode')) return fail(1, '请选择所在区域');
    const worker = ownerOf(ctx);
    // Empty text means a new address. An id that is given must belong to the caller, otherwise the
    // request fails and no new row is made from it.
    const id = text('addressId');
    let row = id ? addresses().find((a) => a.addressId === Number(id) && a.workerId === worker) : undefined;
    if (id && !row) return fail(1, '地址不存在');
    if (!row) {
      // Pushed with its two ids alone and filled by `Object.assign` right after, through the same
      // object. That is sound because the checks are done by now; a check added below this line
      // could leave a half-filled row behind.
      row = { addressId: newId(), workerId: worker } as DemoAddress;
      addresses().push(row);
    }
    // Writes the whole form and not just the fields sent: on an existing address, a field the
    // request omits becomes empty text.
    Object.assign(row, {
      isDefault: text('isDefault') === '1' ? '1' : '0',
      districtCode: text('districtCode'),
      streetAdress: text('streetAdress'),
      phone: text('phone'),
      detailAdress: text('detailAdress'),
      provinceCode: text('provinceCode'),
      cityCode: text('cityCode'),
      company: text('company'),
      people: text('people'),
    });
    // Skips the saved row by object identity, which works for a new row too, and leaves other
    // workers' defaults untouched.
    if (row.isDefault === '1') {
      for (const other of addresses()) if (other !== row && other.workerId === worker) other.isDefault = '0';
    }
    return ok(null);
  },
  { reach: ADDRESS },
);

route(
  'ledger',
  'POST',
  'weightApp/address/delete',
  (ctx) => {
    const list = addresses();
    // The position is needed, not the object, because `splice` has to remove the entry from the
    // stored array itself.
    const at = list.findIndex((a) => a.addressId === Number(field(ctx, 'addressId')) && a.workerId === ownerOf(ctx));
    // Must come before the `splice`: with -1 it would remove the last address of the list.
    // Deleting the default does not promote another one.
    if (at < 0) return fail(1, '地址不存在');
    list.splice(at, 1);
    return ok(null);
  },
  { reach: ADDRESS },
);

// ---- Early warnings, unloading-overtime and unregistered-vehicle reminders ----

export interface DemoReminder {
  id: number;
  /**
   * The three kinds share one collection, so lookups match the kind as well as the id; an
   * overtime's id is unknown to the warning routes.
   */
  kind: 'warning' | 'overtime' | 'noregister';
  carNo: string;
  carColor: string;
  stationName: string;
  stationId: number;
  stationCode: string;
  weightTime: string;
  /**
   * In the seed, 40 minutes before `weightTime`; `warningRecords` uses it as the time of its first
   * weighing.
   */
  firstWeightTime: string;
  /**
   * Holds the name and not the code; the list translates the request's code through WARN_NAMES
   * before comparing.
   */
  warnLevel: string;
  /**
   * Text with one decimal, such as "45000.0"; `warningRecords` turns it back into a number to
   * calculate with it.
   */
  grossWeight: string;
  /**
   * The meaning depends on the kind. A warning awaits review at "2" and ends at "1" or "3"; the
   * other kinds are open at "0" and answered with another value.
   */
  status: string;
  /**
   * Null until an unloading overtime is answered; the other kinds keep null.
   */
  timeoutReason: string | null;
  /** An action on it is refused with this message. */
  refusal?: string;
  /** The company of the vehicle, whose to-do list an unloading overtime is on too; none for a stranger's. */
  vehicleCompany?: number | null;
}

/** The companies whose vehicles the seeded unloading overtimes are, in turn (the last: a vehicle of none). */
const OVERTIME_COMPANIES = [3003, 3001, null] as const;

const WARN_NAMES: Record<string, string> = { '7': '黄色预警', '8': '橙色预警', '9': '红色预警' };
/**
 * Marks the seeded unregistered-vehicle reminder 7702, whose handling is refused. The overtime at
 * the same index is refused too, but keeps a computed plate.
 */
export const REFUSED_REMINDER_PLATE = '鄂G4R008';

/**
 * Makes 30 reminders of each kind and then five for the wharf, 95 in all. The order of the kinds
 * matters: it fixes the id ranges and the positions from which the wharf's rows are copied.
 */
function seedReminders(now: Date): DemoReminder[] {
  const rows: DemoReminder[] = [];
  const kinds: DemoReminder['kind'][] = ['warning', 'overtime', 'noregister'];
  kinds.forEach((kind, k) => {
    for (let i = 0; i < 30; i++) {
      // The last six of each thirty fall in the month before.
      const previous = i >= 24;
      // Adding `k` shifts each kind by one step, so rows with the same index in different kinds do
      // not share their times.
      const time = formatDateTime(monthMoment(now, i + k, previous));
      const first = formatDateTime(new Date(monthMoment(now, i + k, previous).getTime() - 40 * 60_000));
      const level = String(7 + (i % 3));
      // Ids start at 7501 for warnings, 7601 for overtimes and 7701 for unregistered vehicles.
      // Overtime index 1 gets "鄂A", (29 + 1) = 30, the letter G (70 + 1) and "07", so "鄂A30G07".
      // Even-numbered warnings await review at "2", odd ones are already at "1".
      rows.push({
        id: 7501 + k * 100 + i,
        kind,
        carNo:
          kind === 'noregister' && i === 1
            ? REFUSED_REMINDER_PLATE
            : `鄂${'GAFK'[i % 4]}${pad((i * 29 + k) % 100)}${String.fromCharCode(70 + (i % 20))}${pad((i * 7) % 100)}`,
        carColor: COLOURS[i % 3],
        stationName: STATION,
        stationId: 5001,
        stationCode: 'EZ-GD-001',
        weightTime: time,
        firstWeightTime: first,
        warnLevel: WARN_NAMES[level],
        grossWeight: (45_000 + (i % 9) * 1500).toFixed(1),
        status: kind === 'warning' ? (i % 2 === 0 ? '2' : '1') : '0',
        timeoutReason: null,
        refusal: kind !== 'warning' && i === 1 ? '该提醒已由其他人员处理' : undefined,
        ...(kind === 'overtime' ? { vehicleCompany: OVERTIME_COMPANIES[i % OVERTIME_COMPANIES.length] } : {}),
      });
    }
  });
  // The wharf's own overtimes: its to-do list is its own station's.
  for (let i = 0; i < 5; i++) {
    const time = monthMoment(now, i, false);
    // Positions 0 to 29 hold warnings, so 30 to 34 are the first five overtimes; each copy keeps
    // their kind, open status and vehicle company. The refusal is cleared because the row copied
    // at index 1 has one, and the station fields are replaced so that the reminder belongs to the
    // wharf.
    rows.push({
      ...rows[30 + i],
      id: 7901 + i,
      carNo: `鄂G${pad(61 + i)}W${pad(i * 13)}`,
      stationName: WHARF_OPERATOR.enterpriseName,
      stationId: WHARF_OPERATOR.coid,
      stationCode: WHARF_OPERATOR.stationCode,
      weightTime: formatDateTime(time),
      firstWeightTime: formatDateTime(new Date(time.getTime() - 40 * 60_000)),
      refusal: undefined,
    });
  }
  return rows;
}

/** The weighings behind an early warning. */
function warningRecords(w: DemoReminder) {
  // Computed on each call and not stored. Warning 7501 gives ids 75010 to 75012 with weights
  // 45000.0, 39000.0 and 33000.0. Multiplying by ten leaves room for the three numbers, so records
  // of different warnings do not collide.
  return [0, 1, 2].map((n) => ({
    id: w.id * 10 + n,
    carNo: w.carNo,
    carColor: w.carColor,
    stationName: w.stationName,
    stationId: w.stationId,
    stationCode: w.stationCode,
    weightTime: n === 0 ? w.firstWeightTime : w.weightTime,
    firstWeightTime: w.firstWeightTime,
    warnLevel: w.warnLevel,
    grossWeight: (Number(w.grossWeight) - n * 6000).toFixed(1),
    status: n === 2 ? '2' : '1',
    timeoutReason: null,
  }));
}

onReset((s) => {
  s.collections.stationReminders = seedReminders(new Date());
});

const reminders = () => collection<DemoReminder>('stationReminders');

/**
 * Drops what the server keeps to itself (kind, refusal, the vehicle's company) and sends the rest.
 */
function reminderRow({ kind: _k, refusal: _r, vehicleCompany: _c, ...row }: DemoReminder) {
  return row;
}

function reminderList(kind: DemoReminder['kind'], ctx: RequestContext) {
  // The unregistered-vehicle list sends its plate filter as `search`, the other two as `carNo`.
  const carNo = (field(ctx, kind === 'noregister' ? 'search' : 'carNo') ?? '').trim();
  const level = field(ctx, 'warnLevel') ?? '';
  const start = field(ctx, 'startDate') ?? '';
  const end = field(ctx, 'endDate') ?? '';
  // A level code outside WARN_NAMES translates to undefined, which equals no stored name, so the
  // list comes back empty and not unfiltered.
  const rows = reminders()
    .filter((r) => r.kind === kind && reminderReach(ctx, r, mayRead))
    // A reminder that was answered leaves the lists; a reviewed warning stays with its new status.
    .filter((r) => kind === 'warning' || r.status === '0')
    .filter((r) => carNo === '' || r.carNo.includes(carNo))
    .filter((r) => level === '' || r.warnLevel === WARN_NAMES[level])
    .filter((r) => start === '' || r.weightTime.slice(0, 10) >= start)
    .filter((r) => end === '' || r.weightTime.slice(0, 10) <= end)
    .sort((a, b) => b.weightTime.localeCompare(a.weightTime))
    .map(reminderRow);
  return ok(pagesEnvelope(rows, pagingOf(ctx, { pageKey: 'pageNum' }), 'data'));
}

/**
 * Whose a reminder is to the token's user: its station's (authorities read); an unloading overtime is on the
 * to-do list of the vehicle's company too, so to a company user it is that company's.
 */
function reminderOwner(ctx: RequestContext, r: DemoReminder): RecordOwner {
  // To a user of login type 0, overtime 7602 belongs to company 3001; to other users it belongs to
  // station 5001. A warning stays with its station for both.
  if (r.kind === 'overtime' && ctx.user?.loginType === 0) return { coid: r.vehicleCompany ?? null };
  return { coid: r.stationId };
}

/**
 * Takes the permission test as a parameter, so reading and writing judge by the same owner and
 * cannot drift apart.
 */
function reminderReach(ctx: RequestContext, r: DemoReminder, may: typeof mayRead): boolean {
  return may(ctx, reminderOwner(ctx, r));
}

/** A reminder of the kind named by "id", reached by its owner (`reminderOwner`) alone. */
const reminderNamed = (kind: DemoReminder['kind'], refusal: string, steps: StepRoles = {}) =>
  recordRoute(
    `${kind} reminder`,
    (ctx) => {
      const text = field(ctx, 'id');
      // A missing or empty id is settled before the search, and the kind must match, so the
      // resolver then gives undefined instead of an owner.
      const r = text ? reminders().find((x) => x.kind === kind && String(x.id) === text) : undefined;
      return r && reminderOwner(ctx, r);
    },
    { refusal, ...steps },
  );

/**
 * Picks the stricter test by the kind of request, so one lookup serves the detail and the handling
 * routes. The handlers write to the object it returns.
 */
const reminderOf = (ctx: RequestContext, kind: DemoReminder['kind']) =>
  reminders().find(
    (r) =>
      r.kind === kind && r.id === Number(field(ctx, 'id')) && reminderReach(ctx, r, isWrite(ctx) ? mayChange : mayRead),
  );

route('ledger', 'GET', 'weightApp/earlyWarning/selectCarEarlyWarningList', (ctx) => reminderList('warning', ctx), {
  ...STATION_ONLY,
  reach: ownAccount(
    "the overweight warnings of the caller's station",
    stepOf('weightApp/earlyWarning/selectCarEarlyWarningList'),
  ),
});
route(
  'ledger',
  'POST',
  'weightApp/earlyWarning/handlingEarlyWarning',
  (ctx) => {
    const w = reminderOf(ctx, 'warning');
    if (!w) return fail(1, '预警记录不存在');
    // Lets a warning be reviewed once: after the update below it is no longer at "2", and a second
    // attempt ends here.
    if (w.status !== '2') return fail(1, '该预警已审核');
    const status = field(ctx, 'handleStatus');
    if (status !== '1' && status !== '2') return fail(1, '审核结果不正确');
    // The request's "2" is stored as "3", because a stored "2" means awaiting review and the
    // warning would stay open. The request's "1" is stored unchanged.
    w.status = status === '1' ? '1' : '3';
    return ok('success');
  },
  {
    ...STATION_ONLY,
    reach: reminderNamed('warning', '预警记录不存在', stepOf('weightApp/earlyWarning/handlingEarlyWarning')),
  },
);
route(
  'ledger',
  'GET',
  'weightApp/earlyWarning/selectEarlyWarningRecordListByWarnId',
  (ctx) => {
    const w = reminderOf(ctx, 'warning');
    return w ? ok(warningRecords(w)) : fail(1, '预警记录不存在');
  },
  {
    ...STATION_ONLY,
    reach: reminderNamed(
      'warning',
      '预警记录不存在',
      stepOf('weightApp/earlyWarning/selectEarlyWarningRecordListByWarnId'),
    ),
  },
);

route(
  'ledger',
  'GET',
  'weightApp/earlyWarning/selectCarUnloadingOvertimeList',
  (ctx) => reminderList('overtime', ctx),
  { reach: ownAccount("the unloading overtimes of the caller's station, or of its own vehicles for a company") },
);
route(
  'ledger',
  'GET',
  'weightApp/earlyWarning/selectCarUnloadingOvertimeById',
  (ctx) => {
    // Does not look at the status, so an overtime that has left the list after being answered can
    // still be opened by its id.
    const r = reminderOf(ctx, 'overtime');
    return r ? ok(reminderRow(r)) : fail(1, '提醒记录不存在');
  },
  { reach: reminderNamed('overtime', '提醒记录不存在') },
);
route(
  'ledger',
  'POST',
  'weightApp/earlyWarning/handlingUnloadingOvertime',
  (ctx) => {
    const r = reminderOf(ctx, 'overtime');
    if (!r) return fail(1, '提醒记录不存在');
    // Tested before the reason, so a refused reminder gives its message whatever was entered.
    if (r.refusal) return fail(1, r.refusal);
    const reason = field(ctx, 'timeoutReason') ?? '';
    if (reason.trim() === '') return fail(1, '请输入超时原因');
    // The blank check works on a trimmed copy; the reason is stored as it was typed. The status
    // set next takes the reminder out of the list.
    r.timeoutReason = reason;
    r.status = '1';
    return ok('success');
  },
  { reach: reminderNamed('overtime', '提醒记录不存在') },
);

route(
  'ledger',
  'GET',
  'weightApp/earlyWarning/selectCarNoregisterRemindList',
  (ctx) => reminderList('noregister', ctx),
  { ...STATION_ONLY, reach: ownAccount("the unregistered-vehicle reminders of the caller's station") },
);
route(
  'ledger',
  'POST',
  'weightApp/earlyWarning/handlingNoregisterRemind',
  (ctx) => {
    const r = reminderOf(ctx, 'noregister');
    if (!r) return fail(1, '提醒记录不存在');
    if (r.refusal) return fail(1, r.refusal);
    const status = field(ctx, 'handleStatus');
    if (status !== '1' && status !== '2') return fail(1, '处理结果不正确');
    // Either result differs from "0", so the reminder leaves the list in both cases and the stored
    // value tells which one was chosen.
    r.status = status;
    return ok('success');
  },
  { ...STATION_ONLY, reach: reminderNamed('noregister', '提醒记录不存在') },
);

// ---- Vehicles awaiting approval ----

export interface DemoApprovalCar {
  carId: number;
  vin: string;
  userIdCard: string;
  carLicenceNumber: string;
  carLicenceColor: string;
  carType: string;
  driverName: string;
  createTime: string;
  transportCertificateNum: string;
  checkCarryingCapacity: string;
  tractionMass: string;
  carAxleNums: string;
  carTotal: string;
  unladenMass: string;
  limitWeight: number;
  /**
   * "0" while awaiting approval, then "1" or "2" from the audit; the lookup by VIN shows just
   * those at "0".
   */
  status: string;
  validReason: string;
  refusal?: string;
}

/**
 * Set on the seeded vehicle 9104, whose audit is refused.
 */
export const REFUSED_CAR_PLATE = '鄂G7A777';

/**
 * Seeds 26 vehicles awaiting approval, created one hour apart with the first the newest. Types,
 * colours, drivers and limits cycle with the index; every fourth from index 1 is of type "2" and
 * is reported as having a trailer.
 */
function seedApprovalCars(now: Date): DemoApprovalCar[] {
  return Array.from({ length: 26 }, (_, i) => ({
    carId: 9101 + i,
    // 25 VINs end in "A1B2C3" (more than one page) and one in "X9Y8Z7".
    vin: i < 25 ? `LZZ1CLVB${pad(i)}A1B2C3` : 'LZZ1CLVB99X9Y8Z7',
    userIdCard: `4207021988${pad(i)}0318`,
    carLicenceNumber: i === 3 ? REFUSED_CAR_PLATE : `鄂G${pad(i + 10)}B${pad((i * 3) % 100)}`,
    carLicenceColor: i % 2 === 0 ? 'Y' : 'B',
    carType: i % 4 === 1 ? '2' : '1',
    driverName: ['张建国', '刘晓红', '李卫东', '马晓军'][i % 4],
    createTime: formatDateTime(new Date(now.getTime() - i * 3_600_000)),
    transportCertificateNum: `鄂交运管货字4207${pad(i)}号`,
    checkCarryingCapacity: '31000',
    tractionMass: '38000',
    carAxleNums: '6',
    carTotal: '49000',
    unladenMass: '15000',
    limitWeight: i % 2 === 0 ? 49 : 49.5,
    status: '0',
    validReason: '',
    refusal: i === 3 ? '该车辆道路运输证已过期，无法审核' : undefined,
  }));
}

onReset((s) => {
  s.collections.stationApprovalCars = seedApprovalCars(new Date());
});

const approvalCars = () => collection<DemoApprovalCar>('stationApprovalCars');

/**
 * A vehicle awaiting approval, named by "carId": no station's own, every station's to approve; the route's
 * login types keep it to station users (and the authorities, who read).
 */
const AWAITING_APPROVAL = recordRoute('vehicle awaiting approval', () => undefined);
// Licence pictures are kept in object storage and shown through signed addresses.
const LICENCE_URL = 'https://oss.example.invalid/licence/';

/**
 * Answers both the detail and the audit, so the client sees the new state straight after
 * approving. The status goes out twice, as `isValid` and `status`; the second licence page is
 * empty when the id divides by five, as for 9105.
 */
function carDetail(c: DemoApprovalCar) {
  return {
    transportationPageUrl: `${LICENCE_URL}${c.carId}-transport.png`,
    vehicleFirstPageUrl: `${LICENCE_URL}${c.carId}-first.png`,
    vehicleSecondPageUrl: c.carId % 5 === 0 ? '' : `${LICENCE_URL}${c.carId}-second.png`,
    carAxleNums: c.carAxleNums,
    isValid: c.status,
    checkCarryingCapacity: c.checkCarryingCapacity,
    carLicenceNumber: c.carLicenceNumber,
    carId: c.carId,
    seatNum: 2,
    validReason: c.validReason,
    carType: c.carType,
    carLicenceColor: c.carLicenceColor,
    transportCertificateNum: c.transportCertificateNum,
    status: c.status,
    driverName: c.driverName,
    createTime: c.createTime,
    limitTotalWeight: 49,
    limitWeight: c.limitWeight,
    dataSources: 1,
    hasTrailerCar: c.carType === '2' ? '1' : '0',
    trailerCarId: null,
    transportationValidDate: '2028-12-31',
    transportationState: '1',
    auditStation: null,
    auditTime: null,
    auditType: null,
    unladenMass: c.unladenMass,
    tractionMass: c.tractionMass,
    vin: c.vin,
    carTotal: c.carTotal,
    carDataType: '1',
  };
}

// Vehicle approval is the stations' work: drivers and companies neither look the waiting vehicles up nor
// approve them (an authority reads, and like every write of theirs its audit is refused).
route(
  'ledger',
  'GET',
  'weightApp/car2/getCarInfoByVin',
  (ctx) => {
    const text = (field(ctx, 'vin') ?? '').trim();
    // Required because each string ends with the empty string: without this check, a blank search
    // would list all waiting vehicles.
    if (text === '') return fail(1, '请输入车架号');
    // Matches the end of the VIN or the whole identity number. An audited vehicle drops out of
    // this search, since its status is no longer "0".
    const rows = approvalCars()
      .filter((c) => c.status === '0')
      .filter((c) => c.vin.endsWith(text) || c.userIdCard === text)
      .map((c) => ({
        limitTotalWeight: 49,
        carDataType: '1',
        carAxleNums: c.carAxleNums,
        isValid: c.status,
        userIdCard: c.userIdCard,
        checkCarryingCapacity: c.checkCarryingCapacity,
        carLicenceNumber: c.carLicenceNumber,
        carId: c.carId,
        validReason: c.validReason,
        carType: c.carType,
        carLicenceColor: c.carLicenceColor,
        hasTrailerCar: c.carType === '2' ? '1' : '0',
        unladenMass: c.unladenMass,
        isCurrentUse: '1',
        tractionMass: c.tractionMass,
        carTotal: c.carTotal,
        createTime: c.createTime,
        driverName: c.driverName,
        status: c.status,
      }));
    return ok(pagesEnvelope(rows, pagingOf(ctx), 'data'));
  },
  { ...STATION_ONLY, reach: ownAccount('the vehicles awaiting approval, which every station approves') },
);

route(
  'ledger',
  'GET',
  'weightApp/car2/getCarInfoByCarId',
  (ctx) => {
    // Checks no station, since a waiting vehicle has no owner; the login types on the route set
    // the limit. An audited vehicle is found here as well.
    const car = approvalCars().find((c) => c.carId === Number(field(ctx, 'carId')));
    return car ? ok(carDetail(car)) : fail(1, '车辆不存在');
  },
  { ...STATION_ONLY, reach: AWAITING_APPROVAL },
);

route(
  'ledger',
  'POST',
  'weightApp/car2/audit',
  (ctx) => {
    const car = approvalCars().find((c) => c.carId === Number(field(ctx, 'carId')));
    if (!car) return fail(1, '车辆不存在');
    if (car.refusal) return fail(1, car.refusal);
    const status = field(ctx, 'status');
    if (status !== '0' && status !== '1') return fail(1, '审核结果不正确');
    // The request's "0" is stored as "2", because a stored "0" means still waiting and the vehicle
    // would come back in the search.
    car.status = status === '1' ? '1' : '2';
    car.validReason = field(ctx, 'validReason') ?? '';
    return ok(carDetail(car));
  },
  { ...STATION_ONLY, reach: AWAITING_APPROVAL },
);

// ---- Station safety inspections ----

interface DemoMedia {
  url: string;
  filePath: string | null;
  fileName: string | null;
}

export interface DemoInspectionItem {
  id: number;
  checkContent: string;
  description: string | null;
  /**
   * Empty text until the item is checked, then "0" or "1". The inspection's own flag is worked out
   * from its items' values.
   */
  isProblems: string;
  /**
   * "1" for a problem due within a term, "0" for another problem, empty text without one. The end
   * of a recheck depends on the items with "1".
   */
  rectificationType: string;
  /**
   * Set just for a problem with `rectificationType` "1"; otherwise null.
   */
  termDate: string | null;
  isRectification: string | null;
  reinspectionDate: string | null;
  rectificationOpinion: string | null;
  /**
   * Pictures from the check itself; those taken at the recheck go to `checkImgsList`.
   */
  imgList: DemoMedia[];
  checkImgsList: DemoMedia[];
  /** Its submission is refused with this message. */
  refusal?: string;
}

export interface DemoInspection {
  id: number;
  workerId: number;
  checkDate: string;
  /**
   * "0" is a daily inspection, whose findings are in `dailies`; "1" is a special one, which has no
   * items and keeps its findings in its own fields.
   */
  checkType: string;
  checkObjectStr: string;
  checkUserName: string;
  /**
   * Goes from "0" (not yet submitted) to "1" (checked) to "2" (rectification finished).
   */
  checkStatus: string;
  isProblems: string;
  isRectification: string | null;
  checkContent: string;
  existingProblems: string | null;
  rectificationOpinion: string | null;
  rectificationResults: string | null;
  imgList: DemoMedia[];
  checkImgsList: DemoMedia[];
  dailies: DemoInspectionItem[];
}

const CHECK_ITEMS = [
  '消防器材是否在有效期内',
  '安全出口及消防通道是否畅通',
  '称重设备接地及防雷设施是否完好',
  '装卸区域警示标识是否齐全',
  '作业人员是否按规定佩戴安全帽',
  '场内车辆限速标志是否清晰',
  '配电箱是否上锁并有专人管理',
];
/**
 * Must repeat the last entry of CHECK_ITEMS to the letter, since the seed compares the texts. It
 * shows up in daily inspections with all seven items, that is where i % 5 is 4.
 */
export const REFUSED_ITEM = '配电箱是否上锁并有专人管理';
const OBJECTS = ['称重区', '装卸区', '仓储区', '办公区'];
const media = (url: string): DemoMedia => ({ url, filePath: null, fileName: null });

function seedInspections(now: Date): DemoInspection[] {
  const rows: DemoInspection[] = [];
  // Runs on across the inspections, so an item id is not used twice.
  let itemId = 40001;
  for (let i = 0; i < 28; i++) {
    // Indexes 3, 7, 11 and so on are special inspections, seven of the 28. The status cycles by
    // three, so both types occur with each status.
    const special = i % 4 === 3;
    const status = String(i % 3);
    const day = new Date(now.getTime() - i * 86_400_000);
    const date = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
    const count = 3 + (i % 5);
    const dailies: DemoInspectionItem[] = special
      ? []
      : CHECK_ITEMS.slice(0, count).map((checkContent, k) => {
          // In a checked inspection, the items at odd positions have a problem, and positions 1
          // and 5 also a term. Index 4 has status "1" and seven items: problems at 1, 3 and 5,
          // terms at 1 and 5, and the refused item at 6.
          const problem = status !== '0' && k % 2 === 1;
          const term = problem && k % 4 === 1;
          // For a problem, the description is cut from the question: "安全出口及消防通道是否畅通" loses
          // everything from "是否" on and becomes "安全出口及消防通道存在隐患，需整改".
          return {
            id: itemId++,
            checkContent,
            description: problem ? `${checkContent.replace(/是否.*$/, '')}存在隐患，需整改` : null,
            isProblems: status === '0' ? '' : problem ? '1' : '0',
            rectificationType: term ? '1' : problem ? '0' : '',
            termDate: term ? date : null,
            isRectification: status === '2' ? '1' : null,
            reinspectionDate: null,
            rectificationOpinion: null,
            imgList: problem ? [media('/demo-images/photo.png')] : [],
            checkImgsList: [],
            refusal: checkContent === REFUSED_ITEM ? '该检查项已由其他人员提交，请刷新后重试' : undefined,
          };
        });
    // A daily inspection has a problem if one of its items has; a special one has no items to ask,
    // so the seed goes by its status.
    const problems = special ? status !== '0' : dailies.some((d) => d.isProblems === '1');
    rows.push({
      id: 30001 + i,
      workerId: 20001,
      checkDate: date,
      checkType: special ? '1' : '0',
      checkObjectStr: OBJECTS[i % 4],
      checkUserName: '周雪梅',
      checkStatus: status,
      isProblems: problems ? '1' : '0',
      isRectification: status === '2' ? '1' : null,
      checkContent: special ? '汛期前对称重区排水设施、边坡进行专项检查' : '日常安全检查',
      existingProblems: special && status !== '0' ? '排水沟局部堵塞' : null,
      rectificationOpinion: special && status === '2' ? '立即清理' : null,
      rectificationResults: special && status === '2' ? '已清理完毕' : null,
      imgList: special && status !== '0' ? [media('/demo-images/photo.png')] : [],
      checkImgsList: [],
      dailies,
    });
  }
  // Comes after the loop because `itemId` by then holds the first unused number.
  rows.push(...rectifiable(now, itemId));
  return rows;
}

/**
 * Two checked inspections whose problems wait for rectification, one daily (an item due within a term) and
 * one special, each at its own object, so that the rectification can be walked to its end by hand.
 */
function rectifiable(now: Date, firstItemId: number): DemoInspection[] {
  const day = new Date(now.getTime() - 2 * 86_400_000);
  const date = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  // The spread is shallow, so both records start with the same empty `checkImgsList`. The recheck
  // handler assigns a new array and does not push, which keeps them apart.
  const base = {
    workerId: 20001,
    checkDate: date,
    checkUserName: '周雪梅',
    checkStatus: '1',
    isProblems: '1',
    isRectification: null,
    rectificationOpinion: null,
    rectificationResults: null,
    checkImgsList: [],
  };
  // `k` is both the position in CHECK_ITEMS and the offset of the id, so an inspection built from
  // it must use different values of `k`.
  const item = (k: number, problem: boolean): DemoInspectionItem => ({
    id: firstItemId + k,
    checkContent: CHECK_ITEMS[k],
    description: problem ? '灭火器压力不足，需更换' : null,
    isProblems: problem ? '1' : '0',
    rectificationType: problem ? '1' : '',
    termDate: problem ? date : null,
    isRectification: null,
    reinspectionDate: null,
    rectificationOpinion: null,
    imgList: problem ? [media('/demo-images/photo.png')] : [],
    checkImgsList: [],
  });
  // The daily inspection has one open item with a term, so a single recheck finishes it; the
  // special one is finished through its own recheck route.
  return [
    {
      ...base,
      id: 30101,
      checkType: '0',
      checkObjectStr: '停车场',
      checkContent: '日常安全检查',
      existingProblems: null,
      imgList: [],
      dailies: [item(0, true), item(1, false), item(2, false)],
    },
    {
      ...base,
      id: 30102,
      checkType: '1',
      checkObjectStr: '地磅房',
      checkContent: '雨季前对地磅房基坑排水与电气线路进行专项检查',
      existingProblems: '基坑积水，排水泵无法启动',
      imgList: [media('/demo-images/photo.png')],
      dailies: [],
    },
  ];
}

onReset((s) => {
  s.collections.stationInspections = seedInspections(new Date());
});

const inspections = () => collection<DemoInspection>('stationInspections');

/** An inspection named by the request's `key`: its station's (read by the authorities too). */
const inspectionNamed = (key: string) =>
  recordNamed('station inspection', key, inspections, stationOf, { refusal: '检查记录不存在' });

/** The inspection the request names, if the token's user may read it (or, for writes, check it). */
const inspectionOf = (ctx: RequestContext, key = 'id') =>
  inspections().find(
    (x) => x.id === Number(field(ctx, key)) && (isWrite(ctx) ? mayChange : mayRead)(ctx, stationOf(x)),
  );
/**
 * Returns copies, so the stored addresses stay relative and the next request can apply its own
 * origin.
 */
const withOrigin = (ctx: RequestContext, list: DemoMedia[]) =>
  list.map((m) => ({ ...m, url: absoluteUrl(ctx, m.url) }));
/** Media addresses as the client sends them back: a list, or one text joined with ",". */
function mediaFrom(value: unknown): DemoMedia[] {
  // A list is taken entry by entry, text is split at ",", and other values give no media. Empty
  // entries drop out, so "a.png,,b.png" makes two and "" makes none.
  const urls = Array.isArray(value) ? value.map(String) : typeof value === 'string' ? value.split(',') : [];
  return urls.filter((u) => u !== '').map(media);
}

route(
  'ledger',
  'GET',
  'weightApp/ledger/inspection/getCheckType',
  () =>
    ok([
      { label: '日常检查', value: '0' },
      { label: '专项检查', value: '1' },
    ]),
  { ...STATION_ONLY, reach: ownAccount('the inspection types, the same for everyone') },
);

/**
 * Shared by the list and the detail, which adds its own fields on top. Most values without a
 * counterpart in the record are fixed, and the type's label is derived from `checkType`.
 */
function listRow(x: DemoInspection) {
  return {
    id: x.id,
    stationId: 5001,
    stationName: STATION,
    checkDate: x.checkDate,
    checkCompany: STATION,
    checkDeptWorker: null,
    existingProblems: x.existingProblems,
    checkType: x.checkType,
    checkObject: x.checkObjectStr,
    checkContent: x.checkContent,
    isProblems: x.isProblems,
    personInCharge: '周雪梅',
    isRectification: x.isRectification,
    delFlag: '0',
    isBefore: '0',
    isUpdate: '0',
    createId: '20001',
    date: x.checkDate,
    checkUserId: x.workerId,
    checkUserName: x.checkUserName,
    checkTypeStr: x.checkType === '1' ? '专项检查' : '日常检查',
    checkObjectStr: x.checkObjectStr,
    checkStatus: x.checkStatus,
    checkImgs: null,
    createTime: dayAt(x.checkDate, '08:00:00'),
    updateBy: null,
    updateTime: null,
    remark: '',
  };
}

route(
  'ledger',
  'GET',
  'weightApp/ledger/inspection/list',
  (ctx) => {
    const time = field(ctx, 'time');
    const type = field(ctx, 'checkType');
    const status = field(ctx, 'checkStatus');
    const now = new Date();
    // Earliest day for each period code: seven days back, the first of this month, the first of
    // this year. A code not listed sets no limit.
    const since: Record<string, string> = {
      '1': formatDateTime(new Date(now.getTime() - 7 * 86_400_000)).slice(0, 10),
      '2': `${now.getFullYear()}-${pad(now.getMonth() + 1)}-01`,
      '3': `${now.getFullYear()}-01-01`,
    };
    // The filter mixes two things: "0" to "2" compare the status itself, "3" and "4" select
    // inspections with problems, still open or already rectified. Other values let everything
    // through.
    const matchesStatus = (x: DemoInspection) => {
      switch (status) {
        case '0':
        case '1':
        case '2':
          return x.checkStatus === status;
        case '3':
          return x.isProblems === '1' && x.isRectification !== '1';
        case '4':
          return x.isProblems === '1' && x.isRectification === '1';
        default:
          return true;
      }
    };
    // Not sorted here: the rows keep the stored order, which the seed lays out from the newest day
    // back, with the two from `rectifiable` at the end.
    const rows = inspections()
      .filter((x) => mayRead(ctx, stationOf(x)))
      .filter((x) => !time || !since[time] || x.checkDate >= since[time])
      .filter((x) => type === undefined || x.checkType === type)
      .filter(matchesStatus)
      .map(listRow);
    return ok(pagesEnvelope(rows, pagingOf(ctx, { pageKey: 'pageNum' }), 'data'));
  },
  { ...STATION_ONLY, reach: ownAccount("the inspections of the caller's station") },
);

route(
  'ledger',
  'GET',
  'weightApp/ledger/inspection/detail',
  (ctx) => {
    const x = inspectionOf(ctx);
    if (!x) return fail(1, '检查记录不存在');
    // The order of the keys matters in `dailies`: both media lists stand after the spread item and
    // replace its relative addresses with absolute ones. The item's `refusal` is taken out
    // beforehand.
    return ok({
      ...listRow(x),
      rectificationOpinion: x.rectificationOpinion,
      rectificationResults: x.rectificationResults,
      reinspectionPerson: null,
      reinspectionPersonDate: null,
      updateId: null,
      imgs: null,
      checkUserIds: null,
      imgList: withOrigin(ctx, x.imgList),
      checkImgsList: withOrigin(ctx, x.checkImgsList),
      dailies: x.dailies.map(({ refusal: _r, ...d }) => ({
        searchValue: null,
        createBy: null,
        createTime: null,
        updateBy: null,
        updateTime: null,
        remark: null,
        params: {},
        inspectionId: x.id,
        delFlag: '0',
        createId: '20001',
        updateId: null,
        imgs: null,
        checkImgs: null,
        ...d,
        imgList: withOrigin(ctx, d.imgList),
        checkImgsList: withOrigin(ctx, d.checkImgsList),
      })),
    });
  },
  { ...STATION_ONLY, reach: inspectionNamed('id') },
);

/**
 * The inspection is named by `inspectionId` and the item by `id`. The item is searched within that
 * inspection, so the access check on the inspection covers it too.
 */
function itemOf(ctx: RequestContext): [DemoInspection, DemoInspectionItem] | undefined {
  const x = inspectionOf(ctx, 'inspectionId');
  const item = x?.dailies.find((d) => d.id === Number(field(ctx, 'id')));
  return x && item ? [x, item] : undefined;
}

route(
  'ledger',
  'POST',
  'weightApp/ledger/inspection/submitDailyInspection',
  (ctx) => {
    const found = itemOf(ctx);
    if (!found) return fail(1, '检查项不存在');
    const [x, item] = found;
    if (item.refusal) return fail(1, item.refusal);
    // Anything but "1", a missing field included, counts as no problem.
    const problem = field(ctx, 'isProblems') === '1';
    item.isProblems = problem ? '1' : '0';
    item.description = field(ctx, 'description') ?? '';
    item.rectificationType = problem ? (field(ctx, 'rectificationType') === '1' ? '1' : '0') : '';
    // Reads the type set on the line before, so these two must stay in this order. A term sent
    // with type "0", or without a problem, is dropped.
    item.termDate = problem && item.rectificationType === '1' ? (field(ctx, 'termDate') ?? null) : null;
    // Taken from the body directly because `mediaFrom` also accepts a list here; the special
    // inspection passes text through `field`.
    item.imgList = mediaFrom(ctx.body.imgs);
    // Items are submitted one by one, and the request that carries `checkStatus` "1" completes the
    // inspection. The summary has to follow the item's own update so that this last answer counts.
    if (field(ctx, 'checkStatus') === '1') {
      x.checkStatus = '1';
      x.isProblems = x.dailies.some((d) => d.isProblems === '1') ? '1' : '0';
    }
    return ok(null);
  },
  { ...STATION_ONLY, reach: inspectionNamed('inspectionId') },
);

route(
  'ledger',
  'POST',
  'weightApp/ledger/inspection/recheckDailyInspection',
  (ctx) => {
    const found = itemOf(ctx);
    if (!found) return fail(1, '检查项不存在');
    const [x, item] = found;
    if (item.refusal) return fail(1, item.refusal);
    item.isRectification = '1';
    item.reinspectionDate = field(ctx, 'reinspectionDate') ?? null;
    item.rectificationOpinion = field(ctx, 'rectificationOpinion') ?? '';
    item.checkImgsList = mediaFrom(ctx.body.checkImgs);
    // The inspection waits for problems with a term alone. In a seeded one with problems at
    // positions 1, 3 and 5, the recheck of 1 and 5 is enough, since 3 has type "0".
    const open = x.dailies.filter((d) => d.isProblems === '1' && d.rectificationType === '1');
    // `every` is true for an empty list, so an inspection without such items ends with the first
    // recheck. The current item was marked above and is counted as done.
    if (open.every((d) => d.isRectification === '1')) {
      // Every problem rectified ends the inspection, as a rectified special inspection does: its row then
      // offers only "详情".
      x.isRectification = '1';
      x.checkStatus = '2';
    }
    return ok(null);
  },
  { ...STATION_ONLY, reach: inspectionNamed('inspectionId') },
);

route(
  'ledger',
  'POST',
  'weightApp/ledger/inspection/submitSepcialInspection',
  (ctx) => {
    const x = inspectionOf(ctx);
    if (!x) return fail(1, '检查记录不存在');
    // A daily inspection keeps its findings in its items, so writing them on the inspection itself
    // is refused.
    if (x.checkType !== '1') return fail(1, '该记录不是专项检查');
    x.isProblems = field(ctx, 'isProblems') === '1' ? '1' : '0';
    x.existingProblems = field(ctx, 'existingProblems') ?? '';
    x.imgList = mediaFrom(field(ctx, 'imgs') ?? '');
    // A special inspection has no items to wait for: one submission moves it straight to checked.
    x.checkStatus = '1';
    return ok(null);
  },
  { ...STATION_ONLY, reach: inspectionNamed('id') },
);

route(
  'ledger',
  'POST',
  'weightApp/ledger/inspection/recheckSepcialInspection',
  (ctx) => {
    const x = inspectionOf(ctx);
    if (!x) return fail(1, '检查记录不存在');
    if (x.checkType !== '1') return fail(1, '该记录不是专项检查');
    const result = field(ctx, 'rectificationResults') ?? '';
    // Rejects a result of blanks alone, before anything is written; the text is then stored
    // untrimmed.
    if (result.trim() === '') return fail(1, '请输入整改结果');
    x.rectificationResults = result;
    x.rectificationOpinion = field(ctx, 'rectificationOpinion') ?? '';
    x.checkImgsList = mediaFrom(field(ctx, 'checkImgs') ?? '');
    // Both fields are needed: the list's status filter "2" reads `checkStatus`, while "3" and "4"
    // read `isRectification`.
    x.isRectification = '1';
    x.checkStatus = '2';
    return ok(null);
  },
  { ...STATION_ONLY, reach: inspectionNamed('id') },
);

// Inspection photos and videos: kept and served under "/uploads/" like the app API's uploads.
uploadRoute('ledger', 'weightApp/file/upload', { reach: ownAccount('the own uploads'), filePath: 'path' });
