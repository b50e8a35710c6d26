import { defineEntity, withDefault } from '../../../../generated/json/base/json_entity';

/** How an alarm was dealt with. */
export class AlarmProcessDetailEntity extends defineEntity('AlarmProcessDetailEntity', {
  handlingTime: 'String',
  waybillNum: 'String',
  handlingPerson: 'String',
  /** "1": handled, the person and time are shown. */
  handlingStatus: 'String',
  id: 'int',
  alarmReason: 'String',
  handlingResult: 'String',
  /** Stored file paths joined with ",". */
  handlingImg: 'String',
  /** The working list of photo and document paths; "" is a free photo slot. */
  filePaths: withDefault('List<String>', [] as string[]),
}) {}

declare module '../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    AlarmProcessDetailEntity: AlarmProcessDetailEntity;
  }
}
