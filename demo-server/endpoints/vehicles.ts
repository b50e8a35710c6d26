// The drivers' bound vehicles ("我的车辆"): the list with its trailer filter, the vehicle in current use,
// unbinding, the detail with its update and a new binding; the certificate photo uploads; the vehicle
// dictionaries; the driver's certificates submitted for verification.

import { driverChange, driverRead, mayReadDriverRecord, ownAccount, recordNamed } from '../access';
import { fail, ok } from '../envelope';
import { field, type RequestContext, route } from '../router';
import { collection, onReset } from '../store';
import { certificateOf, saveCertificate } from './messages';
import { addDictionary } from './station';
import { uploadRoute } from './uploaded_files';

/** One binding of a vehicle to a driver (identity-card number), in the server's keys. */
export interface BoundCar {
  /**
   * Requests carry the id as text while it is kept as a number, so the handlers compare through
   * String().
   */
  carId: number;
  userIdCard: string;
  /**
   * One of the CAR_TYPES values. Type "2" cannot become current without a trailer, and only a type
   * "3" row counts as one.
   */
  carType: string;
  carTypeName: string;
  /**
   * Kept as a code. The list answers with its label, the detail with the code itself.
   */
  carLicenceColor: string;
  carLicenceNumber: string;
  /**
   * "1" is verified, "2" waits for review and "0" has failed, with the cause in validReason. The
   * state decides which fields an update may change and whether the vehicle can become current.
   */
  isValid: string;
  validReason: string | null;
  /**
   * "1" or "0". After a change of current vehicle, exactly one of the driver's bindings holds "1".
   */
  isCurrentUse: string;
  hasTrailerCar: string;
  /**
   * The carId of another binding, set together with hasTrailerCar "1" and null when hasTrailerCar
   * is "0".
   */
  trailerCarId: number | null;
  carAxleNums: string | null;
  checkCarryingCapacity: string | null;
  limitWeight: number | null;
  limitTotalWeight: number | null;
  carTotal: string | null;
  unladenMass: string | null;
  tractionMass: string | null;
  transportCertificateNum: string | null;
  carDataType: string;
  seatNum: number;
  dataSources: string | null;
  vehicleFirstPageUrl: string;
  vehicleSecondPageUrl: string;
  transportationPageUrl: string;
  /** A refusal the server gives to an update of this binding. */
  updateRefusal?: string;
  /** A refusal the server gives to unbinding it. */
  deleteRefusal?: string;
}

export const CAR_TYPES = [
  { label: '载货汽车[一体车]', value: '1' },
  { label: '牵引车[车头]', value: '2' },
  { label: '挂车', value: '3' },
] as const;

export const CAR_COLORS = [
  { label: '蓝色', value: 'B' },
  { label: '黄色', value: 'Y' },
  { label: '渐变绿色', value: 'D' },
] as const;

const DRIVER_ID_CARD = '420702198503120318';
const DOC = '/demo-images/document.png';

/**
 * An unknown type code gives an empty label, while an unknown colour code below is shown as it
 * stands.
 */
const typeName = (code: string) => CAR_TYPES.find((t) => t.value === code)?.label ?? '';
const colorName = (code: string) => CAR_COLORS.find((c) => c.value === code)?.label ?? code;

/**
 * Builds a full binding from a few given fields, for the seed and for new bindings alike. Defaults
 * depend on the type: a tractor gets a traction mass but no carrying capacity or total, and a
 * trailer gets three axles instead of two.
 */
