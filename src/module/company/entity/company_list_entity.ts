import { defineEntity, pageEnvelopeFields, withDefault } from '../../../generated/json/base/json_entity';

/** One enterprise of the directory. */
export class CompanyListData extends defineEntity('CompanyListData', {
  coName: 'String',
  /** 1 marks the signed-in user's own enterprise. */
  isState: withDefault('int', 0),
  coCreditGrade: 'String',
  coid: withDefault('int', 0),
}) {}

/** One page of the enterprise directory. */
export class CompanyListEntity extends defineEntity('CompanyListEntity', pageEnvelopeFields('CompanyListData')) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    CompanyListEntity: CompanyListEntity;
    CompanyListData: CompanyListData;
  }
}
