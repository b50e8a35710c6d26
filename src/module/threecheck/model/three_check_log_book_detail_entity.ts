import { defineEntity } from '../../../generated/json/base/json_entity';
import '../../examin/entity/book_log_detail_entity';
import '../../examin/entity/driver_list_entity';
import './three_check_log_book_check_item_entity';

/** One check's log book: its items, signatures and counts. */
export class ThreeCheckLogBookDetailEntity extends defineEntity('ThreeCheckLogBookDetailEntity', {
  checkOther: 'String',
  isHave: 'String',
  /** "1", "3" and "4": no longer editable. */
  status: 'String',
  drivingRecordList: 'List<LogBusRecordEntity>',
  drivingSginList: 'List<DriverSignEntity>',
  drivingRecord: 'String',
  /** The driver's signature picture; empty while unsigned. */
  signPath: 'String',
  driverList: 'List<DriverListData>',
  midwayStation: 'String',
  recordTime: 'String',
  destination: 'String',
  id: 'int',
  actualRideNum: 'int',
  checkList: 'List<ThreeBookLogBookCheckItemEntity>',
  carNo: 'String',
  happenProblem: 'String',
  cid: 'int',
  // A key of its own beside `cid`.
  Cid: 'int',
  checkedNum: 'String',
  rideNum: 'int',
  startPlace: 'String',
  recordUserName: 'String',
  allCheckedNum: 'String',
}) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    ThreeCheckLogBookDetailEntity: ThreeCheckLogBookDetailEntity;
  }
}
