import { defineEntity } from '../../../generated/json/base/json_entity';

/** One recharge record. */
export class AccountHistoryListData extends defineEntity('AccountHistoryListData', {
  id: 'int',
  amountMoney: 'double',
  payTime: 'String',
  /** 1 personal recharge, anything else an enterprise recharge. */
  type: 'int',
}) {}

/** One page of recharge records. */
export class AccountHistoryEntity extends defineEntity('AccountHistoryEntity', {
  totalResult: 'int',
  data: 'List<AccountHistoryListData>',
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
    AccountHistoryEntity: AccountHistoryEntity;
    AccountHistoryListData: AccountHistoryListData;
  }
}
