import { defineEntity } from '../../../generated/json/base/json_entity';

/** One vehicle bound to the driver, as the vehicle list shows it. */
export class MyCarListItemEntity extends defineEntity('MyCarListItemEntity', {
  validReason: 'String',
  /** "1" truck, "2" tractor (set current together with a trailer), "3" trailer. */
  carType: 'String',
  carTypeName: 'String',
  carLicenceColor: 'String',
  /** "1": a trailer is attached. */
  hasTrailerCar: 'String',
  carAxleNums: 'String',
  /** "1" verified, "2" or empty under review, anything else failed. */
  isValid: 'String',
  checkCarryingCapacity: 'String',
  carLicenceNumber: 'String',
  trailerCarNumber: 'String',
  /** "1" for the vehicle in current use. */
  isCurrentUse: 'String',
  carId: 'int',
  limitTotalWeight: 'dynamic',
  /** Tonnes; any JSON number. */
  limitWeight: 'dynamic',
  status: 'String',
  carDataType: 'String',
}) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    MyCarListItemEntity: MyCarListItemEntity;
  }
}
