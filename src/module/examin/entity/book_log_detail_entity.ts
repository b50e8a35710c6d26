import { defineEntity, withDefault } from '../../../generated/json/base/json_entity';
import './driver_list_entity';

/** One check result or signature of a log book, and one row of the routine-check page. */
export class DriverSignEntity extends defineEntity('DriverSignEntity', {
  id: 'int',
  /** "0" photos, "1" videos, "2" photos or videos. */
  fileType: 'String',
  /** The files' paths joined by ";" (a signature: its picture). */
  filePath: 'String',
  /** The template item's code, as text. */
  type: 'String',
  /** A yes/no item: "1" yes, "2" no; a record item: the written text. */
  value: 'String',
  label: 'String',
  content: 'String',
  /** "1" a yes/no item, anything else a record item. */
  checkModel: 'String',
  filePathList: withDefault('List<String>', [] as string[]),
  limit: 'int',
  logbookId: 'int',
}) {}

/** One driving record of a passenger log book. */
export class LogBusRecordEntity extends defineEntity('LogBusRecordEntity', {
  id: 'int',
  sginPath: 'String',
  dockingTime: 'String',
  endPoint: 'String',
  drivingTime: 'int',
  departureTime: 'String',
  rideNum: 'int',
  startPoint: 'String',
  logbookId: 'int',
}) {}

/**
 * The fields of a log book in the server's order, shared by the pre-trip and the three-check log books:
 * `checkItem` names the type of its check list, `afterRecord` are the kind's own keys after "drivingRecord".
 */
export const logBookFields = <const C extends string, const X extends Readonly<Record<string, 'String'>>>(
  checkItem: C,
  afterRecord: X,
) =>
  ({
    checkOther: 'String',
    isHave: 'String',
    status: 'String',
    drivingRecordList: 'List<LogBusRecordEntity>',
    drivingSginList: 'List<DriverSignEntity>',
    drivingRecord: 'String',
    ...afterRecord,
    driverList: 'List<DriverListData>',
    midwayStation: 'String',
    recordTime: 'String',
    destination: 'String',
    id: 'int',
    actualRideNum: 'int',
    checkList: `List<${checkItem}>` as `List<${C}>`,
    carNo: 'String',
    happenProblem: 'String',
    /** The vehicle id; the vehicle-information save sends it as `Cid`. */
    cid: 'int',
    /** A second vehicle id of the server, a key of its own beside `cid`; carried, not read. */
    Cid: 'int',
    checkedNum: 'String',
    rideNum: 'int',
    startPlace: 'String',
    recordUserName: 'String',
    allCheckedNum: 'String',
  }) as const;

/** One pre-trip log book; changes are allowed only while `status` is "0". */
export class BookLogDetailEntity extends defineEntity('BookLogDetailEntity', logBookFields('DriverSignEntity', {})) {}

/** A new log book before its first save. */
export function emptyLogBook(): BookLogDetailEntity {
  const detail = new BookLogDetailEntity();
  detail.status = '0';
  return detail;
}

/** The answer of a check-file upload; only its success is used. */
export class UploadCheckEntity extends defineEntity('UploadCheckEntity', {
  id: 'int',
  fileType: 'String',
  filePath: 'String',
  type: 'String',
  logbookId: 'int',
}) {}

/** The answer of the first vehicle-information save: the new log book's id. */
export class BookLogCarSvaeEntity extends defineEntity('BookLogCarSvaeEntity', {
  id: 'int',
}) {}

/** The monthly reminder of the dangerous-goods routine check; "2" shows the banner. */
export class DangerousTransportCheckRemindEntity extends defineEntity('DangerousTransportCheckRemindEntity', {
  hasFinishTime: 'int',
  showRemind: 'String',
}) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    DriverSignEntity: DriverSignEntity;
    LogBusRecordEntity: LogBusRecordEntity;
    BookLogDetailEntity: BookLogDetailEntity;
    UploadCheckEntity: UploadCheckEntity;
    BookLogCarSvaeEntity: BookLogCarSvaeEntity;
    DangerousTransportCheckRemindEntity: DangerousTransportCheckRemindEntity;
  }
}
