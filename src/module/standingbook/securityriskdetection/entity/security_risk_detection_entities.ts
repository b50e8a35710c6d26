import { defineEntity } from '../../../../generated/json/base/json_entity';
import '../../../../entity/shared_domain_entities';

/** One monthly hazard ledger as the list shows it. */
export class SecurityRiskDetectionListData extends defineEntity('SecurityRiskDetectionListData', {
  id: 'int',
  checkUserId: 'int',
  checkUser: 'String',
  checkTime: 'String',
  checkSign: 'String',
  rectificationUserId: 'int',
  rectificationUser: 'String',
  rectificationDate: 'String',
  rectificationSign: 'String',
  reviewUserId: 'int',
  reviewUser: 'String',
  reviewTime: 'String',
  reviewSign: 'String',
  /** "1" inspection, "2" rectification, "3" review, "4" done. */
  status: 'String',
  itemList: 'dynamic',
}) {}

/** One page of hazard ledgers. */
export class SecurityRiskDetectionListEntity extends defineEntity('SecurityRiskDetectionListEntity', {
  pageSize: 'int',
  totalPage: 'int',
  totalResult: 'int',
  currentPage: 'int',
  currentResult: 'int',
  sortField: 'dynamic',
  requestUrl: 'dynamic',
  order: 'dynamic',
  data: 'List<SecurityRiskDetectionListData>',
  params: 'dynamic',
}) {}

/** The whole ledger: read by every page and posted whole, all 16 keys, by every save. */
export class SecurityRiskDetectionDetailEntity extends defineEntity('SecurityRiskDetectionDetailEntity', {
  checkSign: 'String',
  checkUser: 'String',
  checkTime: 'String',
  checkUserId: 'int',
  coid: 'String',
  id: 'int',
  itemList: 'List<SecurityRiskDetectionCheckItemEntity>',
  rectificationDate: 'String',
  rectificationSign: 'String',
  rectificationUser: 'String',
  rectificationUserId: 'int',
  reviewTime: 'String',
  reviewUser: 'String',
  reviewSign: 'String',
  reviewUserId: 'int',
  /** "0" a new ledger composed here and not yet stored. */
  status: 'String',
}) {}

declare module '../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    SecurityRiskDetectionListEntity: SecurityRiskDetectionListEntity;
    SecurityRiskDetectionListData: SecurityRiskDetectionListData;
    SecurityRiskDetectionDetailEntity: SecurityRiskDetectionDetailEntity;
  }
}
