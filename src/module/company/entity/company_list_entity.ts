import { defineEntity, withDefault } from '../../../generated/json/base/json_entity';

/** One enterprise of the directory. */
export class CompanyListData extends defineEntity('CompanyListData', {
  coName: 'String',
  /** 1 marks the signed-in user's own enterprise. */
  isState: withDefault('int', 0),
  coCreditGrade: 'String',
  coid: withDefault('int', 0),
}) {}

/** One page of the enterprise directory. */
export class CompanyListEntity extends defineEntity('CompanyListEntity', {
  totalResult: 'int',
  data: 'List<CompanyListData>',
  totalPage: 'int',
  requestUrl: 'dynamic',
  currentResult: 'int',
  sortField: 'dynamic',
  pageSize: 'int',
  currentPage: 'int',
  params: 'dynamic',
  order: 'dynamic',
}) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    CompanyListEntity: CompanyListEntity;
    CompanyListData: CompanyListData;
  }
}
