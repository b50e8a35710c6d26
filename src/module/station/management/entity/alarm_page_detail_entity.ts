/*
 * Describes the detail of one alarm as nested records: the sections for entry and exit, driver,
 * weighing, waybill, vehicle and alarm hang under `AlarmPageDetailEntity`, next to the list of
 * time line steps. The parent refers to each section by its class name as text, so renaming a
 * class means changing that text, its `defineEntity` name and its map key together.
 */
import { defineEntity } from '../../../../generated/json/base/json_entity';

/** One step of a station alarm's time line. */
export class AlarmDetailTimelineInfoEntity extends defineEntity('AlarmDetailTimelineInfoEntity', {
  images: 'List<String>',
  time: 'String',
  value: 'String',
  /** "weightRecord", "createWayBill", "leave" or another step. */
  type: 'String',
}) {}

/** Entry and exit at the station. */
export class AlarmPageDetailEnterInfo extends defineEntity('AlarmPageDetailEnterInfo', {
  leaveTime: 'String',
  leaveImg: 'String',
  enterTime: 'String',
}) {}

/**
 * The validity date is plain text, so it has to be parsed before it is compared with a date.
 */
export class AlarmPageDetailDriverInfo extends defineEntity('AlarmPageDetailDriverInfo', {
  drivingLicence: 'String',
  driverName: 'String',
  driverTransportationValidDate: 'String',
  driverTransportationLicense: 'String',
}) {}

/**
 * `grossWeight` is the one number here. `isOverWeight` is text, so compare it with "1": a bare
 * truth test would accept "0" too.
 */
export class AlarmPageDetailWeightInfo extends defineEntity('AlarmPageDetailWeightInfo', {
  rearSidePhoto: 'String',
  grossWeight: 'double',
  zPlatePhoto: 'String',
  weightTime: 'String',
  /** "1": overloaded. */
  isOverWeight: 'String',
  operatorName: 'String',
}) {}

/**
 * `hasExit` is a text mark as well and needs the same explicit comparison.
 */
export class AlarmPageDetailWaybillInfo extends defineEntity('AlarmPageDetailWaybillInfo', {
  waybillNum: 'String',
  stationName: 'String',
  originator: 'String',
  /** "1": the exit was confirmed. */
  hasExit: 'String',
}) {}

/** The vehicle's registration. */
export class AlarmPageDetailCarInfo extends defineEntity('AlarmPageDetailCarInfo', {
  carLicenceNumberG: 'dynamic',
  carAxleNums: 'String',
  checkCarryingCapacity: 'String',
  carLicenceNumber: 'String',
}) {}

/**
 * `alarmLevel` is a number here but text in `AlarmListData`: yellow is 7 here and "7" there, so
 * one strict comparison cannot serve both.
 */
export class AlarmPageDetailAlarmInfo extends defineEntity('AlarmPageDetailAlarmInfo', {
  alarmTime: 'String',
  alarmId: 'int',
  /** 7 yellow, 8 orange, otherwise red. */
  alarmLevel: 'int',
  alarmName: 'String',
  /** "0" not handled yet, "1" handled. */
  handlingStatus: 'String',
  alarmDescribe: 'String',
}) {}

/** Everything the server holds about one alarm. */
export class AlarmPageDetailEntity extends defineEntity('AlarmPageDetailEntity', {
  enterInfo: 'AlarmPageDetailEnterInfo',
  driverInfo: 'AlarmPageDetailDriverInfo',
  weightInfo: 'AlarmPageDetailWeightInfo',
  waybillInfo: 'AlarmPageDetailWaybillInfo',
  carInfo: 'AlarmPageDetailCarInfo',
  alarmInfo: 'AlarmPageDetailAlarmInfo',
  timeLine: 'List<AlarmDetailTimelineInfoEntity>',
}) {}

/**
 * Merges these classes into the shared map for the type checker; the block emits nothing at run
 * time.
 */
declare module '../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    AlarmDetailTimelineInfoEntity: AlarmDetailTimelineInfoEntity;
    AlarmPageDetailEnterInfo: AlarmPageDetailEnterInfo;
    AlarmPageDetailDriverInfo: AlarmPageDetailDriverInfo;
    AlarmPageDetailWeightInfo: AlarmPageDetailWeightInfo;
    AlarmPageDetailWaybillInfo: AlarmPageDetailWaybillInfo;
    AlarmPageDetailCarInfo: AlarmPageDetailCarInfo;
    AlarmPageDetailAlarmInfo: AlarmPageDetailAlarmInfo;
    AlarmPageDetailEntity: AlarmPageDetailEntity;
  }
}