function car(carId: number, fields: Partial<BoundCar> & Pick<BoundCar, 'carType' | 'carLicenceNumber'>): BoundCar {
  // The given fields are spread last, so they replace any default, even with null. The certificate
  // number is derived from the id: 501 gives 鄂420700000501.
  return {
    carId,
    userIdCard: DRIVER_ID_CARD,
    carTypeName: typeName(fields.carType),
    carLicenceColor: 'Y',
    isValid: '1',
    validReason: null,
    isCurrentUse: '0',
    hasTrailerCar: '0',
    trailerCarId: null,
    carAxleNums: fields.carType === '3' ? '3' : '2',
    checkCarryingCapacity: fields.carType === '2' ? null : '18000',
    limitWeight: 49,
    limitTotalWeight: 49,
    carTotal: fields.carType === '2' ? null : '31000',
    unladenMass: '8800',
    tractionMass: fields.carType === '2' ? '40000' : null,
    transportCertificateNum: `鄂${420700000000 + carId}`,
    carDataType: '2',
    seatNum: 0,
    dataSources: null,
    vehicleFirstPageUrl: DOC,
    vehicleSecondPageUrl: DOC,
    transportationPageUrl: DOC,
    ...fields,
  };
}

/**
 * Must build new objects on each call, because the handlers edit rows in place and shared ones
 * would carry those edits through a reset. The rows cover the three types and three states, a
 * tractor paired with its trailer, and a vehicle that refuses updates.
 */
function seedCars(): BoundCar[] {
  return [
    car(501, { carType: '1', carLicenceNumber: '京A12345', dataSources: '1' }),
    car(502, {
      carType: '2',
      carLicenceNumber: '鄂G67890',
      isCurrentUse: '1',
      hasTrailerCar: '1',
      trailerCarId: 511,
    }),
    car(503, {
      carType: '2',
      carLicenceNumber: '鄂GA5821',
      limitWeight: 49.5,
      updateRefusal: '该车辆正在办理年审，暂不能修改车辆信息',
    }),
    car(511, { carType: '3', carLicenceNumber: '鄂G1234挂', limitWeight: 36 }),
    car(512, { carType: '3', carLicenceNumber: '鄂G5678挂', limitWeight: 36 }),
    car(513, { carType: '3', carLicenceNumber: '鄂G9012挂', isValid: '2', limitWeight: null }),
    car(504, { carType: '1', carLicenceNumber: '鄂GB7777', isValid: '2', transportationPageUrl: '' }),
    car(505, {
      carType: '1',
      carLicenceNumber: '鄂GC0001',
      isValid: '0',
      validReason: '行驶证照片模糊，无法核对车辆识别代号',
    }),
  ];
}

// Both collections are replaced together, so upload counts from before a reset do not survive next
// to fresh vehicles.
onReset((s) => {
  s.collections.boundCars = seedCars();
  s.collections.vehicleUploadCounts = [];
});

/**
 * Handlers push to, splice and edit what this returns, so it has to be the stored array itself and
 * not a copy.
 */
export function boundCars(): BoundCar[] {
  return collection<BoundCar>('boundCars');
}

/** A bound vehicle named by "carId": its driver's (read by the stations that supervise the driver too). */
const boundCar = (refusal: string) =>
  recordNamed('bound vehicle', 'carId', boundCars, (c) => ({ driverIdCard: c.userIdCard }), { refusal });

/** How many vehicles are bound to an identity-card number (trailers included). */
export function boundCarCount(idCard: string): number {
  // The state is not considered: bindings under review or failed count too, which keeps the number
  // equal to the length of the unfiltered list.
  return boundCars().filter((c) => c.userIdCard === idCard).length;
}

/** A stored picture's full address, as the client shows it. */
function absolute(ctx: RequestContext, url: string): string {
  // Only paths that begin with "/" get the server's base address. Anything else, an empty string
  // included, passes through unchanged.
  return url.startsWith('/') ? ctx.baseUrl + url : url;
}

/**
 * Shapes a binding for the list: the colour becomes its label and the trailer's plate is looked up
 * at read time from trailerCarId, so it follows the trailer's own row. The plate is null when
 * there is no trailer or no binding has that id. The status text separates only "1" from the rest;
 * isValid and validReason tell a waiting vehicle from a failed one.
 */
