// Station supervision: overload alarms with their details and handling.

import { fail, ok } from '../envelope';
import { pagesEnvelope, pagingOf } from '../paging';
import { absoluteUrl, field, type RequestContext, route } from '../router';
import { collection, formatDateTime, onReset } from '../store';

export interface DemoAlarm {
  id: number;
  carNo: string;
  carColor: string;
  alarmLevel: string;
  alarmName: string;
  companyHandStatus: string;
  handlingStatus: string;
  alarmTime: string;
  handlingPerson: string | null;
  handlingTime: string | null;
  handlingResult: string | null;
  handlingImg: string | null;
  stationName: string;
  objectType: string;
  alarmDescribe: string;
  withWaybill: boolean;
  /** The handling record answers with no data at all. */
  noHandleRecord?: boolean;
  /** Handling is refused with this message. */
  refusal?: string;
}

const PLATES = ['鄂G', '鄂A', '鄂F', '鄂K'];
const COLOURS = ['黄色', '蓝色', '黄绿色'];
const LEVELS: Array<[string, string]> = [
  ['7', '一般超载'],
  ['8', '较重超载'],
  ['9', '严重超载'],
];
const STATION = '鄂州葛店建材有限公司';
export const ALARM_REFUSED_PLATE = '鄂G7E521';
const PHOTO = '/demo-images/photo.png';
// The demo serves its pictures as PNG only; the query gives the handled photo the ".jpg" ending of a camera picture.
const JPG_PHOTO = '/demo-images/photo.png?name=scene.jpg';

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment of the current month (or of the one before), never later than now. */
function monthMoment(base: Date, index: number, previous: boolean): Date {
  if (previous)
    return new Date(base.getFullYear(), base.getMonth() - 1, 1 + (index % 27), 8 + (index % 10), index % 60);
  const first = new Date(base.getFullYear(), base.getMonth(), 1).getTime();
  const span = Math.max(base.getTime() - first, 60_000);
  return new Date(base.getTime() - Math.floor((span * index) / 48));
}

function seedAlarms(now: Date): DemoAlarm[] {
  const alarms: DemoAlarm[] = [];
  for (let i = 0; i < 56; i++) {
    const previous = i >= 45;
    const [alarmLevel, alarmName] = LEVELS[i % 3];
    const handled = i % 4 === 1;
    const carNo =
      i === 2
        ? ALARM_REFUSED_PLATE
        : `${PLATES[i % 4]}${pad((i * 37) % 100)}${String.fromCharCode(65 + (i % 26))}${pad((i * 13) % 100)}`;
    const time = formatDateTime(monthMoment(now, i, previous));
    alarms.push({
      id: 7001 + i,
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

onReset((s) => {
  s.collections.stationAlarms = seedAlarms(new Date());
});

const alarms = () => collection<DemoAlarm>('stationAlarms');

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
    const carNo = (field(ctx, 'carNo') ?? '').trim();
    const level = field(ctx, 'alarmLevel') ?? '';
    const start = field(ctx, 'startDate') ?? '';
    const end = field(ctx, 'endDate') ?? '';
    const rows = alarms()
      .filter((a) => carNo === '' || a.carNo.includes(carNo))
      .filter((a) => level === '' || a.alarmLevel === level)
      .filter((a) => start === '' || a.alarmTime.slice(0, 10) >= start)
      .filter((a) => end === '' || a.alarmTime.slice(0, 10) <= end)
      .sort((x, y) => y.alarmTime.localeCompare(x.alarmTime))
      .map(alarmRow);
    return ok(pagesEnvelope(rows, pagingOf(ctx, { pageKey: 'pageNum' }), 'data'));
  },
  { auth: true },
);

function alarmOf(ctx: RequestContext): DemoAlarm | undefined {
  const id = Number(field(ctx, 'id'));
  return alarms().find((a) => a.id === id);
}

function detailOf(ctx: RequestContext, a: DemoAlarm) {
  const photo = absoluteUrl(ctx, PHOTO);
  const weightTime = a.alarmTime;
  const timeLine = [
    { images: [photo, photo], time: weightTime, value: `${STATION}称重，总重49.6吨`, type: 'weightRecord' },
    ...(a.withWaybill ? [{ images: [], time: weightTime, value: '发起电子运单', type: 'createWayBill' }] : []),
    { time: weightTime, value: '车辆出场', type: 'leave' },
    ...(a.id % 2 === 0 ? [{ time: weightTime, value: '系统生成超载报警', type: 'alarm' }] : []),
  ];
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
      grossWeight: a.id % 2 === 0 ? 49 : 55.35,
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
  if (a.noHandleRecord) return null;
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

function handle(ctx: RequestContext) {
  const a = alarmOf(ctx);
  if (!a) return fail(1, '报警记录不存在');
  if (a.refusal) return fail(1, a.refusal);
  const result = field(ctx, 'handlingResult') ?? '';
  if (result === '') return fail(1, '请输入处置意见');
  a.handlingStatus = '1';
  a.handlingResult = result;
  a.handlingImg = field(ctx, 'handlingImg') ?? a.handlingImg;
  a.handlingPerson = ctx.user?.name ?? null;
  a.handlingTime = formatDateTime(new Date());
  a.noHandleRecord = false;
  return ok(null);
}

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
      const a = alarmOf(ctx);
      return a ? ok(detailOf(ctx, a)) : fail(1, '报警记录不存在');
    },
    { auth: true },
  );
  route(
    'ledger',
    'GET',
    handleDetail,
    (ctx) => {
      const a = alarmOf(ctx);
      return a ? ok(handleDetailOf(ctx, a)) : fail(1, '报警记录不存在');
    },
    { auth: true },
  );
  route('ledger', 'POST', handling, handle, { auth: true });
}
