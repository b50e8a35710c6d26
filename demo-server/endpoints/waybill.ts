// The electronic waybills of the demo stations and drivers: lists, launch, plate colour, merge and voiding.

import {
  mayChange,
  mayReadDriverRecord,
  NOT_YOURS,
  ownAccount,
  publicRoute,
  type RecordOwner,
  type RecordReach,
  recordRoute,
  type StepRoles,
  userByIdCard,
} from '../access';
import { fail, httpStatus, isAnswer, ok } from '../envelope';
import {
  CAR_COLOR_NAMES,
  DEMO_STATIONS,
  type DemoDriver,
  type DemoImage,
  type DemoMerge,
  type DemoReceiver,
  type DemoWaybill,
  type DemoWeight,
  DRIVER_LIU,
  DRIVER_ZHANG,
  localDate,
  SEAL_PATH,
  seedMerges,
  seedWaybills,
} from '../fixtures/waybills';
import { escapeMarkup } from '../markup';
import { pagesEnvelope, pagingOf } from '../paging';
import { absoluteUrl, field, type RequestContext, route } from '../router';
import { stepOf } from '../steps';
import { collection, formatDateTime, newId, onReset } from '../store';
import type { DemoAddress } from './station';
import { uploadAnswer, uploadedFile } from './uploaded_files';

// Both collections are renewed together because they point at each other by number: a waybill's
// `mergeOrderNo` and a merge's `waybillNums`.
onReset((s) => {
  s.collections.waybills = seedWaybills();
  s.collections.waybillMerges = seedMerges();
});

/**
 * A function and not a stored array, since a reset replaces the array. The handlers change the
 * returned array in place, which changes the store.
 */
export const waybills = () => collection<DemoWaybill>('waybills');
export const merges = () => collection<DemoMerge>('waybillMerges');

/**
 * A missing number gives undefined without a search, so handlers can pass a request field straight
 * in and test only the result.
 */
export function waybillByNum(num: string | undefined): DemoWaybill | undefined {
  return num ? waybills().find((w) => w.waybillNum === num) : undefined;
}

export function mergeByNo(no: string | undefined): DemoMerge | undefined {
  return no ? merges().find((m) => m.mergeOrderNo === no) : undefined;
}

/**
 * Whose a waybill or merged weighing is: its station's and its driver's (the authorities read it); with
 * `stationOnly`, its station's alone (the steps only the station takes).
 */
export function holderOwner(stationId: number, driverIdCard: string | undefined, stationOnly: boolean): RecordOwner {
  // Without a `workerId` in the owner, the driver is not named as a holder.
  if (stationOnly) return { coid: stationId };
  // A driver whose identity card belongs to no known account gives null, and the station remains
  // the holder.
  return { coid: stationId, workerId: userByIdCard(driverIdCard)?.workerId ?? null };
}

/**
 * The waybill named by "waybillNum", or, for a request with "type" 1 (or when no waybill has that number
 * and `orMerge`), the merged weighing of that number.
 */
function holderNamed(
  refusal: string,
  { stationOnly = false, byType = false, orMerge = false, key = 'waybillNum' } = {},
  steps: StepRoles = {},
): RecordReach {
  return recordRoute(
    'waybill',
    (ctx) => {
      // Runs before the handler and finds the record by the same field, so `key`, `byType` and
      // `orMerge` must match how the handler looks it up.
      const number = field(ctx, key)?.trim();
      if (!number) return undefined;
      // A request for a merge is never looked up as a waybill. With `byType`, type "1" and a
      // waybill's number, the result is therefore undefined and not that waybill's owner.
      const asMerge = (byType && field(ctx, 'type') === '1') || key === 'mergeOrderNo';
      const waybill = asMerge ? undefined : waybillByNum(number);
      if (waybill) return holderOwner(waybill.stationId, waybill.driver?.driverIdCard, stationOnly);
      // With `orMerge` the merge is only the second choice, after no waybill had the number. An
      // unknown number leaves undefined, as a missing one does.
      const m = asMerge || orMerge ? mergeByNo(number) : undefined;
      return m && holderOwner(m.stationId, m.driverIdCard, stationOnly);
    },
    { refusal, ...steps },
  );
}

/** The waybills a merged weighing takes ("selWaybillIds") and the merge itself: their driver's alone. */
const MERGE_CHOICE = recordRoute(
  'waybill',
  (ctx) => {
    // The ids come as one text parted by commas, such as "12, 15"; the spaces around them are
    // dropped.
    const ids = (field(ctx, 'selWaybillIds') ?? '').split(',').map((id) => id.trim());
    // An id that is blank or unknown keeps its place as undefined and is not dropped from the
    // list.
    const chosen = ids.map((id) => waybills().find((w) => id !== '' && String(w.waybillId) === id));
    const merge = mergeByNo(field(ctx, 'mergeOrderNo')?.trim());
    // One owner for each chosen waybill, then the merge's. A waybill that has no driver yet is
    // given with a null card, so it stays apart from one that was not found.
    return [
      ...chosen.map((w) => w && { driverIdCard: w.driver?.driverIdCard ?? null }),
      merge && { driverIdCard: merge.driverIdCard },
    ];
  },
  { refusal: '只能合并本人的运单' },
);

/** The driver the request names by "idCard": read by the driver, the stations that supervise him. */
const DRIVER_NAMED = recordRoute('driver', (ctx) => {
  const idCard = field(ctx, 'idCard')?.trim();
  return idCard ? { driverIdCard: idCard } : undefined;
});

/** The driver's first waybill (the lowest id), for the worker-code lookup; undefined when there is none. */
export function waybillOfWorker(workerId: number): DemoWaybill | undefined {
  // Launch puts new waybills at the front, so array order is not id order and the whole list is
  // scanned for the lowest id. Drafts are skipped.
  let first: DemoWaybill | undefined;
  for (const w of waybills()) {
    if (w.submitted && w.driver?.workerId === workerId && (!first || w.waybillId < first.waybillId)) first = w;
  }
  return first;
}

/**
 * Whose waybills a request may see, from its token: a station user those of the station, a driver their own
 * (asked by identity card). A request naming another station's worker or another driver gets nothing.
 */
