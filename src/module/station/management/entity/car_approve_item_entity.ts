/*
 * Describes one page of the vehicle approval list, whose `data` names its row class as text. In a
 * row `limitTotalWeight` is a number, while `unladenMass`, `tractionMass` and the axle count are
 * text and need parsing before any arithmetic.
 */
import { defineEntity } from '../../../../generated/json/base/json_entity';

/** One page of vehicles awaiting approval. */
export class CarApproveItemEntity extends defineEntity('CarApproveItemEntity', {
  total: 'int',
  pages: 'int',
  data: 'List<CarApproveItemData>',
  currentPage: 'int',
}) {}

/** One vehicle awaiting approval. */
export class CarApproveItemData extends defineEntity('CarApproveItemData', {
  limitTotalWeight: 'double',
  carDataType: 'String',
  carAxleNums: 'String',
  isValid: 'String',
  userIdCard: 'String',
  checkCarryingCapacity: 'String',
  carLicenceNumber: 'String',
  carId: 'int',
  validReason: 'String',
  carType: 'String',
  carLicenceColor: 'String',
  hasTrailerCar: 'String',
  unladenMass: 'String',
  isCurrentUse: 'String',
  tractionMass: 'String',
  carTotal: 'String',
  createTime: 'String',
  driverName: 'String',
  status: 'String',
}) {}

/**
 * Makes both names known to the type checker as keys of the shared map.
 */
declare module '../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    CarApproveItemEntity: CarApproveItemEntity;
    CarApproveItemData: CarApproveItemData;
  }
}
