import { defineEntity } from '../../../generated/json/base/json_entity';

/** The detail of one enterprise; the keys are spelt as the server writes them. */
export class CompanyItemEntity extends defineEntity('CompanyItemEntity', {
  coAdress: 'String',
  coName: 'String',
  coHeadMoblie: 'String',
  coCreditGrade: 'String',
  coCategory: 'String',
  coSuperior: 'String',
  effectiveDate: 'String',
  endDate: 'String',
}) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    CompanyItemEntity: CompanyItemEntity;
  }
}
