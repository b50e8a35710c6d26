// The electronic waybills of the demo stations and drivers: lists, launch, plate colour, merge and voiding.

import { fail, ok } from '../envelope';
import {
  DEMO_STATIONS,
  type DemoMerge,
  type DemoWaybill,
  localDate,
  seedMerges,
  seedWaybills,
} from '../fixtures/waybills';
import { pagesEnvelope, pagingOf } from '../paging';
import { field, type RequestContext, route } from '../router';
import { collection, formatDateTime, newId, onReset, userById } from '../store';
import { DICTIONARIES } from './dict';

onReset((s) => {
  s.collections.waybills = seedWaybills();
  s.collections.waybillMerges = seedMerges();
});

export const waybills = () => collection<DemoWaybill>('waybills');
export const merges = () => collection<DemoMerge>('waybillMerges');

export function waybillByNum(num: string | undefined): DemoWaybill | undefined {
  return num ? waybills().find((w) => w.waybillNum === num) : undefined;
}

export function mergeByNo(no: string | undefined): DemoMerge | undefined {
  return no ? merges().find((m) => m.mergeOrderNo === no) : undefined;
}

/** The newest submitted waybill of a driver, for the worker-code lookup; undefined when there is none. */
export function waybillOfWorker(workerId: number): DemoWaybill | undefined {
  return waybills().find((w) => w.submitted && w.driver?.workerId === workerId);
}

/** Whose lists a request asks for: a station user's station by `workerId`, anybody else's by `idCard`. */
function scopeOf(ctx: RequestContext): { stationId?: number; idCard?: string } | undefined {
  const workerId = field(ctx, 'workerId');
  if (workerId !== undefined) {
    const user = userById(Number(workerId));
    return user?.coid ? { stationId: user.coid } : undefined;
  }
  const idCard = field(ctx, 'idCard');
  return idCard ? { idCard } : undefined;
}

function inScope(scope: { stationId?: number; idCard?: string }, stationId: number, idCard: string | undefined) {
  return scope.stationId !== undefined ? stationId === scope.stationId : idCard === scope.idCard;
}

function inDates(ctx: RequestContext, time: string): boolean {
  const day = time.slice(0, 10);
  const start = field(ctx, 'startDate');
  const end = field(ctx, 'endDate');
  return (!start || day >= start) && (!end || day <= end);
}

function citiesOf(w: DemoWaybill): number {
  return new Set(w.receivers.map((r) => r.cityAreaName)).size;
}

function weighFlags(weight: DemoWaybill['weight']) {
  return { isCz: weight ? '1' : '0', isOverWeight: weight?.isSuperheavy === '1' ? '1' : '0' };
}

/** One row of the plain list, keys in the server's order. */
export function listRowOf(w: DemoWaybill) {
  const first = w.receivers[0];
  return {
    waybillNum: w.waybillNum,
    mergeOrderNo: w.mergeOrderNo,
    receiveAddress: first?.address ?? null,
    sendCompany: w.send.sendCompany,
    carLicenceNumber: w.driver?.carLicenceNumber ?? null,
    originator: w.originator,
    sendAddress: w.send.sendAddress,
    initiationTime: w.initiationTime,
    mergeTime: null,
    ...weighFlags(w.weight),
    sureWorker: w.sureWorker,
    receiveCompany: first?.company ?? null,
    hasExit: w.hasExit,
    receiveCompanyNum: w.receivers.length > 0 ? w.receivers.length : null,
    willNum: null,
    cityNum: w.receivers.length > 0 ? citiesOf(w) : null,
    sureTime: w.sureTime,
    sealPath: w.sealPath,
    leaveCheck: w.leaveCheck,
    isCheck: w.isCheck,
    stationName: w.stationName,
    carColorUnanimous: w.carColorUnanimous,
    isMerge: w.mergeOrderNo ? '1' : '0',
  };
}

/** One row of the merged list. */
export function mergeRowOf(m: DemoMerge) {
  const members = m.waybillNums.map(waybillByNum).filter((w): w is DemoWaybill => w !== undefined);
  const first = members[0];
  return {
    waybillNum: first?.waybillNum ?? null,
    mergeOrderNo: m.mergeOrderNo,
    receiveAddress: first?.receivers[0]?.address ?? null,
    sendCompany: first?.send.sendCompany ?? null,
    carLicenceNumber: first?.driver?.carLicenceNumber ?? null,
    originator: first?.originator ?? null,
    sendAddress: first?.send.sendAddress ?? null,
    initiationTime: first?.initiationTime ?? null,
    mergeTime: m.mergeTime,
    ...weighFlags(m.weight),
    sureWorker: null,
    receiveCompany: first?.receivers[0]?.company ?? null,
    hasExit: m.hasExit,
    receiveCompanyNum: null,
    willNum: members.length,
    cityNum: null,
    sureTime: null,
    sealPath: m.sealPath,
    leaveCheck: null,
    isCheck: null,
    stationName: m.stationName,
    carColorUnanimous: m.carColorUnanimous,
    isMerge: '1',
  };
}

function statusFilter(ctx: RequestContext): ((hasExit: string, weighed: boolean) => boolean) | undefined {
  switch (field(ctx, 'waybillStatus')) {
    case '1':
      return (hasExit) => hasExit === '0';
    case '2':
      return (hasExit) => hasExit === '1';
    case '3':
      return (_hasExit, weighed) => !weighed;
    default:
      return undefined;
  }
}

