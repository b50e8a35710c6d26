import { defineEntity } from '../../../../generated/json/base/json_entity';

/** A mileage record as its detail page loads it (the mileages as real numbers). */
export class MileageItemDetailEntity extends defineEntity('MileageItemDetailEntity', {
  id: 'int',
  cid: 'int',
  dyxslc: 'double',
  ljxslc: 'double',
  carNo: 'String',
  djrq: 'String',
  djry: 'String',
}) {}

declare module '../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    MileageItemDetailEntity: MileageItemDetailEntity;
  }
}
