import { defineEntity, withDefault } from '../../../../../generated/json/base/json_entity';

/** One maintenance record in the list. */
export class WharfSafetyFacilityListData extends defineEntity('WharfSafetyFacilityListData', {
  id: 'int',
  matTimes: 'String',
  matUserId: 'int',
  matUserName: 'String',
  matSign: 'String',
  deviceName: 'String',
  /** "1" waits for the keeper's signature, "2" signed. */
  status: 'String',
}) {}

/** One page of maintenance records, in the water-transport envelope. */
export class WharfSafetyFacilityListEntity extends defineEntity('WharfSafetyFacilityListEntity', {
  total: withDefault('int', 0),
  pages: withDefault('int', 0),
  data: 'List<WharfSafetyFacilityListData>',
  currentPage: withDefault('int', 1),
}) {}

declare module '../../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    WharfSafetyFacilityListEntity: WharfSafetyFacilityListEntity;
    WharfSafetyFacilityListData: WharfSafetyFacilityListData;
  }
}
