import { defineEntity } from '../../../generated/json/base/json_entity';

/** One driver of a log book; carried, not shown. */
export class DriverListData extends defineEntity('DriverListData', {
  id: 'int',
  name: 'String',
  isChecked: 'bool',
  WidNo: 'String',
  driveCertNo: 'String',
}) {}

/** A page of drivers; registered only. */
export class DriverListEntity extends defineEntity('DriverListEntity', {
  pageSize: 'int',
  totalPage: 'int',
  totalResult: 'int',
  currentPage: 'int',
  currentResult: 'int',
  sortField: 'dynamic',
  requestUrl: 'dynamic',
  order: 'dynamic',
  data: 'List<DriverListData>',
  params: 'dynamic',
}) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    DriverListData: DriverListData;
    DriverListEntity: DriverListEntity;
  }
}
