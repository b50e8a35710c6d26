import { defineEntity } from '../../../../generated/json/base/json_entity';

/** One overload alarm of the station list. */
export class AlarmListData extends defineEntity('AlarmListData', {
  id: 'int',
  carNo: 'String',
  /** "7" yellow, "8" orange, anything else red. */
  alarmLevel: 'String',
  alarmName: 'String',
  /** "1": the transport company has dealt with it. */
  companyHandStatus: 'String',
  handlingStatus: 'String',
  alarmTime: 'String',
  handlingPerson: 'String',
  handlingTime: 'String',
  stationName: 'String',
  /** "1": a station alarm with its own detail page. */
  objectType: 'String',
  carColor: 'String',
}) {}

/** One page of overload alarms. */
export class AlarmListEntity extends defineEntity('AlarmListEntity', {
  total: 'int',
  pages: 'int',
  data: 'List<AlarmListData>',
  currentPage: 'int',
}) {}

declare module '../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    AlarmListData: AlarmListData;
    AlarmListEntity: AlarmListEntity;
  }
}