function listRow(ctx: RequestContext, c: BoundCar) {
  const trailer = c.trailerCarId === null ? undefined : boundCars().find((t) => t.carId === c.trailerCarId);
  return {
    validReason: c.validReason,
    carType: c.carType,
    carTypeName: c.carTypeName,
    carLicenceColor: colorName(c.carLicenceColor),
    hasTrailerCar: c.hasTrailerCar,
    carAxleNums: c.carAxleNums,
    isValid: c.isValid,
    checkCarryingCapacity: c.checkCarryingCapacity,
    carLicenceNumber: c.carLicenceNumber,
    trailerCarNumber: trailer?.carLicenceNumber ?? null,
    isCurrentUse: c.isCurrentUse,
    carId: c.carId,
    limitTotalWeight: c.limitTotalWeight,
    limitWeight: c.limitWeight,
    status: c.isValid === '1' ? '正常' : '待审核',
    carDataType: c.carDataType,
    transportationPageUrl: absolute(ctx, c.transportationPageUrl),
  };
}

/** The detail record of a binding (`MyCarDetailItemEntity`). */
export function detailOf(ctx: RequestContext, c: BoundCar) {
  // Unlike the list row, this keeps the colour as a code, the form in which a save expects it, and
  // carries the masses and the two licence photos. A photo that was not supplied stays an empty
  // string.
  return {
    transportationPageUrl: c.transportationPageUrl ? absolute(ctx, c.transportationPageUrl) : '',
    vehicleFirstPageUrl: c.vehicleFirstPageUrl ? absolute(ctx, c.vehicleFirstPageUrl) : '',
    vehicleSecondPageUrl: c.vehicleSecondPageUrl ? absolute(ctx, c.vehicleSecondPageUrl) : '',
    carAxleNums: c.carAxleNums,
    isValid: c.isValid,
    checkCarryingCapacity: c.checkCarryingCapacity,
    carLicenceNumber: c.carLicenceNumber,
    carId: c.carId,
    seatNum: c.seatNum,
    validReason: c.validReason,
    carType: c.carType,
    carLicenceColor: c.carLicenceColor,
    transportCertificateNum: c.transportCertificateNum,
    status: c.isValid === '1' ? '正常' : '待审核',
    limitTotalWeight: c.limitTotalWeight,
    limitWeight: c.limitWeight,
    dataSources: c.dataSources,
    hasTrailerCar: c.hasTrailerCar,
    trailerCarId: c.trailerCarId,
    unladenMass: c.unladenMass,
    tractionMass: c.tractionMass,
    carTotal: c.carTotal,
    carDataType: c.carDataType,
  };
}

route(
  'ledger',
  'GET',
  'weightApp/car2/list',
  (ctx) => {
    const user = driverRead(ctx);
    // The access helpers yield either the driver or a text saying why not. The text goes out as
    // the message with code 1, and the check also narrows the type for the lines below.
    if (typeof user === 'string') return fail(1, user);
    const carType = field(ctx, 'carType');
    const isValid = field(ctx, 'isValid');
    // An absent or empty filter lets everything through, and both apply when both are given. On
    // the seed, carType=3 with isValid=1 leaves 511 and 512, since 513 is still in state "2".
    // Store order is kept.
    const rows = boundCars()
      .filter((c) => c.userIdCard === user.idCard)
      .filter((c) => !carType || c.carType === carType)
      .filter((c) => !isValid || c.isValid === isValid)
      .map((c) => listRow(ctx, c));
    return ok(rows);
  },
  { reach: ownAccount("the driver's own bound vehicles") },
);

route(
  'ledger',
  'POST',
  'weightApp/car2/setCurrentUse',
  (ctx) => {
    const user = driverChange(ctx);
    if (typeof user === 'string') return fail(1, user);
    // Both the vehicle and its trailer are searched among these rows only, so the id of another
    // driver's vehicle is answered like one that does not exist.
    const mine = boundCars().filter((c) => c.userIdCard === user.idCard);
    const target = mine.find((c) => String(c.carId) === field(ctx, 'carId'));
    if (!target) return fail(1, '车辆不存在');
    if (target.isValid !== '1') return fail(1, '车辆未通过审核，不能设为当前车辆');
    const trailerText = field(ctx, 'trailerCarId');
    // An id that names something other than a trailer gives undefined here, which for a tractor
    // leads to the same refusal as sending no trailer at all.
    const trailer = trailerText ? mine.find((c) => String(c.carId) === trailerText && c.carType === '3') : undefined;
    if (target.carType === '2' && !trailer) return fail(1, '请选择挂车');
    // Every refusal has to come before this loop, as the rows are changed in place and nothing
    // would restore them. Clearing all of the driver's rows first guarantees a single current
    // vehicle. On the seed, choosing 503 with 512 takes the mark and trailer 511 from 502, then
    // marks 503 and links 512.
    for (const c of mine) {
      c.isCurrentUse = '0';
      c.hasTrailerCar = '0';
      c.trailerCarId = null;
    }
    target.isCurrentUse = '1';
    if (trailer) {
      target.hasTrailerCar = '1';
      target.trailerCarId = trailer.carId;
    }
    return ok(null);
  },
  { reach: boundCar('车辆不存在') },
);