function scopeOf(ctx: RequestContext): { stationId?: number; idCard?: string } | undefined {
  const user = ctx.user;
  if (!user) return undefined;
  // The presence of `workerId` is what counts: its value is not used, and the station is the one
  // of the signed-in account. An account without a station gets no scope.
  if (field(ctx, 'workerId') !== undefined) return user.coid ? { stationId: user.coid } : undefined;
  const idCard = field(ctx, 'idCard');
  if (!idCard) return undefined;
  // A driver may name only their own card, compared without regard to case because a card number
  // can end in the letter X. Other accounts may name a driver here, and `mayOpen` then limits what
  // they see.
  if (user.loginType === 0 && idCard.toUpperCase() !== user.idCard.toUpperCase()) return undefined;
  return { idCard };
}

function inScope(scope: { stationId?: number; idCard?: string }, stationId: number, idCard: string | undefined) {
  // The station decides when there is one. Otherwise the cards are compared, and a waybill without
  // a driver cannot match, since the scope then holds a real card.
  return scope.stationId !== undefined ? stationId === scope.stationId : idCard === scope.idCard;
}

/** Whether the signed-in user may open this waybill: its station's staff, its driver, or an authority. */
function mayOpen(ctx: RequestContext, stationId: number, idCard: string | undefined): boolean {
  // `loginType` decides: 2 opens everything, 1 what belongs to its own station, and the rest go by
  // identity card. A draft has no driver yet, so it stays closed to drivers.
  const user = ctx.user;
  if (!user) return false;
  if (user.loginType === 2) return true;
  if (user.loginType === 1) return user.coid === stationId;
  return idCard !== undefined && idCard.toUpperCase() === user.idCard.toUpperCase();
}

function inDates(ctx: RequestContext, time: string): boolean {
  // Days are compared as text, which works because year, month and day stand in that order.
  // Cutting off the time makes the end day count in full: "2025-03-05 23:10:00" becomes
  // "2025-03-05" and passes an end of the same day. A missing bound is open.
  const day = time.slice(0, 10);
  const start = field(ctx, 'startDate');
  const end = field(ctx, 'endDate');
  return (!start || day >= start) && (!end || day <= end);
}

/**
 * Counts different cities, so three receivers in two cities give 2.
 */
function citiesOf(w: DemoWaybill): number {
  return new Set(w.receivers.map((r) => r.cityAreaName)).size;
}

function weighFlags(weight: DemoWaybill['weight']) {
  // Both flags are texts. Without a weighing both are "0", and a weighing sets the second only
  // when `isSuperheavy` is "1".
  return { isCz: weight ? '1' : '0', isOverWeight: weight?.isSuperheavy === '1' ? '1' : '0' };
}

/** One row of the plain list, keys in the server's order. */
export function listRowOf(w: DemoWaybill) {
  // The first receiver stands for all in the row. A draft has none, so its address, company and
  // both counts are null and not 0.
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
  // Numbers whose waybill no longer exists are dropped, so `willNum` counts the ones found.
  const members = m.waybillNums.map(waybillByNum).filter((w): w is DemoWaybill => w !== undefined);
  // The first member supplies sender, receiver and plate, as a merge stores none of these. The
  // keys are those of `listRowOf`, so a client can show both lists with the same row.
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

/**
 * Returns a test shared by both lists, or undefined for "no filter". "1" and "2" look at the exit
 * alone and "3" at the weighing alone, so "3" can also include vehicles that have left.
 */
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
    // Only "0" narrows the list; with any other value, merged and unmerged waybills both appear.
    const unmerged = field(ctx, 'isMerge') === '0';
    // `inScope` applies what was asked for and `mayOpen` what the account may see; both are
    // needed. A station user who names a driver gets that driver's waybills, but only those of the
    // user's own station. Drafts stay hidden until they are saved.
    const rows = waybills().filter(
      (w) =>
        w.submitted &&
        inScope(scope, w.stationId, w.driver?.driverIdCard) &&
        mayOpen(ctx, w.stationId, w.driver?.driverIdCard) &&
        inDates(ctx, w.initiationTime) &&
        (!status || status(w.hasExit, w.weight !== null)) &&
        (!search || (w.driver?.carLicenceNumber ?? '').includes(search)) &&
        (!unmerged || !w.mergeOrderNo),
    );
    return ok(pagesEnvelope(rows.map(listRowOf), pagingOf(ctx, { pageKey: 'pageNum' }), 'data'));
  },
  { reach: ownAccount("the waybills of the caller's station, or the driver's own") },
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
      // A merge has no plate of its own, so the search reads it from the first member. If that
      // waybill is missing, a search text does not match the merge.
      const first = waybillByNum(m.waybillNums[0]);
      return (
        inScope(scope, m.stationId, m.driverIdCard) &&
        mayOpen(ctx, m.stationId, m.driverIdCard) &&
        inDates(ctx, m.mergeTime) &&
        (!status || status(m.hasExit, m.weight !== null)) &&
        (!search || (first?.driver?.carLicenceNumber ?? '').includes(search))
      );
    });
    return ok(pagesEnvelope(rows.map(mergeRowOf), pagingOf(ctx, { pageKey: 'pageNum' }), 'data'));
  },
  { reach: ownAccount("the merged weighings of the caller's station, or the driver's own") },
);

/**
 * Lives outside the store and is not set back on a reset, so a number is not issued twice while
 * the process runs.
 */
let launched = 0;

