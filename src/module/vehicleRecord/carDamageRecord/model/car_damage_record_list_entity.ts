import { defineEntity } from '../../../../generated/json/base/json_entity';
import { recordEnvelopeFields } from '../../common/record_envelope_fields';

/** The fields of a damage record, the same in its list row and its detail. */
export const CAR_DAMAGE_FIELDS = {
  id: 'int',
  carNo: 'String',
  cid: 'int',
  sgsj: 'String',
  sgbh: 'String',
  sgdd: 'String',
  sgxz: 'int',
  sgxzName: 'String',
  sgzr: 'int',
  sgzrName: 'String',
  clshqk: 'String',
  jjss: 'String',
  djry: 'String',
} as const;

/** One damage record of the list. */
export class CarDamageRecordListData extends defineEntity('CarDamageRecordListData', CAR_DAMAGE_FIELDS) {}

/** One page of the damage records. */
export class CarDamageRecordListEntity extends defineEntity(
  'CarDamageRecordListEntity',
  recordEnvelopeFields('CarDamageRecordListData'),
) {}

declare module '../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    CarDamageRecordListEntity: CarDamageRecordListEntity;
    CarDamageRecordListData: CarDamageRecordListData;
  }
}