route(
  'ledger',
  'POST',
  'weightApp/car2/delete',
  (ctx) => {
    const user = driverChange(ctx);
    if (typeof user === 'string') return fail(1, user);
    const list = boundCars();
    // The position is needed rather than the row, because removal below works by index. It is -1
    // when no binding has the id, so that has to be tested before the row is read.
    const index = list.findIndex((c) => String(c.carId) === field(ctx, 'carId'));
    if (index < 0 || list[index].userIdCard !== user.idCard) return fail(1, '车辆不存在');
    if (list[index].deleteRefusal) return fail(1, list[index].deleteRefusal as string);
    // Removes the row from the stored array in place; assigning a filtered copy to the local
    // variable would leave the store unchanged.
    list.splice(index, 1);
    return ok(null);
  },
  { reach: boundCar('车辆不存在') },
);

route(
  'ledger',
  'GET',
  'weightApp/car2/view',
  (ctx) => {
    const c = boundCars().find((b) => String(b.carId) === field(ctx, 'carId'));
    // An unknown id and a record the caller may not read get the same answer, so the reply does
    // not reveal which ids exist.
    if (!c || !mayReadDriverRecord(ctx, c.userIdCard)) return fail(1, '车辆信息不存在');
    return ok(detailOf(ctx, c));
  },
  { reach: boundCar('车辆信息不存在') },
);

/** The form fields of a save, as the client sends them. */
function savedFields(ctx: RequestContext): Partial<BoundCar> {
  // A field missing from the request becomes null, not undefined, and so overwrites what was
  // stored. A save is thus the whole form: updating 505 with only unladenMass 9000 also turns its
  // carTotal from 31000 to null.
  const text = (key: string) => field(ctx, key) ?? null;
  // Settled before the object is built, because the type's label is derived from the same value
  // and the two must agree.
  const carType = field(ctx, 'carType') ?? '1';
  return {
    carType,
    carTypeName: typeName(carType),
    carLicenceColor: field(ctx, 'carLicenceColor') ?? 'Y',
    carLicenceNumber: field(ctx, 'carLicenceNumber') ?? '',
    carAxleNums: text('carAxleNums'),
    checkCarryingCapacity: text('checkCarryingCapacity'),
    carTotal: text('carTotal'),
    unladenMass: text('unladenMass'),
    tractionMass: text('tractionMass'),
    transportCertificateNum: text('transportCertificateNum'),
    carDataType: field(ctx, 'carDataType') || '2',
    vehicleFirstPageUrl: field(ctx, 'vehicleFirstPageUrl') ?? '',
    vehicleSecondPageUrl: field(ctx, 'vehicleSecondPageUrl') ?? '',
    transportationPageUrl: field(ctx, 'transportationPageUrl') ?? '',
  };
}

