// Station supervision: overload alarms, dictionaries, weighing records and the address book.

import { fail, httpStatus, ok } from '../envelope';
import { pagesEnvelope, pagingOf } from '../paging';
import { absoluteUrl, field, type RequestContext, route } from '../router';
import { collection, formatDateTime, newId, onReset } from '../store';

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
  DICTS[dictType] = entries;
}

route('ledger', 'GET', 'weightApp/sys/dict', (ctx) => ok(DICTS[field(ctx, 'dictType') ?? ''] ?? []), { auth: true });
route('ledger', 'GET', 'weightApp/sys/getCarType', () => ok(DICTS.car_type), { auth: true });

// ---- Weighing records ----

export interface DemoWeighing {
  id: number;
  workerId: number;
  plantNo: string;
  plantColor: string;
  plantType: string;
  plantNoGua: string;
  weightTime: string;
  netWeight: number;
  grossWeight: number;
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

function seedWeighings(now: Date): DemoWeighing[] {
  const first = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
  const span = Math.max(now.getTime() - first, 60_000);
  const plates = Object.keys(REGISTERED_CARS);
  return Array.from({ length: 46 }, (_, i) => {
    const gross = i % 4 === 0 ? 30 : 30 + ((i * 7) % 20) + 0.5;
    return {
      id: 8001 + i,
      workerId: i % 5 === 4 ? 20002 : 20001,
      plantNo:
        i < 3 ? plates[i] : `鄂G${pad((i * 17) % 100)}${String.fromCharCode(65 + (i % 26))}${pad((i * 3) % 100)}`,
      plantColor: i % 3 === 0 ? 'B' : 'Y',
      plantType: i % 6 === 1 ? '2' : '1',
      plantNoGua: i % 6 === 1 ? '鄂G1234挂' : '',
      weightTime: formatDateTime(new Date(now.getTime() - Math.floor((span * i) / 48))),
      netWeight: gross - 15,
      grossWeight: gross,
      weightImgs: i % 2 === 0 ? STORED_PHOTOS.join(',') : STORED_PHOTOS[0],
    };
  });
}

onReset((s) => {
  s.collections.stationWeighings = seedWeighings(new Date());
});

const weighings = () => collection<DemoWeighing>('stationWeighings');

route('app', 'GET', 'utils/weight/:name', (ctx) => {
  const rear = ctx.params.name.includes('rear');
  const sky = rear ? '#d7e3f4' : '#cfe8d8';
  return httpStatus(
    200,
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240"><rect width="320" height="240" fill="${sky}"/><rect x="40" y="150" width="240" height="30" fill="#6b7c93"/><rect x="70" y="90" width="150" height="60" rx="6" fill="#3f7ae0"/><rect x="220" y="110" width="50" height="40" rx="4" fill="#2c5cb0"/><circle cx="100" cy="185" r="14" fill="#333"/><circle cx="240" cy="185" r="14" fill="#333"/></svg>`,
    'image/svg+xml',
  );
});

route(
  'ledger',
  'GET',
  'weightApp/record/list',
  (ctx) => {
    const search = (field(ctx, 'search') ?? '').trim();
    const start = field(ctx, 'startDate') ?? '';
    const end = field(ctx, 'endDate') ?? '';
    const worker = Number(field(ctx, 'workerId'));
    const rows = weighings()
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
  { auth: true },
);

route(
  'ledger',
  'GET',
  'weightApp/record/info/:id',
  (ctx) => {
    const record = weighings().find((r) => r.id === Number(ctx.params.id));
    if (!record) return fail(1, '称重记录不存在');
    const { workerId: _w, ...shown } = record;
    return ok(shown);
  },
  { auth: true },
);

route(
  'ledger',
  'GET',
  'weightApp/car2/getCarInfoByCarNum',
  (ctx) => {
    const plate = field(ctx, 'plantNo') ?? '';
    const car = REGISTERED_CARS[plate];
    return ok(
      car ? { id: car.id, carType: car.carType, carLicenceNumber: plate, carLicenceColor: car.carLicenceColor } : null,
    );
  },
  { auth: true },
);

route(
  'ledger',
  'POST',
  'weightApp/record/save',
  (ctx) => {
    const text = (key: string) => (field(ctx, key) ?? '').trim();
    const net = Number(text('netWeight'));
    const gross = Number(text('grossWeight'));
    if (text('plantNo') === '') return fail(1, '请输入车牌号码');
    if (!Number.isFinite(net) || !Number.isFinite(gross)) return fail(1, '重量格式不正确');
    if (gross < net) return fail(1, '车货总重不能小于货物重量');
    if (text('weightImgs') === '') return fail(1, '请上传称重照片');
    weighings().push({
      id: newId(),
      workerId: ctx.user?.workerId ?? Number(text('workerId')),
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
  { auth: true },
);

// ---- Address book ----

export interface DemoAddress {
  addressId: number;
  workerId: number;
  isDefault: string;
  districtCode: string;
  streetAdress: string;
  phone: string;
  detailAdress: string;
  provinceCode: string;
  cityCode: string;
  company: string;
  people: string;
}

function seedAddresses(): DemoAddress[] {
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
const ownerOf = (ctx: RequestContext) => ctx.user?.workerId ?? Number(field(ctx, 'workerId'));

route(
  'ledger',
  'GET',
  'weightApp/address/selectAddressList',
  (ctx) => {
    const search = (field(ctx, 'search') ?? '').trim();
    const rows = addresses()
      .filter((a) => a.workerId === ownerOf(ctx))
      .filter((a) => search === '' || [a.people, a.phone, a.company, a.detailAdress].some((t) => t.includes(search)))
      .sort((a, b) => Number(b.isDefault) - Number(a.isDefault) || a.addressId - b.addressId)
      .map(({ workerId: _w, ...row }) => row);
    return ok(pagesEnvelope(rows, pagingOf(ctx, { pageKey: 'pageNum' }), 'data'));
  },
  { auth: true },
);

route(
  'ledger',
  'GET',
  'weightApp/address/view',
  (ctx) => {
    const found = addresses().find(
      (a) => a.addressId === Number(field(ctx, 'addressId')) && a.workerId === ownerOf(ctx),
    );
    if (!found) return fail(1, '地址不存在');
    const { workerId: _w, ...row } = found;
    return ok(row);
  },
  { auth: true },
);

route(
  'ledger',
  'POST',
  'weightApp/address/save',
  (ctx) => {
    const text = (key: string) => (field(ctx, key) ?? '').trim();
    if (text('people') === '') return fail(1, '请输入收货人姓名');
    if (!/^1\d{10}$/.test(text('phone'))) return fail(1, '请输入正确的11位手机号码');
    if (!text('provinceCode') || !text('cityCode') || !text('districtCode')) return fail(1, '请选择所在区域');
    const worker = ownerOf(ctx);
    const id = text('addressId');
    let row = id ? addresses().find((a) => a.addressId === Number(id) && a.workerId === worker) : undefined;
    if (id && !row) return fail(1, '地址不存在');
    if (!row) {
      row = { addressId: newId(), workerId: worker } as DemoAddress;
      addresses().push(row);
    }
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
    if (row.isDefault === '1') {
      for (const other of addresses()) if (other !== row && other.workerId === worker) other.isDefault = '0';
    }
    return ok(null);
  },
  { auth: true },
);

route(
  'ledger',
  'POST',
  'weightApp/address/delete',
  (ctx) => {
    const list = addresses();
    const at = list.findIndex((a) => a.addressId === Number(field(ctx, 'addressId')) && a.workerId === ownerOf(ctx));
    if (at < 0) return fail(1, '地址不存在');
    list.splice(at, 1);
    return ok(null);
  },
  { auth: true },
);
