import { defineEntity, withDefault } from '../../../../generated/json/base/json_entity';

/** One labour-protection supply in the list. */
export class PersonalLaborProtectionListData extends defineEntity('PersonalLaborProtectionListData', {
  id: 'int',
  collarDate: 'String',
  collarUser: 'String',
  productName: 'String',
  number: 'int',
  /** Kept as the server sent it. */
  collarSign: 'dynamic',
  /** "1" waits for the recipient's signature, "2" signed. */
  status: 'String',
  remark: 'dynamic',
}) {}

/** One page of labour-protection supplies. */
export class PersonalLaborProtectionListEntity extends defineEntity('PersonalLaborProtectionListEntity', {
  pageSize: withDefault('int', 0),
  totalPage: withDefault('int', 0),
  totalResult: withDefault('int', 0),
  currentPage: withDefault('int', 0),
  currentResult: withDefault('int', 0),
  sortField: 'dynamic',
  requestUrl: 'dynamic',
  order: 'dynamic',
  data: 'List<PersonalLaborProtectionListData>',
  params: 'dynamic',
}) {}

/** The full supply record. */
export class PersonalLaborProtectionDetailEntity extends defineEntity('PersonalLaborProtectionDetailEntity', {
  id: 'int',
  collarDate: 'String',
  collarUser: 'String',
  productName: 'String',
  number: 'int',
  collarSign: 'String',
  status: 'String',
  remark: 'String',
}) {}

declare module '../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    PersonalLaborProtectionListEntity: PersonalLaborProtectionListEntity;
    PersonalLaborProtectionListData: PersonalLaborProtectionListData;
    PersonalLaborProtectionDetailEntity: PersonalLaborProtectionDetailEntity;
  }
}