route(
  'ledger',
  'PUT',
  'weightApp/car2/update',
  (ctx) => {
    const user = driverChange(ctx);
    if (typeof user === 'string') return fail(1, user);
    const c = boundCars().find((b) => String(b.carId) === field(ctx, 'carId'));
    if (!c || c.userIdCard !== user.idCard) return fail(1, '车辆信息不存在');
    // Tested before anything is written, so a vehicle with a standing refusal, such as 503, keeps
    // all its values.
    if (c.updateRefusal) return fail(1, c.updateRefusal);
    const fields = savedFields(ctx);
    // The state is read before the assignment, and the two branches differ in what follows: a
    // verified binding remains verified, while the other goes to review. Other fields sent for a
    // verified one are dropped without an error.
    if (c.isValid === '1') {
      // A verified binding takes only its masses and photos.
      Object.assign(c, {
        carTotal: fields.carTotal,
        unladenMass: fields.unladenMass,
        tractionMass: fields.tractionMass,
        vehicleFirstPageUrl: fields.vehicleFirstPageUrl,
        vehicleSecondPageUrl: fields.vehicleSecondPageUrl,
        transportationPageUrl: fields.transportationPageUrl,
      });
    } else {
      // The last argument wins over the form's fields. It puts a failed vehicle back under review
      // and removes the reason for its failure; one already waiting stays at "2".
      Object.assign(c, fields, { isValid: '2', validReason: null });
    }
    return ok(null);
  },
  { reach: boundCar('车辆信息不存在') },
);

route(
  'ledger',
  'POST',
  'weightApp/car2/binding',
  (ctx) => {
    const user = driverChange(ctx);
    if (typeof user === 'string') return fail(1, user);
    const fields = savedFields(ctx);
    // savedFields turns a missing plate into an empty string, so this catches both an absent and
    // an empty one.
    if (!fields.carLicenceNumber) return fail(1, '车牌号码不能为空');
    // A vehicle is identified by plate and colour together. The table is declared further down as
    // a constant, which works because this runs on a request, after the module has finished
    // loading.
    const known = KNOWN_CARS.find(
      (k) => k.carLicenceNumber === fields.carLicenceNumber && k.carLicenceColor === fields.carLicenceColor,
    );
    if (known?.bindRefusal) return fail(1, known.bindRefusal);
    const taken = boundCars().find(
      (c) => c.carLicenceNumber === fields.carLicenceNumber && c.carLicenceColor === fields.carLicenceColor,
    );
    // A plate and colour pair can be bound once across all drivers. The message depends on whether
    // the existing binding belongs to this driver.
    if (taken) return fail(1, taken.userIdCard === user.idCard ? '该车辆已绑定' : '该车辆已被其他驾驶员绑定');
    // New ids start above 600, apart from the seeded ones: with 513 as the highest, the first is
    // max(600, 513) + 1 = 601 and the next 602. Taking the highest present id keeps it unique
    // among current bindings.
    const carId = Math.max(600, ...boundCars().map((c) => c.carId)) + 1;
    // The owner and the state follow the form's fields, so the binding belongs to the resolved
    // driver and starts under review whatever was sent. Keys that savedFields does not produce,
    // such as limitWeight, take the defaults of car().
    boundCars().push(car(carId, { ...fields, userIdCard: user.idCard, isValid: '2' } as BoundCar));
    return ok(null);
  },
  { reach: ownAccount('a new vehicle bound to the driver himself') },
);

// The vehicle pages' codes: "3" is a trailer, "D" the new-energy plate (the weighing pages' extra colours stay).
addDictionary('car_type', [...CAR_TYPES]);
addDictionary('car_color', [...CAR_COLORS, { label: '绿色', value: 'G' }, { label: '黄绿色', value: 'YG' }]);

/** A certificate or licence photo of the driver's own: of one of the slot types, for the token's driver. */
function photoCheck(types: readonly string[]) {
  // The returned function answers with a refusal text, or undefined when the upload may go on. A
  // missing type is read as an empty string, which is in neither list of slot types, and so is
  // refused.
  return (ctx: RequestContext) => {
    if (!types.includes(field(ctx, 'type') ?? '')) return '图片类型不正确';
    if (!field(ctx, 'userIdCard')) return '缺少身份证号';
    const user = driverChange(ctx);
    // driverChange gives the driver on success, which has to become undefined here because this
    // check reports only refusals.
    return typeof user === 'string' ? user : undefined;
  };
}

