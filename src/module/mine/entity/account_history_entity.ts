import { defineEntity, pageEnvelopeFields } from '../../../generated/json/base/json_entity';

/** One recharge record. */
export class AccountHistoryListData extends defineEntity('AccountHistoryListData', {
  id: 'int',
  amountMoney: 'double',
  payTime: 'String',
  /** 1 personal recharge, anything else an enterprise recharge. */
  type: 'int',
}) {}

/** One page of recharge records. */
export class AccountHistoryEntity extends defineEntity(
  'AccountHistoryEntity',
  pageEnvelopeFields('AccountHistoryListData'),
) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    AccountHistoryEntity: AccountHistoryEntity;
    AccountHistoryListData: AccountHistoryListData;
  }
}
