/*
 * Declares the field table of a full maintenance record, from which defineEntity makes the class
 * with its JSON reading and writing.
 */
import { defineEntity } from '../../../../../generated/json/base/json_entity';

/** One maintenance record in full. */
export class WharfSafetyFacilityDetailEntity extends defineEntity('WharfSafetyFacilityDetailEntity', {
  searchValue: 'String',
  createBy: 'String',
  createTime: 'String',
  updateBy: 'String',
  updateTime: 'String',
  remark: 'String',
  id: 'int',
  matTimes: 'String',
  matUserId: 'int',
  matUserName: 'String',
  matSign: 'String',
  deviceName: 'String',
  deviceAdres: 'String',
  matDesc: 'String',
  stationId: 'int',
  status: 'String',
  delFlag: 'String',
  createId: 'String',
  updateId: 'String',
  searchStr: 'String',
}) {}

/**
 * Merges the class into the shared type map under the same name that defineEntity gets as a
 * string; the two spellings must agree.
 */
declare module '../../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    WharfSafetyFacilityDetailEntity: WharfSafetyFacilityDetailEntity;
  }
}
