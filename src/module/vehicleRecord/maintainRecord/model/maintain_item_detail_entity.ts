import { defineEntity } from '../../../../generated/json/base/json_entity';

/** A maintenance record as its detail page loads it (the mileage as text, unlike the list row). */
export class MaintainItemDetailEntity extends defineEntity('MaintainItemDetailEntity', {
  id: 'int',
  carNo: 'String',
  cid: 'int',
  wxrq: 'String',
  wxlb: 'int',
  xlnr: 'String',
  wxdw: 'String',
  jgcchgzbh: 'String',
  totalMileage: 'String',
  djry: 'String',
  source: 'String',
}) {}

declare module '../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    MaintainItemDetailEntity: MaintainItemDetailEntity;
  }
}
