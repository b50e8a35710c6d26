import { countedPageEnvelopeFields, defineEntity } from '../../../../generated/json/base/json_entity';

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
export class PersonalLaborProtectionListEntity extends defineEntity(
  'PersonalLaborProtectionListEntity',
  countedPageEnvelopeFields('PersonalLaborProtectionListData'),
) {}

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
