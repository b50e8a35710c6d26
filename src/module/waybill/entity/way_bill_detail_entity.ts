import { defineEntity, withDefault } from '../../../generated/json/base/json_entity';
import { textOrEmpty } from '../../../util/text_or_empty';
import '../../../entity/small_entities';
import './way_bill_list_entity';

/** The driver and vehicle put on a waybill. */
export class WayBillDetailDriverdata extends defineEntity('WayBillDetailDriverdata', {
  axleNums: 'String',
  transportationPageUrl: 'String',
  driverTransportationPageUrl: 'String',
  vehicleFirstPageUrl: 'String',
  driverIdCard: 'String',
  driverDrivingSecondPageUrl: 'String',
  trailerVehicleFirstPageUrl: 'String',
  vehicleSecondPageUrl: 'String',
  driverDrivingFirstPageUrl: 'String',
  checkCarryingCapacity: 'String',
  carLicenceNumber: 'String',
  trailerVransportationPageUrl: 'String',
  carId: 'String',
  carLicenceColor: 'String',
  trailerVehicleSecondPageUrl: 'String',
  totalWeight: 'double',
  driverName: 'String',
  driverPhone: 'String',
  driverTransportationValidDate: 'String',
  transportationLicense: 'String',
  trailerCarNumber: 'String',
}) {}

/** The exit confirmation; `imageList` holds the exit photos by slot code. */
export class WayBillDetailSuredata extends defineEntity('WayBillDetailSuredata', {
  sureWorker: 'String',
  /** "0" still at the station; any other value left. */
  hasExit: 'String',
  sureTime: 'String',
  imageList: withDefault('List<ImageEntity>', []),
}) {}

/** The sender. */
export class WayBillDetailSenduser extends defineEntity('WayBillDetailSenduser', {
  sendWorker: 'String',
  areaName: 'String',
  sendCompany: 'String',
  sendPhone: 'String',
  sendAddress: 'String',
}) {}

/** The weighing; absent until the vehicle has been weighed. */
export class WayBillDetailWeightdata extends defineEntity('WayBillDetailWeightdata', {
  netWeight: 'String',
  weightTime: 'String',
  roughWeight: 'String',
  weightStaff: 'String',
  tareWeight: 'String',
  isSuperheavy: 'String',
  /** "1" overweight (the exit names the mass), "2" no exit. */
  alarmLeval: 'String',
  overMass: 'double',
}) {}

/** One receiver of a waybill. */
export class WayBillDetailReceiveuser extends defineEntity('WayBillDetailReceiveuser', {
  address: 'String',
  phone: 'String',
  recipientGoods: 'String',
  company: 'String',
  cityAreaName: 'String',
  waybillAddressId: 'int',
  people: 'String',
  goodsWeight: 'String',
  provinceAreaName: 'String',
  addressId: 'int',
}) {}

/** One waybill in full, or one merged weighing with its waybills. */
export class WayBillDetailEntity extends defineEntity('WayBillDetailEntity', {
  waybillNum: 'String',
  sealPath: 'String',
  sealPath1: 'String',
  driverData: 'WayBillDetailDriverdata',
  sureData: 'WayBillDetailSuredata',
  sendUser: 'WayBillDetailSenduser',
  weightData: 'WayBillDetailWeightdata',
  receiveUser: 'List<WayBillDetailReceiveuser>',
  waybillList: 'List<WayBillItemEntity>',
}) {}

/** A driver with the vehicle the driver uses; `_g`/`G` keys are the trailer's. */
export class WayBillDriverSureEntity extends defineEntity('WayBillDriverSureEntity', {
  carLicenceNumber_g: 'dynamic',
  transportationPageUrl: 'String',
  driverTransportationPageUrl: 'String',
  vehicleSecondPageUrl: 'String',
  carAxleNums_g: 'dynamic',
  limitWeight: 'dynamic',
  axleNums: 'dynamic',
  axleNumsG: 'dynamic',
  transportationPageUrl_g: 'dynamic',
  checkCarryingCapacity: 'String',
  carLicenceNumber: 'String',
  vehiclefirstpageUrl_g: 'dynamic',
  checkcarryingCapacity_g: 'dynamic',
  dataSources: 'dynamic',
  driverTransportationLicense: 'String',
  carIsValid: 'String',
  workerIsValid: 'String',
  driverTransportationValidDate: 'String',
  vehicleFirstPageUrl: 'String',
  driverIdCard: 'String',
  driverDrivingSecondPageUrl: 'String',
  driverDrivingFirstPageUrl: 'String',
  carAxleNums: 'String',
  driverImage: 'String',
  carLicenceColor: 'String',
  hasTrailerCar: 'String',
  carLicenceColor_g: 'dynamic',
  vehicleSecondPageUrl_g: 'dynamic',
  driverName: 'String',
  carId: 'int',
}) {}

/**
 * The whole number an axle-count value holds: absent or empty is 0. A JSON number counts by its value and
 * anything else that is no whole number counts as 0, so the sum never shows "NaN".
 */
export function axleCountOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  const text = String(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The axle count a confirmed driver brings: vehicle plus trailer, or the vehicle's own ("0" when absent). */
export function getCarAxleNums(driver: WayBillDriverSureEntity): string {
  if (driver.hasTrailerCar === '1') return String(axleCountOf(driver.carAxleNums_g) + axleCountOf(driver.carAxleNums));
  return driver.carAxleNums ?? '0';
}

/**
 * The axle count recorded on a waybill for its driver (the change page's record); without a trailer an
 * absent count leaves the field empty for the user to fill.
 */
export function getACarAxleNums(driver: WayBillDriverSureEntity): string {
  if (driver.hasTrailerCar === '1') return String(axleCountOf(driver.axleNumsG) + axleCountOf(driver.axleNums));
  return textOrEmpty(driver.axleNums);
}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    WayBillDetailDriverdata: WayBillDetailDriverdata;
    WayBillDetailSuredata: WayBillDetailSuredata;
    WayBillDetailSenduser: WayBillDetailSenduser;
    WayBillDetailWeightdata: WayBillDetailWeightdata;
    WayBillDetailReceiveuser: WayBillDetailReceiveuser;
    WayBillDetailEntity: WayBillDetailEntity;
    WayBillDriverSureEntity: WayBillDriverSureEntity;
  }
}
