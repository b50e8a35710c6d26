import { defineEntity } from '../../../generated/json/base/json_entity';

/** One day row: a vehicle's three checks of one day, with their log books and statuses. */
export class ThreeCheckListEntity extends defineEntity('ThreeCheckListEntity', {
  /** The day's check master; sent as `checkMasterId`. */
  id: 'int',
  carId: 'int',
  workerId: 'int',
  logbookFrontId: 'int',
  logbookMiddleId: 'int',
  logbookAfterId: 'int',
  carType: 'String',
  status: 'String',
  checkDate: 'String',
  checkDate2: 'String',
  driverName: 'String',
  carNum: 'String',
  /** "0" 未完成, "1" 已完成, "2" 已通过, "3" 未通过. */
  frontStatus: 'String',
  middleStatus: 'String',
  afterStatus: 'String',
}) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    ThreeCheckListEntity: ThreeCheckListEntity;
  }
}
