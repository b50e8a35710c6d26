import { defineEntity } from '../../../generated/json/base/json_entity';

/** A vehicle a driver may choose; also one entry of the recently used vehicles. */
export class CarListData extends defineEntity('CarListData', {
  carNo: 'String',
  carId: 'int',
}) {}

/** A page of vehicles. */
export class CarListEntity extends defineEntity('CarListEntity', {
  pageSize: 'int',
  totalPage: 'int',
  totalResult: 'int',
  currentPage: 'int',
  currentResult: 'int',
  data: 'List<CarListData>',
}) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    CarListData: CarListData;
    CarListEntity: CarListEntity;
  }
}