route(
  'ledger',
  'GET',
  'weightApp/waybill/list',
  (ctx) => {
    const scope = scopeOf(ctx);
    if (!scope) return fail(1, '未找到该用户');
    const status = statusFilter(ctx);
    const search = field(ctx, 'search');
    const unmerged = field(ctx, 'isMerge') === '0';
    const rows = waybills().filter(
      (w) =>
        w.submitted &&
        inScope(scope, w.stationId, w.driver?.driverIdCard) &&
        inDates(ctx, w.initiationTime) &&
        (!status || status(w.hasExit, w.weight !== null)) &&
        (!search || (w.driver?.carLicenceNumber ?? '').includes(search)) &&
        (!unmerged || !w.mergeOrderNo),
    );
    return ok(pagesEnvelope(rows.map(listRowOf), pagingOf(ctx, { pageKey: 'pageNum' }), 'data'));
  },
  { auth: true },
);

route(
  'ledger',
  'GET',
  'weightApp/waybill/mergeList',
  (ctx) => {
    const scope = scopeOf(ctx);
    if (!scope) return fail(1, '未找到该用户');
    const status = statusFilter(ctx);
    const search = field(ctx, 'search');
    const rows = merges().filter((m) => {
      const first = waybillByNum(m.waybillNums[0]);
      return (
        inScope(scope, m.stationId, m.driverIdCard) &&
        inDates(ctx, m.mergeTime) &&
        (!status || status(m.hasExit, m.weight !== null)) &&
        (!search || (first?.driver?.carLicenceNumber ?? '').includes(search))
      );
    });
    return ok(pagesEnvelope(rows.map(mergeRowOf), pagingOf(ctx, { pageKey: 'pageNum' }), 'data'));
  },
  { auth: true },
);

let launched = 0;

route(
  'ledger',
  'POST',
  'weightApp/waybill/launch',
  (ctx) => {
    const user = userById(Number(field(ctx, 'workerId')));
    const station = DEMO_STATIONS.find((s) => String(s.stationId) === field(ctx, 'stationId'));
    if (!user || !station) return fail(1, '当前账号未绑定场站，不能发起运单');
    if (!(user.permissions ?? '').includes('1')) return fail(1, '当前账号没有发起运单的权限');
    launched += 1;
    const today = localDate(new Date());
    const waybillNum = `YD${today.replaceAll('-', '')}${String(5000 + launched)}`;
    waybills().unshift({
      waybillId: newId(),
      waybillNum,
      stationId: station.stationId,
      stationName: station.stationName,
      originator: user.name,
      initiationTime: formatDateTime(new Date()),
      send: { ...station.sender },
      driver: null,
      receivers: [],
      weight: null,
      submitted: false,
      hasExit: '0',
      sureWorker: null,
      sureTime: null,
      images: [],
      sealPath: null,
      carColorUnanimous: '1',
      leaveCheck: null,
      isCheck: null,
      mergeOrderNo: null,
    });
    const s = station.sender;
    return ok({
      waybillNum,
      sendName: s.sendWorker,
      sendPhone: s.sendPhone,
      sendCompany: s.sendCompany,
      sendAddress: s.sendAddress,
      sendCity: s.sendCity,
    });
  },
  { auth: true },
);

route(
  'ledger',
  'POST',
  'weightApp/waybill/editCarColor',
  (ctx) => {
    const number = field(ctx, 'waybillNum');
    const color = (DICTIONARIES.car_color ?? []).find((c) => c.value === field(ctx, 'carColor'));
    if (!color) return fail(1, '请选择车牌颜色');
    if (field(ctx, 'type') === '1') {
      const merge = mergeByNo(number);
      if (!merge) return fail(1, '合并称重单不存在');
      merge.carColorUnanimous = '1';
      for (const w of merge.waybillNums.map(waybillByNum)) if (w?.driver) w.driver.carLicenceColor = color.label;
      return ok('修正成功');
    }
    const waybill = waybillByNum(number);
    if (!waybill) return fail(1, '运单不存在');
    if (waybill.hasExit === '1') return fail(1, '运单已出场，不能修正');
    waybill.carColorUnanimous = '1';
    if (waybill.driver) waybill.driver.carLicenceColor = color.label;
    return ok('修正成功');
  },
  { auth: true },
);

route(
  'ledger',
  'POST',
  'weightApp/waybill/removeMerge',
  (ctx) => {
    const merge = mergeByNo(field(ctx, 'mergeOrderNo'));
    if (!merge) return fail(1, '合并称重单不存在');
    if (merge.weight) return fail(1, '已称重，不能撤销合并');
    for (const w of merge.waybillNums.map(waybillByNum)) if (w) w.mergeOrderNo = null;
    merges().splice(merges().indexOf(merge), 1);
    return ok(null);
  },
  { auth: true },
);

route(
  'ledger',
  'POST',
  'weightApp/waybill/delete',
  (ctx) => {
    const waybill = waybillByNum(ctx.query.waybillNum);
    if (!waybill) return fail(1, '运单不存在');
    if (waybill.hasExit === '1') return fail(1, '运单已出场，不能作废');
    if (waybill.mergeOrderNo) return fail(1, '运单已合并称重，请先撤销合并');
    waybills().splice(waybills().indexOf(waybill), 1);
    return ok(null);
  },
  { auth: true },
);
