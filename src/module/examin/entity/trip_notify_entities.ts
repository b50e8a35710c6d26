import { defineEntity } from '../../../generated/json/base/json_entity';
import './way_bill_info_data_weathers';

/** The trip's mileage and the states of its pre-trip steps, as both waybill blocks carry them. */
const tripStateFields = {
  mileage: 'dynamic',
  remindStatus: 'dynamic',
  testStatus: 'dynamic',
  mindStatus: 'dynamic',
  remindStatusCode: 'dynamic',
  testStatusCode: 'dynamic',
  mindStatusCode: 'dynamic',
  conclusion: 'dynamic',
  remind: 'dynamic',
} as const;

/** The trip's waybill block as the trip notification reads it. */
export class WayBillInfoDataWaybill extends defineEntity('WayBillInfoDataWaybill', {
  waybillId: 'String',
  vehicleNum: 'String',
  workerName: 'String',
  guardsName: 'dynamic',
  shippingCompany: 'dynamic',
  origin: 'String',
  destination: 'String',
  journeySite: 'dynamic',
  dangerClassName: 'dynamic',
  dangerName: 'dynamic',
  dangerClassCode: 'dynamic',
  // The server's own spelling.
  loadauantity: 'dynamic',
  waybillType: 'String',
  type: 'String',
  carType: 'String',
  ...tripStateFields,
  originCode: 'dynamic',
  destinationCode: 'dynamic',
}) {}

/** The trip before departure: waybill, weather along the route, departure reminder. */
export class WayBillInfoData extends defineEntity('WayBillInfoData', {
  waybill: 'WayBillInfoDataWaybill',
  weathers: 'List<WayBillInfoDataWeathers>',
  remind: 'String',
}) {}

/** The trip in an envelope; registered only. */
export class WayBillInfoEntity extends defineEntity('WayBillInfoEntity', {
  code: 'int',
  message: 'String',
  data: 'WayBillInfoData',
}) {}

/** The waybill block of a past evaluation's notification. */
export class NotifyDetailWaybill extends defineEntity('NotifyDetailWaybill', {
  waybillId: 'String',
  vehicleNum: 'String',
  workerName: 'String',
  guardsName: 'String',
  shippingCompany: 'String',
  origin: 'String',
  destination: 'String',
  journeySite: 'dynamic',
  dangerClassName: 'dynamic',
  dangerName: 'String',
  dangerClassCode: 'String',
  loadauantity: 'dynamic',
  waybillType: 'String',
  type: 'String',
  carType: 'dynamic',
  ...tripStateFields,
  originCode: 'String',
  destinationCode: 'String',
}) {}

export class NotifyDetailWeathers extends defineEntity('NotifyDetailWeathers', {
  id: 'dynamic',
  area: 'String',
  areaCode: 'dynamic',
  weather: 'String',
  weatherJosn: 'dynamic',
  maxTemperature: 'String',
  minTemperature: 'String',
  aveTemperature: 'String',
  type: 'String',
  pretripEvaluationId: 'dynamic',
  logbookCheckMasterId: 'dynamic',
}) {}

/** A past evaluation's notification. */
export class NotifyDetailEntity extends defineEntity('NotifyDetailEntity', {
  waybill: 'NotifyDetailWaybill',
  weathers: 'List<NotifyDetailWeathers>',
  remind: 'String',
}) {}

/** The safety warnings of a trip ("行车安全警示信息"). */
export class SafetyReminderEntity extends defineEntity('SafetyReminderEntity', {
  safetyReminder: 'List<String>',
}) {}

/** The route risk tips of a trip ("行车路线风险提示"). */
export class LineReminderEntity extends defineEntity('LineReminderEntity', {
  reminds: 'List<String>',
  lineRemindId: 'String',
}) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    WayBillInfoDataWaybill: WayBillInfoDataWaybill;
    WayBillInfoData: WayBillInfoData;
    WayBillInfoEntity: WayBillInfoEntity;
    NotifyDetailWaybill: NotifyDetailWaybill;
    NotifyDetailWeathers: NotifyDetailWeathers;
    NotifyDetailEntity: NotifyDetailEntity;
    SafetyReminderEntity: SafetyReminderEntity;
    LineReminderEntity: LineReminderEntity;
  }
}