uploadRoute('ledger', 'weightApp/file/uploadZjImage', {
  reach: ownAccount("the driver's own certificates"),
  missing: '请选择图片',
  empty: '请选择图片',
  check: photoCheck(['3', '4']),
});
// Certificates go up as "1" and "2", vehicle licences (the unregistered-vehicle page) as "3" and "4".
uploadRoute('ledger', 'weightApp/file/uploadZjImageSaft', {
  reach: ownAccount("the driver's own certificates"),
  missing: '请选择图片',
  empty: '请选择图片',
  check: photoCheck(['1', '2', '3', '4']),
});

route(
  'ledger',
  'POST',
  'weightApp/driver/bindingCertificates',
  (ctx) => {
    const user = driverChange(ctx);
    if (typeof user === 'string') return fail(1, user);
    const idCard = user.idCard;
    // Only a verified certificate is locked. A driver with none yet, or with one in another state,
    // may submit and so replace or start a record.
    if (certificateOf(idCard)?.isValid === '1') return fail(1, '证件已认证，不能修改');
    const text = (key: string) => field(ctx, key) ?? '';
    // Stored with state "2" and no reason, so the next view shows it under review. The identity
    // card comes from the resolved driver and the other texts from the form, with an empty string
    // for a missing one.
    saveCertificate({
      driverTransportationInceptionDate: text('driverTransportationInceptionDate'),
      driverTransportationPageUrl: text('driverTransportationPageUrl'),
      validReason: null,
      driverDrivingSecondPageUrl: text('driverDrivingSecondPageUrl'),
      driverDrivingFirstPageUrl: text('driverDrivingFirstPageUrl'),
      isValid: '2',
      userIdCard: idCard,
      driverDrivingLicence: text('driverDrivingLicence'),
      driverTransportationValidDate: text('driverTransportationValidDate'),
      driverTransportationLicense: text('driverTransportationLicense'),
      driverEnterprise: text('driverEnterprise'),
    });
    return ok(null);
  },
  { reach: ownAccount("the driver's own certificates") },
);

/** Vehicles the server knows that no demo driver has bound yet (plate search finds them). */
interface KnownCar extends Record<string, unknown> {
  carLicenceNumber: string;
  carLicenceColor: string;
  /**
   * When present, binding this vehicle fails with this text. The plate search removes it from its
   * answer.
   */
  bindRefusal?: string;
}

/**
 * Searched by plate and colour together, so 鄂G33333 is found with "Y" but not with "B". Keys
 * differ between entries and an absent one is simply absent from the search answer.
 */
const KNOWN_CARS: readonly KnownCar[] = [
  {
    carLicenceNumber: '鄂G33333',
    carLicenceColor: 'Y',
    carType: '1',
    carDataType: '2',
    transportCertificateNum: '鄂420700333333',
    checkCarryingCapacity: '17500',
    carTotal: '31000',
    unladenMass: '12500',
    limitWeight: 31,
    limitTotalWeight: 31,
    vin: 'LZZ1CLVB3JW333333',
  },
  {
    carLicenceNumber: '鄂G44444',
    carLicenceColor: 'Y',
    carType: '2',
    carDataType: '2',
    transportCertificateNum: '鄂420700444444',
    carAxleNums: '3',
    unladenMass: '8800',
    tractionMass: '40000',
    limitWeight: 49,
    limitTotalWeight: 49,
    vin: 'LZZ5BLSF9KW444444',
  },
  {
    carLicenceNumber: '鄂G66666',
    carLicenceColor: 'Y',
    carType: '1',
    carDataType: '2',
    carAxleNums: '2',
    carTotal: '18000',
    unladenMass: '7600',
    limitWeight: 18,
    bindRefusal: '该车辆道路运输证已过期，暂不能绑定',
  },
];

