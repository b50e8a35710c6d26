import { defineEntity } from '../../../generated/json/base/json_entity';

/** One row of the driver's pre-trip log list. */
export class CarLogBookListDataData extends defineEntity('CarLogBookListDataData', {
  carType: 'String',
  /** The pre-trip evaluation's (check master's) id. */
  id: 'int',
  carId: 'int',
  status: 'String',
  logbookStatus: 'String',
  carNum: 'String',
  checkDate: 'String',
  workerId: 'int',
  driverName: 'String',
}) {}

/** One page of the pre-trip log list. */
export class CarLogBookListData extends defineEntity('CarLogBookListData', {
  pageSize: 'int',
  totalPage: 'int',
  totalResult: 'int',
  currentPage: 'int',
  currentResult: 'int',
  sortField: 'dynamic',
  requestUrl: 'dynamic',
  order: 'dynamic',
  data: 'List<CarLogBookListDataData>',
  params: 'dynamic',
}) {}

/** The list's envelope as a record; registered only. */
export class CarLogBookListEntity extends defineEntity('CarLogBookListEntity', {
  code: 'int',
  message: 'String',
  data: 'CarLogBookListData',
}) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    CarLogBookListDataData: CarLogBookListDataData;
    CarLogBookListData: CarLogBookListData;
    CarLogBookListEntity: CarLogBookListEntity;
  }
}