route(
  'ledger',
  'POST',
  'weightApp/waybill/launch',
  (ctx) => {
    const user = ctx.user!;
    const station = DEMO_STATIONS.find((s) => String(s.stationId) === field(ctx, 'stationId'));
    // Returns before the counter moves, so a refused launch uses up no number.
    if (!station) return fail(1, '当前账号未绑定场站，不能发起运单');
    launched += 1;
    const today = localDate(new Date());
    // The first launch on 4 March 2025 gives YD202503045001: the day without hyphens, then 5000
    // plus the counter.
    const waybillNum = `YD${today.replaceAll('-', '')}${String(5000 + launched)}`;
    // The draft goes to the front, which puts new waybills first in the lists. `submitted: false`
    // keeps it out of them until the save route sets the driver. The sender is copied, so a change
    // on the waybill does not reach the station's fixture.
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
  {
    // A waybill is launched at the launcher's own station only.
    reach: recordRoute(
      'station',
      (ctx) => {
        // A station's id serves directly as the `coid` of its owner.
        const named = field(ctx, 'stationId');
        return named ? { coid: Number(named) } : undefined;
      },
      stepOf('weightApp/waybill/launch'),
    ),
  },
);

route(
  'ledger',
  'POST',
  'weightApp/waybill/editCarColor',
  (ctx) => {
    const number = field(ctx, 'waybillNum');
    const code = field(ctx, 'carColor');
    const name = code ? CAR_COLOR_NAMES[code] : undefined;
    // A code that is missing or has no name in the table stops here, before any record is looked
    // up.
    if (!name) return fail(1, '请选择车牌颜色');
    const color = { label: name };
    if (field(ctx, 'type') === '1') {
      const merge = mergeByNo(number);
      if (!merge || !mayOpen(ctx, merge.stationId, merge.driverIdCard)) return fail(1, '合并称重单不存在');
      merge.carColorUnanimous = '1';
      // A merge stores no colour, so the new one is written to the driver of each member. Members
      // that are missing or have no driver are passed over.
      for (const w of merge.waybillNums.map(waybillByNum)) if (w?.driver) w.driver.carLicenceColor = color.label;
      return ok('修正成功');
    }
    const waybill = waybillByNum(number);
    if (!waybill || !mayOpen(ctx, waybill.stationId, waybill.driver?.driverIdCard)) return fail(1, '运单不存在');
    // Once the vehicle has left, the waybill's colour stays as it was.
    if (waybill.hasExit === '1') return fail(1, '运单已出场，不能修正');
    waybill.carColorUnanimous = '1';
    if (waybill.driver) waybill.driver.carLicenceColor = color.label;
    return ok('修正成功');
  },
  { reach: holderNamed('运单不存在', { byType: true }, stepOf('weightApp/waybill/editCarColor')) },
);

route(
  'ledger',
  'POST',
  'weightApp/waybill/removeMerge',
  (ctx) => {
    const merge = mergeByNo(field(ctx, 'mergeOrderNo'));
    if (!merge || !mayOpen(ctx, merge.stationId, merge.driverIdCard)) return fail(1, '合并称重单不存在');
    // The weighing is stored on the merge and not on its members, so removing the merge after it
    // would lose the result.
    if (merge.weight) return fail(1, '已称重，不能撤销合并');
    // The members are released before the merge goes. One that kept the number would still be
    // listed as merged, could not be voided and could join no other merge.
    for (const w of merge.waybillNums.map(waybillByNum)) if (w) w.mergeOrderNo = null;
    // Removes the merge from the stored array itself; `merges()` gives that same array both times.
    merges().splice(merges().indexOf(merge), 1);
    return ok(null);
  },
  { reach: holderNamed('合并称重单不存在', { key: 'mergeOrderNo' }) },
);

route(
  'ledger',
  'POST',
  'weightApp/waybill/delete',
  (ctx) => {
    // The number is taken from the query string, although this is a POST.
    const waybill = waybillByNum(ctx.query.waybillNum);
    if (!waybill || !mayOpen(ctx, waybill.stationId, waybill.driver?.driverIdCard)) return fail(1, '运单不存在');
    if (waybill.hasExit === '1') return fail(1, '运单已出场，不能作废');
    // Deleting a member would leave its number in the merge's `waybillNums` with no waybill behind
    // it, so the merge has to be undone first.
    if (waybill.mergeOrderNo) return fail(1, '运单已合并称重，请先撤销合并');
    waybills().splice(waybills().indexOf(waybill), 1);
    return ok(null);
  },
  { reach: holderNamed('运单不存在', {}, stepOf('weightApp/waybill/delete')) },
);

// ---- Detail, exit photos, exit confirmation and merged weighings ----

function imagesOf(ctx: RequestContext, images: DemoImage[]) {
  return images.map((i) => ({ path: absoluteUrl(ctx, i.path), type: i.type, title: null }));
}

function driverDataOf(w: DemoWaybill | undefined) {
  const d = w?.driver;
  // `axleNums` is the vehicle and its trailer together: "3" and "2" give "5", and a blank part
  // counts as 0. Without a waybill or a driver every field is null, so a client always receives
  // the same keys. The document photos are null here; `driverRecordOf` supplies them.
  return {
    axleNums: d ? String(Number(d.axleNums || 0) + Number(d.axleNumsG || 0)) : null,
    transportationPageUrl: null,
    driverTransportationPageUrl: null,
    vehicleFirstPageUrl: null,
    driverIdCard: d?.driverIdCard ?? null,
    driverDrivingSecondPageUrl: null,
    trailerVehicleFirstPageUrl: null,
    vehicleSecondPageUrl: null,
    driverDrivingFirstPageUrl: null,
    checkCarryingCapacity: d ? '31000' : null,
    carLicenceNumber: d?.carLicenceNumber ?? null,
    trailerVransportationPageUrl: null,
    carId: d ? d.carId : null,
    carLicenceColor: d?.carLicenceColor ?? null,
    trailerVehicleSecondPageUrl: null,
    totalWeight: w?.weight ? Number(w.weight.tareWeight) : null,
    driverName: d?.driverName ?? null,
    driverPhone: d?.driverPhone ?? null,
    driverTransportationValidDate: d ? '2029-06-30' : null,
    transportationLicense: d ? '420700201800318' : null,
    trailerCarNumber: d?.trailerCarNumber ?? null,
  };
}

function weightDataOf(weight: DemoWeight | null) {
  // A copy, so what is sent is not the stored weighing itself.
  return weight ? { ...weight } : null;
}

function sureDataOf(ctx: RequestContext, holder: { hasExit: string; images: DemoImage[] }, w?: DemoWaybill) {
  // Exit and photos come from `holder`, the confirming person from `w`. They differ for a merged
  // waybill, and a merge shown by itself passes no `w`, so its worker and time are null.
  return {
    sureWorker: w?.sureWorker ?? null,
    hasExit: holder.hasExit,
    sureTime: w?.sureTime ?? null,
    imageList: imagesOf(ctx, holder.images),
  };
}

function itemOf(w: DemoWaybill, selected: boolean) {
  // `selected` separates waybills already in the merge from those offered to it. Without receivers
  // the count is 0 here, while `listRowOf` gives null.
  const first = w.receivers[0];
  return {
    waybillNum: w.waybillNum,
    receiveAddress: first?.address ?? null,
    sendCompany: w.send.sendCompany,
    waybillWeightId: null,
    originator: w.originator,
    initiationTime: w.initiationTime,
    sendAddress: w.send.sendAddress,
    leaveCheck: w.leaveCheck,
    waybillId: w.waybillId,
    receiveCompany: first?.company ?? null,
    hasExit: w.hasExit,
    receiveCompanyNum: w.receivers.length,
    stationId: w.stationId,
    selected,
  };
}

/** One waybill in full; a waybill of a merged weighing carries the merged weighing's scale and exit. */
export function detailOf(ctx: RequestContext, w: DemoWaybill) {
  const merge = mergeByNo(w.mergeOrderNo ?? undefined);
  // For a member of a merge, seal, exit and photos are read from the merge, because uploads and
  // the exit under the merge's number are stored there.
  const exitSide = merge ?? w;
  // The merge's weighing is used even when it is null. Falling back to the waybill's own would
  // show a weight that the merge does not have.
  const weight = merge ? merge.weight : w.weight;
  // `sealPath1` appears only after the exit, while `sealPath` is sent as stored. The driver data
  // gets a copy of the waybill with the chosen weight, so the stored waybill is not changed.
  return {
    waybillNum: w.waybillNum,
    sealPath: exitSide.sealPath,
    sealPath1: exitSide.hasExit === '1' ? exitSide.sealPath : null,
    driverData: driverDataOf({ ...w, weight }),
    sureData: sureDataOf(ctx, exitSide, w),
    sendUser: {
      sendWorker: w.send.sendWorker,
      areaName: w.send.areaName,
      sendCompany: w.send.sendCompany,
      sendPhone: w.send.sendPhone,
      sendAddress: w.send.sendAddress,
    },
    weightData: weightDataOf(weight),
    receiveUser: w.receivers.map((r) => ({
      address: r.address,
      phone: r.phone,
      recipientGoods: r.recipientGoods,
      company: r.company,
      cityAreaName: r.cityAreaName,
      waybillAddressId: r.waybillAddressId,
      people: r.people,
      goodsWeight: r.goodsWeight,
      provinceAreaName: r.provinceAreaName,
      addressId: r.addressId,
    })),
    waybillList: null,
  };
}

function mergeDetailOf(
  ctx: RequestContext,
  m: DemoMerge | undefined,
  items: ReturnType<typeof itemOf>[],
  offered: DemoWaybill[] = [],
) {
  // Without a merge the list is empty, which is the case when launchMerge asks for a new one.
  const members = (m?.waybillNums ?? []).map(waybillByNum).filter((w): w is DemoWaybill => w !== undefined);
  // A new merged weighing shows the driver of the waybills it may take.
  const first = members[0] ?? offered[0];
  // Uses the keys of `detailOf`, with the merge's number in `waybillNum`. The parts that belong to
  // one waybill, sender and receivers, are null, and `waybillList` carries the members. With no
  // merge yet, the exit defaults to "0" with no photos.
  return {
    waybillNum: m?.mergeOrderNo ?? null,
    sealPath: m?.sealPath ?? null,
    sealPath1: m?.hasExit === '1' ? m.sealPath : null,
    driverData: driverDataOf(first ? { ...first, weight: m?.weight ?? null } : undefined),
    sureData: sureDataOf(ctx, m ?? { hasExit: '0', images: [] }),
    sendUser: null,
    weightData: weightDataOf(m?.weight ?? null),
    receiveUser: null,
    waybillList: items,
  };
}

route(
  'ledger',
  'GET',
  'weightApp/waybill/view',
  (ctx) => {
    const waybill = waybillByNum(ctx.query.waybillNum);
    // A waybill the caller may not open gets the same answer as one that does not exist.
    if (!waybill || !mayOpen(ctx, waybill.stationId, waybill.driver?.driverIdCard)) return fail(1, '运单不存在');
    return ok(detailOf(ctx, waybill));
  },
  { reach: holderNamed('运单不存在') },
);

route(
  'ledger',
  'POST',
  'weightApp/file/uploadImg',
  (ctx) => {
    const file = uploadedFile(ctx, '上传文件不能为空');
    // `uploadedFile` gives either the file or a finished answer, which is passed on unchanged.
    if (isAnswer(file)) return file;
    const type = field(ctx, 'type') ?? '';
    if (!['1', '2', '3', '4'].includes(type)) return fail(1, '照片类型不正确');
    const number = field(ctx, 'waybillNum');
    // The number may belong to either kind of record; a waybill is tried first, in the same order
    // as `orMerge` in `reach`.
    const holder = waybillByNum(number) ?? mergeByNo(number);
    // The two kinds keep the driver's card in different places. The test is for the key `driver`
    // and not its value, so a draft with a null driver still counts as a waybill.
    const holderDriver = holder && ('driver' in holder ? holder.driver?.driverIdCard : holder.driverIdCard);
    if (!holder || !mayOpen(ctx, holder.stationId, holderDriver)) return fail(1, '运单不存在');
    if (holder.hasExit === '1') return fail(1, '车辆已出场，不能修改出场照片');
    // A slot holds one photo: a new one replaces the old.
    holder.images = [...holder.images.filter((i) => i.type !== type), { path: file.url, type }];
    // Keeps the photos in the order of their types "1" to "4", whatever order they were uploaded
    // in. The array was newly made above, so sorting it in place affects nothing else.
    holder.images.sort((a, b) => a.type.localeCompare(b.type));
    return uploadAnswer(file);
  },
  // The exit photos are the station's step: its driver sees them, and changes none.
  { reach: holderNamed('运单不存在', { orMerge: true, stationOnly: true }, stepOf('weightApp/file/uploadImg')) },
);

/**
 * Shared by single and merged exits. Only waybills have the key `sureWorker`, so a merge gets just
 * the flag and the seal. The test needs the key to be there even while its value is null, as
 * launch sets it.
 */
function leave(holder: DemoWaybill | DemoMerge, worker: string) {
  holder.hasExit = '1';
  holder.sealPath = SEAL_PATH;
  if ('sureWorker' in holder) {
    holder.sureWorker = worker;
    holder.sureTime = formatDateTime(new Date());
  }
}

route(
  'ledger',
  'POST',
  'weightApp/waybill/confirmLeave',
  (ctx) => {
    // The user is the token's, and only the waybill's own station lets it out.
    const user = ctx.user!;
    const number = field(ctx, 'waybillNum');
    if (field(ctx, 'type') === '1') {
      const merge = mergeByNo(number);
      if (!merge || merge.stationId !== user.coid) return fail(1, '合并称重单不存在');
      // The checks run in order: not left yet, weighed, not at alarm level "2". Level "1" is
      // overweight too but does not stop the vehicle.
      if (merge.hasExit === '1') return fail(1, '车辆已出场');
      if (!merge.weight) return fail(1, '还没有称重数据');
      if (merge.weight.alarmLeval === '2') return fail(1, '严重超载，不能出场');
      leave(merge, user.name);
      // Each member leaves as well, since lists and edits read the waybill's own `hasExit`. Left
      // at "0", the members would still count as inside and could be changed.
      for (const w of merge.waybillNums.map(waybillByNum)) if (w) leave(w, user.name);
      return ok(null);
    }
    const waybill = waybillByNum(number);
    if (!waybill || waybill.stationId !== user.coid) return fail(1, '运单不存在');
    if (waybill.hasExit === '1') return fail(1, '车辆已出场');
    if (!waybill.weight) return fail(1, '还没有称重数据');
    if (waybill.weight.alarmLeval === '2') return fail(1, '严重超载，不能出场');
    // Null and "0" let the vehicle pass; any other value holds it back.
    if (waybill.leaveCheck && waybill.leaveCheck !== '0') return fail(1, '该车辆未完成出场检查，不能确认出场');
    leave(waybill, user.name);
    return ok(null);
  },
  { reach: holderNamed('运单不存在', { byType: true }, stepOf('weightApp/waybill/confirmLeave')) },
);

/** The driver's open waybills that are neither weighed nor merged: what a merged weighing may take. */
function mergeable(idCard: string | undefined): DemoWaybill[] {
  // `save` submits a waybill and sets its driver at once, so a draft fails the first test. The
  // conditions agree with what saveMerge refuses, so what is offered here can also be saved.
  return waybills().filter(
    (w) => w.submitted && w.hasExit === '0' && !w.weight && !w.mergeOrderNo && w.driver?.driverIdCard === idCard,
  );
}

route(
  'ledger',
  'GET',
  'weightApp/waybill/launchMerge',
  (ctx) => {
    const idCard = field(ctx, 'idCard');
    if (!idCard) return fail(1, '未找到该驾驶员');
    if (!mayReadDriverRecord(ctx, idCard)) return fail(1, NOT_YOURS);
    // Stores nothing: it only offers the open waybills, none of them selected. The merge is made
    // when saveMerge is called without a number.
    return ok(
      mergeDetailOf(
        ctx,
        undefined,
        mergeable(idCard).map((w) => itemOf(w, false)),
      ),
    );
  },
  { reach: DRIVER_NAMED },
);

route(
  'ledger',
  'GET',
  'weightApp/waybill/mergeView',
  (ctx) => {
    const merge = mergeByNo(field(ctx, 'mergeOrderNo'));
    if (!merge || !mayOpen(ctx, merge.stationId, merge.driverIdCard)) return fail(1, '合并称重单不存在');
    const members = merge.waybillNums.map(waybillByNum).filter((w): w is DemoWaybill => w !== undefined);
    const items = members.map((w) => itemOf(w, true));
    // For editing, the driver's other open waybills follow the members, unselected. None appears
    // twice, since `mergeable` leaves out those that carry a merge's number.
    if (field(ctx, 'type') === 'edit') items.push(...mergeable(merge.driverIdCard).map((w) => itemOf(w, false)));
    return ok(mergeDetailOf(ctx, merge, items));
  },
  { reach: holderNamed('合并称重单不存在', { key: 'mergeOrderNo' }) },
);

/**
 * Works as `launched` does: kept over a reset, so merge numbers are not repeated while the process
 * runs.
 */
let mergesMade = 0;

route(
  'ledger',
  'POST',
  'weightApp/waybill/saveMerge',
  (ctx) => {
    // The driver is the one signed in, not one named in the request.
    const idCard = ctx.user?.idCard;
    const ids = (field(ctx, 'selWaybillIds') ?? '').split(',').filter((id) => id !== '');
    if (ids.length === 0) return fail(1, '请选择运单');
    const number = field(ctx, 'mergeOrderNo');
    const merge = number ? mergeByNo(number) : undefined;
    // A number means an existing merge is edited. If it is unknown or another driver's, the
    // request fails and no new merge is made in its place.
    if (number && (!merge || merge.driverIdCard !== idCard)) return fail(1, '合并称重单不存在');
    if (merge?.weight) return fail(1, '已称重，不能修改合并');
    const chosen = ids.map((id) => waybills().find((w) => String(w.waybillId) === id));
    // Every waybill is checked before anything is written, so one bad choice leaves all of them
    // and the merge unchanged.
    for (const w of chosen) {
      if (!w || w.driver?.driverIdCard !== idCard) return fail(1, '只能合并本人的运单');
      if (w.hasExit === '1' || w.weight) return fail(1, `运单${w.waybillNum}已称重，不能合并`);
      // A waybill already in this same merge passes, which lets an edit keep its members; one in
      // another merge does not.
      if (w.mergeOrderNo && w.mergeOrderNo !== number) return fail(1, `运单${w.waybillNum}已在其他合并称重单中`);
    }
    // The cast holds because the loop above has returned if one of the ids found no waybill.
    const picked = chosen as DemoWaybill[];
    let target = merge;
    // Without a number a new merge is made; it takes its station from the first waybill chosen.
    if (!target) {
      mergesMade += 1;
      target = {
        mergeOrderNo: `HB${localDate(new Date()).replaceAll('-', '')}${String(5000 + mergesMade)}`,
        stationId: picked[0].stationId,
        stationName: picked[0].stationName,
        driverIdCard: idCard ?? '',
        waybillNums: [],
        mergeTime: formatDateTime(new Date()),
        weight: null,
        hasExit: '0',
        images: [],
        sealPath: null,
        carColorUnanimous: '1',
      };
      merges().unshift(target);
    }
    // The old members are released before the new ones are linked. If the merge held A and B and
    // now gets B and C, A and B are cleared and then B and C are set. Without this step A would
    // still point at a merge that no longer lists it.
    for (const num of target.waybillNums) {
      const w = waybillByNum(num);
      if (w) w.mergeOrderNo = null;
    }
    // The two sides of the link are written together: the merge's list and each waybill's number.
    target.waybillNums = picked.map((w) => w.waybillNum);
    for (const w of picked) w.mergeOrderNo = target.mergeOrderNo;
    return ok(null);
  },
  { reach: MERGE_CHOICE },
);

// Test support: the vehicle is weighed on the server's side; this weighs a submitted waybill or a merged
// weighing (`overMass` above 0 makes it overweight with alarm level "1").
route(
  'ledger',
  'POST',
  'weightApp/demo/weigh',
  (ctx) => {
    const number = field(ctx, 'waybillNum');
    const holder = waybillByNum(number) ?? mergeByNo(number);
    if (!holder) return fail(1, '运单不存在');
    // A missing value counts as 0, and a text that is not a number gives NaN, which the next line
    // treats as not overweight, as it does a negative number.
    const overMass = Number(field(ctx, 'overMass') ?? 0);
    const over = Number.isFinite(overMass) && overMass > 0;
    // Replaces an earlier weighing. With `overMass` 1500 the `tareWeight` is "46700" and the alarm
    // level "1", which confirmLeave still lets out; without it the values are "45200" and null.
    holder.weight = {
      netWeight: '30.5',
      weightTime: formatDateTime(new Date()),
      roughWeight: '45.2',
      weightStaff: '黄佳怡',
      tareWeight: String(45200 + (over ? overMass : 0)),
      isSuperheavy: over ? '1' : '0',
      alarmLeval: over ? '1' : null,
      overMass: over ? overMass : null,
    };
    return ok(null);
  },
  { reach: publicRoute('a demo stand-in') },
);

// ---- Start, drivers and receivers ----

/** A driver as the confirmation page loads it, with the vehicle in use. */
interface DemoDriverRecord {
  workerId: number;
  /**
   * The record's vehicle is part of the driver: a blank plate here is what `driverRecordOf` takes
   * as having no vehicle.
   */
  driver: DemoDriver | null;
  workerIsValid: string;
  carIsValid: string;
  hasTrailerCar: string;
  carAxleNums: string;
  /**
   * The trailer's axles, counted only when `hasTrailerCar` is "1"; blank is read as 0.
   */
  carAxleNums_g: string;
  /**
   * 0 stands for no limit known and is sent as null.
   */
  limitWeight: number;
  dataSources: string;
}

/**
 * The cases differ on purpose of their flags: a vehicle with a trailer, a driver with no vehicle,
 * and one with `workerIsValid` "0". The spreads copy the shared driver fixture, so the changed
 * fields do not alter it.
 */
const DRIVER_RECORDS: readonly DemoDriverRecord[] = [
  {
    workerId: 10001,
    driver: DRIVER_ZHANG,
    workerIsValid: '1',
    carIsValid: '1',
    hasTrailerCar: '1',
    carAxleNums: '3',
    carAxleNums_g: '2',
    limitWeight: 49,
    dataSources: '1',
  },
  // Without a vehicle in use.
  {
    workerId: 10002,
    driver: { ...DRIVER_LIU, carLicenceNumber: '', carId: 0 },
    workerIsValid: '1',
    carIsValid: '0',
    hasTrailerCar: '0',
    carAxleNums: '',
    carAxleNums_g: '',
    limitWeight: 0,
    dataSources: '0',
  },
  // Not verified yet.
  {
    workerId: 10031,
    driver: {
      ...DRIVER_LIU,
      workerId: 10031,
      driverName: '孙国强',
      driverIdCard: '420703198902150216',
      carId: 703,
      carLicenceNumber: '鄂G77216',
    },
    workerIsValid: '0',
    carIsValid: '1',
    hasTrailerCar: '0',
    carAxleNums: '2',
    carAxleNums_g: '',
    limitWeight: 18,
    dataSources: '0',
  },
];

/**
 * Must agree with the driverPhoto route below, or the addresses made from it lead nowhere.
 */
const PHOTO_PATH = 'ledger-api/weightApp/demo/driverPhoto';

/** A signed photo address; `expired` ones answer 403 until the client has them signed again. */
function photoUrl(ctx: RequestContext, name: string, expired: boolean): string {
  // In seconds, as the photo route expects: ten minutes in the past for an expired address, one
  // hour ahead otherwise.
  const expires = Math.floor(Date.now() / 1000) + (expired ? -600 : 3600);
  return absoluteUrl(ctx, `/${PHOTO_PATH}/${name}.svg?Expires=${expires}&Signature=demo`);
}

function driverRecordOf(ctx: RequestContext, r: DemoDriverRecord) {
  const d = r.driver;
  // Decides all that belongs to the vehicle: without a plate its photos, load capacity and `carId`
  // are left out, while the driver's own documents are still sent.
  const hasCar = !!d?.carLicenceNumber;
  // The photo addresses are made anew for each answer, so each hour starts with the request. Keys
  // ending in `_g` belong to the trailer, and most of them are null.
  return {
    carLicenceNumber_g: r.hasTrailerCar === '1' ? (d?.trailerCarNumber ?? null) : null,
    transportationPageUrl: hasCar ? photoUrl(ctx, 'transport', false) : '',
    driverTransportationPageUrl: photoUrl(ctx, 'qualification', false),
    vehicleSecondPageUrl: hasCar ? photoUrl(ctx, 'licence-2', false) : null,
    carAxleNums_g: r.carAxleNums_g,
    limitWeight: r.limitWeight || null,
    axleNums: null,
    axleNumsG: null,
    transportationPageUrl_g: null,
    checkCarryingCapacity: hasCar ? '31000' : null,
    carLicenceNumber: d?.carLicenceNumber ?? null,
    vehiclefirstpageUrl_g: null,
    checkcarryingCapacity_g: null,
    dataSources: r.dataSources,
    driverTransportationLicense: '420700201800318',
    carIsValid: r.carIsValid,
    workerIsValid: r.workerIsValid,
    driverTransportationValidDate: '2029-06-30',
    vehicleFirstPageUrl: hasCar ? photoUrl(ctx, 'licence-1', false) : null,
    driverIdCard: d?.driverIdCard ?? null,
    // The driving licence's address has expired: it loads after one renewal.
    driverDrivingSecondPageUrl: photoUrl(ctx, 'driving-2', true),
    driverDrivingFirstPageUrl: photoUrl(ctx, 'driving-1', false),
    carAxleNums: r.carAxleNums,
    driverImage: absoluteUrl(ctx, '/demo-images/avatar.png'),
    carLicenceColor: d?.carLicenceColor ?? null,
    hasTrailerCar: r.hasTrailerCar,
    carLicenceColor_g: null,
    vehicleSecondPageUrl_g: null,
    driverName: d?.driverName ?? null,
    carId: hasCar ? d?.carId : null,
  };
}

/**
 * A stand-in for a stored photo of a document: a card with lines where its print would be, its name only in
 * its title. A photo's words are not known to the app, which names a photo by what it is.
 */
function photoSvg(name: string): string {
  // Four bars, each 30 shorter than the one above: 210, 180, 150 and 120 wide.
  const lines = [60, 90, 120, 150].map(
    (y, i) => `<rect x="45" y="${y}" width="${210 - i * 30}" height="10" rx="5" fill="#c9d3e6"/>`,
  );
  // The name comes from the request's address, so it is escaped before it goes into the markup; a
  // "<" in it would otherwise break the drawing.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200"><title>${escapeMarkup(name)}</title><rect width="300" height="200" fill="#eef2f8"/><rect x="20" y="20" width="260" height="160" rx="8" fill="#ffffff" stroke="#90a4c8" stroke-width="3"/>${lines.join('')}</svg>`;
}

// Stored driver photos: a signed address answers until it expires, then 403.
route(
  'ledger',
  'GET',
  'weightApp/demo/driverPhoto/:name',
  (ctx) => {
    const expires = Number(ctx.query.Expires);
    // The expiry is in seconds and the clock in milliseconds, hence the 1000. A missing value
    // becomes NaN, which fails the first test and answers 403 as well.
    if (!Number.isFinite(expires) || expires * 1000 < Date.now()) return httpStatus(403, 'Request has expired');
    return httpStatus(200, photoSvg(ctx.params.name.replace(/\.svg$/, '')), 'image/svg+xml');
  },
  { reach: publicRoute('a demo stand-in') },
);

route(
  'ledger',
  'GET',
  'weightApp/driver/workerView',
  (ctx) => {
    // Ids are compared as text, so a request without `workerId` matches no record.
    const record = DRIVER_RECORDS.find((r) => String(r.workerId) === field(ctx, 'workerId'));
    if (!record) return fail(1, '未找到该驾驶员信息');
    return ok(driverRecordOf(ctx, record));
  },
  { reach: ownAccount("the named driver's record: the caller's own, or a supervised driver's") },
);

function driverByIdCard(idCard: string | undefined): DemoDriverRecord | undefined {
  return idCard ? DRIVER_RECORDS.find((r) => r.driver?.driverIdCard === idCard) : undefined;
}

/** A waybill its own station changes: another's answers as unknown. */
function stationWaybill(ctx: RequestContext, num: string | undefined): DemoWaybill | undefined {
  // A waybill the caller may not change comes back as undefined, just like an unknown number, so
  // callers have one case to handle.
  const waybill = waybillByNum(num);
  return waybill && mayChange(ctx, { coid: waybill.stationId }) ? waybill : undefined;
}

/**
 * Gives either `error` or `waybill`. Callers return the error first, and after that the waybill is
 * known to be there and not to have left.
 */
function openWaybill(ctx: RequestContext, num: string | undefined) {
  const waybill = stationWaybill(ctx, num);
  if (!waybill) return { error: fail(1, '运单不存在') };
  if (waybill.hasExit === '1') return { error: fail(1, '车辆已出场，运单不能修改') };
  return { waybill };
}

/** The axle counts a station may record: 2 to 9. */
const validAxles = (text: string | undefined) => !!text && /^[2-9]$/.test(text);

route(
  'ledger',
  'POST',
  'weightApp/waybill/save',
  (ctx) => {
    const { waybill, error } = openWaybill(ctx, field(ctx, 'waybillNum'));
    if (error) return error;
    const record = driverByIdCard(field(ctx, 'driverIdCard'));
    // The vehicle sent must be the one on the driver's record, so a pair that does not belong
    // together is refused.
    if (!record?.driver || String(record.driver.carId) !== field(ctx, 'carId')) return fail(1, '驾驶员或车辆信息有误');
    if (!validAxles(field(ctx, 'axleNums'))) return fail(1, '车轴数填写有误，请核对后重新提交');
    // Receivers have to be added with saveReceivingGoods before the waybill can be saved.
    if (waybill.receivers.length === 0) return fail(1, '请添加收货信息');
    const axles = Number(field(ctx, 'axleNums'));
    // The request gives the axles of the whole combination, and the record says how many are the
    // trailer's. With 5 sent and "2" on the record, 3 are stored for the vehicle and 2 for the
    // trailer; `driverDataOf` adds them up again.
    const trailer = record.hasTrailerCar === '1' ? Number(record.carAxleNums_g || 0) : 0;
    // A copy of the record's driver with the axles of this trip, so the record keeps its own and
    // later changes to it do not reach the waybill.
    waybill.driver = {
      ...record.driver,
      axleNums: String(axles - trailer),
      axleNumsG: trailer ? String(trailer) : '',
    };
    // Set last, after every check: from now on the waybill is listed and may join a merged
    // weighing.
    waybill.submitted = true;
    return ok(null);
  },
  // The start page's save ends the launch: the starter's step, as the launch is.
  { reach: holderNamed('运单不存在', { stationOnly: true }, stepOf('weightApp/waybill/save')) },
);

function receiverRowOf(w: DemoWaybill, r: DemoReceiver, workerId: number | null) {
  // `goodsWeight` is stored as text and sent as a number; a blank, unreadable or zero weight
  // becomes null. The same address goes out under two keys, `detailAdress` and `address`.
  return {
    workerId,
    waybillNum: w.waybillNum,
    recipientGoods: r.recipientGoods,
    waybillAddressId: r.waybillAddressId,
    goodsWeight: Number(r.goodsWeight) || null,
    addressId: r.addressId,
    isDefault: '0',
    districtCode: null,
    streetAdress: null,
    phone: r.phone,
    detailAdress: r.address,
    address: r.address,
    provinceCode: null,
    cityCode: null,
    company: r.company,
    people: r.people,
  };
}

route(
  'ledger',
  'GET',
  'weightApp/waybill/receivingGoodsList',
  (ctx) => {
    const waybill = waybillByNum(field(ctx, 'waybillNum'));
    if (!waybill || !mayOpen(ctx, waybill.stationId, waybill.driver?.driverIdCard)) return fail(1, '运单不存在');
    return ok(waybill.receivers.map((r) => receiverRowOf(waybill, r, ctx.user?.workerId ?? null)));
  },
  { reach: holderNamed('运单不存在') },
);

route(
  'ledger',
  'POST',
  'weightApp/waybill/removeReceiveAddress',
  (ctx) => {
    const { waybill, error } = openWaybill(ctx, field(ctx, 'waybillNum'));
    if (error) return error;
    // A missing id becomes NaN, which equals nothing, so the search gives -1.
    const id = Number(field(ctx, 'waybillAddressId'));
    const at = waybill.receivers.findIndex((r) => r.waybillAddressId === id);
    // The test must stay before the splice: `splice(-1, 1)` would remove the last receiver.
    if (at < 0) return fail(1, '收货信息不存在');
    waybill.receivers.splice(at, 1);
    return ok(null);
  },
  { reach: holderNamed('运单不存在', { stationOnly: true }, stepOf('weightApp/waybill/removeReceiveAddress')) },
);

route(
  'ledger',
  'POST',
  'weightApp/waybill/saveReceivingGoods',
  (ctx) => {
    // Uses `stationWaybill` and not `openWaybill`, because an address may still be corrected after
    // the vehicle has left.
    const waybill = stationWaybill(ctx, field(ctx, 'waybillNum'));
    if (!waybill) return fail(1, '运单不存在');
    const goods = field(ctx, 'recipientGoods') ?? '';
    // Text made only of spaces counts as blank, but the length is measured and the text stored
    // with its spaces. The checks apply also when the goods are kept as they were further down.
    if (goods.trim() === '') return fail(1, '请填写货物信息');
    if (goods.length > 50) return fail(1, '货物信息不能超过50个字');
    // From the caller's own address book only.
    const address = collection<DemoAddress>('stationAddresses').find(
      (a) => String(a.addressId) === field(ctx, 'addressId') && a.workerId === ctx.user!.workerId,
    );
    if (!address) return fail(1, '收货地址不存在，请重新选择');
    // With a `waybillAddressId` a receiver is changed, without one a new receiver is added. An id
    // that is not on this waybill is an error and does not turn into a new row.
    const rowId = field(ctx, 'waybillAddressId');
    const existing = rowId ? waybill.receivers.find((r) => String(r.waybillAddressId) === rowId) : undefined;
    if (rowId && !existing) return fail(1, '收货信息不存在');
    // The goods of a waybill that has left stay as they were; its address may still be corrected.
    const keepGoods = waybill.hasExit === '1' && existing;
    // The address text parts its levels with hyphens: "P-C-Road 1" gives province "P" and city
    // "C", and the stored address is "PCRoad 1". Without a hyphen there is no city.
    const [province, city] = address.detailAdress.split('-');
    // A change keeps the row's id and weight, so clients can go on using the id; company, person
    // and phone are copied from the address book as they stand now.
    const row: DemoReceiver = {
      waybillAddressId: existing?.waybillAddressId ?? newId(),
      addressId: address.addressId,
      company: address.company,
      people: address.people,
      phone: address.phone,
      address: address.detailAdress.replaceAll('-', ''),
      recipientGoods: keepGoods ? existing.recipientGoods : goods,
      goodsWeight: existing?.goodsWeight ?? '',
      cityAreaName: city ?? '',
      provinceAreaName: province ?? '',
    };
    // The new row takes the place of the old one. The order matters, since lists and details show
    // the first receiver.
    if (existing) waybill.receivers.splice(waybill.receivers.indexOf(existing), 1, row);
    else waybill.receivers.push(row);
    return ok(null);
  },
  { reach: holderNamed('运单不存在', { stationOnly: true }, stepOf('weightApp/waybill/saveReceivingGoods')) },
);

route(
  'ledger',
  'GET',
  'weightApp/waybill/getDriverDetail',
  (ctx) => {
    const waybill = waybillByNum(field(ctx, 'waybillNum'));
    if (!waybill || !mayOpen(ctx, waybill.stationId, waybill.driver?.driverIdCard)) return fail(1, '运单不存在');
    const d = waybill.driver;
    // A draft without a driver is a normal state, so it answers with null data and not with a
    // failure.
    if (!d) return ok(null);
    const record = DRIVER_RECORDS.find((r) => r.workerId === d.workerId);
    // The record supplies the photos and validity, then the waybill's own values override it, so
    // the vehicle is the one the waybill was saved with. Without a record only the fields listed
    // here are sent.
    return ok({
      ...(record ? driverRecordOf(ctx, record) : {}),
      driverName: d.driverName,
      driverIdCard: d.driverIdCard,
      carLicenceNumber: d.carLicenceNumber,
      carLicenceColor: d.carLicenceColor,
      carLicenceNumber_g: d.trailerCarNumber || null,
      hasTrailerCar: d.trailerCarNumber ? '1' : '0',
      axleNums: d.axleNums,
      axleNumsG: d.axleNumsG,
      carId: d.carId,
    });
  },
  { reach: holderNamed('运单不存在') },
);

route(
  'ledger',
  'POST',
  'weightApp/waybill/editReceivingGoods',
  (ctx) => {
    const { waybill, error } = openWaybill(ctx, field(ctx, 'waybillNum'));
    if (error) return error;
    // The weighing belongs to the vehicle that stood on the scale, so driver and vehicle are fixed
    // after it.
    if (waybill.weight) return fail(1, '车辆已称重，不能更换驾驶员');
    const record = driverByIdCard(field(ctx, 'driverIdCard'));
    if (!record?.driver || String(record.driver.carId) !== field(ctx, 'carId')) return fail(1, '驾驶员或车辆信息有误');
    if (!validAxles(field(ctx, 'axleNums'))) return fail(1, '车轴数填写有误，请核对后重新提交');
    const axles = Number(field(ctx, 'axleNums'));
    const trailer = record.hasTrailerCar === '1' ? Number(record.carAxleNums_g || 0) : 0;
    // Splits the axles as `save` does. The whole driver is replaced, so a plate colour corrected
    // earlier gives way to the one on the record. Receivers and `submitted` are not touched.
    waybill.driver = { ...record.driver, axleNums: String(axles - trailer), axleNumsG: trailer ? String(trailer) : '' };
    return ok(null);
  },
  { reach: holderNamed('运单不存在', { stationOnly: true }, stepOf('weightApp/waybill/editReceivingGoods')) },
);