route(
  'ledger',
  'GET',
  'weightApp/car2/getCarInfoByColorAndCarNo',
  (ctx) => {
    const user = driverRead(ctx);
    if (typeof user === 'string') return fail(1, user);
    const plate = field(ctx, 'carLicenceNumber') ?? '';
    const colour = field(ctx, 'carLicenceColor') ?? '';
    // The driver's own binding takes precedence over the table, so a vehicle he has already bound
    // comes back with its stored values and state.
    const bound = boundCars().find(
      (c) => c.userIdCard === user.idCard && c.carLicenceNumber === plate && c.carLicenceColor === colour,
    );
    if (bound) return ok(detailOf(ctx, bound));
    const known = KNOWN_CARS.find((k) => k.carLicenceNumber === plate && k.carLicenceColor === colour);
    // An unknown plate is not an error: the answer succeeds with null data.
    if (!known) return ok(null);
    // Takes the refusal out of the copy that is sent. The search for 鄂G66666 therefore succeeds,
    // and the refusal appears only when binding is tried.
    const { bindRefusal: _refusal, ...record } = known;
    return ok({ ...record, isValid: '2' });
  },
  { reach: ownAccount("a plate among the driver's own bindings or the known vehicles") },
);

/** The plate whose licence photos the demo recognises. */
const RECOGNISED_PLATE = '鄂G55555';
/**
 * Goes out as text in carCardUploadNum, next to the running count in currentUploadNum, which is a
 * number.
 */
const UPLOADS_ALLOWED = 3;

route(
  'ledger',
  'POST',
  'weightApp/car2/uploadVehiclePage',
  (ctx) => {
    const plate = field(ctx, 'carLicenceNumber') ?? '';
    const colour = field(ctx, 'carLicenceColor') ?? '';
    const first = field(ctx, 'vehicleFirstPageUrl') ?? '';
    const second = field(ctx, 'vehicleSecondPageUrl') ?? '';
    const transport = field(ctx, 'transportationPageUrl') ?? '';
    // The plate and both licence pages are required; the transport certificate photo may be
    // missing. An incomplete request returns here and does not raise the count.
    if (!plate || !first || !second) return fail(1, '请上传行驶证照片');
    const counts = collection<{ plate: string; count: number }>('vehicleUploadCounts');
    // One counter is kept per plate, whatever the colour. The new entry is the same object that
    // was pushed, so the increment below reaches the store. A first upload reports 1, a second for
    // the same plate 2, whether or not it passed.
    let entry = counts.find((c) => c.plate === plate);
    if (!entry) {
      entry = { plate, count: 0 };
      counts.push(entry);
    }
    entry.count += 1;
    // The outcome rests on the plate text alone; the pictures are not opened. The page checks,
    // vin, state and reason all follow from this one flag, while the masses are the same either
    // way.
    const passed = plate === RECOGNISED_PLATE;
    const reason = passed ? '' : '行驶证号牌与输入车牌不一致';
    const result = {
      carLicenceNumber: plate,
      carLicenceColor: colour,
      vehicleFirstPageUrl: first,
      vehicleSecondPageUrl: second,
      transportationPageUrl: transport,
      source: '2',
      modelSource: '1',
      vehicleFirstPageUrlCheck: passed,
      vin: passed ? 'LZZ1CLVB5MW555555' : null,
      vehicleSecondPageUrlCheck: passed,
      carTotal: '25000',
      carType: '1',
      unladenMass: '9800',
      tractionMass: null,
      checkCarryingCapacity: '15000',
      transportationPageUrlCheck: passed,
      seatNum: 0,
      isValid: passed ? '1' : '0',
      carAxleNums: passed ? '' : '0',
      carCardUploadNum: String(UPLOADS_ALLOWED),
      validReason: reason,
      currentUploadNum: entry.count,
      carDataType: passed ? '2' : '1',
      limitTotalWeight: 25,
      limitWeight: 25,
      hasTrailerCar: null,
      trailerCarId: null,
      transportationValidDate: null,
      transportationState: null,
      auditStation: null,
      auditTime: null,
      auditType: null,
      checkUser: null,
    };
    // State and reason appear twice, at the top level and inside analysisResult, both from the
    // same flag. Nothing is bound here; the upload count is the only thing stored.
    return ok({ validReason: reason, isValid: passed ? '1' : '0', analysisResult: result });
  },
  { reach: ownAccount("the driver's upload of a vehicle licence to be read") },
);
